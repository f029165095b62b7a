// Dodge inside the red circle: the player drags the figure; time counts only
// while its hit box overlaps the circle, which jumps between heights; items
// fly across aimed at the figure, some warned by a blinking red line, and
// pans drop near it. A collider tagged 1 on the hit box loses.

import {
  AudioClip, Component, Graphics, Label, Node, NodePool, ParticleSystem, PolygonCollider, Vec2, audioEngine, callFunc, collisionManager,
  delayTime, fadeTo, hexToColor, instantiate, moveTo, registerClass, repeatForever, scaleTo, sequence, type Collider, type EventTouch, type Skeleton,
} from "../../engine";
import { random } from "../../engine/random";
import { polygonPolygon } from "../../engine/geom/intersection";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { starPass } from "../../common/effects/starPass";

export const state = { init: 0, waitTouch: 1, checkWin: 2, win: 3, lose: 4 } as const;
export const direction = { up: 0, down: 1, left: 2, right: 3 } as const;
type StateT = (typeof state)[keyof typeof state];

/** One spawn row: the item's template and six numbers read by index. */
export class itemData5356_5360 {
  item: Node | null = null;
  /**
   * Every row: 0 is the size of the first burst, 1 the seconds between later spawns, 2 the pool
   * size, 5 the run time of the first spawn. For thrown items 3 and 4 bound the speed; for the pan
   * they are the seconds its shadow grows and the seconds it stays down.
   */
  data: number[] = [];
}
registerClass("itemData5356_5360", itemData5356_5360);

/** The hit box's collision handler, filled by the level. */
export class LevelCollisionRelay extends Component {
  onCollisionEnter: (other: Collider, self: Collider) => void = () => undefined;
  static readonly transientFields = ["onCollisionEnter"];
}
registerClass("LevelCollisionRelay", LevelCollisionRelay);

export const IN_AREA_INTERVAL = 3;
/**
 * Seconds the circle is hidden between heights. The interval restarts when it returns, so a full
 * turn takes 3 + 0.5 = 3.5 s.
 */
export const IN_AREA_AWAY = 0.5;
/**
 * Equals the eight blink steps of 0.1 s, so the red line goes just as its item sets off.
 */
export const WARN_TIME = 0.8;
export const BLINK_STEP = 0.1;
/**
 * Half extents around the origin: items start on x = ±550 or y = ±800.
 */
export const FIELD = { x: 550, y: 800 };
/** Row index of the falling pan. */
const PAN_ROW = 3;

/**
 * Two clocks drive the level: _runTime counts all play and times the spawns, _playTime counts only
 * time in the circle and decides the win. Everything in update stops once the state leaves
 * waitTouch, while running actions have to be stopped separately by freeze.
 */
export class mirel_pelk_level_5356 extends Component {
  gameBase: mirel_level_base | null = null;
  time = 10;
  title: Label | null = null;
  timeLabel: Label | null = null;
  roleNode: Node | null = null;
  inArea: Node | null = null;
  inAreaY: number[] = [];
  /**
   * The order matters: rows 1 and 2 get a warning line and row 3 is the pan.
   */
  itemList: itemData5356_5360[] = [];
  shiningParticle: ParticleSystem | null = null;
  panSound: AudioClip | null = null;

  _state: StateT = state.init;
  _inAreaInterval = IN_AREA_INTERVAL;
  _playTime = 0;
  _runTime = 0;
  _itemPool: NodePool[] = [];
  /**
   * Per row, the run time at which the next spawn is due; 0 means the row has not spawned yet.
   */
  _itemLastTime: number[] = [];
  /**
   * The nodes that carry a running action now, which freeze stops when the level ends.
   */
  _movingItem: Node[] = [];
  _inAreaTime = 0;
  _inAreaChanging = false;
  _roleInArea = false;
  _inAreaTween: unknown = null;
  _timeLabelString = "";

  static readonly transientFields = [
    "_state", "_inAreaInterval", "_playTime", "_runTime", "_itemPool", "_itemLastTime", "_movingItem", "_inAreaTime",
    "_inAreaChanging", "_roleInArea", "_inAreaTween", "_timeLabelString",
  ];

  get state(): StateT { return this._state; }
  set state(v: StateT) { this._state = v; }

  private get hitBox(): Node | null { return this.roleNode?.children[1] ?? null; }

  onEnable(): void {
    collisionManager.enabled = true;
  }

  onLoad(): void {
    const box = this.hitBox;
    if (box) {
      const relay = box.getComponent(LevelCollisionRelay) ?? box.addComponent(LevelCollisionRelay)!;
      relay.onCollisionEnter = (other, self) => this.onCollisionEnter(other, self);
    }
    if (this.title) this.title.string = this.title.string.replace("%d", String(this.time));
    this.node.on("touchmove", this.onTouchMove, this);
    this.itemList.forEach((row, r) => {
      const pool = new NodePool();
      for (let i = 0; i < (row.data[2] ?? 0); i++) if (row.item) pool.put(instantiate(row.item));
      this._itemPool[r] = pool;
      this._itemLastTime[r] = 0;
      if (row.item) row.item.active = false;
    });
    // Keeps the text with its %d, since the first updateTime overwrites the placeholder in the
    // label itself.
    this._timeLabelString = this.timeLabel?.string ?? "";
    this.updateTime();
    this.state = state.waitTouch;
  }

  onTouchMove(e: EventTouch): void {
    if (this.state !== state.waitTouch || !this.roleNode) return;
    const d = e.getDelta();
    this.roleNode.setPosition(this.roleNode.x + d.x, this.roleNode.y + d.y);
  }

  update(dt: number): void {
    if (this.state !== state.waitTouch) return;
    // Runs first because it advances both clocks, which the win check and the spawns below read in
    // the same frame.
    this.checkRoleInArea(dt);
    this._inAreaTime += dt;
    if (this._inAreaTime >= this._inAreaInterval) this.changeInAreaPos();
    this.checkWin();
    this.checkCreateItem();
  }

  checkRoleInArea(dt: number): void {
    const box = this.hitBox, area = this.inArea;
    this._roleInArea = !!box && !!area && this.isnCollision(box, area);
    this._runTime += dt;
    if (!area) return;
    if (this._roleInArea) {
      this._playTime += dt;
      this.updateTime();
      // The blink may be cut off in mid-fade, so the opacity is set back to full; clearing the
      // tween lets the blink start again when the figure leaves.
      area.stopAllActions();
      area.opacity = 255;
      this._inAreaTween = null;
    } else if (!this._inAreaTween) {
      // Guarded by _inAreaTween, or every frame outside would stack another blink on the circle.
      this._inAreaTween = area.runAction(repeatForever(sequence(fadeTo(0.2, 0), fadeTo(0.2, 255))));
    }
  }

  /** Whether the two nodes' polygon colliders overlap in world space. */
  isnCollision(a: Node, b: Node): boolean {
    const world = (n: Node): Vec2[] => {
      const col = n.getComponent(PolygonCollider);
      if (!col) return [];
      const m = n.getWorldMatrix();
      return col.points.map((p) => m.applyXY(p.x + col.offset.x, p.y + col.offset.y));
    };
    const pa = world(a), pb = world(b);
    // A node without a polygon collider yields no points and so counts as not overlapping.
    return pa.length > 2 && pb.length > 2 && polygonPolygon(pa, pb);
  }

  updateTime(): void {
    // With time 10, 0.3 s in the circle shows 9 and 9.1 s shows 0; the clamp keeps the last frame
    // past 10 from showing -1.
    if (this.timeLabel) this.timeLabel.string = this._timeLabelString.replace("%d", String(Math.max(Math.floor(this.time - this._playTime), 0)));
  }

  changeInAreaPos(): void {
    const area = this.inArea;
    // The timer stays past the interval while the circle is hidden, so update calls this every
    // frame; the flag keeps one change from scheduling another.
    if (this._inAreaChanging || !area) return;
    this._inAreaChanging = true;
    area.active = false;
    // Takes the first height that differs from the present one, so two heights alternate. With no
    // other height the circle returns where it was.
    const next = this.inAreaY.find((y) => y !== area.y);
    if (next !== undefined) area.y = next;
    this.scheduleOnce(() => {
      area.active = true;
      this._inAreaChanging = false;
      this._inAreaTime = 0;
    }, IN_AREA_AWAY);
  }

  checkWin(): void {
    // Strict: exactly 10 s of 10 is not yet a win, so the label shows 0 through the last second.
    if (this.time - this._playTime >= 0) return;
    this.win();
    this.freeze();
  }

  private freeze(): void {
    for (const n of this._movingItem) if (n.isValid) n.stopAllActions();
  }

  win(): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.win;
    starPass(this.gameBase, this.shiningParticle);
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    if (other.tag !== 1) return;
    this.lose(this.roleNode);
    this.freeze();
  }

  lose(node: Node | null): void {
    // The first result stands: a hit after the win, or a second hit, changes nothing.
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.lose;
    this.gameBase?.showWrong(node, 1, true);
  }

  checkCreateItem(): void {
    this.itemList.forEach((row, r) => {
      const d = row.data;
      if (this._runTime < (d[5] ?? 0) || this._runTime < this._itemLastTime[r]!) return;
      // With 0: 3, 1: 2 and 5: 4, three items come at 4 s, then one about every 2 s. The due time
      // moves on even if the pool was empty, so a missed spawn is skipped, not queued.
      const n = this._itemLastTime[r] === 0 ? d[0] ?? 0 : 1;
      for (let i = 0; i < n; i++) this.createItem(r);
      this._itemLastTime[r] = this._runTime + (d[1] ?? 0);
    });
  }

  createItem(r: number): void {
    const row = this.itemList[r]!, pool = this._itemPool[r]!;
    // The pool's size caps how many of a row are out at once.
    if (!row.item || pool.size() === 0) return;
    const node = pool.get()!;
    row.item.parent?.addChild(node);
    node.active = true;
    if (r === PAN_ROW) this.dropPan(node, row.data, pool);
    else this.throwItem(node, r, row.data, pool);
  }

  private dropPan(node: Node, d: number[], pool: NodePool): void {
    const role = this.roleNode!;
    node.angle = this.randomNumber(0, 360);
    node.setPosition(role.x + this.randomNumber(-150, 150), role.y + this.randomNumber(-150, 150));
    const shadow = node.children[0]!, pan = node.children[1]!;
    const danger = shadow.getComponent(PolygonCollider);
    // The running action passes from the shadow to the pan to the whole node, and tracking follows
    // it so that freeze reaches whichever is active.
    this.track(shadow);
    shadow.runAction(sequence(scaleTo(d[3] ?? 0, 1), callFunc(() => {
      this.untrack(shadow);
      pan.active = true;
      this.track(pan);
      const skel = pan.getComponent("sp.Skeleton") as Skeleton | null;
      if (this.panSound) audioEngine.playEffect(this.panSound, false);
      const landed = () => {
        // Freeze stops actions but not the skeleton's track, so the landing can still be reported
        // after the level has ended.
        if (this.state !== state.waitTouch) return;
        // The shadow's collider is switched on only at the landing and off again when the pan
        // leaves.
        if (danger) danger.enabled = true;
        this.untrack(pan);
        this.track(node);
        node.runAction(sequence(delayTime(d[4] ?? 0), callFunc(() => {
          this.untrack(node);
          if (danger) danger.enabled = false;
          // The node goes back to the pool with its shadow shrunk and its pan hidden, ready for
          // the next drop.
          shadow.setScale(0);
          pan.active = false;
          pool.put(node);
        })));
      };
      const entry = skel?.setAnimation(0, "animation", false) ?? null;
      // Without a skeleton or a track there is no completion to wait for, so the pan lands at
      // once.
      if (skel && entry) skel.setTrackCompleteListener(entry, landed);
      else landed();
    })));
  }

  private throwItem(node: Node, r: number, d: number[], pool: NodePool): void {
    const side = this.shuffle([direction.up, direction.down, direction.left, direction.right])[0]!;
    const start = side === direction.up ? new Vec2(this.randomNumber(-FIELD.x, FIELD.x), FIELD.y)
      : side === direction.down ? new Vec2(this.randomNumber(-FIELD.x, FIELD.x), -FIELD.y)
        : side === direction.left ? new Vec2(-FIELD.x, this.randomNumber(-FIELD.y, FIELD.y))
          : new Vec2(FIELD.x, this.randomNumber(-FIELD.y, FIELD.y));
    // The aim is fixed here, before any warning delay, so a figure that moves during the blink
    // leaves the lane.
    const [end, duration, angle] = this.getToPosParams(start, side, this.randomNumber(d[3] ?? 1, d[4] ?? 1));
    node.setPosition(start);
    node.angle = angle;
    this.track(node);
    const warned = r === 1 || r === 2;
    if (warned) this.blinkRedLine(start, end);
    node.runAction(sequence(delayTime(warned ? WARN_TIME : 0), callFunc(() => { if (warned) this.gameBase?.playXiuSound(); }),
      moveTo(duration, end.x, end.y), callFunc(() => {
        this.untrack(node);
        pool.put(node);
      })));
  }

  private track(n: Node): void { if (!this._movingItem.includes(n)) this._movingItem.push(n); }
  private untrack(n: Node): void { this._movingItem = this._movingItem.filter((m) => m !== n); }

  /** From the start through the figure to the opposite border: the end, the seconds at `speed`, the heading. */
  getToPosParams(start: Vec2, side: number, speed: number): [Vec2, number, number] {
    const p = this.roleNode?.position ?? new Vec2();
    const along = (k: number) => start.add(p.sub(start).mul(k));
    let end: Vec2;
    if (side === direction.up || side === direction.down) {
      const ty = side === direction.up ? -FIELD.y : FIELD.y;
      // From (0, 800) through a figure at (100, -200), k is -1600 / -1000 = 1.6 and the end is
      // (160, -800). A figure level with the start would divide by zero, so the item then goes
      // straight across. The end may lie beyond the field's sides.
      end = p.y === start.y ? new Vec2(start.x, ty) : along((ty - start.y) / (p.y - start.y));
    } else {
      const tx = side === direction.left ? FIELD.x : -FIELD.x;
      end = p.x === start.x ? new Vec2(tx, start.y) : along((tx - start.x) / (p.x - start.x));
    }
    return [end, end.sub(start).mag() / speed, this.getAngle(end, start)];
  }

  blinkRedLine(from: Vec2, to: Vec2): void {
    const parent = this.roleNode?.parent;
    if (!parent) return;
    const line = new Node("redLine");
    parent.addChild(line);
    const g = line.addComponent(Graphics)!;
    g.lineWidth = 5;
    g.strokeColor = hexToColor("#FF0000");
    g.moveTo(from.x, from.y);
    g.lineTo(to.x, to.y);
    g.stroke();
    // The line is drawn visible, then hidden and shown in turn every 0.1 s.
    const steps = [0, 255, 0, 255, 0, 255, 0, 255].flatMap((o) => [delayTime(BLINK_STEP), callFunc(() => { line.opacity = o; })]);
    line.runAction(sequence(...steps, callFunc(() => line.destroy())));
  }

  getAngle(a: Vec2, b: Vec2): number {
    // The heading from b to a in degrees, so callers pass the end first: end (0, -800) and start
    // (0, 800) give 90 + 180 = 270, straight down.
    return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI + 180;
  }

  randomNumber(a: number, b: number): number {
    // The result is a fraction and reaches up to b + 1: -150 to 150 gives values from -150 to just
    // under 151, and equal bounds still spread over 1.
    return a + random() * (b - a + 1);
  }

  /**
   * Reorders the passed list itself, so throwItem hands it a fresh one each time.
   */
  shuffle<T>(list: T[]): T[] {
    for (let i = 0; i < list.length; i++) {
      const j = Math.floor(random() * list.length);
      [list[i], list[j]] = [list[j]!, list[i]!];
    }
    return list;
  }
}
registerClass("mirel_pelk_level-5356", mirel_pelk_level_5356);
