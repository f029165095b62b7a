// The neighbour record of the colouring pictures: the prefabs of every
// map-colouring family hold one per numbered region or obstacle.

import { registerClass, type Node } from "../../engine";

/** The neighbour entry the colouring prefabs hold, one per numbered region or obstacle. */
export class selfNode2110_2124 {
  neighborArr: Node[] = [];
}
registerClass("selfNode2110_2124", selfNode2110_2124);
