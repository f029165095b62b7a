/*
 * Plays place-graph levels in the harness and checks the player's count, the game state and the
 * calls for right and wrong feedback. A level comes either from the family by its id or from a row
 * made in the test on a borrowed layout; both ways run one frame and then fetch the game component
 * from the mounted tree. The tests drive it by replayed routes, by taps on nodes, or frame by
 * frame where a time matters. The log of verdict calls has to be opened before the moves it should
 * record.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { placeGraphFamily, placeGraphLevels } from "../../../src/level/placeGraph";
import { route } from "../../../src/level/placeGraph/placeGraphWalks";
import { buildPlaceGraphPrefab } from "../../../src/level/placeGraph/buildPlaceGraphPrefab";
import { cutSoldier2_policeman, state } from "../../../src/common/lineSoldier/cutSoldier2_policeman";
import { CUT_SOLDIER2_DATA, type PlaceGraphRow } from "../../../src/common/lineSoldier/cutSoldier2Data";
import { cutSoldier2_moveStab_policeman, mazeSoldier_trap, ballSoldier_prop } from "../../../src/common/lineSoldier/cutSoldier2Pieces";
import { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { buildNode } from "../../../src/engine/prefab";
import type { Node } from "../../../src/engine/node";
import { watch as watchCalls } from "../../fixtures";

placeGraphFamily.register();

/** The base's verdicts, with their times. */
const watch = () => watchCalls(mirel_level_base.prototype, "gameRight", "showWrong");

const gameOf = (h: Harness) => h.level.getComponentInChildren(cutSoldier2_policeman)!;

function play(id: number) {
  const h = Harness.boot();
  mountLevel(h, placeGraphFamily, id);
  h.frames(1);
  return { h, game: gameOf(h) };
}

/** A level on a row of its own, laid out on the given level's map. */
function playRow(board: PlaceGraphRow, layoutOf: number) {
  // This key must match the levelId given to the prefab below. The row goes into the shared table
  // and stays there, so each call overwrites the row of the call before.
  const key = "-1";
  (CUT_SOLDIER2_DATA as Record<string, PlaceGraphRow>)[key] = board;
  const row = placeGraphLevels.find((r) => r.BaseID === layoutOf)!;
  const h = Harness.boot();
  // Both spreads make new objects, so the family's own row keeps its levelId for later tests.
  const data = buildPlaceGraphPrefab({ ...row, fields: { ...row.fields, levelId: -1 } });
  h.mountNode(buildNode(data));
  h.frames(1);
  return { h, game: gameOf(h) };
}

describe("routes", () => {
  it.each([
    // BaseID, route, the count after each place, the end
    [-5778, [2, 1, 4, 3], [40, 60, 120, 220], state.win],
    [-5778, [4, 1, 2, 3], [40, 60, 80, 80], state.lose],
    [-5785, [1, 4, 6, 8, 3, 5], [90, 270, 135, 185, 365, 365], state.win],
    [-5784, [1, 5, 3, 2], [30, 60, 110, 110], state.win],
    [-5782, [6, 7, 4, 2, 3, 1], [60, 80, 120, 140, 175, 325], state.win],
  ] as const)("%i: %j gives %j", (id, places, counts, end) => {
    const log = watch();
    const { h, game } = play(id);
    const seen: number[] = [];
    // Places are replayed one at a time because the count has to be read after each; one route
    // over them all would show only the last. Order matters: on -5778 place 3 is entered with 120
    // and left with 220 in the first case, but entered with 80 and lost in the second, where the
    // count stays 80.
    for (const p of places) { replay(h, route([p])); seen.push(game._curPlayer!.getCount()); }
    expect(seen).toEqual(counts);
    expect(game._state).toBe(end);
    const right = log.filter((e) => e.what === "gameRight");
    // A win must give exactly one call, with the 0.8 s delay and the player's node; a loss must
    // give none.
    expect(right.map((e) => e.args)).toEqual(end === state.win ? [[0.8, game._curPlayer!.node]] : []);
  });

  it("-5784: a tie at 50 kills both, and 0.8 s later the final wrong feedback at the player", () => {
    const log = watch();
    const { h, game } = play(-5784);
    // The order makes the tie: 1 then 5 gives 60 in the table above, while 5 then 1 gives 50.
    replay(h, route([5, 1]));
    expect(game._curPlayer!.getCount()).toBe(50);
    const enemy = game._enemyList["3"]!;
    h.tap("gameNode/placeNode/3");
    let ended = -1;
    // Single frames pin down the moment the state turns to lose. If that doesn't happen within 3
    // s, ended stays -1 and the time check at the end fails.
    for (let t = 0; t < 3 && ended < 0; t += 1 / 60) { h.frames(1); if (game._state === state.lose) ended = h.time; }
    h.advance(2);
    expect(game._curPlayer!.node.active).toBe(false);
    expect(enemy.node.active).toBe(false);
    const wrong = log.filter((e) => e.what === "showWrong");
    expect(wrong.map((e) => e.args)).toEqual([[game._curPlayer!.node, 0.8, true]]);
    // Times are only seen at whole frames, so one frame of difference is allowed.
    expect(Math.abs(wrong[0]!.time - ended - 0.8)).toBeLessThan(1 / 60 + 1e-6);
  });

  it("-5783: 5, 7, 6, 3, 1, 2 leaves no way on: the tip and at once the final wrong feedback", () => {
    const log = watch();
    const { h, game } = play(-5783);
    // The title's 5 has no tap here; the tapped places begin with 7. No time is advanced
    // afterwards, so the wrong feedback must have been called by the time the replay returns.
    replay(h, route([7, 6, 3, 1, 2]));
    expect(game._state).toBe(state.lose);
    expect(game.lbTip!.string).toBe("挑战失败，请选择正确的路线");
    expect(log.filter((e) => e.what === "showWrong").map((e) => e.args)).toEqual([[game._curPlayer!.node, 0.8, true]]);
  });
});

describe("traps", () => {
  // In these cases the player lives only with a count strictly above the trap's: 21 against 20
  // leaves 1, while 20 against 20 dies and keeps its count. The percent trap takes a share
  // instead: 75 less 50% is 37.5, kept as 38.
  it.each([
    // player count, trap kind, trap count, count after, trap label, survives
    [75, 15, 50, 38, "-50%", true],
    [50, 15, 50, 50, "-50%", false],
    [20, 16, 20, 20, "-20", false],
    [21, 18, 20, 1, "-20", true],
  ] as const)("%i at a trap %i/%i keeps %i", (n, kind, r, after, label, lives) => {
    // Place 1 holds the player and place 2 the trap. Place 3 is not entered; it gives a survivor
    // somewhere to go, since a player with no way on loses, and waitTouch could not be expected.
    const { h, game } = playRow({
      board: { "1": { roldId: 0, count: n }, "2": { roldId: kind, count: r }, "3": { roldId: 2, count: 1000 } },
      next: { "1": [2], "2": [3] },
    }, -5780);
    const trap = game._enemyList["2"]!;
    expect((trap.node.getComponent(mazeSoldier_trap)!.lbCount!).string).toBe(label);
    replay(h, route([2]));
    expect(game._curPlayer!.getCount()).toBe(after);
    expect(game._curPlayer!.node.active).toBe(lives);
    // The trap is used up whether the player lives or dies.
    expect(trap.node.active).toBe(false);
    expect(game._state).toBe(lives ? state.waitTouch : state.lose);
  });

  it("a prop reads x and its factor", () => {
    const { game } = play(-5779);
    expect(game._enemyList["3"]!.node.getComponent(ballSoldier_prop)!.lbCount!.string).toBe("x3");
  });
});

describe("the path spike", () => {
  it("-5782: met on the way, it takes 30 at once and once, pauses the walk 0.2 s, and the walk goes on", () => {
    const { h, game } = play(-5782);
    const player = game._curPlayer!;
    // Children without the spike component are passed over by the optional chaining. The flag
    // picks the spike that is set to check for the player.
    const spike = game.roleParentNode!.children.map((c) => c.getComponent(cutSoldier2_moveStab_policeman)).find((s) => s?.node.active && s._checkHitPlayerFlag)!;
    expect(spike.lbCount!.string).toBe("-30");
    h.tap("gameNode/placeNode/7");
    let hit = -1;
    // The player starts with 30, so the first frame with another count is the hit. The spike takes
    // 30 and leaves 0, which does not stop the walk by itself.
    for (let t = 0; t < 2 && hit < 0; t += 1 / 60) { h.frames(1); if (player.getCount() !== 30) hit = h.time; }
    expect(player.getCount()).toBe(0);
    expect(spike.node.opacity).toBe(0);
    const at = player.node.position;
    // 0.15 s lies inside the 0.2 s pause, so the player must stand still and the spike, though
    // invisible, is still active. The further 0.1 s makes 0.25 s, past the pause.
    h.advance(0.15);
    expect(player.node.position).toEqual(at);
    expect(spike.node.active).toBe(true);
    h.advance(0.1);
    expect(spike.node.active).toBe(false);
    expect(player.node.position).not.toEqual(at);
    h.advance(3);
    // 0 against 20: the fight is lost, and the spike took its count only once.
    expect(game._state).toBe(state.lose);
    expect(player.getCount()).toBe(0);
  });

  it("does nothing while the game waits for a tap", () => {
    const { h, game } = play(-5782);
    const spike = game.roleParentNode!.children.map((c) => c.getComponent(cutSoldier2_moveStab_policeman)).find((s) => s?.node.active)!;
    // Putting the spike right on the player makes them overlap. A hit would take the count from 30
    // to 0, so an unchanged 30 shows that the waiting state holds it back.
    spike.node.setPosition(game._curPlayer!.node.position);
    h.frames(3);
    expect(game._curPlayer!.getCount()).toBe(30);
  });
});

describe("taps and arrows", () => {
  it("a tap on a place out of reach changes nothing; an arrow per reachable place; the start's marker 0.1 s after the first move", () => {
    const { h, game } = play(-5778);
    h.tap("gameNode/placeNode/3");
    h.frames(1);
    expect(game._state).toBe(state.waitTouch);
    // Sorted because only the set of reachable places matters, not the order in which the arrows
    // were made. Place 3 is not among them, which is why the tap on it did nothing.
    expect(game._loadArrowsArr.map((a) => a.name).sort()).toEqual(["2", "4"]);
    const stop = h.node("gameNode/placeNode/5/stopNode");
    h.tap(game._loadArrowsArr.find((a) => a.name === "2")!);
    // 0.09 s is just short of the 0.1 s delay, and 0.03 s more makes 0.12 s, just past it.
    h.advance(0.09);
    expect(stop.active).toBe(false);
    h.advance(0.03);
    expect(stop.active).toBe(true);
  });

  it("a level id without a row logs and builds nothing", () => {
    const h = Harness.boot();
    const row = placeGraphLevels[0]!;
    // The id must be one the table has no row for. -1 would not do, since playRow leaves its row
    // there.
    const node: Node = buildNode(buildPlaceGraphPrefab({ ...row, fields: { ...row.fields, levelId: -4353 } }));
    h.mountNode(node);
    h.frames(1);
    expect(h.consoleLines().map((l) => l.text).join("\n")).toContain("## 无-4353关配置");
    const game = gameOf(h);
    expect(game._curPlayer).toBe(null);
    expect(game._loadArrowsArr).toEqual([]);
  });
});
