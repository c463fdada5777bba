import { screenParts, type TaggedBundleParts, TaggedPartsBundle } from '#/core/routes/screen_parts';

/** The holiday details' registrations, handed over by the screen's code (holiday_details_classes.ts). */
export const holidayDetailsParts = screenParts<TaggedBundleParts>('The holiday details classes');

/** The objects of one open holiday details screen, under its route's full path. */
export class HolidayDetailsScreenDependencies extends TaggedPartsBundle {
  static readonly instance = new HolidayDetailsScreenDependencies();

  constructor() {
    super(holidayDetailsParts);
  }
}
