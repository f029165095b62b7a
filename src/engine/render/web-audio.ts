// Web Audio backend for the engine's players. There are no sound files: each
// clip name picks a short generated sound from SOUNDS (first match wins), and
// music is a quiet generated loop. Buffers are synthesised once per kind.
// The AudioContext starts suspended until the first user gesture resumes it.
// Making the context and synthesising a buffer wait until the frame that asked
// for them has been shown, and long buffers are made a slice per task, so no
// frame waits on sound; a sound asked for before its buffer exists starts when it does.

import type { AudioBackend, AudioClipLike } from "../audio";
import { afterNextFrame } from "./after-frame";

type Synth = (t: number, dur: number) => number;

export interface SoundKind {
  name: string;
  match: (clip: string) => boolean;
  /** Seconds. */
  duration: number;
  /** Sample at time t (seconds), roughly -1..1. */
  synth: Synth;
  /** Base loudness 0..1. */
  gain: number;
}

const TAU = Math.PI * 2;
const env = (t: number, dur: number, attack = 0.005) => Math.min(1, t / attack) * Math.max(0, 1 - t / dur) ** 2;
const note = (semi: number) => 440 * 2 ** (semi / 12);

/** Clip name → sound, in order; the last entry matches everything. */
export const SOUNDS: SoundKind[] = [
  {
    name: "buzz", match: (c) => c === "mirel_pelk_error" || /error|wrong|fail/i.test(c), duration: 0.38, gain: 0.35,
    synth: (t, d) => (Math.sin(TAU * 110 * t) > 0 ? 1 : -1) * 0.6 * env(t, d) + Math.sin(TAU * 116 * t) * 0.3 * env(t, d),
  },
  {
    name: "chime", match: (c) => /right|success|star|win|correct/i.test(c), duration: 0.9, gain: 0.35,
    synth: (t, d) => {
      let v = 0;
      const steps = [0, 4, 7, 12];
      for (let i = 0; i < steps.length; i++) {
        const t0 = i * 0.09;
        if (t < t0) break;
        const f = note(3 + steps[i]!), u = t - t0;
        v += (Math.sin(TAU * f * u) + 0.3 * Math.sin(TAU * 2 * f * u)) * env(u, d - t0, 0.003) * 0.5;
      }
      return v;
    },
  },
  {
    name: "click", match: (c) => /click|tap|btn|button|press|touch/i.test(c), duration: 0.045, gain: 0.4,
    synth: (t, d) => Math.sin(TAU * 1800 * t) * env(t, d, 0.001),
  },
  {
    name: "music", match: (c) => /bgm|music|^bg_|_bg$/i.test(c), duration: 8, gain: 0.08,
    synth: (t) => {
      // Four soft chords, two seconds each, with an even fade so the loop joins.
      const chords = [[0, 4, 7], [-3, 0, 4], [-7, -3, 0], [-5, -1, 2]];
      const i = Math.floor(t / 2) % 4, u = t - Math.floor(t / 2) * 2;
      const swell = Math.sin((Math.PI * u) / 2);
      let v = 0;
      for (const s of chords[i]!) v += Math.sin(TAU * note(s - 12) * t);
      return (v / 3) * swell;
    },
  },
  // Clips named "..._loud<n>" (n from 0 to 10) are one call at rising loudness.
  ...Array.from({ length: 11 }, (_, n): SoundKind => ({
    name: `loud${n}`, match: (c) => c.endsWith(`_loud${n}`), duration: 0.6, gain: 0.03 + 0.032 * n,
    synth: (t, d) => (Math.sin(TAU * 330 * t) + 0.4 * Math.sin(TAU * 495 * t)) * env(t, d, 0.02),
  })),
  {
    name: "blip", match: () => true, duration: 0.12, gain: 0.25,
    synth: (t, d) => Math.sin(TAU * (660 + 300 * (t / d)) * t) * env(t, d),
  },
];

export function soundFor(clip: string): SoundKind {
  return SOUNDS.find((s) => s.match(clip)) ?? SOUNDS[SOUNDS.length - 1]!;
}

interface Handle {
  src: AudioBufferSourceNode | null; gain: GainNode | null; volume: number; paused: boolean; kind: SoundKind; loop: boolean;
  /** Stopped before its buffer was ready: it never starts. */
  stopped: boolean;
}

/** Samples synthesised per task: about a tenth of a second of sound. */
const SLICE = 4096;

export class WebAudioBackend implements AudioBackend {
  private _ctx: AudioContext | null = null;
  private _master: GainNode | null = null;
  private _buffers = new Map<string, AudioBuffer>();
  /** Sounds waiting for their kind's buffer, by kind name. */
  private _waiting = new Map<string, Handle[]>();
  private _muted = false;
  private _volume = 1;

  /** Resumes the context on the first gesture (browsers start it suspended). */
  constructor(target: EventTarget | null = typeof window !== "undefined" ? window : null) {
    if (!target) return;
    const resume = () => {
      const ctx = this._context();
      if (ctx && ctx.state !== "running") void ctx.resume().catch(() => {});
      if (!ctx || ctx.state === "running") for (const t of ["pointerdown", "touchend", "keydown"]) target.removeEventListener(t, resume, true);
    };
    for (const t of ["pointerdown", "touchend", "keydown"]) target.addEventListener(t, resume, true);
  }

  /** Silences everything without stopping the players' bookkeeping. */
  setMuted(m: boolean): void { this._muted = m; this._applyMaster(); }
  isMuted(): boolean { return this._muted; }
  setMasterVolume(v: number): void { this._volume = Math.max(0, Math.min(1, v)); this._applyMaster(); }

  /** Pauses all sound while the page is hidden. */
  suspendContext(): void { void this._ctx?.suspend().catch(() => {}); }
  resumeContext(): void { void this._ctx?.resume().catch(() => {}); }

  play(clip: AudioClipLike, loop: boolean, volume: number): unknown {
    const kind = soundFor(clip.name);
    const h: Handle = { src: null, gain: null, volume, paused: false, kind, loop, stopped: false };
    const buffer = this._ctx ? this._buffers.get(kind.name) : undefined;
    if (buffer) this._start(h, buffer);
    else this._whenBuffered(h);
    return h;
  }

  stop(handle: unknown): void {
    const h = handle as Handle | null;
    if (!h) return;
    h.stopped = true;
    if (!h.src) return;
    try { h.src.stop(); } catch { /* already ended */ }
    h.src = null;
  }

  pause(handle: unknown): void {
    const h = handle as Handle | null;
    if (!h) return;
    h.paused = true;
    if (h.gain) h.gain.gain.value = 0;
  }

  resume(handle: unknown): void {
    const h = handle as Handle | null;
    if (!h) return;
    h.paused = false;
    if (h.gain) h.gain.gain.value = h.volume * h.kind.gain;
  }

  setVolume(handle: unknown, volume: number): void {
    const h = handle as Handle | null;
    if (!h) return;
    h.volume = volume;
    if (h.gain && !h.paused) h.gain.gain.value = volume * h.kind.gain;
  }

  private _context(): AudioContext | null {
    if (this._ctx) return this._ctx;
    const AC = (globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext }).AudioContext
      ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!AC) return null;
    try { this._ctx = new AC(); } catch { return null; }
    this._master = this._ctx.createGain();
    this._master.connect(this._ctx.destination);
    this._applyMaster();
    return this._ctx;
  }

  private _applyMaster(): void { if (this._master) this._master.gain.value = this._muted ? 0 : this._volume; }

  private _start(h: Handle, buffer: AudioBuffer): void {
    const ctx = this._ctx;
    if (!ctx || !this._master || h.stopped) return;
    const src = ctx.createBufferSource();
    src.buffer = buffer;
    src.loop = h.loop;
    const gain = ctx.createGain();
    gain.gain.value = h.paused ? 0 : h.volume * h.kind.gain;
    src.connect(gain).connect(this._master);
    src.onended = () => { gain.disconnect(); };
    src.start();
    h.src = src; h.gain = gain;
  }

  /** Queues the sound; the first of a kind makes the context (if need be) and the buffer after this frame. */
  private _whenBuffered(h: Handle): void {
    const name = h.kind.name;
    const queue = this._waiting.get(name);
    if (queue) { queue.push(h); return; }
    this._waiting.set(name, [h]);
    afterNextFrame(() => {
      const ctx = this._context();
      if (!ctx) { this._waiting.delete(name); return; }
      this._synthesise(ctx, h.kind, (buffer) => {
        this._buffers.set(name, buffer);
        const ready = this._waiting.get(name) ?? [];
        this._waiting.delete(name);
        for (const w of ready) this._start(w, buffer);
      });
    });
  }

  private _synthesise(ctx: AudioContext, kind: SoundKind, done: (b: AudioBuffer) => void): void {
    const rate = ctx.sampleRate;
    const n = Math.max(1, Math.round(kind.duration * rate));
    const b = ctx.createBuffer(1, n, rate);
    const data = b.getChannelData(0);
    let i = 0;
    const slice = () => {
      const end = Math.min(n, i + SLICE);
      for (; i < end; i++) data[i] = Math.max(-1, Math.min(1, kind.synth(i / rate, kind.duration)));
      if (i < n) setTimeout(slice, 0);
      else done(b);
    };
    slice();
  }
}
