// After a level of the superhero mode: share the screen recording of the
// level. Each rewarded share counts towards egg "8"; once its shares are
// complete a share earns a key. Going away continues the success flow.

import { Component } from "../../../../engine/component";
import { director } from "../../../../engine/director";
import { registerClass } from "../../../../engine/registry";
import type { Label } from "../../../../engine/ui/label";
import type { ProgressBar } from "../../../../engine/ui/progress-bar";
import type { Node } from "../../../../engine/node";
import type { PrefabNodeData } from "../../../../engine/prefab";
import { common } from "../../../common/tovra_rv_Common";
import { tovra_rv_Autobind } from "../../../util/tovra_rv_Autobind";
import { tovra_rv_AnimeLib } from "../../../anime/tovra_rv_AnimeLib";
import { delayShowCloseButton } from "../reward/tovra_rv_rewardLook";
import { btn, btnSound, mask, pic, text, toast } from "../tovra_rv_panelKit";
import { SHOW_EGG_EVENT, fw, gameScene, gl, node, show } from "./tovra_rv_progressionKit";

export const SHARE_EGG = "8";

/**
 * The panel settles on opening whether a share will pay a key or count towards the egg, then waits
 * for the share callback. Both exits destroy the node, and onDisable() hands over to the success
 * panel.
 */
export class tovra_rv_videoShareGuidPanel extends Component {
  $closeBtn: Node | null = null;
  $eggNode: Node | null = null;
  $progressBarRedbag_pb: ProgressBar | null = null;
  $lbValue1_lbl: Label | null = null;
  $lbValue2_lbl: Label | null = null;
  $videoShareBtn: Node | null = null;
  $okBtn: Node | null = null;
  $tis_lbl: Label | null = null;
  /**
   * Fixed in onEnable() and not updated by a share. With 2 of 3 shares done it is false, so the
   * share that completes the egg brings the egg and no key on top.
   */
  getKey = false;

  onLoad(): void { tovra_rv_Autobind.quick(this); }

  onEnable(): void {
    show(this.$okBtn, false);
    delayShowCloseButton(this, this.$closeBtn);
    // The pass is saved on opening, so it does not depend on whether the player shares.
    common.saveLevelInfo();
    const { done, needed } = this._progress();
    // With nothing needed, 0 < 0 is false: the egg part stays hidden and the panel offers a key.
    show(this.$eggNode, done < needed);
    tovra_rv_AnimeLib.commonScale_LoopAction(this.$videoShareBtn, 0.2, 0.1);
    this.getKey = done >= needed;
    if (this.$tis_lbl) this.$tis_lbl.string = this.getKey ? "获得钥匙" : "获得皮肤";
  }

  /**
   * Runs whichever way the panel goes away, so the exits need not call the success panel
   * themselves.
   */
  onDisable(): void { gameScene()?.showSuccessUI(); }

  /** Draws the egg's share count and answers it. */
  private _progress(): { done: number; needed: number } {
    const done = gl().getUnlockCountById(SHARE_EGG);
    const needed = gl().getUnlockAllCountById(SHARE_EGG);
    if (this.$lbValue1_lbl) this.$lbValue1_lbl.string = String(done);
    if (this.$lbValue2_lbl) this.$lbValue2_lbl.string = String(needed);
    // A needed count of zero would divide by zero, so the bar is shown full instead. One share of
    // three gives about 0.33.
    if (this.$progressBarRedbag_pb) this.$progressBarRedbag_pb.progress = needed > 0 ? done / needed : 1;
    return { done, needed };
  }

  $$videoShareBtn_te(): void {
    const tap = fw().cls.screenTap as { share?(cb: (r: number) => void): void } | undefined;
    // Where there is no recorder or it cannot share, the tap does nothing and the close button
    // remains the way out.
    tap?.share?.((r) => {
      // An answer other than 1, or one that arrives after the panel is gone, gives nothing and
      // counts nothing.
      if (r !== 1 || !this.isValid) return;
      toast("恭喜获得奖励");
      // The confirm button takes the place of the share button, which limits a showing to one
      // rewarded share.
      show(this.$okBtn, true);
      show(this.$videoShareBtn, false);
      // Returns before the counter is touched, so a completed egg is not counted any further and
      // its event is not sent again.
      if (this.getKey) { common.setKeyCount(1); return; }
      gl().addEasterEggGetUnlockCount(SHARE_EGG);
      // Has to follow the count above, as it reads the new total and redraws the bar. Going from 2
      // to 3 of 3 sends the event and hides the egg part.
      const { done, needed } = this._progress();
      if (done >= needed) {
        director.emit(SHOW_EGG_EVENT, SHARE_EGG);
        show(this.$eggNode, false);
      }
    });
  }

  $$okBtn_te(): void { this._leave(); }
  $$closeBtn_te(): void { this._leave(); }

  /**
   * Destroys the node instead of hiding it, so the panel cannot be reused and its state needs no
   * reset.
   */
  private _leave(): void {
    btnSound();
    this.node.destroy();
  }
}
// The prefab data below names its component by this string, so the two must stay equal.
registerClass("tovra_rv_videoShareGuidPanel", tovra_rv_videoShareGuidPanel);

/**
 * The "$" names must match the fields of the class. The counts, the bar and the hint text are
 * starting values that onEnable() overwrites. The close button starts hidden and is handed to
 * delayShowCloseButton() on opening.
 */
export function videoShareGuidPanelData(): PrefabNodeData {
  return node("shopNode", {
    w: 750, h: 1334,
    comps: [{ type: "tovra_rv_videoShareGuidPanel" }, { type: "tovra_rv_TapEffecter" }],
    kids: [
      mask(),
      pic("bg", "panel_bg", {
        w: 640, h: 860,
        kids: [
          text("title", "恭喜过关", 50, { y: 370 }),
          text("line", "你智商已经超越 同龄人！ 快记录下这历史性的一刻吧。", 30, { y: 270, w: 540 }),
          text("percent", "100%", 60, { y: 180 }),
          node("$eggNode", {
            y: 10, w: 560, h: 200,
            kids: [
              pic("figure", "student", { x: -200, w: 120, h: 150 }),
              text("eggLine", "分享累计3次可获哪吒皮肤", 28, { x: 60, y: 50, w: 400 }),
              pic("$progressBarRedbag_pb", "bar_bg", {
                x: 60, y: -10, w: 360, h: 30,
                comps: [{ type: "cc.ProgressBar", fields: { barSprite: { __ref: "fill", comp: "cc.Sprite" }, totalLength: 360, progress: 0 } }],
                kids: [pic("fill", "bar_fill", { id: "fill", x: -180, w: 360, h: 30 })],
              }),
              text("$lbValue1_lbl", "0", 28, { x: 10, y: -60, w: 80 }),
              text("slash", "/", 28, { x: 60, y: -60, w: 20 }),
              text("$lbValue2_lbl", "3", 28, { x: 110, y: -60, w: 80 }),
            ],
          }),
          text("$tis_lbl", "获得皮肤", 30, { y: -160, w: 300 }),
          btn("$videoShareBtn", "分享录屏", { y: -270, w: 280, h: 96 }),
          btn("$okBtn", "确 定", { y: -270, w: 280, h: 96, active: false }),
          btn("$closeBtn", "✕", { x: 290, y: 400, w: 80, h: 80, key: "btn_close", active: false }),
        ],
      }),
    ],
  });
}
