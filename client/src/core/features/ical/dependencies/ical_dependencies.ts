import { type BundleParts, PartsBundle, screenParts } from '#/core/routes/screen_parts';

/** The feed screen's objects, handed over by its code (ical_classes.ts). */
export const icalScreenParts = screenParts<BundleParts>('The calendar feed screen classes');

/** The feed screen's state holder: each visit starts from the loading list. */
export class ICalScreenDependencies extends PartsBundle {
  /** A new object each time. */
  static get instance(): ICalScreenDependencies {
    return new ICalScreenDependencies();
  }

  constructor() {
    super(icalScreenParts);
  }
}
