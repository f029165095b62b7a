// The family base of the stamp-form levels: the stamp template plus the few
// helpers their own touch rules share (a band step that says whether it moved,
// stamps placed "at" or "on" a node, the visible size).

import { Vec2, scaleTo, view, type Node } from "../../engine";
import { mirel_level_stamp, type BtnEvent } from "../../common/levelBase/mirel_level_stamp";

export class StampFormLevel extends mirel_level_stamp {
  /** Key 2 alone is right here, with no solution flag to test. */
  keyAloneIsRight = false;

  get W(): number { return view.getVisibleSize().width; }
  get H(): number { return view.getVisibleSize().height; }
  /** y inside the band's vertical range, visible height / 1334 × [low, high]. */
  inBandY(y: number, low = -400, high = 350): boolean {
    const k = this.H / 1334;
    return y >= k * low && y <= k * high;
  }

  onBtn(event?: BtnEvent, key?: unknown): void {
    if (this.keyAloneIsRight && !this.isEnd && this.isRightKey(key)) this.isFinsh = true;
    super.onBtn(event, key);
  }

  /** The template's move step, saying whether it moved: the whole step when the new position stays in the band. */
  bandStep(node: Node, index: number, d: Vec2, low = -400, high = 350): boolean {
    const nx = node.x + d.x, ny = node.y + d.y;
    if (nx < -this.W / 2 || nx > this.W / 2 || !this.inBandY(ny, low, high)) return false;
    node.setPosition(nx, ny);
    const rec = this.mountainPos[index];
    if (rec) rec.pos = node.position;
    return true;
  }

  /** Wrong stamp under the level root at the node's own position. */
  wrongAt(node: Node | null | undefined): void {
    this.playWrongAction(this.node, node ? node.position : new Vec2());
  }

  /** Wrong stamp as a child of the node, centred on it. */
  wrongOn(node: Node | null | undefined): void {
    this.playWrongAction(node ?? this.node, new Vec2());
  }

  rightAt(x: number, y: number, parent: Node = this.node): void {
    this.playRightAction(parent, new Vec2(x, y));
  }

  /** Records of every `bagArray` node, without touch handlers. */
  recordBag(): void {
    this.mountainPos = [];
    this.initPos = [];
    this.bagArray.forEach((n, i) => {
      this.mountainPos[i] = { pos: n.position, size: n.getContentSize(), index: i };
      this.initPos[i] = { pos: n.position };
    });
  }

  /** Press-grow by `by` per axis (away from zero) over 0.1 s, for a level whose grow is not the template's 0.05; returns the undo. */
  growNode(node: Node, by: number): () => void {
    const sx = node.scaleX, sy = node.scaleY;
    const away = (s: number) => (s < 0 ? s - by : s + by);
    node.runAction(scaleTo(0.1, away(sx), away(sy)));
    return () => { if (node.isValid) node.runAction(scaleTo(0.1, sx, sy)); };
  }
}
