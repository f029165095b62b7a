// Levels -6380 to -6386: cars parked along fixed routes of numbered
// waypoints. A tap sends a car along its whole route, one car at a time; a
// driving car that touches another blows both up. Every car home wins: the
// puzzle is the order of the taps.

import {
  Graphics, Label, Node, PolygonCollider, Sprite, Vec2, audioEngine, instantiate, polygonPolygon, registerClass, tween, Tween,
  type AudioClip, type EventTouch,
} from "../../engine";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const speed = 500;
/** A turn takes the time of 50 units of road. */
export const TURN_TIME = 50 / speed;

/** A car's collider outline in world space, through its node (so its turn counts). */
function outline(car: Node): Vec2[] {
  const c = car.getComponent(PolygonCollider);
  if (!c) return [];
  return c.points.map((p) => car.convertToWorldSpaceAR(new Vec2(p.x + c.offset.x, p.y + c.offset.y)));
}

export class mirel_pelk_level_6380 extends mirel_level_baseui {
  bombAudio: AudioClip | null = null;
  gameBase: mirel_level_base | null = null;
  isAnim = false;
  isOver = false;
  amount = 0;
  moveNode: Node | null = null;
  /** Cars whose drive has finished: a second tap on one is ignored, so each car counts once. */
  private _done = new Set<Node>();
  private _groups: Node[] = [];

  static readonly transientFields = [...mirel_level_baseui.transientFields, "isAnim", "isOver", "amount", "moveNode", "_done", "_groups"];

  onLoad(): void {
    super.onLoad();
    this.gameBase = this.node.getComponent("mirel_level_base") as mirel_level_base | null;
    this._groups = [...(this.dict.car?.children ?? [])];
    for (const g of this._groups) g.children[0]?.on("touchstart", this.onTapCar, this);
  }

  private cars(): Node[] { return this._groups.map((g) => g.getChildByName("0")).filter((c): c is Node => !!c); }

  onTapCar(e: EventTouch): void {
    if (e.getTouches().length > 1 || this.isAnim) return;
    const car = e.currentTarget as Node;
    if (this._done.has(car)) return;
    const guide = this.dict.guide;
    if (guide) guide.active = false;
    this.isAnim = true;
    this.carMove(car, car);
  }

  carMove(car: Node, from: Node): void {
    const next = from.parent?.getChildByName(String(Number(from.name) + 1));
    if (!next) {
      this.isAnim = false;
      this._done.add(car);
      this.amount += 1;
      if (this.amount >= this._groups.length) this.win();
      return;
    }
    const leg = this.gameBase?.getInstance(from, next) ?? 0;
    this.moveNode = car;
    tween(car).to(leg / speed, { position: next.position.clone() }).call(() => {
      const turn = next.children[0]?.getComponent(Label) ?? next.children[0]?.getComponentInChildren(Label) ?? null;
      if (next.children.length > 0 && turn) tween(car).by(TURN_TIME, { angle: Number(turn.string) }).start();
      this.carMove(car, next);
    }).start();
  }

  update(): void {
    if (!this.isAnim || this.isOver) return;
    const cars = this.cars();
    for (const a of cars) for (const b of cars) {
      if (a === b || !polygonPolygon(outline(a), outline(b))) continue;
      this.crash(a, b);
      return;
    }
  }

  private crash(a: Node, b: Node): void {
    const driving = this.moveNode ?? a;
    Tween.stopAllByTarget(driving);
    const bomb = this.dict.bomb;
    if (bomb) {
      const boom = instantiate(bomb);
      boom.setPosition(0, 0);
      boom.active = true;
      driving.addChild(boom);
    }
    if (this.bombAudio) audioEngine.playEffect(this.bombAudio, false);
    for (const c of [a, b]) for (const look of [c.getComponent(Sprite), c.getComponent(Graphics)]) if (look) look.enabled = false;
    this.isOver = true;
    this.gameBase?.showWrong(null, 2, true);
  }

  win(): void {
    const w = this.dict.win;
    if (w) w.active = true;
    this.unscheduleAllCallbacks();
    this.gameBase?.gameRight(1.5);
    this.gameBase?.playRightStarSound();
  }
}
registerClass("mirel_pelk_level-6380", mirel_pelk_level_6380);
