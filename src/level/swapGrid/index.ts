// The row-clearing swap-grid levels of mode 11 on the shared board of "common" (-5214 to -5217).
import "../../common/swapGrid";
import "./swapGridScripts";
import { resources, type SpriteFrame } from "../../engine/resources";
import { frameExtras } from "../../engine/ui/sprite-frame";
import { defineFamily } from "../../common/levelKit/family";
import { BLOCK_FRAMES, swapGridLevels } from "./swapGridLevels";
import { buildSwapGridPrefab, kit } from "./buildSwapGridPrefab";

export { swapGridLevels, type SwapGridRow } from "./swapGridLevels";

const FILL = ["#ef4444", "#facc15", "#3b82f6", "#22c55e"];

function colourBlocks(): void {
  BLOCK_FRAMES.forEach((key, n) => {
    const f = resources.loadSync<SpriteFrame>(kit.frameRoot + key, "SpriteFrame");
    if (f) Object.assign(frameExtras(f), { color: FILL[n], shape: "roundRect" });
  });
  // The laser a red beam and the plank wood, so the one reads as the danger coming down and the other as the bridge.
  kit.setFrameLook("laser_激光", { shape: "rect", color: "#ff3b30", caption: "" });
  kit.setFrameLook("plank_木板", { shape: "rect", color: "#a0703c", caption: "" });
}

export const swapGridFamily = defineFamily({ name: "swapGrid", rows: swapGridLevels, kit, build: buildSwapGridPrefab, registerAssets: colourBlocks });
