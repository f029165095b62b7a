// Levels -5764 to -5769: paints dragged one at a time onto the mixing spot
// tint the object; the first is taken whole and each later one weighs half.
// After `times` drops the object's colour is judged against `changeEndColor`.
import {
  Color, Label, Node, Vec2, callFunc, moveTo, registerClass, sequence, type EventTouch,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { shineThenWin } from "../../common/effects/shineThenWin";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * Paired by index: entry 0 colours the first tube and the first child of "choose", and so on. The
 * prefab builder and mixAll read the same list, so reordering it changes both the tubes and every
 * goal.
 */
export const PAINT_HEX = ["#dc3b3b", "#3182dc", "#f4dc37", "#72d359"];
export const GLIDE_TIME = 0.2;
export const MIX_DELAY = 0.2;
export const WIN_SHOW = 0.2;
export const WIN_REPORT = 0.8;
export const WRONG_DELAY = 0.4;
const WHITE = new Color(255, 255, 255, 255);

/** White takes the paint whole; otherwise each channel moves half way to the paint's, the fraction dropped. */
export function mixColour(obj: Color, paint: Color): Color {
  // Only exact opaque white counts as unpainted, so the object must start at that colour for the
  // first paint to be taken whole.
  if (obj.r === 255 && obj.g === 255 && obj.b === 255 && obj.a === 255) return new Color(paint.r, paint.g, paint.b, paint.a);
  const half = (a: number, b: number) => Math.floor(a + (b - a) / 2);
  // Red (220, 59, 59) followed by blue (49, 130, 220) gives (134, 94, 139). From three paints on,
  // order matters, since the last one always weighs half.
  return new Color(half(obj.r, paint.r), half(obj.g, paint.g), half(obj.b, paint.b), half(obj.a, paint.a));
}

/** The colour a sequence of paints (indices into the four) mixes to from white. */
export const mixAll = (seq: readonly number[]): Color => seq.reduce((c, i) => mixColour(c, Color.fromHEX(PAINT_HEX[i]!)), WHITE.clone());

export class mirel_pelk_level_5764 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  endColor = new Color(255, 255, 255, 255);
  changeEndColor = new Color(255, 255, 255, 255);
  times = 2;

  timeIndex = 0;
  isClicked = false;
  posList: Record<string, Vec2> = {};
  /** 1 once the last counted drop is made: no paint is picked up any more. */
  playState = 0;
  /**
   * Drops that landed on the spot, counted at release; timeIndex counts the same drops only once
   * each is mixed, MIX_DELAY later.
   */
  private _accepted = 0;
  /**
   * 1 from the moment a paint is picked up until it is back home, 0 otherwise; one paint at 1
   * blocks the others.
   */
  private _moving = new Map<Node, number>();
  private _colours = new Map<Node, Color>();

  static readonly transientFields = ["dict", "timeIndex", "isClicked", "posList", "playState", "_accepted", "_moving", "_colours"];

  onLoad(): void {
    super.onLoad();
    const title = this.dict["title"]?.getComponent(Label);
    if (title) title.string = `组合${this.times}次颜料找到物品的颜色`;
    this.showCount();
    (this.dict["choose"]?.children ?? []).forEach((p, i) => {
      // The colour to mix is kept apart from the node; a child beyond the four paints falls back
      // to white.
      this._colours.set(p, Color.fromHEX(PAINT_HEX[i] ?? "#ffffff"));
      p.color = this._colours.get(p)!;
      this.posList[p.name] = p.position.clone();
      this._moving.set(p, 0);
      this.setTouch(p);
      // Invisible at rest, so the tube beneath shows; picking the paint up raises its opacity.
      p.opacity = 0;
    });
  }

  private showCount(): void {
    const lab = this.dict["timeLab"]?.getComponent(Label);
    if (lab) lab.string = String(Math.max(0, this.times - this.timeIndex));
  }

  setTouch(p: Node): void {
    p.on("touchstart", () => {
      if (!this.manipulationFinger(p)) return;
      this._moving.set(p, 1);
      this.isClicked = true;
      p.opacity = 200;
    }, this);
    p.on("touchmove", (e: EventTouch) => {
      if (!this.manipulationFinger(p)) return;
      this._moving.set(p, 1);
      if (this.isClicked) p.setPosition(p.position.add(e.getDelta()));
    }, this);
    wireTouch(p, { end: () => this.touchEnd(p) }, this);
  }

  /** No other paint is on its way, and the counted drops are not all made. */
  manipulationFinger(p: Node): boolean {
    if (this.playState === 1) return false;
    // The paint being asked about is skipped, or its own mark would stop its drag after the first
    // touch.
    for (const [n, m] of this._moving) if (n !== p && n.name !== p.name && m === 1) return false;
    return true;
  }

  touchEnd(p: Node): void {
    this.isClicked = false;
    this.gameBase?.onClickSound();
    // An accepted paint doesn't glide home here: mix puts it back.
    if (this.checkWin(p)) return;
    const home = this.posList[p.name]!;
    p.runAction(sequence(moveTo(GLIDE_TIME, home), callFunc(() => { p.setScale(1, 1); p.opacity = 0; this._moving.set(p, 0); })));
  }

  checkWin(p: Node): boolean {
    const spot = this.dict["c01"];
    if (!spot || !this.checkIntersects(spot, p)) return false;
    this.moveToNodePosition(spot, p);
    this._accepted += 1;
    // Locked at release rather than in mix. With times = 2, the second drop locks at once while
    // timeIndex is still 1, so no third paint can start during the delay.
    if (this._accepted >= this.times) this.playState = 1;
    this.scheduleOnce(() => this.mix(p), MIX_DELAY);
    return true;
  }

  private mix(p: Node): void {
    const obj = this.dict["root"];
    const colour = mixColour(obj?.color ?? WHITE, this._colours.get(p) ?? WHITE);
    if (obj) obj.color = colour;
    this.timeIndex += 1;
    this.showCount();
    if (this.timeIndex === this.times) {
      const t = this.changeEndColor;
      // Exact equality works because the builder computes the goal with the same mixColour and its
      // rounding. Any sequence reaching that colour wins, not just the row's answer.
      if (colour.r === t.r && colour.g === t.g && colour.b === t.b && colour.a === t.a) this.gameShiningParticle();
      else this.gameBase?.showWrong(this.node, WRONG_DELAY, true);
    }
    // The glide to the spot lasts as long as MIX_DELAY, so it may still be running and would pull
    // the paint away from home again.
    p.stopAllActions();
    p.setPosition(this.posList[p.name]!);
    p.opacity = 0;
    this._moving.set(p, 0);
  }

  gameShiningParticle(): void {
    shineThenWin(this, { shine: () => this.dict["win"], shineDelay: WIN_SHOW, rightDelay: WIN_REPORT });
  }

  checkIntersects(a: Node, b: Node): boolean { return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld()); }

  moveToNodePosition(target: Node, n: Node): void {
    // The spot and the paint have different parents, so the spot's centre goes through world space
    // into the paint's parent space, which moveTo works in.
    const at = n.parent ? n.parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2(0, 0))) : target.position;
    n.runAction(moveTo(GLIDE_TIME, at));
  }
}
registerClass("mirel_pelk_level-5764", mirel_pelk_level_5764);
