/**
 * The instance names under which the calendar registers its update use cases, in the order of
 * `CalendarPageDependency`'s fields: classes, exams, holidays, tasks, extras.
 */
export const calendarUpdateUseCaseNames = [
  '__CalendarUpdateClassUseCase__',
  '__CalendarUpdateExamsUseCase__',
  '__CalendarUpdateHolidayUseCase__',
  '__CalendarUpdateTasksUseCase__',
  '__CalendarUpdateXtraUseCase__',
] as const;
