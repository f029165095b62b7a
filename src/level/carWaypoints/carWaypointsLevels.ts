// The car-route levels of mode 23: cars parked in lanes, each with a route of
// waypoints out along the top road to its own spot. A car parked ahead on
// another's route must leave first, and a car that left earlier must stand
// farther along the road: the order is the puzzle. Cars face up at angle 0.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { vec2Data } from "../../engine/prefab";
import "./CarTop";

export const TITLE = "点击停车，不要撞车。";
export const CAR: [number, number] = [56, 96];
export const TOP = 330;
const OUTLINE = [[-26, -46], [26, -46], [26, 46], [-26, 46]].map(([x, y]) => vec2Data(x!, y!));

type Point = readonly [number, number, number?];
export interface Car { at: readonly [number, number]; angle: number; route: readonly Point[] }

export interface CarRow extends LevelRow {
  cars: readonly Car[];
  /** The taps that win, by car. */
  order: readonly number[];
  /** A first tap that crashes. */
  wrongFirst: number;
}

const group = (car: Car, i: number): ElSpec => ({
  name: `route${i}`, size: [10, 10],
  kids: [
    { name: "0", id: `car${i}`, art: "car_小车", artOff: true, at: [car.at[0], car.at[1]], size: CAR, rotation: -car.angle, comps: [{ type: "cc.PolygonCollider", fields: { points: OUTLINE } }, { type: "CarTop", fields: {} }] },
    ...car.route.map(([x, y, turn], k): ElSpec => ({
      name: String(k + 1), id: `way${i}_${k + 1}`, at: [x, y], size: [10, 10],
      ...(turn !== undefined ? { kids: [{ name: "turn", id: `turn${i}_${k + 1}`, text: String(turn), size: [60, 30], fontSize: 20, hidden: true }] } : {}),
    })),
  ],
});

/** The road under each leg of a car's drive, off the top road. */
function lanes(car: Car, i: number): ElSpec[] {
  const pts = [car.at, ...car.route];
  const out: ElSpec[] = [];
  for (let k = 1; k < pts.length; k++) {
    const [x0, y0] = pts[k - 1]!, [x1, y1] = pts[k]!;
    if (y0 === TOP && y1 === TOP) continue;
    const w = Math.abs(x1 - x0) + LANE_W, h = Math.abs(y1 - y0) + LANE_W;
    out.push({ name: `lane${i}_${k}`, art: "road_路", at: [(x0 + x1) / 2, (y0 + y1) / 2], size: [w, h] });
  }
  return out;
}
const LANE_W = 110;

/** Up a lane at x, right along the top road to `end`. */
const upRight = (x: number, y: number, end: number): Car => ({ at: [x, y], angle: 0, route: [[x, TOP, -90], [end, TOP]] });
/** Right along a road at y, up at x = 300 to `end`. */
const rightUp = (x: number, y: number, end: number): Car => ({ at: [x, y], angle: -90, route: [[300, y, 90], [300, end]] });
/** Past the right edge: a car that drives there leaves the screen. */
export const EXIT_X = 430;
/** Parked on the top road facing right: straight out to the right edge. */
const outRight = (x: number): Car => ({ at: [x, TOP], angle: -90, route: [[EXIT_X, TOP]] });
const leaves = (c: Car) => c.route[c.route.length - 1]![0] >= EXIT_X;

/** Where a car ends: its parking spot, or for a car that leaves, the exit sign by the road's end. */
function end(c: Car, i: number): ElSpec {
  // A green road sign by the road's open end, so the car with no spot reads as one that drives out there.
  if (leaves(c)) {
    return {
      name: `exit${i}`, at: [278, TOP - 108], size: [170, 76],
      kids: [
        { name: "post", art: "灰色长方形", at: [0, -50], size: [12, 40] },
        { name: "board", art: "绿色积木", size: [170, 76] },
        { name: "label", text: "出口 →", size: [160, 64], fontSize: 42, color: [255, 255, 255] },
      ],
    };
  }
  const [x, y] = c.route[c.route.length - 1]!;
  return { name: `spot${i}`, art: "spot_停车", at: [x, y], size: [80, 80] };
}

function row(BaseID: number, cars: Car[], order: number[], wrongFirst: number): CarRow {
  return {
    BaseID, script: "mirel_pelk_level-6380", main: null, hw: null, title: TITLE, cars, order, wrongFirst,
    nodes: [
      { name: "road", art: "road_路", at: [40, TOP], size: [740, 110] },
      // The lanes each car drives and the spot it parks on, so the end reads as parked, not jammed; a car that leaves drives out past the exit sign.
      ...cars.flatMap(lanes),
      ...cars.map(end),
      { name: "car", size: [10, 10], kids: cars.map(group) },
      { name: "bomb", hidden: true, size: [120, 120], comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "baozha", duration: 0.6, loop: true }], defaultAnimation: "baozha", loop: true, displayName: "爆炸" } }] },
      { name: "win", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: true, duration: 0.5 } }] },
    ],
    fields: {},
    clips: [],
  };
}

export const carWaypointsLevels: readonly CarRow[] = [
  row(-6380, [upRight(-150, -100, 150), upRight(-150, 100, 300)], [1, 0], 0),
  row(-6381, [rightUp(-200, 0, 180), rightUp(0, 0, 320)], [1, 0], 0),
  row(-6382, [upRight(-150, -200, 20), upRight(-150, 0, 160), upRight(-150, 200, 300)], [2, 1, 0], 1),
  row(-6383, [rightUp(-250, -100, 40), rightUp(-50, -100, 180), rightUp(150, -100, 320)], [2, 1, 0], 0),
  row(-6384, [upRight(-150, -100, 150), upRight(-150, 100, 300), outRight(20)], [2, 1, 0], 1),
  row(-6385, [upRight(-150, -250, 40), upRight(-150, -50, 170), upRight(-150, 150, 300), outRight(-50)], [3, 2, 1, 0], 2),
  row(-6386, [upRight(-150, -300, -80), upRight(-150, -120, 40), upRight(-150, 60, 170), upRight(-150, 240, 300)], [3, 2, 1, 0], 2),
];
