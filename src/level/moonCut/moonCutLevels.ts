// The moon level's table: a crescent (the outer disc less an offset inner one)
// as the piece template, hidden; the level makes the whole moon from it. Two
// swipes that both cross both horns and meet inside a horn leave six pieces.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { compRef, nodeRef, vec2Data } from "../../engine/prefab";
import { fill, rect, shapes, stroke } from "../../common/levelKit/shapes";

type P = [number, number];

export interface MoonCutRow extends LevelRow {
  /** The moon's outline in its own frame, counter-clockwise. */
  outline: readonly P[];
  /** Where the moon lies (x is always 0). */
  moonY: number;
}

export const MOON_R = 270;
export const HOLE_R = 230;
export const HOLE_DX = 110;
export const MOON_Y = -20;

const round = (v: number) => Math.round(v * 100) / 100;

/** The crescent: the outer arc from the upper horn round the left, then the inner arc back. */
export function crescent(R = MOON_R, r = HOLE_R, dx = HOLE_DX, steps = 24): P[] {
  const hx = (R * R - r * r + dx * dx) / (2 * dx), hy = Math.sqrt(R * R - hx * hx);
  const a0 = Math.atan2(hy, hx), b0 = Math.atan2(hy, hx - dx);
  const out: P[] = [];
  for (let i = 0; i <= steps; i++) { const a = a0 + ((2 * Math.PI - 2 * a0) * i) / steps; out.push([round(R * Math.cos(a)), round(R * Math.sin(a))]); }
  for (let i = steps - 1; i >= 1; i--) { const b = b0 + ((2 * Math.PI - 2 * b0) * i) / steps; out.push([round(dx + r * Math.cos(b)), round(r * Math.sin(b))]); }
  return out;
}

const NUM_SIDE = 60;
const NUM_BADGE = shapes("badge", [
  rect(-NUM_SIDE / 2, -NUM_SIDE / 2, NUM_SIDE, NUM_SIDE, 4), fill([255, 250, 232]),
  rect(-NUM_SIDE / 2 + 2, -NUM_SIDE / 2 + 2, NUM_SIDE - 4, NUM_SIDE - 4, 3), stroke([200, 30, 30], 4),
], [0, 0], [NUM_SIDE, NUM_SIDE]);

/** The piece template: a still body, its polygon, a stencil mask, the picture and the number label. */
export function moonEl(outline: readonly P[], y: number, tag = 1): ElSpec {
  return {
    name: "moon", at: [0, y], size: [2 * MOON_R, 2 * MOON_R], hidden: true,
    comps: [
      { type: "cc.RigidBody", fields: { type: 0 } },
      { type: "cc.PhysicsPolygonCollider", fields: { points: outline.map(([x, yy]) => vec2Data(x, yy)), tag } },
      { type: "cc.Mask", fields: { type: 3 } },
      { type: "mirel_pelk_level-2067_pizza", fields: { textNode: nodeRef("num"), lblPercent: compRef("numText", "cc.Label") } },
    ],
    kids: [
      // The picture is the whole disc: the piece's outline cuts the crescent out of it.
      { name: "picture", art: "满月", size: [2 * MOON_R, 2 * MOON_R] },
      // The number on a light badge that covers its whole square, so the square never reads as a hole in the moon.
      { name: "num", size: [NUM_SIDE, NUM_SIDE], hidden: true, kids: [NUM_BADGE, { name: "numText", text: "", fontSize: 44, size: [NUM_SIDE, NUM_SIDE], color: [200, 30, 30] }] },
    ],
  };
}

export function moonRow(BaseID: number, outline: readonly P[], moonY = MOON_Y, tag = 1): MoonCutRow {
  return {
    BaseID, script: "mirel_pelk_level-2067", main: null, hw: null, outline, moonY,
    title: "如何用两刀将月亮分成6份？",
    nodes: [
      { name: "chickenRoot", at: [0, 0], size: [10, 10] },
      moonEl(outline, moonY, tag),
      { name: "knife", art: "刀痕", at: [0, 0], size: [0, 8], anchor: [0, 0.5], hidden: true },
      { name: "textLayer", at: [0, 0], size: [10, 10] },
      { name: "leftCount", text: "剩余2刀", fontSize: 40, at: [0, 340], size: [240, 60], color: [200, 30, 30] },
      { name: "errorNode", art: "wrong", at: [0, 0], size: [160, 160], hidden: true },
      { name: "imgRight", art: "right", at: [0, 0], size: [220, 220], hidden: true },
      { name: "doneMark", art: "right", at: [0, 340], size: [100, 100], hidden: true },
    ],
    fields: {
      imgRight: "#imgRight", imgDone: "#doneMark", imgWrong: "#errorNode", textNode: "#textLayer", lbLeftCount: "#leftCount:cc.Label",
    },
    clips: ["rightSound", "wrongSound"],
  };
}

export const moonCutLevels: readonly MoonCutRow[] = [moonRow(-2067, crescent())];
