// The rising-stack level prefab: the level's script on the root, the level base beside it.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { RisingStackRow } from "./risingStackLevels";

export const kit = new PrefabKit("mirel_pelk/texture/risingStack/");

export function buildRisingStackPrefab(row: RisingStackRow): PrefabNodeData {
  const base = kit.stampBase("mirel_level_base");
  const data = kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
  // The question is drawn over the scene: a bridge the stack stands up on its hinge reaches into the line.
  const kids = data.children!;
  const title = kids.findIndex((k) => k.name === "title");
  if (title >= 0) {
    const [q] = kids.splice(title, 1);
    kids.splice(kids.findIndex((k) => k.name === "people"), 0, q!);
  }
  return data;
}
