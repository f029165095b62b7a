// The level select: for the main line, big tiles of 24 levels three to a page,
// then a block's small pages of 12 levels; for a branch mode one flat list of 12
// to a page. Both are horizontal lists that snap one page per drag. The levels are
// those the mode plays in this build, numbered from 1 (the level index's positions).

import { Component } from "../../engine/component";
import { director } from "../../engine/director";
import { registerClass } from "../../engine/registry";
import { instantiate, Prefab } from "../../engine/prefab";
import { Node } from "../../engine/node";
import { view } from "../../engine/view";
import { resources, type AudioClip } from "../../engine/resources";
import { audioEngine } from "../../engine/audio";
import { Canvas } from "../../engine/scene";
import { Label } from "../../engine/ui/label";
import { Widget } from "../../engine/ui/widget";
import { ScrollView } from "../../engine/ui/scroll-view";
import { common } from "../common/tovra_rv_Common";
import { cst } from "../config/tovra_rv_const";
import { lauchConfig } from "../config/lauchConfig";
import { tovra_rv_Autobind } from "../util/tovra_rv_Autobind";
import { callActivity, nativeReflection } from "../sdk/android/tovra_rv_nativeBridge";
import { addClick } from "./tovra_rv_uiKit";
import { fw, toast } from "./tovra_rv_modeState";

/**
 * Draws the level lists from the level index and turns taps into a jump to a level. `type` says
 * which of the two scroll views is in use, 0 for the tiles and 1 for the level buttons, and has to
 * be set before anything is drawn, since _content and _scroll depend on it. Each view clears its
 * content, places copies of a template, and then _showPage sets the dots and scrolls to the
 * player's page. From there scrollEvent and scrollToTarget snap each drag, with `first`, `only2`
 * and `only3` keeping the screen's own scrolling from counting as a drag.
 */
export const PAGE_WIDTH = 750;
export const BLOCK = 24;
export const PER_PAGE = 12;
const TILE_Y = [330, 0, -330];
const GRID_X = [140, 375, 613];
/**
 * One y for each column of each row, because the buttons of a row are not quite level with each
 * other.
 */
const GRID_Y = [[372, 381, 390], [153, 161, 169], [-71, -64, -56], [-295, -289, -280]];
const ICONS: Record<number, string> = { 3: "imgIconGuan", 4: "imgIconRoom", 5: "imgIconStudent" };
export const LOCKED_TOAST = "该关卡未解锁";

/** Grid position k (0-11) of a page: x and y in the content. */
export function gridPosition(k: number): { x: number; y: number } {
  // k = 7 gives row 2 and column 1, so x 375 and y -64.
  const row = Math.floor(k / 3), col = k % 3;
  return { x: GRID_X[col]!, y: GRID_Y[row]![col]! };
}

/** x of dot e among `pages` shown dots. */
export function dotX(e: number, pages: number): number {
  // Neighbouring dots are 50 apart; with 3 pages they stand at -50, 0 and 50.
  return pages % 2 === 0 ? 50 * (e + 1 - pages / 2) - 40 : 50 * (e + 1 - Math.ceil(pages / 2));
}

/** The label of a level number: two digits below 10. */
export const levelNumText = (n: number): string => (n < 10 ? "0" + n : String(n));

const growthOn = (): boolean => Number(lauchConfig.isGrowthLine) === 1;

export class tovra_rv_level extends Component {
  backBtn: Node | null = null;
  kelvoModeRoot: Node | null = null;
  bigTitle: Node | null = null;
  nativeItemNode: Node | null = null;
  customMatrixNode: Node | null = null;
  scrollViewNode: Node[] = [];
  /**
   * Index 0 belongs to the tiles and index 1 to the level buttons, as in scrollViewNode and
   * levelBtnPrefab.
   */
  scrollViewContentNode: Node[] = [];
  arrowBtnNode: Node[] = [];
  levelBtnPrefab: Prefab[] = [];
  pointNode: Node | null = null;
  btnAudio: AudioClip | null = null;
  getEasterEggNode: Node | null = null;
  $privacyBtn: Node | null = null;

  levelCount = BLOCK;
  type = 0;
  bigIndex = 1;
  pageCount = 0;
  currentPageIndex = 0;
  /**
   * Holds the index's nextRlsLv as of the last drawing, not the level being played, which is
   * `_idx.currentLevel`. onBigLevelBtn decides from it which blocks are open.
   */
  currentLevel = 1;
  direction = 0;
  startOffset = 0;
  endOffset = 0;
  /**
   * True until the first page scroll has finished; scroll events before that are ignored.
   */
  first = true;
  /**
   * Lets "scroll-ended" start a snap; closed while a snap runs.
   */
  only2 = true;
  /**
   * Lets the first "scrolling" event of a drag record where it started; closed for the rest of the
   * drag.
   */
  only3 = true;
  touchLastBigOneFlag = false;
  touchLastBigOneCount = 0;
  touchLastBigOneTime = 0;

  private _eggPanel: Node | null = null;
  private _eggLoading = false;
  /**
   * Scroll views that already have their listeners. _showPage runs at each redraw, and binding
   * again would handle each event twice.
   */
  private _scrollBound = new Set<Node>();

  private get _idx() { return fw().cls.lvIndex; }
  private get _maxLv(): number { return this._idx.maxLv; }

  onLoad(): void {
    tovra_rv_Autobind.quick(this);
    this.initDebugTest();
    if (this.customMatrixNode) this.customMatrixNode.opacity = 0;
    // Sets the top or bottom margin and turns on that alignment; nodes without a Widget are left
    // alone. With `add`, a top margin is added to the one already there.
    const margin = (n: Node | null | undefined, side: "top" | "bottom", v: number, add = false) => {
      const w = n?.getComponent(Widget);
      if (!w) return;
      if (side === "top") { w.isAlignTop = true; w.top = add ? w.top + v : v; } else { w.isAlignBottom = true; w.bottom = v; }
    };
    const iphoneX = common.isIphoneX();
    if (iphoneX) {
      margin(this.bigTitle, "top", 180);
      margin(this.pointNode, "bottom", 200);
    }
    if (fw().isKS) margin(this.backBtn, "top", iphoneX ? 130 : 93, true);
    const s = view.getFrameSize();
    // Tall screens fit the width and squarer ones the height: 750 by 1334 has a ratio of about
    // 1.78 and fits the width, 768 by 1024 has about 1.33 and fits the height.
    const wide = s.width > 0 && s.height / s.width > 1.6;
    const canvas = this.getComponent(Canvas);
    if (canvas) { canvas.fitWidth = wide; canvas.fitHeight = !wide; }
    view.setFit(wide, !wide);
    canvas?.alignWithScreen();
    if (this.kelvoModeRoot) this.kelvoModeRoot.active = true;
    if (this.$privacyBtn) this.$privacyBtn.active = false;
    if (this._idx.currentGameIndex === 0) this.initScrollView(0);
    else this.showSmallLevelUI_fakeMry();
    // Removed in onDestroy rather than onDisable, so a disabled level select still receives the
    // event.
    director.on("mirel_pelk_onShowGetEasterEggUI", this.onShowGetEasterEggUI, this);
  }

  /** The debug hook of the level select: nothing is added to this screen. */
  initDebugTest(): void {}

  onEnable(): void {
    if (this.nativeItemNode) this.nativeItemNode.active = false;
    const f = fw();
    if (f.isANDROID_XIAOMI) f.sdk.showNativeAd(cst.NativeADType.LARGE_ICON);
    if (f.isWX && this._idx.currentGameIndex === 0 && common.previousSceneIndex === 2) {
      f.sdk.showCustomGridAd(cst.WxCustomADType.MATRIX, this.customMatrixNode ?? undefined);
    }
  }

  onDisable(): void {
    const f = fw();
    if (f?.isANDROID_XIAOMI) f.sdk.hideNativeAd(cst.NativeADType.LARGE_ICON);
  }

  onDestroy(): void {
    director.off("mirel_pelk_onShowGetEasterEggUI", this.onShowGetEasterEggUI, this);
  }

  update(dt: number): void {
    if (!this.touchLastBigOneFlag) return;
    this.touchLastBigOneTime += dt;
    // The time restarts at each tap, so the limit is 2 s between two taps, not for the whole
    // series.
    if (this.touchLastBigOneTime > 2) {
      this.touchLastBigOneFlag = false;
      this.touchLastBigOneTime = 0;
      this.touchLastBigOneCount = 0;
    }
  }

  playBtnSound(): void {
    if (this.btnAudio) audioEngine.playEffect(this.btnAudio, false);
  }

  // ---- building -------------------------------------------------------------------

  initScrollView(type: number): void {
    this.type = type;
    this.scrollViewNode.forEach((n, i) => { n.active = i === (type === 0 ? 0 : 1); });
    this.currentPageIndex = 0;
    this.direction = 0;
    this.startOffset = 0;
    this.endOffset = 0;
    if (type === 0) this.showBigLevelUI();
    else this.showSmallLevelUI();
  }

  private _content(): Node | null { return this.scrollViewContentNode[this.type === 0 ? 0 : 1] ?? null; }
  private _scroll(): ScrollView | null { return this.scrollViewNode[this.type === 0 ? 0 : 1]?.getComponent(ScrollView) ?? null; }

  private _clear(pages: number): Node | null {
    const c = this._content();
    if (!c) return null;
    // Old entries have to go before new ones are added, since every redraw goes through here. The
    // width of one page per page and x = 0 put the content back to its start.
    c.destroyAllChildren();
    this.pageCount = pages;
    c.width = PAGE_WIDTH * pages;
    c.x = 0;
    return c;
  }

  showBigLevelUI(): void {
    common.subEvent("page002");
    const max = this._maxLv;
    if (this.backBtn) this.backBtn.active = growthOn();
    if (this.$privacyBtn) this.$privacyBtn.active = fw().isNeedPrivacyButton && !this.backBtn?.active;
    // The block arrows belong to the small pages; back from them they would sit over the tiles.
    for (const a of this.arrowBtnNode) a.active = false;
    // One extra tile follows the blocks and stands for no levels: 200 levels give 9 blocks and 10
    // tiles, on 4 pages.
    const tiles = Math.ceil(max / BLOCK) + 1;
    const content = this._clear(Math.ceil(tiles / 3));
    const tpl = this.levelBtnPrefab[0];
    if (!content || !tpl) return;
    const next = (this.currentLevel = this._idx.nextRlsLv);
    const allDone = next > max;
    // Zero-based block of the next level to play: level 24 is still in block 0, level 25 in block
    // 1. Tiles before it count as passed, tiles after it are gray.
    const marked = Math.floor((next - 1) / BLOCK);
    for (let r = 0; r < tiles; r++) {
      const tile = instantiate(tpl);
      tile.setPosition(375 + PAGE_WIDTH * Math.floor(r / 3), TILE_Y[r % 3]!);
      const child = (name: string) => tile.getChildByName(name);
      const show = (name: string, on: boolean) => { const n = child(name); if (n) n.active = on; };
      const passed = allDone || r < marked;
      show("select", !passed && r === marked);
      show("gray", !passed && r > marked);
      const last = r === tiles - 1;
      show("tip", last);
      for (const name of ["title", "num1", "volna", "num2"]) show(name, !last);
      this._hideIcons(tile);
      if (last) {
        show("select", false);
        show("gray", false);
      } else {
        // The last block may be shorter: with 200 levels, tile r = 8 shows 193 to 200.
        const lo = BLOCK * r + 1, hi = Math.min(BLOCK * (r + 1), max);
        setLabel(child("num1"), String(lo));
        setLabel(child("num2"), String(hi));
        setLabel(child("title"), common.getLevelSubName(hi));
        let counted = 0;
        for (let lv = lo; lv <= hi; lv++) {
          let pairs = common.LvTipAllMap.filter((p) => p[0] === lv);
          // Once three pairs have been counted in a block, each later level adds only its first
          // one. Pairs count even when the icons are switched off.
          if (counted >= 3) pairs = pairs.slice(0, 1);
          for (const [, kind] of pairs) {
            if (growthOn()) this._showIcon(tile, kind);
            counted++;
          }
        }
      }
      addClick(tile, { node: this.node, component: "tovra_rv_level", handler: "onBigLevelBtn", data: String(r + 1) });
      content.addChild(tile);
    }
    const cur = this._idx.currentLevel - 1;
    let page = 0;
    // A page of three tiles covers 72 levels, so level 72 (cur 71) is on page 0 and level 73 on
    // page 1. If no page matches, page 0 stays.
    for (let p = 0; p < this.pageCount; p++) if (cur >= 72 * p && cur <= 72 * p + 71) { page = p; break; }
    this._showPage(page);
  }

  showSmallLevelUI(): void {
    common.subEvent("page003");
    if (this.backBtn) this.backBtn.active = true;
    const max = this._maxLv;
    const b = this.bigIndex;
    const lastBlock = Math.ceil(max / BLOCK);
    // The last block needs only one page when 12 levels or fewer remain: with 200 levels, block 9
    // begins after 192 and holds 8.
    const pages = b === lastBlock && max - BLOCK * (b - 1) <= PER_PAGE ? 1 : 2;
    if (!this._clear(pages)) return;
    const first = BLOCK * (b - 1);
    this._placeLevels(first, Math.min(BLOCK * b, max), first, true);
    const cur = this._idx.currentLevel;
    let page: number;
    // A current level outside this block opens the page nearest to it: the first when it lies
    // before the block, the second when it lies after. Level 37 in block 2 gives (37 - 1 - 24) /
    // 12, so page 1.
    if (cur < first + 1) page = 0;
    else if (cur >= BLOCK * b + 1) page = 1;
    else page = Math.floor((cur - 1 - first) / PER_PAGE);
    // Limits the page to those that exist, because a short last block has no second page.
    this._showPage(Math.min(page, pages - 1));
    this.setArrowBtn();
  }

  showSmallLevelUI_fakeMry(): void {
    // Set first, because _clear and _placeLevels find their content through `type`; this path does
    // not go through initScrollView.
    this.type = 1;
    this.bigIndex = 1;
    this.scrollViewNode.forEach((n, i) => { n.active = i === 1; });
    const max = this._maxLv;
    if (!this._clear(Math.max(1, Math.ceil(max / PER_PAGE)))) return;
    this._placeLevels(0, max, 0, false);
    const page = Math.max(0, Math.floor((this._idx.currentLevel - 1) / PER_PAGE));
    this._showPage(Math.min(page, this.pageCount - 1));
    for (const a of this.arrowBtnNode) a.active = false;
  }

  /** Level buttons for indices [from, to), pages counted from `origin`. */
  private _placeLevels(from: number, to: number, origin: number, icons: boolean): void {
    const content = this._content();
    const tpl = this.levelBtnPrefab[1];
    if (!content || !tpl) return;
    const next = (this.currentLevel = this._idx.nextRlsLv);
    const allDone = next > this._maxLv;
    for (let i = from; i < to; i++) {
      const btn = instantiate(tpl);
      const at = gridPosition(i % PER_PAGE);
      // `i` counts levels from 0. With origin 24, i = 37 takes grid place 1 on page 1, so x is 375
      // + 750 = 1125. The origin must be a multiple of 12, or the place and the page would not
      // agree.
      btn.setPosition(at.x + PAGE_WIDTH * Math.floor((i - origin) / PER_PAGE), at.y);
      const show = (name: string, on: boolean) => { const n = btn.getChildByName(name); if (n) n.active = on; };
      const passed = allDone || i < next - 1;
      // Exactly one of three looks applies: passed, current or locked. When all levels are done,
      // none is current.
      const current = !passed && i === next - 1;
      show("star0", passed);
      show("select", current);
      show("star1", current);
      show("image1", !passed && !current);
      setLabel(btn.getChildByName("num"), levelNumText(i + 1));
      this._hideIcons(btn);
      if (icons && growthOn()) {
        const pair = common.LvTipAllMap.find((p) => p[0] === i + 1);
        if (pair) this._showIcon(btn, pair[1]);
      }
      // The button carries the level number counted from 1, as onLevelBtn and jumpToLv expect it.
      addClick(btn, { node: this.node, component: "tovra_rv_level", handler: "onLevelBtn", data: String(i + 1) });
      content.addChild(btn);
    }
  }

  private _hideIcons(n: Node): void {
    const icons = n.getChildByName("iconNode");
    for (const name of Object.values(ICONS)) { const c = icons?.getChildByName(name); if (c) c.active = false; }
  }

  private _showIcon(n: Node, kind: number): void {
    // Kinds without an entry in ICONS show nothing.
    const name = ICONS[kind];
    const c = name ? n.getChildByName("iconNode")?.getChildByName(name) : null;
    if (c) c.active = true;
  }

  private _showPage(page: number): void {
    this.setPointNode();
    const sv = this.scrollViewNode[this.type === 0 ? 0 : 1];
    if (sv && !this._scrollBound.has(sv)) {
      this._scrollBound.add(sv);
      sv.on("scrolling", () => this.scrollEvent("scrolling"), this);
      sv.on("scroll-ended", () => this.scrollEvent("scroll-ended"), this);
    }
    this.scheduleOnce(() => this.scrollToPage(page), 0.1);
  }

  setArrowBtn(): void {
    const last = Math.ceil(this._maxLv / BLOCK);
    const [prev, next] = this.arrowBtnNode;
    if (prev) prev.active = this.bigIndex > 1;
    // Hidden at the last block, just as the other arrow is hidden at the first.
    if (next) next.active = this.bigIndex < last;
  }

  setPointNode(): void {
    const dots = this.pointNode?.children ?? [];
    const pages = this.pageCount;
    dots.forEach((d, e) => {
      // A single page shows no dots at all.
      d.active = pages > 1 && e < pages;
      if (d.active) d.x = dotX(e, pages);
    });
    this._markDots();
  }

  private _markDots(): void {
    (this.pointNode?.children ?? []).forEach((d, e) => {
      const black = d.getChildByName("black");
      if (black) black.active = e !== this.currentPageIndex;
    });
  }

  // ---- snapping ---------------------------------------------------------------------

  scrollEvent(kind: "scrolling" | "scroll-ended"): void {
    const c = this._content();
    if (!c) return;
    if (kind === "scrolling") {
      // Only the first event of a drag stores the start; later ones would move it along and lose
      // the direction.
      if (this.only3 && !this.first) {
        this.only3 = false;
        this.startOffset = c.x;
      }
      return;
    }
    if (!this.only2 || this.first) return;
    this.only2 = false;
    this.scrollToTarget();
  }

  scrollToTarget(): void {
    const c = this._content();
    if (!c) return;
    this.endOffset = c.x;
    const rest = Math.ceil(Math.abs(this.endOffset)) % PAGE_WIDTH;
    // Up to 10 units past a page edge counts as being on the page: x = -1505 leaves 5 and only
    // reopens the gates, while -1200 leaves 450 and snaps.
    if (rest >= 0 && rest <= 10) {
      this.only2 = true;
      this.only3 = true;
      return;
    }
    this.direction = this.endOffset < this.startOffset ? 1 : 2;
    // A drag moves one page however far it went. From page 0, starting at 0 and ending at -300,
    // the content moved left, so the target is page 1; the limits hold it at the first and last
    // page.
    const page = this.direction === 1 ? Math.min(this.pageCount - 1, this.currentPageIndex + 1) : Math.max(0, this.currentPageIndex - 1);
    this.scrollToPage(page);
  }

  scrollToPage(page: number): void {
    // Both gates close before the scroll, so the events it causes are not taken for a new drag.
    // With one page the method returns with them closed, and nothing snaps.
    this.only2 = false;
    this.only3 = false;
    this.currentPageIndex = page;
    const sv = this._scroll();
    if (this.pageCount <= 1 || !sv) return;
    // The position is a fraction of the way from the first page to the last: page 1 of 3 is 0.5,
    // page 3 of 5 is 0.75.
    const pct = this.pageCount === 2 ? page : page / (this.pageCount - 1);
    sv.scrollToPercentHorizontal(pct, 0.2);
    this._markDots();
    this.scheduleOnce(() => {
      this.only2 = true;
      this.only3 = true;
      this.direction = 0;
      this.first = false;
    }, 0.2);
  }

  // ---- taps ----------------------------------------------------------------------------

  onArrowBtn(_e?: unknown, data?: unknown): void {
    this.playBtnSound();
    this.bigIndex += String(data) === "1" ? -1 : 1;
    // Tapping past either end stays on the same block, which is then drawn again.
    this.bigIndex = Math.max(1, Math.min(Math.ceil(this._maxLv / BLOCK), this.bigIndex));
    this.showSmallLevelUI();
  }

  onBigLevelBtn(_e?: unknown, data?: unknown): void {
    this.playBtnSound();
    const t = Number(data);
    const max = this._maxLv;
    const next = this.currentLevel;
    // Number of the last open block, counted from 1. With 200 levels, next = 25 opens tiles 1 and
    // 2, and next = 201 opens all 9; tile 10 is the extra one and only counts taps.
    const limit = next > max ? Math.ceil(max / BLOCK) : Math.floor((next - 1) / BLOCK) + 1;
    if (t <= limit) {
      this.bigIndex = t;
      this.initScrollView(1);
    } else if (t === Math.ceil(max / BLOCK) + 1) {
      this._countLastTile();
    } else {
      toast(LOCKED_TOAST);
    }
  }

  private _countLastTile(): void {
    this.touchLastBigOneCount++;
    this.touchLastBigOneTime = 0;
    this.touchLastBigOneFlag = true;
    // Five taps with no gap longer than 2 s ask for the egg; each further tap in the same series
    // asks again.
    if (this.touchLastBigOneCount >= 5) common.getEasterEggById("4");
  }

  onLevelBtn(_e?: unknown, data?: unknown): void {
    this.playBtnSound();
    const n = Number(data);
    if (!common.getLevelState(n)) {
      toast(LOCKED_TOAST);
      return;
    }
    // The level has to be set before the scene loads; jumpLevel in the debug tools keeps the same
    // order.
    this._idx.jumpToLv(n);
    common.previousSceneIndex = 1;
    director.loadScene("tovra_rv_splash");
  }

  onBackBtn(): void {
    this.playBtnSound();
    const mode = this._idx.currentGameIndex;
    // Branch modes also use type 1 but have no tiles to return to, so the mode is checked as well.
    // Only the main line's small pages go back to the tiles.
    if (this.type === 0 || mode !== 0) {
      common.subEvent("btn013");
      if (mode === 0 && fw().isWX) fw().sdk.hideCustomGridAd(cst.WxCustomADType.MATRIX);
      director.loadScene("tovra_rv_start");
      return;
    }
    common.subEvent("btn014");
    this.initScrollView(0);
  }

  $$privacyBtn_te(): void {
    if (fw().isNative && nativeReflection()) {
      callActivity("lookPrivacyPolicy", fw().isIOS ? "ios" : "android");
      return;
    }
    (common.sceneMgr as { showPrivacyPolicy?(): void } | null)?.showPrivacyPolicy?.();
  }

  // ---- easter egg ----------------------------------------------------------------------

  onShowGetEasterEggUI(eggId: unknown, onClose?: unknown): void {
    const show = (n: Node) => {
      n.setPosition(0, 0);
      n.active = true;
      (n.getComponent("tovra_rv_easterEggGetNode") as unknown as { initData(id: string, cb?: unknown): void } | null)?.initData(String(eggId), onClose);
    };
    // A panel loaded earlier is used again with the new id and callback.
    if (this._eggPanel?.isValid) { show(this._eggPanel); return; }
    const parent = this.getEasterEggNode;
    // While the first load runs, further requests are dropped, so no second panel is created.
    if (!parent || this._eggLoading) return;
    this._eggLoading = true;
    resources.load("mirel_pelk/prefab/ui/easterEggGetNode", Prefab, (err, prefab) => {
      this._eggLoading = false;
      // The level select or the parent node may have been destroyed during the load. The loading
      // flag is cleared before this check, so a failed load can be tried again.
      if (err || !prefab || !this.isValid || !parent.isValid) return;
      const n = instantiate(prefab as Prefab);
      parent.addChild(n);
      this._eggPanel = n;
      show(n);
    });
  }
}
registerClass("tovra_rv_level", tovra_rv_level);

function setLabel(n: Node | null | undefined, text: string): void {
  const l = n?.getComponent(Label);
  if (l) l.string = text;
}
