/*
 * Plays the room escape levels by swipes, taps and strings of moves, then reads the game component
 * for the soldier's room, count and form and for what is left in the rooms. play mounts a level
 * and hands back that component; go turns a string into steps for the level's own grid. Verdicts
 * are recorded on the base class with their times, so a test that needs them starts the log before
 * it mounts the level. TURN is the wait that lets one move finish.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, worldPoint } from "../../../src/testing/walk";
import { roomEscapeFamily, roomEscapeLevels } from "../../../src/level/roomEscape";
import { moves, TURN } from "../../../src/level/roomEscape/roomEscapeWalks";
import { roomAt } from "../../../src/common/lineSoldier/escapePrefab";
import { escapeSoldier, state } from "../../../src/common/lineSoldier/escapeSoldier";
import { RoleState } from "../../../src/common/lineSoldier/soldierRoleBase";
import { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { Vec2 } from "../../../src/engine/math";
import { watch as watchCalls } from "../../fixtures";

roomEscapeFamily.register();

/** The base's verdicts, with their times. */
const watch = () => watchCalls(mirel_level_base.prototype, "gameRight", "showWrong");

const row = (id: number) => roomEscapeLevels.find((r) => r.BaseID === id)!;
function play(id: number) {
  const h = Harness.boot();
  mountLevel(h, roomEscapeFamily, id);
  h.frames(1);
  return { h, game: h.level.getComponent(escapeSoldier)! };
}
/**
 * One letter a move: r, l, u and d for right, left, up and down.
 */
const go = (h: Harness, id: number, seq: string) => replay(h, moves(row(id), seq));
const whooshes = (h: Harness) => h.sounds().filter((s) => s.clip === "mirel_pelk_xiu" || s.clip.includes("xiu")).length;

describe("swipes", () => {
  // The limit of 10 px applies to each axis, not to the length: (10, 10) is about 14 px long and
  // still doesn't move, while 11 px along one axis does.
  it.each([
    // dx, dy, moves
    [10, 10, false],
    [10, -10, false],
    [11, 0, true],
  ] as const)("a swipe of (%i, %i) moves: %s", (dx, dy, moved) => {
    const { h, game } = play(-5555);
    const from = worldPoint(h, roomAt(2, 2, 0, 0));
    h.drag(from, new Vec2(from.x + dx, from.y + dy), { steps: 2 });
    h.advance(TURN);
    expect(game._curPlayerLocation).toEqual(moved ? { i: 0, j: 1 } : { i: 0, j: 0 });
  });

  it("an equal diagonal counts as up or down", () => {
    const { h, game } = play(-5555);
    const from = worldPoint(h, roomAt(2, 2, 0, 1));
    replay(h, moves(row(-5555), "r"));
    // Left and down by the same 40 px. From room 0,1 a left move would end in 0,0, so reaching 1,1
    // shows that the vertical direction wins.
    h.drag(from, new Vec2(from.x - 40, from.y - 40), { steps: 2 });
    h.advance(TURN);
    expect(game._curPlayerLocation).toEqual({ i: 1, j: 1 });
  });
});

describe("fights and rooms", () => {
  it("-5555: the first weapon (20 ≥ 9) brings the big form once, with one whoosh", () => {
    const { h, game } = play(-5555);
    // Kept to compare by identity: the big form is another object, and the small one stays in the
    // scene, hidden.
    const small = game._curPlayer!;
    const before = whooshes(h);
    go(h, -5555, "r");
    expect(game._curPlayer).not.toBe(small);
    expect(game._curPlayer!.node.name).toBe("bigPlayer");
    expect(small.node.active).toBe(false);
    expect(game._curPlayer!.getCount()).toBe(20);
    expect(whooshes(h) - before).toBe(1);
    const big = game._curPlayer;
    go(h, -5555, "rd");
    expect(game._curPlayer).toBe(big);
  });

  it("-5557: a beaten two-room enemy frees its other room, entered once with no fight", () => {
    const { h, game } = play(-5557);
    go(h, -5557, "rrdll");
    // The freed room is marked with role -1 until it is entered, and becomes "cleared" afterwards.
    expect(game._enemyList[2]![0]).toEqual({ roleId: -1 });
    expect(game._placeItemList[2]![0]!.imgBgNode!.active).toBe(false);
    const n = game._curPlayer!.getCount();
    replay(h, [{ tap: roomAt(3, 3, 2, 0) }, { wait: TURN }]);
    expect(game._curPlayerLocation).toEqual({ i: 2, j: 0 });
    // The count is the same as before the entry, so no fight took place.
    expect(game._curPlayer!.getCount()).toBe(n);
    expect(game._enemyList[2]![0]).toBe("cleared");
  });

  it("a lost fight: the soldier dies, the enemy stays, and 0.8 s later the final wrong feedback", () => {
    const log = watch();
    const { h, game } = play(-5555);
    const enemy = game._enemyList[1]![0] as unknown as { node: { active: boolean } };
    h.tap(worldPoint(h, roomAt(2, 2, 1, 0)));
    let lost = -1;
    // Runs frame by frame for up to 3 s to catch the moment of the loss. If it never comes, lost
    // stays -1 and the time check fails.
    for (let t = 0; t < 3 && lost < 0; t += 1 / 60) { h.frames(1); if (game._state === state.lose) lost = h.time; }
    h.advance(1.5);
    expect(game._curPlayer!._state).toBe(RoleState.die);
    expect(enemy.node.active).toBe(true);
    const wrong = log.filter((e) => e.what === "showWrong");
    expect(wrong.map((e) => e.args)).toEqual([[game._curPlayer!.node, 0.8, true]]);
    // The call itself comes 0.8 s after the lose state, give or take a frame.
    expect(Math.abs(wrong[0]!.time - lost - 0.8)).toBeLessThan(1 / 60 + 1e-6);
  });

  it("-5557: rdru leaves no room to enter: \"无路可走\" and at once the final wrong feedback", () => {
    const log = watch();
    const { h, game } = play(-5557);
    go(h, -5557, "rdru");
    expect(game._state).toBe(state.lose);
    expect(game.lbTip!.string).toBe("无路可走");
    expect(log.filter((e) => e.what === "showWrong").map((e) => e.args)).toEqual([[game._curPlayer!.node, 0.8, true]]);
  });

  it("the room left shows its stop mark 0.3 s after the entry begins", () => {
    const { h, game } = play(-5556);
    const stop = game._placeItemList[0]![0]!.imgStopNode!;
    h.tap(worldPoint(h, roomAt(2, 3, 1, 0)));
    // 0.25 s is just before the mark appears at 0.3 s, and the next 0.1 s takes the clock past it.
    h.advance(0.25);
    expect(stop.scale).toBe(0);
    h.advance(0.1);
    expect(stop.scale).toBeGreaterThan(0);
  });

  // Only a room directly beside, above or below the soldier can be entered; these are the three
  // ways to miss that.
  it.each([
    ["its own tile", [0, 0]],
    ["a tile two rooms away", [0, 2]],
    ["a diagonal tile", [1, 1]],
  ] as const)("a tap on %s does nothing", (_what, [i, j]) => {
    const { h, game } = play(-5556);
    h.tap(worldPoint(h, roomAt(2, 3, i, j)));
    h.advance(TURN);
    expect(game._curPlayerLocation).toEqual({ i: 0, j: 0 });
    expect(game._state).toBe(state.waitTouch);
  });

  it("weapons need not be taken: the last enemy wins at once", () => {
    const log = watch();
    const { h, game } = play(-5561);
    go(h, -5561, "rdrdlluldd");
    // The role in row 0, column 3 is still there at the win, so that room was never cleared.
    expect((game._enemyList[0]![3] as { getRoleId(): number }).getRoleId()).toBe(10);
    expect(log.filter((e) => e.what === "gameRight").map((e) => e.args)).toEqual([[0.8]]);
  });
});

describe("weapons", () => {
  it("a weapon in play blinks from load, forever: its picture dips to 110 and back every 0.8 s", () => {
    const { h, game } = play(-5555);
    const weapon = game.roleParentNode2!.children.find((n) => n.getComponent("ballSoldier_weapon"))!;
    const pic = weapon.getChildByName("pic")!;
    const seen: number[] = [];
    // Samples half a period apart: the even ones fall on the same point of the blink and must
    // agree, while the odd ones fall on the opposite point and give the spread.
    for (let i = 0; i < 5; i++) { seen.push(Math.round(pic.opacity)); h.advance(0.4); }
    expect(Math.max(...seen) - Math.min(...seen)).toBeGreaterThan(100);
    expect(Math.abs(seen[0]! - seen[2]!)).toBeLessThan(10);
    expect(Math.abs(seen[2]! - seen[4]!)).toBeLessThan(10);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(110 - 10);
  });
});
