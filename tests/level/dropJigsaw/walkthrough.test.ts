// The drop-target jigsaws: the 230 px picture range, the 80 px target range,
// the glide home and gameRight(1.1), and the guide's two placed pieces.
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../src/engine";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { dropJigsawFamily, dropJigsawLevels } from "../../../src/level/dropJigsaw";
import { walks, place } from "../../../src/level/dropJigsaw/dropJigsawWalks";
import { pieceNames } from "../../../src/level/dropJigsaw/dropJigsawLevels";
import { FRAME } from "../../fixtures";

dropJigsawFamily.register();

/**
 * Boots a fresh harness with the level mounted and one frame run, so no piece moved in one test
 * affects another.
 */
function play(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, dropJigsawFamily, BaseID);
  h.frames(1);
  return h;
}
/** Drags a tray piece by its centre and lets go at an offset from a node's centre. */
function dropAt(h: Harness, name: string, node: string, dx: number, dy = 0): void {
  // The offset is added in world space, so dx and dy are distances on the board whatever the
  // target's parent.
  const at = h.node(node).convertToWorldSpaceAR(new Vec2()).add(new Vec2(dx, dy));
  h.drag(`touchNode/${name}/${name}`, at, { steps: 6 });
}
/**
 * A piece sits in the tray under a holder of the same name. Once accepted it is found under
 * moveNode, and this path no longer resolves.
 */
const inTray = (h: Harness, name: string) => h.tryNode(`touchNode/${name}/${name}`) !== null;

describe("the drop-target jigsaws", () => {
  it.each([
    [230, false],
    [231, true],
  ] as const)("-3942: a piece dropped %i px from the picture goes back to the tray: %s", (d, back) => {
    const h = play(-3942);
    const name = "-3942_1";
    const scale = h.node(`touchNode/${name}/${name}`).scaleX;
    dropAt(h, name, "endNode", d);
    // The limit is inclusive: at 230 the piece stays on the board, at 231 it returns. A returned
    // piece must regain its tray scale, a kept one stands at scale 1.
    expect(inTray(h, name)).toBe(back);
    if (back) expect(h.node(`touchNode/${name}/${name}`).scaleX).toBe(scale);
    else expect(h.node(`moveNode/${name}`).scaleX).toBe(1);
  });

  it.each([
    [80, true],
    [81, false],
  ] as const)("-3942: every piece but the first right, the first %i px from its target: won %s", (d, won) => {
    const h = play(-3942);
    const [first, ...rest] = pieceNames(dropJigsawLevels.find((r) => r.BaseID === -3942)!);
    // The others are placed first, so the piece dropped next decides the level alone: 80 px off
    // still wins, 81 does not.
    replay(h, rest.flatMap(place));
    dropAt(h, first!, `endNode/${first}`, d);
    h.advance(2);
    expect(h.eventNames("game").includes("game_success1")).toBe(won);
  });

  it("-3942: the last right piece sends every piece home in 0.3 s and gameRight(1.1)", () => {
    const h = play(-3942);
    const names = pieceNames(dropJigsawLevels.find((r) => r.BaseID === -3942)!);
    replay(h, names.slice(0, -1).flatMap(place));
    // An offset of 40 by 30 is 50 px from the target, inside the 80 px range but far enough for
    // the glide to be visible.
    dropAt(h, names.at(-1)!, `endNode/${names.at(-1)}`, 40, 30);
    const t = h.time;
    // One frame beyond the glide's 0.3 seconds, after which the piece must lie within half a pixel
    // of its target.
    h.advance(0.3 + FRAME);
    const p = h.node(`moveNode/${names.at(-1)}`).convertToWorldSpaceAR(new Vec2());
    expect(p.sub(h.node(`endNode/${names.at(-1)}`).convertToWorldSpaceAR(new Vec2())).mag()).toBeLessThan(0.5);
    h.advance(1.5);
    // Some 1.8 seconds have passed since the drop, so the event due at 1.1 is already recorded and
    // only its time needs checking.
    expect(Math.abs(h.event("game_success1")!.time - t - 1.1)).toBeLessThanOrEqual(2 * FRAME);
  });

  it("-3941: the first piece touch hides the hand, and the guide's two pieces count as right unmoved", () => {
    const h = play(-3941);
    expect(h.node("imgHand").active).toBe(true);
    const solve = walks.find((w) => w.BaseID === -3941)!.solve;
    // The first two steps of the walk are enough for the first touch; the remaining steps then
    // finish the level on the same harness.
    replay(h, solve.slice(0, 2));
    expect(h.node("imgHand").active).toBe(false);
    replay(h, solve.slice(2));
    expect(h.eventNames("game")).toContain("game_success1");
    // Piece 7 is still found under its tray path after the win, so it was counted without being
    // dragged.
    expect(h.tryNode("touchNode/-3941_7/-3941_7"), "never moved").not.toBeNull();
  });
});
