// The age notice that the Meizu build's start screen opens.

import { Component } from "../../../engine/component";
import { common } from "../../common/tovra_rv_Common";
import { registerClass } from "../../../engine/registry";
import { Widget } from "../../../engine/ui/widget";

/**
 * Enabling realigns the panel through its Widget if it has one. hide() destroys the node instead
 * of deactivating it, so a later showing needs a new instance.
 */
export class tovra_rv_ageLimmitedPanel extends Component {
  onEnable(): void { this.getComponent(Widget)?.updateAlignment(); }

  hide(): void {
    common.sceneMgr?.playBtnSound?.();
    this.node.destroy();
  }
}
registerClass("tovra_rv_ageLimmitedPanel", tovra_rv_ageLimmitedPanel);
