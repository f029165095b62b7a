// Every panel the shell opens, opened by its screen in a game booted from what
// the "scripts" package loads and nothing more: this file imports no panel
// module, so a panel that works only when some other module was imported first
// shows up here as a missing or foreign component.

import { describe, it, expect, afterEach, vi } from "vitest";
import { director } from "../../src/engine/director";
import type { Component } from "../../src/engine/component";
import { getClassByName } from "../../src/engine/registry";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { tovra_rv_Language } from "../../src/scripts/util/tovra_rv_Language";
import { GameHarness } from "../../src/testing/game-harness";
import { levelPath, play, usualLaunch } from "./boot";
import { testLevel } from "./testLevel";
import { resources } from "../../src/engine/resources";
import { Prefab, type PrefabNodeData } from "../../src/engine/prefab";
import { Cfg } from "../../src/config/Cfg";
import { LEVEL_PREFAB_ROOT, TIP_PREFAB_ROOT } from "../../src/common/levelKit/prefabKit";
import { home, startComp } from "./home";

/**
 * The openers in the tables below read this variable when they run, not when the tables are built,
 * so they work on the game booted by the running test.
 */
let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

/** Shown components of that name anywhere in the running scene. */
function shown(name: string): Component[] {
  // A component counts only if its node and the ancestors of that node are active, so a panel that
  // was loaded but left hidden does not pass.
  return g.scene!.getComponentsInChildren<Component>(name).filter((c) => c.node.activeInHierarchy);
}

type Game = NonNullable<GameHarness["game"]>;
/**
 * The cast allows any method to be called by name, including those the game's type does not offer
 * to outside callers.
 */
const screen = () => g.game as Game & Record<string, (...a: unknown[]) => unknown>;
/**
 * Opens the success panel without solving a level, runs one frame, and returns its component so
 * that a table entry can go on to open a second panel from there.
 */
const successPanel = () => {
  screen().showSuccessUI();
  g.frames(1);
  return g.node("Canvas/successUINode").getComponent("tovra_rv_Success") as unknown as Record<string, () => void>;
};

/**
 * Each row holds a title, the component class expected on screen, and a function that opens the
 * panel. Some go through a real tap, others call the handler or send the event directly where
 * reaching the panel by play would take a longer setup.
 */
const GAME_PANELS: [string, string, () => void][] = [
  ["hint and answer", "tovra_rv_lvTipsOneAnswer", () => g.tap("Canvas/actionNode/tipBtn")],
  ["tips guide", "tovra_rv_tipsGuidPanel", () => { for (let i = 0; i < 3; i++) g.advance(1.5).tap(levelPath(g, "wrong")); }],
  ["skip", "tovra_rv_Skip", () => g.tap("Canvas/actionNode/skipBtn")],
  ["key shop", "tovra_rv_Shop", () => g.tap("Canvas/keyBar/addKeyBtn")],
  ["chest", "tovra_rv_treasure", () => screen().showTreasurePanel()],
  ["promotion", "tovra_rv_promote", () => screen().showPromote()],
  ["title list", "tovra_rv_growthLineRankUI", () => screen().onTitlesBtn(undefined, "2")],
  ["room", "tovra_rv_growthLineRoomLevelShow", () => screen().showRoomLevel()],
  ["student", "tovra_rv_growthLineStudentGetShow", () => screen().showStudentLevel()],
  ["share guide", "tovra_rv_videoShareGuidPanel", () => {
    // The share guide needs both conditions: a recording that can be rewarded and mode 2. In the
    // other modes the same call deals with the chest.
    vi.spyOn(g.fw.cls.screenTap!, "checkReaward").mockReturnValue(true);
    g.fw.cls.lvIndex.currentGameIndex = 2;
    screen().checkShowTreasureOrVideoShare();
  }],
  ["found egg", "tovra_rv_easterEggGetNode", () => director.emit("mirel_pelk_onShowGetEasterEggUI", "3")],
  ["egg hint", "tovra_rv_easterEggHintNode", () => director.emit("mirel_pelk_onShowEasterEggHintNode", "彩蛋")],
  ["success panel", "tovra_rv_Success", () => screen().showSuccessUI()],
  ["sign-in from the success panel", "tovra_rv_signInPanel", () => successPanel().onTaskBtn()],
  ["egg wall from the success panel", "tovra_rv_easterEggUINode", () => successPanel().showEasterEggUINode()],
  ["feedback from the success panel", "tovra_rv_complaint", () => successPanel().onComplaintBtn()],
];

/**
 * Same layout as the table above, but opened from the start screen. Some panels appear in both,
 * since they must work whichever screen comes first.
 */
const START_PANELS: [string, string, () => void][] = [
  ["key shop", "tovra_rv_Shop", () => startComp(g).onAddBtn()],
  ["title list", "tovra_rv_growthLineRankUI", () => startComp(g).onTitlesBtn(undefined, 1)],
  ["room list", "tovra_rv_growthLineRoomLevelNode", () => startComp(g).btnClick_room(undefined, "1")],
  ["student list", "tovra_rv_growthLineStudentList", () => startComp(g).btnClick_studentList(undefined, "2")],
  ["more games", "tovra_rv_moreGameSelect", () => startComp(g).onMoreGameSelect()],
  ["unlock guide", "tovra_rv_newGameUnlockGuidPanel", () => startComp(g).onNewGameBtn(17)],
  ["feedback", "tovra_rv_complaint", () => startComp(g).onComplaintBtn()],
  ["age notice", "tovra_rv_ageLimmitedPanel", () => startComp(g).onAgeLimmitedBtn()],
  ["privacy", "tovra_rv_PrivacyPolicy", () => startComp(g).onPrivacyBtn()],
  ["egg wall", "tovra_rv_easterEggUINode", () => startComp(g).showEasterEggWall()],
  ["student won", "tovra_rv_growthLineStudentGetShow", () => director.emit("mirel_pelk_showStudentGetNode", 15)],
  ["found egg", "tovra_rv_easterEggGetNode", () => director.emit("mirel_pelk_onShowGetEasterEggUI", "5")],
  ["egg hint", "tovra_rv_easterEggHintNode", () => director.emit("mirel_pelk_onShowEasterEggHintNode", "彩蛋")],
  ["confirmation", "tovra_rv_choosePanel", () => (common.sceneMgr as { showChoosePanel(o: object): void }).showChoosePanel({ msgText: "?", yesText: "是", noText: "否" })],
];

function expectOpened(component: string): void {
  const found = shown(component);
  // The class name goes into the message, because a bare "0 is not greater than 0" would not say
  // which panel is missing.
  expect(found.length, `${component} shown`).toBeGreaterThan(0);
  // The class registered under the panel's name is the panel's own, not a placeholder.
  expect(found[0]!.constructor).toBe(getClassByName(component));
  // The registry check alone would also pass for a placeholder registered under the panel's name.
  // The class's own name tells the two apart.
  expect(found[0]!.constructor.name).toBe(component);
}

describe("every panel opens as the package loads it", () => {
  it.each(GAME_PANELS)("game screen: %s (%s)", async (_name, component, open) => {
    // Five keys are enough to pay for the hint, which would otherwise end in a toast instead of a
    // panel.
    g = await play({ position: 5, keys: 5 });
    open();
    g.advance(0.5);
    expectOpened(component);
  });

  it.each(START_PANELS)("start screen: %s (%s)", async (_name, component, open) => {
    g = await home();
    open();
    // Gives the panel half a second to load and appear before it is looked for.
    g.advance(0.5);
    expectOpened(component);
  });
});

/** The shell's shown labels that would draw Chinese in the English build (the level's own question and captions aside). */
function chineseLeft(): string[] {
  // Null outside the game screen, for example on the level select, where there is no level to
  // leave out.
  const level = g.scene!.getChildByPath("Canvas/levelNode");
  const out = new Set<string>();
  for (const l of g.scene!.getComponentsInChildren<Component & { string: string }>("cc.Label")) {
    if (!l.node.activeInHierarchy || (level && l.node.isChildOf(level))) continue;
    // Labels can keep their Chinese source text as long as a translation exists, so the check is
    // made on the translated text and not on the stored string.
    const shownText = tovra_rv_Language.translate(l.string);
    // The range covers the common Chinese characters but not full-width punctuation, so a label
    // left with only "：" does not count. The set reports a repeated text once.
    if (/[\u4e00-\u9fff]/.test(shownText)) out.add(shownText);
  }
  return [...out];
}

// The overseas build pins the growth line off, so its panels never open there.
const GROWTH_PANELS = ["promotion", "title list", "room", "student"];
/**
 * Matched by the row titles of GAME_PANELS, so renaming a row there means renaming it in the list
 * above as well.
 */
const OVERSEA_PANELS = GAME_PANELS.filter(([name]) => !GROWTH_PANELS.includes(name));

describe("the English build draws the shell in English", () => {
  // The first row opens nothing and checks the bare game screen. The last leaves the game, and its
  // opener confirms the scene change itself, so that the labels read are those of the level
  // select.
  it.each([
    ["game screen", "", () => undefined] as (typeof GAME_PANELS)[number],
    ...OVERSEA_PANELS,
    ["level select", "", () => { g.tap("Canvas/actionNode/backBtn"); g.advance(0.5); expect(g.sceneName).toBe("tovra_rv_level"); }] as (typeof GAME_PANELS)[number],
  ])("%s", async (_name, _component, open) => {
    // The overseas build's splash holds a little longer before the game screen.
    g = await GameHarness.boot({ platform: "NV_ANDROID_OVERSEA_GOOGLE", level: testLevel, launch: usualLaunch({ isGrowthLine: 0 }) });
    // Set straight on the stored balance after the boot, so the hint can be paid for here too.
    g.fw.lsd.keyCount.value = 5;
    g.advance(3);
    // Without this check a splash that lasts longer would be read in place of the game screen, and
    // the row that opens nothing could pass on the wrong scene.
    expect(g.sceneName).toBe("tovra_rv_game");
    open();
    g.advance(0.5);
    expect(chineseLeft()).toEqual([]);
  });
});

describe("the shell's own prefabs have English for every Chinese label", () => {
  it("every label of every shell panel and screen prefab the English build can show", async () => {
    g = await play();
    const missing = new Set<string>();
    // Walks the prefab's plain data and builds no nodes. Labels on inactive nodes are therefore
    // checked too, including those that a running panel would only show in some states.
    const walk = (n: PrefabNodeData, path: string) => {
      for (const c of n.components ?? []) {
        const text = c.type === "cc.Label" ? (c.fields as { string?: unknown } | undefined)?.string : undefined;
        // A text is missing if the language table has no row for exactly this Chinese string, or
        // has a row whose English is empty. The path is part of the entry, so the same text in two
        // prefabs is listed twice.
        if (typeof text === "string" && /[\u4e00-\u9fff]/.test(text) && !Cfg.Language.find({ zh: text })?.en) missing.add(`${path}: ${text}`);
      }
      for (const k of n.children ?? []) walk(k, path);
    };
    // The empty prefix matches every registered prefab, so a newly added panel is covered without
    // a change here. Levels and hint prefabs are left out by their root paths.
    for (const path of resources.registeredPaths("", Prefab)) {
      // The growth line's panels never show in the English build, which has no growth line.
      if (path.startsWith(LEVEL_PREFAB_ROOT) || path.startsWith(TIP_PREFAB_ROOT) || /growthLine/.test(path)) continue;
      let prefab: Prefab | null = null;
      resources.load<Prefab>(path, Prefab, (_e, p) => { prefab = p; });
      // The prefab arrives through the callback, so a frame has to run before the variable is
      // read.
      g.frames(1);
      if (prefab) walk((prefab as Prefab).data, path);
    }
    // Compared as a list, so a failure names the prefab and text of each gap at once instead of
    // stopping at the first.
    expect([...missing]).toEqual([]);
  });
});
