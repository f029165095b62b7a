// The pop-blocks levels of mode 11 on the shared board of "common" (-1838 to -1847).
import "../../common/popBlocks";
import { defineFamily } from "../../common/levelKit/family";
import { registerPopBlocksPrefab } from "../../common/popBlocks/popBlocksPrefab";
import { popBlocksLevels } from "./popBlocksLevels";
import { buildPopBlocksPrefab, kit } from "./buildPopBlocksPrefab";

export { popBlocksLevels, type PopBlocksRow } from "./popBlocksLevels";

export const popBlocksFamily = defineFamily({
  name: "popBlocks", rows: popBlocksLevels, kit, build: buildPopBlocksPrefab, registerAssets: registerPopBlocksPrefab,
});
