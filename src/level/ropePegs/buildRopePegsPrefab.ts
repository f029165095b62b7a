// The rope levels' prefab builder: the columns with their state pictures and
// order numbers, the rope's parts (start, drawing, free end with its body,
// colliders, contact relay and tag filter), the finished picture and its
// shine, the script, the rope component and the level base on the root; and
// the picture hint that shows the order. The first level's guide finger is
// drawn as a hand pointing at the columns in turn.
import "../../common/stateDrawing/HandGlyph";
import "../../common/stateDrawing/PolygonOutline";
import { AudioClip, resources } from "../../engine/resources";
import { colorData, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, sparkles, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { ROPE_START, type RopePegsRow } from "./ropePegsLevels";
import type { XY } from "./ropePaths";
import { ROUTE_INK, routeArrow, shortened, stepBadge, TIP_CARD } from "../../common/ropeRescue/ropeTip";

export const kit = new PrefabKit("mirel_pelk/texture/ropePegs/");
const SHINE_CLIP = "mirel_pelk_shine";
const clip = (name: string): FieldValue => ({ __asset: AUDIO_ROOT + name, kind: "AudioClip" });

export function registerRopeClips(): void {
  if (!resources.hasAsset(AUDIO_ROOT + SHINE_CLIP, "AudioClip")) resources.registerAsset(AUDIO_ROOT + SHINE_CLIP, new AudioClip(SHINE_CLIP));
}

const FIGURE_COLOUR = colorData(255, 176, 46);
export const PATTERN_AT: XY = [-250, 330];
export const PATTERN_BOX: XY = [170, 120];

/**
 * The figure the rope makes: the line through the columns in their order, so
 * the hint and the finished picture are the columns' own shape, mirrored or
 * turned as they stand, never a picture that only resembles it.
 */
function figure(name: string, columns: readonly XY[], scale: number, at: XY, thickness: number, hidden = false): ElSpec {
  const xs = columns.map((c) => c[0] * scale), ys = columns.map((c) => c[1] * scale);
  // The hint stands centred in its box; the finished picture on the columns themselves.
  const [cx, cy] = hidden ? [0, 0] : [(Math.max(...xs) + Math.min(...xs)) / 2, (Math.max(...ys) + Math.min(...ys)) / 2];
  const points = columns.map(([x, y]) => ({ x: x * scale - cx, y: y * scale - cy }));
  const size: XY = [Math.max(...xs) - Math.min(...xs) + thickness, Math.max(...ys) - Math.min(...ys) + thickness];
  return { name, at: [...at], size: [...size], hidden, comps: [{ type: "PolygonOutline", fields: { points, open: true, thickness, colour: FIGURE_COLOUR } }] };
}

/** The scale that fits the columns' figure in a box. */
export function fitScale(columns: readonly XY[], [w, h]: XY): number {
  const span = (i: 0 | 1) => Math.max(...columns.map((c) => c[i])) - Math.min(...columns.map((c) => c[i]));
  return Math.min(w / span(0), h / span(1));
}

export function buildRopePegsPrefab(row: RopePegsRow): PrefabNodeData {
  const columns: ElSpec[] = row.columns.map(([x, y], i) => ({
    name: `column${i}`, art: "column_柱子", at: [x, y], size: [60, 60],
    kids: [{ name: "img", id: `column${i}/img`, art: "peg_柱", size: [50, 50] }, { name: "num", id: `column${i}/num`, text: String(i + 1), fontSize: 36, at: [0, -54], size: [50, 44] }],
  }));
  const [sx, sy] = ROPE_START;
  const nodes: ElSpec[] = [
    figure("pattern", row.columns, fitScale(row.columns, PATTERN_BOX), PATTERN_AT, 8),
    ...columns,
    {
      name: "rope", size: [0, 0], kids: [
        { name: "startpoint", art: "start_起点", at: [sx, sy], size: [40, 40] },
        { name: "nodeStart", size: [10, 10], comps: [{ type: "cc.Graphics", fields: {} }] },
        {
          name: "bullet", art: "bullet_绳头", at: [sx, sy], size: [80, 80],
          comps: [
            { type: "cc.RigidBody", fields: { _type: 1 } },
            { type: "cc.PhysicsCircleCollider", fields: { radius: 30, tag: 7 } },
            { type: "DrawPhysicsLineContact", fields: {} },
            { type: "DrawPhysicsLineTagFilter", fields: { ignoreTags: [7] } },
          ],
        },
      ],
    },
    figure("result", row.columns, 1, [0, 0], 28, true),
    { name: "shine", size: [600, 600], hidden: true, comps: [sparkles()] },
    // The fingertip stands on the point the finger moves to and the hand reaches down and right, clear of the column it points at.
    ...(row.guideFinger ? [{ name: "guideFinger", at: [250, -330], size: [80, 80], comps: [{ type: "HandGlyph", fields: { size: 90, angle: 120 } }] } as ElSpec] : []),
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_base", mgr: "#root:MatchstickBallRopeMgr", contact: columns.map((c) => `#${c.name}`),
    normal_sf: "@peg_柱", triggle_sf: "@peg_绕上", node_result: "#result", node_shine: "#shine", shineClip: clip(SHINE_CLIP),
    ...(row.guideFinger ? { node_finger: "#guideFinger" } : {}),
  };
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  const mgr = { type: "MatchstickBallRopeMgr", fields: {
    nodeStart: kit.field("#nodeStart"), startpoint: kit.field("#startpoint"), bullet: kit.field("#bullet"),
    columnNodes: kit.field(columns.map((c) => `#${c.name}`)),
  } };
  return kit.level({ ...row, nodes, fields, rootComps: [{ ...base, type: "mirel_level_base" }, mgr] });
}

/** The part of the level's screen the hint copies: the rope's start and every column with its number. */
const TIP_BOX = { x0: -360, x1: 360, y0: -470, y1: 345 };

/**
 * The picture hint: the columns and the rope's head as the level draws them,
 * smaller, the way through the columns in their order drawn as one arrow from
 * the head, and each column's number big on a badge beside it.
 */
export function buildRopeTipPrefab(row: RopePegsRow): PrefabNodeData {
  const w = TIP_BOX.x1 - TIP_BOX.x0, h = TIP_BOX.y1 - TIP_BOX.y0, s = (TIP_CARD[1] - 40) / h;
  const cx = (TIP_BOX.x0 + TIP_BOX.x1) / 2, cy = (TIP_BOX.y0 + TIP_BOX.y1) / 2;
  const [sx, sy] = ROPE_START;
  const way: XY[] = [ROPE_START, ...row.columns];
  // Each number outside the bend its column makes, or else the first way round its column clear of every leg.
  const legGap = ([px, py]: XY): number => Math.min(...way.slice(1).map(([bx, by], k) => {
    const [ax, ay] = way[k]!, l2 = (bx - ax) ** 2 + (by - ay) ** 2 || 1;
    const t = Math.max(0, Math.min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / l2));
    return Math.hypot(px - ax - t * (bx - ax), py - ay - t * (by - ay));
  }));
  const numberAt = (i: number): [number, number] => {
    const [x, y] = way[i + 1]!, unit = (q: XY | undefined): XY => {
      if (!q) return [0, 0];
      const l = Math.hypot(q[0] - x, q[1] - y) || 1;
      return [(q[0] - x) / l, (q[1] - y) / l];
    };
    const a = unit(way[i]), b = unit(way[i + 2]), out: XY = [-(a[0] + b[0]), -(a[1] + b[1])];
    const dirs: XY[] = [...(Math.hypot(...out) > 0.3 ? [out] : []), ...Array.from({ length: 8 }, (_, k) => [Math.cos((k * Math.PI) / 4 - Math.PI / 2), Math.sin((k * Math.PI) / 4 - Math.PI / 2)] as const)];
    const spots = dirs.map(([vx, vy]): [number, number] => { const l = Math.hypot(vx, vy); return [x + (72 * vx) / l, y + (72 * vy) / l]; });
    return spots.find((p) => legGap(p) >= 48) ?? spots.reduce((m, p) => (legGap(p) > legGap(m) ? p : m));
  };
  const scene: ElSpec[] = [
    { name: "screen", art: "背景", at: [cx, cy], size: [w, h] },
    routeArrow("route", shortened(way, 40), ROUTE_INK, 24, false),
    { name: "head", art: "bullet_绳头", at: [sx, sy], size: [80, 80] },
    ...row.columns.flatMap(([x, y], i): ElSpec[] => [
      { name: `column${i}`, art: "column_柱子", at: [x, y], size: [60, 60], kids: [{ name: "img", id: `column${i}/img`, art: "peg_柱", size: [50, 50] }] },
      stepBadge(`num${i}`, i + 1, numberAt(i), ROUTE_INK, 40),
    ]),
  ];
  return kit.tip(row.BaseID, [{ name: "scene", at: [-cx * s, -cy * s], size: [w, h], scale: s, kids: scene }], TIP_CARD);
}
