/** The steps of the first-run tutorial, in order, each with the text it is stored as. */
export enum AppTutorialLastActionEnum {
  initialOnboarding = 'initial_onboarding',
  homeTutorial = 'home_tutorial',
  createTutorial = 'create_tutorial',
  tutorialStateScreen = 'tutorial_state_screen',
  aiScanScheduleTutorial = 'ai_scan_schedule_tutorial',
  aiScanSchedule = 'ai_scan_schedule',
  inTutorialState = 'in_tutorial_state_screen',
  tasksScreen = 'tasks_screen',
  endTutorial = 'end_tutorial',
  generalTutorial = 'general_tutorial',
  homeListTutorial = 'home_list_tutorial',
  completed = 'completed',
  none = '',
}

const stepsInOrder = Object.values(AppTutorialLastActionEnum);

/** The step stored as `text`; a text that no step carries (exactly) gives `none`. */
export function getAppTutorialLastAction(text: string): AppTutorialLastActionEnum {
  return stepsInOrder.find((step) => step === text) ?? AppTutorialLastActionEnum.none;
}

/** The screen area a tutorial part points at. */
export enum AppTutorialSectionEnum {
  none = 'none',
  homeFirstTutorial = 'homeFirstTutorial',
  homeListing = 'homeListing',
  aiScanScheduleTutorial = 'aiScanScheduleTutorial',
  aiScanSchedule = 'aiScanSchedule',
  tutorialState = 'tutorialState',
  inTutorialState = 'inTutorialState',
  tasksScreen = 'tasksScreen',
  endTutorial = 'endTutorial',
  classSubject = 'classSubject',
  classTitleInfo = 'classTitleInfo',
  classOccurs = 'classOccurs',
  dayTimeDate = 'dayTimeDate',
  schedule = 'schedule',
  dashboard = 'dashboard',
}

/** Whether the home screen is to start the tutorial overlay, or has started it. */
export enum TutorialStateEnum {
  none = 'none',
  startTutorial = 'startTutorial',
  tutorialStarted = 'tutorialStarted',
}
