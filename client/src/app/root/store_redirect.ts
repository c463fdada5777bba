/** Opens the page where a newer version of the app is to be had. */
export interface IStoreRedirect {
  /** The app's identifiers in the two app stores. */
  redirect(ids: { androidId: string; iosId: string }): void;
}

/**
 * A web app has no store page: its newer version is whatever the server serves now, so the
 * page loads itself again. No address is built from the identifiers (they come from remote
 * configuration).
 */
export class BrowserStoreRedirect implements IStoreRedirect {
  constructor(private readonly reload: () => void = () => window.location.reload()) {}

  redirect(_ids: { androidId: string; iosId: string }): void {
    this.reload();
  }
}
