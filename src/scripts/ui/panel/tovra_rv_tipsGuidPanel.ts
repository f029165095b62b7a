// The tips guide after the third wrong answer: the hint for a rewarded video.

import { Component } from "../../../engine/component";
import { registerClass } from "../../../engine/registry";
import { repeatForever, sequence, moveBy } from "../../../engine/actions";
import type { Node } from "../../../engine/node";
import type { PrefabNodeData } from "../../../engine/prefab";
import { cst } from "../../config/tovra_rv_const";
import { getConditionByTag } from "../../config/lauchConfig";
import { common } from "../../common/tovra_rv_Common";
import { tovra_rv_Autobind } from "../../util/tovra_rv_Autobind";
import { btn, btnSound, delayShowClose, fw, mask, node, pic, text, videoIcon } from "./tovra_rv_panelKit";

/**
 * Offers the player a video and, when it ends with result 1, closes itself and opens the hint
 * panel as a free one. onEnable restarts the hand animation, picks the video icon and starts the
 * wait for the close button. The two panels are linked only through `common.tipUIOpenType`, which
 * has to be set before the game scene opens the hint.
 */
const HAND_TAG = 0x71d3;

export class tovra_rv_tipsGuidPanel extends Component {
  $closeBtn: Node | null = null;
  $openBtn: Node | null = null;
  $videoIcon: Node | null = null;
  $videoIconTT: Node | null = null;
  $hand: Node | null = null;
  /**
   * True while a video request is running, so more taps on the open button don't start a second
   * one.
   */
  private _asked = false;

  onLoad(): void { tovra_rv_Autobind.quick(this); }

  onEnable(): void {
    common.sendUmEvent({ st1: "tipsGuid", st2: "panelShow", st3: "进入" });
    const hand = this.$hand;
    if (hand) {
      // Ends the loop of an earlier onEnable first; two loops running together would add up their
      // relative moves.
      hand.stopActionByTag(HAND_TAG);
      const a = repeatForever(sequence(moveBy(0.3, 0, 80), moveBy(0.3, 0, -80)));
      a.setTag(HAND_TAG);
      hand.runAction(a);
    }
    const strict = fw().isStrictVideoIcon;
    const icon = getConditionByTag("videoicon");
    // At most one of the two icons shows: the "videoicon" tag allows an icon at all, and the
    // strict setting picks which.
    if (this.$videoIcon) this.$videoIcon.active = icon && !strict;
    if (this.$videoIconTT) this.$videoIconTT.active = icon && strict;
    delayShowClose(this, this.$closeBtn);
  }

  $$closeBtn_te(): void {
    common.sendUmEvent({ st1: "tipsGuid", st2: "btnClick", st3: "关闭" });
    btnSound();
    this.node.destroy();
  }

  $$openBtn_te(): void {
    common.sendUmEvent({ st1: "tipsGuid", st2: "btnClick", st3: "打开" });
    btnSound();
    if (this._asked) return;
    this._asked = true;
    common.QQPlayLookVideo(cst.VideoADType.TIPS_GUID_OPEN, (r) => {
      // Cleared before the result is checked, so after a failed or cancelled video the player can
      // try again.
      this._asked = false;
      // The panel may have been closed while the video ran; then no hint opens, even for result 1.
      if (r !== 1 || !this.isValid) return;
      this.node.destroy();
      // Must come before openTipUI, since the hint panel reads this value in its onEnable and
      // would charge a key if it were still 0.
      common.tipUIOpenType = 1;
      (common.gameScene as { openTipUI?(): void } | null)?.openTipUI?.();
    });
  }
}
registerClass("tovra_rv_tipsGuidPanel", tovra_rv_tipsGuidPanel);

/**
 * The icons are named "$videoIcon" and "$videoIconTT", so the panel switches them through its own
 * fields. Both sit in the same corner and start hidden.
 */
export function tipsGuidData(name = "mirel_pelk_tipsGuidPanel"): PrefabNodeData {
  return node(name, {
    w: 750, h: 1334, comps: [{ type: "tovra_rv_tipsGuidPanel" }],
    kids: [
      mask(),
      pic("bg", "panel_bg", {
        w: 620, h: 560,
        kids: [
          text("title", "通关秘籍", 48, { y: 200 }),
          text("message", "距离过关只差这一份独家秘籍", 32, { y: 60 }),
          btn("$closeBtn", "✕", { x: 270, y: 240, w: 80, h: 80, key: "btn_close", active: false }),
          btn("$openBtn", "打开", {
            y: -150, w: 260, h: 96,
            kids: [videoIcon(260, 96, "$videoIcon"), videoIcon(260, 96, "$videoIconTT", "videoIconTT")],
          }),
          pic("$hand", "hand", { x: 110, y: -210, w: 80, h: 80 }),
        ],
      }),
    ],
  });
}
