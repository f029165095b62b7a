// The level select: big tiles and small pages of the main line, the flat list of
// a branch mode, page dots, one-page snapping, taps, levels the build does not
// carry, and the last tile's easter egg. The test level ships for every named
// row, so the domestic line plays its 219 named rows.

import { describe, it, expect, afterEach, vi } from "vitest";
import { director } from "../../src/engine/director";
import type { Node } from "../../src/engine/node";
import { Cfg } from "../../src/config/Cfg";
import type { GameHarness } from "../../src/testing/game-harness";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { lauchConfig } from "../../src/scripts/config/lauchConfig";
import { dotX, levelNumText, tovra_rv_level } from "../../src/scripts/ui/tovra_rv_level";
import { NEXT_STAR_OPACITY } from "../../src/scripts/ui/tovra_rv_levelScene";
import { SCREEN_SIZES } from "../../src/testing/layoutCheck";
import { GAME, LEVEL, SPLASH, START } from "./boot";
import { home } from "./home";

/**
 * Boots a game at the level select and checks both what its component holds and which nodes are on
 * screen. levelSelect and branchSelect put the harness into the shared g, and the small readers
 * below all go through it, so one of the two has to run first. View 0 holds the big tiles and view
 * 1 the small level buttons. Many tests call the component's handlers directly, with the tile or
 * level number as a string, and then advance the clock where a scroll or scene change takes time.
 */
let g: GameHarness;
// g is still undefined if the first test fails while booting, hence the optional call. Restoring
// the spies keeps a mocked common method out of the next test.
afterEach(() => { g?.dispose(); vi.restoreAllMocks(); });

const comp = (): tovra_rv_level => g.node("Canvas").getComponent(tovra_rv_level)!;
const content = (i: number): Node => comp().scrollViewContentNode[i]!;
/**
 * Leaves out destroyed nodes, so a list that was just rebuilt is counted by its new buttons alone.
 */
const items = (i: number): Node[] => content(i).children.filter((c) => c.isValid);
/**
 * A child that does not exist reads as off, so the state readers can ask for any mark by name.
 */
const on = (n: Node, child: string) => !!n.getChildByName(child)?.active;

/** The level select of the main line with `cleared` positions cleared. */
async function levelSelect(cleared: number, opts: Parameters<typeof home>[0] = {}): Promise<GameHarness> {
  // opts.modes is spread last, so a test can add other modes or replace the entry for mode 0 that
  // `cleared` makes.
  g = await home({ ...opts, modes: { "0": { unlock: true, clearLv: cleared }, ...opts.modes } });
  g.tap("Canvas/levelSelectBtn").advance(0.5);
  // Throwing here names the scene that was reached, instead of letting a later lookup fail on a
  // missing node.
  if (g.sceneName !== LEVEL) throw new Error(`not on the level select: ${g.sceneName}`);
  g.advance(0.5);
  return g;
}

/** A branch mode's level select at position `current`, reached as the game screen's back button does. */
async function branchSelect(mode: number, cleared: number, current: number): Promise<GameHarness> {
  g = await home({ modes: { "0": { unlock: true, clearLv: 0 }, [String(mode)]: { unlock: true, clearLv: cleared } } });
  const idx = g.fw.cls.lvIndex;
  // The mode is chosen before the jump, because jumpToLv is given only a position and no mode.
  idx.currentGameIndex = mode;
  idx.jumpToLv(current);
  // Must be set before the splash loads: with 2 the splash leads to the level select, while a
  // level tap sets 1 and ends on the game screen.
  common.previousSceneIndex = 2;
  director.loadScene(SPLASH);
  g.advance(1);
  expect(g.sceneName).toBe(LEVEL);
  return g;
}

/**
 * With 24 levels to a tile, 219 levels fill nine tiles and leave 217 to 219 for a tenth. The extra
 * last tile makes 11, and at three to a page that is 4 pages.
 */
const MAIN = 219;
const tile = (t: number) => items(0)[t - 1]!;
/**
 * The marks are asked for in this order and the first one found wins. "passed" is what remains
 * when none of the three is on.
 */
const tileState = (n: Node) => (on(n, "select") ? "next" : on(n, "gray") ? "locked" : on(n, "tip") ? "last" : "passed");
/**
 * The next level needs both its frame and its star. The "?" makes an unexpected mix of marks fail
 * the comparison rather than pass for a known state.
 */
const btnState = (n: Node) =>
  on(n, "select") && on(n, "star1") ? "next" : on(n, "star0") ? "passed" : on(n, "image1") ? "locked" : "?";

describe("big tiles", () => {
  it("219 levels, next level 30: 11 tiles on 4 pages; 1 passed, 2 marked, 3 to 10 grey, the last one the tip", async () => {
    await levelSelect(29);
    expect(g.fw.cls.lvIndex.maxLv).toBe(MAIN);
    expect(items(0)).toHaveLength(11);
    expect(comp().pageCount).toBe(4);
    expect(content(0).width).toBe(750 * 4);
    // Level 30 is next and tile 2 covers 25 to 48, so tile 1 is done, tile 2 is marked and tiles 3
    // to 10 wait.
    expect(items(0).map(tileState)).toEqual(["passed", "next", ...Array(8).fill("locked"), "last"]);
    expect(g.labelText("Canvas/kelvoModeRoot/scrollView0/content/mirel_pelk_bigLevelBtn/num1")).toBe("1");
    expect((tile(10).getChildByName("num1")!.getComponent("cc.Label") as unknown as { string: string }).string).toBe("217");
    expect((tile(10).getChildByName("num2")!.getComponent("cc.Label") as unknown as { string: string }).string).toBe("219");
    // Tiles run down the page at 330, 0 and -330. The fourth starts the second page, so its x is
    // 750 + 375 = 1125.
    expect([tile(1).x, tile(1).y, tile(2).y, tile(3).y, tile(4).x]).toEqual([375, 330, 0, -330, 1125]);
  });

  it.each([
    { t: 1, opens: true },
    { t: 2, opens: true },
    { t: 3, opens: false },
  ])("tile $t opens its block: $opens", async ({ t, opens }) => {
    await levelSelect(29);
    comp().onBigLevelBtn(undefined, String(t));
    // Type 0 is the big tiles and 1 the small pages, so a refused tap leaves it at 0. Tile 3
    // starts at level 49, beyond the next level 30.
    expect(comp().type).toBe(opens ? 1 : 0);
    expect(g.toasts().includes("该关卡未解锁")).toBe(!opens);
    if (opens) expect(comp().bigIndex).toBe(t);
  });

  it("all levels passed (saved past the end, as an earlier build counted): every tile plain, every block opens", async () => {
    await levelSelect(281);
    // The slice leaves out the eleventh tile, which would read "last" because of its tip mark.
    expect(items(0).slice(0, 10).map(tileState)).toEqual(Array(10).fill("passed"));
    comp().onBigLevelBtn(undefined, "10");
    g.advance(0.5);
    expect(comp().type).toBe(1);
    expect(items(1).map(btnState)).toEqual(Array(3).fill("passed"));
  });

  it.each([
    // last level of a tile: its range and the title held there; a short last tile starts where its block does
    { last: 24, text: "第1-24关 · 知名举人" },
    { last: 10, text: "第1-10关 · 乡村秀才" },
    { last: 144, text: "第121-144关 · 七品县令" },
    { last: 146, text: "第145-146关 · 七品县令" },
    { last: 219, text: "第217-219关 · 二品侯爵" },
    { last: 281, text: "第265-281关 · 贤德郡王" },
  ])("a tile ending at $last is titled $text", ({ last, text }) => {
    // A block starts one past a multiple of 24: 146 lies after 6 * 24 = 144, so its range starts
    // at 145, and 281 lies after 264, so it starts at 265.
    expect(common.getLevelSubName(last)).toBe(text);
  });

  it("the last tile with levels names only its own range", async () => {
    await levelSelect(29);
    const title = (t: number) => (tile(t).getChildByName("title")!.getComponent("cc.Label") as unknown as { string: string }).string;
    expect([title(9), title(10)]).toEqual(["第193-216关 · 二品侯爵", "第217-219关 · 二品侯爵"]);
  });

  it("the back button goes to the start screen without the router", async () => {
    await levelSelect(0);
    // Counted before the tap, since the way here may have passed the splash already; only an added
    // visit would show that back used it.
    const splashes = g.sceneNames().filter((n) => n === SPLASH).length;
    g.tap("Canvas/backBtn").frames(2);
    expect(g.sceneName).toBe(START);
    expect(g.sceneNames().filter((n) => n === SPLASH)).toHaveLength(splashes);
    expect(g.analyticsIds()).toContain("btn013");
  });
});

describe("small pages", () => {
  // A page holds 12 buttons, so a full block of 24 takes two pages and the three levels of block
  // 10 take one. Blocks 9 and 10 need the whole line cleared to open.
  it.each([
    { block: 1, cleared: 29, pages: 2, count: 24 },
    { block: 9, cleared: MAIN, pages: 2, count: 24 },
    { block: 10, cleared: MAIN, pages: 1, count: 3 },
  ])("block $block: $count buttons on $pages pages", async ({ block, cleared, pages, count }) => {
    await levelSelect(cleared);
    comp().onBigLevelBtn(undefined, String(block));
    g.advance(0.5);
    expect(comp().pageCount).toBe(pages);
    expect(items(1)).toHaveLength(count);
  });

  it("states and labels: level 9 reads 09, level 10 reads 10; the next one is marked", async () => {
    await levelSelect(18);
    comp().onBigLevelBtn(undefined, "1");
    g.advance(0.5);
    const b = items(1);
    expect(b.map((n) => (n.getChildByName("num")!.getComponent("cc.Label") as unknown as { string: string }).string).slice(7, 11)).toEqual(["08", "09", "10", "11"]);
    // Index 12 is level 13, so the slice shows 13 to 18 passed, 19 next and 20 to 22 locked.
    expect(b.slice(12, 22).map(btnState)).toEqual([...Array(6).fill("passed"), "next", "locked", "locked", "locked"]);
    // The twelfth button closes the first page at the lower right; the thirteenth has the x of the
    // first, one page width of 750 further on.
    expect([b[0]!.x, b[0]!.y, b[11]!.x, b[11]!.y, b[12]!.x]).toEqual([140, 372, 613, -280, 750 + 140]);
  });

  it("arrows: block 1 only next; a middle block both; the last block only previous", async () => {
    await levelSelect(281);
    // Entry 0 is the arrow to the previous block, entry 1 the one to the next.
    const arrows = () => comp().arrowBtnNode.map((a) => a.active);
    comp().onBigLevelBtn(undefined, "1");
    expect(arrows()).toEqual([false, true]);
    comp().onArrowBtn(undefined, "2");
    expect(comp().bigIndex).toBe(2);
    expect(arrows()).toEqual([true, true]);
    comp().bigIndex = 11;
    comp().onArrowBtn(undefined, "2");
    expect(arrows()).toEqual([true, false]);
  });

  it("back from the small pages returns to the big tiles, without the block arrows", async () => {
    await levelSelect(29);
    comp().onBigLevelBtn(undefined, "1");
    // The same button that leaves the scene from the big tiles only goes up one step here, and it
    // reports btn014 instead of btn013.
    g.tap("Canvas/backBtn").frames(2);
    expect(g.sceneName).toBe(LEVEL);
    expect(comp().type).toBe(0);
    expect(g.analyticsIds()).toContain("btn014");
    expect(comp().arrowBtnNode.map((a) => a.active)).toEqual([false, false]);
  });

  it.each(SCREEN_SIZES.map((size) => ({ size })))("at $size the block arrows sit on screen, clear of every level button, its marks and the dots", async ({ size }) => {
    await levelSelect(MAIN, { frameSize: size });
    // Switched on before the block is built, so that the buttons measured below carry their growth
    // marks. Block 2 is a middle block, which is why both arrows can be expected.
    lauchConfig.isGrowthLine = 1;
    comp().onBigLevelBtn(undefined, "2");
    g.advance(0.5);
    const screen = comp().node.getBoundingBoxToWorld(false);
    // The list's mask shows one page.
    const page = comp().scrollViewNode[1]!.getBoundingBoxToWorld(false);
    // Keeps the buttons that overlap the visible page sideways. Block 2 has 24 buttons on two
    // pages, so 12 of them must remain.
    const shown = items(1).map((b) => b.getBoundingBoxToWorld(true)).filter((r) => r.xMax > page.xMin && r.xMin < page.xMax);
    expect(shown).toHaveLength(12);
    const dots = comp().pointNode!.getBoundingBoxToWorld(true);
    for (const a of comp().arrowBtnNode) {
      expect(a.active).toBe(true);
      const r = a.getBoundingBoxToWorld(true);
      expect(screen.containsRect(r)).toBe(true);
      expect(shown.filter((b) => b.intersects(r))).toEqual([]);
      expect(r.intersects(dots)).toBe(false);
    }
  });

  it("the next level's star is faint beside a cleared level's", async () => {
    await levelSelect(2);
    comp().onBigLevelBtn(undefined, "1");
    // Two levels are cleared, so index 0 is a passed level and index 2, level 3, is the next one.
    const [passed, next] = [items(1)[0]!.getChildByName("star0")!, items(1)[2]!.getChildByName("star1")!];
    expect([passed.active, next.active]).toEqual([true, true]);
    expect(passed.opacity).toBe(255);
    expect(next.opacity).toBe(NEXT_STAR_OPACITY);
    // Bounds the constant itself: the line above would still hold if the constant and the star
    // were both raised to full opacity.
    expect(next.opacity).toBeLessThanOrEqual(128);
  });

  it("an open level jumps through the splash to the game screen; a locked one only toasts", async () => {
    await levelSelect(29);
    // Block 2 covers levels 25 to 48, so it shows both the open level 30 and the locked 31.
    comp().onBigLevelBtn(undefined, "2");
    comp().onLevelBtn(undefined, "31");
    expect(g.toasts()).toContain("该关卡未解锁");
    expect(g.sceneName).toBe(LEVEL);
    comp().onLevelBtn(undefined, "30");
    expect(common.previousSceneIndex).toBe(1);
    g.advance(0.5);
    expect(g.sceneName).toBe(GAME);
    expect(g.fw.cls.lvIndex.currentLevel).toBe(30);
  });

  it("a level refused by getLevelState only toasts, even when it shows as passed", async () => {
    await levelSelect(29);
    comp().onBigLevelBtn(undefined, "1");
    // Mocked after the buttons are built, so level 13 keeps its passed look and only the tap meets
    // the refusal.
    vi.spyOn(common, "getLevelState").mockReturnValue(false);
    comp().onLevelBtn(undefined, "13");
    expect(btnState(items(1)[12]!)).toBe("passed");
    expect(g.toasts()).toEqual(["该关卡未解锁"]);
    // A scene change takes time, so the scene is checked only after a wait that would have let one
    // finish.
    g.advance(0.5);
    expect(g.sceneName).toBe(LEVEL);
  });
});

describe("levels the build does not carry", () => {
  it("leave no hole: the next level closes up and every button opens what it numbers", async () => {
    // The 20th named row of the domestic line; without its prefab the 21st takes position 20.
    const named = Cfg.mainMode_0.filter({}).flatMap((r) => (r.BaseID === null ? [] : [r.BaseID]));
    // named counts from 0, so named[19] is the 20th row, and it is the only level the build is
    // told to lack.
    await levelSelect(19, { carries: (id) => id !== named[19] });
    expect(g.fw.cls.lvIndex.maxLv).toBe(MAIN - 1);
    comp().onBigLevelBtn(undefined, "1");
    g.advance(0.5);
    // Positions 18 to 22: with 19 cleared, position 20 is next even though its original row is
    // gone.
    expect(items(1).slice(17, 22).map(btnState)).toEqual(["passed", "passed", "next", "locked", "locked"]);
    comp().onLevelBtn(undefined, "20");
    g.advance(0.5);
    expect(g.sceneName).toBe(GAME);
    // named[20] is the 21st row, which shows that the button numbered 20 opens the level that
    // moved up into its place.
    expect(g.level?.name).toBe("mirel_pelk_level" + named[20]);
    expect(g.toasts()).toEqual([]);
  });
});

describe("a branch mode's flat list", () => {
  it("154 levels: 13 pages, the last with 10 buttons; at level 30 the third page shows", async () => {
    await branchSelect(17, 29, 30);
    expect(comp().type).toBe(1);
    expect(comp().pageCount).toBe(13);
    expect(items(1)).toHaveLength(154);
    // 154 is 12 full pages of 12 plus 10, and the thirteenth page starts at x = 750 * 12 = 9000.
    expect(items(1).filter((b) => b.x >= 750 * 12)).toHaveLength(10);
    expect(comp().arrowBtnNode.map((a) => a.active)).toEqual([false, false]);
    g.advance(0.5);
    // Level 30 has index 29, and 29 / 12 rounds down to page 2, which rests at -2 * 750 = -1500.
    expect(comp().currentPageIndex).toBe(2);
    expect(content(1).x).toBeCloseTo(-1500, 3);
    expect(items(1)[29]!.getChildByName("iconNode")!.children.every((c) => !c.active)).toBe(true);
  });

  it("back goes to the start screen", async () => {
    await branchSelect(17, 0, 1);
    // The flat list has no tiles above it, so a single back leaves the scene although type is 1.
    comp().onBackBtn();
    g.frames(2);
    expect(g.sceneName).toBe(START);
  });
});

describe("page dots", () => {
  // Neighbouring dots are 50 apart. Three and five dots are centred on 0, while two sit at -40 and
  // 10.
  it.each([
    { pages: 2, xs: [-40, 10] },
    { pages: 3, xs: [-50, 0, 50] },
    { pages: 5, xs: [-100, -50, 0, 50, 100] },
  ])("$pages pages: $xs", ({ pages, xs }) => {
    expect(xs.map((_, e) => dotX(e, pages))).toEqual(xs);
  });

  it.each([
    { n: 9, text: "09" },
    { n: 10, text: "10" },
  ])("level $n reads $text", ({ n, text }) => expect(levelNumText(n)).toBe(text));

  it.each(SCREEN_SIZES.map((size) => ({ size })))("at $size the dots sit on screen below the lowest tile, clear of it", async ({ size }) => {
    await levelSelect(29, { frameSize: size });
    // The first three tiles are the whole first page, so the smallest y among them is the bottom
    // edge the dots must stay under.
    const tileBottom = Math.min(...items(0).slice(0, 3).map((t) => t.getBoundingBoxToWorld(true).y));
    const dots = comp().pointNode!.getBoundingBoxToWorld(false);
    expect(dots.yMax).toBeLessThanOrEqual(tileBottom);
    expect(dots.y).toBeGreaterThanOrEqual(0);
  });

  it("one page shows no dots; the current page's dot has no black cover", async () => {
    await levelSelect(281);
    const dots = () => comp().pointNode!.children;
    expect(dots().filter((d) => d.active)).toHaveLength(4);
    // The last level (219) is current; it lies on page 3 (levels 217 to 288).
    expect(dots().slice(0, 4).map((d) => d.getChildByName("black")!.active)).toEqual([true, true, true, false]);
    // The last block holds 12 levels or fewer (217 to 219): one page, no dots.
    comp().bigIndex = 10;
    // The rebuild takes its block from bigIndex, so the line above has to come first.
    comp().initScrollView(1);
    expect(comp().pageCount).toBe(1);
    expect(dots().filter((d) => d.active)).toHaveLength(0);
  });
});

describe("snapping", () => {
  // A view dragged further than one page width, as at -755, is left where it is and stays on page
  // 0; -740 and -300 both move on to page 1 at -750.
  it.each([
    { end: -755, page: 0, x: -755 },
    { end: -740, page: 1, x: -750 },
    { end: -300, page: 1, x: -750 },
  ])("a drag from page 0 ending at $end rests on page $page at $x", async ({ end, page, x }) => {
    await levelSelect(0);
    const c = content(0);
    expect(comp().first).toBe(false);
    // A small move to the left and a scrolling event put a drag under way from page 0 before the
    // end event arrives.
    c.x = -1;
    comp().scrollEvent("scrolling");
    c.x = end;
    comp().scrollEvent("scroll-ended");
    g.advance(0.5);
    expect(comp().currentPageIndex).toBe(page);
    expect(c.x).toBeCloseTo(x, 3);
  });

  it("a real drag moves at most one page, however far it goes", async () => {
    await levelSelect(0);
    const view = comp().scrollViewNode[0]!;
    const mid = view.convertToWorldSpaceAR({ x: 600, y: 0 } as never);
    g.h.drag([mid.x, mid.y], [mid.x - 560, mid.y], { steps: 8 });
    g.advance(0.5);
    expect(comp().currentPageIndex).toBe(1);
    expect(content(0).x).toBeCloseTo(-750, 3);
    // The way back starts where the first drag ended and covers the same 560, which must bring
    // back page 0.
    g.h.drag([mid.x - 560, mid.y], [mid.x, mid.y], { steps: 8 });
    g.advance(0.5);
    expect(comp().currentPageIndex).toBe(0);
  });
});

describe("easter egg 4 on the last tile", () => {
  // One tap comes before the gaps, so four gaps mean five taps. At 1.5 s apart the fifth one
  // calls, but a 2.5 s pause before it breaks the run. Six quick taps give two calls.
  it.each([
    { gaps: [1.5, 1.5, 1.5, 1.5], calls: 1 },
    { gaps: [1.5, 1.5, 1.5, 2.5], calls: 0 },
    { gaps: [0.2, 0.2, 0.2, 0.2, 0.2], calls: 2 },
  ])("taps with gaps $gaps: $calls calls", async ({ gaps, calls }) => {
    await levelSelect(0);
    // Replaced by an empty function, so the calls are counted without the effect of the egg
    // running.
    const spy = vi.spyOn(common, "getEasterEggById").mockImplementation(() => undefined);
    // 219 / 24 rounds up to 10, plus one gives 11, the tip tile.
    const last = String(Math.ceil(MAIN / 24) + 1);
    comp().onBigLevelBtn(undefined, last);
    for (const gap of gaps) {
      g.advance(gap);
      comp().onBigLevelBtn(undefined, last);
    }
    expect(spy.mock.calls.filter((c) => c[0] === "4")).toHaveLength(calls);
    expect(g.toasts()).toEqual([]);
  });
});

describe("growth-line marks", () => {
  // The names come out in this fixed order whatever the order of the child nodes, so lists can be
  // compared directly.
  const icons = (n: Node) => ["imgIconGuan", "imgIconRoom", "imgIconStudent"].filter((k) => on(n.getChildByName("iconNode")!, k));

  it.each([
    { growth: 1, tile: ["imgIconGuan", "imgIconRoom", "imgIconStudent"], levels: { 3: ["imgIconGuan"], 4: [], 8: ["imgIconRoom"], 13: ["imgIconStudent"], 18: ["imgIconGuan"] } },
    { growth: 0, tile: [], levels: { 3: [], 4: [], 8: [], 13: [], 18: [] } },
  ])("growth line $growth: 升官, 买屋 and 招贤 on their tile and levels", async ({ growth, tile: want, levels }) => {
    await levelSelect(29);
    lauchConfig.isGrowthLine = growth;
    // The tiles were built before the flag was changed, so they have to be built again to follow
    // it.
    comp().initScrollView(0);
    expect(icons(tile(1))).toEqual(want);
    comp().onBigLevelBtn(undefined, "1");
    const got = Object.fromEntries(Object.keys(levels).map((lv) => [lv, icons(items(1)[Number(lv) - 1]!)]));
    expect(got).toEqual(levels);
  });
});
