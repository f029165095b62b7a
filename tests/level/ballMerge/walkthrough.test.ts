// The merge boards' particulars: the walk's win through gameRight(0) once the
// goal stands, the title, which piece of a pair merges into which, that only a
// new highest number counts, that a fruit merge removes two, and the drag's
// force factors.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { RigidBody } from "../../../src/engine/physics";
import { Vec2 } from "../../../src/engine/math";
import type { Label } from "../../../src/engine/ui/label";
import type { Sprite } from "../../../src/engine/ui/sprite";
import { ballMergeFamily } from "../../../src/level/ballMerge";
import { columnTaps, DROP_WAIT, piecePoint, walks } from "../../../src/level/ballMerge/ballMergeWalks";
import { pieceArt } from "../../../src/level/ballMerge/ballMergeLevels";
import { MergeState, type mirel_pelk_level_6343 } from "../../../src/level/ballMerge/ballMergeScript";

ballMergeFamily.register();

/**
 * The spy goes on once the level has mounted and run a frame, and it still calls the real
 * gameRight, so a win takes its normal course while its calls are counted.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, ballMergeFamily, BaseID);
  h.frames(1);
  const s = h.level.components[0] as mirel_pelk_level_6343;
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  return { h, s, gameRight, row: ballMergeFamily.row(BaseID) };
}
/**
 * Read by `piece` and `tapPiece` to find the board's columns. play() does not set it, so each test
 * must assign it before using either helper, or they would work from the previous test's board.
 */
let currentId = 0;
/** The piece that stood k-th from the bottom of column c of the level in play. */
const piece = (h: Harness, c: number, k: number) =>
  h.node("ballNode").children[ballMergeFamily.row(currentId).columns.slice(0, c).reduce((a, col) => a + col.length, 0) + k]!;
/**
 * Taps the point worked out from the board's row, not the node's current position.
 */
const tapPiece = (h: Harness, c: number, k: number) => replay(h, [{ tap: piecePoint(ballMergeFamily.row(currentId), c, k) }]);

describe("every board", () => {
  it.each(walks.map((w) => w.BaseID))("level %i: the walk wins with gameRight(0) once, the goal standing in the title", (BaseID) => {
    currentId = BaseID;
    const { h, s, gameRight, row } = play(BaseID);
    const title = h.node("title").getComponent("cc.Label") as Label;
    expect(title.string).toBe(row.kind === "number" ? `合成数字${row.goalNum}。` : "消除所有水果！");
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    expect(gameRight.mock.calls).toEqual([[0]]);
    expect(s.state).toBe(MergeState.win);
    if (row.kind === "number") {
      // _curGoal has two meanings. On a number board it is the highest number reached so far; on a
      // fruit board it is the count of fruits left, so it ends at 0.
      expect(s._curGoal).toBe(row.goalNum);
      // `left` is what remains of a column after its taps are played: the first column must be
      // able to produce the goal by itself.
      expect(columnTaps("number", row.columns[0]!).left).toContain(row.goalNum);
    } else {
      expect(s._curGoal).toBe(0);
      const counts = new Map<number, number>();
      // Fruits leave the board two of a kind at a time, so a kind with an odd count could never be
      // cleared.
      for (const n of row.columns.flat()) counts.set(n, (counts.get(n) ?? 0) + 1);
      expect([...counts.values()].every((v) => v % 2 === 0)).toBe(true);
    }
  });
});

describe("merging", () => {
  it("the dropped ball flies into the one below, which keeps its place and becomes the next number", () => {
    currentId = -6343;
    const { h, s, row } = play(-6343);
    // Both nodes are picked up before the tap, and the lower one's position is noted, so that the
    // check afterwards can tell which of the two survived and that it did not move.
    const [low, high] = [piece(h, 0, 0), piece(h, 0, 1)];
    const at = [low.x, low.y];
    tapPiece(h, 0, 1);
    h.advance(DROP_WAIT);
    expect([high.active, low.active, low.name, low.x, low.y]).toEqual([false, true, "2", ...at]);
    expect((low.getComponent("cc.Sprite") as Sprite).spriteFrame?.name ?? "").toContain(pieceArt("number", 2).replace("ball_", ""));
    // The new 2 does not raise the board's highest number, so _curGoal keeps its starting value
    // and the level goes back to accepting touches.
    expect([s._curGoal, s.state]).toEqual([Math.max(...row.columns.flat()), MergeState.waitTouch]);
  });

  it("a new number no higher than the highest so far does not win", () => {
    currentId = -6345;
    const { h, s, gameRight, row } = play(-6345);
    // Each drop gets DROP_WAIT to land and merge before the next tap, because the later taps count
    // on the earlier merges being done.
    for (const k of columnTaps("number", row.columns[1]!).taps) { tapPiece(h, 1, k); h.advance(DROP_WAIT); }
    expect(columnTaps("number", row.columns[1]!).left).toEqual([5]);
    // The column comes down to a single 5, which is below the 7 already on the board, so neither
    // the highest number nor the win changes.
    expect([gameRight.mock.calls.length, s._curGoal]).toEqual([0, 7]);
  });

  it("a fruit merge removes both fruits; a fruit landing on another kind stays", () => {
    currentId = -6348;
    const { h, s } = play(-6348);
    expect(s._curGoal).toBe(8);
    tapPiece(h, 0, 3); // the top apple lands on a banana
    h.advance(DROP_WAIT);
    expect([s._curGoal, piece(h, 0, 3).active]).toEqual([8, true]);
    tapPiece(h, 1, 2); // the upper of the two middle fruits of the second column
    h.advance(DROP_WAIT);
    // The count falls from 8 to 6. The two fruits vanish differently: the dropped one is
    // deactivated, while the one it landed on is shrunk to scale 0.
    expect([s._curGoal, piece(h, 1, 2).active, piece(h, 1, 1).scaleX]).toEqual([6, false, 0]);
  });

  it.each([
    { BaseID: -6343, factor: 2800 },
    { BaseID: -6348, factor: 4000 },
  ])("level $BaseID: a drag pushes with $factor times the finger's travel", ({ BaseID, factor }) => {
    currentId = BaseID;
    const { h } = play(BaseID);
    const p = piece(h, 0, ballMergeFamily.row(BaseID).columns[0]!.length - 1); // in the air: no friction
    const rb = p.getComponent(RigidBody)!;
    const at = h.point(p);
    h.press(at).move(new Vec2(at.x + 10, at.y));
    h.frames(1);
    // One 1/60 s step of the force: Δv = F·dt / m.
    expect(rb.getMass()).toBeGreaterThan(0);
    // For factor 2800 and 10 px of travel the expected speed is 2800 * 10 / 60, about 467, divided
    // by the mass; a precision of 0 digits allows a difference under 0.5.
    expect(rb.linearVelocity.x).toBeCloseTo((factor * 10) / 60 / rb.getMass(), 0);
  });
});

describe("the rule key", () => {
  const frame = (h: Harness, p: string) => (h.node(p).getComponent("cc.Sprite") as Sprite).spriteFrame?.name;
  it.each(ballMergeFamily.rows.map((r) => r.BaseID))("level %i: a number board shows two equal balls making the next, from a pair it holds; a fruit board two equal fruits it holds leaving nothing", (BaseID) => {
    currentId = BaseID;
    const { h, row } = play(BaseID);
    if (row.kind === "fruit") {
      // Searches only the fruits on this board, so `kind` stays undefined if the key shows one the
      // board does not hold.
      const kind = row.columns.flat().find((v) => frame(h, "ruleKey/a") === pieceArt("fruit", v));
      expect(kind).toBeDefined();
      expect(frame(h, "ruleKey/b")).toBe(pieceArt("fruit", kind!));
      // The pair leaves an empty place, not a new piece.
      expect([h.tryNode("ruleKey/sum"), h.node("ruleKey/gone").getComponent("cc.Sprite")]).toEqual([null, null]);
    } else {
      // slice(1) shifts the indexes by one, so col[k] is the piece directly under v and the filter
      // keeps numbers resting on their equal. For [1, 1, 2] it keeps the second 1 (over a 1) and
      // drops the 2 (over a 1).
      const n = row.columns.flatMap((col) => col.slice(1).filter((v, k) => v === col[k])).find((v) => frame(h, "ruleKey/a") === pieceArt("number", v));
      expect(n).toBeDefined();
      expect([frame(h, "ruleKey/b"), frame(h, "ruleKey/sum")]).toEqual([pieceArt("number", n!), pieceArt("number", n! + 1)]);
    }
    // A key, not a piece: it stands outside the pieces' node, and a tap on it drops nothing.
    expect(h.node("ruleKey").parent).toBe(h.level);
    // Positions are compared after a full second, time enough for a piece set loose by the tap to
    // have visibly moved.
    const before = h.node("ballNode").children.map((c) => [c.x, c.y]);
    replay(h, [{ tap: "ruleKey/a" }, { wait: 1 }]);
    expect(h.node("ballNode").children.map((c) => [c.x, c.y])).toEqual(before);
  });
});
