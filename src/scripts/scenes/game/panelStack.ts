// The panels the game screen opens over a level (hint, skip, shop, tips guide,
// chest, titles, the growth line's and the eggs' panels), and the adverts the
// platform shows while one is up.

import { Node } from "../../../engine/node";
import { Prefab, instantiate } from "../../../engine/prefab";
import { resources } from "../../../engine/resources";
import { cst } from "../../config/tovra_rv_const";
import { lauchConfig } from "../../config/lauchConfig";
import { common } from "../../common/tovra_rv_Common";
import type { tovra_rv_game } from "../tovra_rv_game";
import { fw, growthLine, mgr } from "./gameShell";

/**
 * Both egg panels are loaded by path when first asked for, unlike the other panels here, whose
 * prefabs are already fields of the game screen.
 */
export const EGG_GET_PREFAB = "mirel_pelk/prefab/ui/easterEggGetNode";
export const EGG_HINT_PREFAB = "mirel_pelk/prefab/ui/easterEggHintNode";

/**
 * The components are looked up by name and cast to this shape, so the compiler does not check that
 * the arguments passed fit the panel's own `initData`.
 */
type Initable = { initData(...a: unknown[]): void };

export class PanelStack {
  private _studentPanel: Node | null = null;
  private _roomPanel: Node | null = null;
  /**
   * One slot per egg panel, filled once its load has answered; both can be kept side by side.
   */
  private _kept: Record<"egg" | "eggHint", Node | null> = { egg: null, eggHint: null };

  constructor(private readonly g: tovra_rv_game) {}

  /**
   * Makes a new instance on every call, unlike the kept panels below. The default parent applies
   * only when the argument is left out: an explicit null opens nothing.
   */
  open(prefab: Prefab | null, parent: Node | null = this.g.classOnePanelRoot): Node | null {
    if (!prefab || !parent || !this.g.isValid) {
      if (!prefab) console.warn("[game][panel] no prefab");
      return null;
    }
    const node = instantiate(prefab);
    parent.addChild(node);
    return node;
  }

  /** The title promotion panel, in mode 0 only. */
  promote(): boolean {
    const g = this.g;
    if (fw().cls.lvIndex.currentGameIndex !== 0) return false;
    if (!g.promotePrefab || !g.shopNode) return false;
    const node = instantiate(g.promotePrefab);
    const comp = node.getComponent("tovra_rv_promote") as unknown as { m_openByLvUpFlag: boolean } | null;
    // Set before the node joins the tree, so whatever the component runs on being attached already
    // sees it.
    if (comp) comp.m_openByLvUpFlag = true;
    g.shopNode.addChild(node);
    return true;
  }

  /** The room panel, made once per screen and kept. */
  room(): boolean {
    const idx = fw().cls.lvIndex;
    if (idx.currentGameIndex !== 0) return false;
    // The result is stored back each time, so a panel destroyed meanwhile is replaced, or the
    // field becomes null.
    const panel = (this._roomPanel = this._shownOnScreen(this._roomPanel, this.g.m_roomLevelShowNode));
    if (!panel) return false;
    const gl = growthLine();
    const i = gl ? gl.growthLineRoomLv.indexOf(idx.currentLevel) : -1;
    const comp = panel.getComponent("tovra_rv_growthLineRoomLevelShow") as unknown as { initData(i: number, f: boolean): void } | null;
    // A level outside the list gives -1, raised to 0: with room levels [10, 20, 30], level 20
    // passes 1 and level 15 passes 0.
    comp?.initData(Math.max(0, i), true);
    return true;
  }

  /** The student panel of the current position, in modes 0 and 5. */
  student(flag: boolean): boolean {
    const idx = fw().cls.lvIndex;
    const mode = idx.currentGameIndex;
    if (mode !== 0 && mode !== 5) return false;
    const panel = (this._studentPanel = this._shownOnScreen(this._studentPanel, this.g.m_studentGetShowNode));
    if (!panel) return false;
    if (mode !== 0) return true;
    const gl = common.growthLineCommon as unknown as { getStudentInfoByLevel?: (lv: number) => { studentId: number } | null | undefined } | null;
    const student = gl?.getStudentInfoByLevel?.(idx.currentLevel);
    if (!student) return true;
    const comp = panel.getComponent("tovra_rv_growthLineStudentGetShow") as unknown as { m_closeShowGetAnimationFlag: boolean; initData(id: number, f: boolean): void } | null;
    if (!comp) return true;
    // The panel is reused, so a value left from an earlier showing must be cleared before
    // `initData` runs.
    comp.m_closeShowGetAnimationFlag = false;
    comp.initData(student.studentId, flag);
    return true;
  }

  /** A panel made once per screen from `prefab` and kept on it, shown at the centre; null without a prefab. */
  private _shownOnScreen(kept: Node | null, prefab: Prefab | null): Node | null {
    let panel = kept && kept.isValid ? kept : null;
    if (!panel) {
      if (!prefab) return null;
      panel = instantiate(prefab);
      // Kept inactive while it is attached, so it becomes active only once it is in place at the
      // centre.
      panel.active = false;
      this.g.node.addChild(panel);
    }
    panel.setPosition(0, 0);
    panel.active = true;
    return panel;
  }

  egg(id: string, onClose?: () => void): void {
    this._keptPanel(EGG_GET_PREFAB, "egg", "tovra_rv_easterEggGetNode", (c) => c.initData(id, onClose));
  }

  eggHint(text: string): void {
    this._keptPanel(EGG_HINT_PREFAB, "eggHint", "tovra_rv_easterEggHintNode", (c) => c.initData(text));
  }

  private _keptPanel(path: string, slot: "egg" | "eggHint", comp: string, init: (c: Initable) => void): void {
    // Runs on every showing, so a kept panel takes the new id or text each time.
    const show = (node: Node) => {
      node.setPosition(0, 0);
      node.active = true;
      const c = node.getComponent(comp) as unknown as Initable | null;
      if (c) init(c);
    };
    const kept = this._kept[slot];
    if (kept && kept.isValid) { show(kept); return; }
    // The answer may come after the screen has closed, so the screen and its root are checked
    // inside the callback. On failure nothing opens and `init` is not run, so an egg's `onClose`
    // is not handed on.
    resources.load<Prefab>(path, Prefab, (err, prefab) => {
      const root = this.g.classOnePanelRoot;
      if (!this.g.isValid || err || !prefab || !root) return;
      // Two requests can be under way before the first fills the slot. The later answer then
      // reuses that node and runs its own `init` on it, rather than stacking a second panel.
      const again = this._kept[slot];
      if (again && again.isValid) { show(again); return; }
      const node = instantiate(prefab);
      root.addChild(node);
      this._kept[slot] = node;
      show(node);
    });
  }

  // ---- the platform's adverts while a panel is up ------------------------------------------

  private _isShopLike(panel: Node): boolean {
    const g = this.g;
    const names = [g.tipUINodePrefab, g.skipPrefab, g.shopPrefab].filter((p): p is Prefab => !!p).map((p) => p.name);
    return names.includes(panel.name);
  }

  added(panel: Node): void {
    const g = this.g;
    const f = fw();
    if (g.successState === 2) { f.sdk.hideMoreGameBtn(); return; }
    // Past this point the level is still unsolved; other success states leave the adverts as they
    // are.
    if (g.successState !== 0) return;
    const m = mgr();
    const shopLike = this._isShopLike(panel);
    if (f.isOPPO || f.isVIVO || f.isHUAWEI) {
      if (shopLike) f.sdk.showNativeAd(cst.NativeADType.BANNER, m?.nativeBannerNode ?? undefined);
      else f.sdk.showBannerAd(cst.BannerADType.GAME_PLAYING, m?.bannerNode ?? undefined);
    } else if (f.isANDROID_XIAOMI) {
      if (shopLike) {
        f.sdk.hideNativeAd(cst.NativeADType.BANNER);
        const isTip = !!g.tipUINodePrefab && panel.name === g.tipUINodePrefab.name;
        // The hint panel gets the large icon only when `videoEx` converts to 0; skip and shop get
        // it regardless. With "1", or with no value at all (NaN), the hint panel shows none.
        if (!isTip || Number(lauchConfig.videoEx) === 0) f.sdk.showNativeAd(cst.NativeADType.LARGE_ICON);
      } else f.sdk.showBannerAd(cst.BannerADType.GAME_PLAYING, m?.bannerNode ?? undefined);
    } else if (shopLike) {
      f.sdk.hideBannerAd();
      f.sdk.showBannerAd(cst.BannerADType.SHOP, m?.bannerNode ?? undefined);
    } else if (f.isQQ) {
      f.sdk.showBlockAd(cst.BlockADType.NORMAL, m?.bannerNode ?? undefined);
    } else {
      f.sdk.showBannerAd(cst.BannerADType.GAME_PLAYING, m?.bannerNode ?? undefined);
    }
    if (f.isWX) f.sdk.hideCustomGridAd(cst.WxCustomADType.SINGLE);
  }

  /**
   * Undoes what `added` showed, so the platform branches must stay in the same order in both.
   * Where a plain panel only brought up the playing banner, that banner stays.
   */
  removed(panel: Node): void {
    const f = fw();
    if (this.g.successState !== 0) return;
    const shopLike = this._isShopLike(panel);
    if (f.isOPPO || f.isVIVO || f.isHUAWEI) {
      if (shopLike) f.sdk.hideNativeAd();
    } else if (f.isANDROID_XIAOMI) {
      if (shopLike) f.sdk.hideNativeAd(cst.NativeADType.LARGE_ICON);
    } else if (shopLike) {
      f.sdk.hideBannerAd();
    } else if (f.isQQ) {
      f.sdk.hideBlockAd();
    }
    // Puts back the advert `added` hid, at the same title button `GameFrame.perLevel` anchors it
    // to.
    if (f.isWX) f.sdk.showCustomGridAd(cst.WxCustomADType.SINGLE, this.g.titlesBtn2 ?? undefined);
  }
}
