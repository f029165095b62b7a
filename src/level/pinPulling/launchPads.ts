// Launch pads: a pad's overlap collider (tag 3 or 4) that meets the fish
// plays the pad's skeleton and, on the next frame, changes the fish's
// velocity by the script's rule for that tag.

import { Component, Node, RigidBody, Skeleton, Vec2, registerClass, type Collider } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { TAG, relayOn, type mirel_pelk_level_5980 } from "./mirel_pelk_level-5980";

/** The fish's velocity after a pad, from its velocity at that frame. */
type PadRule = (v: Vec2) => Vec2;
/**
 * Adds to the motion the fish already has: add(100, 900) turns (0, -600) into (100, 300).
 */
const add = (x: number, y: number): PadRule => (v) => new Vec2(v.x + x, v.y + y);

/**
 * The rules that flip y depend on how fast the fish falls. In -5985 tag 4 turns (30, -800) into
 * (500, 300), but (30, -400) into (500, -100): a fall slower than 500 still goes down.
 */
export const PAD_RULES: Record<string, { 3: PadRule; 4: PadRule }> = {
  "mirel_pelk_level-5984": { 3: add(-10, 900), 4: add(100, 900) },
  "mirel_pelk_level-5985": { 3: add(-10, 900), 4: (v) => new Vec2(500, -v.y - 500) },
  "mirel_pelk_level-5986": { 3: (v) => new Vec2(-500, -v.y - 500), 4: (v) => new Vec2(-v.x, -v.y - 300) },
};

/**
 * Subclasses supply the pads and the rules. One relay per pad serves both its boxes, so the tag of
 * the box that was hit picks the rule.
 */
abstract class LaunchPads extends Component {
  gameBase: mirel_level_base | null = null;
  levelBase: mirel_pelk_level_5980 | null = null;
  protected abstract pads(): Node[];
  protected abstract readonly rules: { 3: PadRule; 4: PadRule };

  onEnable(): void { this.initFly(); }

  /**
   * Needs no board yet, as the handler reads `levelBase` at each contact. Running it again
   * replaces the handler rather than adding one.
   */
  initFly(): void {
    for (const pad of this.pads()) {
      pad.getChildByName("sk")?.getComponent(Skeleton)?.setToSetupPose();
      relayOn(pad, (other, self) => this.onPad(pad, other, self));
    }
  }

  private onPad(pad: Node, other: Collider, self: Collider): void {
    const board = this.levelBase;
    if (!board || board._isEnd || other.tag !== TAG.fish) return;
    const tag = self.tag;
    if (tag !== TAG.padA && tag !== TAG.padB) return;
    pad.getChildByName("sk")?.getComponent(Skeleton)?.setAnimation(0, "animation", false);
    const rule = this.rules[tag];
    // The rule gets the velocity of this later frame, not that of the contact, and the body is
    // looked up here because the fish may be gone by now. Two boxes met at once queue two
    // callbacks, which apply their rules in turn.
    this.scheduleOnce(() => {
      const body = board.nodeBlock?.isValid ? board.nodeBlock.getComponent(RigidBody) : null;
      if (body && body.isValid) body.linearVelocity = rule(body.linearVelocity);
    }, 0);
  }
}

export class mirel_pelk_level_5984 extends LaunchPads {
  node_fly: Node | null = null;
  protected readonly rules = PAD_RULES["mirel_pelk_level-5984"]!;
  protected pads(): Node[] { return this.node_fly ? [this.node_fly] : []; }
}
registerClass("mirel_pelk_level-5984", mirel_pelk_level_5984);

export class mirel_pelk_level_5985 extends LaunchPads {
  node_fly: Node | null = null;
  protected readonly rules = PAD_RULES["mirel_pelk_level-5985"]!;
  protected pads(): Node[] { return this.node_fly ? [this.node_fly] : []; }
}
registerClass("mirel_pelk_level-5985", mirel_pelk_level_5985);

/**
 * Both pads share one rule table: what happens to the fish depends on the box it lands on, not on
 * the pad.
 */
export class mirel_pelk_level_5986 extends LaunchPads {
  node_fly1: Node | null = null;
  node_fly2: Node | null = null;
  protected readonly rules = PAD_RULES["mirel_pelk_level-5986"]!;
  protected pads(): Node[] { return [this.node_fly1, this.node_fly2].filter((n): n is Node => !!n); }
}
registerClass("mirel_pelk_level-5986", mirel_pelk_level_5986);
