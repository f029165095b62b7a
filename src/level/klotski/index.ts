// The sliding levels of mode 7 on the shared boards of "common" (-1699 to -1708).
import "../../common/klotski";
import "./mirel_pelk_level-1699";
import { defineFamily } from "../../common/levelKit/family";
import { BOARD_LOOK, registerKlotskiPrefabs } from "../../common/klotski/klotskiPrefab";
import { cutPicture, gridPieces } from "../../common/levelKit/pictureParts";
import { klotskiLevels, PICTURES, PIECE_SLAB, pieceFrame } from "./klotskiLevels";
import { buildKlotskiPrefab, kit } from "./buildKlotskiPrefab";

export { klotskiLevels, type KlotskiRow } from "./klotskiLevels";

export const klotskiFamily = defineFamily({
  name: "klotski", rows: klotskiLevels, kit, build: buildKlotskiPrefab,
  registerAssets() {
    registerKlotskiPrefabs();
    kit.setFrameLook(PIECE_SLAB, { shape: "roundRect", color: "#c9cedb", caption: "" });
    kit.setFrameLook("棋盘", BOARD_LOOK);
    // Tile n of a picture board is its picture's cell n - 1, row by row: the ninth cell is the gap.
    for (const [id, picture] of Object.entries(PICTURES)) cutPicture(kit, picture, gridPieces((n) => pieceFrame(Number(id), n), 3, 3, 8));
  },
});
