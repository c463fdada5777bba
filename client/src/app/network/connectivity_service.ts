/*
 * The platform's connectivity service. A browser knows only whether a network interface is up
 * (`navigator.onLine`), not which kind; it says so again through the "online" and "offline"
 * events.
 */

export type ConnectionKind = 'none' | 'other';

export interface IConnectivityService {
  /** The kinds of the active connections; ["none"] when there is none. */
  checkConnectivity(): Promise<ConnectionKind[]>;
  /** Calls `listener` with the new kinds on every change; returns the function that stops it. */
  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): () => void;
}

export class BrowserConnectivityService implements IConnectivityService {
  constructor(
    private readonly nav: Pick<Navigator, 'onLine'> = navigator,
    private readonly events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = window,
  ) {}

  async checkConnectivity(): Promise<ConnectionKind[]> {
    return this.current();
  }

  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): () => void {
    const notify = () => listener(this.current());
    this.events.addEventListener('online', notify);
    this.events.addEventListener('offline', notify);
    return () => {
      this.events.removeEventListener('online', notify);
      this.events.removeEventListener('offline', notify);
    };
  }

  private current(): ConnectionKind[] {
    return this.nav.onLine ? ['other'] : ['none'];
  }
}
