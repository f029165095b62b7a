// The tap-and-drain jug levels of mode 14 (-5313 to -5315).
// Importing registers the jug and `Waterer`; `tapJugsFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/jugs/JugBottle";
import "../../common/pourWater/Waterer";
import { defineFamily } from "../../common/levelKit/family";
import { buildTapJugsPrefab, kit, registerJugAssets } from "./buildTapJugsPrefab";
import { tapJugsLevels } from "./tapJugsLevels";

export { tapJugsLevels, type TapJugsRow } from "./tapJugsLevels";

export const tapJugsFamily = defineFamily({
  name: "tapJugs",
  rows: tapJugsLevels,
  kit,
  build: buildTapJugsPrefab,
  registerAssets: registerJugAssets,
});
