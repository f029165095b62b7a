// Level 1335's particulars: the last snap's 1 s glide, "game_success1" 2.2 s
// and "game_success2" 3.5 s after it, the pieces' parent at x 25, the snap
// bound of half the link range, and no idle hint however long it waits.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { findNode } from "../../../src/testing/levelQueries";
import { newYearJigsawFamily, PICTURE_INSET } from "../../../src/level/newYearJigsaw";
import { kit } from "../../../src/level/newYearJigsaw/buildNewYearJigsawPrefab";
import { PICTURE_AT, PICTURE_SIZE, PIECES } from "../../../src/level/newYearJigsaw/newYearJigsawRows";
import { resources, type SpriteFrame } from "../../../src/engine/resources";
import { frameExtras } from "../../../src/engine/ui/sprite-frame";
import { PLACE_ALL } from "../../../src/level/newYearJigsaw/newYearJigsawWalks";
import { FRAME } from "../../fixtures";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine";

newYearJigsawFamily.register();

/**
 * Kept outside the tests so that afterEach can uninstall the fake shell even when a test fails
 * halfway. Otherwise its globals would reach the next test.
 */
let shell: FakeShell | null = null;
afterEach(() => { shell?.uninstall(); shell = null; });

function play(): Harness {
  const h = Harness.boot();
  // The shell goes in before the level is mounted, so the level finds it from its first frame.
  shell = installFakeShell();
  mountLevel(h, newYearJigsawFamily, 1335);
  h.frames(1);
  return h;
}
/**
 * Reads the shell at the time of the call, so play() has to run first.
 */
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);

describe("level 1335: the New Year picture", () => {
  it("the last snap: a 1 s glide, \"game_success1\" 2.2 s and \"game_success2\" 3.5 s later, the parent at x 25", () => {
    const h = play();
    act(h, PLACE_ALL);
    // Replay has run one frame past the final release, so the snap is dated one frame back.
    const t0 = h.time - FRAME;
    expect(h.eventNames("game").filter((n) => n.startsWith("game_success"))).toEqual([]);
    h.advance(4);
    expect(Math.abs(h.event("game_success1")!.time - t0 - 2.2)).toBeLessThanOrEqual(2 * FRAME);
    expect(Math.abs(h.event("game_success2")!.time - t0 - 3.5)).toBeLessThanOrEqual(2 * FRAME);
    expect(findNode(h, "puzzleCardParent").x).toBe(25);
    // The parent ends at x 25 and the part keeps its own place inside it, so on screen it stands
    // 25 px to the right of the row's value.
    expect(findNode(h, "part0")).toBeAtPosition(h, [PIECES[0]!.at[0] + 25, PIECES[0]!.at[1]]);
    expect(findNode(h, "bgNode").opacity).toBe(255);
    expect(findNode(h, "shiningParticel").active).toBe(true);
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_error")).toEqual([]);
  });

  // The offset is applied on both axes at once: 32 means 32 px right and 32 px down. One pixel
  // more on each and the piece stays where it was let go.
  it.each([
    { off: 32, snaps: true },
    { off: 33, snaps: false },
  ])("a piece dropped $off px off its place beside its neighbour snaps: $snaps", ({ off, snaps }) => {
    const h = play();
    const [p0, p1] = [PIECES[0]!, PIECES[1]!];
    // Piece 0 goes to its place first, because piece 1 snaps in relation to a linked neighbour.
    act(h, [{ drag: [p0.start, p0.at] }, { drag: [p1.start, [p1.at[0] + off, p1.at[1] - off]] }]);
    const want: [number, number] = snaps ? p1.at : [p1.at[0] + off, p1.at[1] - off];
    expect(findNode(h, "part1")).toBeAtPosition(h, want);
  });

  it("no idle hint, however long it stays unsolved", () => {
    const h = play();
    h.advance(130);
    expect(h.eventNames("game")).not.toContain("game_tip3");
  });
});

describe("1335: where the picture goes, and no empty edges", () => {
  it("a frame under the pieces marks the finished picture's place and size", () => {
    const h = play();
    const target = findNode(h, "target");
    // The frame already stands 25 px to the right, where the picture ends up after the parent's
    // shift, and not where the pieces snap together before it.
    expect([target.x, target.y, target.width, target.height]).toEqual([PICTURE_AT[0] + 25, PICTURE_AT[1], ...PICTURE_SIZE]);
    // Siblings draw in index order, so the lower index keeps the frame beneath the pieces.
    expect(target.getSiblingIndex()).toBeLessThan(findNode(h, "puzzleCardParent").getSiblingIndex());
  });

  it("the pieces cut only the framed picture's drawn inside, which together they cover edge to edge", () => {
    // Called for its side effect: the sprite frames read below are there once the level has been
    // mounted.
    play();
    const parts = PIECES.map((_, k) => frameExtras(resources.loadSync<SpriteFrame>(`${kit.frameRoot}年画${k + 1}`, "SpriteFrame")!).part!);
    // Parts are fractions of the whole picture, from 0 to 1. With an inset of 0.02, for example,
    // the cuts together would have to run from 0.02 to 0.98 on both axes.
    const lo = PICTURE_INSET, hi = 1 - PICTURE_INSET, eps = 1e-9;
    expect(Math.min(...parts.map((p) => p.x))).toBeCloseTo(lo, 9);
    expect(Math.max(...parts.map((p) => p.x + p.w))).toBeCloseTo(hi, 9);
    expect(Math.min(...parts.map((p) => p.y))).toBeCloseTo(lo, 9);
    expect(Math.max(...parts.map((p) => p.y + p.h))).toBeCloseTo(hi, 9);
    for (const p of parts) expect(p.x >= lo - eps && p.y >= lo - eps && p.x + p.w <= hi + eps && p.y + p.h <= hi + eps).toBe(true);
  });
});

/** A node's box in world space (no node here is turned). */
function box(n: Node): { x0: number; y0: number; x1: number; y1: number } {
  const m = n.getWorldMatrix();
  // Takes two opposite corners to world space. With the anchor at 0.5 and a width of 100 the local
  // x runs from -50 to 50. The min and max after it put the corners in order even under a negative
  // scale.
  const a = m.apply(new Vec2(-n.anchorX * n.width, -n.anchorY * n.height)), b = m.apply(new Vec2((1 - n.anchorX) * n.width, (1 - n.anchorY) * n.height));
  return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
}
/**
 * Gives the shared length on each axis, negative for a gap: 0..10 and 8..20 share 2, 0..10 and
 * 12..20 give -2. Two boxes overlap only if both values are positive, so callers look at the
 * smaller one.
 */
const overlap = (a: ReturnType<typeof box>, b: ReturnType<typeof box>) => [Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0), Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0)] as const;

describe("1335: the pieces in their tray, and the finished picture", () => {
  it("every piece starts whole in view: on no other piece, off the picture's place, inside the screen's width", () => {
    const h = play();
    const target = box(findNode(h, "target")), pics = PIECES.map((_, k) => box(findNode(h, `pic${k}`)));
    // The level's origin in world space is the middle of the width, with 360 px allowed to either
    // side.
    const root = h.level.getWorldMatrix().apply(new Vec2(0, 0));
    pics.forEach((p, k) => {
      expect(Math.min(...overlap(p, target)), `piece ${k} on the picture's place`).toBeLessThanOrEqual(0);
      expect(p.x0 >= root.x - 360 && p.x1 <= root.x + 360, `piece ${k} inside the width`).toBe(true);
      // Starting after k tests each pair once. j counts within the slice, hence k + 1 + j in the
      // message.
      pics.slice(k + 1).forEach((q, j) => expect(Math.min(...overlap(p, q)), `pieces ${k} and ${k + 1 + j}`).toBeLessThanOrEqual(0));
    });
  });

  it("finished, neighbours overlap across each cut and show the same point of the picture there, so no seam shows", () => {
    const h = play();
    act(h, PLACE_ALL);
    // 2 s is longer than the last snap's 1 s glide, so the boxes are taken from pieces at rest.
    h.advance(2);
    const parts = PIECES.map((_, k) => frameExtras(resources.loadSync<SpriteFrame>(`${kit.frameRoot}年画${k + 1}`, "SpriteFrame")!).part!);
    const pics = PIECES.map((_, k) => box(findNode(h, `pic${k}`)));
    // World point to picture point (0..1, y down), as each piece draws it.
    const onPicture = (k: number, x: number, y: number) => {
      const b = pics[k]!, p = parts[k]!;
      // Scales the point's place in the box to the piece's part: a quarter of the way across a
      // part with x 0.5 and w 0.4 gives 0.6. World y points up and picture y down, so y is
      // measured from the box's top edge.
      return [p.x + ((x - b.x0) / (b.x1 - b.x0)) * p.w, p.y + ((b.y1 - y) / (b.y1 - b.y0)) * p.h];
    };
    // Links name neighbours by index; keeping j > k checks a cut from one side only.
    PIECES.forEach((piece, k) => piece.links.filter((j) => j > k).forEach((j) => {
      const [ox, oy] = overlap(pics[k]!, pics[j]!);
      expect(Math.min(ox, oy), `pieces ${k} and ${j} overlap`).toBeGreaterThanOrEqual(1);
      // The middle of the overlap is a point that both pieces draw, so any shift between their
      // cut-outs shows up there as two different picture points.
      const x = (Math.max(pics[k]!.x0, pics[j]!.x0) + Math.min(pics[k]!.x1, pics[j]!.x1)) / 2;
      const y = (Math.max(pics[k]!.y0, pics[j]!.y0) + Math.min(pics[k]!.y1, pics[j]!.y1)) / 2;
      const [a, b] = [onPicture(k, x, y), onPicture(j, x, y)];
      expect(Math.abs(a[0]! - b[0]!) + Math.abs(a[1]! - b[1]!), `pieces ${k} and ${j} agree`).toBeLessThan(1e-6);
    }));
  });
});
