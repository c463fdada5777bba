import { screenParts, type TaggedBundleParts, TaggedPartsBundle } from '#/core/routes/screen_parts';

/** The personalise screen's objects, handed over by its code (settings_classes.ts). */
export const personalizeScreenParts = screenParts<TaggedBundleParts>('The personalise classes');

/**
 * The personalise screen's objects under its route's full path, so that the screen opened from
 * the home page and from the settings never share a state holder.
 */
export class PersonalizeScreenDependencies extends TaggedPartsBundle {
  static get instance(): PersonalizeScreenDependencies {
    return new PersonalizeScreenDependencies();
  }

  constructor() {
    super(personalizeScreenParts);
  }
}
