/*
 * Plays the block tower levels through a simulated harness and checks the board, the countdown
 * win, the limit of four pulls, the failure when the ball drops, and the mask that hides fallen
 * blocks. A test mounts a level, replays pulls built by pullBlock, then advances frames and reads
 * nodes, components and "game" events. Layout ids and node names differ: a block's node is named
 * by the rank of its id in the sorted distinct ids, so the tests translate with ids.indexOf. The
 * family has to be registered before a level is mounted.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { errorCount } from "../../../src/testing/levelQueries";
import { Label, Sprite } from "../../../src/engine";
import { blockTowerFamily, blockTowerLevels } from "../../../src/level/blockTower";
import { pullBlock, TOWER_WALKS, walks } from "../../../src/level/blockTower/blockTowerWalks";
import { TOWER_AT, TOWER_H } from "../../../src/level/blockTower/blockTowerLevels";
import { LAYOUTS } from "../../../src/level/blockTower/mirel_pelk_level-2140";
import { FALL_LINE, type BlockBuildingGame } from "../../../src/common/blockBuilding/BlockBuildingGame";
import { BlockBuilding } from "../../../src/common/blockBuilding/BlockBuilding";
import { FRAME } from "../../fixtures";

blockTowerFamily.register();

function mount(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, blockTowerFamily, id);
  h.frames(1);
  return h;
}
/**
 * The lookup goes by a string name and the cast passes through unknown, so the compiler will not
 * notice if the component is renamed.
 */
const tower = (h: Harness) => h.level.getComponent("BlockBuildingGame") as unknown as BlockBuildingGame;
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;

describe("the block towers", () => {
  it.each(blockTowerLevels.map((r) => [r.BaseID, new Set(LAYOUTS[r.BaseID]!.flat()).size] as const))("%i builds %i blocks named 0, 1, ... in id order, each over its id's cells; the counter shows 4", (id, n) => {
    const h = mount(id);
    const blocks = h.node("blockLayer").children;
    expect(blocks.map((b) => b.name)).toEqual(Array.from({ length: n }, (_, i) => String(i)));
    // The compare function matters: the default sort orders numbers as text and would put 10
    // before 2, breaking the match between rank and node name.
    const ids = [...new Set(LAYOUTS[id]!.flat())].sort((a, b) => a - b);
    blocks.forEach((b, k) => {
      // Cells are [row, column] pairs. Looking each one up in the layout must give a single id,
      // the one whose rank equals the block's child index.
      const cells = b.getComponent(BlockBuilding)!.cells.map(([r, c]) => LAYOUTS[id]![r]![c]);
      expect(new Set(cells)).toEqual(new Set([ids[k]]));
    });
    expect(h.node("blockSprite").getComponent(Sprite)!.spriteFrame!.name).toBe("数字4");
    expect(h.node("lblTime").active).toBe(false);
  });

  it.each(blockTowerLevels.map((r) => [r.BaseID] as const))("%i: four pulled blocks start the countdown 3, 2, 1; at its end the ball is held and the level is solved", (id) => {
    const h = mount(id);
    const label = h.node("lblTime");
    const shown: string[] = [];
    // Notes the label's text only while it is visible and only when it differs from the last
    // entry, so a number shown for many frames is recorded once.
    const watch = () => {
      if (!label.active) return;
      const s = label.getComponent(Label)!.string;
      if (s !== shown.at(-1)) shown.push(s);
    };
    // The walk's pulls, each pause watched frame by frame.
    for (const b of TOWER_WALKS[id]!.out) {
      // The pull and its pause are replayed apart, because replaying the pause as one step could
      // skip over label changes. At 60 frames a second, a wait of 0.5 becomes 30 watched frames.
      const [pull, pause] = pullBlock(id, b);
      replay(h, [pull!]);
      watch();
      for (let k = 0; k < 60 * (pause as { wait: number }).wait; k++) { h.frames(1); watch(); }
    }
    // Gives the countdown at most six seconds (360 frames) and stops as soon as the win event
    // appears.
    for (let k = 0; k < 6 * 60 && !h.eventNames("game").includes("game_success1"); k++) { h.frames(1); watch(); }
    // Blocks that tumble after the fourth still fall, but the fourth started the countdown.
    const falls = h.events("game").filter((e) => e.name === "isFall");
    expect(falls.length).toBeGreaterThanOrEqual(4);
    // The exact list also rules out a countdown that starts over, which would add a second "3".
    expect(shown).toEqual(["3", "2", "1"]);
    // falls[3] is the fourth fall, so the win must come 3 s after it, give or take two frames,
    // however many blocks tumble later.
    expect(Math.abs(h.event("game_success1")!.time - falls[3]!.time - 3)).toBeLessThanOrEqual(2 * FRAME);
    expect(h.node("ball").y).toBeGreaterThanOrEqual(FALL_LINE);
    expect(errorCount(h)).toBe(0);
    expect(h.node("blockSprite").getComponent(Sprite)!.spriteFrame!.name).toBe("数字0");
  });

  // A solved tower must look solved: not leaning on a wall or still tumbling once the walk is over.
  it.each(blockTowerLevels.map((r) => [r.BaseID, TOWER_WALKS[r.BaseID]!.out] as const))("%i: the tower left after pulling %j stands as built, the ball on top of it", (id, out) => {
    const h = mount(id);
    replay(h, walks.find((w) => w.BaseID === id)!.solve);
    // Three more seconds let a slow lean or tumble show before positions are read.
    h.advance(3);
    const ids = [...new Set(LAYOUTS[id]!.flat())].sort((x, y) => x - y);
    for (const b of ids.filter((b) => !out.includes(b))) {
      const block = h.node(`blockLayer/${ids.indexOf(b)}`);
      // Block nodes are expected near the layer's origin whatever cells they cover, so x and y
      // read directly as the drift from the built position.
      expect(Math.hypot(block.x, block.y), `block ${b}`).toBeLessThan(10);
      expect(Math.abs(block.angle), `block ${b}`).toBeLessThan(3);
    }
    expect(h.node("ball").y).toBeGreaterThan(TOWER_AT[1] - TOWER_H / 2);
  });

  it("a fifth block cannot be pulled: touches stop once four have fallen", () => {
    const id = -2141;
    const h = mount(id);
    replay(h, TOWER_WALKS[id]!.out.flatMap((b) => pullBlock(id, b)));
    expect(tower(h).fallAmount).toBeGreaterThanOrEqual(4);
    // The count may already exceed four if a block tumbled along, so the later check compares with
    // this reading and not with 4.
    const falls = tower(h).fallAmount;
    const left = [...new Set(LAYOUTS[id]!.flat())].filter((b) => !TOWER_WALKS[id]!.out.includes(b)).sort((x, y) => x - y);
    const ids = [...new Set(LAYOUTS[id]!.flat())].sort((x, y) => x - y);
    // A block still standing in the tower (one may have tumbled with the four).
    const stays = left.find((b) => !h.node(`blockLayer/${ids.indexOf(b)}`).getComponent(BlockBuilding)!.isFall)!;
    const block = h.node(`blockLayer/${ids.indexOf(stays)}`);
    const x0 = block.x;
    // Only the pull is replayed, without its pause, so the position is read straight after the
    // drag. The 20 units of tolerance allow for small shifts in the tower.
    replay(h, pullBlock(id, stays).slice(0, 1));
    expect(Math.abs(block.x - x0)).toBeLessThan(20);
    h.advance(1);
    expect(tower(h).fallAmount).toBe(falls);
  });

  it.each([
    // level, pulls; the ball leaves during the countdown when the pulls make it fall late
    [-2140, [1, 2, 3, 5], true],
    ...blockTowerLevels.map((r) => [r.BaseID, TOWER_WALKS[r.BaseID]!.drop, false] as const),
  ] as const)("%i: pulling %j drops the ball below -526.718 (in the countdown: %s): one wrong mark, not final, and one reload 1 s later", (id, pulls, inCountdown) => {
    const h = mount(id);
    let counting = false, failed = -1;
    replay(h, pulls.slice(0, -1).flatMap((b) => pullBlock(id, b)));
    // The last pull leaves out its pause, so that the loop below can catch the frame in which the
    // ball crosses the line.
    replay(h, pullBlock(id, pulls.at(-1)!).slice(0, 1));
    for (let k = 0; k < 6 * 60 && failed < 0; k++) {
      // Read before the frame advances, so a countdown visible just before the ball crosses the
      // line still counts.
      if (h.node("lblTime").active) counting = true;
      h.frames(1);
      if (h.node("ball").y < FALL_LINE) failed = h.time;
    }
    // failed stays -1 if the ball never crosses within six seconds, and this catches that.
    expect(failed).toBeGreaterThan(0);
    // Rows marked false make no claim either way about the countdown.
    if (inCountdown) expect(counting).toBe(true);
    // The checks at 0.9 s and 1.1 s after the fall bracket the reload at 1 s: none before, one
    // after.
    h.advance(0.9);
    expect(errorCount(h)).toBe(1);
    expect(count(h, "onRestartBtn")).toBe(0);
    h.advance(0.2);
    expect(count(h, "onRestartBtn")).toBe(1);
    // Four more seconds outlast a 3 s countdown, so a countdown still running after the failure
    // would show up as a win here.
    h.advance(4);
    expect(count(h, "onRestartBtn")).toBe(1);
    expect(errorCount(h)).toBe(1);
    expect(count(h, "game_success1")).toBe(0);
  });
});

describe("a pulled-out block", () => {
  it.each(blockTowerLevels.map((r) => [r.BaseID] as const))("%i: the tower is seen whole, and a block that falls past the bottom bar's top is out of sight", async (id) => {
    const { Mask } = await import("../../../src/engine/ui/mask");
    const { Vec2 } = await import("../../../src/engine");
    const { PLAY_BOTTOM } = await import("../../../src/level/blockTower/blockTowerLevels");
    const h = mount(id);
    const layer = h.node("blockLayer");
    const mask = layer.getComponent(Mask);
    expect(mask).not.toBeNull();
    // The mask tests world points, while the tower constants are in the level root's coordinates.
    const rootToWorld = (x: number, y: number) => h.level.convertToWorldSpaceAR(new Vec2(x, y));
    // The whole tower and the room beside it, down to the bar's top.
    for (const [x, y] of [[0, TOWER_AT[1] + TOWER_H / 2], [-300, TOWER_AT[1] - TOWER_H / 2], [300, PLAY_BOTTOM + 2]] as const) {
      expect(mask!.containsWorldPoint(rootToWorld(x, y)), `${x},${y}`).toBe(true);
    }
    replay(h, TOWER_WALKS[id]!.out.flatMap((b) => pullBlock(id, b)));
    h.advance(2);
    const fallen = layer.children.filter((b) => b.getComponent(BlockBuilding)?.isFall);
    expect(fallen.length).toBe(4);
    for (const b of fallen) {
      const p = b.convertToWorldSpaceAR(new Vec2(0, 0));
      const rootY = h.level.convertToNodeSpaceAR(p).y;
      // Blocks still above the bar are skipped, since they may rightly be visible.
      if (rootY < PLAY_BOTTOM) expect(mask!.containsWorldPoint(p)).toBe(false);
    }
    // Without this the loop above could pass with no block below the bar and so prove nothing.
    expect(fallen.some((b) => h.level.convertToNodeSpaceAR(b.convertToWorldSpaceAR(new Vec2(0, 0))).y < PLAY_BOTTOM)).toBe(true);
  });
});
