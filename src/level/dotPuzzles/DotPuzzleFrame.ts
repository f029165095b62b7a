// The frame both dot puzzles share: numbered dots under "move" joined by the
// lines drawn on the children of "graphics", dragged one finger at a time;
// the scripts differ in the colours, the snapping and the check at release.
import { Color, Graphics, Label, LabelOutline, Node, Vec2, type EventTouch } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export type Edge = [number, number];
export const WIN_DELAY = 1.5;
export const RED = new Color(234, 39, 38);
export const GREEN = new Color(38, 234, 42);
const FONT_SIZE = 46;
const LINE_HEIGHT = 53;
const LINE_WIDTH = 8;

export abstract class DotPuzzleFrame extends mirel_level_baseui {
  levelID = 0;
  base: mirel_level_base | null = null;
  isWin = false;
  edges: Edge[] = [];

  static readonly transientFields = ["base", "isWin", "edges"];

  /** The level's edge list by id. */
  protected abstract edgeList(id: number): Edge[];
  protected abstract draw(): void;
  protected abstract released(dot: Node): void;
  /** Runs once the dots are set up (the shapes script snaps each dot). */
  protected setUpDot(_dot: Node): void {}

  onLoad(): void {
    super.onLoad();
    this.base = this.node.getComponent("mirel_level_base") as unknown as mirel_level_base | null;
    this.init();
  }

  dots(): Node[] { return this.dict["move"]?.children ?? []; }
  dot(n: number): Node { return this.dots().find((d) => d.name === String(n))!; }

  init(): void {
    this.edges = this.edgeList(this.levelID);
    const dots = this.dots();
    const first = dots[0]?.children[0]?.getComponent(LabelOutline);
    for (const d of dots) {
      wireTouch(d, { start: this.touchStart, move: this.touchMove, end: this.touchEnd }, this);
      const labelNode = d.children[0];
      const label = labelNode?.getComponent(Label);
      if (labelNode && label) {
        const outline = labelNode.getComponent(LabelOutline) ?? labelNode.addComponent(LabelOutline)!;
        if (first) { outline.color = first.color.clone(); outline.width = first.width; }
        label.fontSize = FONT_SIZE;
        label.lineHeight = LINE_HEIGHT;
      }
      this.setUpDot(d);
    }
  }

  private single(e: EventTouch): boolean { return e.getTouches().length <= 1; }

  touchStart(e: EventTouch): void {
    if (this.isWin || !this.single(e)) return;
    this.playClickAudio();
  }

  touchMove(e: EventTouch): void {
    if (this.isWin || !this.single(e)) return;
    const d = e.currentTarget as Node;
    const delta = e.getDelta();
    d.setPosition(d.x + delta.x, d.y + delta.y);
    this.draw();
  }

  touchEnd(e: EventTouch): void {
    if (this.isWin || !this.single(e)) return;
    this.released(e.currentTarget as Node);
  }

  playClickAudio(): void { this.base?.playClickSound(); }

  /** Line t cleared and drawn from dot a to dot b in the colour. */
  protected line(t: number, a: number, b: number, color: Color): void {
    const g = this.dict["graphics"]?.children[t]?.getComponent(Graphics);
    if (!g) return;
    const pa = g.node.convertToNodeSpaceAR(this.dot(a).convertToWorldSpaceAR(new Vec2()));
    const pb = g.node.convertToNodeSpaceAR(this.dot(b).convertToWorldSpaceAR(new Vec2()));
    g.clear();
    g.lineWidth = LINE_WIDTH;
    g.strokeColor = color;
    g.moveTo(pa.x, pa.y);
    g.lineTo(pb.x, pb.y);
    g.stroke();
  }

  suc(): void {
    this.isWin = true;
    const win = this.dict["win"];
    if (win) win.active = true;
    this.unscheduleAllCallbacks();
    this.base?.gameRight(WIN_DELAY);
    this.base?.playRightStarSound();
  }
}

/** 2D cross product. */
export const cross = (a: Vec2, b: Vec2): number => a.x * b.y - a.y * b.x;

/** Segments p1p2 and q1q2 meet; touching ends and collinear segments count. */
export function detect(p1: Vec2, p2: Vec2, q1: Vec2, q2: Vec2): boolean {
  const u = p2.sub(p1);
  if (cross(u, q1.sub(p1)) * cross(u, q2.sub(p1)) > 0) return false;
  const w = q2.sub(q1);
  return cross(w, p1.sub(q1)) * cross(w, p2.sub(q1)) <= 0;
}
