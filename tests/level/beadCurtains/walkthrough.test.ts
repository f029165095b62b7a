/*
 * Drives bead-curtain levels through a simulated harness by dragging pieces, then reads the result
 * back from node names, sound logs and game events. The full playthrough keeps its own copy of the
 * strings, advances it with apply after each replayed drag and compares it with the node tree, so
 * the model and the screen check each other. The other tests look at a single drag, the guiding
 * finger or the pictures. Each board gets a freshly booted harness, so logs and pieces do not
 * carry over between boards.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Layout, Sprite } from "../../../src/engine";
import { beadCurtainsFamily, beadCurtainsLevels } from "../../../src/level/beadCurtains";
import { apply, dragOf, solve } from "../../../src/level/beadCurtains/beadCurtainsWalks";
import { pieceArt, type Colour } from "../../../src/level/beadCurtains/beadCurtainsLevels";

beadCurtainsFamily.register();

const BREAK = "mirel_pelk_shan";
const rowOf = (id: number) => beadCurtainsLevels.find((r) => r.BaseID === id)!;
function mount(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, beadCurtainsFamily, id);
  h.frames(1);
  return h;
}
/** The strings as the screen shows them: each hook's pieces top to bottom, by their node names. */
const board = (h: Harness) => h.node("mask/game").children.map((s) => s.children[0]!.children.map((p) => p.name));
/**
 * Counts since the harness booted, so a check on one move has to subtract the count taken before
 * it.
 */
const clips = (h: Harness, c: string) => h.sounds().filter((s) => s.clip === c).length;
const won = (h: Harness) => h.eventNames("game").includes("game_success1");

describe("the bead curtains", () => {
  it.each([
    // strings on the board; levels
    [2, [-2639, -2640]],
    [3, [-2641, -2642, -2643, -2644, -4995, -4996, -4997, -4998, -4999, -4426, -4427, -4428, -4429, -4430]],
    [4, [-2645, -2646, -2647, -2648]],
  ] as const)("with %i strings: every move takes the run below the piece to the foot of the target; solved only once no hook holds a foreign piece", (n, ids) => {
    for (const id of ids) {
      const r = rowOf(id);
      expect(r.hooks.length).toBe(n);
      const h = mount(id);
      expect(board(h)).toEqual(r.start);
      // The inner arrays are copied so that the tracked state shares none of them with the level
      // row, which is compared again elsewhere.
      let state: Colour[][] = r.start.map((s) => [...s]);
      const moves = solve(r);
      moves.forEach((m, i) => {
        const before = clips(h, BREAK);
        // The drag is worked out from the strings as they stand before the move, so this has to
        // come before apply advances the state.
        replay(h, [dragOf(r, state, m), { wait: 0.1 }]);
        state = apply(state, m);
        expect(board(h), `${id} move ${i}`).toEqual(state);
        // Broken off and joined on: two clips.
        expect(clips(h, BREAK) - before).toBe(2);
        // A piece is foreign when its colour differs from its hook's. With hooks [a, b], the
        // strings [[a], [b, a]] still hold one foreign piece, while an empty string holds none.
        const foreign = state.some((s, k) => s.some((c) => c !== r.hooks[k]));
        h.advance(0.6);
        expect(won(h), `${id} after move ${i}`).toBe(!foreign);
        // Ties the win to the solution's length: a foreign piece remains after every move but the
        // last, so the check above also shows that no win comes early.
        expect(foreign).toBe(i < moves.length - 1);
      });
      expect(h.sounds().map((s) => s.clip)).toContain("mirel_pelk_buling");
      h.dispose();
    }
  });

  it("every piece shows its own colour's picture of the level's word, on boards whose hooks leave a colour out too", () => {
    for (const r of beadCurtainsLevels.filter((l) => l.BaseID !== -4428 && l.BaseID !== -4429)) {
      const h = mount(r.BaseID);
      // The greedy pattern drops everything up to the last slash, leaving the bare picture name to
      // compare with pieceArt.
      const shown = h.node("mask/game").children.flatMap((s) => s.children[0]!.children.map((p) => [p.name, p.getComponent(Sprite)!.spriteFrame!.name.replace(/^.*\//, "")]));
      expect(shown, String(r.BaseID)).toEqual(r.start.flat().map((c) => [c, pieceArt(c, r.piece)]));
    }
  });

  it("a run let go away from every string goes back under its own hook, with no joining clip", () => {
    const r = rowOf(-2642);
    const h = mount(-2642);
    // Just the grip point of a real drag is kept. The drop point is replaced by a spot away from
    // the strings.
    const [from] = dragOf(r, r.start, { from: 0, at: 1, to: 1 }).drag;
    replay(h, [{ drag: [from, [340, -300]] }]);
    expect(board(h)).toEqual(r.start);
    // One clip for breaking off. A run that joined a string would have made it two.
    expect(clips(h, BREAK)).toBe(1);
    // A touch on the field but on no piece takes nothing.
    replay(h, [{ drag: [[0, -300], [0, 0]] }]);
    expect(board(h)).toEqual(r.start);
    expect(clips(h, BREAK)).toBe(1);
  });

  it("the first level's script stops the string layouts; its finger shows the first move until the first touch", () => {
    const h = mount(-2639);
    for (const s of h.node("mask/game").children) expect(s.children[0]!.getComponent(Layout)!.enabled).toBe(false);
    expect(h.node("mask/game/redParent/redLayout").getComponent(Layout)).not.toBeNull();
    const finger = h.node("finger");
    expect(finger.active).toBe(true);
    expect(h.node("guideFrom").active).toBe(true);
    const x0 = finger.x;
    h.advance(0.5);
    // With precision 0 the matcher treats a difference under 0.5 as close, so the finger must have
    // travelled at least half a pixel.
    expect(finger.x).not.toBeCloseTo(x0, 0);
    const r = rowOf(-2639);
    // A single drag is enough to win here, so the finger's first move is the whole solution.
    replay(h, [dragOf(r, r.start, solve(r)[0]!), { wait: 1 }]);
    expect(finger.active).toBe(false);
    expect(h.node("guideFrom").active).toBe(false);
    expect(won(h)).toBe(true);
    // The other levels keep their layouts and have no finger.
    const h2 = mount(-2640);
    expect(h2.node("mask/game/redParent/redLayout").getComponent(Layout)!.enabled).toBe(true);
    expect(h2.tryNode("finger")).toBeNull();
  });
});

describe("the pieces' pictures", () => {
  it.each([[-2646], [-4995], [-4996], [-4999]] as const)("%i: every piece shows its own colour's frame of the titles' thing, whatever order the hooks stand in", (id) => {
    const r = rowOf(id);
    const h = mount(id);
    for (const s of h.node("mask/game").children) {
      for (const p of s.children[0]!.children) {
        // A missing frame gives undefined and fails the check. The substring match leaves room for
        // a folder in front of the name.
        expect(p.getComponent(Sprite)!.spriteFrame?.name, `${id} ${p.name}`).toContain(`${p.name}_${r.piece}`);
      }
    }
    h.dispose();
  });
});
