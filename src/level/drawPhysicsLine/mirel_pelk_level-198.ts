// The physics-line game levels: each names the contacts that decide it and
// what the end of the countdown means; a few add a push or a sound of their own.

import { AudioClip, Node, RigidBody, RigidBodyType, Skeleton, Sprite, Vec2, audioEngine, registerClass, rotateTo, type SpriteFrame } from "../../engine";
import { showLineGuide } from "./lineGuide";
import { holdStill } from "./lineWin";
import { DrawPhysicsLineGame } from "../../common/drawGame/DrawPhysicsLineGame";
import { DrawPhysicsLinePortal } from "../../common/drawGame/DrawPhysicsLinePortal";
import type { ContactRule, LineResult } from "../../common/drawGame/lineJudge";

/** The bull's charge once the line stands. */
export const BULL_SPEED = 350;

/** Seconds -202's shelf leaf takes to swing down. */
export const LEAF_DROP_TIME = 0.12;

const rule = (a: string, b: string, result: LineResult): ContactRule => ({ a, b, result });

/** Catch the balloon: it must not reach the sky. */
export class mirel_pelk_level_198 extends DrawPhysicsLineGame {
  protected readonly rules = [rule("balloon", "sky", "lose")];
  protected readonly onTimeout: LineResult = "win";
  onLoad(): void {
    super.onLoad();
    this.node.getChildByName("balloon")?.getComponent(Skeleton)?.setAnimation(0, "up", true);
  }
}

/** Stop the bull before the bullfighter. */
export class mirel_pelk_level_199 extends DrawPhysicsLineGame {
  niu: Node | null = null;
  protected readonly rules = [rule("niu", "bullfighter", "lose")];
  protected readonly onTimeout: LineResult = "win";
  protected onLineBuilt(line: Node): void {
    super.onLineBuilt(line);
    // After the release: the bull charges.
    this.scheduleOnce(() => this.scheduleOnce(() => {
      const body = this.niu?.getComponent(RigidBody);
      if (body) body.linearVelocity = new Vec2(BULL_SPEED, 0);
    }, 0), 0);
  }
}

/** Make the apple fall on Newton's head. */
export class mirel_pelk_level_200 extends DrawPhysicsLineGame {
  sound: AudioClip | null = null;
  protected readonly rules = [rule("apple", "newton", "win")];
  protected readonly onTimeout: LineResult = "lose";
  onLoad(): void {
    super.onLoad();
    // The question does not say to draw.
    showLineGuide(this);
  }
  protected onResult(result: LineResult, at: Node | null): void {
    if (result === "win") {
      if (this.sound) audioEngine.playEffect(this.sound, false);
      // The apple stays where it struck, so the hit can be seen, instead of rolling off the screen.
      holdStill(this, this.node.getChildByName("apple"));
    }
    super.onResult(result, at);
  }
}

/** Prop up the seesaw: its end must not reach the ground. */
export class mirel_pelk_level_201 extends DrawPhysicsLineGame {
  hitSound: AudioClip | null = null;
  protected readonly rules = [rule("plank", "ground", "lose")];
  protected readonly onTimeout: LineResult = "win";
}

/** Make the two clink their glasses. */
export class mirel_pelk_level_202 extends DrawPhysicsLineGame {
  eff: Node | null = null;
  cheersSound: AudioClip | null = null;
  protected readonly rules = [rule("role1", "role2", "win")];
  protected readonly onTimeout: LineResult = "lose";
  onLoad(): void {
    super.onLoad();
    // The question does not say to draw.
    showLineGuide(this);
  }
  protected onLineBuilt(line: Node): void {
    // He is let go with the line: the leaf he stands on drops open under him.
    this.node.getChildByPath("shelf/leaf")?.runAction(rotateTo(LEAF_DROP_TIME, 90));
    super.onLineBuilt(line);
  }
  protected onResult(result: LineResult, at: Node | null): void {
    if (result === "win") {
      if (this.eff) this.eff.active = true;
      if (this.cheersSound) audioEngine.playEffect(this.cheersSound, false);
      // The toast is made: he stays by her.
      holdStill(this, this.node.getChildByName("role1"));
    }
    super.onResult(result, at);
  }
}

/** Keep the fire from the bomb. */
export class mirel_pelk_level_203 extends DrawPhysicsLineGame {
  bombEff1: Node | null = null;
  protected readonly rules = [rule("fire", "bomb", "lose")];
  protected readonly onTimeout: LineResult = "win";
  protected onResult(result: LineResult, at: Node | null): void {
    if (result === "lose" && this.bombEff1) this.bombEff1.active = true;
    super.onResult(result, at);
  }
}

/** Releases a body of the scene one frame after the line stands (levels that list no waiting bodies). */
function releaseLater(owner: DrawPhysicsLineGame, n: Node | null | undefined): void {
  owner.scheduleOnce(() => { const b = n?.getComponent(RigidBody); if (b) b.type = RigidBodyType.Dynamic; }, 0);
}

/** Late for work: into the portal and on to the office. */
export class mirel_pelk_level_204 extends DrawPhysicsLineGame {
  mainProtal: Node | null = null;
  transferSound: AudioClip | null = null;
  transferEff: Node | null = null;
  protected readonly rules = [rule("role", "office", "win")];
  protected readonly onTimeout: LineResult = "lose";
  onLoad(): void {
    super.onLoad();
    // The question does not say to draw.
    showLineGuide(this);
    const portal = this.mainProtal?.getComponent(DrawPhysicsLinePortal);
    if (portal) portal.onTransfer = () => {
      if (this.transferSound) audioEngine.playEffect(this.transferSound, false);
      if (this.transferEff) this.transferEff.active = true;
    };
  }
  protected onLineBuilt(line: Node): void {
    super.onLineBuilt(line);
    releaseLater(this, this.node.getChildByName("role"));
  }
  protected onResult(result: LineResult, at: Node | null): void {
    // Arrived, he stays at the office rather than sliding back into the portals.
    if (result === "win") {
      holdStill(this, this.node.getChildByName("role"));
    }
    super.onResult(result, at);
  }
}

/** Help him stop: keep him out of the portal. */
export class mirel_pelk_level_205 extends DrawPhysicsLineGame {
  protals: Node[] = [];
  roleSp: Sprite | null = null;
  roleSpFrames: SpriteFrame[] = [];
  role: Node | null = null;
  jump: AudioClip | null = null;
  transferEffs: Node[] = [];
  protected readonly rules = [rule("role", "trap", "lose")];
  protected readonly onTimeout: LineResult = "win";
  onLoad(): void {
    super.onLoad();
    for (const p of this.protals) {
      const portal = p.getComponent(DrawPhysicsLinePortal);
      if (portal) portal.onTransfer = () => {
        if (this.roleSp && this.roleSpFrames[1]) this.roleSp.spriteFrame = this.roleSpFrames[1];
        if (this.jump) audioEngine.playEffect(this.jump, false);
        for (const e of this.transferEffs) e.active = true;
      };
    }
  }
  protected onLineBuilt(line: Node): void {
    super.onLineBuilt(line);
    releaseLater(this, this.role);
  }
}

registerClass("mirel_pelk_level-198", mirel_pelk_level_198);
registerClass("mirel_pelk_level-199", mirel_pelk_level_199);
registerClass("mirel_pelk_level-200", mirel_pelk_level_200);
registerClass("mirel_pelk_level-201", mirel_pelk_level_201);
registerClass("mirel_pelk_level-202", mirel_pelk_level_202);
registerClass("mirel_pelk_level-203", mirel_pelk_level_203);
registerClass("mirel_pelk_level-204", mirel_pelk_level_204);
registerClass("mirel_pelk_level-205", mirel_pelk_level_205);
