// The character change: the player moves one stroke part so that the strokes
// form another character, then taps submit. The level script that drives it
// fills the hooks in its start step.
import {
  AudioClip, Component, Node, ParticleSystem, PolygonCollider, Vec2, audioEngine, callFunc, checkRectRectInclude,
  delayTime, easeIn, fadeIn, getCollisionManager, moveBy, pointInPolygon, polygonPolygon, registerClass, repeatForever, scaleTo,
  sequence, spawn, type EventTouch, type Rect,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { characterChangeGuid } from "./characterChangeGuid";

/** One right answer: the part to move, the areas where it makes a character, and that character's picture per area. */
export class answerDict {
  part: Node | null = null;
  /**
   * Paired by index with answerIcons: a part that meets answerAreas[1] brings up answerIcons[1].
   */
  answerAreas: Node[] = [];
  answerIcons: Node[] = [];
}
registerClass("answerDict", answerDict);

export interface PartRecord { startPos: Vec2; isClicked: boolean }

/** The submit button's pulse once an answer lies in place: up to this scale and back, each way in PULSE_STEP s. */
export const PULSE_SCALE = 1.15;
export const PULSE_STEP = 0.3;

/**
 * Recomputes the collider's world points on each call, so a part moved a moment ago is tested
 * where it stands now. A missing node or collider gives an empty list, which the callers take as
 * no hit.
 */
const worldPolygon = (n: Node | null | undefined): Vec2[] => {
  const c = n?.getComponent(PolygonCollider);
  if (!c) return [];
  c.updateWorld();
  return c.world.points;
};

export class mirel_pelk_characterChange extends Component {
  // ---- editor fields ----
  bg: Node | null = null;
  refRoot: Node | null = null;
  submmitBtn: Node | null = null;
  guidRoot: Node | null = null;
  answerRoot: Node | null = null;
  partRoot: Node | null = null;
  mark: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  boxing: AudioClip | null = null;
  flyin: AudioClip | null = null;
  answerDict: answerDict[] = [];

  // ---- state ----
  isEnd = false;
  stateDict: Record<string, PartRecord> = {};
  guid: characterChangeGuid | null = null;

  // ---- hooks, filled by the level script ----
  clickMusic(): void {}
  /**
   * Runs right after the answer animation has started, not when it ends, so it overlaps the icon's
   * fade and the mark's landing.
   */
  winAnim(): void {}
  playWrongAction(_node: Node = this.node, _pos: Vec2 = new Vec2(0, 0)): void {}
  playRightAction(_node: Node = this.node, _pos: Vec2 = new Vec2(25, -150)): void {}

  onLoad(): void {
    getCollisionManager().enabled = true;
    if (this.guidRoot) this.guid = new characterChangeGuid(this, this.guidRoot);
    if (this.refRoot) this.refRoot.active = false;
    if (this.mark) this.mark.active = false;
    for (const e of this.answerDict) for (const icon of e.answerIcons) icon.active = false;
  }

  start(): void {
    for (const part of this.partRoot?.children ?? []) {
      // Records are keyed by node name, so names under partRoot must be unique: two parts with one
      // name would share a home position and a held flag.
      this.stateDict[part.name] = { startPos: part.position, isClicked: false };
      this.click_event2(part);
    }
    if (this.submmitBtn) this.click_event1(this.submmitBtn);
    this.guid?.show();
  }

  onDisable(): void { getCollisionManager().enabled = false; }

  /**
   * Keeps the play to one part at a time: while a part is held, a second pick-up and the submit
   * button are both ignored.
   */
  private anyHeld(): boolean { return Object.values(this.stateDict).some((r) => r.isClicked); }

  /**
   * Sends the parts back to their recorded places. The exception is the part just picked up, which
   * carries on from where it was last dropped.
   */
  private allHome(except?: Node): void {
    for (const part of this.partRoot?.children ?? []) {
      if (part === except) continue;
      const r = this.stateDict[part.name];
      if (r) part.setPosition(r.startPos);
    }
  }

  /**
   * A tap on submit with no part in an answer area counts as wrong, even if nothing was moved: the
   * guide starts over, the wrong hook gets the board's world position and the parts go home.
   */
  click_event1(node: Node): void {
    node.on("touchend", (e: EventTouch) => {
      e.stopPropagation();
      if (this.isEnd || this.anyHeld()) return;
      if (this.checkSimilarity(true)) {
        this.guid?.hide();
        this.winAnim();
        return;
      }
      this.guid?.show();
      this.stopPulse();
      this.playWrongAction(this.node, this.bg ? this.bg.convertToWorldSpaceAR(new Vec2()) : new Vec2());
      this.allHome();
      for (const r of Object.values(this.stateDict)) r.isClicked = false;
    }, this);
  }

  /**
   * A touch picks the part up only if it falls inside the part's polygon, not merely its node's
   * rectangle; a part without a polygon cannot be dragged. Picking one up sends the others home,
   * so at most one part is away from its place.
   */
  click_event2(part: Node): void {
    part.on("touchstart", (e: EventTouch) => {
      e.stopPropagation();
      if (this.isEnd || this.anyHeld()) return;
      const poly = worldPolygon(part);
      if (!poly.length || !pointInPolygon(e.getLocation(), poly)) return;
      this.stateDict[part.name]!.isClicked = true;
      this.clickMusic();
      if (this.answerDict.some((d) => d.part?.name === part.name)) this.guid?.hideHand();
      this.allHome(part);
    }, this);
    part.on("touchmove", (e: EventTouch) => {
      e.stopPropagation();
      if (this.isEnd || !this.stateDict[part.name]?.isClicked) return;
      const d = e.getDelta();
      part.setPosition(part.x + d.x, part.y + d.y);
    }, this);
    wireTouch(part, { end: this.end_cancel_event2 }, this);
  }

  /**
   * Releasing a part decides nothing yet: it only tests for an answer, to start or stop the
   * button's pulse and the pointing hand. The win waits for submit.
   */
  end_cancel_event2(e: EventTouch): void {
    e.stopPropagation();
    if (this.isEnd) return;
    const part = (e.currentTarget ?? e.target) as Node | null;
    const rec = part ? this.stateDict[part.name] : undefined;
    if (!part || !rec) return;
    rec.isClicked = false;
    const box: Rect | null = part.getChildByName("box")?.getBoundingBoxToWorld() ?? null;
    const board: Rect | null = this.bg?.getBoundingBoxToWorld() ?? null;
    // Has to come before the answer test below, which must see a rejected part at home and not
    // where it was let go.
    if (!this.checkRectRectInclude(box, board)) part.setPosition(rec.startPos);
    const btn = this.submmitBtn;
    if (this.checkSimilarity(false)) {
      if (btn) {
        // The point lies a quarter of the width right of the button's anchor and half its height
        // up: (50, 40) for a button of 200 by 80.
        this.guid?.showHand(btn.convertToWorldSpaceAR(new Vec2(btn.width / 4, btn.height / 2)));
        btn.stopAllActions();
        btn.runAction(repeatForever(sequence(scaleTo(PULSE_STEP, PULSE_SCALE), scaleTo(PULSE_STEP, 1))));
      }
    } else {
      this.stopPulse();
      this.guid?.hideHand();
    }
  }

  /**
   * Stopping can catch the button in mid-pulse, say at 1.08, so the scale is put back to 1 by
   * hand.
   */
  private stopPulse(): void {
    const btn = this.submmitBtn;
    if (!btn) return;
    btn.stopAllActions();
    btn.setScale(1, 1);
  }

  /**
   * Tests the part's "partPolygon" child, not the polygon used for picking up, against each area
   * of its entry. Meeting an area is enough; it need not be filled. The first match in table order
   * wins, and only `animate` makes the call change the level.
   */
  checkSimilarity(animate = false): boolean {
    for (let e = 0; e < this.answerDict.length; e++) {
      const entry = this.answerDict[e]!;
      const mine = worldPolygon(entry.part?.getChildByName("partPolygon"));
      if (!mine.length) continue;
      for (let r = 0; r < entry.answerAreas.length; r++) {
        const area = worldPolygon(entry.answerAreas[r]);
        if (!area.length || !polygonPolygon(mine, area)) continue;
        if (animate) this.answerAnim(e, r);
        return true;
      }
    }
    return false;
  }

  checkRectRectInclude(a: Rect | null | undefined, b: Rect | null | undefined): boolean { return checkRectRectInclude(a, b); }

  answerAnim(e: number, r: number): void {
    // Turns off the touch handlers from here on; nothing in this class sets it back.
    this.isEnd = true;
    if (this.submmitBtn) this.submmitBtn.active = false;
    if (this.partRoot) this.partRoot.active = false;
    if (this.answerRoot) this.answerRoot.active = true;
    const icon = this.answerDict[e]?.answerIcons[r];
    if (!icon) { this.markAnim(); return; }
    icon.active = true;
    icon.opacity = 0;
    icon.runAction(sequence(fadeIn(0.3), callFunc(() => this.markAnim())));
  }

  /**
   * The mark drops in from double size within 0.2 s, the landing clip plays, and 0.3 s later come
   * the particles and the second clip. Without a mark, neither clip nor the particles play.
   */
  markAnim(): void {
    const m = this.mark;
    if (!m) return;
    m.active = true;
    // Undone by the moveBy of 30 below: a mark laid out at y 200 starts at 170 and lands on 200.
    // Change both together.
    m.setPosition(m.x, m.y - 30);
    m.opacity = 50;
    m.setScale(2, 2);
    m.runAction(sequence(
      spawn(scaleTo(0.2, 1).easing(easeIn(3)), fadeIn(0.2), moveBy(0.2, 0, 30)),
      callFunc(() => { if (this.boxing) audioEngine.playEffect(this.boxing, false); }),
      delayTime(0.3),
      callFunc(() => {
        this.shiningParticle?.resetSystem();
        if (this.flyin) audioEngine.playEffect(this.flyin, false);
      }),
    ));
  }
}
registerClass("mirel_pelk_characterChange", mirel_pelk_characterChange);

