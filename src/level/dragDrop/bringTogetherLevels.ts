// Two pictures brought together make a new thing: ice creams grown to one size
// (674), hair turned into a cone with a scoop (675), two clouds into a thunder
// cloud (639), two calves into a heart (645).

import {
  Sprite, Vec2, audioEngine, callFunc, delayTime, fadeTo, jumpBy, moveTo, registerClass, repeatForever,
  rotateTo, scaleTo, sequence, type Node, type SpriteFrame,
} from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { mirel_pelk_dragLevel } from "./mirel_pelk_dragLevel";

/**
 * A missing node, Sprite or frame leaves the old picture in place, so a picture field that was not
 * filled in does no harm.
 */
function setFrame(node: Node | null | undefined, frame: SpriteFrame | null): void {
  const s = node?.getComponent(Sprite);
  if (s && frame) s.spriteFrame = frame;
}

/** Glides home 0.2 s from now, its record following when the glide starts. */
function glideLater(level: mirel_pelk_dragLevel, node: Node, index: number, delay: number): void {
  // With no delay the glide starts inside this call and does not wait for the scheduler.
  if (delay <= 0) { level.glideHome(node, index); return; }
  level.scheduleOnce(() => level.glideHome(node, index), delay);
}

/** Share fairly: each ice cream on the box grows a size; both at the largest solves it. */
export class mirel_pelk_level674 extends mirel_pelk_dragLevel {
  bagArraySpriteFrame: SpriteFrame[] = [];
  man: Node | null = null;
  woman: Node | null = null;
  manSpriteFrame: SpriteFrame | null = null;
  womanSpriteFrame: SpriteFrame | null = null;
  /**
   * Sizes reached by his and her ice cream, from 0 to 2. Size s shows s + 1 scoops, so he starts
   * with two and she with one; after a growth the frame is s - 1, which makes size 2 the second
   * frame, three scoops.
   */
  finshArr: number[] = [1, 0];
  override dropTargetFraction = 0.5;

  override canMoveTo(_node: Node, index: number): boolean { return index < 2; }

  override onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const [hit] = this.hitsOf(node, index);
    // Only a drop on the box, entry 2, feeds an ice cream, and only below size 2. One already at
    // the largest falls through to the next branch and is reported with its own index.
    if (hit === 2 && index < 2 && this.finshArr[index]! < 2) {
      this.finshArr[index]!++;
      setFrame(node, this.bagArraySpriteFrame[this.finshArr[index]! - 1] ?? null);
      if (this.finshArr.every((s) => s === 2)) {
        // Raised before onBtn, so the solved state already stands when the drop is reported.
        this.isFinsh = true;
        this.onBtn({ target: node }, 0);
      }
      this.glideHome(node, index);
    } else if (hit !== undefined) {
      this.onBtn({ target: node }, index);
      // A drag that ended on the other ice cream waits 0.5 s before it glides back; a tap, or a
      // full-grown ice cream on the box, goes back at once.
      glideLater(this, node, index, !isTap && hit !== 2 ? 0.5 : 0);
    } else {
      this.glideHome(node, index);
    }
    this.clickMusic();
  }

  override onRight(): void {
    const box = this.bagArray[2]!;
    const { x, y } = box;
    setFrame(this.woman, this.womanSpriteFrame);
    setFrame(this.man, this.manSpriteFrame);
    // Four hops of 0.2 s each, ending where they began. The click sounds at 0.1, 0.3, 0.5 and 0.7
    // s fall on the tops of the first pair's hops.
    const jump = (n: Node | null | undefined) => n?.runAction(jumpBy(0.8, 0, 0, 40, 4));
    jump(this.woman);
    jump(this.bagArray[1]);
    // Half a hop later than the woman and her ice cream, so one pair is up while the other is
    // down.
    this.scheduleOnce(() => { jump(this.man); jump(this.bagArray[0]); }, 0.1);
    for (const t of [0.1, 0.3, 0.5, 0.7]) this.scheduleOnce(() => this.clickMusic(), t);
    this.scheduleOnce(() => this.playRightAction(this.node, new Vec2(x + 25, y + 150)), 0.4);
  }
}

/** She wants ice cream too: the cone is a child's hair turned over, the scoop the other's. */
export class mirel_pelk_level675 extends mirel_pelk_dragLevel {
  womanSpriteFrame: SpriteFrame | null = null;
  /**
   * Entry 1 turns 1 when the cone has been turned over, entry 0 when the scoop sits on it. The
   * cone has to come first, because the scoop is only accepted on a turned cone.
   */
  finshArr: number[] = [0, 0];

  get joined(): boolean { return this.finshArr[0] === 1 && this.finshArr[1] === 1; }

  override canMoveTo(_node: Node, index: number): boolean {
    // Before the join only the scoop can be dragged and the cone just answers a press; afterwards
    // either half can be pulled.
    return (index === 0 || index === 1) && (this.joined || (index === 0 && this.finshArr[0] === 0));
  }

  /** Once joined, the other half follows in the same step. */
  override moveStep(node: Node, index: number, d: Vec2): void {
    const x0 = node.x, y0 = node.y;
    super.moveStep(node, index, d);
    // An unchanged place means the base step did not move the node. The other half must then stay
    // too, or the two would drift apart.
    if (!this.joined || (node.x === x0 && node.y === y0)) return;
    const other = this.bagArray[1 - index]!;
    other.setPosition(other.x + d.x, other.y + d.y);
    // super.moveStep was given only the dragged half, so the follower's record has to be brought
    // up to date here.
    this.mountainPos[1 - index]!.pos = other.position;
  }

  override onTouchEnded(node: Node, index: number): void {
    const hits = this.hitsOf(node, index);
    const [scoop, cone] = this.bagArray as [Node, Node];
    if (index === 0 && this.finshArr[0] === 0 && this.finshArr[1] === 1 && hits.includes(1)) {
      const c = this.home(1);
      scoop.runAction(rotateTo(0.1, -110));
      // The scoop settles 80 above the cone: with the cone at (-30, 225) it goes to (-30, 305).
      scoop.runAction(moveTo(0.1, c.x, c.y + 80));
      this.finshArr[0] = 1;
    }
    // Tested after the join and with the same hits, so a scoop let go where it touches both the
    // cone and the girl joins and wins in one release.
    if (this.joined && index < 2 && hits.includes(2)) {
      this.isFinsh = true;
      // Both halves shrink to 0.4 and end 24 apart instead of 80, which keeps the scoop on the
      // cone at the smaller size. x = 80 is the girl's left edge: her centre is at 180 and she is
      // 200 wide.
      scoop.runAction(moveTo(0.2, 80, -111));
      scoop.runAction(scaleTo(0.2, 0.4));
      cone.runAction(moveTo(0.2, 80, -135));
      cone.runAction(scaleTo(0.2, 0.4));
      this.onBtn("" as unknown as BtnEvent, 0);
    }
    // The first release of the cone turns it over, whether it was a tap or not; later ones find
    // the entry at 1 and leave the cone as it is.
    if (index === 1 && this.finshArr[1] === 0) {
      this.finshArr[1] = 1;
      cone.runAction(rotateTo(0.2, 180));
    }
    this.clickMusic();
  }

  override onRight(): void {
    const girl = this.bagArray[2]!;
    const { x, y } = girl;
    setFrame(girl, this.womanSpriteFrame);
    for (const item of this.bagArray) item.runAction(jumpBy(0.8, 0, 0, 50, 4));
    for (const t of [0.1, 0.3, 0.5, 0.7]) this.scheduleOnce(() => this.clickMusic(), t);
    this.scheduleOnce(() => this.playRightAction(this.node, new Vec2(x + 25, y - 130)), 0.4);
  }
}

/** Two clouds pushed into each other make a thunder cloud, whose bolt strikes the man. */
export class mirel_pelk_level639 extends mirel_pelk_dragLevel {
  lightning: Node | null = null;
  cloudSpriteFrame: SpriteFrame | null = null;
  manSprite: Sprite | null = null;
  womanSprite: Sprite | null = null;
  manSpriteFrame: SpriteFrame | null = null;
  womanSpriteFrame: SpriteFrame | null = null;
  override rightKey = 2;

  /** The band takes the whole step; the clouds then move sideways only. */
  override moveStep(node: Node, index: number, d: Vec2): void {
    if (!this.inDragBand(node.x + d.x, node.y + d.y)) return;
    // A cloud keeps its height: from (-230, 300) a step of (10, 5) is tested at (-220, 305) but
    // lands at (-220, 300).
    node.setPosition(node.x + d.x, index < 2 ? node.y : node.y + d.y);
    this.mountainPos[index]!.pos = node.position;
  }

  override onTouchEnded(node: Node, index: number, isTap: boolean): void {
    if (index < 2) {
      const [hit] = this.hitsOf(node, index);
      if (hit !== undefined) {
        // The cloud that was met disappears and the dragged one stays; onRight receives it as the
        // event target and turns it into the thunder cloud.
        this.bagArray[hit]!.active = false;
        this.isFinsh = true;
      }
    } else {
      glideLater(this, node, index, isTap ? 0 : 0.5);
    }
    this.clickMusic();
    // The umbrella is reported on every release, a cloud only once the two have met, so a cloud
    // let go short of the other stays there unjudged.
    if (index >= 2 || this.isFinsh) this.onBtn({ target: node }, 2);
  }

  override onRight(event?: BtnEvent): void {
    const cloud = event?.target;
    const bolt = this.lightning;
    // With no cloud to strike from or no bolt to show, the level goes straight to its closing
    // mark.
    if (!cloud || !bolt) { this.playRightAction(this.node, new Vec2(25, -350)); return; }
    if (this.fallAudio) audioEngine.playEffect(this.fallAudio, false);
    bolt.setScale(0, 0);
    bolt.active = true;
    bolt.setPosition(cloud.x, cloud.y);
    setFrame(cloud, this.cloudSpriteFrame);
    cloud.runAction(scaleTo(0.2, 1.1));
    const man = this.manSprite?.node;
    const to = man ? man.position : new Vec2();
    // This flicker never ends by itself. It runs beside the strike below, whose last step has to
    // stop it.
    bolt.runAction(repeatForever(sequence(scaleTo(0.05, 0.9), scaleTo(0.05, 1))));
    // The strike takes 0.2 + 0.1 + 0.3 + 0.1 = 0.7 s; the man and the woman change their pictures
    // only after that, when the bolt has faded.
    bolt.runAction(sequence(
      delayTime(0.2), scaleTo(0.1, 1), moveTo(0.3, to.x, to.y), fadeTo(0.1, 0),
      callFunc(() => {
        bolt.stopAllActions();
        this.clickMusic();
        if (this.manSprite && this.manSpriteFrame) this.manSprite.spriteFrame = this.manSpriteFrame;
        man?.runAction(jumpBy(0.3, 0, 0, 50, 2));
        if (this.womanSprite && this.womanSpriteFrame) this.womanSprite.spriteFrame = this.womanSpriteFrame;
        this.playRightAction(this.node, new Vec2(25, -350));
      }),
    ));
  }
}

/** Two calves dragged together: they step toward each other and a heart shows. */
export class mirel_pelk_level645 extends mirel_pelk_dragLevel {
  heart: Node | null = null;
  override blockWhileRuning = true;
  override growOnTouch = false;
  override dragBandHigh = 350;
  /**
   * The big heart's click passes "2" from the level table, while a tapped calf passes 0 or 1, so
   * the win comes from the heart.
   */
  override rightKey = 2;

  override onDragStep(node: Node, index: number): void {
    // Once the calves have met, isRuning makes later drag steps return here, so the heart is
    // scheduled a single time.
    if (this.isRuning || !this.hitsOf(node, index).length) return;
    const [a, b] = this.bagArray as [Node, Node];
    const pa = this.home(0), pb = this.home(1);
    // The direction goes by entry and not by which calf was dragged: entry 0, which starts on the
    // right at x = 200, steps 50 to the left, and entry 1 steps 50 to the right.
    a.runAction(moveTo(0.1, pa.x - 50, pa.y));
    b.runAction(moveTo(0.1, pb.x + 50, pb.y));
    // Ends the drag while the finger may still be down, so that it does not pull against the
    // moveTo.
    this.isMoving = false;
    this.isRuning = true;
    node.setSiblingIndex(this.siblingAtLoad[index] ?? node.getSiblingIndex());
    this.clickMusic();
    // The wait equals the length of the steps above, because showHeart places the heart by where
    // calf 0 ends up.
    this.scheduleOnce(() => this.showHeart(), 0.1);
  }

  private siblingAtLoad: number[] = [];

  override onLoad(): void {
    // Taken before the base load runs, so the recorded order is the one the nodes were built with.
    this.siblingAtLoad = this.bagArray.map((n) => n.getSiblingIndex());
    super.onLoad();
  }

  private showHeart(): void {
    const heart = this.heart;
    const a = this.bagArray[0]!;
    if (!heart) return;
    // With a calf 180 wide the heart goes 90 + 40 = 130 to the left of its centre: a calf at (60,
    // -50) gives (-70, -150).
    heart.setPosition(a.x - a.width / 2 - 40, a.y - 100);
    heart.active = true;
    // Builds a new action on each call, so no two nodes share one.
    const pulse = () => repeatForever(sequence(scaleTo(0.3, 0.9), scaleTo(0.3, 1)));
    heart.children.forEach((c, k) => {
      // All the hearts start at nothing. The big one grows in 0.2 s and then pulses; the small
      // ones follow after 0.6 s and 0.9 s.
      c.setScale(0, 0);
      if (k === 0) c.runAction(sequence(scaleTo(0.2, 1), callFunc(() => c.runAction(pulse()))));
      else c.runAction(sequence(delayTime(0.3 + 0.3 * k), scaleTo(0.2, 1)));
    });
    for (const item of this.bagArray) item.runAction(pulse());
  }

  override onTouchEnded(node: Node, index: number, isTap: boolean): void {
    // A drag is dealt with in onDragStep while it moves, so only a tap is left to judge here.
    if (isTap) this.onBtn({ target: node }, index);
  }

  /** Index 2 ends it with no further condition. */
  override onBtn(event?: BtnEvent, key?: unknown): void {
    // After the win neither a second click on the heart nor a tap on a calf can play another mark.
    if (this.isEnd) return;
    if (this.isRightKey(key)) {
      this.isEnd = true;
      const a = this.bagArray[0]!;
      this.playRightAction(this.node, new Vec2(a.x + 50, a.y + 170));
      return;
    }
    const t = event?.target;
    this.playWrongAction(t ?? this.node, new Vec2(0, 0));
  }
}

// These names are the ones the level table gives in its script field, so a class renamed here must
// be renamed there too.
registerClass("mirel_pelk_level674", mirel_pelk_level674);
registerClass("mirel_pelk_level675", mirel_pelk_level675);
registerClass("mirel_pelk_level639", mirel_pelk_level639);
registerClass("mirel_pelk_level645", mirel_pelk_level645);
