// The keypad locks of mode 23 (-5607 to -5611).
// Importing registers their four scripts; `keypadLockFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-5607";
import type { PrefabNodeData } from "../../engine/prefab";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { keypadLockLevels, type KeypadLockRow } from "./keypadLockLevels";

export { keypadLockLevels, type KeypadLockRow } from "./keypadLockLevels";

export const kit = new PrefabKit("mirel_pelk/texture/keypadLock/");

/**
 * The `fields` entry comes after the spread and copies the row's own fields first, so winString
 * stays beside gameBase. The key scripts reach the click sound and the wrong answer through
 * gameBase; without it the slots would still fill, but a wrong code would show nothing.
 */
export function buildKeypadLockPrefab(row: KeypadLockRow): PrefabNodeData {
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_template" },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

export const keypadLockFamily = defineFamily({ name: "keypadLock", rows: keypadLockLevels, kit, build: buildKeypadLockPrefab });
