// The soldier tower levels' particulars: the timings of the endings, the first
// choices and the princess tip, dead ends, the scroller with three and four
// towers (on test rows), the floors' labels and locks, the goal line, and the
// tower role's count changes. The walks themselves run in the contract test.

import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, worldPoint } from "../../../src/testing/walk";
import { buildNode } from "../../../src/engine/prefab";
import { Vec2, instantiate, type Node } from "../../../src/engine";
import "../../../src/level";
import { soldierTowerFamily, soldierTowerLevels } from "../../../src/level/soldierTower";
import { buildSoldierTowerPrefab } from "../../../src/level/soldierTower/buildSoldierTowerPrefab";
import { ORDERS, floorPoint, taps, type FloorRef } from "../../../src/level/soldierTower/soldierTowerWalks";
import { littleSoldierJson, type LittleSoldierRow } from "../../../src/common/girdSoldier/littleSoldierJson";
import type { girdSoldierNode_policeman } from "../../../src/common/girdSoldier/girdSoldierNode_policeman";
import type { girdSoldier_floorItemNode_policeman } from "../../../src/common/girdSoldier/girdSoldier_floorItemNode_policeman";
import type { girdSoldier_prop } from "../../../src/common/girdSoldier/girdSoldier_prop";

const HIT = "mirel_pelk_hit";
const STAR = "mirel_pelk_star";
const ERROR = "mirel_pelk_error";

/**
 * The helpers below read this variable at each call, so after a second play in the same test they
 * look at the newly mounted level.
 */
let h: Harness;
let shell: FakeShell | null = null;
/**
 * Ids of the rows testRow has put into the shared table, kept so that afterEach can take them out
 * again.
 */
const extraRows: number[] = [];
afterEach(() => {
  shell?.uninstall();
  shell = null;
  const table = littleSoldierJson.girdSoldier as Record<number, LittleSoldierRow>;
  // splice(0) empties the list while handing over its ids, so a row is deleted once and none leaks
  // into a later test.
  for (const id of extraRows.splice(0)) delete table[id];
});

function boot(): Harness {
  h = Harness.boot();
  shell = installFakeShell();
  return h;
}
/** A listed level, as the game screen mounts it. */
function play(BaseID: number): Harness {
  boot();
  mountLevel(h, soldierTowerFamily, BaseID);
  h.frames(1);
  return h;
}
/** A tower level whose entry names another row (one of the table's or a test row). */
function playRow(levelId: number): Harness {
  // This mounts the prefab directly rather than through mountLevel, so it can play rows that no
  // listed level names. The spreads copy the first listed entry, which leaves the shared level
  // list unchanged while BaseID and fields.levelId are replaced.
  boot();
  const base = soldierTowerLevels[0]!;
  h.mountNode(buildNode(buildSoldierTowerPrefab({ ...base, BaseID: levelId, fields: { ...base.fields, levelId } })));
  h.frames(1);
  return h;
}
/** Adds a test row for this test only; its level id is returned. */
function testRow(id: number, playerCount: number, towers: object[][]): number {
  // Towers are keyed from "1" while the floors inside each keep their array order from 0. That is
  // why a floor reference such as [2, 0] means the second tower's first floor.
  const tower: Record<string, object[]> = {};
  towers.forEach((t, i) => { tower[String(i + 1)] = t; });
  // Id 903 gives level id -9903, outside the level ids the table test below lists.
  const developID = -9000 - id;
  (littleSoldierJson.girdSoldier as Record<number, LittleSoldierRow>)[id] = { id, developID, tower: JSON.stringify(tower), playerCount };
  extraRows.push(id);
  return developID;
}
const e = (kind: number, count: number) => ({ kind, count });

const game = () => h.level.getChildByName("girdSoldierNode_policeman")!.getComponent("girdSoldierNode_policeman") as girdSoldierNode_policeman;
/**
 * The tower number u counts from 1 and the floor number b from 0. The exclamation marks check
 * nothing at run time, so a wrong tower number throws here instead of failing an expectation.
 */
const floor = (u: number, b: number) => game()._floorItemInfo.get(u)!.get(b)! as girdSoldier_floorItemNode_policeman;
const row = () => game().movoeNode!.moveNode!;
const player = () => game().player!;
/**
 * The tests count hidePlayerAddFiveCountBtn events with this to learn how many moves were
 * accepted: a refused tap leaves the count as it was.
 */
const count = (name: string) => h.eventNames("game").filter((n) => n === name).length;
const line = (prefix: string) => h.consoleLines().find((l) => l.text.startsWith(prefix));
const lines = (prefix: string) => h.consoleLines().filter((l) => l.text.startsWith(prefix));
/**
 * The hit sound serves as the clock of a fight: the tests take the judgement to fall 0.3 s after
 * it.
 */
const hits = () => h.sounds().filter((s) => s.clip === HIT);
/**
 * When the row has scrolled, rowX must be its present x, or the point would miss the floor and a
 * refused tap could not be told from a stray one.
 */
const tap = (towers: number, f: FloorRef, rowX?: number) => h.tap(worldPoint(h, floorPoint(towers, f, rowX)));

describe("the endings", () => {
  it("row 88 wins only climbing 5, 10, +5, 25: success 0.4 s and 1.7 s after the last judgement, no tap taken after it", () => {
    play(-5770);
    replay(h, taps(1, ORDERS[0]!.win));
    // With one decimal, toBeCloseTo accepts a difference under 0.05 s, so the timings below may be
    // a few frames off but not a tenth of a second.
    const judged = hits().at(-1)!.time + 0.3;
    expect(line("## win")!.time).toBeCloseTo(judged, 1);
    expect(h.event("game_success1")!.time - judged).toBeCloseTo(0.4, 1);
    expect(h.event("game_success2")!.time - judged).toBeCloseTo(1.7, 1);
    expect(h.sounds().filter((s) => s.clip === ERROR)).toHaveLength(0);
  });

  it("after the winning judgement a tap on a floor still standing is not taken", () => {
    play(-5772);
    replay(h, taps(2, ORDERS[2]!.win));
    const touches = lines("## touch").length;
    const n = player().getCount();
    // Both the touch log and the player's count are compared, so neither a logged touch nor a
    // silent fight can slip through.
    tap(2, [2, 1]);
    h.advance(3);
    expect(lines("## touch")).toHaveLength(touches);
    expect(player().getCount()).toBe(n);
  });

  it.each([
    ["row 88, second floor first (10 against 10)", -5770, 1, [1, 1] as FloorRef],
    ["row 92, second floor first (10 against 10)", -5774, 1, [1, 1] as FloorRef],
  ])("%s: a tie kills both, and the level restarts 1.4 s after the die animation", (_, id, towers, f) => {
    play(id);
    tap(towers, f);
    // Four seconds cover the whole chain: 0.3 s from hit to judgement, 0.7 s to the loss and 1.4 s
    // to the restart make 2.4 s after the hit.
    h.advance(4);
    const judged = hits()[0]!.time + 0.3;
    const lost = line("## lose")!.time;
    expect(lost - judged).toBeCloseTo(0.7, 1);
    expect(h.event("onRestartBtn")!.time - lost).toBeCloseTo(1.4, 1);
    expect(player().node.active).toBe(false);
    // The enemy's node must be gone as well; a hidden player alone would also fit a plain defeat.
    expect(floor(f[0], f[1]).enemyParentNode!.children).toHaveLength(0);
    expect(count("game_success1")).toBe(0);
    expect(h.sounds().filter((s) => s.clip === ERROR)).toHaveLength(0);
  });

  it("a dead end tips, loses 2 s later and restarts 3.2 s after the tip", () => {
    play(-5774);
    replay(h, taps(1, [[1, 2], [1, 1], [1, 0]]));
    h.advance(3);
    // Timing starts at the console line of the tip, so the length of the last fight does not enter
    // into the 3.2 s.
    const tipAt = line("## 没有可走")!.time;
    expect(game().lbTip!.string).toBe("挑战失败，请选择正确的路线");
    expect(h.event("onRestartBtn")!.time - tipAt).toBeCloseTo(3.2, 1);
    expect(h.sounds().filter((s) => s.clip === ERROR)).toHaveLength(0);
  });
});

describe("row 94", () => {
  it("offers every floor but the princess's first, and tips on her floor until she is a neighbour", () => {
    play(-5776);
    const lit = (u: number, b: number) => floor(u, b).imgTipsNode!.active;
    expect([lit(1, 0), lit(1, 1), lit(1, 2), lit(2, 0), lit(2, 1), lit(1, 3)]).toEqual([true, true, true, true, true, false]);
    tap(2, [1, 3]);
    h.frames(2);
    expect(game().lbTip!.string).toBe("无法直接移动至此，可通过相邻区域进入");
    expect(game().tipNode!.active).toBe(true);
    expect(count("hidePlayerAddFiveCountBtn")).toBe(0);
    replay(h, taps(2, [[1, 0]]));
    // The tip is blanked first; otherwise the text left from the first refusal would satisfy the
    // check even if the second tap showed nothing.
    game().lbTip!.string = "";
    tap(2, [1, 3]);
    h.frames(2);
    expect(game().lbTip!.string).toBe("无法直接移动至此，可通过相邻区域进入");
    // The single event comes from the accepted move to [1, 0]; the second tap on the princess must
    // not add another.
    expect(count("hidePlayerAddFiveCountBtn")).toBe(1);
  });

  it("is won by 15, the weapon (25), 30, the multiplier (60), 115, then the princess", () => {
    play(-5776);
    const seen: number[] = [];
    // Replaying one floor at a time lets the count be read between fights. The steps are +10 from
    // 15 to 25, +5 to 30, doubling to 60, +55 to 115, and nothing for the princess.
    for (const f of ORDERS[6]!.win) { replay(h, taps(2, [f])); seen.push(player().getCount()); }
    expect(seen).toEqual([15, 25, 30, 60, 115, 115]);
    h.advance(3);
    expect(count("game_success2")).toBe(1);
  });

  it("loses taking the multiplier before the weapon", () => {
    play(-5776);
    // Floor [1, 1] holds the x2, so the doubling comes before the weapon's 10 has been added.
    replay(h, taps(2, [[1, 0], [1, 1], [1, 2]]));
    h.advance(3);
    expect(count("onRestartBtn")).toBe(1);
  });
});

describe("the scroller", () => {
  /** A tower of two weak enemies: every move is accepted and none ends the level. */
  const pair = (): object[] => [e(1, 1), e(1, 1)];

  it("moves a lone tower 80 px right and lets two towers stand still", () => {
    play(-5770);
    expect(floor(1, 0).node.x).toBe(320);
    play(-5771);
    expect(floor(1, 0).node.x).toBe(240);
    // The finger travels 200 px, far beyond the 20 px that separate a tap from a slide, yet with
    // two towers the row must stay at -375.
    h.drag(worldPoint(h, [0, -420]), worldPoint(h, [-200, -420]), { steps: 8 });
    h.frames(2);
    expect(row().x).toBe(-375);
  });

  // The opening slide runs at 200 px/s: from -795 to -375 is 420 px in 2.1 s, from -1005 it is 630
  // px in 3.15 s. The far limit lies 270 px further left for each tower beyond two: -375 - 270 =
  // -645 for three, -375 - 540 = -915 for four.
  it.each([
    [3, -795, 2.1, -645],
    [4, -1005, 3.15, -915],
  ])("with %i towers opens at %i, reaches -375 after %f s (taps ignored until then) and drags no further than %i", (n, start, slide, min) => {
    playRow(testRow(900 + n, 10, Array.from({ length: n }, pair)));
    expect(row().x).toBe(start);
    // The tap is aimed at the row's present x, so it really meets the floor and the zero count
    // below shows a refusal, not a miss.
    tap(n, [1, 0], row().x);
    h.advance(0.3);
    expect(count("hidePlayerAddFiveCountBtn")).toBe(0);
    // Together with the 0.3 s above this stops about 0.2 s before the slide's end, when the row is
    // still some 40 px short. The next 0.3 s carry it past the end.
    h.advance(slide - 0.5);
    expect(row().x).toBeLessThan(-375);
    h.advance(0.3);
    expect(row().x).toBe(-375);
    // 700 px is more than either row can travel, 270 px or 540 px, so the drag in each direction
    // has to be stopped by the limit.
    h.drag(worldPoint(h, [0, -270]), worldPoint(h, [-700, -270]), { steps: 14 });
    h.frames(1);
    expect(row().x).toBe(min);
    h.drag(worldPoint(h, [0, -270]), worldPoint(h, [700, -270]), { steps: 14 });
    h.frames(1);
    expect(row().x).toBe(-375);
    expect(count("hidePlayerAddFiveCountBtn")).toBe(0);
  });

  // Tower u asks for -375 - 270 * (u - 1), held at the far limit. With three towers the third
  // would ask for -915 and gets -645; with four the fourth gets -915.
  it.each([
    [3, 1, -375], [3, 2, -645], [3, 3, -645],
    [4, 2, -645], [4, 3, -915], [4, 4, -915],
  ])("with %i towers, entering tower %i scrolls to %i in 0.2 s", (n, u, x) => {
    playRow(testRow(910 + n, 10, Array.from({ length: n }, pair)));
    // Longer than the 3.15 s opening slide of four towers, during which taps are ignored.
    h.advance(3.5);
    // Bring the tower partly into view first, so the scroll has a way to go.
    const dragTo = u === 1 ? -500 : Math.min(-375, x + 135);
    // The row rests at -375, so adding 375 turns the wanted x into a finger offset. For x = -645
    // the wanted place is -510, the offset -135, and 135 px are left to scroll.
    h.drag(worldPoint(h, [0, -270]), worldPoint(h, [dragTo + 375, -270]), { steps: 10 });
    h.frames(1);
    const from = row().x;
    tap(n, [u, 0], from);
    h.frames(1);
    expect(count("hidePlayerAddFiveCountBtn")).toBe(1);
    h.advance(0.1);
    // Halfway through the 0.2 s the row must still be under way. The guard skips this when the
    // drag has already put the row on its goal.
    if (from !== x) expect(row().x).not.toBe(x);
    h.advance(0.12);
    expect(row().x).toBe(x);
  });

  it("a slide over 20 px enters no floor; one of 20 px or less is a tap", () => {
    playRow(testRow(920, 10, [pair(), pair(), pair()]));
    h.advance(3);
    const [x0, y0] = floorPoint(3, [2, 0]);
    h.drag(worldPoint(h, [x0, y0]), worldPoint(h, [x0 - 30, y0]), { steps: 6 });
    h.advance(1);
    expect(count("hidePlayerAddFiveCountBtn")).toBe(0);
    // The first drag has moved the row, so the floor's point is worked out again from the row's
    // present x.
    const [x1, y1] = floorPoint(3, [2, 0], row().x);
    h.drag(worldPoint(h, [x1, y1]), worldPoint(h, [x1 - 15, y1]), { steps: 6 });
    h.frames(1);
    expect(count("hidePlayerAddFiveCountBtn")).toBe(1);
  });
});

describe("floors", () => {
  const label = (u: number, b: number) => floor(u, b).lbCount!;
  // Alpha is left out, so only the hue of a label is compared.
  const rgb = (n: Node) => [n.color.r, n.color.g, n.color.b];

  it.each([
    ["x2 in blue", -5776, [1, 1] as FloorRef, "x2", [0, 86, 207]],
    ["+15 in blue", -5771, [2, 1] as FloorRef, "+15", [0, 86, 207]],
    ["an enemy in red", -5771, [2, 2] as FloorRef, "80", [255, 0, 0]],
  ])("%s", (_, id, [u, b], text, colour) => {
    play(id);
    expect(label(u, b).string).toBe(text);
    expect(label(u, b).node.active).toBe(true);
    expect(rgb(label(u, b).node)).toEqual(colour);
  });

  it.each([
    [10, true, 0],
    [11, false, 1],
  ])("a flower of -10 (shown in purple) against %i: dies %s, count left %i", (start, dies, left) => {
    // The enemy of 100 above is never tapped, so only the flower decides whether a restart comes:
    // 10 - 10 = 0 kills, 11 - 10 = 1 survives.
    playRow(testRow(930 + start, start, [[e(8, -10), e(1, 100)]]));
    expect(label(1, 0).string).toBe("-10");
    expect(rgb(label(1, 0).node)).toEqual([128, 0, 128]);
    tap(1, [1, 0]);
    h.advance(3);
    expect(count("onRestartBtn") === 1).toBe(dies);
    expect(player().getCount()).toBe(dies ? start - 10 : left);
  });

  it("an empty floor shows nothing, is never entered and blocks the way", () => {
    // The enemy of 1 on top could easily be beaten by a player of 10, so only the gap below it can
    // cause the dead end.
    playRow(testRow(940, 10, [[e(1, 5), e(0, -1), e(1, 1)]]));
    expect(floor(1, 1).bg!.active).toBe(false);
    expect(label(1, 1).node.active).toBe(false);
    expect(floor(1, 1).imgTipsNode!.active).toBe(false);
    tap(1, [1, 1]);
    h.advance(1);
    expect(count("hidePlayerAddFiveCountBtn")).toBe(0);
    tap(1, [1, 0]);
    h.advance(2);
    expect(line("## 没有可走")).toBeDefined();
  });

  it("a locked floor answers a tap with its text and keeps the player where he is", () => {
    playRow(-1541);
    // The coordinates are copied as numbers, because the node itself would show its new place
    // after a move.
    const before = [player().node.x, player().node.y];
    tap(1, [1, 3]);
    h.advance(1);
    expect(h.event("showTipText")?.args).toEqual(["需要钥匙解锁"]);
    expect([player().node.x, player().node.y]).toEqual(before);
    expect(count("hidePlayerAddFiveCountBtn")).toBe(0);
  });

  it("a key flies at 300 px/s to 30 px below its floor, the lock opens, then the turn goes on", () => {
    playRow(-1541);
    replay(h, taps(1, [[1, 0], [1, 1]]));
    // A bare tap is used here instead of replay, so the key can be found and its starting place
    // noted before it flies.
    tap(1, [1, 2]);
    const key = game().closeWin!.children.find((c) => c.name === "propKey")!;
    const start = [key.x, key.y];
    const locked = floor(1, 3).node;
    // The point 30 px below the locked floor goes from that floor's parent space through world
    // space into closeWin's, where the key's own coordinates are measured.
    const target = game().closeWin!.convertToNodeSpaceAR(locked.parent!.convertToWorldSpaceAR(new Vec2(locked.x, locked.y - 30)));
    let flying = -1, last = new Vec2(key.x, key.y);
    // The loop ends when the landed key is destroyed, or after 240 frames if it never is. Since
    // last is stored before each frame, it holds the key's place one frame before landing, hence
    // the 6 px allowance below.
    for (let i = 0; i < 240 && key.isValid; i++) {
      last = new Vec2(key.x, key.y);
      h.frames(1);
      if (flying < 0 && (key.x !== start[0] || key.y !== start[1])) flying = h.time;
    }
    const landed = h.time;
    const distance = Math.hypot(target.x - start[0]!, target.y - start[1]!);
    expect(landed - flying).toBeCloseTo(distance / 300, 1);
    expect(Math.hypot(last.x - target.x, last.y - target.y)).toBeLessThan(6);
    expect(floor(1, 3).imgTipsNode!.active).toBe(false);
    // Checks at 0.5 s and 0.7 s after the landing bracket the moment the lock opens.
    h.advance(0.5);
    expect(floor(1, 3).canTouch()).toBe(false);
    h.advance(0.2);
    expect(floor(1, 3).canTouch()).toBe(true);
    expect(floor(1, 3).imgTipsNode!.active).toBe(true);
    replay(h, taps(1, [[1, 3]]));
    expect(count("game_success2")).toBe(1);
  });
});

describe("rows no level list plays", () => {
  it("row 41: the trapped soldier adds his 15, and the boss wins at once with enemies still standing", () => {
    playRow(-1077);
    expect(floor(2, 1).boxSprite!.node.parent!.active).toBe(false);
    const seen: number[] = [];
    for (const f of [[1, 0], [1, 1], [1, 2], [2, 2]] as FloorRef[]) { replay(h, taps(2, [f])); seen.push(player().getCount()); }
    expect(seen).toEqual([25, 40, 55, 105]);
    // Floor [2, 0] can still be touched, which shows that the win did not wait for the tower to be
    // cleared.
    expect(floor(2, 0).canTouch()).toBe(true);
    expect(count("game_success2")).toBe(1);
  });

  it("row 80: the flower's switch opens the multiplier's floor once the pillars have sunk, and the dragon boss wins", () => {
    playRow(-1553);
    tap(2, [1, 1]);
    h.advance(0.5);
    expect(h.event("showTipText")?.args).toEqual(["需要机关开启"]);
    replay(h, taps(2, [[2, 1]]));
    tap(2, [2, 0]);
    h.advance(1);
    const judged = hits().at(-1)!.time + 0.3;
    expect(player().getCount()).toBe(41);
    // Advancing by a difference lands on 0.7 s after the judgement, however much time the tap and
    // the wait have used. The floor is still shut there and open 0.2 s later.
    h.advance(judged + 0.7 - h.time);
    expect(floor(1, 1).canTouch()).toBe(false);
    h.advance(0.2);
    expect(floor(1, 1).canTouch()).toBe(true);
    const seen: number[] = [];
    for (const f of [[1, 0], [1, 1], [1, 2]] as FloorRef[]) { replay(h, taps(2, [f])); seen.push(player().getCount()); }
    // From 41 the steps are +32 to 73, doubling to 146, then +90 to 236.
    expect(seen).toEqual([73, 146, 236]);
    expect(count("game_success2")).toBe(1);
  });
});

describe("the goal line and the table", () => {
  it.each([
    ["every enemy", -5770, "抓住所有坏人。", 3],
    ["the princess", -5774, "解救小女孩。", 4],
    ["the boss", -1536, "击败BOSS！", 1],
    ["row 1 for an unknown level", -4242, "击败BOSS！", 4],
  ])("%s: %i shows %s and counts %i enemies", (_, id, goal, enemies) => {
    // Only the first two ids are mounted as listed levels; the others need playRow. No row has
    // -4242, so it must fall back to row 1.
    if (id === -5770 || id === -5774) play(id); else playRow(id);
    expect(game().lbTitle!.string).toBe(goal);
    expect(line("##  allEnemyCount: ")!.text).toBe(`##  allEnemyCount: ${enemies}`);
  });

  // The level ids fall by one per row within six runs, and these are both ends of each: rows 1 to
  // 35, 36 to 45, 46 to 60, 61 to 62, 63 to 87 and 88 to 95.
  it.each([
    [1, -1002], [35, -1036], [36, -1072], [45, -1081], [46, -1245], [60, -1259], [61, -1411], [62, -1412], [63, -1536], [87, -1560], [88, -5770], [95, -5777],
  ])("row %i is played by level %i", (id, developID) => {
    const r = littleSoldierJson.girdSoldier[id]!;
    // A row also carries a field named after its own id, whose value is that id as text.
    expect([r.id, r.developID, r[String(id)]]).toEqual([id, developID, String(id)]);
  });
});

describe("the tower role and props", () => {
  it.each([
    [-5, 5, false],
    [0, 10, false],
    [5, 15, true],
  ])("the player at 10 given %i reads %i only after 0.4 s; level-up and star sound: %s", (n, after, up) => {
    play(-5770);
    const p = player();
    const stars = () => h.sounds().filter((s) => s.clip === STAR).length;
    p.addCount(n);
    // The level-up effect and the star start at once, and only for a gain; the label follows
    // later. At 0.38 s it still reads 10, at 0.43 s the new count.
    expect(p.levelUpSkeleton!.node.active).toBe(up);
    expect(stars()).toBe(up ? 1 : 0);
    h.advance(0.38);
    expect(p.lbCount!.string).toBe("10");
    h.advance(0.05);
    expect(p.lbCount!.string).toBe(String(after));
  });

  // A speed of -1 stands for the default of 600 px/s, so 300 px take 0.5 s; at 200 px/s they take
  // 1.5 s.
  it.each([[-1, 600], [200, 200]])("a prop told speed %i flies at %i px/s", (speed, v) => {
    play(-5770);
    const prop = instantiate(game().propAddCountNode!);
    prop.active = true;
    prop.setPosition(0, 0);
    game().node.addChild(prop);
    h.frames(1);
    // If the callback never runs, this -1 makes the measured time negative and the check fails.
    let doneAt = -1;
    const t0 = h.time;
    (prop.getComponent("girdSoldier_prop") as girdSoldier_prop).moveToTarget(new Vec2(300, 0), speed, () => { doneAt = h.time; });
    h.advance(300 / v + 0.1);
    expect(doneAt - t0).toBeCloseTo(300 / v, 1);
  });
});
