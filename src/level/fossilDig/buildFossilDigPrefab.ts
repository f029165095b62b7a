// The fossil-dig prefab: the script and the level base on the root; the
// dinosaur is a filled sprite and the blast has its clip.

import { clipRef, PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { FossilDigRow } from "./fossilDigLevels";

export const kit = new PrefabKit("mirel_pelk/texture/fossilDig/");

function find(d: PrefabNodeData, name: string): PrefabNodeData | null {
  if (d.name === name) return d;
  for (const c of d.children ?? []) { const f = find(c, name); if (f) return f; }
  return null;
}

export function buildFossilDigPrefab(row: FossilDigRow): PrefabNodeData {
  const base = kit.stampBase();
  const data = kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
  const img = find(data, "imgDinosaur");
  if (img) img.components = [{ ...kit.sprite("dino_恐龙"), fields: { ...kit.sprite("dino_恐龙").fields, type: 3, fillType: 0, fillStart: 0, fillRange: 0 } }];
  const script = data.components?.[0];
  if (script?.fields) script.fields.boomSound = clipRef("boomAudio");
  return data;
}
