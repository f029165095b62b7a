// The dig levels (-5997 to -6001 and -6712 to -6721).
// Importing registers the dig, its dirt and the level script; `digHoleFamily` registers
// their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/drawGame/DrawPhysicsLineContact";
import "../../common/digHole/PhysicsPolygonColliderEx_piecewise";
import "../../common/digHole/Main_poly_piecewise";
import "./mirel_pelk_level-5997";
import { defineFamily } from "../../common/levelKit/family";
import { digHoleLevels } from "./digHoleLevels";
import { buildDigHolePrefab, kit } from "./buildDigHolePrefab";

export { digHoleLevels, type DigHoleRow } from "./digHoleLevels";

export const digHoleFamily = defineFamily({ name: "digHole", rows: digHoleLevels, kit, build: buildDigHolePrefab });
