// Browser glue: the requestAnimationFrame loop that steps the director at its
// frame rate, the wall clock set from Date.now, and storage that falls back
// to memory only when localStorage cannot even be read.

import { director } from "../director";
import { MemoryStorage, setStorageBackend, type StringStore } from "../storage";

/** Longest step after a stall (tab switch, debugger), so physics does not jump. */
const MAX_STEP = 0.1;

export interface FrameLoop { stop(): void; readonly running: boolean }

/**
 * Steps the director from requestAnimationFrame. A frame rate below the
 * display's skips callbacks until a frame's worth of time has passed.
 */
export function startFrameLoop(): FrameLoop {
  let running = true;
  let last = -1;
  let raf = 0;
  director.setWallClock(Date.now());
  const tick = (now: number) => {
    if (!running) return;
    raf = requestAnimationFrame(tick);
    if (last < 0) { last = now; director.step(1 / director.getFrameRate()); return; }
    const elapsed = (now - last) / 1000;
    // 2 ms of slack so 60 fps on a 60 Hz display never skips.
    if (elapsed + 0.002 < 1 / director.getFrameRate()) return;
    last = now;
    director.step(Math.min(MAX_STEP, elapsed));
  };
  raf = requestAnimationFrame(tick);
  const onVisible = () => {
    // Time spent hidden is not game time, but the wall clock must be right.
    if (!document.hidden) { last = -1; director.setWallClock(Date.now()); }
  };
  document.addEventListener("visibilitychange", onVisible);
  return {
    stop() { running = false; cancelAnimationFrame(raf); document.removeEventListener("visibilitychange", onVisible); },
    get running() { return running; },
  };
}

const PROBE = "__engine_probe__";

/**
 * Uses localStorage whenever it can be read, else memory. A store that reads
 * but refuses writes (full, or a private mode) stays in use, so the saved
 * progress is still there; its refused writes wait in memory and are tried
 * again (`storage.ts`). Returns the store in use.
 */
export function installBrowserStorage(): StringStore {
  let ls: Storage;
  try {
    ls = window.localStorage;
    if (!ls) throw new Error("no localStorage");
    ls.getItem(PROBE);
  } catch (e) {
    console.warn("[storage] localStorage cannot be read, progress lives in memory only:", e);
    const mem = new MemoryStorage();
    setStorageBackend(mem);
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
