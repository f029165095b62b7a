// The hidden developer panel. Start-up makes it hidden; the start screen's
// debug mode opens it. Its tool views are not built yet: the panel is a record.

import { registerClass } from "../../engine/registry";

export interface DebugPanelState {
  shown: boolean;
  /** Kept for the start screen's debug mode; its meaning is the panel's. */
  flag: boolean;
  texture: unknown;
  views: readonly string[];
}

export class tovra_rv_StartUp_DebugIniter {
  static panel: DebugPanelState | null = null;

  static startDebug(show: boolean, flag: boolean, texture: unknown): DebugPanelState {
    const p = (this.panel ??= { shown: false, flag, texture, views: ["tovra_rv_debugToolsView", "tovra_rv_debugUbdaView"] });
    p.flag = flag;
    p.texture = texture ?? p.texture;
    if (show) p.shown = true;
    return p;
  }

  static reset(): void { this.panel = null; }
}
registerClass("tovra_rv_StartUp_DebugIniter", tovra_rv_StartUp_DebugIniter);
