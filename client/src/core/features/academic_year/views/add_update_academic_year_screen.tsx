/*
 * Draws the form for one academic year and the list of its terms. Edits go to a cubit from the
 * service locator and come back as a new state, while the open sheet and the delete prompt are
 * local to the component. A listener turns the outcome of a save or deletion into a toast, and
 * leaves the page after a deletion. Terms are edited in a sheet over the page, whose result is
 * handed to the cubit when it closes.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import type { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { RotationFields } from '#/core/base/widgets/academic_year/rotation_fields';
import { SimpleAppBarView } from '#/core/base/widgets/app_bar/simple_app_bar_view';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { StartEndDatesWidget } from '#/core/base/widgets/date_time/start_end_dates_widget';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { AddUpdateAcademicYearStateEnum as S } from '../cubit/add_update_academic_year_state';
import { AcademicYearT } from '../dependencies/academic_year_tokens';
import { userDate } from './manage_academic_year_screen';
import { NewTermBottomsheet } from './new_term_bottom_sheet';
import { pickerBounds } from './year_picker_bounds';
import '../dependencies/academic_year_classes';

/**
 * Three cases in one value: null is a closed sheet, { term: null } a sheet for a new term, and {
 * term } one opened on an existing term. The wrapper is needed because a null term alone could not
 * be told from a closed sheet.
 */
type SheetFor = { term: AcademicYearModel | null } | null;

/** "/add_update_academic_year": a new year, or the route's year to change, with its terms. */
export function AddUpdateAcademicYearScreen({
  academicYear,
}: {
  /**
   * Not optional, so the route has to supply a model for a new year as well.
   */
  academicYear: AcademicYearModel;
}): ReactElement {
  // The initialiser function resolves the cubit at mount, and later renders keep that same one
  // instead of asking the locator again.
  const [cubit] = useState(() => sl(AcademicYearT.AddUpdateAcademicYearCubit));
  const state = useCubitState(cubit);
  const [sheet, setSheet] = useState<SheetFor>(null);
  const [confirmDelete, setConfirmDelete] = useState(false);
  // Remembers the mode at the time of the submit, because the state that arrives with a success
  // need not tell a creation from an update any more.
  const [wasEditing, setWasEditing] = useState(false);

  // Hands the route's year to the cubit after mounting, and again if a different year object is
  // passed in.
  useEffect(() => {
    cubit.setAcademicYearModel(academicYear);
  }, [cubit, academicYear]);
  useCubitListener(cubit, (next) => {
    switch (next.stateEnum) {
      case S.success:
        showCustomToast(tr(wasEditing ? 'academicYearUpdated' : 'academicYearCreated'));
        return;
      case S.failure:
      case S.deleteFailed:
        showCustomToast(next.errorMessage, 4000);
        return;
      case S.deleteSuccess:
        // The toast waits for the pop to finish, so it appears once this page has been left.
        void navigatorKey.current.pop().then(() => showCustomToast(tr('academicYearDeleted')));
        return;
      // The two progress values need no toast: the markup reads them from `state` and shows a
      // loading button or the busy cover.
      default:
        return;
    }
  });

  const saving = state.stateEnum === S.inProgress;
  const submit = () => {
    // Drops a submit made while a save is running, which would otherwise send the same year twice.
    if (saving) return;
    // `state` is this render's snapshot, so it still has the mode from before the save: a new year
    // stores false here and is announced with academicYearCreated.
    setWasEditing(state.editMode);
    void cubit.submit();
  };
  const { first, last } = pickerBounds();
  const title = tr(state.editMode ? 'editAcademicYear' : 'newAcademicYear');
  return (
    <div className="qlt-ay-page">
      <SimpleAppBarView title={title} />
      <SubmitForm
        label={title}
        controller={cubit.formKey}
        onSubmit={submit}
        className="qlt-ay-body"
      >
        <StartEndDatesWidget
          startDate={state.startYear}
          endDate={state.endYear}
          firstDate={first}
          lastDate={last}
          onStartDateChanged={(date) => cubit.onStartTimeChangeListener(date)}
          onEndDateChanged={(date) => cubit.onEndTimeChangeListener(date)}
        />
        <RotationFields
          schedule={state.selectedScheduleType}
          noOfWeeks={state.selectedNumberOfWeek}
          startWeek={state.selectedStartWeek}
          numberOfDays={state.selectedNoOfDay}
          startDay={state.selectedStartDay}
          days={state.selectedDays}
          onSchedule={(type) => cubit.onRotationChangeListener(type)}
          onNoOfWeeks={(count) => cubit.onNumberOfWeekChanged(count)}
          onStartWeek={(letter) => cubit.onStartWeekChanged(letter)}
          onNumberOfDays={(count) => cubit.onNumberOfDaysValueChanged(count)}
          onStartDay={(letter) => cubit.onStartDayChanged(letter)}
          onDayToggle={(day) => cubit.onDaysSelected(day)}
        />
        <p>{tr('classesRotateByScheduleDay')}</p>
        <h2 style={{ margin: 0, fontSize: 18 }}>{tr('terms')}</h2>
        <ul
          aria-label={tr('terms')}
          style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}
        >
          {state.model.terms.map((term) => (
            <li key={term.id}>
              <button type="button" className="qlt-ay-row" onClick={() => setSheet({ term })}>
                {term.title} : {userDate(term.startDate)} - {userDate(term.endDate)}
              </button>
            </li>
          ))}
        </ul>
        <button
          type="button"
          className="qlt-ay-row"
          data-key="__add_new_term_btn__"
          style={{ opacity: state.editMode ? 1 : 0.5, justifyContent: 'center' }}
          onClick={() => {
            // The sheet is given state.model.id, so a year has to be saved before terms can be
            // added to it. The button is only faded in that case, not disabled, because it must
            // still take the click to explain this in a toast.
            if (state.editMode) setSheet({ term: null });
            else showCustomToast(tr('pleaseSaveAcademicYearFirst'));
          }}
        >
          {tr('addNewTerm')}
        </button>
        <h2 style={{ margin: 0, fontSize: 18 }}>{tr('whatAreAcademicYears')}</h2>
        <p>{tr('academicYearsExplained')}</p>
        <div className="qlt-ay-actions">
          <PrimaryButtonViewV2
            title={tr('cancel')}
            height={45}
            onTap={() => void navigatorKey.current.pop()}
          />
          <PrimaryButtonViewV2
            title={tr(state.editMode ? 'update' : 'save')}
            height={45}
            isLoading={saving}
            submit
          />
        </div>
        {state.editMode && (
          <button
            type="button"
            className="qlt-ay-danger"
            onClick={() => !saving && setConfirmDelete(true)}
          >
            {tr('delete')}
          </button>
        )}
      </SubmitForm>
      {confirmDelete && (
        <div className="qlt-ay-cover">
          <div
            role="alertdialog"
            aria-label={tr('areYouSure')}
            className="qlt-ay-sheet"
            style={{ background: 'var(--qlt-background, #fff)', width: 'auto' }}
          >
            <h2 style={{ margin: 0 }}>{tr('areYouSure')}</h2>
            <p>{tr('areYouSureQuestion')}</p>
            <div style={{ display: 'flex', gap: 12, justifyContent: 'flex-end' }}>
              <button
                type="button"
                className="qlt-ay-text-button"
                onClick={() => setConfirmDelete(false)}
              >
                {tr('no')}
              </button>
              <button
                type="button"
                className="qlt-ay-text-button"
                onClick={() => {
                  // The prompt is closed before the deletion starts, so it does not stay on screen
                  // together with the busy cover.
                  setConfirmDelete(false);
                  void cubit.deleteAcademicYear();
                }}
              >
                {tr('yes')}
              </button>
            </div>
          </div>
        </div>
      )}
      {state.stateEnum === S.deleteInProgress && <div className="qlt-ay-cover" aria-busy="true" />}
      {sheet && (
        <NewTermBottomsheet
          accId={state.model.id}
          term={sheet.term}
          onClose={(result) => {
            // The sheet goes away in both cases, but only a real result reaches the cubit; closing
            // without one leaves the year's terms as they were. Passing it on here lets the list
            // above update without a reload of the year.
            setSheet(null);
            if (result) cubit.setNewTerm(result);
          }}
        />
      )}
    </div>
  );
}
