/** Where the remote-configuration document comes from. */
export interface IRemoteConfigFetcher {
  /** The document, one JSON object; rejects on any failure or after `timeoutMs`. */
  fetchDocument(timeoutMs: number): Promise<Record<string, unknown>>;
}

/** The document's address: the build setting, else the server's own, relative to the page. */
export function remoteConfigAddress(
  configured: string | undefined = import.meta.env.VITE_REMOTE_CONFIG_URL,
  page: string | undefined = globalThis.location?.href,
): string {
  const address = configured || '/api/remote-config';
  return page ? new URL(address, page).href : address;
}

/**
 * Reads the document with a plain request: it is public and the same for everyone, so it goes
 * neither through the signed-in HTTP client nor with the page's credentials.
 */
export class RemoteConfigFetcherImpl implements IRemoteConfigFetcher {
  constructor(private readonly address: string = remoteConfigAddress()) {}

  async fetchDocument(timeoutMs: number): Promise<Record<string, unknown>> {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new Error(`no answer within ${timeoutMs} ms`)),
      timeoutMs,
    );
    try {
      const response = await fetch(this.address, {
        signal: controller.signal,
        credentials: 'omit',
        headers: { Accept: 'application/json' },
      });
      if (!response.ok) throw new Error(`the remote configuration answered ${response.status}`);
      const document: unknown = await response.json();
      if (typeof document !== 'object' || document === null || Array.isArray(document)) {
        throw new TypeError('the remote configuration is not a JSON object');
      }
      return document as Record<string, unknown>;
    } finally {
      clearTimeout(timer);
    }
  }
}
