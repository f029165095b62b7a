// The rope levels' particulars: which walks around the columns make the
// figure, the verdict's order (check before take-back), the win's timings,
// the clicks and pictures of each winding, and the guide finger.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import type { MatchstickBallRopeMgr, RopeSegment } from "../../../src/common/ropePegs/MatchstickBallRopeMgr";
import type { mirel_pelk_level_4884 } from "../../../src/level/ropePegs/mirel_pelk_level-4884";
import { ropePegsFamily, ropePegsLevels } from "../../../src/level/ropePegs";
import { wayAround, walks } from "../../../src/level/ropePegs/ropePegsWalks";
import { windCorners, windings, steps } from "../../../src/level/ropePegs/ropePaths";
import { ROPE_START } from "../../../src/level/ropePegs/ropePegsLevels";
import { fingertip } from "../drawnState";
import { FRAME } from "../../fixtures";
import type { PolygonOutline } from "../../../src/common/stateDrawing/PolygonOutline";
import { expectWayIsDrag, findAll, routePoints } from "../ropeRescue/ropeTips";

ropePegsFamily.register();

/**
 * Mounts a level and records what its script does, in order, while the real methods still run.
 * Windings are logged as "+i", unwindings as "-i", and the verdict steps as "check" and
 * "takeBack", so tests can compare whole sequences.
 */
function play(BaseID = -4884) {
  const h = Harness.boot();
  mountLevel(h, ropePegsFamily, BaseID);
  // The start time is taken before the two settling frames, because the guide finger's stops are
  // counted from the mount.
  const t0 = h.time;
  h.frames(2);
  const s = h.level.getComponent("mirel_pelk_level-4884") as unknown as mirel_pelk_level_4884;
  const mgr = h.level.getComponent("MatchstickBallRopeMgr") as unknown as MatchstickBallRopeMgr;
  const base = h.level.getComponent("mirel_level_base") as unknown as mirel_level_base;
  const row = ropePegsFamily.row(BaseID);
  const log: string[] = [];
  const times: Record<string, number> = {};
  // A column's number is its index in the script's contact list, found by identity; a segment on a
  // column outside that list would be logged as -1.
  const id = (seg: RopeSegment) => s.contact.indexOf(seg.column);
  // The originals are bound before the spies replace them. Taken later, each name would refer to
  // the spy itself and the call would never end.
  const push = s.onPushCallBack.bind(s), pop = s.onPopCallBack.bind(s), check = s.checkResult.bind(s), take = s.onTakeBackCallBack.bind(s);
  vi.spyOn(s, "onPushCallBack").mockImplementation((seg) => { log.push(`+${id(seg)}`); push(seg); });
  vi.spyOn(s, "onPopCallBack").mockImplementation((seg) => { log.push(`-${id(seg)}`); pop(seg); });
  vi.spyOn(s, "checkResult").mockImplementation(() => { log.push("check"); return check(); });
  vi.spyOn(s, "onTakeBackCallBack").mockImplementation(() => { log.push("takeBack"); times.take = h.time; take(); });
  const showWrong = vi.spyOn(base, "showWrong");
  // The real method comes from the prototype, since the spy sits on the instance and would
  // otherwise call itself. It is applied with the component as this, after the time has been
  // noted.
  const realGameRight = Object.getPrototypeOf(base).gameRight as (...a: unknown[]) => void;
  const gameRight = vi.spyOn(base, "gameRight").mockImplementation(function (this: mirel_level_base, ...a) { times.right = h.time; return realGameRight.apply(this, a); });
  return { h, s, mgr, base, row, log, times, showWrong, gameRight, t0 };
}

describe("rope levels", () => {
  // What counts is the winding left at the release. Going 0, 1, 2 and back to 1 before carrying on
  // still wins, and so does the reverse order, but one further column after a finished figure
  // loses.
  it.each([
    { order: [0, 1, 2, 3, 4], wins: true },
    { order: [4, 3, 2, 1, 0], wins: true },
    { order: [0, 1, 2, 1, 2, 3, 4], wins: true },
    { order: [0, 2, 1, 3, 4], wins: false },
    { order: [2, 1, 0, 1, 2, 3, 4], wins: false },
    { order: [0, 1, 2, 3, 4, 0], wins: false },
    { order: [0, 1, 2, 3, 4, 3], wins: false },
  ])("-4884: the rope wound $order and let go wins: $wins", ({ order, wins }) => {
    const { h, row, log, showWrong, gameRight, mgr } = play();
    replay(h, [{ path: wayAround(row.columns, order) }, { wait: 3 }]);
    // The check comes before the take-back, once each.
    expect(log.slice(-2)).toEqual(["check", "takeBack"]);
    // The last two entries alone would not reveal an earlier check during the drag, so the whole
    // log is counted.
    expect(log.filter((x) => x === "check")).toHaveLength(1);
    expect(mgr.isEnd).toBe(true);
    expect(mgr.isWin).toBe(wins);
    if (wins) {
      expect(showWrong).not.toHaveBeenCalled();
      // The nested empty list means exactly one call with no arguments, which is stricter than
      // only asking whether it was called.
      expect(gameRight.mock.calls).toEqual([[]]);
    } else {
      expect(showWrong.mock.calls).toEqual([[null, 1, true]]);
      expect(gameRight).not.toHaveBeenCalled();
    }
  });

  it("pushes and pops come in stack order: a pop takes off the latest winding still on", () => {
    const { h, row, log } = play();
    replay(h, [{ path: wayAround(row.columns, [0, 1, 2, 1, 2, 3, 4]) }]);
    // The log is replayed on a stack of its own: "+0", "+1", "+2", "-2" leaves 0 and 1, and the
    // pop must have named 2. A pop with nothing wound would yield undefined and fail too.
    const stack: string[] = [];
    for (const e of log.filter((x) => x[0] === "+" || x[0] === "-")) {
      if (e[0] === "+") stack.push(e.slice(1));
      else expect(stack.pop()).toBe(e.slice(1));
    }
    expect(log.filter((x) => x[0] === "+").slice(0, 3)).toEqual(["+0", "+1", "+2"]);
  });

  it("the win: gameRight() 2.3 s after the take-back, the finished picture faded in over 0.8 s, the shine with its clip, the rope and columns gone", () => {
    const { h, s, times, mgr } = play();
    // Only the first step of the solving walk is replayed, so any waiting that the walk has after
    // it does not eat into the times measured here.
    replay(h, walks[0]!.solve.slice(0, 1));
    h.advance(0.3 + 2 * FRAME);
    expect(times.take).toBeDefined();
    const result = h.node("result");
    expect(result.active).toBe(true);
    // The picture is caught partway through its 0.8 s fade, so neither a picture still unseen nor
    // one that is fully opaque at once can pass.
    h.advance(0.4);
    expect(result.opacity).toBeGreaterThan(0);
    expect(result.opacity).toBeLessThan(255);
    expect(h.node("shine").active).toBe(false);
    // Together with the earlier steps this is a little over 1.15 s, late enough for the fade to be
    // complete and the shine to have started.
    h.advance(0.45);
    expect(h.node("shine").active).toBe(true);
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_shine").map((x) => [x.player, x.loop])).toEqual([["plain", false]]);
    h.advance(1.6);
    // The 2.3 s run from the take-back to gameRight(), both stamped by the spies. One frame of
    // error is allowed, plus a tiny amount for floating-point rounding.
    expect(Math.abs(times.right! - times.take! - 2.3)).toBeLessThanOrEqual(FRAME + 1e-6);
    expect(h.node("rope").active).toBe(false);
    expect(s.contact.every((c) => !c.active)).toBe(true);
    expect(h.node("guideFinger").active).toBe(false);
    expect(mgr.isEnd).toBe(true);
  });

  it("every winding clicks plainly and shows the wound picture; a column shows the plain one only when its last winding comes off", () => {
    const { h, s, log } = play();
    const frame = (i: number) => (s.contact[i]!.getChildByName("img")!.getComponent("cc.Sprite") as unknown as { spriteFrame: { name: string } }).spriteFrame.name;
    const way = wayAround(ropePegsFamily.row(-4884).columns, [0, 1, 2, 1]);
    // The rope is pressed and moved but not let go, so the pictures are read with the windings
    // still on. The first point of the way is dropped because the press already stands at the
    // start.
    replay(h, [{ press: ROPE_START }, ...way.slice(1).map((p) => ({ move: p }))]);
    const pushes = log.filter((x) => x[0] === "+").length;
    // There must be as many clicks as pushes, all on the plain player; a click on unwinding as
    // well would make the list too long.
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_btn").map((x) => x.player)).toEqual(Array(pushes).fill("plain"));
    expect(frame(0)).toBe("peg_绕上");
    expect(frame(3)).toBe("peg_柱");
    // Column 2 was wound and came off again.
    expect(log).toContain("-2");
    // The expected picture follows from the log: if the last push on column 2 came after its last
    // pop it is still wound, otherwise it is bare again.
    expect(frame(2)).toBe(log.lastIndexOf("+2") > log.lastIndexOf("-2") ? "peg_绕上" : "peg_柱");
  });

  it("letting go with nothing wound is a final wrong answer at the base's own stamp; a lift after the end changes nothing", () => {
    const { h, showWrong, log } = play(-4890);
    replay(h, walks.find((w) => w.BaseID === -4890)!.wrong!);
    h.advance(0.5);
    expect(showWrong.mock.calls).toEqual([[null, 1, true]]);
    // No "+" entry comes before the check, which confirms that the walk touched no column before
    // it let go.
    expect(log).toEqual(["check", "takeBack"]);
    // A complete new drag is tried on the ended level. The unchanged log shows that neither
    // windings nor a second verdict are taken any more.
    replay(h, [{ path: wayAround(ropePegsFamily.row(-4890).columns, [0, 1]) }]);
    expect(log).toEqual(["check", "takeBack"]);
  });

  it("only -4884 has the guide finger; it loops 0, 1, 2, then 3 and 4 shifted by (60, -20), home, a 2 s pause", () => {
    expect(ropePegsLevels.filter((r) => r.guideFinger).map((r) => r.BaseID)).toEqual([-4884]);
    const { h, s, t0 } = play();
    const f = h.node("guideFinger");
    const home = [250, -330];
    // The stops are read from the live columns, so the test follows the layout; only the offset
    // for columns 3 and 4 is a fixed number.
    const col = (i: number) => [s.contact[i]!.x, s.contact[i]!.y];
    const at = () => [Math.round(f.x), Math.round(f.y)];
    // Each corner is reached within a few frames of its second, and held through the pause.
    for (const [t, want] of [[1, col(0)], [2, col(1)], [3, col(2)], [4, [col(3)[0]! + 60, col(3)[1]! - 20]], [5, [col(4)[0]! + 60, col(4)[1]! - 20]], [6, home], [7.9, home]] as const) {
      // Time is set to three frames before the expected stop, counted from the mount, so that
      // errors from earlier stops do not add up.
      h.advance(t0 + t - h.time - 3 * FRAME);
      let best = Infinity;
      // Six frames are stepped and the nearest approach is kept. The finger may thus be a few
      // frames early or late, but it must come within less than one unit of the corner.
      for (let k = 0; k < 6; k++) { h.frames(1); best = Math.min(best, Math.hypot(at()[0]! - want[0]!, at()[1]! - want[1]!)); }
      expect(best, `at ${t} s`).toBeLessThan(1);
    }
    expect(h.tryNode("guideFinger")).toBeTruthy();
    const other = play(-4885);
    expect(other.h.tryNode("guideFinger")).toBeNull();
  });

  it("every level's columns are wound in pattern order by its walk, on the rope's own geometry, inside the screen", () => {
    expect(ropePegsLevels.find((r) => r.BaseID === -4884)!.columns.length).toBeGreaterThanOrEqual(5);
    for (const row of ropePegsLevels) {
      const order = row.columns.map((_, i) => i);
      // The walk is built from the corners round the columns and then fed back through the winding
      // calculation, which has to return the columns in the same order, without extras.
      const way = steps(windCorners(ROPE_START, row.columns, order));
      expect(windings(ROPE_START, row.columns, way), String(row.BaseID)).toEqual(order);
      // Every intermediate point is checked, not just the columns, since the way swings round them
      // and could leave the reachable area even when the columns are inside it.
      for (const [x, y] of way) { expect(Math.abs(x)).toBeLessThan(375); expect(y).toBeGreaterThan(-500); expect(y).toBeLessThan(390); }
    }
  });
});

describe("the figure shown", () => {
  it("the hint and the finished picture are the line through the columns in order, mirrored and turned as the columns stand", () => {
    for (const BaseID of [-4892, -5676, -5672]) {
      const { h, s } = play(BaseID);
      const line = (name: string) => (h.node(name).getComponent("PolygonOutline") as unknown as PolygonOutline);
      const pattern = line("pattern"), result = line("result");
      expect(pattern.open && result.open, String(BaseID)).toBe(true);
      const cols = s.contact.map((c) => ({ x: c.x, y: c.y }));
      // The finished picture lies on the columns; the hint is the same figure, smaller.
      expect(result.points, String(BaseID)).toEqual(cols);
      const span = (ps: { x: number }[]) => Math.max(...ps.map((p) => p.x)) - Math.min(...ps.map((p) => p.x));
      // The scale comes from the widths alone and is then used for both axes. A hint that was
      // stretched in one direction would therefore fail on its heights.
      const k = span(pattern.points) / span(cols);
      expect(k).toBeGreaterThan(0);
      pattern.points.forEach((p, i) => {
        // Offsets from the first point are compared, so the hint may sit anywhere on the screen. A
        // mirrored figure has the same width but offsets of the opposite sign, and fails.
        expect(p.x - pattern.points[0]!.x).toBeCloseTo(k * (cols[i]!.x - cols[0]!.x), 6);
        expect(p.y - pattern.points[0]!.y).toBeCloseTo(k * (cols[i]!.y - cols[0]!.y), 6);
      });
    }
  });
});

describe("-4884's guide finger as drawn", () => {
  it("the drawn fingertip stops on columns 0, 1 and 2 a second apart, beside 3 and 4, and the hand goes with the win", () => {
    const { h, s, t0 } = play(-4884);
    const finger = h.node("guideFinger");
    const column = (i: number) => s.contact[i]!.convertToWorldSpaceAR();
    // Sideways and vertical offsets of the fingertip per column: it stops right on the first
    // three, and 60 to the right and 20 below the last two.
    const shift = [0, 0, 0, 60, 60], drop = [0, 0, 0, -20, -20];
    for (let i = 0; i < 5; i++) {
      // Advances to an absolute time, i + 1 seconds after the mount, instead of adding one second
      // each round.
      h.advance(t0 + i + 1 - h.time);
      const tip = fingertip(finger), c = column(i);
      expect([Math.round(tip.x - c.x), Math.round(tip.y - c.y)], `at column ${i}`).toEqual([shift[i], drop[i]]);
    }
    replay(h, walks.find((w) => w.BaseID === -4884)!.solve);
    expect(finger.activeInHierarchy).toBe(false);
  });
});

describe("the picture hint", () => {
  const segDist = ([px, py]: readonly [number, number], [ax, ay]: readonly [number, number], [bx, by]: readonly [number, number]) => {
    // The point is projected onto the leg and the result is clamped to its ends. For (120, 0) and
    // the leg from (0, 0) to (100, 0) the raw value 1.2 becomes 1, which gives a distance of 20.
    // The two ends must differ, or the division is by zero.
    const l2 = (bx - ax) ** 2 + (by - ay) ** 2, t = Math.max(0, Math.min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / l2));
    return Math.hypot(px - ax - t * (bx - ax), py - ay - t * (by - ay));
  };
  it.each(ropePegsLevels.map((r) => [r.BaseID, r] as const))("%i: one arrow from the rope's head through the columns in order, each numbered big beside it, off the way", (BaseID, row) => {
    const tip = ropePegsFamily.tipPrefab(BaseID);
    const scene = findAll(tip, (n) => n.name === "scene")[0]!;
    const kid = (name: string) => scene.children!.find((c) => c.name === name)!;
    // The expected way is the start and the bare column centres, not the path that winds round
    // them: the hint shows the order, not the exact drag.
    const way = [ROPE_START, ...row.columns];
    const drawn = routePoints(kid("route"));
    expectWayIsDrag(drawn, way, String(BaseID));
    // The level's own looks: the rope's head on its start, the columns where they stand.
    const art = (n: { components?: { type: string; fields?: Record<string, unknown> }[] }) => (n.components?.find((c) => c.type === "cc.Sprite")?.fields?.spriteFrame as { __asset: string }).__asset.split("/").pop();
    // Position and picture are compared as one pair, and the picture is identified by the last
    // part of its asset path.
    expect([kid("head").position, art(kid("head"))]).toEqual([{ x: ROPE_START[0], y: ROPE_START[1] }, "bullet_绳头"]);
    row.columns.forEach(([x, y], i) => {
      expect([kid(`column${i}`).position, art(kid(`column${i}`))]).toEqual([{ x, y }, "column_柱子"]);
      const badge = kid(`num${i}`), at = [badge.position!.x, badge.position!.y] as const;
      // Players see numbers from 1 while the columns are indexed from 0, so column 0 carries the
      // label "1".
      expect(badge.children![0]!.components!.find((c) => c.type === "cc.Label")!.fields!.string).toBe(String(i + 1));
      expect(Math.hypot(at[0] - x, at[1] - y), `number ${i + 1} by its column`).toBeLessThan(80);
      // The badge is held to at least 40 units from every leg of the arrow, not only those at its
      // own column, because a later leg may pass close by. With the limit above, it has to sit
      // less than 80 units from its column.
      for (let k = 1; k < drawn.length; k++) expect(segDist(at, drawn[k - 1]!, drawn[k]!), `number ${i + 1} off leg ${k}`).toBeGreaterThanOrEqual(40);
    });
  });
});
