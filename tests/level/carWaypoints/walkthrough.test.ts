// The car-route levels' particulars: a drive follows its waypoints at 500 per
// second, a "-90" label turns the car clockwise in 0.1 s as the next leg
// starts, taps during a drive and on a finished car are ignored (each car
// counts once), and a crash blows both cars up with one final wrong answer.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Graphics, Sprite } from "../../../src/engine";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { carWaypointsFamily, carWaypointsLevels } from "../../../src/level/carWaypoints";
import { EXIT_X, TOP } from "../../../src/level/carWaypoints/carWaypointsLevels";
import { routeLength, tapCar } from "../../../src/level/carWaypoints/carWaypointsWalks";
import { FRAME } from "../../fixtures";

carWaypointsFamily.register();
const rowOf = (id: number) => carWaypointsLevels.find((r) => r.BaseID === id)!;

function play(id: number) {
  const h = Harness.boot();
  mountLevel(h, carWaypointsFamily, id);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_base") as unknown as mirel_level_base;
  const car = (i: number) => h.node(`car/route${i}/0`);
  return { h, car, showWrong: vi.spyOn(base, "showWrong"), gameRight: vi.spyOn(base, "gameRight") };
}

describe("driving", () => {
  it("-6380: the top car drives 230 up in 0.46 s, turns clockwise to -90 in 0.1 s and goes on; the level is won after both", () => {
    const { h, car, gameRight } = play(-6380);
    const c = car(1);
    // The drive starts as the finger lands, a frame before the tap's lift.
    replay(h, [{ tap: "car/route1/0" }]);
    h.advance(0.46 - 3 * FRAME);
    expect(c.y).toBeLessThan(TOP);
    expect(c.angle).toBe(0);
    h.advance(3 * FRAME + 0.05);
    expect(c.angle).toBeLessThan(0);
    expect(c.angle).toBeGreaterThan(-90);
    h.advance(0.1);
    expect(c.angle).toBe(-90);
    h.advance(1);
    expect([c.x, c.y]).toEqual([300, TOP]);
    replay(h, tapCar(rowOf(-6380).cars, 0));
    expect(gameRight.mock.calls).toEqual([[1.5]]);
  });

  it("a tap during a drive is ignored, on any car; a finished car cannot be driven again and counts once", () => {
    const { h, car, gameRight } = play(-6382);
    const cars = rowOf(-6382).cars;
    replay(h, [{ tap: "car/route2/0" }, { wait: 0.1 }, { tap: "car/route1/0" }]);
    expect([car(1).x, car(1).y]).toEqual([-150, 0]);
    h.advance(routeLength(cars[2]!) / 500 + 0.2);
    // Tapping the finished car again: it stays, and nothing counts.
    replay(h, [...tapCar(cars, 2), ...tapCar(cars, 2)]);
    expect([car(2).x, car(2).y]).toEqual([300, TOP]);
    replay(h, tapCar(cars, 1));
    expect(gameRight).not.toHaveBeenCalled();
    replay(h, tapCar(cars, 0));
    expect(gameRight).toHaveBeenCalledTimes(1);
  });

  it.each(carWaypointsLevels.map((r) => [r.BaseID, r.wrongFirst] as const))("%i: car %i first crashes: both cars hidden, one final wrong answer", (id, first) => {
    const { h, showWrong } = play(id);
    replay(h, tapCar(rowOf(id).cars, first));
    h.advance(1);
    expect(showWrong.mock.calls).toEqual([[null, 2, true]]);
    const hidden = rowOf(id).cars.map((_, i) => h.node(`car/route${i}/0`).getComponent(Graphics)!.enabled === false);
    expect(hidden.filter(Boolean)).toHaveLength(2);
    expect(h.node(`car/route${first}/0`).children.some((c) => c.name === "bomb")).toBe(true);
  });
});

describe("where the cars end, as drawn", () => {
  it("every car has a spot of its own or drives out past the exit sign, and no car starts on a spot", () => {
    for (const r of carWaypointsLevels) {
      const spots = r.nodes.filter((n) => n.name.startsWith("spot"));
      const exits = r.nodes.filter((n) => n.name.startsWith("exit"));
      const leaving = r.cars.filter((c) => c.route.at(-1)![0] >= EXIT_X);
      expect(spots.length + exits.length, String(r.BaseID)).toBe(r.cars.length);
      expect(exits.length, String(r.BaseID)).toBe(leaving.length);
      for (const c of r.cars) for (const s of spots) {
        // A parked car's picture lies 96 long along the road, 56 across it.
        const [hw, hh] = c.angle === 0 ? [28, 48] : [48, 28];
        const apart = Math.abs(c.at[0] - s.at![0]) >= hw + s.size![0] / 2 || Math.abs(c.at[1] - s.at![1]) >= hh + s.size![1] / 2;
        expect(apart, `${r.BaseID}: a car starts on ${s.name}`).toBe(true);
      }
    }
  });
});
