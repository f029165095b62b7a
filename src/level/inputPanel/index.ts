// The input-panel levels (counters, keypads, the toggle grid; 16 levels, 615 to 859).
// Importing registers the sixteen level scripts; the descriptor registers their prefabs
// and level 665's picture hint.
import "../../common/levelBase/mirel_level_stamp";
import "./counterLevels";
import "./revealLevels";
import "./rubSmashLevels";
import "./keypadLevels";
import "./gridLevel";
import { defineFamily } from "../../common/levelKit/family";
import { buildInputPanelPrefab, buildSailTip, inputPanelKit } from "./buildInputPanelPrefab";
import { inputPanelLevels } from "./inputPanelLevels";

export { inputPanelLevels } from "./inputPanelLevels";
export { buildInputPanelPrefab } from "./buildInputPanelPrefab";

export const inputPanelFamily = defineFamily({
  name: "inputPanel",
  rows: inputPanelLevels,
  kit: inputPanelKit,
  build: buildInputPanelPrefab,
  tips: { 665: buildSailTip },
});
