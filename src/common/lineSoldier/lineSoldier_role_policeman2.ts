/** A soldier whose attack faces the policeman's way for every role id (the place-graph enemies). */
import { registerClass } from "../../engine";
import { lineSoldier_role } from "./lineSoldier_role";

export class lineSoldier_role_policeman2 extends lineSoldier_role {
  protected override faceAttack(dx: number): number { return dx > 0 ? -1 : 1; }
}
registerClass("lineSoldier_role_policeman2", lineSoldier_role_policeman2);
