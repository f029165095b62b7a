// The jug levels' particulars: what a pour moves, how far the pouring jug
// tilts, how long a pour holds input, the put-down of an impossible pour, the
// check, and that every table (the invented rows included) can be solved.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import type { JugRow } from "../../../src/common/jugs/JugRow";
import { solveJugs } from "../../../src/common/jugs/JugRow";
import type { JugBottle } from "../../../src/common/jugs/JugBottle";
import { PourWaterConfig } from "../../../src/common/jugs/PourWaterConfig";
import { jugsFamily, jugsLevels } from "../../../src/level/jugs";
import { jugPath, walks } from "../../../src/level/jugs/jugsWalks";
import { drawnUnits } from "../drawnState";
import { FRAME } from "../../fixtures";
import { Sprite } from "../../../src/engine/ui/sprite";
import { placeholderOn } from "../../../src/engine/ui/placeholder";
import { rows as levelTable } from "../../../src/config/data/tovra_allLevel";
import { pastSides, watchPour } from "./pourWatch";
import type { tovra_LevelRow } from "../../../src/config/tovra_IConfig";

// The family registers once as the module loads, so every test below can mount a level by its id.
jugsFamily.register();

/**
 * Boots a fresh harness with a fixed seed, mounts the level and runs two frames before looking
 * anything up. Everything returned belongs to that one mount, so a test that calls this twice gets
 * two separate levels with separate logs.
 */
function play(BaseID: number) {
  const h = Harness.boot({ seed: 3 });
  mountLevel(h, jugsFamily, BaseID);
  h.frames(2);
  const row = jugsFamily.row(BaseID);
  // A host row keeps its jugs and its PourWater component under the node "pourWater", while the
  // other rows carry their own script on the level node. The base component is looked up on the
  // same owner, so a spy on `base` watches the object beside the jugs.
  const owner = row.kind === "host" ? h.node("pourWater") : h.level;
  const c = owner.getComponent(row.kind === "host" ? "PourWater" : row.script) as unknown as JugRow;
  const base = owner.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const jug = (i: number) => c.bottleNodeArr[i]!.getComponent("JugBottle") as unknown as JugBottle;
  // Builds a new array on each call, so a result kept from before a pour does not change and can
  // be compared with a later one.
  const amounts = () => c.bottleNodeArr.map((_, i) => jug(i).waterHeight);
  /** Raise jug `from`, then tap jug `to`; returns the time of the second tap. */
  const pour = (from: number, to: number) => { h.tap(jugPath(row, from)); h.advance(0.35); h.tap(jugPath(row, to)); return h.time; };
  return { h, c, base, row, jug, amounts, pour };
}
/**
 * Counts every click since the harness booted, so tests compare two readings instead of trusting a
 * single total.
 */
const clicks = (h: Harness) => h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length;

describe("jug levels", () => {
  // The amounts run [12,0,0], [4,8,0], [4,3,5], [9,3,0], [9,0,3]. Each wait just outlasts the time
  // that the pour holds input: 8 units take 0.8 + 0.3 × 8 = 3.2 s, hence 3.3, and 5 units take 2.3
  // s, hence 2.4. A shorter wait would lose the next pour's first tap, because taps are ignored
  // while the row is busy.
  it("-1804: 12 into 8 leaves 4; 8 into 5 leaves 3 in the 8-unit jug; solved only once the 5-unit jug holds 3", () => {
    const { h, c, amounts, pour, base } = play(-1804);
    const gameRight = vi.spyOn(base, "gameRight");
    pour(0, 1); h.advance(3.3);
    expect(amounts()).toEqual([4, 8, 0]);
    pour(1, 2); h.advance(2.4);
    expect(amounts()).toEqual([4, 3, 5]);
    // Three units stand in the 8-unit jug here, which must not count: the mark belongs to a
    // particular jug, not to an amount found anywhere in the row.
    expect(c.isWin).toBe(false);
    pour(2, 0); h.advance(2.4);
    pour(1, 2); h.advance(2.4);
    expect(amounts()).toEqual([9, 0, 3]);
    expect(gameRight.mock.calls).toEqual([[1]]);
    // After the solution (and its hops) no tap is taken and none clicks.
    const before = clicks(h);
    h.tap("bottleRoot/jug0");
    h.advance(1);
    expect(clicks(h) - before).toBe(0);
    // An index of -1 means that no jug is raised, so the late tap was not taken even silently.
    expect(c.takeIndex).toBe(-1);
    expect(gameRight).toHaveBeenCalledTimes(1);
  });

  // The tilt's sign follows the direction of the pour: negative when the target stands to the
  // right of the source, positive when it stands to the left, as in the row from 1 to 0. One unit
  // holds input for 1.1 s and eight units for 3.2 s, both well under the 5 s at which the loop
  // below gives up.
  it.each([
    { BaseID: -5306, from: 1, to: 2, poured: 1, tilt: -90 },
    { BaseID: -5306, from: 0, to: 3, poured: 1, tilt: -67.5 },
    { BaseID: -1804, from: 0, to: 1, poured: 8, tilt: -80 },
    { BaseID: -5308, from: 1, to: 0, poured: 1, tilt: 70 },
  ])("$BaseID: pouring $from into $to moves $poured, tilts to $tilt degrees and holds input for 0.8 + 0.3 × $poured s", ({ BaseID, from, to, poured, tilt }) => {
    const { h, c, jug, amounts, pour } = play(BaseID);
    const before = amounts();
    // The clock starts at the second tap, since raising the jug and the 0.35 s after it are not
    // part of the pour's own time.
    const t0 = pour(from, to);
    let extreme = 0;
    let free = -1;
    // Every tilt the jug takes is drawn; the tween's last step lands exactly on its end.
    const draw = vi.spyOn(jug(from), "drawWater");
    // The mock replaces the drawing and only records, keeping the angle furthest from zero with
    // its sign. The pouring jug's water column is therefore not redrawn in this test, which is why
    // the checks at the end read its stored amount and measure a column only on the target.
    draw.mockImplementation(() => { if (Math.abs(jug(from).bottleAngle) > Math.abs(extreme)) extreme = jug(from).bottleAngle; });
    const taps = clicks(h);
    // If input never comes free, `free` stays -1 and the timing check below fails instead of the
    // loop running on.
    while (free < 0 && h.time - t0 < 5) {
      h.frames(1);
      if (!c.isAnim) free = h.time - t0;
      // A tap now is ignored, without a click.
      if (free < 0 && Math.round((h.time - t0) / FRAME) % 20 === 0) h.tap(jugPath(jugsFamily.row(BaseID), to));
    }
    // The count was taken after the pour's own two taps, so an equal count now means that each tap
    // made during the pour stayed silent.
    expect(clicks(h)).toBe(taps);
    expect(extreme).toBeCloseTo(tilt, 6);
    expect(free).toBeWithinFrames((0.8 + 0.3 * poured), 2);
    // The jug must come back exactly upright, as a leftover angle would be carried into its next
    // pour.
    expect(jug(from).bottleAngle).toBe(0);
    expect(amounts()[from]).toBe(before[from]! - poured);
    // One unit's height is the jug's height divided by its `bottleType`, and the column stands at
    // that times the new amount. For -1804 the 8-unit target goes from 0 to 8 units, so its column
    // reaches the full height of the node.
    expect(jug(to).waterHeights[0]).toBeCloseTo((jug(to).node.height / jug(to).bottleType) * (before[to]! + poured), 6);
  });

  // The jug at index 2 holds 5 units and starts empty, so pouring from the big jug fills it and
  // the target is the full height of its node. The highest column over all the frames is kept
  // because an overshoot that settles back would not show in the final height.
  it("a rising column never passes the height of its new amount, and lands on it", () => {
    const { h, jug, pour } = play(-1805);
    pour(0, 2);
    const target = (jug(2).node.height / 5) * 5;
    let highest = 0;
    for (let i = 0; i < 150; i++) { h.frames(1); highest = Math.max(highest, jug(2).waterHeights[0]!); }
    expect(highest).toBeLessThanOrEqual(target + 1e-9);
    expect(jug(2).waterHeights[0]).toBeCloseTo(target, 9);
  });

  // A pour moves the smaller of what the source holds and the room left in the target, and in both
  // rows that is nothing. From [12,0,0], jug 1 into jug 0 gives min(0, 12 - 12) = 0, and jug 2
  // into jug 1 gives min(0, 8 - 0) = 0.
  it.each([
    { what: "a full target", BaseID: -1804, raise: 1, tap: 0 },
    { what: "an empty raised jug", BaseID: -1804, raise: 2, tap: 1 },
  ])("tapping $what lowers the raised jug and pours nothing", ({ BaseID, raise, tap }) => {
    const { h, c, amounts, row } = play(BaseID);
    const y = h.node(jugPath(row, raise)).y;
    h.tap(jugPath(row, raise)); h.advance(0.35);
    // A raised jug stands 100 units above its resting place once 0.35 s have passed, the same wait
    // that `pour` leaves between its two taps.
    expect(h.node(jugPath(row, raise)).y).toBeCloseTo(y + 100, 6);
    h.tap(jugPath(row, tap)); h.advance(0.35);
    expect(h.node(jugPath(row, raise)).y).toBeCloseTo(y, 6);
    expect(c.takeIndex).toBe(-1);
    expect(amounts()).toEqual([12, 0, 0]);
  });

  // In the third row of the table -1 means that the jug has no mark, so such a jug may end with
  // any amount and has no tick to show. Here only the middle jug must match, at 5 units.
  it("-2807: only the middle jug's mark counts; the unmarked jugs keep their ticks hidden", () => {
    const { h, c, row } = play(-2807);
    replay(h, walks.find((w) => w.BaseID === -2807)!.solve);
    expect(c.isWin).toBe(true);
    expect(h.node("bottleRoot/jug1/right").active).toBe(true);
    expect([h.node("bottleRoot/jug0/right").active, h.node("bottleRoot/jug2/right").active]).toEqual([false, false]);
    expect(row.table[2]).toEqual([-1, 5, -1]);
  });

  // Seven units fill the middle jug and leave 10 - 7 = 3 in the first. The wait of 3 s covers the
  // 0.8 + 0.3 × 7 = 2.9 s that this pour takes.
  it("-5311 labels each jug's amount over its capacity after every pour", () => {
    const { h, pour } = play(-5311);
    expect(h.node("amountRoot/amount1").getComponent("cc.Label")).toMatchObject({ string: "0/7" });
    pour(0, 1); h.advance(3);
    expect(["amount0", "amount1", "amount2"].map((n) => (h.node(`amountRoot/${n}`).getComponent("cc.Label") as unknown as { string: string }).string)).toEqual(["3/10", "7/7", "0/3"]);
  });

  it("the host sets its row's spacing by jug count and draws amounts at the table's heights", () => {
    // The three levels have 3, 4 and 5 jugs, one for each possible count, and only the row of four
    // is spaced at 60.
    for (const [BaseID, spacing] of [[-1794, 40], [-1795, 60], [-1800, 40]] as const) {
      const { h, jug, row } = play(BaseID);
      const layout = h.node("pourWater/bottleRoot").getComponent("cc.Layout") as unknown as { spacingX: number };
      expect(layout.spacingX).toBe(spacing);
      // The height table is indexed by capacity less one and then by amount, so a 3-unit jug
      // holding 2 reads entry [2][2]. The comparison is exact because the jug should take the
      // table's number as it is.
      row.table[0].forEach((cap, i) => expect(jug(i).waterHeights[0]).toBe(PourWaterConfig.bottleWaterHeightVal[cap - 1]![row.table[1][i]!]));
      // Only the mark's own line shows.
      const lines = h.node(`pourWater/bottleRoot/jug0/line`).children.map((l) => l.active);
      expect(lines.filter(Boolean)).toHaveLength(1);
      // Lines are stored from one unit upwards, so a mark of 3 shows the child at index 2.
      // Checking first that a single line is active makes `indexOf` name that line and not merely
      // the first of several.
      expect(lines.indexOf(true)).toBe(row.table[2][0]! - 1);
    }
  });

  it("every table can be solved: the least pours by a breadth-first search", () => {
    // An unsolvable table becomes null, while a table that is solved from the start would keep its
    // length of 0, because `??` replaces only null and undefined.
    const least = Object.fromEntries(jugsLevels.map((r) => [r.BaseID, solveJugs(r.table)?.length ?? null]));
    expect(least[-1804]).toBe(4);
    expect(least[-2807]).toBe(10);
    for (const r of jugsLevels) expect(least[r.BaseID], String(r.BaseID)).not.toBeNull();
    // The invented rows: 3, 4 or 5 jugs of 1 to 5 units, a mark on every jug, the marks holding all the water.
    for (const r of jugsLevels.filter((x) => x.kind === "host")) {
      const [caps, start, marks] = r.table;
      expect(caps.length).toBe(r.BaseID === -1794 ? 3 : r.BaseID >= -1799 ? 4 : 5);
      caps.forEach((cap, i) => { expect(cap).toBeGreaterThanOrEqual(1); expect(cap).toBeLessThanOrEqual(5); expect(marks[i]).toBeGreaterThanOrEqual(1); expect(marks[i]).toBeLessThanOrEqual(cap); expect(start[i]).toBeLessThanOrEqual(cap); });
      // Pouring neither adds nor loses water, so when every jug is marked the marks must add up to
      // the starting amounts or no sequence of pours could meet them.
      expect(marks.reduce((a, b) => a + b)).toBe(start.reduce((a, b) => a + b));
    }
    // Three small tables pin the solver itself. In the first, jug 0 into jug 2 gives [2,0,1] and
    // jug 2 into jug 1 gives [2,1,0], two pours. In the second, all jugs are equal, so the 3 units
    // only ever move as a whole and never split. In the third, the marks ask for 4 units where
    // only 2 exist.
    expect(solveJugs([[3, 2, 1], [3, 0, 0], [2, 1, -1]])).toHaveLength(2);
    expect(solveJugs([[3, 3, 3], [3, 0, 0], [2, 1, -1]])).toBeNull();
    expect(solveJugs([[2, 2, 2], [1, 1, 0], [2, 2, -1]])).toBeNull();
  });
});

describe("jug levels: what the jugs show", () => {
  // Some jug paths end in a touch node, so that ending is cut off to reach the jug node whose
  // child "draw" holds the picture of the water.
  const drawn = (h: Harness, row: ReturnType<typeof play>["row"]) => row.table[0].map((_, i) => drawnUnits(h.node(`${jugPath(row, i).replace(/\/touchNode$/, "")}/draw`)));

  it.each(jugsLevels.map((r) => [r.BaseID] as const))("%i: the water drawn in each jug reads, in unit ticks, as its amount, at the start and after the walk's first pour", (BaseID) => {
    const { h, row, amounts } = play(BaseID);
    expect(drawn(h, row)).toEqual(row.table[1]);
    const start = amounts();
    // A walk spends four steps on each pour: tap, wait, tap, wait. Taking the first four therefore
    // stops after one complete pour.
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve.slice(0, 4));
    // Makes sure that the pour really moved water; without this the last comparison could pass on
    // an untouched row.
    expect(amounts()).not.toEqual(start);
    expect(drawn(h, row)).toEqual(amounts());
  });

  it.each(jugsLevels.filter((r) => r.kind !== "host").map((r) => [r.BaseID] as const))("%i: a target line spans its jug past both sides, breaking round the scale's number at its height; the tick stands clear above the brim", (BaseID) => {
    const { h, row } = play(BaseID);
    row.table[2].forEach((m, i) => {
      const jugNode = h.node(jugPath(row, i).replace(/\/touchNode$/, ""));
      const tick = h.node(`bottleRoot/${jugNode.name}/right`);
      expect(tick.y - tick.height / 2, "tick above the brim").toBeGreaterThanOrEqual(jugNode.height + 10);
      // An unmarked jug has no line to measure, but its tick's place has already been checked
      // above, so it leaves only here.
      if (m < 0) return;
      const mark = h.node(`bottleRoot/${jugNode.name}/line/mark1`);
      // A line is either one bar, the mark node itself, or several bars as its children when it
      // breaks round a number. Children are placed relative to the mark, so the mark's x is added
      // for them and not for an unbroken bar.
      const bars = (mark.children.length ? mark.children : [mark]).map((b) => {
        const x = (b === mark ? 0 : mark.x) + b.x;
        return [x - b.width / 2, x + b.width / 2] as const;
      });
      expect(Math.min(...bars.map((b) => b[0]))).toBeLessThan(-jugNode.width / 2);
      expect(Math.max(...bars.map((b) => b[1]))).toBeGreaterThan(jugNode.width / 2);
      // Where a number stands at the line's height, the line leaves it a gap.
      const number = h.node(`bottleRoot/${jugNode.name}/scale`).children.find((n) => Math.abs(n.y - mark.y) < 1);
      // The number's width is reckoned at 20 units a digit, so "12" takes 40 and each bar has to
      // end at least 20 units to either side of its centre. With no number at that height there is
      // nothing to keep clear of.
      const drawn = number ? (number.getComponent("cc.Label") as unknown as { string: string }).string.length * 20 : 0;
      if (number) for (const [a, b] of bars) expect(b <= number.x - drawn / 2 || a >= number.x + drawn / 2, `bar ${a}..${b} clear of "${(number.getComponent("cc.Label") as unknown as { string: string }).string}"`).toBe(true);
    });
  });

  it("a jug's stream is one filled picture, empty till water runs into it and gone after", () => {
    const { h, pour } = play(-1804);
    const stream = h.node("bottleRoot/jug1/water");
    const sprites = stream.getComponents("cc.Sprite") as unknown as { fillRange: number }[];
    expect(sprites).toHaveLength(1);
    expect(sprites[0]!.fillRange).toBe(0);
    // These waits add up to 1.15 s. Water runs from 0.3 s for 0.3 s a unit, so the stream of 8
    // units lasts until 2.7 s and is caught here well inside its run. The 3 s added below then go
    // past the end of the whole pour at 3.2 s.
    pour(0, 1); h.advance(0.3 + 0.35 + 0.5);
    expect(sprites[0]!.fillRange).toBe(-1);
    // Drawn as water, blue.
    const look = placeholderOn((stream.getComponent(Sprite) as Sprite).spriteFrame!, stream).color;
    expect(look.b > look.r + 80 && look.b > look.g).toBe(true);
    h.advance(3);
    expect(sprites[0]!.fillRange).toBe(0);
  });

  it.each(jugsLevels.filter((r) => r.kind !== "host").map((r) => [r.BaseID] as const))("%i: each jug's start amount and mark are numbered on its scale in litres, the numbers kept apart", (BaseID) => {
    const { h, row } = play(BaseID);
    const [caps, start, marks] = row.table;
    caps.forEach((cap, i) => {
      const scale = h.node(`${jugPath(row, i).replace(/\/touchNode$/, "")}/scale`).children;
      const shown = scale.map((n) => (n.getComponent("cc.Label") as unknown as { string: string }).string);
      // Litres to a unit come from the label's number divided by the capacity: "40L" on a jug of
      // 20 units makes 2, so an amount of 4 units must appear as "8".
      const perUnit = Number(/\d+/.exec(row.labels[i]!)![0]) / cap;
      // Only amounts strictly between empty and full are required on the scale. The same filter
      // drops the -1 of an unmarked jug.
      for (const u of [start[i]!, marks[i]!].filter((u) => u > 0 && u < cap)) expect(shown, `jug ${i}: ${u * perUnit}`).toContain(String(u * perUnit));
      const ys = scale.map((n) => n.y).sort((a, b) => a - b);
      // Heights are sorted first, so each number is compared with its nearest neighbour below, and
      // the small allowance absorbs rounding in the division of the jug's height.
      ys.slice(1).forEach((y, k) => expect(y - ys[k]!).toBeGreaterThanOrEqual(36 - 1e-6));
    });
  });

  it("-1806 counts two litres to a unit: each jug's scale reads in litres, up to below its label", () => {
    const { h, row } = play(-1806);
    const scales = row.table[0].map((_, i) => {
      const scale = h.node(`${jugPath(row, i).replace(/\/touchNode$/, "")}/scale`);
      return scale.children.map((n) => Number((n.getComponent("cc.Label") as unknown as { string: string }).string));
    });
    // Every other tick of the tall jug is numbered.
    expect(scales.map((s) => Math.max(...s))).toEqual([36, 8, 6]);
    expect(scales.flat().every((v) => v % 2 === 0)).toBe(true);
  });
});

describe("jug levels: the hint's pours", () => {
  // Each level's pours, by the names the hint gives the jugs: a capacity label ("12" for "12L"), a letter, or "第k瓶" counted from the left.
  // Where the hint goes on by a rule ("keep pouring B into C: ..."), `rule` names the two jugs of its loop by index.
  const LETTERS = ["A", "B", "C", "D", "E"];
  // Host jugs are counted from 1, so index 0 is "第1瓶". Lettered jugs go by position, and the
  // remaining jugs go by the label printed on them.
  const nameOf = (row: ReturnType<typeof play>["row"], i: number) =>
    row.kind === "host" ? `第${i + 1}瓶` : row.kind === "lettered" ? LETTERS[i]! : row.labels[i]!;
  const halving = { from: 1, to: 2 }, intoMiddle = { from: 2, to: 1 };
  it.each([
    { BaseID: -5306, pours: "3>2 4>3 3>1" },
    { BaseID: -5307, pours: "5>2 4>1 1>3 4>1" },
    { BaseID: -5308, pours: "5>3 4>1 3>2" },
    { BaseID: -5309, pours: "5>3 4>1 1>2 3>1" },
    { BaseID: -5310, pours: "4>1 1>2 5>3 3>1" },
    { BaseID: -5311, pours: "10>7 7>3 3>10 7>3 3>10 7>3 10>7 7>3 3>10", rule: halving },
    { BaseID: -5312, pours: "8>5 5>3 3>8 5>3 8>5 5>3 3>8", rule: halving },
    { BaseID: -1794, pours: "第2瓶>第1瓶 第3瓶>第2瓶 第1瓶>第3瓶 第3瓶>第2瓶" },
    { BaseID: -1795, pours: "第1瓶>第3瓶 第1瓶>第4瓶 第2瓶>第4瓶 第3瓶>第1瓶 第4瓶>第3瓶 第1瓶>第4瓶" },
    { BaseID: -1796, pours: "第1瓶>第4瓶 第1瓶>第3瓶 第4瓶>第1瓶 第2瓶>第1瓶 第1瓶>第4瓶 第4瓶>第2瓶" },
    { BaseID: -1797, pours: "第2瓶>第1瓶 第2瓶>第4瓶 第1瓶>第2瓶 第3瓶>第1瓶 第1瓶>第2瓶 第3瓶>第1瓶" },
    { BaseID: -1798, pours: "第3瓶>第1瓶 第4瓶>第3瓶 第1瓶>第4瓶 第1瓶>第2瓶 第4瓶>第1瓶 第2瓶>第4瓶 第4瓶>第3瓶" },
    { BaseID: -1799, pours: "第3瓶>第1瓶 第2瓶>第3瓶 第2瓶>第4瓶 第3瓶>第2瓶 第4瓶>第3瓶 第3瓶>第2瓶 第2瓶>第1瓶" },
    { BaseID: -1800, pours: "第3瓶>第4瓶 第4瓶>第1瓶 第1瓶>第5瓶 第4瓶>第2瓶 第3瓶>第4瓶 第5瓶>第3瓶 第3瓶>第4瓶" },
    { BaseID: -1801, pours: "第1瓶>第2瓶 第4瓶>第1瓶 第4瓶>第3瓶 第1瓶>第4瓶 第5瓶>第4瓶 第4瓶>第1瓶 第1瓶>第2瓶" },
    { BaseID: -1802, pours: "第1瓶>第3瓶 第1瓶>第4瓶 第3瓶>第1瓶 第2瓶>第3瓶 第2瓶>第4瓶 第3瓶>第2瓶 第4瓶>第3瓶 第3瓶>第5瓶" },
    { BaseID: -1803, pours: "第1瓶>第4瓶 第2瓶>第1瓶 第1瓶>第4瓶 第5瓶>第1瓶 第5瓶>第3瓶 第1瓶>第5瓶 第2瓶>第1瓶 第1瓶>第4瓶" },
    { BaseID: -1804, pours: "12>8 8>5 5>12 8>5" },
    { BaseID: -1805, pours: "20>5 5>6 20>5 5>6 6>20 5>6 20>5 5>6", rule: intoMiddle },
    // Two litres to a unit: the hint names the jugs by their labels.
    { BaseID: -1806, pours: "40>8 8>10 40>8 8>10" },
    { BaseID: -2804, pours: "A>B B>C C>A B>C C>A B>C A>B B>C C>A", rule: halving },
    { BaseID: -2805, pours: "A>B B>C C>A B>C A>B B>C C>A", rule: halving },
    { BaseID: -2806, pours: "A>B B>C C>A B>C A>B B>C C>A B>C", rule: halving },
    { BaseID: -2807, pours: "A>C C>B A>C C>B A>C C>B B>A C>B A>C C>B", rule: intoMiddle },
    { BaseID: -2808, pours: "A>C C>B A>C C>B B>A C>B A>C C>B", rule: intoMiddle },
  ])("$BaseID: the hint names the first pours of a way that solves it, in order", ({ BaseID, pours, rule }) => {
    const { h, c, row } = play(BaseID);
    const names = row.table[0].map((_, i) => nameOf(row, i));
    // Numbers in the table are written without their unit, so "12" becomes "12L" to match the
    // label, while letters and counted names are looked up as they stand.
    const index = (name: string) => names.indexOf(/^\d+$/.test(name) ? `${name}L` : name);
    const route = pours.split(" ").map((p) => p.split(">").map(index) as [number, number]);
    // A name that fits no jug gives index -1, and stopping here shows the faulty row at once
    // instead of letting undefined amounts run through the sums below.
    expect(route.flat().every((i) => i >= 0), pours).toBe(true);
    const hint = levelTable.find((r): r is tovra_LevelRow => r.BaseID === BaseID)!.TipsText;
    // Finds each "X倒进Y" or "X倒回Y" in the hint, with an optional 再 before the verb, and turns both
    // names into jug indexes. Other wording in the hint is passed over, so only pours stated with
    // both names count.
    const named = [...hint.matchAll(/(第\d瓶|[A-E]|\d+L)再?倒[进回](第\d瓶|[A-E]|\d+L)/g)].map((m) => [names.indexOf(m[1]!), names.indexOf(m[2]!)]);
    // The hint must spell out at least three pours. Without this minimum, a hint from which
    // nothing was matched would pass the next check, since an empty list is the beginning of any
    // route.
    expect(named.length).toBeGreaterThanOrEqual(Math.min(3, route.length));
    expect(route.slice(0, named.length)).toEqual(named);
    const [caps, start, marks] = row.table;
    // A mark of -1 accepts any amount, and every other mark must be met exactly.
    const done = (s: readonly number[]) => marks.every((m, i) => m === -1 || s[i] === m);
    if (rule) {
      // The rest as the hint says: keep pouring `from` into `to`; `to` full goes back to the first jug, `from` empty is filled from it.
      const s = start.slice();
      const played: [number, number][] = [];
      while (!done(s) && played.length < 20) {
        // The full target is looked at before the empty source. For -5311, [10,0,0] starts with
        // jug 1 empty and gives [3,7,0], then [3,4,3]; now jug 2 is full and goes back, giving
        // [6,4,0]. Carried on, the rule reaches [5,5,0] after nine pours, the length of the
        // written route.
        const [from, to] = s[rule.to] === caps[rule.to] ? [rule.to, 0] : s[rule.from] === 0 ? [0, rule.from] : [rule.from, rule.to];
        const l = Math.min(s[from]!, caps[to]! - s[to]!);
        s[from]! -= l; s[to]! += l;
        played.push([from, to]);
      }
      expect(played).toEqual(route);
    }
    // The pours as a player's taps solve the level, each given the time it takes.
    const s = start.slice();
    // Walks the amounts forward beside the route, because each wait depends on how much its pour
    // moves. Waiting 1 + 0.3 s a unit leaves 0.2 s beyond the time for which input is held.
    const steps = route.flatMap(([from, to]) => {
      const l = Math.min(s[from]!, caps[to]! - s[to]!);
      s[from]! -= l; s[to]! += l;
      return [{ tap: jugPath(row, from) }, { wait: 0.35 }, { tap: jugPath(row, to) }, { wait: 1 + 0.3 * l }];
    });
    replay(h, steps);
    expect(c.isWin).toBe(true);
  });
});

describe("jug levels: a pour as the player sees it", () => {
  const nodeOf = (row: ReturnType<typeof play>["row"], h: Harness, i: number) => h.node(jugPath(row, i).replace(/\/touchNode$/, ""));

  it.each([
    { BaseID: -1794, from: 1, to: 0, poured: 2, what: "host, leftward" },
    { BaseID: -1804, from: 0, to: 1, poured: 8, what: "rightward" },
    { BaseID: -5308, from: 1, to: 0, poured: 1, what: "five jugs, leftward" },
    { BaseID: -2804, from: 0, to: 1, poured: 7, what: "lettered, its lip lifted" },
    { BaseID: -2806, from: 0, to: 1, poured: 7, what: "a tall jug by the screen's side" },
    { BaseID: -1800, from: 4, to: 3, poured: 1, what: "the row's end jug, drawn smaller to fit" },
  ])("$BaseID ($what): while water runs, the stream falls from the pouring jug's lip into the target's mouth", ({ BaseID, from, to, poured }) => {
    const { h, c, row, pour } = play(BaseID);
    pour(from, to);
    const frames = watchPour(h, nodeOf(row, h, from), nodeOf(row, h, to), () => c.isAnim);
    // Water runs for 0.3 s a unit, beginning 0.3 s after the tap, so 8 units stream from 0.3 to
    // 2.7 s. One frame is trimmed at each end, where the stream may be just starting or stopping.
    const running = frames.filter((f) => f.t > 0.3 + FRAME && f.t < 0.3 + 0.3 * poured - FRAME);
    expect(running.length).toBeGreaterThan(5);
    // Lettered jugs may hold their lip above the top of the stream by up to a fifth of the jug's
    // width. For the other kinds the two must meet within a unit.
    const lift = row.kind === "lettered" ? 0.2 * nodeOf(row, h, from).width : 0;
    for (const f of running) {
      expect(f.streaming).toBe(true);
      expect(Math.abs(f.lip.x - f.streamTop.x), `lip over the stream at ${f.t.toFixed(2)} s`).toBeLessThan(1);
      expect(f.lip.y - f.streamTop.y).toBeGreaterThan(-1);
      expect(f.lip.y - f.streamTop.y).toBeLessThan(lift + 1);
      // The stream has to enter at least 8 units inside either edge of the mouth, so that it does
      // not run down the jug's wall.
      expect(f.streamTop.x).toBeGreaterThan(f.mouth[0] + 8);
      expect(f.streamTop.x).toBeLessThan(f.mouth[1] - 8);
      expect(f.streamBottom.y).toBeCloseTo(f.mouthY, 3);
    }
  });

  it.each(jugsLevels.map((r) => [r.BaseID] as const))("%i: no pour reaches past the screen's sides, from the start or along the walk", (BaseID) => {
    const row = jugsFamily.row(BaseID);
    const [caps, start] = row.table;
    const worst: string[] = [];
    // Collects every pour that passes the sides together with its distance, so that a failure
    // lists all of them and not just the first.
    const check = (h: Harness, c: JugRow, from: number, to: number) => {
      const frames = watchPour(h, c.bottleNodeArr[from]!, c.bottleNodeArr[to]!, () => c.isAnim);
      const past = Math.max(...frames.map(pastSides));
      if (past > 0) worst.push(`${from}>${to} by ${past.toFixed(1)}`);
    };
    // Every pour possible from the starting amounts gets a level of its own, because one pour
    // would change what the next can do. Pairs with an empty source or a full target are left out,
    // as they pour nothing and only lower the raised jug.
    caps.forEach((_, i) => caps.forEach((cap, j) => {
      if (i === j || start[i] === 0 || start[j] === cap) return;
      const { h, c, pour } = play(BaseID);
      pour(i, j);
      check(h, c, i, j);
    }));
    const { h, c } = play(BaseID);
    const steps = walks.find((w) => w.BaseID === BaseID)!.solve;
    // Replays tap, wait and tap, and leaves out the fourth step: `watchPour` then advances the
    // frames itself until the row takes input again, which stands in for that wait.
    for (let k = 0; k < steps.length; k += 4) {
      replay(h, steps.slice(k, k + 3));
      // Turns a step back into a jug index by comparing its tap path with each jug's own path; a
      // step that is not a tap would give -1.
      const at = (s: (typeof steps)[number]) => c.bottleNodeArr.findIndex((n) => "tap" in s && jugPath(row, c.bottleNodeArr.indexOf(n)) === s.tap);
      check(h, c, at(steps[k]!), at(steps[k + 2]!));
    }
    expect(worst).toEqual([]);
  });
});
