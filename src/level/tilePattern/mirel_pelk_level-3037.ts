// The tile pattern levels' script: the shared board as it stands.

import { registerClass } from "../../engine";
import { TilePatternBoard } from "../../common/tilePattern/TilePatternBoard";

export class mirel_pelk_level_3037 extends TilePatternBoard {}
registerClass("mirel_pelk_level-3037", mirel_pelk_level_3037);
