/**
 * Synthesised sound clips. A recipe is plain data: parts (tones, chords, noise bursts) placed at start
 * offsets, each shaped by an ADSR envelope. `renderRecipe` turns it into samples with no browser API, so
 * the same code fills a Web Audio buffer in the browser and is tested in Node.
 *
 * Times are in seconds, frequencies in Hz, gains linear. Every part ends exactly at `start + duration`:
 * its release happens inside that span and always lasts a few milliseconds at least, so no part clicks.
 */

export type Waveform = 'sine' | 'square' | 'triangle' | 'sawtooth';

/** Attack, decay and release in seconds; `sustain` is the level held between decay and release (0–1). */
export interface Envelope {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

interface PartBase {
  /** Seconds from the start of the clip. */
  start: number;
  /** Seconds, release included. */
  duration: number;
  /** Peak level of the part (default 0.5). */
  gain?: number;
  envelope?: Envelope;
}

/** One oscillator; `toFreq` glides (exponentially) from `freq` to it over the part. */
export interface TonePart extends PartBase {
  kind: 'tone';
  freq: number;
  toFreq?: number;
  wave?: Waveform;
}

/** Several oscillators sounding together, sharing the part's gain. */
export interface ChordPart extends PartBase {
  kind: 'chord';
  freqs: number[];
  wave?: Waveform;
}

export interface NoiseFilter {
  type: 'lowpass' | 'highpass' | 'bandpass';
  /** Cutoff (or centre) frequency; `toFreq` sweeps it over the part. */
  freq: number;
  toFreq?: number;
  /** Resonance (default √½). */
  q?: number;
}

/** White noise, optionally filtered; `seed` makes a burst sound the same on every render. */
export interface NoisePart extends PartBase {
  kind: 'noise';
  filter?: NoiseFilter;
  seed?: number;
}

export type SoundPart = TonePart | ChordPart | NoisePart;

export interface SoundRecipe {
  parts: SoundPart[];
  /** Overall level (default 1). The render is scaled down when the parts together would clip. */
  gain?: number;
}

/** The loudest sample a render may hold. */
export const PEAK_LIMIT = 0.98;
const MIN_RAMP = 0.002;
const DEFAULT_ENVELOPE: Envelope = { attack: 0.005, decay: 0.05, sustain: 0.6, release: 0.05 };

function finite(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n);
}

/** A part is sounded only when its numbers make sense; anything else is skipped, not rendered as NaN. */
function usable(p: SoundPart): boolean {
  if (!p || !finite(p.start) || !finite(p.duration) || p.start < 0 || p.duration <= 0) return false;
  if (p.gain !== undefined && !finite(p.gain)) return false;
  if (p.kind === 'tone')
    return finite(p.freq) && p.freq > 0 && (p.toFreq === undefined || (finite(p.toFreq) && p.toFreq > 0));
  if (p.kind === 'chord')
    return Array.isArray(p.freqs) && p.freqs.length > 0 && p.freqs.every((f) => finite(f) && f > 0);
  if (p.kind === 'noise') return !p.filter || (finite(p.filter.freq) && p.filter.freq > 0);
  return false;
}

/** Seconds from the start of the clip to the end of its last part. */
export function recipeDuration(recipe: SoundRecipe): number {
  let end = 0;
  for (const p of recipe.parts ?? []) if (usable(p)) end = Math.max(end, p.start + p.duration);
  return end;
}

/** The envelope level at `t` seconds into a part of length `length`. */
export function envelopeAt(env: Envelope, length: number, t: number): number {
  if (t < 0 || t > length) return 0;
  let a = Math.max(MIN_RAMP, finite(env.attack) ? env.attack : 0);
  let r = Math.max(MIN_RAMP, finite(env.release) ? env.release : 0);
  const d = Math.max(0, finite(env.decay) ? env.decay : 0);
  const s = Math.min(1, Math.max(0, finite(env.sustain) ? env.sustain : 1));
  if (a + r > length) {
    const k = length / (a + r);
    a *= k;
    r *= k;
  }
  const before = (x: number): number => {
    if (x < a) return x / a;
    if (d > 0 && x < a + d) return 1 - (1 - s) * ((x - a) / d);
    return s;
  };
  const releaseStart = length - r;
  if (t <= releaseStart) return before(t);
  return before(releaseStart) * ((length - t) / r);
}

function oscillator(wave: Waveform, phase: number): number {
  // phase in cycles, [0, 1)
  switch (wave) {
    case 'square':
      return phase < 0.5 ? 1 : -1;
    case 'triangle':
      return phase < 0.5 ? 4 * phase - 1 : 3 - 4 * phase;
    case 'sawtooth':
      return 2 * phase - 1;
    default:
      return Math.sin(2 * Math.PI * phase);
  }
}

/** mulberry32: the same noise on every render of a recipe. */
function noiseSource(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

/** A biquad filter (the usual cookbook coefficients), retuned every few samples while it sweeps. */
class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  public constructor(
    private readonly type: NoiseFilter['type'],
    private readonly q: number,
    private readonly sampleRate: number,
  ) {}

  public tune(freq: number): void {
    const f = Math.min(Math.max(freq, 10), this.sampleRate * 0.45);
    const w = (2 * Math.PI * f) / this.sampleRate;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * this.q);
    const a0 = 1 + alpha;
    let b0: number;
    let b1: number;
    let b2: number;
    if (this.type === 'lowpass') {
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = (1 - cos) / 2;
    } else if (this.type === 'highpass') {
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = (1 + cos) / 2;
    } else {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  public process(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

function glide(from: number, to: number | undefined, u: number): number {
  if (to === undefined || to === from) return from;
  return from * (to / from) ** u;
}

function renderPart(p: SoundPart, out: Float32Array, sampleRate: number): void {
  const first = Math.round(p.start * sampleRate);
  const count = Math.min(out.length - first, Math.round(p.duration * sampleRate));
  if (count <= 0) return;
  const env = p.envelope ?? DEFAULT_ENVELOPE;
  const gain = p.gain ?? 0.5;
  const dt = 1 / sampleRate;

  if (p.kind === 'noise') {
    const rnd = noiseSource(p.seed ?? 12345);
    const filter = p.filter
      ? new Biquad(p.filter.type, p.filter.q && p.filter.q > 0 ? p.filter.q : Math.SQRT1_2, sampleRate)
      : null;
    for (let i = 0; i < count; i++) {
      const t = i * dt;
      if (filter && p.filter && i % 16 === 0) filter.tune(glide(p.filter.freq, p.filter.toFreq, t / p.duration));
      const x = rnd();
      const v = filter ? filter.process(x) : x;
      out[first + i] = (out[first + i] as number) + v * gain * envelopeAt(env, p.duration, t);
    }
    return;
  }

  const wave = p.wave ?? 'sine';
  const voices =
    p.kind === 'tone' ? [{ from: p.freq, to: p.toFreq }] : p.freqs.map((f) => ({ from: f, to: undefined }));
  const share = gain / voices.length;
  for (const v of voices) {
    let phase = 0;
    for (let i = 0; i < count; i++) {
      const t = i * dt;
      out[first + i] = (out[first + i] as number) + oscillator(wave, phase) * share * envelopeAt(env, p.duration, t);
      phase += glide(v.from, v.to, t / p.duration) * dt;
      phase -= Math.floor(phase);
    }
  }
}

/**
 * The clip's samples (mono) at `sampleRate`, from 0 to `recipeDuration(recipe)`. Every sample lies in
 * [−PEAK_LIMIT, PEAK_LIMIT]: a mix that would be louder is scaled down as a whole.
 */
export function renderRecipe(recipe: SoundRecipe, sampleRate: number): Float32Array {
  const rate = finite(sampleRate) && sampleRate > 0 ? sampleRate : 44100;
  const length = Math.max(1, Math.ceil(recipeDuration(recipe) * rate));
  const out = new Float32Array(length);
  for (const p of recipe.parts ?? []) if (usable(p)) renderPart(p, out, rate);
  const master = finite(recipe.gain) ? recipe.gain : 1;
  let peak = 0;
  for (let i = 0; i < length; i++) peak = Math.max(peak, Math.abs((out[i] as number) * master));
  const k = peak > PEAK_LIMIT ? (master * PEAK_LIMIT) / peak : master;
  if (k !== 1) for (let i = 0; i < length; i++) out[i] = (out[i] as number) * k;
  return out;
}

// ---- Presets: the game's sounds ---------------------------------------------------------------------

const pluck = (attack: number, release: number): Envelope => ({ attack, decay: 0, sustain: 1, release });
const percussive = (decay: number): Envelope => ({ attack: 0.002, decay, sustain: 0, release: 0.01 });

/** A soft button tap. */
export function tap(): SoundRecipe {
  return {
    parts: [
      { kind: 'tone', start: 0, duration: 0.07, freq: 880, toFreq: 620, gain: 0.5, envelope: percussive(0.06) },
      {
        kind: 'noise',
        start: 0,
        duration: 0.02,
        gain: 0.15,
        filter: { type: 'highpass', freq: 3000 },
        envelope: percussive(0.015),
      },
    ],
  };
}

/** A short high tick (a countdown, a counter stepping). */
export function tick(): SoundRecipe {
  return {
    parts: [
      { kind: 'tone', start: 0, duration: 0.035, freq: 1900, wave: 'triangle', gain: 0.4, envelope: percussive(0.03) },
    ],
  };
}

/** The wrong-answer buzz: two low, slightly detuned saws. */
export function buzz(): SoundRecipe {
  const env: Envelope = { attack: 0.005, decay: 0.05, sustain: 0.8, release: 0.06 };
  return {
    parts: [
      { kind: 'chord', start: 0, duration: 0.18, freqs: [150, 156], wave: 'sawtooth', gain: 0.45, envelope: env },
      { kind: 'chord', start: 0.2, duration: 0.22, freqs: [120, 125], wave: 'sawtooth', gain: 0.45, envelope: env },
    ],
  };
}

/** A winning fanfare: a rising arpeggio resolving on a held major chord. */
export function fanfare(): SoundRecipe {
  const note = (start: number, freq: number): TonePart => ({
    kind: 'tone',
    start,
    duration: 0.16,
    freq,
    wave: 'triangle',
    gain: 0.5,
    envelope: pluck(0.005, 0.06),
  });
  return {
    parts: [
      note(0, 523.25),
      note(0.12, 659.25),
      note(0.24, 783.99),
      {
        kind: 'chord',
        start: 0.38,
        duration: 0.8,
        freqs: [523.25, 659.25, 783.99, 1046.5],
        wave: 'triangle',
        gain: 0.7,
        envelope: { attack: 0.01, decay: 0.2, sustain: 0.6, release: 0.35 },
      },
    ],
  };
}

/** Rubbing or scrubbing: band-passed noise strokes sweeping up. */
export function scrub(): SoundRecipe {
  const stroke = (start: number, seed: number): NoisePart => ({
    kind: 'noise',
    start,
    duration: 0.12,
    seed,
    gain: 0.9,
    filter: { type: 'bandpass', freq: 1200, toFreq: 2600, q: 1.2 },
    envelope: { attack: 0.02, decay: 0.04, sustain: 0.5, release: 0.05 },
  });
  return { parts: [stroke(0, 7), stroke(0.13, 11)] };
}

/** Water: a falling low-passed noise wash with two bubbles. */
export function splash(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'noise',
        start: 0,
        duration: 0.5,
        seed: 3,
        gain: 0.9,
        filter: { type: 'lowpass', freq: 5000, toFreq: 400, q: 0.9 },
        envelope: { attack: 0.01, decay: 0.15, sustain: 0.3, release: 0.25 },
      },
      { kind: 'tone', start: 0.12, duration: 0.08, freq: 500, toFreq: 1100, gain: 0.25, envelope: percussive(0.07) },
      { kind: 'tone', start: 0.26, duration: 0.07, freq: 650, toFreq: 1300, gain: 0.2, envelope: percussive(0.06) },
    ],
  };
}

/** A glass clink: bright partials with a ringing decay. */
export function glass(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'chord',
        start: 0,
        duration: 0.6,
        freqs: [2093, 3136, 4186],
        gain: 0.6,
        envelope: { attack: 0.002, decay: 0.5, sustain: 0, release: 0.08 },
      },
    ],
  };
}

/** A wooden knock. */
export function wood(): SoundRecipe {
  return {
    parts: [
      {
        kind: 'tone',
        start: 0,
        duration: 0.12,
        freq: 240,
        toFreq: 200,
        wave: 'triangle',
        gain: 0.7,
        envelope: percussive(0.1),
      },
      {
        kind: 'noise',
        start: 0,
        duration: 0.04,
        seed: 5,
        gain: 0.3,
        filter: { type: 'bandpass', freq: 900, q: 2 },
        envelope: percussive(0.03),
      },
    ],
  };
}

/** A soft punch or thump: a falling low sine with a muffled burst. */
export function punch(): SoundRecipe {
  return {
    parts: [
      { kind: 'tone', start: 0, duration: 0.22, freq: 170, toFreq: 50, gain: 0.9, envelope: percussive(0.2) },
      {
        kind: 'noise',
        start: 0,
        duration: 0.06,
        seed: 9,
        gain: 0.4,
        filter: { type: 'lowpass', freq: 1200 },
        envelope: percussive(0.05),
      },
    ],
  };
}

/**
 * A neutral voice line of `seconds`: soft syllable blips at gently varying pitch, so a spoken line sounds
 * like speech of its length while the subtitle carries the words. Clamped to [0.1, 10] s.
 */
export function blip(seconds: number): SoundRecipe {
  const length = Math.min(10, Math.max(0.1, finite(seconds) ? seconds : 0.1));
  const syllable = Math.min(0.11, length);
  // Syllables about 0.14 s apart, spread so the last one ends exactly at the line's length.
  const count = Math.max(1, Math.round((length - syllable) / 0.14) + 1);
  const step = count > 1 ? (length - syllable) / (count - 1) : 0;
  const pitches = [330, 370, 310, 392, 349, 294, 370, 330];
  const parts: SoundPart[] = [];
  for (let i = 0; i < count; i++) {
    const f = pitches[i % pitches.length] as number;
    parts.push({
      kind: 'tone',
      start: i * step,
      duration: syllable,
      freq: f,
      toFreq: f * 0.92,
      wave: 'triangle',
      gain: 0.35,
      envelope: { attack: 0.015, decay: 0.03, sustain: 0.7, release: 0.04 },
    });
  }
  return { parts };
}

/** How long a voice blip should last for a line of text: about 0.18 s per character. */
export function blipSecondsForText(text: string): number {
  const chars = [...String(text ?? '')].filter((c) => c.trim() !== '').length;
  return Math.min(10, Math.max(0.3, chars * 0.18));
}

/** The presets by name (voice blips excepted: they take a length). */
export const soundPresets = { tap, tick, buzz, fanfare, scrub, splash, glass, wood, punch } as const;
export type SoundPresetName = keyof typeof soundPresets;
