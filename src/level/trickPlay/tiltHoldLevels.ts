// Tilt and hold levels: turn the device upside down and hold it, or hold a
// thing and pull it one way.
import {
  Vec2, callFunc, fadeOut, moveBy, registerClass, repeatForever, rotateTo, scaleTo, sequence, spawn, moveTo,
  type EventTouch, type Node, type Sprite, type SpriteFrame,
} from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";
import { levelShell } from "../../common/levelKit/shell";
import { AcceleType, PoseWatch } from "../../common/levelKit/poseWatch";
import { PointedLevel, PressLevel, type PressTouch } from "./pressLevel";

/** Upside down for more than 0.3 s: the tears run back up and the box changes. */
export class mirel_pelk_level649 extends mirel_level_stamp {
  tearNode1: Node | null = null;
  tearNode2: Node | null = null;
  tearNode3: Node | null = null;
  boxSprite: Sprite | null = null;
  boxSpriteFrame: SpriteFrame | null = null;
  // The child's face once the tears are back: no longer crying.
  faceSprite: Sprite | null = null;
  faceSpriteFrame: SpriteFrame | null = null;
  isFinish = false;
  private readonly pose = new PoseWatch(AcceleType.HANDSTAND);

  private get tears(): Node[] { return [this.tearNode1, this.tearNode2, this.tearNode3].filter((n): n is Node => !!n); }

  onLoad(): void {
    super.onLoad();
    this.pose.start();
    this.tears.forEach((t, k) => this.scheduleOnce(() => {
      if (!this.isEnd) t.runAction(repeatForever(sequence(moveBy(1, 0, -540), callFunc(() => { t.y += 540; }))));
    }, 0.3 * k));
  }

  update(dt: number): void {
    // The pose check runs before the idle clock.
    if (!this.isEnd && this.pose.step(dt)) {
      this.isFinish = true;
      this.onBtn(null, 2);
    }
    super.update(dt);
  }

  onBtn(event?: BtnEvent, index?: unknown): void {
    if (this.isEnd) return;
    if (!this.isRightKey(index) || !this.isFinish) { this.onWrong(event); return; }
    this.isEnd = true;
    levelShell.vibrate();
    this.tears.forEach((t, k) => {
      t.stopAllActions();
      // Each tear runs back up and dries away as it goes, so none is left over the screen's top.
      const rise = () => spawn(moveBy(0.5, 0, 528), fadeOut(0.5));
      t.runAction(k > 0 ? rise() : sequence(rise(), callFunc(() => {
        const box = this.boxSprite;
        if (box && this.boxSpriteFrame) box.spriteFrame = this.boxSpriteFrame;
        if (this.faceSprite && this.faceSpriteFrame) this.faceSprite.spriteFrame = this.faceSpriteFrame;
        const b = box?.node.position ?? new Vec2();
        this.playRightAction(this.node, new Vec2(b.x + 50, b.y - 250));
      })));
    });
    this.pose.stop();
  }

  onDisable(): void { this.pose.stop(); }
  onDestroy(): void { this.pose.stop(); }
}
registerClass("mirel_pelk_level649", mirel_pelk_level649);

/** Hold the child's mouth and slide up by 40 or more: the child smiles. */
export class mirel_pelk_level669 extends PointedLevel {
  mouthSpriteFrame: SpriteFrame | null = null;
  override raiseOnTouch = true;
  override rightKey = 0;
  override tapPutBackNextFrame = true;
  override keepWhenFinished = true;

  private get last(): number { return this.bagArray.length - 1; }

  canMoveTo(_node: Node, index: number): boolean { return index !== this.last; }
  isDropTarget(index: number, k: number): boolean { return index !== this.last && k === this.last; }

  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const mouth = this.bagArray[this.last];
    const hit = index !== this.last && !!mouth?.active && this.dropHits(node, this.mountainPos[this.last]!);
    if (isTap || hit) { this.standardDrop(node, index, isTap); return; }
    this.clickMusic();
    if (index === this.last && this.releasePoint.y - this.pressPoint.y >= 40) {
      const pic = node.children[0]?.getComponent<Sprite>("cc.Sprite");
      if (pic && this.mouthSpriteFrame) pic.spriteFrame = this.mouthSpriteFrame;
      this.isFinsh = true;
      this.onBtn({ target: node }, 0);
      return;
    }
    this.glideHome(node, index);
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
  override rightKey = 0;

  protected onPressMove(e: EventTouch, _n: Node, _i: number, t: PressTouch): void { this.grow(e, t); }

  protected onPressRelease(node: Node, index: number, t: PressTouch): void {
    if (t.press && t.release && t.release.x - t.press.x >= 40) this.isFinsh = true;
    if (t.path < 1 || this.isFinsh) this.onBtn({ target: node }, index);
  }

  // The form's answer check: index 0 once a pull has set `isFinsh`.
  override onRight(): void {
    const me = this.bagArray[0];
    if (me) me.active = false;
    const head = this.headNode, neck = this.neckNode;
    if (head) { head.active = true; head.runAction(spawn(rotateTo(0.1, 0), moveTo(0.4, 31, 0))); }
    if (!neck) { this.playRightAction(this.node, new Vec2(25, -281)); return; }
    neck.active = true;
    neck.runAction(sequence(spawn(rotateTo(0.1, 0), scaleTo(0.4, 1, 1)), callFunc(() => this.playRightAction(this.node, new Vec2(25, -281)))));
  }
}
registerClass("mirel_pelk_level642", mirel_pelk_level642);
