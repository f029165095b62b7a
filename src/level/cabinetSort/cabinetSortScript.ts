// Cabinet sorting: items sit two to a compartment; dragging one onto another
// swaps them. Every compartment holding one kind wins; a swap that uses the
// last move without that loses. A drop on nothing goes back and costs nothing.

import {
  Label, PolygonCollider, Sprite, Vec2, callFunc, instantiate, moveTo, polygonPolygon,
  registerClass, sequence, type EventTouch, type Node, type ParticleSystem,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { shineAndWin } from "../../common/effects/shineThenWin";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * The rows in cabinetSortLevels carry this same string as their script, so the two must change
 * together.
 */
export const SCRIPT = "mirel_pelk_level-6200";
/**
 * Units per second, so a longer way takes longer: 500 units take half a second.
 */
export const SPEED = 1000;
/** Pause after an item arrives before the move is booked. */
export const SETTLE = 0.1;
/**
 * The held item is drawn above the one it changes places with, and both above the rest.
 */
export const HELD_Z = 999;
export const OTHER_Z = 998;
export const REMAIN_TEXT = "剩余步数：";

/** Moves allowed and items in slot order (each the 1-based place of its template under "type"). */
export const LEVELS: Readonly<Record<string, { maxStep: number; arr: readonly number[] }>> = {
  "-6197": { maxStep: 2, arr: [5, 6, 6, 5] },
  "-6198": { maxStep: 2, arr: [5, 6, 4, 6, 5, 4] },
  "-6199": { maxStep: 3, arr: [6, 1, 2, 5, 5, 1, 6, 2] },
  "-6200": { maxStep: 4, arr: [6, 2, 5, 6, 4, 1, 5, 4, 2, 1] },
  "-6201": { maxStep: 4, arr: [5, 3, 1, 2, 6, 5, 6, 4, 3, 4, 1, 2] },
  "-6212": { maxStep: 2, arr: [5, 6, 6, 5] },
  "-6213": { maxStep: 2, arr: [5, 6, 4, 6, 5, 4] },
  "-6214": { maxStep: 3, arr: [6, 1, 2, 5, 5, 1, 6, 2] },
  "-6215": { maxStep: 4, arr: [6, 2, 5, 6, 4, 1, 5, 4, 2, 1] },
  "-6216": { maxStep: 4, arr: [5, 3, 1, 2, 6, 5, 6, 4, 3, 4, 1, 2] },
};

/**
 * pos is in world space. The box node itself identifies the compartment: two slots with the same
 * box belong together.
 */
interface Slot { pos: Vec2; box: Node }
/**
 * slot is where the item belongs now, not where it is drawn during a drag; z is the zIndex to
 * restore after a move.
 */
interface Item { node: Node; slot: Slot; z: number }

/**
 * onLoad lays copies of the templates on the slots, and each item then takes its own touches. A
 * release either sends the held item home or swaps it with the one it overlaps. isAnimation blocks
 * new touches until the moves and the short pause are over, and only then are slots, win and
 * remaining moves updated.
 */
export class mirel_pelk_level_6200 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  levelId = -1;

  _curStep = 0;
  currTouchNode: Node | null = null;
  isAnimation = false;
  isEnd = false;
  speed = SPEED;
  _items: Item[] = [];
  _touchId: number | null = null;
  labRemain: Label | null = null;
  sz: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  itemLayer: Node | null = null;

  static override readonly transientFields = [...mirel_level_baseui.transientFields, "_items", "currTouchNode", "labRemain", "sz", "shiningParticle", "itemLayer"];

  get curStep(): number { return this._curStep; }
  /**
   * Stops at 0 and keeps the label in step, so labRemain must be found before the first value is
   * set.
   */
  set curStep(v: number) {
    this._curStep = Math.max(0, v);
    if (this.labRemain) this.labRemain.string = REMAIN_TEXT + this._curStep;
  }

  override onLoad(): void {
    super.onLoad();
    const type = this.dict["type"], cabinet = this.dict["cabinet"];
    this.itemLayer = this.dict["itemLayer"] ?? null;
    this.sz = this.dict["sz"] ?? null;
    this.shiningParticle = (this.dict["shiningParticle"]?.getComponent("cc.ParticleSystem") as ParticleSystem | null) ?? null;
    this.labRemain = this.dict["labRemain"]?.getComponent(Label) ?? null;
    const entry = LEVELS[String(this.levelId)];
    if (!entry || !type || !cabinet || !this.itemLayer) return;
    this.curStep = entry.maxStep;
    const layer = this.itemLayer;
    // Numbers are 1-based: [5, 6, 6, 5] copies the children at 4, 5, 5 and 4.
    const nodes = entry.arr.map((k) => {
      const n = instantiate(type.children[k - 1]!);
      n.active = true;
      layer.addChild(n);
      return n;
    });
    const slots: Slot[] = [];
    // Slots are collected cabinet by cabinet, so items 0 and 1 share the first compartment, 2 and
    // 3 the second. The slot nodes are hidden once their place is noted.
    for (const cab of cabinet.children) {
      const box = cab.children[0];
      if (!box) continue;
      for (const m of box.children) {
        m.active = false;
        slots.push({ pos: m.convertToWorldSpaceAR(new Vec2(0, 0)), box });
      }
    }
    // Fewer slots than items is a data fault: the items without a slot are left out.
    nodes.forEach((n, k) => {
      const slot = slots[k];
      if (!slot) { n.active = false; return; }
      wireTouch(n, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
      n.setPosition(layer.convertToNodeSpaceAR(slot.pos));
      this._items.push({ node: n, slot, z: n.zIndex });
    });
  }

  private item(n: Node | null): Item | undefined { return this._items.find((i) => i.node === n); }

  onTouchStart(e: EventTouch): void {
    this.gameBase?.onClickSound();
    // One item at a time: while one is held, a second finger on another item is ignored.
    if (this.isEnd || this.isAnimation || this.currTouchNode) return;
    const n = e.currentTarget as Node;
    this.currTouchNode = n;
    this._touchId = e.getID();
    n.zIndex = HELD_Z;
  }

  onTouchMove(e: EventTouch): void {
    const n = this.currTouchNode;
    if (!n || e.getID() !== this._touchId || e.currentTarget !== n) return;
    const d = e.getDelta();
    n.setPosition(n.x + d.x, n.y + d.y);
  }

  onTouchEnd(e: EventTouch): void {
    if (this.isEnd || this.isAnimation) return;
    if (this.sz) this.sz.active = false;
    const held = this.item(this.currTouchNode);
    // Only the finger that picked the item up can drop it.
    if (!held || e.getID() !== this._touchId || e.currentTarget !== held.node) return;
    const other = this.isTouchOther(held.node);
    this.isAnimation = true;
    if (!other) {
      this.moveTo(held.node, held.slot, () => this.scheduleOnce(() => {
        held.node.zIndex = held.z;
        this.release();
      }, SETTLE));
      return;
    }
    const o = this.item(other)!;
    other.zIndex = OTHER_Z;
    // Both old slots are noted first because each item travels to the other's place, and the
    // items' own slot fields change only after arrival.
    const heldSlot = held.slot, otherSlot = o.slot;
    this.moveTo(held.node, otherSlot);
    // The move is booked when this item arrives: it travels from slot to slot, while the held one
    // was dropped already overlapping its goal.
    this.moveTo(o.node, heldSlot, () => this.scheduleOnce(() => {
      held.slot = otherSlot;
      o.slot = heldSlot;
      held.node.zIndex = held.z;
      o.node.zIndex = o.z;
      // Slots must be exchanged before this test, which reads them. The win is tested before the
      // move is counted, so sorting the board with the last move wins although curStep then
      // reaches 0.
      const won = this.checkIsWin();
      this.curStep = this.curStep - 1;
      if (!won && this.curStep === 0) {
        this.isEnd = true;
        this.gameBase?.showWrong(held.node, 1, true);
      }
      this.release();
    }, SETTLE));
  }

  private release(): void {
    this.currTouchNode = null;
    this._touchId = null;
    this.isAnimation = false;
  }

  private moveTo(n: Node, slot: Slot, done?: () => void): void {
    // Slot places are in world space and have to be turned into the item's parent frame.
    const to = n.parent ? n.parent.convertToNodeSpaceAR(slot.pos) : slot.pos;
    // Ends a move still running, so that two do not pull on the same item.
    n.stopAllActions();
    n.runAction(sequence(moveTo(this.getTime(new Vec2(n.x, n.y), to), to.x, to.y), callFunc(() => done?.())));
  }

  /** Moves an item to the place of another item's slot, then runs the step. */
  move(n: Node, other: Node, done?: () => void): void {
    const o = this.item(other);
    if (o) this.moveTo(n, o.slot, done);
  }

  /**
   * Seconds for the straight way: 140 units at speed 1000 take 0.14 s.
   */
  getTime(from: Vec2, to: Vec2): number { return Math.hypot(to.x - from.x, to.y - from.y) / this.speed; }

  convertToWorldPos(n: Node): Vec2[] {
    const pts = n.getComponent(PolygonCollider)?.points ?? [];
    return pts.map((p) => n.convertToWorldSpaceAR(p));
  }

  isTouchOther(n: Node): Node | null {
    const mine = this.convertToWorldPos(n);
    // Returns the first overlapping item in starting order, not the nearest one, when the held
    // item touches several.
    for (const i of this._items) {
      if (i.node === n) continue;
      if (polygonPolygon(mine, this.convertToWorldPos(i.node))) return i.node;
    }
    return null;
  }

  checkIsWin(): boolean {
    // Copies of one template show the same sprite frame, so the frame serves as the item's kind.
    const frame = (n: Node) => n.getComponent(Sprite)?.spriteFrame ?? null;
    // One unlike pair in a compartment is enough to refuse the win. From [5, 6, 6, 5], swapping
    // the second and fourth items gives [5, 5, 6, 6], and no compartment is mixed. Swapping two
    // items within one compartment changes nothing here but still costs a move.
    for (const a of this._items) for (const b of this._items) {
      if (a !== b && a.slot.box === b.slot.box && frame(a.node) !== frame(b.node)) return false;
    }
    // Blocks further touches; release clears isAnimation but leaves this set.
    this.isEnd = true;
    shineAndWin(this.gameBase, this.shiningParticle, 1, 1);
    return true;
  }
}
registerClass(SCRIPT, mirel_pelk_level_6200);
