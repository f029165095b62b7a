// What the draw-line levels share once their line is a body: the scene's
// waiting bodies are released, a countdown runs on the time label, and
// contacts between named bodies decide the round. A rule names two nodes
// (the second may be the drawn line, "line"); the first to happen wins, and
// the round ends at most once.

import { Label, Node, RigidBody, RigidBodyType, type Component, type PhysicsCollider } from "../../engine";
import { DrawPhysicsLineContact } from "./DrawPhysicsLineContact";

export type LineResult = "win" | "lose";
export interface ContactRule { a: string; b: string; result: LineResult }

/** Seconds the released scene runs before the round is judged by its timeout, shown on the time label. */
export const COUNTDOWN = 5;

/** The node of that name at any depth below the root, the root excluded. */
export function findDeep(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const d = findDeep(c, name);
    if (d) return d;
  }
  return null;
}

/** Whether the node or one of its ancestors carries the name. */
const named = (n: Node | null, name: string): boolean => {
  for (let m = n; m; m = m.parent) if (m.name === name) return true;
  return false;
};

export class LineRound {
  done = false;
  left = COUNTDOWN;
  private _started = false;

  constructor(
    private readonly owner: Component,
    private readonly root: Node,
    private readonly rules: readonly ContactRule[],
    private readonly onTimeout: LineResult,
    private readonly report: (result: LineResult, at: Node | null) => void,
  ) {}

  /** Relays on the rules' first bodies; a contact with the second decides. */
  watch(): void {
    const byNode = new Map<Node, ContactRule[]>();
    for (const r of this.rules) {
      const n = findDeep(this.root, r.a);
      if (!n) continue;
      byNode.set(n, [...(byNode.get(n) ?? []), r]);
    }
    for (const [n, rules] of byNode) {
      const relay = n.getComponent(DrawPhysicsLineContact) ?? n.addComponent(DrawPhysicsLineContact)!;
      relay.onBeginContact = (_c, _self: PhysicsCollider, other: PhysicsCollider) => {
        if (!this._started) return;
        const hit = rules.find((r) => named(other.node, r.b));
        if (hit) this.end(hit.result, n);
      };
    }
  }

  private label: Label | null = null;

  /** Releases the waiting bodies and counts `seconds` down on the label. */
  start(dynamicObjs: readonly (Node | null)[], lblTime: Label | null, seconds = COUNTDOWN): void {
    if (this._started) return;
    this._started = true;
    this.left = seconds;
    // One frame later: the line may have been built inside a touch handler.
    this.owner.scheduleOnce(() => {
      for (const n of dynamicObjs) {
        const body = n?.getComponent(RigidBody);
        if (body) body.type = RigidBodyType.Dynamic;
      }
    }, 0);
    this.label = lblTime;
    if (lblTime) { lblTime.node.active = true; lblTime.string = String(this.left); }
    const tick = () => {
      if (this.done) return;
      this.left -= 1;
      if (lblTime) lblTime.string = String(Math.max(0, this.left));
      if (this.left <= 0) { this.owner.unschedule(tick); this.end(this.onTimeout, null); }
    };
    this.owner.schedule(tick, 1);
  }

  end(result: LineResult, at: Node | null): void {
    if (this.done) return;
    this.done = true;
    // A win is final: the countdown, stopped where it stood, is put away rather than left by the right mark.
    if (result === "win" && this.label) this.label.node.active = false;
    this.report(result, at);
  }
}
