// One stroke through doors: the finger draws one continuous stroke that must
// pass every door exactly once; walls stop the stroke without ending the
// attempt; lifting early, a second pass or the point cap loses. The four door
// scripts differ only by the options a subclass gives.

import {
  Color, Component, Graphics, Node, ParticleSystem, PolygonCollider, Sprite, Vec2, audioEngine, instantiate,
  linePolygon, pointInPolygon, type EventTouch, type SpriteFrame,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { guideSlide, showGuideHand, stopGuideHand } from "../effects/guideHand";
import { shineAndWin } from "../effects/shineThenWin";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

/**
 * Takes each touch point through the wall tests, the fill-in, storage, the door count and the
 * verdict. `onTouchMove` drops a point in or behind a wall and sends long moves through
 * `checkPoints`; both routes end in `updateDrawPoints`, which stores the point, asks
 * `isContainsDoor` for its door and calls `fail` or `checkWin`. An attempt runs only while `state`
 * is `waitTouch`: the first verdict leaves that state, and later touches change nothing. `points`
 * stays in touch coordinates and is converted to a node's own space for each test or drawing.
 */
export enum DoorState { init = 0, waitTouch = 1, win = 2, fail = 3 }

/** The 1,200th stored point fails the attempt. */
export const MAX_POINTS = 1200;
/** Moves longer than this are filled in; moves of MIN_MOVE or less store nothing. */
export const FILL_FROM = 15;
export const MIN_MOVE = 5;
/** A door passed twice shows its wrong copy this far right and down. */
export const WRONG_COPY_OFFSET = 70;

export interface DoorRules {
  /**
   * Distance between filled-in points. `checkPoints` divides by it, so it must be above zero; a
   * step of 10 turns a move of 35 into ceil(3.5) = 4 points.
   */
  fillStep: number;
  /** Doors crossed between two stored points count too (else only points inside a door). */
  segmentTest: boolean;
  /** A medium move stores its point twice. */
  doubleMedium: boolean;
  /** How a door shows its pass count. */
  look: "frame" | "frameOrTint" | "frameIfAny";
}

export abstract class DoorStroke extends Component {
  gameBase: mirel_level_base | null = null;
  nodePaint: Graphics | null = null;
  doorArr: Node[] = [];
  imageArr: SpriteFrame[] = [];
  canvasPaint: Node | null = null;
  wall: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  state: DoorState = DoorState.init;
  points: Vec2[] = [];
  currentDoor: Node | null = null;
  /**
   * Used only with `segmentTest`: tells an outline crossed on the way out from one crossed on the
   * way in.
   */
  lastDoorIndex = -1;
  /**
   * Parallel to `doorArr`, one count per door; a 2 loses, and a win needs no 0 left.
   */
  passCounts: number[] = [];

  static readonly transientFields = ["state", "points", "currentDoor", "lastDoorIndex", "passCounts"];

  protected abstract readonly rules: DoorRules;

  onLoad(): void {
    const c = this.canvasPaint;
    if (c) {
      wireTouch(c, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchCancel }, this);
    }
    this.passCounts = this.doorArr.map(() => 0);
    this.setState(DoorState.waitTouch);
    if (this.guideHand) this.showGuideAnimAction();
  }

  setState(s: DoorState): void { this.state = s; }

  onTouchStart(e: EventTouch): void {
    if (this.state !== DoorState.waitTouch) return;
    const p = e.getLocation();
    this.draw();
    this.updateDrawPoints(p);
    if (this.guideHand) this.stopGuideAnimAction();
  }

  onTouchMove(e: EventTouch): void {
    if (this.state !== DoorState.waitTouch) return;
    const last = this.points[this.points.length - 1];
    if (!last) return;
    const p = e.getLocation();
    // The last stored point stays where it is, so the stroke waits at the wall and resumes once a
    // straight line from that point to the finger is clear.
    if (this.isContainsWall(p) || this.segmentCrossesWall(last, p)) return;
    // Squared lengths are compared, so the limits are squared too: a move of 10 gives 100, above
    // 25 but not above 225, and is stored as one point.
    const d2 = p.sub(last).magSqr();
    if (d2 > FILL_FROM * FILL_FROM) this.checkPoints(last, p);
    else if (d2 > MIN_MOVE * MIN_MOVE) {
      // This copy is not judged against the doors, but it counts toward `MAX_POINTS`. The cap is
      // tested with >=, so a pair stepping from 1199 to 1201 still trips it.
      if (this.rules.doubleMedium) this.points.push(p.clone());
      this.updateDrawPoints(p);
    }
    this.draw();
  }

  onTouchEnd(): void { if (this.state === DoorState.waitTouch) this.touchEnd(); }
  /**
   * Needs no state test of its own, because `fail` ignores calls outside `waitTouch`.
   */
  onTouchCancel(): void { this.touchEnd(); }
  touchEnd(): void { this.fail(null); }

  /** Fill-in of a fast move: points every step from the last one, stopping short of a wall. */
  checkPoints(from: Vec2, to: Vec2): void {
    const s = this.rules.fillStep;
    const d = to.sub(from).mag();
    const dir = to.sub(from).mul(1 / d);
    const q = (k: number) => from.add(dir.mul(k * s));
    const n = Math.ceil(d / s);
    for (let k = 1; k <= n; k++) {
      // A point stored in the previous round may have won or lost the attempt, which ends the
      // fill-in.
      if (this.state !== DoorState.waitTouch) return;
      const here = q(k);
      // Looks one step ahead as well, so no point is stored from which the next step would cut
      // through a wall.
      if (this.isContainsWall(here) || this.segmentCrossesWall(here, q(k + 1))) return;
      this.updateDrawPoints(here);
    }
  }

  // ---- walls and doors --------------------------------------------------------

  private polygons(node: Node | null): Vec2[][] {
    return node ? node.getComponents(PolygonCollider).map((c) => c.points) : [];
  }

  isContainsWall(p: Vec2): boolean {
    if (!this.wall) return false;
    // Collider points are in the wall's own space, so the touch has to be brought there first.
    const q = this.wall.convertToNodeSpaceAR(p);
    return this.polygons(this.wall).some((poly) => pointInPolygon(q, poly));
  }

  segmentCrossesWall(a: Vec2, b: Vec2): boolean {
    if (!this.wall) return false;
    const qa = this.wall.convertToNodeSpaceAR(a), qb = this.wall.convertToNodeSpaceAR(b);
    return this.polygons(this.wall).some((poly) => linePolygon(qa, qb, poly));
  }

  private doorHas(door: Node, p: Vec2): boolean {
    const q = door.convertToNodeSpaceAR(p);
    return this.polygons(door).some((poly) => pointInPolygon(q, poly));
  }

  private doorCrossed(door: Node, a: Vec2, b: Vec2): boolean {
    const qa = door.convertToNodeSpaceAR(a), qb = door.convertToNodeSpaceAR(b);
    return this.polygons(door).some((poly) => linePolygon(qa, qb, poly));
  }

  /** The door the point belongs to, counting a pass on entry; -1 for none. */
  isContainsDoor(p: Vec2): number {
    if (!this.rules.segmentTest) {
      const i = this.doorArr.findIndex((d) => this.doorHas(d, p));
      // Being outside all doors rearms the count. Points lying outside, in, in, outside, in leave
      // a door's count at 0, 1, 1, 1, 2, and the last one loses.
      if (i < 0) { this.currentDoor = null; return -1; }
      if (!this.currentDoor) this.enter(i);
      return i;
    }
    // `updateDrawPoints` has already pushed `p`, so the point before it is second from the end;
    // the first point of a stroke has none and is tested by position alone.
    const q = this.points.length >= 2 ? this.points[this.points.length - 2]! : null;
    for (let i = 0; i < this.doorArr.length; i++) {
      const door = this.doorArr[i]!;
      if (this.doorHas(door, p)) {
        this.lastDoorIndex = i;
        if (!this.currentDoor) this.enter(i);
        return i;
      }
      if (q && this.doorCrossed(door, p, q)) {
        // Crossing the outline of the last door while one is held is taken as leaving it. Clearing
        // both fields lets a later entry count again; the index is still returned, but the count
        // judged is unchanged.
        if (i === this.lastDoorIndex && this.currentDoor) {
          this.currentDoor = null;
          this.lastDoorIndex = -1;
        } else if (i !== this.lastDoorIndex && this.currentDoor !== door) {
          this.enter(i);
          this.lastDoorIndex = i;
        }
        return i;
      }
    }
    return -1;
  }

  private enter(i: number): void {
    this.currentDoor = this.doorArr[i]!;
    this.passCounts[i] = (this.passCounts[i] ?? 0) + 1;
  }

  /** Stores a point and judges it; nothing once the attempt is over. */
  updateDrawPoints(p: Vec2): void {
    if (this.state !== DoorState.waitTouch) return;
    // Stored before the door test, which reads the previous point relative to the end of the list.
    this.points.push(p.clone());
    if (this.points.length >= MAX_POINTS) { this.fail(null); return; }
    const i = this.isContainsDoor(p);
    if (i < 0) return;
    const c = this.passCounts[i]!;
    // The look changes before the verdict, so the copy `fail` makes of a door passed twice is
    // taken after its second look was applied.
    this.showDoorLook(this.doorArr[i]!, c);
    if (c >= 2) { this.fail(this.doorArr[i]!); return; }
    this.checkWin();
  }

  showDoorLook(door: Node, c: number): void {
    // Pass 1 uses image 0 and pass 2 image 1. With no image, "frame" clears the sprite's frame,
    // "frameOrTint" colours the door green or red, and "frameIfAny" leaves it alone.
    const frame = this.imageArr[c - 1] ?? null;
    const sprite = (n: Node) => n.getComponent(Sprite);
    switch (this.rules.look) {
      case "frame": { const s = sprite(door); if (s) s.spriteFrame = frame; break; }
      case "frameOrTint":
        if (frame) { const s = sprite(door.children[0] ?? door); if (s) s.spriteFrame = frame; }
        else { door.color = c === 1 ? new Color(0, 255, 0) : new Color(255, 0, 0); door.active = true; }
        break;
      case "frameIfAny": if (frame) { const s = sprite(door); if (s) s.spriteFrame = frame; } break;
    }
  }

  checkWin(): void {
    if (!this.passCounts.every((c) => c >= 1)) return;
    // Set before the win effect starts, so the finger lifting afterwards cannot turn the win into
    // a loss.
    this.setState(DoorState.win);
    shineAndWin(this.gameBase, this.shiningParticle, 1);
  }

  fail(target: Node | null): void {
    // Lets only the first verdict through; a lift after a win or a loss stops here.
    if (this.state !== DoorState.waitTouch) return;
    this.setState(DoorState.fail);
    const base = this.gameBase;
    if (base?.wrongSound) audioEngine.playEffect(base.wrongSound, false);
    if (target && target.parent) {
      const copy = instantiate(target);
      copy.setPosition(target.x + WRONG_COPY_OFFSET, target.y - WRONG_COPY_OFFSET);
      target.parent.addChild(copy);
      copy.active = false;
      base?.showWrong(copy, 1, true);
    } else base?.showWrong(null, 1, true);
  }

  draw(): void {
    // After a verdict the picture is neither cleared nor redrawn, so the stroke stays as last
    // drawn.
    if (this.state !== DoorState.waitTouch) return;
    const g = this.nodePaint;
    if (!g) return;
    g.clear();
    const pts = this.points.map((p) => g.node.convertToNodeSpaceAR(p));
    for (let i = 1; i < pts.length; i++) { g.moveTo(pts[i - 1]!.x, pts[i - 1]!.y); g.lineTo(pts[i]!.x, pts[i]!.y); }
    g.stroke();
  }

  // ---- guide hand -----------------------------------------------------------

  showGuideAnimAction(): void {
    // The hand slides from door 1 to door 2 by index, so fewer than three doors means no slide is
    // shown.
    const hand = this.guideHand, a = this.doorArr[1], b = this.doorArr[2];
    if (!a || !b) return;
    showGuideHand(hand, guideSlide([a.x - 50, a.y - 30], [b.x + 50, b.y - 30]));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}
