// The family base of the stamp-form levels: the stamp template plus the few
// helpers their own touch rules share (a touch tracker with the path length,
// stamps placed "at" or "on" a node, the visible size).

import { Vec2, moveTo, scaleTo, view, type EventTouch, type Node } from "../../engine";
import { mirel_level_stamp, type BtnEvent } from "../../common/levelBase/mirel_level_stamp";

/** One touch on a tracked node: its path length so far and its points. */
export interface Gesture {
  path: number;
  start: Vec2;
  last: Vec2;
  /** The step of the current move event. */
  d: Vec2;
  /** A touch start was taken and its end has not run yet. */
  on: boolean;
}

export interface TouchSteps {
  /** After the `isEnd` guard; `isMoving` is already set. Returning false refuses the touch. */
  start?(g: Gesture, e: EventTouch): boolean | void;
  /** Every move event while `isMoving`, after the path grew (no 1 px gate here). */
  move?(g: Gesture, e: EventTouch): void;
  /** Touch end and cancel; `isTap` is a path of 1 px or less. */
  end?(isTap: boolean, g: Gesture, e: EventTouch): void;
  /** Whether the end step still runs once `isEnd` is set; default false. */
  endAfterEnd?: boolean;
}

export const grown = (s: number, by = 0.05): number => (s < 0 ? s - by : s + by);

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

  /** The template's move: past the 1 px gate, the whole step when the new position stays in the drag band. */
  bandStep(node: Node, g: Gesture, low = -400, high = 350): boolean {
    if (g.path <= this.tapThreshold) return false;
    const nx = node.x + g.d.x, ny = node.y + g.d.y;
    if (nx < -this.W / 2 || nx > this.W / 2 || !this.inBandY(ny, low, high)) return false;
    node.setPosition(nx, ny);
    const i = this.bagArray.indexOf(node);
    const rec = i >= 0 ? this.mountainPos[i] : undefined;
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

  /** Glides a node home over 0.2 s and its record with it. */
  glideHome(node: Node, index: number): void {
    const home = this.initPos[index]?.pos;
    if (!home) return;
    const rec = this.mountainPos[index];
    if (rec) rec.pos = home.clone();
    node.runAction(moveTo(0.2, home.x, home.y));
  }

  /** Sets a node home at once, its record with it. */
  jumpHome(node: Node, index: number): void {
    const home = this.initPos[index]?.pos;
    if (!home || !node.isValid) return;
    node.setPosition(home);
    const rec = this.mountainPos[index];
    if (rec) rec.pos = home.clone();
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

  /** Press-grow by `by` per axis over 0.1 s; returns the undo. */
  growNode(node: Node, by = 0.05): () => void {
    const sx = node.scaleX, sy = node.scaleY;
    node.runAction(scaleTo(0.1, grown(sx, by), grown(sy, by)));
    return () => { if (node.isValid) node.runAction(scaleTo(0.1, sx, sy)); };
  }

  /** The touch skeleton of the template with the level's own steps. */
  track(node: Node, steps: TouchSteps): void {
    const g: Gesture = { path: 0, start: new Vec2(), last: new Vec2(), d: new Vec2(), on: false };
    node.on("touchstart", (e: EventTouch) => {
      if (this.isEnd) return;
      g.path = 0;
      g.start = e.getLocation();
      g.last = g.start.clone();
      if (steps.start?.(g, e) === false) return;
      g.on = true;
      this.isMoving = true;
    }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (this.isEnd || !this.isMoving) return;
      const cur = e.getLocation();
      g.d = cur.sub(g.last);
      g.path += g.d.mag();
      g.last = cur;
      steps.move?.(g, e);
    }, this);
    const end = (e: EventTouch) => {
      if (!g.on) return;
      g.on = false;
      if (this.isEnd && !steps.endAfterEnd) { this.isMoving = false; g.path = 0; return; }
      const isTap = g.path <= this.tapThreshold;
      steps.end?.(isTap, g, e);
      this.isMoving = false;
      g.path = 0;
    };
    node.on("touchend", end, this);
    node.on("touchcancel", end, this);
  }
}
