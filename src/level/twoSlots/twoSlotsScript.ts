// Two-slot combination, mode 21: two of six items dragged into the slots are
// judged as soon as both are filled; "m0" with "m1" fades in the combined
// picture and wins, any other pair is a final wrong answer.

import { audioEngine, callFunc, delayTime, fadeTo, moveTo, registerClass, scaleTo, sequence, spawn, type EventTouch, type Node, type Vec2 } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const SLIDE = 0.3;
export const RAISED_Z = 99;
export const PLACED_SCALE = 1.2;
export const FADE_AFTER = 0.1;
export const FADE = 0.3;
export const REPORT_AFTER = 0.9;
export const WRONG_AFTER = 0.5;
export const WRONG_DELAY = 0.5;
const SLOTS = ["kuai1", "kuai2"];

/**
 * Items use isMoving and isPlaced, slots use occupant and isFilled; the flags sit directly on the
 * nodes.
 */
type Piece = Node & { isMoving?: boolean; isPlaced?: boolean; occupant?: string | null; isFilled?: boolean };

export class mirel_pelk_level_4535 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;

  /**
   * 0 while items can still be dragged, 1 from the moment a pair is judged; it is not set back
   * here.
   */
  state = 0;
  isClicked = false;
  /**
   * Two entries per child: its home position under its name, its draw order under the name plus
   * "z".
   */
  posList: Record<string, Vec2 | number> = {};

  onLoad(): void {
    super.onLoad();
    for (const c of this.children()) {
      this.posList[c.name] = c.position;
      this.posList[c.name + "z"] = c.zIndex;
      this.setTouch(c);
    }
  }

  private children(): Piece[] { return (this.dict["move"]?.children ?? []) as Piece[]; }
  private isSlot(n: Node): boolean { return SLOTS.includes(n.name); }

  /**
   * One item at a time: false while another child of "move" is dragged or still sliding.
   */
  manipulationFinger(node: Node): boolean { return !this.children().some((c) => c !== node && c.isMoving); }

  private free(n: Piece): boolean { return !this.isSlot(n) && !n.isPlaced && this.manipulationFinger(n); }

  /**
   * onLoad wires the slots too, but free() rejects them, so only unplaced items react.
   */
  setTouch(node: Piece): void {
    node.on("touchstart", () => {
      if (this.state !== 0 || !this.free(node)) return;
      node.isMoving = true;
      this.isClicked = true;
      node.zIndex = RAISED_Z;
    }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (!this.isClicked || !this.free(node)) return;
      node.isMoving = true;
      const d = e.getDelta();
      node.setPosition(node.x + d.x, node.y + d.y);
    }, this);
    wireTouch(node, { end: () => this.touchEnd(node) }, this);
  }

  touchEnd(item: Piece): void {
    this.gameBase?.onClickSound();
    if (this.state !== 0 || !this.free(item)) return;
    this.isClicked = false;
    // isMoving stays true until the slide below ends, which keeps the other items locked
    // meanwhile.
    item.zIndex = this.posList[item.name + "z"] as number;
    const [k1, k2] = SLOTS.map((s) => this.dict[s] as Piece | undefined);
    // The first slot is tried first, so an item overlapping both lands in "kuai1".
    if (k1 && this.checkIntersects(item, k1)) return;
    if (k2 && this.checkIntersects(item, k2)) return;
    const home = this.posList[item.name] as Vec2;
    item.runAction(sequence(moveTo(SLIDE, home.x, home.y), callFunc(() => { item.isMoving = false; })));
  }

  /**
   * Returns false without side effects when the boxes do not overlap; otherwise it starts the
   * slide into the slot and returns true.
   */
  checkIntersects(item: Piece, slot: Piece): boolean {
    if (!item.getBoundingBoxToWorld(false).intersects(slot.getBoundingBoxToWorld(false))) return false;
    const occupant = slot.occupant ? (this.dict[slot.occupant] as Piece | undefined) : undefined;
    if (occupant) {
      const home = this.posList[item.name] as Vec2;
      // A displaced occupant shrinks back and takes the newcomer's home, not its own old one. The
      // homes are then recorded again, so a later missed drop returns it to that new place.
      occupant.runAction(sequence(spawn(moveTo(SLIDE, home.x, home.y), scaleTo(SLIDE, 1)), callFunc(() => {
        for (const c of this.children()) { this.posList[c.name] = c.position; this.posList[c.name + "z"] = c.zIndex; }
        occupant.isPlaced = false;
      })));
    }
    item.runAction(sequence(spawn(moveTo(SLIDE, slot.x, slot.y), scaleTo(SLIDE, PLACED_SCALE)), callFunc(() => {
      slot.occupant = item.name;
      item.isPlaced = true;
      item.isMoving = false;
      slot.isFilled = true;
      // Judged only after landing, once isPlaced and isFilled are set, since judge() reads both.
      this.judge();
    })));
    return true;
  }

  private judge(): void {
    const slots = SLOTS.map((s) => this.dict[s] as Piece | undefined);
    if (this.state !== 0 || !slots.every((s) => s?.isFilled)) return;
    this.state = 1;
    // With two slots filled, both being placed means they are the pair; which slot holds which
    // does not matter.
    const right = ["m0", "m1"].every((n) => (this.dict[n] as Piece | undefined)?.isPlaced);
    const base = this.gameBase;
    if (right) {
      const hebing = this.dict["hebing"];
      // The fade runs on another node, so this sequence waits it out itself: fade from 0.1 s, mark
      // at 0.4 s, win reported at 1.3 s.
      this.node.runAction(sequence(
        delayTime(FADE_AFTER),
        callFunc(() => hebing?.runAction(fadeTo(FADE, 255))),
        delayTime(FADE),
        callFunc(() => {
          if (base?.rightStarSound) audioEngine.playEffect(base.rightStarSound, false);
          const win = this.dict["win"];
          if (win) win.active = true;
        }),
        delayTime(REPORT_AFTER),
        callFunc(() => base?.gameRight()),
      ));
    } else this.scheduleOnce(() => base?.showWrong(this.node, WRONG_DELAY, true), WRONG_AFTER);
  }
}
registerClass("mirel_pelk_level-4535", mirel_pelk_level_4535);
