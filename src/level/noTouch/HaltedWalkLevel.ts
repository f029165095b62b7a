// The halted walks: the role walks a first leg, halts on the way (under a
// panel, or standing as if it had arrived), and after a fixed pause walks the
// second leg to the goal. Each level is one row of numbers on this.

import { callFunc, fadeTo, repeatForever, sequence, type Node } from "../../engine";
import { END_SCALE, NoTouchLevel, state } from "./NoTouchLevel";

export interface HaltPlan {
  /** Seconds of the first leg, and the share of the goal's y it ends at. */
  leg0: number;
  leg0Share: number;
  /** When the halt comes, in seconds after the first leg starts; null: at the first leg's end. */
  haltAt: number | null;
  /** The role takes its arrived pose at the halt. */
  posed: boolean;
  pause: number;
  leg1: number;
}

export const BLINK = 0.25;
export const CREEP = 5;

export abstract class HaltedWalkLevel extends NoTouchLevel {
  panelNode: Node | null = null;
  gameType = 0;

  static readonly transientFields = [...NoTouchLevel.transientFields, "gameType"];

  protected abstract readonly plan: HaltPlan;

  initAll(): void {
    super.initAll();
    this.gameType = 0;
    if (this.panelNode) this.panelNode.active = false;
  }

  protected begin(): void { this.roleStartMove(); }

  protected legSeconds(): number { return this.gameType === 0 ? this.plan.leg0 : this.plan.leg1; }

  roleStartMove(): void {
    if (this.state === state.lose) return;
    this.setRoleAnim(1, "animation", true);
    const first = this.gameType === 0;
    const y = first ? this.endY() * this.plan.leg0Share : this.endY();
    this.walk(this.legSeconds(), y, END_SCALE, () => {
      if (!first) this.arrive();
      else if (this.plan.haltAt === null) this.halt();
    });
    // The halt is set only when the first leg starts, so that leg never reaches its end.
    if (first && this.plan.haltAt !== null) this.scheduleOnce(() => this.halt(), this.plan.haltAt);
  }

  /** Stops the walk where the role stands, shows what the level shows, and sets the resume. */
  protected halt(): void {
    this.stopWalk();
    if (this.plan.posed) this.setRoleAnim(1, "animation2", true);
    this.atHalt();
    this.scheduleOnce(() => {
      this.gameType = 1;
      if (this.panelNode?.isValid) this.panelNode.destroy();
      this.roleStartMove();
    }, this.plan.pause);
  }

  /** Shows the level's panel; levels without one override. */
  protected atHalt(): void {
    if (this.panelNode) this.panelNode.active = true;
  }

  /** The panel blinks without end, and at each blink the role creeps up. */
  protected blinkAndCreep(): void {
    const panel = this.panelNode, role = this.roleNode;
    if (!panel || !role) return;
    panel.runAction(repeatForever(sequence(fadeTo(BLINK, 0), fadeTo(BLINK, 255), callFunc(() => { role.y += CREEP; }))));
  }

  /** A panel still up is hidden (not destroyed) before the throw; its blinking and creeping stop with it. */
  showEnemy(): void {
    const panel = this.panelNode;
    if (panel?.isValid && panel.active) { panel.stopAllActions(); panel.active = false; }
    super.showEnemy();
  }
}
