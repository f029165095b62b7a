// Saved on one node of level 294's prefab; no script reads it, so it is a
// marker that changes nothing (a listener here would claim touches).

import { Component } from "../../engine/component";
import { registerClass } from "../../engine/registry";

export class mirel_pelk_TouchDragger_rv extends Component {}
registerClass("mirel_pelk_TouchDragger_rv", mirel_pelk_TouchDragger_rv);
