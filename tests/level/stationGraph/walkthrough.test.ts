/*
 * Plays the station graph levels by tapping stations and checks the figure's count, place and
 * state after each walk and fight. play mounts one row and returns the game component with a
 * reader for the figure's count, while watch records the verdicts gameRight and showWrong with
 * their times. Most timings are read by stepping single frames until a node changes and then
 * comparing with the expected delay. The later groups leave play aside and check what is drawn:
 * the tip popup, the direction and place of one-way arrows, and the enemies' pictures.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import type { Node } from "../../../src/engine/node";
import type { Label } from "../../../src/engine/ui/label";
import { stationGraphFamily } from "../../../src/level/stationGraph";
import { walks } from "../../../src/level/stationGraph/stationGraphWalks";
import { StationGraphGame, state } from "../../../src/level/stationGraph/stationGraphGame";
import { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { levelData3920_3929 } from "../../../src/level/stationGraph/mirel_pelk_level-3920";
import { levelData4636_4655 } from "../../../src/level/stationGraph/mirel_pelk_level-4636";
import { FRAME, watch as watchCalls } from "../../fixtures";

stationGraphFamily.register();

/**
 * The default tolerance is one frame, since a change can be seen on frame borders only; the 1e-6
 * absorbs rounding in the sums of frame times.
 */
const near = (a: number, b: number, tol = FRAME + 1e-6) => expect(Math.abs(a - b), `${a} ≈ ${b}`).toBeLessThanOrEqual(tol);
const clipTimes = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === `mirel_pelk_${clip}`).map((s) => s.time);
/**
 * A walk takes 0.9 s and a fight 0.5 s, so 1.6 s after a tap the game takes touches again. A
 * shorter wait would make the next tap fall into the fight and be ignored.
 */
const taps = (...stations: number[]): Step[] => stations.flatMap((s) => [{ tap: `stations/station${s}` }, { wait: 1.6 }]);

/** The base's verdicts, with their times. */
const watch = () => watchCalls(mirel_level_base.prototype, "gameRight", "showWrong");

/**
 * `label` is a function because the count changes during play: each call reads the text afresh
 * from the figure's third child.
 */
function play(id: number) {
  const h = Harness.boot();
  mountLevel(h, stationGraphFamily, id);
  h.frames(1);
  const game = h.level.getComponent(StationGraphGame)!;
  const label = () => (game._curTouchNode!.children[2]!.getComponent("cc.Label") as unknown as Label).string;
  return { h, game, label };
}

describe("every row is won by its route", () => {
  it.each(walks.map((w) => [w.BaseID, w] as const))("%i", (id, w) => {
    // The watch is set on the prototype before the level is mounted, so a verdict given at any
    // time from the mount on is recorded.
    const log = watch();
    const { h, game } = play(id);
    replay(h, w.solve);
    // Comparing the whole list checks two things at once: gameRight came exactly once, and its
    // single argument was 0.
    expect(log.filter((e) => e.what === "gameRight").map((e) => e.args)).toEqual([[0]]);
    expect(game.state).toBe(state.win);
    // Thief mode is won on the last thief only.
    if (game.mapType !== 0) expect(game._createList[4]).toBe(0);
  });
});

describe("counts", () => {
  // In -3926 stations 6, 1, 3, 0 and 2 bring the count to 210. The route then crosses 0 and 1
  // again and the count stays at 210, until station 4 adds 200 and makes it 410.
  it.each([
    // BaseID, route, the figure's count after each station
    [-3920, [5, 3, 2, 0, 1], [15, 30, 55, 110, 210]],
    [-4638, [2, 1, 4], [18, 28, 53]],
    // A crossed start or taken station changes nothing.
    [-3926, [6, 1, 3, 0, 2, 0, 1, 4], [20, 40, 55, 105, 210, 210, 210, 410]],
  ] as const)("%i: route %j gives %j", (id, route, counts) => {
    const { h, label } = play(id);
    const seen: number[] = [];
    // The count is read after the tap's full wait, because it changes at the end of the fight and
    // not at the tap.
    for (const s of route) { replay(h, taps(s)); seen.push(Number(label())); }
    expect(seen).toEqual(counts);
  });
});

describe("a loss", () => {
  it.each([
    // BaseID, route, the station that takes the count to 0 or below
    [-4636, [5], 5], // 10 against a thief of 10
    [-4640, [6], 6], // 10 less 10
    [-4639, [0, 2, 4], 4], // the last thief, too strong
    [-3920, [2], 2],
  ] as const)("%i after %j: the figure vanishes, the wrong clip 0.2 s later and the final stamp 1 s after that, at the station's lower right", (id, route, at) => {
    const log = watch();
    const { h, game } = play(id);
    // The stations before the last are played with their full waits. The fatal one is tapped by
    // itself further down, so that the moment of vanishing can be timed. For a route of one
    // station this replays nothing.
    replay(h, taps(...route.slice(0, -1)));
    // The item's place is noted before the fight, as the reference for the mark checked below.
    const item = game._createNode[at]!;
    const pos = [item.x, item.y];
    h.tap(`stations/station${at}`);
    let gone = -1;
    // Looks after each frame for up to 2 s, which covers the 0.9 s walk and the fight. If the
    // figure never vanishes, gone stays -1 and the next check fails.
    for (let t = 0; t < 2 && gone < 0; t += FRAME) { h.frames(1); if (!game._curTouchNode!.active) gone = h.time; }
    expect(gone).toBeGreaterThan(0);
    // The two error clips come 0.2 s and 1.2 s after the vanishing, so 2.5 s leaves room for a
    // third one to show up in the count.
    h.advance(2.5);
    const errors = clipTimes(h, "error");
    expect(errors.length).toBe(2);
    near(errors[0]! - gone, 0.2);
    near(errors[1]! - errors[0]!, 1);
    const wrong = log.filter((e) => e.what === "showWrong");
    expect(wrong.length).toBe(1);
    // showWrong receives a node that marks the place, the delay in seconds and the flag for a
    // final loss.
    const [mark, delay, final] = wrong[0]!.args as [Node, number, boolean];
    expect([delay, final]).toEqual([1, true]);
    // The node handed over gives a position only and must itself stay hidden. It lies 70 px right
    // of the item and 70 px below it.
    expect(mark.active).toBe(false);
    expect([mark.x, mark.y]).toEqual([pos[0]! + 70, pos[1]! - 70]);
    // This matters most for -4639, where the fatal fight is against the last thief and must still
    // not count as a win.
    expect(log.some((e) => e.what === "gameRight")).toBe(false);
    expect(h.eventNames("game")).toContain("onRestartBtn");
    expect(game.state).toBe(state.lose);
  });
});

describe("moves", () => {
  // Neighbour lists are directed: 4 is listed for 2, but 2 is not listed for 4. The first tap
  // tries the forbidden way from the start at 4; the route 5, 3, 1, 2, 4 then goes round and takes
  // the allowed way back.
  it("row 3921 lets the figure go from 2 to 4 but not from 4 to 2", () => {
    const { h, game } = play(-3921);
    h.tap("stations/station2");
    h.advance(0.1);
    expect(game.lbTip!.string).toBe("无法移动到这里");
    expect(game.lbTip!.node.parent!.active).toBe(true);
    expect(game._curTouchIndex).toBe(4);
    replay(h, taps(5, 3, 1, 2, 4));
    expect(game._curTouchIndex).toBe(4);
    expect(game.state).toBe(state.waitTouch);
  });

  it("a tap on the figure's own station or on no station shows nothing", () => {
    // The figure of this row starts on station 4, so the first tap hits its own station. The
    // second is given as a bare point, where no station lies.
    const { h, game } = play(-3921);
    h.tap("stations/station4");
    h.tap([375 + 0, 667 - 60]);
    h.advance(0.1);
    expect(game.lbTip!.node.parent!.active).toBe(false);
  });

  it("touches during a walk or a fight do nothing and make no click", () => {
    // The first tap starts a walk and the tap at 0.4 s falls into it. At 1.6 s station 1 is tapped
    // again and accepted. The tap on station 4 comes 1.1 s later, inside the fight that runs from
    // 0.9 to 1.4 s, and is dropped.
    const { h, game } = play(-4638);
    h.tap("stations/station2");
    h.advance(0.4);
    h.tap("stations/station1");
    h.advance(1.2);
    expect(game._curTouchIndex).toBe(2);
    h.tap("stations/station1");
    // Arrived at 0.9 s, the fight runs 0.5 s.
    h.advance(1.1);
    h.tap("stations/station4");
    h.advance(1.5);
    // Of the four taps two were accepted, and a click sounds for those alone.
    expect(clipTimes(h, "btn").length).toBe(2);
    expect(game._curTouchIndex).toBe(1);
    expect(game.state).toBe(state.waitTouch);
  });

  it("the figure walks 0.9 s, faces its way and wobbles on the way", () => {
    const { h, game } = play(-3925);
    const player = game._curTouchNode!;
    const fig = player.children[0]!;
    const t0 = h.time;
    // Station 4 lies right of the policeman: thief mode faces right with scale 1.
    h.tap("stations/station4");
    // Two frames are enough for the walk to have begun, so the facing is set and the wobble has
    // moved the angle off 0.
    h.frames(2);
    expect(fig.scaleX).toBe(player.x > game.stationArray[4]!.x ? -1 : 1);
    expect(fig.angle).not.toBe(0);
    let arrived = -1;
    for (let t = 0; t < 1.2 && arrived < 0; t += FRAME) {
      h.frames(1);
      // Exact equality is meant: the walk has to end on the station's own coordinates, and a
      // looser test would report the arrival too early.
      if (player.x === game.stationArray[4]!.x && player.y === game.stationArray[4]!.y) arrived = h.time;
    }
    near(arrived - t0, 0.9 + FRAME, 2 * FRAME);
    // The wobble must be undone at the arrival, or the figure would stand tilted.
    expect(fig.angle).toBe(0);
  });

  it("king mode is won on the king with enemies left", () => {
    const log = watch();
    const { h, game } = play(-3923);
    replay(h, taps(1, 3, 6, 4, 2, 4, 7, 8));
    expect(log.filter((e) => e.what === "gameRight").length).toBe(1);
    // One enemy is still counted, and the item at station 5, which the route never enters, is
    // still shown: beating the king is enough.
    expect(game._createList[4]).toBe(1);
    expect(game._createNode[5]!.active).toBe(true);
  });

  it("after the winning fight the gain effect, the whoosh and the new count still follow", () => {
    const log = watch();
    const { h, game, label } = play(-4638);
    replay(h, taps(2, 1));
    // Earlier fights have whooshed too, so the number before the last tap is kept and one more is
    // expected.
    const whooshes = clipTimes(h, "xiu").length;
    h.tap("stations/station4");
    h.advance(1.6);
    const right = log.find((e) => e.what === "gameRight")!;
    expect(clipTimes(h, "xiu").length).toBe(whooshes + 1);
    // A tolerance of 1e-9 means the same frame: the whoosh sounds together with the verdict.
    near(clipTimes(h, "xiu").pop()!, right.time, 1e-9);
    // The count was 28 after stations 2 and 1, and station 4 adds 25, although the level is
    // already won by then.
    expect(label()).toBe("53");
    expect(game._createNode[4]!.active).toBe(false);
    expect(clipTimes(h, "star").length).toBe(2);
  });
});

describe("the tip popup", () => {
  it("starts at its place fully shown, rises 100 px in 0.5 s, stays 1 s, then shrinks and fades in 0.5 s; a new tip restarts it", () => {
    const { h, game } = play(-3921);
    const pop = game.lbTip!.node.parent!;
    const home = [pop.x, pop.y];
    h.tap("stations/station2");
    // The tap itself runs the popup's first frame, so its clock starts one frame before the
    // present time.
    const t0 = h.time - FRAME;
    // Moves on to `t` seconds after the start and reads the rise, opacity and scale. Time cannot
    // run back, so the calls must come in rising order of `t`.
    const at = (t: number) => { h.advance(Math.max(0, t0 + t - h.time)); return { y: pop.y - home[1]!, o: pop.opacity, s: pop.scaleX }; };
    expect(at(0.25).y).toBeGreaterThan(30);
    const risen = at(0.5 + FRAME);
    near(risen.y, 100, 1e-6);
    expect(risen.o).toBe(255);
    const held = at(1.5);
    expect([held.y, held.o, held.s]).toEqual([100, 255, 1]);
    const half = at(1.75 + FRAME);
    // Half-way through the last 0.5 s the scale should be near 0.5 and the opacity near 127; the
    // bounds 0.6 and 140 leave room for a frame or two.
    expect(half.s).toBeLessThan(0.6);
    expect(half.o).toBeLessThan(140);
    const end = at(2.05);
    expect([end.o, end.s]).toEqual([0, 0]);
    // Tapped when the popup has shrunk to nothing, so the checks below show that place, opacity
    // and scale are all set back.
    h.tap("stations/station2");
    // Back home and shown, at most one frame's rise on.
    expect(pop.y - home[1]!).toBeGreaterThanOrEqual(0);
    // 100 px in 0.5 s is 100 / 30 px for each frame of 1/60 s.
    expect(pop.y - home[1]!).toBeLessThanOrEqual(100 / 30 + 1e-6);
    expect([pop.opacity, pop.scaleX]).toEqual([255, 1]);
  });
});

describe("one-way roads as drawn", () => {
  it.each(walks.map((w) => [w.BaseID] as const))("%i: each one-way road's arrow points from the station that may walk it to the other", (id) => {
    const { h, game } = play(id);
    const level = stationGraphFamily.row(id).level;
    // The level number is looked up in the first table and, when it is absent there, in the
    // second.
    const row = (levelData3920_3929[level] ?? levelData4636_4655[level])!;
    const at = (i: number) => game.stationArray[i]!.getPosition();
    let oneWays = 0;
    row.neighbor.forEach((list, a) => list.forEach((b) => {
      // Skips a pair that lists each other, which is a two-way road. A station without a list of
      // its own counts as having no neighbours.
      if ((row.neighbor[b] ?? []).includes(a)) return;
      oneWays++;
      const mid = at(a).add(at(b)).mul(0.5);
      // Roads carry no station numbers here, so the right one is found by its centre lying within
      // 1 px of the middle between the two stations.
      const road = h.node("roads").children.find((r) => r.getPosition().sub(mid).mag() < 1)!;
      expect(road.getChildByName("way"), `road ${a}→${b} has its arrow`).toBeTruthy();
      const rad = (road.angle * Math.PI) / 180, d = at(b).sub(at(a));
      // The dot product of the road's direction and the unit vector from a to b is the cosine
      // between them: 1 when the arrow points to b, -1 when it points back. For a at (0, 0) and b
      // at (100, 0), an angle of 0 gives 1 and one of 180 gives -1.
      expect((Math.cos(rad) * d.x + Math.sin(rad) * d.y) / d.mag(), `road ${a}→${b}`).toBeCloseTo(1, 6);
    }));
    // Equal numbers show that no two-way road carries an arrow.
    expect(h.node("roads").children.filter((r) => r.getChildByName("way")).length).toBe(oneWays);
  });
});

describe("the king-mode enemies", () => {
  it("are drawn as the bad guys of the mode's one-stroke levels, never as the soldier the player leads there", async () => {
    const { pictureFor } = await import("../../../src/config/art/itemPicture");
    const { loadPictureNames } = await import("../../../src/config/art/pictureNames");
    const { PICTURES } = await import("../../../src/level/stationGraph/buildStationGraphPrefab");
    const names = loadPictureNames();
    // Compares icons and not picture names, since different names can resolve to the same icon.
    const icon = (k: string) => pictureFor(k, names)?.icon ?? null;
    const h = play(-3920).h;
    const enemyArt = (h.node("items/item4/pic").getComponent("cc.Sprite") as unknown as { spriteFrame: { name: string } }).spriteFrame.name;
    expect(icon(enemyArt)).not.toBe(icon("士兵"));
    expect(icon(enemyArt)).toBe(icon("坏人"));
    // The king-mode and thief-mode tables must show the same enemy in entry 4.
    expect(icon(PICTURES.king[4]!)).toBe(icon(PICTURES.thief[4]!));
  });

  // A count's digits: about 0.6 of the font wide each and 0.75 of it tall.
  it.each(walks.map((w) => [w.BaseID]))("%i: a one-way arrow covers no station's count and no pad", (id) => {
    const { h } = play(id);
    const all: Node[] = [];
    // Collects the whole tree, hidden nodes included; `shown` then keeps those that are visible
    // with all their parents.
    const walk = (n: Node) => { all.push(n); n.children.forEach(walk); };
    walk(h.level);
    const shown = all.filter((n) => n.activeInHierarchy);
    // Boxes are kept as a centre and half sizes. Pads use their node size, counts the size of
    // their digits: "210" at font size 40 gets 0.3 * 40 * 3 = 36 px to each side and 15 px up and
    // down.
    const boxes = [
      ...shown.filter((n) => n.name.startsWith("station")).map((n) => { const p = n.convertToWorldSpaceAR(); return { x: p.x, y: p.y, hw: n.width / 2, hh: n.height / 2 }; }),
      ...shown.map((n) => [n, n.getComponent("cc.Label") as unknown as Label | null] as const).filter(([, l]) => l && /^\d+$|^x\d+$/.test(l.string))
        .map(([n, l]) => { const p = n.convertToWorldSpaceAR(); return { x: p.x, y: p.y, hw: 0.3 * l!.fontSize * l!.string.length, hh: 0.375 * l!.fontSize }; }),
    ];
    for (const way of all.filter((n) => n.name === "way")) {
      const p = way.convertToWorldSpaceAR(), r = way.width / 2;
      // Two boxes are clear of each other once they are apart along one axis, so either condition
      // is enough; touching edges still count as clear.
      for (const b of boxes) expect(Math.abs(p.x - b.x) >= r + b.hw || Math.abs(p.y - b.y) >= r + b.hh, `arrow at ${p.x},${p.y}`).toBe(true);
    }
  });
});
