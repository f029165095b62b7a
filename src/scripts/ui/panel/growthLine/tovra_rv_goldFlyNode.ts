// A coin burst: forty pooled coins scatter over an area and fly one after
// another along Bezier curves to a target node.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { Vec2 } from "../../../../engine/math";
import type { Node } from "../../../../engine/node";
import { instantiate } from "../../../../engine/prefab";
import { NodePool } from "../../../../engine/pool";
import { bezierTo, callFunc, delayTime, sequence } from "../../../../engine/actions";

/**
 * Ten more than the default burst of 40, so a burst normally draws on the pool; onEnable
 * instantiates a coin only when the pool is empty.
 */
export const GOLD_POOL_SIZE = 50;
/** Where coins go without a target, in the area's space. */
export const NO_TARGET = new Vec2(-300, 667);

/**
 * Enabling the component is what starts a burst: onEnable scatters the coins, and fly() sends them
 * off 0.15 s later. The target is read only in fly(), so setTargetPos still takes effect within
 * that delay.
 */
export class tovra_rv_goldFlyNode extends Component {
  m_goldNode: Node | null = null;
  m_goldIconNode: Node | null = null;
  m_createCount = 40;
  m_goldIconPool = new NodePool();
  m_goldIconNodeArr: Node[] = [];
  target: Node | null = null;
  m_goldNodeW = 0;
  m_goldNodeH = 0;

  onLoad(): void {
    if (!this.m_goldIconNode) return;
    for (let i = 0; i < GOLD_POOL_SIZE; i++) this.m_goldIconPool.put(instantiate(this.m_goldIconNode));
  }

  onEnable(): void {
    const area = this.m_goldNode, coin = this.m_goldIconNode;
    // The pool refuses a coin it already holds.
    for (const n of this.m_goldIconNodeArr) { n.stopAllActions(); this.m_goldIconPool.put(n); }
    this.m_goldIconNodeArr = [];
    if (!area || !coin) return;
    area.setScale(1);
    // Half sizes give a scatter range around the area's origin: a width of 200 places coins at x
    // from -100 to 100.
    this.m_goldNodeW = area.width / 2;
    this.m_goldNodeH = area.height / 2;
    for (let i = 0; i < this.m_createCount; i++) {
      const n = this.m_goldIconPool.size() > 0 ? this.m_goldIconPool.get()! : instantiate(coin);
      n.active = true;
      n.stopAllActions();
      area.addChild(n);
      n.setPosition(this.myRandom(-this.m_goldNodeW, this.m_goldNodeW), this.myRandom(-this.m_goldNodeH, this.m_goldNodeH));
      this.m_goldIconNodeArr.push(n);
    }
    // Drops a flight still pending from an earlier enable, which would otherwise run as a second
    // fly() over the new coins.
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => this.fly(), 0.15);
  }

  setTargetPos(node: Node | null): void { this.target = node; }

  /**
   * The + 1 makes both ends reachable: for -50 and 50, floor(random * 101) is 0 to 100, giving -50
   * to 50.
   */
  myRandom(a: number, b: number): number { return Math.floor(Math.random() * (b - a + 1)) + a; }

  destination(): Vec2 {
    const area = this.m_goldNode;
    if (!this.target || !this.target.isValid || !area) return NO_TARGET.clone();
    return area.convertToNodeSpaceAR(this.target.convertToWorldSpaceAR(new Vec2(0, 0)));
  }

  fly(): void {
    const d = this.destination();
    this.m_goldIconNodeArr.forEach((n, k) => {
      const c1 = new Vec2(n.x + this.myRandom(-50, 50), n.y);
      const c2 = new Vec2(d.x + this.myRandom(-100, 100), d.y);
      // Starts are staggered by 0.02 s: the first coin leaves after 0.02 s, the fortieth after 0.8
      // s, landing at about 1.1 s. Each coin returns to the pool on landing but stays in the array
      // until the next enable.
      n.runAction(sequence(delayTime(0.02 * (k + 1)), bezierTo(0.3, c1, c2, d.clone()), callFunc(() => this.m_goldIconPool.put(n))));
    });
  }
}
registerClass("tovra_rv_goldFlyNode", tovra_rv_goldFlyNode);
