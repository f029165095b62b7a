// The classic levels' prefab builder on the level kit: a row becomes the
// level's node tree (question line, pieces, buttons), with the right stamp, the
// wrong-stamp model and the red ring saved where the row says.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, layoutQuestion, type ElSpec } from "../../common/levelKit/prefabKit";
import { ellipse, shapes, stroke } from "../../common/levelKit/shapes";
import type { ClassicLevelRow } from "./classicLevels";

export const classicKit = new PrefabKit("mirel_pelk/texture/classic/");

/** Centre and size of a question piece or of a top-level node of the row, in level-root space. */
export function placeOf(row: ClassicLevelRow, id: string): { at: [number, number]; size: [number, number] } {
  if (row.title !== undefined) {
    const line = layoutQuestion(row.title, row.titlePlace);
    for (const { seg, left, width } of line.segments) {
      if (typeof seg !== "string" && (seg.id ?? seg.name) === id) return { at: [left + width / 2, line.y], size: seg.size ?? [width, line.fontSize + 20] };
    }
  }
  const n = row.nodes.find((el) => (el.id ?? el.name) === id);
  if (!n?.size) throw new Error(`level ${row.BaseID}: no piece or sized node "${id}"`);
  return { at: n.at ?? [0, 0], size: n.size };
}

/** The red ring, saved hidden around the answer with a margin of 20 px; drawn as an outline, so the answer still reads inside it. */
function ring(row: ClassicLevelRow, around: string): ElSpec {
  const { at, size } = placeOf(row, around);
  const d = Math.max(size[0], size[1]) + 40;
  const [rx, ry] = [size[0] / 2 + 16, size[1] / 2 + 8];
  const look = shapes("ring", [ellipse(0, 0, rx, ry), stroke([229, 57, 53], 6)], [0, 0], [2 * rx + 12, 2 * ry + 12]);
  return { name: "redCircleNode", at, size: [d, d], hidden: true, opacity: 0, kids: [look] };
}

/** The level's prefab data. */
export function buildClassicPrefab(row: ClassicLevelRow): PrefabNodeData {
  const stamps = classicKit.stamps()
    .filter((s) => s.name === "rightNode" || row.wrong)
    .map((s): ElSpec => ({ ...s, at: s.name === "rightNode" ? row.right ?? [0, 0] : row.wrong }));
  const extra = row.ring ? [ring(row, row.ring)] : [];
  return classicKit.level(row, { stamps, extra, fields: row.ring ? { redCircleNode: "#redCircleNode" } : {} });
}

/** Level 5's picture hint: tap the snail in the question. */
export function buildTip5Prefab(): PrefabNodeData {
  return classicKit.tip(5, [
    { name: "snail", art: "蜗牛", at: [0, 80], size: [120, 90] },
    { name: "hand", art: "手指", at: [90, -10], size: [90, 90] },
    { name: "tip", text: "点击题目里的蜗牛", fontSize: 40, at: [0, -150], size: [560, 60] },
  ]);
}
