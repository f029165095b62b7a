// Stand-ins for the panels the game screen opens until their own issues build
// them: the hint, skip, shop and tips-guide panels, the success panel, and the
// progression panels, which open, close and call back as the shell relies on.
// Each registers its class and prefab only where nothing real is registered.

import { Component } from "../../engine/component";
import { director, game } from "../../engine/director";
import { getClassByName, registerClass, type AnyClass } from "../../engine/registry";
import { resources, SpriteFrame } from "../../engine/resources";
import { Prefab, assetRef, registerPrefab, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { Label, Overflow } from "../../engine/ui/label";
import type { Node } from "../../engine/node";
import { Cfg } from "../../config/Cfg";
import { cst } from "../config/tovra_rv_const";
import { common } from "../common/tovra_rv_Common";
import { tovra_rv_Autobind } from "../util/tovra_rv_Autobind";
import "../../engine/ui";

export const PANEL_ROOT = "mirel_pelk/prefab/ui/";

/** Prefab paths of the panels, by the screen field that holds them. */
export const PANEL_PATHS = {
  tipUINodePrefab: PANEL_ROOT + "mirel_pelk_lvTips",
  skipPrefab: PANEL_ROOT + "mirel_pelk_skipUI",
  shopPrefab: PANEL_ROOT + "mirel_pelk_shopUI",
  tipsGuidPrefab: PANEL_ROOT + "mirel_pelk_tipsGuidPanel",
  treasurePanelPrefab: PANEL_ROOT + "treasurePanel",
  promotePrefab: PANEL_ROOT + "mirel_pelk_promote",
  titlesPrefab: PANEL_ROOT + "mirel_pelk_growthRankUI",
  showVideoSharePrefab: PANEL_ROOT + "mirel_pelk_videoShareGuidPanel",
  m_roomLevelShowNode: PANEL_ROOT + "growthLineRoomLevelShow",
  m_studentGetShowNode: PANEL_ROOT + "growthLineStudentGetShow",
  easterEggGetNode: PANEL_ROOT + "easterEggGetNode",
  easterEggHintNode: PANEL_ROOT + "easterEggHintNode",
} as const;

/**
 * The part of the game screen these panels rely on. common.gameScene is cast to it unchecked, so a
 * member renamed in the screen class raises no compile error here.
 */
type GameLike = {
  successState: number;
  showSuccessUI(): void;
  openTipUI(): void;
  addKeyEvent(n?: number): void;
  skipKeyNeed: number;
  tipsKeyNeed: number;
};
/**
 * Read afresh on each use and not kept, because the screen can change or be gone while a panel
 * waits for a video.
 */
const gameScene = (): GameLike | null => common.gameScene as GameLike | null;
/**
 * Unlike the helpers around it this has no guard: globalThis.fw and its lsd must be set before a
 * panel reads the key count.
 */
const fwLsd = () => (globalThis as unknown as { fw: { lsd: { keyCount: { value: number } } } }).fw.lsd;
/**
 * Silently does nothing when there is no scene manager or it lacks the method, so a panel can call
 * it without checking.
 */
const toast = (t: string) => (common.sceneMgr as { showTipsUI?(t: string): void } | null)?.showTipsUI?.(t);
const btnSound = () => (common.sceneMgr as { playBtnSound?(): void } | null)?.playBtnSound?.();

/**
 * The first class registered under a name stays. The calls run as this module loads, so a real
 * panel's module has to load earlier for its class to be found here.
 */
function registerIfFree(name: string, cls: AnyClass): void {
  if (!getClassByName(name)) registerClass(name, cls);
}

/** Binds the "$" fields and "$$x_te" handlers; the body label shows `body`. */
class StandInBase extends Component {
  /**
   * Filled by the autobind in onLoad from the child of the same name, which standInPanelData puts
   * into each panel.
   */
  $body_lbl: Label | null = null;
  /** Cached panels hide on close; the others destroy themselves. */
  protected kept = false;

  /**
   * Runs before the first onEnable, which is why subclasses can set the body text there. A
   * subclass that overrides onLoad must call this one, or neither its label nor its buttons are
   * bound.
   */
  onLoad(): void { tovra_rv_Autobind.quick(this); }

  /**
   * Text that arrives while the label is still unbound is dropped without an error; it is not
   * stored for later.
   */
  protected setBody(text: string): void { if (this.$body_lbl) this.$body_lbl.string = text; }

  /**
   * Goes through close(), so a subclass that overrides close() also gets its follow-up work done
   * when the player taps the cross.
   */
  $$closeBtn_te(): void {
    btnSound();
    this.close();
  }

  /**
   * Both ways disable the component, so a subclass's onDisable runs whether the panel is hidden or
   * destroyed.
   */
  close(): void {
    if (this.kept) this.node.active = false;
    else this.node.destroy();
  }
}

// ---- the game screen's own panels --------------------------------------------------

export class tovra_rv_tipUIStandIn extends StandInBase {
  /**
   * Runs whenever the panel is enabled, so switching the node off and on would charge for the hint
   * again. As the panel is not kept, closing destroys it, and one opening means one charge.
   */
  onEnable(): void {
    const id = common.actualLevel;
    const row = id === undefined ? undefined : Cfg.allLevel.find({ BaseID: id });
    // 0 is a hint paid with keys, 1 a hint earned by a video, 2 the answer. An undefined value
    // becomes NaN, which matches none of them: the hint is shown and nothing is charged.
    const type = Number(common.tipUIOpenType);
    // A paid hint costs its key on opening; a video hint or an answer is free.
    const g = gameScene();
    // Passes a negative amount to take keys away; the shop passes 1 to give one.
    if (type === 0 && g) common.setKeyCount(-g.tipsKeyNeed);
    const head = type === 2 ? "答案" : "提示";
    // With no current level, no matching row or no text in the row, the heading stands alone.
    this.setBody(`${head}：${(type === 2 ? row?.PassText : row?.TipsText) ?? ""}`);
  }
}

export class tovra_rv_SkipStandIn extends StandInBase {
  $$okBtn_te(): void {
    btnSound();
    // Uses a price of 2 when no game screen is set. With 1 key, 1 < 2 shows the toast and returns
    // before anything is taken, and the panel stays open.
    const need = gameScene()?.skipKeyNeed ?? 2;
    if (fwLsd().keyCount.value < need) { toast("钥匙不足"); return; }
    common.setKeyCount(-need);
    this.node.destroy();
    game.emit("game_success1");
    // The second event is timed by the director because this panel's node is already destroyed: a
    // timer of the component's own would end with it and game_success2 would never be sent.
    director.setTimeout(() => game.emit("game_success2"), 100);
  }
}

export class tovra_rv_ShopStandIn extends StandInBase {
  /**
   * Decides who adds the key: the game screen through addKeyEvent when set, otherwise the shared
   * count directly. With the flag set but no screen present, the shared count is used as well.
   */
  m_openByGameFlag = false;
  $$videoBtn_te(): void {
    btnSound();
    common.QQPlayLookVideo(cst.VideoADType.SHOP, (r) => {
      // Only a result of 1 earns the key. Any other ends in the toast, and the shop stays open
      // either way.
      if (r !== 1) { toast("播放中途退出"); return; }
      const g = gameScene();
      if (g && this.m_openByGameFlag) g.addKeyEvent(1);
      else common.setKeyCount(1);
    });
  }
}

export class tovra_rv_tipsGuidStandIn extends StandInBase {
  $$videoBtn_te(): void {
    btnSound();
    common.QQPlayLookVideo(cst.VideoADType.TIPS_GUID_OPEN, (r) => {
      if (r !== 1) return;
      // Must be set before openTipUI: the hint panel reads it in onEnable, and a leftover 0 would
      // charge keys for a hint the video has paid for.
      common.tipUIOpenType = 1;
      // The player may have closed this panel while the video ran. It is then not destroyed a
      // second time, but the hint still opens.
      if (this.isValid) this.node.destroy();
      gameScene()?.openTipUI();
    });
  }
}

/** The success panel stand-in on the game screen's `successUINode`. */
export class tovra_rv_SuccessStandIn extends StandInBase {
  protected override kept = true;

  /**
   * Each showing of the panel saves the level info first, then writes the text for the level that
   * is still current; the next button moves on only later.
   */
  onEnable(): void {
    common.saveLevelInfo();
    const idx = (globalThis as unknown as { fw: { cls: { lvIndex: { currentLevel: number; getPassText(): string | undefined } } } }).fw.cls.lvIndex;
    this.setBody(`第${idx.currentLevel}关 过关！\n${idx.getPassText() ?? ""}`);
  }

  $$nextBtn_te(): void {
    btnSound();
    const idx = (globalThis as unknown as { fw: { cls: { lvIndex: { currentLevel: number; nextCarriedLevel(): number | undefined; jumpToLv(p: number): void } } } }).fw.cls.lvIndex;
    const next = idx.nextCarriedLevel();
    // The jump comes before game_initLevel so that its listeners find the new level. When there is
    // no next level the current one is left as it is, and the event still goes out.
    if (next !== undefined) idx.jumpToLv(next);
    this.node.active = false;
    game.emit("game_initLevel");
  }

  /**
   * Same as the next button without the jump, so the event goes out with the current level
   * unchanged.
   */
  $$replayBtn_te(): void {
    btnSound();
    this.node.active = false;
    game.emit("game_initLevel");
  }

  /**
   * Does not hide the panel itself; that is left to the game screen's handler, and without one the
   * tap has no effect.
   */
  $$homeBtn_te(): void {
    (common.gameScene as { onSuccessBackBtn?(): void } | null)?.onSuccessBackBtn?.();
  }
}

// ---- progression panels ------------------------------------------------------------------

export class tovra_rv_growthLineStudentGetShow extends StandInBase {
  /**
   * Hidden on close and used again, so initData must set the values of each new showing.
   */
  protected override kept = true;
  m_closeShowGetAnimationFlag = false;
  studentId = 0;
  openByGameFlag = false;

  /**
   * Leaving out the flag resets it to false, so an opening by the game does not carry over to the
   * next one. m_closeShowGetAnimationFlag is not touched here and keeps its value.
   */
  initData(studentId: number, openByGameFlag = false): void {
    this.studentId = studentId;
    this.openByGameFlag = !!openByGameFlag;
    this.setBody(`新同学 ${studentId}`);
  }

  /**
   * Hides first, so the success panel does not come up beneath this one. The two flags are
   * independent: with both set, one close shows the success panel and then emits the student's id.
   */
  override close(): void {
    super.close();
    if (this.openByGameFlag) gameScene()?.showSuccessUI();
    if (this.m_closeShowGetAnimationFlag) director.emit("mirel_pelk_onGrowthLineStudentNodeShowGetAnimation", this.studentId);
  }
}

export class tovra_rv_growthLineRoomLevelShow extends StandInBase {
  protected override kept = true;
  roomIndex = 0;
  openByGame = false;

  initData(roomIndex: number, flag = false): void {
    this.roomIndex = roomIndex;
    this.openByGame = !!flag;
    // The index counts from 0 and the shown level from 1: room 0 reads "Lv.1".
    this.setBody(`Lv.${roomIndex + 1}`);
  }

  /**
   * The success panel follows only a call to close(); merely setting the node inactive does not
   * bring it up.
   */
  override close(): void {
    super.close();
    if (this.openByGame) gameScene()?.showSuccessUI();
  }
}

export class tovra_rv_promote extends StandInBase {
  m_openByLvUpFlag = false;
  isRank = false;
  /**
   * Hooked to onDisable and not to close(), so the success panel follows however this one goes
   * away. isRank has to be set before that to prevent it.
   */
  onDisable(): void { if (!this.isRank) gameScene()?.showSuccessUI(); }
}

export class tovra_rv_treasure extends StandInBase {
  onDisable(): void {
    const g = gameScene();
    // A chest can also be opened outside a finished level, so the success panel comes back only in
    // state 2.
    if (g && g.successState === 2) g.showSuccessUI();
  }
}

export class tovra_rv_videoShareGuidPanel extends StandInBase {
  onDisable(): void { gameScene()?.showSuccessUI(); }
}

export class tovra_rv_growthLineRankUI extends StandInBase {
  onEnable(): void { common.subEvent("page007"); }
}

export class tovra_rv_easterEggGetNode extends StandInBase {
  protected override kept = true;
  eggId = "";
  private _onClose: (() => void) | null = null;

  /**
   * A missing callback overwrites the previous one with null, so an earlier egg's callback cannot
   * fire for this egg.
   */
  initData(eggId: string, closeCallback?: () => void): void {
    this.eggId = String(eggId);
    this._onClose = closeCallback ?? null;
    this.setBody(`彩蛋 ${this.eggId}`);
  }

  override close(): void {
    const cb = this._onClose;
    // Cleared before the call, so a callback that itself closes the panel does not run twice. The
    // catch lets the panel hide even if the callback throws.
    this._onClose = null;
    try { cb?.(); } catch (e) { console.error("[easterEggGetNode][close]", e); }
    super.close();
  }
}

export class tovra_rv_easterEggHintNode extends StandInBase {
  protected override kept = true;
  initData(text: string): void { this.setBody(String(text ?? "")); }
}

// ---- prefab data -----------------------------------------------------------------------------

const TEX = "mirel_pelk/texture/ui/";
/**
 * Name, width and height of the frames the panels use. sprite() refers to them by the same name
 * under TEX, so a frame used there needs a row here unless it is registered elsewhere.
 */
const FRAMES: [string, number, number][] = [["mask_bg", 16, 16], ["panel_bg", 620, 560], ["btn_yes", 220, 86], ["btn_no", 220, 86], ["btn_close", 80, 80]];

/**
 * sizeMode 0 is CUSTOM: the picture takes the node's size. That lets the 16 by 16 mask frame cover
 * a 3000 by 3000 node.
 */
function sprite(frame: string): { type: string; fields: Record<string, FieldValue> } {
  return { type: "cc.Sprite", fields: { sizeMode: 0, spriteFrame: assetRef(TEX + frame, "SpriteFrame") } };
}

function label(name: string, text: string, size: number, y: number, width = 540): PrefabNodeData {
  return {
    name, position: { x: 0, y }, size: { width, height: Math.round(size * 1.4) },
    components: [{ type: "cc.Label", fields: { string: text, fontSize: size, lineHeight: Math.round(size * 1.3), overflow: Overflow.RESIZE_HEIGHT } }],
  };
}

/**
 * The name comes with its "$", which ties the node to its handler: "$okBtn" is served by
 * $$okBtn_te.
 */
function button(name: string, text: string, x: number, y: number, frame = "btn_yes"): PrefabNodeData {
  return {
    name, position: { x, y }, size: { width: 220, height: 86 },
    components: [sprite(frame)],
    children: [label(name + "_label", text, 34, 0, 200)],
  };
}

/**
 * Buttons are pairs of a name without "$" and a text. The close button is there unless `close` is
 * exactly false.
 */
interface PanelLayout { title: string; body?: string; buttons?: [string, string][]; close?: boolean }

export function standInPanelData(name: string, component: string, layout: PanelLayout): PrefabNodeData {
  const btns = layout.buttons ?? [];
  // Holds positions for up to three buttons: one at 0, two at -130 and 130, three at 220 apart. A
  // fourth would get an undefined x.
  const xs = btns.length === 1 ? [0] : btns.length === 2 ? [-130, 130] : [-220, 0, 220];
  return {
    name, size: { width: 750, height: 1334 },
    components: [{ type: component }],
    children: [
      { name: "mask", size: { width: 3000, height: 3000 }, opacity: 150, color: { r: 0, g: 0, b: 0 }, components: [sprite("mask_bg"), { type: "cc.BlockInputEvents" }] },
      {
        name: "bg", size: { width: 620, height: 560 }, components: [sprite("panel_bg")],
        children: [
          label("title", layout.title, 44, 220),
          label("$body_lbl", layout.body ?? "", 32, 60),
          ...btns.map(([n, t], i) => button("$" + n, t, xs[i]!, -180)),
          ...(layout.close === false ? [] : [{ ...button("$closeBtn", "✕", 270, 240, "btn_close"), size: { width: 80, height: 80 } }]),
        ],
      },
    ],
  };
}

/**
 * Each row ties a prefab field to a class name, the class and its layout. It refers to the classes
 * as values, so it has to stay below their declarations.
 */
const PANELS: [keyof typeof PANEL_PATHS, string, AnyClass, PanelLayout][] = [
  ["tipUINodePrefab", "tovra_rv_tipUIStandIn", tovra_rv_tipUIStandIn, { title: "提示" }],
  ["skipPrefab", "tovra_rv_SkipStandIn", tovra_rv_SkipStandIn, { title: "跳过", body: "花费2把钥匙跳过本关", buttons: [["okBtn", "跳过"]] }],
  ["shopPrefab", "tovra_rv_ShopStandIn", tovra_rv_ShopStandIn, { title: "钥匙商店", body: "看视频获得1把钥匙", buttons: [["videoBtn", "免费钥匙"]] }],
  ["tipsGuidPrefab", "tovra_rv_tipsGuidStandIn", tovra_rv_tipsGuidStandIn, { title: "遇到困难了吗？", body: "看视频获得一次免费提示", buttons: [["videoBtn", "免费提示"]] }],
  ["treasurePanelPrefab", "tovra_rv_treasure", tovra_rv_treasure, { title: "宝箱" }],
  ["promotePrefab", "tovra_rv_promote", tovra_rv_promote, { title: "晋升" }],
  ["titlesPrefab", "tovra_rv_growthLineRankUI", tovra_rv_growthLineRankUI, { title: "头衔" }],
  ["showVideoSharePrefab", "tovra_rv_videoShareGuidPanel", tovra_rv_videoShareGuidPanel, { title: "分享录屏" }],
  ["m_roomLevelShowNode", "tovra_rv_growthLineRoomLevelShow", tovra_rv_growthLineRoomLevelShow, { title: "新教室" }],
  ["m_studentGetShowNode", "tovra_rv_growthLineStudentGetShow", tovra_rv_growthLineStudentGetShow, { title: "新同学" }],
  ["easterEggGetNode", "tovra_rv_easterEggGetNode", tovra_rv_easterEggGetNode, { title: "彩蛋" }],
  ["easterEggHintNode", "tovra_rv_easterEggHintNode", tovra_rv_easterEggHintNode, { title: "彩蛋提示" }],
];

// Has no row in PANELS, because its node belongs to the game screen and is not opened from a
// prefab path.
registerIfFree("tovra_rv_SuccessStandIn", tovra_rv_SuccessStandIn);
for (const [, name, cls] of PANELS) registerIfFree(name, cls);

/** Registers the stand-in prefabs at the paths nothing else holds yet. */
export function registerStandInPanels(): void {
  // The check makes repeated calls harmless and leaves frames registered earlier in place.
  for (const [key, w, h] of FRAMES) if (!resources.hasAsset(TEX + key, SpriteFrame)) resources.registerAsset(TEX + key, new SpriteFrame(TEX + key, w, h));
  for (const [field, component, , layout] of PANELS) {
    const path = PANEL_PATHS[field];
    // Also skips this module's own prefabs on a second call, so the first registration at a path
    // stands.
    if (resources.hasAsset(path, Prefab)) continue;
    // The root node is named after the last part of the path, such as "treasurePanel".
    registerPrefab(path, standInPanelData(path.split("/").pop()!, component, layout));
  }
}

/** The panel prefabs for the game screen's fields. */
export function panelPrefabs(): Partial<Record<keyof typeof PANEL_PATHS, Prefab>> {
  registerStandInPanels();
  const out: Partial<Record<keyof typeof PANEL_PATHS, Prefab>> = {};
  for (const key of Object.keys(PANEL_PATHS) as (keyof typeof PANEL_PATHS)[]) {
    const p = resources.loadSync<Prefab>(PANEL_PATHS[key], Prefab);
    // A prefab that does not load is left out and not set to null, so copying the result onto a
    // screen leaves that field alone.
    if (p) out[key] = p;
  }
  return out;
}

/** Children for the success panel node: the body text and its three buttons. */
export function successPanelChildren(): PrefabNodeData[] {
  // The names must match tovra_rv_SuccessStandIn: its label field and its next, replay and home
  // handlers are bound through them.
  return [
    label("$body_lbl", "", 40, 120, 600),
    button("$nextBtn", "下一关", 0, -120),
    button("$replayBtn", "重玩", -200, -260, "btn_no"),
    button("$homeBtn", "主 页", 200, -260, "btn_no"),
  ];
}

export type { Node };
