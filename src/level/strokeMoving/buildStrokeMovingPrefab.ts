// The move-one-stroke levels' prefab builder: under "content" (the mechanic's
// node) the frame, the answer areas, the stroke parts, the answer group, the
// reference marks, the mark and, in 1709, the guide; the submit button below;
// the level script and the common level component on the root. The picture
// hint shows the move.
import { compRef, nodeRef, type PrefabNodeData, type FieldValue } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { fill, line, outline, shapes, stroke } from "../../common/levelKit/shapes";
import { assetRef } from "../../engine/prefab";
import { withLevelCommon } from "../../common/levelCommon/levelCommonPrefab";
import { BOXING_CLIP } from "../../common/levelCommon/boxingClip";
import type { PartSpec, StrokeMovingRow } from "./strokeMovingLevels";

// Strokes are plain shapes: a caption on them would hide the character.
export const kit = new PrefabKit("mirel_pelk/texture/strokeMoving/", {
  captionOf: (key) => (key.startsWith("stroke") || key.startsWith("board") ? "" : key.replace(/^[a-z]+_/, "")),
});

/** Where the frame's centre stands in the level root. */
export const CONTENT_AT: [number, number] = [0, 40];
export const FRAME_SIZE: [number, number] = [600, 600];
export const SUBMIT_AT: [number, number] = [0, -430];
/** The answer part's own polygon (a square around its centre) and the answer areas (squares around their centres). */
export const PART_POLYGON = 40;
export const AREA_SIZE = 140;

const square = (s: number): FieldValue[] => [[-s / 2, -s / 2], [s / 2, -s / 2], [s / 2, s / 2], [-s / 2, s / 2]].map(([x, y]) => ({ __type: "Vec2", x: x!, y: y! }));
const rectPoly = (w: number, h: number): FieldValue[] => [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]].map(([x, y]) => ({ __type: "Vec2", x: x!, y: y! }));
const polygon = (points: FieldValue[]) => ({ type: "cc.PolygonCollider", fields: { points } });

function part(p: PartSpec, i: number, answer: boolean): ElSpec {
  const [w, h] = p.size;
  const bars: ElSpec[] = (p.bars ?? [[0, 0, w, h]]).map(([x, y, bw, bh], k) => ({ name: `bar${k}`, art: "stroke_笔画", at: [x, y], size: [bw, bh], color: [50, 50, 50] }));
  const kids: ElSpec[] = [...bars, { name: "box", size: [w, h] }];
  if (answer) kids.push({ name: "partPolygon", size: [PART_POLYGON, PART_POLYGON], comps: [polygon(square(PART_POLYGON))] });
  return { name: `part${i}`, at: p.at, size: [w, h], rotation: p.rot, comps: [polygon(rectPoly(w, h))], kids };
}

export function buildStrokeMovingPrefab(row: StrokeMovingRow): PrefabNodeData {
  const { part: moving, areas } = row.answer;
  const from = row.parts[moving]!.at;
  const content: ElSpec[] = [
    { name: "frame", art: "board_米字格", size: FRAME_SIZE },
    { name: "areaRoot", size: FRAME_SIZE, kids: areas.map((at, k) => ({ name: `area${k}`, at, size: [AREA_SIZE, AREA_SIZE], comps: [polygon(square(AREA_SIZE))] })) },
    { name: "refRoot", size: FRAME_SIZE, kids: row.parts.map((p, i) => ({ name: String(i + 1), art: "ref_参考点", at: p.at, size: [20, 20] })) },
    { name: "partRoot", size: FRAME_SIZE, kids: row.parts.map((p, i) => part(p, i, i === moving)) },
    { name: "answerRoot", size: FRAME_SIZE, hidden: true, kids: [
      // The finished character itself, in the strokes' ink, where the strokes stood.
      ...areas.map((_, k): ElSpec => ({ name: `icon${k}`, text: row.result, fontSize: 400, size: [480, 480], color: [50, 50, 50] })),
      { name: "newChar", text: row.result, fontSize: 80, at: [-220, 230], size: [110, 110], color: [200, 40, 40] },
    ] },
    { name: "mark", art: "满分", at: [220, -220], size: [160, 160] },
  ];
  if (row.guide) {
    content.push({ name: "guidRoot", size: FRAME_SIZE, kids: [
      { name: "guidStartNode", at: from, size: [20, 20] },
      { name: "guidEndNode", at: areas[0]!, size: [20, 20] },
      { name: "guidHand", art: "手", at: from, size: [90, 110], anchor: [0.2, 0.9] },
    ] });
  }
  const nodes: ElSpec[] = [
    { name: "content", at: CONTENT_AT, size: FRAME_SIZE, kids: content },
    { name: "submitBtn", art: "提交", at: SUBMIT_AT, size: [240, 100], tapEffect: true },
    { name: "shine", at: CONTENT_AT, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] },
  ];
  const data = withLevelCommon(kit.level({ ...row, nodes, fields: { characterChange: "#content:mirel_pelk_characterChange" }, clips: [] }));
  const mech: Record<string, FieldValue> = {
    bg: nodeRef("frame"), refRoot: nodeRef("refRoot"), submmitBtn: nodeRef("submitBtn"), guidRoot: row.guide ? nodeRef("guidRoot") : null,
    answerRoot: nodeRef("answerRoot"), partRoot: nodeRef("partRoot"), mark: nodeRef("mark"),
    shiningParticle: compRef("shine", "cc.ParticleSystem"), boxing: assetRef(BOXING_CLIP, "AudioClip"), flyin: kit.clipRef("flyin"),
    answerDict: [{ __class: "answerDict", part: nodeRef(`part${moving}`), answerAreas: areas.map((_, k) => nodeRef(`area${k}`)), answerIcons: areas.map((_, k) => nodeRef(`icon${k}`)) }],
  };
  const contentNode = data.children!.find((c) => c.name === "content")!;
  contentNode.components = [...(contentNode.components ?? []), { type: "mirel_pelk_characterChange", fields: mech }];
  return data;
}

/** The hint: the character before and after the move. */
export function buildStrokeMovingTip(row: StrokeMovingRow): PrefabNodeData {
  return kit.tip(row.BaseID, [
    { name: "start", text: row.start, fontSize: 200, at: [-150, 0], size: [260, 260], color: [40, 40, 40] },
    // A drawn arrow pointing on to the result (the arrow picture points up).
    shapes("arrow", [...line(-36, 0, 22, 0), stroke([200, 40, 40], 10), ...outline([[40, 0], [14, 20], [14, -20]]), fill([200, 40, 40])], [10, 0], [80, 50]),
    { name: "result", text: row.result, fontSize: 200, at: [160, 0], size: [240, 240], color: [200, 40, 40] },
  ]);
}
