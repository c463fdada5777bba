import { TimeValidationUtil } from './time_validation_util';

type MaybeDate = Date | null | undefined;

export const selectStartTime = 'Please select start time';
export const selectEndTime = 'Please select end time';
export const selectStartDate = 'Please select start date';
export const selectEndDate = 'Please select end date';
export const endDateAfterStart = 'End date must be after start date.';

/*
 * The rules of the start and end pairs. They read the values the owner holds, not the fields'
 * own, so that they judge what will be saved.
 */

export function startTimeError(isRequired: boolean, startTime: MaybeDate): string | null {
  return isRequired && !startTime ? selectStartTime : null;
}

export function endTimeError(
  isRequired: boolean,
  startTime: MaybeDate,
  endTime: MaybeDate,
): string | null {
  if (!isRequired) return null;
  if (!endTime) return selectEndTime;
  return TimeValidationUtil.validate(startTime, endTime);
}

export function startDateError(startDate: MaybeDate): string | null {
  return startDate ? null : selectStartDate;
}

/** A repetition's end: it must differ from the start, so the same day and minute is refused. */
export function repetitionEndDateError(startDate: MaybeDate, endDate: MaybeDate): string | null {
  if (!endDate) return selectEndDate;
  return TimeValidationUtil.validate(startDate, endDate, { error: endDateAfterStart });
}

/** A holiday's, year's or term's end: exactly the start (one day) is accepted. */
export function rangeEndDateError(startDate: MaybeDate, endDate: MaybeDate): string | null {
  if (!endDate) return selectEndDate;
  if (startDate && startDate.getTime() === endDate.getTime()) return null;
  return TimeValidationUtil.validate(startDate, endDate, { error: endDateAfterStart });
}
