// The one-stroke soldier and policeman levels (-3244 to -3253, -5186 to -5195).
// Importing registers the two level scripts; `oneStrokeFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/lineSoldier";
import "../../common/linePoliceman";
import "./mirel_pelk_level-3245";
import "./mirel_pelk_level-5187";
import { defineFamily } from "../../common/levelKit/family";
import { oneStrokeLevels } from "./oneStrokeLevels";
import { buildOneStrokePrefab, kit, registerOneStrokeAssets } from "./buildOneStrokePrefab";

export { oneStrokeLevels, type OneStrokeRow } from "./oneStrokeLevels";
export { buildOneStrokePrefab } from "./buildOneStrokePrefab";

export const oneStrokeFamily = defineFamily({ name: "oneStroke", rows: oneStrokeLevels, kit, build: buildOneStrokePrefab, registerAssets: registerOneStrokeAssets });
