// The plane-flight levels of the fun-challenge mode (-5965 to -5969).
// One script, its plane and bird components, and the table's prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-5965";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { planeFlightLevels, type PlaneRow } from "./planeFlightLevels";

export { planeFlightLevels } from "./planeFlightLevels";

export const kit = new PrefabKit("mirel_pelk/texture/planeFlight/");

const build = (r: PlaneRow) => kit.level({ ...r, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });

export const planeFlightFamily = defineFamily({ name: "planeFlight", rows: planeFlightLevels, kit, build });
