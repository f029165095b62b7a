// The hex gem boards' particulars: the swipe's angle and its direction table
// (bounds to the earlier direction), the 50 px minimum, pushes, wall bounces
// (0.05 s out, 0.1 s back) that do not block the next swipe, two fingers
// ignored, and hints that spell each board's fewest swipes.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { rows as levelTable } from "../../../src/config/data/tovra_allLevel";
import { hexSlideFamily, hexSlideLevels } from "../../../src/level/hexSlide";
import { BOARD_Y, at } from "../../../src/level/hexSlide/hexSlideLevels";
import { Direction, directionOf, swipeAngle } from "../../../src/level/hexSlide/mirel_pelk_level-6368";
import { hintOf, swipeHex } from "../../../src/level/hexSlide/hexSlideWalks";
import { FRAME } from "../../fixtures";

hexSlideFamily.register();

function play(id: number) {
  const h = Harness.boot();
  mountLevel(h, hexSlideFamily, id);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_base") as unknown as mirel_level_base;
  const gem = (i: number) => { const n = h.node(`board/stone/gem${i}`); return [Math.round(n.x), Math.round(n.y)]; };
  const clicks = () => h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length;
  return { h, gem, clicks, gameRight: vi.spyOn(base, "gameRight") };
}

describe("swipe directions", () => {
  it.each([
    ["straight right", 1, 0, Direction.RightDown],
    ["60° down", Math.cos(Math.PI / 3), -Math.sin(Math.PI / 3), Direction.RightDown],
    ["straight down", 0, -1, Direction.down],
    ["straight left", -1, 0, Direction.leftDown],
    ["150° up", -Math.cos(Math.PI / 6), Math.sin(Math.PI / 6), Direction.leftUp],
    ["60° up", Math.cos(Math.PI / 3), Math.sin(Math.PI / 3), Direction.up],
    ["straight up", 0, 1, Direction.up],
    ["30° up", Math.cos(Math.PI / 6), Math.sin(Math.PI / 6), Direction.rightUp],
  ] as const)("%s goes %s", (_, x, y, want) => {
    expect(directionOf(swipeAngle(new Vec2(x * 100, y * 100)))).toBe(want);
  });
});

describe("the boards", () => {
  it("every hint spells its board's fewest swipes", () => {
    for (const r of hexSlideLevels) expect((levelTable.find((l) => l.BaseID === r.BaseID) as { TipsText?: string } | undefined)?.TipsText, String(r.BaseID)).toBe(hintOf(r));
  });

  it("a swipe of 50 or less only clicks; two fingers are ignored", () => {
    const { h, gem, clicks } = play(-6368);
    const before = gem(0);
    replay(h, [{ drag: [[0, BOARD_Y], [50, BOARD_Y]] }, { wait: 0.4 }]);
    expect([gem(0), clicks()]).toEqual([before, 1]);
    replay(h, [{ two: [[-100, 0], [100, 0], [-100, 120], [100, 120]] }, { wait: 0.4 }]);
    expect(gem(0)).toEqual(before);
  });

  it("-6368: one swipe up right wins with gameRight(1.5); a gem moves at 500 per second", () => {
    const { h, gem, gameRight } = play(-6368);
    replay(h, [{ drag: [[0, BOARD_Y], [104, BOARD_Y + 60]] }]);
    h.advance(95 / 500 - 2 * FRAME);
    expect(gameRight).not.toHaveBeenCalled();
    h.advance(3 * FRAME);
    expect(gem(0)).toEqual(at([1, -1]));
    expect(gameRight.mock.calls).toEqual([[1.5]]);
  });

  it("a wall bounces a gem out for 0.05 s and back in 0.1 s; a swipe of bounces only does not block the next", () => {
    // -6377: down sends gem 0 into the wall at (0, -1); gem 1 has no cell below it and stays without bouncing.
    const { h, gem } = play(-6377);
    const home = gem(0), other = gem(1);
    const ys: number[] = [];
    replay(h, [{ drag: [[0, BOARD_Y], [0, BOARD_Y - 120]] }]);
    for (let i = 0; i < 12; i++) { ys.push(h.node("board/stone/gem0").y); h.frames(1); }
    // From the release: three frames toward the wall (down), six back, then still.
    const deepest = ys.indexOf(Math.min(...ys));
    expect(ys[1]).toBeLessThan(home[1]!);
    expect([2, 3]).toContain(deepest);
    expect(Math.round(ys[8]!)).toBeLessThan(home[1]!);
    expect(ys.slice(10).every((y) => Math.round(y) === home[1])).toBe(true);
    expect(gem(1)).toEqual(other);
    // Straight after a bounce, the next swipe is taken.
    replay(h, [{ drag: [[0, BOARD_Y], [0, BOARD_Y - 120]] }, ...swipeHex(Direction.leftUp)]);
    expect(gem(1)).toEqual(at([-2, 2]));
  });

  it("a line of gems moves together when its last gem has room; a line against a wall bounces and stays", () => {
    // -6372: gems at (2, -1) and (2, 0) in one column; up pushes nothing past the edge, down moves both.
    const { h, gem } = play(-6372);
    replay(h, swipeHex(Direction.down));
    expect([gem(0), gem(1)]).toEqual([at([2, -1]), at([2, 0])]);
    replay(h, swipeHex(Direction.up));
    expect([gem(0), gem(1)]).toEqual([at([2, -2]), at([2, -1])]);
  });
});
