/*
 * Plays the tap-to-stop levels in a test harness and checks the running picture, the tap that
 * stops it and the win or error that follows. A test mounts a fresh level, moves harness time on,
 * then reads node places, sounds and game events back. Places are compared in root coordinates, so
 * nodes under different parents can be set side by side. The calf level draws its paths at random,
 * which is why its tests run over many seeds or wait for a path to return. The drawing test swaps
 * the shared look resolver and has to put it back.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { errorCount, rootXY } from "../../../src/testing/levelQueries";
import { tapToStopFamily } from "../../../src/level/tapToStop";
import { tapToStopLevels, type P } from "../../../src/level/tapToStop/tapToStopLevels";
import { TAP_AT, tapWhenInside } from "../../../src/level/tapToStop/tapToStopWalks";
import { DEFAULT_SPEED, type checkTrandomRect } from "../../../src/level/tapToStop/checkTrandomRect";
import type { mirel_pelk_level_1775 } from "../../../src/level/tapToStop/mirel_pelk_level-1775";
import { FRAME, near } from "../../fixtures";
import { Sprite } from "../../../src/engine/ui/sprite";
import { Label } from "../../../src/engine/ui/label";
import { lookResolver, placeholderOn, setLookResolver } from "../../../src/engine/ui/placeholder";
import { installItemLook } from "../../../src/config/art/itemLook";

tapToStopFamily.register();

/**
 * An id with no row yields undefined despite the assertion, and the test then fails at the first
 * field it reads.
 */
const rowOf = (id: number) => tapToStopLevels.find((r) => r.BaseID === id)!;
/**
 * The seed is fixed by default, so a level with random paths runs the same way each time. One
 * frame is played so that the runner is under way before a test looks at it.
 */
function play(id: number, seed = 1): Harness {
  const h = Harness.boot({ seed });
  mountLevel(h, tapToStopFamily, id);
  h.frames(1);
  return h;
}
const comp = (h: Harness) => h.level.getComponent("checkTrandomRect") as unknown as checkTrandomRect;
const calf = (h: Harness) => h.level.getComponent("mirel_pelk_level-1775") as unknown as mirel_pelk_level_1775;
const pic = (h: Harness) => rootXY(h, h.node("imgPic"));
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;

describe("the tap-to-stop levels", () => {
  it.each(tapToStopLevels.map((r) => [r.BaseID] as const))("%i: the runner's whole picture stays on the scene at every path point", (id) => {
    const h = play(id);
    const scene = h.node("game").getBoundingBoxToWorld(false), runner = h.node("imgPic");
    for (const path of h.node("movePath").children) for (const p of path.children) {
      // The point's own position is put on the runner unchanged, so path points and runner are
      // taken to share one coordinate space.
      runner.setPosition(p.getPosition());
      expect(scene.containsRect(runner.getBoundingBoxToWorld(false)), `${path.name}/${p.name}`).toBe(true);
    }
  });

  it.each(tapToStopLevels.map((r) => [r.BaseID] as const))("%i: the tick of a right stop shows clear of the frame, so the runner stopped in it stays seen", (id) => {
    const h = play(id);
    const tick = h.node("right"), frame = h.node("frame").getBoundingBoxToWorld(false);
    // Switched on by hand, so its box can be measured without playing to a win.
    tick.active = true;
    expect(tick.getBoundingBoxToWorld(false).intersects(frame)).toBe(false);
    expect(h.node("game").getBoundingBoxToWorld(false).containsRect(tick.getBoundingBoxToWorld(false))).toBe(true);
  });

  it.each(tapToStopLevels.map((r) => [r.BaseID] as const))("%i: a tapping hand and its words lie on the ground clear of the frame and the hoop, and a tap on them stops the runner", (id) => {
    const h = play(id);
    const hint = h.node("tapHint").getBoundingBoxToWorld(false);
    expect(h.node("tapHint").active).toBe(true);
    expect(h.node("tapHint/hand").active).toBe(true);
    expect(h.node("tapHint/tapText").getComponent(Label)!.string).toContain("点一下");
    expect(h.node("game").getBoundingBoxToWorld(false).containsRect(hint)).toBe(true);
    for (const name of ["frame", "hoopBoard", "hoopPole"]) {
      // A level without a hoop has no such nodes, and those names are passed over.
      const n = h.tryNode(name);
      if (n) expect(hint.intersects(n.getBoundingBoxToWorld(false)), name).toBe(false);
    }
    const at = rootXY(h, h.node("tapHint/hand"));
    h.tap(at);
    const stopped = pic(h);
    h.advance(1);
    expect(pic(h)).toEqual(stopped);
    // Where the runner is at the tap differs by level, so it may be a hit or a miss; the sum of 1
    // asks for exactly one answer either way.
    expect(count(h, "game_success1") + errorCount(h)).toBe(1);
  });

  it.each(tapToStopLevels.map((r) => [r.BaseID, r.moveSpeed ?? DEFAULT_SPEED] as const))("%i runs at %i px/s from its first path's start", (id, speed) => {
    const h = Harness.boot();
    mountLevel(h, tapToStopFamily, id);
    // Read before the first frame: the speed must be in place as soon as the level is mounted.
    expect(comp(h).moveSpeed).toBe(speed);
    h.frames(1);
    const [x0, y0] = pic(h);
    h.frames(30);
    const [x1, y1] = pic(h);
    // Thirty frames are half a second. The precision of -1 allows a gap under 5 px. The distance
    // is measured straight from start to finish, so it fits only while the path's first stretch is
    // close to a straight line.
    expect(Math.hypot(x1 - x0, y1 - y0)).toBeCloseTo(speed * 0.5, -1);
  });

  it("a plain level runs its paths in turn; at a path's end the picture jumps to the next path's first point", () => {
    const h = play(-1766);
    const [p1, p2] = rowOf(-1766).paths as [P[], P[]];
    const first = (path: P[]) => path[0]!;
    const seen: string[] = [];
    let last = pic(h);
    for (let f = 0; f < 60 * 12; f++) {
      h.frames(1);
      const now = pic(h);
      // A step over 50 px in one frame can only be a change of path, since running that far would
      // take 3000 px/s. The place is kept as text such as "60,-100" to be matched exactly with a
      // path's first point.
      if (Math.hypot(now[0] - last[0], now[1] - last[1]) > 50) seen.push(String(now));
      last = now;
    }
    // The first path is under way when watching begins, so the first jump seen goes to the second
    // path, the next back to the first.
    expect(seen.slice(0, 3)).toEqual([String(first(p2)), String(first(p1)), String(first(p2))]);
  });

  // The frame's edge itself counts as inside: x 100 wins and x 102 loses at the same height.
  it.each([
    ["inside", -1766, [60, -100], 1, 0],
    ["on the edge", -1766, [100, -100], 1, 0],
    ["just outside", -1766, [102, -100], 0, 1],
  ] as const)("a tap with the picture's centre %s the frame: wins %i, errors %i", (_, id, at, wins, errors) => {
    const h = play(id);
    h.node("imgPic").setPosition(at[0], at[1]);
    // With the speed at 0 the picture stays where it was put until the tap is judged.
    comp(h).moveSpeed = 0;
    const t0 = h.time;
    h.tap(TAP_AT);
    h.advance(3);
    expect(count(h, "game_success1")).toBe(wins);
    expect(errorCount(h)).toBe(errors);
    if (wins) near(h.event("game_success1")!.time - t0, 0.5 + FRAME);
  });

  it("a miss stops the picture, shows the wrong stamp on it 0.3 s later and restarts the level; later taps do nothing", () => {
    const h = play(-1772);
    const t0 = h.time;
    // The tap comes while the runner is still near its start, outside the frame, which makes it a
    // miss.
    h.tap(TAP_AT);
    const where = pic(h);
    h.advance(0.5);
    near(h.sounds().find((s) => s.clip === "mirel_pelk_error")!.time - t0, 0.3 + FRAME);
    // Hidden stamps are left out, so this asks for one visible stamp, standing exactly where the
    // picture stopped.
    expect(h.level.children.filter((n) => n.name === "wrong" && n.active).map((n) => rootXY(h, n))).toEqual([where]);
    h.tap(TAP_AT);
    h.advance(2);
    expect(pic(h)).toEqual(where);
    expect(errorCount(h)).toBe(1);
    expect(count(h, "onRestartBtn")).toBe(1);
  });

  it("a hit stops the picture in the frame; a second tap does nothing", () => {
    const h = play(-1773);
    // At most 960 steps of the walk are played; the winning tap must fall among them for the
    // counts below to hold.
    replay(h, tapWhenInside.slice(0, 60 * 8 * 2));
    const where = pic(h);
    h.advance(2);
    expect(pic(h)).toEqual(where);
    expect(count(h, "game_success1")).toBe(1);
    expect(errorCount(h)).toBe(0);
  });

  it("-1773's wave has over a hundred points", () => {
    expect(Math.max(...rowOf(-1773).paths.map((p) => p.length))).toBeGreaterThan(100);
  });
});

describe("the calf level", () => {
  const paths = rowOf(-1775).paths;
  // Names path 1 run forwards "1" and backwards "1r", and so on, so six paths give twelve names.
  // The slice matters: reverse works in place and would otherwise turn round the level table's own
  // path.
  const names = paths.flatMap((p, k) => [[`${k + 1}`, p], [`${k + 1}r`, p.slice().reverse()]] as const);
  // Matches a run by its length and exact points, and answers "?" for one that fits no path in the
  // table, such as a path with a moved point.
  const nameOf = (pts: { x: number; y: number }[]) =>
    names.find(([, p]) => p.length === pts.length && p.every((q, i) => q[0] === pts[i]!.x && q[1] === pts[i]!.y))?.[0] ?? "?";
  /** The first n paths a load draws, by name, from the paths the level begins as it runs. */
  function drawn(seed: number, n: number): string[] {
    const h = Harness.boot({ seed });
    mountLevel(h, tapToStopFamily, -1775);
    const out: string[] = [];
    let cur: unknown = null;
    for (let f = 0; out.length < n && f < 60 * 40; f++) {
      h.frames(1);
      // A new run is told by a different array object, not by different points, so a path drawn
      // twice running is counted twice if the second run brings its own array.
      if (calf(h)._curPathArr !== cur) { cur = calf(h)._curPathArr; out.push(nameOf(calf(h)._curPathArr)); }
    }
    // The caller boots 120 harnesses in a row, so a finished one is disposed of before the next.
    h.dispose();
    return out;
  }

  it("the first five paths are any of the twelve, evenly; the sixth is path 1 or 4, either way; then the count starts again", () => {
    const firstFive = new Map<string, number>();
    const sixth = new Set<string>();
    const SEEDS = 120;
    for (let seed = 1; seed <= SEEDS; seed++) {
      // Twelve draws are two rounds of six, so d[5] and d[11] are the draws that are limited to
      // paths 1 and 4.
      const d = drawn(seed, 12);
      expect(d).not.toContain("?");
      d.slice(0, 5).forEach((x) => firstFive.set(x, (firstFive.get(x) ?? 0) + 1));
      sixth.add(d[5]!);
      expect(["1", "1r", "4", "4r"]).toContain(d[11]);
    }
    expect([...firstFive.keys()].sort()).toEqual(names.map(([n]) => n).sort());
    // 120 seeds with five free draws make 600 draws over twelve names, 50 for each. The bounds
    // below accept counts above 25 and below 75.
    const even = (SEEDS * 5) / 12;
    for (const c of firstFive.values()) { expect(c).toBeGreaterThan(even * 0.5); expect(c).toBeLessThan(even * 1.5); }
    expect([...sixth].sort()).toEqual(["1", "1r", "4", "4r"]);
  });

  it("a point moved during a run changes the next run of its path, not the current one", () => {
    const h = play(-1775);
    // Copied out as plain numbers, so the comparison after the move would show a change made to
    // the running path's own points.
    const cur = calf(h)._curPathArr.map((p) => [p.x, p.y]);
    const name = nameOf(calf(h)._curPathArr);
    const k = Number(name.replace("r", ""));
    // The name gives the path's number with the "r" dropped, as in "4r" to 4, because both
    // directions are built on the same nodes.
    const point = h.node(`movePath/path${k}/p0`);
    point.setPosition(point.x, point.y + 7);
    expect(calf(h)._curPathArr.map((p) => [p.x, p.y])).toEqual(cur);
    // Run on until that path is drawn again: it starts from the moved point.
    const moved = [point.x, point.y];
    let again = false;
    for (let f = 0, last = calf(h)._curPathArr; f < 60 * 120 && !again; f++) {
      h.frames(1);
      const now = calf(h)._curPathArr;
      if (now === last) continue;
      last = now;
      // p0 begins a forward run but ends a reversed one, so both ends are looked at.
      const ends = [now[0]!, now[now.length - 1]!].map((p) => [p.x, p.y]);
      again = ends.some((e) => e[0] === moved[0] && e[1] === moved[1]);
    }
    expect(again).toBe(true);
    // After many runs the two lists together still hold twice path 1's points, so points do not
    // pile up from run to run.
    expect(calf(h).pathArr1.length + calf(h)._pathArr1_2.length).toBe(2 * paths[0]!.length);
  });
});

describe("what the tap-to-stop levels draw", () => {
  it("the frame is an open border on calm ground, so the runner is seen inside it and only once", () => {
    // The look resolver is shared by the whole module. It is kept here and put back in the finally
    // block, so that a failed check cannot leave the changed look to later tests.
    const before = lookResolver();
    installItemLook(null);
    try {
      for (const { BaseID, frame: { side } } of tapToStopLevels) {
        const h = play(BaseID);
        const frame = h.node("frame");
        // Nothing fills the frame's middle; its bars reach its edges.
        expect(frame.getComponent(Sprite), String(BaseID)).toBeNull();
        // Takes each bar's outer edges from its centre and size. For a side of 200 the outermost
        // edges would have to lie at -100 and 100 both ways.
        const xs = frame.children.flatMap((b) => [b.x - b.width / 2, b.x + b.width / 2]), ys = frame.children.flatMap((b) => [b.y - b.height / 2, b.y + b.height / 2]);
        expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([-side / 2, side / 2, -side / 2, side / 2]);
        const ground = h.node("game");
        expect(placeholderOn(ground.getComponent(Sprite)!.spriteFrame!, ground).icon, String(BaseID)).toBeNull();
      }
    } finally {
      setLookResolver(before);
    }
  });
});
