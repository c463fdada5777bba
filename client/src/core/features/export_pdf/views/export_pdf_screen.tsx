/*
 * Lets the user choose a month or a week and exports that period as a PDF. The screen builds its
 * own cubit and use case chain around the shared network wrapper, and keeps no choices itself:
 * each control reports to the cubit and is drawn again from its state. The one submit button
 * starts the export and, once that has succeeded, leaves the page. While an export runs or after
 * it succeeds, a status line stands in place of the controls; after an error they return with the
 * choices kept.
 */
import { type ReactElement, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { firstDayOfWeekList, monthNameList } from '#/core/base/model/schedule/weeks_model';
import { goBack } from '#/core/base/widgets/app_bar/back_navigation';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { ChoiceChipViewType } from '#/core/base/widgets/chips/choice_chip_base_model';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { QLTCustomAnimatedToggleSwitch } from '#/core/base/widgets/tiles/qlt_custom_animated_toggle_switch';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { tr } from '#/utils/localisation/localisation';
import { FormController } from '#/utils/validation/form_scope';
import { ExportPDFScreenCubit } from '../cubit/export_pdf_screen_cubit';
import {
  ExportPDFScreenStatus,
  ExportPDFScreenTimeFilter,
  timeFilterLabel,
} from '../cubit/export_pdf_screen_state';
import {
  ExportPDFRemoteDataSourceImpl,
  ExportPDFRepositoryImpl,
  ExportPDFUseCase,
} from '../services/export_pdf_services';

/**
 * The enum's declaration order is the order of the toggle's options: monthly, then weekly.
 */
const FILTERS = Object.values(ExportPDFScreenTimeFilter);

/** "/activities-screen/settings-screen/export-pdf-screen": a month or a week as a PDF. */
export function ExportPdfScreen(): ReactElement {
  // Built in the initializer so that one cubit lasts as long as the mounted screen; building it in
  // the body would lose the choices on each render.
  const [cubit] = useState(
    () =>
      new ExportPDFScreenCubit(
        new ExportPDFUseCase(
          new ExportPDFRepositoryImpl(new ExportPDFRemoteDataSourceImpl(sl(T.IDioWrapper))),
        ),
      ),
  );
  // Kept for the life of the screen too, since the form and the submit handler must share the same
  // controller.
  const [form] = useState(() => new FormController());
  const state = useCubitState(cubit);
  // Success needs no toast because the status line and the button's title already show it.
  useCubitListener(cubit, (s) => {
    if (s.status === ExportPDFScreenStatus.error) showCustomToast(s.errorMessage);
  });
  const busy = state.status === ExportPDFScreenStatus.loading;
  const done = state.status === ExportPDFScreenStatus.success;
  const weekly = state.selectedTimeFilter === ExportPDFScreenTimeFilter.weekly;
  // One handler serves both uses of the button. After a success it goes back and does not export
  // again; during an export it does nothing, so a second submit sends no second request. Otherwise
  // the form must validate first, which is where a missing week is reported.
  const submit = () => {
    if (done) goBack();
    else if (!busy && form.validate()) void cubit.exportPDF();
  };

  // The week chip's key is the joined labels of its ranges, so a new month, year or first weekday
  // that changes the weeks mounts a fresh chip, and nothing it held for the old list is carried
  // over. The weekday and week chips are rendered for the weekly filter alone, as a monthly export
  // takes its dates from the year and month.
  return (
    <SubmitForm label={tr('exportAsPdf')} controller={form} onSubmit={submit}>
      <TitledPage
        title={tr('exportAsPdf')}
        bottom={
          <PrimaryButtonViewV2
            title={done ? tr('done') : tr('export')}
            height={48}
            isLoading={busy}
            submit
          />
        }
      >
        {busy || done ? (
          <p role="status" style={{ ...FontUtilsEx.robotoRegular14, textAlign: 'center' }}>
            {done ? tr('exportSaved') : tr('exportPreparing')}
          </p>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <QLTCustomAnimatedToggleSwitch
              label={tr('exportAsPdf')}
              options={FILTERS.map(timeFilterLabel)}
              selectedValue={timeFilterLabel(state.selectedTimeFilter)}
              onChanged={(label) => {
                // The toggle deals in labels, so the label is matched back to its filter: "Weekly"
                // finds `weekly`. A label that matches none is ignored.
                const filter = FILTERS.find((f) => timeFilterLabel(f) === label);
                if (filter) cubit.onTimeFilterChanged(filter);
              }}
            />
            <ChoiceChipViewV2
              title={tr('year')}
              placeholder="Select"
              items={cubit.years}
              selectedItem={state.selectedYearName}
              onSelected={(year) => cubit.onYearNameChanged(year)}
              viewType={ChoiceChipViewType.dropdown}
            />
            <ChoiceChipViewV2
              title={tr('month')}
              placeholder="Select"
              items={monthNameList}
              selectedItem={state.selectedMonthName}
              onSelected={(month) => cubit.onMonthNameChanged(month)}
              viewType={ChoiceChipViewType.dropdown}
            />
            {weekly && (
              <>
                <ChoiceChipViewV2
                  title={tr('startDay')}
                  placeholder="Select"
                  items={firstDayOfWeekList}
                  selectedItem={state.selectedDayOfWeekName}
                  onSelected={(day) => cubit.onDayOfWeekNameChanged(day)}
                  viewType={ChoiceChipViewType.dropdown}
                />
                <ChoiceChipViewV2
                  key={state.weekRanges.map((w) => w.value).join()}
                  title={tr('week')}
                  placeholder="Select"
                  items={state.weekRanges}
                  selectedItem={state.selectedWeekRange}
                  onSelected={(range) => cubit.onWeekRangeChanged(range)}
                  validator={() => (state.selectedWeekRange ? null : tr('pleaseSelectAWeekRange'))}
                  dropdownHeight={180}
                  viewType={ChoiceChipViewType.dropdown}
                />
              </>
            )}
          </div>
        )}
      </TitledPage>
    </SubmitForm>
  );
}
