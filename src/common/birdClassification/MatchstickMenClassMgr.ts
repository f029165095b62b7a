// The matchstick-men board: the branch sorting rules of the bird board, with
// the men built from a layout table, a marker on the selected branches, a
// drawn path that the men walk along, a cheer for a finished branch and a
// guide hand on the first level. No move sounds.

import {
  Color, Vec2, callFunc, moveTo, registerClass, scaleTo, sequence, instantiate, type Node,
} from "../../engine";
import { Graphics, LineCap, LineJoin } from "../../engine/ui/graphics";
import { Layout } from "../../engine/ui/layout";
import { BirdclassificationMgr } from "./BirdclassificationMgr";

/**
 * Units per second: `move` divides a leg's length by the speed, so a leg of 375 units takes 0.5 s.
 */
export const WALK_SPEED = 750;
export const PATH_SHIFT = 30;
export const CHEER_TIME = 0.8;
export const PATH_COLOUR = "#767676";
/**
 * Seconds for each half of the tap pulse, so swelling and settling take 0.1 s together.
 */
const PULSE = 0.05;
const PULSE_SCALE = 1.2;

/** Per level id, one row per branch: its places bottom to top, 0 empty, v a man from template v. */
export const matchstickMenLayouts: Readonly<Record<string, { data: readonly (readonly number[])[] }>> = {
  "-5937": { data: [[1, 0, 0, 0], [1, 1, 1, 0]] },
  "-5938": { data: [[2, 1, 2, 1], [1, 2, 1, 2], [0, 0, 0, 0]] },
  "-5939": { data: [[2, 3, 1, 1], [2, 3, 2, 3], [1, 2, 3, 1], [0, 0, 0, 0], [0, 0, 0, 0]] },
  "-5940": { data: [[3, 4, 4, 4], [1, 3, 5, 4], [5, 1, 3, 1], [2, 5, 1, 5], [2, 2, 2, 3], [0, 0, 0, 0], [0, 0, 0, 0]] },
  "-5941": { data: [[4, 1, 3, 1], [2, 2, 3, 1], [5, 5, 2, 1], [4, 5, 3, 2], [4, 3, 4, 5], [0, 0, 0, 0], [0, 0, 0, 0]] },
  "-5942": { data: [[5, 2, 4, 2], [1, 6, 5, 3], [2, 7, 7, 4], [5, 1, 1, 4], [6, 6, 4, 3], [2, 3, 7, 7], [3, 5, 1, 6], [0, 0, 0, 0], [0, 0, 0, 0]] },
  "-5943": { data: [[2, 5, 2, 7], [5, 5, 4, 7], [1, 1, 6, 1], [7, 3, 5, 1], [2, 4, 3, 6], [6, 2, 3, 3], [6, 7, 4, 4], [0, 0, 0, 0], [0, 0, 0, 0]] },
  "-5944": { data: [[1, 6, 7, 2], [5, 5, 3, 5], [1, 6, 4, 6], [4, 2, 5, 3], [2, 2, 7, 6], [3, 1, 1, 7], [7, 4, 4, 3], [0, 0, 0, 0], [0, 0, 0, 0]] },
  "-5945": { data: [[6, 7, 5, 1], [7, 4, 4, 5], [2, 1, 2, 1], [5, 7, 4, 2], [6, 3, 4, 2], [7, 6, 6, 3], [3, 1, 3, 5], [0, 0, 0, 0], [0, 0, 0, 0]] },
  "-5946": { data: [[1, 5, 5, 5], [2, 2, 7, 4], [1, 3, 2, 5], [3, 6, 1, 4], [3, 6, 7, 6], [2, 7, 4, 7], [6, 3, 1, 4], [0, 0, 0, 0], [0, 0, 0, 0]] },
};

type Man = Node & { colourTag?: number };

/**
 * The base keeps the tap rules, the choice of the run and the win check. This class replaces what
 * lies between a fitting tap and that check: `startMove` sets the walk off, `move` takes each man
 * along it and `endMove` frees the board. Because `moveRun` is replaced, the base's flight and its
 * wing sounds are never reached.
 */
export class MatchstickMenClassMgr extends BirdclassificationMgr {
  ctx: Graphics | null = null;
  levelId = -1;
  guidance: Node | null = null;

  override speed = WALK_SPEED;
  lineWidth = 5;
  movePoints: Vec2[] = [];
  /**
   * Men landed in the current walk; it ends when this equals the length of the run.
   */
  counter = 0;
  guidanceClickNum = 0;
  /**
   * The column of the first tap, meaningful only once `guidanceClickNum` is 1.
   */
  guidanceClickLeft = false;

  protected birds: Node | null = null;

  /**
   * This list hides the base's static one and does not add to it, so the base's names have to be
   * repeated here.
   */
  static override readonly transientFields = ["dict", "curSelectedNodes", "branchTween", "movePoints", "leftBranches", "rightBranches"];

  /** The men are built from the layout table out of the templates under "birds"; then the path pen and the hand. */
  protected override setUpBoard(birds: Node | null): void {
    this.birds = birds;
    if (birds) birds.active = false;
    // The men must stand on the branches before `initBird`, which tags the figures it finds there.
    // Men added later would all have an undefined `colourTag`, and `sameCount` would take them for
    // one colour.
    this.initMap();
    this.initBird();
    this.initGraphics();
    const left = this.branchLayer?.children[0];
    if (this.guidance && left) this.guidance.setPosition(this.transformPosition(left, this.guidance));
  }

  protected men(branch: Node): Man[] { return this.figures(branch); }
  private isLeft(branch: Node): boolean { return this.leftBranches.includes(branch); }

  initMap(): void {
    const entry = matchstickMenLayouts[String(this.levelId)];
    // A missing layout is a data fault: the board stays empty and reports nothing.
    if (!entry) { console.warn(`MatchstickMenClassMgr: no layout for level ${this.levelId}`); return; }
    // The left column takes the first half of the rows, and the extra one when their number is
    // odd: 5 rows give `half` = 2, so rows 0 to 2 go left, and rows 3 and 4 become right branches
    // 0 and 1.
    const half = Math.floor((entry.data.length - 1) / 2);
    const templates = this.birds?.children ?? [];
    entry.data.forEach((places, i) => {
      const branch = i <= half ? this.leftBranches[i] : this.rightBranches[i - half - 1];
      const row = branch ? this.row(branch) : null;
      if (!row) return;
      // Filled from the last place down, because child 0 of a row is its top figure: [2, 3, 1, 1]
      // adds men from templates 1, 1, 3, 2.
      for (let k = places.length - 1; k >= 0; k--) {
        const tpl = templates[places[k]! - 1];
        // Place 0 looks up index -1 and finds no template, so an empty place adds no node and the
        // row's child count stays the number of men.
        if (!tpl) continue;
        const man = instantiate(tpl);
        man.active = true;
        row.addChild(man);
        man.setPosition(0, 0);
      }
      row.getComponent(Layout)?.updateLayout();
    });
  }

  override initBird(): void {
    super.initBird();
    for (const branch of this.branchesOf()) {
      const point = branch.getChildByName("point");
      if (point) point.active = false;
    }
  }

  initGraphics(): void {
    const g = this.ctx;
    if (!g) return;
    g.lineWidth = this.lineWidth;
    g.strokeColor = Color.fromHEX(PATH_COLOUR);
    g.lineCap = LineCap.ROUND;
    g.lineJoin = LineJoin.ROUND;
    const host = g.node;
    // Its own coordinates are world coordinates, so the path needs no conversion.
    if (host.parent) host.setPosition(host.parent.convertToNodeSpaceAR(new Vec2(0, 0)));
  }

  protected override onBranchTap(branch: Node): void { this.guide(branch); }
  protected override moveRun(dest: Node): void { this.startMove(dest); }

  /** The hand points at the left column, then at the other column than the first tap's, then goes. */
  private guide(branch: Node): void {
    const hand = this.guidance;
    if (!hand || !hand.active) return;
    const left = this.isLeft(branch);
    if (this.guidanceClickNum === 0) {
      this.guidanceClickNum = 1;
      this.guidanceClickLeft = left;
      const right = this.branchLayer?.children[1];
      // After a first tap on the right column the hand stays at the left one, which is then
      // already the other column.
      if (left && right) hand.setPosition(this.transformPosition(right, hand));
    } else if (left !== this.guidanceClickLeft) hand.active = false;
  }

  protected override select(branch: Node): void {
    super.select(branch);
    this.showPoint(branch, true);
  }

  protected override clearSelection(): void {
    // This comes before the base call, which sets `firstTouch` to null and so loses the branch
    // whose marker is showing.
    if (this.firstTouch) this.showPoint(this.firstTouch, false);
    super.clearSelection();
  }

  private showPoint(branch: Node, on: boolean): void {
    const p = branch.getChildByName("point");
    if (p) p.active = on;
  }

  /**
   * These names must exist in the skeleton on the man's first child, where `play` loops them.
   * `unSelected` also serves as the idle after a walk or a cheer.
   */
  override selected(m: Node): void { this.play(m, "xuanzhong"); }
  override unSelected(m: Node): void { this.play(m, "daiji"); }
  override fly(m: Node): void { this.play(m, "zou"); }
  happy(m: Node): void { this.play(m, "kaixin"); }

  /** Two points of a marker's path end: the marker and the marker shifted towards the middle. */
  putPoint(branch: Node, isSource: boolean): void {
    const p = branch.getChildByName("point");
    if (!p) return;
    const at = p.convertToWorldSpaceAR(new Vec2());
    // For markers at x = -200 on the left and 200 on the right, the path runs -200, -170, 170,
    // 200: out of one branch, across the middle and into the other.
    const shifted = at.add(new Vec2(this.isLeft(branch) ? PATH_SHIFT : -PATH_SHIFT, 0));
    if (isSource) this.movePoints.push(at, shifted);
    else this.movePoints.push(shifted, at);
  }

  draw(): void {
    const g = this.ctx;
    // Too few points means that neither branch has a marker. No path is drawn then, and `move`
    // lands the men at once.
    if (!g || this.movePoints.length < 2) return;
    g.clear();
    const [first, ...rest] = this.movePoints;
    g.moveTo(first!.x, first!.y);
    for (const p of rest) g.lineTo(p.x, p.y);
    g.stroke();
  }

  private startMove(dest: Node): void {
    const source = this.firstTouch!;
    this.secondTouch = dest;
    this.showPoint(dest, true);
    this.movePoints = [];
    this.putPoint(source, true);
    this.putPoint(dest, false);
    this.draw();
    // Both layouts are off during the walk so that they do not rearrange men who are under way;
    // landing turns them on again.
    for (const b of [source, dest]) { const l = this.row(b)?.getComponent(Layout); if (l) l.enabled = false; }
    const run = this.curSelectedNodes;
    this.curSelectedNodes = [];
    this.counter = 0;
    // Together with `secondTouch` this makes `onTouchStart` ignore taps until `endMove` resets
    // both.
    this.isAnimation = true;
    const points = this.movePoints.slice();
    const destRow = this.row(dest), srcRow = this.row(source);
    for (const m of run) {
      this.fly(m);
      m.zIndex = 999;
      this.move(m, 0, points, run, destRow, srcRow);
    }
  }

  /**
   * Walks one leg, then calls itself with the next index; past the last point the man joins the
   * destination row. The men start together and walk independently, so they may land at different
   * times.
   */
  move(man: Man, index: number, points: readonly Vec2[], run: readonly Man[], destRow: Node | null, srcRow: Node | null): void {
    const p = points[index];
    if (p) {
      // The path is in world coordinates, but the man is still a child of the source row, so each
      // point is converted to that row's space.
      const to = man.parent ? man.parent.convertToNodeSpaceAR(p) : p;
      const time = man.position.sub(to).mag() / this.speed;
      man.runAction(sequence(moveTo(time, to.x, to.y), callFunc(() => this.move(man, index + 1, points, run, destRow, srcRow))));
      return;
    }
    this.counter += 1;
    this.unSelected(man);
    if (destRow) {
      man.removeFromParent(false);
      // Index 0 makes him the new top figure, the one that the next tap picks up or matches
      // against.
      destRow.insertChild(man, 0);
      man.zIndex = 0;
      man.setPosition(0, 0);
      const l = destRow.getComponent(Layout);
      if (l) { l.enabled = true; l.updateLayout(); }
    }
    man.scaleX = Math.abs(man.scaleX);
    // Only the last man to land ends the walk. The run is never empty, since a branch without
    // figures cannot be selected.
    if (this.counter === run.length) this.endMove(destRow, srcRow);
  }

  private endMove(destRow: Node | null, srcRow: Node | null): void {
    for (const r of [srcRow, destRow]) { const l = r?.getComponent(Layout); if (l) { l.enabled = true; l.updateLayout(); } }
    const dest = this.secondTouch;
    // The cheer and `hidePoint` need the touched branches, so they come before the fields are
    // cleared. The win check comes last, when the men are in their new row; if it succeeds,
    // `isEnd` keeps the board closed.
    if (dest) this.oneBranchAllDone(dest);
    this.hidePoint();
    for (const m of this.curSelectedNodes) this.unSelected(m);
    this.curSelectedNodes = [];
    this.firstTouch = null;
    this.secondTouch = null;
    this.movePoints = [];
    this.counter = 0;
    this.isAnimation = false;
    this.ctx?.clear();
    this.checkIsWin();
  }

  /** A branch of `targetNumber` men of one colour cheers, then idles again. */
  oneBranchAllDone(branch: Node): void {
    const men = this.men(branch);
    if (men.length < 4 || !men.every((m) => this.equalsBird(m, men[0]!))) return;
    for (const m of men) this.happy(m);
    this.scheduleOnce(() => { for (const m of men) this.unSelected(m); }, CHEER_TIME);
  }

  hidePoint(): void {
    for (const b of [this.firstTouch, this.secondTouch]) if (b) this.showPoint(b, false);
  }

  /** The tap pulse; mirrored art stays mirrored. */
  override branchClickAnimation(): void {
    if (this.branchTween) { this.branchTween.node.stopAction(this.branchTween.action); this.branchTween = null; }
    const sp = this.curTouchNode?.getChildByName("sp");
    if (!sp) return;
    // Only the sign of the scale is kept: art at -1 swells to -1.2 and settles at -1. A pulse cut
    // short at 1.1 leaves no trace, because the next one again ends at exactly 1.
    const sx = Math.sign(sp.scaleX) || 1, sy = Math.sign(sp.scaleY) || 1;
    const action = sequence(scaleTo(PULSE, PULSE_SCALE * sx, PULSE_SCALE * sy), scaleTo(PULSE, sx, sy));
    sp.runAction(action);
    this.branchTween = { node: sp, action };
  }
}
registerClass("MatchstickMenClassMgr", MatchstickMenClassMgr);
