// The dig levels' table: each level's pairs of balls, one column of sand per
// pair with the top ball over its partner, and the danger strip near the
// bottom of the sand. The sand is the dirt node's 800 x 960 grid, shown at
// 0.85 below the question line.

import type { LevelRow } from "../../common/levelKit/family";
import { clipRef, type ElSpec } from "../../common/levelKit/prefabKit";
import { compRef, nodeRef, sizeData } from "../../engine/prefab";
import { pointingHand } from "../../common/stateDrawing/HandGlyph";
import { line, shapes, stroke } from "../../common/levelKit/shapes";

export type Pt = readonly [number, number];

export interface DigPair { name: string; x: number; top: number; bottom: number }

export interface DigHoleRow extends LevelRow {
  pairs: readonly DigPair[];
  riskY: number;
}

export const DIRT_AT: Pt = [0, -60];
export const DIRT_SCALE = 0.85;
const BALL = 24;
const ART = ["红球", "蓝球", "绿球"];

const body = (type: number, extra: Record<string, unknown> = {}) => ({ type: "cc.RigidBody", fields: { type, ...extra } });

function row(BaseID: number, pairs: DigPair[], riskY = -400): DigHoleRow {
  const balls: ElSpec[] = pairs.flatMap((p) => (["top", "bottom"] as const).map((end) => ({
    name: p.name, id: `ball${p.name}${end}`, art: ART[Number(p.name)] ?? "球", at: [p.x, p[end]] as [number, number], size: [2 * BALL, 2 * BALL] as [number, number],
    comps: [body(2), { type: "cc.PhysicsCircleCollider", fields: { radius: BALL } }, { type: "DrawPhysicsLineContact" }],
  })));
  const nodes: ElSpec[] = [
    {
      name: "mask", at: [DIRT_AT[0], DIRT_AT[1]], scale: DIRT_SCALE, size: [800, 960],
      comps: [body(0), { type: "cc.Graphics", fields: {} }, { type: "cc.Mask", fields: { type: 3 } }, { type: "PhysicsPolygonColliderEx_piecewise" }],
      kids: [{ name: "sand", art: "沙地", size: [800, 960] }],
    },
    {
      name: "risk", art: "尖刺", at: [0, riskY], size: [640, 30],
      comps: [body(0), { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(640, 30) } }, { type: "DrawPhysicsLineContact" }, { type: "DrawPhysicsLineTagFilter", fields: { ignoreTags: [] } }],
    },
    { name: "ballRoot", kids: balls },
    // The sand is dug by a finger: a hand presses on it between the first pair until the first touch,
    // with the strokes of its way down behind the fingertip, so it reads as a drag and not a tap.
    {
      ...pointingHand({ name: "digHand", at: [pairs[0]!.x, (pairs[0]!.top + pairs[0]!.bottom) / 2], size: [90, 90] }),
      kids: [shapes("trail", [...line(0, 84, 0, 66), ...line(0, 54, 0, 38), ...line(0, 27, 0, 14), stroke([255, 255, 255], 6)], [0, 0], [20, 100])],
    },
  ];
  return {
    BaseID, script: "mirel_pelk_level-5997", main: null, hw: null, title: "让相同颜色的小球相碰。", nodes, clips: [],
    fields: { contactNodes: pairs.map((p) => `#ball${p.name}top`), contactAudio: clipRef("jumpAudio") },
    rootComps: [{ type: "Main_poly_piecewise", fields: { node_dirty: nodeRef("mask"), polyEx: compRef("mask", "PhysicsPolygonColliderEx_piecewise") } }],
    pairs, riskY,
  };
}

const two = (a: string, b: string, top = 200, bottom = -100): DigPair[] => [
  { name: a, x: -170, top, bottom }, { name: b, x: 170, top, bottom },
];
const three = (a: string, b: string, c: string, top = 220, bottom = -90): DigPair[] => [
  { name: a, x: -240, top, bottom }, { name: b, x: 0, top, bottom }, { name: c, x: 240, top, bottom },
];

export const digHoleLevels: readonly DigHoleRow[] = [
  row(-5997, two("0", "1")),
  row(-5998, two("1", "0", 160, -140)),
  row(-5999, two("0", "2", 240, -60)),
  row(-6000, two("2", "1")),
  row(-6001, two("1", "2", 180, -120)),
  row(-6712, three("0", "1", "2")),
  row(-6713, three("1", "2", "0", 180, -120)),
  row(-6714, three("2", "0", "1", 240, -60)),
  row(-6715, three("0", "2", "1")),
  row(-6716, three("1", "0", "2", 200, -100)),
  row(-6717, three("2", "1", "0", 160, -140)),
  row(-6718, three("0", "1", "2", 240, -80)),
  row(-6719, three("1", "2", "0")),
  row(-6720, three("2", "0", "1", 180, -100)),
  row(-6721, three("0", "2", "1", 220, -130)),
];
