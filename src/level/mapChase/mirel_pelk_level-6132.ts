// The rotating map chase: the police rolls by gravity along the map's roads,
// the player turns the whole map by circling a finger round its centre, and
// every thief the police reaches is caught. Touching a trap loses at once.

import {
  Collider, Component, Node, ParticleSystem, RigidBody, Vec2, callFunc, collisionManager, delayTime, instantiate, moveTo,
  physicsManager, registerClass, repeatForever, sequence, type EventTouch, type PhysicsCollider, type PhysicsContact,
} from "../../engine";
import { stopGuideHand } from "../../common/effects/guideHand";
import { wireTouch } from "../../common/levelKit/touch";
import { shineAndWin } from "../../common/effects/shineThenWin";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { OnCollisionCallBack } from "../../common/OnCollisionCallBack";

export enum state { init = 0, waitTouch = 1, checkWin = 2, win = 3, lose = 4, touching = 5 }

export const THIEF_TAG = 1;
export const TRAP_TAG = 2;
/** Below this change of the measured angle the map follows it; above, it turns this far only. */
export const SMALL_CHANGE = 3;
export const BIG_STEP = 2;
export const FIXED_STEP = 1 / 60;
/** The blink of a caught thief or a caught police: opacities, one per step. */
export const BLINK = [0, 255, 0, 255, 0, 255, 0] as const;
export const BLINK_STEP = 0.05;
export const WRONG_DELAY = 1;
/** The mark copy stands this far right of and below the police. */
export const MARK_OFFSET = 70;

/** Twice the direction angle, in degrees, of the vector from the touch to the centre. */
export function getAngle(touch: Vec2, centre: Vec2): number {
  return (360 * Math.atan2(centre.y - touch.y, centre.x - touch.x)) / Math.PI;
}

/** A trap's moving item, its container named "kind_distance". */
export class obstacleItem extends Component {
  run = false;
  speed = 1;
  kind = 0;
  distance = 0;

  static readonly transientFields = ["run", "speed", "kind", "distance"];

  onLoad(): void {
    const [kind, distance] = (this.node.parent?.name ?? "").split("_").map((s) => parseInt(s, 10));
    this.kind = Number.isFinite(kind) ? kind! : 0;
    this.distance = Number.isFinite(distance) ? distance! : 0;
  }

  update(): void {
    if (!this.run || this.distance === 0) return;
    if (this.kind === 2) {
      // Up and down through its container's centre, turning clockwise.
      if (this.node.y >= this.distance) this.speed = -this.speed;
      else if (this.node.y <= -this.distance) this.speed = Math.abs(this.speed);
      this.node.y += this.speed;
      this.node.angle -= 1;
    }
  }
}
registerClass("obstacleItem", obstacleItem);

export class mirel_pelk_level_6132 extends Component {
  gameBase: mirel_level_base | null = null;
  mapNode: Node | null = null;
  policeNode: Node | null = null;
  thiefList: Node[] = [];
  obstacleList: Node[] = [];
  arrowNode: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  _state: state = state.init;
  _catchNum = 0;
  _lastAngle = 0;
  _savedStep = FIXED_STEP;
  private _items: obstacleItem[] = [];

  static readonly transientFields = ["_state", "_catchNum", "_lastAngle", "_savedStep", "_items"];

  onLoad(): void {
    collisionManager.enabled = true;
    physicsManager.enabled = true;
    physicsManager.enabledAccumulator = true;
    this._savedStep = physicsManager.FIXED_TIME_STEP;
    physicsManager.FIXED_TIME_STEP = FIXED_STEP;

    wireTouch(this.node, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);

    const police = this.policeNode;
    if (police) {
      const body = police.getComponent(RigidBody);
      if (body) {
        body.enabledContactListener = true;
        body.onBeginContact = this.onBreakObjBeginContact.bind(this);
      }
      const relay = police.addComponent(OnCollisionCallBack);
      if (relay) relay.onCollisionEnter = this.onCollisionEnter.bind(this);
    }
    for (const box of this.obstacleList) {
      const item = box.children[0];
      const comp = item?.addComponent(obstacleItem);
      if (comp) this._items.push(comp);
    }

    const hand = this.guideHand;
    if (hand) {
      hand.active = true;
      hand.runAction(repeatForever(sequence(
        callFunc(() => hand.setPosition(-160, 250)), delayTime(0.3), moveTo(1, new Vec2(250, 250)), delayTime(1),
      )));
    }
  }

  onDisable(): void {
    physicsManager.FIXED_TIME_STEP = this._savedStep;
    physicsManager.enabledAccumulator = false;
    this.unscheduleAllCallbacks();
  }

  private mapCentre(): Vec2 {
    return this.mapNode ? this.mapNode.convertToWorldSpaceAR(new Vec2(0, 0)) : new Vec2(0, 0);
  }

  onTouchStart(e: EventTouch): void {
    if (this._state === state.init) {
      if (this.arrowNode) this.arrowNode.active = false;
      for (const item of this._items) item.run = true;
      this._state = state.waitTouch;
    }
    if (this._state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    stopGuideHand(this.guideHand);
    this._lastAngle = getAngle(e.getLocation(), this.mapCentre());
    this._state = state.touching;
  }

  onTouchMove(e: EventTouch): void {
    if (this._state !== state.touching || !this.mapNode) return;
    const a = getAngle(e.getLocation(), this.mapCentre());
    const change = this._lastAngle - a;
    // A big jump (a quick finger, or the measure wrapping round) turns only a little.
    this.mapNode.angle -= Math.abs(change) < SMALL_CHANGE ? change : BIG_STEP * Math.sign(change);
    this._lastAngle = a;
    for (const thief of this.thiefList) if (thief.active) thief.angle = -this.mapNode.angle;
  }

  onTouchEnd(): void {
    if (this._state === state.touching) this._state = state.waitTouch;
  }

  onBreakObjBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === TRAP_TAG) this.lose(null);
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    if (other.tag === THIEF_TAG) {
      this._catchNum += 1;
      other.enabled = false;
      this.blink(other.node);
      if (this._catchNum >= this.thiefList.length) this.win();
    } else if (other.tag === TRAP_TAG && this.policeNode) {
      this.blink(this.policeNode);
      this.lose(this.policeNode);
    }
  }

  /** Blinks out and stays invisible. */
  blink(n: Node): void {
    const steps = BLINK.flatMap((o, i) => (i === 0 ? [callFunc(() => { n.opacity = o; })] : [delayTime(BLINK_STEP), callFunc(() => { n.opacity = o; })]));
    n.runAction(sequence(steps));
  }

  win(): void {
    if (this._state === state.win || this._state === state.lose) return;
    physicsManager.enabled = false;
    this._state = state.win;
    shineAndWin(this.gameBase, this.shiningParticle);
  }

  lose(mark: Node | null): void {
    if (this._state === state.win || this._state === state.lose) return;
    physicsManager.enabled = false;
    for (const item of this._items) item.run = false;
    this._state = state.lose;
    if (mark && mark.parent) {
      const copy = instantiate(mark);
      copy.active = false;
      mark.parent.addChild(copy);
      copy.setPosition(mark.x + MARK_OFFSET, mark.y - MARK_OFFSET);
      this.gameBase?.showWrong(copy, WRONG_DELAY, true);
      copy.destroy();
    } else {
      this.gameBase?.showWrong(null, WRONG_DELAY, true);
    }
  }
}
registerClass("mirel_pelk_level-6132", mirel_pelk_level_6132);
