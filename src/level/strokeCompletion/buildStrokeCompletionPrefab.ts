// The add-one-stroke levels' prefab builder: the character, the drawing panel
// over it, the plans' marks (plain nodes beside the panel, in its parent's
// space), the submit button, the full-marks stamp and the sparkle; the common
// level component on the root. The picture hint shows the added stroke.
import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { fill, line, outline, shapes, stroke } from "../../common/levelKit/shapes";
import { BOXING_CLIP } from "../../common/levelCommon/boxingClip";
import { assetRef } from "../../engine/prefab";
import { withLevelCommon } from "../../common/levelCommon/levelCommonPrefab";
import { markAt, type StrokeCompletionRow } from "./strokeCompletionLevels";

export const kit = new PrefabKit("mirel_pelk/texture/strokeCompletion/");
export const PANEL_SIZE: [number, number] = [640, 660];
export const FINISH_AT: [number, number] = [0, -430];

export const markName = (plan: number, k: number): string => `plan${plan}_${k}`;

export function buildStrokeCompletionPrefab(row: StrokeCompletionRow): PrefabNodeData {
  const marks: ElSpec[] = row.plans.flatMap((p, i) => Array.from({ length: p.n }, (_, k) => ({ name: markName(i, k), at: markAt(p, k), size: [10, 10] as [number, number] })));
  const nodes: ElSpec[] = [
    // The panel lies under the character: the drawn line shows around its thin strokes.
    { name: "Node DrawPanel", id: "drawPanel", art: "board_田字格", size: PANEL_SIZE },
    { name: "labelResult", text: row.start, fontSize: 460, size: [560, 560], color: [40, 40, 40] },
    ...marks,
    { name: "Node Finish", art: "提交", at: FINISH_AT, size: [240, 100], click: { handler: "answerHandle" }, tapEffect: true },
    { name: "fullMark", art: "满分", at: [230, 250], size: [160, 160], hidden: true },
    { name: "shine", size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] },
  ];
  const drawPlans = row.plans.map((p, i) => ({
    __class: "DrawPlan", result: p.result, points: Array.from({ length: p.n }, (_, k) => nodeRef(markName(i, k))),
  }));
  return withLevelCommon(kit.level({
    ...row,
    nodes,
    fields: {
      labelResult: "#labelResult:cc.Label", nodeFullMark: "#fullMark", nodeDrawPanel: "#drawPanel",
      shiningParticle: "#shine:cc.ParticleSystem", boxing: assetRef(BOXING_CLIP, "AudioClip"), drawPlans,
    },
    clips: ["flyin"],
  }));
}

/** The hint: the character, the stroke to add in red, and what it becomes. */
export function buildStrokeCompletionTip(row: StrokeCompletionRow): PrefabNodeData {
  const p = row.plans[0]!;
  const s = 0.5;
  const [a, b] = [markAt(p, 0), markAt(p, p.n - 1)];
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) * s;
  const angle = (-Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  const x0 = -140;
  return kit.tip(row.BaseID, [
    { name: "start", text: row.start, fontSize: 230, at: [x0, 0], size: [280, 280], color: [40, 40, 40] },
    { name: "stroke", art: "红色一笔", at: [x0 + ((a[0] + b[0]) / 2) * s, ((a[1] + b[1]) / 2) * s], size: [Math.max(30, len), 20], rotation: angle },
    // The character it becomes as large as the one it starts from, so a small result is not missed.
    shapes("arrow", [...line(-36, 0, 22, 0), stroke([200, 40, 40], 10), ...outline([[40, 0], [14, 20], [14, -20]]), fill([200, 40, 40])], [40, 0], [80, 50]),
    { name: "result", text: p.result, fontSize: 180, at: [180, 0], size: [200, 200], color: [200, 40, 40] },
  ]);
}
