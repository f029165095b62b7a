// The rising-stack levels of mode 11, on the match-three board of "common" (-5219 to -5221).
import "../../common/levelBase/mirel_level_base";
import "../../common/drawGame/DrawPhysicsLineContact";
import "./risingStackScripts";
import { resources, type SpriteFrame } from "../../engine/resources";
import { frameExtras } from "../../engine/ui/sprite-frame";
import { defineFamily } from "../../common/levelKit/family";
import { BLOCK_FRAMES, risingStackLevels } from "./risingStackLevels";
import { buildRisingStackPrefab, kit } from "./buildRisingStackPrefab";

export { risingStackLevels, type RisingStackRow } from "./risingStackLevels";

/**
 * Gives the block frames a drawn look, a coloured rounded rectangle, and hands that step to the
 * level family as its asset registration. Colours pair with BLOCK_FRAMES by index, so both lists
 * must keep the same order and length.
 */
const FILL = ["#ef4444", "#facc15", "#3b82f6"];

function colourBlocks(): void {
  BLOCK_FRAMES.forEach((key, n) => {
    // A frame that does not load is skipped, and the others still get their colour.
    const f = resources.loadSync<SpriteFrame>(kit.frameRoot + key, "SpriteFrame");
    if (f) Object.assign(frameExtras(f), { color: FILL[n], shape: "roundRect" });
  });
}

export const risingStackFamily = defineFamily({ name: "risingStack", rows: risingStackLevels, kit, build: buildRisingStackPrefab, registerAssets: colourBlocks });
