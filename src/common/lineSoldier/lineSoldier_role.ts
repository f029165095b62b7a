/** The soldier skin of a numbered figure: faces its way; the dragon (role id 4) strikes the other way round. */
import { registerClass } from "../../engine";
import { SoldierRoleBase } from "./soldierRoleBase";

export const DRAGON_ROLE_ID = 4;

export class lineSoldier_role extends SoldierRoleBase {
  protected faceWalk(dx: number): number { return dx > 0 ? 1 : -1; }
  protected faceAttack(dx: number): number {
    const s = dx > 0 ? 1 : -1;
    return this._roleId === DRAGON_ROLE_ID ? -s : s;
  }
}
registerClass("lineSoldier_role", lineSoldier_role);
