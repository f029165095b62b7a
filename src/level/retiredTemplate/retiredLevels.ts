// The retired template levels no list plays: 1042 (rub the zeros off the dark
// pony's life, then fight), 1288 (rub the speech box clean, as the Christmas
// card), 1147 (drag the stack of books off the marked area) and 1161 (drag
// the book from in front of the classmate's face).
import {
  Label, Sprite, Vec2, audioEngine, callFunc, delayTime, fadeIn, fadeOut, moveBy, moveTo, registerClass, repeatForever,
  rotateBy, sequence, spawn, type AudioClip, type EventTouch, type Node, type SpriteFrame,
} from "../../engine";
import { mirel_level_state, rubOpacity } from "../../common/stateLevel/mirel_level_state";
import { mirel_level_stamp, type BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { boxesOverlap } from "../../common/levelKit/touch";
import { mirel_pelk_level1257 } from "../../common/christmas/mirel_pelk_level1257";

const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };
const setText = (n: Node | null, s: string) => { const l = n?.getComponent(Label); if (l) l.string = s; };

/** Two ponies fight; the dark one's life reads 100 until its zeros are rubbed away. */
export class mirel_pelk_level1042 extends mirel_level_state {
  horseNode1: Node | null = null;
  horseNode2: Node | null = null;
  textNode: Node | null = null;
  textNode1: Node | null = null;
  textNode2: Node | null = null;
  tipNode1: Node | null = null;
  tipNode2: Node | null = null;
  barNode1: Node | null = null;
  barNode2: Node | null = null;
  boxAudio: AudioClip | null = null;

  /** The rub: moves farther than 20 px from the touch-down point, 3 of 255 each. */
  static readonly RUB_R2 = 400;
  static readonly RUB_STEP = 3;
  static readonly BAR = 146;
  static readonly FLY = 320;

  constructor() {
    super();
    this.endState = 2;
    this.playingBlocksButtons = true;
  }

  override gestureNodes(): Node[] { return this.textNode ? [this.textNode] : []; }
  override inputBlocked(): boolean { return this.isEnded || this.isPlaying || this.state === 1; }

  override onLoad(): void {
    for (const n of [this.horseNode1, this.horseNode2, this.tipNode1, this.tipNode2]) if (n) this.posList[n.name] = n.position;
    super.onLoad();
  }

  override onGestureMove(_n: Node, start: Vec2, end: Vec2): void {
    const t = this.textNode;
    if (t && rubOpacity(t, start, end, mirel_pelk_level1042.RUB_R2, mirel_pelk_level1042.RUB_STEP)) this.state = 1;
  }

  /** 250 px towards the other, a pause, a 50 px jab and back, then the hit. */
  private charge(horse: Node, dir: 1 | -1, hit: () => void, then: () => void): void {
    const home = this.posList[horse.name]!;
    horse.runAction(sequence(
      moveBy(0.2, 250 * dir, 0), delayTime(0.2), moveBy(0.1, 50 * dir, 0), moveBy(0.1, -50 * dir, 0),
      callFunc(hit), moveTo(0.2, home.x, home.y), callFunc(then),
    ));
  }

  private floatTip(tip: Node | null, rise: number): void {
    if (!tip) return;
    const home = this.posList[tip.name]!;
    show(tip);
    tip.opacity = 0;
    tip.runAction(sequence(fadeIn(0.1), moveBy(rise, 0, 100), fadeOut(0.1), moveTo(0, home.x, home.y)));
  }

  private fly(horse: Node | null, dir: 1 | -1): void {
    horse?.runAction(spawn(moveBy(0.2, mirel_pelk_level1042.FLY * dir, 0), rotateBy(0.2, 720 * dir)));
  }

  onStartBtn(): void {
    if (this.isPlaying) return;
    this.isPlaying = true;
    const h1 = this.horseNode1!, h2 = this.horseNode2!;
    if (this.state === 1) {
      this.charge(h2, -1, () => {
        play(this.boxAudio);
        setText(this.textNode1, "0");
        if (this.barNode1) this.barNode1.width = 0;
        this.floatTip(this.tipNode1, 0.5);
        this.fly(h1, -1);
      }, () => { this.state = 2; this.playRightAction(); });
      return;
    }
    this.charge(h2, -1, () => {
      play(this.boxAudio);
      setText(this.textNode1, "98");
      if (this.barNode1) this.barNode1.width = 140;
      show(this.textNode, false);
      this.floatTip(this.tipNode1, 0.2);
    }, () => this.charge(h1, 1, () => {
      play(this.boxAudio);
      setText(this.textNode2, "0");
      if (this.barNode2) this.barNode2.width = 0;
      this.floatTip(this.tipNode2, 0.5);
      this.fly(h2, 1);
    }, () => {
      this.playWrongAction(this.node, new Vec2(0, 0));
      this.scheduleOnce(() => this.restore(), 1);
    }));
  }

  /** After a lost fight: everything as at the start, any rubbing undone. */
  private restore(): void {
    const h2 = this.horseNode2!, home = this.posList[h2.name]!;
    h2.stopAllActions();
    h2.setPosition(home.x, home.y);
    h2.rotation = 0;
    setText(this.textNode1, "1");
    setText(this.textNode2, "2");
    if (this.barNode1) this.barNode1.width = mirel_pelk_level1042.BAR;
    if (this.barNode2) this.barNode2.width = mirel_pelk_level1042.BAR;
    const t = this.textNode;
    if (t) { show(t); t.opacity = 255; }
    this.isPlaying = false;
  }
}

/** The speech box rubbed clean: the Christmas card's rules and constants. */
export class mirel_pelk_level1288 extends mirel_pelk_level1257 {}

/** Older stamp-template members the two school levels keep: no idle hint. */
class RetiredSchoolLevel extends mirel_level_stamp {
  propArray: Node[] = [];
  contentNode: Node | null = null;

  constructor() {
    super();
    this.rightKey = 0;
  }

  override onLoad(): void { this.init(); }
  override update(): void {}

  touchBtn(event?: BtnEvent, data?: unknown): void {
    if (this.isEnd) return;
    this.clickMusic();
    this.onBtn(event, data);
  }

  override isRightKey(key: unknown): boolean { return Number.parseInt(String(key), 10) === this.rightKey; }

  override onWrong(event?: BtnEvent): void {
    const t = event?.target;
    this.playWrongAction(this.contentNode ?? this.node, t ? t.position : new Vec2(0, 0));
  }
}

/** Drag the stack of books off the marked area. */
export class mirel_pelk_level1147 extends RetiredSchoolLevel {
  areatNode: Node | null = null;
  handNode: Node | null = null;
  state = 0;
  isClicked1 = false;

  static readonly HAND_FROM = new Vec2(0, -79);
  static readonly HAND_TO = new Vec2(-182, -79);
  static readonly PASS_AFTER = 0.3;

  constructor() {
    super();
    this.rightStampForm = "shifted";
    this.wrongOnTop = true;
  }

  override start(): void {
    const hand = this.handNode!;
    hand.opacity = 0;
    const { HAND_FROM: a, HAND_TO: b } = mirel_pelk_level1147;
    this.scheduleOnce(() => {
      if (!hand.isValid) return;
      hand.runAction(repeatForever(sequence(fadeIn(0.2), moveTo(0.5, b.x, b.y), callFunc(() => hand.setPosition(a.x, a.y)))));
    }, 2);
  }

  override init(): void {
    this.isEnd = false;
    for (const item of this.propArray) this.setTouch1(item);
    this.isFinsh = false;
  }

  setTouch1(item: Node): void {
    item.on("touchstart", () => {
      if (this.state === 2) return;
      this.isClicked1 = true;
      this.clickMusic();
    }, this);
    item.on("touchmove", (e: EventTouch) => {
      if (this.state === 2 || !this.isClicked1) return;
      const stack = item.parent!, d = e.getDelta();
      stack.setPosition(stack.x + d.x, stack.y + d.y);
    }, this);
    item.on("touchend", () => {
      if (this.state === 2) return;
      this.isClicked1 = false;
      const area = this.areatNode;
      if (area && item.getBoundingBoxToWorld().intersects(area.getBoundingBoxToWorld())) return;
      this.isFinsh = true;
      this.state = 2;
      const hand = this.handNode;
      if (hand?.isValid) { hand.stopAllActions(); hand.destroy(); }
      this.scheduleOnce(() => this.onBtn({ target: item }, 0), mirel_pelk_level1147.PASS_AFTER);
    }, this);
  }

  override onRight(event?: BtnEvent): void { this.passLevel(event?.target ?? this.propArray[0]!); }

  passLevel(item: Node): void {
    this.isEnd = true;
    this.playRightAction(this.contentNode, item.position);
  }
}

/** Drag the first item out of its home area; the classmate's picture changes. */
export class mirel_pelk_level1161 extends RetiredSchoolLevel {
  sfArray: SpriteFrame[] = [];
  area: Node[] = [];
  touchNode: Node | null = null;
  student1: Node | null = null;
  state = 0;

  /** Under this path a release answers like a tap. */
  static readonly TAP_PATH = 5;
  static readonly PASS_AFTER = 0.5;

  constructor() {
    super();
    this.rightStampForm = "lowered";
    this.dragBandHigh = 450;
    // The item stays drawn above its siblings once touched.
    this.restoreOrderFirst = true;
  }

  override init(): void {
    this.bagArray = this.propArray;
    this.isEnd = false;
    // The template's own load step: records and the drag-and-test handler of every item.
    mirel_level_stamp.prototype.onLoad.call(this);
  }

  /** The item's rectangle against the inner half of its own area's box. */
  private inHome(node: Node, index: number): boolean {
    const a = this.area[index];
    return !!a && boxesOverlap(node.x, node.y, node.width, node.height, a.x, a.y, a.width, a.height, 0.5, 0.25);
  }

  override onTouchEnded(node: Node, index: number, _isTap: boolean, path = 0): void {
    node.setSiblingIndex(999);
    const home = this.inHome(node, index);
    if (index === 0 && !home) this.isFinsh = true;
    if (path < mirel_pelk_level1161.TAP_PATH || home || this.isFinsh) {
      this.onBtn({ target: node }, index);
      const back = () => { if (!this.isFinsh) this.jumpHome(node, index); };
      this.scheduleOnce(back, path > this.tapThreshold ? this.putBackDelay : 0);
      return;
    }
    this.clickMusic();
    this.glideHome(node, index);
  }

  override onRight(): void { this.passLevel(); }

  passLevel(): void {
    this.clickMusic();
    this.isEnd = true;
    const a0 = this.area[0]!.position;
    const sprite = this.student1?.getComponent(Sprite);
    if (sprite && this.sfArray[0]) sprite.spriteFrame = this.sfArray[0];
    this.scheduleOnce(() => this.playRightAction(this.contentNode, new Vec2(a0.x + 50, a0.y - 150)), mirel_pelk_level1161.PASS_AFTER);
  }
}

registerClass("mirel_pelk_level1042", mirel_pelk_level1042);
registerClass("mirel_pelk_level1288", mirel_pelk_level1288);
registerClass("mirel_pelk_level1147", mirel_pelk_level1147);
registerClass("mirel_pelk_level1161", mirel_pelk_level1161);
