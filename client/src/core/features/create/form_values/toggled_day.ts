import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';

/** `days` without `day` when it is there, else with it appended: the order is the order picked. */
export function toggledDay(
  days: readonly DayOfWeekModel[],
  day: DayOfWeekModel,
): readonly DayOfWeekModel[] {
  const at = days.findIndex((row) => row.equals(day));
  return at < 0 ? [...days, day] : days.filter((_, i) => i !== at);
}
