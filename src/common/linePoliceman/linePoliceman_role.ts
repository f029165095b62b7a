/** The policeman skin: its pictures face left, so a target on the right mirrors it, for every role id. */
import { registerClass } from "../../engine";
import { SoldierRoleBase } from "../lineSoldier/soldierRoleBase";

export class linePoliceman_role extends SoldierRoleBase {
  protected faceWalk(dx: number): number { return dx > 0 ? -1 : 1; }
  protected faceAttack(dx: number): number { return dx > 0 ? -1 : 1; }
}
registerClass("linePoliceman_role", linePoliceman_role);
