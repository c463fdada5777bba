import { screenParts, type TaggedBundleParts, TaggedPartsBundle } from '#/core/routes/screen_parts';

/** The extra details' registrations, handed over by the screen's code (extra_details_classes.ts). */
export const extraDetailsParts = screenParts<TaggedBundleParts>('The extra details classes');

/** The objects of one open extra activity details screen, under its route's full path. */
export class ExtraDetailsScreenDependencies extends TaggedPartsBundle {
  static readonly instance = new ExtraDetailsScreenDependencies();

  constructor() {
    super(extraDetailsParts);
  }
}
