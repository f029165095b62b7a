// A coin of the grid: bobs until picked up, then rises and fades.
import {
  Component, Node, Skeleton, easeSineInOut, fadeTo, moveBy, random, registerClass, repeatForever, sequence, spawn, targetedAction,
} from "../../engine";

/**
 * Bobs the coin after a random delay until `playGetCoin` takes over, which drops a bob still
 * waiting to start as well as one already running.
 */
export class DrawOneCoin extends Component {
  spCoinNode: Node | null = null;
  shadowNode: Node | null = null;

  start(): void {
    const sp = this.spCoinNode;
    if (!sp) return;
    this.scheduleOnce(() => {
      // The moves sum to 5 - 10 + 5 = 0, so the coin does not drift as the cycle repeats.
      sp.runAction(repeatForever(sequence(moveBy(0.5, 0, 5), moveBy(1, 0, -10).easing(easeSineInOut()), moveBy(0.5, 0, 5))));
    }, random());
  }

  playGetCoin(): void {
    const sp = this.spCoinNode;
    this.unscheduleAllCallbacks();
    if (!sp) return;
    sp.stopAllActions();
    sp.getComponent(Skeleton)?.setAnimation(0, "newAnimation", true);
    // Only the inner node rises, while the fade runs on the whole coin.
    this.node.runAction(spawn(targetedAction(sp, moveBy(0.7, 0, 150)), fadeTo(0.7, 0)));
  }

  setShadowVisible(visible: boolean): void { if (this.shadowNode) this.shadowNode.active = visible; }
}
registerClass("DrawOneCoin", DrawOneCoin);
