/** The calendar services a feed can come from; `none` while none is chosen. */
export enum ICalendarsTypeEnum {
  apple = 'apple',
  blackboard = 'blackboard',
  canvas = 'canvas',
  microsoft = 'microsoft',
  google = 'google',
  powerSchool = 'powerSchool',
  moodle = 'moodle',
  none = 'none',
}

/** A calendar service offered as a choice: its name, and its own page on exporting a feed. */
export class ICalendarTypeModel {
  constructor(
    readonly value: string,
    readonly type: ICalendarsTypeEnum,
    readonly helpLink: string,
  ) {}

  static readonly none = new ICalendarTypeModel('', ICalendarsTypeEnum.none, '');

  equals(other: ICalendarTypeModel): boolean {
    return this.value === other.value && this.type === other.type;
  }
}

/** The seven services the form offers, in order. */
export const iCalendarTypeList: readonly ICalendarTypeModel[] = [
  new ICalendarTypeModel(
    'Apple Calendar',
    ICalendarsTypeEnum.apple,
    'https://support.apple.com/guide/icloud/share-a-calendar-mm6b1a9479/icloud',
  ),
  new ICalendarTypeModel(
    'Blackboard',
    ICalendarsTypeEnum.blackboard,
    'https://help.blackboard.com/Learn/Student/Ultra/Calendar',
  ),
  new ICalendarTypeModel(
    'Canvas',
    ICalendarsTypeEnum.canvas,
    'https://community.canvaslms.com/t5/Student-Guide/How-do-I-subscribe-to-the-Calendar-feed-using-Google-Calendar-as/ta-p/535',
  ),
  new ICalendarTypeModel(
    'Microsoft Teams',
    ICalendarsTypeEnum.microsoft,
    'https://support.microsoft.com/office/share-your-calendar-in-outlook-on-the-web-7ecef8ae-139c-40d9-bae2-a23977ee58d5',
  ),
  new ICalendarTypeModel(
    'Google Calendar',
    ICalendarsTypeEnum.google,
    'https://support.google.com/calendar/answer/37648',
  ),
  new ICalendarTypeModel(
    'PowerSchool',
    ICalendarsTypeEnum.powerSchool,
    'https://support.powerschool.com/',
  ),
  new ICalendarTypeModel(
    'Moodle',
    ICalendarsTypeEnum.moodle,
    'https://docs.moodle.org/en/Calendar_export',
  ),
];
