import {
  AppTutorialSectionEnum,
  AppTutorialLastActionEnum as Step,
} from '#/core/base/model/tutorial/app_tutorial_enums';
import { RoutePaths } from '#/core/routes/route_paths';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import type { FormTour } from '../../../widgets/form_tour';

const texts = {
  subject:
    'First, you choose the subject for your class. You can pick from our list or add your own.',
  dates:
    'When does this class run? You’ll need to set the start and end dates so we can schedule it correctly across your school year.',
  occurs:
    'How often does this class take place? Let us know if it’s a one-time event or if it repeats regularly.',
  className:
    "What’s your class called? This is the name you’ll see in your calendar. Keep it simple - or make it ✨aesthetic✨. Once you're done, you will just need to hit ‘Save’ to lock it in.",
} as const;

/**
 * The class form's four-step tour during the first-run tutorial. Whether it runs is decided
 * once, when the form opens; when it ends the tutorial moves on and the app goes home.
 */
export const classFormTour: FormTour<keyof typeof texts> = {
  texts,
  endsAt: [Step.createTutorial, Step.tutorialStateScreen, AppTutorialSectionEnum.tutorialState],
  afterEnd: () => navigatorKey.current.go(RoutePaths.homeScreen),
};
