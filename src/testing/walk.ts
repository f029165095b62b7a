/**
 * Solutions as data: a level's walk is a list of steps a player takes, replayed
 * on the level harness by one function, so the walkthrough tests, the contract
 * test over every family and the robustness run play the same touches.
 *
 *   const steps: Step[] = [{ drag: ["item1", "item4"] }, { wait: 0.4 }, { tap: "spot" }, { by: ["gym/plateL", 0, 250] }];
 *   replay(h, steps);
 *
 * A point is a node path below the level root (its centre on screen; a
 * segment "[text]" is the child whose label reads the text) or a design point
 * [x, y] in the level root's space (the root sits at the screen centre, y
 * grows upwards).
 */

import { Vec2 } from "../engine/math";
import type { Node } from "../engine/node";
import type { Harness } from "./harness";
import type { FakeShell, FakeShellOptions } from "./fakeShell";
import { LEVEL_PREFAB_ROOT } from "../common/levelKit/prefabKit";
import { inAnyList, type LevelFamily, type LevelRow } from "../common/levelKit/family";
import { lookCase, nodeAtPath } from "../web/walkPoints";

export type Point = string | readonly [number, number];
type Pose = "upright" | "handstand" | "sideRight" | "flat";

export type Step =
  | { tap: Point; id?: number }
  | { press: Point; id?: number }
  | { move: Point; id?: number }
  /** Lifts the finger, where it is or at a point. */
  | { release: Point | true; id?: number }
  | { drag: readonly [Point, Point]; steps?: number }
  /** Drags a node by an offset in design pixels. */
  | { by: readonly [string, number, number]; steps?: number }
  /** Presses at the first point, moves through the others, lifts at the last. */
  | { path: readonly Point[] }
  | { swipe: readonly [Point, "left" | "right" | "up" | "down", number?] }
  | { hold: readonly [Point, number] }
  | { wait: number }
  /** Two fingers from (a0, b0) to (a1, b1). */
  | { two: readonly [Point, Point, Point, Point]; steps?: number }
  | { pinch: readonly [Point, number, number] }
  | { tilt: Pose; seconds?: number }
  | { shake: number }
  | { key: number }
  /** Taps the input box at the path and types the text into it, as the player's keyboard would. */
  | { type: readonly [string, string] }
  /** The pending solving videos report this result (needs the fake shell). */
  | { video: number }
  /**
   * A look at the screen before the next moves: the node at the path is read
   * once, and the first case it matches plays, where a case matches when the
   * node reads its `text` (its label, as "[text]" reads it) and leans at its
   * `angle` (degrees counter-clockwise, rounded) and stands `over` the node at
   * that path (its centre inside that node's own box) and shows the sprite `frame`
   * of that name, each where given. For levels
   * that draw their puzzle at random: the walk answers what it sees.
   */
  | { look: string; cases: readonly { text?: string; angle?: number; over?: string; frame?: string; then: readonly Step[] }[] }
  /**
   * A longer look: the named planner reads the level as the player sees it
   * (nodes, frames, tints, places) and answers with the moves to make, for
   * levels dealt at random whose answer is more than a few cases deep.
   */
  | { plan: string };

/** Reads the level on screen (its root) and answers with touches; registered by the family's walks. */
export type WalkPlanner = (level: Node) => readonly Step[];
const planners = new Map<string, WalkPlanner>();
export function registerPlanner(name: string, planner: WalkPlanner): void { planners.set(name, planner); }
/** A registered planner by name; throws for an unknown one. */
export function plannerOf(name: string): WalkPlanner {
  const planner = planners.get(name);
  if (!planner) throw new Error(`no walk planner "${name}"`);
  return planner;
}

export interface LevelWalk {
  BaseID: number;
  /** The player's solution. */
  solve: readonly Step[];
  /** One wrong answer: it plays one error clip and leaves the level solvable; null where the level has none. */
  wrong: readonly Step[] | null;
  /** The wrong answer ends in the level's own restart ("onRestartBtn"): solvable again after a fresh mount. */
  wrongRestarts?: boolean;
  /** The fake shell this walk needs (a tag switched on, videos that answer). */
  shell?: FakeShellOptions;
  /** The level sends no idle hint. */
  noIdleHint?: boolean;
  /** The level's own routine sends "game_success1" a second time on the way to "game_success2". */
  success1Twice?: boolean;
  /** Error clips the wrong answer plays (the level's own and the base's stamp); default 1. */
  wrongClips?: number;
  /** Left alone, the level is lost by itself within this many seconds (a countdown): the idle check solves a fresh mount. */
  timeLimit?: number;
  /**
   * Seconds after mount at which the level shows what the player must keep in
   * mind before it hides it (a memory level): its first look is taken there,
   * not after the opening waits.
   */
  shows?: number;
}

export { nodeAtPath };

/** A point as a world target for the harness. */
export function worldPoint(h: Harness, p: Point): Vec2 {
  if (typeof p === "string" && /\[|\/#\d/.test(p)) {
    const n = nodeAtPath(h.level, p);
    if (!n) throw new Error(`no node at "${p}"`);
    return h.point(n);
  }
  if (typeof p === "string") return h.point(p);
  return h.level.convertToWorldSpaceAR(new Vec2(p[0], p[1]));
}

export function replay(h: Harness, steps: readonly Step[], shell?: FakeShell | null): void {
  const at = (p: Point) => worldPoint(h, p);
  for (const s of steps) {
    if ("tap" in s) h.tap(at(s.tap), s.id);
    else if ("press" in s) h.press(at(s.press), s.id);
    else if ("move" in s) h.move(at(s.move), s.id);
    else if ("release" in s) h.release(s.id, s.release === true ? undefined : at(s.release));
    else if ("drag" in s) h.drag(at(s.drag[0]), at(s.drag[1]), { steps: s.steps ?? 8 });
    else if ("by" in s) {
      const from = at(s.by[0]);
      h.drag(from, from.add(new Vec2(s.by[1], s.by[2])), { steps: s.steps ?? 8 });
    } else if ("path" in s) {
      const [first, ...rest] = s.path;
      if (first === undefined) continue;
      h.press(at(first));
      for (const p of rest) h.move(at(p));
      h.release();
    } else if ("swipe" in s) h.swipe(at(s.swipe[0]), s.swipe[1], s.swipe[2] ?? 300);
    else if ("hold" in s) h.hold(at(s.hold[0]), s.hold[1]);
    else if ("wait" in s) h.advance(s.wait);
    else if ("two" in s) h.twoFingerDrag(at(s.two[0]), at(s.two[1]), at(s.two[2]), at(s.two[3]), s.steps ?? 10);
    else if ("pinch" in s) h.pinch(at(s.pinch[0]), s.pinch[1], s.pinch[2]);
    else if ("tilt" in s) h.tilt(s.tilt, s.seconds ?? 0.5);
    else if ("shake" in s) h.shake(s.shake);
    else if ("key" in s) h.key(s.key);
    else if ("type" in s) {
      const n = nodeAtPath(h.level, s.type[0]);
      const box = n?.getComponent("cc.EditBox") as { setStringByUser(text: string): void } | null | undefined;
      if (!n || !box) throw new Error(`no input box at "${s.type[0]}"`);
      h.tap(h.point(n));
      box.setStringByUser(s.type[1]);
      h.frames(1);
    }
    else if ("video" in s) {
      if (!shell) throw new Error("a video step needs the fake shell");
      shell.answerVideos(s.video);
      h.frames(1);
    } else if ("plan" in s) {
      replay(h, plannerOf(s.plan)(h.level), shell);
    } else if ("look" in s) {
      const k = lookCase(h.level, s.look, s.cases);
      if (k >= 0) replay(h, s.cases[k]!.then, shell);
    }
  }
}

/** Mounts a family's level as the game screen would: its prefab when a list plays it, else a tree from its row. */
export function mountLevel(h: Harness, family: LevelFamily<LevelRow>, BaseID: number): Node {
  return inAnyList(BaseID) ? h.mount(LEVEL_PREFAB_ROOT + BaseID) : h.mountNode(family.buildNode(BaseID));
}
