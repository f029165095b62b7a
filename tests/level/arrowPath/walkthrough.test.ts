// The arrow paths' particulars: the route's arrows lit right and "提交"
// winning with gameRight(0); "提交" before any touch losing with
// showWrong(null, 1, true); the 120 px reach; a lifted finger going on from
// the last dot; the list order the verdict asks whatever the arrows show; a
// turn after the last arrow drawing red; the signed angle; the guide.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Color, Graphics, Sprite, Vec2 } from "../../../src/engine";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { arrowPathFamily } from "../../../src/level/arrowPath";
import { digitOf, getAngle, levelData3351_3355 } from "../../../src/level/arrowPath/mirel_pelk_level-3351";
import { walks } from "../../../src/level/arrowPath/arrowPathWalks";
import { loadPictureNames } from "../../../src/config/art/pictureNames";
import { pictureFor } from "../../../src/config/art/itemPicture";
import { ARROW, ARROW_RIGHT, ARROW_WRONG, DOT_TAKEN } from "../../../src/level/arrowPath/arrowPathLevels";
import { itemLookResolver } from "../../../src/config/art/itemLook";

arrowPathFamily.register();

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, arrowPathFamily, BaseID);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const looks = () => h.node("arrowLayout").children.map((a) => a.getComponent(Sprite)!.spriteFrame!.name.replace(/^.*\//, ""));
  const lit = () => h.node("dots").children.filter((d) => d.getComponent(Sprite)!.spriteFrame!.name.endsWith(DOT_TAKEN)).map((d) => Number(d.name.slice(3)));
  return { h, looks, lit, gameRight: vi.spyOn(base, "gameRight"), showWrong: vi.spyOn(base, "showWrong") };
}
const through = (...dots: number[]): Step => ({ path: dots.map((i) => `dots/dot${i}`) });

describe("arrow paths", () => {
  it("an arrow at angle 0 points down, the way digit 0 runs, in every look, lit green or red", () => {
    const r = itemLookResolver(null);
    expect([ARROW, ARROW_RIGHT, ARROW_WRONG].map((k) => [r.look(k)?.shape, r.look(k)?.flipY, r.caption!(k, k.slice(6))]))
      .toEqual(Array(3).fill(["triangle", true, ""]));
    expect([r.look(ARROW_RIGHT)?.color, r.look(ARROW_WRONG)?.color]).toEqual([expect.any(String), expect.any(String)]);
    // With the build's pictures too: no arrow look may find an item picture in place of its triangle.
    const names = loadPictureNames();
    expect([ARROW, ARROW_RIGHT, ARROW_WRONG].map((k) => pictureFor(k, names))).toEqual([null, null, null]);
  });

  it.each(walks.map((w) => [w.BaseID, levelData3351_3355[-w.BaseID]!]))("%i: the %s arrows stand large, opaque and apart, each centred in its own place", (id) => {
    const { h } = play(id);
    const arrows = h.node("arrowLayout").children;
    // The x-extent of what is drawn: the head's three corners (it points down at angle 0) and the shaft's four.
    const span = (a: (typeof arrows)[number]) => {
      const s = a.children[0]!, top = (1 - a.anchorY) * a.height, w = a.width / 2, sw = s.width / 2, sh = s.height / 2;
      const xs = [[-w, top], [w, top], [0, top - a.height]].map(([x, y]) => a.convertToWorldSpaceAR(new Vec2(x, y)).x)
        .concat([[-sw, -sh], [sw, -sh], [sw, sh], [-sw, sh]].map(([x, y]) => s.convertToWorldSpaceAR(new Vec2(x, y)).x));
      return { xMin: Math.min(...xs), xMax: Math.max(...xs) };
    };
    const boxes = arrows.map(span);
    for (const [i, a] of arrows.entries()) {
      expect(Math.min(a.width, a.height)).toBeGreaterThanOrEqual(40);
      expect(a.opacity).toBe(255);
      // A turned arrow leans toward neither neighbour: its head and shaft are centred where it stands.
      const shaft = a.children[0]!;
      const ends = [-a.anchorY * a.height, (1 - a.anchorY) * a.height, shaft.y - shaft.height / 2, shaft.y + shaft.height / 2];
      expect([Math.min(...ends) + Math.max(...ends), shaft.x, a.anchorX]).toEqual([0, 0, 0.5]);
      if (i > 0) expect(boxes[i]!.xMin - boxes[i - 1]!.xMax).toBeGreaterThanOrEqual(8);
    }
    expect([boxes[0]!.xMin >= 0, boxes[boxes.length - 1]!.xMax <= 750]).toEqual([true, true]);
  });

  it.each(walks.map((w) => [w.BaseID, levelData3351_3355[-w.BaseID]!]))("%i: the route lights its %s arrows right and 提交 wins with gameRight(0)", (id, digits) => {
    const { h, looks, gameRight, showWrong } = play(id);
    expect(h.node("arrowLayout").children.map((a) => Math.round(a.angle))).toEqual([...digits].map((d) => 45 * Number(d)));
    replay(h, walks.find((w) => w.BaseID === id)!.solve);
    expect(looks()).toEqual(Array(digits.length).fill(ARROW_RIGHT));
    expect(gameRight.mock.calls).toEqual([[0]]);
    expect(showWrong).not.toHaveBeenCalled();
  });

  it("提交 before any touch loses with the stamp at the base's own place; after taking dots, beside the last dot", () => {
    const first = play(-3352);
    replay(first.h, [{ tap: "btnSubmit" }]);
    expect(first.showWrong.mock.calls).toEqual([[null, 1, true]]);
    const second = play(-3352);
    replay(second.h, [through(0, 1, 2), { tap: "btnSubmit" }]);
    const [copy, delay, final] = second.showWrong.mock.calls[0]!;
    expect([delay, final]).toEqual([1, true]);
    // A copy 70 px right of and below the last dot, gone right after the call.
    const dot2 = arrowPathFamily.row(-3352).dots[2]!;
    expect([(copy as { x: number }).x, (copy as { y: number }).y, (copy as { isValid: boolean }).isValid]).toEqual([dot2[0] + 70, dot2[1] - 70, false]);
    // The level's own wrong sound at once, the stamp's 1 s later.
    const errs = second.h.sounds().filter((s) => s.clip === "mirel_pelk_error");
    expect(errs).toHaveLength(1);
    second.h.advance(1.1);
    expect(second.h.sounds().filter((s) => s.clip === "mirel_pelk_error")).toHaveLength(2);
  });

  it("a dot more than 120 px from the last one cannot be taken; a lifted finger goes on from the last dot", () => {
    const { h, lit } = play(-3353);
    // Dot 9 stands 125 px from dot 3.
    replay(h, [through(0, 1, 2, 3, 9)]);
    expect(lit()).toEqual([0, 1, 2, 3]);
    // A new touch anywhere continues from dot 3: its moves reach dot 4; a taken dot is not taken again.
    replay(h, [{ path: [[300, -300], "dots/dot4", "dots/dot3"] }]);
    expect(lit()).toEqual([0, 1, 2, 3, 4]);
    replay(h, [through(4, 5, 6, 7, 8, 9), { tap: "btnSubmit" }]);
    expect(h.eventNames("game")).toContain("game_success1");
  });

  it("all dots in another order lose on 提交, whatever the arrows show", () => {
    const { h, showWrong, gameRight } = play(-3352);
    // 0, 1, then 2 and 3 swapped: both stand on the same straight run.
    replay(h, [{ path: ["dots/dot0", "dots/dot1", "dots/dot3", "dots/dot2"] }]);
    expect(showWrong).not.toHaveBeenCalled();
    replay(h, [through(0), { tap: "btnSubmit" }]);
    expect(gameRight).not.toHaveBeenCalled();
  });

  it.each([-3352, -3353])("%i: a turn after the last arrow draws red from then on", (id) => {
    const dots = arrowPathFamily.row(id).dots;
    const runs = levelData3351_3355[-id]!.length;
    // Search an order through dots at most 120 px apart with one run more than there are arrows.
    const near = (a: number, b: number) => Math.hypot(dots[a]![0] - dots[b]![0], dots[a]![1] - dots[b]![1]) <= 120;
    const angle = (a: number, b: number) => getAngle(new Vec2(...dots[a]!), new Vec2(...dots[b]!));
    let found: number[] | null = null;
    const dfs = (order: number[], n: number, runAngle: number | null) => {
      if (found) return;
      if (n > runs) { found = order; return; }
      const last = order[order.length - 1]!;
      for (let k = 0; k < dots.length; k++) {
        if (order.includes(k) || !near(last, k)) continue;
        const a = angle(last, k);
        const turns = runAngle === null || Math.abs(a - runAngle) > 3;
        dfs([...order, k], turns ? n + 1 : n, turns ? a : runAngle);
      }
    };
    dfs([0], 0, null);
    expect(found).not.toBeNull();
    const order = found! as number[];
    const { h } = play(id);
    const red = () => h.node("graphics").getComponent(Graphics)!.strokeColor.equals(Color.RED);
    replay(h, [{ path: order.slice(0, -1).map((i) => `dots/dot${i}`) }]);
    expect(red()).toBe(false);
    replay(h, [{ path: order.slice(-2).map((i) => `dots/dot${i}`) }]);
    expect(red()).toBe(true);
  });

  it("on -3351 the hand guides: only the next dot can be taken, then it points at 提交, which hides it", () => {
    const { h, lit } = play(-3351);
    const hand = h.node("guideHand");
    expect(hand.active).toBe(true);
    // Dot 6 is 113 px from dot 1, but only dot 2 is next.
    replay(h, [through(0, 1, 6)]);
    expect(lit()).toEqual([0, 1]);
    replay(h, [through(1, 2, 3, 4, 5, 6)]);
    const submit = h.node("btnSubmit");
    expect([hand.active, hand.x, hand.y]).toEqual([true, submit.x + 50, submit.y - 50]);
    expect(h.level.children[4]).toBe(submit);
    replay(h, [{ tap: "btnSubmit" }]);
    expect(hand.active).toBe(false);
  });

  it("重来 restarts the level at any time", () => {
    const { h } = play(-3353);
    replay(h, [through(0, 1), { tap: "btnAgain" }]);
    expect(h.eventNames("game").filter((n) => n === "onRestartBtn")).toHaveLength(1);
  });

  it.each([
    // [move, signed angle, digit]
    [[0, -10], 0, 0],
    [[0, 10], -180, 4],
    [[0.2, 10], 178.9, 4],
    [[-10, -10], -45, 7],
    [[10, 0], 90, 2],
    [[-10, 10], -135, 5],
  ] as const)("a move by %j has the signed angle %d, direction %i", (d, angle, digit) => {
    const a = getAngle(new Vec2(0, 0), new Vec2(d[0], d[1]));
    expect(a).toBeCloseTo(angle, 0);
    expect(digitOf(a)).toBe(digit);
  });
});
