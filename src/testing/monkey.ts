/**
 * The robustness run: a seeded random player on one level prefab, mounted
 * through the level harness as the game screen mounts it. It taps anywhere
 * and on live nodes, drags, swipes, uses two fingers, tilts and shakes,
 * restarts ("onRestartBtn") and reloads ("game_initLevel") the level mid-play
 * the way the game screen would. Then it restarts the level once more and
 * solves it with its walk (on the fake shell the walk asks for), and reports
 * what went wrong:
 *
 * - exception: an uncaught exception out of a frame;
 * - error-log: a console error;
 * - missing-asset: the prefab names an asset nobody registered;
 * - bad-reference: the prefab's field names a node id or a component that is not there;
 * - success-order: "game_success2" twice in one load, or before "game_success1";
 * - late-emit: a bus event after the level was destroyed for good;
 * - leak: nodes, timers, listeners or looping sounds left after the level is gone;
 * - unsolvable: "game_success2" did not come after the walk (or the level has
 *   no walk); the detail says whether a fresh load and a plain restart solve
 *   it, which tells a level never solvable from one stuck after a restart and
 *   one the random taps left stuck through a restart (a jam that a restart
 *   clears is the player's way out, so the run does not count it);
 * - hang: the level's work ran away (more nodes or timers alive than
 *   MAX_NODES or MAX_TIMERS: each frame costs more than the last, and a device
 *   would stall), or its run went past its budget of simulated time (the
 *   play's seconds and SIM_BUDGET for the walk, its wait and the teardown).
 *
 * The player's pauses (a wait, a finger held still) and the seconds after the
 * level is gone pass as the harness's idle player: whole frames while anything
 * moves, long ones while nothing changes on screen (Harness.idle).
 *
 * Both are read on the engine's own clock and counts, after every frame, so
 * the verdict is the same on a fast machine and a loaded one; a frame that
 * ends past them stops the level. How long a level takes in wall-clock time
 * is a figure for `npm run bench suite`, never a verdict. A frame that never
 * ends cannot be stopped from this thread: the run then hangs with it, and the
 * test's own time limit names it.
 *
 * Every failure carries the level path and the seed, so `npm run monkey --
 * --level <path> --seed <n>` replays it.
 */

import { director, game, Director } from "../engine/director";
import { Vec2 } from "../engine/math";
import type { Node } from "../engine/node";
import { seededRandom } from "../engine/random";
import { resources } from "../engine/resources";
import { BAD_REFERENCE_WARNING, Prefab } from "../engine/prefab";
import { audioEngine } from "../engine/audio";
import { keyboard } from "../engine/input/keyboard";
import { accelerometer } from "../engine/input/accelerometer";
import { Harness } from "./harness";
import { installFakeShell, type FakeShell } from "./fakeShell";
import { replay, type LevelWalk } from "./walk";
import { LEVEL_PREFAB_ROOT } from "../common/levelKit/prefabKit";

export const LEVEL_PREFAB_DIR = "mirel_pelk/prefab/level/";

export type FailureKind =
  | "exception" | "error-log" | "missing-asset" | "bad-reference" | "success-order" | "late-emit" | "leak" | "unsolvable" | "hang";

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
  /**
   * The solution played after the random play and a restart (the caller finds
   * a shipped level's walk, see `walkOf` in src/level/familyWalks.ts); null
   * plays none, none given is a level without a walk.
   */
  walk?: LevelWalk | null;
}

/** Simulated seconds "game_success2" may take after the walk's last step. */
const SOLVE_WAIT = 10;
/** Simulated seconds a level may run past its play: the play's last action, the restart, the walk, its wait and the teardown. */
export const SIM_BUDGET = 600;
/** Live nodes and timers past which a level's work has run away. */
export const MAX_NODES = 20_000;
export const MAX_TIMERS = 5_000;

class Overtime extends Error {}

/** Throws Overtime once the level is past its budget: after each frame, and wherever `check` is called. */
function budget(h: Harness, seconds: number) {
  const until = h.time + seconds;
  const check = () => {
    if (h.time > until + 1e-9) throw new Overtime(`past its ${seconds} s of simulated time`);
    const timers = director.scheduler.count();
    if (timers > MAX_TIMERS) throw new Overtime(`${timers} timers alive, over ${MAX_TIMERS}`);
    const nodes = countNodes(h.scene);
    if (nodes > MAX_NODES) throw new Overtime(`${nodes} nodes alive, over ${MAX_NODES}`);
  };
  director.on(Director.EVENT_AFTER_DRAW, check);
  return { check, stop: () => director.off(Director.EVENT_AFTER_DRAW, check) };
}

/** Plays the walk from the level's first frame; true when "game_success2" came. */
function solveWith(h: Harness, walk: LevelWalk, shell: FakeShell, check: () => void): boolean {
  const from = h.events("game").length;
  const solved = () => h.events("game").slice(from).some((e) => e.name === "game_success2");
  h.frames(1);
  for (const step of walk.solve) { replay(h, [step], shell); check(); }
  for (let waited = 0; !solved() && waited < SOLVE_WAIT; waited += 0.25) h.advance(0.25);
  return solved();
}

/** Whether the walk solves the level in a fresh harness, on its first load or after a plain restart. */
function solvesFresh(path: string, walk: LevelWalk, seed: number, restart: boolean): boolean {
  const h = Harness.boot({ seed });
  const shell = installFakeShell(walk.shell);
  const clock = budget(h, SIM_BUDGET);
  try {
    h.mount(path);
    if (restart) { game.emit("onRestartBtn"); h.mount(path); }
    return solveWith(h, walk, shell, clock.check);
  } catch {
    return false;
  } finally {
    clock.stop();
    try { h.levelNode.destroyAllChildren(); } catch { /* the verdict stands */ }
    shell.uninstall();
    h.dispose();
  }
}

/** Every registered level prefab path. */
export function levelPrefabPaths(dir = LEVEL_PREFAB_DIR): string[] {
  return resources.registeredPaths(dir, Prefab);
}

interface Counts { nodes: number; timers: number; listeners: number; loops: number }

/** Valid nodes in the tree; read after every frame, so without a copy of each child list. */
function countNodes(root: Node): number {
  let n = 0;
  const stack: Node[] = [root];
  while (stack.length) {
    const x = stack.pop()!;
    if (x.isValid) n++;
    const kids = x._children;
    for (let i = 0; i < kids.length; i++) stack.push(kids[i]!);
  }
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
  const walk = opts.walk;
  const rnd = seededRandom(seed ^ 0x5eed);
  const h = Harness.boot({ seed });
  const clock = budget(h, seconds + SIM_BUDGET);
  const failures: MonkeyFailure[] = [];
  let t0 = h.time;
  let phase = "mount";
  let hung = false;
  const fail = (kind: FailureKind, detail: string, at = h.time - t0) => {
    if (failures.some((f) => f.kind === kind && f.detail === detail)) return;
    failures.push({ level: path, seed, kind, detail, at: +at.toFixed(3) });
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
    if (hung) return false;
    try {
      fn();
      clock.check();
      return true;
    } catch (e) {
      if (e instanceof Overtime) {
        hung = true;
        fail("hang", `${e.message}, in the ${phase} at ${(h.time - t0).toFixed(2)} s`);
        return false;
      }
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
    [1, () => { h.press(somewhere()); h.idle(rnd() * 2); h.release(); }],
    [1, () => h.tilt(pick(["upright", "handstand", "sideRight", "flat"] as const), 0.2 + rnd())],
    [1, () => h.shake(0.3 + rnd() * 0.5)],
    [1, () => h.key(pick([37, 38, 39, 40, 32, 87, 65, 83, 68]))],
    [3, () => h.idle(rnd() * 1.5)],
  ];
  const total = actions.reduce((s, a) => s + a[0], 0);
  const act = () => {
    let r = rnd() * total;
    for (const [w, fn] of actions) { if ((r -= w) < 0) return fn(); }
  };

  if (!guard("mount", mount)) { clock.stop(); h.dispose(); return failures; }
  t0 = h.time;
  phase = "random play";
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

  // A restart as the player would press it, then the solution on the shell it needs.
  let shell: FakeShell | null = null;
  let solved: boolean | null = null;
  if (walk && !hung) {
    phase = "solve";
    shell = installFakeShell(walk.shell);
    game.emit("onRestartBtn");
    reloadAsked = false;
    if (guard("restart", mount)) {
      guard("solve", () => { solved = solveWith(h, walk, shell!, clock.check); });
      checkEvents();
    }
    solved ??= false;
  }

  // Gone for good: nothing may speak, tick or sound afterwards. A level cut off
  // by the clock is only taken down: its leaks would say nothing more.
  phase = "teardown";
  for (const name of LEVEL_RELOADS) game.off(name, onReload);
  if (hung) {
    try { h.levelNode.destroyAllChildren(); } catch { /* already failed */ }
  } else {
    guard("destroy", () => { h.levelNode.destroyAllChildren(); h.frames(2); });
    const emittedBefore = h.events().length;
    guard("after destroy", () => h.idle(5));
    for (const e of h.events().slice(emittedBefore)) fail("late-emit", `${e.bus} bus "${e.name}" after the level was destroyed`);
    const after = counts(h);
    for (const k of Object.keys(before) as (keyof Counts)[]) {
      if (after[k] > before[k]) fail("leak", `${k}: ${before[k]} before the level, ${after[k]} after it was destroyed`);
    }
  }
  clock.stop();
  shell?.uninstall();
  for (const line of h.consoleLines("error")) fail("error-log", line.text.slice(0, 300));
  for (const line of h.consoleLines("warn")) {
    if (line.text.startsWith("[prefab] missing asset")) fail("missing-asset", line.text.slice(0, 300));
    else if (BAD_REFERENCE_WARNING.test(line.text)) fail("bad-reference", line.text.slice(0, 300));
  }
  const endAt = h.time - t0;
  h.dispose();

  if (walk === undefined) fail("unsolvable", "no walk to solve it with", endAt);
  else if (walk && solved === false && !hung) {
    // Where it fails tells why: never, only after a restart, or only after these random taps.
    const fresh = solvesFresh(path, walk, seed, false);
    const restarted = fresh && solvesFresh(path, walk, seed, true);
    fail("unsolvable", `no game_success2 after the random play, a restart and the walk; ${
      !fresh ? "not solved on a fresh load either" : !restarted ? "solved on a fresh load, not after a restart" : "solved on a fresh load and after a plain restart"
    }`, endAt);
  }
  return failures;
}

export interface MonkeyReport {
  levels: number;
  failures: MonkeyFailure[];
  byKind: Record<FailureKind, number>;
}

/** The BaseID a shipped level prefab's path ends in, for finding its walk. */
export function levelOfPath(path: string): number | undefined {
  if (!path.startsWith(LEVEL_PREFAB_ROOT)) return undefined;
  const id = path.slice(LEVEL_PREFAB_ROOT.length);
  return /^-?\d+$/.test(id) ? Number(id) : undefined;
}

/** Runs every path, each with the walk `walkFor` gives it. */
export function runMonkeyOnAll(paths: readonly string[], walkFor: (path: string) => LevelWalk | undefined, opts: Omit<MonkeyOptions, "walk"> = {},
  onLevel?: (path: string, f: MonkeyFailure[]) => void): MonkeyReport {
  const failures: MonkeyFailure[] = [];
  for (const p of paths) {
    const f = runMonkey(p, { ...opts, walk: walkFor(p) });
    onLevel?.(p, f);
    failures.push(...f);
  }
  const byKind = {
    exception: 0, "error-log": 0, "missing-asset": 0, "bad-reference": 0, "success-order": 0, "late-emit": 0, leak: 0, unsolvable: 0, hang: 0,
  } as Record<FailureKind, number>;
  for (const f of failures) byKind[f.kind]++;
  return { levels: paths.length, failures, byKind };
}
