// A panel that shows a native advert as an interstitial. Invisible at first yet
// already blocking input; darkens once the advert is on screen, and removes
// itself when the advert closes.

import { Component } from "../../../engine/component";
import { Color } from "../../../engine/math";
import { Node } from "../../../engine/node";
import { registerClass } from "../../../engine/registry";
import { BlockInputEvents } from "../../../engine/input/touch";
import { Graphics } from "../../../engine/ui/graphics";
import { view } from "../../../engine/view";

export interface NativeAdFacade {
  showNativeAd(type: unknown, node?: unknown, onShown?: () => void, onClosed?: () => void): void;
  hideNativeAd(type?: unknown): void;
}

const INSERT = "NativeADType.INSERT";
/**
 * Looked up at each call, so an fw.sdk installed after this module loads is still found.
 */
const sdk = (): NativeAdFacade | undefined => (globalThis as unknown as { fw?: { sdk?: NativeAdFacade } }).fw?.sdk;

export class tovra_rv_oppoInsertAds extends Component {
  /**
   * Counts enables over all panels, not adverts that reached the screen.
   */
  static showTimes = 0;
  /** Where the advert calls go; `fw.sdk` unless set. */
  facade: NativeAdFacade | null = null;

  $mask: Node | null = null;
  $nativeBannerNode: Node | null = null;

  private get _sdk(): NativeAdFacade | undefined { return this.facade ?? sdk(); }

  onLoad(): void {
    console.log("[nativeAdItem][constructor]");
    // Children that already carry these names are kept; missing ones are built, the advert area at
    // 600 by 500.
    this.$mask = this.node.getChildByName("mask") ?? this._makeMask();
    this.$nativeBannerNode = this.node.getChildByName("nativeBannerNode") ?? this._makeChild("nativeBannerNode", 600, 500);
    this.$mask.opacity = 0;
    this.$nativeBannerNode.opacity = 0;
  }

  onEnable(): void {
    tovra_rv_oppoInsertAds.showTimes++;
    const s = this._sdk;
    // Called without a type, so it is not limited to an earlier INSERT advert.
    s?.hideNativeAd();
    s?.showNativeAd(INSERT, this.$nativeBannerNode, () => {
      // The shown callback can arrive after the panel was removed, hence the check. An opacity of
      // 160 out of 255 gives about 63 percent black.
      if (this.$mask?.isValid) this.$mask.opacity = 160;
    }, () => this.hideSelf());
  }

  onDisable(): void {
    this._sdk?.hideNativeAd();
  }

  /**
   * With tovra_rv_QgNativeAdCtrler behind the facade, a failed load ends here too.
   */
  hideSelf(): void {
    // A late close may find the node already destroyed.
    if (!this.node.isValid) return;
    this.node.active = false;
    this.node.destroy();
  }

  private _makeChild(name: string, w: number, h: number): Node {
    const n = new Node(name);
    n.setContentSize(w, h);
    this.node.addChild(n);
    return n;
  }

  private _makeMask(): Node {
    const s = view.getVisibleSize();
    const n = this._makeChild("mask", s.width, s.height);
    const g = n.addComponent(Graphics)!;
    g.fillColor = new Color(0, 0, 0, 255);
    // The rectangle is centred on the node: a 720 by 1280 view is filled from (-360, -640).
    g.fillRect(-s.width / 2, -s.height / 2, s.width, s.height);
    n.addComponent(BlockInputEvents);
    return n;
  }
}
registerClass("tovra_rv_oppoInsertAds", tovra_rv_oppoInsertAds);
