// The scene manager on the splash scene's "persistRootNode": toasts, button
// and reward sounds, the key reward, the yes/no dialog, the privacy panel and
// the advert anchors, the same objects for the whole run. Every change of
// screen loads the splash scene again; the copy of the node it brings is
// dropped before any of its components load.

import { Component } from "../../../engine/component";
import { director, game } from "../../../engine/director";
import { registerClass } from "../../../engine/registry";
import { buildNode, instantiate } from "../../../engine/prefab";
import { audioEngine } from "../../../engine/audio";
import { view } from "../../../engine/view";
import type { Node } from "../../../engine/node";
import type { AudioClip } from "../../../engine/resources";
import { common } from "../../common/tovra_rv_Common";
import { tovra_rv_Language } from "../../util/tovra_rv_Language";
import { tovra_rv_SetContent } from "../../util/tovra_rv_SetContent";
import { persistRootNodeData, registerSceneMgrPrefabs, shellPanelPrefab } from "../../prefabs/tovra_rv_sceneMgrPrefabs";
import { tovra_rv_choosePanel, type ChoosePanelOptions } from "./tovra_rv_choosePanel";
import { tovra_rv_PrivacyPolicy } from "./tovra_rv_PrivacyPolicy";
import "../../util/tovra_rv_FadeOut";
import "./tovra_rv_ageLimmitedPanel";
import "./tovra_rv_comment";
import "./tovra_rv_adBlock";
import "./tovra_rv_highLightsNode";

export type { ChoosePanelOptions };

/**
 * Scene-wide layer order of the scene root's children. The Huawei login mask
 * sits at 1000 above the scene; the manager's node draws above it, so its
 * toasts and dialogs are seen and take the taps.
 */
export const SCENE_LAYER = { LOGIN_MASK: 1000, SCENE_MGR: 2000 } as const;
/** Order inside the manager's node: anchors, then panels, then toasts. */
export const MGR_LAYER = { ANCHOR: 0, PANEL: 10, TOAST: 20 } as const;

export class tovra_rv_SceneManager extends Component {
  private static _instance: tovra_rv_SceneManager | null = null;
  static get Instance(): tovra_rv_SceneManager | null {
    const i = tovra_rv_SceneManager._instance;
    return i && i.isValid && i.node?.isValid ? i : null;
  }

  tipsUI: Node | null = null;
  videoUI: Node | null = null;
  bannerNode: Node | null = null;
  nativeBannerNode: Node | null = null;
  sideCustomNode: Node | null = null;
  addKeyAudio: AudioClip | null = null;
  btnAudio: AudioClip | null = null;
  giftAudio: AudioClip | null = null;
  getGoldAudio: AudioClip | null = null;

  private _toasts: Node[] = [];
  private _offResize: (() => void) | null = null;

  /** Before any component of a second copy loads, so its video overlay never registers. */
  __preload(): void {
    const first = tovra_rv_SceneManager.Instance;
    if (first && first !== this) {
      this.node.destroy();
      return;
    }
    tovra_rv_SceneManager._instance = this;
  }

  onLoad(): void {
    if (tovra_rv_SceneManager._instance !== this) return;
    common.sceneMgr = this;
    this.node.zIndex = SCENE_LAYER.SCENE_MGR;
    for (const n of [this.bannerNode, this.nativeBannerNode, this.sideCustomNode, this.videoUI]) if (n) n.zIndex = MGR_LAYER.ANCHOR;
    if (this.tipsUI) this.tipsUI.active = false;
    this._fitScreen();
    this._offResize = view.onResize(() => this._fitScreen());
    if (this.node.parent === (director.getScene() as unknown as Node)) game.addPersistRootNode(this.node);
    else console.warn("[SceneManager][onLoad] not a root node of the scene; it will not persist");
  }

  onDestroy(): void {
    this._offResize?.();
    if (tovra_rv_SceneManager._instance === this) tovra_rv_SceneManager._instance = null;
    if (common.sceneMgr === this) common.sceneMgr = null;
  }

  // ---- toasts -----------------------------------------------------------------------

  /**
   * A toast in front of every screen and panel, translated for the display
   * language and shown as plain text. A new toast replaces the one showing.
   */
  showTipsUI(text: string): void {
    const template = this.tipsUI;
    if (!template || !template.isValid) {
      console.warn("[SceneManager][showTipsUI] no toast template:", text);
      return;
    }
    for (const t of this._toasts) if (t.isValid) t.destroy();
    const toast = instantiate(template);
    toast.getComponent(tovra_rv_SetContent)?.setContent(tovra_rv_Language.translate(toPlain(text)));
    toast.zIndex = MGR_LAYER.TOAST;
    toast.active = false;
    this.node.addChild(toast);
    toast.active = true;
    this._toasts = [toast];
  }

  /** The toasts on screen, for screens that need to know. */
  get toasts(): Node[] { return this._toasts.filter((t) => t.isValid); }

  // ---- sounds and keys ----------------------------------------------------------------

  playBtnSound(): void { if (this.btnAudio) audioEngine.playEffect(this.btnAudio, false); }
  playGiftSound(): void { if (this.giftAudio) audioEngine.playEffect(this.giftAudio, false); }
  playGetGoldSound(): void { if (this.getGoldAudio) audioEngine.playEffect(this.getGoldAudio, false); }

  /** Adds n keys (a whole number above 0) and plays the key sound. */
  addKeyEvent(n: number): void {
    const k = Math.trunc(Number(n));
    if (!Number.isFinite(k) || k <= 0) {
      console.warn("[SceneManager][addKeyEvent] not a key count:", n);
      return;
    }
    common.setKeyCount(k);
    if (this.addKeyAudio) audioEngine.playEffect(this.addKeyAudio, false);
  }

  // ---- dialog and privacy panel ----------------------------------------------------------

  /** Opens the yes/no dialog; only a tap on yes or no closes it, then runs that callback. */
  showChoosePanel(opts: ChoosePanelOptions): Node | null {
    const node = this._openPanel("choosePanel");
    node?.getComponent(tovra_rv_choosePanel)?.init(opts ?? { msgText: "", yesText: "", noText: "" });
    return node;
  }

  /** Opens the privacy panel; "同意" saves the acceptance, closes it and runs the callback. */
  showPrivacyPolicy(onAccept?: () => void): Node | null {
    const node = this._openPanel("privacyPolicy");
    node?.getComponent(tovra_rv_PrivacyPolicy)?.init(onAccept);
    return node;
  }

  /** The age notice, opened by the start screen's age button. */
  showAgeLimmitedPanel(): Node | null { return this._openPanel("ageLimmitedPanel"); }

  /** The rating prompt, opened by the success panel. */
  showCommentUI(): Node | null { return this._openPanel("commentUI"); }

  private _openPanel(key: Parameters<typeof shellPanelPrefab>[0]): Node | null {
    const prefab = shellPanelPrefab(key);
    if (!prefab) {
      console.error("[SceneManager][openPanel] no prefab:", key);
      return null;
    }
    const node = instantiate(prefab);
    node.zIndex = MGR_LAYER.PANEL;
    this.node.addChild(node);
    return node;
  }

  /** The node is a scene root child: centre it on the visible area and give it its size. */
  private _fitScreen(): void {
    const s = view.getVisibleSize();
    this.node.setContentSize(s.width, s.height);
    this.node.setPosition(s.width / 2, s.height / 2);
  }
}
registerClass("tovra_rv_SceneManager", tovra_rv_SceneManager);

/** The splash scene's "persistRootNode" with the manager, for the splash scene's root. */
export function buildPersistRootNode(): Node {
  registerSceneMgrPrefabs();
  return buildNode(persistRootNodeData());
}

/** Any value a caller passes (a share error object too) becomes its plain text. */
function toPlain(text: unknown): string {
  if (text === null || text === undefined) return "";
  if (typeof text === "string") return text;
  if (text instanceof Error) return text.message;
  return String(text);
}
