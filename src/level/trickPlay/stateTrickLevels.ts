// Rubbing, slide, tap and hand-over levels of the state template.
import {
  Vec2, audioEngine, callFunc, delayTime, fadeIn, fadeOut, instantiate, random, moveBy, moveTo, registerClass, removeSelf,
  repeat, rotateBy, scaleTo, sequence, spawn, type AudioClip, type EventTouch, type Node,
} from "../../engine";
import { mirel_level_state, swipeDirection } from "../../common/stateLevel/mirel_level_state";


const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
/**
 * Builds two new actions on each call, as a list to spread into `sequence`. The moves cancel out,
 * so a node ends a hop where it started.
 */
const hop = (up: number, t = 0.1) => [moveBy(t, 0, up), moveBy(t, 0, -up)];
const show = (n: Node | null, v = true) => { if (n) n.active = v; };
/**
 * `sq` is the distance squared: 900 asks for more than 30 units and 100 for more than 10. Exactly
 * that distance does not count.
 */
const far = (a: Vec2, b: Vec2, sq: number) => (b.x - a.x) ** 2 + (b.y - a.y) ** 2 > sq;

/** Rub the text off the hill: it fades by 5 per rub step, then the hill flies off. */
export class mirel_pelk_level989 extends mirel_level_state {
  hillNode: Node | null = null;
  textNode: Node | null = null;
  monkeyNode1: Node | null = null;
  monkeyNode2: Node | null = null;
  manNode: Node | null = null;
  spadeNode: Node | null = null;
  boomAudio: AudioClip | null = null;

  constructor() { super(); this.decoyPosition = "converted"; }

  override dragNodes(): Node[] { return [this.spadeNode, this.manNode].filter((n): n is Node => !!n); }
  override gestureNodes(): Node[] { return this.textNode ? [this.textNode] : []; }

  override onGestureMove(_n: Node, start: Vec2, end: Vec2): void {
    const t = this.textNode;
    // Once the opacity is 0, further rubbing stops here, which keeps `ending` from running twice.
    if (!t || !far(start, end, 900) || t.opacity <= 0) return;
    // From a full 255, fifty steps leave 5. The next would give 0, so it falls through, clears the
    // text and starts the ending.
    if (t.opacity - 5 > 0) { t.opacity -= 5; return; }
    t.opacity = 0;
    this.ending();
  }

  private ending(): void {
    this.state = 1;
    play(this.boomAudio);
    for (const n of [this.monkeyNode1, this.manNode, this.spadeNode]) n?.runAction(sequence(...hop(50), ...hop(50), ...hop(50)));
    // The hill hops for 0.6 s in step with the others, spins and shrinks for 0.5 s, then flies for
    // 0.3 s. The monkeys are therefore swapped 1.4 s after the last rub, and the level is solved
    // 0.6 s later.
    this.hillNode?.runAction(sequence(...hop(50), ...hop(50), ...hop(50), spawn(rotateBy(0.5, 720), scaleTo(0.5, 0.5)), moveBy(0.3, 200, 700), callFunc(() => {
      show(this.monkeyNode1, false);
      const m = this.monkeyNode2;
      if (!m) { this.playRightAction(); return; }
      m.active = true;
      m.runAction(sequence(...hop(50), callFunc(() => this.playBtnSound()), ...hop(50), callFunc(() => this.playBtnSound()), delayTime(0.2), callFunc(() => this.playRightAction())));
    })));
  }
}
// The level table's `script` entry carries this same string, so the two must change together.
registerClass("mirel_pelk_level989", mirel_pelk_level989);

/** Rub the monkey king's eyes twenty rub steps: the girl shows her other look. */
export class mirel_pelk_level991 extends mirel_level_state {
  eyeNode: Node | null = null;
  girlNode1: Node | null = null;
  girlNode2: Node | null = null;
  lightNode: Node | null = null;
  wordNode: Node | null = null;
  isPlaying1 = false;

  constructor() { super(); this.decoyPosition = "converted"; }

  override gestureNodes(): Node[] { return this.eyeNode ? [this.eyeNode] : []; }

  override onGestureMove(_n: Node, start: Vec2, end: Vec2): void {
    if (!far(start, end, 100)) return;
    // `count` gathers rub steps up to ten and `count1` counts the full tens, so the change comes
    // on step 20. Later tens take `count1` past 2, and the exact comparison keeps `action1` from
    // starting again.
    this.count++;
    if (this.count < 10) return;
    this.count1++;
    this.count = 0;
    if (this.count1 === 2) this.action1();
  }

  action1(): void {
    this.state = 1;
    this.playBtnSound();
    show(this.lightNode);
    // Each girl needs her own action, so this is a function. The second girl first fades out for
    // 0.5 s, which puts her half a beat behind: the first lights up at 0.5 and 1.5 s, the second
    // at 1 and 2 s.
    const flash = () => repeat(sequence(delayTime(0.5), fadeIn(0.1), fadeOut(0.4)), 3);
    if (this.girlNode1) { this.girlNode1.opacity = 0; this.girlNode1.runAction(flash()); }
    const g2 = this.girlNode2;
    if (g2) { g2.active = true; g2.runAction(sequence(fadeOut(0.5), flash())); }
    this.scheduleOnce(() => this.playRightAction(), 2);
  }

  /**
   * The level table names this handler by string, so a rename must be made there too.
   */
  onClicMan(): void {
    if (this.isEnded || this.isPlaying1) return;
    // Blocks further taps while the bubble shows, about 2.2 s. The flag is cleared at the end of
    // the fade, or at once when there is no bubble.
    this.isPlaying1 = true;
    this.playBtnSound();
    const w = this.wordNode;
    if (!w) { this.isPlaying1 = false; return; }
    w.active = true;
    w.opacity = 0;
    w.runAction(sequence(fadeIn(0.1), delayTime(2), fadeOut(0.1), callFunc(() => { this.isPlaying1 = false; })));
  }
}
registerClass("mirel_pelk_level991", mirel_pelk_level991);

/** Slide the boy right: his look changes at 0 and 160; past 160 the level is solved. */
export class mirel_pelk_level916 extends mirel_level_state {
  touchNode: Node | null = null;
  /**
   * Order matters: the index is the look number, from youngest to oldest.
   */
  boyNode: Node[] = [];

  override gestureNodes(): Node[] { return this.touchNode ? [this.touchNode] : []; }

  override setTouch1(node: Node): void {
    node.on("touchstart", () => { if (!this.isEnded) this.isClicked = true; }, this);
    node.on("touchend", () => { if (!this.isEnded) this.isClicked = false; }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (this.isEnded || !this.isClicked) return;
      node.x += e.getDelta().x;
      // Once solved, the look is frozen and the steps below cannot run a second time.
      if (this.state !== 0) return;
      // Both bounds belong to the lower look: 0 gives look 0, 160 gives look 1, 161 gives look 2.
      // Sliding back before the level is solved restores the earlier look.
      const look = node.x <= 0 ? 0 : node.x <= 160 ? 1 : 2;
      this.boyNode.forEach((b, i) => { b.active = i === look; });
      if (look < 2) return;
      this.state = 1;
      node.runAction(moveTo(0.1, 240, 0));
      this.playBtnSound();
      this.scheduleOnce(() => this.playRightAction(), 0.5);
    }, this);
  }
}
registerClass("mirel_pelk_level916", mirel_pelk_level916);

/** Tap the character 小 three times: the cudgel shrinks and flies back to the monkey king. */
export class mirel_pelk_level987 extends mirel_level_state {
  stickNode: Node | null = null;
  monkeyNode: Node | null = null;
  bulletAudio: AudioClip | null = null;

  constructor() { super(); this.decoyPosition = "converted"; }

  override onLoad(): void {}

  onClickText(): void {
    this.playBtnSound();
    if (this.isEnded) return;
    // The count advances even without a stick, so the third tap still solves the level. A fourth
    // tap matches no branch.
    this.count++;
    const s = this.stickNode;
    if (this.count === 1) s?.setScale(0.8, 0.8);
    else if (this.count === 2) s?.setScale(0.6, 0.6);
    else if (this.count === 3) {
      this.state = 1;
      if (!s) { this.playRightAction(); return; }
      s.setScale(0.4, 0.4);
      // Positions are relative to the parent, so stick and monkey must share one. With the monkey
      // at (-200, -200) the stick flies to (-200, -150).
      const m = this.monkeyNode?.position ?? s.position;
      s.runAction(sequence(scaleTo(0.1, 0.2), rotateBy(0.2, 810), moveTo(0.2, m.x, m.y + 50), callFunc(() => {
        play(this.bulletAudio);
        s.active = false;
        const monkey = this.monkeyNode;
        if (!monkey) { this.playRightAction(); return; }
        monkey.runAction(sequence(...hop(50), ...hop(50), callFunc(() => this.playRightAction())));
      })));
    }
  }
}
registerClass("mirel_pelk_level987", mirel_pelk_level987);

/** Swipe the monk aside, drop the spider on the pig: a love scene ends the level. */
export class mirel_pelk_level994 extends mirel_level_state {
  manNode1: Node | null = null;
  manNode2: Node | null = null;
  manNode3: Node | null = null;
  spiderNode: Node | null = null;
  girlNode: Node | null = null;
  heartNode1: Node | null = null;
  heartNode2: Node | null = null;
  monkeyNode: Node | null = null;
  pigNode1: Node | null = null;
  pigNode2: Node | null = null;
  wordNode: Node | null = null;
  jumpAudio: AudioClip | null = null;
  runAudio: AudioClip | null = null;
  kissAudio: AudioClip | null = null;

  /**
   * `state` goes from 0 (monk in the way) to 1 (spider out), 2 (love scene) and 3 (solved), which
   * is the `endState` set here.
   */
  constructor() { super(); this.endState = 3; this.usePauseFlag = true; }

  override dragNodes(): Node[] { return [this.monkeyNode, this.pigNode1, this.spiderNode].filter((n): n is Node => !!n); }
  override gestureNodes(): Node[] { return this.manNode1 ? [this.manNode1] : []; }
  override stayOnRelease(node: Node): boolean { return node === this.spiderNode && this.hitsPig(node); }

  /**
   * `handOver` hides the first pig, so this turns false afterwards and a second drop cannot count.
   */
  private hitsPig(node: Node): boolean { return !!this.pigNode1?.active && this.dropHits(node, this.pigNode1); }

  /** A whole number from min to max, both included (or a real one below max + 1). */
  randomNum(min: number, max: number, whole = true): number {
    // For -100 to 100 the span is 201, so a draw of 0.5 gives 0.5 and rounds down to 0. Without
    // the added 1, the maximum would practically never come up.
    const r = min + random() * (max + 1 - min);
    return whole ? Math.floor(r) : r;
  }

  playKissSound(): void { play(this.kissAudio); }
  onClick(): void { if (!this.isEnded && this.state < 2) this.playBtnSound(); }

  override onBtn(event?: { target?: Node | null } | null, data?: unknown): void {
    if (this.state >= 2) return;
    super.onBtn(event, data);
  }

  override onGestureMove(_n: Node, start: Vec2, end: Vec2): void {
    const d = swipeDirection(start, end);
    // Moves that arrive after the first accepted swipe are ignored, because `state` has already
    // left 0.
    if (this.state !== 0 || (d !== 1 && d !== 2)) return;
    this.playBtnSound();
    this.state = 1;
    show(this.manNode1, false);
    show(this.manNode2);
    show(this.spiderNode);
  }

  override onDragReleased(node: Node): void {
    if (node === this.spiderNode && this.hitsPig(node)) this.handOver(node);
  }

  private handOver(spider: Node): void {
    spider.active = false;
    this.state = 2;
    this.isPlaying = true;
    play(this.jumpAudio);
    show(this.pigNode1, false);
    show(this.pigNode2);
    const pig = this.pigNode2, girl = this.girlNode, heart = this.heartNode1;
    if (pig && girl && heart) {
      // The height from pig to girl, so the hearts climb level with her: from -300 to 250 is 550.
      // Both nodes must have the same parent.
      const rise = girl.y - pig.y;
      for (let k = 0; k < 3; k++) {
        const h = instantiate(heart);
        h.setPosition(pig.position);
        h.opacity = 0;
        h.active = true;
        this.node.addChild(h);
        // Starts are 0.3 s apart and each heart lives 0.8 s after its delay, so the last is gone
        // at 1.4 s, just before `loveScene`. Each copy removes itself.
        h.runAction(sequence(delayTime(0.3 * k), callFunc(() => this.playKissSound()), spawn(fadeIn(0.3), moveBy(0.5, 0, rise)), fadeOut(0.3), removeSelf()));
      }
      for (let k = 0; k < 5; k++) {
        const h = instantiate(heart);
        // These hearts become children of the girl, so the offsets scatter them around her own
        // origin.
        h.setPosition(this.randomNum(-100, 100), this.randomNum(-100, 100));
        h.opacity = 0;
        h.active = true;
        girl.addChild(h);
        h.runAction(sequence(delayTime(0.1 * k), fadeIn(0.3), delayTime(0.5), fadeOut(0.3), removeSelf()));
      }
    }
    this.scheduleOnce(() => this.loveScene(), 1.5);
  }

  private loveScene(): void {
    const w = this.wordNode;
    if (w) { w.active = true; w.opacity = 0; w.runAction(sequence(fadeIn(0.1), delayTime(1), fadeOut(0.1))); }
    const pulse = () => [scaleTo(0.2, 1.2), scaleTo(0.2, 1), scaleTo(0.2, 1.2), scaleTo(0.2, 1)];
    const big = this.heartNode2;
    if (big) {
      big.active = true;
      big.runAction(sequence(...pulse(), delayTime(0.5), callFunc(() => {
        // The negative x scale mirrors her before she walks right. `isPlaying`, set in `handOver`,
        // is released when she stops, 2.2 s into the scene.
        this.girlNode?.runAction(sequence(scaleTo(0.1, -1, 1), moveBy(0.8, 400, 0), callFunc(() => { this.isPlaying = false; })));
      })));
    }
    const pig = this.pigNode2;
    const end = () => {
      this.playBtnSound();
      this.state = 3;
      show(this.manNode2, false);
      show(this.manNode3);
      this.playRightAction();
    };
    if (!pig) { end(); return; }
    // The pig pulses for 0.8 s and walks for 0.8 s, so the level is solved at 1.6 s, while the
    // girl is still walking.
    pig.runAction(sequence(...pulse(), callFunc(() => play(this.runAudio)), moveBy(0.8, 400, 0), callFunc(end)));
  }
}
registerClass("mirel_pelk_level994", mirel_pelk_level994);
