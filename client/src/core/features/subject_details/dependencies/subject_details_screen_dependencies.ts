import { screenParts, type TaggedBundleParts, TaggedPartsBundle } from '#/core/routes/screen_parts';

/** The class details' registrations, handed over by the screen's code (subject_details_classes.ts). */
export const subjectDetailsParts = screenParts<TaggedBundleParts>('The class details classes');

/** The objects of one open class or exam details screen, under its route's full path. */
export class SubjectDetailsScreenDependencies extends TaggedPartsBundle {
  static readonly instance = new SubjectDetailsScreenDependencies();

  constructor() {
    super(subjectDetailsParts);
  }
}
