// Fans under the pins: a pin's fan starts when the pin comes out and its wind
// zone pushes the fish once, on the next frame after they meet.

import { BoxCollider, Component, Node, Skeleton, Vec2, registerClass, type Collider } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { TAG, addVelocity, relayOn, type mirel_pelk_level_5980 } from "./mirel_pelk_level-5980";

export const FAN_PUSH: readonly [number, number][] = [[-500, 0], [1000, 0], [1000, 0]];

/** Sets a fan's skeleton looping "kai", paused in its setup pose, hidden. */
export function idleFan(fan: Node): Skeleton | null {
  const skNode = fan.getChildByName("feng_sk");
  const sk = skNode?.getComponent(Skeleton) ?? null;
  if (sk) { sk.setAnimation(0, "kai", true); sk.timeScale = 0; sk.setToSetupPose(); }
  if (skNode) skNode.active = false;
  return sk;
}

export function runFan(fan: Node): void {
  const skNode = fan.getChildByName("feng_sk");
  if (skNode) skNode.active = true;
  const sk = skNode?.getComponent(Skeleton);
  if (sk) sk.timeScale = 1;
}

export class mirel_pelk_level_5992 extends Component {
  gameBase: mirel_level_base | null = null;
  levelBase: mirel_pelk_level_5980 | null = null;
  node_fengshangs: Node[] = [];

  onEnable(): void { this.initVars(); }

  initVars(): void {
    const board = this.levelBase;
    if (!board) return;
    this.node_fengshangs.forEach((fan, i) => {
      idleFan(fan);
      const zone = fan.getChildByName("collider");
      if (!zone) return;
      relayOn(zone, (other, self) => this.onWind(i, other, self));
      zone.active = false;
    });
    board.pushLockCallBack = (i) => this._pushLockCallBack(i);
    board.lastLockCallBack = () => undefined;
  }

  _pushLockCallBack(i: number): void {
    const fan = this.node_fengshangs[i];
    if (!fan || this.levelBase?._isEnd) return;
    runFan(fan);
    const zone = fan.getChildByName("collider");
    if (zone) zone.active = true;
  }

  private onWind(i: number, other: Collider, self: Collider): void {
    const board = this.levelBase;
    if (!board || board._isEnd || other.tag !== TAG.fish || !(self instanceof BoxCollider) || !self.isValid) return;
    const [x, y] = FAN_PUSH[i] ?? [0, 0];
    // Each fan pushes once: its zone's box goes with the push.
    this.scheduleOnce(() => { addVelocity(board.nodeBlock, new Vec2(x, y)); if (self.isValid) self.destroy(); }, 0);
  }
}
registerClass("mirel_pelk_level-5992", mirel_pelk_level_5992);
