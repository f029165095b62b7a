// The door levels' prefab builder: the board the finger draws on, the walls as
// polygon colliders with their pictures, the doors, the stroke's drawing and
// the script with the level base beside it; and the picture hint that draws
// one stroke that works over the board, its doors numbered in passing order.
import { vec2Data, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { BOARD, WALL, doorRect, eulerRoute, roomCentre, wallRects, type DoorMap, type Rect } from "./doorMaps";
import type { DoorStrokeRow } from "./doorStrokeLevels";
import { routeLine, startMark, stepBadge } from "../../common/levelKit/routeMarks";
import { circle, fill, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";

export const kit = new PrefabKit("mirel_pelk/texture/doorStroke/");

const rectCollider = (w: number, h: number, dx = 0, dy = 0): PrefabComponentData => ({
  type: "cc.PolygonCollider",
  fields: { points: [[-1, -1], [1, -1], [1, 1], [-1, 1]].map(([sx, sy]) => vec2Data(dx + (sx! * w) / 2, dy + (sy! * h) / 2)) },
});

/** A bridge is a plank across the water. */
const BRIDGE = "bridge_棕色木桥";

const POST_INK: readonly [number, number, number] = [92, 62, 38];
const SWING_INK: readonly [number, number, number] = [214, 232, 226];
/**
 * What makes the bar in the gap a door, as a plan draws one: a rim round its
 * leaf, a knob near one end, a post at each end of the gap standing out of the
 * wall on both sides, and the swing of the leaf. Drawn over the door's own
 * picture, so its passed look still shows.
 */
function doorLook(r: Rect): ElSpec {
  const along = Math.max(r.w, r.h), across = Math.min(r.w, r.h);
  const flat = r.w >= r.h;
  // Commands for a box given along and across the wall.
  const box = (a: number, c: number, la: number, lc: number): Cmd => (flat ? rect(a - la / 2, c - lc / 2, la, lc) : rect(c - lc / 2, a - la / 2, lc, la));
  const post = 12, out = across + 12;
  const knob = along / 2 - post - 8;
  // The swing: a quarter circle from the leaf's free end, hinged at the first post.
  const leaf = along - 2 * post, hinge = -leaf / 2;
  const pt = (a: number, c: number): [number, number] => (flat ? [a, c] : [c, a]);
  const swing: Cmd[] = Array.from({ length: 10 }, (_, k) => {
    const t = (k / 9) * (Math.PI / 2);
    const [x, y] = pt(hinge + leaf * Math.cos(t), across / 2 + leaf * Math.sin(t) - across / 2 * Math.cos(t));
    return { op: k ? "lineTo" : "moveTo", x, y };
  });
  return shapes("look", [
    ...swing, stroke(SWING_INK, 3),
    box(0, 0, leaf, across - 6), stroke(POST_INK, 3),
    flat ? circle(knob, 0, 4) : circle(0, knob, 4), fill(POST_INK),
    box(-(along - post) / 2, 0, post, out), fill(POST_INK),
    box((along - post) / 2, 0, post, out), fill(POST_INK),
  ], [0, 0], flat ? [along, out] : [out, along]);
}

export function buildDoorStrokePrefab(row: DoorStrokeRow): PrefabNodeData {
  const walls = wallRects(row.map);
  const bridge = row.title.includes("桥");
  const door = (r: Rect, i: number): ElSpec => ({
    name: `door${i}`, art: bridge ? BRIDGE : "door_门", at: [r.x, r.y], size: [r.w, r.h], comps: [rectCollider(r.w, r.h)],
    // The first child carries the picture where this script shows it there.
    kids: [
      ...(row.script === "mirel_pelk_level-3659" && row.frames ? [{ name: "pic", art: bridge ? BRIDGE : "door_门", size: [r.w, r.h] } as ElSpec] : []),
      ...(bridge ? [] : [doorLook(r)]),
    ],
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
    ...(row.guideHand ? [{ name: "guideHand", art: "hand_手指", size: [80, 80], hidden: true } as ElSpec] : []),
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
  const spots = badgeSpots(row.map, route);
  const els: ElSpec[] = [
    { name: "board", art: bridge ? "land_草地" : "map_地图", size: [W, H] },
    ...wallRects(row.map).map((r, i): ElSpec => ({ name: `w${i}`, art: bridge ? "water_河流" : "wall_墙", at: at([r.x, r.y]), size: [r.w, r.h] })),
    ...row.map.doors.map((d, i): ElSpec => {
      const r = doorRect(row.map, d);
      return { name: `door${i}`, art: bridge ? BRIDGE : "door_门", at: at([r.x, r.y]), size: [r.w, r.h], kids: bridge ? undefined : [doorLook(r)] };
    }),
    routeLine("route", stroke, { width: 26, ink: [255, 120, 40], trimEnd: 6 }),
    startMark(stroke[0]!, START_R),
    ...route.doors.map((d, n) => stepBadge(n + 1, at(spots[d]!), BADGE_R)),
  ];
  return kit.tip(row.BaseID, els, [W + 20, H + 20]);
}

/** The hint's step badges: as small as still reads on the phone. */
const BADGE_R = 34;
const START_R = 46;

/**
 * Where each door's number stands on the hint: on the stroke just past the
 * door's posts, on the side of the room it comes into or the one it leaves,
 * so the door itself stays in sight. Each door takes the place where its number
 * touches the fewest others and clears the start mark and the arrow, a door at
 * a time till none would move; where two would touch in a small room, one
 * moves up against its door's posts, and a number with the start mark or the
 * arrow on both sides stands on its door.
 */
function badgeSpots(m: DoorMap, route: { rooms: number[]; doors: number[] }): [number, number][] {
  const ends = [roomCentre(m, route.rooms[0]!), roomCentre(m, route.rooms[route.rooms.length - 1]!)];
  // Touching another number costs 2, the start mark or the arrow 5, standing against the posts 1, on the door 4.
  // Past the posts, which stand out of the wall by half the wall and six; or up against them.
  const offs = [WALL / 2 + 6 + BADGE_R - 4, WALL / 2 + BADGE_R - 4];
  const places: [number, number][][] = m.doors.map(() => []);
  route.doors.forEach((d, n) => {
    const r = doorRect(m, m.doors[d]!);
    places[d] = [...offs.flatMap((off) => [route.rooms[n + 1]!, route.rooms[n]!].map((room): [number, number] => {
      const c = roomCentre(m, room);
      return [r.x + Math.sign(c[0] - r.x) * off, r.y + Math.sign(c[1] - r.y) * off];
    })), [r.x, r.y]];
  });
  let pick = m.doors.map(() => 0);
  const near = (p: readonly [number, number], q: readonly [number, number], gap: number) => Math.hypot(q[0] - p[0], q[1] - p[1]) < gap;
  const cost = (d: number, k: number) => {
    const p = places[d]![k]!;
    return 2 * m.doors.filter((_, e) => e !== d && near(p, places[e]![pick[e]!]!, 2 * BADGE_R + 2)).length +
      5 * ends.filter((q) => near(p, q, START_R + BADGE_R + 2)).length + [0, 0, 1, 1, 4][k]!;
  };
  const total = () => m.doors.reduce((t, _, d) => t + cost(d, pick[d]!), 0);
  // One door at a time, then two that touch together (a pair may only part if both move);
  // from a few starts, keeping the best.
  const settle = () => {
    for (let round = 0, moved = true; moved && round < 20; round++) {
      moved = false;
      for (const d of route.doors) {
        const best = [0, 1, 2, 3, 4].reduce((a, k) => (cost(d, k) < cost(d, a) ? k : a), pick[d]!);
        if (best !== pick[d]) { pick[d] = best; moved = true; }
      }
      for (const d of route.doors) for (const e of route.doors) {
        if (e <= d || !near(places[d]![pick[d]!]!, places[e]![pick[e]!]!, 2 * BADGE_R + 2)) continue;
        const both = () => cost(d, pick[d]!) + cost(e, pick[e]!);
        let best = both(), at = [pick[d]!, pick[e]!];
        for (let a = 0; a < 5; a++) for (let b = 0; b < 5; b++) {
          pick[d] = a; pick[e] = b;
          if (both() < best) { best = both(); at = [a, b]; moved = true; }
        }
        [pick[d], pick[e]] = at as [number, number];
      }
    }
  };
  let kept = pick.slice(), keptCost = Infinity;
  for (let start = 0; start < 12 && keptCost > 0; start++) {
    // Each start spreads the doors over their two sides by passing number, differently.
    pick = m.doors.map((_, d) => (route.doors.indexOf(d) * 7 + start * 3) % 5 % 2);
    settle();
    const t = total();
    if (t < keptCost) { kept = pick.slice(); keptCost = t; }
  }
  pick = kept;
  return m.doors.map((_, d) => places[d]![pick[d]!]!);
}
