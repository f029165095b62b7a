// Car parking by colour: bays above and below a road; a tap selects the run of
// same-coloured cars at a bay's exit, a tap on another bay drives the whole run
// there when it fits and matches the exit colour. Solved when every bay that
// holds cars holds one complete set. Refusals toast, never count as wrong.
// One component serves every car park; each level's script name picks its row.

import {
  Component, Vec2, callFunc, delayTime, fadeIn, fadeOut, instantiate, moveBy, moveTo, place, registerClass,
  repeatForever, rotateTo, scaleTo, sequence, spawn, type Action, type EventTouch, type Node, type SpriteFrame,
} from "../../engine";
import { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { CarData, frontRun } from "./CarData";
import { carParkingLevels, type CarParkingLevel } from "./carParkingConfig";

export const TIP_FULL = "车位已满";
export const TIP_COLOUR = "不同颜色不能停进去哦";
/** A car nearer its new slot than this does not drive. */
export const DRIVE_MIN = 30;
/** The straight-crossing variant skips the turn when the slot lies this close to the side. */
export const STRAIGHT_MAX = 20;
const SWERVE = 25;
const TIP_TIME = 1;
/** The toast starts this high in its parent and rises this far while it fades in. */
export const TIP_Y = 300;
export const TIP_RISE = 150;

/** What a bay node carries besides its cars. */
export type Bay = Node & { isCanTouch?: boolean; moveCount?: number; moveTimes?: number };

export class CarParking extends Component {
  gameBase: mirel_level_base | null = null;
  node_pre: Node | null = null;
  sf_array: SpriteFrame[] = [];
  /**
   * The order matters: a bay's index picks its layout row, its car list in placeDats and, measured
   * against _dirIndex, the direction in which its slots run.
   */
  node_places: Bay[] = [];
  air_spriteFrams: SpriteFrame[] = [];
  node_mid: Node | null = null;
  node_tip: Node | null = null;

  /**
   * Runs parallel to node_places, deepest car first and without gaps, so a list's length is both
   * the number of cars in the bay and its next free slot.
   */
  placeDats: CarData[][] = [];
  _maxLength = 3;
  _maxSameCount: number | undefined = undefined;
  _dirIndex = 0;
  _speed = 1000;
  _keepTime = 0.5;
  _firstDelay = 0.1;
  _scale = 1;
  _offsetY = 0;
  _height = 0;
  _curPlace: Bay | null = null;
  _lastPlace: Bay | null = null;
  isEnd = false;
  _isShowTip = false;
  /**
   * Loops started for a picked car, kept so that exactly these can be stopped; an entry also marks
   * the car as already pulsing.
   */
  private _pulses = new Map<Node, Action[]>();

  static readonly transientFields = ["placeDats", "_curPlace", "_lastPlace", "_pulses"];

  /** The level's row; each registered level name answers with its own. */
  protected levelConfig(): CarParkingLevel | undefined { return undefined; }

  onLoad(): void {
    this._initVar();
    this._initEvents();
  }

  _initVar(): void { this._initCars(); }

  _initEvents(): void {
    for (const bay of this.node_places) {
      bay.on("touchend", (e: EventTouch) => this._onTouchPlacesEnd(e, bay), this);
      bay.isCanTouch = true;
      bay.moveCount = 0;
      bay.moveTimes = 0;
    }
  }

  _initCars(): void {
    const cfg = this.levelConfig();
    if (!cfg) return;
    this._dirIndex = cfg.dirIndex;
    this._maxLength = cfg.maxLength;
    this._maxSameCount = cfg.maxSameCount;
    this._scale = cfg.maxLength < 4 ? 1.2 : 1;
    this._offsetY = cfg.offsetY;
    this._keepTime = cfg.keepTime;
    this._firstDelay = cfg.firstDelay;
    this._height = this.node_pre?.height ?? 0;
    if (cfg.hideTip && this.node_tip) this.node_tip.active = false;
    this.placeDats = [];
    this.node_places.forEach((bay, b) => {
      const list: CarData[] = [];
      this.placeDats.push(list);
      const dir = b < this._dirIndex ? -1 : 1;
      for (let k = 0; k < this._maxLength; k++) {
        const car = this._creatCar(cfg.layout[b]?.[k] ?? -1, bay, k, dir);
        // An empty slot writes nothing, so empties must stand at the end of a layout row: [2, -1,
        // 3] would leave a hole in the list, and frontRun would fail on it.
        if (car) list[k] = car;
      }
    });
  }

  protected drive(): CarParkingLevel["drive"] { return this.levelConfig()?.drive ?? "swerve"; }

  /** Slot k of a bay, in the bay's space. */
  slotPoint(b: number, k: number): Vec2 {
    // Bays before _dirIndex grow towards negative y, the others towards positive y. With height
    // 100, offset 10 and scale 1.2 the slots lie 60, 192 and 324 from the bay's origin.
    const s = b < this._dirIndex ? -1 : 1;
    return new Vec2(0, s * ((this._height + this._offsetY) * k + this._height / 2) * this._scale);
  }

  _creatCar(colour: number, bay: Node, k: number, _dir: number): CarData | null {
    if (colour < 0 || !this.node_pre) return null;
    const n = instantiate(this.node_pre);
    bay.addChild(n);
    const img = n.getChildByName("img")?.getComponent(Sprite);
    if (img) img.spriteFrame = this.sf_array[colour] ?? null;
    n.setScale(this._scale);
    n.setPosition(this.slotPoint(this.getPlaceIdByNode(bay), k));
    n.active = true;
    this._initCar(n);
    return new CarData(colour, n);
  }

  private _initCar(n: Node): void { this._hideRoad(n); }

  getPlaceIdByNode(bay: Node): number { return this.node_places.indexOf(bay as Bay); }
  getDatasByNode(bay: Node): CarData[] { return this.placeDats[this.getPlaceIdByNode(bay)] ?? []; }
  getSameDatasByDatas(list: readonly CarData[]): CarData[] { return frontRun(list); }
  getSameDatasCount(bay: Node): number { return frontRun(this.getDatasByNode(bay)).length; }

  /** The bay holds exactly one complete set. */
  checkPlacesDatasByNode(bay: Node): boolean {
    const list = this.getDatasByNode(bay);
    const run = frontRun(list).length;
    // Without a set size the run must fill the bay. An empty bay has a run of 0 and so is not
    // complete; checkAllPlacesDatas lets empties through by its own test.
    if (this._maxSameCount === undefined) return run === this._maxLength;
    // With a set size the run must also be all the bay holds. For size 3 and capacity 4, three
    // cars of one colour pass, while the same three in front of another colour give run 3 but
    // length 4 and fail.
    return run === this._maxSameCount && run === list.length;
  }

  /**
   * S is the bay picked before, T the one tapped now. The tests run in order: same bay, locked
   * bay, empty target, full target, then colour and room. A refusal also ends the selection, so
   * the next tap starts afresh.
   */
  _onTouchPlacesEnd(_e: EventTouch, bay: Bay): void {
    if (this.isEnd) return;
    const S = this._curPlace;
    const T = bay;
    this._lastPlace = S;
    const drop = () => { if (S) this._removeStartAniByPlaces(S); this._curPlace = null; };
    if (T === S) { drop(); return; }
    if (!T.isCanTouch) { drop(); return; }
    const tl = this.getDatasByNode(T);
    const sl = S ? this.getDatasByNode(S) : [];
    if (tl.length === 0) {
      if (!S) { this._curPlace = T; return; }
      // An empty target takes any colour, and no room test is needed: all bays share one capacity,
      // so a run fits.
      if (sl.length) this.moveRun(S, T);
      this._curPlace = null;
      return;
    }
    if (tl.length >= this._maxLength) {
      if (this.checkPlacesDatasByNode(T) || S) { this.showTips(TIP_FULL); drop(); return; }
      this.select(T);
      return;
    }
    if (!S || sl.length === 0) { this.select(T); return; }
    // Colour before room: a run of another colour hears about its colour first.
    if (sl[sl.length - 1]!.color_id !== tl[tl.length - 1]!.color_id) { this.showTips(TIP_COLOUR); drop(); return; }
    // The run moves whole or not at all: with capacity 4, two cars waiting and a run of three, 5 >
    // 4 refuses the move although two would fit.
    if (tl.length + frontRun(sl).length > this._maxLength) { this.showTips(TIP_FULL); drop(); return; }
    this.moveRun(S, T);
    this._curPlace = null;
  }

  private select(bay: Bay): void {
    this._curPlace = bay;
    for (const car of frontRun(this.getDatasByNode(bay))) this._startAni(car.node);
  }

  /** The run moves car by car: the exit car lands deepest. Its pulse goes on until each drive ends. */
  private moveRun(S: Bay, T: Bay): void {
    // The lists change at once, before a car has moved, so taps during the drive already see the
    // new state.
    const sl = this.getDatasByNode(S);
    const tl = this.getDatasByNode(T);
    const c = frontRun(sl).length;
    for (let i = 0; i < c; i++) tl.push(sl.pop()!);
    this.updatePlaceDatas(this.getPlaceIdByNode(T), c);
  }

  updatePlaceDatas(index: number, count: number): void {
    const T = this.node_places[index]!;
    // The target stays locked until checkIsCanTouch has seen `count` drives end, so no further run
    // can enter or leave it halfway.
    T.isCanTouch = false;
    T.moveCount = count;
    T.moveTimes = 0;
    let delay = this._firstDelay;
    this.placeDats[index]!.forEach((car, k) => {
      const q = this.slotPoint(index, k);
      const n = car.node;
      if (n.parent !== T) {
        // The world position is read before the car leaves its old bay and turned into T's space
        // afterwards, so the change of parent does not make it jump.
        const world = n.convertToWorldSpaceAR(new Vec2());
        n.removeFromParent(false);
        T.addChild(n);
        n.setPosition(T.convertToNodeSpaceAR(world));
      }
      // Cars already parked in T are at their slots and are skipped. They add nothing to the
      // delay, so with 0.1 and 0.5 three arriving cars start at 0.1, 0.6 and 1.1 seconds.
      if (n.position.sub(q).mag() < DRIVE_MIN) return;
      this._moveAni(n, q, delay);
      delay += this._keepTime;
    });
  }

  _getTimeByPos(a: Vec2, b: Vec2): number { return Math.max(0, a.sub(b).mag() / this._speed); }

  _moveAni(n: Node, q: Vec2, delay: number): void {
    const bay = n.parent!;
    const p0 = n.position;
    // Height of the road in the target bay's space, the space in which p0 and q are given as well.
    // Without node_mid the world origin stands in for the road.
    const r = bay.convertToNodeSpaceAR(this.node_mid ? this.node_mid.convertToWorldSpaceAR(new Vec2()) : new Vec2()).y;
    const above = p0.y > r;
    // The angle depends on the side the car comes from and the way it goes: heading left gives -90
    // from above the road and 90 from below; heading right swaps the signs.
    const a = p0.x > q.x ? (above ? -90 : 90) : (above ? 90 : -90);
    // A leg's time is the straight distance from p0 to the leg's end point, whatever leg came
    // before. At speed 1000, with p0 (0, 0), r 400 and q (300, 0), the turn drive's three points
    // give 0.4, 0.5 and 0.3 seconds.
    const t = (x: number, y: number) => this._getTimeByPos(p0, new Vec2(x, y));
    const end = callFunc(() => this._endDrive(n));
    const drive = this.drive();
    if (drive === "turn") {
      this._showRoad(n, above ? 1 : -1);
      n.runAction(sequence(
        delayTime(delay),
        moveTo(t(p0.x, r), p0.x, r), rotateTo(t(p0.x, r), a),
        moveTo(t(q.x, r), q.x, r), rotateTo(t(q.x, r), 0),
        moveTo(t(q.x, q.y), q.x, q.y), end,
      ));
      return;
    }
    this.scheduleOnce(() => {
      this._showRoad(n, above ? 1 : -1);
      const first = moveTo(t(p0.x, r - SWERVE), p0.x, r - SWERVE);
      // A slot almost straight across needs no run along the road: below 20 units sideways the car
      // goes from the first leg directly to the slot without turning.
      if (drive === "swerveStraight" && Math.abs(p0.x - q.x) < STRAIGHT_MAX) {
        n.runAction(sequence(first, moveTo(t(q.x, q.y), q.x, q.y), end));
        return;
      }
      n.runAction(sequence(
        first,
        spawn(moveTo(t(p0.x, r + SWERVE), p0.x, r + SWERVE), rotateTo(t(p0.x, r + SWERVE), a)),
        moveTo(t(q.x, r), q.x, r), rotateTo(t(q.x, r), 0),
        moveTo(t(q.x, q.y), q.x, q.y), end,
      ));
    }, delay);
  }

  private _endDrive(n: Node): void {
    this._hideRoad(n);
    this._removeStartAni(n);
    // Counting comes last because it can unlock the bay and report the win, and by then the car's
    // road marks and pulse must be gone.
    this._addMoveTimes(n);
  }

  _addMoveTimes(n: Node): void {
    const bay = n.parent as Bay | null;
    if (!bay || bay.isCanTouch) return;
    bay.moveTimes = (bay.moveTimes ?? 0) + 1;
    this.checkIsCanTouch(this.getPlaceIdByNode(bay));
  }

  checkIsCanTouch(index: number): void {
    const bay = this.node_places[index];
    if (!bay || (bay.moveTimes ?? 0) < (bay.moveCount ?? 0)) return;
    bay.isCanTouch = true;
    bay.moveCount = 0;
    bay.moveTimes = 0;
    // The win is tested when the last awaited car is in, after the counters are back at zero for
    // the next move.
    this.checkAllPlacesDatas();
  }

  checkAllPlacesDatas(): boolean {
    const ok = this.node_places.every((bay) => this.getDatasByNode(bay).length === 0 || this.checkPlacesDatasByNode(bay));
    if (!ok) return false;
    this.isEnd = true;
    this.gameBase?.gameRight(1, this.node);
    return true;
  }

  // ---- the selection pulse ------------------------------------------------

  _startAni(car: Node): void {
    // A second pulse would replace the entry in the map, and the first loops could then no longer
    // be stopped.
    if (this._pulses.has(car)) return;
    this._showPick(car, true);
    const img = car.getChildByName("img");
    const actions: Action[] = [];
    if (img) {
      const shiver = repeatForever(sequence(scaleTo(0.05, 1.015), scaleTo(0.05, 1), scaleTo(0.05, 0.985), scaleTo(0.05, 1)));
      img.runAction(shiver);
      actions.push(shiver);
    }
    const air = this._airAni(car, 0.2);
    if (air) actions.push(air);
    this._pulses.set(car, actions);
  }

  _airAni(car: Node, period: number): Action | null {
    const puff = car.getChildByName("img_air")?.getChildByName("img");
    if (!puff) return null;
    const sprite = puff.getComponent(Sprite);
    const show = (k: number) => callFunc(() => { if (sprite) sprite.spriteFrame = this.air_spriteFrams[k] ?? sprite.spriteFrame; });
    const back = callFunc(() => { puff.setPosition(0, 0); puff.opacity = 255; });
    const drift = () => spawn(moveTo(period, 0, -30), fadeOut(period));
    // drift builds new actions at each call and back is cloned, so no action object stands twice
    // in the loop. One pass with period 0.2 shows frames 0 and 1 and lasts 0.4 seconds.
    const loop = repeatForever(sequence(show(0), drift(), place(0, 0), back.clone(), show(1), drift(), place(0, 0), back.clone()));
    puff.runAction(loop);
    return loop;
  }

  _removeStartAniByPlaces(bay: Node): void {
    for (const car of frontRun(this.getDatasByNode(bay))) this._removeStartAni(car.node);
  }

  _removeStartAni(car: Node): void {
    const actions = this._pulses.get(car);
    this._pulses.delete(car);
    const img = car.getChildByName("img");
    const puff = car.getChildByName("img_air")?.getChildByName("img");
    // The map doesn't say which node runs which loop, so both nodes are asked to stop each one. A
    // car without an entry just gets the resets below.
    for (const a of actions ?? []) { img?.stopAction(a); puff?.stopAction(a); }
    img?.setScale(1);
    this._removeAirAni(car);
    this._showPick(car, false);
  }

  /** A shiver of a few percent hardly shows on a still car: a picked car also stands in its ring "pickRing". */
  private _showPick(car: Node, on: boolean): void {
    const ring = car.getChildByName("pickRing");
    if (ring) ring.active = on;
  }

  _removeAirAni(car: Node): void {
    const puff = car.getChildByName("img_air")?.getChildByName("img");
    if (!puff) return;
    puff.setPosition(0, 0);
    puff.opacity = 255;
  }

  _showRoad(car: Node, side: number): void {
    const top = car.getChildByName("img_top"), down = car.getChildByName("img_down");
    if (top) top.active = side > 0;
    if (down) down.active = side <= 0;
  }

  _hideRoad(car: Node): void {
    for (const name of ["img_top", "img_down"]) { const n = car.getChildByName(name); if (n) n.active = false; }
  }

  // ---- the toast ----------------------------------------------------------

  showTips(text: string): void {
    const tip = this.node_tip;
    if (this._isShowTip || !tip) return;
    this._isShowTip = true;
    tip.active = true;
    tip.opacity = 0;
    const label = tip.getComponent(Label);
    if (label) label.string = text;
    // The rise is relative, so the start height must be set again for each toast; otherwise it
    // would begin 150 higher than the last.
    tip.setPosition(0, TIP_Y);
    tip.runAction(sequence(
      spawn(moveBy(TIP_TIME, 0, TIP_RISE), scaleTo(TIP_TIME, 1.2), fadeIn(TIP_TIME)),
      callFunc(() => { tip.active = false; tip.opacity = 0; this._isShowTip = false; }),
    ));
  }
}
registerClass("CarParking", CarParking);

// Each level's script is the same car park under its own name.
function carParkOf(id: number): typeof CarParking {
  // The row is captured per class, so levelConfig needs nothing from the scene. The ids are the
  // negative keys of carParkingLevels.
  const cfg = carParkingLevels[id]!;
  class LevelCarParking extends CarParking {
    protected override levelConfig(): CarParkingLevel { return cfg; }
  }
  return LevelCarParking;
}
registerClass("mirel_pelk_level-5397", carParkOf(-5397));
registerClass("mirel_pelk_level-5398", carParkOf(-5398));
registerClass("mirel_pelk_level-5399", carParkOf(-5399));
registerClass("mirel_pelk_level-5400", carParkOf(-5400));
registerClass("mirel_pelk_level-5401", carParkOf(-5401));
registerClass("mirel_pelk_level-5402", carParkOf(-5402));
registerClass("mirel_pelk_level-5403", carParkOf(-5403));
registerClass("mirel_pelk_level-5404", carParkOf(-5404));
registerClass("mirel_pelk_level-5405", carParkOf(-5405));
registerClass("mirel_pelk_level-5406", carParkOf(-5406));
