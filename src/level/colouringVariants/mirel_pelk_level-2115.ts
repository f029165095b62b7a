// Levels -2115 to -2124: plain three-colour pictures; -2115 shows the guide hand.
import { registerClass } from "../../engine";
import { ColouringState } from "../../common/colouring/RegionColouring";
import { ColouringVariant } from "../../common/colouring/ColouringVariant";

export { ColouringState as state };

export class mirel_pelk_level_2115 extends ColouringVariant {}
registerClass("mirel_pelk_level-2115", mirel_pelk_level_2115);
