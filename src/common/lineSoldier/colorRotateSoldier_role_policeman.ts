/**
 * A figure of the rotating disc game: the policeman, his waiting copies and the
 * thief. It faces the other way round from the soldier skin, keeps its number
 * label on the side away from its face, and, while walking, loses the level on
 * touching a collider of a node named "red".
 */

import { fadeTo, registerClass, repeat, sequence, type Collider, type Vec2 } from "../../engine";
import { lineSoldier_role } from "./lineSoldier_role";
import { RoleState } from "./soldierRoleBase";

/** What a role needs of its game. */
export interface RedHost {
  showWrong(): void;
}

/** Label offsets (facing right, facing left) by role id. */
export const LABEL_OFFSETS: Readonly<Record<number, readonly [number, number]>> = {
  0: [35.471, -33.537],
  12: [46.682, -46.682],
};
export const RED_BLINK = { low: 100, half: 0.1, times: 2 } as const;

export class colorRotateSoldier_role_policeman extends lineSoldier_role {
  _game: RedHost | null = null;
  static override readonly transientFields = [...lineSoldier_role.transientFields, "_game"];

  protected override faceWalk(dx: number): number { return dx > 0 ? -1 : 1; }
  protected override faceAttack(dx: number): number { return dx > 0 ? -1 : 1; }

  override onLoad(): void {
    super.onLoad();
    this.setLbCountDirection();
  }

  override walk(target: Vec2): void {
    super.walk(target);
    this.setLbCountDirection();
  }

  override attack(target: Vec2 | null, done?: (() => void) | null): void {
    super.attack(target, done);
    this.setLbCountDirection();
  }

  override initData(roleId: number, count: number): void {
    super.initData(roleId, count);
    this.setLbCountDirection();
  }

  setLbCountDirection(): void {
    const lb = this.lbCount?.node;
    if (!lb) return;
    lb.active = this._count > 0;
    const [right, left] = LABEL_OFFSETS[this._roleId] ?? LABEL_OFFSETS[0]!;
    const sx = this.roleSkeleton?.node.scaleX ?? 1;
    if (sx > 0) { lb.setAnchorPoint(0, 0.5); lb.x = right; }
    else { lb.setAnchorPoint(1, 0.5); lb.x = left; }
  }

  setRedNode(game: RedHost): void { this._game = game; }

  onCollisionEnter(other: Collider): void { this.touchRed(other); }
  onCollisionStay(other: Collider): void { this.touchRed(other); }

  private touchRed(other: Collider): void {
    if (this._state !== RoleState.move || other.node.name !== "red") return;
    const red = other.node;
    const b = RED_BLINK;
    red.runAction(repeat(sequence(fadeTo(b.half, b.low), fadeTo(b.half, 255)), b.times));
    this.idle();
    this._game?.showWrong();
  }
}
registerClass("colorRotateSoldier_role_policeman", colorRotateSoldier_role_policeman);
