import { type BundleParts, PartsBundle, screenParts } from '#/core/routes/screen_parts';

/** The calendar's objects, handed over by the calendar's code (calendar_classes.ts). */
export const calendarPageParts = screenParts<BundleParts>('The calendar classes');

/**
 * The calendar's data access, its five drag updates and its state holder, registered with the
 * signed-in bundles. The updates go under instance names of their own, apart from the same
 * types that the item-editing screens register.
 */
export class CalendarPageDependency extends PartsBundle {
  readonly calendarUpdateClassUseCaseName = '__CalendarUpdateClassUseCase__';
  readonly calendarUpdateExamsUseCaseName = '__CalendarUpdateExamsUseCase__';
  readonly calendarUpdateHolidayUseCaseName = '__CalendarUpdateHolidayUseCase__';
  readonly calendarUpdateTasksUseCaseName = '__CalendarUpdateTasksUseCase__';
  readonly calendarUpdateXtraUseCaseName = '__CalendarUpdateXtraUseCase__';

  /** A new object each time. */
  static get instance(): CalendarPageDependency {
    return new CalendarPageDependency();
  }

  constructor() {
    super(calendarPageParts);
  }
}
