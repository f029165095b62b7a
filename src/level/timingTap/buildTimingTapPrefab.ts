// The one prefab builder of the timing taps: the course art `bg`, the
// markers or the animated curve, the rooms, the ball, the score and the
// whole-screen tap area `btn` on top.

import type { PrefabNodeData } from "../../engine/prefab";
import type { Keyframe } from "../../engine";
import { polylineOf } from "./path_root";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { BALL_SIZE, COURSE_AT, CURVE_POINTS, ROOM_SIZE, type TimingTapRow } from "./timingTapLevels";

export const kit = new PrefabKit("mirel_pelk/texture/timingTap/");
/** The line that says what scores. */
export const RULE = "小球在房间里时点屏幕，得1分";

type P = [number, number];

/** Only the lit room is ever shown: drawn bright, so it reads as the lit place on the course and not a grey box. */
const LIT_ROOM = "黄色方块";

/** The curve as a clip: keyframes at the even points, each with the next odd point as its motion-path point. */
export function curveClip(shape: (t: number) => P): Record<string, unknown> {
  const at = (j: number) => shape((j % CURVE_POINTS) / CURVE_POINTS);
  const keys: Record<string, unknown>[] = [];
  for (let j = 0; j <= CURVE_POINTS; j += 2) {
    const key: Record<string, unknown> = { frame: j * 15, value: at(j) };
    if (j < CURVE_POINTS) {
      const m = at(j + 1), a = at(j), b = at(j + 2);
      // Handles along the chord through the neighbours, a third of the way.
      const d: P = [(b[0] - a[0]) / 6, (b[1] - a[1]) / 6];
      key.motionPath = [[m[0], m[1], m[0] - d[0], m[1] - d[1], m[0] + d[0], m[1] + d[1]]];
    }
    keys.push(key);
  }
  return { name: "road", duration: (CURVE_POINTS * 15) / 60, curveData: { paths: { track: { props: { position: keys } } } } };
}

/** The point of the course a fraction `t` round it, in the level root's frame. */
function coursePoint(c: TimingTapRow["course"], t: number): P {
  if (c.kind === "curve") { const p = c.shape(t); return [p[0] + COURSE_AT[0], p[1] + COURSE_AT[1]]; }
  if (c.kind === "circle") return [COURSE_AT[0] + c.radius * Math.cos(2 * Math.PI * t), COURSE_AT[1] + c.radius * Math.sin(2 * Math.PI * t)];
  // The hops run straight from marker to marker, round the loop.
  const m = c.markers, f = t * m.length, i = Math.floor(f) % m.length, u = f - Math.floor(f);
  const a = m[i]!, b = m[(i + 1) % m.length]!;
  return [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
}

/** Where the ball runs, as a faint dotted loop: the player sees the course the rooms sit on. */
function courseDots(c: TimingTapRow["course"]): ElSpec {
  const n = 36;
  return {
    name: "course", at: [0, 0], size: [10, 10],
    kids: Array.from({ length: n }, (_, i): ElSpec => ({ name: `dot${i}`, art: "白色圆形", at: coursePoint(c, i / n), size: [12, 12], opacity: 110 })),
  };
}

/** Points along the way the ball really runs, a few px apart: a curve as its clip's sampled polyline, which strays from the shape. */
function ballPath(c: TimingTapRow["course"]): P[] {
  if (c.kind !== "curve") return Array.from({ length: 360 }, (_, i) => coursePoint(c, i / 360));
  const keys = (curveClip(c.shape) as { curveData: { paths: { track: { props: { position: Keyframe[] } } } } }).curveData.paths.track.props.position;
  const poly = polylineOf(keys).map((p): P => [p.x + COURSE_AT[0], p.y + COURSE_AT[1]]);
  return poly.flatMap((a, i) => {
    const b = poly[(i + 1) % poly.length]!, n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / 4));
    return Array.from({ length: n }, (_, k): P => [a[0] + ((b[0] - a[0]) * k) / n, a[1] + ((b[1] - a[1]) * k) / n]);
  });
}

const NAME_SIZE: P = [72, 38];
const BG_HALF: P = [310, 340];

/**
 * Where a room's name sits, from the room's centre: beside the room, clear of the ball's course (the
 * nearest place with room to spare). On the room, the ball would cover it just when the player must tap.
 */
function nameOffset(pts: readonly P[], room: P): P {
  const [lw, lh] = NAME_SIZE;
  let best: { score: number; at: P } | null = null;
  for (let deg = 0; deg < 360; deg += 15) {
    const ux = Math.cos((deg * Math.PI) / 180), uy = Math.sin((deg * Math.PI) / 180);
    // The distance at which the name's box just clears the room's.
    const touch = Math.min(Math.abs(ux) > 1e-9 ? ((ROOM_SIZE[0] + lw) / 2 + 2) / Math.abs(ux) : Infinity, Math.abs(uy) > 1e-9 ? ((ROOM_SIZE[1] + lh) / 2 + 2) / Math.abs(uy) : Infinity);
    for (let d = touch; d <= touch + 40; d += 5) {
      const at: P = [room[0] + ux * d, room[1] + uy * d];
      if (Math.abs(at[0] - COURSE_AT[0]) > BG_HALF[0] - lw / 2 || Math.abs(at[1] - COURSE_AT[1]) > BG_HALF[1] - lh / 2) continue;
      const gap = Math.min(...pts.map(([x, y]) => Math.max(Math.abs(x - at[0]) - (lw + BALL_SIZE[0]) / 2, Math.abs(y - at[1]) - (lh + BALL_SIZE[1]) / 2)));
      const score = Math.min(gap, 12) * 1000 - d;
      if (!best || score > best.score) best = { score, at };
    }
  }
  return best ? [Math.round(best.at[0] - room[0]), Math.round(best.at[1] - room[1])] : [0, 0];
}

export function buildTimingTapPrefab(row: TimingTapRow): PrefabNodeData {
  const c = row.course;
  const fields: Record<string, FieldSpec> = { gameBase: "#root:mirel_level_template" };
  const nodes: ElSpec[] = [{ name: "bg", art: "bg_场地", at: COURSE_AT, size: [620, 680] }, courseDots(c)];
  const ball: ElSpec = { name: "qiu", art: "小球_圆形", at: COURSE_AT, size: BALL_SIZE };
  if (c.kind === "hop") {
    nodes.push({ name: "path", at: [0, 0], size: [10, 10], kids: c.markers.map((m, i): ElSpec => ({ name: `p${i + 1}`, art: "标记", at: m, size: [20, 20] })) });
    fields.timeV = c.timeV;
  } else if (c.kind === "curve") {
    nodes.push({
      name: "road", at: COURSE_AT, size: [10, 10],
      comps: [{ type: "cc.Animation", fields: { playOnLoad: false, clips: [curveClip(c.shape) as never] } }, { type: "path_root" }],
      kids: [{ name: "track", at: [0, 0], size: [10, 10] }],
    });
    // The curve's sampling point: it marks nothing a player needs, so it is not drawn.
    nodes.push({ name: "redPoint", at: COURSE_AT, size: [20, 20] });
    ball.comps = [{ type: "carttRun", fields: { pathRoot: kit.field("#road") as never, redPoint: kit.field("#redPoint") as never, speed: c.speed } }];
  } else {
    nodes.push({
      name: "path", at: [0, 0], size: [10, 10],
      kids: Array.from({ length: c.markers }, (_, i): ElSpec => {
        const a = (2 * Math.PI * i) / c.markers;
        return { name: `p${i + 1}`, art: "标记", at: [COURSE_AT[0] + c.radius * Math.cos(a), COURSE_AT[1] + c.radius * Math.sin(a)], size: [20, 20] };
      }),
    });
    fields.circleRadius = c.radius;
    fields.carSpeed = c.carSpeed;
  }
  const path = ballPath(c);
  nodes.push(
    // A room's name is its child, so it shows with the room; the hit takes the room's own box.
    { name: "room", at: [0, 0], size: [10, 10], kids: row.rooms.map((r, i): ElSpec => ({
      name: `room${i + 1}`, art: LIT_ROOM, at: r, size: ROOM_SIZE,
      kids: [{ name: "name", text: "房间", fontSize: 30, at: nameOffset(path, r), size: NAME_SIZE }],
    })) },
    ball,
    { name: "num", text: "0/20", fontSize: 44, at: [0, 350], size: [200, 60] },
    // What scores, under the course and clear of the frame's buttons: the title names only the goal.
    { name: "rule", text: RULE, fontSize: 30, at: [0, -455], size: [460, 44] },
    // Last, so every tap on the screen reaches it.
    { name: "btn", at: [0, 0], size: [2000, 2600] },
  );
  return kit.level(
    { ...row, nodes, fields, clips: ["mirel_pelk_addKey"], rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] },
    { backgroundName: "background" },
  );
}
