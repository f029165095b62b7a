// The wall-sweeping ball sort levels of mode 26 (-4763 to -4772).
// One script, ten scenes.
import "../../common/levelBase/mirel_level_base";
import "../../common/drawGame/DrawPhysicsLineContact";
import "./mirel_pelk_level-4763";
import { resources, type SpriteFrame } from "../../engine/resources";
import { frameExtras } from "../../engine/ui/sprite-frame";
import { defineFamily } from "../../common/levelKit/family";
import { wallSweepLevels } from "./wallSweepLevels";
import { buildWallSweepPrefab, kit } from "./buildWallSweepPrefab";

export { wallSweepLevels, type WallSweepRow } from "./wallSweepLevels";

/**
 * Keys are frame names below the kit's frame root and must match the art names exactly.
 */
const FILLS: Record<string, [string, "circle" | "rect"]> = {
  ball_蓝: ["#3b82f6", "circle"], ball_红: ["#ef4444", "circle"],
  area_蓝色区域: ["#93c5fd", "rect"], area_红色区域: ["#fca5a5", "rect"],
};

/** The balls and areas are told apart by colour. */
function colourFrames(): void {
  for (const [key, [color, shape]] of Object.entries(FILLS)) {
    const f = resources.loadSync<SpriteFrame>(kit.frameRoot + key, "SpriteFrame");
    // Merged into the frame's existing extras, so other settings there survive; a frame that fails
    // to load is skipped.
    if (f) Object.assign(frameExtras(f), { color, shape });
  }
}

/**
 * The colouring is handed over as registerAssets, so importing this module alone does not run it.
 */
export const wallSweepFamily = defineFamily({ name: "wallSweep", rows: wallSweepLevels, kit, build: buildWallSweepPrefab, registerAssets: colourFrames });
