// The climber levels of mode 28 (-6312 to -6316).
// Importing registers the level script and its collision relay; `physicsClimberFamily`
// registers the five prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/drawGame/DrawPhysicsLineContact";
import "./ClimberCollisionRelay";
import "./mirel_pelk_level-6312";
import { defineFamily } from "../../common/levelKit/family";
import { physicsClimberLevels } from "./physicsClimberLevels";
import { buildPhysicsClimberPrefab, kit } from "./buildPhysicsClimberPrefab";

export { physicsClimberLevels, type ClimberRow } from "./physicsClimberLevels";

export const physicsClimberFamily = defineFamily({ name: "physicsClimber", rows: physicsClimberLevels, kit, build: buildPhysicsClimberPrefab });
