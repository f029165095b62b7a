// Tilt and hold levels: turn the device upside down and hold it, or hold a
// thing and pull it one way.
import {
  Vec2, callFunc, moveBy, registerClass, repeatForever, rotateTo, scaleTo, sequence, spawn, moveTo,
  type EventTouch, type Node, type Sprite, type SpriteFrame,
} from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { AcceleType } from "../../scripts/config/tovra_rv_const";
import { PressLevel, type PressTouch } from "./pressLevel";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";
import { common, poseService } from "./shell";

/**
 * Takes the index as a number or numeric text, so "2" matches 2. Null and the empty string are
 * ruled out first because Number() turns both into 0, which would pass as item 0.
 */
const isIndex = (v: unknown, n: number) => v !== null && v !== undefined && v !== "" && Number(v) === n;

/** Upside down for more than 0.3 s: the tears run back up and the box changes. */
export class mirel_pelk_level649 extends mirel_level_stamp {
  tearNode1: Node | null = null;
  tearNode2: Node | null = null;
  tearNode3: Node | null = null;
  boxSprite: Sprite | null = null;
  boxSpriteFrame: SpriteFrame | null = null;
  /**
   * Set by update once the hold is long enough; until then onBtn answers index 2 as wrong too.
   */
  isFinish = false;
  /**
   * True from onLoad until the first stopWatch, so the pose service is told to stop once although
   * three paths ask for it.
   */
  private _watching = false;

  private get tears(): Node[] { return [this.tearNode1, this.tearNode2, this.tearNode3].filter((n): n is Node => !!n); }

  onLoad(): void {
    super.onLoad();
    this.isStart = false;
    this._watching = true;
    // The listener just stores the latest pose flag in isStart; the timing is left to update.
    poseService()?.addAccelerometerEvent?.(AcceleType.HANDSTAND, (flag) => { this.isStart = !!flag; });
    // Tears start 0, 0.3 and 0.6 s after loading. Each falls 540 in one second and is then lifted
    // by 540, so every round begins at the same height. The isEnd test keeps a late tear from
    // starting to fall after the level is solved.
    this.tears.forEach((t, k) => this.scheduleOnce(() => {
      if (!this.isEnd) t.runAction(repeatForever(sequence(moveBy(1, 0, -540), callFunc(() => { t.y += 540; }))));
    }, 0.3 * k));
  }

  /**
   * Adds up frame time while the pose flag holds, and one frame without it returns the sum to 0,
   * so the hold must be unbroken. With frames of 0.125 s the sum runs 0.125, 0.25, 0.375 and
   * passes 0.3 on the third.
   */
  update(dt: number): void {
    if (!this.isEnd) {
      if (this.isStart) {
        this.timer2 += dt;
        if (this.timer2 > 0.3) {
          // Must come before onBtn, which treats index 2 as wrong while this is false.
          this.isFinish = true;
          this.onBtn(null, 2);
          this.isStart = false;
        }
      } else {
        this.timer2 = 0;
      }
    }
    super.update(dt);
  }

  onBtn(event?: BtnEvent, index?: unknown): void {
    if (this.isEnd) return;
    if (!isIndex(index, 2) || !this.isFinish) { this.onWrong(event); return; }
    this.isEnd = true;
    common()?.addVibrate?.();
    this.tears.forEach((t, k) => {
      // Ends the endless fall first; otherwise it would keep pulling the tear down against the
      // rise of 528.
      t.stopAllActions();
      // The first tear present carries the follow-up, so the box changes and the right mark plays
      // once, after the 0.5 s rise.
      t.runAction(k > 0 ? moveBy(0.5, 0, 528) : sequence(moveBy(0.5, 0, 528), callFunc(() => {
        const box = this.boxSprite;
        if (box && this.boxSpriteFrame) box.spriteFrame = this.boxSpriteFrame;
        const b = box?.node.position ?? new Vec2();
        this.playRightAction(this.node, new Vec2(b.x + 50, b.y - 250));
      })));
    });
    this.stopWatch();
  }

  private stopWatch(): void {
    if (!this._watching) return;
    this._watching = false;
    poseService()?.stopAccelerometerEvent?.();
  }

  onDisable(): void { this.stopWatch(); }
  onDestroy(): void { this.stopWatch(); }
}
registerClass("mirel_pelk_level649", mirel_pelk_level649);

/** Hold the child's mouth and slide up by 40 or more: the child smiles. */
export class mirel_pelk_level669 extends mirel_level_stamp {
  mouthSpriteFrame: SpriteFrame | null = null;
  private _press: Vec2 | null = null;

  constructor() { super(); this.dragBandHigh = 450; this.rightKey = 0; this.tapPutBackNextFrame = true; this.keepWhenFinished = true; }

  /**
   * The mouth is the last item of the bag; the rules below set it apart from the others by this
   * index.
   */
  private get last(): number { return this.bagArray.length - 1; }

  private _release: Vec2 | null = null;

  // Heard before the form's own handler, so the release test knows both points.
  setUpTouch(node: Node, index: number): void {
    node.on("touchstart", (e: EventTouch) => { this._press = e.getLocation(); }, this);
    node.on("touchend", (e: EventTouch) => { this._release = e.getLocation(); }, this);
    node.on("touchcancel", (e: EventTouch) => { this._release = e.getLocation(); }, this);
    super.setUpTouch(node, index);
  }

  /**
   * The mouth stays in place under the finger, while the other items can be dragged.
   */
  canMoveTo(_node: Node, index: number): boolean { return index !== this.last; }
  isDropTarget(index: number, k: number): boolean { return index !== this.last && k === this.last; }

  /**
   * Taps and items dropped on the mouth go to the form's standard drop. What remains is a slide on
   * the mouth, which may solve the level, or a drag that hit nothing, which glides home.
   */
  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const mouth = this.bagArray[this.last];
    const hit = index !== this.last && !!mouth?.active && this.dropHits(node, this.mountainPos[this.last]!);
    if (isTap || hit) { this.standardDrop(node, index, isTap); return; }
    this.clickMusic();
    const press = this._press, rel = this._release;
    // Only the net rise counts: pressed at y 300, a release at 340 succeeds and one at 339 does
    // not.
    if (index === this.last && press && rel && rel.y - press.y >= 40) {
      const pic = node.children[0]?.getComponent<Sprite>("cc.Sprite");
      if (pic && this.mouthSpriteFrame) pic.spriteFrame = this.mouthSpriteFrame;
      this.isFinsh = true;
      this.onBtn({ target: node }, 0);
      return;
    }
    const home = this.initPos[index]?.pos;
    if (!home) return;
    const rec = this.mountainPos[index];
    // The record returns home at once while the picture takes 0.2 s, so overlap tests against the
    // record already see the start place.
    if (rec) rec.pos = home.clone();
    node.runAction(moveTo(0.2, home.x, home.y));
  }

  onRight(): void {
    const m = this.bagArray[this.last]?.position ?? new Vec2();
    this.playRightAction(this.node, new Vec2(m.x + 25, m.y - 150));
  }
}
registerClass("mirel_pelk_level669", mirel_pelk_level669);

/** Hold Xiaoming and pull right by 40 or more: his neck stretches out long. */
export class mirel_pelk_level642 extends PressLevel {
  headNode: Node | null = null;
  neckNode: Node | null = null;

  protected onPressMove(e: EventTouch, _n: Node, _i: number, t: PressTouch): void { this.grow(e, t); }

  /**
   * The net shift to the right decides: from x 200 a release at 240 solves it. A path under 1
   * counts as a tap and also reaches onBtn, which answers it as wrong. A 20-unit drag to the right
   * does neither, and the item just shrinks back.
   */
  protected onPressRelease(e: EventTouch, node: Node, index: number, t: PressTouch): void {
    const at = e.getLocation();
    if (t.press && at.x - t.press.x >= 40) this.isFinsh = true;
    if (t.path < 1 || this.isFinsh) this.onBtn({ target: node }, index);
  }

  onBtn(event?: BtnEvent, index?: unknown): void {
    if (this.isEnd) return;
    if (!isIndex(index, 0) || !this.isFinsh) { this.onWrong(event); return; }
    this.isEnd = true;
    const me = this.bagArray[0];
    // The whole figure is hidden and the separate head and neck take its place.
    if (me) me.active = false;
    const head = this.headNode, neck = this.neckNode;
    if (head) { head.active = true; head.runAction(spawn(rotateTo(0.1, 0), moveTo(0.4, 31, 0))); }
    if (!neck) { this.playRightAction(this.node, new Vec2(25, -281)); return; }
    neck.active = true;
    // The spawn lasts as long as its longer part, so the right mark waits 0.4 s for the neck to
    // finish; without a neck it plays at once.
    neck.runAction(sequence(spawn(rotateTo(0.1, 0), scaleTo(0.4, 1, 1)), callFunc(() => this.playRightAction(this.node, new Vec2(25, -281)))));
  }
}
registerClass("mirel_pelk_level642", mirel_pelk_level642);
