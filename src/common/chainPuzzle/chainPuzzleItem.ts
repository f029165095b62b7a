// One turnable shape of the chain puzzle: which touch holds it, when it locks
// upright, the sparkles at its corners and its reset.
import {
  Node, PhysicsPolygonCollider, RigidBody, RigidBodyType, Vec2, audioEngine, instantiate, pointInPolygon,
  ParticleSystem, type EventTouch,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import type { chainPuzzle } from "./chainPuzzle";

/** A shape locks when its turn, taken modulo 360 with its sign, is within this many degrees of upright. */
export const LOCK_DEGREES = 10;
/** Seconds a sparkle shows before it is destroyed. */
export const SPARKLE_LIFE = 1.5;

/**
 * A plain object, not a component: chainPuzzle creates one per shape, calls its update each frame
 * and keeps the shape's record under the node name, so names must be unique.
 */
export class chainPuzzleItem {
  ui: chainPuzzle | null = null;
  node: Node | null = null;
  body: RigidBody | null = null;
  collider: PhysicsPolygonCollider | null = null;
  finish = false;

  setUi(ui: chainPuzzle, node: Node): void {
    this.ui = ui;
    this.node = node;
    this.body = node.getComponent(RigidBody);
    this.collider = node.getComponent(PhysicsPolygonCollider);
    this.click_event2(node);
  }

  private blocked(): boolean { return this.finish || !!this.ui?.isPlayingAnim; }

  click_event2(node: Node): void {
    const ui = this.ui!;
    node.on("touchstart", (e: EventTouch) => {
      if (this.blocked()) return;
      // One held shape at a time: a record still marked clicked, on whichever shape, refuses a new
      // touch.
      if (Object.values(ui.stateDict).some((r) => r.isClicked)) return;
      const local = node.convertToNodeSpaceAR(e.getLocation());
      const c = this.collider;
      if (!c) return;
      // Collider points exclude the offset, so point (5, 5) with offset (10, 0) is tested at (15,
      // 5). A touch outside the outline is ignored.
      const poly = c.points.map((p) => new Vec2(p.x + c.offset.x, p.y + c.offset.y));
      if (!pointInPolygon(local, poly)) return;
      ui.stateDict[node.name]!.isClicked = true;
      ui.clickMusic();
    }, this);
    node.on("touchmove", () => {
      if (this.blocked() || !ui.stateDict[node.name]?.isClicked) return;
      ui.clickMusic();
    }, this);
    wireTouch(node, { end: this.end_cancel_event2 }, this);
  }

  end_cancel_event2(e: EventTouch): void {
    if (this.blocked()) return;
    const n = (e.currentTarget ?? this.node) as Node | null;
    const rec = n ? this.ui?.stateDict[n.name] : undefined;
    if (rec) rec.isClicked = false;
  }

  /**
   * Locks the shape once, and only while its parent carries a body with fixed rotation. A turn of
   * 9.9 locks, exactly 10 does not.
   */
  check(): void {
    const node = this.node, ui = this.ui, body = this.body;
    if (this.finish || !node || !ui || !body) return;
    const pivot = node.parent?.getComponent(RigidBody);
    if (!pivot?.fixedRotation) return;
    // Truncated remainder: it keeps the sign of the turn, so -5 and 365 both pass.
    if (Math.abs(node.rotation % 360) >= LOCK_DEGREES) return;
    this.finish = true;
    if (ui.right_ding_Audio) audioEngine.playEffect(ui.right_ding_Audio, false);
    const rec = ui.stateDict[node.name]!;
    // Cleared here because the end handler returns early once finish is set; a record left clicked
    // would refuse touches on the remaining shapes.
    rec.isClicked = false;
    node.setPosition(rec.startPos);
    node.rotation = 0;
    this.collider?.apply();
    body.fixedRotation = true;
    body.type = RigidBodyType.Static;
    this.showFrameEffect();
    // Comes last since it may run winAnim at once, and by then the shape is upright and static.
    ui.addCompleted();
  }

  /**
   * Places one sparkle per corner of each polygon collider, so two four-point colliders give
   * eight. It runs after the snap, so the corners come from the upright pose.
   */
  showFrameEffect(): void {
    const node = this.node!, ui = this.ui!;
    const tpl = ui.pFinishEff, root = ui.itemRoot;
    if (!tpl || !root) return;
    for (const c of node.getComponents(PhysicsPolygonCollider)) {
      for (const p of c.points) {
        const eff = instantiate(tpl);
        eff.active = true;
        const world = node.convertToWorldSpaceAR(new Vec2(p.x + c.offset.x, p.y + c.offset.y));
        root.addChild(eff);
        eff.setPosition(root.convertToNodeSpaceAR(world));
        for (const k of eff.children) k.getComponent(ParticleSystem)?.resetSystem();
        // The copy may already be destroyed when the timer fires, so its validity is checked
        // first.
        ui.scheduleOnce(() => { if (eff.isValid) eff.destroy(); }, SPARKLE_LIFE);
      }
    }
  }

  /**
   * Undoes the lock for this shape alone; chainPuzzle.reset clears the completed count. The body
   * turns dynamic again so physics can move it.
   */
  reset(): void {
    const node = this.node, ui = this.ui, body = this.body;
    if (!node || !ui) return;
    this.finish = false;
    const rec = ui.stateDict[node.name]!;
    node.setPosition(rec.startPos);
    node.rotation = rec.startAngle;
    this.collider?.apply();
    if (body) { body.fixedRotation = false; body.type = RigidBodyType.Dynamic; }
  }

  update(): void { this.check(); }
}
