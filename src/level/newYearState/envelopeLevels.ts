// New Year story levels 1330 to 1333 on the state template: the envelope for
// the little brother, the torch on the frozen railing, grandpa's photo frame,
// the window swiped open on the sleeping boy.
import {
  Vec2, audioEngine, callFunc, delayTime, fadeTo, jumpTo, moveBy, moveTo, registerClass, repeatForever, scaleTo,
  sequence, spawn, tintTo, type AudioClip, type EventTouch, type Node,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { HOP, SIDE_SHAKE, horizontalAnimtion, verticalAnimtion } from "../../common/stateLevel/storyAnims";
import { NewYearStateLevel, play, show } from "./NewYearStateLevel";

/** A held look: child 0 at rest, child 1 while held. */
const look = (n: Node | null, held: boolean) => { show(n?.children[0], !held); show(n?.children[1], held); };

/** Drag the red envelope onto the little brother. */
export class mirel_pelk_level1330 extends NewYearStateLevel {
  mirob_pelk_curtain: AudioClip | null = null;

  static readonly FOUND = "原来在这里啊";

  /**
   * The homes kept here are read back by node name in saveRedenvelope, which uses the entries for
   * m4 and m3 without a null check, so both nodes must be recorded before a drop can succeed.
   */
  override onLoad(): void {
    this.keepHomes(this.m2, this.m3, this.m4);
    const env = this.m2;
    if (!env) return;
    this.setTouch2(env);
    env.on("touchstart", () => {
      if (this.state === 1 || this.isMerge || this.only1) return;
      look(env, true);
      this.playBtnSound();
    }, this);
  }

  /**
   * True means the drop was taken and starts the story; false leaves the level unsolved. Once
   * state is 1, even a drop that hits m4 counts as a miss.
   */
  override testDrop(node: Node): boolean {
    if (this.state === 0 && this.m4 && this.dropHits(node, this.m4)) { this.saveRedenvelope(); return true; }
    // The rest look comes back with the cross, after the glide home and the pause.
    this.scheduleOnce(() => look(node, false), this.returnTime + 0.2);
    return false;
  }

  saveRedenvelope(): void {
    if (this.state === 1) return;
    this.state = 1;
    const m4 = this.m4!, m3 = this.m3!;
    show(this.m2, false);
    show(m4.children[0]);
    horizontalAnimtion(m4, SIDE_SHAKE[1330]!);
    // The times count from this call, not from the previous step: 0.7, 1.6, 2.5 and 3.6 become
    // waits of 0.7, 0.9, 0.9 and 1.1 s. Moving one step therefore leaves the later ones where they
    // are.
    this.story([
      [0.7, () => {
        show(m4, false);
        // The jump runs from m4's recorded home to m3's own, so m3 appears where m4 stood and
        // lands where the prefab put it. It takes 0.7 s from 0.7, ending at 1.4, before the next
        // step at 1.6.
        const from = this.posList[m4.name]!, to = this.posList[m3.name]!;
        m3.setPosition(from.x, from.y);
        show(m3);
        play(this.jumpAudio);
        this.scheduleOnce(() => play(this.jumpAudio), 0.3);
        m3.runAction(jumpTo(0.7, to.x, to.y, 50, 2));
      }],
      [1.6, () => {
        play(this.jumpAudio);
        const m5 = this.m5!;
        // The two moves of 80 cancel out, so m5 ends where it began. The sequence lasts 0.2 + 0.3
        // + 0.2 + 0.2 = 0.9 s and fills the gap up to the step at 2.5.
        m5.runAction(sequence(moveBy(0.2, -80, 0), delayTime(0.3), callFunc(() => show(m5.children[0])), moveBy(0.2, 80, 0), delayTime(0.2)));
      }],
      [2.5, () => {
        show(this.dialogueNode, false);
        this.pop(this.dialogueNode, "1330 dialogueAnim", mirel_pelk_level1330.FOUND);
        play(this.brotherSmile);
        verticalAnimtion(this.m1!, HOP[1330]!);
      }],
      [3.6, () => this.playRightAction()],
    ]);
  }
}

/** Warm the frozen railing with the torch. */
export class mirel_pelk_level1331 extends NewYearStateLevel {

  static readonly FREED = "再也不舔栏杆了";

  override onLoad(): void {
    this.keepHomes(this.m2, this.m3);
    for (const n of [this.m2, this.m3]) if (n) this.setTouch2(n);
    this.m2?.children[1]?.runAction(repeatForever(sequence(scaleTo(0.1, 1.15), scaleTo(0.1, 1))));
  }

  // The torch decides, whichever item was let go.
  override testDrop(): boolean {
    if (this.state === 0 && this.m2 && this.m4 && this.dropHits(this.m2, this.m4)) { this.fireAnimation(); return true; }
    return false;
  }

  /**
   * State is set to 1 before any animation runs, so another drop during the story cannot start it
   * twice. The tint ends at 0.3 s, well before m4 turns transparent at 1.0.
   */
  fireAnimation(): void {
    if (this.state === 1) return;
    this.state = 1;
    play(this.scale);
    this.m4?.runAction(tintTo(0.3, 255, 0, 0));
    this.story([
      [1.0, () => { show(this.m2, false); if (this.m4) this.m4.opacity = 0; show(this.m6); }],
      [1.6, () => {
        show(this.m1, false); show(this.m7); show(this.m8, false); show(this.m5);
        show(this.dialogueNode, false);
        this.pop(this.dialogueNode, "1331 dialogueAnim", mirel_pelk_level1331.FREED);
        play(this.nanhaiku);
      }],
      [2.4, () => this.playRightAction()],
    ]);
  }
}

/** Two taps on grandpa drop his photo frame; a tap on the frame wins. */
export class mirel_pelk_level1332 extends NewYearStateLevel {
  shiningParticel: Node | null = null;
  /**
   * Counts taps on m1 until the level is solved; it is not reset after the drop, so only2 is what
   * keeps later taps from dropping the frame again.
   */
  clickedNum = 0;
  only2 = false;

  /** Taps on grandpa that drop the frame. */
  static readonly TAPS = 2;
  static readonly RISE = 320;

  override onLoad(): void {
    this.keepHomes(this.m2, this.m3, this.m4);
    for (const n of [this.m2, this.m3, this.m4]) if (n) this.setTouch2(n);
    this.m1?.on("touchend", () => this.onGrandpa(), this);
    this.m6?.on("touchend", () => this.onFrame(), this);
  }

  private onGrandpa(): void {
    this.playBtnSound();
    if (this.state === 1) return;
    this.clickedNum++;
    // With TAPS at 2, the first tap gives 1 and stops here, the second gives 2 and goes on, and a
    // third is stopped by only2.
    if (this.clickedNum < mirel_pelk_level1332.TAPS || this.only2) return;
    this.only2 = true;
    // m7 serves as a vector: its x and y are the distance the frame falls, not the place it lands,
    // because they go to moveBy.
    const f = this.m6!, off = this.m7!;
    show(f);
    f.opacity = 255;
    for (const n of [this.m2, this.m3, this.m4, this.dialogueNode]) show(n, false);
    f.runAction(sequence(
      fadeTo(0.1, 255), delayTime(0.3),
      callFunc(() => play(this.scale)), moveBy(0.3, off.x, off.y),
      delayTime(0.3), callFunc(() => { this.only1 = true; }),
    ));
  }

  private onFrame(): void {
    this.playBtnSound();
    // The drop sequence sets only1 as its last action, 0.1 + 0.3 + 0.3 + 0.3 = 1 s after the
    // second tap. Until then a tap on the frame only clicks, so the rise cannot overlap the fall.
    if (!this.only1 || this.state === 1) return;
    this.state = 1;
    play(this.scale);
    show(this.m1, false);
    this.m6?.runAction(spawn(moveBy(0.3, 0, mirel_pelk_level1332.RISE), scaleTo(0.3, 1)));
    this.story([
      [0.3, () => { show(this.shiningParticel); play(this.nanhaiku); }],
      [0.7, () => this.playRightAction()],
    ]);
  }
}

/** Swipe the window open to the left: the cold wind wakes the boy. */
export class mirel_pelk_level1333 extends NewYearStateLevel {
  jumpSpriteFrame: unknown = null;
  dialogueNode1: Node | null = null;
  dialogueNode2: Node | null = null;
  mirob_pelk_curtain: AudioClip | null = null;
  snore: AudioClip | null = null;
  feng: AudioClip | null = null;
  snoreID = 0;
  private touchX = 0;
  /**
   * Tells whether snoreID belongs to a running loop; the id alone cannot, since it starts at 0 and
   * keeps its value after the stop.
   */
  private snoring = false;

  static readonly OPEN_AT = new Vec2(-56, 4);

  override onLoad(): void {
    // Must run before the window can be swiped: touchmove reads m2's entry without a null check to
    // find its left limit.
    this.keepHomes(this.m2, this.m6, this.m5);
    this.m6?.setPosition(this.m6.x, this.m6.y - 250);
    if (this.m2) this.setUpTouch(this.m2);
  }

  start(): void {
    if (this.snore) { this.snoreID = audioEngine.playEffect(this.snore, true); this.snoring = true; }
    this.m4?.children[0]?.runAction(repeatForever(sequence(scaleTo(0.8, 2.5), scaleTo(0.8, 1))));
  }

  // A level left unsolved takes its snoring with it.
  onDestroy(): void { this.stopSnore(); }

  /**
   * Called both by the story and on destroy; clearing the flag first makes the second call do
   * nothing.
   */
  private stopSnore(): void {
    if (!this.snoring) return;
    this.snoring = false;
    audioEngine.stop(this.snoreID);
  }

  /** The window swipe: only leftward moves count, never past one window width. */
  override setUpTouch(node: Node): void {
    node.on("touchstart", (e: EventTouch) => {
      if (this.state === 1 || this.isMerge || this.isMoving) return;
      this.isMoving = true;
      this.touchX = e.getLocation().x;
    }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (!this.isMoving) return;
      const dx = e.getDelta().x;
      if (dx >= 0) return;
      // The limit is measured from the recorded home, not from where this swipe began, so repeated
      // swipes cannot add up past it. With a home x of 100 and a width of 200, the window stops at
      // -100.
      const left = this.posList[node.name]!.x - node.width;
      node.x = Math.max(left, node.x + dx);
    }, this);
    const end = (e: EventTouch) => {
      if (!this.isMoving) return;
      this.isMoving = false;
      // The finger's net travel decides, not the window's place. For a width of 200, going from x
      // 500 to 400 opens it, while ending at 450 does not, and the window then stays where it was
      // dragged.
      if (this.touchX - e.getLocation().x >= node.width / 2) this.windowAnimation(node);
    };
    wireTouch(node, { end }, this);
  }

  windowAnimation(node: Node): void {
    if (this.state === 1) return;
    this.state = 1;
    play(this.mirob_pelk_curtain);
    const to = mirel_pelk_level1333.OPEN_AT;
    // The target is fixed, so the window ends at the same spot however far the swipe had moved it.
    node.runAction(moveTo(0.1, to.x, to.y));
    this.story([
      [0.6, () => {
        play(this.feng);
        this.stopSnore();
        const m8 = this.m8!;
        m8.runAction(repeatForever(sequence(scaleTo(0.2, 1.1), delayTime(0.1), scaleTo(0.2, 1))));
        const gust = m8.children[3];
        if (gust) { show(gust); verticalAnimtion(gust, HOP[1333]!); }
      }],
      [1.2, () => { show(this.m4, false); show(this.m5); }],
      [1.5, () => {
        show(this.dialogueNode1, false);
        show(this.dialogueNode2);
        horizontalAnimtion(this.m5!, SIDE_SHAKE[1333]!);
        play(this.nanhaiku);
      }],
      [2.4, () => this.playRightAction()],
    ]);
  }

  // Its own decoy answer: "2" does nothing at all.
  override onBtn(event?: { target?: Node | null } | null, data?: unknown): void {
    if (this.state === 1) return;
    const t = event?.target;
    if (String(data ?? "").trim() !== "" && Number(data) === 2) return;
    if (t) this.playWrongAction(this.node, t.position);
    else this.playWrongAction();
  }
}

registerClass("mirel_pelk_level1330", mirel_pelk_level1330);
registerClass("mirel_pelk_level1331", mirel_pelk_level1331);
registerClass("mirel_pelk_level1332", mirel_pelk_level1332);
registerClass("mirel_pelk_level1333", mirel_pelk_level1333);
