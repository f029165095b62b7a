/*
 * Plays the ghost mazes in the test harness and checks turns, touches, endings and the look of the
 * walls. Routes are replayed as swipes on a mounted level, while a separate breadth-first search
 * applies the board's exported step rules to plain cells to prove that each level can be won.
 * Helpers convert cells and nodes to the level root's frame, so a moving node can be compared with
 * the cell it should reach. The family is registered at load, and tests on custom boards also
 * register a script class before they mount.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import { Label } from "../../../src/engine/ui/label";
import { Sprite } from "../../../src/engine/ui/sprite";
import { Graphics } from "../../../src/engine/ui/graphics";
import { placeholderOn } from "../../../src/engine/ui/placeholder";
import { registerClass } from "../../../src/engine/registry";
import { buildNode } from "../../../src/engine/prefab";
import { CELL, canLeave, ghostStep, sameCell, stepCell, type Cell, type Dir, type GhostMazeBoard, type Maze } from "../../../src/common/ghostMaze/GhostMazeBoard";
import { ghostMazeFamily, ghostMazeLevels, type GhostMazeRow } from "../../../src/level/ghostMaze";
import { mazeOf } from "../../../src/level/ghostMaze/ghostMazeLevels";
import { mirel_pelk_ghostMazeConfig } from "../../../src/level/ghostMaze/mirel_pelk_ghostMazeConfig";
import { GRID_ORIGIN } from "../../../src/level/ghostMaze/buildGhostMazePrefab";
import { swipes } from "../../../src/level/ghostMaze/ghostMazeWalks";
import { FRAME } from "../../fixtures";

ghostMazeFamily.register();

const ERROR = "mirel_pelk_error";
/**
 * The default slack is one frame, plus a tiny amount for floating-point error.
 */
const near = (actual: number, expected: number, tol = FRAME + 1e-6) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(tol);

function boot(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, ghostMazeFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * This one name finds the board in levels with other ids too, including the custom boards further
 * down.
 */
const boardOf = (h: Harness) => h.level.getComponent("mirel_pelk_level-5754_base") as GhostMazeBoard;
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR);
/** Where a node shows, in the level root's frame. */
const shown = (h: Harness, n: Node): [number, number] => {
  const p = h.level.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2()));
  return [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10];
};
/** A cell's centre in the level root's frame: the grid's corner is the lower-left of cell (0, 5). */
const centreOf = ([c, r]: Cell): [number, number] => [GRID_ORIGIN[0] + c * CELL + CELL / 2, GRID_ORIGIN[1] + (5 - r) * CELL + CELL / 2];
/**
 * The tolerance is half of the 0.1 step to which shown positions are rounded.
 */
const sameXY = (a: [number, number], b: [number, number]) => Math.abs(a[0] - b[0]) < 0.05 && Math.abs(a[1] - b[1]) < 0.05;
/**
 * Strokes start from this one point in the root's frame, so a test has to state just the travel.
 */
const FROM: [number, number] = [0, -120];
const at = (h: Harness, dx = 0, dy = 0) => h.level.convertToWorldSpaceAR(new Vec2(FROM[0] + dx, FROM[1] + dy));
/** A finger that travels (dx, dy) in one move event, then lifts. */
function stroke(h: Harness, dx: number, dy: number): void {
  h.press(at(h));
  h.move(at(h, dx, dy));
  h.release();
}

// Breadth-first over (player, ghost) with the board's own rules: a refused swipe is no turn.
type Outcome = "win" | "lose" | [Cell, Cell];
function turn(maze: Maze, p: Cell, g: Cell, exit: Cell, d: Dir): Outcome | null {
  // Null means the swipe is refused and the ghost does not move, which differs from a lost turn.
  if (!canLeave(maze, p, d)) return null;
  p = stepCell(p, d);
  // The exit is tested before the ghost's cell, so a step onto an exit where the ghost stands
  // wins.
  if (sameCell(p, exit)) return "win";
  if (sameCell(p, g)) return "lose";
  // The ghost takes two steps per turn and chooses each from where it then stands. The catch is
  // tested after each step, because a test after both could miss a meeting on the first.
  for (let i = 0; i < 2; i++) {
    g = stepCell(g, ghostStep(maze, g, p));
    if (sameCell(g, p)) return "lose";
  }
  return [p, g];
}
function shortestWin(row: GhostMazeRow): number | null {
  const maze = mazeOf(row);
  // Both positions make up the state: player (5, 1) with ghost (5, 5) becomes "5,1|5,5". The
  // player's cell alone would merge situations that differ in danger.
  const key = (p: Cell, g: Cell) => `${p}|${g}`;
  let frontier: [Cell, Cell][] = [[row.player, row.ghost]];
  const seen = new Set([key(row.player, row.ghost)]);
  // Each round handles the states reached in depth - 1 swipes, so the first win found is a
  // shortest one. The states are finite and none is queued twice, so an unwinnable maze empties
  // the frontier and gives null.
  for (let depth = 1; frontier.length; depth++) {
    const next: [Cell, Cell][] = [];
    for (const [p, g] of frontier) {
      for (const d of [1, 2, 3, 4] as Dir[]) {
        const r = turn(maze, p, g, row.exit, d);
        if (r === "win") return depth;
        // Refused and lost turns lead nowhere and are dropped, as are states already reached by a
        // route at least as short.
        if (!r || r === "lose" || seen.has(key(...r))) continue;
        seen.add(key(...r));
        next.push(r);
      }
    }
    frontier = next;
  }
  return null;
}

describe("the ghost mazes", () => {
  it("are all winnable, the last of the first ten in no fewer than 33 swipes", () => {
    const best = Object.fromEntries(ghostMazeLevels.map((r) => [r.BaseID, shortestWin(r)]));
    for (const r of ghostMazeLevels) expect(best[r.BaseID], String(r.BaseID)).not.toBeNull();
    // The exact number is pinned, so a change to this maze or to the step rules that makes the
    // shortest route longer or shorter shows up here.
    expect(best[-5763]).toBe(33);
  });

  it.each([
    [-5754, "LDDLLLLU"],
    [-5755, "RRRRRUUUU"],
    [-5759, "LDLLRRUUUL"],
    [-6392, "DDLDDLLRRUURUULLLLLD"],
  ])("%i is won by the swipes %s", (BaseID, moves) => {
    const h = boot(BaseID);
    replay(h, swipes(moves));
    // The win event comes about 1.7 s after the last swipe, so 3 s are enough to see it.
    h.advance(3);
    expect(h.eventNames("game").filter((n) => n === "game_success1")).toHaveLength(1);
    expect(errors(h)).toHaveLength(0);
  });

  it.each([
    // level, cell, direction, passes
    [-5759, [5, 2], 4, true],
    [-5759, [5, 3], 2, false],
    [-5762, [3, 5], 3, true],
    [-5762, [4, 5], 1, false],
  ] as [number, Cell, Dir, boolean][])("%i: leaving %j in direction %i passes: %s", (BaseID, cell, dir, passes) => {
    // Only the wall data is tested here, so no level is mounted.
    const maze = mazeOf(ghostMazeFamily.row(BaseID));
    expect(canLeave(maze, cell, dir)).toBe(passes);
  });

  it("takes -5754's first left swipe to (4, 1), then moves the ghost to (4, 5) and (4, 4), one cell each 0.202 s", () => {
    const h = boot(-5754);
    const b = boardOf(h);
    h.press(at(h));
    h.move(at(h, -60, 0));
    // The time is taken before the release, since lifting the finger is what starts the move.
    const t0 = h.time;
    h.release();
    /** Seconds from the swipe until the node stands on the cell. */
    const arrival = (n: Node, cell: Cell) => { while (!sameXY(shown(h, n), centreOf(cell)) && h.time - t0 < 2) h.frames(1); return h.time - t0; };
    // Each step is one cell at 500 px/s, the ghost's two after the player's; a frame of slack per chained step.
    near(arrival(b.node_player!, [4, 1]), 0.202, 2 * FRAME);
    // Each arrival call runs the clock forward, so the checks must follow the order in which the
    // cells are reached. A node that does not arrive ends its wait at 2 s and fails on the time.
    // Here 0.404 s is the player's step plus one of the ghost's.
    near(arrival(b.node_enemy!, [4, 5]), 0.404, 3 * FRAME);
    near(arrival(b.node_enemy!, [4, 4]), 0.606, 4 * FRAME);
    expect(b._playerPos).toEqual([4, 1]);
    expect(b._enemyPos).toEqual([4, 4]);
    // The hints are gone with the first move.
    expect(h.node("game/element/node_player/img_target").active).toBe(false);
    expect(h.node("game/element/node_player/img_finger").active).toBe(false);
  });

  it("runs the swipe demonstration only in the first level, the bobbing marker in every level", () => {
    for (const [BaseID, hand] of [[-5754, true], [-5755, false], [-6392, false]] as const) {
      const h = boot(BaseID);
      const marker = h.node("game/element/node_player/img_target"), finger = h.node("game/element/node_player/img_finger");
      const m0 = marker.y, f0 = finger.position;
      h.advance(0.3);
      expect(marker.y, `${BaseID} marker`).not.toBe(m0);
      // A hidden finger and one that stays still both count as no demonstration.
      expect(finger.active && !finger.position.equals(f0), `${BaseID} hand`).toBe(hand);
    }
  });

  describe("touches", () => {
    it.each([
      // travel (dx, dy), whether it moves, and the cell the player reaches from (5, 1) in -5754
      ["exactly 50 px", 50, 0, null],
      ["51 px left", -51, 0, [4, 1]],
      ["a tie up-left, taken as up", -40, 40, [5, 0]],
      ["a tie down-left, taken as down", -40, -40, [5, 2]],
      ["no travel", 0, 0, null],
    ] as [string, number, number, Cell | null][])("%s", (_, dx, dy, reaches) => {
      const h = boot(-5754);
      const b = boardOf(h);
      stroke(h, dx, dy);
      // A full turn lasts 0.606 s, one step of the player and two of the ghost, so it is over by
      // now.
      h.advance(0.7);
      // A null entry means the player stays at (5, 1) and the tip appears. A real move must leave
      // the tip hidden.
      expect(b._playerPos).toEqual(reaches ?? [5, 1]);
      expect(h.node("tipsLayer/node_tips").active).toBe(reaches === null);
    });

    it("shows the tap tip at (300, 200), rising 200 px while fading out over 2 s, and a second tap meanwhile does nothing", () => {
      const h = boot(-5754);
      const tips = h.node("tipsLayer/node_tips");
      h.tap(at(h));
      expect(tips.active).toBe(true);
      expect(tips.getComponent(Label)!.string).toBe("不可点击移动哦，试试滑动屏幕吧！");
      // The tip's start is taken as one frame before this point, and the later waits are computed
      // from t0 so that small delays do not add up.
      const t0 = h.time - FRAME;
      near(tips.y - 200, 0, 200 * 2 * FRAME);
      expect(tips.x).toBe(300);
      h.advance(t0 + 1 - h.time);
      // Halfway through the 2 s the tip has risen 100 of its 200 px, from 200 to 300, and its
      // opacity has fallen from 255 to about 128.
      near(tips.y, 300, 8);
      near(tips.opacity, 128, 10);
      h.tap(at(h));
      // A restarted tip would be back near 200, so a height still near 300 shows that the second
      // tap changed nothing.
      near(tips.y, 300 + 200 * 2 * FRAME, 8);
      h.advance(t0 + 1.95 - h.time);
      expect(tips.active).toBe(true);
      h.advance(0.1);
      expect(tips.active).toBe(false);
    });

    it("refuses a swipe into a wall silently and takes the next at once", () => {
      const h = boot(-5754);
      const b = boardOf(h);
      stroke(h, 60, 0);
      expect(b._playerPos).toEqual([5, 1]);
      expect(b._enemyPos).toEqual([5, 5]);
      expect(h.node("tipsLayer/node_tips").active).toBe(false);
      // No time passes between the two strokes, so a refused swipe must not leave the board
      // locked.
      stroke(h, -60, 0);
      h.advance(0.25);
      expect(b._playerPos).toEqual([4, 1]);
    });

    it("ignores a swipe made while the ghost still moves and answers its end with the tip", () => {
      const h = boot(-5754);
      const b = boardOf(h);
      stroke(h, -60, 0);
      // At 0.3 s the player has arrived, at 0.202 s, but the ghost is still on its first step,
      // which ends at 0.404 s.
      h.advance(0.3);
      stroke(h, 0, -60);
      h.advance(0.7);
      // The downward swipe is neither carried out nor kept for later, even after the ghost has
      // stopped.
      expect(b._playerPos).toEqual([4, 1]);
      expect(h.node("tipsLayer/node_tips").active).toBe(true);
    });
  });

  describe("the end", () => {
    it.each([
      // The first level reports the win with its root (the stamp at its centre); the others with none (the stamp's own place).
      [-5754, [0, 0]],
      [-5755, [0, -127]],
      [-6396, [0, -127]],
    ] as [number, [number, number]][])("%i: the winning step shrinks the player away in 0.5 s, and gameRight(1) follows", (BaseID, stamp) => {
      const h = boot(BaseID);
      const route = { [-5754]: "LDDLLLLU", [-5755]: "RRRRRUUUU", [-6396]: "RURRUURUDLDDLRLLLUUUUL" }[BaseID]!;
      // All swipes but the last are replayed. The last is made by hand below, so that the ending
      // can be timed from its release.
      replay(h, swipes(route.slice(0, -1)));
      const b = boardOf(h);
      const dir = { L: [-60, 0], R: [60, 0], U: [0, 60], D: [0, -60] }[route.at(-1)!] as [number, number];
      h.press(at(h));
      h.move(at(h, ...dir));
      const t0 = h.time;
      h.release();
      // The step takes 0.202 s and the shrink 0.5 s, so 0.25 s into the shrink the scale should be
      // about one half.
      h.advance(t0 + 0.202 + 0.25 - h.time);
      near(b.node_player!.scale, 0.5, 0.05);
      h.advance(3);
      // The sum is the last step, the shrink and a further 1 s before the event, 1.702 s in all.
      near(h.event("game_success1")!.time - t0, 0.202 + 0.5 + 1, 2 * FRAME);
      expect(shown(h, h.node("imgRight"))).toEqual(stamp);
    });

    it("on a catch hides 我 and calls the final wrong at once: the error clip 1 s later, then a restart", () => {
      const h = boot(-5755);
      const b = boardOf(h);
      h.press(at(h));
      h.move(at(h, 0, 60));
      const t0 = h.time;
      h.release();
      // Player up to (0, 3), the ghost's first step down meets it.
      h.advance(t0 + 0.45 - h.time);
      // The catch falls at 0.404 s, after the player's step and the ghost's first, so at 0.45 s it
      // has only just happened.
      expect(b.isEnd).toBe(true);
      expect(h.node("game/element/node_player/lbl").active).toBe(false);
      expect(h.node("game/element/node_enemy").active).toBe(true);
      h.advance(2.5);
      expect(errors(h)).toHaveLength(1);
      // The clip is timed from the catch, not from the swipe: 0.404 s plus 1 s.
      near(errors(h)[0]!.time - t0, 0.404 + 1, 3 * FRAME);
      expect(h.eventNames("game")).toContain("onRestartBtn");
    });
  });

  describe("on a board of our own", () => {
    // The open maze of -5756, the player at (1, 1) with the ghost beside him at (0, 1).
    const mountFixture = (BaseID: number, exit: Cell) => {
      // Spreading the row makes a copy, so the shared data of -5756 stays as it is. The new id and
      // script name keep the fixtures apart from each other and from the real levels.
      const row: GhostMazeRow = { ...ghostMazeFamily.row(-5756), BaseID, script: `mirel_pelk_level${BaseID}`, player: [1, 1], ghost: [0, 1], exit };
      // The class is registered before the node is built, since the row refers to it by name. In
      // the field initialiser the right-hand "row" is the constant above, not the field itself.
      registerClass(row.script, class extends mirel_pelk_ghostMazeConfig { protected readonly row = row; });
      const h = Harness.boot();
      h.mountNode(buildNode(ghostMazeFamily.build(row)));
      h.frames(1);
      return h;
    };

    // Both cases make the same left step from (1, 1) onto the ghost at (0, 1). Just the exit's
    // cell differs, and it alone decides between win and loss.
    it.each([
      ["stepping onto the exit under the ghost wins", -99001, [0, 1], true],
      ["walking onto the ghost loses as the step ends, before the ghost moves", -99002, [5, 5], false],
    ] as [string, number, Cell, boolean][])("%s", (_, BaseID, exit, wins) => {
      const h = mountFixture(BaseID, exit);
      const b = boardOf(h);
      stroke(h, -60, 0);
      h.advance(3);
      // The ghost is still on its first cell in both cases, so the turn ended before it could
      // move.
      expect(b._enemyPos).toEqual([0, 1]);
      expect(h.eventNames("game").includes("game_success1")).toBe(wins);
      expect(errors(h)).toHaveLength(wins ? 0 : 1);
    });
  });
});

describe("the maze as drawn", () => {
  type Rgba = [number, number, number, number];
  // Blends one colour over an opaque ground, with channels from 0 to 255 and alpha from 0 to 1.
  // Black at alpha 0.5 over white gives 127.5 in each channel.
  const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
  /** What a node itself paints: its sprite's look under its tint, or the fills of its drawing. */
  function ownPaints(n: Node): Rgba[] {
    const out: Rgba[] = [];
    const sprite = n.getComponent(Sprite);
    if (sprite?.spriteFrame) {
      const ph = placeholderOn(sprite.spriteFrame, n), t = n.color;
      // The tint scales each channel, so 255 leaves it unchanged and 0 turns it black. Opacity is
      // brought from 0..255 to the 0..1 that the blending expects.
      out.push([ph.color.r * t.r / 255, ph.color.g * t.g / 255, ph.color.b * t.b / 255, ph.fillAlpha * n.getDisplayedOpacity() / 255]);
    }
    for (const c of n.getComponent(Graphics)?.commands ?? []) {
      // Commands other than fills are skipped, so stroked outlines do not count as paint.
      if (c.op === "fill") { const k = (c as unknown as { color: { r: number; g: number; b: number; a: number } }).color; out.push([k.r, k.g, k.b, k.a / 255]); }
    }
    return out;
  }
  // A node's own paint comes before that of its children, which is bottom-first drawing order. The
  // layering below depends on it.
  const paints = (n: Node): Rgba[] => [...ownPaints(n), ...n.children.flatMap(paints)];
  // Relative luminance and contrast ratio, as for text on its ground.
  const lum = ([r, g, b]: Rgba) => [r, g, b].map((v) => { const s = v / 255; return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4; })
    .reduce((acc, v, i) => acc + v * [0.2126, 0.7152, 0.0722][i]!, 0);
  // The brighter luminance goes on top, so the order of the arguments does not matter. Black
  // against white gives 1.05 / 0.05 = 21, and equal colours give 1.
  const contrast = (a: Rgba, b: Rgba) => { const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p); return (x! + 0.05) / (y! + 0.05); };

  it.each(ghostMazeLevels.map((r) => [r.BaseID] as const))("%i: every wall shows a tone that stands out from the board it lies on", (id) => {
    const h = boot(id);
    const map = h.node("game/element/img_map");
    // The map node must have paint of its own. It is laid over white so that the result is an
    // opaque ground for the walls.
    const board = over(ownPaints(map)[0]!, [255, 255, 255, 1]);
    const walls = map.children.filter((n) => n.name === "wall");
    // Without this check a map with no wall nodes would pass, as the loop would not run.
    expect(walls.length).toBeGreaterThan(0);
    for (const w of walls) {
      // The tones drawn over the wall's place, bottom first: each shows where the ones above leave it (a rim round a core).
      const layers = map.children.filter((n) => n.x === w.x && n.y === w.y).flatMap(paints);
      // Tone i is the board with layers 0 to i laid on it. Two layers thus give two tones: the
      // lower one alone, and the upper one over it.
      const tones = layers.map((_, i) => layers.slice(0, i + 1).reduce((below, p) => over(p, below), board));
      // One tone with a contrast of 3 or more is enough, so a faint rim does not fail a wall whose
      // core stands out.
      expect(Math.max(...tones.map((t) => contrast(t, board))), w.name).toBeGreaterThanOrEqual(3);
    }
  });
});
