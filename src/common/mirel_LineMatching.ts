// Line matching: the player draws a line with a finger from an item of the
// left column to one of the right column; once every left item is joined the
// joins are judged. Each column is shown in an order of its own, drawn at
// load, so no pair starts side by side. The level fills the two verdict slots.
import {
  AudioClip, Color, Component, Graphics, Node, Prefab, Vec2, audioEngine, instantiate, random, registerClass, type EventTouch,
} from "../engine";
import { wireTouch } from "./levelKit/touch";

interface Join { s: number; o: number; line: Node }

/** A random order of 0..n-1 (Fisher-Yates on the engine's random source). */
function permutation(n: number): number[] {
  const a = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [a[i], a[j]] = [a[j]!, a[i]!];
  }
  return a;
}

export const LINE_WIDTH = 8;

export class mirel_LineMatching extends Component {
  // ---- editor fields ----
  subjectRootNode: Node | null = null;
  optionRootNode: Node | null = null;
  resultRootNode: Node | null = null;
  resultPrefab: Prefab | null = null;
  matchSound: AudioClip | null = null;
  clickSound: AudioClip | null = null;

  // ---- verdict slots, filled by the level ----
  gameRight: () => void = () => {};
  gameError: () => void = () => {};

  /** Per subject item (by child index), the place it is shown at. */
  subjectRootNewOrder: number[] = [];
  optionRootNewOrder: number[] = [];

  private joins: Join[] = [];
  private held: Node | null = null;
  /** Set from a verdict until restart(): no joins are taken in between. */
  private judged = false;
  private rightSent = false;

  private get subjects(): Node[] { return this.subjectRootNode?.children ?? []; }
  private get options(): Node[] { return this.optionRootNode?.children ?? []; }

  onLoad(): void {
    const n = this.subjects.length;
    this.subjectRootNewOrder = permutation(n);
    // The right column is redrawn until no pair would stand straight across.
    let o = permutation(this.options.length);
    for (let tries = 0; n > 1 && tries < 50 && o.some((p, i) => p === this.subjectRootNewOrder[i]); tries++) o = permutation(this.options.length);
    this.optionRootNewOrder = o;
    this.subjects.forEach((s, i) => { s.zIndex = this.subjectRootNewOrder[i]!; });
    this.options.forEach((s, i) => { s.zIndex = this.optionRootNewOrder[i]!; });
    for (const s of this.subjects) {
      // A finger lifted off the item it started on arrives as a cancel: it is the drop all the same.
      wireTouch(s, { start: this.onStart, move: this.onMove, end: this.onEnd }, this);
    }
  }

  /**
   * The line under the finger, drawn on the joined lines' node so that it shows
   * above the background, in the colour of the root's drawing.
   */
  private graphics(): Graphics | null {
    const host = this.resultRootNode;
    if (!host) return this.node.getComponent(Graphics);
    let g = host.getComponent(Graphics);
    if (!g) {
      g = host.addComponent(Graphics)!;
      const saved = this.node.getComponent(Graphics);
      if (saved) g.strokeColor = saved.strokeColor.clone();
    }
    return g;
  }

  private centre(n: Node, space: Node): Vec2 {
    return space.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height)));
  }

  private onStart(e: EventTouch): void {
    e.stopPropagation();
    if (this.judged || this.held) return;
    this.held = e.currentTarget as Node;
    this.play(this.clickSound);
  }

  private onMove(e: EventTouch): void {
    e.stopPropagation();
    const g = this.graphics();
    if (!this.held || !g) return;
    const space = g.node;
    const a = this.centre(this.held, space);
    const b = space.convertToNodeSpaceAR(e.getLocation());
    g.clear();
    g.lineWidth = LINE_WIDTH;
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
  }

  private onEnd(e: EventTouch): void {
    e.stopPropagation();
    const from = this.held;
    this.held = null;
    this.graphics()?.clear();
    if (!from || this.judged) return;
    const p = e.getLocation();
    const o = this.options.findIndex((x) => x.activeInHierarchy && x.getBoundingBoxToWorld().contains(p));
    if (o < 0) return;
    this.join(this.subjects.indexOf(from), o);
  }

  private join(s: number, o: number): void {
    for (const j of this.joins.filter((x) => x.s === s || x.o === o)) j.line.destroy();
    this.joins = this.joins.filter((x) => x.s !== s && x.o !== o);
    this.joins.push({ s, o, line: this.drawLine(s, o) });
    this.play(this.matchSound);
    if (this.joins.length < this.subjects.length) return;
    this.judged = true;
    if (this.joins.every((j) => j.s === j.o)) {
      if (this.rightSent) return;
      this.rightSent = true;
      this.gameRight();
    } else {
      this.gameError();
    }
  }

  private drawLine(s: number, o: number): Node {
    const root = this.resultRootNode ?? this.node;
    const line = this.resultPrefab ? instantiate(this.resultPrefab) : new Node("line");
    root.addChild(line);
    line.setPosition(0, 0);
    const had = line.getComponent(Graphics);
    const g = had ?? line.addComponent(Graphics)!;
    if (!had) g.strokeColor = Color.BLACK;
    const a = this.centre(this.subjects[s]!, line), b = this.centre(this.options[o]!, line);
    g.clear();
    g.lineWidth = LINE_WIDTH;
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
    return line;
  }

  /** The pairs joined so far, as (subject index, option index). */
  joined(): [number, number][] { return this.joins.map((j) => [j.s, j.o]); }

  restart(): void {
    for (const j of this.joins) if (j.line.isValid) j.line.destroy();
    this.joins = [];
    this.held = null;
    this.judged = false;
    this.graphics()?.clear();
  }

  private play(clip: AudioClip | null): void { if (clip) audioEngine.playEffect(clip, false); }
}
registerClass("mirel_LineMatching", mirel_LineMatching);
