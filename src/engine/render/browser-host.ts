// Browser glue: the requestAnimationFrame loop that steps the director in
// whole frames at its frame rate, the wall clock set from Date.now, and
// storage that falls back to memory only when localStorage cannot even be reached.

import { director } from "../director";
import { MemoryStorage, setStorageBackend, type StringStore } from "../storage";

/** Longest step after a stall (tab switch, debugger), so physics does not jump. */
const MAX_STEP = 0.1;
/** A display frame that comes this early still counts as one, so 60 fps on a 60 Hz display never skips. */
const SLACK = 0.002;

/**
 * Turns display frames into whole engine frames of 1 / frame rate, as the
 * headless harness steps: each frame's dt is the same, so a timer set to the
 * frame time fires on every frame whatever the display's jitter (a dt a hair
 * under its interval would skip it), and the time owed carries over so the
 * game clock keeps pace with the wall clock. After a stall at most MAX_STEP is made up.
 */
export class FramePacer {
  private owed = 0;
  constructor(private readonly fps: () => number) {}

  /** Seconds since the last display frame in; engine frames to step now out (a test page's pace, if it set one). */
  frames(elapsed: number): number {
    if (frameGate.perDisplayFrame > 0) { this.owed = 0; return frameGate.perDisplayFrame; }
    const frame = 1 / this.fps();
    this.owed = Math.min(this.owed + elapsed, MAX_STEP);
    if (this.owed + SLACK < frame) return 0;
    const n = Math.max(1, Math.min(Math.round(this.owed / frame), Math.floor(MAX_STEP / frame)));
    this.owed = Math.max(this.owed - n * frame, -SLACK);
    return n;
  }

  reset(): void { this.owed = 0; }
}

export interface FrameLoop { stop(): void; readonly running: boolean }

/**
 * What a test page sets of the loop; a player's page never does. `until`: the
 * game time the loop may step to (a test holds the game at the time its next
 * input is due, so the input meets the frame it was meant for however slowly
 * the machine draws). `perDisplayFrame`: 0, the wall clock paces the game (see
 * FramePacer); n, every display frame steps n engine frames, so the game runs
 * faster than real time and the gate still holds it at each input's frame.
 */
export const frameGate = { until: Infinity, perDisplayFrame: 0 };

/** Steps up to n whole frames, none past the gate; answers how many it stepped. */
export function stepFrames(n: number): number {
  const frame = 1 / director.getFrameRate();
  let i = 0;
  for (; i < n && director.time + frame <= frameGate.until + 1e-6; i++) director.step(frame);
  return i;
}

/**
 * Steps the director from requestAnimationFrame, in whole frames at its frame
 * rate (see FramePacer). With `draw`, each display frame then draws once, and
 * only if anything changed since the last draw (it answers whether it drew):
 * a still screen costs the browser no painting.
 */
export function startFrameLoop(draw?: () => boolean): FrameLoop {
  let running = true;
  let last = -1;
  let raf = 0;
  const pacer = new FramePacer(() => director.getFrameRate());
  director.setWallClock(Date.now());
  const tick = (now: number) => {
    if (!running) return;
    raf = requestAnimationFrame(tick);
    const n = last < 0 ? 1 : pacer.frames((now - last) / 1000);
    last = now;
    // Held: the time owed is dropped, so a release does not burst.
    if (stepFrames(n) < n) pacer.reset();
    draw?.();
  };
  raf = requestAnimationFrame(tick);
  const onVisible = () => {
    // Time spent hidden is not game time, but the wall clock must be right.
    if (!document.hidden) { last = -1; pacer.reset(); director.setWallClock(Date.now()); }
  };
  document.addEventListener("visibilitychange", onVisible);
  return {
    stop() { running = false; cancelAnimationFrame(raf); document.removeEventListener("visibilitychange", onVisible); },
    get running() { return running; },
  };
}

const PROBE = "__engine_probe__";

/**
 * Uses localStorage whenever the page can reach it, else memory, which keeps
 * nothing past this page (the player is told). A store whose reads throw for
 * a while stays in use: the guarded store reads again at each use (`storage.ts`).
 * One that reads but refuses writes (full, or a private mode) stays in use too,
 * so the saved progress is still there; its refused writes wait in memory and
 * are tried again. Returns the store in use.
 */
export function installBrowserStorage(): StringStore {
  let ls: Storage;
  try {
    ls = window.localStorage;
    if (!ls) throw new Error("no localStorage");
  } catch (e) {
    console.warn("[storage] localStorage cannot be reached, progress lives in memory only:", e);
    const mem = new MemoryStorage();
    setStorageBackend(mem, true);
    return mem;
  }
  setStorageBackend(ls);
  try {
    ls.setItem(PROBE, "1");
    ls.removeItem(PROBE);
  } catch (e) {
    console.warn("[storage] localStorage refuses writes; reading it still, writes are retried:", e);
  }
  return ls;
}
