import { type BundleParts, PartsBundle, screenParts } from '#/core/routes/screen_parts';

/** The dashboard's registrations, handed over by its code (home_page_classes.ts). */
export const homePageParts = screenParts<BundleParts>('The dashboard classes');

/**
 * The dashboard's data access and state holder, registered with the signed-in bundles: the
 * state holder lives from sign-in to sign-out, across the tab's comings and goings.
 */
export class HomePageScreenDependencies extends PartsBundle {
  /** A new object each time. */
  static get instance(): HomePageScreenDependencies {
    return new HomePageScreenDependencies();
  }

  constructor() {
    super(homePageParts);
  }
}
