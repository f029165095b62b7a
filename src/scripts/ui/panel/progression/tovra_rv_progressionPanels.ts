// Registers the chest, sign-in, egg, share-guide and short-video panels at
// their prefab paths, for the screens that open them by path or from their
// prefab fields.

import { registerPrefab, type PrefabNodeData } from "../../../../engine/prefab";
import { registerPanelFrames } from "../tovra_rv_panelKit";
import { PROGRESSION_PATHS } from "./tovra_rv_progressionKit";
import { treasureData } from "./tovra_rv_treasure";
import { signInPanelData } from "./tovra_rv_signInPanel";
import { easterEggGetNodeData, easterEggHintNodeData } from "./tovra_rv_easterEggGetNode";
import { easterEggItemData, easterEggItemShowNodeData, easterEggUINodeData } from "./tovra_rv_easterEggUINode";
import { videoShareGuidPanelData } from "./tovra_rv_videoShareGuidPanel";
import { trillUINodeData, videoViewData } from "./tovra_rv_videoTs";
import "./tovra_rv_firstPlayNode";

/**
 * Links each panel path to the function that builds its node data, and passes on the builders that
 * start-scene code needs directly. Loading this module also loads the first-play module, which
 * registers its two component classes as a side effect.
 */
export { PROGRESSION_PATHS };
export { firstPlayNodeData, flyImgNodeData } from "./tovra_rv_firstPlayNode";
export { videoTsNodeData } from "./tovra_rv_videoTs";

/**
 * The key type turns a misspelled path name into a compile error, but a path left out of the list
 * goes unnoticed. The egg list is wrapped because its builder takes two paths.
 */
const BUILDERS: [keyof typeof PROGRESSION_PATHS, () => PrefabNodeData][] = [
  ["treasurePanel", treasureData],
  ["signInPanel", signInPanelData],
  ["easterEggGetNode", easterEggGetNodeData],
  ["easterEggHintNode", easterEggHintNodeData],
  ["easterEggItem", easterEggItemData],
  ["easterEggItemShowNode", easterEggItemShowNodeData],
  ["easterEggUINode", () => easterEggUINodeData(PROGRESSION_PATHS.easterEggItem, PROGRESSION_PATHS.easterEggItemShowNode)],
  ["videoShareGuidPanel", videoShareGuidPanelData],
  ["trillUINode", trillUINodeData],
  ["videoView", videoViewData],
];

/**
 * The data is built during this call, not at import, and a repeated call builds and registers it
 * again.
 */
export function registerProgressionPanels(): void {
  for (const [key, data] of BUILDERS) registerPrefab(PROGRESSION_PATHS[key], data());
  registerPanelFrames();
}
