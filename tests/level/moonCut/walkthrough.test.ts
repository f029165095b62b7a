/*
 * Cuts a picture with swipes and checks the pieces, the knife count, the numbers and the verdict.
 * Tests mount either the real level through play() or a chosen outline and tag through fixture(),
 * replay knife steps, then read the splitter component's piece list and the harness's event log.
 * Verdict times are measured from the second "hindKnife" event, because numbering starts with the
 * last cut. The closing tests call badgeSpot directly, with no level mounted.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { buildNode } from "../../../src/engine/prefab";
import { Graphics, Label, PhysicsPolygonCollider, Vec2, type Node } from "../../../src/engine";
import { moonCutFamily } from "../../../src/level/moonCut";
import { buildMoonCutPrefab, kit } from "../../../src/level/moonCut/buildMoonCutPrefab";
import { crescent, moonRow } from "../../../src/level/moonCut/moonCutLevels";
import { FIVE, SIX, knife } from "../../../src/level/moonCut/moonCutWalks";
import { shoelace, type SplitTexture } from "../../../src/common/split_picture/SplitTexture";
import type { SplitPicture2 } from "../../../src/common/split_picture/SplitPicture2";
import { FRAME } from "../../fixtures";
import { badgeSpot } from "../../../src/level/moonCut/mirel_pelk_level-2067";

moonCutFamily.register();

type P = [number, number];
/**
 * Even-odd test: a ray to the right of the point flips the answer at each edge it crosses. For a
 * square from -1 to 1 and the point (0, 0) only the right edge lies ahead, one flip, so inside.
 * Comparing both ends strictly with y skips level edges, which would otherwise divide by zero.
 */
const inPoly = (poly: readonly Vec2[], x: number, y: number) => {
  let odd = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!, b = poly[j]!;
    if ((a.y > y) !== (b.y > y) && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) odd = !odd;
  }
  return odd;
};
/**
 * The area is signed by winding, positive for counter-clockwise, so reversing an outline flips the
 * sign and keeps the size.
 */
const area = (pts: readonly P[]) => shoelace(pts.map(([x, y]) => ({ x, y })));

/**
 * Mounts the level's tree with any outline and tag, built by hand instead of through mountLevel,
 * with the art registered before the nodes are made.
 */
function fixture(outline: readonly P[], tag = 1): Harness {
  const h = Harness.boot();
  const data = buildMoonCutPrefab(moonRow(-2067, outline, -20, tag));
  kit.registerArt();
  h.mountNode(buildNode(data));
  h.frames(2);
  return h;
}
function play(): Harness {
  const h = Harness.boot();
  mountLevel(h, moonCutFamily, -2067);
  h.frames(2);
  return h;
}
const knifeOf = (h: Harness) => h.level.getComponent("mirel_pelk_level-2067_splitpicture") as unknown as SplitPicture2;
/**
 * Read afresh on each call, because a cut changes which pieces there are.
 */
const pieces = (h: Harness) => knifeOf(h).splitTexList as SplitTexture[];
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
/**
 * nth counts from 0, so 1 is the second event of that name. If it has not happened the test throws
 * here.
 */
const timeOf = (h: Harness, name: string, nth = 0) => h.events("game").filter((e) => e.name === name)[nth]!.time;
/**
 * Null stands for a hidden label, which is how the level shows that no knife is left.
 */
const left = (h: Harness) => { const n = h.node("leftCount"); return n.active ? n.getComponent(Label)!.string : null; };
/** Knife lines left on screen (a cut's line stays; a line that cut nothing goes back to width 0). */
const lines = (h: Harness) => h.node("chickenRoot").children.filter((c: Node) => c.name === "knife" && c.width > 0).length;

// A comb of three teeth standing up: a swipe across all three teeth makes four pieces.
const COMB: P[] = [[-250, -200], [250, -200], [250, 200], [170, 200], [170, -50], [90, -50], [90, 200], [-90, 200], [-90, -50], [-170, -50], [-170, 200], [-250, 200]];
/**
 * The swipe starts and ends 100 px outside the comb. The teeth rise from y -50 to 200, so a cut at
 * 150 takes off three tips and leaves four pieces. A second at 0 cuts the three stubs below them
 * off the base and makes seven.
 */
const across = (y: number): Step => knife([-350, y], [350, y]);

describe("picture splitting", () => {
  it.each([
    ["counter-clockwise", crescent(), 1],
    ["clockwise", [...crescent()].reverse(), -1],
  ] as const)("one swipe across both horns of a %s crescent gives three pieces with the whole's area sign", (_, outline, sign) => {
    const h = fixture(outline as P[]);
    // A vertical line at x 40 passes through both horns, which gives two tips and the body.
    replay(h, [knife([40, 350], [40, -350])]);
    const ps = pieces(h);
    expect(ps).toHaveLength(3);
    expect(ps.every((p) => Math.sign(p.getArea()) === sign)).toBe(true);
    // Equal sums mean the cut neither loses a part of the moon nor counts one twice. With equal
    // signs as well, no piece was wound the other way round.
    expect(ps.reduce((s, p) => s + p.getArea(), 0)).toBeCloseTo(area(outline as P[]), 3);
    // The line crosses the moon at two places but is still one swipe, so it uses up one knife.
    expect(knifeOf(h).lineNum).toBe(1);
    expect(knifeOf(h).touchList).toHaveLength(1);
  });

  // A swipe has to pass right through a piece to cut it, and the moon's tag has to allow it: 0 and
  // 100 refuse the very swipe that gives three pieces with tag 1.
  it.each([
    ["a swipe inside the moon", 1, knife([-240, 0], [-150, 0])],
    ["a swipe that misses it", 1, knife([-340, 350], [-340, -350])],
    ["a swipe over a tag-0 moon", 0, knife([40, 350], [40, -350])],
    ["a swipe over a tag-100 moon", 100, knife([40, 350], [40, -350])],
  ] as const)("%s cuts nothing: no knife used, its line goes", (_, tag, swipe) => {
    const h = fixture(crescent(), tag);
    replay(h, [swipe, { wait: 0.2 }]);
    expect(count(h, "hindKnife")).toBe(0);
    expect(knifeOf(h).lineNum).toBe(0);
    expect(lines(h)).toBe(0);
    expect(left(h)).toBe("剩余2刀");
    expect(h.node("chickenRoot").children.filter((c) => c.name === "moon" && c.active)).toHaveLength(1);
  });

  it("a second swipe across several pieces counts once, and the pieces measure against the whole", () => {
    const h = play();
    const whole = area(crescent());
    replay(h, SIX);
    expect(count(h, "hindKnife")).toBe(2);
    expect(knifeOf(h).lineNum).toBe(2);
    expect(pieces(h)).toHaveLength(6);
    // The whole area set through one piece serves as the measure for the others too, which is why
    // the shares of six pieces can be summed to 1.
    pieces(h)[0]!.setAllArea(whole);
    expect(pieces(h).reduce((s, p) => s + p.getAreaPercent(), 0)).toBeCloseTo(1, 6);
    // Cleared again because the shared value would otherwise stay set for the tests that follow.
    pieces(h)[0]!.setAllArea(0);
  });
});

describe("the moon level", () => {
  it("counts its knives down and hides the count after the second cut; a third swipe draws nothing", () => {
    const h = play();
    const seen = [left(h)];
    replay(h, [SIX[0]!]);
    seen.push(left(h));
    // Index 2 is the second swipe of the walk; the label goes from one knife left to hidden here.
    replay(h, [SIX[2]!]);
    seen.push(left(h));
    expect(seen).toEqual(["剩余2刀", "剩余1刀", null]);
    replay(h, [knife([-200, 350], [-200, -350])]);
    // Still the two lines of the real cuts: with the knives used up, the third swipe leaves no
    // line and no event.
    expect(lines(h)).toBe(2);
    expect(count(h, "hindKnife")).toBe(2);
  });

  it("each number sits on a badge over its own piece, and the piece still shows under the badge's square", () => {
    const h = play();
    replay(h, SIX);
    // The numbering takes about a second after the last cut, so 3 s leaves the badges standing.
    h.advance(3);
    const nums = h.node("textLayer").children;
    expect(nums).toHaveLength(6);
    // Pieces and numbers pair up by index, since the numbers are laid in the order the pieces were
    // created.
    pieces(h).forEach((p, i) => {
      const num = nums[i]!, badge = num.children[0]!;
      expect([badge.getComponent(Graphics) !== null, badge.width, badge.height], `badge ${i + 1}`).toEqual([true, num.width, num.height]);
      // The number lives on the text layer and the stencil is drawn in the piece's own space, so
      // the point goes through world space to get from one to the other.
      const at = p.node.convertToNodeSpaceAR(num.convertToWorldSpaceAR(new Vec2(0, 0)));
      // The number stands on its piece, and the stencil does not cut the piece open there.
      expect(p.maskGraphics!.containsPoint(at), `piece ${i + 1} under its number`).toBe(true);
    });
  });

  it.each([
    ["six pieces win", null, SIX, 6, true],
    ["five pieces lose", null, FIVE, 5, false],
    ["seven pieces win", COMB, [across(150), { wait: 0.2 }, across(0), { wait: 0.2 }], 7, true],
  ] as const)("%s", (_, outline, steps, n, win) => {
    const h = outline ? fixture(outline as P[]) : play();
    replay(h, steps);
    // The second cut decides the level, so the times below run from it.
    const cut = timeOf(h, "hindKnife", 1);
    h.advance(3);
    expect(pieces(h)).toHaveLength(n);
    // Numbered in order of creation, on the level's number layer.
    expect(h.node("textLayer").children.map((c) => c.getComponentInChildren(Label)!.string)).toEqual(Array.from({ length: n }, (_, i) => String(i + 1)));
    const errors = h.sounds().filter((s) => s.clip === "mirel_pelk_error").length;
    if (win) {
      expect([count(h, "game_success1"), count(h, "game_success2"), errors]).toEqual([1, 1, 0]);
      // 62 redraws 0.016 s apart, then the stamp at 0.2 s and the event 0.2 s later.
      expect(timeOf(h, "game_success1") - cut).toBeGreaterThan(62 * 0.016 + 0.4 - 2 * FRAME);
      // 62 times 0.016 is 0.992 s, plus 0.4 s makes 1.392 s. The window runs from two frames
      // before that to three after, since the harness moves time in whole frames.
      expect(timeOf(h, "game_success1") - cut).toBeLessThan(62 * 0.016 + 0.4 + 3 * FRAME);
      expect(timeOf(h, "game_success2") - timeOf(h, "game_success1")).toBeCloseTo(0.8, 1);
      // The right sound plays at the moment of the first success event, not with the stamp's
      // appearing.
      expect(h.sounds().find((s) => s.clip === "mirel_pelk_right")!.time).toBeCloseTo(timeOf(h, "game_success1"), 5);
      expect(h.consoleLines().map((l) => l.text)).toContain("隐藏鸡");
      // The solved moon stays on screen in its numbered pieces.
      h.advance(2);
      expect(pieces(h).filter((p) => p.node.activeInHierarchy)).toHaveLength(n);
    } else {
      // A wrong count ends in one error sound and one restart event, and no success.
      expect([count(h, "game_success1"), count(h, "onRestartBtn"), errors]).toEqual([0, 1, 1]);
      expect(h.node("errorNode").active).toBe(true);
    }
  });

  it("the stamp shows 0.2 s after the verdict and the success event comes 0.2 s after the stamp", () => {
    const h = play();
    replay(h, SIX);
    let shown = -1;
    // The stamp's appearing is not an event, so the test steps one frame at a time and notes the
    // first frame that has it active. -1 means not seen yet, and 180 frames bound the wait.
    for (let i = 0; i < 180 && !count(h, "game_success1"); i++) { h.frames(1); if (shown < 0 && h.node("imgRight").active) shown = h.time; }
    expect(timeOf(h, "game_success1") - shown).toBeCloseTo(0.2, 1);
    // Sampling by frame can be one frame out; the tiny extra absorbs floating-point rounding.
    expect(Math.abs(timeOf(h, "game_success1") - shown - 0.2)).toBeLessThanOrEqual(FRAME + 1e-9);
  });

  it("a solved table keeps a tick on screen when it hands over to the success flow", () => {
    const h = play();
    replay(h, SIX);
    // Stops on the very frame that hands over, so the tick is checked at that moment and not some
    // time later.
    for (let i = 0; i < 240 && !count(h, "game_success2"); i++) h.frames(1);
    expect(h.node("doneMark").activeInHierarchy).toBe(true);
  });

  it("no piece of the solving cut hides under its own number", () => {
    const h = play();
    replay(h, SIX);
    h.advance(3);
    const layer = h.node("textLayer"), nums = layer.children;
    pieces(h).forEach((p, i) => {
      const poly = p.getComponent(PhysicsPolygonCollider)!;
      // Collider points are in the piece's space and the numbers in the layer's, so the outline is
      // brought over to the layer before the two are compared.
      const pts = poly.points.map((q) => layer.convertToNodeSpaceAR(p.node.convertToWorldSpaceAR(q)));
      const xs = pts.map((q) => q.x), ys = pts.map((q) => q.y);
      const n = nums[i]!;
      // Most of the piece lies outside its badge's square.
      let all = 0, out = 0;
      // Estimates area by sampling the piece's bounding box every 2 px and keeping the points
      // inside its outline.
      for (let x = Math.min(...xs); x < Math.max(...xs); x += 2) for (let y = Math.min(...ys); y < Math.max(...ys); y += 2) {
        if (!inPoly(pts, x, y)) continue;
        all++;
        // The badge is 60 px square, so a point more than 30 px from its centre on either axis is
        // uncovered.
        if (Math.abs(x - n.x) > 30 || Math.abs(y - n.y) > 30) out++;
      }
      // If no sample fell inside the piece, 0 > 0 is false and the test fails instead of passing
      // on nothing.
      const sticksOut = out > 0.5 * all;
      expect(sticksOut, `piece ${i + 1}`).toBe(true);
    });
  });
});

describe("number badges", () => {
  // s is half the side: square(0, 0, 20) is 40 px wide, smaller than the 60 px badge.
  const square = (x: number, y: number, s: number): P[] => [[x - s, y - s], [x + s, y - s], [x + s, y + s], [x - s, y + s]];
  const pt = ([x, y]: P) => ({ x, y });
  it.each([
    ["a large piece keeps its number on its centre", square(0, 0, 100), false],
    ["a piece smaller than the badge gets it beside", square(0, 0, 20), true],
  ] as const)("%s", (_, poly, moves) => {
    const at = badgeSpot(poly.map(pt), { x: 0, y: 0 }, 60, []);
    expect(at.x !== 0 || at.y !== 0).toBe(moves);
    if (moves) {
      // Beside: it hides little of the piece and stays within reach of it.
      expect(Math.max(Math.abs(at.x), Math.abs(at.y))).toBeLessThanOrEqual(30 + 20 + 12);
      expect(Math.max(Math.abs(at.x), Math.abs(at.y))).toBeGreaterThan(30);
    }
  });
  it("keeps clear of a badge already placed", () => {
    const at = badgeSpot(square(0, 0, 100).map(pt), { x: 0, y: 0 }, 60, [{ x: 10, y: 0 }]);
    // Two 60 px squares are apart as soon as one axis separates them, and 64 leaves 4 px between.
    // The badge at x 10 would overlap one on the centre, so the number has to move although the
    // piece is large.
    expect(Math.abs(at.x - 10) >= 64 || Math.abs(at.y) >= 64).toBe(true);
  });
});
