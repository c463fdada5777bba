import { type BundleParts, PartsBundle, screenParts } from '#/core/routes/screen_parts';

/** The shell's registrations, handed over by its code (home_screen_classes.ts). */
export const homeScreenParts = screenParts<BundleParts>('The home screen classes');

/**
 * The signed-in shell's bundle: it comes with the shell and goes with it (sign-out), so each
 * session has its own state holder; going, it stops this device's push messages.
 */
export class HomeScreenDependencies extends PartsBundle {
  /** A new object each time. */
  static get instance(): HomeScreenDependencies {
    return new HomeScreenDependencies();
  }

  constructor() {
    super(homeScreenParts);
  }
}
