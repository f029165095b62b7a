// The door levels' prefab builder: the board the finger draws on, the walls as
// polygon colliders with their pictures, the doors, the stroke's drawing and
// the script with the level base beside it; and the picture hint that draws
// one stroke that works over the board, its doors numbered in passing order.
import { vec2Data, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { BOARD, DOOR_LENGTH, WALL, doorRect, eulerRoute, roomCentre, wallRects, type DoorMap, type Rect, type XY } from "./doorMaps";
import type { DoorStrokeRow } from "./doorStrokeLevels";
import { routeLine, startMark, stepBadge } from "../../common/levelKit/routeMarks";
import { circle, fill, line, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";

export const kit = new PrefabKit("mirel_pelk/texture/doorStroke/");

const rectCollider = (w: number, h: number, dx = 0, dy = 0): PrefabComponentData => ({
  type: "cc.PolygonCollider",
  fields: { points: [[-1, -1], [1, -1], [1, 1], [-1, 1]].map(([sx, sy]) => vec2Data(dx + (sx! * w) / 2, dy + (sy! * h) / 2)) },
});

/** A bridge's deck: a calm brown plank, its rails and boards drawn over it. */
const BRIDGE = "plank_棕色桥面";

const POST_INK: readonly [number, number, number] = [92, 62, 38];
const SWING_INK: readonly [number, number, number] = [214, 232, 226];

/** Which end of its gap a door hangs on and which room it opens into (signs along and across the wall), and how far of a quarter turn it opens. */
interface Swing { hinge: 1 | -1; side: 1 | -1; reach: number }
const POST = 12;
/** The leaf's length: the gap between the posts. */
const LEAF = DOOR_LENGTH - 2 * POST;

/** The swing's curve in the door's own frame, from the leaf's free end to its open end. */
function swingCurve(r: Rect, w: Swing): [number, number][] {
  const flat = r.w >= r.h, across = Math.min(r.w, r.h);
  return Array.from({ length: 10 }, (_, k) => {
    const t = (k / 9) * (Math.PI / 2) * w.reach;
    const a = w.hinge * (LEAF / 2 - LEAF * Math.cos(t)), c = w.side * (across / 2 + LEAF * Math.sin(t) - (across / 2) * Math.cos(t));
    return flat ? [a, c] : [c, a];
  });
}

/**
 * What makes the bar in the gap a door, as a plan draws one: a rim round its
 * leaf, a knob near its free end, a post at each end of the gap standing out of
 * the wall on both sides, and the swing of the leaf. Drawn over the door's own
 * picture, so its passed look still shows.
 */
function doorLook(r: Rect, w: Swing): ElSpec {
  const along = Math.max(r.w, r.h), across = Math.min(r.w, r.h);
  const flat = r.w >= r.h;
  // Commands for a box given along and across the wall.
  const box = (a: number, c: number, la: number, lc: number): Cmd => (flat ? rect(a - la / 2, c - lc / 2, la, lc) : rect(c - lc / 2, a - la / 2, lc, la));
  const out = across + 12;
  const knob = -w.hinge * (along / 2 - POST - 8);
  const swing: Cmd[] = swingCurve(r, w).map(([x, y], k) => ({ op: k ? "lineTo" : "moveTo", x, y }));
  return shapes("look", [
    ...swing, stroke(SWING_INK, 3),
    box(0, 0, LEAF, across - 6), stroke(POST_INK, 3),
    flat ? circle(knob, 0, 4) : circle(0, knob, 4), fill(POST_INK),
    box(-(along - POST) / 2, 0, POST, out), fill(POST_INK),
    box((along - POST) / 2, 0, POST, out), fill(POST_INK),
  ], [0, 0], flat ? [along, out] : [out, along]);
}

/** The swept quarter of a swing, hinge first, in board points. */
function swingArea(m: DoorMap, d: number, w: Swing): XY[] {
  const r = doorRect(m, m.doors[d]!);
  const hinge: [number, number] = r.w >= r.h ? [w.hinge * LEAF / 2, 0] : [0, w.hinge * LEAF / 2];
  return [hinge, ...swingCurve(r, w)].map(([x, y]): XY => [r.x + x, r.y + y]);
}
/** Whether two swept areas come closer than `gap`, sampled along their rims. */
function areasTouch(p: readonly XY[], q: readonly XY[], gap: number): boolean {
  const rim = (a: readonly XY[]) => a.flatMap((pt, i) => {
    const nx = a[(i + 1) % a.length]!;
    return Array.from({ length: 6 }, (_, k): XY => [pt[0] + ((nx[0] - pt[0]) * k) / 6, pt[1] + ((nx[1] - pt[1]) * k) / 6]);
  });
  const rp = rim(p), rq = rim(q);
  return rp.some((a) => pointInArea(a, q) || rq.some((b) => Math.hypot(a[0] - b[0], a[1] - b[1]) < gap)) || rq.some((b) => pointInArea(b, p));
}
function pointInArea(pt: XY, poly: readonly XY[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i]!, [xj, yj] = poly[j]!;
    if (yi > pt[1] !== yj > pt[1] && pt[0] < ((xj - xi) * (pt[1] - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
/** A door's leaf and posts as a box: the posts stand six out of the wall on each side. */
const postBox = (m: DoorMap, e: number): XY[] => {
  const r = doorRect(m, m.doors[e]!), hw = r.w >= r.h ? r.w / 2 : r.w / 2 + 6, hh = r.w >= r.h ? r.h / 2 + 6 : r.h / 2;
  return [[r.x - hw, r.y - hh], [r.x + hw, r.y - hh], [r.x + hw, r.y + hh], [r.x - hw, r.y + hh]];
};

const bounds = (a: readonly XY[]): [number, number, number, number] =>
  [Math.min(...a.map((p) => p[0])), Math.min(...a.map((p) => p[1])), Math.max(...a.map((p) => p[0])), Math.max(...a.map((p) => p[1]))];
const boxCentre = (a: readonly XY[]): XY => { const b = bounds(a); return [(b[0] + b[2]) / 2, (b[1] + b[3]) / 2]; };
/** The gap between two boxes, 0 where they overlap. */
const apart = (p: readonly number[], q: readonly number[]) => Math.hypot(Math.max(0, q[0]! - p[2]!, p[0]! - q[2]!), Math.max(0, q[1]! - p[3]!, p[1]! - q[3]!));

/** The gap a swing keeps from another door's swing and posts. */
const SWING_GAP = 8;
/**
 * Each door's swing: the end it hangs on and the room it opens into, chosen so
 * that no swing runs into another's or into another door; where doors stand so
 * close that every way runs into one, the door opens less far.
 */
function doorSwings(m: DoorMap): Swing[] {
  let got = swingsOf.get(m);
  if (!got) swingsOf.set(m, (got = chooseSwings(m)));
  return got;
}
const swingsOf = new WeakMap<DoorMap, Swing[]>();
function chooseSwings(m: DoorMap): Swing[] {
  const ways: Swing[] = [];
  for (const reach of [1, 0.75, 0.55]) for (const side of [1, -1] as const) for (const hinge of [-1, 1] as const) ways.push({ hinge, side, reach });
  const areas = m.doors.map((_, d) => ways.map((w) => swingArea(m, d, w)));
  const posts = m.doors.map((_, e) => postBox(m, e));
  const boxes = m.doors.map((_, d) => areas[d]!.map(bounds));
  // Doors whose swings could meet at all: the rest never touch.
  const near = m.doors.map((_, d) => m.doors.map((_, e) => e !== d && far(boxCentre(postBox(m, d)), boxCentre(postBox(m, e))) < 2 * DOOR_LENGTH + 40));
  const hits = new Map<string, boolean>();
  const swingsMeet = (d: number, k: number, e: number, j: number): boolean => {
    const key = `${d} ${k} ${e} ${j}`;
    let v = hits.get(key);
    if (v === undefined) { v = apart(boxes[d]![k]!, boxes[e]![j]!) < SWING_GAP && areasTouch(areas[d]![k]!, areas[e]![j]!, SWING_GAP); hits.set(key, v); hits.set(`${e} ${j} ${d} ${k}`, v); }
    return v;
  };
  const hitsPost = m.doors.map((_, d) => ways.map((_w, k) => m.doors.filter((_, e) => near[d]![e] && areasTouch(areas[d]![k]!, posts[e]!, SWING_GAP / 2)).length));
  const pick = m.doors.map(() => 0);
  // Running into a swing or a door costs far more than opening less far.
  const cost = (d: number, k: number) => 10 * m.doors.filter((_, e) => near[d]![e] && swingsMeet(d, k, e, pick[e]!)).length + 10 * hitsPost[d]![k]! + Math.floor(k / 4);
  for (let round = 0, moved = true; moved && round < 30; round++) {
    moved = false;
    m.doors.forEach((_, d) => {
      const best = ways.reduce((b, _w, k) => (cost(d, k) < cost(d, b) ? k : b), pick[d]!);
      if (best !== pick[d]) { pick[d] = best; moved = true; }
    });
  }
  return pick.map((k) => ways[k]!);
}

/** A bridge is a plank across the water: longer across the river than along it, with a rail on each edge and boards across. */
const BRIDGE_SPAN = 104;
function bridgeSpec(r: Rect): ElSpec {
  // The river runs along the wall the gap is cut in; the bridge spans it.
  const spanX = r.w < r.h, size: [number, number] = spanX ? [BRIDGE_SPAN, DOOR_LENGTH] : [DOOR_LENGTH, BRIDGE_SPAN];
  const seg = (u0: number, v0: number, u1: number, v1: number) => (spanX ? line(u0, v0, u1, v1) : line(v0, u0, v1, u1));
  const boards: Cmd[] = [];
  for (let u = -BRIDGE_SPAN / 2 + 10; u < BRIDGE_SPAN / 2 - 4; u += 14) boards.push(...seg(u, -DOOR_LENGTH / 2 + 6, u, DOOR_LENGTH / 2 - 6));
  const rails = [-1, 1].flatMap((s) => seg(-BRIDGE_SPAN / 2, s * (DOOR_LENGTH / 2 - 4), BRIDGE_SPAN / 2, s * (DOOR_LENGTH / 2 - 4)));
  return {
    name: "bridge", art: BRIDGE, size,
    kids: [shapes("look", [...boards, stroke(POST_INK, 3), ...rails, stroke(POST_INK, 7)], [0, 0], size)],
  };
}

export function buildDoorStrokePrefab(row: DoorStrokeRow): PrefabNodeData {
  const walls = wallRects(row.map);
  const bridge = row.title.includes("桥");
  const swings = doorSwings(row.map);
  const door = (r: Rect, i: number): ElSpec => {
    // A bridge is drawn across its river; its collider stays the gap in the river.
    const look = bridge ? bridgeSpec(r) : { art: "door_门", size: [r.w, r.h] as [number, number], kids: [doorLook(r, swings[i]!)] };
    return {
      name: `door${i}`, art: look.art, at: [r.x, r.y], size: look.size, comps: [rectCollider(r.w, r.h)],
      // The first child carries the picture where this script shows it there.
      kids: [...(row.script === "mirel_pelk_level-3659" && row.frames ? [{ name: "pic", art: look.art, size: look.size } as ElSpec] : []), ...look.kids!],
    };
  };
  const doors = row.map.doors.map((d, i) => door(doorRect(row.map, d), i));
  const cx = (BOARD.left + BOARD.right) / 2, cy = (BOARD.top + BOARD.bottom) / 2;
  const nodes: ElSpec[] = [
    // Bridges cross water between islands; doors join rooms through walls.
    { name: "canvasPaint", art: bridge ? "land_草地" : "map_地图", at: [cx, cy], size: [BOARD.right - BOARD.left + 40, BOARD.top - BOARD.bottom + 40] },
    {
      name: "wall", size: [0, 0], comps: walls.map((r) => rectCollider(r.w, r.h, r.x, r.y)),
      kids: [
        ...walls.map((r, i): ElSpec => ({ name: `brick${i}`, art: bridge ? "water_河流" : "wall_墙", at: [r.x, r.y], size: [r.w, r.h] })),
        // The river runs on under its bridges.
        ...(bridge ? row.map.doors.map((d, i): ElSpec => { const r = doorRect(row.map, d); return { name: `under${i}`, art: "water_河流", at: [r.x, r.y], size: [r.w, r.h] }; }) : []),
      ],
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
  const marks = hintMarks(row.map, route);
  const swings = doorSwings(row.map);
  const stroke: [number, number][] = marks.stroke.map(at);
  const els: ElSpec[] = [
    { name: "board", art: bridge ? "land_草地" : "map_地图", size: [W, H] },
    ...wallRects(row.map).map((r, i): ElSpec => ({ name: `w${i}`, art: bridge ? "water_河流" : "wall_墙", at: at([r.x, r.y]), size: [r.w, r.h] })),
    ...(bridge ? row.map.doors.map((d, i): ElSpec => { const r = doorRect(row.map, d); return { name: `under${i}`, art: "water_河流", at: at([r.x, r.y]), size: [r.w, r.h] }; }) : []),
    ...row.map.doors.map((d, i): ElSpec => {
      const r = doorRect(row.map, d);
      return bridge ? { ...bridgeSpec(r), name: `door${i}`, at: at([r.x, r.y]) }
        : { name: `door${i}`, art: "door_门", at: at([r.x, r.y]), size: [r.w, r.h], kids: [doorLook(r, swings[i]!)] };
    }),
    routeLine("route", stroke, { width: 26, ink: [255, 120, 40], trimEnd: 6 }),
    startMark(stroke[0]!, START_R),
    ...route.doors.map((d, n) => stepBadge(n + 1, at(marks.badges[d]!), BADGE_R)),
  ];
  return kit.tip(row.BaseID, els, [W + 20, H + 20]);
}

/** The hint's step badges: as small as still reads on the phone. */
const BADGE_R = 34;
const START_R = 46;
/** Centre distances that leave a clear gap between two badges' rims, a badge and the start mark, a badge and the arrow head. */
const BADGE_CLEAR = 2 * BADGE_R + 12;
const START_CLEAR = START_R + BADGE_R + 12;
const HEAD_CLEAR = BADGE_R + 6;
/** The arrow head routeLine draws for a 26 px line ending `trim` short of `to`. */
function arrowHead(from: XY, to: XY, width = 26, trim = 6): XY[] {
  const d = Math.hypot(to[0] - from[0], to[1] - from[1]), u = [(to[0] - from[0]) / d, (to[1] - from[1]) / d] as const;
  const tip: XY = [to[0] - trim * u[0], to[1] - trim * u[1]];
  const base = [tip[0] - 2.2 * width * u[0], tip[1] - 2.2 * width * u[1]] as const, half = 1.5 * width;
  return [tip, [base[0] - u[1] * half, base[1] + u[0] * half], [base[0] + u[1] * half, base[1] - u[0] * half]];
}
const far = (p: XY, q: XY) => Math.hypot(q[0] - p[0], q[1] - p[1]);
/** How far a point lies from a triangle, 0 inside it. */
function triangleGap(p: XY, t: readonly XY[]): number {
  const side = (a: XY, b: XY) => (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);
  const s = [side(t[0]!, t[1]!), side(t[1]!, t[2]!), side(t[2]!, t[0]!)];
  if (s.every((v) => v >= 0) || s.every((v) => v <= 0)) return 0;
  const seg = (a: XY, b: XY) => {
    const dx = b[0] - a[0], dy = b[1] - a[1];
    const k = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)));
    return far(p, [a[0] + k * dx, a[1] + k * dy]);
  };
  return Math.min(seg(t[0]!, t[1]!), seg(t[1]!, t[2]!), seg(t[2]!, t[0]!));
}

/**
 * The hint's stroke and marks. Each door's number stands on the stroke just
 * past its posts, in one of its two rooms, or up against the posts; the start
 * mark and the arrow's end stand in their rooms' centres, or towards a corner
 * where that leaves the numbers room. Every number stands clear of the others,
 * of the start mark and of the arrow head; only where no such layout exists
 * may one number stand on its door.
 */
function hintMarks(m: DoorMap, route: { rooms: number[]; doors: number[] }): { stroke: XY[]; badges: XY[] } {
  const first = route.rooms[0]!, last = route.rooms[route.rooms.length - 1]!;
  const lastDoor = doorRect(m, m.doors[route.doors[route.doors.length - 1]!]!);
  // Past the posts, which stand out of the wall by half the wall and six; or up against them; or on the door.
  const offs = [WALL / 2 + 6 + BADGE_R - 4, WALL / 2 + BADGE_R - 4];
  const places: XY[][] = m.doors.map(() => []);
  route.doors.forEach((d, n) => {
    const r = doorRect(m, m.doors[d]!);
    places[d] = [...offs.flatMap((off) => [route.rooms[n + 1]!, route.rooms[n]!].map((room): XY => {
      const c = roomCentre(m, room);
      return [r.x + Math.sign(c[0] - r.x) * off, r.y + Math.sign(c[1] - r.y) * off];
    })), [r.x, r.y]];
  });
  const ON_DOOR = 4;
  const spots = (room: number): XY[] => {
    const c = roomCentre(m, room);
    const ax = Math.max(0, (BOARD.right - BOARD.left) / m.cols / 2 - START_R - 14), ay = Math.max(0, (BOARD.top - BOARD.bottom) / m.rows / 2 - START_R - 14);
    const out: XY[] = [];
    for (const fx of [0, -1, 1]) for (const fy of [0, -1, 1]) out.push([c[0] + fx * ax, c[1] + fy * ay]);
    return out;
  };
  // Which places of two doors stand too close, worked out once.
  const clash = m.doors.map((_, d) => places[d]!.map((p) => m.doors.map((_, e) => places[e]!.map((q) => e !== d && far(p, q) < BADGE_CLEAR))));
  const layout = (start: XY, end: XY, onDoor: boolean): number[] | null => {
    const ce = roomCentre(m, last);
    const head = arrowHead(end[0] === ce[0] && end[1] === ce[1] ? [lastDoor.x, lastDoor.y] : ce, end);
    if (first === last && (far(start, end) < START_R * 2 || triangleGap(start, head) < START_R + 6)) return null;
    // The places each door has left; taking one strikes the places it crowds out.
    const left = m.doors.map((_, d) => places[d]!.map((p, k) => (k !== ON_DOOR || onDoor) && far(p, start) >= START_CLEAR && triangleGap(p, head) >= HEAD_CLEAR));
    const pick = m.doors.map(() => -1);
    let budget = 2000;
    const search = (): boolean => {
      if (--budget < 0) return false;
      // The door with the fewest places left goes first.
      let best = -1, n = Infinity;
      for (const d of route.doors) {
        if (pick[d]! >= 0) continue;
        const c = left[d]!.filter(Boolean).length;
        if (c < n) { best = d; n = c; }
      }
      if (best < 0) return true;
      for (let k = 0; k < 5; k++) {
        if (!left[best]![k]) continue;
        const struck: [number, number][] = [];
        for (const e of route.doors) {
          if (pick[e]! >= 0) continue;
          left[e]!.forEach((ok, j) => { if (ok && (clash[best]![k]![e]![j] || (k === ON_DOOR && j === ON_DOOR))) { left[e]![j] = false; struck.push([e, j]); } });
        }
        pick[best] = k;
        if (route.doors.every((e) => pick[e]! >= 0 || left[e]!.some(Boolean)) && search()) return true;
        pick[best] = -1;
        for (const [e, j] of struck) left[e]![j] = true;
      }
      return false;
    };
    return search() ? pick : null;
  };
  for (const onDoor of [false, true]) for (const start of spots(first)) for (const end of spots(last)) {
    const pick = layout(start, end, onDoor);
    if (!pick) continue;
    const c0 = roomCentre(m, first), c1 = roomCentre(m, last);
    const stroke: XY[] = [start, ...(far(start, c0) ? [c0] : [])];
    route.doors.forEach((d, i) => {
      const r = doorRect(m, m.doors[d]!);
      stroke.push([r.x, r.y], roomCentre(m, route.rooms[i + 1]!));
    });
    if (far(end, c1)) stroke.push(end);
    return { stroke, badges: m.doors.map((_, d) => places[d]![pick[d]!]!) };
  }
  throw new Error("no room for the door hint's numbers");
}
