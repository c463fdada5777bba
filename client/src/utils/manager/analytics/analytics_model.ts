/** Parameter values of an analytics event; a value of null or undefined is left out when sent. */
export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** One analytics event: its name and its parameters. */
export class AnalyticsModel {
  constructor(
    readonly eventName: string,
    readonly parameters: AnalyticsParameters,
  ) {}
}
