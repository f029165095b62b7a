// Hidden animal by sound, mode 21: the animal hides at a random point of the
// picture and calls over and over, the call chosen by how near the finger is;
// lifting the finger within 40 px of it finds it.

import {
  Animation, Component, Vec2, audioEngine, callFunc, instantiate, moveTo, random, registerClass, repeatForever, scaleTo, sequence, spawn,
  type AudioClip, type EventTouch, type Node, type ParticleSystem,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { showGuideHand, stopGuideHand } from "../../common/effects/guideHand";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * State moves from init to waitTouch at the end of onLoad, to touching while a finger is down, and
 * then back to waitTouch on a miss or on to win. The touch handlers check it first, so a start
 * during a touch, or any touch after a find, is ignored.
 */
export enum state { init, waitTouch, touching, checkWin, win, lose }
export const TRAIL_SPACING = 50;
export const TRAIL_POOL = 10;
export const REVEAL_TIME = 1;

export class mirel_pelk_level_4195 extends Component {
  gameBase: mirel_level_base | null = null;
  animal: Node | null = null;
  touchTips: Node | null = null;
  bg: Node | null = null;
  soundArray: AudioClip[] = [];
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  /**
   * Measured in the picture's own units, edge included. The walks' grid of 56 depends on it: half
   * that grid's diagonal is about 39.6, so a smaller radius here would leave gaps between the
   * lifts.
   */
  readonly _findRadius = 40;
  /**
   * Doubles as the last index of soundArray, so the array needs eleven clips, quietest first.
   */
  readonly _maxLevel = 10;
  state = state.init;
  _level = 0;
  _trailPool: Node[] = [];
  _effectsVolume = 1;
  _soundDone = true;
  _touchPos: Vec2 | null = null;
  _lastTrail: Vec2 | null = null;

  static readonly transientFields = ["_trailPool", "_touchPos", "_lastTrail"];

  onLoad(): void {
    if (this.animal) this.animal.active = false;
    const tips = this.touchTips;
    if (tips) {
      tips.active = false;
      // The marks are built up front and get a parent only while they are shown; onTouchMove lends
      // them out and takes them back.
      for (let i = 0; i < TRAIL_POOL; i++) this._trailPool.push(instantiate(tips));
      tips.setSiblingIndex(999);
    }
    this.getRandomPos();
    const bg = this.bg;
    if (bg) {
      wireTouch(bg, { start: (e: EventTouch) => this.onTouchStart(e), move: (e: EventTouch) => this.onTouchMove(e), end: (e: EventTouch) => this.onTouchEnd(e) }, this);
    }
    this.state = state.waitTouch;
    if (this.guideHand) this.showGuideAnimAction();
    // The old volume has to be read before it is overwritten, because onDisable puts this saved
    // value back.
    this._effectsVolume = audioEngine.getEffectsVolume();
    audioEngine.setEffectsVolume(1);
  }

  onDisable(): void { audioEngine.setEffectsVolume(this._effectsVolume); }

  /**
   * Starts the next call as soon as the last one has finished, from the first frame on and with no
   * finger needed. _level is read only at that moment, so a move during a call changes the
   * following call, not the one playing.
   */
  update(): void {
    if (this.state === state.win || !this._soundDone) return;
    const clip = this.soundArray[this._level];
    if (clip) this.playEffect(clip);
  }

  playEffect(clip: AudioClip): void {
    this._soundDone = false;
    const id = audioEngine.playEffect(clip, false, 1);
    audioEngine.setFinishCallback(id, () => { this._soundDone = true; });
  }

  getRandomPos(): void {
    const bg = this.bg, a = this.animal;
    if (!bg || !a) return;
    // (-w/2, w/2]: one minus a value in [0, 1) never reaches the low edge.
    a.setPosition(bg.width / 2 - random() * bg.width, bg.height / 2 - random() * bg.height);
  }

  /** The touch point's distance from the animal, in the picture's space. */
  getDistance(): number {
    // Returns Infinity when a node or the touch point is missing, which getLevel turns into 0 and
    // onTouchEnd treats as a miss.
    const bg = this.bg, a = this.animal, p = this._touchPos;
    if (!bg || !a || !p) return Infinity;
    return Math.hypot(p.x - a.x, p.y - a.y);
  }

  getLevel(): number {
    const bg = this.bg;
    if (!bg) return 0;
    // D is half the picture's diagonal, about 461 for 600 by 700. A finger further away than that
    // is clamped to level 0.
    const D = Math.hypot(bg.width / 2, bg.height / 2);
    const o = 1 - Math.min(D, Math.max(0, this.getDistance())) / D;
    // The exponential curve maps closeness 0..1 to 0..10 and keeps the high steps for the last
    // stretch: at half of D the level is floor(3.77) = 3, at 40 away it is 8, and 9 begins at
    // about 30.
    this._level = Math.floor((this._maxLevel * (Math.exp(o) - 1)) / (Math.E - 1));
    return this._level;
  }

  private take(e: EventTouch): Vec2 {
    // The result is relative to the picture's anchor, the same space the animal is placed in as
    // its child, so getDistance can subtract the two directly.
    const p = this.bg!.convertToNodeSpaceAR(e.getLocation());
    this._touchPos = p;
    return p;
  }

  /** A point of the picture's space in the space of the finger marker's parent. */
  private tipPoint(p: Vec2): Vec2 {
    const parent = this.touchTips?.parent;
    return parent ? parent.convertToNodeSpaceAR(this.bg!.convertToWorldSpaceAR(p)) : p;
  }

  onTouchStart(e: EventTouch): void {
    if (this.state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    if (this.guideHand) this.stopGuideAnimAction();
    const p = this.take(e);
    this.state = state.touching;
    this.getLevel();
    const tips = this.touchTips;
    if (tips) { const q = this.tipPoint(p); tips.setPosition(q.x, q.y); tips.active = true; }
  }

  onTouchMove(e: EventTouch): void {
    if (this.state !== state.touching) return;
    const p = this.take(e);
    this.getLevel();
    const tips = this.touchTips;
    const q = this.tipPoint(p);
    tips?.setPosition(q.x, q.y);
    // Marks are spaced by finger travel, not by time: a move of 30 after the last mark adds none,
    // one of 50 does. _lastTrail is updated before the pool is asked, so an empty pool skips that
    // mark.
    if (this._lastTrail && Math.hypot(p.x - this._lastTrail.x, p.y - this._lastTrail.y) < TRAIL_SPACING) return;
    this._lastTrail = p;
    const mark = this._trailPool.pop();
    if (!mark || !tips?.parent) return;
    mark.parent = tips.parent;
    mark.setPosition(q.x, q.y);
    mark.active = true;
    const anim = mark.getComponent(Animation);
    if (!anim) { this._trailPool.push(mark); mark.removeFromParent(false); return; }
    const back = () => {
      // The listener comes off before the mark returns to the pool; otherwise each reuse would add
      // another and push the same mark back several times.
      anim.off("lastframe", back);
      mark.removeFromParent(false);
      this._trailPool.push(mark);
    };
    anim.on("lastframe", back);
    anim.play();
  }

  onTouchEnd(e: EventTouch): void {
    if (this.state !== state.touching) return;
    if (this.touchTips) this.touchTips.active = false;
    // The lift point is measured afresh, so the find depends on where the finger leaves, not on
    // the last move.
    this.take(e);
    this.getLevel();
    if (this.getDistance() > this._findRadius) { this.state = state.waitTouch; return; }
    const a = this.animal;
    // Win is set before the sounds are stopped, so update cannot start another call during the
    // reveal.
    this.state = state.win;
    audioEngine.stopAllEffects();
    if (!a) { this.win(); return; }
    a.active = true;
    // The animal slides to the picture's centre while growing to full size, and the win is
    // reported only after that second has passed.
    a.runAction(sequence(spawn(moveTo(REVEAL_TIME, 0, 0), scaleTo(REVEAL_TIME, 1)), callFunc(() => this.win())));
  }

  win(): void {
    this.state = state.win;
    this.gameBase?.gameRight(0);
  }

  showGuideAnimAction(): void {
    showGuideHand(this.guideHand, repeatForever(sequence(moveTo(1, 120, 0), moveTo(1, -120, 0))));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}
registerClass("mirel_pelk_level-4195", mirel_pelk_level_4195);
