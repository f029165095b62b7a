// The pig-head breaker's particulars: the countdown over lying time, its pause
// while the head is in the air, the dead line's loss (never after a win), the
// faces, and taps after the end.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { RigidBody } from "../../../src/engine/physics";
import type { Sprite } from "../../../src/engine/ui/sprite";
import { pigHeadFamily } from "../../../src/level/pigHead";
import { tapBlock, walks } from "../../../src/level/pigHead/pigHeadWalks";
import { DEAD_Y, GROUND_TOP, HEAD_R } from "../../../src/level/pigHead/pigHeadLevels";
import { PigState, type mirel_pelk_level_2679 } from "../../../src/level/pigHead/pigHeadScript";
import { FRAME } from "../../fixtures";

pigHeadFamily.register();

const ERROR = "mirel_pelk_error";

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, pigHeadFamily, BaseID);
  // The first frame runs before the spies go on, so they record verdicts from the second frame
  // onwards.
  h.frames(1);
  const s = h.level.components[0] as mirel_pelk_level_2679;
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  const showWrong = vi.spyOn(s.gameBase!, "showWrong");
  return { h, s, gameRight, showWrong, row: pigHeadFamily.row(BaseID) };
}
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;
const errors = (h: Harness) => h.sounds().filter((x) => x.clip === ERROR).length;
const face = (h: Harness) => (h.node("pigHead").getComponent("cc.Sprite") as Sprite).spriteFrame?.name ?? "";
/** Puts the head at a point of the level root's space, at rest. */
function placeHead(h: Harness, y: number): void {
  const head = h.node("pigHead");
  head.setPosition(head.x, y);
  // Without this the head would keep the speed it had before it was moved, and the fall would
  // differ from run to run of the scene.
  head.getComponent(RigidBody)!.linearVelocity = new Vec2(0, 0);
}
/** Plays frames until the head first lies on the ground. */
function untilLanded(h: Harness, s: mirel_pelk_level_2679): void {
  // _lieTime is below 0 until the first landing. After 600 frames the loop gives up, and the check
  // below turns that into a failure.
  for (let i = 0; i < 600 && s._lieTime < 0; i++) h.frames(1);
  expect(s._lieTime).toBeGreaterThanOrEqual(0);
}

describe("the countdown", () => {
  it.each(walks.map((w) => w.BaseID))("level %i: 4, 3, 2, 1 at whole seconds of lying time, the win with gameRight(1) at 4 s", (BaseID) => {
    const { h, s, gameRight, row } = play(BaseID);
    // Blocks are tapped in the row's own order, with 0.4 s for the pile to move between taps.
    replay(h, row.order.flatMap((i) => [tapBlock(row, i), { wait: 0.4 }]));
    untilLanded(h, s);
    const changes: { text: string; lie: number }[] = [];
    for (let i = 0; i < 300 && s.state !== PigState.win; i++) {
      h.frames(1);
      const text = s.countdown!.string;
      // Only a change of text is logged, with the lying time at that frame, so the list reads "4"
      // near 0, "3" near 1 and so on to "0" near 4.
      if (changes.at(-1)?.text !== text) changes.push({ text, lie: s._lieTime });
    }
    expect(changes.map((c) => c.text)).toEqual(["4", "3", "2", "1", "0"]);
    // The index is the expected lying time in seconds, and one frame of lateness is allowed.
    changes.forEach((c, i) => expect(Math.abs(c.lie - i), `"${c.text}" at ${c.lie}`).toBeLessThanOrEqual(FRAME + 1e-6));
    expect(gameRight.mock.calls).toEqual([[1]]);
    expect(face(h)).toContain("着地");
    expect(errors(h)).toBe(0);
  });

  it("a head lifted off the ground stops the clock, and the next landing goes on from the time lain", () => {
    const { h, s, gameRight, row } = play(-2679);
    replay(h, row.order.flatMap((i) => [tapBlock(row, i), { wait: 0.4 }]));
    untilLanded(h, s);
    h.advance(1.5);
    // Ground top plus radius is where the centre of a lying head is, so this lifts it 120 clear of
    // the ground.
    placeHead(h, GROUND_TOP + HEAD_R + 120);
    h.frames(2);
    expect(face(h)).not.toContain("着地");
    const lain = s._lieTime;
    expect(lain).toBeCloseTo(1.5, 1);
    h.advance(0.2);
    // In the air neither value may change; 1.5 s lain falls between 1 and 2, which shows "3".
    expect([s._lieTime, s.countdown!.string]).toEqual([lain, "3"]);
    for (let i = 0; i < 120 && !s._onGround; i++) h.frames(1);
    expect(s._lieTime).toBeCloseTo(lain, 5);
    h.advance(0.3);
    expect(s.countdown!.string).toBe("3");
    // With 1.5 s lain before the lift and 0.3 s after it, this brings the total to 3.9 s, still no
    // win. The 0.2 s that follow pass 4 s and win.
    h.advance(4 - lain - 0.3 - 0.1);
    expect(gameRight).not.toHaveBeenCalled();
    h.advance(0.2);
    expect(gameRight.mock.calls).toEqual([[1]]);
  });
});

describe("the dead line", () => {
  it.each(walks.map((w) => w.BaseID))("level %i: the plank first rolls the head off: the wrong clip and showWrong(none, 1, true) once", (BaseID) => {
    const { h, s, showWrong } = play(BaseID);
    // The walk's wrong steps take the plank first, so the head goes over the dead line.
    replay(h, walkOf(BaseID).wrong!);
    expect(showWrong.mock.calls).toEqual([[null, 1, true]]);
    expect(s.state).toBe(PigState.fail);
    // The level's own clip at once, the base's stamp clip a second later.
    h.advance(1.5);
    expect(errors(h)).toBe(2);
  });

  it("after the win the dead line changes nothing, and taps break no block", () => {
    const { h, s, showWrong } = play(-2679);
    replay(h, walkOf(-2679).solve);
    expect(s.state).toBe(PigState.win);
    // The head's lower edge starts 10 units above DEAD_Y, and the next second gives it time to
    // fall.
    placeHead(h, DEAD_Y + 8 + HEAD_R + 2);
    h.advance(1);
    const blocks = h.node("blocks").children.length;
    // One tap at a fixed point and one on the first block still there, or on the middle if none is
    // left; the count from before must hold.
    replay(h, [{ tap: [-260, 200] }, { tap: h.node("blocks").children[0] ? [h.node("blocks").children[0]!.x, h.node("blocks").children[0]!.y] : [0, 0] }]);
    expect([showWrong.mock.calls.length, errors(h), h.node("blocks").children.length, s.state]).toEqual([0, 0, blocks, PigState.win]);
  });
});

it("-2679's guide hand pulses at (50, 28) until the first tap", () => {
  const { h, row } = play(-2679);
  const hand = h.node("guideHand");
  expect([hand.active, hand.x, hand.y]).toEqual([true, 50, 28]);
  h.advance(0.5);
  // Half a second in, the pulse is near its size of 1.2, to within 0.05.
  expect(hand.scaleX).toBeCloseTo(1.2, 1);
  replay(h, [tapBlock(row, 1)]);
  expect(hand.active).toBe(false);
  // Of the levels with walks, only this one has a guide hand in its row.
  expect(walks.filter((w) => pigHeadFamily.row(w.BaseID).fields.guideHand).map((w) => w.BaseID)).toEqual([-2679]);
});
