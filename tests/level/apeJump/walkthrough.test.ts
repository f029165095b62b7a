// The ape rows' particulars: the fewest jumps (8 and 15) win with
// gameRight(0.8) at the jump that completes the exchange; a jump's cubic
// curve, its length (one or two treetops) and 0.3 s; a blocked ape marks the
// touch point wrong without ending the attempt; taps during a jump only click.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { apeJumpFamily } from "../../../src/level/apeJump";
import { APE_Y } from "../../../src/level/apeJump/apeJumpLevels";
import { jump, shortestJumps } from "../../../src/level/apeJump/apeJumpWalks";
import { Sprite } from "../../../src/engine";
import { placeholderOn } from "../../../src/engine/ui/placeholder";
import { installItemLook } from "../../../src/config/art/itemLook";
import { pictureFor } from "../../../src/config/art/itemPicture";
import { loadPictureNames } from "../../../src/config/art/pictureNames";

apeJumpFamily.register();

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, apeJumpFamily, BaseID);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const errors = () => h.sounds().filter((s) => s.clip === "mirel_pelk_error").length;
  return { h, row: apeJumpFamily.row(BaseID), errors, gameRight: vi.spyOn(base, "gameRight"), showWrong: vi.spyOn(base, "showWrong") };
}

describe("ape jumping", () => {
  it.each([[-2316, 8], [-2317, 15]])("%i: the shortest exchange takes %i jumps, won at the last one", (id, n) => {
    const { h, row, gameRight } = play(id);
    const apes = shortestJumps(row.places);
    expect(apes).toHaveLength(n);
    replay(h, apes.slice(0, -1).flatMap(jump));
    expect(gameRight).not.toHaveBeenCalled();
    replay(h, jump(apes[apes.length - 1]!));
    expect(gameRight.mock.calls).toEqual([[0.8]]);
    // The right-facing apes stand where the left-facing ones stood, and the other way round.
    const start = apeJumpFamily.row(id).nodes.find((n) => n.name === "monkeyNode")!.kids!;
    const xsOf = (side: string, at: (name: string) => number) => row.places.filter((p) => p.startsWith(side)).map(at).sort((a, b) => a - b);
    const startX = (name: string) => start.find((k) => k.name === name)!.at![0];
    expect(xsOf("right", (p) => h.node(`monkeyNode/${p}`).x)).toEqual(xsOf("left", startX));
    expect(xsOf("left", (p) => h.node(`monkeyNode/${p}`).x)).toEqual(xsOf("right", startX));
  });

  it.each([
    // [level, ape, treetops it covers]
    [-2316, "right1", 2],
    [-2316, "right2", 1],
    [-2317, "left4", 1],
    [-2317, "left6", 0],
  ] as const)("%i: %s jumps %i treetops along a cubic curve in 0.3 s", (id, ape, d) => {
    const { h, row, showWrong } = play(id);
    const node = h.node(`monkeyNode/${ape}`);
    const x0 = node.x, dir = ape.startsWith("right") ? 1 : -1, w = dir * row.jumpWidth * d;
    const H = row.fields.jumpHeight as number;
    replay(h, [{ tap: `monkeyNode/${ape}` }]);
    if (d === 0) { expect(showWrong).toHaveBeenCalledTimes(1); return; }
    // On its way the ape keeps to the cubic from (x, y) with controls (x, y) and (x + w/2, H) to (x + w, y).
    h.advance(0.1);
    const f = (t: number) => 1.5 * (1 - t) * t * t + t * t * t;
    let lo = 0, hi = 1;
    for (let i = 0; i < 40; i++) { const mid = (lo + hi) / 2; if (dir * (x0 + w * f(mid) - node.x) * Math.sign(d) < 0) lo = mid; else hi = mid; }
    expect(lo).toBeGreaterThan(0.2);
    expect(node.y).toBeCloseTo(APE_Y + (H - APE_Y) * 3 * (1 - lo) * lo * lo, 3);
    h.advance(0.15);
    expect(node.x).not.toBe(x0 + w);
    h.advance(0.07);
    expect([node.x, node.y]).toEqual([x0 + w, APE_Y]);
  });

  it("a blocked ape or one at its far end marks the touch point wrong, not final; the level goes on", () => {
    const { h, row, showWrong, gameRight } = play(-2316);
    replay(h, [...jump("right2"), ...jump("left4")]);
    expect(showWrong).toHaveBeenCalledTimes(1);
    const [target, delay, final] = showWrong.mock.calls[0]!;
    expect([typeof (target as { getLocation?: unknown }).getLocation, delay, final]).toEqual(["function", 0, false]);
    const apes = shortestJumps(row.places);
    expect(apes[0]).toBe("right2");
    // On the way, the first right-facing ape to reach the last treetop has nowhere to go.
    const lastX = Math.max(...row.places.map((p) => h.node(`monkeyNode/${p}`).x));
    let tried = false;
    for (const ape of apes.slice(1)) {
      replay(h, jump(ape));
      const atEnd = row.places.find((p) => p.startsWith("right") && h.node(`monkeyNode/${p}`).x === lastX);
      if (atEnd && !tried && !gameRight.mock.calls.length) { tried = true; replay(h, jump(atEnd)); }
    }
    expect([tried, showWrong.mock.calls.length, gameRight.mock.calls.length]).toEqual([true, 2, 1]);
  });

  it("a tap while an ape is in the air only clicks", () => {
    const { h, showWrong } = play(-2317);
    const clicks = () => h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length;
    replay(h, [{ tap: "monkeyNode/right3" }, { tap: "monkeyNode/left4" }, { wait: 0.4 }]);
    expect([clicks(), h.node("monkeyNode/left4").x, showWrong.mock.calls.length]).toEqual([2, 100, 0]);
  });

  it.each([-2316, -2317])("%i: every treetop is a tree picture with no words on it, under its ape's feet", (id) => {
    installItemLook((key) => pictureFor(key, loadPictureNames()));
    try {
      const { h, row } = play(id);
      const trees = h.node("trees").children;
      expect(trees).toHaveLength(row.places.length);
      trees.forEach((tree, i) => {
        const drawn = placeholderOn(tree.getComponent(Sprite)!.spriteFrame!, tree);
        expect([drawn.icon !== null, drawn.caption]).toEqual([true, ""]);
        const ape = h.node(`monkeyNode/${row.places[i]}`);
        expect(tree.x).toBe(ape.x);
        // The crown meets the feet: no gap, and the ape is not sunk into it.
        expect(tree.y + tree.height / 2 - (ape.y - ape.height / 2)).toBeGreaterThanOrEqual(0);
        expect(tree.y + tree.height / 2 - (ape.y - ape.height / 2)).toBeLessThanOrEqual(20);
      });
    } finally {
      installItemLook(null);
    }
  });
});
