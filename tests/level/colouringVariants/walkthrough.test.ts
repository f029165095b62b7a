// The later map-colouring pictures' particulars: what the special regions record,
// when a rub-out merges its regions, that every rub-out is needed, and the guide hand.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, worldPoint } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import type { Daub } from "../../../src/common/daub/Daub";
import { colouringVariantsFamily, colouringVariantsLevels } from "../../../src/level/colouringVariants";
import { paintRegion, rub, threeColouring, walks } from "../../../src/level/colouringVariants/colouringVariantsWalks";

colouringVariantsFamily.register();

/**
 * Colour indices as paintRegion takes them. On an unpainted region they show as (27, 183, 255),
 * (226, 37, 69) and (255, 182, 12).
 */
const BLUE = 0, RED = 1, YELLOW = 2;

/**
 * Mounts one picture and runs a frame before spying, so the recorded showWrong and gameRight calls
 * come from the test's input.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, colouringVariantsFamily, BaseID);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  // Alpha is part of the result, which is why the expected triples below get a 255 appended.
  const rgba = (n: string) => { const c = h.node(`picture/${n}`).color; return [c.r, c.g, c.b, c.a]; };
  return { h, base, rgba, showWrong: vi.spyOn(base, "showWrong"), gameRight: vi.spyOn(base, "gameRight") };
}

describe("special regions", () => {
  // Entry i of shown is the colour after drop i, not the final one. In the first row the same blue
  // drop gives three results in turn: orange over red, then plain blue, then orange again, so the
  // outcome depends on what the region has recorded and not on the last drop alone.
  it.each([
    { BaseID: -2113, region: "2", drops: [RED, BLUE, BLUE, BLUE], shown: [[226, 37, 69], [255, 125, 0], [27, 183, 255], [255, 125, 0]] },
    { BaseID: -2114, region: "0", drops: [RED, YELLOW, BLUE], shown: [[226, 37, 69], [255, 125, 0], [27, 183, 255]] },
    { BaseID: -2114, region: "0", drops: [BLUE, RED], shown: [[27, 183, 255], [255, 0, 255]] },
    { BaseID: -2114, region: "0", drops: [BLUE, YELLOW], shown: [[27, 183, 255], [0, 255, 0]] },
    { BaseID: -2114, region: "0", drops: [RED, RED], shown: [[226, 37, 69], [226, 37, 69]] },
    // Elsewhere a repaint simply replaces the colour.
    { BaseID: -2113, region: "1", drops: [RED, BLUE], shown: [[226, 37, 69], [27, 183, 255]] },
    { BaseID: -2114, region: "3", drops: [RED, YELLOW], shown: [[226, 37, 69], [255, 182, 12]] },
  ])("$BaseID region $region painted $drops shows $shown", ({ BaseID, region, drops, shown }) => {
    const { h, rgba, showWrong } = play(BaseID);
    drops.forEach((c, i) => {
      // Drops are replayed one at a time so that the colour in between is checked as well.
      replay(h, [paintRegion(BaseID, Number(region), c)]);
      expect(rgba(region)).toEqual([...shown[i]!, 255]);
    });
    expect(showWrong).not.toHaveBeenCalled();
  });
});

describe("-2114's mixing mark", () => {
  it("stands on region 0 only, on no other level, and a drop on it still paints region 0", () => {
    const { h, rgba } = play(-2114);
    // The mark's position is read as a level point, the same form that the drag below uses as its
    // target.
    const mark = h.node("mixMark"), at = worldPoint(h, [mark.x, mark.y]);
    // The point is taken relative to the region's anchor and compared with half its size, which
    // fits regions anchored at their centre.
    const region = (n: string) => { const r = h.node(`picture/${n}`), p = r.convertToNodeSpaceAR(at); return Math.abs(p.x) < r.width / 2 && Math.abs(p.y) < r.height / 2; };
    expect(["0", "1", "2", "3"].filter(region)).toEqual(["0"]);
    // The drag ends on the mark itself, so this would fail if the mark kept the drop from reaching
    // the region under it.
    replay(h, [{ drag: ["touchRed", [mark.x, mark.y]] }]);
    expect(rgba("0")).toEqual([226, 37, 69, 255]);
    // Every other level of the family is mounted in turn to show that it has no such node.
    for (const BaseID of colouringVariantsLevels.map((r) => r.BaseID).filter((id) => id !== -2114)) expect(play(BaseID).h.tryNode("mixMark"), `${BaseID}`).toBeNull();
  });
});

describe("rub-outs", () => {
  it("-2111 shows its four regions before the rub-out: the mask covers only part of the two it joins", () => {
    const { h } = play(-2111);
    const cover = h.node("daub").getBoundingBoxToWorld();
    const seen = [0, 1, 2, 3].map((n) => {
      const r = h.node(`picture/${n}`);
      const b = r.getBoundingBoxToWorld();
      // Under means wholly inside the mask's box. A region that sticks out on any side still
      // counts as seen.
      const under = b.x >= cover.x && b.y >= cover.y && b.x + b.width <= cover.x + cover.width && b.y + b.height <= cover.y + cover.height;
      return r.activeInHierarchy && !under;
    });
    expect(seen).toEqual([true, true, true, true]);
    // It still lies on both of them.
    expect([2, 3].map((n) => h.node(`picture/${n}`).getBoundingBoxToWorld().intersects(cover))).toEqual([true, true]);
  });

  it("-2111 merges on the first report above 0.6: mask finished and clear at once, regions 2 and 3 off and 4 on a frame later", () => {
    const { h } = play(-2111);
    const daub = h.node("daub").getComponent("Daub") as unknown as Daub;
    // The walk step is taken apart into its points so that the state can be inspected after each
    // single move.
    const path = (rub(-2111, colouringVariantsLevels[0]!.masks![0]!.rect) as { path: [number, number][] }).path;
    h.press(worldPoint(h, path[0]!));
    let merged = false;
    for (const p of path.slice(1)) {
      const before = daub.ratio;
      h.move(worldPoint(h, p));
      // This can be true at the first point alone, if the press by itself passed 0.6, because a
      // later move that passes it ends the loop further down. The test then fails, as merged is
      // still false.
      if (before > 0.6) break;
      // Up to and including 0.6 the mask has to be untouched: unfinished and fully opaque.
      if (daub.ratio <= 0.6) {
        expect(daub.isFinished).toBe(false);
        expect(h.node("daub").opacity).toBe(255);
        continue;
      }
      expect(daub.isFinished).toBe(true);
      expect(h.node("daub").opacity).toBe(0);
      // The mask clears within the move, but the regions still stand as before; the swap shows
      // after the next frame.
      expect([h.node("picture/2").active, h.node("picture/3").active, h.node("picture/4").active]).toEqual([true, true, false]);
      h.frames(1);
      expect([h.node("picture/2").active, h.node("picture/3").active, h.node("picture/4").active]).toEqual([false, false, true]);
      merged = true;
      break;
    }
    h.release();
    // Fails the test if the path ran out before the ratio passed 0.6, when none of the merge
    // checks would have run.
    expect(merged).toBe(true);
  });

  it("-2111 does not rub while a source is held, and a finished picture waits for the rub-out", () => {
    const { h, gameRight } = play(-2111);
    const daub = h.node("daub").getComponent("Daub") as unknown as Daub;
    const path = (rub(-2111, colouringVariantsLevels[0]!.masks![0]!.rect) as { path: [number, number][] }).path;
    // Pointer 1 holds the blue source while pointer 2 runs the whole rubbing path, so the ratio of
    // 0 comes from the held source and not from a short path.
    h.press("touchBlue", 1);
    h.press(worldPoint(h, path[0]!), 2);
    for (const p of path.slice(1)) h.move(worldPoint(h, p), 2);
    h.release(2);
    expect(daub.ratio).toBe(0);
    h.release(1);
    // Three colours on the four old regions cannot be finished; the merged picture without its rub-out is not a win either.
    replay(h, [paintRegion(-2111, 0, BLUE), paintRegion(-2111, 1, RED), paintRegion(-2111, 2, YELLOW)]);
    // Leaves time for a delayed win to show itself before its absence is checked.
    h.advance(1.5);
    expect(gameRight).not.toHaveBeenCalled();
    // The full walk is played over the paint already there, and the win is then reported once.
    replay(h, walks[0]!.solve);
    expect(gameRight.mock.calls).toEqual([[1]]);
  });

  it("-2112 needs both rub-outs: after either one alone the picture still has four regions all touching", () => {
    const row = colouringVariantsLevels[1]!;
    // Each entry is the mask rubbed, the region it turns on and the two it turns off: mask 0 puts
    // 7 in place of 1 and 2, mask 1 puts 8 in place of 4 and 5.
    for (const [mask, merged, gone] of [[0, 7, [1, 2]], [1, 8, [4, 5]]] as const) {
      const { h } = play(-2112);
      replay(h, [rub(-2112, row.masks![mask]!.rect), { wait: 0.1 }]);
      expect(h.node(`picture/${merged}`).active).toBe(true);
      expect(gone.map((n) => h.node(`picture/${n}`).active)).toEqual([false, false]);
      // The regions not on the picture at this point: the two just merged away, and the result of
      // the other mask, which has not appeared yet. A null from threeColouring means that no
      // colouring exists for the rest.
      const skip = [...(mask === 0 ? [1, 2, 8] : [4, 5, 7])];
      expect(threeColouring(row.neighbours, skip)).toBeNull();
    }
    // With both merges done the old four are left out and a colouring exists; with neither done, 7
    // and 8 are left out and there is none.
    expect(threeColouring(row.neighbours, [1, 2, 4, 5])).not.toBeNull();
    expect(threeColouring(row.neighbours, [7, 8])).toBeNull();
  });
});

describe("the plain pictures", () => {
  it.each(colouringVariantsLevels.filter((r) => r.script === "mirel_pelk_level-2115").map((r) => [r.BaseID, r] as const))(
    "%i tiles its 6 x 6 grid and can be three-coloured", (_id, row) => {
      const cells = new Set<string>();
      // A rect is column, row, width, height. The set counts distinct cells and the sum below
      // counts area; both being 36 means that no two rects overlap, since an overlap would make
      // the area larger than the number of distinct cells.
      for (const [c, r, w, hh] of row.rects) for (let i = c; i < c + w; i++) for (let j = r; j < r + hh; j++) cells.add(`${i},${j}`);
      expect(cells.size).toBe(36);
      expect(row.rects.reduce((s, [, , w, hh]) => s + w * hh, 0)).toBe(36);
      expect(threeColouring(row.neighbours)).not.toBeNull();
    });

  it("-2115's guide hand loops from the yellow pot to (50, -130) until the first pick-up and never comes back; -2116 has none", () => {
    const { h } = play(-2115);
    const hand = h.node("guideHand");
    const yellow = h.node("touchYellow").position;
    expect(hand.active).toBe(true);
    const at = () => [Math.round(hand.x), Math.round(hand.y)];
    expect(at()).toEqual([yellow.x + 50, yellow.y - 30]);
    // At 1.4 s the hand stands at its target, and 1.05 s later, at 2.45 s, it is back beside the
    // pot for the next round.
    h.advance(0.3 + 1 + 0.1);
    expect(at()).toEqual([50, -130]);
    h.advance(1 + 0.05);
    expect(at()).toEqual([yellow.x + 50, yellow.y - 30]);
    // Picking up any pot hides the hand, here the red one although it points from the yellow, and
    // it does so on the press, before the release.
    h.press("touchRed");
    expect(hand.active).toBe(false);
    h.release();
    // Longer than one round of the loop, so a hand that merely restarted would be seen again.
    h.advance(3);
    expect(hand.active).toBe(false);
    const other = play(-2116);
    expect(other.h.level.getChildByName("guideHand")).toBeNull();
  });

});
