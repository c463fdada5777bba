/*
 * Walks the user through instructions, file choice and a success notice, picking the page to
 * render from state.page. The cubit owns the page number, the chosen file and the upload status,
 * while this component turns taps into cubit calls and re-renders on the states that come back.
 * The instructions button moves to page 1. Nothing here sets page 2, so the success notice appears
 * when the cubit's own state says so.
 */
import { type ReactElement, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { tr } from '#/utils/localisation/localisation';
import { ImportCSVCubit, ImportCSVStateEnum } from '../cubit/import_csv_cubit';
import { ImportCSVT } from '../dependencies/import_csv_dependencies';

const box = { border: '2px dashed #9db7d8', borderRadius: 12, padding: 16 } as const;

/** "/profile-screen/import-csv-screen": a ZIP of CSV files into the planner. */
export function ImportCSVScreen(): ReactElement {
  // The initialiser function runs on the first render alone, so one cubit with its chosen file and
  // page lasts as long as the screen is mounted. Building it directly in the body would make a new
  // one on each render and lose the progress.
  const [cubit] = useState(
    () =>
      new ImportCSVCubit({
        uploadCsv: sl(ImportCSVT.UploadCSVUsecase),
        refreshNotifier: sl(T.RefreshNotifyModel),
        calendarRefreshNotifier: sl(T.CalendarRefreshNotifyModel),
        scheduleUpdateNotifier: sl(T.ScheduleUpdateNotifier),
      }),
  );
  // The file name and size further down are read from the cubit itself, not from this state, so
  // they refresh because a state change renders the component again.
  const state = useCubitState(cubit);
  const picker = useRef<HTMLInputElement>(null);
  useCubitListener(cubit, (s) => {
    // An error is shown as a toast and leaves the page as it is. The translated fallback covers a
    // null or undefined message, but an empty string would be shown as it stands.
    if (s.enumState === ImportCSVStateEnum.error) {
      showCustomToast(s.error ?? tr('importUploadFailed'));
    }
  });

  return (
    <TitledPage title={tr('importCSV')}>
      <h2 style={{ ...FontUtilsEx.robotoBold16, margin: 0 }}>{tr('importData')}</h2>
      <p style={FontUtilsEx.robotoRegular14}>{tr('importDataSubtitle')}</p>
      {state.page === 0 && (
        <>
          <ol style={{ ...box, ...FontUtilsEx.robotoRegular14, paddingLeft: 36 }}>
            <li>{tr('importStep1')}</li>
            <li>{tr('importStep2')}</li>
            <li>{tr('importStep3')}</li>
          </ol>
          <PrimaryButtonViewV2
            title={tr('importNextStep')}
            height={48}
            onTap={() => cubit.setPageIndex(1)}
          />
        </>
      )}
      {state.page === 1 && (
        <>
          <div style={box}>
            <input
              ref={picker}
              type="file"
              accept=".zip,application/zip"
              hidden
              aria-label={tr('browseFiles')}
              onChange={(event) => {
                // The file must be taken before the input is cleared below, since clearing also
                // empties its file list. An empty selection passes undefined.
                cubit.chooseFile(event.currentTarget.files?.[0]);
                // Browsers fire no change event when the same file is picked twice in a row.
                // Resetting the value lets a file be removed and then chosen again.
                event.currentTarget.value = '';
              }}
            />
            <PrimaryButtonViewV2
              title={tr('browseFiles')}
              height={48}
              onTap={() => picker.current?.click()}
            />
          </div>
          {state.csvFile && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '16px 0' }}>
              <div style={{ flex: 1, ...FontUtilsEx.robotoRegular14 }}>
                <div>{cubit.filePath}</div>
                <div>{cubit.fileSize}</div>
              </div>
              <button
                type="button"
                aria-label={`Remove ${cubit.filePath}`}
                onClick={() => cubit.removeFile()}
              >
                ✕
              </button>
            </div>
          )}
          <PrimaryButtonViewV2
            title={tr('upload')}
            height={48}
            isDisabled={!state.csvFile}
            isLoading={state.enumState === ImportCSVStateEnum.loading}
            onTap={() => void cubit.uploadFileToServer()}
          />
        </>
      )}
      {state.page === 2 && (
        <div style={{ ...box, ...FontUtilsEx.robotoRegular14 }} role="status">
          <p>{tr('importSucceeded')}</p>
          <p style={{ whiteSpace: 'pre-line' }}>{tr('importRestart')}</p>
        </div>
      )}
    </TitledPage>
  );
}
