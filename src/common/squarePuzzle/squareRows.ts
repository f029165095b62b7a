// The columns of a square-fitting row and the pieces of its physics scene
// (level root space), shared by both series. Bodies start static; the scripts
// make the ones they release dynamic. Tags 4 and 6 mark what the watched
// relays wait for.

import type { LevelRow } from "../levelKit/family";
import { withLook, type ElSpec } from "../levelKit/prefabKit";
import { sizeData, type PrefabComponentData } from "../../engine/prefab";

/** A piece's cells as (row, column) from its origin cell, and where the origin lies in the solved square. */
export interface SquarePiece { cells: readonly (readonly [number, number])[]; at: readonly [number, number] }

export interface SquarePuzzleRow extends LevelRow {
  title: string;
  /** The pieces of one square, in tray order; two squares take two sets. */
  pieces: readonly SquarePiece[];
  squares: 1 | 2;
  /** The square carries a static body with the relay: the scripts that watch it. */
  squareBody?: boolean;
  /** The nodes "moveNode" and "effect" of the prefab. */
  moveNode?: boolean;
  effect?: boolean;
  bombSound?: boolean;
  /**
   * What the hint draws the full square setting going, where the bodies and solved places do not show it: an arrow
   * from a thing ("square" for the square) or a point to a thing or a point.
   */
  tipMoves?: readonly TipMove[];
  /**
   * The level itself shows, faint, what the full square sets going: the hint's arrows dashed, and beside arrow `key`
   * a small full square (and the picture of the node it `becomes`, where it turns into one).
   */
  followCue?: { key?: number; becomes?: string };
}

/**
 * One arrow of a hint. `to` may name "<thing>_solved": the thing drawn faint at its solved place, the arrow ending beside
 * it. `via` bends the arrow round what stands between; `ghost` draws a thing the level shows only once it has moved
 * (a ladder let down) faint where it ends, centred on `at`.
 */
export interface TipMove {
  from: string | readonly [number, number];
  to: string | readonly [number, number];
  via?: readonly (readonly [number, number])[];
  ghost?: { name: string; at: readonly [number, number] };
}

/** The square's centre (its first copy's, with two), and the tray's centre and scale. */
export const SQUARES_AT: readonly [number, number] = [0, 215];
export const TWIN_OFFSET = 120;
export const TRAY_AT: readonly [number, number] = [0, -320];
export const TRAY_SCALE = 0.7;

type BodyOpts = { dynamic?: boolean; circle?: number; tag?: number; relay?: boolean; hidden?: boolean; art?: string; kids?: ElSpec[] };
/** A node with a rigid body and one collider; a relay and its tag filter where the script watches it. */
export function body(name: string, at: [number, number], size: [number, number], o: BodyOpts = {}): ElSpec {
  const collider: PrefabComponentData = o.circle !== undefined
    ? { type: "cc.PhysicsCircleCollider", fields: { radius: o.circle, tag: o.tag ?? 0 } }
    : { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(size[0], size[1]), tag: o.tag ?? 0 } };
  return {
    name, at, size, art: o.art ?? `thing_${name}`, hidden: o.hidden, kids: o.kids,
    comps: [
      { type: "cc.RigidBody", fields: { type: o.dynamic ? 2 : 0 } }, collider,
      ...(o.relay ? [{ type: "DrawPhysicsLineContact" }, { type: "DrawPhysicsLineTagFilter", fields: { ignoreTags: [] } }] : []),
    ],
  };
}

/**
 * A body drawn by a picture of the thing's own proportions over its collider, so
 * a wide or flat collider does not squeeze the thing onto a slab. The picture
 * comes after the body's own children (a script may hide the first).
 */
export const looked = (b: ElSpec, art: string, size: [number, number], at: [number, number] = [0, 0]): ElSpec => withLook(b, size, { art, at });

/** A thin straight part (a pole, a rope, a plank, a rail) in a colour: one bar. */
export const bar = (name: string, colour: string, at: [number, number], size: [number, number], rotation = 0): ElSpec =>
  ({ name, art: `${colour}积木`, at, size, ...(rotation ? { rotation } : {}) });

/** Water a character is in or must cross: calm scenery drawn over the ground, no body. */
export const water = (name: string, at: [number, number], size: [number, number]): ElSpec => ({ name, art: "cell_河", at, size });

/** A character's skeleton with its animations (seconds each). */
export function skel(name: string, at: [number, number], caption: string, anims: Record<string, number>, looped: string[] = [], def = ""): ElSpec {
  return {
    name, at, size: [120, 160],
    comps: [{ type: "sp.Skeleton", fields: { displayName: caption, defaultAnimation: def, loop: true, animations: Object.entries(anims).map(([n, d]) => ({ name: n, duration: d, loop: looped.includes(n) })) } }],
  };
}

/** Where a thing of the row stands once the level is won (see solvedPlaces.ts): a hidden empty node. */
export const solvedAt = (thing: string, at: [number, number], o: { rotation?: number; scale?: number | { x: number; y: number } } = {}): ElSpec =>
  ({ name: `${thing}_solved`, at, size: [0, 0], hidden: true, ...o });

const SQUASHED = { x: 1.3, y: 0.3 };
/** Once won, a thing standing on the ground (its top at `groundTop`) lies squashed flat under what fell on it. */
export const squashedAt = (thing: string, at: readonly [number, number], groundTop: number): ElSpec =>
  solvedAt(thing, [at[0], groundTop + (at[1] - groundTop) * SQUASHED.y], { scale: SQUASHED });
