// Both square-fitting series: the picture hint shows every piece in its tray
// colour on its place, so a player who copies it wins; and it draws what the
// full square sets going.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import type { Node } from "../../../src/engine";
import { Vec2 } from "../../../src/engine";
import { squarePuzzleFamily } from "../../../src/level/squarePuzzle";
import { squareSeries2Family } from "../../../src/level/squareSeries2";
import { trayOrigin, trayPieces, squareTipMoves } from "../../../src/common/squarePuzzle/buildSquarePuzzlePrefab";
import { SQUARE_CELL } from "../../../src/common/squarePuzzle/SquarePuzzleMgr2";
import type { SquarePuzzleRow } from "../../../src/common/squarePuzzle/squareRows";

squarePuzzleFamily.register();
squareSeries2Family.register();

const families = [squarePuzzleFamily, squareSeries2Family] as const;
const cases = families.flatMap((f) => f.rows.map((r) => [r.BaseID, f] as const));
const all = (n: Node): Node[] => [n, ...n.children.flatMap(all)];
const rgb = (n: Node) => `${n.color.r},${n.color.g},${n.color.b}`;

/** The hint's square cells once it has loaded, in level-root points, by colour. */
function hintCells(BaseID: number): Map<string, [number, number][]> {
  const h = Harness.boot();
  const tip = h.mount(`mirel_pelk/prefab/tips/mirel_pelk_tip${BaseID}`);
  h.frames(1);
  const scene = all(tip).find((n) => n.name === "scene")!;
  const layer = all(scene).find((n) => n.name === "squaresLayer")!;
  const out = new Map<string, [number, number][]>();
  for (const c of all(layer).filter((n) => /^cell\d*$/.test(n.name) && n.active)) {
    const p = scene.convertToNodeSpaceAR(c.convertToWorldSpaceAR(new Vec2(0, 0)));
    out.set(rgb(c), [...(out.get(rgb(c)) ?? []), [p.x, p.y]]);
  }
  return out;
}

describe("square fitting: the picture hint", () => {
  it.each(cases)("%i: dragging each tray piece to the cells its colour takes on the hint fills the square and wins", (BaseID, family) => {
    const row = family.row(BaseID) as SquarePuzzleRow;
    const shown = hintCells(BaseID);
    const h = Harness.boot();
    mountLevel(h, family, BaseID);
    h.frames(1);
    const steps: Step[] = trayPieces(row).flatMap(({ piece, name }, k) => {
      const cell = h.node(`chooseLayer/${name}`).children.find((c) => c.name.startsWith("cell"))!;
      const spots = shown.get(rgb(cell)) ?? [];
      expect(spots.length, `piece ${k}'s colour on the hint`).toBe(piece.cells.length);
      // The hint cell where the piece's origin lies: from it, the piece's cells are exactly the coloured ones.
      const near = (x: number, y: number) => spots.some(([a, b]) => Math.hypot(a - x, b - y) < 2);
      const origin = spots.find(([x, y]) => piece.cells.every(([i, j]) => near(x + j * SQUARE_CELL, y - i * SQUARE_CELL)));
      expect(origin, `piece ${k} drawn in its own shape`).toBeDefined();
      return [{ drag: [trayOrigin(row, k), origin!], steps: 8 }, { wait: 0.05 }];
    });
    replay(h, [...steps, { wait: 4 }]);
    expect(h.eventNames("game").filter((n) => n === "game_success1")).toHaveLength(1);
  });

  // What falls, flies or is pulled where, per kind of ending; each end given in level-root points.
  it.each([
    [-4505, "ring", [200, 90], [200, -10]], // the ring drops on him
    [-4507, "square", [0, 110], [0, -10]], // the full square drops on the monster
    [-4496, "ball", [-160, -58], [250, -50]], // the ball into the net
    [-4544, "ring", [-220, 40], [270, -15]], // the ring flies to the boat
  ] as const)("%i: an arrow for the %s", (BaseID, name, from, to) => {
    const family = families.find((f) => f.rows.some((r) => r.BaseID === BaseID))!;
    const moves = squareTipMoves(family.row(BaseID) as SquarePuzzleRow).filter((m) => m.name === name);
    expect(moves).toHaveLength(1);
    expect(moves[0]!.from).toEqual(from);
    expect(moves[0]!.to).toEqual(to);
  });
});
