import { CallRecorder, type RecordedCall } from './call_recorder';

/** In-app messaging: trigger events that start in-app campaigns. */
export interface IInAppMessagingClient {
  setAutomaticDataCollectionEnabled(enabled: boolean): Promise<void>;
  triggerEvent(name: string): Promise<void>;
}

/** No in-app messaging service is reachable from here: triggers are kept in memory only. */
export class InAppMessagingClientImpl implements IInAppMessagingClient {
  private readonly recorder = new CallRecorder('IN-APP MESSAGING');

  get calls(): readonly RecordedCall[] {
    return this.recorder.calls;
  }

  clear(): void {
    this.recorder.clear();
  }

  async setAutomaticDataCollectionEnabled(enabled: boolean): Promise<void> {
    this.recorder.record('setAutomaticDataCollectionEnabled', { enabled }, String(enabled));
  }

  async triggerEvent(name: string): Promise<void> {
    this.recorder.record('triggerEvent', { name }, name);
  }
}
