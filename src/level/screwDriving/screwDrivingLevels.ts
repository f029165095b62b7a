// The five screw objects of mode 21: a ring of twelve 30° pieces turning about
// OBJECT_AT, some pieces holes (tags 1, 2, ...), the rest solid (tag 0). The
// screwdriver stands straight below the centre, so every screw meets the ring
// at its lowest point.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { MOTION_INK, chevronLane, fill, line, outline, rect, shapes, stroke, turnArrows } from "../../common/levelKit/shapes";
import { sizeData, vec2Data, type PrefabComponentData } from "../../engine/prefab";

export interface ScrewRow extends LevelRow {
  /** Hole pieces by their centre angle in the object, degrees counter-clockwise from +x, in tag order. */
  holes: readonly number[];
  enterNum: number;
}

export const OBJECT_AT = [0, 150] as const;
export const RING_IN = 120;
export const RING_OUT = 170;
export const PIECE = 30;
export const SCREW_AT = [0, -300] as const;
export const SCREW_SIZE = [20, 80] as const;
/** The screw's colliders: the tip (tag 0) and the body that seats it (tag 1), offsets from its centre. */
export const TIP = { y: 30, size: [16, 20] } as const;
export const BODY = { y: 0, size: [16, 40] } as const;
export const HANDLE_AT = [0, -380] as const;
/** The first spare screw, the others in a row to its right. */
export const SPARES_AT = [70, -380] as const;
export const SPARE_GAP = 34;
/** A hole drawn as a dark disc as wide as its ring piece allows. */
export const HOLE = 44;

const OBJECTS: Record<number, { holes: number[]; enterNum: number }> = {
  [-3366]: { holes: [300, 60], enterNum: 2 },
  [-3367]: { holes: [330, 90, 210], enterNum: 3 },
  [-3368]: { holes: [300, 0, 120, 210], enterNum: 3 },
  [-3369]: { holes: [300, 30, 150, 240], enterNum: 4 },
  [-3370]: { holes: [330, 60, 120, 210, 270], enterNum: 5 },
};

const rad = (d: number) => (d * Math.PI) / 180;
const at = (r: number, d: number): [number, number] => [Math.round(r * Math.cos(rad(d)) * 100) / 100, Math.round(r * Math.sin(rad(d)) * 100) / 100];

/** A ring piece as a polygon: three points on the outer arc, three back on the inner arc. */
function piece(centre: number, tag: number): PrefabComponentData {
  const a = centre - PIECE / 2, b = centre + PIECE / 2;
  const pts = [at(RING_OUT, a), at(RING_OUT, centre), at(RING_OUT, b), at(RING_IN, b), at(RING_IN, centre), at(RING_IN, a)];
  return { type: "cc.PolygonCollider", fields: { points: pts.map(([x, y]) => vec2Data(x, y)), tag } };
}

/** Curved arrows just off the disc, pointing clockwise, the way it turns. */
function spinMarks(): ElSpec {
  const r = RING_OUT + 26;
  return shapes("spinMarks", [...turnArrows(r, -1, 3, 20, 55), stroke(MOTION_INK, 5)], [OBJECT_AT[0], OBJECT_AT[1]], [2 * r + 40, 2 * r + 40]);
}

/** Chevrons from the loaded screw up to the disc's lowest point: the way a screw is fired. */
function shotLane(): ElSpec {
  const from = SCREW_AT[1] + SCREW_SIZE[1] / 2 + 20, to = OBJECT_AT[1] - RING_OUT - 20;
  return shapes("shotLane", [...chevronLane(from, to, 4, 18), stroke(MOTION_INK, 5)], [0, 0], [44, to - from]);
}

const DRIVER = shapes("look", [
  rect(-26, -120, 52, 110, 16), fill([230, 40, 110]), rect(-26, -120, 52, 110, 16), stroke([150, 20, 70], 4),
  ...line(-10, -104, -10, -26), ...line(10, -104, 10, -26), stroke([255, 150, 190], 5),
  rect(-15, -12, 30, 14), fill([170, 176, 190]),
  rect(-5, 2, 10, 40), fill([210, 216, 228]),
  ...outline([[-5, 42], [5, 42], [2, 50], [-2, 50]]), fill([210, 216, 228]),
], [0, 0], [60, 172]);

const box = (y: number, size: readonly [number, number], tag: number): PrefabComponentData =>
  ({ type: "cc.BoxCollider", fields: { offset: vec2Data(0, y), size: sizeData(size[0], size[1]), tag } });

export const screwDrivingLevels: readonly ScrewRow[] = Object.entries(OBJECTS).map(([id, o]) => {
  const BaseID = Number(id);
  const angles = Array.from({ length: 360 / PIECE }, (_, i) => i * PIECE);
  const mid = (RING_IN + RING_OUT) / 2;
  const disc: [number, number][] = Array.from({ length: 12 }, (_, i) => at(RING_OUT, i * 30 + 15));
  const nodes: ElSpec[] = [
    spinMarks(),
    shotLane(),
    {
      name: "gameNode", at: [OBJECT_AT[0], OBJECT_AT[1]], size: [2 * RING_OUT, 2 * RING_OUT], kids: [
        {
          name: "wood", size: [2 * RING_OUT, 2 * RING_OUT], comps: [
            { type: "cc.RigidBody", fields: { type: 0 } },
            { type: "cc.PhysicsPolygonCollider", fields: { points: disc.map(([x, y]) => vec2Data(x, y)), sensor: true } },
            { type: "cc.Mask", fields: { type: 3 } },
            { type: "PhysicsPolygonMask" },
          ],
          // A round wooden disc, the shape the ring of holes turns on (a log picture would leave the holes beside it).
          kids: [{ name: "woodPic", art: "棕色圆形", size: [2 * RING_OUT, 2 * RING_OUT] }],
        },
        ...o.holes.map((d, k): ElSpec => ({ name: `hole${k + 1}`, art: "黑色圆形", at: at(mid, d), size: [HOLE, HOLE] })),
        {
          name: "beEnter", size: [2 * RING_OUT, 2 * RING_OUT],
          comps: angles.map((d) => piece(d, o.holes.indexOf(d) + 1)),
          kids: [
            { name: "crack1", art: "crack_裂痕", at: [0, -RING_OUT + 20], size: [80, 40], hidden: true },
            { name: "crack2", art: "crack_裂痕", at: [0, -RING_OUT + 50], size: [60, 30], hidden: true },
          ],
        },
        { name: "enterance", size: [10, 10] },
      ],
    },
    // Drawn upright from shapes, its tip under the screw, so it reads as the screwdriver that fires it, not a card.
    { name: "shootHandle", at: [HANDLE_AT[0], HANDLE_AT[1]], size: [60, 100], kids: [DRIVER] },
    // The screws still to come, laid out beside the screwdriver: how many the object takes.
    {
      name: "spares", at: [SPARES_AT[0], SPARES_AT[1]], size: [SPARE_GAP * Math.max(1, o.enterNum - 1), SCREW_SIZE[1]],
      kids: Array.from({ length: o.enterNum - 1 }, (_, i): ElSpec => ({
        name: `spare${i + 1}`, art: "screw_螺丝", at: [i * SPARE_GAP, 0], size: [SCREW_SIZE[0], SCREW_SIZE[1]],
      })),
    },
    {
      name: "shot", id: "shootTpl", art: "screw_螺丝", at: [SCREW_AT[0], SCREW_AT[1]], size: [SCREW_SIZE[0], SCREW_SIZE[1]],
      comps: [box(TIP.y, TIP.size, 0), box(BODY.y, BODY.size, 1)],
    },
  ];
  return {
    BaseID, script: "mirel_pelk_level-3366", main: null, hw: null,
    title: "将所有螺丝打进孔里。",
    nodes,
    fields: {
      gameBase: "#root:mirel_level_template", enterNum: o.enterNum, gameNode: "#gameNode", enterance: "#enterance",
      beEnterNode: "#beEnter", shootNode: "#shootTpl", shootHandle: "#shootHandle", spares: "#spares",
    },
    clips: [],
    holes: o.holes, enterNum: o.enterNum,
  };
});
