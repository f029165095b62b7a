/*
 * Swipes across polygon zones and checks which piece stays, when the win or loss comes, and what
 * the thieves and police do. The zone in play is the global nodePattern, and a successful cut puts
 * another node there, so the helpers look it up afresh on each call. Family levels are mounted by
 * id, while special zones are built from a row made in the test, whose prefab data can be edited
 * before mounting. Delays are measured in harness time from the move that cut.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { buildNode } from "../../../src/engine/prefab";
import type { Node } from "../../../src/engine/node";
import { PhysicsPolygonCollider } from "../../../src/engine";
import { calcArea } from "../../../src/common/polygonCut";
import { setRandomSource } from "../../../src/engine/random";
import { cordonCutFamily } from "../../../src/level/cordonCut";
import { buildCordonCutPrefab } from "../../../src/level/cordonCut/buildCordonCutPrefab";
import { kit } from "../../../src/common/cordonCut/cordonKit";
import { cordonCutLevels, row, type CordonRow } from "../../../src/level/cordonCut/cordonCutLevels";
import { rect, PANEL_AT } from "../../../src/common/cordonCut/cordonShapes";
import { swipeAcross, walks } from "../../../src/level/cordonCut/cordonCutWalks";
import { FRAME } from "../../fixtures";

cordonCutFamily.register();

const ERROR = "mirel_pelk_error";

/**
 * The fields of the level script that the tests read or set. The script is cast through unknown to
 * this shape, so a field renamed there is not caught by the type check.
 */
interface Cordon { _nowArea: number; _totalArea: number; nodeBackground: Node; passProgress: number }
const g = globalThis as { nodePattern?: Node | null };
const zone = () => g.nodePattern!.getComponent(PhysicsPolygonCollider)!.points;
/**
 * The part of the starting area still in play: 1 before any cut, 0.5 after a cut through the
 * centre of a symmetric zone.
 */
const share = (h: Harness) => { const c = script(h); return c._nowArea / c._totalArea; };
const script = (h: Harness) => h.level.getComponent("mirel_pelk_level-5209") as unknown as Cordon;
const log = (h: Harness, text: string) => h.consoleLines().filter((l) => l.text.startsWith(text));
/**
 * Allows two frames either way by default, as events land on frame boundaries.
 */
const near = (a: number, b: number, tol = 2 * FRAME) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol);
const fast = (deg: number, through: readonly [number, number] = [0, 0]) => swipeAcross(deg, through, 15);
/** A fast swipe a move at a time; the time of the move that cut (share changed or a thief started to run). */
function swipeTimed(h: Harness, deg: number, through: readonly [number, number] = [0, 0]): number {
  const pts = (fast(deg, through) as { path: readonly [number, number][] }).path;
  // A cut is recognised by the zone node being replaced. The first move after which it differs
  // gives the time; -1 comes back if the swipe cut nothing.
  const zone0 = g.nodePattern;
  let cut = -1;
  replay(h, [{ press: pts[0]! }]);
  for (const p of pts.slice(1)) { replay(h, [{ move: p }]); if (cut < 0 && g.nodePattern !== zone0) cut = h.time; }
  replay(h, [{ release: true }]);
  return cut;
}
/** Panel point to level-root point. */
const at = (x: number, y: number): [number, number] => [PANEL_AT[0] + x, PANEL_AT[1] + y];

function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, cordonCutFamily, id);
  h.frames(1);
  return h;
}
/** A zone of our own, mounted from a row. */
function fixture(r: CordonRow, edit?: (d: ReturnType<typeof buildCordonCutPrefab>) => void): Harness {
  const h = Harness.boot();
  const data = buildCordonCutPrefab(r);
  edit?.(data);
  // This path does not go through mountLevel, so the art is registered here before the node is
  // built.
  kit.registerArt();
  h.mountNode(buildNode(data));
  h.frames(1);
  return h;
}

describe("the cordon levels", () => {
  it.each(cordonCutLevels.map((r) => [r.BaseID, r.passProgress, r.cuts.length] as const))("%i: cuts across the centre bring the zone to its pass share %f", (id, pass, cuts) => {
    const h = play(id);
    const w = walks.find((x) => x.BaseID === id)!;
    replay(h, w.solve);
    expect(share(h)).toBeLessThanOrEqual(pass);
    // Each cut through the centre halves the share, and halving stops once the pass share is
    // reached. For a pass share of 0.3, log2(1 / 0.3) is about 1.74, so two cuts are enough and
    // 0.25 is expected, even if the row lists a third cut.
    expect(share(h)).toBeCloseTo(1 / 2 ** Math.min(cuts, Math.ceil(Math.log2(1 / pass))), 3);
    h.advance(2);
    expect(h.eventNames("game").filter((n) => n === "game_success1")).toHaveLength(1);
  });

  it("every walk wins wherever the thief has wandered, even when a cut finds it a step over the edge", () => {
    const lost: string[] = [];
    // Four seeds and five delays give twenty runs per walk, each with the thieves somewhere else
    // when the first swipe starts. Losses are collected so that a failure names all of them.
    for (const w of walks) for (const seed of [1, 2, 3, 4]) for (const delay of [0, 1.3, 3.7, 7.1, 12.9]) {
      const h = Harness.boot({ seed });
      mountLevel(h, cordonCutFamily, w.BaseID);
      h.frames(1);
      h.advance(delay);
      replay(h, w.solve);
      h.advance(1);
      if (!h.eventNames("game").includes("game_success1")) lost.push(`${w.BaseID} seed ${seed} after ${delay} s`);
    }
    expect(lost).toEqual([]);
  });

  it("a share equal to the pass share wins: the win 0.2 s after the cut, the stamp 0.5 s after that", () => {
    const h = play(-5209);
    // Set to exactly what two cuts at right angles leave: 1, then 0.5, which is still too much,
    // then 0.25.
    script(h).passProgress = 0.25;
    replay(h, [fast(0)]);
    expect(share(h)).toBeCloseTo(0.5, 12);
    const cut = swipeTimed(h, 90);
    // Equal up to the rounding of the cut points: still a win.
    expect(share(h)).toBeCloseTo(0.25, 12);
    h.advance(2);
    near(log(h, "游戏胜利")[0]!.time - cut, 0.2);
    // The 0.7 s is the 0.2 s up to the win plus the 0.5 s up to the stamp.
    near(h.event("game_success1")!.time - cut, 0.7);
  });

  it("the cordon runs 2 % outside the zone with a post at each corner", () => {
    const h = play(-5212);
    const holder = script(h).nodeBackground;
    const pts = zone();
    const posts = holder.children.filter((c) => c.name === "post");
    const segs = holder.children.filter((c) => c.name === "segment");
    expect(posts.map((p) => [p.x, p.y])).toEqual(pts.map((p) => [p.x * 1.02, p.y * 1.02]));
    // The lengths grow by the same 2 %: a side of 620 gives 632.4, rounded to 632, and a side of
    // 500 gives 510.
    expect(segs.map((s) => Math.round(s.width))).toEqual([632, 510, 632, 510]);
    expect(segs.map((s) => Math.round(s.angle))).toEqual([0, 90, 180, -90]);
  });

  it("a touch begun inside cuts only after leaving the zone and entering it again", () => {
    const h = play(-5209);
    const path: Step = { path: [at(-100, 100), at(-200, 100), at(-320, 100), at(-200, 140), at(0, 140), at(200, 140), at(330, 140)] };
    // The first three points start inside and leave on the left, which is not yet a cut. The full
    // path then comes back in at height 140 and goes out on the right, and that crossing cuts.
    replay(h, [{ path: (path as { path: [number, number][] }).path.slice(0, 3) }]);
    expect(share(h)).toBe(1);
    replay(h, [path]);
    expect(share(h)).toBeGreaterThan(0.5);
    expect(share(h)).toBeLessThan(1);
  });

  it("a swipe lifted inside cuts nothing and its police vanish at once; after a cut they fade out over 1 s", () => {
    const h = play(-5209);
    const police = () => h.level.children.filter((c) => c.name === "police" && c.active);
    // Comes in from the left and is released near the centre, so the zone is entered but not
    // crossed.
    replay(h, [{ path: [at(-330, 0), at(-200, 0), at(0, 10)] }]);
    expect(share(h)).toBe(1);
    expect(police()).toHaveLength(0);
    replay(h, [fast(0)]);
    expect(police()).toHaveLength(2);
    h.advance(0.9);
    expect(police()).toHaveLength(2);
    h.advance(0.2);
    expect(police()).toHaveLength(0);
  });

  // The zone is 600 high, from -300 to 300, and the cut runs at y = 200. The top piece is 100 /
  // 600 = 1/6 of the area and the bottom one 5/6.
  it.each([
    ["two thieves above, one below: the smaller top piece stays", [[-150, 250], [150, 250], [0, -150]], 200, 1 / 6],
    ["one thief each side: the larger piece stays", [[-150, 250], [0, -150]], 200, 5 / 6],
  ] as const)("the most thieves stay, ties to the larger: %s", (_name, thieves, y, kept) => {
    // The pass share of 0.01 lies far below either piece, so the cut does not win the level.
    const h = fixture(row(-9001, rect(300, 300), thieves.map((t) => [...t] as [number, number]), 0.01, []));
    replay(h, [fast(0, [0, y])]);
    expect(calcArea(zone()) / (600 * 600)).toBeCloseTo(kept, 2);
  });

  it("a cut through a concave zone in three pieces keeps the thief's own piece", () => {
    // A U: two arms joined at the bottom; a level cut crosses both arms.
    const u: [number, number][] = [[-300, -300], [300, -300], [300, 300], [100, 300], [100, -100], [-100, -100], [-100, 300], [-300, 300]];
    const h = fixture(row(-9002, u, [[-200, 200]], 0.01, []));
    replay(h, [fast(0, [0, 100])]);
    // The cut at y = 100 parts both arms from the bottom. The thief at (-200, 200) is in the left
    // arm, which is 200 wide and 200 high above the cut.
    expect(calcArea(zone())).toBeCloseTo(200 * 200, 0);
  });

  it("a thief left outside runs off: the win is cancelled and one loss comes 0.45 s later, however many run", () => {
    // The cut at y = 0 leaves two thieves above and three below, so the lower half stays and two
    // run. Its share of 0.5 is within the pass share of 0.6 and would win if nobody had been left
    // outside.
    const h = fixture(row(-9003, rect(300, 300), [[-150, 200], [150, 220], [-150, -200], [150, -210], [0, -150]], 0.6, []));
    const cut = swipeTimed(h, 0);
    h.advance(3);
    expect(log(h, "游戏胜利")).toHaveLength(0);
    const lost = log(h, "游戏失败");
    expect(lost).toHaveLength(1);
    near(lost[0]!.time - cut, 0.45 + FRAME, FRAME + 1e-6);
    expect(h.sounds().filter((s) => s.clip === ERROR)).toHaveLength(1);
    expect(h.eventNames("game")).not.toContain("game_success1");
  });

  it("a thief heading 0 rad that ends a step 2 px past a vertical edge comes back in and the level goes on", () => {
    // Every draw gives 0: the first heading and all 100 tries point straight out.
    const h = Harness.boot();
    // Replaced before the node is built and mounted, so that the thief's first heading is drawn
    // from it too.
    setRandomSource(() => 0);
    const data = buildCordonCutPrefab(row(-9005, rect(300, 300), [[298, 0]], 0.3, []));
    kit.registerArt();
    h.mountNode(buildNode(data));
    const thief = h.node("panel/thiefLayer/thief1");
    h.frames(10);
    // The thief starts at x = 298, 2 px inside the edge at 300, and has to be within it again
    // after ten frames.
    expect(thief.x).toBeLessThanOrEqual(300);
    h.advance(2);
    expect(log(h, "游戏失败")).toHaveLength(0);
    expect(h.sounds().filter((s) => s.clip === ERROR)).toHaveLength(0);
    // Full opacity, together with the missing loss and error sound, shows that the thief was not
    // treated as left outside.
    expect(thief.opacity).toBe(255);
  });

  it("a new zone that cannot be built leaves the old zone in play, logged, and the level goes on", () => {
    const h = fixture(row(-9004, rect(300, 300), [[100, 150]], 0.3, []), (d) => {
      const panel = d.children!.find((c) => c.name === "panel")!;
      const copy = panel.children!.find((c) => c.name === "patternCopy")!;
      // Takes the polygon collider off patternCopy, which makes building the new zone fail at the
      // first cut.
      copy.components = copy.components!.filter((c) => c.type !== "cc.PhysicsPolygonCollider");
    });
    const before = g.nodePattern;
    replay(h, [fast(0)]);
    expect(log(h, "出现异常--，克隆")).toHaveLength(1);
    // The same node has to be in play, with its four corners and the full share, so a failed cut
    // changes neither the zone nor the counted area.
    expect(g.nodePattern).toBe(before);
    expect(before!.isValid && before!.active).toBe(true);
    expect(zone()).toHaveLength(4);
    expect(share(h)).toBe(1);
    const thief = h.node("panel/thiefLayer/thief1");
    const p = thief.position.clone();
    h.advance(0.5);
    // The thief still walks after the failure, so the level has not stopped.
    expect(thief.position.equals(p)).toBe(false);
    expect(h.sounds().filter((s) => s.clip === ERROR)).toHaveLength(0);
  });
});
