// The prefab builder of the stamp-form levels: a row of the table becomes the
// level's node tree on the level kit (question line, pictures, buttons, stamp
// models, editor fields), with placeholder art keyed by short captions.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { FRAME_ROOT, type StampFormRow } from "./stampFormLevels";

export const kit = new PrefabKit(FRAME_ROOT);

/** The level's prefab data. */
export function buildStampFormPrefab(row: StampFormRow): PrefabNodeData {
  return kit.level(row);
}

/** Level 373's picture hint: the level picture in a mask, with the red ring on the star. */
export function buildTip373Prefab(): PrefabNodeData {
  return kit.tip(373, [{
    name: "mask", size: [560, 560], comps: [{ type: "cc.Mask" }],
    kids: [
      { name: "pic", art: "星空", size: [620, 620] },
      // The star where the level hides it, ringed.
      { name: "star", art: "星", at: [190, -210], size: [60, 60] },
      { name: "redCircle", art: "红圈", at: [190, -210], size: [120, 120] },
    ],
  }], [600, 600]);
}
