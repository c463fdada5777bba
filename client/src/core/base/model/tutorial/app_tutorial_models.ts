import { AppTutorialLastActionEnum, AppTutorialSectionEnum } from './app_tutorial_enums';

/**
 * One part of a tutorial sequence and the screen area it points at; the tutorial bubbles take it
 * as their step.
 */
export class AppTutorialModel {
  constructor(
    readonly title: string,
    /** The body text. */
    readonly description: string,
    readonly section: AppTutorialSectionEnum,
  ) {}
}

const scheduleBasics = {
  title: 'Your schedule basics 📆',
  description: 'Add your daily schedule details to personalize your calendar setup.',
};

/** The three parts of the general settings screen's tutorial, in order. */
export const generalScreenTutorialList: readonly AppTutorialModel[] = [
  new AppTutorialModel(
    scheduleBasics.title,
    scheduleBasics.description,
    AppTutorialSectionEnum.dayTimeDate,
  ),
  new AppTutorialModel(
    'Your schedule type 🫵',
    'Choose your schedule type to customize your calendar setup, and effortlessly keep track of your classes.',
    AppTutorialSectionEnum.schedule,
  ),
  new AppTutorialModel(
    scheduleBasics.title,
    scheduleBasics.description,
    AppTutorialSectionEnum.dashboard,
  ),
];

/** The tutorial progress kept on the device: the last step reached. */
export class AppTutorialLastActionModel {
  constructor(readonly lastAction: AppTutorialLastActionEnum) {}

  static readonly empty = new AppTutorialLastActionModel(AppTutorialLastActionEnum.none);

  toJson(): Record<string, unknown> {
    return { app_tutorial_step: this.lastAction };
  }
}

/** A hint shown in the rotation-schedule form (the rotational tutorial view's title and text). */
export class RotationalTutorialModel {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static readonly forDayWeek = new RotationalTutorialModel(
    'Day Rotation Class Timings',
    'Select relevant rotation days where the class meets at the same time. You can add more times later.\nExample shown below: I have Chemistry every Mon and Weds from 9:00 am to 10:30 am.',
  );
}
