/*
 * Taps cells on cross-bomb boards and checks the coverage, the bomb counter and the timing of the
 * verdict. The family is registered at load, and play() mounts a level in a fresh harness for each
 * use. Placing or taking back a bomb changes a count per cell in _haveBombData, and the cells'
 * lights and the counter are checked against it. Once the last bomb is down the board moves on to
 * its check, and the second suite measures the blast, the win and the loss from that last click.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { buildNode } from "../../../src/engine/prefab";
import { Label } from "../../../src/engine/ui/label";
import { crossBombFamily } from "../../../src/level/crossBomb";
import { walks } from "../../../src/level/crossBomb/crossBombWalks";
import { cellAt } from "../../../src/level/crossBomb/crossBombLevels";
import { buildCrossBombPrefab, kit } from "../../../src/level/crossBomb/buildCrossBombPrefab";
import { crossBomb_3160, state } from "../../../src/common/crossBomb/crossBomb-3160";
import { FRAME, clipTimes as times, near } from "../../fixtures";

crossBombFamily.register();

const ERROR = "mirel_pelk_error", CLICK = "mirel_pelk_btn", BOOM = "mirel_pelk_boom";

function play(BaseID: number): { h: Harness; b: crossBomb_3160 } {
  const h = Harness.boot();
  mountLevel(h, crossBombFamily, BaseID);
  h.frames(1);
  return { h, b: h.level.getComponent(crossBomb_3160)! };
}
/**
 * Turns [row, column] pairs, counted from 1, into taps at positions worked out from the level's
 * own geometry.
 */
const tap = (BaseID: number, ...cells: [number, number][]): Step[] =>
  cells.map(([r, c]) => ({ tap: cellAt(crossBombFamily.row(BaseID).geometry, r, c) }));
const counter = (h: Harness) => h.node("lbLeftCount").getComponent(Label)!.string;
/**
 * Takes the same 1-based numbers and subtracts 1 for the lists. It needs a real cell: a hole's
 * entry is null and would throw.
 */
const lit = (b: crossBomb_3160, r: number, c: number) => b._crossBombItemList[r - 1]![c - 1]!.imgSelect!.opacity === 255;

describe("cross bombs: the cross", () => {
  it("on -3160 a bomb at (1, 2) covers itself, below and left, not the right neighbour behind the wall", () => {
    const { h, b } = play(-3160);
    replay(h, tap(-3160, [1, 2]));
    // Just the top left 2 by 3 corner is compared. The 0 at the end of the first row is the
    // neighbour behind the wall.
    expect(b._haveBombData.slice(0, 2).map((r) => r.slice(0, 3))).toEqual([[1, 1, 0], [0, 1, 0]]);
    expect([lit(b, 1, 1), lit(b, 1, 2), lit(b, 2, 2), lit(b, 1, 3)]).toEqual([true, true, true, false]);
  });

  it("a second tap takes the bomb back; shared cells stay lit while another cross covers them", () => {
    const { h, b } = play(-2310);
    replay(h, tap(-2310, [2, 2], [2, 3]));
    expect(counter(h)).toBe("5");
    replay(h, tap(-2310, [2, 3]));
    expect(counter(h)).toBe("6");
    // (2, 2) and (2, 3) lie in both crosses, so the remaining bomb keeps them lit; (2, 4) was
    // covered by the removed one alone. The counter goes 7, 5, 6, 7 over the test.
    expect([lit(b, 2, 2), lit(b, 2, 3), lit(b, 2, 4)]).toEqual([true, true, false]);
    replay(h, tap(-2310, [2, 2]));
    expect(b._haveBombData.flat().every((n) => n === 0)).toBe(true);
    expect(counter(h)).toBe("7");
    expect(h.node("bombs").children.filter((c) => c.active).length).toBe(0);
  });

  it("a hole next to a bomb takes a count and shows nothing; an uncovered hole never loses", () => {
    const { h, b } = play(-3162);
    replay(h, tap(-3162, [1, 1]));
    expect(b._haveBombData[0]![1]).toBe(1);
    // The count grid has an entry for a hole but the item grid holds null, so code that walks the
    // items must check for it.
    expect(b._crossBombItemList[0]![1]).toBeNull();
    // The walk's covering leaves holes bare and still wins.
    const g = play(-3162);
    replay(g.h, walks.find((w) => w.BaseID === -3162)!.solve);
    g.h.advance(2);
    expect(g.h.eventNames("game")).toContain("game_success1");
  });

  it("a level id without a board logs it and builds none; the counter still shows the stock", () => {
    const h = Harness.boot();
    const row = crossBombFamily.row(-3161);
    const data = buildCrossBombPrefab({ ...row, fields: { ...row.fields, levelId: -3999 } });
    // This test builds the node itself instead of using mountLevel, so it registers the art first.
    kit.registerArt();
    h.mountNode(buildNode(data));
    expect(h.consoleLines("error").map((l) => l.text)).toContain("## 无-3999关配置");
    expect(h.node("board").children.filter((c) => c.name === "bgItem").length).toBe(0);
    expect(h.node("lbLeftCount").getComponent(Label)!.string).toBe("8");
  });
});

describe("cross bombs: the verdict", () => {
  // T: the blast animation's length (0.8 s); the grass boards have none.
  it.each([
    { BaseID: -2309, win: 0.8, lose: 0.8, explode: 0.6, booms: true },
    { BaseID: -3160, win: 0.8, lose: 1.3, explode: 0.6, booms: true },
    { BaseID: -3161, win: 0.8, lose: 1.3, explode: 0.6, booms: true },
    { BaseID: -3261, win: 0.2, lose: 0.7, explode: 0.2, booms: false },
  ])("$BaseID: right after $win s, wrong after $lose s (then the mark 0.8 s later)", ({ BaseID, win, lose, explode, booms }) => {
    const walk = walks.find((w) => w.BaseID === BaseID)!;
    const right = play(BaseID);
    replay(right.h, walk.solve);
    // The last click is the last bomb's, and the times in the table count from it.
    const t0 = times(right.h, CLICK).at(-1)!;
    expect(right.b._state).toBe(state.checkWin);
    expect(times(right.h, BOOM).length).toBe(booms ? walk.solve.length : 0);
    // Stops two frames early and then goes on three, so the blast must begin within that narrow
    // window around its expected time.
    right.h.advance(explode - 2 * FRAME);
    // Takes the first real cell of the top row, since holes are null.
    const cell = right.b._crossBombItemList[0]!.find((c) => c)!;
    // Boards with a blast show a skeleton node; on the grass board the cell fades instead, so any
    // opacity below 255 counts.
    const exploded = () => (booms ? !!cell.skeletonNode?.node.active : cell.imgSelect!.opacity < 255);
    expect(exploded()).toBe(false);
    // The fade of the eaten grass shows from its first frame.
    right.h.advance(3 * FRAME);
    expect(exploded()).toBe(true);
    right.h.advance(1);
    near(right.h.event("game_success1")!.time - t0, win);

    const wrong = play(BaseID);
    replay(wrong.h, walk.wrong!.slice(0, -1));
    const w0 = times(wrong.h, CLICK).at(-1)!;
    let lostAt = 0;
    // The state change leaves no time behind, so it is caught frame by frame; lostAt stays 0 if it
    // does not come within 200 frames.
    for (let i = 0; i < 200 && !lostAt; i++) { wrong.h.frames(1); if (wrong.b._state === state.lose) lostAt = wrong.h.time; }
    near(lostAt - w0, lose);
    wrong.h.advance(1);
    // The mark follows the loss by 0.8 s: on -3160 that is 1.3 + 0.8 = 2.1 s after the last click.
    near(times(wrong.h, ERROR)[0]! - w0, lose + 0.8, 2);
    expect(wrong.h.eventNames("game")).not.toContain("game_success1");
  });

  it("no tap is taken once the last bomb is down, and the counter never goes below 0", () => {
    const { h, b } = play(-2309);
    replay(h, walks.find((w) => w.BaseID === -2309)!.solve);
    // A text copy is kept because comparing the live array with itself would hide any change.
    const data = JSON.stringify(b._haveBombData);
    replay(h, tap(-2309, [1, 2], [1, 1]));
    expect(JSON.stringify(b._haveBombData)).toBe(data);
    expect(counter(h)).toBe("0");
    // Six clicks are the six bombs, so the two late taps made no sound.
    expect(times(h, CLICK).length).toBe(6);
  });
});
