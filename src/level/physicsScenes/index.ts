// The place-and-start physics scenes of mode 21 (-5301 to -5305).
// One scene component under five level names.
import "../../common/levelBase/mirel_level_base";
import "../../common/drawGame/DrawPhysicsLineContact";
import "./PlaceStartScene";
import { defineFamily } from "../../common/levelKit/family";
import { physicsScenesLevels } from "./physicsScenesLevels";
import { buildPhysicsScenesPrefab, kit } from "./buildPhysicsScenesPrefab";

export { physicsScenesLevels, type SceneRow } from "./physicsScenesLevels";

export const physicsScenesFamily = defineFamily({ name: "physicsScenes", rows: physicsScenesLevels, kit, build: buildPhysicsScenesPrefab });
