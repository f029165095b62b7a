// What the simulated hosts put on screen: a rewarded-video overlay with "watch"
// and "close" choices, and labelled placeholders for banners, interstitials and
// native adverts in their anchors. Plain engine nodes, so the renderer draws them
// and a headless test can tap them.

import { director } from "../../../engine/director";
import { Color } from "../../../engine/math";
import { Node, NodeEventType } from "../../../engine/node";
import { view } from "../../../engine/view";
import { BlockInputEvents } from "../../../engine/input/touch";
import { Label } from "../../../engine/ui/label";
import { Button } from "../../../engine/ui/button";
import { Graphics } from "../../../engine/ui/graphics";
import type { SimPresenter } from "./tovra_rv_simHost";

/** Above the scene manager and the login mask. */
export const SIM_OVERLAY_Z = 3000;
export const SIM_VIDEO_NODE = "simVideoOverlay";
export const SIM_WATCH_TEXT = "watch";
export const SIM_CLOSE_TEXT = "close";
/** Shown on full-screen advert placeholders, which close when tapped. */
export const SIM_DISMISS_TEXT = "tap to close";

function box(node: Node, w: number, h: number, fill: Color): void {
  node.setContentSize(w, h);
  const g = node.addComponent(Graphics)!;
  g.fillColor = fill;
  g.fillRect(-w / 2, -h / 2, w, h);
}

function label(parent: Node, name: string, text: string, size: number, y = 0): Label {
  const n = new Node(name);
  n.setContentSize(parent.width, size * 1.4);
  n.setPosition(0, y);
  parent.addChild(n);
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.string = text;
  return l;
}

function button(parent: Node, name: string, text: string, x: number, y: number, onClick: () => void): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  box(n, 220, 90, name.includes("watch") ? new Color(46, 160, 67, 255) : new Color(120, 120, 120, 255));
  n.addComponent(Button);
  label(n, "text", text, 36);
  n.on("click", onClick);
  return n;
}

/** A node on the scene root that survives scene changes, covering the screen. */
function screenLayer(name: string): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  const s = view.getVisibleSize();
  const n = new Node(name);
  n.setPosition(s.width / 2, s.height / 2);
  n.zIndex = SIM_OVERLAY_Z;
  scene.addChild(n);
  director.addPersistRootNode(n);
  return n;
}

function dropLayer(n: Node | null | undefined): void {
  if (!n || !n.isValid) return;
  director.removePersistRootNode(n);
  n.destroy();
}

export class SimOverlayPresenter implements SimPresenter {
  private _video: Node | null = null;
  private _placeholders = new Map<string, Node>();

  get videoNode(): Node | null { return this._video && this._video.isValid ? this._video : null; }

  askVideo(platform: string, answer: (watched: boolean) => void): void {
    dropLayer(this._video);
    const layer = screenLayer(SIM_VIDEO_NODE);
    if (!layer) {
      answer(false);
      return;
    }
    this._video = layer;
    const s = view.getVisibleSize();
    box(layer, s.width, s.height, new Color(0, 0, 0, 200));
    layer.addComponent(BlockInputEvents);
    const panel = new Node("panel");
    layer.addChild(panel);
    box(panel, Math.min(600, s.width - 40), 420, new Color(250, 250, 250, 255));
    label(panel, "title", `${platform} · rewarded video`, 34, 120);
    label(panel, "hint", "(simulated advert)", 28, 50);
    let done = false;
    const finish = (watched: boolean) => {
      if (done) return;
      done = true;
      dropLayer(layer);
      if (this._video === layer) this._video = null;
      answer(watched);
    };
    button(panel, "watchBtn", SIM_WATCH_TEXT, -130, -100, () => finish(true));
    button(panel, "closeBtn", SIM_CLOSE_TEXT, 130, -100, () => finish(false));
  }

  showPlaceholder(key: string, caption: string, anchor: Node | null, onTap?: () => void): void {
    this.hidePlaceholder(key);
    let n: Node;
    const s = view.getVisibleSize();
    if (anchor && anchor.isValid) {
      n = new Node(`simAd_${key}`);
      anchor.addChild(n);
      const w = anchor.width > 0 ? anchor.width : Math.min(600, s.width);
      const h = anchor.height > 0 ? anchor.height : 120;
      box(n, w, h, new Color(255, 214, 102, 230));
    } else {
      const layer = screenLayer(`simAd_${key}`);
      if (!layer) return;
      n = layer;
      const h = key.startsWith("insert") || key.startsWith("splash") ? 500 : 120;
      n.setPosition(s.width / 2, key.startsWith("banner") ? h / 2 : s.height / 2);
      box(n, Math.min(600, s.width), h, new Color(255, 214, 102, 230));
    }
    label(n, "caption", onTap ? `[AD] ${caption}\n${SIM_DISMISS_TEXT}` : `[AD] ${caption}`, 28);
    // A placeholder never passes a tap through to the game; a full-screen one closes on it.
    n.on(NodeEventType.TOUCH_START, (e: { stopPropagation(): void }) => e.stopPropagation());
    if (onTap) n.on(NodeEventType.TOUCH_END, () => onTap());
    this._placeholders.set(key, n);
  }

  hidePlaceholder(key: string): void {
    const n = this._placeholders.get(key);
    this._placeholders.delete(key);
    if (n && n.isValid) {
      if (director.isPersistRootNode(n)) dropLayer(n);
      else n.destroy();
    }
  }

  placeholder(key: string): Node | null {
    const n = this._placeholders.get(key);
    return n && n.isValid ? n : null;
  }
}
