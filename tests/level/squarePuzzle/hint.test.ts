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
import { fillSteps } from "../../../src/common/squarePuzzle/squareFillWalks";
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

describe("square fitting: where the hint's arrows begin and end", () => {
  /** The hint mounted and loaded, with its scene, whose children stand in level-root points. */
  function hintScene(BaseID: number): Node {
    const h = Harness.boot();
    const tip = h.mount(`mirel_pelk/prefab/tips/mirel_pelk_tip${BaseID}`);
    h.frames(1);
    return all(tip).find((n) => n.name === "scene")!;
  }

  // An arrow drawn from a thing's centre covers it (a face, a ball); it must leave from beside it.
  it.each(cases)("%i: every arrow from a thing starts outside that thing", (BaseID, family) => {
    const moves = squareTipMoves(family.row(BaseID) as SquarePuzzleRow).filter((m) => m.name && m.name !== "square");
    const scene = moves.length ? hintScene(BaseID) : null;
    for (const m of moves) {
      const thing = all(scene!).find((n) => n.name === m.name && n.activeInHierarchy)!;
      expect(thing, m.name).toBeDefined();
      const next = m.via?.[0] ?? m.to, d = Math.hypot(next[0] - m.from[0], next[1] - m.from[1]);
      const start = new Vec2(m.from[0] + ((next[0] - m.from[0]) / d) * m.trimStart, m.from[1] + ((next[1] - m.from[1]) / d) * m.trimStart);
      expect(thing.getBoundingBoxToWorld(false).contains(scene!.convertToWorldSpaceAR(start)), `${BaseID} ${m.name}`).toBe(false);
    }
  });

  // What the arrow brings a thing to is drawn faint where the won level leaves it, so the arrow ends at something.
  it.each([
    [-4542, "girl"], // she comes down beside her rock
    [-4543, "ladderHold/obj"], // the ladder, shown only once let down
    [-4555, "plankHold/obj"], // the plank, shown only once it drops
    [-4555, "role"], // he stands on the plank
    [-4496, "ball"], // the ball in the net
  ] as const)("%i: the hint draws %s faint where the won level leaves it", (BaseID, path) => {
    const family = families.find((f) => f.rows.some((r) => r.BaseID === BaseID))!;
    const h = Harness.boot();
    mountLevel(h, family, BaseID);
    h.frames(1);
    replay(h, [...fillSteps(family.row(BaseID) as SquarePuzzleRow), { wait: 4 }]);
    const node = h.node(path);
    expect(node.activeInHierarchy).toBe(true);
    const end = h.level.convertToNodeSpaceAR(node.convertToWorldSpaceAR(new Vec2(0, 0)));
    const ghosts = hintScene(BaseID).children.filter((n) => n.name.startsWith("ghost"));
    const at = ghosts.find((g) => Math.hypot(g.x - end.x, g.y - end.y) < 2);
    expect(at, `a ghost at (${end.x.toFixed(1)}, ${end.y.toFixed(1)}) among ${ghosts.map((g) => `(${g.x}, ${g.y})`).join(" ")}`).toBeDefined();
    expect(at!.opacity).toBeLessThan(200);
  });
});

describe("square fitting: the level's own faint cue of what the full square sets going", () => {
  it.each([
    [-4508, undefined],
    [-4512, "bomb"], // the full square turns into the bomb before it drops
    [-4545, undefined],
    [-4548, undefined],
  ] as const)("%i: arrows and key shown while the square fills, gone once it is full (key turns into: %s)", (BaseID, becomes) => {
    const family = families.find((f) => f.rows.some((r) => r.BaseID === BaseID))!;
    const row = family.row(BaseID) as SquarePuzzleRow;
    const h = Harness.boot();
    mountLevel(h, family, BaseID);
    h.frames(1);
    const cue = h.node("followCue");
    expect(cue.activeInHierarchy).toBe(true);
    expect(cue.children.filter((c) => /^follow\d+$/.test(c.name))).toHaveLength(squareTipMoves(row).length);
    const key = h.node("followCue/followKey");
    expect(key.children.some((c) => c.name === "fullSquare")).toBe(true);
    const turnsTo = key.children.find((c) => c.name === "turnsTo");
    if (becomes) {
      const sprite = (n: Node) => (n.getComponent("cc.Sprite") as unknown as { spriteFrame: unknown } | null)?.spriteFrame;
      expect(sprite(turnsTo!)).toBeTruthy();
      expect(sprite(turnsTo!)).toBe(sprite(h.node(becomes)));
    } else expect(turnsTo).toBeUndefined();
    // The key stands clear of the square it explains.
    const box = (n: Node) => { const p = n.convertToWorldSpaceAR(new Vec2(0, 0)); return [p.x - n.width / 2, p.y - n.height / 2, p.x + n.width / 2, p.y + n.height / 2]; };
    const [a, b] = [box(key), box(h.node("squaresLayer/square"))];
    expect(a[2] <= b[0] || b[2] <= a[0] || a[3] <= b[1] || b[3] <= a[1]).toBe(true);
    const steps = fillSteps(row);
    replay(h, steps.slice(0, -2));
    expect(cue.activeInHierarchy).toBe(true);
    replay(h, steps.slice(-2));
    expect(cue.activeInHierarchy).toBe(false);
  });
});
