// The tap-and-drain jug levels of mode 14 (-5313 to -5315).
// Importing registers the jug and `Waterer`; `tapJugsFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/jugs/JugBottle";
import "../../common/pourWater/Waterer";
import { defineFamily } from "../../common/levelKit/family";
import { paintStream } from "../../common/jugs/jugPieces";
import { buildTapJugsPrefab, kit, registerJugAssets } from "./buildTapJugsPrefab";
import { tapJugsLevels } from "./tapJugsLevels";

export { tapJugsLevels, type TapJugsRow } from "./tapJugsLevels";

export const tapJugsFamily = defineFamily({
  name: "tapJugs",
  rows: tapJugsLevels,
  kit,
  build: buildTapJugsPrefab,
  // The tap's own stream is a frame of this family's kit.
  registerAssets: () => { registerJugAssets(); paintStream(kit); },
});
