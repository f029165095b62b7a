// The shape restoring levels' prefab builder: the anchor "content/shapeRoot"
// (a static body of fixed rotation) holding the pieces "item0", "item1", ...,
// each a dynamic body with its polygon, a hinge to the anchor at its own
// origin and the polygon drawn with an arrow to its top so its turn shows; the
// sparkle template and parent; the restart button where the row has one. The
// root carries the level script, the common level component and the chain
// puzzle. Also the picture hint: the same pieces turning upright in turn.
import { colorData, compRef, nodeRef, vec2Data, type FieldValue, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, clipRef, type ElSpec } from "../../common/levelKit/prefabKit";
import { FIGURE_Y, type PieceSpec, type ShapeRestoringRow } from "./shapeRestoringLevels";

export const kit = new PrefabKit("mirel_pelk/texture/shapeRestoring/");
export const RESTART_AT: [number, number] = [250, -440];
const TIP_SCALE = 0.55;
/** The shortest arrow drawn on a piece, from its hinge to the tip of its head. */
const ARROW_MIN = 44;

const box = (poly: PieceSpec["poly"]): [number, number] => [
  2 * Math.max(...poly.map((q) => Math.abs(q[0]))), 2 * Math.max(...poly.map((q) => Math.abs(q[1]))),
];

/** The piece as drawn: its polygon filled and edged, its top edge in a dark band and an arrow from its hinge pointing up, so its turn shows even on a symmetric piece. */
function drawing(piece: PieceSpec): PrefabComponentData {
  const [first, ...rest] = piece.poly;
  const top = Math.max(...piece.poly.map((q) => q[1]));
  const [r, g, b] = piece.color;
  const ink = colorData(60, 60, 70);
  const stroke = (lineWidth: number, color = ink): FieldValue => ({ op: "stroke", color, lineWidth, lineCap: 1, lineJoin: 1, miterLimit: 10 });
  // The edges along the top (both ends at the highest y); a triangle has only its apex there.
  const topEdges = piece.poly.flatMap((q, i) => {
    const n = piece.poly[(i + 1) % piece.poly.length]!;
    return q[1] === top && n[1] === top ? [{ op: "moveTo", x: q[0], y: q[1] }, { op: "lineTo", x: n[0], y: n[1] }] : [];
  });
  const [w, h] = box(piece.poly);
  // Never shorter than a readable arrow: on a thin bar it reaches out past the top edge, so its head shows beyond the bar.
  const len = Math.max(ARROW_MIN, Math.min(w * 0.3, top * 0.7, h * 0.35)), head = Math.max(20, len * 0.45);
  const commands: FieldValue[] = [
    { op: "moveTo", x: first![0], y: first![1] },
    ...rest.map((q) => ({ op: "lineTo", x: q[0], y: q[1] })),
    { op: "close" },
    { op: "fill", color: colorData(r, g, b) },
    stroke(4, colorData(60, 60, 70)),
    ...(topEdges.length ? [...topEdges, stroke(10, colorData(Math.round(r * 0.45), Math.round(g * 0.45), Math.round(b * 0.45)))] : []),
    { op: "moveTo", x: 0, y: -len * 0.6 }, { op: "lineTo", x: 0, y: len - head * 0.5 }, stroke(Math.max(6, head * 0.35)),
    { op: "moveTo", x: -head * 0.7, y: len - head }, { op: "lineTo", x: head * 0.7, y: len - head }, { op: "lineTo", x: 0, y: len }, { op: "close" },
    { op: "fill", color: ink },
  ];
  return { type: "cc.Graphics", fields: { commands } };
}

function piece(k: number, spec: PieceSpec, physics: boolean): ElSpec {
  const comps: PrefabComponentData[] = [drawing(spec)];
  if (physics) {
    comps.push(
      { type: "cc.RigidBody", fields: { type: 2, gravityScale: 0, angularDamping: 2, linearDamping: 2 } },
      // Sensors: pieces pass over each other while they turn.
      { type: "cc.PhysicsPolygonCollider", fields: { points: spec.poly.map((q) => vec2Data(q[0], q[1])), sensor: true, density: 1 } },
      { type: "cc.RevoluteJoint", fields: { connectedBody: compRef("shapeRoot", "cc.RigidBody"), anchor: vec2Data(0, 0), connectedAnchor: vec2Data(spec.at[0], spec.at[1]) } },
    );
  }
  if (k === 0) comps.push({ type: "test" });
  return { name: `item${k}`, at: [spec.at[0], spec.at[1]], size: box(spec.poly), rotation: spec.angle, comps };
}

function silhouette(k: number, spec: PieceSpec): ElSpec {
  const [first, ...rest] = spec.poly;
  const commands: FieldValue[] = [
    { op: "moveTo", x: first![0], y: first![1] }, ...rest.map((q) => ({ op: "lineTo", x: q[0], y: q[1] })), { op: "close" },
    { op: "fill", color: colorData(30, 36, 60) },
    { op: "stroke", color: colorData(235, 238, 250), lineWidth: 3, lineCap: 1, lineJoin: 1, miterLimit: 10 },
  ];
  return { name: `goal${k}`, at: [spec.at[0], spec.at[1]], size: box(spec.poly), comps: [{ type: "cc.Graphics", fields: { commands } }] };
}

export function buildShapeRestoringPrefab(row: ShapeRestoringRow): PrefabNodeData {
  const names = row.pieces.map((_, k) => `item${k}`);
  const nodes: ElSpec[] = [
    { name: "content", size: [750, 900], kids: [
      // The finished picture as a faint silhouette behind the pieces: each piece upright at its own hinge, where it locks.
      { name: "goalShape", at: [0, FIGURE_Y], size: [10, 10], opacity: 110, kids: row.pieces.map((s, k) => silhouette(k, s)) },
      { name: "shapeRoot", at: [0, FIGURE_Y], size: [10, 10], comps: [{ type: "cc.RigidBody", fields: { type: 0, fixedRotation: true } }],
        kids: row.pieces.map((s, k) => piece(k, s, true)) },
    ] },
    { name: "itemRoot", size: [10, 10] },
    { name: "pFinishEff", size: [10, 10], hidden: true, kids: [{ name: "spark", size: [20, 20], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] }] },
    { name: "winIcon", art: "胜利", at: [0, 300], size: [200, 120], hidden: false },
    { name: "shining", size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] },
  ];
  if (row.restart) nodes.push({ name: "restartBtn", art: "按钮_重来", at: RESTART_AT, size: [170, 80], tapEffect: true, kids: [{ name: "lab", text: "重来", fontSize: 40, size: [170, 80] }] });
  const fields: Record<string, FieldValue> = {
    winIcon: nodeRef("winIcon"), shiningParticle: compRef("shining", "cc.ParticleSystem"), flyin: clipRef("flyin"),
    levelCommon: compRef("root", "mirel_pelk_level_common"), chainPuzzl: compRef("root", "chainPuzzle"),
  };
  if (row.restart) fields.restartBtn = nodeRef("restartBtn");
  const data = kit.level({ ...row, nodes, fields: {}, clips: [] });
  const script = data.components![0]!;
  Object.assign(script.fields!, fields);
  delete script.fields!.wrongNode;
  delete script.fields!.rightNode;
  const common: Record<string, FieldValue> = { wrongNode: nodeRef("wrongNode"), rightNode: nodeRef("rightNode") };
  for (const c of ["btnAudio", "errorAudio", "rightAudio"]) common[c] = clipRef(c);
  data.components = [
    script,
    { type: "mirel_pelk_level_common", fields: common },
    { type: "chainPuzzle", fields: {
      removabelShapes: names.map((n) => nodeRef(n)), itemRoot: nodeRef("itemRoot"), content: nodeRef("content"),
      pFinishEff: nodeRef("pFinishEff"), right_ding_Audio: clipRef("right_ding_Audio"),
    } },
  ];
  return data;
}

/** The hint: the figure's pieces at their start angles, turned upright one after another. */
export function buildShapeRestoringTip(row: ShapeRestoringRow): PrefabNodeData {
  const data = kit.tip(row.BaseID, [
    { name: "figure", at: [0, -FIGURE_Y * TIP_SCALE], size: [10, 10], scale: TIP_SCALE, kids: row.pieces.map((s, k) => {
      const el = piece(k, s, false);
      // Only 1685 to 1688 carry the spare component in their hints.
      if (row.BaseID < 1685) el.comps = el.comps!.filter((c) => c.type !== "test");
      return el;
    }) },
  ]);
  data.components!.push({ type: "chainPuzzleAnswerAnim", fields: { removabelShapes: row.pieces.map((_, k) => nodeRef(`item${k}`)) } });
  return data;
}
