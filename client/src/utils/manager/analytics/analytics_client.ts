import { CallRecorder, type RecordedCall } from './call_recorder';

/** The analytics backend: named events, the app-open event, the user id and user properties. */
export interface IAnalyticsClient {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void>;
  logAppOpen(): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

/**
 * No analytics backend is reachable from here: calls are kept in memory for inspection. The
 * debug line names events and parameter keys but never a property value, which may be a name
 * or an e-mail address.
 */
export class AnalyticsClientImpl implements IAnalyticsClient {
  private readonly recorder = new CallRecorder('ANALYTICS');

  get calls(): readonly RecordedCall[] {
    return this.recorder.calls;
  }

  clear(): void {
    this.recorder.clear();
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.recorder.record('setAnalyticsCollectionEnabled', { enabled }, String(enabled));
  }

  async logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    const keys = Object.keys(parameters).join(', ');
    this.recorder.record('logEvent', { name, parameters: { ...parameters } }, `${name} [${keys}]`);
  }

  async logAppOpen(): Promise<void> {
    this.recorder.record('logAppOpen');
  }

  async setUserId(id: string): Promise<void> {
    this.recorder.record('setUserId', { id }, id);
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.recorder.record('setUserProperty', { name, value }, name);
  }
}
