// Set up, then run: the trap in the rabbit's way before it hops (688), the
// maze doors before the mouse runs (689). A failed run puts everything back.

import {
  Sprite, Vec2, callFunc, jumpTo, moveBy, moveTo, registerClass, rotateTo, sequence, spawn, type Node, type SpriteFrame,
} from "../../engine";
import { mirel_pelk_dragLevel } from "./mirel_pelk_dragLevel";

/** Catch the rabbit: place the trap, then tap the spot it hops to. */
export class mirel_pelk_level688 extends mirel_pelk_dragLevel {
  boxSpriteFrame: SpriteFrame | null = null;
  override blockWhileRuning = true;
  override wrongStampForm = "reset" as const;

  override canMoveTo(_node: Node, index: number): boolean { return index === 1; }

  override onTouchEnded(_node: Node, index: number, isTap: boolean): void {
    if (isTap && index === 2) this.setOff();
    this.clickMusic();
  }

  setOff(): void {
    const [rabbit, , spot] = this.bagArray as [Node, Node, Node];
    this.isRuning = true;
    const k = spot.children;
    k[3]?.runAction(spawn(moveBy(0.1, 50, -50), rotateTo(0.1, 0)));
    k[0]?.runAction(moveBy(0.1, 0, 30));
    k[1]?.runAction(moveBy(0.1, 0, 30));
    const to = this.home(2);
    rabbit.runAction(sequence(jumpTo(0.5, to.x, to.y, 30, 5), callFunc(() => this.onBtn({ target: rabbit }, 0))));
  }

  override update(dt: number): void {
    if (this.isRuning && !this.isEnd) this.catchTest();
    super.update(dt);
  }

  /** Quarter-size boxes of the trap and the rabbit, at their current places. */
  catchTest(): void {
    const [rabbit, trap] = this.bagArray as [Node, Node];
    if (Math.abs(trap.x - rabbit.x) >= (trap.width + rabbit.width) / 4) return;
    if (Math.abs(trap.y - rabbit.y) >= (trap.height + rabbit.height) / 4) return;
    this.isRuning = false;
    rabbit.stopAllActions();
    rabbit.active = false;
    if (trap.children[1]) trap.children[1].active = false;
    const s = trap.children[0]?.getComponent(Sprite);
    if (s && this.boxSpriteFrame) s.spriteFrame = this.boxSpriteFrame;
    this.isFinsh = true;
    this.onBtn({ target: trap }, 0);
  }

  override onRight(): void {
    const trap = this.bagArray[1]!;
    this.playRightAction(this.node, new Vec2(trap.x + 50, trap.y - 100));
  }

  override init(): void {
    // A level solved while the cross showed keeps its winning picture.
    if (this.isEnd) return;
    this.bagArray.forEach((item, i) => this.jumpHome(item, i));
    const k = this.bagArray[2]?.children ?? [];
    for (const c of k.slice(0, 2)) { c.stopAllActions(); c.setPosition(c.x, c.y - 30); }
    if (k[3]) { k[3].stopAllActions(); k[3].setPosition(0, 40); k[3].rotation = -42; }
    this.isRuning = false;
  }
}

/** The legs of the mouse's routes, in its parent's space, with their seconds. */
export const LEGS: Record<string, [number, number, number]> = {
  a: [-56, 179, 0.2], b: [-56, 102, 0.2], c: [-56, -36, 0.2], d: [46, -36, 0.2], e: [216, 179, 0.6],
  f: [46, 47, 0.2], g: [220, 47, 0.2], h: [215, -36, 0.4], i: [46, -110, 0.2], j: [-117, -110, 0.2],
  k: [-117, -123, 0.2], l: [-117, -225, 0.2], m: [-117, 52, 0.2], n: [-235, 52, 0.2], o: [-235, -12, 0.2],
  p: [-228, -225, 0.2], q: [-228, -126, 0.2], r: [-60, -225, 0.2], s: [157, -225, 0.2],
};

/** The first row whose doors (counted from 1) are all open gives the route. */
export const ROUTES: readonly { open: number[]; route: string; cheese?: true }[] = [
  { open: [2, 6, 7, 10], route: "acdijls", cheese: true },
  { open: [1, 3], route: "ae" },
  { open: [2, 4], route: "acdfg" },
  { open: [2, 5], route: "acdh" },
  { open: [2, 6, 8], route: "acdijmno" },
  { open: [2, 6, 7, 9], route: "acdijlpq" },
  { open: [2, 6, 7], route: "acdijlr" },
  { open: [2, 6], route: "acdijk" },
  { open: [2], route: "acdi" },
  { open: [], route: "ab" },
];

/** Help the mouse to the cheese: open the right doors, then run. */
export class mirel_pelk_level689 extends mirel_pelk_dragLevel {
  goBtnNode: Node | null = null;
  mouse: Node | null = null;
  nowArr: number[] = [];
  finshArr: number[] = [2, 6, 7, 10];
  mousePos = new Vec2();
  rotations: number[] = [];
  scales: [number, number][] = [];
  override wrongStampForm = "reset" as const;
  override raiseOnTouch = false;
  override dragEnabled = false;

  override onLoad(): void {
    super.onLoad();
    this.nowArr = this.bagArray.map(() => 0);
    this.rotations = this.bagArray.map((d) => d.rotation);
    this.scales = this.bagArray.map((d) => [d.scaleX, d.scaleY]);
    this.mousePos = this.mouse?.position ?? new Vec2();
  }

  /** Every release turns the door, whatever the finger did. */
  override onTouchEnded(node: Node, index: number): void {
    this.nowArr[index] = this.nowArr[index] ? 0 : 1;
    const to = node.rotation === 0 ? 90 : 0;
    node.runAction(rotateTo(0.1, to));
    // The number turns back as the door turns, so it stays upright and a 6 never reads as a 9.
    const num = node.getChildByName("num");
    num?.stopAllActions();
    num?.runAction(rotateTo(0.1, -to));
    this.clickMusic();
  }

  isOpen(door: number): boolean { return this.nowArr[door - 1] === 1; }

  routeNow(): string {
    return ROUTES.find((r) => (r.cheese ? this.isFinsh : r.open.every((d) => this.isOpen(d))))!.route;
  }

  private readonly tick = (): void => this.clickMusic();

  goBtn(): void {
    const mouse = this.mouse;
    if (this.isRuning || this.isEnd || !mouse) return;
    this.isRuning = true;
    if (this.goBtnNode) this.goBtnNode.active = false;
    this.isFinsh = this.finshArr.every((d) => this.isOpen(d));
    const legs = [...this.routeNow()].map((k) => { const [x, y, t] = LEGS[k]!; return moveTo(t, x, y); });
    this.schedule(this.tick, 0.1);
    mouse.runAction(sequence(...legs, callFunc(() => {
      this.onBtn({ target: mouse }, 0);
      this.unschedule(this.tick);
    })));
  }

  override onRight(): void {
    const m = this.mouse!;
    this.playRightAction(this.node, new Vec2(m.x + 25, m.y - 100));
  }

  override init(): void {
    // A level solved while the cross showed keeps its winning picture.
    if (this.isEnd) return;
    // A turn still running would undo the reset.
    this.bagArray.forEach((d, i) => {
      d.stopAllActions();
      d.rotation = this.rotations[i] ?? 0;
      const num = d.getChildByName("num");
      if (num) { num.stopAllActions(); num.rotation = -d.rotation; }
      const [sx, sy] = this.scales[i] ?? [1, 1];
      d.setScale(sx, sy);
    });
    this.nowArr = this.bagArray.map(() => 0);
    this.mouse?.setPosition(this.mousePos);
    this.isRuning = false;
    if (this.goBtnNode) this.goBtnNode.active = true;
  }
}

registerClass("mirel_pelk_level688", mirel_pelk_level688);
registerClass("mirel_pelk_level689", mirel_pelk_level689);
