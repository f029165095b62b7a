// The script every cat-puzzle prefab carries: the puzzle runs on the manager
// beside it, so the script itself does nothing.

import { Component, registerClass } from "../../engine";

export class mirel_pelk_level_5135 extends Component {}
registerClass("mirel_pelk_level-5135", mirel_pelk_level_5135);
