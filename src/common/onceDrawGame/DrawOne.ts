// Edge-once drawing: the finger traces a figure in one stroke through markers
// on its vertices and lines. Markers named by a whole number are vertices;
// "a_b…" markers sit on the line from a to b. A stretch between two markers
// drawn twice turns the lines red and loses at the next vertex (or the lift);
// the last unvisited marker wins at once. Leaving `bg`'s outline loses.

import {
  Color, Component, Graphics, Node, ParticleSystem, PolygonCollider, Vec2, delayTime, moveBy,
  pointInPolygon, repeatForever, sequence, type EventTouch,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { showGuideHand, stopGuideHand } from "../effects/guideHand";
import { shineAndWin } from "../effects/shineThenWin";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

export enum DrawOneState { init = 0, waitTouch = 1, checkWin = 2, win = 3, lose = 4, touching = 5 }

export const REPEAT_RED = "#F52C2C";
/** The disc the name-rule form draws on each point reached. */
export const DISC = 110;

export const isVertex = (name: string): boolean => !name.includes("_");
/**
 * The two vertex names a line marker joins (a vertex: itself twice). A " copy"
 * suffix only tells two markers of one line apart; left on, the closing line
 * would miss the second vertex.
 */
export const endsOf = (name: string): [string, string] => {
  const p = name.split(" ")[0]!.split("_");
  return [p[0]!, p[1] ?? p[0]!];
};

export abstract class DrawOne extends Component {
  gameBase: mirel_level_base | null = null;
  point: Node | null = null;
  bg: Node | null = null;
  drawed: Graphics | null = null;
  drawOrder: Graphics | null = null;
  draw: Graphics | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  state: DrawOneState = DrawOneState.init;
  current = -1;
  visited: number[] = [];
  order: number[] = [];
  links: [number, number][] = [];
  repeated = false;
  /** Name memory of the name rule: unset, empty, or the line last entered. */
  nameMemory: string | null = null;

  static readonly transientFields = ["state", "current", "visited", "order", "links", "repeated", "nameMemory"];

  /** The name rule, hidden markers skipped and discs on the points reached. */
  protected abstract readonly named: boolean;

  onLoad(): void {
    wireTouch(this.node, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    if (this.guideHand) this.showGuideAnimAction();
    this.state = DrawOneState.waitTouch;
  }

  protected markers(): Node[] { return this.point ? this.point.children : []; }

  private hits(m: Node, p: Vec2): boolean { return m.getBoundingBoxToWorld(true).contains(p); }

  private disc(m: Node): void {
    const g = this.drawed;
    if (!g) return;
    g.roundRect(m.x - DISC / 2, m.y - DISC / 2, DISC, DISC, DISC / 2);
    g.fill();
  }

  onTouchStart(e: EventTouch): void {
    if (this.state !== DrawOneState.waitTouch) return;
    this.gameBase?.playClickSound();
    if (this.guideHand) this.stopGuideAnimAction();
    const p = e.getLocation();
    const i = this.markers().findIndex((m) => m.opacity === 255 && this.hits(m, p));
    if (i < 0) return;
    const m = this.markers()[i]!;
    this.current = i;
    this.visited.push(i);
    this.order.push(i);
    this.drawOrder?.moveTo(m.x, m.y);
    if (this.named) this.disc(m);
    this.state = DrawOneState.touching;
  }

  onTouchMove(e: EventTouch): void {
    if (this.state !== DrawOneState.touching) return;
    const p = e.getLocation();
    if (!this.insideBg(p)) { this.lose(); return; }
    this.trail(p);
    const all = this.markers();
    const m = all.findIndex((n, i) => i !== this.current && (!this.named || n.active) && this.hits(n, p));
    if (m < 0) return;
    const M = all[m]!;
    if (this.named && !this.nameRule(M)) { this.lose(); return; }
    const cur = this.current;
    if (this.links.some(([a, b]) => (a === cur && b === m) || (a === m && b === cur))) this.markRepeat();
    this.links.push([cur, m]);
    this.draw?.clear();
    this.drawOrder?.lineTo(M.x, M.y);
    this.drawOrder?.stroke();
    this.order.push(m);
    if (isVertex(M.name)) {
      const g = this.drawed;
      if (g) {
        for (let k = 1; k < this.order.length; k++) {
          const a = all[this.order[k - 1]!]!, b = all[this.order[k]!]!;
          g.moveTo(a.x, a.y);
          g.lineTo(b.x, b.y);
          g.stroke();
        }
      }
      if (this.named) this.disc(M);
      this.order = [m];
      this.drawOrder?.clear();
      if (this.repeated) { this.lose(); return; }
    }
    this.drawOrder?.moveTo(M.x, M.y);
    this.current = m;
    if (!this.visited.includes(m)) this.visited.push(m);
    if (this.visited.length === all.length) {
      this.closeFigure(M);
      this.win();
    }
  }

  /** False when the marker breaks the rule; a second marker of the same line is hidden. */
  private nameRule(M: Node): boolean {
    const N = this.nameMemory;
    if (N === null || N === "") { this.nameMemory = M.name; return true; }
    if (M.name !== N && N.includes(M.name)) this.nameMemory = "";
    else if (M.name === N) M.active = false;
    else return false;
    return true;
  }

  private markRepeat(): void {
    const red = Color.fromHEX(REPEAT_RED);
    if (this.draw) this.draw.fillColor = red.clone();
    if (this.drawOrder) this.drawOrder.strokeColor = red.clone();
    if (this.drawed) this.drawed.strokeColor = red.clone();
    this.repeated = true;
  }

  /** The closing line from the winning marker to its vertices. */
  private closeFigure(M: Node): void {
    const g = this.drawed;
    if (!g) return;
    const [a, b] = endsOf(M.name);
    const ends = this.markers().filter((n) => n.name === a || n.name === b);
    if (this.named) {
      g.moveTo(M.x, M.y);
      for (const n of ends) g.lineTo(n.x, n.y);
      g.stroke();
    } else {
      for (const n of ends) { g.moveTo(M.x, M.y); g.lineTo(n.x, n.y); g.stroke(); }
    }
  }

  private insideBg(p: Vec2): boolean {
    const bg = this.bg;
    const poly = bg?.getComponent(PolygonCollider)?.points;
    if (!bg || !poly) return true;
    return pointInPolygon(bg.convertToNodeSpaceAR(p), poly);
  }

  private trail(p: Vec2): void {
    const g = this.draw;
    if (!g) return;
    const q = g.node.convertToNodeSpaceAR(p);
    const s = g.lineWidth;
    g.roundRect(q.x - s / 2, q.y - s / 2, s, s, s / 2);
    g.fill();
  }

  onTouchEnd(): void {
    if (this.state !== DrawOneState.touching || this.visited.length === this.markers().length) return;
    this.draw?.clear();
    this.drawOrder?.clear();
    this.lose();
  }

  win(): void {
    if (this.state === DrawOneState.lose || this.state === DrawOneState.win) return;
    this.state = DrawOneState.win;
    shineAndWin(this.gameBase, this.shiningParticle);
  }

  lose(): void {
    if (this.state === DrawOneState.lose || this.state === DrawOneState.win) return;
    this.state = DrawOneState.lose;
    this.gameBase?.showWrong(null, 1, true);
  }

  showGuideAnimAction(): void {
    showGuideHand(this.guideHand, repeatForever(sequence(moveBy(1, 120, 0), delayTime(0.3), moveBy(0, -120, 0))));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}
