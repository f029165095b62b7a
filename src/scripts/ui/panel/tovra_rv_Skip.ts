// The skip panel: two keys skip the level, which then counts as solved
// through the game screen's normal success flow.

import { Component } from "../../../engine/component";
import { director, game } from "../../../engine/director";
import { registerClass } from "../../../engine/registry";
import { Prefab, instantiate, type PrefabNodeData } from "../../../engine/prefab";
import { delayTime, fadeIn, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/node";
import type { Label } from "../../../engine/ui/label";
import { cst } from "../../config/tovra_rv_const";
import { common } from "../../common/tovra_rv_Common";
import { tovra_rv_Language } from "../../util/tovra_rv_Language";
import { tovra_rv_Autobind } from "../../util/tovra_rv_Autobind";
import { btn, btnSound, delayShowClose, fw, mask, node, pic, showVideoIcon, text, three, toast, videoIcon } from "./tovra_rv_panelKit";

export const SKIP_QUESTION = "消耗%d把钥匙跳过本关，\n是否跳过？";
export const SKIP_TOO_FEW = "钥匙不够%d把了";
export const SKIP_DELAY_MS = 100;

interface GameLike { skipKeyNeed: number; getKeyEvents(type?: unknown): void; shopNode: Node | null; successState: number; isValid: boolean }
const gameScene = (): GameLike | null => common.gameScene as GameLike | null;

/** The game screen whose skip is waiting out its delay: one skip at a time per screen. */
let skipPendingOn: GameLike | null = null;

export class tovra_rv_Skip extends Component {
  keyLabel: Label | null = null;
  tipText: Label | null = null;
  getKeyBtn: Node | null = null;
  getKeyTTBtn: Node | null = null;
  m_btnClose: Node | null = null;
  shopNode: Node | null = null;
  shopPrefab: Prefab | null = null;
  continueBtn1: Node | null = null;
  nativeBannerNode: Node | null = null;
  huaweiNativeBannerNode: Node | null = null;
  m_getKeyBtn: Node | null = null;
  private _skipping = false;

  private get need(): number { return gameScene()?.skipKeyNeed ?? 2; }

  onLoad(): void {
    // Its nodes carry plain names: the touch handlers bind without the "$" prefix.
    tovra_rv_Autobind.quick(this, "");
    for (const n of [this.nativeBannerNode, this.huaweiNativeBannerNode]) if (n) n.opacity = 0;
    const strict = fw().isStrictVideoIcon;
    if (this.getKeyBtn) this.getKeyBtn.active = !strict;
    if (this.getKeyTTBtn) this.getKeyTTBtn.active = strict;
    this.m_getKeyBtn = strict ? this.getKeyTTBtn : this.getKeyBtn;
    showVideoIcon(this.m_getKeyBtn);
    this._showKeys();
    const cont = this.continueBtn1;
    if (cont) {
      if (common.isAuditing) {
        cont.active = true;
        cont.opacity = 0;
        cont.runAction(sequence(delayTime(1), fadeIn(0.2)));
      } else cont.active = false;
    }
  }

  onEnable(): void {
    common.subEvent("page004");
    if (this.tipText) this.tipText.string = tovra_rv_Language.formatStr(SKIP_QUESTION, this.need);
    delayShowClose(this, this.m_btnClose);
  }

  private _showKeys(): void {
    const shown = String(fw().lsd.keyCount.value);
    if (this.keyLabel && this.keyLabel.string !== shown) this.keyLabel.string = shown;
  }

  // Keys won by the panel's own video (or anywhere else) while it is open show at once.
  update(): void { this._showKeys(); }

  onSkipBtn(): void {
    if (this._skipping) return;
    common.subEvent("btn023");
    const scene = gameScene();
    // A panel opened while another skip waits out its delay: that skip is the one.
    if (scene && skipPendingOn === scene) { this.node.destroy(); return; }
    const need = this.need;
    if (fw().lsd.keyCount.value < need) {
      toast(tovra_rv_Language.formatStr(SKIP_TOO_FEW, need));
      return;
    }
    const idx = fw().cls.lvIndex;
    const mode = idx.currentGameIndex, level = idx.currentLevel;
    if (mode === 0 && level >= 1 && level <= 200) common.subEvent("Level_Skip_" + three(level));
    this._skipping = true;
    skipPendingOn = scene;
    this.node.destroy();
    btnSound();
    // A wall-clock timer: the panel is gone by then. The keys go only with the skip
    // itself, so a skip that no longer applies (screen left, level solved or
    // changed in the meantime) takes nothing.
    director.setTimeout(() => {
      if (skipPendingOn === scene) skipPendingOn = null;
      const now = gameScene();
      if (!now || now !== scene || !now.isValid || now.successState !== 0) return;
      const at = fw().cls.lvIndex;
      if (at.currentGameIndex !== mode || at.currentLevel !== level) return;
      if (fw().lsd.keyCount.value < need) {
        toast(tovra_rv_Language.formatStr(SKIP_TOO_FEW, need));
        return;
      }
      // One write for the whole skip: the keys, what the success flow records and the
      // level's pass land in storage together or not at all.
      fw().lsd.transaction(() => {
        common.setKeyCount(-need);
        game.emit("game_success1");
        game.emit("game_success2");
        common.saveLevelInfo();
      });
    }, SKIP_DELAY_MS);
  }

  onGetkeyBtn(): void {
    common.subEvent("btn024");
    btnSound();
    if (common.isAuditing) {
      const target = gameScene()?.shopNode;
      if (this.shopNode && !this.shopNode.children.some((c) => c.isValid) && this.shopPrefab && target) {
        this.node.destroy();
        target.addChild(instantiate(this.shopPrefab));
      }
      return;
    }
    gameScene()?.getKeyEvents(cst.VideoADType.SKIP_GET_KEY);
  }

  onCloseBtn(): void {
    btnSound();
    this.node.destroy();
  }

  $$skipBtn_te(): void { this.onSkipBtn(); }
  $$getKeyBtn_te(): void { this.onGetkeyBtn(); }
  $$getKeyTTBtn_te(): void { this.onGetkeyBtn(); }
  $$m_btnClose_te(): void { this.onCloseBtn(); }
}
registerClass("tovra_rv_Skip", tovra_rv_Skip);

export function skipData(shopPrefabPath: string, name = "mirel_pelk_skipUI"): PrefabNodeData {
  return node(name, {
    w: 750, h: 1334,
    comps: [{
      type: "tovra_rv_Skip",
      fields: {
        keyLabel: { __ref: "keys", comp: "cc.Label" }, tipText: { __ref: "question", comp: "cc.Label" },
        getKeyBtn: { __ref: "getKey" }, getKeyTTBtn: { __ref: "getKeyTT" }, m_btnClose: { __ref: "close" },
        shopNode: { __ref: "shopHolder" }, shopPrefab: { __asset: shopPrefabPath, kind: "Prefab" },
        nativeBannerNode: { __ref: "nb" }, huaweiNativeBannerNode: { __ref: "hnb" },
      },
    }],
    kids: [
      mask(),
      pic("bg", "panel_bg", {
        w: 620, h: 600,
        kids: [
          text("title", "跳过本关", 48, { y: 230 }),
          node("keyBar", { x: -200, y: 230, w: 140, h: 50, kids: [pic("key", "key", { x: -30, w: 40, h: 40 }), text("keyLabel", "0", 32, { id: "keys", x: 30, w: 70 })] }),
          text("tipText", "", 34, { id: "question", y: 60 }),
          btn("m_btnClose", "✕", { id: "close", x: 270, y: 260, w: 80, h: 80, key: "btn_close", active: false }),
          btn("getKeyBtn", "获得钥匙", { id: "getKey", x: -140, y: -180, kids: [videoIcon(220, 86)] }),
          btn("getKeyTTBtn", "获得钥匙", { id: "getKeyTT", x: -140, y: -180, active: false, kids: [videoIcon(220, 86)] }),
          btn("skipBtn", "跳过", { x: 140, y: -180 }),
        ],
      }),
      node("shopNode", { id: "shopHolder", w: 750, h: 1334 }),
      node("nativeBannerNode", { id: "nb", y: -560, w: 700, h: 200 }),
      node("huaweiNativeBannerNode", { id: "hnb", y: -560, w: 700, h: 200 }),
    ],
  });
}
