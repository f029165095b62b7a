// Mouse-wheel routing. A platform wheel turn is queued and dispatched in the
// frame's input phase, after the touches, to what is drawn under the pointer:
// the topmost node there that listens for touches or the wheel gets a
// bubbling "mousewheel" event, so a turn over a button in a list reaches the
// list's scroll view, and one over a panel that covers a list does not.

import { director } from "../director";
import { EngineEvent } from "../events";
import { Vec2 } from "../math";
import { NodeEventType, type Node } from "../node";
import { listensToTouch, swallowsTouches, touchCandidates, touchHits } from "./touch";

/** What one notch of an ordinary mouse wheel turns by, in wheel units. */
export const WHEEL_NOTCH = 100;

export class EventMouseWheel extends EngineEvent {
  declare target: Node | null;
  declare currentTarget: Node | null;
  /**
   * `scrollX`, `scrollY`: as the page reports them, right and down positive,
   * WHEEL_NOTCH per notch of a plain wheel.
   */
  constructor(public readonly location: Vec2, public readonly scrollX: number, public readonly scrollY: number) {
    super(NodeEventType.MOUSE_WHEEL, true);
  }
  getLocation(): Vec2 { return this.location.clone(); }
  getScrollX(): number { return this.scrollX; }
  getScrollY(): number { return this.scrollY; }
}

function alive(n: Node): boolean { return n.isValid && n.activeInHierarchy; }

/** A node a wheel turn can reach: one that hears the wheel, or touches. */
const hearsWheel = (n: Node) => n.hasEventListener(NodeEventType.MOUSE_WHEEL) || listensToTouch(n);

export class WheelInput {
  private _queue: { x: number; y: number; dx: number; dy: number }[] = [];

  /** A wheel turn at a world point. */
  wheel(x: number, y: number, scrollX: number, scrollY: number): void {
    if (scrollX === 0 && scrollY === 0) return;
    this._queue.push({ x, y, dx: scrollX, dy: scrollY });
  }

  flush(): void {
    let item;
    while ((item = this._queue.shift())) this._dispatch(item.x, item.y, item.dx, item.dy);
  }

  reset(): void { this._queue = []; }

  private _dispatch(x: number, y: number, dx: number, dy: number): void {
    const scene = director.getScene();
    if (!scene) return;
    const at = new Vec2(x, y);
    const reached = new Set<Node>();
    // Like a touch's claim: down through the hit nodes that let touches pass.
    for (const n of touchCandidates(scene, hearsWheel)) {
      if (!alive(n) || !touchHits(n, at)) continue;
      if (!reached.has(n)) {
        const ev = new EventMouseWheel(at, dx, dy);
        n.dispatchEvent(ev);
        if (ev.propagationStopped) return;
        for (let m: Node | null = n; m; m = m.parent) reached.add(m);
      }
      if (swallowsTouches(n)) return;
    }
  }
}

export const wheelInput = new WheelInput();

director.registerSystem({ phase: "input", priority: -99, update: () => wheelInput.flush() });
