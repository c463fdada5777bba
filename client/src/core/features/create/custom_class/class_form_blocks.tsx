import type { ReactElement } from 'react';
import type { DatesSelectionModel } from '#/core/base/model/schedule/dates_selection';
import { DatesSelectionWidget } from '../widgets/dates_selection/dates_selection_widget';
import {
  OccursAndTimesView,
  type OccursAndTimesViewProps,
  occursValues,
} from '../widgets/occurs_and_times_view';
import type { ClassFormState } from './class_form_state';
import { classTimeHandlers } from './class_time_handlers';
import type { CustomClassScreenCubit } from './create/cubit/custom_class_screen_cubit';

/* The rows the class form and the class update screen share. */

/** What the class's dates tell its holder, create and update alike. */
type ClassDatesHolder = Pick<
  CustomClassScreenCubit,
  | 'onDateSelectionChangeListener'
  | 'onAcademicYearSelection'
  | 'onReocurranceStartChanged'
  | 'onReocurranceEndChanged'
>;

export interface ClassDatesFieldProps {
  holder: ClassDatesHolder;
  state: ClassFormState;
  /** The update screen: the year or term stays, and only the stored kind of dates is offered. */
  locked?: { options: readonly DatesSelectionModel[] };
}

/** "Start/End Dates": none, the academic year or term, or two chosen dates. */
export function ClassDatesField({ holder, state, locked }: ClassDatesFieldProps): ReactElement {
  return (
    <DatesSelectionWidget
      selectionOptions={locked?.options}
      academicYearLocked={locked !== undefined}
      selectedDatesSelection={state.datesSelectionModel}
      academicYear={state.academicYearModel}
      startDate={state.reocurranceStart}
      endDate={state.reocurranceEnd}
      onDatesSelectionChanged={(choice) => holder.onDateSelectionChangeListener(choice)}
      onAcademicYearSelected={(picked) => {
        if (picked) holder.onAcademicYearSelection(picked);
      }}
      onStartDateChanged={(date) => holder.onReocurranceStartChanged(date)}
      onEndDateChanged={(date) => holder.onReocurranceEndChanged(date)}
    />
  );
}

/** What the class's times tell its holder, create and update alike. */
type ClassTimesHolder = Parameters<typeof classTimeHandlers>[0];

export type ClassOccursRowsProps = {
  holder: ClassTimesHolder;
  state: ClassFormState;
} & Omit<OccursAndTimesViewProps, 'selectedOccurs'>;

/** "Occurs" and the class's day, days or time slots with their times, all required. */
export function ClassOccursRows({ holder, state, ...choices }: ClassOccursRowsProps): ReactElement {
  return (
    <OccursAndTimesView
      {...occursValues(state)}
      {...classTimeHandlers(holder)}
      repeatingTimesRequired
      {...choices}
    />
  );
}
