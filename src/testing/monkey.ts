/**
 * The robustness run: a seeded random player on one level prefab, mounted
 * through the level harness as the game screen mounts it. It taps anywhere
 * and on live nodes, drags, swipes, uses two fingers, tilts and shakes,
 * restarts ("onRestartBtn") and reloads ("game_initLevel") the level mid-play
 * the way the game screen would, and reports what went wrong:
 *
 * - exception: an uncaught exception out of a frame;
 * - error-log: a console error;
 * - missing-asset: the prefab names an asset nobody registered;
 * - bad-reference: the prefab's field names a node id or a component that is not there;
 * - success-order: "game_success2" twice in one load, or before "game_success1";
 * - late-emit: a bus event after the level was destroyed for good;
 * - leak: nodes, timers, listeners or looping sounds left after the level is gone.
 *
 * Every failure carries the level path and the seed, so `npm run monkey --
 * --level <path> --seed <n>` replays it.
 */

import { director, game } from "../engine/director";
import { Vec2 } from "../engine/math";
import type { Node } from "../engine/node";
import { seededRandom } from "../engine/random";
import { resources } from "../engine/resources";
import { Prefab } from "../engine/prefab";
import { audioEngine } from "../engine/audio";
import { keyboard } from "../engine/input/keyboard";
import { accelerometer } from "../engine/input/accelerometer";
import { Harness } from "./harness";

export const LEVEL_PREFAB_DIR = "mirel_pelk/prefab/level/";

export type FailureKind = "exception" | "error-log" | "missing-asset" | "bad-reference" | "success-order" | "late-emit" | "leak";

export interface MonkeyFailure {
  level: string;
  seed: number;
  kind: FailureKind;
  detail: string;
  /** Engine seconds since the level was first mounted. */
  at: number;
}

export interface MonkeyOptions {
  /** Simulated seconds of play per level. */
  seconds?: number;
  seed?: number;
}

/** Every registered level prefab path. */
export function levelPrefabPaths(dir = LEVEL_PREFAB_DIR): string[] {
  return resources.registeredPaths(dir, Prefab);
}

interface Counts { nodes: number; timers: number; listeners: number; loops: number }

function countNodes(root: Node): number {
  let n = 0;
  root.walk((x) => { if (x.isValid) n++; });
  return n;
}

function counts(h: Harness): Counts {
  return {
    nodes: countNodes(h.scene),
    timers: director.scheduler.count(),
    listeners: game.listenerCount() + director.listenerCount() + keyboard.listenerCount() + accelerometer.listenerCount(),
    loops: audioEngine.getLoopingPlays().length,
  };
}

const LEVEL_RELOADS = new Set(["onRestartBtn", "game_initLevel"]);

/** Plays one level; returns its failures (empty when it held up). */
export function runMonkey(path: string, opts: MonkeyOptions = {}): MonkeyFailure[] {
  const seconds = opts.seconds ?? 60;
  const seed = opts.seed ?? 1;
  const rnd = seededRandom(seed ^ 0x5eed);
  const h = Harness.boot({ seed });
  const failures: MonkeyFailure[] = [];
  let t0 = h.time;
  const fail = (kind: FailureKind, detail: string) => {
    if (failures.some((f) => f.kind === kind && f.detail === detail)) return;
    failures.push({ level: path, seed, kind, detail, at: +(h.time - t0).toFixed(3) });
  };

  // The game screen reloads the level when it asks; so does the monkey, between actions.
  let reloadAsked = false;
  const onReload = () => { reloadAsked = true; };
  const before = counts(h);
  for (const name of LEVEL_RELOADS) game.on(name, onReload);

  let loadStart = 0;
  let seen = 0;
  const checkEvents = () => {
    const events = h.events("game");
    for (; seen < events.length; seen++) {
      const e = events[seen]!;
      if (e.name !== "game_success2") continue;
      const sinceLoad = events.slice(loadStart, seen);
      if (!sinceLoad.some((x) => x.name === "game_success1")) fail("success-order", "game_success2 before game_success1");
      if (sinceLoad.some((x) => x.name === "game_success2")) fail("success-order", "game_success2 twice in one load");
    }
  };
  const mount = () => {
    h.mount(path);
    checkEvents();
    loadStart = h.events("game").length;
    seen = loadStart;
  };

  const guard = (what: string, fn: () => void): boolean => {
    try {
      fn();
      return true;
    } catch (e) {
      fail("exception", `${what}: ${(e as Error)?.stack?.split("\n").slice(0, 3).join(" | ") ?? String(e)}`);
      return false;
    }
  };

  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;
  const anyPoint = () => new Vec2(rnd() * 750, rnd() * 1334);
  const liveNodes = (): Node[] => {
    const out: Node[] = [];
    if (!h.levelNode.isValid) return out;
    h.levelNode.walk((n) => {
      if (n.isValid && n.activeInHierarchy && n.width > 0 && n.height > 0 && n !== h.levelNode) out.push(n);
    });
    return out;
  };
  const somewhere = (): Vec2 | Node => {
    const nodes = liveNodes();
    return nodes.length && rnd() < 0.7 ? pick(nodes) : anyPoint();
  };

  const actions: [number, () => void][] = [
    [5, () => h.tap(somewhere())],
    [2, () => { const t = somewhere(); for (let i = 0; i < 4; i++) h.tap(t); }],
    [3, () => h.drag(somewhere(), anyPoint(), { steps: 2 + Math.floor(rnd() * 12) })],
    [2, () => h.swipe(somewhere(), pick(["left", "right", "up", "down"] as const), 100 + rnd() * 400)],
    [1, () => h.twoFingerDrag(somewhere(), somewhere(), anyPoint(), anyPoint(), 4)],
    [1, () => h.pinch(somewhere(), 50 + rnd() * 200, 50 + rnd() * 300, 4)],
    [1, () => h.hold(somewhere(), rnd() * 2)],
    [1, () => h.tilt(pick(["upright", "handstand", "sideRight", "flat"] as const), 0.2 + rnd())],
    [1, () => h.shake(0.3 + rnd() * 0.5)],
    [1, () => h.key(pick([37, 38, 39, 40, 32, 87, 65, 83, 68]))],
    [3, () => h.advance(rnd() * 1.5)],
  ];
  const total = actions.reduce((s, a) => s + a[0], 0);
  const act = () => {
    let r = rnd() * total;
    for (const [w, fn] of actions) { if ((r -= w) < 0) return fn(); }
  };

  if (!guard("mount", mount)) { h.dispose(); return failures; }
  t0 = h.time;
  const end = t0 + seconds;
  const restartAt = t0 + seconds / 3, reloadAt = t0 + (2 * seconds) / 3;
  let restarted = false, reloaded = false;
  while (h.time < end) {
    if (!restarted && h.time >= restartAt) { restarted = true; game.emit("onRestartBtn"); }
    if (!reloaded && h.time >= reloadAt) { reloaded = true; game.emit("game_initLevel"); }
    if (reloadAsked) {
      reloadAsked = false;
      if (!guard("reload", mount)) break;
    }
    if (!guard("input", act)) break;
    checkEvents();
  }

  // Gone for good: nothing may speak, tick or sound afterwards.
  for (const name of LEVEL_RELOADS) game.off(name, onReload);
  guard("destroy", () => { h.levelNode.destroyAllChildren(); h.frames(2); });
  const emittedBefore = h.events().length;
  guard("after destroy", () => h.advance(5));
  for (const e of h.events().slice(emittedBefore)) fail("late-emit", `${e.bus} bus "${e.name}" after the level was destroyed`);
  const after = counts(h);
  for (const k of Object.keys(before) as (keyof Counts)[]) {
    if (after[k] > before[k]) fail("leak", `${k}: ${before[k]} before the level, ${after[k]} after it was destroyed`);
  }
  for (const line of h.consoleLines("error")) fail("error-log", line.text.slice(0, 300));
  for (const line of h.consoleLines("warn")) {
    if (line.text.startsWith("[prefab] missing asset")) fail("missing-asset", line.text.slice(0, 300));
    else if (/^\[prefab\] (reference to unknown node id|no component )/.test(line.text)) fail("bad-reference", line.text.slice(0, 300));
  }
  h.dispose();
  return failures;
}

export interface MonkeyReport {
  levels: number;
  failures: MonkeyFailure[];
  byKind: Record<FailureKind, number>;
}

export function runMonkeyOnAll(paths: readonly string[], opts: MonkeyOptions = {}, onLevel?: (path: string, f: MonkeyFailure[]) => void): MonkeyReport {
  const failures: MonkeyFailure[] = [];
  for (const p of paths) {
    const f = runMonkey(p, opts);
    onLevel?.(p, f);
    failures.push(...f);
  }
  const byKind = { exception: 0, "error-log": 0, "missing-asset": 0, "bad-reference": 0, "success-order": 0, "late-emit": 0, leak: 0 } as Record<FailureKind, number>;
  for (const f of failures) byKind[f.kind]++;
  return { levels: paths.length, failures, byKind };
}
