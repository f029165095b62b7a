// Encircling one thief on a honeycomb: the shared board with its start policemen marked in the prefab.
import { registerClass } from "../../engine";
import { EncircleOneThief } from "../../common/encircle/encircleCoupleThief";

export class mirel_pelk_level_4568 extends EncircleOneThief {
  override startPolicemanCount = 10;
}
registerClass("mirel_pelk_level-4568", mirel_pelk_level_4568);
