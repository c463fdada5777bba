import { debugPrint } from '#/utils/debug_print';

/** Where the HTTP client wrapper writes its error lines. */
export interface INetworkLogger {
  error(message: string): void;
}

/** Error lines go through the debug print, so the production flavour silences them too. */
export const debugPrintNetworkLogger: INetworkLogger = {
  error: (message) => debugPrint(message),
};
