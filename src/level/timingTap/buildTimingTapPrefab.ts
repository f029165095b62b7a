// The one prefab builder of the timing taps: the course art `bg`, the
// markers or the animated curve, the rooms, the ball, the score and the
// whole-screen tap area `btn` on top.

import type { PrefabNodeData } from "../../engine/prefab";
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

/** Where the ball runs, as a faint dotted loop: the player sees the course the rooms sit on. */
function courseDots(c: TimingTapRow["course"]): ElSpec {
  const n = 36;
  const pointAt = (t: number): P => {
    if (c.kind === "curve") { const p = c.shape(t); return [p[0] + COURSE_AT[0], p[1] + COURSE_AT[1]]; }
    if (c.kind === "circle") return [COURSE_AT[0] + c.radius * Math.cos(2 * Math.PI * t), COURSE_AT[1] + c.radius * Math.sin(2 * Math.PI * t)];
    // The hops run straight from marker to marker, round the loop.
    const m = c.markers, f = t * m.length, i = Math.floor(f) % m.length, u = f - Math.floor(f);
    const a = m[i]!, b = m[(i + 1) % m.length]!;
    return [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
  };
  return {
    name: "course", at: [0, 0], size: [10, 10],
    kids: Array.from({ length: n }, (_, i): ElSpec => ({ name: `dot${i}`, art: "白色圆形", at: pointAt(i / n), size: [12, 12], opacity: 110 })),
  };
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
  nodes.push(
    { name: "room", at: [0, 0], size: [10, 10], kids: row.rooms.map((r, i): ElSpec => ({ name: `room${i + 1}`, art: LIT_ROOM, text: "房间", fontSize: 34, at: r, size: ROOM_SIZE })) },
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
