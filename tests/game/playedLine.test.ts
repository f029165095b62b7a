// The main line as this build plays it, on the real level packages: positions
// count only the list rows whose level ships, from 1; the line ends on the last
// of them. Levels are solved by their walks, as a player would.

import { describe, it, expect, afterEach } from "vitest";
import { resources } from "../../src/engine/resources";
import { Prefab } from "../../src/engine/prefab";
import type { Node } from "../../src/engine/node";
import { Label } from "../../src/engine/ui/label";
import { Cfg } from "../../src/config/Cfg";
import { LEVEL_PREFAB_PATH } from "../../src/scripts/common/installGlobals";
import { tovra_rv_Success } from "../../src/scripts/ui/panel/tovra_rv_Success";
import { tovra_rv_level } from "../../src/scripts/ui/tovra_rv_level";
import { GameHarness } from "../../src/testing/game-harness";
import { levelFamilies } from "../../src/level/families";
import { walkOf } from "../../src/level/familyWalks";
import { GAME, LEVEL, START } from "./boot";

let g: GameHarness;
afterEach(() => g?.dispose());

const PROMOTE = "Canvas/shopNode/promote";
/**
 * Stored values are strings, hence "false" in quotes. With it the start button leads straight to
 * the game; without it the new-player steps come first.
 */
const PAST_INTRO = { mirel_pelk_lsd_firstTimeToPlay: "false" };

/** The domestic line's rows whose level prefab the packages registered, in list order. */
const shipped = (): number[] =>
  Cfg.mainMode_0.filter({}).flatMap((r) => (r.BaseID !== null && resources.hasAsset(LEVEL_PREFAB_PATH + r.BaseID, Prefab) ? [r.BaseID] : []));

/** The start screen; `progress` is then stored as the main line's cleared position. */
async function boot(storage: Record<string, string> = {}, progress?: number | ((played: number) => number)): Promise<GameHarness> {
  // Boots on the real level package, so which rows count as shipped is known only after this call.
  g = await GameHarness.boot({
    platform: "WECHAT_GAME",
    levelPackages: { level: levelFamilies },
    storage,
    launch: { config: { isGrowthLine: 1, fullScreenAd: 0, isNewGameMode: 0 }, tags: {} },
  });
  g.advance(1);
  await g.settle();
  if (g.sceneName !== START) throw new Error(`not on the start screen: ${g.sceneName}`);
  // Compared with undefined so that a progress of 0 is stored too. A function receives the number
  // of shipped levels, which callers cannot know before the boot.
  if (progress !== undefined) {
    const cell = g.fw.lsd.allGameState;
    cell.value["0"] = { unlock: true, clearLv: typeof progress === "number" ? progress : progress(shipped().length) };
    // Writing a key inside the value does not pass through the cell's own setter, so the change
    // has to be announced by hand.
    cell.update();
  }
  return g;
}

/** From the start screen into the game screen at the next level to play. */
function start(): void {
  g.tap("Canvas/startBtn").advance(1);
  if (g.sceneName !== GAME) throw new Error(`not on the game screen: ${g.sceneName}`);
}

const frameNumber = () => g.labelText("Canvas/levelTitle/levelLabel");
const placed = () => g.level?.name;
const panel = () => g.node("Canvas/successUINode").getComponent(tovra_rv_Success)!;
const shown = (n: { activeInHierarchy: boolean } | null | undefined) => !!n?.activeInHierarchy;

/** Solves the placed level by its walk; returns once the success panel or the promotion is up. */
function solvePlaced(): void {
  // The level id is the rest of the node's name: mirel_pelk_level104 gives 104, and a negative id
  // keeps its sign.
  const id = Number(placed()?.replace("mirel_pelk_level", ""));
  const walk = walkOf(id);
  if (!walk) throw new Error(`no walk for level ${id}`);
  g.solve(walk.solve);
  // Waits at most 6 s of game time in steps of 0.1. Running out of time raises no error, so
  // callers check for themselves what is on screen.
  for (let t = 0; t < 6 && !shown(panel().node) && !g.tryNode(PROMOTE); t += 0.1) g.advance(0.1);
}

describe("the main line as played", () => {
  it("keeps every stored row while it plays only the rows whose level ships, numbered from 1", async () => {
    await boot(PAST_INTRO);
    const levels = shipped();
    const played = Cfg.getModeList(0)!;
    expect(Cfg.mainMode.count()).toBe(281);
    expect(levels.length).toBeLessThan(281);
    // Positions count from 1 while the array counts from 0, so position i + 1 must give the i-th
    // shipped level.
    expect(levels.map((_, i) => played.levelAt(i + 1))).toEqual(levels);
    // One position past the end gives undefined, not the last level again.
    expect([played.count(), played.levelAt(levels.length + 1)]).toEqual([levels.length, undefined]);
  });

  it("a new player starts at 关卡 : 1 on the first level that ships and meets the promotion after the third", async () => {
    await boot();
    g.tap("Canvas/startBtn").advance(0.5);
    // No stored flag was passed to this boot, so the two new-player steps stand between the start
    // button and the game.
    g.tap("Canvas/firstPlayNode/m_node1/btnEgg").advance(1);
    g.tap("Canvas/firstPlayNode/m_node2/btnBegin").advance(1);
    expect(g.sceneName).toBe(GAME);
    expect(g.game!.lbLevel2!.string).toBe("Lv.1");
    const levels = shipped();
    for (let position = 1; position <= 3; position++) {
      expect([frameNumber(), placed()]).toEqual([String(position), "mirel_pelk_level" + levels[position - 1]]);
      solvePlaced();
      // Checked after every level, so a promotion that comes early, after level 1 or 2, fails as
      // well.
      expect(shown(g.tryNode(PROMOTE)), `promotion after level ${position}`).toBe(position === 3);
      // After the third level the promotion is up, so the next button is used only twice.
      if (position < 3) g.tap(panel().nextBtnNode!).advance(1);
    }
    expect(g.fw.lsd.unlockGrowthLineLv.value).toEqual({ "3": 1 });
  });

  it.each([
    { stored: "40", progress: 40, opens: () => 41 },
    // A position saved by an earlier build, which counted the stored rows.
    { stored: "278, past the played line's end", progress: 278, opens: () => shipped().length },
  ])("stored progress $stored resumes at the next level to play", async ({ progress, opens }) => {
    await boot(PAST_INTRO, progress);
    start();
    // Worked out here and not in the table, because the table is built before any boot has
    // registered the levels. With 40 cleared it is 41; with 278 cleared it is the last shipped
    // level.
    const at = opens();
    expect([frameNumber(), placed()]).toEqual([String(at), "mirel_pelk_level" + shipped()[at - 1]]);
  });

  it("the last level played: no skip, no next, and the modes unlock with the toast", async () => {
    // Clearing all but one position makes the last shipped level the next to play.
    await boot(PAST_INTRO, (played) => played - 1);
    start();
    // Kept to show at the end that neither the refused skip nor finishing the line changed the
    // keys.
    const keys = g.fw.lsd.keyCount.value;
    g.tap(g.game!.m_skipBtn!).advance(0.5);
    expect(g.toasts()).toContain("本关无法跳过");
    expect(g.game!.classOnePanelRoot!.children.filter((c) => c.isValid)).toHaveLength(0);
    solvePlaced();
    expect(shown(panel().node)).toBe(true);
    expect([shown(panel().nextBtnNode), shown(panel().backBtnNode)]).toEqual([false, true]);
    g.advance(0.6);
    expect(g.toasts()).toContain("新模式已解锁，可以从首页进入");
    // Covers every stored mode record, not just the modes that this build has levels for.
    expect(Object.values(g.fw.lsd.allGameState.value).every((m) => m.unlock)).toBe(true);
    expect(g.fw.lsd.keyCount.value).toBe(keys);
  });

  it("the level select numbers its tiles over the played levels and opens the first that ships", async () => {
    await boot(PAST_INTRO, 30);
    g.tap("Canvas/levelSelectBtn").advance(1);
    expect(g.sceneName).toBe(LEVEL);
    const select = g.node("Canvas").getComponent(tovra_rv_level)!;
    const count = shipped().length;
    const tiles = select.scrollViewContentNode[0]!.children.filter((c) => c.isValid);
    const num = (n: Node, child: string) => n.getChildByName(child)!.getComponent(Label)!.string;
    // One tile for each 24 levels plus one extra at the end, which the range check below slices
    // off: 60 levels would give 3 + 1 = 4.
    expect(tiles).toHaveLength(Math.ceil(count / 24) + 1);
    // The last range starts at the group holding the final level: 60 gives 49 to 60. Subtracting 1
    // first matters at full groups, where 48 gives 25 to 48 and not a start of 49.
    expect(tiles.slice(0, -1).map((t) => [num(t, "num1"), num(t, "num2")]).at(-1)).toEqual([String(24 * Math.floor((count - 1) / 24) + 1), String(count)]);
    // The handlers take one-based numbers as strings, so "1" is the first group, levels 1 to 24.
    // With 30 levels cleared all of them are open.
    select.onBigLevelBtn(undefined, "1");
    g.advance(0.5);
    const buttons = select.scrollViewContentNode[1]!.children.filter((c) => c.isValid);
    expect(buttons.map((b) => num(b, "num"))).toEqual(Array.from({ length: 24 }, (_, i) => String(i + 1).padStart(2, "0")));
    select.onLevelBtn(undefined, "1");
    g.advance(1);
    expect([g.sceneName, frameNumber(), placed()]).toEqual([GAME, "1", "mirel_pelk_level" + shipped()[0]]);
  });
});
