/*
 * Renders a modal form for creating, editing or deleting one term and hands the outcome to
 * `onClose`. The cubit holds the form's data: the sheet loads the term into it after mounting,
 * writes field edits back to it and redraws from its state. Saving and deleting are started here
 * but run in the cubit, and their results return as state changes that the listener turns into a
 * close or a toast. Cancel closes with null without going through the cubit.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import type { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import {
  ManageTermActionEnum,
  ManageTermActionModel,
} from '#/core/base/services/academic_year/academic_year_params';
import { StartEndDatesWidget } from '#/core/base/widgets/date_time/start_end_dates_widget';
import { CustomTextFieldView } from '#/core/base/widgets/text_fields/custom_text_field_view';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { FormScope } from '#/utils/validation/form_scope';
import {
  NewTermBottomSheetStateEnum as S,
  TERM_NAME_MAX_LENGTH,
  termNameError,
} from '../cubit/new_term_bottom_sheet_cubit';
import { AcademicYearT } from '../dependencies/academic_year_tokens';
import { pickerBounds } from './year_picker_bounds';

/** The sheet of one term of a saved year; it closes with what it saved, or with nothing. */
export function NewTermBottomsheet({
  accId,
  term,
  onClose,
}: {
  accId: string;
  term: AcademicYearModel | null;
  onClose: (result: ManageTermActionModel | null) => void;
}): ReactElement {
  // The lazy initializer keeps one cubit for the life of the mount, so the hooks below subscribe
  // to the same instance on each render.
  const [cubit] = useState(() => sl(AcademicYearT.NewTermBottomSheetCubit));
  const state = useCubitState(cubit);
  const name = useNotifierValue(cubit.nameController);

  useEffect(() => {
    // The effect compares `term` by identity. A parent that builds a new term object on each
    // render would make the cubit reset and load again in the middle of an edit.
    cubit.setTermModelData(term, accId);
    return () => cubit.reset();
  }, [cubit, term, accId]);
  useCubitListener(cubit, (next) => {
    // A save closes with `add` in edit mode too, so the caller can't tell a new term from an
    // updated one by the action. A failure leaves the sheet open, with the form still there for
    // another try.
    if (next.stateEnum === S.success)
      onClose(new ManageTermActionModel(ManageTermActionEnum.add, next.model));
    else if (next.stateEnum === S.deleteSuccess)
      onClose(new ManageTermActionModel(ManageTermActionEnum.delete, next.model));
    else if (next.stateEnum === S.failure || next.stateEnum === S.deleteFailed)
      showCustomToast(next.errorMessage);
  });

  const busy = state.stateEnum === S.inProgress || state.stateEnum === S.deleteInProgress;
  const title = tr(state.editMode ? 'editTerm' : 'newTerm');
  // Worked out from today's date on each render: in 2030 the pickers run from 1 January 2029 to 1
  // January 2036, as month index 12 of 2035 rolls over into the next year.
  const { first, last } = pickerBounds();
  return (
    <div className="qlt-ay-sheet-backdrop">
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title}
        className="qlt-ay-sheet"
        style={{ background: 'var(--qlt-background, #fff)' }}
      >
        <FormScope controller={cubit.formKey}>
          <form
            noValidate
            aria-label={title}
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load the page anew.
              event.preventDefault();
              // The submit button stays enabled while busy, and Enter in a field submits as well,
              // so a second save is held back here.
              if (!busy) void cubit.onSubmit();
            }}
            style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
          >
            <div className="qlt-ay-sheet-header">
              <button type="button" className="qlt-ay-text-button" onClick={() => onClose(null)}>
                {tr('cancel')}
              </button>
              <h2>{title}</h2>
              <button type="submit" className="qlt-ay-text-button" aria-busy={busy}>
                {busy ? '…' : tr(state.editMode ? 'update' : 'save')}
              </button>
            </div>
            <CustomTextFieldView
              title={tr('name')}
              labelText={tr('termName')}
              value={name}
              maxLength={TERM_NAME_MAX_LENGTH}
              onChanged={(text) => {
                cubit.nameController.text = text;
              }}
              validator={termNameError}
            />
            <StartEndDatesWidget
              startDate={state.startDate}
              endDate={state.endDate}
              firstDate={first}
              lastDate={last}
              onStartDateChanged={(date) => cubit.onStartTimeChangeListener(date)}
              onEndDateChanged={(date) => cubit.onEndTimeChangeListener(date)}
            />
            {state.editMode && (
              <button type="button" className="qlt-ay-danger" onClick={() => void cubit.onDelete()}>
                {tr('delete')}
              </button>
            )}
          </form>
        </FormScope>
      </div>
    </div>
  );
}
