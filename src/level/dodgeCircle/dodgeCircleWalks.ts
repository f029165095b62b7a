// Dodging as a player would: a finger held below the figure drags it into the
// circle, and every tenth of a second a look at the screen moves it off the
// lanes of the items in flight (each flies straight along its heading, aimed
// where the figure stood when it set off) and away from the shadows where pans
// will land, while it stays where both heights of the circle cover it. The
// items' courses are chance (the engine's random source); the walk answers
// what it sees. The wrong answer leaves the figure standing outside the
// circle until an item hits it.

import type { Node } from "../../engine/node";
import { registerPlanner, type LevelWalk, type Step } from "../../testing/walk";
import { CIRCLE_R, ROLE_AT, dodgeCircleLevels } from "./dodgeCircleLevels";

/** The finger stands this far from the figure, below it: the figure follows the finger's steps. */
const FINGER: [number, number] = [0, -110];
const LOOK = 0.1;
/** The farthest the figure is moved in one look, px. */
const STRIDE = 45;
/** Closer than this to an item's lane, or to a pan's landing spot, is dangerous. */
const LANE_CLEAR = 85;
const PAN_CLEAR = 100;
/** How much more a pan's landing spot weighs once its shadow is full grown. */
const PAN_WEIGHT = 30;
/** An item this far up its lane is near; past the far distance it is left out for now. */
const LANE_NEAR = 180;
const LANE_FAR = 480;
/** How far inside the circle's edge (at either height) the figure keeps. */
const INSIDE = 60;
const ITEMS = new Set(["knife", "fork", "spoon"]);

const penalty = (room: number, d: number) => (d < room ? (room - d) ** 2 : 0);

/** Where the figure should stand next, read off the screen, as a finger move and a look's wait; [] once won. */
export function planDodge(level: Node, heights: readonly number[]): Step[] {
  const field = level.getChildByName("field");
  const role = field?.getChildByName("roleNode");
  if (!field || !role || level.getChildByName("shiningParticle")?.active) return [];
  const lanes: { x: number; y: number; ux: number; uy: number }[] = [];
  const pans: { x: number; y: number; due: number }[] = [];
  for (const n of field.children) {
    if (!n.active) continue;
    if (ITEMS.has(n.name)) {
      const a = (n.angle * Math.PI) / 180;
      lanes.push({ x: n.x, y: n.y, ux: Math.cos(a), uy: Math.sin(a) });
    } else if (n.name === "pan" && (n.children[0]?.scaleX ?? 0) > 0) pans.push({ x: n.x, y: n.y, due: n.children[0]!.scaleX });
  }
  const cost = (x: number, y: number) => {
    let c = 0;
    for (const h of heights) c += 50 * penalty(0, CIRCLE_R - INSIDE - Math.hypot(x, y - h));
    // A lane matters as its item comes near: one far off may be crossed.
    for (const l of lanes) {
      const t = (x - l.x) * l.ux + (y - l.y) * l.uy;
      if (t < -LANE_CLEAR || t > LANE_FAR) continue;
      const near = t < LANE_NEAR ? 1 : (LANE_FAR - t) / (LANE_FAR - LANE_NEAR);
      c += near * penalty(LANE_CLEAR, Math.abs((x - l.x) * l.uy - (y - l.y) * l.ux));
    }
    // The middle keeps the most room to step aside.
    c += 0.02 * (x * x + y * y);
    // A shadow grows until its pan lands, and a landed pan kills where a lane only may: near landing it outweighs every lane.
    for (const p of pans) c += (1 + PAN_WEIGHT * p.due) * penalty(PAN_CLEAR, Math.hypot(x - p.x, y - p.y));
    return c;
  };
  let best = { x: role.x, y: role.y, c: cost(role.x, role.y) };
  for (let k = 0; k < 16; k++) {
    for (const s of [STRIDE / 3, (2 * STRIDE) / 3, STRIDE]) {
      const x = role.x + s * Math.cos((k * Math.PI) / 8), y = role.y + s * Math.sin((k * Math.PI) / 8);
      const c = cost(x, y) + 0.01 * s;
      if (c < best.c) best = { x, y, c };
    }
  }
  return [{ move: [best.x + FINGER[0], best.y + FINGER[1]] }, { wait: LOOK }];
}

for (const r of dodgeCircleLevels) registerPlanner(`dodgeCircle${r.BaseID}`, (level) => planDodge(level, r.inAreaY));

export const walks: readonly LevelWalk[] = dodgeCircleLevels.map((r) => ({
  BaseID: r.BaseID,
  // Two seconds to come in and time to spare past the circle's count.
  solve: [
    { press: [ROLE_AT[0] + FINGER[0], ROLE_AT[1] + FINGER[1]] },
    ...Array.from({ length: Math.ceil((r.time + 3) / LOOK) }, (): Step => ({ plan: `dodgeCircle${r.BaseID}` })),
    { release: true },
  ],
  // Left where it stands, outside the circle: the first item aimed at it hits.
  wrong: [{ wait: 12 }],
  wrongRestarts: true,
  noIdleHint: true,
  timeLimit: 12,
}));
