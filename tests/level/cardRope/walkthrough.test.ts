/*
 * Plays the three-card rescue levels on a simulated clock and checks the timing, the outcome of
 * each card, and the ropes and cards as drawn. `play` mounts a level and returns the harness, a
 * start time and the level's own component, whose flags and counters the tests read directly.
 * Touches go through `replay` and have to wait for CHOICE_OPENS, since an earlier one is ignored.
 * Wins and losses are read from the logs: a game_success1 event, or the error clip with a restart
 * event.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Graphics, Label, Node, RigidBody, RigidBodyType, Sprite, Vec2 } from "../../../src/engine";
import { die } from "../../../src/common/cardRope/CardRopeFrame";
import { cardRopeFamily } from "../../../src/level/cardRope";
import { CHOICE_OPENS, SAVING_CARD, touchCard } from "../../../src/level/cardRope/cardRopeWalks";
import { FRAME } from "../../fixtures";

cardRopeFamily.register();

/**
 * Only the members the tests read, reached through a cast because the component is looked up by
 * name. isGame turns true when the choice opens, isTouch once a card is accepted, and moveTime
 * changes with each shuffle step.
 */
interface Frame { isGame: boolean; isTouch: boolean; isEnd: boolean; moveTime: number; _randomMove(n: number): number[] }

/**
 * A fixed seed makes the random shuffle repeat from run to run. t0 is read after the first frame,
 * so the times below count from there and not from the mount.
 */
function play(id: number, seed = 1): { h: Harness; t0: number; s: Frame } {
  const h = Harness.boot({ seed });
  mountLevel(h, cardRopeFamily, id);
  h.frames(1);
  return { h, t0: h.time, s: h.level.getComponent(`mirel_pelk_level${id}`) as unknown as Frame };
}
/**
 * Which of cards 1 to 3 lie face up, in that order: [false, true, false] means card 2 alone.
 */
const faces = (h: Harness) => [1, 2, 3].map((k) => h.node(`cardRoot/card${k}/img_card`).active);
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === "mirel_pelk_error");
const ids = Object.keys(SAVING_CARD).map(Number);

describe("the card frame", () => {
  it("memorises for 8 s, shuffles in eleven 0.28 s steps and opens the choice near 11.08 s", () => {
    const { h, t0, s } = play(-5098);
    // Stops two frames short of 8 s with the faces still up; the three frames after that cross the
    // mark.
    h.advance(8 - 2 * FRAME);
    expect(faces(h)).toEqual([true, true, true]);
    h.advance(3 * FRAME);
    expect(faces(h)).toEqual([false, false, false]);
    const steps: number[] = [];
    let last = s.moveTime, opened = -1;
    // Samples once per frame: a changed moveTime marks a shuffle step, and the first true isGame
    // marks the opening. Running on to 12 s, past the expected 11.08 s, would also catch a twelfth
    // step.
    while (h.time - t0 < 12) {
      h.frames(1);
      if (s.moveTime !== last) { steps.push(h.time - t0); last = s.moveTime; }
      if (opened < 0 && s.isGame) opened = h.time - t0;
    }
    expect(steps).toHaveLength(11);
    // A repeating timer fires once at least its interval has passed: each step 0.28 s or a frame more.
    expect(steps[0]!).toBeWithinFrames(8.28, 2);
    for (let i = 1; i < 11; i++) expect(steps[i]! - steps[i - 1]!).toBeGreaterThanOrEqual(0.28 - 1e-6), expect(steps[i]! - steps[i - 1]!).toBeLessThanOrEqual(0.28 + FRAME + 1e-6);
    // The choice opens in the very frame of the eleventh step, at about 8 + 11 × 0.28 = 11.08 s.
    expect(opened).toBeCloseTo(steps[10]!, 6);
    // Each step may come up to a frame late and the next counts from it, so the margin has to hold
    // the sum of eleven such delays.
    expect(Math.abs(opened - 11.08)).toBeLessThan(0.2);
  });

  it("pulses card 1 at about 2 s and trap 1 at about 2.2 s", () => {
    const { h, t0 } = play(-5098);
    // Returns the time since t0 at which the node first grows, or -1 after 4 s, which fails the
    // check. The clock is not rewound between calls, so the earlier pulse must be asked for first.
    const firstGrow = (path: string) => { while (h.time - t0 < 4) { h.frames(1); if (h.node(path).scale > 1 + 1e-6) return h.time - t0; } return -1; };
    expect(firstGrow("cardRoot/card1")).toBeCloseTo(2, 1);
    expect(firstGrow("game/trap1")).toBeCloseTo(2.2, 1);
  });

  it("ignores a touch at 10 s and any touch after the first accepted one", () => {
    const { h, s } = play(-5098);
    replay(h, [{ wait: 10 }, { tap: "cardRoot/card1" }]);
    expect([s.isTouch, faces(h)]).toEqual([false, [false, false, false]]);
    // The clock already stands at about 10 s, so only the remainder is waited. Card 2 is accepted
    // and card 3 comes too late.
    replay(h, [{ wait: CHOICE_OPENS - 10 }, { tap: "cardRoot/card2" }, { tap: "cardRoot/card3" }]);
    expect([s.isTouch, faces(h)]).toEqual([true, [false, true, false]]);
    expect(h.node("game/trap3/img_rope2").y).toBe(h.node("game/trap1/img_rope2").y);
  });

  it("draws shuffle orders with the weights of swaps over all three entries", () => {
    const { s } = play(-5098, 7);
    const seen = new Map<string, number>();
    const N = 27000;
    for (let i = 0; i < N; i++) { const k = s._randomMove(3).join(""); seen.set(k, (seen.get(k) ?? 0) + 1); }
    // Three swaps with three choices each give 27 equally likely paths, which cannot split evenly
    // over six orders: three get 5 and three get 4. The 0.012 margin tells 5/27 (0.185) from 4/27
    // (0.148), and both from an even 1/6 (0.167).
    for (const [order, p] of [["021", 5], ["201", 5], ["102", 5], ["120", 4], ["210", 4], ["012", 4]] as const) {
      expect(Math.abs(seen.get(order)! / N - p / 27)).toBeLessThan(0.012);
    }
  });

  it("blinks a node out in 0.7 s with no callback", () => {
    const h = Harness.boot();
    const n = new Node("blink");
    h.levelNode.addChild(n);
    die(n);
    const seen: number[] = [];
    for (let i = 0; i < 44; i++) { h.frames(1); seen.push(n.opacity); }
    // Opacity already touches 0 within the first 40 frames, before the 0.7 s are up, so the node
    // really blinks and is not merely hidden at the end.
    expect(Math.min(...seen.slice(0, 40))).toBe(0);
    expect(n.active).toBe(false);
    expect(n.opacity).toBe(0);
    const h2 = Harness.boot();
    const m = new Node("blink2");
    h2.levelNode.addChild(m);
    // Stays -1 if the callback never runs, which fails the timing check.
    let at = -1;
    const t0 = h2.time;
    die(m, () => { at = h2.time - t0; });
    h2.advance(1);
    expect(at).toBeWithinFrames(0.7, 2);
  });
});

describe("the rescue scenes", () => {
  // Crosses every level with all three cards. With 2 as the saving card of -5100, its cases are 1
  // loses, 2 saves, 3 loses.
  it.each(ids.flatMap((id) => [1, 2, 3].map((k) => [id, k, k === SAVING_CARD[id] ? "saves" : "loses"] as const)))("%i: card %i %s", (id, k, saves) => {
    const { h } = play(id);
    replay(h, touchCard(k, 8));
    if (saves === "saves") {
      expect([count(h, "game_success1"), errors(h).length]).toEqual([1, 0]);
    } else {
      expect([count(h, "game_success1"), errors(h).length, count(h, "onRestartBtn")]).toEqual([0, 1, 1]);
    }
  });

  it.each([
    // level, card, seconds from the touch to the error clip (the report's wait, then the base's 1 s)
    [-5103, 3, 3 + 1],
    [-5105, 1, 0.1 + 2 + 1],
    [-5105, 3, 0.1 + 2 + 1],
  ] as const)("%i: card %i ends as wrong %f s after the touch", (id, k, seconds) => {
    const { h } = play(id);
    replay(h, [{ wait: CHOICE_OPENS }, { tap: `cardRoot/card${k}` }]);
    const touched = h.time;
    // Runs a second past the expected clip, so a late or second error would show up too. For -5105
    // the clip is due 3.1 s after the touch and the clock runs 4.1 s.
    h.advance(seconds + 1);
    expect(errors(h)).toHaveLength(1);
    expect(Math.abs(errors(h)[0]!.time - touched - seconds)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
  });

  it.each([
    // level, the saving card; the person drops tipped toward the landing by this many degrees
    [-5100, 2, 15], // the balloon bursts
    [-5105, 2, 15], // the rope is drawn in
  ] as const)("%i: after card %i the person drops tipped %i degrees toward the landing", (id, card, degrees) => {
    const { h } = play(id);
    replay(h, [{ wait: CHOICE_OPENS }, { tap: `cardRoot/card${card}` }]);
    const player = (h.level.getComponent(`mirel_pelk_level${id}`) as unknown as { node_player: Node }).node_player;
    const body = player.getComponent(RigidBody)!;
    // Stops in the first frame the body is Dynamic, because from then on physics may turn the
    // person and the drop angle could no longer be read. The loop gives up after 300 frames.
    for (let i = 0; i < 5 * 60 && body.type !== RigidBodyType.Dynamic; i++) h.frames(1);
    expect([body.type, player.angle]).toEqual([RigidBodyType.Dynamic, degrees]);
  });

  it.each([
    [-45, true],
    [-44.5, false],
  ])("-5099: the cross at %f degrees: solved %s", (angle, solved) => {
    const { h } = play(-5099);
    replay(h, [{ wait: CHOICE_OPENS }]);
    // Sets the angle directly instead of dragging, so both sides of the -45 degree limit can be
    // hit exactly.
    h.node("game/node_ten").angle = angle;
    h.frames(1);
    const s = h.level.getComponent("mirel_pelk_level-5099") as unknown as Frame;
    expect(s.isEnd).toBe(solved);
    h.advance(2);
    expect(count(h, "game_success1")).toBe(solved ? 1 : 0);
    // Once solved, the cross keeps the angle it had and is not moved on to a rounder one.
    if (solved) expect(h.node("game/node_ten").angle).toBe(angle);
  });
});

describe("the ropes, as drawn", () => {
  it.each([-5103, -5104, -5105])("%i: every rope hangs from its own hook", (BaseID) => {
    const h = Harness.boot();
    mountLevel(h, cardRopeFamily, BaseID);
    h.frames(1);
    for (const k of [1, 2, 3]) {
      const rope = h.node(`game/rope${k}`), hook = h.node(`game/trap${k}/img_obj`).convertToWorldSpaceAR();
      // The ends lie half a height either side of the rope's origin. Converting them to world
      // space takes in the rope's tilt and scale, and the nearer end is the one compared with the
      // hook.
      const ends = [1, -1].map((s) => rope.convertToWorldSpaceAR(new Vec2(0, (s * rope.height) / 2)));
      const gap = Math.min(...ends.map((e) => Math.hypot(e.x - hook.x, e.y - hook.y)));
      expect(gap, `rope${k}`).toBeLessThan(2);
    }
  });
});

describe("the ropes after the memorising pulses", () => {
  it.each([-5103, -5104, -5105])("%i: each rope comes back to the length it was drawn at, hook to load", (id) => {
    const { h } = play(id);
    // Height times scaleY is the length on screen, so the check holds whichever of the two a pulse
    // changes.
    const drawn = () => [1, 2, 3].map((k) => { const r = h.node(`game/rope${k}`); return Math.round(r.height * r.scaleY); });
    const atLoad = drawn();
    h.advance(8);
    expect(drawn()).toEqual(atLoad);
  });
});

describe("the cards once one is chosen", () => {
  // The chosen card lies face up naming the rope that was cut; the two left down read as unturned backs, not as used ones.
  it.each(ids)("%i: only the touched card shows its face and number; the others show a marked back", (id) => {
    const { h } = play(id);
    replay(h, touchCard(SAVING_CARD[id]!));
    const chosen = SAVING_CARD[id]!;
    expect(faces(h)).toEqual([1, 2, 3].map((k) => k === chosen));
    expect(h.node(`cardRoot/card${chosen}/img_card/num`).getComponent(Label)!.string).toBe(`${chosen}号`);
    for (const k of [1, 2, 3].filter((k) => k !== chosen)) {
      const back = h.node(`cardRoot/card${k}/back`);
      expect(back.activeInHierarchy).toBe(true);
      // A drawn back, not a bare red sprite.
      expect(back.getComponent(Sprite)).toBeNull();
      // A back without any commands counts as 0 and fails.
      expect((back.getChildByName("backField")!.getComponent(Graphics)!.commands ?? []).length).toBeGreaterThan(10);
    }
  });
});
