// The one prefab builder of the drag, drop and tap-order levels: a row of the
// level table becomes the level's node tree (question line, pictures, stamps,
// editor fields), with placeholder art keyed by short captions.

import { buildNode, nodeRef, registerPrefab, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import type { Node } from "../../engine/node";
import { LEVEL_PREFAB_ROOT, PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { dragDropLevels, type DragDropRow } from "./dragDropLevels";

const kit = new PrefabKit("mirel_pelk/texture/dragDrop/");

/** The level's prefab data. */
export function buildDragDropPrefab(row: DragDropRow): PrefabNodeData {
  const els: ElSpec[] = [{ name: "bg", art: "背景", size: [750, 1334] }];
  if (row.title) els.push({ name: "title", text: row.title, fontSize: row.title.length > 14 ? 36 : 44, at: [0, 540], size: [720, 70] });
  els.push(...row.nodes, ...kit.stamps());
  const fields: Record<string, FieldValue> = { wrongNode: nodeRef("wrongNode"), rightNode: nodeRef("rightNode") };
  for (const clip of row.clips) fields[clip] = kit.clipRef(clip);
  for (const [k, v] of Object.entries(row.fields)) fields[k] = kit.field(v);
  return {
    id: "root",
    name: `mirel_pelk_level${row.BaseID}`,
    size: { width: 750, height: 1334 },
    components: [{ type: row.script, fields }],
    children: els.map((el) => kit.el(row.script, el)),
  };
}

/** A level's tree built straight from its row (also for the levels that ship no prefab). */
export function buildDragDropLevelNode(BaseID: number): Node {
  const row = dragDropLevels.find((r) => r.BaseID === BaseID);
  if (!row) throw new Error(`no drag-and-drop level ${BaseID}`);
  const data = buildDragDropPrefab(row);
  kit.registerArt();
  return buildNode(data);
}

/** Registers every shipped drag-and-drop level's prefab. */
export function registerDragDropLevelPrefabs(): void {
  const prefabs = dragDropLevels.filter((r) => r.prefab).map((r): [string, PrefabNodeData] => [LEVEL_PREFAB_ROOT + r.BaseID, buildDragDropPrefab(r)]);
  kit.registerArt();
  for (const [path, data] of prefabs) registerPrefab(path, data);
}
