/** Receives the full text of each incoming link. */
export type LinkListener = (link: string) => void;

/** The platform's stream of links that open the app. */
export interface IAppLinks {
  /**
   * Hands `listener` every link that arrives from now on; the first listener also gets the
   * link the app was opened with. Returns the function that stops the listening.
   */
  listen(listener: LinkListener): () => void;
}

// Taken when the app's code first loads, before the router rewrites the address.
const launchAddress = globalThis.location?.href ?? '';

/**
 * Links in a browser are the app's own addresses: the one the page was opened with, and each
 * address the page moves to by a fragment change or the history buttons.
 */
export class BrowserAppLinks implements IAppLinks {
  private launchLink: string;

  constructor(
    private readonly target: Window | undefined = globalThis.window,
    launchLink: string = launchAddress,
  ) {
    this.launchLink = launchLink;
  }

  listen(listener: LinkListener): () => void {
    const target = this.target;
    if (!target) return () => undefined;
    let listening = true;
    const onMove = () => listener(target.location.href);
    target.addEventListener('hashchange', onMove);
    target.addEventListener('popstate', onMove);
    const launch = this.launchLink;
    this.launchLink = '';
    // Delivered as a stream would: after the caller has finished subscribing.
    if (launch !== '') {
      queueMicrotask(() => {
        if (listening) listener(launch);
      });
    }
    return () => {
      listening = false;
      target.removeEventListener('hashchange', onMove);
      target.removeEventListener('popstate', onMove);
    };
  }
}
