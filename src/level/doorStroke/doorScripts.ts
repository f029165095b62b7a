// The four door scripts of mode 1: one stroke logic, each with its fill-in
// step, its door test and how its doors show a pass.
import { registerClass } from "../../engine";
import { DoorStroke, type DoorRules } from "../../common/onceDrawGame/DoorStroke";

export { DoorState as state } from "../../common/onceDrawGame/DoorStroke";

export class mirel_pelk_level_2623 extends DoorStroke {
  protected readonly rules: DoorRules = { fillStep: 5, segmentTest: false, doubleMedium: true, look: "frame" };
}
export class mirel_pelk_level_3659 extends DoorStroke {
  protected readonly rules: DoorRules = { fillStep: 7, segmentTest: true, doubleMedium: false, look: "frameOrTint" };
}
export class mirel_pelk_level_5196 extends DoorStroke {
  protected readonly rules: DoorRules = { fillStep: 7, segmentTest: true, doubleMedium: false, look: "frameIfAny" };
}
export class mirel_pelk_level_6122 extends DoorStroke {
  protected readonly rules: DoorRules = { fillStep: 7, segmentTest: true, doubleMedium: false, look: "frameIfAny" };
}
registerClass("mirel_pelk_level-2623", mirel_pelk_level_2623);
registerClass("mirel_pelk_level-3659", mirel_pelk_level_3659);
registerClass("mirel_pelk_level-5196", mirel_pelk_level_5196);
registerClass("mirel_pelk_level-6122", mirel_pelk_level_6122);
