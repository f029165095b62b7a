// The sliding animal rows of mode 21 (-3966 to -3970).
// One script, five pictures.
import "../../common/levelBase/mirel_level_template";
import "./animalRowsScript";
import { defineFamily } from "../../common/levelKit/family";
import { animalRowsLevels } from "./animalRowsLevels";
import { buildAnimalRowsPrefab, kit } from "./buildAnimalRowsPrefab";

export { animalRowsLevels, type AnimalRowsRow } from "./animalRowsLevels";

export const animalRowsFamily = defineFamily({ name: "animalRows", rows: animalRowsLevels, kit, build: buildAnimalRowsPrefab });
