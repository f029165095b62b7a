// The game screen's key and hint economy: the key counter and the flying key
// of a reward, the cues that point at the hint (pulses, the hint hand), and
// the hint itself, paid by a key or a watched video.

import { Vec2 } from "../../../engine/math";
import { localStorage } from "../../../engine/storage";
import { Label } from "../../../engine/ui/label";
import { repeatForever, sequence, moveBy, fadeIn, fadeOut, moveTo, callFunc } from "../../../engine/actions";
import { cst } from "../../config/tovra_rv_const";
import { getConditionByTag } from "../../config/lauchConfig";
import { common } from "../../common/tovra_rv_Common";
import type { tovra_rv_game } from "../tovra_rv_game";
import { fw, mgr, toast } from "./gameShell";
import { TAG, pulse, stopPulse } from "./pulse";

export const FIRST_CLICK_TIP_KEY = "mirel_pelk_1to5firstClickTipBtn";

export class GameKeys {
  /** Keys already in the balance whose flying key has not arrived. */
  inFlight = 0;
  private _shown: number | null = null;
  private _handPos = new Vec2();

  constructor(private readonly g: tovra_rv_game) {}

  /** Where the hint hand rests, read once the screen's nodes are bound. */
  keepHandPlace(): void {
    if (this.g.tipsHand) this._handPos = this.g.tipsHand.getPosition();
  }

  /** The counter follows the balance, less the keys still in the air. */
  follow(): void {
    const held = fw().lsd.keyCount.value - this.inFlight;
    if (held !== this._shown) this.refresh();
  }

  refresh(): void {
    const g = this.g;
    const held = fw().lsd.keyCount.value - this.inFlight;
    this._shown = held;
    if (g.keyLabel) g.keyLabel.string = String(held);
    if (held < 1) {
      pulse(g.addKeyBtnNode, 0.2, 1.2, 1);
      this.hideHand();
    } else {
      this.stopTipPulse();
      stopPulse(g.addKeyBtnNode, 1);
    }
    this.hintIcon();
  }

  /**
   * The keys go into the balance now; the flying key only holds back the
   * counter until it lands, so leaving the screen meanwhile loses nothing.
   */
  add(n = 1): void {
    const k = Math.trunc(Number(n));
    if (!Number.isFinite(k) || k <= 0) return;
    toast("恭喜获得奖励");
    const before = fw().lsd.keyCount.value;
    common.setKeyCount(k);
    const added = fw().lsd.keyCount.value - before;
    const key = this.g.keyNode;
    const bar = this.g.keyBarNode;
    if (!key || !bar || added <= 0) return;
    this.inFlight += added;
    key.stopActionByTag(TAG.FLY);
    key.active = true;
    key.setPosition(0, 0);
    key.opacity = 0;
    const target = key.parent ? key.parent.convertToNodeSpaceAR(bar.convertToWorldSpaceAR(new Vec2())) : bar.getPosition();
    // A new reward restarts the flight, so its landing brings every key still in the air.
    const fly = sequence(fadeIn(0.2), moveTo(1, target.x, target.y), fadeOut(0.2), callFunc(() => {
      this.inFlight = 0;
      key.active = false;
    }));
    fly.setTag(TAG.FLY);
    key.runAction(fly);
  }

  /** A rewarded video of the type (default `GAME_GET_KEY`) for one key; refused while solved. */
  watchForKey(type?: unknown): void {
    if (this.g.successState === 1) return;
    common.QQPlayLookVideo(type ?? cst.VideoADType.GAME_GET_KEY, (r) => {
      if (r === 1 && this.g.isValid) this.add(1);
    });
  }

  hintIcon(): void {
    const keys = fw().lsd.keyCount.value;
    const show = keys < this.g.tipsKeyNeed && getConditionByTag("videoicon");
    const btn = this.g.m_tipBtn;
    const icon = btn?.getChildByName("videoIcon") ?? btn?.getChildByName("New Node")?.getChildByName("videoIcon");
    if (icon) icon.active = show;
    if (fw().isStrictVideoIcon) {
      const lb = btn?.getComponentInChildren(Label);
      if (lb) lb.fontSize = show ? 28 : 38;
    }
    const skip = this.g.m_skipBtn;
    const skipIcon = skip?.getChildByName("videoIcon") ?? skip?.getChildByName("New Node")?.getChildByName("videoIcon");
    if (skipIcon) skipIcon.active = false;
  }

  /** The hint and answer buttons start to pulse `seconds` after a level loads, unless it is solved or restarted first. */
  schedulePulses(seconds: number): void {
    this.g.unschedule(this._startPulses);
    this.g.scheduleOnce(this._startPulses, seconds);
  }

  cancelPulses(): void { this.g.unschedule(this._startPulses); }

  private _startPulses = (): void => {
    pulse(this.g.m_tipBtn, 0.3, 1.2, 1);
    pulse(this.g.m_getAnswerBtn, 0.3, 1.2, 1);
    pulse(this.g.getAnswerBtnNative, 0.3, 1.2, 1);
  };

  stopAnswerPulse(): void {
    stopPulse(this.g.m_getAnswerBtn, 0.9);
    stopPulse(this.g.getAnswerBtnNative, 0.9);
  }

  stopTipPulse(): void { stopPulse(this.g.m_tipBtn, 1); }

  /** "game_tip1" and "game_tip2": the hint button pulses while the first hint of levels 1 to 5 is still to be taken. */
  onTip(want: number): void {
    if (fw().lsd.keyCount.value < 1) return;
    const stored = Number(localStorage.getItem(FIRST_CLICK_TIP_KEY) ?? 0) || 0;
    if (stored !== want) return;
    pulse(this.g.m_tipBtn, 0.5, 1.2, 1);
  }

  /** "game_tip3", the idle hint: the hint button pulses and the hand bobs beside it. */
  onTip3(): void {
    if (fw().lsd.keyCount.value < 1) return;
    pulse(this.g.m_tipBtn, 0.5, 1.2, 1);
    const hand = this.g.tipsHand;
    if (!hand) return;
    hand.stopActionByTag(TAG.HAND);
    hand.setPosition(this._handPos.x, this._handPos.y);
    hand.active = true;
    const bob = repeatForever(sequence(moveBy(0.5, 0, 50), moveBy(0.5, 0, -50)));
    bob.setTag(TAG.HAND);
    hand.runAction(bob);
  }

  hideHand(): void {
    const hand = this.g.tipsHand;
    if (!hand) return;
    hand.stopActionByTag(TAG.HAND);
    hand.active = false;
  }

  /** The hint decision, by `tipUIOpenType` of `common`. */
  openTipUI(): void {
    const type = Number(common.tipUIOpenType);
    if (type !== 0) { this._openHintPanel(); return; }
    this.stopTipPulse();
    this.hideHand();
    if (fw().lsd.keyCount.value >= this.g.tipsKeyNeed) {
      this._openHintPanel();
      if (fw().cls.lvIndex.currentLevel < 6) fw().lsd.writePlain(FIRST_CLICK_TIP_KEY, "1");
      return;
    }
    if (common.isAuditing) { toast("钥匙不足"); return; }
    common.QQPlayLookVideo(cst.VideoADType.GAME_TIPS, (r) => {
      if (r !== 1 || !this.g.isValid) return;
      common.tipUIOpenType = 1;
      this._openHintPanel();
    });
  }

  /** A level's video icon: a `GAME_GET_ANSWER` video, then the answer. */
  watchForAnswer(): void {
    common.QQPlayLookVideo(cst.VideoADType.GAME_GET_ANSWER, (r) => {
      if (r !== 1 || !this.g.isValid) return;
      common.tipUIOpenType = 2;
      this.openTipUI();
    });
  }

  private _openHintPanel(): void {
    if (!this.g.isValid) return;
    mgr()?.playBtnSound?.();
    this.g.panels.open(this.g.tipUINodePrefab);
    this.hideHand();
  }
}
