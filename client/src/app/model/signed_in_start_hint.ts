/** The prefix of this app's preferences in `localStorage`. */
export const PREFERENCE_PREFIX = 'quillet.';

/**
 * The preference set while a session is stored on the device: a truth value, no secret. The
 * page's early script reads it before the app's own code has arrived, to fetch the signed-in
 * start's code ahead.
 */
export const SIGNED_IN_START_KEY = '__signed_in_start__';
