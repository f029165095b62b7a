// The match-three level of mode 11 with obstacle health, on the board of "common" (-5218).
import "../../common/levelBase/mirel_level_base";
import "../../common/drawGame/DrawPhysicsLineContact";
import "./mirel_pelk_level-5218";
import { resources, type SpriteFrame } from "../../engine/resources";
import { frameExtras } from "../../engine/ui/sprite-frame";
import { defineFamily } from "../../common/levelKit/family";
import { BLOCK_FRAMES, matchThreeLevels } from "./matchThreeLevels";
import { buildMatchThreePrefab, kit } from "./buildMatchThreePrefab";

export { matchThreeLevels, type MatchThreeRow } from "./matchThreeLevels";

/**
 * Paired by index with BLOCK_FRAMES (红 red, 黄 yellow, 蓝 blue), so reordering or extending that
 * list needs the same change here.
 */
const FILL = ["#ef4444", "#facc15", "#3b82f6"];

function colourBlocks(): void {
  BLOCK_FRAMES.forEach((key, n) => {
    // Two frames share each colour: for n = 0, "block_红" also gives "bar_红", and both take
    // FILL[0].
    for (const k of [key, key.replace("block", "bar")]) {
      const f = resources.loadSync<SpriteFrame>(kit.frameRoot + k, "SpriteFrame");
      // A frame that loads as null is passed over, so one absent picture doesn't keep the rest
      // from being coloured.
      if (f) Object.assign(frameExtras(f), { color: FILL[n], shape: "roundRect" });
    }
  });
}

export const matchThreeFamily = defineFamily({ name: "matchThree", rows: matchThreeLevels, kit, build: buildMatchThreePrefab, registerAssets: colourBlocks });
