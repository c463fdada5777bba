/*
 * Shows a timed progress bar and then a success page whose button opens the home screen. A single
 * progress number drives both: it grows by timer, and reaching 100 swaps the page. The button
 * first records that the onboarding is done and the home tutorial comes next, then navigates. The
 * progress measures only time, so it says nothing about work still running elsewhere.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import {
  AppTutorialLastActionEnum,
  AppTutorialSectionEnum,
} from '#/core/base/model/tutorial/app_tutorial_enums';
import { RoutePaths } from '#/core/routes/route_paths';
import { tr } from '#/utils/localisation/localisation';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { useHeldHistoryBack } from '#/utils/navigator/use_held_history_back';
import '#/core/base/widgets/academic_year/academic_year.css';

/**
 * With steps of 10 up to 100, the loading page lasts about ten times this, or two seconds.
 */
const STEP_MS = 200;

/** A planner page whose rows fill in turn, over and over, while the planner is put together. */
function LoadingDrawing(): ReactElement {
  // The three rows start their animation 0, 300 and 600 ms in, which makes them fill one after
  // another. The movement itself comes from the stylesheet through the class name.
  return (
    <svg
      className="qlt-onboarding-loading"
      viewBox="0 0 120 120"
      width={120}
      height={120}
      aria-hidden="true"
      style={{ alignSelf: 'center' }}
    >
      <rect x="16" y="14" width="88" height="96" rx="12" fill="#E6F4FE" />
      <rect x="16" y="14" width="88" height="22" rx="11" fill="#0093F4" />
      {[50, 68, 86].map((y, i) => (
        <rect
          key={y}
          x="30"
          y={y}
          width="60"
          height="8"
          rx="4"
          fill="#0093F4"
          style={{ animationDelay: `${i * 300}ms` }}
        />
      ))}
    </svg>
  );
}

/** Ten steps of 200 ms, then the success page; it does not wait for the year being created. */
export function WelcomeOnboardingLoadingAndSuccessScreen(): ReactElement {
  const tutorial = useAppTutorialCubit();
  // Only "Continue" on the success page leads on.
  useHeldHistoryBack();
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    // Ends the chain: at 100 no further timer is set.
    if (progress >= 100) return;
    // One timer per value: each new progress runs the effect again and sets the next one. The cap
    // keeps the value at 100 even if the step size no longer divides it evenly.
    const timer = setTimeout(() => setProgress((p) => Math.min(100, p + 10)), STEP_MS);
    // Cancels the waiting timer when the page goes away, so no update comes after that.
    return () => clearTimeout(timer);
  }, [progress]);

  const finish = async () => {
    // Awaited before navigating, so the home screen opens with its tutorial already marked as
    // next. If this fails, the navigation is not reached.
    await tutorial.onUpdateTutorialState(
      AppTutorialLastActionEnum.initialOnboarding,
      AppTutorialLastActionEnum.homeTutorial,
      AppTutorialSectionEnum.homeFirstTutorial,
    );
    await navigatorKey.current.go(RoutePaths.homeScreen);
  };

  // Covers the values 0 to 90. The bar's width and the value read out by assistive technology come
  // from the same number.
  if (progress < 100) {
    return (
      <div
        className="qlt-ay-page qlt-ay-body"
        style={{ justifyContent: 'center', textAlign: 'center' }}
      >
        <LoadingDrawing />
        <div
          role="progressbar"
          aria-label={tr('loading')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
          style={{ height: 10, borderRadius: 5, background: 'rgba(127,127,127,0.3)' }}
        >
          <div
            style={{
              width: `${progress}%`,
              height: '100%',
              borderRadius: 5,
              background: '#1F5BFF',
              transition: 'width 1s ease',
            }}
          />
        </div>
        <p>{tr('hangTight')}</p>
        <h1 style={{ fontSize: 22, whiteSpace: 'pre-line' }}>{tr('smartScheduleInProgress')}</h1>
        <p>{tr('puttingTogetherYourPlanner')}</p>
      </div>
    );
  }
  // No timer runs from here on, so the page stays until the button is pressed.
  return (
    <div
      className="qlt-ay-page qlt-ay-body"
      style={{ justifyContent: 'center', textAlign: 'center' }}
    >
      <img
        src="/assets/images/confettie_image.png"
        alt=""
        width={160}
        height={160}
        style={{ alignSelf: 'center' }}
      />
      <h1 style={{ fontSize: 22 }}>{tr('plannerReadyToGo')}</h1>
      <p>{tr('plannerReadyMessage')}</p>
      <button
        type="button"
        className="qlt-ay-row"
        style={{ justifyContent: 'center' }}
        onClick={() => void finish()}
      >
        {tr('continueStr')}
      </button>
    </div>
  );
}
