// The five scenes of the shell, built in code at the design resolution with
// placeholder pictures and the real texts. The start and level-select screens
// are minimal for now: a title, the ways on and a back button.

import { Component } from "../../engine/component";
import { director } from "../../engine/director";
import { registerClass } from "../../engine/registry";
import { Node } from "../../engine/node";
import { Color } from "../../engine/math";
import { createCanvasScene, type Scene } from "../../engine/scene";
import { AudioClip, resources } from "../../engine/resources";
import { buildNode } from "../../engine/prefab";
import { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import type { fw_hask_Framework } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";
import { common } from "../common/tovra_rv_Common";
import { buildPersistRootNode } from "../ui/base/tovra_rv_SceneManager";
import { SHELL_AUDIO_PATHS } from "../prefabs/tovra_rv_sceneMgrPrefabs";
import { buildLoadingScene } from "./tovra_rv_loadingScene";
import { tovra_rv_StartUp } from "../startup/tovra_rv_StartUp";
import { tovra_rv_splash, SCENE } from "./tovra_rv_splash";
import { tovra_rv_game } from "./tovra_rv_game";
import { panelPrefabs, standInPanelData, successPanelChildren } from "./tovra_rv_standInPanels";
import { buttonNode, frameOf, labelNode, plainNode, spriteNode, widgetOf, UI_TEX } from "./tovra_rv_sceneKit";

export const WARM_TIPS = "《健康游戏忠告》 抵制不良游戏，拒绝盗版游戏 注意自我保护，谨防受骗上当 适度游戏益脑，沉迷游戏伤身 合理安排时间，享受健康生活";
/** The maker's software registration is a setting of the release build. */
export const COPYRIGHT_TEXT = "著作权人：开发版 软件登记号：开发版";

const W = 750, H = 1334;
const WHITE = new Color(255, 255, 255);
const fw = (): fw_hask_Framework => (globalThis as unknown as { fw: fw_hask_Framework }).fw;

export { buildLoadingScene };

function background(key: string): Node {
  const bg = spriteNode("bg", key, W, H, { x: 0, y: 0 }, "");
  widgetOf(bg, { top: 0, bottom: 0, left: 0, right: 0 });
  return bg;
}

// ---- splash: start-up and router -----------------------------------------------------

export function buildSplashScene(): Scene {
  const { scene, canvas } = createCanvasScene(SCENE.splash);
  canvas.addChild(background("splash_bg"));
  const titles: Record<string, Node> = {};
  for (const [field, text] of [
    ["titleVantrel", "Vantrel"], ["titleMorvanta", "Morvanta"], ["titleSkelvi", "Skelvi"], ["titleDraskel", "Draskel"],
    ["titleVantrel_ALI_JY", "Vantrel"], ["titleGoogle", "Vantrel"], ["titleANDROID_233", "Vantrel"],
  ] as const) {
    const n = labelNode(field, text, 96, { x: 0, y: 260 }, 640, WHITE);
    n.active = false;
    canvas.addChild(n);
    titles[field] = n;
  }
  const age = labelNode("ageLimit", "12+", 36, { x: 300, y: 600 }, 100, WHITE);
  const warm = labelNode("warmTips", WARM_TIPS, 24, { x: 0, y: -520 }, 660, WHITE);
  warm.getComponent(Label)!.overflow = Label.Overflow.RESIZE_HEIGHT;
  const copy = labelNode("copyright", COPYRIGHT_TEXT, 22, { x: 0, y: -600 }, 660, WHITE);
  for (const n of [age, warm, copy]) canvas.addChild(n);

  const startUp = canvas.addComponent(tovra_rv_StartUp)!;
  Object.assign(startUp, titles);
  startUp.ageLimit = age;
  startUp.warmTips = warm;
  startUp.copyright = copy;
  startUp.w4 = frameOf(UI_TEX + "w4", 64, 64);
  canvas.addComponent(tovra_rv_splash);
  scene.addChild(buildPersistRootNode());
  return scene;
}

// ---- start screen (minimal) -------------------------------------------------------------

/** Until the start screen is built: play, the level select and nothing else. */
export class tovra_rv_startStandIn extends Component {
  onPlayBtn(): void {
    common.sceneMgr?.playBtnSound?.();
    common.previousSceneIndex = 4;
    director.loadScene(SCENE.splash);
  }

  onLevelBtn(): void {
    common.sceneMgr?.playBtnSound?.();
    const idx = fw().cls.lvIndex;
    idx.currentGameIndex = 0;
    common.previousSceneIndex = 3;
    director.loadScene(SCENE.splash);
  }
}
registerClass("tovra_rv_startStandIn", tovra_rv_startStandIn);

export function buildStartScene(): Scene {
  const { scene, canvas } = createCanvasScene(SCENE.start);
  canvas.addChild(background("start_bg"));
  canvas.addChild(labelNode("title", "Vantrel", 96, { x: 0, y: 360 }, 640, WHITE));
  canvas.addComponent(tovra_rv_startStandIn);
  const target = (handler: string) => ({ node: canvas, component: "tovra_rv_startStandIn", handler });
  canvas.addChild(buttonNode("startBtn", "开始游戏", { x: 0, y: -80 }, 320, 110, "btn_start", target("onPlayBtn"), 44));
  canvas.addChild(buttonNode("levelBtn", "选关", { x: 0, y: -240 }, 260, 96, "btn_level", target("onLevelBtn"), 40));
  return scene;
}

// ---- level select (minimal) ------------------------------------------------------------------

/** Until the level select is built: the played and next positions of the mode, and the back button. */
export class tovra_rv_levelStandIn extends Component {
  grid: Node | null = null;

  onLoad(): void {
    const idx = fw().cls.lvIndex;
    const last = Math.min(idx.maxLv, Math.max(1, idx.nextRlsLv));
    const first = Math.max(1, last - 19);
    for (let p = first, i = 0; p <= last; p++, i++) {
      const x = -270 + (i % 4) * 180, y = 300 - Math.floor(i / 4) * 150;
      const tile = buttonNode("lv" + p, String(p), { x, y }, 140, 120, "level_tile",
        { node: this.node, component: "tovra_rv_levelStandIn", handler: "onLevelTile", data: String(p) }, 44);
      this.grid?.addChild(tile);
    }
  }

  onLevelTile(_e: unknown, data: unknown): void {
    common.sceneMgr?.playBtnSound?.();
    fw().cls.lvIndex.jumpToLv(Number(data));
    common.previousSceneIndex = 1;
    director.loadScene(SCENE.splash);
  }

  onBackBtn(): void {
    common.sceneMgr?.playBtnSound?.();
    director.loadScene(SCENE.start);
  }
}
registerClass("tovra_rv_levelStandIn", tovra_rv_levelStandIn);

export function buildLevelScene(): Scene {
  const { scene, canvas } = createCanvasScene(SCENE.level);
  canvas.addChild(background("level_bg"));
  canvas.addChild(labelNode("title", "选择关卡", 56, { x: 0, y: 560 }, 500, WHITE));
  const grid = plainNode("grid", { x: 0, y: 0 }, W, 900);
  canvas.addChild(grid);
  const comp = canvas.addComponent(tovra_rv_levelStandIn)!;
  comp.grid = grid;
  canvas.addChild(buttonNode("backBtn", "返回", { x: -280, y: 600 }, 140, 70, "btn_back",
    { node: canvas, component: "tovra_rv_levelStandIn", handler: "onBackBtn" }, 32));
  return scene;
}

// ---- game screen ---------------------------------------------------------------------------

function videoIcon(parentWidth: number, parentHeight: number): Node {
  const n = spriteNode("videoIcon", "videoIcon", 40, 40, { x: parentWidth / 2 - 14, y: parentHeight / 2 - 14 }, "▶");
  n.active = false;
  return n;
}

export function buildGameScene(): Scene {
  const { scene, canvas } = createCanvasScene(SCENE.game);
  const c = (handler: string, data?: string) => ({ node: canvas, component: "tovra_rv_game", handler, data });
  const f = {} as Partial<tovra_rv_game> & Record<string, unknown>;

  const bg = background("game_bg");
  canvas.addChild(bg);
  f.bgNode = bg;
  const bar0 = plainNode("barBg0", { x: 0, y: 0 }, W, H);
  const topBar = spriteNode("topBar", "topBar", W, 150, { x: 0, y: H / 2 - 75 }, "");
  widgetOf(topBar, { top: 0 });
  const bottomBar = spriteNode("bottomBar", "bottomBar", W, 190, { x: 0, y: -H / 2 + 95 }, "");
  widgetOf(bottomBar, { bottom: 0 });
  bar0.addChild(topBar);
  bar0.addChild(bottomBar);
  bg.addChild(bar0);
  f.barBg0 = bar0;
  for (const name of ["barBgIos", "barBg1", "barBg2", "barBg3", "barBg4", "barBg5"]) {
    const n = plainNode(name);
    n.active = false;
    bg.addChild(n);
    f[name] = n;
  }

  const levelNode = plainNode("levelNode", { x: 0, y: 0 }, W, H);
  canvas.addChild(levelNode);
  f.levelNode = levelNode;
  const listen = plainNode("$levelListenNode", { x: 0, y: 0 }, W, H);
  listen.active = false;
  canvas.addChild(listen);

  const keyBar = plainNode("keyBar", { x: -250, y: 622 }, 230, 72);
  keyBar.addChild(spriteNode("keyIcon", "key", 56, 56, { x: -80, y: 0 }, "钥"));
  const keyLabel = labelNode("keyLabel", "1", 40, { x: 0, y: 0 }, 90, WHITE);
  keyBar.addChild(keyLabel);
  const addBtn = buttonNode("addKeyBtn", "+", { x: 82, y: 0 }, 56, 56, "btn_add", c("onAddBtn"), 40);
  keyBar.addChild(addBtn);
  canvas.addChild(keyBar);
  f.keyBarNode = keyBar;
  f.keyLabel = keyLabel.getComponent(Label);
  f.addKeyBtnNode = addBtn;

  const levelTitle = plainNode("levelTitle", { x: 20, y: 626 }, 260, 60);
  levelTitle.addChild(labelNode("levelTitleText", "关卡 :", 40, { x: -50, y: 0 }, 130, WHITE));
  const levelLabel = labelNode("levelLabel", "1", 40, { x: 60, y: 0 }, 100, WHITE);
  levelTitle.addChild(levelLabel);
  canvas.addChild(levelTitle);
  f.levelLabel = levelLabel.getComponent(Label);

  const gameName = labelNode("gameName", "", 28, { x: 20, y: 582 }, 400, WHITE);
  canvas.addChild(gameName);
  f.gameName = gameName.getComponent(Label);

  for (const i of [1, 2]) {
    const btn = buttonNode("titlesBtn" + i, "", { x: 300, y: 612 }, 96, 96, "titlesBtn", c("onTitlesBtn", String(i)));
    const head = spriteNode("imgHead" + i, "title_head_0", 80, 80, { x: 0, y: 6 }, "头衔");
    btn.addChild(head);
    const lv = labelNode("lbLevel" + i, "Lv.1", 24, { x: 0, y: -44 }, 96, WHITE);
    btn.addChild(lv);
    btn.active = false;
    canvas.addChild(btn);
    f["titlesBtn" + i] = btn;
    f["imgHead" + i] = head.getComponent(Sprite);
    f["lbLevel" + i] = lv.getComponent(Label);
  }
  f.titlesImages = Array.from({ length: 15 }, (_, i) => frameOf(UI_TEX + "title_head_" + i, 80, 80, "头衔"));

  const action = plainNode("actionNode", { x: 0, y: 440 }, W, 100);
  const actionTT = plainNode("actionNodeTT", { x: 0, y: 440 }, W, 100);
  const four: [string, string, string][] = [["tipBtn", "提示", "onTipBtn"], ["skipBtn", "跳过", "onSkipBtn"], ["restartBtn", "重来", "onRestartBtn"], ["backBtn", "返回", "onBackBtn"]];
  four.forEach(([name, text, handler], i) => {
    for (const [parent, suffix] of [[action, ""], [actionTT, "TT"]] as const) {
      const field = suffix ? name.replace("Btn", "TTBtn") : name;
      const b = buttonNode(field, text, { x: -270 + i * 180, y: 0 }, 150, 76, "btn_" + name, c(handler), 36);
      if (name === "tipBtn" || name === "skipBtn") b.addChild(videoIcon(150, 76));
      parent.addChild(b);
      f[field] = b;
    }
  });
  canvas.addChild(action);
  canvas.addChild(actionTT);

  const bottom: [string, string, string, string?][] = [
    ["getAnswerBtn", "获取答案", "onGetAnswer"], ["getKeyBtn", "免费钥匙", "getKeyEvent", "1"],
    ["getAnswerTTBtn", "获取答案", "onGetAnswer"], ["getKeyTTBtn", "免费钥匙", "getKeyEvent", "1"],
    ["getAnswerBtnNative", "获取答案", "onGetAnswer"], ["getKeyBtnNative", "免费钥匙", "getKeyEvent", "1"],
  ];
  for (const [name, text, handler, data] of bottom) {
    const x = name.startsWith("getAnswer") ? -160 : 160;
    const b = buttonNode(name, text, { x, y: -560 }, 260, 90, name.startsWith("getAnswer") ? "btn_answer" : "btn_getKey", c(handler, data), 36);
    if (name.startsWith("getAnswer")) b.addChild(videoIcon(260, 90));
    b.active = false;
    canvas.addChild(b);
    f[name] = b;
  }

  for (const name of ["balloon", "balloonTT"]) {
    const b = buttonNode(name, "", { x: -300, y: 200 }, 90, 120, "balloon", undefined);
    b.active = false;
    canvas.addChild(b);
    f[name] = b;
  }
  const card = plainNode("m_cardNode", { x: 0, y: 0 }, 300, 400);
  card.active = false;
  canvas.addChild(card);
  f.m_cardNode = card;

  const hand = spriteNode("tipsHand", "hand", 80, 80, { x: -240, y: 370 }, "手");
  hand.active = false;
  canvas.addChild(hand);
  f.tipsHand = hand;
  const key = spriteNode("keyNode", "key", 60, 60, { x: 0, y: 0 }, "钥");
  key.active = false;
  canvas.addChild(key);
  f.keyNode = key;

  const success = standInPanelData("successUINode", "tovra_rv_SuccessStandIn", { title: "恭喜过关", close: false });
  success.active = false;
  success.children![1]!.children!.push(...successPanelChildren());
  const successNode = buildNode(success);
  canvas.addChild(successNode);
  f.successUINode = successNode;

  const shopNode = plainNode("shopNode", { x: 0, y: 0 }, W, H);
  canvas.addChild(shopNode);
  f.shopNode = shopNode;
  const panelRoot = plainNode("classOnePanelRoot", { x: 0, y: 0 }, W, H);
  canvas.addChild(panelRoot);
  f.classOnePanelRoot = panelRoot;

  Object.assign(f, panelPrefabs());
  f.btnAudio = resources.loadSync<AudioClip>(SHELL_AUDIO_PATHS.btn, AudioClip) ?? new AudioClip("mirel_pelk_btn");

  const comp = canvas.addComponent(tovra_rv_game)!;
  Object.assign(comp, f);
  return scene;
}

// ---- registration ----------------------------------------------------------------------------

export const SHELL_SCENES: Record<string, () => Scene> = {
  [SCENE.loading]: buildLoadingScene,
  [SCENE.splash]: buildSplashScene,
  [SCENE.start]: buildStartScene,
  [SCENE.level]: buildLevelScene,
  [SCENE.game]: buildGameScene,
};

export function registerShellScenes(): void {
  for (const [name, build] of Object.entries(SHELL_SCENES)) director.registerScene(name, build);
}
