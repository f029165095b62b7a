// The platform drop particulars: the first tap only starts the scene, a
// spinner turns by its name's degrees a tick from then on, the hops carry the
// figure over the spikes, the goal then the landing wins with gameRight(0), a
// spike loses with showWrong at a copy shifted (+70, -70), and of two levels
// loaded in turn only the second hears the bus events.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { game } from "../../../src/engine/director";
import { buildNode } from "../../../src/engine/prefab";
import { platformDropFamily } from "../../../src/level/platformDrop";
import { platformDropLevels } from "../../../src/level/platformDrop/platformDropLevels";
import { buildPlatformDropPrefab } from "../../../src/level/platformDrop/buildPlatformDropPrefab";
import { ENTER_EVENT, state, type mirel_pelk_level_4185 } from "../../../src/level/platformDrop/mirel_pelk_level-4185";
import { walks } from "../../../src/level/platformDrop/platformDropWalks";

platformDropFamily.register();

/**
 * Mounts a level and records the verdict calls in order, with their arguments. The spies go on
 * before the first frame, so calls made during that frame are recorded too.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, platformDropFamily, BaseID);
  // The component is looked up by the script name that the level carries, while the type comes
  // from the class of the other name; the last test covers both names.
  const s = h.level.getComponent("mirel_pelk_level-5240") as mirel_pelk_level_4185;
  const base = s.gameBase!;
  const calls: { fn: string; args: unknown[]; at?: [number, number] }[] = [];
  // The originals are bound before the spies replace them; a lookup inside the mock would find the
  // mock itself and call it without end.
  const right = base.gameRight.bind(base), wrong = base.showWrong.bind(base);
  vi.spyOn(base, "gameRight").mockImplementation((...a) => { calls.push({ fn: "gameRight", args: a }); right(...a); });
  // The node's position is copied at the moment of the call, because the copy it is shown at is
  // removed later. The node itself is left out of args, so the tests can compare plain values.
  vi.spyOn(base, "showWrong").mockImplementation((...a) => {
    const n = a[0] as { x: number; y: number } | null;
    calls.push({ fn: "showWrong", args: a.slice(1), at: n ? [n.x, n.y] : undefined });
    wrong(...a);
  });
  h.frames(1);
  return { h, s, calls };
}
const walk = (id: number) => walks.find((w) => w.BaseID === id)!;

describe("the start", () => {
  it("the first tap only starts: the figure falls, no hop, no click; the spinner then turns by its name each tick", () => {
    const { h, s } = play(-5241);
    const ring = s.rotateNode[0]!;
    expect(ring.name).toBe("1.5");
    h.advance(0.5);
    // Half a second without a tap: the ring has not turned and the figure still hangs at 330.
    expect([ring.angle, s._state, s.role!.y]).toEqual([0, state.init, 330]);
    replay(h, [{ tap: [0, 0] }]);
    expect(s._state).toBe(state.down);
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_btn").length).toBe(0);
    // Read after the tap, since the ring may already have turned during the frames of the replay.
    const a = ring.angle;
    h.frames(10);
    // Ten ticks at 1.5° make 15°.
    expect(ring.angle - a).toBeCloseTo(15, 6);
    expect(s.role!.y).toBeLessThan(330);
  });

  it("a spinner named -1.5 turns 1.5° clockwise a tick", () => {
    const { h, s } = play(-5240);
    const ring = s.rotateNode[0]!;
    expect(ring.name).toBe("-1.5");
    replay(h, [{ tap: [0, 0] }]);
    const a = ring.angle;
    h.frames(4);
    // Four ticks at -1.5° make -6°; a falling angle is a clockwise turn.
    expect(ring.angle - a).toBeCloseTo(-6, 6);
  });
});

describe("the outcome", () => {
  // The hop count is only used in the title; the test itself takes just the BaseID.
  it.each(platformDropLevels.map((r) => [r.BaseID, r.hops.length] as const))("level %i with %i hops: the goal, then the landing, wins with gameRight(0); the rings stop", (BaseID) => {
    const { h, s, calls } = play(BaseID);
    replay(h, walk(BaseID).solve);
    // Comparing the whole list also rules out a second verdict or a wrong one before the win.
    expect(calls.map((c) => [c.fn, ...c.args])).toEqual([["gameRight", 0]]);
    expect([s._state, s._getReward]).toEqual([state.win, true]);
    // The angles are taken after the win and must be the same half a second later.
    const angles = s.rotateNode.map((r) => r.angle);
    h.advance(0.5);
    expect(s.rotateNode.map((r) => r.angle)).toEqual(angles);
  });

  it("a spike: showWrong(copy, 1, true) with the copy 70 right of and 70 below the figure, and the copy gone", () => {
    const { h, s, calls } = play(-5241);
    // Counted before the loss, so that an equal count afterwards shows the copy was added and
    // taken away again.
    const before = s.role!.parent!.children.length;
    replay(h, walk(-5241).wrong!);
    const w = calls.filter((c) => c.fn === "showWrong");
    expect(w.map((c) => c.args)).toEqual([[1, true]]);
    expect(w[0]!.at).toEqual([s.role!.x + 70, s.role!.y - 70]);
    expect(s.role!.parent!.children.length).toBe(before);
    expect(s._state).toBe(state.lose);
  });
});

describe("two names, one game", () => {
  it("a -5240 level and a -4185 level loaded in turn: only the second hears the bus", () => {
    const { h, s: first } = play(-5240);
    const row = platformDropLevels.find((r) => r.BaseID === -5242)!;
    // Only the script name is swapped; the rest of the row stays as it is, so both levels run the
    // same game under different names.
    const node = buildNode(buildPlatformDropPrefab({ ...row, script: "mirel_pelk_level-4185" }));
    // The first stays loaded beside it.
    node.parent = h.level.parent;
    h.frames(1);
    const second = node.getComponent("mirel_pelk_level-4185") as mirel_pelk_level_4185;
    expect(second).not.toBeNull();
    // The event goes out on the one bus shared by all loaded levels. The first level is still in
    // the tree, so its unchanged flag shows that it stopped listening when the second was loaded.
    game.emit(ENTER_EVENT, { tag: 2 }, { tag: 4 });
    expect([first._getReward, second._getReward]).toEqual([false, true]);
  });
});
