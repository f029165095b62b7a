// New Year story levels 1334 and 1336 to 1338 on the state template: the
// lollipop shaken down, the thermometer swiped cool, the dinner scene swiped
// aside, the fortune character dropped into a lucky bag.
import {
  Vec2, callFunc, delayTime, fadeTo, moveBy, moveTo, registerClass, rotateBy, scaleTo, sequence, spawn,
  type AudioClip, type EventTouch, type Node,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { AcceleType, PoseWatch } from "../../common/levelKit/poseWatch";
import { levelShell } from "../../common/levelKit/shell";
import { HOP, verticalAnimtion } from "../../common/stateLevel/storyAnims";
import { NewYearStateLevel, isTwo, play, show } from "./NewYearStateLevel";

/** Shake the lollipop down, then hand it to the little brother. */
export class mirel_pelk_level1334 extends NewYearStateLevel {
  dialogueNode2: Node | null = null;
  /**
   * Lets the fall run once. `state` stays 0 while the lollipop drops, because the level is not
   * solved until the drag, so `state` cannot serve as this guard.
   */
  only2 = false;

  /** Seconds of shaking in a row that bring the lollipop down. */
  static readonly SHAKE_FOR = 0.2;
  static readonly THANKS = "这孩子\n嘴真甜！";

  static readonly transientFields = ["watch"];
  private watch = new PoseWatch(AcceleType.SHAKE, mirel_pelk_level1334.SHAKE_FOR);

  get isStart(): boolean { return this.watch.inPose; }
  get timer2(): number { return this.watch.held; }

  override onLoad(): void {
    this.keepHomes(this.m2, this.m3, this.m4, this.m6);
    const m1 = this.m1, m2 = this.m2;
    // Must come after `keepHomes`. The home kept for `m2` is its place in the row, the end of the
    // fall. Moving it to the hanging lollipop first would make that the home, and `appleAction`
    // would have nowhere to drop it.
    if (m1 && m2) { m2.setPosition(m1.x, m1.y); m2.setScale(0, 0); }
    for (const n of [this.m3, this.m4, this.m6]) if (n) this.setTouch2(n);
  }

  /**
   * Shakes in the first 0.2 s do not count, which is why the walk waits 0.3 s before it shakes.
   */
  start(): void { this.scheduleOnce(() => this.watch.start(), 0.2); }
  onDisable(): void { this.watch.stop(); }

  override update(dt: number): void {
    super.update(dt);
    // The order of the tests matters: the watch is stepped each frame until the level is solved,
    // but a completed shake starts the fall only in state 0.
    if (this.state !== 1 && this.watch.step(dt) && this.state === 0) this.appleAction();
  }

  appleAction(): void {
    if (this.only2) return;
    this.only2 = true;
    this.watch.stop();
    levelShell.vibrate();
    play(this.scale);
    const m2 = this.m2!, home = this.posList[m2.name]!;
    // `m2` only plays the fall, growing from nothing while it moves for 0.3 s. Then `m6`, already
    // waiting at the same point with its touch handlers, takes its place as the lollipop to drag.
    m2.runAction(sequence(spawn(scaleTo(0.3, 1), moveTo(0.3, home.x, home.y)), callFunc(() => { show(m2, false); show(this.m6); })));
  }

  override testDrop(node: Node): boolean {
    // Only `m6` can solve the level. For the toy car, the balloon or a miss the method returns
    // false and changes nothing.
    if (this.state !== 0 || node.name !== this.m6?.name || !this.m5 || !this.dropHits(this.m6, this.m5)) return false;
    this.sweetAnimation();
    return true;
  }

  sweetAnimation(): void {
    if (this.state === 1) return;
    this.state = 1;
    const m5 = this.m5!;
    show(this.m6, false);
    show(m5.children[0]);
    verticalAnimtion(m5, HOP[1334]!);
    // Times count from this call, not from the step before, so the right answer comes 1.9 s after
    // the drop and not after the sum of the steps.
    this.story([
      [0.3, () => play(this.brotherSmile)],
      [0.5, () => { this.pop(this.dialogueNode2, "1334 dialogueAnim2"); show(this.dialogueNode, false); }],
      [1.1, () => this.pop(this.dialogueNode, "1334 dialogueAnim1", mirel_pelk_level1334.THANKS)],
      [1.9, () => this.playRightAction()],
    ]);
  }
}

/** Swipe the thermometer down: the room cools. */
export class mirel_pelk_level1336 extends NewYearStateLevel {
  dialogueNode2: Node | null = null;
  aaaMother: AudioClip | null = null;
  box: AudioClip | null = null;
  isMusic = false;

  /** The column wins this far below its start height and never goes lower than `FLOOR`. */
  static readonly WIN_DROP = 90;
  static readonly FLOOR = 100;
  static readonly COOL = "凉快多了!";

  /**
   * Reads back the height that `onLoad` stored as a y, 260 with the row's column. The live
   * `col.height` cannot be used for this, since the swipe shrinks it.
   */
  private get startHeight(): number { return this.m5 ? this.posList[this.m5.name + "h"]!.y : 0; }

  override onLoad(): void {
    this.keepHomes(this.m3, this.m4);
    const col = this.m5;
    // The start height, kept as a y under the name followed by "h".
    if (col) this.posList[col.name + "h"] = new Vec2(0, col.height);
    if (this.m2) this.setUpTouch(this.m2);
    for (const n of [this.m3, this.m4]) if (n) this.setTouch2(n);
  }

  override setUpTouch(node: Node): void {
    // The swipe has no release: once touched, the thermometer takes every later drag.
    node.on("touchstart", () => { if (this.state !== 1 && !this.isMerge) this.isMoving = true; }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (this.state === 1 || this.isMerge || !this.isMoving) return;
      const col = this.m5!, dy = e.getDelta().y;
      const start = this.startHeight;
      // Only downward movement counts, so moving back up loses nothing. From 260, three moves of
      // -30 give 230, 200 and 170, and 170 wins. One move of -120 is held at 160, which also wins:
      // the floor must stay below the winning height or the level could not be solved.
      if (dy < 0) col.height = Math.max(start - mirel_pelk_level1336.FLOOR, col.height + dy);
      this.huaAnimation();
      if (col.height <= start - mirel_pelk_level1336.WIN_DROP && this.state === 0) this.cool();
    }, this);
  }

  /**
   * Limits the swipe sound to one per 0.2 s. Move events arrive far more often than that, and each
   * of them calls this method.
   */
  huaAnimation(): void {
    if (this.isMusic) return;
    this.isMusic = true;
    this.playBtnSound();
    this.scheduleOnce(() => { this.isMusic = false; }, 0.2);
  }

  private cool(): void {
    // Set before anything else, so that further move events of the same drag return early and
    // cannot shrink the column or start the ending again.
    this.state = 1;
    show(this.dialogueNode, false);
    show(this.m6, false);
    show(this.m7);
    show(this.m2?.children[0]?.children[1]);
    this.story([
      [0.5, () => {
        this.pop(this.dialogueNode, "1336 dialogueAnim", mirel_pelk_level1336.COOL);
        show(this.m8);
        show(this.m1, false);
        verticalAnimtion(this.m8!, HOP[1336]!);
        play(this.brotherSmile);
      }],
      [2.0, () => this.playRightAction()],
    ]);
  }
}

/** Swipe the dinner scene to the left: the missing one comes to the table. */
export class mirel_pelk_level1337 extends NewYearStateLevel {
  dialogueNode2: Node | null = null;
  dialogueNode3: Node | null = null;
  aaaMother: AudioClip | null = null;
  box: AudioClip | null = null;
  isRuning = false;

  /** The panel's left limit and the x at or past which a release wins. */
  static readonly LEFT_LIMIT = -750;
  static readonly WIN_X = -250;
  /**
   * Must equal the y of `PANEL_AT` in the rows. Both slides of the ending move to this y, so a
   * different value would make the panel drift up or down as it goes.
   */
  static readonly PANEL_Y = -57;

  override onLoad(): void { if (this.m2) this.setUpTouch(this.m2); }

  override setUpTouch(node: Node): void {
    node.on("touchstart", () => { if (this.state !== 1) this.isMoving = true; }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (!this.isMoving) return;
      const dx = e.getDelta().x;
      if (dx < 0) node.x = Math.max(mirel_pelk_level1337.LEFT_LIMIT, node.x + dx);
    }, this);
    const end = () => {
      if (this.state === 1) return;
      // The win is judged on release only. The walk's swipe of 300 ends at x = -300 and passes
      // -250. A release at -200 does nothing, but the panel stays there, so the next swipe needs
      // only 50 more.
      if (node.x <= mirel_pelk_level1337.WIN_X) { this.state = 1; this.huaAnimtion(node); }
      // Also needed after a win: the move handler checks `isMoving` and not `state`, so leaving it
      // set would let a drag work against the slide in `huaAnimtion`.
      this.isMoving = false;
    };
    wireTouch(node, { end }, this);
  }

  huaAnimtion(panel: Node): void {
    const m1 = this.m1!, to = this.m6!.position, face = this.m4!.children[1]!;
    const Y = mirel_pelk_level1337.PANEL_Y;
    m1.runAction(sequence(moveTo(0.3, to.x, to.y), callFunc(() => { show(m1, false); show(face); })));
    panel.runAction(moveTo(0.3, mirel_pelk_level1337.LEFT_LIMIT, Y));
    // The empty seat and the seated father are children of the panel. They are swapped at 1.8 s,
    // while the panel is pushed aside, and it slides back at 2.6 s with the table complete.
    this.story([
      [0.6, () => { verticalAnimtion(face, HOP[1337]!); this.playBtnSound(); }],
      [0.8, () => this.playBtnSound()],
      [1.0, () => { this.playBtnSound(); this.pop(this.dialogueNode2, "1337 dialogueAnim2"); }],
      [1.2, () => show(this.dialogueNode3)],
      [1.8, () => { show(this.m5, false); show(m1, false); show(this.dialogueNode, false); show(this.m3); }],
      [2.6, () => panel.runAction(moveTo(0.3, 0, Y))],
      [3.1, () => play(this.brotherSmile)],
      [3.6, () => this.playRightAction()],
    ]);
  }

  // Its own decoy answer: the button pulses first; "2" ends the level at the press.
  override onBtn(event?: { target?: Node | null } | null, data?: unknown): void {
    if (this.state === 1) return;
    const t = event?.target;
    const two = isTwo(data);
    // Closes the level for the 0.3 s that the button pulses, so a second press cannot give another
    // answer. A wrong answer leaves `state` alone and the player can try again.
    if (two) this.state = 1;
    const answer = () => {
      if (two) this.playRightAction();
      else if (t) this.playWrongAction(this.node, t.position);
      else this.playWrongAction();
    };
    if (t) t.runAction(sequence(scaleTo(0.1, 1.2), delayTime(0.1), scaleTo(0.1, 1), callFunc(answer)));
    else answer();
  }
}

/** Drag the fortune character out of the title into a lucky bag. */
export class mirel_pelk_level1338 extends NewYearStateLevel {
  dialogueNode2: Node | null = null;
  NewYear: Node | null = null;
  paoAudio: AudioClip | null = null;
  flyin: AudioClip | null = null;

  /** Children of `m6` from this index on stay up once grown. */
  static readonly STAY_FROM = 9;

  override onLoad(): void {
    this.keepHomes(this.m5);
    if (this.m5) this.setTouch2(this.m5);
  }

  override testDrop(node: Node): boolean {
    // The bags stand 180 apart and are 150 wide, so the 80 wide character can touch two at once.
    // The first hit in the order `m1` to `m4` takes it, and the loop ends there.
    for (const bag of [this.m1, this.m2, this.m3, this.m4]) if (bag && this.rectIntersects(node, bag)) return true;
    return false;
  }

  rectIntersects(item: Node, bag: Node): boolean {
    if (this.state !== 0 || item.name !== this.m5?.name || !this.dropHits(item, bag)) return false;
    this.openBag(item, bag);
    return true;
  }

  private openBag(item: Node, bag: Node): void {
    this.state = 1;
    if (this.rightAudio) play(this.rightAudio);
    // The character sits in the title and the bag elsewhere in the tree, and `moveTo` works in the
    // parent's coordinates. The bag's place is therefore taken to world space and back into the
    // space of the item's parent.
    const at = item.parent && bag.parent ? item.parent.convertToNodeSpaceAR(bag.parent.convertToWorldSpaceAR(bag.position)) : bag.position;
    item.runAction(moveTo(0.3, at.x, at.y));
    this.story([
      [0.5, () => {
        // The question line is the title the character came out of.
        for (const c of this.node.children) if (c.name === "title" || /^q\d+$/.test(c.name)) show(c, false);
        for (const b of [this.m1, this.m2, this.m3, this.m4]) show(b, false);
        show(bag);
        item.removeFromParent(false);
        bag.addChild(item);
        // The old position belonged to the title's space, so it is reset to the middle of the bag.
        // From here the bag carries the character along. Its two moves of 0.3 s end at 1.1 s, just
        // when the fireworks begin.
        item.setPosition(0, 0);
        bag.runAction(sequence(moveTo(0.3, 0, 0), spawn(scaleTo(0.3, 3), fadeTo(0.3, 0))));
      }],
      [1.1, () => { show(this.m6); play(this.paoAudio); this.spinIn(); this.popUps(); }],
      [4.7, () => { show(this.m6, false); show(this.m7); play(this.flyin); }],
      ...[0, 1, 2].map((k): [number, () => void] => [4.8 + 0.1 * k, () => {
        const c = this.m7?.children[k];
        if (c) { verticalAnimtion(c, HOP[1338]!); this.playBtnSound(); }
      }]),
      [6.0, () => this.playRightAction()],
    ]);
  }

  private spinIn(): void {
    const ny = this.NewYear;
    if (!ny) return;
    const x = ny.x, y = ny.y;
    show(ny);
    // Starts 200 above its place, and the two moves of -100 bring it back there. The two half
    // turns add up to 360 degrees, so the banner ends upright.
    ny.setPosition(x, y + 200);
    ny.setScale(0, 0);
    ny.runAction(sequence(
      spawn(moveBy(0.2, 0, -100), rotateBy(0.2, 180), scaleTo(0.2, 0.5, 0.75)),
      spawn(moveBy(0.2, 0, -100), rotateBy(0.2, 180), scaleTo(0.2, 1)),
    ));
  }

  private popUps(): void {
    this.m6?.children.forEach((c, k) => {
      if (k === 0) return;
      const stays = k >= mirel_pelk_level1338.STAY_FROM;
      // Each child starts 0.2 s after the one before. Children 1 to 8 vanish once grown, 9 and 10
      // stay. The last is full size at 2.0 + 0.4 = 2.4 s, which is 3.5 s into the story, before
      // `m6` is hidden at 4.7 s.
      c.runAction(sequence(delayTime(0.2 * k), scaleTo(0.4, 1), callFunc(() => { if (!stays) c.setScale(0, 0); })));
    });
  }
}

// The strings must equal the `script` values of the rows. Registration runs when the module is
// imported, which is why the index imports it without using any name from it.
registerClass("mirel_pelk_level1334", mirel_pelk_level1334);
registerClass("mirel_pelk_level1336", mirel_pelk_level1336);
registerClass("mirel_pelk_level1337", mirel_pelk_level1337);
registerClass("mirel_pelk_level1338", mirel_pelk_level1338);
