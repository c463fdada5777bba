import type { ICalUrlListModel } from '#/core/base/model/ical/ical_url_list_model';
import {
  ICalendarsTypeEnum,
  ICalendarTypeModel,
} from '#/core/base/widgets/ical/i_calendar_type_model';

/** What last happened on the feed screen. */
export enum ICalStateEnums {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failed = 'failed',
  icalAddtionLoading = 'icalAddtionLoading',
  icalAdded = 'icalAdded',
  deleteLoading = 'deleteLoading',
  icalDeleted = 'icalDeleted',
}

/** Which view the feed screen shows. */
export enum AddIcalViewEnums {
  list = 'list',
  setup = 'setup',
  edit = 'edit',
}

/** The add form's placeholder choice of calendar type. */
export const noCalendarType = new ICalendarTypeModel(
  'Select your calendar type',
  ICalendarsTypeEnum.none,
  '',
);

interface Fields {
  stateEnums: ICalStateEnums;
  errorMessage: string;
  urlList: readonly ICalUrlListModel[];
  title: string;
  url: string;
  isEditing: boolean;
  iCalId: string;
  addIcalViewEnums: AddIcalViewEnums;
  selectedICalTypeModel: ICalendarTypeModel;
}

/** The feed screen's state; every record is a new value, so each one reaches the screen. */
export class IcalState implements Fields {
  declare readonly stateEnums: ICalStateEnums;
  declare readonly errorMessage: string;
  declare readonly urlList: readonly ICalUrlListModel[];
  declare readonly title: string;
  declare readonly url: string;
  declare readonly isEditing: boolean;
  declare readonly iCalId: string;
  declare readonly addIcalViewEnums: AddIcalViewEnums;
  declare readonly selectedICalTypeModel: ICalendarTypeModel;

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static get empty(): IcalState {
    return new IcalState({
      stateEnums: ICalStateEnums.inProgress,
      errorMessage: '',
      urlList: [],
      title: '',
      url: '',
      isEditing: false,
      iCalId: '',
      addIcalViewEnums: AddIcalViewEnums.list,
      selectedICalTypeModel: noCalendarType,
    });
  }

  /** Keeps what is not given, except the status and its message: `none` and "" unless given. */
  copyWith(changes: Partial<Fields>): IcalState {
    return new IcalState({
      ...this,
      stateEnums: ICalStateEnums.none,
      errorMessage: '',
      ...changes,
    });
  }
}
