// The bead curtains of the fun-challenge mode and of mode 23 (-2639 to -2648, -4426 to -4430 and -4995 to -4999).
// Importing registers the manager, its piece and the first level's script;
// `beadCurtainsFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./BeadCurtainsItem";
import "./BeadCurtainsMgr";
import "./mirel_pelk_level-2639";
import { defineFamily } from "../../common/levelKit/family";
import { beadCurtainsLevels } from "./beadCurtainsLevels";
import { buildBeadCurtainsPrefab, kit } from "./buildBeadCurtainsPrefab";

export { beadCurtainsLevels, type CurtainRow } from "./beadCurtainsLevels";

export const beadCurtainsFamily = defineFamily({ name: "beadCurtains", rows: beadCurtainsLevels, kit, build: buildBeadCurtainsPrefab });
