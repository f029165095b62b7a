// The rubbish-bin scenes of the fun-challenge mode (-2809 to -2813).
// Importing registers the script and the contact relay its ground uses;
// `rubbishBinFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/drawGame/DrawPhysicsLineContact";
import "./mirel_pelk_level-2809";
import { defineFamily } from "../../common/levelKit/family";
import { rubbishBinLevels } from "./rubbishBinLevels";
import { buildRubbishBinPrefab, kit } from "./buildRubbishBinPrefab";

export { rubbishBinLevels, type BinRow } from "./rubbishBinLevels";
export { showGuideAnimAction, stopGuideAnimAction } from "./guideHand";

export const rubbishBinFamily = defineFamily({ name: "rubbishBin", rows: rubbishBinLevels, kit, build: buildRubbishBinPrefab });
