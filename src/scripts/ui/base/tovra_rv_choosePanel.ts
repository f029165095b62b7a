// The yes/no dialog. Only its two buttons close it; the mask under it takes
// every other tap, the login mask's included.

import { Component } from "../../../engine/component";
import { common } from "../../common/tovra_rv_Common";
import { registerClass } from "../../../engine/registry";
import type { Node } from "../../../engine/node";
import type { Label } from "../../../engine/ui/label";
import { Widget } from "../../../engine/ui/widget";
import { tovra_rv_Language } from "../../util/tovra_rv_Language";

export interface ChoosePanelOptions {
  /** Without it the title keeps "提示". */
  titleText?: string;
  /** "\n" breaks lines. */
  msgText: string;
  yesText: string;
  noText: string;
  yesCB?: () => void;
  noCB?: () => void;
}

const DEFAULT_TITLE = "提示";

export class tovra_rv_choosePanel extends Component {
  yesBtnNode: Node | null = null;
  noBtnNode: Node | null = null;
  titleLbl: Label | null = null;
  msgLbl: Label | null = null;
  yesBtnLbl: Label | null = null;
  noBtnLbl: Label | null = null;

  private _opts: ChoosePanelOptions | null = null;
  private _answered = false;

  onEnable(): void {
    // Cover the screen before the first tap can come, not only at the end of the frame.
    this.getComponent(Widget)?.updateAlignment();
  }

  init(opts: ChoosePanelOptions): void {
    this._opts = opts;
    const tr = (s: string | undefined) => tovra_rv_Language.translate(s ?? "");
    if (this.titleLbl) this.titleLbl.string = opts.titleText ? tr(opts.titleText) : tr(DEFAULT_TITLE);
    if (this.msgLbl) this.msgLbl.string = tr(opts.msgText);
    if (this.yesBtnLbl && opts.yesText) this.yesBtnLbl.string = tr(opts.yesText);
    if (this.noBtnLbl && opts.noText) this.noBtnLbl.string = tr(opts.noText);
  }

  onYesBtn(): void { this._answer(this._opts?.yesCB); }
  onNoBtn(): void { this._answer(this._opts?.noCB); }

  /** Closes first, so a callback that opens another dialog sees this one gone. */
  private _answer(cb: (() => void) | undefined): void {
    if (this._answered) return;
    this._answered = true;
    common.sceneMgr?.playBtnSound?.();
    this.node.destroy();
    try {
      cb?.();
    } catch (e) {
      console.error("[choosePanel][answer] callback failed", e);
    }
  }
}
registerClass("tovra_rv_choosePanel", tovra_rv_choosePanel);

