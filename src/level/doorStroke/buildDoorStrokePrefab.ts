// The door levels' prefab builder: the board the finger draws on, the walls as
// polygon colliders with their pictures, the doors, the stroke's drawing and
// the script with the level base beside it; and the picture hint that numbers
// the doors in one order that works.
import { vec2Data, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { BOARD, doorRect, eulerRoute, roomCentre, wallRects, type Rect } from "./doorMaps";
import type { DoorStrokeRow } from "./doorStrokeLevels";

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

/** The picture hint: the map drawn small, each door numbered in the order of one solution, the start room marked. */
export function buildDoorTipPrefab(row: DoorStrokeRow): PrefabNodeData {
  const route = eulerRoute(row.map)!;
  const k = 0.7;
  const at = (p: readonly [number, number]): [number, number] => [p[0] * k, (p[1] + 40) * k];
  const els: ElSpec[] = [
    ...wallRects(row.map).map((r, i) => ({ name: `w${i}`, art: "wall_墙", at: at([r.x, r.y]), size: [Math.max(6, r.w * k), Math.max(6, r.h * k)] as [number, number] })),
    { name: "start", text: "起点", fontSize: 28, at: at(roomCentre(row.map, route.rooms[0]!)), color: [220, 40, 40] },
    ...route.doors.map((d, n) => {
      const r = doorRect(row.map, row.map.doors[d]!);
      return { name: `n${n + 1}`, text: String(n + 1), fontSize: 26, at: at([r.x, r.y]), color: [20, 120, 20] as [number, number, number] };
    }),
  ];
  return kit.tip(row.BaseID, els, [600, 600]);
}
