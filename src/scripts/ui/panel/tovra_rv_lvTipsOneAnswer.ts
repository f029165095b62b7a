// The hint and answer panel: a paid hint (one key), a free hint after a video
// or the answer, as `tipUIOpenType` of `common` says; the hint is a text or the
// level's picture prefab. The key is taken only once the hint is on screen.

import { Component } from "../../../engine/component";
import { registerClass } from "../../../engine/registry";
import { Prefab, instantiate, type PrefabNodeData } from "../../../engine/prefab";
import type { Node } from "../../../engine/node";
import type { Label } from "../../../engine/ui/label";
import type { EventTouch } from "../../../engine/input/touch-event";
import { Cfg } from "../../../config/Cfg";
import { TIP_WINDOW, tipScale } from "../../../config/tipWindow";
import { cst } from "../../config/tovra_rv_const";
import { common } from "../../common/tovra_rv_Common";
import { tovra_rv_Autobind } from "../../util/tovra_rv_Autobind";
import { resLoader } from "../../resMgr/tovra_rv_ResLoader";
import { btn, btnSound, delayShowClose, fw, mask, node, pic, showVideoIcon, text, three, videoIcon } from "./tovra_rv_panelKit";

/**
 * Each opening starts in onEnable: it clears the last hint, chooses text or picture and paid or
 * free, and 0.1 s later fills the panel through handleShowTipsState. Both kinds of hint lead to
 * _takeKey, which charges nothing for a free hint and at most once for a paid one. `_seq` ties the
 * timer and the prefab load to one opening, so a late result of an earlier one is dropped. The
 * video buttons only pass a request on to the game scene; lvTipsData builds the node tree that the
 * class fills.
 */
export const TIP_PREFAB_PATH = "mirel_pelk/prefab/tips/mirel_pelk_tip";
export const TIPS_SHOW_TYPE = { LABEL: 0, ICON: 1 } as const;
export const TIPS_GET_TYPE = { FREE: 0, NOFREE: 1 } as const;

interface GameLike { tipsKeyNeed: number; getKeyEvents(type?: unknown): void }
const gameScene = (): GameLike | null => common.gameScene as GameLike | null;

export class tovra_rv_lvTipsOneAnswer extends Component {
  $bg: Node | null = null;
  $titleTips: Node | null = null;
  $titleAnswer: Node | null = null;
  $closeBtn: Node | null = null;
  $okBtn: Node | null = null;
  $keyMinusNode: Node | null = null;
  $keyUsed_lbl: Label | null = null;
  $tipText_lbl: Label | null = null;
  $iconRoot: Node | null = null;
  $videoGetBtn: Node | null = null;
  $videoGetTTBtn: Node | null = null;
  $nativeBannerNode: Node | null = null;

  m_videoGetBtn: Node | null = null;
  tipsShowType: number = TIPS_SHOW_TYPE.LABEL;
  tipsGetType: number = TIPS_GET_TYPE.FREE;
  /** The paid hint's key has been taken for this opening. */
  keyTaken = false;
  /**
   * Number of the current opening; onEnable and onDisable both raise it, so a callback holding an
   * older number knows it is out of date.
   */
  private _seq = 0;

  onLoad(): void {
    tovra_rv_Autobind.quick(this);
    const f = fw();
    if (f.isANDROID_XIAOMI && this.$bg) this.$bg.y += 120;
    // The two video buttons share one position, so exactly one is shown. m_videoGetBtn keeps the
    // shown one, because onEnable sets the video icon on that button.
    const strict = f.isStrictVideoIcon;
    if (this.$videoGetBtn) this.$videoGetBtn.active = !strict;
    if (this.$videoGetTTBtn) this.$videoGetTTBtn.active = strict;
    this.m_videoGetBtn = strict ? this.$videoGetTTBtn : this.$videoGetBtn;
    if (this.$nativeBannerNode) this.$nativeBannerNode.opacity = 0;
    if (this.$keyUsed_lbl) this.$keyUsed_lbl.string = "-1";
  }

  onEnable(): void {
    common.subEvent("page006");
    const idx = fw().cls.lvIndex;
    const id = idx.getDevelopLevel();
    showVideoIcon(this.m_videoGetBtn, common.isAuditing);
    if (this.$tipText_lbl) this.$tipText_lbl.string = "";
    this.$iconRoot?.destroyAllChildren();
    delayShowClose(this, this.$closeBtn);
    this.tipsShowType = idx.getTipsType() === 2 ? TIPS_SHOW_TYPE.ICON : TIPS_SHOW_TYPE.LABEL;
    // Compared as a number, so "0" also means paid. The guide panel sets the value to 1 before it
    // opens the hint, which makes that hint free.
    const paid = Number(common.tipUIOpenType) === 0;
    this.tipsGetType = paid ? TIPS_GET_TYPE.NOFREE : TIPS_GET_TYPE.FREE;
    if (this.$titleTips) this.$titleTips.active = paid;
    if (this.$keyMinusNode) this.$keyMinusNode.active = paid;
    if (this.$titleAnswer) this.$titleAnswer.active = !paid;
    // Only answers of the main line's levels 1 to 200 are counted one by one; level 7 reports
    // "Level_Tips_007".
    if (!paid && idx.currentGameIndex === 0 && idx.currentLevel >= 1 && idx.currentLevel <= 200) common.subEvent("Level_Tips_" + three(idx.currentLevel));
    // The timer keeps this number and the level id read above, so closing the panel within 0.1 s
    // shows nothing and takes no key.
    const seq = ++this._seq;
    this.scheduleOnce(() => { if (seq === this._seq) this.handleShowTipsState(id); }, 0.1);
  }

  onDisable(): void { this._seq++; }

  private _row(levelId: number | undefined) {
    return levelId === undefined ? undefined : Cfg.allLevel.find({ BaseID: levelId });
  }

  handleShowTipsState(levelId: number | undefined): void {
    // Without a level id there is no prefab path to build, so even a picture hint goes to the text
    // branch, where the text becomes empty.
    if (this.tipsShowType === TIPS_SHOW_TYPE.ICON && levelId !== undefined) {
      this.showTipsIcon(levelId);
      return;
    }
    this._showText(levelId);
  }

  private _showText(levelId: number | undefined): void {
    if (this.$tipText_lbl) this.$tipText_lbl.string = this._row(levelId)?.TipsText ?? "";
    this._takeKey();
  }

  /** The paid hint costs its keys once, when something is on screen. */
  private _takeKey(): void {
    if (this.tipsGetType !== TIPS_GET_TYPE.NOFREE || this.keyTaken) return;
    this.keyTaken = true;
    // The amount is negative because setKeyCount is given a change: a need of 3 passes -3. Without
    // a game scene, or with no need set there, one key is taken.
    common.setKeyCount(-(gameScene()?.tipsKeyNeed ?? 1));
  }

  /** Loads the level's picture hint; a missing prefab falls back to the text. */
  showTipsIcon(levelId: number): void {
    const path = TIP_PREFAB_PATH + levelId;
    // Read before the load starts and compared in the callback; a panel destroyed, disabled or
    // opened again in the meantime gets neither the picture nor the charge.
    const seq = this._seq;
    resLoader.loadRes<Prefab>(path, Prefab, (err, prefab) => {
      if (!this.isValid || seq !== this._seq) return;
      if (err || !prefab) {
        console.log("未找到提示预制文件1", path);
        // The text path takes the key itself, so this branch must return without reaching the
        // _takeKey at the end.
        this._showText(levelId);
        return;
      }
      const pic = instantiate(prefab);
      const s = tipScale(levelId);
      pic.setScale(s, s);
      pic.setPosition(0, 0);
      this.$iconRoot?.addChild(pic);
      // Comes after addChild, so a load that fails or arrives too late never charges for the
      // picture.
      this._takeKey();
    });
  }

  private _close(e?: EventTouch): void {
    e?.stopPropagation?.();
    btnSound();
    this.node.destroy();
  }

  $$closeBtn_te(e?: EventTouch): void { this._close(e); }
  $$okBtn_te(e?: EventTouch): void { this._close(e); }

  $$videoGetBtn_te(): void {
    common.subEvent("btn022");
    gameScene()?.getKeyEvents(cst.VideoADType.TIPS_GET_KEY);
  }

  /**
   * Asks for the same reward as $$videoGetBtn_te, but without sending the "btn022" event.
   */
  $$videoGetTTBtn_te(): void {
    gameScene()?.getKeyEvents(cst.VideoADType.TIPS_GET_KEY);
  }
}
registerClass("tovra_rv_lvTipsOneAnswer", tovra_rv_lvTipsOneAnswer);

/**
 * Both titles lie at the same place and onEnable shows one of them. The close button starts
 * inactive until delayShowClose shows it, and "iconMask" clips the picture to the size in
 * TIP_WINDOW.
 */
export function lvTipsData(name = "mirel_pelk_lvTips"): PrefabNodeData {
  return node(name, {
    w: 750, h: 1334, comps: [{ type: "tovra_rv_lvTipsOneAnswer" }],
    kids: [
      mask(),
      pic("$bg", "panel_bg", {
        w: 640, h: 760,
        kids: [
          text("$titleTips", "提示", 48, { y: 320 }),
          text("$titleAnswer", "答案", 48, { y: 320, active: false }),
          // Inside the corner, on a dark back that stands out from the panel and keeps the white cross readable.
          { ...btn("$closeBtn", "✕", { x: 268, y: 328, w: 80, h: 80, key: "btn_close", active: false }), color: { r: 96, g: 96, b: 104 } },
          node("$keyMinusNode", { x: 150, y: 320, w: 120, h: 50, kids: [pic("key", "key", { x: -30, w: 40, h: 40 }), text("$keyUsed_lbl", "-1", 32, { x: 30, w: 60 })] }),
          node("content", { y: 40, w: 560, h: 420, kids: [text("$tipText_lbl", "", 34, { w: 540 })] }),
          node("iconMask", { y: 40, w: TIP_WINDOW.width, h: TIP_WINDOW.height, comps: [{ type: "cc.Mask" }], kids: [node("$iconRoot", { w: TIP_WINDOW.width, h: TIP_WINDOW.height })] }),
          btn("$okBtn", "知道了", { x: -140, y: -300 }),
          btn("$videoGetBtn", "获得钥匙", { x: 140, y: -300, kids: [videoIcon(220, 86)] }),
          btn("$videoGetTTBtn", "获得钥匙", { x: 140, y: -300, active: false, kids: [videoIcon(220, 86)] }),
        ],
      }),
      node("$nativeBannerNode", { y: -560, w: 700, h: 200 }),
    ],
  });
}
