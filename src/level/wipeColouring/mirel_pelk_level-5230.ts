// Levels -5230 to -5239: a brighter palette with green, blending on one
// prefab, blank regions on another; every wipe tap re-checks the picture, so
// wiping the last painted blank region can solve it.
import { Color, registerClass, type Node } from "../../engine";
import { WipeColouring, WipeState } from "../../common/colouring/WipeColouring";

export { WipeState as state };

/** The neighbour entry of these prefabs; the same shape as the first colouring levels'. */
export class selfNode5230_5239 {
  neighborArr: Node[] = [];
}
registerClass("selfNode5230_5239", selfNode5230_5239);

export enum eCanBlend { false = 0, true = 1 }

export const BLUE = 0, RED = 1, YELLOW = 2, GREEN = 3;
export const colorArray: readonly Color[] = [new Color(76, 146, 255), new Color(254, 84, 48), new Color(255, 255, 1), new Color(115, 255, 1)];

/** Blue and yellow over each other give green; anything else, red included, records the dropped colour. */
export function blendColor(dropped: number, current: number): number {
  return (dropped === BLUE && current === YELLOW) || (dropped === YELLOW && current === BLUE) ? GREEN : dropped;
}

export class mirel_pelk_level_5230 extends WipeColouring {
  canBlend: eCanBlend = eCanBlend.false;

  onLoad(): void {
    this.palette = colorArray;
    this.checkAfterWipe = true;
    this.blend = this.canBlend === eCanBlend.true ? blendColor : null;
    super.onLoad();
  }
}
registerClass("mirel_pelk_level-5230", mirel_pelk_level_5230);
