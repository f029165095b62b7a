// The privacy panel: the callers go on only after "同意", which is saved.

import { Component } from "../../../engine/component";
import { common } from "../../common/tovra_rv_Common";
import { registerClass } from "../../../engine/registry";
import type { Node } from "../../../engine/node";
import { Widget } from "../../../engine/ui/widget";

/** Toast after "不同意" at launch: the panel stays, since the first screen waits for consent. */
export const PRIVACY_REFUSED_TIP = "同意后才能开始游戏";

/** Design pixels between the panel's lower edge and the refusal toast. */
const PRIVACY_TIP_GAP = 20;

interface FwLike { lsd?: { privacypolicyAccepted?: { value: boolean } } }

export class tovra_rv_PrivacyPolicy extends Component {
  nodeUserPanel: Node | null = null;
  nodePrivacyPanel: Node | null = null;

  private _onAccept: (() => void) | null = null;
  /** Opened with a caller waiting for consent; opened only to read, "不同意" just closes it. */
  private _gate = false;
  private _accepted = false;

  onEnable(): void { this.getComponent(Widget)?.updateAlignment(); }

  init(onAccept?: () => void): void {
    this._onAccept = onAccept ?? null;
    this._gate = !!onAccept;
  }

  openUserPanelHandle(): void { this._show(this.nodeUserPanel, true); }
  openPrivacyPanelHandle(): void { this._show(this.nodePrivacyPanel, true); }
  closeUserPanelHandle(): void { this._show(this.nodeUserPanel, false); }
  closePrivacyPanelHandle(): void { this._show(this.nodePrivacyPanel, false); }

  refuseHandle(): void {
    common.sceneMgr?.playBtnSound?.();
    if (!this._gate) {
      this.node.destroy();
      return;
    }
    const mgr = common.sceneMgr as { showTipsUI?(t: string): void; toasts?: Node[] } | null;
    mgr?.showTipsUI?.(PRIVACY_REFUSED_TIP);
    // Where toasts usually sit the panel has its own sentence: show this one just below the panel.
    const toast = mgr?.toasts?.at(-1);
    const bg = this.node.getChildByName("bg");
    if (toast && bg && toast.parent === this.node.parent) {
      toast.y = this.node.y + bg.y - bg.height / 2 - toast.height / 2 - PRIVACY_TIP_GAP;
    }
  }

  acceptHandle(): void {
    if (this._accepted) return;
    this._accepted = true;
    common.sceneMgr?.playBtnSound?.();
    const cell = (globalThis as unknown as { fw?: FwLike }).fw?.lsd?.privacypolicyAccepted;
    if (cell) cell.value = true;
    else console.warn("[PrivacyPolicy][acceptHandle] no persisted data; acceptance not saved");
    this.node.destroy();
    const cb = this._onAccept;
    this._onAccept = null;
    try {
      cb?.();
    } catch (e) {
      console.error("[PrivacyPolicy][acceptHandle] callback failed", e);
    }
  }

  private _show(panel: Node | null, on: boolean): void {
    common.sceneMgr?.playBtnSound?.();
    if (panel) panel.active = on;
  }
}
registerClass("tovra_rv_PrivacyPolicy", tovra_rv_PrivacyPolicy);

