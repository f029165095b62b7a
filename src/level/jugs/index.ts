// The jug levels of mode 14 (-1794 to -1806, -2804 to -2808 and -5306 to -5312).
// Importing registers the jug rows, the lettered level script and the host;
// `jugsFamily` registers their prefabs and the shared prefab "pourWater".
import "../../common/levelBase/mirel_level_template";
import "../../common/jugs/JugBottle";
import "../../common/jugs/PourWater";
import "../../common/jugs/PourWater2";
import "./mirel_pelk_level-2804";
import "./mirel_pelk_level-1794";
import { defineFamily } from "../../common/levelKit/family";
import { buildJugsPrefab } from "./buildJugsPrefab";
import { kit, registerJugAssets } from "../../common/jugs/jugPieces";
import { jugsLevels } from "./jugsLevels";

export { jugsLevels, type JugsRow } from "./jugsLevels";

export const jugsFamily = defineFamily({
  name: "jugs",
  rows: jugsLevels,
  kit,
  build: buildJugsPrefab,
  registerAssets: registerJugAssets,
});
