// The shape restoring levels' prefab builder: the anchor "content/shapeRoot"
// (a static body of fixed rotation) holding the pieces "item0", "item1", ...,
// each a dynamic body with its polygon, a hinge to the anchor at its own
// origin and the polygon drawn with a dot at its top so its turn shows; the
// sparkle template and parent; the restart button where the row has one. The
// root carries the level script, the common level component and the chain
// puzzle. Also the picture hint: the same pieces turning upright in turn.
import { colorData, compRef, nodeRef, vec2Data, type FieldValue, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, clipRef, type ElSpec } from "../../common/levelKit/prefabKit";
import { FIGURE_Y, type PieceSpec, type ShapeRestoringRow } from "./shapeRestoringLevels";

export const kit = new PrefabKit("mirel_pelk/texture/shapeRestoring/");
export const RESTART_AT: [number, number] = [250, -440];
const TIP_SCALE = 0.55;

const box = (poly: PieceSpec["poly"]): [number, number] => [
  2 * Math.max(...poly.map((q) => Math.abs(q[0]))), 2 * Math.max(...poly.map((q) => Math.abs(q[1]))),
];

/** The piece as drawn: its polygon filled and edged, and a dot near its top. */
function drawing(piece: PieceSpec): PrefabComponentData {
  const [first, ...rest] = piece.poly;
  const top = Math.max(...piece.poly.map((q) => q[1]));
  const [r, g, b] = piece.color;
  const commands: FieldValue[] = [
    { op: "moveTo", x: first![0], y: first![1] },
    ...rest.map((q) => ({ op: "lineTo", x: q[0], y: q[1] })),
    { op: "close" },
    { op: "fill", color: colorData(r, g, b) },
    { op: "stroke", color: colorData(60, 60, 70), lineWidth: 4, lineCap: 0, lineJoin: 2, miterLimit: 10 },
    { op: "circle", cx: 0, cy: Math.round(top * 0.55), r: 7 },
    { op: "fill", color: colorData(60, 60, 70) },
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

export function buildShapeRestoringPrefab(row: ShapeRestoringRow): PrefabNodeData {
  const names = row.pieces.map((_, k) => `item${k}`);
  const nodes: ElSpec[] = [
    { name: "content", size: [750, 900], kids: [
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
