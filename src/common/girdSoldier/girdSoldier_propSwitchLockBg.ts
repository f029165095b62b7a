/** The switch lock of a floor: its pillars sink when the switch is struck. */
import { Component, callFunc, moveTo, registerClass, sequence, type Node } from "../../engine";

export const PILLAR_SINK_TIME = 0.8;
const SUNK_Y = -90;

export class girdSoldier_propSwitchLockBg extends Component {
  pillars: Node | null = null;

  onDisable(): void { this.pillars?.stopAllActions(); }

  showAnimation(done?: (() => void) | null): void {
    const p = this.pillars;
    if (!p) { done?.(); return; }
    p.runAction(sequence(moveTo(PILLAR_SINK_TIME, p.x, SUNK_Y), callFunc(() => done?.())));
  }
}
registerClass("girdSoldier_propSwitchLockBg", girdSoldier_propSwitchLockBg);
