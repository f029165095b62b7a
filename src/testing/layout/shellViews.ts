/** The catalogue of the shell's views: every screen and every panel it opens, each with the way to open it. */

import { Node } from "../../engine/node";
import { ScrollView } from "../../engine/ui/scroll-view";
import { game as gameBus } from "../../engine/director";
import type { Component } from "../../engine/component";
import { Cfg } from "../../config/Cfg";
import { common } from "../../scripts/common/tovra_rv_Common";
import { GROWTH_LINE_LV, GROWTH_LINE_ROOM_LV, GROWTH_LINE_STUDENT_INFO, type tovra_rv_growthLineCommon } from "../../scripts/ctrler/tovra_rv_growthLineCommon";
import { tovra_rv_start } from "../../scripts/ui/tovra_rv_start";
import { tovra_rv_level } from "../../scripts/ui/tovra_rv_level";
import { tovra_rv_moreGameSelect } from "../../scripts/ui/tovra_rv_moreGameSelect";
import { tovra_rv_Success } from "../../scripts/ui/panel/tovra_rv_Success";
import type { tovra_rv_game } from "../../scripts/scenes/tovra_rv_game";
import { tovra_rv_treasure } from "../../scripts/ui/panel/progression/tovra_rv_treasure";
import { tovra_rv_easterEggItem } from "../../scripts/ui/panel/progression/tovra_rv_easterEggUINode";
import { tovra_rv_growthLineItem } from "../../scripts/ui/panel/growthLine/tovra_rv_growthLineItem";
import { tovra_rv_growthLineRoomNode } from "../../scripts/ui/panel/growthLine/tovra_rv_growthLineRoomNode";
import { tovra_rv_growthLineRoomLevelItem } from "../../scripts/ui/panel/growthLine/tovra_rv_growthLineRoomLevelItem";
import { tovra_rv_growthLineStudentNode } from "../../scripts/ui/panel/growthLine/tovra_rv_growthLineStudentNode";
import { tovra_rv_growthLineStudentItem } from "../../scripts/ui/panel/growthLine/tovra_rv_growthLineStudentItem";
import type { GameHarness } from "../game-harness";
import { startOf, type ShellBoot } from "./bootView";
import type { ShellView } from "./shellLayout";

/** Long enough for delayed close buttons, fade-ins and next-frame banners. */
const SETTLE_SECONDS = 2;

const levelOf = (g: GameHarness): tovra_rv_level | null => g.tryNode("Canvas")?.getComponent(tovra_rv_level) ?? null;
const successOf = (g: GameHarness): tovra_rv_Success | null => g.game?.successUINode?.getComponent(tovra_rv_Success) ?? null;
const persistRoot = (g: GameHarness): Node | null => g.scene?.getChildByName("persistRootNode") ?? null;
const growth = (): tovra_rv_growthLineCommon => common.growthLineCommon as unknown as tovra_rv_growthLineCommon;

/** Runs `act` and lets the view settle; the child it added to `parent` (the last one), or null. */
function opened(g: GameHarness, parent: Node | null | undefined, act: () => void, seconds = SETTLE_SECONDS): Node | null {
  if (!parent) return null;
  const before = new Set(parent.children);
  act();
  g.advance(seconds);
  const fresh = parent.children.filter((c) => c.isValid && c.activeInHierarchy && !before.has(c));
  return fresh[fresh.length - 1] ?? null;
}

/** Shown after `act`: the node itself, when it is active. */
function shown(g: GameHarness, n: Node | null | undefined, act: () => void = () => undefined): Node | null {
  act();
  g.advance(SETTLE_SECONDS);
  return n && n.isValid && n.activeInHierarchy ? n : null;
}

function compIn<T extends Component>(root: Node | null, cls: new () => T, pick: (c: T) => boolean = () => true): T | null {
  let hit: T | null = null;
  root?.walk((n) => {
    const c = n.getComponent(cls);
    if (!hit && c && n.activeInHierarchy && pick(c)) hit = c;
  });
  return hit;
}

/** Solves the level on show the way a level reports it, and lets the success flow run. */
function solved(g: GameHarness): void {
  gameBus.emit("game_success1");
  g.advance(0.1);
  gameBus.emit("game_success2");
}

/** A first launch: the host shows no splash advert over the screens. */
const FIRST_LAUNCH = { mirel_pelk_lsd_firstTimeToPlay: "true" };

// ---- the views --------------------------------------------------------------------------------

const onStart = (name: string, open: (g: GameHarness, s: tovra_rv_start) => Node | null, boot: ShellBoot = {}): ShellView =>
  ({ name: "start" + (name ? "/" + name : ""), boot: { ...boot, screen: "start" }, open: (g) => { const s = startOf(g); return s ? open(g, s) : null; } });

const inGame = (name: string, open: (g: GameHarness, game: tovra_rv_game) => Node | null, boot: ShellBoot = {}): ShellView =>
  ({ name: "game" + (name ? "/" + name : ""), boot: { cleared: 1, keys: 5, ...boot, screen: "game" }, open: (g) => (g.game ? open(g, g.game) : null) });

/** The success panel at a position that brings nothing before it, then `then` on it. */
const afterSuccess = (name: string, then: (g: GameHarness, s: tovra_rv_Success) => Node | null, boot: ShellBoot = {}): ShellView =>
  ({
    name: "game/success" + (name ? "/" + name : ""),
    boot: { keys: 5, cleared: 1, ...boot, screen: "game" },
    open: (g) => {
      solved(g);
      g.advance(SETTLE_SECONDS);
      const s = successOf(g);
      return s && s.node.activeInHierarchy ? then(g, s) : null;
    },
  });

/** A success that opens a growth-line or reward panel first, at the position `at` gives. */
function successPanel(name: string, at: () => number, find: (g: GameHarness) => Node | null, boot: ShellBoot = {}, seconds = SETTLE_SECONDS): ShellView {
  return {
    name: "game/" + name,
    boot: { keys: 5, ...boot, screen: "game" },
    open: (g) => {
      const p = at();
      if (g.fw.cls.lvIndex.currentLevel !== p) return null;
      solved(g);
      g.advance(seconds);
      return find(g);
    },
  };
}

function eggWallOnStart(g: GameHarness, s: tovra_rv_start): Node | null {
  // The first tap finds egg "5"; closing its panel opens the wall.
  const found = opened(g, s.getEasterEggNode, () => s.onEasterEggBtn());
  (found?.getComponent("tovra_rv_easterEggGetNode") as unknown as { btnClick_close?(): void } | null)?.btnClick_close?.();
  g.advance(SETTLE_SECONDS);
  return s.easterEggUINode?.children.find((c) => c.activeInHierarchy) ?? null;
}

const item = (root: Node | null, pick: (c: tovra_rv_easterEggItem) => boolean) => compIn(root, tovra_rv_easterEggItem, pick);

/** Every screen of the shell and every panel it opens. */
export function shellViews(): ShellView[] {
  const lastTile = () => Math.ceil(Cfg.getModeList(0)!.count() / 24) + 1;
  const chestAt = (k: number) => () => common.treasureMap[k]!;
  const cleared = (p: number) => p - 1;
  // The first main-line student whose level brings no promotion or room before it.
  const studentLevel = GROWTH_LINE_STUDENT_INFO.map((r) => r.lv).filter((lv) => !GROWTH_LINE_LV.includes(lv) && !GROWTH_LINE_ROOM_LV.includes(lv)).sort((a, b) => a - b)[0]!;
  return [
    onStart("", (g) => g.node("Canvas")),
    // A room and a student waiting: the house's 升级 and the door seat's 招募 show.
    onStart("waiting", (g) => shown(g, g.node("Canvas"), () => {
      growth().addRoomWaiting(growth().growthLineRoomLv[1]!);
      growth().addStudentWaitingByStudentId(growth().getNextGetStudentId());
      compIn(g.node("Canvas"), tovra_rv_growthLineRoomNode)?.initData();
      compIn(g.node("Canvas"), tovra_rv_growthLineStudentNode)?.initData();
    })),
    onStart("debugPanel", (g, s) => shown(g, g.scene?.getChildByName("debugPanel"), () => s.openDebug())),
    // The debug controls of the start screen, with the developer panel closed.
    onStart("debug", (g, s) => shown(g, g.node("Canvas"), () => {
      s.openDebug();
      g.advance(0.1);
      (g.scene?.getChildByName("debugPanel")?.getComponent("debug_hask_DebugPanel") as unknown as { hide?(): void } | null)?.hide?.();
    })),
    onStart("firstPlay", (g) => shown(g, g.tryNode("Canvas/firstPlayNode")), { storage: { mirel_pelk_lsd_firstTimeToPlay: "true" } }),
    onStart("firstPlay/title", (g) => {
      const intro = g.tryNode("Canvas/firstPlayNode");
      return shown(g, intro, () => (intro?.getComponent("tovra_rv_firstPlayNode") as unknown as { btnClick_egg(): void } | null)?.btnClick_egg());
    }, { storage: { mirel_pelk_lsd_firstTimeToPlay: "true" } }),
    onStart("shop", (g, s) => opened(g, s.classOnePanelRoot_Banner, () => s.onAddBtn())),
    onStart("moreGame", (g, s) => opened(g, s.classOnePanelRoot, () => s.onMoreGameSelect())),
    onStart("unlockGuide", (g, s) => opened(g, s.classOnePanelRoot, () => s.onNewGameBtn(s.newGameModes.newGameBtn1!))),
    // From the more-games panel the guide goes on the canvas, over the panel and every start-screen button.
    onStart("moreGame/unlockGuide", (g, s) => {
      const more = opened(g, s.classOnePanelRoot, () => s.onMoreGameSelect())?.getComponent(tovra_rv_moreGameSelect);
      return opened(g, g.node("Canvas"), () => more?.onNewGameBtn(28));
    }),
    // Scrolled to its end: the modes that passed behind the title are out of the list's view.
    onStart("moreGame/scrolled", (g, s) => {
      const more = opened(g, s.classOnePanelRoot, () => s.onMoreGameSelect());
      return shown(g, more, () => more?.getComponentInChildren(ScrollView)?.scrollToBottom());
    }),
    onStart("feedback", (g, s) => opened(g, s.node, () => s.onComplaintBtn())),
    onStart("privacy", (g, s) => opened(g, persistRoot(g), () => s.onPrivacyBtn())),
    onStart("ageNotice", (g, s) => opened(g, s.classOnePanelRoot, () => s.onAgeLimmitedBtn())),
    onStart("eggFound", (g, s) => opened(g, s.getEasterEggNode, () => s.onEasterEggBtn())),
    onStart("eggWall", eggWallOnStart),
    onStart("eggWall/hint", (g, s) => {
      const wall = eggWallOnStart(g, s);
      return opened(g, s.easterEggHintNode, () => item(wall, (c) => c.m_state === 0)?.btnClick_bg());
    }),
    onStart("eggWall/detail", (g, s) => {
      growth().addEasterEggGetUnlockCount("6");
      const wall = eggWallOnStart(g, s);
      return opened(g, wall, () => item(wall, (c) => c.m_state === 1)?.btnClick_bg());
    }),
    onStart("roomList", (g, s) => opened(g, s.classOnePanelRoot_Banner, () => s.btnClick_room(null, "1"))),
    onStart("roomList/room", (g, s) => {
      const list = opened(g, s.classOnePanelRoot_Banner, () => s.btnClick_room(null, "1"));
      return opened(g, list, () => compIn(list, tovra_rv_growthLineRoomLevelItem)?.onClick());
    }),
    onStart("rank", (g, s) => opened(g, s.classOnePanelRoot_Banner, () => s.onTitlesBtn(null, 1))),
    onStart("rank/promote", (g, s) => {
      const rank = opened(g, s.classOnePanelRoot_Banner, () => s.onTitlesBtn(null, 1));
      const row = compIn(rank, tovra_rv_growthLineItem)?.node;
      return opened(g, rank, () => { if (row) g.tap(row); });
    }),
    onStart("studentList", (g, s) => opened(g, s.classOnePanelRoot_Banner, () => s.btnClick_studentList(null, "2"))),
    onStart("studentList/detail", (g, s) => {
      const list = opened(g, s.classOnePanelRoot_Banner, () => s.btnClick_studentList(null, "2"));
      const detail = compIn(g.node("Canvas"), tovra_rv_growthLineStudentNode)?.m_studentItemShowNode;
      return shown(g, detail, () => compIn(list, tovra_rv_growthLineStudentItem, (c) => [1, 2, 3].includes(c.m_state))?.btnClick_bg());
    }),
    onStart("studentWon", (g, s) => {
      const room = compIn(g.node("Canvas"), tovra_rv_growthLineStudentNode);
      growth().addStudentWaitingByStudentId(growth().getNextGetStudentId());
      room?.initData();
      return opened(g, s.node, () => room?.btnClick_get());
    }),

    { name: "level", boot: { screen: "level" }, open: (g) => g.tryNode("Canvas") },
    { name: "level/blocks", boot: { screen: "level" }, open: (g) => shown(g, g.tryNode("Canvas"), () => levelOf(g)?.onBigLevelBtn(null, 1)) },
    {
      name: "level/eggFound", boot: { screen: "level" },
      open: (g) => { const l = levelOf(g); return opened(g, l?.getEasterEggNode, () => { for (let i = 0; i < 5; i++) l?.onBigLevelBtn(null, lastTile()); }); },
    },

    { ...inGame("", (g) => g.node("Canvas")), skip: (g) => (g.game?.levelNode ? [g.game.levelNode] : []) },
    inGame("hint", (g, gm) => opened(g, gm.classOnePanelRoot, () => gm.onTipBtn())),
    inGame("skip", (g, gm) => opened(g, gm.classOnePanelRoot, () => gm.onSkipBtn())),
    inGame("shop", (g, gm) => opened(g, gm.classOnePanelRoot, () => gm.onAddBtn())),
    // In a review the skip panel's key button opens the shop.
    inGame("skip/shop@review", (g, gm) => {
      const skip = opened(g, gm.classOnePanelRoot, () => gm.onSkipBtn());
      return opened(g, gm.shopNode, () => (skip?.getComponent("tovra_rv_Skip") as unknown as { onGetkeyBtn?(): void } | null)?.onGetkeyBtn?.());
    }, { auditing: true }),
    inGame("tipsGuide", (g, gm) => opened(g, gm.classOnePanelRoot, () => { for (let i = 0; i < 3; i++) { gm.checkShowTipsGuidPanel(); g.advance(1.1); } })),
    afterSuccess("", (_g, s) => s.node),
    afterSuccess("signIn", (g, s) => opened(g, s.taskNode, () => s.onTaskBtn())),
    afterSuccess("eggWall", (g, s) => opened(g, s.node, () => s.onEasterEggBtn())),
    afterSuccess("feedback", (g, s) => opened(g, s.classOnePanelRoot, () => s.onComplaintBtn())),
    afterSuccess("eggWall/hint", (g, s) => {
      const wall = opened(g, s.node, () => s.onEasterEggBtn());
      return opened(g, g.game?.classOnePanelRoot, () => item(wall, (c) => c.m_state === 0)?.btnClick_bg());
    }),
    afterSuccess("shop", (g) => opened(g, g.game?.classOnePanelRoot, () => g.game?.onAddBtn())),
    afterSuccess("eggFound", (g, s) => {
      const crown = s.imgCrown?.node;
      return opened(g, g.game?.classOnePanelRoot, () => { if (crown) { g.tap(crown); g.tap(crown); } });
    }),
    afterSuccess("rank", (g) => opened(g, g.game?.classOnePanelRoot, () => g.game?.onTitlesBtn(null, "3"))),
    successPanel("treasure", chestAt(0), (g) => g.tryNode("Canvas/classOnePanelRoot/treasure"), { cleared: cleared(common.treasureMap[0]!) }),
    // Opened, with the banner the tag "winboxbanner" brings under it.
    successPanel("treasure/opened", chestAt(0), (g) => g.tryNode("Canvas/classOnePanelRoot/treasure"), { cleared: cleared(common.treasureMap[0]!), tags: { winboxbanner: 1 } }, 6),
    successPanel("welfare", chestAt(0), (g) => g.tryNode("Canvas/classOnePanelRoot/treasure"), { cleared: cleared(common.treasureMap[0]!), config: { winboxtype: 2 } }),
    {
      name: "game/treasure/dialog", boot: { keys: 5, cleared: cleared(common.treasureMap[2]!), screen: "game" },
      open: (g) => {
        solved(g);
        g.advance(6);
        const chest = g.tryNode("Canvas/classOnePanelRoot/treasure")?.getComponent(tovra_rv_treasure);
        return opened(g, persistRoot(g), () => chest?.close());
      },
    },
    successPanel("promote", () => GROWTH_LINE_LV[1]!, (g) => g.game?.shopNode?.children.find((c) => c.activeInHierarchy) ?? null, { cleared: cleared(GROWTH_LINE_LV[1]!) }),
    successPanel("roomShow", () => GROWTH_LINE_ROOM_LV[1]!, (g) => g.tryNode("Canvas/growthLineRoomLevelShow"), { cleared: cleared(GROWTH_LINE_ROOM_LV[1]!) }),
    successPanel("studentWon", () => studentLevel, (g) => g.tryNode("Canvas/growthLineStudentGetShow"), { cleared: cleared(studentLevel) }),
    // The mode's last level, reached as the game loads a level in place: home in place of next.
    {
      name: "game/success/last", boot: { keys: 5, cleared: 1, screen: "game" },
      open: (g) => {
        const idx = g.fw.cls.lvIndex;
        idx.jumpToLv(idx.maxLv);
        gameBus.emit("game_initLevel");
        g.advance(1.5);
        solved(g);
        g.advance(SETTLE_SECONDS);
        const s = successOf(g);
        return s && s.node.activeInHierarchy && idx.currentLevel === idx.maxLv ? s.node : null;
      },
    },
    // The rating prompt, once per install on iOS at the level the configuration names.
    afterSuccess("comment", (_g, s) => s.classOnePanelRoot?.children.find((c) => c.activeInHierarchy) ?? null, { platform: "NV_IOS", config: { evaluatelv: 2 }, storage: FIRST_LAUNCH }),
    // A host with screen recording: the share buttons and the add-to-desktop button.
    { ...onStart("", (g) => g.node("Canvas"), { platform: "ZJTD" }), name: "start@ZJTD" },
    { ...afterSuccess("", (_g, s) => s.node, { platform: "ZJTD" }), name: "game/success@ZJTD" },
    // A host without the WeChat advert anchor: the title button shows beside the frame's buttons.
    { ...inGame("", (g) => g.node("Canvas"), { platform: "dev" }), name: "game@web", skip: (g) => (g.game?.levelNode ? [g.game.levelNode] : []) },
    { ...onStart("", (g) => g.node("Canvas"), { platform: "dev" }), name: "start@web" },
    // The native app: its own title button, answer and key buttons, and a banner while playing.
    // At 16:9 the banner takes the lower part of its answer and key buttons (the level owns the
    // rows above them); their centres stay above it.
    {
      ...inGame("", (g) => g.node("Canvas"), { platform: "NV_ANDROID_NORMAL" }), name: "game@NV_ANDROID_NORMAL",
      skip: (g) => (g.game?.levelNode ? [g.game.levelNode] : []), partlyUnderBanner: ["getAnswerBtnNative", "getKeyBtnNative"],
    },
    // The strict-video-icon layout of the frame's buttons.
    { ...inGame("", (g) => g.node("Canvas"), { platform: "ZJTD" }), name: "game@ZJTD", skip: (g) => (g.game?.levelNode ? [g.game.levelNode] : []) },
    // A host that needs the privacy button and shows native banners.
    { ...onStart("", (g) => g.node("Canvas"), { platform: "OPPO_GAME" }), name: "start@OPPO_GAME" },
    { ...onStart("shop", (g, s) => opened(g, s.classOnePanelRoot_Banner, () => s.onAddBtn()), { platform: "OPPO_GAME" }), name: "start/shop@OPPO_GAME" },
    { ...afterSuccess("", (_g, s) => s.node, { platform: "OPPO_GAME" }), name: "game/success@OPPO_GAME" },
    // Reached by the game screen's 返回: on WeChat the grid advert shows beneath the tiles.
    { name: "level@fromGame", boot: { screen: "level", config: { isGrowthLine: 0 } }, open: (g) => g.tryNode("Canvas") },
    // Without the growth line the level select has no back button but the privacy button.
    { name: "level@OPPO_GAME", boot: { screen: "level", platform: "OPPO_GAME", config: { isGrowthLine: 0 } }, open: (g) => g.tryNode("Canvas") },
    { name: "level/privacy@OPPO_GAME", boot: { screen: "level", platform: "OPPO_GAME", config: { isGrowthLine: 0 } }, open: (g) => opened(g, persistRoot(g), () => levelOf(g)?.$$privacyBtn_te()) },
  ];
}
