// The turning-disc jigsaws of mode 10 (-6353 to -6357).
// Importing registers the level script; `discJigsawFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-6353";
import { defineFamily } from "../../common/levelKit/family";
import { buildDiscJigsawPrefab, kit } from "./buildDiscJigsawPrefab";
import { RADII, discJigsawLevels } from "./discJigsawLevels";
import { cutPicture } from "../../common/levelKit/pictureParts";

export { discJigsawLevels, type DiscJigsawRow } from "./discJigsawLevels";

// Each disc shows its own ring of the one picture at the picture's scale, not the whole picture shrunk to the disc.
const registerAssets = () => {
  // The see-through cover is as round as the discs under it.
  kit.setFrameLook("frame_圆罩", { decor: true, shape: "circle" });
  for (const row of discJigsawLevels) {
    // The finished picture under them is cut round too, so its corners do not show round the outer disc.
    const keys = [row.picture, ...RADII.map((_, k) => `${row.picture}${k + 1}`)];
    cutPicture(kit, `circle_${row.picture}`, keys.map((key, k) => ({ key: `circle_${key}`, home: [0, 0] as const, size: [2 * RADII[Math.max(0, k - 1)]!, 2 * RADII[Math.max(0, k - 1)]!] as const })));
  }
};

export const discJigsawFamily = defineFamily({ name: "discJigsaw", rows: discJigsawLevels, kit, build: buildDiscJigsawPrefab, registerAssets });
