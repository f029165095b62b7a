// Five differences: two pictures, each difference an invisible mark on either
// picture, the two marks of a pair sharing a name. A tap on either mark shows
// both; five pairs win. A tap on neither a mark nor the cover is wrong, and
// play goes on. One pair may lie under a cover, findable only once the cover
// has been flung away.

import {
  Component, Vec2, audioEngine, callFunc, fadeTo, moveTo, registerClass, sequence, spawn,
  type EventTouch, type Node, type ParticleSystem,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { showGuideHand, guidePulse, stopGuideHand } from "../../common/effects/guideHand";
import { shineAndWin } from "../../common/effects/shineThenWin";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export enum state { init = 0, waitTouch = 1, win = 3, lose = 4, moving = 5 }

export const PAIRS = 5;
export const FADE_TIME = 0.3;
export const FLING_DISTANCE = 50;
export const FLING_TIME = 0.1;
export const FLING_SCALE = 1.3;
export const WRONG_DELAY = 0;

export class mirel_pelk_level_5058 extends Component {
  gameBase: mirel_level_base | null = null;
  touchList: Node | null = null;
  moveNode: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  state = state.init;
  _rightNum = 0;
  _moveNodeOriginPos = new Vec2();
  /** The marks found so far (each mark's `isTouch`). */
  readonly isTouch = new Set<Node>();

  static readonly transientFields = ["_moveNodeOriginPos", "isTouch"];

  private get marks(): Node[] { return this.touchList?.children.slice() ?? []; }

  onLoad(): void {
    for (const m of this.marks) m.opacity = 0;
    const cover = this.moveNode;
    if (cover) for (const m of this.marks) if (m.name === cover.name) m.active = false;
    if (this.guideHand) this.showGuideAnimAction();
    this.node.on("touchstart", this.onTouchStart, this);
    if (cover) {
      wireTouch(cover, { start: this.onMoveNodeTouchStart, move: this.onMoveNodeTouchMove, end: this.onMoveNodeTouchEnd }, this);
    }
    this.state = state.waitTouch;
  }

  /** A tap that lands on neither the cover nor any active mark (found ones too) is wrong. */
  onTouchStart(touch: EventTouch): void {
    if (this.state !== state.waitTouch || this._rightNum >= PAIRS) return;
    const at = touch.getLocation();
    const cover = this.moveNode;
    if (cover && cover.activeInHierarchy && cover.getBoundingBoxToWorld().contains(at)) return;
    if (this.marks.some((m) => m.activeInHierarchy && m.getBoundingBoxToWorld().contains(at))) return;
    this.lose(touch, false);
  }

  onTouch(event: EventTouch): void {
    const mark = event.currentTarget;
    if (!mark || this.state !== state.waitTouch || this._rightNum >= PAIRS || this.isTouch.has(mark)) return;
    this.gameBase?.playClickSound();
    if (this.guideHand) this.stopGuideAnimAction();
    const xiu = this.gameBase?.xiuSoundAudio;
    if (xiu) audioEngine.playEffect(xiu, false);
    this.isTouch.add(mark);
    mark.runAction(fadeTo(FADE_TIME, 255));
    const partner = this.marks.find((m) => m !== mark && m.name === mark.name && !this.isTouch.has(m) && m.active);
    if (!partner) return;
    this.isTouch.add(partner);
    this._rightNum++;
    partner.runAction(sequence(fadeTo(FADE_TIME, 255), callFunc(() => { if (this._rightNum >= PAIRS) this.win(); })));
  }

  onMoveNodeTouchStart(): void {
    if (this.state !== state.waitTouch || !this.moveNode) return;
    this._moveNodeOriginPos = this.moveNode.position.clone();
  }

  onMoveNodeTouchMove(e: EventTouch): void {
    const cover = this.moveNode;
    if (this.state !== state.waitTouch || !cover?.parent) return;
    const now = cover.parent.convertToNodeSpaceAR(e.getLocation()), before = cover.parent.convertToNodeSpaceAR(e.getPreviousLocation());
    cover.setPosition(cover.x + now.x - before.x, cover.y + now.y - before.y);
    if (cover.position.sub(this._moveNodeOriginPos).mag() < FLING_DISTANCE) return;
    this.state = state.moving;
    const to = cover.position.mul(FLING_SCALE);
    cover.runAction(sequence(spawn(moveTo(FLING_TIME, to.x, to.y), fadeTo(FLING_TIME, 0)), callFunc(() => {
      cover.active = false;
      for (const m of this.marks) if (m.name === cover.name) m.active = true;
      this.state = state.waitTouch;
    })));
  }

  onMoveNodeTouchEnd(): void {
    const cover = this.moveNode;
    if (this.state !== state.waitTouch || !cover) return;
    this.state = state.moving;
    const o = this._moveNodeOriginPos;
    cover.runAction(sequence(moveTo(FLING_TIME, o.x, o.y), callFunc(() => { this.state = state.waitTouch; })));
  }

  win(): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.win;
    shineAndWin(this.gameBase, this.shiningParticle, 1);
  }

  /** The wrong feedback at the touch point; with `isFinal` false the level plays on. */
  lose(touch: EventTouch, isFinal: boolean): void {
    this.gameBase?.showWrong(touch, WRONG_DELAY, isFinal);
  }

  showGuideAnimAction(): void {
    showGuideHand(this.guideHand, guidePulse(0.4, 0.85));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}

registerClass("mirel_pelk_level-5058", mirel_pelk_level_5058);
