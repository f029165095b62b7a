// The door levels' prefab builder: the board the finger draws on, the walls as
// polygon colliders with their pictures, the doors, the stroke's drawing and
// the script with the level base beside it; and the picture hint that draws
// one stroke that works over the board, its doors numbered in passing order.
import { vec2Data, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { BOARD, doorRect, eulerRoute, roomCentre, wallRects, type Rect } from "./doorMaps";
import type { DoorStrokeRow } from "./doorStrokeLevels";
import { routeLine, startMark, stepBadge } from "../../common/levelKit/routeMarks";

export const kit = new PrefabKit("mirel_pelk/texture/doorStroke/");

const rectCollider = (w: number, h: number, dx = 0, dy = 0): PrefabComponentData => ({
  type: "cc.PolygonCollider",
  fields: { points: [[-1, -1], [1, -1], [1, 1], [-1, 1]].map(([sx, sy]) => vec2Data(dx + (sx! * w) / 2, dy + (sy! * h) / 2)) },
});

/** A bridge is a plank across the water. */
const BRIDGE = "bridge_棕色木桥";

export function buildDoorStrokePrefab(row: DoorStrokeRow): PrefabNodeData {
  const walls = wallRects(row.map);
  const bridge = row.title.includes("桥");
  const door = (r: Rect, i: number): ElSpec => ({
    name: `door${i}`, art: bridge ? BRIDGE : "door_门", at: [r.x, r.y], size: [r.w, r.h], comps: [rectCollider(r.w, r.h)],
    // The first child carries the picture where this script shows it there.
    kids: row.script === "mirel_pelk_level-3659" && row.frames ? [{ name: "pic", art: bridge ? BRIDGE : "door_门", size: [r.w, r.h] }] : undefined,
  });
  const doors = row.map.doors.map((d, i) => door(doorRect(row.map, d), i));
  const cx = (BOARD.left + BOARD.right) / 2, cy = (BOARD.top + BOARD.bottom) / 2;
  const nodes: ElSpec[] = [
    // Bridges cross water between islands; doors join rooms through walls.
    { name: "canvasPaint", art: bridge ? "land_草地" : "map_地图", at: [cx, cy], size: [BOARD.right - BOARD.left + 40, BOARD.top - BOARD.bottom + 40] },
    {
      name: "wall", size: [0, 0], comps: walls.map((r) => rectCollider(r.w, r.h, r.x, r.y)),
      kids: walls.map((r, i) => ({ name: `brick${i}`, art: bridge ? "water_河流" : "wall_墙", at: [r.x, r.y], size: [r.w, r.h] })),
    },
    ...doors,
    { name: "paint", size: [10, 10], comps: [{ type: "cc.Graphics", fields: { lineWidth: 14, strokeColor: { __type: "Color", r: 255, g: 120, b: 40, a: 255 } } }] },
    { name: "shining", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
    ...(row.guideHand ? [{ name: "guideHand", art: "hand_手", size: [80, 80], hidden: true } as ElSpec] : []),
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", nodePaint: "#paint:cc.Graphics", doorArr: doors.map((d) => `#${d.name}`),
    imageArr: row.frames ? ["@door_绿门", "@door_红门"] : [], canvasPaint: "#canvasPaint", wall: "#wall",
    shiningParticle: "#shining:cc.ParticleSystem", ...(row.guideHand ? { guideHand: "#guideHand" } : {}),
  };
  return kit.level({ ...row, nodes, fields, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}

/**
 * The picture hint: the board as the level draws it, the stroke of one
 * solution drawn over it from a big start mark to an arrow head, each door
 * numbered in the order the stroke passes it.
 */
export function buildDoorTipPrefab(row: DoorStrokeRow): PrefabNodeData {
  const route = eulerRoute(row.map)!;
  const bridge = row.title.includes("桥");
  // The card is the board itself, so the hint shows it as large as the window allows.
  const cx = (BOARD.left + BOARD.right) / 2, cy = (BOARD.top + BOARD.bottom) / 2;
  const W = BOARD.right - BOARD.left + 40, H = BOARD.top - BOARD.bottom + 40;
  const at = (p: readonly [number, number]): [number, number] => [p[0] - cx, p[1] - cy];
  const stroke: [number, number][] = [at(roomCentre(row.map, route.rooms[0]!))];
  route.doors.forEach((d, i) => {
    const r = doorRect(row.map, row.map.doors[d]!);
    stroke.push(at([r.x, r.y]), at(roomCentre(row.map, route.rooms[i + 1]!)));
  });
  const els: ElSpec[] = [
    { name: "board", art: bridge ? "land_草地" : "map_地图", size: [W, H] },
    ...wallRects(row.map).map((r, i): ElSpec => ({ name: `w${i}`, art: bridge ? "water_河流" : "wall_墙", at: at([r.x, r.y]), size: [r.w, r.h] })),
    ...row.map.doors.map((d, i): ElSpec => {
      const r = doorRect(row.map, d);
      return { name: `door${i}`, art: bridge ? BRIDGE : "door_门", at: at([r.x, r.y]), size: [r.w, r.h] };
    }),
    routeLine("route", stroke, { width: 26, ink: [255, 120, 40], trimEnd: 6 }),
    startMark(stroke[0]!, 46),
    ...route.doors.map((d, n) => stepBadge(n + 1, stroke[2 * n + 1]!, 38)),
  ];
  return kit.tip(row.BaseID, els, [W + 20, H + 20]);
}
