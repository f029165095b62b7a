// What the simulated hosts put on screen: a rewarded-video overlay with "watch"
// and "close" choices, and labelled advert placeholders placed by their kind
// (see the placement rules). Plain engine nodes, so the renderer draws them and
// a headless test can tap them. A placeholder takes the taps inside its own
// rect and nothing else.

import { Component } from "../../../engine/component";
import { director } from "../../../engine/director";
import { Color } from "../../../engine/math";
import { Node, NodeEventType } from "../../../engine/node";
import { view } from "../../../engine/view";
import { BlockInputEvents } from "../../../engine/input/touch";
import { Label, Overflow } from "../../../engine/ui/label";
import { Button } from "../../../engine/ui/button";
import { Graphics } from "../../../engine/ui/graphics";
import { Layout } from "../../../engine/ui/layout";
import { adScreenRect, BANNER_SIZE, type AdPlace } from "./tovra_rv_adPlacement";
import type { PlaceholderRequest, SimPresenter } from "./tovra_rv_simHost";

/** Above the scene manager's panels and toasts and the login mask. */
export const SIM_OVERLAY_Z = 3000;
/** Host-drawn adverts lie above the game (a real host draws them over the canvas), under the video overlay. */
export const SIM_AD_Z = 2500;
export const SIM_FULL_SCREEN_AD_Z = 2600;
export const SIM_VIDEO_NODE = "simVideoOverlay";
export const SIM_WATCH_TEXT = "watch";
export const SIM_CLOSE_TEXT = "close";
/** Shown on the placeholders that close when tapped. */
export const SIM_DISMISS_TEXT = "tap to close";
/** Before the seconds a self-closing advert has left. */
export const SIM_CLOSES_IN_TEXT = "closes in";

/**
 * The overlay's colours. Every text stands on an opaque fill with a contrast of
 * at least 4.5:1 (white on dark panels and buttons, dark on the advert yellow).
 */
export const SIM_COLORS = Object.freeze({
  dim: new Color(0, 0, 0, 200),
  panel: new Color(34, 40, 52, 255),
  title: new Color(255, 255, 255, 255),
  hint: new Color(206, 212, 222, 255),
  watch: new Color(22, 120, 52, 255),
  close: new Color(84, 90, 100, 255),
  buttonText: new Color(255, 255, 255, 255),
  ad: new Color(255, 214, 102, 255),
  adText: new Color(40, 34, 20, 255),
  splash: new Color(24, 28, 38, 255),
});

function fill(node: Node, w: number, h: number, color: Color): void {
  node.setContentSize(w, h);
  const g = node.getComponent(Graphics) ?? node.addComponent(Graphics)!;
  g.clear();
  g.fillColor = color;
  g.fillRect(-w / 2, -h / 2, w, h);
}

function label(parent: Node, name: string, text: string, size: number, color: Color, y = 0, width = parent.width, height = size * 1.4): Label {
  const n = new Node(name);
  n.setContentSize(width, height);
  n.setPosition(0, y);
  n.color = color;
  parent.addChild(n);
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.overflow = Overflow.SHRINK;
  l.string = text;
  return l;
}

function button(parent: Node, name: string, text: string, x: number, y: number, back: Color, onClick: () => void): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  fill(n, 220, 90, back);
  n.addComponent(Button);
  label(n, "text", text, 36, SIM_COLORS.buttonText);
  n.on("click", onClick);
  return n;
}

/** A node on the scene root that survives scene changes. */
function screenLayer(name: string, z: number): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  const n = new Node(name);
  n.zIndex = z;
  scene.addChild(n);
  director.addPersistRootNode(n);
  return n;
}

function dropLayer(n: Node | null | undefined): void {
  if (!n || !n.isValid) return;
  if (director.isPersistRootNode(n)) director.removePersistRootNode(n);
  n.destroy();
}

const faceOf = (n: Node): Node | undefined => n.children.find((c) => c.name === "face" && c.isValid);

/** The placeholder's words: the host's name where there is room for it (a narrow place keeps the kind), how it goes away. */
function captionOf(ad: PlaceholderRequest, w: number, secondsLeft?: number): string {
  const left = secondsLeft !== undefined ? `\n${SIM_CLOSES_IN_TEXT} ${Math.max(1, Math.ceil(secondsLeft))} s` : "";
  return `[AD] ${w >= 300 ? `${ad.owner} ` : ""}${ad.caption}${ad.onClose ? `\n${SIM_DISMISS_TEXT}` : ""}${left}`;
}

/** Draws a placeholder's face at its node's size: the yellow card, on a full-screen advert over a backdrop. */
function drawFace(n: Node, ad: PlaceholderRequest, secondsLeft?: number): void {
  const w = n.width, h = n.height;
  faceOf(n)?.destroy();
  const face = new Node("face");
  n.addChild(face);
  const caption = captionOf(ad, w, secondsLeft);
  if (ad.rule.place === "screen") {
    fill(face, w, h, ad.kind === "splash" ? SIM_COLORS.splash : SIM_COLORS.dim);
    const card = new Node("card");
    face.addChild(card);
    fill(card, Math.min(600, w - 40), Math.min(400, h - 40), SIM_COLORS.ad);
    label(card, "caption", caption, 32, SIM_COLORS.adText, 0, card.width - 40, card.height - 40);
  } else {
    fill(face, w, h, SIM_COLORS.ad);
    label(face, "caption", caption, Math.max(16, Math.min(28, Math.floor(w / 6))), SIM_COLORS.adText, 0, Math.max(1, w - 12), Math.max(1, h - 8));
  }
}

/**
 * Counts a self-closing advert (a splash) down on its face, as a real one does,
 * so that a player who sees the screen covered sees for how long.
 */
class SimAdCountdown extends Component {
  ad: PlaceholderRequest | null = null;
  left = 0;
  private _shown = -1;

  update(dt: number): void {
    this.left -= dt;
    const whole = Math.max(1, Math.ceil(this.left));
    if (whole === this._shown || !this.ad) return;
    this._shown = whole;
    const caption = faceOf(this.node)?.getChildByName("card")?.getChildByName("caption")?.getComponent(Label);
    if (caption) caption.string = captionOf(this.ad, this.node.width, this.left);
  }
}

/** Keeps an anchored placeholder on its anchor's rect, shown while the anchor is. */
class SimAdFollow extends Component {
  anchor: Node | null = null;
  ad: PlaceholderRequest | null = null;
  private _w = -1;
  private _h = -1;

  sync(): void {
    const a = this.anchor, n = this.node;
    if (!a || !a.isValid) { n.destroy(); return; }
    const on = a.active;
    n.setPosition(a.x, a.y);
    n.setAnchorPoint(a.anchorX, a.anchorY);
    n.setScale(a.scaleX, a.scaleY);
    n.angle = a.angle;
    // Hidden with its anchor: no face, no rect to take a tap.
    // An anchor of no size stands for a banner-sized place.
    const w = on ? a.width || BANNER_SIZE.width : 0, h = on ? a.height || BANNER_SIZE.height : 0;
    if (w !== this._w || h !== this._h) {
      this._w = w;
      this._h = h;
      n.setContentSize(w, h);
      if (w > 0 && h > 0 && this.ad) drawFace(n, this.ad);
    }
    const face = faceOf(n);
    if (face) face.active = on && w > 0 && h > 0;
  }

  lateUpdate(): void { this.sync(); }
}

interface ScreenPlaceholder { node: Node; place: Exclude<AdPlace, "anchor">; ad: PlaceholderRequest }

export class SimOverlayPresenter implements SimPresenter {
  private _video: Node | null = null;
  private _placeholders = new Map<string, Node>();
  private _onScreen = new Map<string, ScreenPlaceholder>();
  private _offResize: (() => void) | null = null;

  get videoNode(): Node | null { return this._video && this._video.isValid ? this._video : null; }

  askVideo(platform: string, answer: (watched: boolean) => void): void {
    dropLayer(this._video);
    const layer = screenLayer(SIM_VIDEO_NODE, SIM_OVERLAY_Z);
    if (!layer) {
      answer(false);
      return;
    }
    this._video = layer;
    const s = view.getVisibleSize();
    layer.setPosition(s.width / 2, s.height / 2);
    fill(layer, s.width, s.height, SIM_COLORS.dim);
    layer.addComponent(BlockInputEvents);
    const panel = new Node("panel");
    layer.addChild(panel);
    fill(panel, Math.min(600, s.width - 40), 420, SIM_COLORS.panel);
    label(panel, "title", `${platform} · rewarded video`, 34, SIM_COLORS.title, 120);
    label(panel, "hint", "(simulated advert)", 28, SIM_COLORS.hint, 50);
    let done = false;
    const finish = (watched: boolean) => {
      if (done) return;
      done = true;
      dropLayer(layer);
      if (this._video === layer) this._video = null;
      answer(watched);
    };
    button(panel, "watchBtn", SIM_WATCH_TEXT, -130, -100, SIM_COLORS.watch, () => finish(true));
    button(panel, "closeBtn", SIM_CLOSE_TEXT, 130, -100, SIM_COLORS.close, () => finish(false));
  }

  showPlaceholder(ad: PlaceholderRequest): void {
    this.hidePlaceholder(ad.key);
    const anchor = ad.anchor && ad.anchor.isValid ? ad.anchor : null;
    const n = ad.rule.place === "anchor" && anchor ? this._atAnchor(ad, anchor) : this._atScreen(ad);
    if (!n) return;
    n.on(NodeEventType.TOUCH_START, (e: { stopPropagation(): void }) => e.stopPropagation());
    n.on(NodeEventType.TOUCH_MOVE, (e: { stopPropagation(): void }) => e.stopPropagation());
    n.on(NodeEventType.TOUCH_END, (e: { stopPropagation(): void }) => { e.stopPropagation(); ad.onClose?.(); });
    this._placeholders.set(ad.key, n);
  }

  hidePlaceholder(key: string): void {
    const n = this._placeholders.get(key);
    this._placeholders.delete(key);
    this._onScreen.delete(key);
    if (n && n.isValid) dropLayer(n);
    if (this._onScreen.size === 0) { this._offResize?.(); this._offResize = null; }
  }

  placeholder(key: string): Node | null {
    const n = this._placeholders.get(key);
    return n && n.isValid ? n : null;
  }

  /** Drawn where the anchor is, beside it so the anchor's own opacity (an invisible host node) does not hide it. */
  private _atAnchor(ad: PlaceholderRequest, anchor: Node): Node {
    const n = new Node(`simAd_${ad.key}`);
    const parent = anchor.parent;
    if (!parent || parent.getComponent(Layout)?.enabledInHierarchy) {
      // Outside any tree, or in a row a layout arranges: the placeholder fills the anchor as its child.
      anchor.addChild(n);
      n.setContentSize(anchor.width || BANNER_SIZE.width, anchor.height || BANNER_SIZE.height);
      drawFace(n, ad);
      return n;
    }
    parent.insertChild(n, anchor.getSiblingIndex() + 1);
    n.zIndex = anchor.zIndex;
    const follow = n.addComponent(SimAdFollow)!;
    follow.ad = ad;
    follow.anchor = anchor;
    follow.sync();
    return n;
  }

  private _atScreen(ad: PlaceholderRequest): Node | null {
    const place = ad.rule.place === "anchor" ? "bottom" : ad.rule.place;
    const n = screenLayer(`simAd_${ad.key}`, place === "screen" ? SIM_FULL_SCREEN_AD_Z : SIM_AD_Z);
    if (!n) return null;
    const entry: ScreenPlaceholder = { node: n, place, ad };
    this._onScreen.set(ad.key, entry);
    if (ad.rule.closesAfter !== undefined) {
      const c = n.addComponent(SimAdCountdown)!;
      c.ad = ad;
      c.left = ad.rule.closesAfter;
    }
    this._fit(entry);
    // Screens change the fit (and so the visible size) as they open.
    this._offResize ??= view.onResize(() => { for (const e of this._onScreen.values()) this._fit(e); });
    return n;
  }

  private _fit(e: ScreenPlaceholder): void {
    if (!e.node.isValid) return;
    const r = adScreenRect(e.place, view.getVisibleSize());
    e.node.setPosition(r.x + r.width / 2, r.y + r.height / 2);
    e.node.setContentSize(r.width, r.height);
    drawFace(e.node, e.ad, e.node.getComponent(SimAdCountdown)?.left);
  }
}
