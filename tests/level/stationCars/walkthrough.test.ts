// The car-route particulars: cars leave at once and then every 0.8 s at
// 180 px/s, each arrival pulses both stations, and a crash hides both cars,
// stops every car, plays the star clip and, once the explosion is over,
// reports one loss; a won level reports none.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, worldPoint } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import type { ColorBallConnection6 } from "../../../src/common/colorBallConnection/ColorBallConnection6";
import { stationCarsFamily } from "../../../src/level/stationCars";
import { walks } from "../../../src/level/stationCars/stationCarsWalks";
import { stroke } from "../../../src/common/colorBallConnection/ballStrokeWalks";
import { FRAME } from "../../fixtures";
import { Sprite } from "../../../src/engine/ui/sprite";

// Registered once at load, ahead of the play calls that mount this family's rows.
stationCarsFamily.register();
const clips = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip);

/**
 * Boots a new harness on each call, so sounds, events and the clock start afresh for each test.
 * `w` turns a level point into the world point that press and move take. The components are
 * fetched by name, which gives no concrete type, hence the casts.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, stationCarsFamily, BaseID);
  h.frames(2);
  const c = h.level.getComponent("ColorBallConnection6") as unknown as ColorBallConnection6;
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  return { h, c, base, row: stationCarsFamily.row(BaseID), w: (p: readonly [number, number]) => worldPoint(h, p) };
}

describe("car routes", () => {
  it("every station is drawn as a station of its colour, and a driving car nose along its way, larger than the box it crashes by", () => {
    const { h } = play(-5597);
    // A station's node name is its colour key: the frame name must be that name behind `station_`.
    for (const station of h.node("ballLayer").children) expect(station.getComponent(Sprite)!.spriteFrame!.name).toBe(`station_${station.name}`);
    for (const car of h.node("carList").children) {
      const look = car.getChildByName("look")!;
      // The look is turned by 90, so its width runs along the car's height; that is why a width is
      // compared with a height here.
      expect([look.getComponent(Sprite)!.spriteFrame!.name, look.rotation, look.width > car.height]).toEqual([`car_${car.name}`, 90, true]);
    }
  });

  // -5598 is the bar board: its first pair of stations stands at (-250, 0) and (250, 0).
  it("one car leaves at once and one more every 0.8 s; 1100 px of route take 1100 / 180 s; each arrival pulses both stations", () => {
    const { h, c, w } = play(-5598);
    // The route is 300 px up, 500 px across and 300 px down, 1100 px in all when measured to the
    // station's centre.
    h.press(w([-250, 0])).move(w([-250, 300])).move(w([250, 300]));
    // The last move stops 20 px short of the station's centre and no release follows: coming near
    // the partner must finish the route and start the cars.
    h.move(w([230, 0]));
    const t0 = h.time;
    const starts: number[] = [];
    let seen = c._carMovingList.length;
    // A car may already be driving when the move returns; the loop below would not see it as new,
    // so it is entered here as started at 0.
    if (seen) starts.push(0);
    while (h.time - t0 < 1100 / 180 + 0.2) {
      h.frames(1);
      // Cars on the road plus cars that have arrived gives the number started so far. Counting the
      // road alone would drop at an arrival and hide the next start.
      const n = c._carMovingList.length + Object.values(c._carFinishList).reduce((a, b) => a + b, 0);
      if (n > seen) { starts.push(h.time - t0); seen = n; }
    }
    expect(starts.length).toBeGreaterThanOrEqual(4);
    // The first four cars are due at 0, 0.8, 1.6 and 2.4 s.
    for (const [k, t] of starts.slice(0, 4).entries()) expect(t).toBeWithinFrames(0.8 * k);
    const pulses = clips(h, "mirel_pelk_bobo");
    // Two pulses are one arrival, one for each station. The loop ends near 6.31 s, after the first
    // car's 6.11 s and before the second car's 6.91 s.
    expect(pulses).toHaveLength(2);
    expect(pulses[0]!.time).toBe(pulses[1]!.time);
    expect(Math.abs(pulses[0]!.time - t0 - 1100 / 180)).toBeLessThanOrEqual(3 * FRAME);
  });

  it("a crash hides both cars, stops every car, plays the star clip and reports one loss when the explosion ends", () => {
    const { h, c } = play(-5598);
    const walk = walks.find((x) => x.BaseID === -5598)!;
    // Two steps of the losing walk are enough to bring about the crash; stopping there lets the
    // loop below catch its exact frame.
    replay(h, walk.wrong!.slice(0, 2));
    let crashAt = -1;
    // Steps frame by frame so that crashAt is the time of the frame that shows the explosion.
    // Without a crash the loop gives up at 10 s and crashAt stays -1, which fails the next check.
    while (crashAt < 0 && h.time < 10) { h.frames(1); if (h.node("bombSp").active) crashAt = h.time; }
    expect(crashAt).toBeGreaterThan(0);
    const hidden = h.node("ballLayer").children.filter((n) => !n.active);
    expect(hidden).toHaveLength(2);
    // Places of the cars still shown, taken at the crash and compared again 2.1 s later: equal
    // lists mean that none of them drove on.
    const still = c._carMovingList.filter((n) => n.active).map((n) => [n.x, n.y]);
    expect(clips(h, "mirel_pelk_star").map((s) => s.time)).toEqual([crashAt]);
    h.advance(0.9);
    // At 0.9 s the explosion is still running, so the loss must not have been heard yet.
    expect(clips(h, "mirel_pelk_error")).toHaveLength(0);
    h.advance(1.2);
    expect(c._carMovingList.filter((n) => n.active).map((n) => [n.x, n.y])).toEqual(still);
    // "baozha" lasts 1 s; the final wrong answer shows 1 s after that.
    const errors = clips(h, "mirel_pelk_error");
    expect(errors).toHaveLength(1);
    // 1 s of explosion and 1 s of delay make 2 s; one decimal place allows an error under 0.05 s.
    expect(errors[0]!.time - crashAt).toBeCloseTo(2, 1);
    h.advance(2);
    expect(h.eventNames("game").filter((n) => n === "onRestartBtn")).toHaveLength(1);
    expect(clips(h, "mirel_pelk_star")).toHaveLength(1);
  });

  it("a won level reports no loss", () => {
    const { h, c, base } = play(-5597);
    // The spy still runs the real showWrong, so a loss that got through would also be heard as the
    // error clip.
    const wrong = vi.spyOn(base, "showWrong");
    replay(h, walks.find((x) => x.BaseID === -5597)!.solve);
    expect(base.isWon).toBe(true);
    // Calls lose directly after the win, as a late crash would. The 3 s that follow are longer
    // than the 2 s a loss needs to sound.
    c.lose(h.node("ballLayer").children[0]!);
    h.advance(3);
    expect(wrong).not.toHaveBeenCalled();
    expect(clips(h, "mirel_pelk_error")).toHaveLength(0);
  });

  it("routes may cross stations; a failed route vanishes without a mark", () => {
    const { h, c, w } = play(-5598);
    // Straight down through the first pair's road and past nothing: still a route.
    replay(h, [stroke([[0, 250], [0, -250]])]);
    expect(c.drawPoints).toHaveLength(1);
    // Starts on a station and lets go 60 px above it, so this route reaches no partner.
    h.press(w([-250, 0])).move(w([-250, 60]));
    h.release();
    h.advance(0.5);
    // The one entry left is the earlier finished route: the failed one adds nothing and takes
    // nothing away.
    expect(c.drawPoints).toHaveLength(1);
    expect(clips(h, "mirel_pelk_error")).toHaveLength(0);
    expect(h.node("ballWrong").active).toBe(false);
  });
});
