// The game screen's frame around a level: where the bars and buttons sit for
// the window's shape, which of them the platform shows, the level number, the
// mode name and the developer's level id; the level's backdrop as wide as the screen.

import { Node } from "../../../engine/node";
import { Color } from "../../../engine/math";
import { DESIGN_HEIGHT, view } from "../../../engine/view";
import { Canvas } from "../../../engine/scene";
import { Label } from "../../../engine/ui/label";
import { Button } from "../../../engine/ui/button";
import { Widget } from "../../../engine/ui/widget";
import { repeatForever, sequence, rotateTo, delayTime, type Action } from "../../../engine/actions";
import { Cfg } from "../../../config/Cfg";
import { cst } from "../../config/tovra_rv_const";
import { isFlagOn, lauchConfig } from "../../config/lauchConfig";
import { common } from "../../common/tovra_rv_Common";
import type { tovra_rv_game } from "../tovra_rv_game";
import { fw } from "./gameShell";
import { TAG } from "./pulse";
import { BackdropFit } from "./levelBackdrop";

/** On a tall screen the title buttons sit in the key bar's row at this scale and top margin, above the action bar. */
const TALL_TITLE_SCALE = 0.6;
const TALL_TITLE_TOP = 54;
/** On a tall screen the mode name's top margin: above the level number (top 70). */
const TALL_NAME_TOP = 20;
const TALL_ACTION_TOP = 134;
/** Levels keep below this line (design y), where the normal layout's top bar ends. */
const LEVEL_TOP_LINE = DESIGN_HEIGHT / 2 - 100;

/**
 * Whether a top bar aligned `top` below the screen's top edge keeps its buttons
 * above the level's area. On a screen only a little taller than 16:9 (18:9) it
 * would sit on the level's title, and stays in its own row instead.
 */
function clearsLevel(bar: Node, top: number): boolean {
  const barTop = view.getVisibleSize().height / 2 - top;
  const centre = barTop - bar.height * (1 - bar.anchorY);
  const lowest = Math.min(...bar.children.map((c) => c.y - c.height * c.anchorY * Math.abs(c.scaleY)));
  return centre + (Number.isFinite(lowest) ? lowest : -bar.height * bar.anchorY) >= LEVEL_TOP_LINE;
}

function widget(n: Node): Widget {
  return n.getComponent(Widget) ?? n.addComponent(Widget)!;
}

export class GameFrame {
  private _devLabel: Node | null = null;
  private readonly _backdrop = new BackdropFit();

  constructor(private readonly g: tovra_rv_game) {}

  modeName(): string {
    const mode = fw().cls.lvIndex.currentGameIndex;
    if (mode === 0 && fw().isWX) return "Draskel";
    return Cfg.allMode.find({ ModeID: mode })?.ModeName ?? "";
  }

  layout(): void {
    const g = this.g;
    const frame = view.getFrameSize();
    const tall = frame.width > 0 && frame.height / frame.width - 16 / 9 > 0.1;
    const canvas = g.getComponent(Canvas);
    const child = (name: string) => g.node.getChildByName(name);
    if (tall) {
      if (canvas) { canvas.fitWidth = true; canvas.fitHeight = false; }
      view.setFit(true, false);
      const keyBar = child("keyBar");
      if (keyBar) {
        const w = widget(keyBar);
        w.isAlignTop = true; w.top = 80; w.isAlignLeft = true; w.left = 5;
        keyBar.setScale(0.8, 0.8);
      }
      const title = child("levelTitle");
      if (title) { const w = widget(title); w.isAlignTop = true; w.top = 70; }
      const action = child("actionNode");
      if (action && clearsLevel(action, TALL_ACTION_TOP)) { const w = widget(action); w.isAlignTop = true; w.top = TALL_ACTION_TOP; }
      // The title buttons join the key bar's row, smaller, so the action bar below stays clear;
      // the mode name goes above the level number, where nothing covers it.
      for (const b of [g.titlesBtn1, g.titlesBtn2]) {
        if (!b) continue;
        b.setScale(TALL_TITLE_SCALE, TALL_TITLE_SCALE);
        const w = widget(b);
        w.isAlignTop = true; w.top = TALL_TITLE_TOP; w.isAlignRight = true; w.right = 24;
      }
      if (g.gameName) { const w = widget(g.gameName.node); w.isAlignTop = true; w.top = TALL_NAME_TOP; }
    } else {
      if (canvas) { canvas.fitWidth = false; canvas.fitHeight = true; }
      view.setFit(false, true);
      const top = g.barBg0?.getChildByName("topBar");
      const bottom = g.barBg0?.getChildByName("bottomBar");
      if (top) { top.y += 52; const w = top.getComponent(Widget); if (w) w.top -= 52; }
      if (bottom) { bottom.y -= 30; const w = bottom.getComponent(Widget); if (w) w.bottom -= 30; }
    }
    canvas?.alignWithScreen();
    if (g.levelNode) this._backdrop.watch(g.levelNode, () => g.isValid);
    if (fw().isKS) {
      const keyBar = child("keyBar");
      if (keyBar) { const w = widget(keyBar); w.isAlignLeft = true; w.left = 87; }
    }
    if (fw().isNative && g.titlesBtn1) {
      const w = widget(g.titlesBtn1);
      w.isAlignTop = true; w.top = fw().isANDROID_WONDER_BOX ? 80 : 54;
      w.isAlignRight = true; w.right = 24;
    }
    this.showPosition();
  }

  showPosition(): void {
    if (this.g.levelLabel) this.g.levelLabel.string = String(fw().cls.lvIndex.currentLevel);
  }

  showDevLevel(id: number | undefined): void {
    if (!this._devLabel || !this._devLabel.isValid) {
      const n = new Node("devLevelLabelNode");
      const l = n.addComponent(Label)!;
      l.fontSize = 60;
      l.lineHeight = 70;
      n.color = new Color(255, 0, 0);
      n.setContentSize(300, 70);
      n.setAnchorPoint(1, 1);
      this.g.node.addChild(n);
      const w = widget(n);
      w.isAlignTop = true; w.top = 50; w.isAlignRight = true; w.right = 50;
      this._devLabel = n;
    }
    this._devLabel.getComponent(Label)!.string = String(id ?? "");
  }

  /** Which of the frame's buttons this level and platform show. */
  perLevel(id: number | undefined): void {
    const g = this.g;
    const f = fw();
    const auditing = common.isAuditing;
    const growth = isFlagOn(lauchConfig.isGrowthLine);
    const hidden = id !== undefined && common.hideBottomBanner.includes(id);
    const nativeShow = f.isNative && (!auditing || f.isIOS) && !hidden;
    for (const n of [g.getAnswerBtnNative, g.getKeyBtnNative]) if (n) n.active = nativeShow;
    const layoutShow = !auditing && !f.isNative;
    if (g.m_getAnswerBtn) g.m_getAnswerBtn.active = layoutShow;
    if (g.m_getKeyBtn) g.m_getKeyBtn.active = layoutShow;
    if (g.titlesBtn1) g.titlesBtn1.active = f.isNative && growth;
    if (g.titlesBtn2) g.titlesBtn2.active = !f.isNative && !f.isStrictVideoIcon && growth;
    if (g.gameName) g.gameName.node.active = (!auditing || f.isIOS) && !(f.isNative && growth) && !f.isANDROID_OVERSEA_GOOGLE;
    // The balloon's own drift step hides it before it starts, so it is never offered.
    for (const b of [g.balloon, g.balloonTT]) if (b) b.active = false;
    if (f.isWX && g.titlesBtn2) {
      const anchor = g.titlesBtn2;
      anchor.active = true;
      anchor.opacity = 0;
      // Only a place for the advert: it must not swallow the level's taps beneath it.
      const btn = anchor.getComponent(Button);
      if (btn) { btn.interactable = false; btn.enabled = false; }
      // The advert takes the title button's own slot in the top bar (its layout keeps it
      // there at every window size), beside the level number, where no level puts a
      // piece; lower down it would cover the level's pieces.
      g.scheduleOnce(() => {
        f.sdk.hideCustomGridAd(cst.WxCustomADType.SINGLE);
        f.sdk.showCustomGridAd(cst.WxCustomADType.SINGLE, anchor);
      }, 0);
    }
  }

  wobble(n: Node | null): void {
    if (!n) return;
    const steps: Action[] = [8, 0, -8, 0, 8, 0, -8, 0].map((a) => rotateTo(0.05, a));
    const w = repeatForever(sequence(...steps, delayTime(7)));
    w.setTag(TAG.WOBBLE);
    n.runAction(w);
  }
}
