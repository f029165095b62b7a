// The coin-grid levels (-240 to -242 and -247, -248).
// Importing registers the board's components and the five level scripts;
// `coinGridFamily` builds their trees (no list plays them).
import "../../common/onceDrawGame/DrawOneGame";
import "../../common/onceDrawGame/DrawOneGridItem";
import "../../common/onceDrawGame/DrawOneCoin";
import "../../common/onceDrawGame/DrawOneRole";
import "../../common/onceDrawGame/DrawOneLine";
import "./mirel_pelk_level-240";
import { defineFamily } from "../../common/levelKit/family";
import { buildCoinGridPrefab, kit, registerRoleArmatures } from "./buildCoinGridPrefab";
import { coinGridLevels } from "./coinGridLevels";

export { coinGridLevels, type CoinGridRow } from "./coinGridLevels";

export const coinGridFamily = defineFamily({ name: "coinGrid", rows: coinGridLevels, kit, build: buildCoinGridPrefab, registerAssets: registerRoleArmatures });
