// The matchstick match: one stick of a false equation is moved onto the box
// where it makes the equation true. A level script beside the common level
// component, which gives it the clicks, the stamps and the node lookup.
import { Component, Node, Vec2, registerClass, type EventTouch } from "../../engine";
import { tickIdleHint } from "../levelKit/idleHint";
import { mirel_pelk_level_common } from "../levelCommon/mirel_pelk_level_common";

export interface MatchRecord { uuid: string; pt: Vec2 }

/** The board's scale, and the pause after a wrong drop before the pieces go back. */
export const BOARD_SCALE = 0.8;
export const PUT_BACK_DELAY = 0.2;

export class mirel_pelk_level_match extends Component {
  levelCommon: mirel_pelk_level_common | null = null;
  timer = 0;
  isTip = false;
  isEnd = false;
  isSetting = false;
  numberNode: Node | null = null;
  rightNode: Node | null = null;
  boxNode: Node | null = null;
  matchData: MatchRecord[] = [];

  onLoad(): void {
    const lc = this.node.getComponent(mirel_pelk_level_common)!;
    this.levelCommon = lc;
    this.numberNode = lc.getNode(this.node, "content/matchNode/numberNode");
    this.rightNode = lc.getNode(this.node, "content/matchNode/rightNode");
    this.boxNode = lc.getNode(this.node, "content/matchNode/boxNode");
    this.isSetting = false;
    lc.getNode(this.node, "content/matchNode")!.setScale(BOARD_SCALE, BOARD_SCALE);
    this.matchData = this.pieces().map((p) => ({ uuid: p.uuid, pt: p.position }));
  }

  start(): void {
    for (const p of this.pieces()) this.click_event1(p);
    for (const b of this.boxNode!.children) b.active = false;
  }

  private pieces(): Node[] { return [...this.numberNode!.children, ...this.rightNode!.children]; }

  click_event1(piece: Node): void {
    piece.on("touchstart", (e: EventTouch) => {
      e.stopPropagation();
      this.levelCommon!.clickMusic();
    }, this);
    piece.on("touchmove", (e: EventTouch) => {
      e.stopPropagation();
      if (this.isEnd || this.isSetting) return;
      piece.setPosition(piece.parent!.convertToNodeSpaceAR(e.getLocation()));
    }, this);
    piece.on("touchend", (e: EventTouch) => {
      e.stopPropagation();
      if (this.isEnd || this.isSetting) return;
      this.checkResult(piece);
    }, this);
  }

  checkResult(piece: Node): void {
    const at = piece.convertToWorldSpaceAR(new Vec2());
    for (const box of this.boxNode!.children) {
      if (this.isEnd) break;
      if (!this.isContains(box, at) || !this.isMatching(piece, box)) continue;
      this.isEnd = true;
      this.levelCommon!.playRightAnimation();
      piece.active = false;
      box.active = true;
      const stick = box.children[0];
      if (stick) stick.active = true;
    }
    if (this.isEnd) return;
    this.levelCommon!.playWrongAction(this.node, at);
    this.isSetting = true;
    this.scheduleOnce(() => { if (!this.isEnd) this.reset(); }, PUT_BACK_DELAY);
  }

  reset(): void {
    for (const b of this.boxNode!.children) b.active = false;
    for (const p of this.pieces()) {
      const rec = this.matchData.find((m) => this.isRight(m.uuid, p.uuid));
      if (rec) p.setPosition(rec.pt);
    }
    this.isSetting = false;
  }

  /** A hidden box keeps its place and size, so its box is read from its own rectangle. */
  isContains(box: Node, worldPoint: Vec2): boolean {
    return box.getBoundingBoxToWorld().contains(worldPoint);
  }

  /** The piece's name with its first "r" made "b" names its box. */
  isMatching(piece: Node, box: Node): boolean { return this.isRight(piece.name.replace("r", "b"), box.name); }

  isRight(a: unknown, b: unknown): boolean { return a === b; }

  update(dt: number): void {
    if (this.isEnd) return;
    tickIdleHint(this, dt);
  }
}
registerClass("mirel_pelk_level_match", mirel_pelk_level_match);
