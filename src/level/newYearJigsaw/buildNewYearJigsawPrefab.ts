// Level 1335's prefab and picture hint: its row through the level kit, with
// its own right stamp and no wrong one; the hint shows the finished picture.
import type { PrefabNodeData } from "../../engine/prefab";
import type { LevelRow } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { PICTURE_AT, PIECES } from "./newYearJigsawRows";

export const kit = new PrefabKit("mirel_pelk/texture/newYearJigsaw/");

export function buildNewYearJigsawPrefab(row: LevelRow): PrefabNodeData {
  return kit.level(row, { stamps: [{ name: "rightNode", art: "right", size: [220, 220], hidden: true }] });
}

/** The seven pictures where they belong, at 0.8 of their size. */
export function buildNewYearJigsawTip(): PrefabNodeData {
  return kit.tip(1335, PIECES.map((p, k) => ({
    name: `pic${k}`, art: `年画${k + 1}`, at: [0.8 * (p.at[0] - PICTURE_AT[0]), 0.8 * (p.at[1] - PICTURE_AT[1])] as [number, number],
    size: [0.8 * p.size[0], 0.8 * p.size[1]] as [number, number],
  })), [440, 380]);
}
