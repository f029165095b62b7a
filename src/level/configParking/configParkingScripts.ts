// The configurable car park of mode 26: the shared car park with its layout
// handed over by a small script per level, every bay stacking upward, cars
// parked at a slant, a slow drive along curves, and a win that waits until no
// car drives. -5975 adds a guide finger.

import {
  Component, Vec2, bezierTo, callFunc, delayTime, moveTo, registerClass, repeatForever, rotateTo, scaleTo, sequence, spawn,
  type Node,
} from "../../engine";
import { CarParking, type Bay } from "../../common/carParking/CarParking";
import type { CarData } from "../../common/carParking/CarData";
import { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const DRIVE_SPEED = 200;
/** Parked heading, clockwise. */
export const PARKED = -120;

export class mirel_pelk_level_5975_base extends CarParking {
  /**
   * Colour numbers by bay, then by slot from the bottom, with -1 for an empty slot. The
   * ParkingConfig on the same node fills it in its onLoad, and _initCars reads it.
   */
  config: number[][] = [];

  onLoad(): void { this.gameBase = this.getComponent(mirel_level_base); }

  /**
   * Set-up waits for start because onLoad of the components on the node comes first; by then the
   * layout has been handed over, whichever component loaded earlier.
   */
  start(): void {
    this._initVar();
    this._initEvents();
  }

  _initCars(): void {
    this._maxLength = 3;
    this._maxSameCount = undefined;
    this._keepTime = 1;
    this._firstDelay = 0.1;
    if (this.node_tip) this.node_tip.active = false;
    this._height = this.node_pre?.height ?? 0;
    this._offsetY = 10;
    this._scale = 1.2;
    this.placeDats = [];
    this.node_places.forEach((bay, b) => {
      const list: CarData[] = [];
      this.placeDats.push(list);
      for (let k = 0; k < this._maxLength; k++) {
        // A missing bay or slot counts as -1, an empty slot. The car is stored under its slot
        // number, so the list stays free of holes only while the empty slots come last, as pad
        // arranges.
        const car = this._creatCar(this.config[b]?.[k] ?? -1, bay, k, 1);
        if (car) list[k] = car;
      }
    });
  }

  _creatCar(colour: number, bay: Node, k: number, dir: number): CarData | null {
    const car = super._creatCar(colour, bay, k, dir);
    // The node's angle turns counter-clockwise while PARKED and rotateTo count clockwise, hence
    // the minus: -(-120) gives an angle of 120, the same heading in which _moveAni leaves a car.
    if (car) car.node.angle = -PARKED;
    return car;
  }

  _getTimeByPos(a: Vec2, b: Vec2): number {
    // Set again on each call, so every leg of a drive is timed at this speed whatever _speed held
    // before.
    this._speed = DRIVE_SPEED;
    return super._getTimeByPos(a, b);
  }

  _moveAni(n: Node, q: Vec2, delay: number): void {
    const bay = n.parent!;
    const p0 = n.position;
    // The road's height in the bay's own coordinates, since the car moves as a child of the bay.
    // With bays at y -440 and the road at 40, R is 480.
    const R = bay.convertToNodeSpaceAR(this.node_mid ? this.node_mid.convertToWorldSpaceAR(new Vec2()) : new Vec2()).y;
    const left = p0.x > q.x;
    // Heading on the road, sideways offset where the car joins it, bend of the first curve, offset
    // where it leaves, bend of the second. Driving left from x 170 to 0, it joins at 290 and
    // leaves at 100: it swings away from its goal first, then runs towards it.
    const [a, r, l, d, h] = left ? [-90, 120, 0, 100, -20] : [-270, -110, 100, -100, 20];
    const p1 = new Vec2(p0.x + 30, p0.y + 30);
    const e1 = new Vec2(p0.x + r, R);
    const t1 = this._getTimeByPos(e1, p1);
    const e2 = new Vec2(q.x + d, R);
    const v = new Vec2(q.x + 30, q.y + 100);
    const t2 = this._getTimeByPos(v, e2);
    const b = new Vec2(q.x + 30, q.y + 30);
    // Pull out of the slot, curve up to the road, run along it, curve down above the slot, then
    // settle in and turn to the parked heading. endDrive comes last, so the clean-up waits until
    // the car stands at q.
    n.runAction(sequence(
      delayTime(delay),
      spawn(moveTo(0.3, p1.x, p1.y), sequence(delayTime(0.1), rotateTo(0.2, 180))),
      spawn(bezierTo(t1, p1, new Vec2(p0.x + 30 + l, p0.y + 30 + (R - p0.y - 30) / 2), e1), sequence(delayTime(t1 / 2), rotateTo(t1 / 2, a))),
      delayTime(0.1),
      moveTo(this._getTimeByPos(e2, e1), e2.x, e2.y),
      spawn(bezierTo(t2, e2, new Vec2(q.x + 30 - h, R), v), rotateTo(t2, 180)),
      moveTo(0.35, b.x, b.y),
      spawn(moveTo(this._getTimeByPos(q, b), q.x, q.y), rotateTo(this._getTimeByPos(q, b), PARKED)),
      callFunc(() => this.endDrive(n)),
    ));
  }

  /** The end of a drive, as the shared car park ends one. */
  private endDrive(n: Node): void {
    this._hideRoad(n);
    this._removeStartAni(n);
    this._addMoveTimes(n);
  }

  /** Every bay empty or complete, and none still waiting for a car. */
  checkAllPlacesDatas(): boolean {
    for (const bay of this.node_places as Bay[]) {
      if (this.getDatasByNode(bay).length && !this.checkPlacesDatasByNode(bay)) return false;
      if (!bay.isCanTouch) return false;
    }
    // Set before the win is reported; the guide finger of -5975 reads it through `won` and stops
    // reacting.
    this.isEnd = true;
    this.gameBase?.gameRight(1, this.node);
    return true;
  }
}

/** Hands one level's layout to the car park beside it. */
abstract class ParkingConfig extends Component {
  levelBase: mirel_pelk_level_5975_base | null = null;
  protected abstract readonly _config: number[][];

  onLoad(): void {
    this.levelBase = this.getComponent(mirel_pelk_level_5975_base);
    if (!this.levelBase) return;
    // Rows are copied because parkingLayouts is shared by the whole module: changes to the car
    // park's config must not reach the table.
    this.levelBase.config = this._config.map((r) => [...r]);
    this.levelBase._dirIndex = 0;
  }
}

/**
 * Fills each row up to the three slots that _initCars reads: [6] becomes [6, -1, -1], and []
 * becomes three -1. A row longer than three would throw, as the array length turns negative.
 */
const pad = (...rows: number[][]): number[][] => rows.map((r) => [...r, ...Array(3 - r.length).fill(-1)]);

/**
 * One row per bay, from the left; the level table also takes its number of bays from here. Each
 * colour in a level occurs exactly three times, enough to fill one bay.
 */
export const parkingLayouts: Readonly<Record<number, number[][]>> = {
  [-5975]: pad([6, 6], [6]),
  [-5976]: pad([0, 6, 0], [6, 0, 6], []),
  [-5977]: pad([6, 5, 2], [5, 2, 6], [], [2, 6, 5]),
  [-5978]: pad([0, 5, 6], [], [0, 6, 5], [5, 0, 6]),
  [-5979]: pad([], [1, 3, 4], [1, 4, 3], [3, 1, 4]),
};

export class mirel_pelk_level_5975 extends ParkingConfig {
  protected readonly _config = parkingLayouts[-5975]!;
  node_finger: Node | null = null;
  node_1: Node | null = null;
  node_2: Node | null = null;
  isTouchNode1 = false;
  isTouchNode2 = false;

  onLoad(): void {
    // First, because the finger's checks ask levelBase whether the game is won; without a
    // levelBase, `won` stays false.
    super.onLoad();
    this._initEvents();
  }

  _initEvents(): void {
    this.node_finger?.setScale(0.7);
    this.showFingerAnimation();
    this.node_1?.on("touchstart", () => this._onTouchNode1Start(), this);
    this.node_2?.on("touchstart", () => this._onTouchNode2Start(), this);
  }

  private get won(): boolean { return !!this.levelBase?.isEnd; }

  _onTouchNode1Start(): void {
    if (this.won || this.isTouchNode1) return;
    this.isTouchNode1 = true;
    this.showFingerAnimation();
  }

  _onTouchNode2Start(): void {
    if (this.won || this.isTouchNode2) return;
    this.isTouchNode2 = true;
    this.showFingerAnimation();
  }

  showFingerAnimation(): void {
    const f = this.node_finger;
    if (!f || this.won) return;
    // The pulse repeats forever, so the old one must stop before another starts on the same node.
    f.stopAllActions();
    if (this.isTouchNode1 && this.isTouchNode2) { f.active = false; return; }
    // The finger points at the second bay until that is touched, then at the first. If the first
    // is touched early, it stays on the second; once both are touched, it hides.
    const target = this.isTouchNode2 ? this.node_1 : this.node_2;
    if (!target) return;
    f.setScale(1);
    f.setPosition(target.x + 50, target.y + 200);
    f.runAction(repeatForever(sequence(scaleTo(0.3, 1), scaleTo(0.2, 0.7))));
  }
}

export class mirel_pelk_level_5976 extends ParkingConfig { protected readonly _config = parkingLayouts[-5976]!; }
export class mirel_pelk_level_5977 extends ParkingConfig { protected readonly _config = parkingLayouts[-5977]!; }
export class mirel_pelk_level_5978 extends ParkingConfig { protected readonly _config = parkingLayouts[-5978]!; }
export class mirel_pelk_level_5979 extends ParkingConfig { protected readonly _config = parkingLayouts[-5979]!; }

// These names must match the script in the level table and the type the prefab builder puts
// together: "mirel_pelk_level" plus -5976 gives "mirel_pelk_level-5976".
registerClass("mirel_pelk_level-5975_base", mirel_pelk_level_5975_base);
registerClass("mirel_pelk_level-5975", mirel_pelk_level_5975);
registerClass("mirel_pelk_level-5976", mirel_pelk_level_5976);
registerClass("mirel_pelk_level-5977", mirel_pelk_level_5977);
registerClass("mirel_pelk_level-5978", mirel_pelk_level_5978);
registerClass("mirel_pelk_level-5979", mirel_pelk_level_5979);
