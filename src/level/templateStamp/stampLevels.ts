// Levels 1075, 1143 and 1144 of the stamp template: the title's exclamation
// mark dropped on the bubble, the painted eyes dragged off a sleeper, the
// exercise book swiped aside.
import {
  Sprite, Vec2, audioEngine, callFunc, delayTime, fadeIn, fadeTo, moveTo, registerClass, repeatForever, scaleTo, sequence,
  type AudioClip, type EventTouch, type Label, type Node, type SpriteFrame,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { mirel_level_stamp, type BtnEvent } from "../../common/levelBase/mirel_level_stamp";

/**
 * Does nothing when the clip is null, so a level without that sound still runs.
 */
const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };

/** Drag the title's exclamation mark onto the bubble. */
export class mirel_pelk_level1075 extends mirel_level_stamp {
  ballSpriteFrame: SpriteFrame | null = null;
  playerName: Label | null = null;

  /**
   * The label shows the first three of these characters, since onLoad cuts the string with
   * substring(0, 3).
   */
  static readonly NAME = "玩家名字";
  /** Under this path a release answers like a tap. */
  static readonly TAP_PATH = 5;

  constructor() {
    super();
    this.rightKey = 0;
    this.dragBandHigh = 450;
    this.tapPutBackNextFrame = true;
    this.tipClickFirst = true;
  }

  override onLoad(): void {
    super.onLoad();
    if (this.playerName) this.playerName.string = mirel_pelk_level1075.NAME.substring(0, 3);
  }

  /**
   * The last two entries of bagArray are the drop targets. With the table's five entries, 5 - 2 =
   * 3, so the balloon (3) and the bubble (4) count and the mark, the pencil and the ruler do not.
   */
  private isTarget(k: number): boolean { return k >= this.bagArray.length - 2; }

  // The two targets never move.
  override canMoveTo(_n: Node, index: number): boolean { return !this.isTarget(index); }

  /**
   * Settles a release in three ways: the mark on the last target wins, a tap or a drop on either
   * target is answered at once, and a longer drag that hits nothing glides home. bagArray and
   * mountainPos are read with the same index, so their orders must match.
   */
  override onTouchEnded(node: Node, index: number, _isTap: boolean, path = 0): void {
    let hit = false;
    for (let k = this.bagArray.length - 2; k < this.bagArray.length; k++) {
      const other = this.bagArray[k];
      // Skips the dragged node itself, hidden targets, and the negative index that a list of fewer
      // than two entries would give.
      if (k < 0 || k === index || !other?.active) continue;
      if (!this.dropHits(node, this.mountainPos[k]!)) continue;
      hit = true;
      if (index === 0 && k === this.bagArray.length - 1) this.isFinsh = true;
    }
    if (path < mirel_pelk_level1075.TAP_PATH || hit || this.isFinsh) {
      // The mark dropped on the balloon has hit set but isFinsh unset, so it goes home without an
      // answer. A pencil released after a path of 3 does reach onBtn.
      if (index !== 0 || this.isFinsh) this.onBtn({ target: node }, index);
      if (!this.isFinsh) this.scheduleOnce(() => this.jumpHome(node, index), path <= this.tapThreshold ? 0 : this.putBackDelay);
      return;
    }
    this.clickMusic();
    this.glideHome(node, index);
  }

  /**
   * Turns the bubble into the ball and stamps the level. The bubble fades out in 0.2 s while its
   * sibling "ballLook", found by name under the same parent, grows from 0.3 to full size in 0.3 s.
   */
  override onRight(event?: BtnEvent): void {
    const ball = this.bagArray[this.bagArray.length - 1];
    const mark = event?.target ?? this.bagArray[0];
    const sprite = ball?.getComponent(Sprite);
    if (sprite && this.ballSpriteFrame) sprite.spriteFrame = this.ballSpriteFrame;
    this.clickMusic();
    ball?.runAction(fadeTo(0.2, 0));
    const look = ball?.parent?.getChildByName("ballLook");
    if (look) { look.active = true; look.setScale(0.3, 0.3); look.runAction(scaleTo(0.3, 1)); }
    // The stamp's point is taken from the bubble's place: at (130, 20) it comes out as (180,
    // -130).
    const at = ball ? new Vec2(ball.x + 50, ball.y - 150) : undefined;
    if (!mark) { this.playRightAction(this.node, at); return; }
    // The right action waits for the mark's 0.2 s fade; without a mark it plays straight away.
    mark.runAction(sequence(fadeTo(0.2, 0), callFunc(() => this.playRightAction(this.node, at))));
  }
}
registerClass("mirel_pelk_level1075", mirel_pelk_level1075);

/** Drag the eyes painted on the sleeping student off his face. */
export class mirel_pelk_level1143 extends mirel_level_stamp {
  desk1: Node | null = null;
  desk2: Node | null = null;
  human1: Node | null = null;
  human2: Node | null = null;
  eye1: Node | null = null;
  eye2: Node | null = null;
  sleepingeye: Node | null = null;
  eyeNode: Node | null = null;
  sleepingMarkNode: Node | null = null;
  snoreAudio: AudioClip | null = null;
  /**
   * Home positions by node name, written when a node is wired and read when it is released, so
   * each dragged node needs its own name.
   */
  positionDict: Record<string, Vec2> = {};

  static readonly RIGHT_AT = new Vec2(165, -164);

  /**
   * The wrong answers here pass a touch location, not a node's position, hence the world-point
   * flag.
   */
  constructor() { super(); this.wrongPointInWorld = true; this.quakeOnWrong = false; }

  /**
   * Replaces the base onLoad without calling it, so the touches wired here are the ones this
   * method sets up. The sleeping mark starts at scale 0 and stays unseen until the win makes it
   * grow.
   */
  override onLoad(): void {
    this.sleepingMarkNode?.setScale(0, 0);
    show(this.eye1, false);
    for (const n of [this.desk1, this.desk2, this.human1, this.human2]) if (n) this.click_event1(n);
    if (this.eyeNode) this.click_event2(this.eyeNode);
    // The eyes blink; the loop outlives the win.
    this.node.runAction(repeatForever(sequence(
      delayTime(2), callFunc(() => { show(this.eye1); show(this.eye2, false); }),
      delayTime(0.5), callFunc(() => { show(this.eye1, false); show(this.eye2); }),
    )));
  }

  click_event1(node: Node): void {
    // Not stopped: the touch goes on to what lies beneath.
    node.on("touchend", (e: EventTouch) => { if (!this.isEnd) this.playWrongAction(this.node, e.getLocation()); }, this);
  }

  click_event2(node: Node): void {
    this.positionDict[node.name] = node.position;
    node.on("touchstart", (e: EventTouch) => e.stopPropagation(), this);
    node.on("touchmove", (e: EventTouch) => {
      e.stopPropagation();
      if (this.isEnd) return;
      const d = e.getDelta();
      node.setPosition(node.x + d.x, node.y + d.y);
    }, this);
    // The handler is passed unbound and uses this, so it depends on the context given as the last
    // argument.
    wireTouch(node, { end: this.end_cancel_event2 }, this);
  }

  /**
   * The eyes go home in 0.3 s while their world box still meets the closed eyes' box, and any
   * release clear of it wins. With heights of 60 and 36 around the same centre, a straight
   * vertical drag has to cover more than 48.
   */
  end_cancel_event2(e: EventTouch): void {
    e.stopPropagation();
    const node = (e.currentTarget ?? e.target) as Node | null;
    if (this.isEnd || !node) return;
    const closed = this.sleepingeye;
    if (closed && node.getBoundingBoxToWorld().intersects(closed.getBoundingBoxToWorld())) {
      const home = this.positionDict[node.name]!;
      node.runAction(moveTo(0.3, home.x, home.y));
      return;
    }
    this.clickMusic();
    play(this.snoreAudio);
    node.active = false;
    const mark = this.sleepingMarkNode;
    mark?.runAction(repeatForever(sequence(scaleTo(1.5, 1), delayTime(0.8), callFunc(() => mark.setScale(0, 0)))));
    // Set before the waits, so the other touch handlers ignore input during the 2 + 0.5 = 2.5 s
    // before the stamp.
    this.isEnd = true;
    this.scheduleOnce(() => this.scheduleOnce(() => this.playRightAction(this.node, mirel_pelk_level1143.RIGHT_AT), 0.5), 2);
  }
}
registerClass("mirel_pelk_level1143", mirel_pelk_level1143);

/** Swipe the exercise book to the left. */
export class mirel_pelk_level1144 extends mirel_level_stamp {
  contentNode: Node | null = null;
  bookNode1: Node | null = null;
  bookNode2: Node | null = null;
  touchMoveNode: Node | null = null;
  text: Node | null = null;
  handNode: Node | null = null;
  isTouchLeftMove = false;

  /**
   * The distance must be exceeded: a touch from x 500 to 350 does not count, to 349 it does.
   */
  static readonly SWIPE = 150;

  constructor() { super(); this.rightStampForm = "lowered"; this.rightDrop = 160; }

  override onLoad(): void { this.init(); }

  // No idle hint in this level.
  override update(): void {}

  override init(): void {
    this.isEnd = false;
    show(this.bookNode2, false);
    this.initLeftMoveFunc();
  }

  override start(): void {
    const hand = this.handNode;
    if (!hand) return;
    hand.opacity = 0;
    this.scheduleOnce(() => {
      // A swipe within the first two seconds has already destroyed the hand, which this callback
      // still holds.
      if (!hand.isValid) return;
      hand.runAction(repeatForever(sequence(fadeIn(0.2), moveTo(0.5, -77, -22), callFunc(() => hand.setPosition(159, -22)))));
    }, 2);
  }

  initLeftMoveFunc(): void {
    this.isTouchLeftMove = false;
    const area = this.touchMoveNode;
    if (!area) return;
    // The swipe area lets its touches through to the scene's buttons.
    area.swallowTouches = false;
    area.on("touchmove", this.leftMoveFunc, this);
  }

  /**
   * Measures from where the touch began, so slow drags count too and vertical travel is ignored.
   * The flag lets just the first long enough swipe through.
   */
  leftMoveFunc(e: EventTouch): void {
    if (this.isTouchLeftMove) return;
    if (e.getStartLocation().x - e.getLocation().x <= mirel_pelk_level1144.SWIPE) return;
    const hand = this.handNode;
    if (hand?.isValid) { hand.stopAllActions(); hand.destroy(); }
    this.handNode = null;
    this.clickMusic();
    this.isTouchLeftMove = true;
    this.passLevel();
  }

  /**
   * isEnd goes first, so the eraser button cannot answer while the text fades in.
   */
  passLevel(): void {
    this.isEnd = true;
    show(this.bookNode2);
    show(this.bookNode1, false);
    const t = this.text;
    const stamp = () => this.playRightAction(this.contentNode, this.bookNode2?.position);
    // Without a text node the stamp still comes after 1.3 s, the same as the 0.8 s fade plus the
    // 0.5 s pause.
    if (!t) { this.scheduleOnce(stamp, 1.3); return; }
    t.active = true;
    t.opacity = 0;
    t.runAction(sequence(fadeIn(0.8), delayTime(0.5), callFunc(stamp)));
  }

  touchBtn(event?: BtnEvent, data?: unknown): void {
    if (this.isEnd) return;
    this.clickMusic();
    this.onBtn(event, data);
  }

  /**
   * A button press leads to the wrong answer whatever its data; the right one comes through
   * passLevel. The cross lands at the pressed node's position.
   */
  override onBtn(event?: BtnEvent, _data?: unknown): void {
    if (this.isEnd) return;
    const t = event?.target;
    this.playWrongAction(this.contentNode, t ? t.position : undefined);
  }
}
registerClass("mirel_pelk_level1144", mirel_pelk_level1144);
