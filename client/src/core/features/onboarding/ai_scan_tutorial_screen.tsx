/*
 * Shows one card at a time from a local step value, and each button either sets the next step or
 * leaves the screen. Leaving records the tutorial's progress through the shared tutorial cubit and
 * navigates through the global navigator. The two exits differ in order: starting the scan does
 * not wait for the record, while cancelling does. The step lives in component state, so mounting
 * the screen again starts from the first card.
 */
import './ai_scan_tutorial_screen.css';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import {
  AppTutorialSectionEnum as Section,
  AppTutorialLastActionEnum as Step,
} from '#/core/base/model/tutorial/app_tutorial_enums';
import { accentBlue } from '#/core/base/widgets/buttons/button_colors';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { RoutePaths } from '#/core/routes/route_paths';
import { color } from '#/utils/constants/theme/color';
import { navigatorKey } from '#/utils/navigator/navigator_key';

/**
 * Serves as both fill and border of the Cancel button, so that it reads as plain accent-coloured
 * text beside the solid Continue button.
 */
const clear = color(0x00000000);

/**
 * The sequence is set by the buttons' handlers, not by the order or numbering here: stepOne leads
 * to stepTwo, which leads straight to stepFive.
 */
enum AiScanTutorialStep {
  stepOne = 'stepOne',
  stepTwo = 'stepTwo',
  stepFive = 'stepFive',
}

/** One page: a rounded card with its picture, title, texts and buttons. */
function TutorialCard({
  image,
  title,
  texts,
  children,
}: {
  image: string;
  title: string;
  /**
   * Each text is also its paragraph's React key, so the texts within one card must differ from one
   * another.
   */
  texts: readonly string[];
  children: ReactElement | ReactElement[];
}): ReactElement {
  const heading = useRef<HTMLHeadingElement>(null);
  // A page that replaces another hands the focus to its own title.
  useEffect(() => {
    // When a tapped button is removed along with its page, the browser drops focus to the body,
    // and a keyboard or screen reader user would lose their place. Focus held by another element
    // is left alone. The heading's tabIndex of -1 lets a script focus it without adding a tab
    // stop.
    if (document.activeElement === document.body) heading.current?.focus();
  }, []);
  return (
    <section className="qlt-ai-scan-card">
      <img src={image} alt="" width={120} height={120} />
      <h1 ref={heading} tabIndex={-1}>
        {title}
      </h1>
      {texts.map((text) => (
        <p key={text}>{text}</p>
      ))}
      {children}
    </section>
  );
}

/**
 * "/ai-scan-tutorial-screen": the tutorial's introduction to the timetable scan, in three pages
 * that only go forward, handing over to the scan itself or back to adding classes by hand.
 */
export function AiScanTutorialScreen(): ReactElement {
  const tutorial = useAppTutorialCubit();
  const [step, setStep] = useState(AiScanTutorialStep.stepOne);

  // Both calls are started without waiting, so opening the scan is not held up by saving the
  // tutorial state.
  const letsGo = () => {
    void navigatorKey.current.push(RoutePaths.scanSchedule);
    void tutorial.onUpdateTutorialState(
      Step.homeTutorial,
      Step.aiScanSchedule,
      Section.aiScanSchedule,
    );
  };
  // The new tutorial state is awaited before going home, so the home screen opens after the update
  // has finished. If the update rejects, the navigation below does not run.
  const cancel = async () => {
    await tutorial.onUpdateTutorialState(
      Step.createTutorial,
      Step.tutorialStateScreen,
      Section.tutorialState,
    );
    await navigatorKey.current.go(RoutePaths.homeScreen);
  };

  // Keying the page by step makes React discard the old tree and mount a new one, which is what
  // runs the card's focus effect again for each step.
  return (
    <main className="qlt-ai-scan-page" key={step}>
      {step === AiScanTutorialStep.stepOne && (
        <TutorialCard
          image="/assets/images/ai_icon.png"
          title="Your Schedule, Sorted in Seconds"
          texts={[
            'We get it, you’re busy - so we’ll handle the heavy lifting.',
            'Snap a photo of your class list and we’ll use AI to build your planner.\n\nNo typing. No setup stress. Just start.',
          ]}
        >
          <PrimaryButtonViewV2
            title="⚡️ Scan My Timetable Using AI"
            height={48}
            onTap={() => setStep(AiScanTutorialStep.stepTwo)}
          />
        </TutorialCard>
      )}
      {step === AiScanTutorialStep.stepTwo && (
        <TutorialCard
          image="/assets/images/calendar_with_clock.png"
          title="Supported Schedules"
          texts={[
            'AI Schedule Scan works with most standard schedules. Check below to make sure your timetable is supported.',
            '✅ Yes! We support nearly all schedules. All fixed timetables are fully supported. You can set up daily or weekly repeats – e.g., Maths on Monday 10:00, Tuesday 15:00, and Friday 11:30.',
            '⚠️ Note: If you have a highly complex rotating schedule (like Day A/Day B or alternating weeks), AI Schedule Scan can’t set it up automatically. But don’t worry - you can still enter these schedules manually in Quillet, and everything will work as normal.',
          ]}
        >
          <PrimaryButtonViewV2
            title="Continue"
            height={48}
            onTap={() => setStep(AiScanTutorialStep.stepFive)}
          />
          <PrimaryButtonViewV2
            title="Cancel"
            height={48}
            backgroundColor={clear}
            borderColor={clear}
            textColor={accentBlue}
            onTap={() => void cancel()}
          />
        </TutorialCard>
      )}
      {step === AiScanTutorialStep.stepFive && (
        <TutorialCard
          image="/assets/images/rocket.png"
          title="Upload your class schedule in seconds"
          texts={['Snap a photo of your timetable - and let us handle the rest..']}
        >
          <PrimaryButtonViewV2 title="Let’s go!" height={48} onTap={letsGo} />
        </TutorialCard>
      )}
    </main>
  );
}
