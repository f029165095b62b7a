// The car-route levels solved by tapping the cars in order, each drive
// waited out; the wrong answer taps a blocked car first.
import type { LevelWalk, Step } from "../../testing/walk";
import { carWaypointsLevels, type Car } from "./carWaypointsLevels";
import { speed } from "./mirel_pelk_level-6380";

/** The length of a car's whole route. */
export function routeLength(car: Car): number {
  let [x, y] = car.at, len = 0;
  for (const [px, py] of car.route) { len += Math.hypot(px - x, py - y); [x, y] = [px, py]; }
  return len;
}
export const tapCar = (cars: readonly Car[], i: number): Step[] => [{ tap: `car/route${i}/0` }, { wait: routeLength(cars[i]!) / speed + 0.2 }];

export const walks: readonly LevelWalk[] = carWaypointsLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: r.order.flatMap((i) => tapCar(r.cars, i)),
  wrong: tapCar(r.cars, r.wrongFirst),
  wrongRestarts: true,
  noIdleHint: true,
}));
