// The coin-grid particulars: the pieces the path shows, cutting back,
// holes and touches off the grid, the walk's timing and its coins, the
// role's turns and the win with the role node.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { replay } from "../../../src/testing/walk";
import { game } from "../../../src/engine";
import type { DrawOneGame } from "../../../src/common/onceDrawGame/DrawOneGame";
import type { CoinGridLevel } from "../../../src/level/coinGrid/mirel_pelk_level-240";
import { coinGridFamily, coinGridLevels } from "../../../src/level/coinGrid";
import { PATHS, cellCentre, walks } from "../../../src/level/coinGrid/coinGridWalks";
import { CELL } from "../../../src/common/onceDrawGame/DrawOneGame";
import { fingertip } from "../drawnState";
import { FRAME } from "../../fixtures";

/**
 * Mounts a level and gathers what the tests look at. The two frames must run before drawOneGame is
 * read. The spy on gameRight still calls the real method, so wins go through, and events records
 * the two sounds in the order they are sent.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  h.mountNode(coinGridFamily.buildNode(BaseID));
  h.frames(2);
  const s = h.level.getComponent(`mirel_pelk_level${BaseID}`) as unknown as CoinGridLevel;
  const b = s.drawOneGame as DrawOneGame;
  const gameRight = vi.spyOn(s, "gameRight");
  const at = (i: number) => cellCentre(BaseID, i);
  // Reads the piece shown in each path cell, from the start to the head.
  const pieces = () => b.pathList.map((i) => b.gridList[i]!.currLine);
  const events: string[] = [];
  for (const n of ["click-sound", "gold-sound"]) game.on(n, () => events.push(n));
  return { h, s, b, gameRight, at, pieces, events };
}

describe("coin grid", () => {
  it("the start cell alone shows piece 5; a straight path shows straights and a head", () => {
    const { h, b, at, pieces } = play(-248);
    expect(pieces()).toEqual([5]);
    // Cells count along the rows, four to a row on this level, so going from 2 to 6 is one step
    // down and from 6 to 5 one step left.
    replay(h, [{ press: at(0) }, { move: at(1) }, { move: at(2) }, { move: at(6) }]);
    // Start R (3), middle R (3), corner R→B (10, not flipped), head entered B (4 + 1).
    expect(pieces()).toEqual([3, 3, 10, 5]);
    const corner = b.gridList[2]!.lineTypeNode[10]!;
    expect([corner.getChildByName("a1")!.scaleX, corner.getChildByName("fixed1")!.active, corner.getChildByName("fixed2")!.active]).toEqual([1, true, false]);
    replay(h, [{ move: at(5) }]);
    // B then L at cell 6: corner LT (8), flipped.
    expect(b.gridList[6]!.currLine).toBe(8);
    const c8 = b.gridList[6]!.lineTypeNode[8]!;
    expect([c8.getChildByName("a2")!.scaleX, c8.getChildByName("fixed2")!.active]).toEqual([-1, true]);
  });

  it("back onto the cell before the head cuts it off: its coin counts no more and shows its shadow", () => {
    const { h, b, at } = play(-248);
    replay(h, [{ press: at(0) }, { move: at(1) }, { move: at(2) }]);
    // Two coins for three cells: the start cell adds none. Going back to cell 1 drops the coin of
    // cell 2, and a currLine of -1 means that cell shows no piece any more.
    expect(b.coinNum).toBe(2);
    replay(h, [{ move: at(1) }]);
    expect(b.pathList).toEqual([0, 1]);
    expect(b.coinNum).toBe(1);
    expect(b.coinList[2]!.shadowNode!.active).toBe(true);
    expect(b.coinList[1]!.shadowNode!.active).toBe(false);
    expect(b.gridList[2]!.currLine).toBe(-1);
  });

  it.each([
    { name: "a tap on an earlier path cell cuts after it and a drag goes on", steps: (at: (i: number) => [number, number]) => [{ press: at(0) }, { move: at(1) }, { move: at(2) }, { move: at(6) }, { release: true }, { press: at(1) }, { move: at(5) }, { release: true }], path: [0, 1, 5] },
    { name: "a tap far from the head does nothing, nor the drag after it", steps: (at: (i: number) => [number, number]) => [{ press: at(10) }, { move: at(11) }, { release: true }], path: [0] },
    { name: "a hole is never entered", steps: (at: (i: number) => [number, number]) => [{ press: at(0) }, { move: at(1) }, { move: at(2) }, { move: at(3) }, { release: true }], path: [0, 1, 2] },
    { name: "just right of the last column is off the grid", steps: (at: (i: number) => [number, number]) => [{ press: at(0) }, { move: at(1) }, { move: at(2) }, { move: at(6) }, { move: at(10) }, { move: at(11) }, { move: [at(11)[0] + 70, at(11)[1]] as [number, number] }, { release: true }], path: [0, 1, 2, 6, 10, 11] },
  ])("$name", ({ steps, path }) => {
    const { h, b, at } = play(-248);
    // Steps are built here and not in the table, because the cell centres come from play. In the
    // first case the press on cell 1 cuts 0, 1, 2, 6 down to 0, 1, and cell 5, directly below 1,
    // then extends it.
    replay(h, steps(at) as never);
    expect(b.pathList).toEqual(path);
  });

  it.each(coinGridLevels.map((r) => ({ BaseID: r.BaseID, n: PATHS[r.BaseID]!.length })))(
    "$BaseID: the last coin starts the walk, 0.2 s a cell over $n cells, then gameRight(1, role)", ({ BaseID, n }) => {
      const { h, b, s, gameRight, events } = play(BaseID);
      const finish = vi.fn();
      const real = b.onFinishCallBack;
      // Notes the time and then calls the original, without which the win would not follow. It has
      // to be in place before the replay, since drawing the route starts the walk.
      b.onFinishCallBack = () => { finish(h.time); real(); };
      const w = walks.find((x) => x.BaseID === BaseID)!;
      replay(h, w.solve.slice(0, 1));
      expect(b.isResult).toBe(true);
      const t0 = h.time;
      // n cells make n - 1 steps, so a path of 5 cells takes 0.8 s. This stops three frames short
      // of the end, and the next advance goes three frames past it.
      h.advance(0.2 * (n - 1) - 3 * FRAME);
      expect(finish).not.toHaveBeenCalled();
      h.advance(6 * FRAME);
      expect(finish).toHaveBeenCalledTimes(1);
      expect(Math.abs(finish.mock.calls[0]![0] - t0 - 0.2 * (n - 1))).toBeLessThanOrEqual(2 * FRAME);
      expect(gameRight.mock.calls).toEqual([[1, b.nRole]]);
      expect(events.filter((e) => e === "gold-sound")).toHaveLength(b.allCoinNum);
      // filter(Boolean) drops the cells that hold no coin.
      expect(b.coinList.filter(Boolean).every((c) => c!.node.opacity < 255)).toBe(true);
      h.advance(1.2);
      expect(h.eventNames()).toContain("game_success1");
      // The path is fixed once the walk began.
      replay(h, [{ path: [cellCentre(BaseID, PATHS[BaseID]![0]!), cellCentre(BaseID, PATHS[BaseID]![1]!)] }]);
      // The walk has left the path empty, and the new stroke from the start cell adds nothing to
      // it.
      expect(b.pathList).toEqual([]);
      expect(s.isWon).toBe(true);
    });

  it("the role turns with each step, mirrored for right, and faces down at the end; folders load once", () => {
    const { h, b, at } = play(-241);
    const role = b.nRole!;
    const comp = role.getComponent("DrawOneRole") as unknown as { dragonList: Record<string, object[]>; setDir(d: number): void };
    const turns: [number, number][] = [];
    const real = comp.setDir.bind(comp);
    // The real turn runs first, so the sign of scaleX is the one after turning.
    vi.spyOn(comp, "setDir").mockImplementation((d) => { real(d); turns.push([d, Math.sign(role.scaleX)]); });
    // On this level a row has three cells: 0 to 3 is down, 3 to 4 right, 4 to 1 up and 1 to 2
    // right. The four steps take 0.8 s, and the fifth turn comes at the end.
    replay(h, [{ path: [0, 3, 4, 1, 2].map(at) }]);
    h.advance(1.5);
    // B, R (mirrored), T, R (mirrored), then B at the end.
    expect(turns).toEqual([[1, 1], [3, -1], [0, 1], [3, -1], [1, 1]]);
    // Five turns need just three folders, as the sideways one serves both turns to the right.
    expect(Object.keys(comp.dragonList).sort()).toEqual(["velqo3/dragon_bones/drawone/role/b", "velqo3/dragon_bones/drawone/role/lr", "velqo3/dragon_bones/drawone/role/t"]);
  });

  it("-247 starts at cell 8; the others at cell 0; -240 hides its hand when the walk starts", () => {
    expect(play(-247).b.pathList).toEqual([8]);
    const { h, s } = play(-240);
    expect(s.handNode!.active).toBe(true);
    // The first step of the solution draws the route, which is enough to start the walk.
    replay(h, walks.find((w) => w.BaseID === -240)!.solve.slice(0, 1));
    expect(s.handNode!.active).toBe(false);
  });
});

describe("-240's guide hand as drawn", () => {
  it("the drawn fingertip points into the last cell of the route, and the hand goes once the route is drawn", () => {
    const { h } = play(-240);
    const hand = h.node("handNode");
    const tip = h.level.convertToNodeSpaceAR(fingertip(hand)), [x, y] = cellCentre(-240, PATHS[-240]!.at(-1)!);
    // The larger of the two offsets must be under half a cell, which keeps the fingertip inside
    // the square of that cell and not merely near its centre.
    expect(Math.max(Math.abs(tip.x - x), Math.abs(tip.y - y))).toBeLessThan(CELL / 2);
    replay(h, walks.find((w) => w.BaseID === -240)!.solve);
    expect(hand.activeInHierarchy).toBe(false);
  });
});
