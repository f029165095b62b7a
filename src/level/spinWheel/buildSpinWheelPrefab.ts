// The wheel prefabs: a whole-screen tap catcher under everything, the wheel
// (or the colour ring round a hub) above the middle, the hidden ball template,
// the waiting balls' column under the landing point, and per kind the spokes,
// the "72" block, the guiding hand or the removal burst.
import { compRef, nodeRef, sizeData, vec2Data, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { MOTION_INK, chevronLane, circle, fill, line, outline, rect, shapes, stroke, turnArrows, type Cmd } from "../../common/levelKit/shapes";
import { WHEEL_DATA, PART_COLOURS } from "./spinWheelData";
import type { SpinWheelRow } from "./spinWheelLevels";

// The wheel, its spokes and the balls read by their shapes; a caption would cover the ball numbers and the count.
const UNCAPTIONED = /^(ball|wheel|spoke|stick|hub)_/;
export const kit = new PrefabKit("mirel_pelk/texture/spinWheel/", { captionOf: (k) => (UNCAPTIONED.test(k) ? "" : k.replace(/^[a-z]+_/, "")) });
export const WHEEL_AT: [number, number] = [0, 150];
export const WHEEL_SIZE = 180;
const RING_OUT = 130, RING_IN = 60;

function ballTemplate(script: string): ElSpec {
  const ball = script === "SpinBallMgr3" ? "BallItem3" : script === "SpinBallMgr2" ? "BallItem2" : "BallItem";
  // The colour balls are matched to the ring by sight, so they are drawn larger; the wheels' balls stay small for their crowded rims.
  const d = script === "SpinBallMgr3" ? 54 : 44;
  return {
    name: "item", size: [d, d], hidden: true,
    comps: [
      { type: ball, fields: { line: nodeRef("line"), circle: nodeRef("circle"), labNumber: compRef("labNumber", "cc.Label") } },
      { type: "cc.CircleCollider", fields: { radius: 20, tag: 1 } },
    ],
    kids: [
      { name: "line", art: "stick_针", at: [0, 81], size: [6, 118] },
      { name: "circle", art: "ball_球", size: [d, d] },
      { name: "labNumber", text: "8", fontSize: d > 44 ? 30 : 24, size: [d, d], color: [255, 255, 255] },
    ],
  };
}

/** A ring part's outline in its own frame: the sector round its centre. */
function sector(k: number, parts: number, centre: [number, number]): [number, number][] {
  const s = 360 / parts, mid = -90 + k * s, pts: [number, number][] = [];
  for (const [r, from, to] of [[RING_OUT, mid - s / 2, mid + s / 2], [RING_IN, mid + s / 2, mid - s / 2]] as const) {
    for (let i = 0; i <= 6; i++) {
      const a = ((from + ((to - from) * i) / 6) * Math.PI) / 180;
      pts.push([Math.round(r * Math.cos(a) - centre[0]), Math.round(r * Math.sin(a) - centre[1])]);
    }
  }
  return pts;
}

function wheel(row: SpinWheelRow): ElSpec[] {
  const d = WHEEL_DATA[row.levelId]!;
  if (row.script === "SpinBallMgr3") {
    const parts = d.tick!.parts, s = 360 / parts;
    const kids = Array.from({ length: parts }, (_, k): ElSpec => {
      const a = ((-90 + k * s) * Math.PI) / 180, r = (RING_OUT + RING_IN) / 2;
      const at: [number, number] = [Math.round(r * Math.cos(a)), Math.round(r * Math.sin(a))];
      const pts = sector(k, parts, at);
      // Drawn as its piece of the ring, outlined, so the parts close into one ring round the hub.
      return {
        name: `color${k + 1}`, at, size: [64, 64],
        comps: [{ type: "cc.PolygonCollider", fields: { points: pts.map(([x, y]) => vec2Data(x, y)), tag: 2 } }],
        kids: [shapes(`part_${PART_COLOURS[k]!.name}`, [...outline(pts), fill(PART_COLOURS[k]!.rgb), ...outline(pts), stroke([255, 255, 255], 4)], [0, 0], [2 * RING_OUT, 2 * RING_OUT])],
      };
    });
    return [
      { name: "colorNode", at: WHEEL_AT, size: [2 * RING_OUT, 2 * RING_OUT], kids },
      { name: "midCircle", at: WHEEL_AT, size: [100, 100], comps: [{ type: "cc.CircleCollider", fields: { radius: 50, tag: 3 } }], kids: [
        { name: "sp", art: "hub_轴", size: [100, 100] },
        { name: "container", size: [1, 1] },
      ] },
    ];
  }
  const spokes: ElSpec[] = row.script === "SpinBallMgr2"
    ? Array.from({ length: d.tick!.parts }, (_, k): ElSpec => {
        const deg = -90 + (k * 360) / d.tick!.parts, a = (deg * Math.PI) / 180, r = 160;
        // A dashed seat at the spoke's outer end, where a ball that lands on it sits.
        const seat = shapes("seat", [...dashedCircle(23), stroke([245, 240, 225], 3)], [0, 70], [50, 50]);
        return { name: `spoke${k + 1}`, art: "spoke_辐条", at: [Math.round(r * Math.cos(a)), Math.round(r * Math.sin(a))], size: [8, 140], rotation: 90 - deg, kids: [seat] };
      })
    : [];
  return [{
    name: "midCircle", at: WHEEL_AT, size: [WHEEL_SIZE, WHEEL_SIZE], comps: [{ type: "cc.CircleCollider", fields: { radius: WHEEL_SIZE / 2, tag: 3 } }],
    kids: [...spokes, { name: "container", size: [1, 1] }, { name: "sp", art: "wheel_轮盘", size: [WHEEL_SIZE, WHEEL_SIZE] }],
  }];
}

/** A dashed circle of radius r round the node's centre. */
function dashedCircle(r: number): Cmd[] {
  const n = 10;
  return Array.from({ length: n }, (_, i) => {
    const a0 = (i * 2 * Math.PI) / n, a1 = a0 + Math.PI / n;
    return line(Math.round(r * Math.cos(a0) * 10) / 10, Math.round(r * Math.sin(a0) * 10) / 10, Math.round(r * Math.cos(a1) * 10) / 10, Math.round(r * Math.sin(a1) * 10) / 10);
  }).flat();
}

/** Three curved arrows round the wheel at radius r, pointing the way it turns (dir 1: counter-clockwise). */
function spinMarks(r: number, dir: 1 | -1): ElSpec {
  return shapes("spinMarks", [...turnArrows(r, dir), stroke(MOTION_INK, 5)], WHEEL_AT, [2 * r + 40, 2 * r + 40]);
}

/** Chevrons from the waiting balls up to the landing point: the way a shot ball flies. */
function shotLane(from: number, to: number): ElSpec {
  const n = Math.max(1, Math.floor((to - from) / 34));
  return shapes("shotLane", [...chevronLane(from, to, n, 16), stroke(MOTION_INK, 5)], [0, 0], [40, Math.abs(to - from)]);
}

/**
 * The launch pad under the waiting balls, drawn as a tube they stand in, open at the top towards the wheel,
 * on a heavy base: it reads as where the balls are shot from, not as a button.
 */
function launcher(): ElSpec {
  return {
    name: "box", at: [0, -470], size: [120, 40],
    kids: [shapes("launcher", [
      ...line(-36, 330, -36, 0), ...line(36, 0, 36, 330), stroke([200, 206, 220], 5),
      rect(-60, -20, 120, 40, 10), fill([70, 76, 92]), rect(-60, -20, 120, 40, 10), stroke([200, 206, 220], 4),
      // A spring under a plate below the lowest ball: what kicks each ball up the tube.
      ...outline(Array.from({ length: 9 }, (_, i): [number, number] => [i % 2 ? 24 : -24, 22 + i * 14])).slice(0, 9), stroke([200, 206, 220], 4),
      rect(-30, 136, 60, 10, 4), fill([200, 206, 220]),
    ], [0, 0], [120, 40])],
  };
}

export function buildSpinWheelPrefab(row: SpinWheelRow): PrefabNodeData {
  const v3 = row.script === "SpinBallMgr3";
  const d = WHEEL_DATA[row.levelId]!;
  const column: PrefabComponentData = { type: "cc.Layout", fields: { type: 2, resizeMode: 0, spacingY: 8, verticalDirection: 1 } };
  const layer: ElSpec = {
    // The colour balls are larger: their column starts higher, so the sixth stays clear of the bottom bar.
    name: "itemLayer", at: [0, v3 ? -120 : -160], size: [60, 330], anchor: [0.5, 1],
    comps: row.script === "SpinBallMgr" ? [column, { type: "cc.BoxCollider", fields: { size: sizeData(60, 330), offset: vec2Data(0, -165), tag: 4 } }] : [column],
  };
  const nodes: ElSpec[] = [
    { name: "touchNode", size: [1200, 2400] },
    ...(row.script === "SpinBallMgr2" ? [launcher()] : []),
    ...wheel(row),
    // Round the crowd of balls where the wheel is full, else just off the wheel's rim.
    spinMarks(v3 ? 172 : d.preset ? 272 : 108, (d.tick?.dir ?? Math.sign(d.speed ?? 1)) as 1 | -1),
    shotLane(v3 ? -120 : -160, v3 ? -22 : -102),
    layer,
    ballTemplate(row.script),
  ];
  if (!v3) nodes.push({ name: "labCircleNumber", text: "10", fontSize: 40, at: WHEEL_AT, size: [90, 60], color: [255, 255, 255] });
  if (row.BaseID === -1612) {
    // A light rim and a shadow lift the block off the wheel: a loose disc lying on it, not the wheel's hub.
    // The shadow is a dark band outside its lower right edge, the art staying on the node that is dragged.
    const shade = Array.from({ length: 13 }, (_, i) => { const a = ((-110 + i * 10) * Math.PI) / 180; return { op: i ? "lineTo" : "moveTo", x: Math.round(106 * Math.cos(a)), y: Math.round(106 * Math.sin(a)) }; });
    nodes.push({ name: "block", art: "block_圆块", at: WHEEL_AT, size: [200, 200], kids: [
      shapes("shadow", [...shade, stroke([30, 36, 56], 12)], [0, 0], [220, 220]),
      shapes("rim", [circle(0, 0, 97), stroke([245, 245, 250], 6)], [0, 0], [200, 200]),
      { name: "labNeedMoveNumber", text: "72", fontSize: 56, size: [120, 80] },
    ] });
  }
  if (row.BaseID === -1609) nodes.push({ name: "finger", art: "手指", at: [110, -300], size: [80, 80] });
  if (v3) nodes.push({ name: "particle", size: [200, 200], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 0.5, totalParticles: 30 } }] });

  const fields: Record<string, FieldSpec> = {
    levelId: row.levelId, midCircle: "#midCircle", item: "#item", itemLayer: "#itemLayer", touchNode: "#touchNode",
  };
  if (!v3) Object.assign(fields, { sp: "#sp", container: "#container", circleNumber: "#labCircleNumber:cc.Label" });
  if (v3) Object.assign(fields, { colorNode: "#colorNode", particle: "#particle:cc.ParticleSystem" });
  if (row.BaseID === -1612) Object.assign(fields, { needMoveNode: "#block", labNeedMoveNumber: "#labNeedMoveNumber:cc.Label" });
  if (row.BaseID === -1609) fields.finger = "#finger";
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#right", wrongNode: "#wrong" });
  return kit.level({ ...row, nodes, fields, rootComps: [base] }, {
    stamps: false,
    extra: [
      { name: "wrong", art: "wrong", size: [160, 160], hidden: true, opacity: 0 },
      // Where the shot balls waited, gone by the win: the tick covers none of the wheel.
      { name: "right", art: "right", at: [0, -270], size: [220, 220], hidden: true, opacity: 0 },
    ],
  });
}
