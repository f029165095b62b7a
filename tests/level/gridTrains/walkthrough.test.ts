// The trains' particulars: -3708 solved along the guide's path, the step rule
// (no jumps, no diagonals, never onto any piece, the own tail included), the
// pictures facing away from their neighbours, and the end cells' lights.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { Sprite } from "../../../src/engine/ui/sprite";
import { gridTrainsFamily } from "../../../src/level/gridTrains";
import type { mirel_pelk_level_3708 } from "../../../src/level/gridTrains/gridTrainsScript";
import { END_FRAMES } from "../../../src/level/gridTrains/gridTrainsLevels";
import { cellPoint, drag, walks } from "../../../src/level/gridTrains/gridTrainsWalks";

// Has to come before the first play, which mounts its level through this family.
gridTrainsFamily.register();

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, gridTrainsFamily, BaseID);
  h.frames(1);
  // The component carries the name of level -3708, but every level of the family is looked up by
  // it. The first frame has run by now, and gameBase must be set for the spy.
  const s = h.level.getComponent("mirel_pelk_level-3708") as mirel_pelk_level_3708;
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  return { h, s, gameRight };
}
/**
 * Writes a train as its cells in order, head first, so that one string compares both position and
 * direction.
 */
const cells = (line: { x: number; y: number }[]) => line.map((p) => `${p.x},${p.y}`).join(" ");
const at = (h: Harness, p: [number, number]) => h.level.convertToWorldSpaceAR(new Vec2(...p));
/**
 * Turns the engine's counter-clockwise angle into a clockwise one from 0 to below 360. The
 * remainder keeps its sign in JavaScript, hence the added turn: 90 becomes -90, then 270. In these
 * terms 180 faces right and 270 faces down.
 */
const clockwise = (n: { getChildByName(s: string): { angle: number } | null }) => ((-(n.getChildByName("child")!.angle) % 360) + 360) % 360;

describe("every level", () => {
  it.each(walks.map((w) => w.BaseID))("level %i: its drags park every train and report gameRight(1) once", (BaseID) => {
    const { h, s, gameRight } = play(BaseID);
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    expect([s.rFinish, s.bFinish]).toEqual([true, true]);
    // One call for the whole level: parking the first train must not report a win, nor may the
    // second train add another.
    expect(gameRight.mock.calls).toEqual([[1]]);
    expect(s.win!.active).toBe(true);
  });

  it("-3708's guide traces the winning path from the head and hides at the first touch", () => {
    const { h, s } = play(-3708);
    const g = s.nodeGuide!;
    const seen: string[] = [];
    expect(g.position.sub(s.getItemPositionByXY(2, 3)).mag()).toBeLessThan(0.5);
    // Four legs of 0.3 s and the rest of 1 s make 2.2 s, so 2.3 s just takes in the return to the
    // start without beginning a second round's first cell.
    for (let t = 0; t < 2.3; t += 1 / 60) {
      h.frames(1);
      // Looks for a cell centre within half a pixel of the guide; between cells there is none and
      // the frame is skipped.
      const cell = [0, 1, 2, 3, 4, 5, 6].flatMap((c) => [0, 1, 2, 3, 4, 5, 6, 7].map((r) => [c, r] as const))
        .find(([c, r]) => s.getItemPositionByXY(c, r).sub(g.position).mag() < 0.5);
      // A cell is noted only when it differs from the last one, so the frames of the 1 s rest give
      // a single entry.
      if (cell && seen.at(-1) !== `${cell[0]},${cell[1]}`) seen.push(`${cell[0]},${cell[1]}`);
    }
    // Legs of 0.3 s through four cells, 1 s at the last, then back to the start.
    expect(seen).toEqual(["2,2", "3,2", "4,2", "4,3", "2,3"]);
    h.press(at(h, cellPoint([2, 3])));
    expect(g.active).toBe(false);
  });
});

describe("steps", () => {
  // A train keeps its length: the dragged end gains a cell and the other end gives one up. The
  // head going to (1,3) drops (4,4), and the tail pulled over (5,4) to (5,3) drops (2,3) and
  // (2,4). A refused cell leaves the line unchanged, but the drag goes on, so the diagonal (1,2)
  // does not spoil the step to (1,3) after it.
  it.each([
    { name: "a head onto its own tail", BaseID: -3710, from: [3, 4], to: [[3, 5]], line: "b", after: "3,4 4,4 4,5 3,5" },
    { name: "a jump of two cells", BaseID: -3708, from: [2, 3], to: [[2, 1]], line: "b", after: "2,3 2,4 3,4 4,4" },
    { name: "a diagonal step", BaseID: -3708, from: [2, 3], to: [[1, 2]], line: "b", after: "2,3 2,4 3,4 4,4" },
    { name: "a diagonal, then the orthogonal cell", BaseID: -3708, from: [2, 3], to: [[1, 2], [1, 3]], line: "b", after: "1,3 2,3 2,4 3,4" },
    { name: "a tail dragged back past the head", BaseID: -3708, from: [4, 4], to: [[5, 4], [5, 3]], line: "b", after: "3,4 4,4 5,4 5,3" },
    { name: "a red head onto the blue train", BaseID: -3710, from: [3, 1], to: [[3, 2]], line: "r", after: "3,1 2,1 2,2 3,2" },
  ] as const)("$name: $after", ({ BaseID, from, to, line, after }) => {
    const { h, s } = play(BaseID);
    replay(h, [drag(from, to)]);
    expect(cells(line === "r" ? s.rLine : s.bLine)).toBe(after);
  });

  it("a finger above the grid maps to a row by its distance from the top edge", () => {
    const { h, s } = play(-3708);
    // -3708's blue head at (2,3): up to (2,2), (2,1), (2,0), then the finger 50 px above the grid: row 0 still.
    replay(h, [drag([2, 3], [[2, 2], [2, 1], [2, 0]])]);
    const top = cellPoint([1, 0]);
    // 105 px above the centre of (1,0) is 55 px to the cell's top edge and 50 px beyond it. The
    // head stands on (2,0), so row 0 of the next column is a legal step.
    h.press(at(h, cellPoint([2, 0]))).move(at(h, [top[0], top[1] + 105])).release();
    expect(cells(s.bLine).split(" ")[0]).toBe("1,0");
  });
});

describe("pictures and lights", () => {
  it("after a head drag the head faces its step and the tail faces away from its neighbour", () => {
    const { h, s } = play(-3708);
    // The line goes from 2,3 2,4 3,4 4,4 to 2,2 2,3 2,4 3,4 and then to 3,2 2,2 2,3 2,4. The
    // tail's picture must be turned again although only the head was dragged.
    replay(h, [drag([2, 3], [[2, 2], [3, 2]])]);
    // Head moved right: faces right (180). Tail now at (2,4), its neighbour (2,3) above: faces down (270).
    expect([clockwise(s.bLine[0]!.item), clockwise(s.bLine.at(-1)!.item)]).toEqual([180, 270]);
  });

  it("a covered end lights up and pulses; an end under the own body keeps its picture; a left end goes dark", () => {
    const { h, s } = play(-3708);
    // Identifies a light by the name of its sprite frame, with END_FRAMES[3] for a lit blue end
    // and END_FRAMES[2] for a dark one.
    const frame = (i: number) => s.bEnd[i]!.item.getChildByName("child")!.getComponent(Sprite)!.spriteFrame?.name;
    const end0 = s.bEnd[0]!;
    expect([end0.x, end0.y]).toEqual([2, 2]);
    replay(h, [drag([2, 3], [[2, 2]])]);
    expect(frame(0)).toBe(END_FRAMES[3]);
    h.advance(0.15);
    // One decimal of precision accepts anything within 0.05 of 1.2, since the pulse is read while
    // it moves.
    expect(end0.item.scale).toBeCloseTo(1.2, 1);
    // The head goes on: the body covers (2,2) and the end keeps its light.
    replay(h, [drag([2, 2], [[3, 2]])]);
    expect(frame(0)).toBe(END_FRAMES[3]);
    replay(h, [drag([3, 2], [[3, 1], [4, 1], [5, 1]])]);
    expect(frame(0)).toBe(END_FRAMES[2]);
  });
});
