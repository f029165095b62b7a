// The shadow scenes' particulars: the right mark at (+70, −70) and
// gameRight(0.5), wrong taps as non-final marks at the finger, tufts that
// never answer, and each type's step: the pose, the scene's drag range, the
// blocker's x 270 and the cover's edges at 30 and −20.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { seededRandom, setRandomSource } from "../../../src/engine/random";
import { EventTouch } from "../../../src/engine/input/touch-event";
import { Vec2 } from "../../../src/engine/math";
import type { Sprite } from "../../../src/engine/ui/sprite";
import { whoseShadowFamily } from "../../../src/level/whoseShadow";
import { walks } from "../../../src/level/whoseShadow/whoseShadowWalks";
import { COVER_SIZE, COVER_SPOTS, poseArt, spotOf, SPOTS } from "../../../src/level/whoseShadow/whoseShadowLevels";
import { state, type mirel_pelk_level_4263 } from "../../../src/level/whoseShadow/whoseShadowScript";

whoseShadowFamily.register();

/**
 * Boots a fresh harness for each call and mounts one level in it. The spies go on after the first
 * frame, when gameBase is read from the mounted component, and they still call through, so a right
 * or wrong answer runs its normal course while being recorded.
 */
function play(BaseID: number, seed?: number) {
  const h = Harness.boot();
  // The seed has to be in place before the mount, so that random draws made while the level sets
  // itself up follow it.
  if (seed !== undefined) setRandomSource(seededRandom(seed));
  mountLevel(h, whoseShadowFamily, BaseID);
  h.frames(1);
  const s = h.level.components[0] as mirel_pelk_level_4263;
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  const showWrong = vi.spyOn(s.gameBase!, "showWrong");
  return { h, s, gameRight, showWrong, row: whoseShadowFamily.row(BaseID) };
}
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;
const mark = (s: mirel_pelk_level_4263) => [s.gameBase!.rightNode!.x, s.gameBase!.rightNode!.y];
/** The wrong calls as (touch point in the level root's space, delay, final). */
const wrongs = (h: Harness, spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map(([e, d, f]) => {
  // The conversion uses where the level root stands when wrongs is called, not where it stood at
  // the touch. Rounding lets the result be compared exactly with the whole numbers of a walk's
  // tap.
  const p = h.level.convertToNodeSpaceAR((e as EventTouch).getLocation());
  return [Math.round(p.x), Math.round(p.y), d, f];
});
const frameOf = (h: Harness, path: string) => (h.node(path).getComponent("cc.Sprite") as Sprite).spriteFrame?.name;

describe("every scene", () => {
  it.each(walks.map((w) => w.BaseID))("level %i: the walk solves with gameRight(0.5), the right mark at (+70, −70) of the answer", (BaseID) => {
    const { h, s, gameRight, showWrong } = play(BaseID);
    replay(h, walkOf(BaseID).solve);
    // Comparing the whole call list checks the argument and also that the level was solved just
    // once.
    expect(gameRight.mock.calls).toEqual([[0.5]]);
    expect(showWrong).not.toHaveBeenCalled();
    // In type 4 the answer is the animal under the cover, guessNode[4]; the other types keep
    // theirs in _right.
    const answer = s.mapType === 4 ? s.guessNode[4]! : s._right!;
    // An answer at (100, 50), for example, needs its mark at (170, −20).
    expect(mark(s)).toEqual([answer.x + 70, answer.y - 70]);
  });

  it.each(walks.map((w) => w.BaseID))("level %i: the wrong tap is a non-final wrong at the finger, and play goes on", (BaseID) => {
    const { h, s, gameRight, showWrong } = play(BaseID);
    const steps = walkOf(BaseID).wrong!;
    replay(h, steps);
    expect(showWrong).toHaveBeenCalledTimes(1);
    const [x, y, , final] = wrongs(h, showWrong)[0]!;
    expect(final).toBe(false);
    // Back in waitTouch, the scene takes the next touch, which is what makes the wrong answer
    // non-final in play.
    expect(s._state).toBe(state.waitTouch);
    expect(gameRight).not.toHaveBeenCalled();
    // A "look" step holds several cases with steps of their own. All of them are flattened in,
    // because the test doesn't know which case the replay took, and then only the taps are kept.
    const tapped = steps.flatMap((st) => ("look" in st ? st.cases.flatMap((c) => c.then) : [st])).filter((st): st is Extract<Step, { tap: unknown }> => "tap" in st);
    // A tap can also name a node instead of a point, so only the point taps are compared with the
    // finger's place.
    expect(tapped.some((t) => Array.isArray(t.tap) && t.tap[0] === x && t.tap[1] === y)).toBe(true);
  });
});

describe("type 0", () => {
  it("the answer is drawn at random and the shadow shows its picture", () => {
    const seen = new Set<string>();
    // Seeds 1 to 12 each get a fresh boot, so a failing draw can be repeated by its seed.
    for (let k = 0; k < 12; k++) {
      const { h, s } = play(-4263, k + 1);
      expect(frameOf(h, "shadow")).toBe((s._right!.getComponent("cc.Sprite") as Sprite).spriteFrame?.name);
      seen.add(s._right!.name);
    }
    expect(seen.size).toBeGreaterThan(1);
  });

  it("a release on a tuft, as at the end of sliding it, is no answer", () => {
    const { h, showWrong, gameRight } = play(-4266);
    replay(h, [{ by: ["grass0", 40, 0] }, { tap: "grass1" }]);
    // The tuft really moved by 40, so the zero calls below don't come from a touch that missed it.
    expect(h.node("grass0").x).toBe(SPOTS[0]![0] + 40);
    expect([showWrong.mock.calls.length, gameRight.mock.calls.length]).toEqual([0, 0]);
  });
});

it("type 1: the first tap inside the head outline changes the pose without solving; the next tap solves", () => {
  const { h, s, gameRight } = play(-4268);
  // Both taps use this same point, 30 above the spot of animal 3, so only the changed pose can
  // account for their different results.
  const [x, y] = spotOf(1, 3);
  replay(h, [{ tap: [x, y + 30] }]);
  expect([s._changeHead, frameOf(h, "guess3"), gameRight.mock.calls.length]).toEqual([true, poseArt(whoseShadowFamily.row(-4268).animals[3]!), 0]);
  replay(h, [{ tap: [x, y + 30] }]);
  expect(gameRight.mock.calls).toEqual([[0.5]]);
});

describe("type 2", () => {
  // The scene's x is held between −600 and 0: −200 is kept as it is, −900 stops at −600, and 150
  // to the right stops at 0.
  it.each([
    { dx: -200, x: -200 },
    { dx: -900, x: -600 },
    { dx: 150, x: 0 },
  ])("dragging the scene by $dx leaves it at x $x", ({ dx, x }) => {
    const { h } = play(-4271);
    replay(h, [{ drag: [[250, 330], [250 + dx, 330]] }]);
    expect(h.level.x).toBe(x);
  });

  it("once the hidden animal is found the scene slides home in 0.5 s and drags no more", () => {
    const { h, s } = play(-4271);
    // The first two steps of the walk find the animal; the scene is then in moveMap and still on
    // its way home.
    replay(h, walkOf(-4271).solve.slice(0, 2));
    expect(s._state).toBe(state.moveMap);
    h.advance(0.5);
    expect([h.level.x, s._inRightPos, s._right!.x]).toEqual([0, true, spotOf(2, 3)[0]]);
    // A drag by −300 lies well inside the range allowed before the find, so an x that stays 0
    // shows that dragging is off.
    replay(h, [{ drag: [[250, 330], [-50, 330]] }]);
    expect(h.level.x).toBe(0);
  });
});

it("type 3: a release while the elephant stands right of x 270 is wrong; after one at x 270 or less the answer solves", () => {
  const { h, s, gameRight, showWrong } = play(-4270);
  const right = spotOf(3, 3);
  // The elephant starts at 275, so −4 leaves it at 271, one unit past the limit. That release
  // counts as wrong and _isMoveNode stays false.
  replay(h, [{ by: ["guess2", -4, 0] }]);
  expect([s.moveNode!.x, showWrong.mock.calls.length, s._isMoveNode]).toEqual([271, 1, false]);
  // One more unit brings it to 270, which already counts as clear. The wrong count stays at 1 from
  // the earlier release.
  replay(h, [{ by: ["guess2", -1, 0] }]);
  expect([s.moveNode!.x, showWrong.mock.calls.length, s._isMoveNode]).toEqual([270, 1, true]);
  // From 270 the elephant goes on to −30, away from the answer's spot, before the tap.
  replay(h, [{ by: ["guess2", -300, 0] }, { tap: right }]);
  expect(gameRight.mock.calls).toEqual([[0.5]]);
});

it("type 3: once solved the right mark's full box is on screen and the moved elephant hides no other animal", () => {
  const { h, s } = play(-4270);
  replay(h, walkOf(-4270).solve);
  const c = s.gameBase!.rightNode!.convertToWorldSpaceAR(new Vec2());
  // The mark reaches 110 to each side of its centre, so on a screen 750 wide the centre must lie
  // between 110 and 640.
  expect([c.x - 110 >= 0, c.x + 110 <= 750]).toEqual([true, true]);
  const box = (n: string) => h.node(n).getBoundingBoxToWorld(false);
  // Filtering down to the overlapping names makes a failure say which animal is hidden.
  expect(["guess0", "guess1", "guess3"].filter((n) => box(n).intersects(box("guess2")))).toEqual([]);
});

describe("type 4", () => {
  const [cx, cy] = COVER_SPOTS[4]!;
  // The finger takes hold 15 below the cover's upper edge, away from its centre.
  const top = cy + COVER_SIZE / 2 - 15;
  // Both edges count as solved, and they differ by side: 30 to the right but only 20 to the left.
  // A slide that falls short is not a wrong answer either.
  it.each([
    { dx: 29, won: false },
    { dx: 30, won: true },
    { dx: -19, won: false },
    { dx: -20, won: true },
  ])("the cover slid by $dx: solved $won", ({ dx, won }) => {
    const { h, s, gameRight, showWrong } = play(-4272);
    replay(h, [{ drag: [[cx, top], [cx + dx, top]], steps: 1 }]);
    h.advance(0.4);
    // A solved cover runs on by itself in the direction of the slide, from 30 to 210 or from −20
    // to −190. An unsolved one stays where the finger left it.
    expect(h.node("shadow").x).toBe(won ? (dx > 0 ? 210 : -190) : dx);
    // The answer is counted only now, 0.6 s after the release, once the cover has had time to run
    // out.
    h.advance(0.2);
    expect([gameRight.mock.calls.length, showWrong.mock.calls.length]).toEqual([won ? 1 : 0, 0]);
    if (won) expect(mark(s)).toEqual([cx + 70, cy - 70]);
  });

  it("the animal under the cover is as dark as the cover, so no colour of it peeks out, and shows its colours once the cover goes", () => {
    const { h } = play(-4272);
    const rgb = (n: string) => { const c = h.node(n).color; return [c.r, c.g, c.b]; };
    expect(rgb("guess4")).toEqual(rgb("shadow"));
    expect(Math.max(...rgb("shadow"))).toBeLessThan(80);
    replay(h, walkOf(-4272).solve);
    // White is the neutral tint, so the picture shows its own colours again.
    expect(rgb("guess4")).toEqual([255, 255, 255]);
  });

  it("the release of the sliding finger over the uncovered animal is no wrong answer", () => {
    const { h, showWrong, gameRight } = play(-4272);
    // Sliding by 40 passes the edge at 30, and the finger lifts near the animal's centre. The wait
    // gives a late wrong answer time to show up.
    replay(h, [{ drag: [[cx, cy], [cx + 40, cy]] }, { wait: 1 }]);
    expect([showWrong.mock.calls.length, gameRight.mock.calls.length]).toEqual([0, 1]);
  });
});


describe("the hidden animal is findable from the screen", () => {
  it("type 3: the hidden animal's top shows over the elephant; type 4: the cover is the hidden animal's dark shape", () => {
    const a = play(-4270).h;
    const top = (n: string) => { const b = a.node(n).getBoundingBoxToWorld(); return b.y + b.height; };
    // Compared before the second play below boots another harness.
    expect(top("guess3")).toBeGreaterThan(top("guess2"));
    const { h } = play(-4272);
    const frame = (n: string) => (h.node(n).getComponent("cc.Sprite") as Sprite).spriteFrame?.name;
    expect(frame("shadow")).toBe(frame("guess4"));
  });
});
