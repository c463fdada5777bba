import { type BundleParts, PartsBundle, screenParts } from '#/core/routes/screen_parts';

/** The search screen's objects, handed over by its code (search_classes.ts). */
export const searchScreenParts = screenParts<BundleParts>('The search screen classes');

/** The search screen's use case and state holder: each visit starts with an empty search. */
export class SearchScreenDependencies extends PartsBundle {
  /** A new object each time. */
  static get instance(): SearchScreenDependencies {
    return new SearchScreenDependencies();
  }

  constructor() {
    super(searchScreenParts);
  }
}
