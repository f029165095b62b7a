// The Christmas levels 1253 to 1258 on the click-event trio: plug the tree in
// the next room, deliver the cleaning agent, drag Santa's clothes off, feed
// the figure into the Santa suit. Rubbing the picture clean (1257) lives in
// src/common/christmas, as the retired template's rub level builds on it.
import {
  Vec2, callFunc, delayTime, moveTo, registerClass, scaleTo, sequence, spawn, view, type AudioClip, type EventTouch,
  type Node,
} from "../../engine";
import type { ItemRecord } from "../../common/levelBase/mirel_level_stamp";
import { ChristmasLevel, overlaps, play, show, worldOf } from "../../common/christmas/ChristmasLevel";

/** Swipe into the next room, push the tree's plug up into the socket. */
export class mirel_pelk_level1253 extends ChristmasLevel {
  touchNode: Node | null = null;
  content: Node | null = null;
  tree1: Node | null = null;
  tree2: Node | null = null;
  line1: Node | null = null;
  line2: Node | null = null;
  line3: Node | null = null;
  socket: Node | null = null;
  flyinAudio: AudioClip | null = null;
  /**
   * Stays false until the glide into the second room has ended; itemMoved and dropTests2 both read
   * it to tell which room the player is in.
   */
  lineGet = false;
  private lastEnd = new Vec2();

  /** Seconds after the start before any touch counts. */
  static readonly BIND_DELAY = 0.2;

  override onLoad(): void { show(this.tree2, false); show(this.line3, false); }

  override start(): void {
    this.scheduleOnce(() => this.bind([this.socket, this.line1], [this.touchNode, this.line2]), mirel_pelk_level1253.BIND_DELAY);
  }

  override onTapOnly(node: Node, at: Vec2): void { if (!this.isPlayingAnim) super.onTapOnly(node, at); }

  override onItemPressed(item: Node): void { if (item === this.line2) this.clickMusic(); }

  /**
   * The two items answer a drag differently: the floor scrolls the whole strip sideways, while the
   * plug moves only up and down, and only once lineGet is set.
   */
  override itemMoved(item: Node, e: EventTouch, rec: ItemRecord): void {
    const d = e.getDelta();
    if (item === this.touchNode) {
      const c = this.content;
      // Leftward movement alone is applied, so the strip cannot be dragged back to the right.
      if (c && d.x < 0) c.x += d.x;
      this.checkRoom(rec);
    } else if (item === this.line2 && this.lineGet) {
      item.y += d.y;
      // Absolute steps are summed, so moving the plug up and back down still counts as movement.
      rec.moveDis += Math.abs(d.y);
    }
  }

  /** Once the socket is within reach the scene glides into the second room. */
  private checkRoom(rec: ItemRecord): void {
    // The limit lies a quarter of the socket's width beyond the right screen edge. With a visible
    // width of 750, the 80 wide socket starts at world x 1275 and the limit is 770, so 505 px of
    // swiping triggers the glide.
    const s = this.socket, c = this.content;
    if (!s || !c) return;
    const W = view.getVisibleSize().width;
    if (worldOf(s).x > W + s.width / 4) return;
    this.isPlayingAnim = true;
    rec.moveDis = 0;
    rec.isClicked = false;
    // The target centres the second room: for W = 750 it is -1125, which brings the strip's x =
    // 1125 to the middle of the root. lineGet is set only in the final callback, so the plug
    // cannot move during the glide.
    c.runAction(sequence(moveTo(0.3, -1.5 * W, 0), callFunc(() => { this.isPlayingAnim = false; this.lineGet = true; })));
  }

  override end_cancel_event2(e: EventTouch): void {
    // Stored before the base handler runs, because dropTests2 gets no event and takes the cross
    // position from here.
    this.lastEnd = e.getLocation();
    super.end_cancel_event2(e);
  }

  override dropTests2(item: Node, _path: number): boolean {
    if (item === this.touchNode) return true;
    if (item !== this.line2) return false;
    // The overlap is tested before lineGet, so a plug on the socket wins first; in the second room
    // a miss returns false and leaves the drop to the caller.
    if (overlaps(item, this.socket)) { this.pass(); return true; }
    if (this.lineGet) return false;
    // Not in the second room yet: the cross where the finger left.
    const home = this.stateDict[item.name]!.startPos;
    const at = this.lastEnd.clone();
    item.runAction(moveTo(0.1, home.x, home.y));
    this.scheduleOnce(() => this.playWrongAction(this.node, at), 0.2);
    return true;
  }

  /**
   * Ends the level in overlapping steps: the plug snaps in within 0.1 s, the strip starts back at
   * 0.2 s and arrives at 0.5 s, and the trees are swapped at 0.8 s.
   */
  private pass(): void {
    const plug = this.line2!, s = this.socket!, c = this.content!;
    this.isEnd = true;
    this.isPlayingAnim = true;
    this.clickMusic();
    const startY = this.stateDict[plug.name]!.startPos.y;
    plug.runAction(sequence(moveTo(0.1, plug.x, s.y), callFunc(() => {
      show(plug, false);
      show(this.line3);
      // The cable rises by the plug's full travel, from its home to the plugged-in picture: -100 -
      // (-300) = 200 with the row's positions.
      if (this.line1 && this.line3) this.line1.y += this.line3.y - startY;
    })));
    const W = view.getVisibleSize().width;
    c.runAction(sequence(delayTime(0.2), moveTo(0.3, -W / 2, 0), delayTime(0.3), callFunc(() => {
      this.isPlayingAnim = false;
      show(this.tree1, false);
      show(this.tree2);
      this.shiningParticle?.resetSystem();
      play(this.flyinAudio);
      const t = this.tree2;
      // Converted only after the strip is back, since the tree moves with it. At W = 750 the point
      // 200 below the tree's centre becomes (-125, -140) in the root's space.
      const at = t ? this.node.convertToNodeSpaceAR(t.convertToWorldSpaceAR(new Vec2(0, -200))) : new Vec2();
      this.stampIn(0.2, at);
    })));
  }
}
// The registered name equals the row's script value, so the two must change together.
registerClass("mirel_pelk_level1253", mirel_pelk_level1253);

/** The cleaning agent onto Santa; the sock is a decoy. */
export class mirel_pelk_level1254 extends ChristmasLevel {
  human1: Node | null = null;
  human2: Node | null = null;
  sock: Node | null = null;
  detergent: Node | null = null;
  flyin: AudioClip | null = null;

  static readonly RIGHT_AT = new Vec2(0, -250);

  constructor() { super(); this.noCrossOnKeyTap = true; }

  override onLoad(): void {
    show(this.human2, false);
    this.bind([this.human1], [this.sock, this.detergent]);
  }

  override onItemPressed(item: Node): void { if (item === this.detergent) this.clickMusic(); }
  // A tap on the agent away from Santa only sends it home.
  override keyItem(item: Node): boolean { return item === this.detergent; }

  /**
   * The sock can be dragged too but returns false even over Santa; only the detergent overlapping
   * the dirty figure wins.
   */
  override dropTests2(item: Node): boolean {
    if (item !== this.detergent || !overlaps(item, this.human1)) return false;
    // Set at once, ahead of the 0.3 s delay before the clean figure appears.
    this.isEnd = true;
    show(item, false);
    this.clickMusic();
    this.scheduleOnce(() => {
      show(this.human1, false);
      show(this.human2);
      this.hop(this.human2, 0.15, false);
      this.shiningParticle?.resetSystem();
      play(this.flyin);
      this.stampIn(2.8, mirel_pelk_level1254.RIGHT_AT);
    }, 0.3);
    return true;
  }
}
registerClass("mirel_pelk_level1254", mirel_pelk_level1254);

/** Drag the clothes off Santa, more than 100 px. */
export class mirel_pelk_level1256 extends ChristmasLevel {
  human: Node | null = null;
  cloth: Node | null = null;
  area: Node | null = null;
  flyinAudio: AudioClip | null = null;
  clothStartPos = new Vec2();

  static readonly AWAY = 100;
  static readonly RIGHT_AT = new Vec2(33, -199);

  override onLoad(): void { this.bind([this.human], [this.cloth]); }
  override start(): void { if (this.cloth) this.clothStartPos = this.cloth.position; }

  override dropTests2(item: Node): boolean {
    // Distance counts in any direction and must exceed the limit: from (0, 50), a drop at (60,
    // 130) is exactly 100 away and does not pass.
    if (item !== this.cloth || item.position.sub(this.clothStartPos).mag() <= mirel_pelk_level1256.AWAY) return false;
    this.isEnd = true;
    show(item, false);
    this.clickMusic();
    this.scheduleOnce(() => {
      this.hop(this.human, 0.15, false);
      this.shiningParticle?.resetSystem();
      play(this.flyinAudio);
      this.stampIn(2.8, mirel_pelk_level1256.RIGHT_AT);
    }, 0.3);
    return true;
  }
}
registerClass("mirel_pelk_level1256", mirel_pelk_level1256);

/** Three drumsticks fatten the figure into the Santa suit. */
export class mirel_pelk_level1258 extends ChristmasLevel {
  human: Node | null = null;
  mouth: Node | null = null;
  face1: Node | null = null;
  face2: Node | null = null;
  body1: Node | null = null;
  body2: Node | null = null;
  body3: Node | null = null;
  body4: Node | null = null;
  body5: Node | null = null;
  dialog: Node | null = null;
  cloth: Node | null = null;
  food: Node | null = null;
  shakeAudio: AudioClip | null = null;
  /**
   * Number of finished feeds, 0 to 3, and also the index of the body now shown in the list used by
   * fed.
   */
  humanState = 0;

  static readonly FEEDS = 3;
  static readonly RIGHT_AT = new Vec2(165, -210);

  override onLoad(): void {
    for (const n of [this.face2, this.body2, this.body3, this.body4, this.body5, this.dialog]) show(n, false);
    this.bind([this.human], [this.cloth, this.food]);
  }

  override dropTests2(item: Node): boolean {
    if (item !== this.food || !overlaps(item, this.mouth)) return false;
    this.eattingAnim();
    return true;
  }

  eattingAnim(): void {
    const food = this.food!, mouth = this.mouth!;
    this.clickMusic();
    this.isPlayingAnim = true;
    show(this.face1, false);
    show(this.face2);
    // The mouth hangs under the figure and the food elsewhere, so its position is converted into
    // the space of the food's parent. With the row's numbers it is (0, 190), and the food starts
    // its flight from (100, 90).
    const m = food.parent!.convertToNodeSpaceAR(worldOf(mouth));
    food.setPosition(m.x + 100, m.y - 100);
    food.runAction(sequence(
      delayTime(0.3),
      spawn(moveTo(0.3, m.x, m.y), scaleTo(0.3, 0)),
      callFunc(() => play(this.shakeAudio)),
      delayTime(0.5),
      callFunc(() => this.fed()),
    ));
  }

  private fed(): void {
    show(this.face1);
    show(this.face2, false);
    this.humanState++;
    // The fifth body is left out because only the suit step below shows it. The first feed swaps
    // body1 for body2, the third body3 for body4.
    const bodies = [this.body1, this.body2, this.body3, this.body4];
    show(bodies[this.humanState - 1], false);
    show(bodies[this.humanState]);
    const food = this.food!;
    if (this.humanState < mirel_pelk_level1258.FEEDS) {
      const home = this.stateDict[food.name]!.startPos;
      // The jump home happens while the scale is still 0, so it is not seen; the food then grows
      // back in place.
      food.setPosition(home);
      food.runAction(scaleTo(0.1, 1));
      this.isPlayingAnim = false;
      return;
    }
    // After the last feed isPlayingAnim is left true and the food stays shrunk, as no further drag
    // is wanted.
    this.isEnd = true;
    const suit = this.cloth, b4 = this.body4;
    // The suit's move runs on its own node, so the outer delays do not wait for it: it starts at
    // 0.6 s and swaps the body at about 0.7 s, ahead of the hop at 1.1 s, the bubble at 1.6 s and
    // the stamp at 2.1 s.
    this.node.runAction(sequence(
      delayTime(0.6),
      callFunc(() => {
        if (!suit || !b4) return;
        const to = suit.parent!.convertToNodeSpaceAR(worldOf(b4));
        suit.runAction(sequence(moveTo(0.1, to.x, to.y), callFunc(() => {
          show(suit, false);
          show(b4, false);
          show(this.body5);
          this.clickMusic();
        })));
      }),
      delayTime(0.5),
      callFunc(() => this.hop(this.human, 0.1, true)),
      delayTime(0.5),
      callFunc(() => { const d = this.dialog; if (d) { show(d); d.setScale(0, 0); d.runAction(scaleTo(0.15, 1)); } }),
      delayTime(0.5),
      callFunc(() => this.playRightAction(this.node, mirel_pelk_level1258.RIGHT_AT)),
    ));
  }
}
registerClass("mirel_pelk_level1258", mirel_pelk_level1258);
