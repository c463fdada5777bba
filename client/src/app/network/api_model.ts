/**
 * The descriptor of one request: its path relative to the base URL (ids already filled in) and,
 * for a mocked endpoint, the packaged JSON file that answers it instead of the server.
 * Built only by `APIPaths`.
 */
export class APIModel {
  constructor(
    readonly path: string,
    readonly mockResponsePath = '',
    readonly isMock = false,
  ) {}
}
