// The three-of-a-kind card levels of mode 19 (-4312 to -4321).
// Importing registers the four scripts; `cardTriplesFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-4312";
import "./mirel_pelk_level-4317";
import "./mirel_pelk_level-4319";
import "./mirel_pelk_level-4321";
import { defineFamily } from "../../common/levelKit/family";
import { buildCardTriplesPrefab, kit } from "./buildCardTriplesPrefab";
import { cardTriplesLevels } from "./cardTriplesLevels";

export { cardTriplesLevels, type CardTriplesRow } from "./cardTriplesLevels";

export const cardTriplesFamily = defineFamily({ name: "cardTriples", rows: cardTriplesLevels, kit, build: buildCardTriplesPrefab });
