// The turning-disc jigsaw: a round picture cut into four concentric discs,
// each dealt a start angle. Dragging around the centre turns the disc under
// the finger; on release its marks are tested against their partners on the
// neighbouring discs (and the outer disc's against one fixed mark), and the
// progress bar shows a quarter for every seam that meets. All four meeting
// fades the discs away over the finished picture.

import {
  ProgressBar, Vec2, callFunc, fadeTo, moveTo, place, random, registerClass, repeatForever, sequence,
  type CircleCollider, type EventTouch, type Node, type ParticleSystem,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { shineAndWin } from "../../common/effects/shineThenWin";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export enum state { init = 0, waitTouch = 1, touchStart = 2, touching = 3, touchMove = 4, touchEnd = 5, checkWin = 6, win = 7, lose = 8 }

export const START_ANGLES = [20, 110, 200, 290];
export const MARK_NAMES = ["1", "2", "3", "4"];
/** Progress per seam that meets. */
export const PER_MARK = 0.25;
/** After a release no disc is taken for this long. */
export const HOLD_TIME = 0.5;
export const FADE_DELAY = 0.5;
export const FADE_TIME = 0.5;
export const WIN_DELAY = 1.5;

const polar = (p: Vec2): number => (Math.atan2(p.y, p.x) * 180) / Math.PI;

export class mirel_pelk_level_6353 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  shiningParticle: ParticleSystem | null = null;
  showHandFlag = false;
  imgHand: Node | null = null;
  mapData = "";
  rightData = "";

  angleArr = [...START_ANGLES];
  circleGroup: Node[] = [];
  matchInfo: Record<string, boolean> = {};
  curTouchNode: Node | null = null;
  lastTouchPoint = new Vec2();
  currTouchPoint = new Vec2();
  progressBar: ProgressBar | null = null;

  private _state = state.init;
  /** The finger that holds the disc; another finger's moves turn nothing. */
  private _touchId: number | null = null;

  static readonly transientFields = ["angleArr", "circleGroup", "matchInfo", "curTouchNode", "lastTouchPoint", "currTouchPoint", "progressBar", "_state", "_touchId"];

  get state(): state { return this._state; }
  set state(s: state) { this._state = s; }
  setState(s: state): void { this._state = s; }
  getState(): state { return this._state; }

  onLoad(): void {
    super.onLoad();
    this.initAll();
  }

  onDestroy(): void {
    this.unscheduleAllCallbacks();
  }

  initAll(): void {
    this.setState(state.init);
    this.initData();
    this.initUI();
    this.showGuide();
    this.initBindClickEvent();
    this.setState(state.waitTouch);
  }

  private get area(): Node { return this.dict["touchArea"]!; }

  initData(): void {
    this.circleGroup = [...this.area.children];
    const angles = [...this.angleArr].sort(() => random() - 0.5);
    this.circleGroup.forEach((disc, k) => { disc.angle = angles[k % angles.length]!; });
    for (const n of MARK_NAMES) this.matchInfo[n] = false;
  }

  initUI(): void {
    this.progressBar = this.dict["progressBarNode"]?.getComponent(ProgressBar) ?? null;
    this.updateProgress();
  }

  showGuide(): void {
    if (!this.showHandFlag || !this.imgHand) return;
    const hand = this.imgHand;
    hand.active = true;
    hand.setScale(1);
    hand.runAction(repeatForever(sequence(moveTo(1, new Vec2(-150, -126)), place(new Vec2(-218, -331)))));
  }

  private hideGuide(): void {
    if (!this.imgHand?.active) return;
    this.imgHand.stopAllActions();
    this.imgHand.active = false;
  }

  initBindClickEvent(): void {
    const area = this.area;
    area.swallowTouches = false;
    wireTouch(area, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
  }

  getWorldPos(node: Node): Vec2 { return node.convertToWorldSpaceAR(new Vec2()); }

  onTouchStart(e: EventTouch): void {
    if (this._state !== state.waitTouch || this.curTouchNode) return;
    this.gameBase?.playClickSound();
    const at = e.getLocation();
    // Innermost first: the discs lie outermost to innermost in child order.
    for (let k = this.circleGroup.length - 1; k >= 0; k--) {
      const disc = this.circleGroup[k]!;
      const radius = (disc.getComponent("cc.CircleCollider") as CircleCollider | null)?.radius ?? 0;
      if (this.getWorldPos(disc).sub(at).mag() >= radius) continue;
      this.hideGuide();
      this.curTouchNode = disc;
      this._touchId = e.getID();
      this.currTouchPoint = this.area.convertToNodeSpaceAR(at);
      this.setState(state.touching);
      return;
    }
  }

  onTouchMove(e: EventTouch): void {
    const disc = this.curTouchNode;
    if (this._state !== state.touching || !disc || e.getID() !== this._touchId) return;
    this.lastTouchPoint = this.currTouchPoint;
    this.currTouchPoint = this.area.convertToNodeSpaceAR(e.getLocation());
    let d = polar(this.currTouchPoint) - polar(this.lastTouchPoint);
    // Crossing the negative x axis is a small turn, not nearly a whole one.
    if (d > 180) d -= 360;
    else if (d < -180) d += 360;
    disc.angle += d;
  }

  onTouchEnd(e: EventTouch): void {
    const disc = this.curTouchNode;
    if (this._state !== state.touching || !disc || e.getID() !== this._touchId) return;
    // The hold ends here: a touch within the next 0.5 s turns nothing.
    this.curTouchNode = null;
    this._touchId = null;
    this.checkMatch(disc);
    this.scheduleOnce(() => {
      if (this._state === state.touching) this.setState(state.waitTouch);
    }, HOLD_TIME);
  }

  /** Re-tests the marks of the released disc, and the outer disc's mark against the fixed one. */
  checkMatch(disc: Node): void {
    const base = this.gameBase!;
    const result: Record<string, boolean> = {};
    for (const m of disc.children) {
      result[m.name] = false;
      for (const other of this.circleGroup) {
        if (other === disc) continue;
        for (const s of other.children) if (base.isIntersects(m, s)) result[s.name] = true;
      }
    }
    const outer = this.circleGroup.find((d) => d.name === "1")?.getChildByName("4");
    const end = this.dict["end_4"];
    if (outer && end) result["4"] = base.isIntersects(outer, end);
    Object.assign(this.matchInfo, result);
    this.updateProgress();
  }

  updateProgress(): void {
    const matched = MARK_NAMES.filter((n) => this.matchInfo[n]).length;
    const progress = PER_MARK * matched;
    if (this.progressBar) this.progressBar.progress = Math.min(1, progress);
    if (progress < 1) return;
    this.setState(state.checkWin);
    if (this.progressBar) this.progressBar.progress = 1;
    this.CompletePuzzle(() => this.suc());
  }

  CompletePuzzle(callback: () => void): void {
    this.scheduleOnce(() => {
      this.dict["maskNode"]?.runAction(fadeTo(FADE_TIME, 0));
      this.area.runAction(sequence(fadeTo(FADE_TIME, 0), callFunc(callback)));
    }, FADE_DELAY);
  }

  suc(): void {
    this.setState(state.win);
    shineAndWin(this.gameBase, this.shiningParticle, WIN_DELAY);
  }
}
registerClass("mirel_pelk_level-6353", mirel_pelk_level_6353);

