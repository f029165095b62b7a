/*
 * Builds a small tower level in the harness and checks how a grid of ids becomes physics blocks,
 * how a press frees a block, and how falls lead to a win or a loss. Sprite frames and prefabs are
 * registered as the module loads, so they exist before a test mounts the level. Each test boots a
 * new level, whose script hooks the callbacks and starts the tower. Falls come in as "isFall"
 * events on `game`, sent by a test or by a block that was moved too far.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../src/testing/harness";
import {
  Component, Label, PhysicsPolygonCollider, RigidBody, RigidBodyType, Sprite, SpriteFrame, game, nodeRef, registerClass, resources,
} from "../../src/engine";
import { BlockBuildingGame, FALL_LINE } from "../../src/common/blockBuilding/BlockBuildingGame";
import { BlockBuilding } from "../../src/common/blockBuilding/BlockBuilding";
import { prefab } from "./fixtures";

// Tower of 250x400 (cells 50x50). Ids 0..3: a bottom slab (rows 6-7), an L (id 2), a free column at the right (id 1), the rest id 3.
const LAYOUT = [
  [3, 3, 3, 3, 3],
  [3, 3, 3, 3, 3],
  [3, 3, 3, 3, 3],
  [3, 3, 3, 3, 3],
  [2, 2, 3, 3, 1],
  [2, 3, 3, 3, 1],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
];

/**
 * Acts as the level script: it starts the tower and keeps the outcomes in order, so a callback
 * that ran twice would show as a second entry.
 */
class test_TowerLevel extends Component {
  tower: BlockBuildingGame | null = null;
  limit = 2;
  outcome: string[] = [];
  start() {
    // Both callbacks are in place before init starts the tower, so no outcome can be missed.
    this.tower!.onSuccessCallBack = () => this.outcome.push("win");
    this.tower!.onFailCallBack = () => this.outcome.push("lose");
    this.tower!.init(LAYOUT, this.limit);
  }
}
registerClass("test_TowerLevel", test_TowerLevel);

// The frame's number is the count of falls left, which lets a test read the counter by name: n2,
// n1, n0.
for (let i = 0; i <= 3; i++) resources.registerAsset(`test/common/tower/n${i}`, new SpriteFrame(`n${i}`));
// The size sets the cell size: 250 / 5 columns and 400 / 8 rows give cells of 50x50.
prefab("test/common/tower/block", {
  name: "block", size: { width: 250, height: 400 },
  components: [{ type: "cc.RigidBody", fields: { type: 0 } }, { type: "cc.PhysicsPolygonCollider" }, { type: "BlockBuilding" }, { type: "cc.Graphics" }],
});

const TOWER = prefab("test/common/tower_level", {
  id: "root", name: "tower_level",
  components: [
    {
      type: "BlockBuildingGame",
      fields: {
        blockLayer: nodeRef("layer"), blockPrefab: { __asset: "test/common/tower/block", kind: "cc.Prefab" },
        ball: nodeRef("ball"), blockSprite: { __ref: "counter", comp: "cc.Sprite" },
        blockSpriteFrame: [0, 1, 2, 3].map((i) => ({ __asset: `test/common/tower/n${i}`, kind: "cc.SpriteFrame" })),
        lblTime: { __ref: "time", comp: "cc.Label" },
      },
    },
    { type: "test_TowerLevel", fields: { tower: { __ref: "root", comp: "BlockBuildingGame" } } },
  ],
  children: [
    { id: "layer", name: "layer" },
    { id: "ball", name: "ball", position: { x: 0, y: 230 }, size: { width: 40, height: 40 }, components: [{ type: "cc.RigidBody", fields: { type: 1 } }] },
    { id: "counter", name: "counter", components: [{ type: "cc.Sprite" }] },
    { id: "time", name: "time", components: [{ type: "cc.Label" }] },
  ],
});

/**
 * The one frame after mounting runs the start steps, so the blocks are built when this returns.
 * The counter is a function because its sprite frame changes with each fall.
 */
function boot() {
  const h = Harness.boot();
  const level = h.mount(TOWER);
  h.frames(1);
  const tower = level.getComponent(BlockBuildingGame)!;
  const lvl = level.getComponent(test_TowerLevel)!;
  const counter = () => h.node("counter").getComponent(Sprite)!.spriteFrame?.name;
  const time = h.node("time");
  return { h, level, tower, lvl, counter, time, ball: h.node("ball") };
}

/**
 * Reduces an outline to its bounds and corner count, so the checks don't depend on which corner
 * comes first or on the winding.
 */
const box = (pts: { x: number; y: number }[]) => {
  const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), pts.length];
};

describe("BlockBuildingGame", () => {
  it("builds one static block per id, in id order, from the merged cells", () => {
    const { tower, time, counter } = boot();
    expect([tower.cellWidth, tower.cellHeight]).toEqual([50, 50]);
    expect(tower.blocks.map((b) => b.name)).toEqual(["0", "1", "2", "3"]);
    const outline = (i: number) => box(tower.blocks[i]!.getComponent(PhysicsPolygonCollider)!.points);
    // [xmin, ymin, xmax, ymax, corners]; origin of the grid at the prefab's top-left (-125, 200).
    expect(outline(0)).toEqual([-125, -200, 125, -100, 4]);
    // Id 1 fills column 4 of rows 4 and 5: x runs from -125 + 4*50 = 75 to 125, y from 200 - 6*50
    // = -100 to 0.
    expect(outline(1)).toEqual([75, -100, 125, 0, 4]);
    // Three cells in an L have a square 100x100 bounding box; the six corners tell the L from a
    // full square.
    expect(outline(2)).toEqual([-125, -100, -25, 0, 6]);
    expect(tower.blocks.every((b) => b.getComponent(RigidBody)!.type === RigidBodyType.Static)).toBe(true);
    expect(time.active).toBe(false);
    expect(counter()).toBe("n2");
  });

  it("a press on a block's outline makes it dynamic; small moves shift it sideways, big ones do not", () => {
    const { h, tower } = boot();
    const col = tower.getBlock("1")!;
    // (375, 667) is the middle of the screen, so this presses (100, -50) in the tower, the centre
    // of block 1.
    h.press([375 + 100, 667 - 50]);
    expect(col.getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
    expect(tower.getBlock("3")!.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
    // The body settles a little under physics; the finger's 20 px stand out from the 40 px step that is refused.
    h.move([375 + 110, 667 - 50]).move([375 + 120, 667 - 50]);
    const after = col.x;
    expect(Math.abs(after - 20)).toBeLessThan(3);
    h.move([375 + 160, 667 - 50]);
    expect(Math.abs(col.x - after)).toBeLessThan(3);
  });

  it.each([
    { ballY: 230, outcome: ["win"], restart: 0 },
    { ballY: FALL_LINE - 1, outcome: ["lose"], restart: 1 },
  ])("after the limit of falls: countdown 3-2-1, then the ball decides ($outcome)", ({ ballY, outcome, restart }) => {
    const { h, tower, lvl, counter, time, ball } = boot();
    game.emit("isFall", tower.getBlock("1"));
    expect(counter()).toBe("n1");
    game.emit("isFall", tower.getBlock("2"));
    expect(counter()).toBe("n0");
    // The second fall uses up the limit of 2, and touch is locked from then on.
    expect(tower.canTouch).toBe(false);
    const label = time.getComponent(Label)!;
    const seen = [label.string];
    // Samples fall just after each whole second. A ball put below the line after the second sample
    // stops the countdown, so the third still reads 2.
    h.advance(1.05); seen.push(label.string);
    if (ballY < FALL_LINE) ball.y = ballY;
    h.advance(1); seen.push(label.string);
    h.advance(1.2);
    expect(lvl.outcome).toEqual(outcome);
    expect(seen).toEqual(ballY < FALL_LINE ? ["3", "2", "2"] : ["3", "2", "1"]);
    if (outcome[0] === "win") expect(ball.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
    h.advance(1);
    expect(h.eventNames("game").filter((n) => n === "onRestartBtn")).toHaveLength(restart);
    // The outcome is settled by now: a ball below the line adds no further entry, even after a
    // win.
    ball.y = FALL_LINE - 10;
    h.advance(1);
    expect(lvl.outcome).toEqual(outcome);
  });

  it("a block pulled out sideways past its fall distance reports its fall once", () => {
    const { h, tower } = boot();
    const block = tower.getBlock("1")!;
    const bb = block.getComponent(BlockBuilding)!;
    block.x = bb.fallDistanceX + 1;
    // Several frames pass beyond the limit, so a block that reported on each frame would leave
    // more than one event.
    h.frames(3);
    expect(bb.isFall).toBe(true);
    expect(h.events("game").filter((e) => e.name === "isFall").map((e) => e.args[0])).toEqual([block]);
    expect(tower.fallAmount).toBe(1);
  });
});
