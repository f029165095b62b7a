// The rope-rescue level: the rope hand fetches a good object back to the role;
// touching a hazard with the hand loses at once. The members of the series
// override the release, the take-back and the hazard steps.

import {
  Node, PhysicsCollider, RigidBody, Vec2, hexToColor, physicsManager, registerClass, type Color, type PhysicsContact,
} from "../../engine";
import { mirel_level_baseui } from "../levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { DrawPhysicsLineContact } from "../drawGame/DrawPhysicsLineContact";
import { MatchstickMenRopeMgr, ROPE_HAND_TAG, ROPE_TIP_TAG } from "../matchstickMenRope/MatchstickMenRopeMgr";

/** The win comes from the take-back or, if it is slower, from this timer after the release. */
export const RELEASE_WIN_DELAY = 3;

export class mirel_pelk_level_6407 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  mgr: MatchstickMenRopeMgr | null = null;
  badContact: Node[] = [];
  lock: Node | null = null;

  undone: Node | null = null;
  done: Node | null = null;
  role: Node | null = null;
  obj: Node | null = null;
  spine: Node | null = null;
  good: Node | null = null;
  good2: Node | null = null;
  blockLayer: Node | null = null;
  bad: Node | null = null;

  selectedLineColor: Color = hexToColor("#24ACF2");
  isCollider = false;
  curTake: Node | null = null;
  isMove = false;
  isOnlyMoveX = false;
  offset = new Vec2(10, 0);

  static readonly transientFields = ["isCollider", "curTake", "isMove"];

  onLoad(): void {
    physicsManager.enabled = true;
  }

  start(): void {
    super.onLoad();
    for (const name of ["undone", "done", "role", "obj", "spine", "good", "good2", "blockLayer", "bad"] as const) {
      this[name] = this.dict[name] ?? null;
    }
    this.findMore();
    const mgr = this.mgr!;
    mgr.init();
    for (const hazard of this.badContact) {
      const relay = hazard.getComponent(DrawPhysicsLineContact) ?? hazard.addComponent(DrawPhysicsLineContact)!;
      relay.onBeginContact = this.badBeginContact.bind(this);
    }
    for (const g of this.goods()) {
      const relay = g.getComponent(DrawPhysicsLineContact);
      if (!relay) continue;
      relay.onBeginContact = this.goodBeginContact.bind(this);
      relay.onEndContact = this.goodEndContact.bind(this);
    }
    mgr.onTouchStartCallBack = this.onTouchStartCallBack.bind(this);
    mgr.onTouchMoveCallBack = this.onTouchMoveCallBack.bind(this);
    mgr.onTouchEndCallBack = this.onTouchEndCallBack.bind(this);
    mgr.onTakeBackCallBack = this.onTakeBackCallBack.bind(this);
    mgr.touchBadCallBack = this.touchBadCallBack.bind(this);
    this.afterStart();
  }

  /** Members look up their own extra nodes here. */
  protected findMore(): void {}
  /** Members start their own motion here. */
  protected afterStart(): void {}

  protected goods(): Node[] {
    return [this.good, this.good2].filter((n): n is Node => !!n);
  }

  /** Whether the line turns blue while the tip rests on this object. */
  protected highlights(_node: Node): boolean { return true; }

  // ---- relays ----------------------------------------------------------------

  badBeginContact(_contact: PhysicsContact, own: PhysicsCollider, other: PhysicsCollider): void {
    const mgr = this.mgr!;
    if (mgr.isEnd || mgr.isWin) return;
    if (other.tag === ROPE_HAND_TAG || other.tag === ROPE_TIP_TAG) this.touchBadCallBack(own.node);
  }

  touchBadCallBack(hazard: Node): void {
    const mgr = this.mgr!;
    if (mgr.isEnd) return;
    const face = hazard.getChildByName("face");
    if (face) setChildrenActive(face, 1);
    const roleFace = this.role?.getChildByName("face");
    if (roleFace) setChildrenActive(roleFace, 1);
    mgr.isEnd = true;
    this.beforeWrong();
    this.gameBase?.showWrong(hazard.getChildByName("errorNode"), 1, true);
  }

  /** Members hide or show things before the wrong mark. */
  protected beforeWrong(): void {}

  goodBeginContact(_contact: PhysicsContact, own: PhysicsCollider, other: PhysicsCollider): void {
    const mgr = this.mgr!;
    if (mgr.isEnd || other.tag !== ROPE_TIP_TAG) return;
    this.curTake = own.node;
    this.isCollider = true;
    if (mgr.ctx && this.highlights(own.node)) mgr.ctx.strokeColor = this.selectedLineColor.clone();
  }

  goodEndContact(_contact: PhysicsContact, _own: PhysicsCollider, other: PhysicsCollider): void {
    const mgr = this.mgr!;
    if (mgr.isEnd || other.tag !== ROPE_TIP_TAG) return;
    this.isCollider = false;
    this.lineBack();
  }

  // ---- the rope manager's slots ------------------------------------------------

  onTouchStartCallBack(): void {}
  onTouchMoveCallBack(): void {}

  onTouchEndCallBack(): void {
    if (!this.isCollider) return;
    this.release();
  }

  /** The hand lets go on a good object: it rides back, and the timer wins if the take-back is slow. */
  protected release(): void {
    const mgr = this.mgr!;
    const take = this.curTake ?? this.good;
    if (take) removePhysics(take);
    mgr.isWin = true;
    this.isMove = true;
    this.lineBack();
    this.winLater();
  }

  protected winLater(): void {
    this.scheduleOnce(() => {
      const mgr = this.mgr!;
      if (!mgr.isEnd) mgr.isEnd = true;
      this.gameBase?.gameRight();
    }, RELEASE_WIN_DELAY);
  }

  onTakeBackCallBack(): void {
    this.roleFace(0);
    if (this.good) this.good.active = false;
    if (this.lock) this.lock.active = false;
    this.mgr!.isEnd = true;
    this.gameBase?.gameRight(1);
  }

  protected roleFace(index: number): void {
    const face = this.role?.getChildByName("face");
    if (face) setChildrenActive(face, index);
  }

  protected lineBack(): void {
    const mgr = this.mgr!;
    if (mgr.ctx) mgr.ctx.strokeColor = mgr.lineColor.clone();
  }

  update(dt: number): void {
    this.beforeRide(dt);
    if (!this.isMove || !this.curTake || !this.mgr?.finger) return;
    const take = this.curTake;
    const parent = take.parent;
    if (!parent) return;
    const p = parent.convertToNodeSpaceAR(this.mgr.finger.convertToWorldSpaceAR(new Vec2()));
    if (this.isOnlyMoveX) take.x = p.x;
    else take.setPosition(p.add(this.offset));
  }

  /** Members' per-frame work before the riding step. */
  protected beforeRide(_dt: number): void {}
}
registerClass("mirel_pelk_level-6407", mirel_pelk_level_6407);

/** Shows the child with that index and hides the others. */
export function setChildrenActive(node: Node, index: number): void {
  node.children.forEach((c, i) => { c.active = i === index; });
}

/** Takes a node out of the physics: its colliders and its body go (queued while the world steps). */
export function removePhysics(node: Node): void {
  for (const c of node.getComponents(PhysicsCollider)) c.destroy();
  node.getComponent(RigidBody)?.destroy();
}
