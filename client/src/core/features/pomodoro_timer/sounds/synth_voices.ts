/*
 * The timer's own sounds, made at run time with the Web Audio API: nothing is downloaded but
 * this code. The packaged sound list ("assets/mock/getAudioList.json") names them by
 * `synth:<name>`.
 */

export type VoiceName = 'celesta' | 'soft-rain' | 'brown-noise';

export const voiceNames: readonly VoiceName[] = ['celesta', 'soft-rain', 'brown-noise'];

/** A voice's name from a sound list's address ("synth:celesta"), or null. */
export function voiceOf(audioUrl: string): VoiceName | null {
  const name = audioUrl.startsWith('synth:') ? audioUrl.slice('synth:'.length) : '';
  return (voiceNames as readonly string[]).includes(name) ? (name as VoiceName) : null;
}

/** A bell-like chime, three notes rising: a few sine partials each, fading out. */
function celesta(context: BaseAudioContext, out: AudioNode): AudioScheduledSourceNode[] {
  const start = context.currentTime + 0.02;
  const sources: AudioScheduledSourceNode[] = [];
  [1046.5, 1318.5, 1568].forEach((frequency, note) => {
    const at = start + note * 0.22;
    for (const [ratio, level] of [
      [1, 0.5],
      [2, 0.18],
      [3.01, 0.08],
    ] as const) {
      const oscillator = context.createOscillator();
      oscillator.frequency.value = frequency * ratio;
      const envelope = context.createGain();
      envelope.gain.setValueAtTime(0.0001, at);
      envelope.gain.exponentialRampToValueAtTime(level, at + 0.01);
      envelope.gain.exponentialRampToValueAtTime(0.0001, at + 1.4);
      oscillator.connect(envelope).connect(out);
      oscillator.start(at);
      oscillator.stop(at + 1.5);
      sources.push(oscillator);
    }
  });
  return sources;
}

/** Two seconds of noise, looped: white for rain (filtered above), summed for brown noise. */
function noise(
  context: BaseAudioContext,
  out: AudioNode,
  brown: boolean,
): AudioScheduledSourceNode[] {
  const buffer = context.createBuffer(1, context.sampleRate * 2, context.sampleRate);
  const samples = buffer.getChannelData(0);
  let last = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const white = Math.random() * 2 - 1;
    last = brown ? (last + 0.02 * white) / 1.02 : white;
    samples[i] = brown ? last * 3.5 : white * 0.3;
  }
  const source = context.createBufferSource();
  source.buffer = buffer;
  source.loop = true;
  const filter = context.createBiquadFilter();
  filter.type = brown ? 'lowpass' : 'bandpass';
  filter.frequency.value = brown ? 500 : 2500;
  source.connect(filter).connect(out);
  source.start();
  return [source];
}

/** Starts `name` on `context`; the answer stops it. */
export function playVoice(context: BaseAudioContext, name: VoiceName): () => void {
  const volume = context.createGain();
  volume.gain.value = 0.6;
  volume.connect(context.destination);
  const sources =
    name === 'celesta' ? celesta(context, volume) : noise(context, volume, name === 'brown-noise');
  return () => {
    for (const source of sources) {
      try {
        source.stop();
      } catch {
        // Already stopped.
      }
    }
    volume.disconnect();
  };
}
