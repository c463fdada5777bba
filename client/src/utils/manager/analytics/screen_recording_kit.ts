import { CallRecorder, type RecordedCall } from './call_recorder';

/** The screen-recording analytics kit: screen names, custom events, the user id and tags. */
export interface IScreenRecordingKit {
  initialize(projectId: string): Promise<void>;
  setCurrentScreenName(name: string): Promise<void>;
  sendCustomEvent(name: string): Promise<void>;
  setCustomUserId(id: string): Promise<void>;
  setCustomTag(key: string, value: string): Promise<void>;
}

/**
 * Nothing is recorded on screen and nothing leaves the device: the kit's calls are kept in
 * memory. Tag values may be names or e-mail addresses, so the debug line shows only the key.
 */
export class ScreenRecordingKitImpl implements IScreenRecordingKit {
  private readonly recorder = new CallRecorder('SCREEN RECORDING');

  get calls(): readonly RecordedCall[] {
    return this.recorder.calls;
  }

  clear(): void {
    this.recorder.clear();
  }

  async initialize(projectId: string): Promise<void> {
    this.recorder.record('initialize', { projectId });
  }

  async setCurrentScreenName(name: string): Promise<void> {
    this.recorder.record('setCurrentScreenName', { name }, name);
  }

  async sendCustomEvent(name: string): Promise<void> {
    this.recorder.record('sendCustomEvent', { name }, name);
  }

  async setCustomUserId(id: string): Promise<void> {
    this.recorder.record('setCustomUserId', { id }, id);
  }

  async setCustomTag(key: string, value: string): Promise<void> {
    this.recorder.record('setCustomTag', { key, value }, key);
  }
}

/** The kit is one per process, like the host that starts it with the flavour's project id. */
export const screenRecordingKit = new ScreenRecordingKitImpl();
