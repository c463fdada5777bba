import type { ScheduleOccurrenceTypeWidgetProps } from '../widgets/schedule_occurrence_type_widget';
import type { CustomClassScreenCubit } from './create/cubit/custom_class_screen_cubit';

/** What the class forms' state holders, create and update alike, answer the times with. */
type ClassTimesHolder = Pick<
  CustomClassScreenCubit,
  | 'onStartTimeChangeListener'
  | 'onEndTimeChangeListener'
  | 'onDateChangedListener'
  | 'onDaySelectedListener'
  | 'onRotationalNewTimeSaved'
  | 'removeRotationalNewTime'
  | 'onNewTimeUpdated'
>;

/** The class forms' time and day callbacks of `OccursAndTimesView`, all to `holder`. */
export function classTimeHandlers(holder: ClassTimesHolder) {
  return {
    onStartTimeChanged: (time) => holder.onStartTimeChangeListener(time),
    onRepeatingStartTimeChanged: (time) => holder.onStartTimeChangeListener(time),
    onEndTimeChanged: (time) => holder.onEndTimeChangeListener(time),
    onRepeatingEndTimeChanged: (time) => holder.onEndTimeChangeListener(time),
    onDateChanged: (date) => holder.onDateChangedListener(date),
    onDaySelected: (day) => holder.onDaySelectedListener(day),
    onRotationalNewTimeSaved: (saved) => holder.onRotationalNewTimeSaved(saved),
    removeRotationalNewTime: (slot) => holder.removeRotationalNewTime(slot),
    onNewTimeUpdated: (saved, previous) => holder.onNewTimeUpdated(saved, previous),
  } satisfies Partial<ScheduleOccurrenceTypeWidgetProps>;
}
