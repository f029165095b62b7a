// The picture-guessing levels of mode 4 (-1391 to -1394, -1396 to -1398 and -1400 to -1410).
// Importing registers the mechanic and the level script; `guessPictureFamily` registers
// the prefabs of the listed ones.
import "../../common/levelBase/mirel_level_template";
import "./GuessPicture";
import "./mirel_pelk_level-1391";
import { defineFamily } from "../../common/levelKit/family";
import { guessPictureLevels } from "./guessPictureLevels";
import { buildGuessPicturePrefab, kit } from "./buildGuessPicturePrefab";

export { guessPictureLevels, type GuessPictureRow } from "./guessPictureLevels";

export const guessPictureFamily = defineFamily({ name: "guessPicture", rows: guessPictureLevels, kit, build: buildGuessPicturePrefab });
