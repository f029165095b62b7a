// Level -2110, the first map-colouring level: four regions and one loose tile
// lying on them. The tile named "4" shows its paint on its first child (its
// own node keeps the outline the player grabs).
import { registerClass, type Node } from "../../engine";
import { ColouringState, RegionColouring } from "../../common/colouring/RegionColouring";
import "../../common/colouring/selfNode2110_2124";

export { ColouringState as state };

export class mirel_pelk_level_2110 extends RegionColouring {
  paintShownOn(target: Node): Node {
    return target.name === "4" ? target.children[0] ?? target : target;
  }
}
registerClass("mirel_pelk_level-2110", mirel_pelk_level_2110);
