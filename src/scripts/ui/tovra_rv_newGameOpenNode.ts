// The new-mode announcement: names a newly opened mode and offers to start it.
// Nothing in the success flow opens it yet; the game screen's opener may.

import { Component } from "../../engine/component";
import { registerClass } from "../../engine/registry";
import { delayTime, fadeIn, repeatForever, rotateBy, scaleTo, sequence, callFunc } from "../../engine/actions";
import type { Node } from "../../engine/node";
import { common } from "../common/tovra_rv_Common";
import { btnSound } from "./tovra_rv_modeState";

/**
 * Shows one of seven announcement pages, with a turning glow, a pulsing icon and a close button
 * that appears late. The number given to open picks the page and is also the mode entered when the
 * player accepts. Closing asks the game scene for its success panel instead and destroys the node.
 * The number is reported as soon as the node is enabled, so open has to come before that for the
 * report to carry it.
 */
export const NEW_GAME_OPEN_TITLES = ["解救美人鱼", "超人来了", "老司机", "一起爬山", "欢度国庆", "圣诞狂欢", "春节联欢"] as const;

export class tovra_rv_newGameOpenNode extends Component {
  m_btnClose: Node | null = null;
  m_btnOpen: Node | null = null;
  m_guang1: Node | null = null;
  m_guang2: Node | null = null;
  m_iconNode: Node | null = null;
  content1: Node | null = null;
  content2: Node | null = null;
  content3: Node | null = null;
  content4: Node | null = null;
  content5: Node | null = null;
  content6: Node | null = null;
  content7: Node | null = null;
  gameIndex = 0;

  open(index: number): void {
    this.gameIndex = Number(index);
    // Pages are found by field name, content1 to content7. An index outside 1 to 7 hides them all.
    for (let i = 1; i <= 7; i++) {
      const page = (this as unknown as Record<string, Node | null>)["content" + i];
      if (page) page.active = i === this.gameIndex;
    }
  }

  onLoad(): void {
    this.m_guang2?.runAction(repeatForever(rotateBy(4, 360)));
    this.m_btnOpen?.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
  }

  onEnable(): void {
    const i = this.gameIndex;
    common.sendUmEvent({ st1: "newGameOpen", st2: "panelShow", st3: "新关卡模式" + i + "-进入界面" });
    common.subEvent("page_btn12");
    common.saveLevelInfo();
    const g1 = this.m_guang1;
    if (g1) {
      // Enabling again would otherwise stack a second endless pulse on the first. The glow waits
      // 0.3 s, grows from nothing in 0.4 s, then swings between 1 and 1.05.
      g1.stopAllActions();
      g1.setScale(0);
      g1.runAction(sequence(delayTime(0.3), scaleTo(0.4, 1), callFunc(() => {
        g1.runAction(repeatForever(sequence(scaleTo(1, 1.05), scaleTo(1, 1))));
      })));
    }
    (common.sceneMgr as { playGiftSound?(): void } | null)?.playGiftSound?.();
    const icon = this.m_iconNode;
    if (icon) {
      icon.stopAllActions();
      icon.runAction(sequence(delayTime(2.7), callFunc(() => {
        // The scale is read when the 2.7 s wait ends, so an icon resting at 0.8 pulses between 0.8
        // and 0.92.
        icon.runAction(repeatForever(sequence(scaleTo(0.5, icon.scaleX * 1.15), scaleTo(0.5, icon.scaleX))));
      })));
    }
    const close = this.m_btnClose;
    if (close) {
      close.active = false;
      this.scheduleOnce(() => {
        // Made transparent before it is switched on, so it never flashes at full strength ahead of
        // the fade.
        close.opacity = 0;
        close.active = true;
        close.runAction(fadeIn(0.3));
      }, common.closeBtnDelayShowTime);
    }
  }

  btnClick_close(): void {
    common.sendUmEvent({ st1: "newGameOpen", st2: "btnClick", st3: "新关卡模式" + this.gameIndex + "-关闭按钮" });
    btnSound();
    (common.gameScene as { showSuccessUI?(): void } | null)?.showSuccessUI?.();
    this.node.destroy();
  }

  btnClick_openMryGame(): void {
    common.subEvent("btn4");
    btnSound();
    common.sendUmEvent({ st1: "newGameOpen", st2: "btnClick", st3: "新关卡模式-开启挑战按钮" });
    common.gotoNewGame(this.gameIndex);
  }
}
registerClass("tovra_rv_newGameOpenNode", tovra_rv_newGameOpenNode);
