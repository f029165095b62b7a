// The first bead-curtain level's own script: it switches off the layout of
// every string's piece container, so the manager alone places the pieces.

import { Component, Layout, registerClass } from "../../engine";
import type { BeadCurtainsMgr } from "./BeadCurtainsMgr";

export class mirel_pelk_level_2639 extends Component {
  onLoad(): void {
    const mgr = this.getComponent("BeadCurtainsMgr") as BeadCurtainsMgr | null;
    for (const s of mgr?.parentNode?.children ?? []) {
      const layout = s.children[0]?.getComponent(Layout);
      if (layout) layout.enabled = false;
    }
  }
}
registerClass("mirel_pelk_level-2639", mirel_pelk_level_2639);
