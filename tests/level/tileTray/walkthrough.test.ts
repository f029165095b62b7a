// The tile tray's particulars: where a tile lands in the tray, the 0.4 s
// flights that refuse touches, the triple's three sparkles, the loss at six
// tiles and the win 0.3 s after the last clear.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { tileTrayFamily } from "../../../src/level/tileTray";
import { parkCopies, parked, tile } from "../../../src/level/tileTray/tileTrayWalks";
import { resetRandomSource, setRandomSource } from "../../../src/engine/random";
import { Vec2 } from "../../../src/engine/math";
import { state, type mirel_pelk_level_3135 } from "../../../src/level/tileTray/mirel_pelk_level-3135";

tileTrayFamily.register();

/** -3135 has four kinds: 0 苹果, 1 香蕉, 2 葡萄, 3 西瓜. */
const K = 4;
const [A, B, C] = ["苹果", "香蕉", "葡萄"];

/**
 * Mounts a level and parks its copies at known points, since the deal is random and a tap needs a
 * fixed target. The spies let the real calls through, so the level still ends as it would in play.
 * The default parking fits the four kinds of -3135.
 */
function play(BaseID = -3135) {
  const h = Harness.boot();
  mountLevel(h, tileTrayFamily, BaseID);
  h.frames(1);
  const s = h.level.components[0] as mirel_pelk_level_3135;
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  const showWrong = vi.spyOn(s.gameBase!, "showWrong");
  replay(h, parkCopies(K));
  return { h, s, gameRight, showWrong };
}
/** Taps the parked copy (batch b) of kind k and waits out its flight. */
const send = (b: number, k: number): Step[] => [{ tap: parked(K, b, k) }, { wait: 0.45 }];
/**
 * Names in slot order, which makes both the grouping of equal tiles and the closing of gaps
 * visible.
 */
const tray = (s: mirel_pelk_level_3135) => s._answerArray.map((t) => t.name);
const stars = (h: Harness) => h.sounds().filter((x) => x.clip === "mirel_pelk_star");

describe("the tray", () => {
  it("every level deals three tiles of each kind, scattered, and a drag leaves a tile where it is dropped", () => {
    for (const row of tileTrayFamily.rows) {
      const h = Harness.boot();
      mountLevel(h, tileTrayFamily, row.BaseID);
      h.frames(1);
      const s = h.level.components[0] as mirel_pelk_level_3135;
      const names = s._waitArray.map((t) => t.name);
      expect(names.length).toBe(3 * row.kinds.length);
      for (const k of row.kinds) expect(names.filter((n) => n === k).length).toBe(3);
      // Drags the last tile of the waiting list. It must stay in that list, with the tray empty
      // and the state ready for another touch, so a drag costs the player nothing.
      replay(h, [{ drag: [tile(names.length - 1), [0, -175]] }]);
      expect([s._waitArray.length, s._answerArray.length, s.state]).toEqual([names.length, 0, state.waitTouch]);
      expect([Math.round(s._waitArray.at(-1)!.x), Math.round(s._waitArray.at(-1)!.y)]).toEqual([0, -175]);
    }
  });

  it.each([
    { r: 0, x: 250, y: 260, turn: 360 },
    { r: 0.999999, x: -249, y: -19, turn: 1 },
  ])("a draw of $r deals every tile at ($x, $y), turned by $turn degrees", ({ r, x, y, turn }) => {
    const h = Harness.boot();
    // Set before mounting, because the tiles are dealt during the mount, and reset straight after
    // it so that later tests draw at random again. A higher draw gives a lower value: x runs from
    // 250 down to -249, y from 260 down to -19.
    setRandomSource(() => r);
    mountLevel(h, tileTrayFamily, -3135);
    const s = h.level.components[0] as mirel_pelk_level_3135;
    resetRandomSource();
    for (const t of s._waitArray) expect([t.x, t.y]).toEqual([expect.closeTo(x, 2), expect.closeTo(y, 2)]);
    // Copies start from their source's turn and add their own.
    expect(s._waitArray.map((t) => Math.round(t.angle))).toEqual([...Array(4).fill(turn), ...Array(8).fill(2 * turn)]);
  });

  it("a touch on no tile only clicks; a drag whose last move carried no movement is a tap; tray tiles are never hit", () => {
    const { h, s } = play();
    const clicks = () => h.sounds().filter((x) => x.clip === "mirel_pelk_btn").length;
    const before = clicks();
    replay(h, [{ tap: [0, -480] }]);
    expect([clicks() - before, tray(s).length, s.state]).toEqual([1, 0, state.waitTouch]);
    const at = parked(K, 1, 0);
    // The finger travels 30 px, then reports the same point once more. That last move has no
    // length, so the release counts as a tap and the tile flies to the tray.
    replay(h, [{ press: at }, { move: [at[0] + 30, at[1]] }, { move: [at[0] + 30, at[1]] }, { release: true }, { wait: 0.45 }]);
    expect(tray(s)).toEqual([A]);
    const inTray = s._answerArray[0]!;
    // The tile now lies in the tray, so its centre is turned into root coordinates to be tapped
    // where it is seen.
    const p = h.level.convertToNodeSpaceAR(inTray.convertToWorldSpaceAR(new Vec2()));
    replay(h, [{ tap: [p.x, p.y] }, { wait: 0.45 }]);
    expect(tray(s)).toEqual([A]);
  });

  it("(A, B, B, C) and a second A give (A, A, B, B, C): B and C move one slot right", () => {
    const { h, s } = play();
    replay(h, [...send(1, 0), ...send(1, 1), ...send(0, 1), ...send(1, 2)]);
    expect(tray(s)).toEqual([A, B, B, C]);
    // The new A goes next to the A already there, at index 1, and not to the end. The B, B and C
    // from index 1 on become 2, 3 and 4.
    replay(h, send(0, 0));
    expect(tray(s)).toEqual([A, A, B, B, C]);
    s._answerArray.forEach((t, i) => {
      // A moved tile must end exactly like a newly landed one: on its slot, at scale 0.7 and
      // upright, whatever turn it was dealt with.
      expect([t.x, t.y, t.scaleX, t.angle]).toEqual([s.slotPos(i).x, s.slotPos(i).y, 0.7, 0].map((v) => expect.closeTo(v, 3)));
    });
  });

  it.each([
    { gap: 0.36, taken: false },
    { gap: 0.44, taken: true },
  ])("a tap $gap s after another is taken: $taken", ({ gap, taken }) => {
    const { h, s } = play();
    // Two frames are taken off the wait to leave room for the tap itself. The gaps of 0.36 and
    // 0.44 s lie on either side of the 0.4 s flight. The tray is read right after the second tap,
    // so an accepted tile is listed before it lands.
    replay(h, [{ tap: parked(K, 1, 0) }, { wait: gap - 2 / 60 }, { tap: parked(K, 1, 1) }]);
    expect(tray(s)).toEqual(taken ? [A, B] : [A]);
  });

  it("a triple clears with three sparkles at once, then shrinks away and the tray closes up", () => {
    const { h, s } = play();
    // The third A is the one left on the table, tapped without a wait so that the advances count
    // from its flight: nothing at 0.39 s, the sparkles by 0.42 s.
    replay(h, [...send(1, 1), ...send(1, 0), ...send(0, 0), { tap: tile(0) }]);
    h.advance(0.39);
    expect(stars(h)).toEqual([]);
    h.advance(0.03);
    const sparkles = stars(h);
    expect(sparkles.length).toBe(3);
    expect(new Set(sparkles.map((x) => x.time)).size).toBe(1);
    // The three leave the tray's list as soon as they clear, while their shrinking pictures are
    // still in the effect layer.
    expect(tray(s)).toEqual([B]);
    h.advance(0.55);
    expect(s.effectLayer!.children.length).toBe(3);
    expect(s.effectLayer!.children.every((c) => c.opacity === 0)).toBe(true);
    expect(s._answerArray[0]!.x).toBeCloseTo(s.slotPos(0).x, 3);
  });

  it("six tiles without a triple lose once, with the wrong stamp at its own place; a sixth that completes a triple plays on", () => {
    const lost = play();
    // Five tiles, A A B B C, are still in play. The C that follows makes A A B B C C, six tiles in
    // three pairs with no triple, and that loses.
    replay(lost.h, [...send(1, 0), ...send(0, 0), ...send(1, 1), ...send(0, 1), ...send(1, 2)]);
    expect(lost.showWrong).not.toHaveBeenCalled();
    replay(lost.h, send(0, 2));
    expect(lost.showWrong.mock.calls).toEqual([[null, 1, true]]);
    expect(lost.s.state).toBe(state.lose);

    const saved = play();
    // Here the sixth tile is the third A. The triple is cleared before the tray counts as full, so
    // B, B and the fourth kind stay and play goes on.
    replay(saved.h, [...send(1, 0), ...send(0, 0), ...send(1, 1), ...send(0, 1), ...send(1, 3), { tap: tile(0) }, { wait: 0.45 }]);
    expect(tray(saved.s)).toEqual(["香蕉", "香蕉", "西瓜"]);
    expect([saved.s.state, saved.showWrong.mock.calls.length]).toEqual([state.waitTouch, 0]);
  });

  it("an empty table and tray call gameRight(1) 0.3 s after the last clear, once", () => {
    const { h, s, gameRight } = play();
    // Each round sends the two parked copies of a kind and then its tile on the table, so the tray
    // empties three times before the last kind.
    for (let k = K - 1; k > 0; k--) replay(h, [...send(1, k), ...send(0, k), { tap: tile(k) }, { wait: 0.45 }]);
    replay(h, [...send(1, 0), ...send(0, 0), { tap: tile(0) }]);
    // The 0.4 s flight and the 0.3 s pause make 0.7 s. The checks stand at 0.68 and 0.72 s, one on
    // each side of it.
    h.advance(0.4 + 0.28);
    expect(gameRight).not.toHaveBeenCalled();
    h.advance(0.04);
    expect(gameRight.mock.calls).toEqual([[1]]);
    expect(s.state).toBe(state.win);
    // Three further seconds would show a second call if the empty table were counted as a win
    // again.
    h.advance(3);
    expect(gameRight).toHaveBeenCalledTimes(1);
  });
});
