// The packing patterns of mode 21: a hexagonal pattern above, the shapes in
// two rows below; every shape has its own spot in the pattern, a shape's
// width apart from the next.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { colorData } from "../../engine/prefab";
import "../../common/stateDrawing/PolygonOutline";

type Pt = { x: number; y: number };
export interface ShapePackingRow extends LevelRow {
  kind: string;
  starts: readonly [number, number][];
  /** Each shape's spot in the pattern, level root space. */
  spots: readonly [number, number][];
}

/**
 * The x of AREA_AT must stay 0 as the code stands: SPOTS adds only the y of this point to its
 * offsets.
 */
export const AREA_AT: [number, number] = [0, 140];
/**
 * Corners measured from the pattern's own centre. The same points feed the collider that the drop
 * test reads and the drawn edge, so what the player sees and what is tested cannot drift apart.
 * They reach 260 sideways and 200 up and down, which gives the node its 520 x 400 size.
 */
export const AREA_OUTLINE: readonly Pt[] = [{ x: -260, y: 0 }, { x: -150, y: -200 }, { x: 150, y: -200 }, { x: 260, y: 0 }, { x: 150, y: 200 }, { x: -150, y: 200 }];
/**
 * Offsets within the pattern, lifted by 140 into level root space: [-120, 70] becomes [-120, 210].
 * Indexes 0 to 2 are the upper row, 3 to 5 the lower. Centres are 120 apart across and 140 down,
 * so outlines reaching 50 from the centre never touch.
 */
const SPOTS: readonly [number, number][] = [[-120, 70], [0, 70], [120, 70], [-120, -70], [0, -70], [120, -70]].map(([x, y]) => [x!, y! + AREA_AT[1]] as [number, number]);
/**
 * Four places in the upper row, then two below. Levels take them from the front, so four shapes
 * fill just the upper row.
 */
const STARTS: readonly [number, number][] = [[-270, -250], [-90, -250], [90, -250], [270, -250], [-180, -390], [180, -390]];

/**
 * Points run counterclockwise from the angle turn, in radians, rounded to whole units: ring(12,
 * 50) starts at (50, 0), then (43, 25).
 */
const ring = (n: number, r: number, turn = 0): Pt[] => Array.from({ length: n }, (_, i) => ({ x: Math.round(r * Math.cos(turn + (2 * Math.PI * i) / n)), y: Math.round(r * Math.sin(turn + (2 * Math.PI * i) / n)) }));
/**
 * Keyed by the kind used in LEVELS, which also forms the art name. Points stay within 50 of the
 * centre on both axes, matching the 100 x 100 node.
 */
export const OUTLINES: Readonly<Record<string, Pt[]>> = {
  爱心: [{ x: 0, y: -48 }, { x: 48, y: 0 }, { x: 50, y: 25 }, { x: 35, y: 45 }, { x: 15, y: 45 }, { x: 0, y: 30 }, { x: -15, y: 45 }, { x: -35, y: 45 }, { x: -50, y: 25 }, { x: -48, y: 0 }],
  水滴: [{ x: 0, y: 50 }, { x: 30, y: 10 }, { x: 40, y: -15 }, { x: 28, y: -40 }, { x: 0, y: -50 }, { x: -28, y: -40 }, { x: -40, y: -15 }, { x: -30, y: 10 }],
  圆形: ring(12, 50),
  三角: [{ x: 0, y: 48 }, { x: 50, y: -45 }, { x: -50, y: -45 }],
  十字: [{ x: -17, y: 50 }, { x: 17, y: 50 }, { x: 17, y: 17 }, { x: 50, y: 17 }, { x: 50, y: -17 }, { x: 17, y: -17 }, { x: 17, y: -50 }, { x: -17, y: -50 }, { x: -17, y: -17 }, { x: -50, y: -17 }, { x: -50, y: 17 }, { x: -17, y: 17 }],
};

/**
 * The numbers index SPOTS, and how many there are sets how many shapes the level gets, at most
 * six.
 */
const LEVELS: readonly [number, string, number[]][] = [
  [-6222, "爱心", [0, 1, 2, 4]],
  [-6223, "水滴", [0, 2, 3, 5]],
  [-6224, "圆形", [0, 1, 2, 3, 5]],
  [-6225, "三角", [0, 2, 3, 4, 5]],
  [-6226, "十字", [0, 1, 2, 3, 4, 5]],
];

export const shapePackingLevels: readonly ShapePackingRow[] = LEVELS.map(([BaseID, kind, spotIdx]) => {
  // Cut to the number of spots, so starts[i], spots[i] and the node shape<i> belong together; the
  // walks drag by that pairing.
  const starts = STARTS.slice(0, spotIdx.length);
  const spots = spotIdx.map((i) => SPOTS[i]!);
  const shapes: ElSpec[] = starts.map((at, i) => ({
    name: `shape${i}`, art: `shape_${kind}`, at, size: [100, 100],
    comps: [{ type: "cc.PolygonCollider", fields: { points: OUTLINES[kind]! } }],
  }));
  return {
    BaseID, script: "mirel_pelk_level-6222", main: null, hw: null, kind, starts, spots,
    title: `将所有${kind}放进图案里。`,
    nodes: [
      {
        name: "area", art: "area_图案", at: AREA_AT, size: [520, 400], comps: [{ type: "cc.PolygonCollider", fields: { points: AREA_OUTLINE as Pt[] } }],
        // The pattern is the hexagon its collider is; its card is only the box round it.
        kids: [{ name: "edge", size: [10, 10], comps: [{ type: "PolygonOutline", fields: { points: AREA_OUTLINE as Pt[] } }] }],
      },
      { name: "itemLayer", size: [10, 10], kids: shapes },
      { name: "shiningParticle", size: [300, 300], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] },
    ],
    fields: {
      gameBase: "#root:mirel_level_base",
      areaSf_Red: "@area_红色图案",
      areaSf_White: "@area_图案",
      wrongColor: colorData(255, 90, 90),
      staticColor: colorData(255, 255, 255),
    },
    clips: [],
  };
});
