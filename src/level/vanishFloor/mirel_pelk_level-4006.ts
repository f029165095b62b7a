// Vanishing floors: a swipe sends the police to the nearest floor still there
// in that direction, and every floor it leaves fades for good. Landing on a
// thief catches it; catching all wins, and a police with no floor left in its
// row and column has lost.

import {
  Component, Vec2, bezierTo, callFunc, fadeTo, instantiate, registerClass, sequence,
  type EventTouch, type Node, type ParticleSystem, type Skeleton,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { guideSlide, showGuideHand, stopGuideHand } from "../../common/effects/guideHand";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * Input is accepted only in waitTouch. A jump holds move until the landing has been judged, and
 * win and lose are final.
 */
export enum state { init = 0, waitTouch = 1, move = 2, checkWin = 3, win = 4, lose = 5 }
export enum dir4006_4008 { up = 0, down = 1, left = 2, right = 3 }

/**
 * Each number is a floor's index in floorArray. A row lists its floors left to right and a column
 * top to bottom, with gaps left out, so neighbours in a list may stand apart on the board. The
 * order matters because run() walks these lists by position.
 */
export interface FloorBoard { row: number[][]; col: number[][]; thief: number[]; police: number }

/**
 * Every floor must appear in exactly one row and one column, since the lookups take the first list
 * that contains it. On board 4006 floor 2 is in row [0, 2, 4] and column [1, 2, 3], so from it
 * left leads to 0, right to 4, up to 1 and down to 3.
 */
export const levelData4006_4008: Readonly<Record<number, FloorBoard>> = {
  4006: { row: [[1, 6], [0, 2, 4], [3, 5]], col: [[0], [1, 2, 3], [4, 5], [6]], thief: [1, 2, 5], police: 0 },
  4007: { row: [[0, 1, 4, 6, 10], [2, 7, 8], [3, 5, 9]], col: [[0], [1, 2, 3], [4, 5], [6, 7], [8, 9], [10]], thief: [2, 4, 5, 8, 10], police: 0 },
  4008: {
    row: [[0], [1, 2, 5, 10], [3, 6, 11], [4, 8, 12], [7, 9]], col: [[0, 1], [2, 3, 4], [5, 6, 7], [8], [9], [10, 11, 12]],
    thief: [2, 6, 8, 9], police: 0,
  },
};

/** A touch is a swipe once it has gone further than this along either axis. */
export const SWIPE_MIN = 5;
export const JUMP_TIME = 0.3;
/**
 * The fade outlasts the jump and is only for show: a floor stops counting as soon as it enters
 * _passList, whatever its opacity.
 */
export const FADE_TIME = 1;
/** How far the jump's second control point lies off the middle of the jump, to the left of travel. */
export const ARC = 100;

/**
 * One swipe runs as onTouchStart, onTouchEnd, run, doMove, land and checkWin, and checkWin either
 * opens input again or ends the level. The floors, thieves and police must share one parent space,
 * because positions are copied straight between them.
 */
export class mirel_pelk_level_4006 extends Component {
  gameBase: mirel_level_base | null = null;
  level = 0;
  floorArray: Node[] = [];
  thief: Node | null = null;
  police: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  _state = state.init;
  /**
   * Still names the floor being left while the police is in the air; land() moves it on.
   */
  _curIndex = 0;
  _thiefList: Node[] = [];
  _touchStartPoint: Vec2 | null = null;
  /**
   * Floors the police has left. The floor it stands on is not among them, so checkWin has to
   * exclude that one separately.
   */
  _passList: number[] = [];
  /**
   * Floors of caught thieves, entered at take-off. No floor can be landed on twice, so the length
   * is a true count of catches.
   */
  _catchList: number[] = [];
  _curDir = dir4006_4008.up;

  static readonly transientFields = ["_state", "_curIndex", "_thiefList", "_touchStartPoint", "_passList", "_catchList", "_curDir"];

  get state(): state { return this._state; }
  set state(v: state) { this._state = v; }

  private board(): FloorBoard {
    const b = levelData4006_4008[this.level];
    if (!b) throw new Error(`mirel_pelk_level-4006: no board ${this.level}`);
    return b;
  }

  /**
   * The prefab carries a single thief, which takes the first thief floor; the others are clones of
   * it, each set on its own floor.
   */
  onLoad(): void {
    const b = this.board();
    const first = this.thief!;
    this._thiefList = b.thief.map((f, i) => {
      const t = i === 0 ? first : instantiate(first);
      if (i > 0) first.parent!.addChild(t);
      t.setPosition(this.floorArray[f]!.getPosition());
      return t;
    });
    this._curIndex = b.police;
    this.police!.setPosition(this.floorArray[b.police]!.getPosition());
    // The clones were appended after the police, so it is moved to the end of the children to be
    // drawn over them.
    this.police!.setSiblingIndex(999);
    wireTouch(this.node, { start: this.onTouchStart, end: this.onTouchEnd }, this);
    this.state = state.waitTouch;
    if (this.guideHand) this.showGuideAnimAction();
  }

  onTouchStart(e: EventTouch): void {
    if (this.state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    this._touchStartPoint = e.getLocation();
  }

  onTouchEnd(e: EventTouch): void {
    // A touch that began during a jump stored no start point, so releasing it after the landing
    // does nothing.
    if (this.state !== state.waitTouch || !this._touchStartPoint) return;
    this.stopGuideAnimAction();
    const d = e.getLocation().sub(this._touchStartPoint);
    this._touchStartPoint = null;
    if (Math.abs(d.x) <= SWIPE_MIN && Math.abs(d.y) <= SWIPE_MIN) return;
    // The longer axis decides and a tie counts as vertical: (20, 8) is right, (20, 20) is up.
    // Screen y grows upwards.
    if (Math.abs(d.x) > Math.abs(d.y)) this._curDir = d.x > 0 ? dir4006_4008.right : dir4006_4008.left;
    else this._curDir = d.y > 0 ? dir4006_4008.up : dir4006_4008.down;
    this.run();
  }

  /** The nearest floor still there in the swipe's direction, vanished floors and gaps jumped over. */
  run(): void {
    const b = this.board();
    const vertical = this._curDir === dir4006_4008.up || this._curDir === dir4006_4008.down;
    const step = this._curDir === dir4006_4008.up || this._curDir === dir4006_4008.left ? -1 : 1;
    const line = (vertical ? b.col : b.row).find((l) => l.includes(this._curIndex))!;
    // On board 4006, after 0, 2, 1, a swipe down scans column [1, 2, 3], skips the vanished 2 and
    // jumps to 3. If the scan runs off the end, the state stays waitTouch and the player may swipe
    // again.
    for (let i = line.indexOf(this._curIndex) + step; i >= 0 && i < line.length; i += step) {
      if (!this._passList.includes(line[i]!)) { this.doMove(line[i]!); return; }
    }
  }

  doMove(target: number): void {
    // Set before anything else so that no second swipe can start while the police is moving.
    this.state = state.move;
    const catches = this.board().thief.includes(target);
    if (catches) this._catchList.push(target);
    const from = this._curIndex;
    this._passList.push(from);
    this.floorArray[from]!.runAction(fadeTo(FADE_TIME, 0));
    const police = this.police!;
    const a = police.getPosition(), z = this.floorArray[target]!.getPosition();
    const dirn = z.sub(a).normalize();
    // (-y, x) is the direction turned a quarter left, so a jump to the right arcs upwards. With
    // the first control point on the start, the curve strays at most about 44 of the 100 px.
    const c2 = a.add(z).mul(0.5).add(new Vec2(-dirn.y, dirn.x).mul(ARC));
    police.runAction(sequence(bezierTo(JUMP_TIME, a, c2, z), callFunc(() => this.land(target, catches))));
  }

  private land(target: number, catches: boolean): void {
    if (!catches) { this._curIndex = target; this.checkWin(); return; }
    this.gameBase?.playRightStarSound();
    const at = this.floorArray[target]!.getPosition();
    // Thieves are matched by place, as each was set exactly on its floor; the small tolerance
    // absorbs rounding.
    const caught = this._thiefList.find((t) => t.active && t.getPosition().sub(at).mag() < 1e-3);
    if (caught) caught.active = false;
    // The catch animation has to stay the first child of the police. Without it or its skeleton
    // the landing is judged at once.
    const anim = this.police!.children[0];
    const sk = anim?.getComponent("sp.Skeleton") as Skeleton | null;
    const done = () => { if (anim) anim.active = false; this._curIndex = target; this.checkWin(); };
    if (!anim || !sk) { done(); return; }
    anim.active = true;
    // The listener removes itself before going on, and input stays closed until the animation
    // completes.
    sk.setCompleteListener(() => { sk.setCompleteListener(null); done(); });
    sk.setAnimation(0, "animation", false);
  }

  checkWin(): void {
    const b = this.board();
    // Winning is tested before being stuck, because the last catch may be on a dead end. On board
    // 4008 a route can finish on floor 9 with 7 already gone: no move is left, yet all four
    // thieves are caught.
    if (this._catchList.length >= b.thief.length) { this.win(); return; }
    const row = b.row.find((l) => l.includes(this._curIndex))!, col = b.col.find((l) => l.includes(this._curIndex))!;
    const stuck = [...row, ...col].every((f) => f === this._curIndex || this._passList.includes(f));
    if (stuck) { this.lose(this.police!); return; }
    this.state = state.waitTouch;
  }

  win(): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.win;
    this.gameBase?.gameRight(0);
  }

  /** No floor left to reach: the final wrong answer at the police, after which the level restarts. */
  lose(police: Node): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.lose;
    this.gameBase?.showWrong(police, 0.5, true);
  }

  showGuideAnimAction(): void {
    const p = this.police!.getPosition();
    showGuideHand(this.guideHand, guideSlide(p, [p.x + 200, p.y], { time: 0.8, rest: 0.6 }));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}
// This string, not the class name, is what the level rows give as their script.
registerClass("mirel_pelk_level-4006", mirel_pelk_level_4006);
