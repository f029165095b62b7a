// Level 1392 on the click-event trio: pack the pencil case for the exam with
// the three items allowed in, leave the note with writing out, and confirm.
import { Vec2, callFunc, delayTime, moveBy, registerClass, sequence, type Node } from "../../engine";
import { LateStampLevel } from "./lateStampLevels";

const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };

/**
 * Dropping an item on the case hides it and shows its twin inside. The confirm tap closes the
 * zipper, and `judge` then reads the answer from the twins that are showing; a wrong set is
 * emptied out again.
 */
export class mirel_pelk_level1392 extends LateStampLevel {
  bagRoot: Node | null = null;
  bag: Node | null = null;
  zipper: Node | null = null;
  ensureBtn: Node | null = null;
  items1: Node | null = null;
  items2: Node | null = null;
  items3: Node | null = null;
  items4: Node | null = null;
  items1_in: Node | null = null;
  items2_in: Node | null = null;
  items3_in: Node | null = null;
  items4_in: Node | null = null;

  static readonly RIGHT_AT = new Vec2(0, -200);
  /** Seconds from the confirm tap's zipper run to the stamp, and of the undo after a wrong one. */
  static readonly ZIP = 0.3;
  static readonly AFTER = 0.5;

  constructor() {
    super();
    this.wrongStampForm = "signalled";
    // A release after less than 5 px just returns.
    this.missNeedsMove = true;
  }

  /**
   * Both lists run in the same order, and `judge` relies on the places in the second: the first
   * three belong in the case, the fourth does not.
   */
  private items(): (Node | null)[] { return [this.items1, this.items2, this.items3, this.items4]; }
  private packed(): (Node | null)[] { return [this.items1_in, this.items2_in, this.items3_in, this.items4_in]; }
  /** An item's view inside the case, by the item's name. */
  private inside(item: Node): Node | null {
    // Finds the field by the item's node name: "items1" leads to `items1_in`. Node names must
    // therefore match the field names.
    const v = (this as unknown as Record<string, unknown>)[`${item.name}_in`];
    return v && typeof v === "object" ? (v as Node) : null;
  }

  override onLoad(): void {
    for (const n of this.packed()) show(n, false);
    const z = this.zipper;
    // The zipper is not registered for dragging, so its start place is stored by hand here;
    // `unpack` needs it to open the case again.
    if (z) this.stateDict[z.name] = { startPos: z.position, moveDis: 0, isClicked: false };
    for (const n of [this.ensureBtn, this.bagRoot]) if (n) this.click_event1(n);
    for (const n of this.items()) if (n) this.click_event2(n);
  }

  override onTapOnly(node: Node, at: Vec2): void {
    // While the zipper runs or a wrong answer is being undone, taps are dropped. A second run
    // would push the zipper another case width along.
    if (this.isPlayingAnim) return;
    // Besides the case itself, the confirm button is the one node registered for taps, so whatever
    // gets past this line confirms.
    if (node.name === this.bagRoot?.name) { super.onTapOnly(node, at); return; }
    this.clickMusic();
    this.zipperAnim();
  }

  override onItemPressed(): void { this.clickMusic(); }

  override dropTests2(item: Node): boolean {
    const bag = this.bag;
    if (!bag || !item.getBoundingBoxToWorld().intersects(bag.getBoundingBoxToWorld())) return false;
    this.clickMusic();
    const home = this.stateDict[item.name]!.startPos;
    show(item, false);
    // The hidden item is put back home at once, and the packed view takes its place. Any of the
    // four may go in; nothing is judged until the confirm tap.
    item.setPosition(home.x, home.y);
    show(this.inside(item));
    return true;
  }

  zipperAnim(): void {
    const z = this.zipper, bag = this.bag;
    if (!z || !bag) return;
    this.isPlayingAnim = true;
    // The zipper travels left by exactly the case's width, and the judging waits until it has
    // arrived.
    z.runAction(sequence(moveBy(mirel_pelk_level1392.ZIP, -bag.width, 0), callFunc(() => this.judge())));
  }

  private judge(): void {
    const shown = this.packed().map((n) => !!n?.active);
    // Needs the exact set: a missing item fails, and so does the fourth one lying beside the right
    // three.
    if (shown[0] && shown[1] && shown[2] && !shown[3]) { this.winAnim(); return; }
    this.playWrongAction(this.node, this.bag!.convertToWorldSpaceAR(new Vec2()));
    this.node.runAction(sequence(delayTime(mirel_pelk_level1392.AFTER), callFunc(() => this.unpack())));
  }

  private unpack(): void {
    this.isPlayingAnim = false;
    const z = this.zipper!;
    const zs = this.stateDict[z.name]!.startPos;
    z.setPosition(zs.x, zs.y);
    // Everything comes out, the right items too, so the next try starts with an empty case.
    for (const n of this.packed()) show(n, false);
    for (const n of this.items()) {
      if (!n) continue;
      const home = this.stateDict[n.name]!.startPos;
      n.setPosition(home.x, home.y);
      show(n);
    }
  }

  winAnim(): void {
    this.isEnd = true;
    this.stampIn(mirel_pelk_level1392.AFTER, mirel_pelk_level1392.RIGHT_AT);
  }
}

registerClass("mirel_pelk_level1392", mirel_pelk_level1392);
