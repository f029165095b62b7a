// The hidden developer panel. Start-up makes it hidden; the start screen's
// debug mode opens it. The record says what was asked; the panel is the node.

import { registerClass } from "../../engine/registry";
import { debug_hask_DebugPanel } from "../../packages/debug-panel-hask/DebugPanel/debug_hask_DebugPanel";
import { tovra_rv_debugToolsView } from "../debug/tovra_rv_debugToolsView";
import { tovra_rv_debugUbdaView } from "../debug/tovra_rv_debugUbdaView";
import { installDebugHooks } from "../ui/tovra_rv_debugTools";

export interface DebugPanelState {
  shown: boolean;
  /** Kept for the start screen's debug mode; its meaning is the panel's. */
  flag: boolean;
  texture: unknown;
  views: readonly string[];
}

export class tovra_rv_StartUp_DebugIniter {
  static panel: DebugPanelState | null = null;
  static view: debug_hask_DebugPanel | null = null;

  static startDebug(show: boolean, flag: boolean, texture: unknown): DebugPanelState {
    const p = (this.panel ??= { shown: false, flag, texture, views: ["tovra_rv_debugToolsView", "tovra_rv_debugUbdaView"] });
    p.flag = flag;
    p.texture = texture ?? p.texture;
    installDebugHooks();
    if (!this.view || !this.view.node?.isValid) {
      const v = debug_hask_DebugPanel.create(p.texture);
      if (v) {
        v.addView("tovra_rv_debugToolsView", "工具", (host) => tovra_rv_debugToolsView.build(host));
        v.addView("tovra_rv_debugUbdaView", "状态", (host) => tovra_rv_debugUbdaView.build(host));
      }
      this.view = v;
    }
    if (show) {
      p.shown = true;
      this.view?.show();
    }
    return p;
  }

  static reset(): void {
    this.view?.dispose();
    this.view = null;
    this.panel = null;
  }
}
registerClass("tovra_rv_StartUp_DebugIniter", tovra_rv_StartUp_DebugIniter);
