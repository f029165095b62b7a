/*
 * Flies the plane levels in the harness and checks motion frame by frame, along with star counts,
 * losses and the win event. Most tests mount a level by its id and replay its walk or a few taps;
 * the wrapping test builds a level from a row of its own. Scenery moves 3 px a frame, so a tile's
 * x also serves as a frame counter, which matters because a replayed tap uses up frames itself.
 * The engine's frame rate is shared by all the tests, so the one that changes it has to set it
 * back.
 */
import { describe, expect, it } from "vitest";
import { Vec2, game } from "../../../src/engine";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { errorCount } from "../../../src/testing/levelQueries";
import { planeFlightFamily } from "../../../src/level/planeFlight";
import { MASK_AT, PLANE_AT, planeRow } from "../../../src/level/planeFlight/planeFlightLevels";
import { buildNode } from "../../../src/engine/prefab";
import { kit } from "../../../src/level/planeFlight";
import { flaps, walks } from "../../../src/level/planeFlight/planeFlightWalks";

planeFlightFamily.register();

const walkOf = (id: number) => walks.find((w) => w.BaseID === id)!;
function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, planeFlightFamily, id);
  h.frames(1);
  return h;
}
const wins = (h: Harness) => h.events("game").filter((e) => e.name === "game_success1");

describe("the plane flight", () => {
  it("nothing moves before the first tap, which starts the run without a flap", () => {
    const h = play(-5965);
    const plane = h.node("planeNode"), tile = h.node("bgNode/tile1"), stars = h.node("elementNode");
    h.advance(1);
    // A full second without a tap leaves the plane, the tiles and the star layer at their starting
    // places.
    expect([plane.y, tile.x, stars.x]).toEqual([PLANE_AT[1], 0, 190]);
    replay(h, [{ tap: MASK_AT }]);
    h.frames(3);
    // No flap: upPower starts at 7.5 and loses 0.3 a frame; the scenery moves 3 px a frame.
    const k = -tile.x / 3;
    // At least the three frames above have run; the tap may have added some, so k is read from the
    // tile instead of being assumed.
    expect(k).toBeGreaterThanOrEqual(3);
    // The power drops before it is added, so k frames give the sum of 7.5 - 0.3i for i from 1 to
    // k. For k = 3 that is 7.2 + 6.9 + 6.6 = 20.7, the same as 22.5 - 1.8.
    expect(plane.y - PLANE_AT[1]).toBeCloseTo(7.5 * k - 0.15 * k * (k + 1), 6);
    expect(stars.x).toBe(190 - 3 * k);
    expect(h.tryNode("clickScreenLabel")!.active).toBe(false);
  });

  it.each([
    // [level, stars in the title and the layer]
    [-5965, 5],
    [-5966, 7],
  ] as const)("%i: the walk catches all %i stars, then the plane glides to (0, 0) and (600, 0), 0.8 s each, before the win 0.8 s later", (id, n) => {
    const h = play(id);
    expect(h.node("elementNode").children).toHaveLength(n);
    const plane = h.node("planeNode");
    const steps = walkOf(id).solve;
    let glide = -1;
    for (const s of steps) {
      if ("wait" in s) {
        // Waits are cut into single frames so the star label can be read after each one. The 1e-9
        // keeps a rounding error from adding a frame.
        for (let t = 0; t < s.wait - 1e-9; t += 1 / 60) {
          h.frames(1);
          // The first frame whose label shows the full count is taken as the start of the glide.
          if (glide < 0 && h.node("starNum").getComponent("cc.Label") && (h.node("starNum").getComponent("cc.Label") as unknown as { string: string }).string === `x${n}`) glide = h.time;
        }
      } else replay(h, [s]);
    }
    h.advance(2);
    expect([plane.x, plane.y]).toEqual([600, 0]);
    expect(errorCount(h)).toBe(0);
    const [w, ...more] = wins(h);
    expect(more).toEqual([]);
    // Two glides and the delay take 3 × 0.8 = 2.4 s; the bounds leave 0.1 s on either side for
    // whole frames.
    expect(w!.time - glide).toBeGreaterThan(2.3);
    expect(w!.time - glide).toBeLessThan(2.5);
  });

  it("one loss only, though the plane stays in the bottom area", () => {
    const h = play(-5965);
    replay(h, walkOf(-5965).wrong!);
    const y = h.node("planeNode").y;
    h.advance(3);
    // An unchanged height after 3 s shows that the plane has stopped, so it stays where it lost
    // and must not be counted again.
    expect(h.node("planeNode").y).toBe(y);
    expect(errorCount(h)).toBe(1);
  });

  it("holds the game at 60 frames per second and gives the old rate back when destroyed", () => {
    const h = Harness.boot();
    // A rate other than 60 is needed here, or the level's own setting and the restored one could
    // not be told apart.
    game.setFrameRate(30);
    mountLevel(h, planeFlightFamily, -5965);
    expect(game.getFrameRate()).toBe(60);
    h.level.destroy();
    h.frames(1);
    expect(game.getFrameRate()).toBe(30);
    // The rate belongs to the engine and not to the level, so it is put back for the tests that
    // follow.
    game.setFrameRate(60);
  });

  // One tile length is 750 px, or 250 frames at 3 px a frame. The event comes after mapData such
  // lengths: 3 × 250 = 750 frames and 2 × 250 = 500.
  it.each([
    // [loops, mapData, frames to the event, what happens]
    [true, 3, 750, "the stars come back"],
    [false, 2, 500, "the run fails"],
  ] as const)("tiles wrap from -750 to 750; a map with loop %s and mapData %i at frame %i: %s", (loop, mapData, at, _what) => {
    const h = Harness.boot();
    // Stars out of reach, so none is caught.
    const r = planeRow(-5965, 2, [[0, 300], [200, 300]], { isLoopMap: loop, mapData });
    // This row is not one of the family's levels, so the level is put together by hand with the
    // base component, its sounds and its right and wrong nodes.
    const node = buildNode(kit.level({ ...r, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] }));
    kit.registerArt();
    h.mountNode(node);
    h.frames(1);
    const tile = h.node("bgNode/tile1"), layer = h.node("elementNode");
    // Plain number pairs are kept, so the later comparison doesn't depend on nodes that move or
    // are made again.
    const first = layer.children.map((c) => [c.x, c.y]);
    replay(h, flaps(0));
    const k0 = -tile.x / 3;
    let frames = k0;
    // A rise of 7.5k - 0.15k(k + 1) is back to 0 at k = 49 (367.5 - 367.5), so a tap every 49
    // frames keeps the plane up. The replayed tap is counted as two frames.
    while (frames < 250) { h.frames(1); frames++; if (frames % 49 === 0) replay(h, [{ tap: MASK_AT }]), frames += 2; }
    // After 250 frames the tile has gone from 0 to -750 and been put at 750; each frame beyond
    // that moves it 3 px left again.
    expect(tile.x).toBe(750 - 3 * (frames - 250));
    while (frames < at - 3) { h.frames(1); frames++; if (frames % 49 === 0) replay(h, [{ tap: MASK_AT }]), frames += 2; }
    expect(errorCount(h)).toBe(0);
    // The loop above stops about three frames short of the event, so six frames carry the run just
    // past it.
    for (let i = 0; i < 6; i++) h.frames(1);
    if (loop) {
      // Reset to 190 a few frames ago, moving 3 px a frame since.
      expect((190 - layer.x) % 3).toBe(0);
      // At most nine frames may have passed since the reset; a layer that had not been reset would
      // be hundreds of pixels further left.
      expect(190 - layer.x).toBeLessThanOrEqual(3 * 9);
      expect(layer.children.map((c) => [c.x, c.y])).toEqual(first);
    } else {
      h.advance(2);
      expect(errorCount(h)).toBe(1);
    }
  });

  // Null and 0 differ in the balloon column: -5968 has a balloon layer with nothing in it, while
  // the levels before it have no such layer.
  it.each([
    // [level, stars in the title and the layer, birds, balloons (null: no layer)]
    [-5965, 5, 0, null],
    [-5966, 7, 0, null],
    [-5967, 7, 4, null],
    [-5968, 10, 5, 0],
    [-5969, 10, 3, 4],
  ] as const)("%i: %i stars, %i birds, balloons %s; the walk catches them all and wins once", (id, stars, birds, balloons) => {
    const h = play(id);
    expect((h.node("title").getComponent("cc.Label") as unknown as { string: string }).string).toBe(`点击屏幕让飞机飞行，收集${stars}颗星星`);
    expect(h.node("elementNode").children).toHaveLength(stars);
    // A missing bird layer counts as 0 birds, whereas the balloon line below keeps a missing layer
    // apart as null.
    expect(h.tryNode("birdNode")?.children.length ?? 0).toBe(birds);
    expect(h.tryNode("hotAirBalloonNode")?.children.length ?? null).toBe(balloons);
    replay(h, walkOf(id).solve);
    h.advance(2);
    expect(wins(h)).toHaveLength(1);
    expect(errorCount(h)).toBe(0);
  });

  it("a bird on screen flies 1.5 px a frame on top of the scenery, flapping, and is gone once left of the screen", () => {
    const h = play(-5967);
    const bird = h.node("birdNode/bird1");
    const anim = bird.getComponent("mirel_pelk_frameanim") as unknown as { play_onload: boolean };
    expect(anim.play_onload).toBe(true);
    replay(h, flaps(0));
    // Measured in the level's space, so the scroll of the bird's parent is included; the bird's
    // own x would show only its own flight.
    const local = () => h.level.convertToNodeSpaceAR(bird.convertToWorldSpaceAR(new Vec2())).x;
    // Frame by frame, the plane kept up by a tap every 49 frames: the bird's step while off and on screen.
    const steps: [number, number][] = [];
    for (let f = 1; f < 400 && bird.isValid; f++) {
      const x = local();
      // A tap takes more than one frame, so those rounds are left out of the steps, which must
      // each cover exactly one.
      if (f % 49 === 0) replay(h, [{ tap: MASK_AT }]);
      else h.frames(1);
      if (bird.isValid && f % 49 !== 0) steps.push([x, x - local()]);
    }
    expect(steps.filter(([x]) => x > 380).every(([, d]) => Math.abs(d - 3) < 1e-6)).toBe(true);
    // On screen the bird adds its own 1.5 px to the 3 px of the scenery, 4.5 in all. Positions
    // from 370 to 380 are in neither check, since the change happens around there.
    expect(steps.filter(([x]) => x < 370 && x > -370).every(([, d]) => Math.abs(d - 4.5) < 1e-6)).toBe(true);
    expect(bird.isValid).toBe(false);
    expect(Math.min(...steps.map(([x]) => x))).toBeGreaterThan(-380);
    expect(errorCount(h)).toBe(0);
  });

  it.each([
    // [level, what the plane meets, its layer]
    [-5967, "a bird", "birdNode"],
    [-5969, "a balloon", "hotAirBalloonNode"],
  ] as const)("%i: the plane meeting %s loses once", (id, _what, layer) => {
    const h = play(id);
    // The first of the layer put right in front of the plane, at its height.
    const first = h.node(layer).children[0]!;
    const p = h.node(layer).convertToNodeSpaceAR(h.node("planeNode").convertToWorldSpaceAR(new Vec2(60, 20)));
    // The position is given in the layer's space, because a child is placed relative to its
    // parent.
    first.setPosition(p);
    // The tap starts the run. At 3 px a frame the 60 px gap closes within 20 frames, well inside
    // the 1 s wait.
    replay(h, [{ tap: MASK_AT }, { wait: 1 }]);
    h.advance(2);
    expect(errorCount(h)).toBe(1);
    expect(wins(h)).toHaveLength(0);
  });

  it("balloons bob 20 px up and back in a second, for ever", () => {
    const h = play(-5969);
    const b = h.node("hotAirBalloonNode/balloon1");
    const ys: number[] = [];
    // 240 frames are 4 s at 60 frames a second. No tap is given, so the bobbing must not depend on
    // the run having started.
    for (let i = 0; i < 240; i++) { h.frames(1); ys.push(b.y); }
    // Four cycles in four seconds, each 20 px high.
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(20, 0);
    // A top is higher than the sample before and not lower than the one after, so two equal
    // samples at a peak count once.
    const tops = ys.filter((y, i) => i > 0 && i < ys.length - 1 && y > ys[i - 1]! && y >= ys[i + 1]!);
    expect(tops).toHaveLength(4);
  });
});
