// The hidden characters of mode 15 (-4164, -4165).
// Importing registers their script; `hiddenCharsFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-4164";
import type { PrefabNodeData } from "../../engine/prefab";
import { defineFamily } from "../../common/levelKit/family";
import { hiddenCharsLevels, kit, type HiddenCharsRow } from "./hiddenCharsLevels";

export { hiddenCharsLevels, type HiddenCharsRow } from "./hiddenCharsLevels";

export function buildHiddenCharsPrefab(row: HiddenCharsRow): PrefabNodeData {
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_template" },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

// A found character is writing: 白 among them is one more character, not a white card.
kit.noteFrame("mark_找到");
const foundMarksAreWriting = () => kit.setFrameLook("mark_找到", { writing: true });

export const hiddenCharsFamily = defineFamily({ name: "hiddenChars", rows: hiddenCharsLevels, kit, build: buildHiddenCharsPrefab, registerAssets: foundMarksAreWriting });
