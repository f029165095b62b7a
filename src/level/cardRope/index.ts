// The card-and-rope rescue scenes of mode 23 (-5098 to -5105).
// Importing registers their eight scripts; `cardRopeFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/drawGame/DrawPhysicsLineContact";
import "./mirel_pelk_level-5098";
import "./mirel_pelk_level-5099";
import "./mirel_pelk_level-5100";
import "./mirel_pelk_level-5101";
import "./mirel_pelk_level-5102";
import "./mirel_pelk_level-5103";
import "./mirel_pelk_level-5104";
import { defineFamily } from "../../common/levelKit/family";
import { cardRopeLevels } from "./cardRopeLevels";
import { buildCardRopePrefab, kit } from "./buildCardRopePrefab";

export { cardRopeLevels, type CardRopeRow } from "./cardRopeLevels";

// A card's face is white like a card's, not a dark button; the cross is its two planks, uncaptioned.
const registerAssets = () => {
  kit.setFrameLook("牌面", { shape: "roundRect", color: "#fafafa", caption: "" });
  kit.setFrameLook("十字架", { shape: "rect", color: "#d7ccc8", caption: "" });
};

export const cardRopeFamily = defineFamily({ name: "cardRope", rows: cardRopeLevels, kit, build: buildCardRopePrefab, registerAssets });
