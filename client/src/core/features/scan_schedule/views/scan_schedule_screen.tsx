/*
 * Leads from a notice about readable timetables to the photo upload and its result. The bloc holds
 * the active view and the scan's status, while the open sheet or dialog is local state of the
 * upload view. Taps become events on the bloc, and a listener in the upload view turns the states
 * that follow into toasts and dialogs. The bare import of the classes module must stay, as it
 * provides the constructors needed to build the bloc.
 */
import './scan_schedule.css';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import {
  AppTutorialSectionEnum as Section,
  AppTutorialLastActionEnum as Step,
} from '#/core/base/model/tutorial/app_tutorial_enums';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { BackIcon } from '#/core/base/widgets/app_bar/back_icon';
import { BottomSheetShell } from '#/core/base/widgets/bottom_sheet/bottom_sheet_shell';
import type { SheetSizes } from '#/core/base/widgets/bottom_sheet/sheet_drag';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import type { ImageSource } from '#/utils/image_utils';
import { tr } from '#/utils/localisation/localisation';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import {
  OnPickScheduleImage,
  OnScanScheduleViewChange,
  type ScanScheduleBloc,
} from '../cubit/scan_schedule_bloc';
import {
  ScanScheduleActiveView,
  ScanScheduleFailureState,
  type ScanScheduleState,
  ScanScheduleStatus,
} from '../cubit/scan_schedule_state';
import '../dependencies/scan_schedule_classes';
import { ScanScheduleT } from '../dependencies/scan_schedule_screen_dependencies';
import {
  ImageSourceChooserView,
  ScanResultDialog,
  ScanScheduleGradientButton,
  ScheduleRequirementsView,
} from './scan_schedule_widgets';

/** A quarter of the screen, fixed. */
const chooserSizes: SheetSizes = { initial: 0.25, min: 0.25, max: 0.25 };

/** "/scan-schedule": from the notice on readable timetables to the photo and its outcome. */
export function ScanScheduleScreen(): ReactElement {
  // The initialiser function looks the bloc up on mount, so both views share the one instance
  // across renders.
  const [bloc] = useState(() => sl(ScanScheduleT.ScanScheduleBloc));
  // Selects the view alone, since nothing else in the state decides what this component draws.
  const activeView = useCubitState(bloc, (s) => s.activeView);
  return (
    <main className="qlt-scan-page">
      <div className="qlt-scan-back">
        <BackIcon />
      </div>
      {activeView === ScanScheduleActiveView.supportedSchedules ? (
        <SupportedScheduleView key={activeView} bloc={bloc} />
      ) : (
        <UploadScheduleView key={activeView} bloc={bloc} />
      )}
    </main>
  );
}

/** The view's heading takes the focus when the view replaces another. */
function useHeadingFocus(bloc: ScanScheduleBloc) {
  const heading = useRef<HTMLHeadingElement>(null);
  // Runs when a view mounts. After a switch the last status is `viewUpdated`, so the heading is
  // focused; when the page first opens it is `initial`, and the focus stays where it was. Later
  // statuses don't move the focus, as the effect depends on the bloc alone.
  useEffect(() => {
    if (bloc.state.status === ScanScheduleStatus.viewUpdated) heading.current?.focus();
  }, [bloc]);
  // The caller must attach this ref to an element that can take focus, which is why both headings
  // have a tabIndex of -1.
  return heading;
}

function SupportedScheduleView({ bloc }: { bloc: ScanScheduleBloc }): ReactElement {
  const heading = useHeadingFocus(bloc);
  return (
    <section className="qlt-scan-view qlt-scan-card">
      <img src="/assets/images/calendar_with_clock.png" alt="" width={120} height={120} />
      <div className="qlt-scan-title-row">
        <span aria-hidden="true">⚠️</span>
        <h1 ref={heading} tabIndex={-1}>
          {tr('supportedSchedules')}
        </h1>
      </div>
      <p>{tr('featureDesignedForParticularScheduleTypes')}</p>
      <ul className="qlt-scan-requirements">
        <ScheduleRequirementsView text={tr('calenderOnlyImportFeature')} />
        <ScheduleRequirementsView text={tr('workingToSupportAdditionalTypes')} emphasis />
      </ul>
      <ScanScheduleGradientButton
        bloc={bloc}
        label={tr('continueStr')}
        onTap={() =>
          void bloc.add(new OnScanScheduleViewChange(ScanScheduleActiveView.uploadSchedule))
        }
      />
    </section>
  );
}

/**
 * Names the result dialog that is open, or null for none; a single value keeps the two dialogs
 * from being open together.
 */
type Outcome = 'scanned' | 'failed' | null;

/**
 * The button opens the chooser sheet, a chosen source closes it and starts the pick, and the
 * listener opens the dialog for the result. From the failed dialog the user can go back to the
 * sheet, so the path can be walked any number of times in one visit.
 */
function UploadScheduleView({ bloc }: { bloc: ScanScheduleBloc }): ReactElement {
  const heading = useHeadingFocus(bloc);
  const tutorial = useAppTutorialCubit();
  const card = useThemeEx().newDesignSystemColor.cardColor;
  const [choosing, setChoosing] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(null);
  // The reason for the last failed upload. It isn't cleared when the dialog closes, but it is
  // drawn only inside that dialog and replaced by the next upload failure.
  const [failure, setFailure] = useState('');

  // A picker failure gives a toast only, while a failed upload gives a toast and the dialog.
  // States such as `inProgress` change nothing here.
  useCubitListener(bloc, (state: ScanScheduleState) => {
    if (state instanceof ScanScheduleFailureState) {
      if (state.status === ScanScheduleStatus.imagePickerFailure) {
        showCustomToast(state.errorMessage || tr('somethingWentWrong'));
      } else if (state.status === ScanScheduleStatus.imageUploadProcessFailure) {
        showCustomToast(state.errorMessage ?? '');
        setFailure(state.errorMessage ?? '');
        setOutcome('failed');
      }
    } else if (state.status === ScanScheduleStatus.scheduleScanned) {
      setOutcome('scanned');
    }
  });

  const proceedToUpload = () => setChoosing(true);
  // Null means the sheet was dismissed: it closes and no event is sent. With a source it closes
  // too, and the result isn't awaited here but arrives through the listener.
  const onChosen = (source: ImageSource | null) => {
    setChoosing(false);
    if (source) void bloc.add(new OnPickScheduleImage(source));
  };
  // Closes the dialog, then goes to the calendar. While the scan tutorial is showing, its update
  // is awaited first, so the navigation starts only after the tutorial has moved on; otherwise
  // that step is skipped.
  const reviewSchedule = async () => {
    setOutcome(null);
    if (tutorial.isScanScheduleTutorialShow) {
      await tutorial.onUpdateTutorialState(
        Step.aiScanSchedule,
        Step.tutorialStateScreen,
        Section.tutorialState,
      );
    }
    await navigatorKey.current.go(RoutePaths.calendarScreen);
  };

  // The sheet and the dialogs are rendered only while their state calls for them, so closing one
  // unmounts it. Only the failed dialog is given `onDismiss`; the scanned one is closed by its
  // button, which leads to the calendar.
  return (
    <section className="qlt-scan-view qlt-scan-card">
      <span className="qlt-scan-picture" aria-hidden="true">
        👋
      </span>
      <h1 ref={heading} tabIndex={-1}>
        {tr('letUsUploadYourClassSchedule')}
      </h1>
      <p>{tr('leaveHeavyLiftingToUs')}</p>
      <ScanScheduleGradientButton bloc={bloc} label={tr('letsGo')} onTap={proceedToUpload} />
      {choosing && (
        <BottomSheetShell
          label={tr('chooseImageFrom')}
          onDismiss={() => onChosen(null)}
          backgroundColor={card}
          topRadius={16}
          sizes={chooserSizes}
          grip={<div style={{ height: 16 }} />}
        >
          <ImageSourceChooserView onChoose={onChosen} />
        </BottomSheetShell>
      )}
      {outcome === 'scanned' && (
        <ScanResultDialog
          picture="👍"
          title={tr('scannedSchedule')}
          text={tr('reviewYourScheduleMsg')}
        >
          <ScanScheduleGradientButton
            bloc={bloc}
            label={tr('reviewSchedule')}
            onTap={() => void reviewSchedule()}
          />
        </ScanResultDialog>
      )}
      {outcome === 'failed' && (
        <ScanResultDialog
          picture="👎"
          title={tr('couldNotScanYourSchedule')}
          text={tr('tryScanningAgain')}
          onDismiss={() => setOutcome(null)}
        >
          {/* The reason stays in view as long as the dialog does; the toast soon goes. */}
          {failure && <p className="qlt-scan-reason">{failure}</p>}
          <ScanScheduleGradientButton
            bloc={bloc}
            label={tr('scanAgain')}
            onTap={() => {
              // React batches both updates in this handler, so the dialog gives way to the chooser
              // sheet in one render.
              setOutcome(null);
              proceedToUpload();
            }}
          />
          <p>
            {tr('cantScanYourScheduleSetManually')}{' '}
            <button
              type="button"
              className="qlt-scan-link"
              onClick={() => {
                // Clears the outcome before the navigation starts, so the dialog doesn't depend on
                // this view being unmounted to go away.
                setOutcome(null);
                void navigatorKey.current.go(RoutePaths.homeScreen);
              }}
            >
              {tr('here')}
            </button>
          </p>
        </ScanResultDialog>
      )}
    </section>
  );
}
