// Audio: an effect player, a plain player and one music track, all on the
// engine clock. Every play is recorded and passes the onPlay listeners before
// it sounds, so the shell can count a clip whichever player a level uses.
// The sound itself goes to a pluggable backend; headless it is silent.

import { director } from "./director";
import { AudioClip, resources } from "./resources";

export interface AudioClipLike { name: string; duration?: number }

export type AudioPlayer = "effect" | "plain" | "music";
export interface PlayInfo { player: AudioPlayer; loop: boolean; volume: number }
export interface PlayRecord extends PlayInfo { time: number; clip: string; id: number }
export type PlayListener = (clip: AudioClipLike, info: PlayInfo & { id: number }) => void;
export type AudioState = "playing" | "paused" | "stopped";

export interface AudioBackend {
  play(clip: AudioClipLike, loop: boolean, volume: number): unknown;
  stop(handle: unknown): void;
  pause(handle: unknown): void;
  resume(handle: unknown): void;
  setVolume(handle: unknown, volume: number): void;
}

const silentBackend: AudioBackend = {
  play: () => null,
  stop: () => {},
  pause: () => {},
  resume: () => {},
  setVolume: () => {},
};

interface Playing {
  id: number;
  clip: AudioClipLike;
  player: AudioPlayer;
  loop: boolean;
  volume: number;
  state: "playing" | "paused";
  elapsed: number;
  handle: unknown;
  onFinish: (() => void) | null;
}

export const INVALID_AUDIO_ID = -1;
const EPS = 1e-9;
const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

export type PlayEffectFn = (clip: AudioClipLike | null | undefined, loop?: boolean, volume?: number) => number;
export type PlayFn = (clip: AudioClipLike | null | undefined, loop?: boolean, volume?: number) => number;

export class AudioEngine {
  private _backend: AudioBackend = silentBackend;
  private _seq = 0;
  private _playing = new Map<number, Playing>();
  private _log: PlayRecord[] = [];
  private _effectsVolume = 1;
  private _musicVolume = 1;
  private _musicMute = false;
  private _music: { clip: AudioClipLike; loop: boolean } | null = null;
  private _musicId = INVALID_AUDIO_ID;

  /** Called for every play of every player, before it sounds. */
  onPlay: PlayListener[] = [];

  /** The effect player itself; `playEffect` may be replaced by a wrapper that calls it. */
  readonly basePlayEffect: PlayEffectFn = (clip, loop = false, volume) =>
    this._start(clip, "effect", loop, volume === undefined ? this._effectsVolume : clamp01(volume));
  readonly basePlay: PlayFn = (clip, loop = false, volume = 1) => this._start(clip, "plain", loop, clamp01(volume));

  /** Replaceable: levels call through the current value, so a wrapper sees every effect play. */
  playEffect: PlayEffectFn = this.basePlayEffect;
  play: PlayFn = this.basePlay;

  setAudioBackend(b: AudioBackend | null): void { this._backend = b ?? silentBackend; }

  /** Looping non-music plays still sounding: a destroyed level must leave none. */
  getLoopingPlays(): { id: number; clip: string; player: AudioPlayer }[] {
    const out: { id: number; clip: string; player: AudioPlayer }[] = [];
    for (const [id, p] of this._playing) if (p.loop && p.player !== "music") out.push({ id, clip: p.clip.name, player: p.player });
    return out;
  }

  // ---- plays by id -----------------------------------------------------------

  stop(id: number): void {
    const p = this._playing.get(id);
    if (!p) return;
    this._playing.delete(id);
    this._backend.stop(p.handle);
  }

  pause(id: number): void {
    const p = this._playing.get(id);
    if (!p || p.state !== "playing") return;
    p.state = "paused";
    this._backend.pause(p.handle);
  }

  /** A stopped or finished id stays stopped. */
  resume(id: number): void {
    const p = this._playing.get(id);
    if (!p || p.state !== "paused") return;
    p.state = "playing";
    this._backend.resume(p.handle);
  }

  getState(id: number): AudioState { return this._playing.get(id)?.state ?? "stopped"; }
  /** Seconds played so far; 0 once stopped. */
  getCurrentTime(id: number): number { return this._playing.get(id)?.elapsed ?? 0; }
  getDuration(id: number): number { return this._playing.get(id)?.clip.duration ?? 0; }

  setVolume(id: number, volume: number): void {
    const p = this._playing.get(id);
    if (!p) return;
    p.volume = clamp01(volume);
    this._backend.setVolume(p.handle, p.volume);
  }
  getVolume(id: number): number { return this._playing.get(id)?.volume ?? 0; }

  /** Fires once the clip has played through: never for loops or clips of unknown length. */
  setFinishCallback(id: number, fn: (() => void) | null): void {
    const p = this._playing.get(id);
    if (p) p.onFinish = fn;
  }

  stopAllEffects(): void { this._stopWhere((p) => p.player === "effect"); }
  /** Effects and plain plays; the music goes on. */
  stopAll(): void { this._stopWhere((p) => p.player !== "music"); }
  pauseAllEffects(): void { for (const p of this._list("effect")) this.pause(p.id); }
  resumeAllEffects(): void { for (const p of this._list("effect")) this.resume(p.id); }

  setEffectsVolume(v: number): void {
    this._effectsVolume = clamp01(v);
    for (const p of this._list("effect")) this.setVolume(p.id, this._effectsVolume);
  }
  getEffectsVolume(): number { return this._effectsVolume; }

  // ---- music ---------------------------------------------------------------------

  /**
   * A clip, or a raw path ("resources/a/b.mp3"): a new track replaces the
   * current one. While muted it becomes current without sounding.
   */
  playMusic(clip: AudioClipLike | string | null | undefined, loop = true): number {
    const c = typeof clip === "string" ? clipFromPath(clip) : clip;
    this._stopMusicSound();
    this._music = c ? { clip: c, loop } : null;
    if (!c || this._musicMute) return INVALID_AUDIO_ID;
    return this._startMusic();
  }

  stopMusic(): void {
    this._stopMusicSound();
    this._music = null;
  }

  pauseMusic(): void { this.pause(this._musicId); }
  resumeMusic(): void { this.resume(this._musicId); }
  isMusicPlaying(): boolean { return this.getState(this._musicId) === "playing"; }
  getCurrentMusic(): AudioClipLike | null { return this._music?.clip ?? null; }

  setMusicVolume(v: number): void {
    this._musicVolume = clamp01(v);
    this.setVolume(this._musicId, this._musicVolume);
  }
  getMusicVolume(): number { return this._musicVolume; }

  /** Muting silences the track; unmuting plays the current track again. */
  setMusicMute(mute: boolean): void {
    if (this._musicMute === mute) return;
    this._musicMute = mute;
    if (mute) this._stopMusicSound();
    else if (this._music) this._startMusic();
  }
  isMusicMute(): boolean { return this._musicMute; }

  // ---- recorder ---------------------------------------------------------------------

  getPlayLog(): readonly PlayRecord[] { return this._log; }
  clearPlayLog(): void { this._log = []; }

  /** Silence and defaults; wrappers and listeners are dropped too. */
  reset(): void {
    this._stopWhere(() => true);
    this._log = [];
    this._effectsVolume = 1;
    this._musicVolume = 1;
    this._musicMute = false;
    this._music = null;
    this._musicId = INVALID_AUDIO_ID;
    this.onPlay = [];
    this.playEffect = this.basePlayEffect;
    this.play = this.basePlay;
  }

  /** Advances plays on the engine clock; runs finish callbacks. */
  _tick(dt: number): void {
    if (!this._playing.size) return;
    const finished: Playing[] = [];
    for (const p of this._playing.values()) {
      if (p.state !== "playing") continue;
      p.elapsed += dt;
      const d = p.clip.duration ?? 0;
      if (!p.loop && d > 0 && p.elapsed + EPS >= d) finished.push(p);
    }
    for (const p of finished) {
      if (this._playing.get(p.id) !== p) continue;
      this._playing.delete(p.id);
      this._backend.stop(p.handle);
      p.onFinish?.();
    }
  }

  // ---- internals ------------------------------------------------------------------------

  private _start(clip: AudioClipLike | null | undefined, player: AudioPlayer, loop: boolean, volume: number): number {
    if (!clip) return INVALID_AUDIO_ID;
    const id = ++this._seq;
    const info = { player, loop, volume };
    this._log.push({ time: director.time, clip: clip.name, id, ...info });
    for (const fn of this.onPlay.slice()) fn(clip, { ...info, id });
    const handle = this._backend.play(clip, loop, volume);
    this._playing.set(id, { id, clip, player, loop, volume, state: "playing", elapsed: 0, handle, onFinish: null });
    return id;
  }

  private _startMusic(): number {
    const m = this._music!;
    this._musicId = this._start(m.clip, "music", m.loop, this._musicVolume);
    return this._musicId;
  }

  private _stopMusicSound(): void {
    this.stop(this._musicId);
    this._musicId = INVALID_AUDIO_ID;
  }

  private _list(player: AudioPlayer): Playing[] {
    return [...this._playing.values()].filter((p) => p.player === player);
  }

  private _stopWhere(pred: (p: Playing) => boolean): void {
    for (const p of [...this._playing.values()]) if (pred(p)) this.stop(p.id);
  }
}

/** "resources/x/y.mp3" names the registered clip "x/y", or a bare clip of that name. */
function clipFromPath(raw: string): AudioClipLike {
  const path = raw.replace(/^resources\//, "").replace(/\.[^./]*$/, "");
  const found = resources.loadSync<AudioClip>(path, AudioClip);
  return found ?? new AudioClip(path.split("/").pop() ?? path);
}

export const audioEngine = new AudioEngine();
export function setAudioBackend(b: AudioBackend | null): void { audioEngine.setAudioBackend(b); }

// Real time, not game time: sounds go on while the director is paused.
director.registerSystem({ phase: "input", priority: 100, update: (dt) => audioEngine._tick(dt) });
