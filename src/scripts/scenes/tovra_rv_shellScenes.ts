// The five scenes of the shell, built in code at the design resolution with
// placeholder pictures and the real texts.

import { videoTsNodeData } from "../ui/panel/progression/tovra_rv_videoTs";
import { director } from "../../engine/director";
import { Node } from "../../engine/node";
import { Color } from "../../engine/math";
import { createCanvasScene, type Scene } from "../../engine/scene";
import { AudioClip, resources } from "../../engine/resources";
import { Prefab, buildNode } from "../../engine/prefab";
import { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import { buildPersistRootNode } from "../ui/base/tovra_rv_SceneManager";
import { SHELL_AUDIO_PATHS } from "../prefabs/tovra_rv_sceneMgrPrefabs";
import { buildLoadingScene } from "./tovra_rv_loadingScene";
import { tovra_rv_StartUp } from "../startup/tovra_rv_StartUp";
import { tovra_rv_splash, SCENE } from "./tovra_rv_splash";
import { tovra_rv_game } from "./tovra_rv_game";
import { successPanelData } from "../ui/panel/tovra_rv_Success";
import { GAME_PANEL_PATHS } from "../ui/panel/tovra_rv_gamePanels";
import { PROGRESSION_PATHS } from "../ui/panel/progression/tovra_rv_progressionPanels";
import { GROWTH_LINE_PANEL_PATHS } from "../ui/panel/growthLine/tovra_rv_growthLinePrefabs";
import { buttonNode, frameOf, labelNode, plainNode, spriteNode, TITLE_BADGES, widgetOf, UI_TEX } from "./tovra_rv_sceneKit";
import { buildStartCanvas } from "../ui/tovra_rv_startScene";
import { cardData } from "../ui/panel/growthLine/tovra_rv_growthLineStudentPrefabs";
import { buildLevelCanvas } from "../ui/tovra_rv_levelScene";

export const WARM_TIPS = "《健康游戏忠告》 抵制不良游戏，拒绝盗版游戏 注意自我保护，谨防受骗上当 适度游戏益脑，沉迷游戏伤身 合理安排时间，享受健康生活";
/** The maker's software registration is a setting of the release build. */
export const COPYRIGHT_TEXT = "著作权人：开发版 软件登记号：开发版";

/**
 * Design size that the positions below are worked out from, with the origin at the centre. The top
 * bar, 150 high, is centred at 1334 / 2 - 75 = 592, so its upper edge lands at 667, the top of the
 * screen.
 */
const W = 750, H = 1334;
/**
 * The answer and key buttons' row. Low enough that the answer button, pulsing
 * to 1.2 with its ▶ above its corner, stays off a level's row of buttons just
 * above it. The native app's pair keeps its centres above the banner it shows.
 */
const BOTTOM_ROW_Y = -580, NATIVE_BOTTOM_ROW_Y = -560;
const WHITE = new Color(255, 255, 255);

export { buildLoadingScene };

/**
 * The empty caption makes lookFrame mark the picture as decoration, as neither background key is
 * in its table. The four zero margins tie the node to its parent's edges, so it follows the
 * parent's size and not just W by H.
 */
function background(key: string): Node {
  const bg = spriteNode("bg", key, W, H, { x: 0, y: 0 }, "");
  widgetOf(bg, { top: 0, bottom: 0, left: 0, right: 0 });
  return bg;
}

// ---- splash: start-up and router -----------------------------------------------------

export function buildSplashScene(): Scene {
  const { scene, canvas } = createCanvasScene(SCENE.splash);
  canvas.addChild(background("splash_bg"));
  // Keyed by the StartUp field that will hold each node, because Object.assign below copies the
  // whole record onto the component. The keys must therefore match its field names exactly.
  const titles: Record<string, Node> = {};
  for (const [field, text] of [
    ["titleVantrel", "Vantrel"], ["titleMorvanta", "Morvanta"], ["titleSkelvi", "Skelvi"], ["titleDraskel", "Draskel"],
    ["titleVantrel_ALI_JY", "Vantrel"], ["titleGoogle", "Vantrel"], ["titleANDROID_233", "Vantrel"],
  ] as const) {
    const n = labelNode(field, text, 96, { x: 0, y: 260 }, 640, WHITE);
    // All the titles sit on one spot and start hidden, so no title shows until one of them is
    // activated.
    n.active = false;
    canvas.addChild(n);
    titles[field] = n;
  }
  const age = labelNode("ageLimit", "12+", 36, { x: 300, y: 600 }, 100, WHITE);
  const warm = labelNode("warmTips", WARM_TIPS, 24, { x: 0, y: -520 }, 660, WHITE);
  // Replaces the SHRINK that labelNode sets. The warning is far longer than one line, and its box
  // is only round(24 * 1.4) = 34 high, so shrinking would make it tiny; this way the width stays
  // 660 and the height grows with the wrapped text.
  warm.getComponent(Label)!.overflow = Label.Overflow.RESIZE_HEIGHT;
  const copy = labelNode("copyright", COPYRIGHT_TEXT, 22, { x: 0, y: -600 }, 660, WHITE);
  for (const n of [age, warm, copy]) canvas.addChild(n);

  // The fields are filled in after the component is created, so StartUp cannot read them in its
  // constructor.
  const startUp = canvas.addComponent(tovra_rv_StartUp)!;
  Object.assign(startUp, titles);
  startUp.ageLimit = age;
  startUp.warmTips = warm;
  startUp.copyright = copy;
  startUp.w4 = frameOf(UI_TEX + "w4", 64, 64);
  // Its start() waits ROUTE_DELAY before reading common.previousSceneIndex, so the splash stays up
  // at least that long, even when it is only passed through.
  canvas.addComponent(tovra_rv_splash);
  const persist = buildPersistRootNode();
  // The off-screen video player travels with the persistent node, hidden until a video plays.
  persist.addChild(buildNode(videoTsNodeData()));
  // Goes beside the canvas, directly under the scene, and not into the canvas with the splash's
  // own nodes.
  scene.addChild(persist);
  return scene;
}

// ---- start screen and level select ---------------------------------------------------------

export function buildStartScene(): Scene {
  const { scene, canvas } = createCanvasScene(SCENE.start);
  buildStartCanvas(canvas);
  return scene;
}

export function buildLevelScene(): Scene {
  const { scene, canvas } = createCanvasScene(SCENE.level);
  buildLevelCanvas(canvas);
  return scene;
}

// ---- game screen ---------------------------------------------------------------------------

/** `inset` pulls the badge in from the right edge; a short button's label spans it, so the badge sits further out to stay clear of it. */
function videoIcon(parentWidth: number, parentHeight: number, inset = 14): Node {
  // The centre sits near the button's top right corner. For a 150 by 76 button with an inset of 2
  // that is x = 75 - 2 = 73 and y = 38 - 14 = 24. The badge starts hidden, so a button looks free
  // of charge until the badge is switched on.
  const n = spriteNode("videoIcon", "videoIcon", 40, 40, { x: parentWidth / 2 - inset, y: parentHeight / 2 - 14 }, "▶");
  n.active = false;
  return n;
}

/** The game screen's panel prefabs, by field, at the paths where their own modules register them. */
export const GAME_SCREEN_PANEL_PATHS = {
  ...GAME_PANEL_PATHS,
  treasurePanelPrefab: PROGRESSION_PATHS.treasurePanel,
  showVideoSharePrefab: PROGRESSION_PATHS.videoShareGuidPanel,
  promotePrefab: GROWTH_LINE_PANEL_PATHS.promote,
  titlesPrefab: GROWTH_LINE_PANEL_PATHS.rank,
  m_roomLevelShowNode: GROWTH_LINE_PANEL_PATHS.roomLevelShow,
  m_studentGetShowNode: GROWTH_LINE_PANEL_PATHS.studentGetShow,
} as const;

/**
 * Looks up each panel prefab at the moment the game scene is built, so the panel modules must have
 * registered theirs before that. A path with nothing behind it gives null and a warning, and the
 * scene is still built.
 */
function gameScreenPanels(): Record<keyof typeof GAME_SCREEN_PANEL_PATHS, Prefab | null> {
  const out = {} as Record<keyof typeof GAME_SCREEN_PANEL_PATHS, Prefab | null>;
  // Object.entries widens the keys to plain strings; the cast restores the field names so that
  // `out` can be indexed by them.
  for (const [field, path] of Object.entries(GAME_SCREEN_PANEL_PATHS) as [keyof typeof GAME_SCREEN_PANEL_PATHS, string][]) {
    out[field] = resources.loadSync<Prefab>(path, Prefab);
    if (!out[field]) console.warn("[shellScenes][game] panel not registered:", path);
  }
  return out;
}

export function buildGameScene(): Scene {
  const { scene, canvas } = createCanvasScene(SCENE.game);
  // Makes a click target on the canvas. Component and handler are given as names, which is why
  // buttons can be wired here although tovra_rv_game is added only at the end. The compiler does
  // not check these strings: a handler renamed in the class must be renamed here too.
  const c = (handler: string, data?: string) => ({ node: canvas, component: "tovra_rv_game", handler, data });
  // Collects the game component's fields while the tree is built. The keys must equal the field
  // names in tovra_rv_game, since they are copied over as they stand. The Record part of the type
  // lets the loops below write computed keys, so a misspelt one is not reported.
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
  // Empty, hidden nodes of zero size, so that these fields hold a node and not undefined.
  for (const name of ["barBgIos", "barBg1", "barBg2", "barBg3", "barBg4", "barBg5"]) {
    const n = plainNode(name);
    n.active = false;
    bg.addChild(n);
    f[name] = n;
  }

  // Siblings draw in the order they are added, so the level lies above the background and below
  // the bars, buttons and panels that follow. Moving this call down would put the level over the
  // controls.
  const levelNode = plainNode("levelNode", { x: 0, y: 0 }, W, H);
  canvas.addChild(levelNode);
  f.levelNode = levelNode;
  // Not stored in `f`, unlike its neighbours, so it can be reached only through the tree, by its
  // name.
  const listen = plainNode("$levelListenNode", { x: 0, y: 0 }, W, H);
  listen.active = false;
  canvas.addChild(listen);

  // The bar spans -115 to 115. Icon, count and plus button take -108 to -52, -45 to 45 and 54 to
  // 110, so a wider count label would run into its neighbours.
  const keyBar = plainNode("keyBar", { x: -250, y: 622 }, 230, 72);
  keyBar.addChild(spriteNode("keyIcon", "key", 56, 56, { x: -80, y: 0 }, "钥"));
  const keyLabel = labelNode("keyLabel", "1", 40, { x: 0, y: 0 }, 90, WHITE);
  keyBar.addChild(keyLabel);
  const addBtn = buttonNode("addKeyBtn", "+", { x: 82, y: 0 }, 56, 56, "btn_add", c("onAddBtn"), 40);
  keyBar.addChild(addBtn);
  canvas.addChild(keyBar);
  f.keyBarNode = keyBar;
  // This field takes the Label component, while the fields around it take nodes; mixing the two up
  // would break code that sets the text.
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

  // Two versions of the titles button on the same spot, both hidden. Their handler receives "1" or
  // "2", as a string, to tell which one was clicked.
  for (const i of [1, 2]) {
    const btn = buttonNode("titlesBtn" + i, "", { x: 300, y: 612 }, 96, 96, "titlesBtn", c("onTitlesBtn", String(i)));
    const head = spriteNode("imgHead" + i, "title_head_0", 80, 80, { x: 0, y: 6 });
    btn.addChild(head);
    const lv = labelNode("lbLevel" + i, "Lv.1", 24, { x: 0, y: -44 }, 96, WHITE);
    btn.addChild(lv);
    btn.active = false;
    canvas.addChild(btn);
    f["titlesBtn" + i] = btn;
    f["imgHead" + i] = head.getComponent(Sprite);
    f["lbLevel" + i] = lv.getComponent(Label);
  }
  // The index is the badge number, 0 to 14. frameOf caches by key and size, so entry 0 is the same
  // frame object that the two head sprites above already show.
  f.titlesImages = Array.from({ length: TITLE_BADGES }, (_, i) => frameOf(UI_TEX + "title_head_" + i, 80, 80));

  // Two rows with the same four buttons at the same place. Neither is hidden here.
  const action = plainNode("actionNode", { x: 0, y: 440 }, W, 100);
  const actionTT = plainNode("actionNodeTT", { x: 0, y: 440 }, W, 100);
  const four: [string, string, string][] = [["tipBtn", "提示", "onTipBtn"], ["skipBtn", "跳过", "onSkipBtn"], ["restartBtn", "重来", "onRestartBtn"], ["backBtn", "返回", "onBackBtn"]];
  // The centres fall at -270, -90, 90 and 270; with buttons 150 wide that leaves gaps of 30.
  four.forEach(([name, text, handler], i) => {
    for (const [parent, suffix] of [[action, ""], [actionTT, "TT"]] as const) {
      // The second row's fields carry TT before "Btn": "tipBtn" becomes "tipTTBtn". The picture
      // key below still uses the plain name, so both rows share their frames.
      const field = suffix ? name.replace("Btn", "TTBtn") : name;
      const b = buttonNode(field, text, { x: -270 + i * 180, y: 0 }, 150, 76, "btn_" + name, c(handler), 36);
      // With an inset of 2 the 40 wide badge reaches x = 93, past the button's edge at 75 but
      // short of the next button, which begins at 105.
      if (name === "tipBtn" || name === "skipBtn") b.addChild(videoIcon(150, 76, 2));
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
  // Three pairs, all hidden at first. The name decides the layout: a "getAnswer" prefix puts the
  // button on the left at -160 with the answer picture, and a "Native" suffix picks the higher
  // row. A new entry must follow this naming.
  for (const [name, text, handler, data] of bottom) {
    const x = name.startsWith("getAnswer") ? -160 : 160;
    const b = buttonNode(name, text, { x, y: name.endsWith("Native") ? NATIVE_BOTTOM_ROW_Y : BOTTOM_ROW_Y }, 260, 90, name.startsWith("getAnswer") ? "btn_answer" : "btn_getKey", c(handler, data), 36);
    // The native row stands higher: its ▶ sits further out to the side, so at the pulse's peak it keeps off a level's button row above.
    if (name.startsWith("getAnswer")) b.addChild(videoIcon(260, 90, name.endsWith("Native") ? 8 : 14));
    b.active = false;
    canvas.addChild(b);
    f[name] = b;
  }

  for (const name of ["balloon", "balloonTT"]) {
    // Has a Button but no click event, so a tap calls nothing until a handler is added.
    const b = buttonNode(name, "", { x: -300, y: 200 }, 90, 120, "balloon", undefined);
    b.active = false;
    canvas.addChild(b);
    f[name] = b;
  }
  const card = buildNode(cardData());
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

  const success = successPanelData("successUINode");
  // Set on the data before buildNode runs, as the panel is meant to wait unseen until a level is
  // passed.
  success.active = false;
  const successNode = buildNode(success);
  canvas.addChild(successNode);
  f.successUINode = successNode;

  // This node and the panel root are added after the success panel, so whatever is put into them
  // draws above it.
  const shopNode = plainNode("shopNode", { x: 0, y: 0 }, W, H);
  canvas.addChild(shopNode);
  f.shopNode = shopNode;
  const panelRoot = plainNode("classOnePanelRoot", { x: 0, y: 0 }, W, H);
  canvas.addChild(panelRoot);
  f.classOnePanelRoot = panelRoot;

  Object.assign(f, gameScreenPanels());
  // Falls back to a bare clip with a fixed name, so the field is not null when the sound is not
  // registered.
  f.btnAudio = resources.loadSync<AudioClip>(SHELL_AUDIO_PATHS.btn, AudioClip) ?? new AudioClip("mirel_pelk_btn");

  // The constructor sets the class's own defaults, so the collected fields must be copied after
  // addComponent or the defaults would win. Nodes built after this point would not reach the
  // component.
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

/**
 * Hands over the builders uncalled, so no nodes are made here. The names are the SCENE values that
 * the splash router passes to director.loadScene; a scene missing from the table would have no
 * builder under its name.
 */
export function registerShellScenes(): void {
  for (const [name, build] of Object.entries(SHELL_SCENES)) director.registerScene(name, build);
}
