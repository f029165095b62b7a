// Touch routing. Platform touches are queued and dispatched in the frame's
// input phase. At touch start the listening nodes are hit-tested topmost
// first; the first hit claims the touch and keeps it wherever the finger
// goes. A claimer with `swallowTouches` false lets the hit nodes beneath claim
// the same touch too, front first, until a swallowing one or a stopped event.
// A node hears each phase of a touch once: one it already heard by bubbling
// from a claimer in front is not sent the same event again. A touch reaches
// only what is drawn there: a node's rect, inside every mask that clips it.

import { director } from "../director";
import { Component } from "../component";
import { registerClass } from "../registry";
import { Node, nodeHooks } from "../node";
import { Vec2 } from "../math";
import { Mask } from "../ui/mask";
import { EventTouch, Touch, TOUCH_PHASES, type TouchPhase } from "./touch-event";

export interface TouchPoint { id: number; x: number; y: number }

interface ActiveTouch {
  touch: Touch;
  /** Front first, as claimed at the start. */
  claimers: Node[];
}

const stopTouch = (e: EventTouch): void => e.stopPropagation();

/** Swallows every touch on its node, whatever the node's opacity. */
export class BlockInputEvents extends Component {
  onEnable(): void { for (const t of TOUCH_PHASES) this.node.on(t, stopTouch, this); }
  onDisable(): void { for (const t of TOUCH_PHASES) this.node.off(t, stopTouch, this); }
}
registerClass("cc.BlockInputEvents", BlockInputEvents);

/** The node has a listener for some touch phase. */
export function listensToTouch(n: Node): boolean {
  for (const t of TOUCH_PHASES) if (n.hasEventListener(t)) return true;
  return false;
}

/** A touch claimed by this node goes no further down. */
export function swallowsTouches(n: Node): boolean {
  if (n.swallowTouches) return true;
  const b = n.getComponent(BlockInputEvents);
  return !!b && b.enabledInHierarchy;
}

function alive(n: Node): boolean { return n.isValid && n.activeInHierarchy; }

/**
 * Whether a world point touches the node: inside its rect and shown through
 * every mask above it. A mask clips its node's children, not the node itself,
 * so content scrolled out of a scroll view's view takes no touch.
 */
export function touchHits(n: Node, world: Vec2): boolean {
  if (!n.hitTest(world)) return false;
  for (let p = n.parent; p; p = p.parent) {
    const m = p.getComponent(Mask);
    if (m && !m.containsWorldPoint(world)) return false;
  }
  return true;
}

/** Listening nodes of the tree, topmost (last drawn) first: the order touches are claimed in (`listens`: which nodes count). */
export function touchCandidates(root: Node, listens: (n: Node) => boolean = listensToTouch): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    if (!alive(n)) return;
    if (listens(n)) out.push(n);
    for (const c of n.getSortedChildren()) visit(c);
  };
  visit(root);
  return out.reverse();
}

export class TouchInput {
  private _queue: { phase: TouchPhase; points: TouchPoint[]; join: boolean }[] = [];
  private _active = new Map<number, ActiveTouch>();
  private _flushing = false;

  touchStart(id: number, x: number, y: number): void { this.touchBatch("touchstart", [{ id, x, y }]); }
  touchMove(id: number, x: number, y: number): void { this.touchBatch("touchmove", [{ id, x, y }]); }
  touchEnd(id: number, x: number, y: number): void { this.touchBatch("touchend", [{ id, x, y }]); }
  touchCancel(id: number, x: number, y: number): void { this.touchBatch("touchcancel", [{ id, x, y }]); }

  /**
   * One platform event changing several touches: they share one getTouches() batch.
   * `join`: a move from a platform that may report fingers moved together as
   * one event per finger; it joins the move queued just before it (also
   * joinable) when that one moved only other fingers, so one frame's moves
   * of several fingers reach the game as one batch.
   */
  touchBatch(phase: TouchPhase, points: readonly TouchPoint[], join = false): void {
    if (points.length === 0) return;
    const pts = points.map((p) => ({ id: p.id, x: p.x, y: p.y }));
    const last = this._queue[this._queue.length - 1];
    if (join && phase === "touchmove" && last?.join && last.phase === phase && !pts.some((p) => last.points.some((q) => q.id === p.id))) {
      last.points.push(...pts);
      return;
    }
    this._queue.push({ phase, points: pts, join: join && phase === "touchmove" });
  }

  /** Queues a cancel for every touch down, at its last location (app hidden, lost focus). */
  cancelAll(): void {
    const pts = [...this._active.values()].map((a) => ({ id: a.touch.id, x: a.touch.location.x, y: a.touch.location.y }));
    this.touchBatch("touchcancel", pts);
  }

  /** Dispatches the queue now; the input phase calls it every frame. */
  flush(): void {
    if (this._flushing) return;
    this._flushing = true;
    try {
      let item;
      while ((item = this._queue.shift())) this._process(item.phase, item.points);
    } finally {
      this._flushing = false;
    }
  }

  /** Touches down right now: starting ones count, ending ones no longer do. */
  getTouchCount(): number { return this._active.size; }
  getActiveTouches(): Touch[] { return [...this._active.values()].map((a) => a.touch); }
  /** The nodes holding a touch, front first. */
  getClaimers(id: number): Node[] { return this._active.get(id)?.claimers.slice() ?? []; }

  /** Forgets queued and active touches without dispatching (between tests). */
  reset(): void {
    this._queue = [];
    this._active.clear();
  }

  /** Drops the claims of a subtree that went inactive or was destroyed. */
  _dropClaims(root: Node): void {
    if (this._active.size === 0) return;
    for (const a of this._active.values()) {
      if (a.claimers.length) a.claimers = a.claimers.filter((c) => c !== root && !c.isChildOf(root));
    }
  }

  private _process(phase: TouchPhase, points: TouchPoint[]): void {
    if (phase === "touchstart") {
      const started: ActiveTouch[] = [];
      for (const p of points) {
        const stale = this._active.get(p.id);
        if (stale) {
          // A start for an id still down: the platform lost its end.
          this._active.delete(p.id);
          this._deliver(stale, "touchcancel", [stale.touch]);
        }
        const a: ActiveTouch = { touch: new Touch(p.id, new Vec2(p.x, p.y)), claimers: [] };
        this._active.set(p.id, a);
        started.push(a);
      }
      const batch = started.map((a) => a.touch);
      for (const a of started) this._claim(a, batch);
      return;
    }
    const changed: ActiveTouch[] = [];
    for (const p of points) {
      const a = this._active.get(p.id);
      if (!a || changed.includes(a)) continue;
      a.touch._moveTo(new Vec2(p.x, p.y));
      changed.push(a);
    }
    if (phase !== "touchmove") for (const a of changed) this._active.delete(a.touch.id);
    const batch = changed.map((a) => a.touch);
    for (const a of changed) this._deliver(a, phase, batch);
  }

  private _claim(a: ActiveTouch, batch: Touch[]): void {
    const scene = director.getScene();
    if (!scene) return;
    const p = a.touch.location;
    const heard = new Map<Node, string>();
    for (const n of touchCandidates(scene)) {
      // An earlier handler may have hidden it.
      if (!alive(n) || !touchHits(n, p)) continue;
      a.claimers.push(n);
      if (this._send(n, "touchstart", a.touch, batch, heard)) break;
      // Read after the start handler ran: it may turn swallowing off.
      if (swallowsTouches(n)) break;
    }
  }

  private _deliver(a: ActiveTouch, phase: TouchPhase, batch: Touch[]): void {
    const heard = new Map<Node, string>();
    for (const n of a.claimers.slice()) {
      if (!alive(n)) continue;
      let type = phase;
      if (phase === "touchend" && !touchHits(n, a.touch.location)) type = "touchcancel";
      if (this._send(n, type, a.touch, batch, heard)) break;
    }
  }

  /** Dispatches with bubbling; true when a handler stopped the event. */
  private _send(n: Node, type: TouchPhase, touch: Touch, batch: Touch[], heard: Map<Node, string>): boolean {
    if (heard.get(n) === type) return false;
    const ev = new EventTouch(type, touch, batch, this.getActiveTouches());
    n.dispatchEvent(ev);
    if (ev.propagationStopped) return true;
    for (let m: Node | null = n; m; m = m.parent) heard.set(m, type);
    return false;
  }
}

export const touchInput = new TouchInput();

nodeHooks.deactivated.push((n) => touchInput._dropClaims(n));
nodeHooks.destroyed.push((n) => touchInput._dropClaims(n));

director.registerSystem({ phase: "input", priority: -100, update: () => touchInput.flush() });
