let silenced = false;

/** Switches every later debug line off (the production flavour does at start-up). */
export function setSilenceDebugLogs(flag: boolean): void {
  silenced = flag;
}

/** The app's one debug output; silent in production. Never pass tokens or passwords to it. */
export function debugPrint(...args: unknown[]): void {
  if (!silenced) console.debug(...args);
}
