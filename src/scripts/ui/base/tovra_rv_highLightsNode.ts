// Registered so prefab data naming it loads; no screen shows it.

import { Component } from "../../../engine/component";
import { registerClass } from "../../../engine/registry";

export class tovra_rv_highLightsNode extends Component {}
registerClass("tovra_rv_highLightsNode", tovra_rv_highLightsNode);
