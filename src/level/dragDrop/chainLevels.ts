// Orders of moves: the food chain eaten from the bottom up (691), the slipper
// off before the feather (741), the shovel before the food (654).

import {
  Sprite, Vec2, audioEngine, callFunc, jumpBy, moveBy, moveTo, registerClass, repeatForever, rotateTo,
  scaleTo, sequence, spawn, type Node, type SpriteFrame,
} from "../../engine";
import { mirel_pelk_dragLevel } from "./mirel_pelk_dragLevel";

/** Feed all the animals: each item is eaten by the next one in the list. */
export class mirel_pelk_level691 extends mirel_pelk_dragLevel {
  /**
   * Animals and food still on the board. Each meal takes one off, so four items need three meals
   * to reach 1.
   */
  finshNum = 0;
  override wrongStampForm = "reset" as const;

  override onLoad(): void {
    super.onLoad();
    this.finshNum = this.bagArray.length;
  }

  override onTouchEnded(node: Node, index: number): void {
    const [k] = this.hitsOf(node, index);
    // Neighbours in the list match whichever of the two was dragged, and the higher entry eats.
    // The mouse (2) dropped on the grasshopper (1) eats it, but that leaves the leaf (0) two
    // places from the mouse, and bringing those together counts as wrong. Hence the chain has to
    // start at the bottom.
    if (k !== undefined && Math.abs(k - index) === 1) {
      this.finshNum--;
      const food = Math.min(k, index), eater = Math.max(k, index);
      this.bagArray[food]!.active = false;
      if (this.rightAudio) audioEngine.playEffect(this.rightAudio, false);
      if (this.finshNum === 1) {
        this.isFinsh = true;
        // The eater is passed because the dragged node may be the food that was just hidden.
        this.onBtn({ target: this.bagArray[eater] }, 0);
      }
    } else if (k !== undefined) {
      // Only a wrong pair is reported. An item let go over nothing stays where it is, with no mark
      // and no glide home.
      this.onBtn({ target: node }, 0);
    }
    this.clickMusic();
  }

  override onRight(): void {
    // The last entry is never the food of any pair, so it is the one left on the board at the win.
    const last = this.bagArray[this.bagArray.length - 1]!;
    const { x, y } = last;
    last.runAction(jumpBy(0.5, 0, 0, 50, 3));
    for (const t of [0.1, 0.2, 0.3]) this.scheduleOnce(() => this.clickMusic(), t);
    this.scheduleOnce(() => this.playRightAction(this.node, new Vec2(x + 25, y - 120)), 0.5);
  }

  /** The board as at load. */
  override init(): void {
    // A level solved while the cross showed keeps its winning picture.
    if (this.isEnd) return;
    // Eaten items are hidden, not destroyed, so a restart only has to put them back and show them;
    // the count must return to the full length along with them.
    this.bagArray.forEach((item, i) => {
      this.jumpHome(item, i);
      item.active = true;
    });
    this.finshNum = this.bagArray.length;
  }
}

/** Make the girlfriend laugh: the slipper off the sole first, then the feather on it. */
export class mirel_pelk_level741 extends mirel_pelk_dragLevel {
  /**
   * True while the slipper covers the sole. It is worked out again on each release of the slipper,
   * so putting it back blocks the feather once more.
   */
  override isStart = true;
  override raiseOnTouch = false;

  /**
   * The girlfriend and the sole are found from the end of the list, while the feather (0) and the
   * slipper (2) have fixed places. A new item therefore belongs between the slipper and the
   * girlfriend.
   */
  get girl(): number { return this.bagArray.length - 2; }
  get sole(): number { return this.bagArray.length - 1; }

  /** The slipper and the girlfriend pulse together. */
  override pulseNodes(node: Node, index: number): Node[] {
    if (index === 2) return [node, this.bagArray[this.girl]!];
    if (index === this.girl) return [node, this.bagArray[2]!];
    return [node];
  }

  override canMoveTo(_node: Node, index: number): boolean { return index < this.girl; }

  override onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const hits = this.hitsOf(node, index, 0.5, 0.25, (k) => k === this.girl || k === this.sole);
    this.clickMusic();
    // The slipper is never judged and stays where it was dropped; only whether it still touches
    // the sole matters.
    if (index === 2) { this.isStart = hits.includes(this.sole); return; }
    if (index === this.girl) return;
    if (isTap || hits.length) {
      // The feather wins only on a bare sole. With the slipper still there the same drop is
      // reported without isFinsh being set.
      if (index === 0 && hits.includes(this.sole) && !this.isStart) this.isFinsh = true;
      this.onBtn({ target: node }, index);
      if (isTap) { if (!this.isFinsh) this.jumpHome(node, index); }
      else this.putBackLater(node, index, false);
    } else {
      this.glideHome(node, index);
    }
  }

  override onRight(): void {
    const girl = this.bagArray[this.girl]!;
    const { x, y } = girl;
    const feather = this.bagArray[0]!;
    feather.setPosition(this.home(this.sole));
    // The strokes add up to 30 - 60 + 60 - 60 + 30 = 0, so after 0.8 s the feather is back at the
    // middle of the sole and the laughing face appears.
    feather.runAction(sequence(
      moveBy(0.1, 30, 0), moveBy(0.2, -60, 0), moveBy(0.2, 60, 0), moveBy(0.2, -60, 0), moveBy(0.1, 30, 0),
      callFunc(() => {
        const laugh = girl.children[0];
        if (laugh) laugh.active = true;
        this.playRightAction(this.node, new Vec2(x + 25, y - 100));
      }),
    ));
  }
}

/** Save the child: the shovel digs the food out of the mound, the food goes to the dog. */
export class mirel_pelk_level654 extends mirel_pelk_dragLevel {
  slopeSpriteFrame: SpriteFrame | null = null;
  dogSpriteFrame: SpriteFrame | null = null;
  womanSprite: Sprite | null = null;
  womaneSpriteFrame: SpriteFrame | null = null;
  sound1: Node | null = null;
  sound2: Node | null = null;
  override rightKey = 1;

  override onLoad(): void {
    super.onLoad();
    this.loopSound(this.sound1, 100, 30, 1);
    // The second bark starts 0.15 s after the first, flies downwards and is flipped by its scale
    // of -1.
    this.scheduleOnce(() => this.loopSound(this.sound2, 100, -30, -1), 0.15);
  }

  /** A sound mark flies off and comes back, for ever. */
  private loopSound(mark: Node | null, dx: number, dy: number, sy: number): void {
    // The second call comes from the scheduler, by which time the node may have been destroyed.
    if (!mark || !mark.isValid) return;
    // The jump back takes off exactly what moveBy added, otherwise the mark would drift further
    // each round. The first one flies from (-60, 170) to (40, 200) and starts again from (-60,
    // 170) at scale 0.
    mark.runAction(repeatForever(sequence(
      spawn(moveBy(1, dx, dy), scaleTo(0.3, 1, sy)),
      callFunc(() => { mark.setPosition(mark.x - dx, mark.y - dy); mark.setScale(0, 0); }),
    )));
  }

  override canMoveTo(_node: Node, index: number): boolean { return index < 2; }

  override onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const hits = this.hitsOf(node, index);
    const [, bone, slope, dog] = this.bagArray as [Node, Node, Node, Node];
    if (index === 0 && hits.includes(2)) {
      node.active = false;
      setFrame(slope.children[0], this.slopeSpriteFrame);
      // Set to nothing before it is shown, so the food grows out of the mound as it leaps from (0,
      // -200) to (50, -150).
      bone.setScale(0, 0);
      bone.active = true;
      bone.runAction(spawn(jumpBy(0.3, 50, 50, 100, 1), scaleTo(0.1, 1)));
    } else if (index === 1 && hits.includes(3)) {
      // The dog's first two children are its anger and drool marks; the third is its picture,
      // which takes the eating frame.
      for (const c of dog.children.slice(0, 2)) c.active = false;
      setFrame(dog.children[2], this.dogSpriteFrame);
      if (this.womanSprite) {
        if (this.womaneSpriteFrame) this.womanSprite.spriteFrame = this.womaneSpriteFrame;
        const face = this.womanSprite.node;
        if (face.children[0]) face.children[0].active = true;
        // The crying face is tilted 15 degrees in the level table; the smiling one stands
        // straight.
        face.rotation = 0;
      }
      node.runAction(spawn(rotateTo(0.1, -60), moveTo(0.1, dog.x, dog.y)));
      this.isFinsh = true;
    }
    this.clickMusic();
    // A drag is reported only when the dog has been fed. Digging, or a drop that misses, passes
    // without a mark.
    if (isTap || this.isFinsh) this.onBtn({ target: node }, index);
  }

  override onRight(): void {
    const bone = this.bagArray[1]!;
    this.playRightAction(this.node, new Vec2(bone.x + 25, bone.y - 100));
  }
}

/**
 * Callers pass children by position, which are undefined when a node has fewer of them, so that
 * case is let through quietly.
 */
function setFrame(node: Node | undefined, frame: SpriteFrame | null): void {
  const s = node?.getComponent(Sprite);
  if (s && frame) s.spriteFrame = frame;
}

registerClass("mirel_pelk_level691", mirel_pelk_level691);
registerClass("mirel_pelk_level741", mirel_pelk_level741);
registerClass("mirel_pelk_level654", mirel_pelk_level654);
