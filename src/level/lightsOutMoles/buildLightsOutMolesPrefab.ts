// The lights-out mole prefab: the script and the level base on the root, the
// background as the cells' grid.

import { DESIGN_H, DESIGN_W, PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import { gridLayout, type LightsOutMolesRow } from "./lightsOutMolesLevels";

export const kit = new PrefabKit("mirel_pelk/texture/lightsOutMoles/");

export function buildLightsOutMolesPrefab(row: LightsOutMolesRow): PrefabNodeData {
  const base = kit.stampBase();
  const data = kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
  const bg = data.children?.find((c) => c.name === "bg");
  if (bg) bg.components = [...(bg.components ?? []), gridLayout(bg.size?.width ?? DESIGN_W, bg.size?.height ?? DESIGN_H)];
  return data;
}
