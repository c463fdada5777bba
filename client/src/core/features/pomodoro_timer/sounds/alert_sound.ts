/** The alert at the end of a focus session. */
export interface AlertSound {
  /** Called from the user's tap that starts the timer: browsers let sound start only then. */
  prepare(): void;
  /** Plays the alert from its start (a sound still playing is cut off); 'blocked' when the browser refuses. */
  play(): Promise<'played' | 'blocked'>;
  dispose(): void;
}

type Voices = typeof import('./synth_voices');

/**
 * The alert, synthesised with the Web Audio API: the audio context is made and resumed on the
 * tap that starts the timer, and the sounds' code is fetched then too, not before.
 */
export class WebAudioAlertSound implements AlertSound {
  private context: AudioContext | null = null;
  private voices: Promise<Voices> | null = null;
  private stopCurrent: (() => void) | null = null;

  constructor(
    private readonly makeContext: () => AudioContext | null = () =>
      typeof AudioContext === 'undefined' ? null : new AudioContext(),
    private readonly loadVoices: () => Promise<Voices> = () => import('./synth_voices'),
  ) {}

  prepare(): void {
    this.voices ??= this.loadVoices();
    this.context ??= this.makeContext();
    if (this.context?.state === 'suspended') void this.context.resume().catch(() => undefined);
  }

  async play(): Promise<'played' | 'blocked'> {
    this.prepare();
    const context = this.context;
    if (!context) return 'blocked';
    if (context.state !== 'running') {
      // A resume outside a user's tap is refused by a browser that wants one.
      await Promise.race([
        context.resume().catch(() => undefined),
        new Promise((resolve) => setTimeout(resolve, 500)),
      ]);
      if ((context.state as AudioContextState) !== 'running') return 'blocked';
    }
    const voices = await (this.voices as Promise<Voices>);
    this.stopCurrent?.();
    this.stopCurrent = voices.playVoice(context, 'celesta');
    return 'played';
  }

  dispose(): void {
    this.stopCurrent?.();
    this.stopCurrent = null;
    void this.context?.close().catch(() => undefined);
    this.context = null;
  }
}
