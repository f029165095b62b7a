// The hidden developer panel: a persistent node over every scene with a tab per
// view, drawn on the picture it is given. It knows nothing of the game; the
// views it holds do.

import { Component } from "../../../engine/component";
import { director, game } from "../../../engine/director";
import { registerClass } from "../../../engine/registry";
import { Node } from "../../../engine/node";
import { Color } from "../../../engine/math";
import { view } from "../../../engine/view";
import { SpriteFrame } from "../../../engine/resources";
import { Sprite, SizeMode } from "../../../engine/ui/sprite";
import { Label, Overflow } from "../../../engine/ui/label";
import { Button, Transition } from "../../../engine/ui/button";
import { EventHandler } from "../../../engine/ui/event-handler";
import { BlockInputEvents } from "../../../engine/input/touch";

export const DEBUG_PANEL_LAYER = 1900;
const W = 700, H = 1000;

function text(name: string, s: string, size: number, y: number, width = W - 40): Node {
  const n = new Node(name);
  n.setPosition(0, y);
  n.setContentSize(width, Math.round(size * 1.4));
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.3);
  l.overflow = Overflow.SHRINK;
  l.string = s;
  return n;
}

/** A text button whose click calls `handler` of the component named on `target`. */
export function debugButton(name: string, caption: string, x: number, y: number, target: Node, component: string, handler: string, data = ""): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(300, 70);
  const sp = n.addComponent(Sprite)!;
  sp.sizeMode = SizeMode.CUSTOM;
  sp.spriteFrame = new SpriteFrame("debug_btn", 300, 70);
  n.color = new Color(70, 90, 140);
  const b = n.addComponent(Button)!;
  b.transition = Transition.NONE;
  b.clickEvents.push(new EventHandler(target, component, handler, data));
  n.addChild(text("Label", caption, 28, 0, 290));
  return n;
}

export class debug_hask_DebugPanel extends Component {
  /** Views by class name, each on its own child node of the body. */
  readonly views = new Map<string, Node>();
  private _body: Node | null = null;
  private _tabs: Node | null = null;
  private _current = "";

  /** The panel as a persistent root node of the running scene, hidden. */
  static create(texture: unknown): debug_hask_DebugPanel | null {
    const scene = director.getScene() as unknown as Node | null;
    if (!scene) return null;
    const root = new Node("debugPanel");
    root.zIndex = DEBUG_PANEL_LAYER;
    const s = view.getVisibleSize();
    root.setContentSize(s.width, s.height);
    root.setPosition(s.width / 2, s.height / 2);
    root.active = false;
    root.addComponent(BlockInputEvents);
    const bg = new Node("bg");
    bg.setContentSize(W, H);
    const sp = bg.addComponent(Sprite)!;
    sp.sizeMode = SizeMode.CUSTOM;
    sp.spriteFrame = texture instanceof SpriteFrame ? texture : new SpriteFrame("debug_bg", W, H);
    bg.color = new Color(30, 30, 40);
    bg.opacity = 235;
    root.addChild(bg);
    const panel = root.addComponent(debug_hask_DebugPanel)!;
    bg.addChild(text("title", "开发者面板", 40, H / 2 - 50));
    bg.addChild(debugButton("closeBtn", "关闭", W / 2 - 110, H / 2 - 50, root, "debug_hask_DebugPanel", "hide"));
    const tabs = new Node("tabs");
    tabs.setPosition(0, H / 2 - 140);
    bg.addChild(tabs);
    const body = new Node("body");
    body.setPosition(0, -60);
    body.setContentSize(W, H - 200);
    bg.addChild(body);
    panel._tabs = tabs;
    panel._body = body;
    scene.addChild(root);
    game.addPersistRootNode(root);
    return panel;
  }

  /** Adds a view under a tab; the first added shows first. */
  addView(name: string, title: string, build: (host: Node) => void): void {
    if (this.views.has(name) || !this._body || !this._tabs) return;
    const host = new Node(name);
    host.setContentSize(this._body.width, this._body.height);
    host.active = this.views.size === 0;
    this._body.addChild(host);
    build(host);
    const i = this.views.size;
    this.views.set(name, host);
    this._tabs.addChild(debugButton("tab_" + name, title, -170 + i * 340, 0, this.node, "debug_hask_DebugPanel", "showView", name));
    if (i === 0) this._current = name;
  }

  showView(_e?: unknown, name?: unknown): void {
    for (const [k, n] of this.views) n.active = k === String(name);
    this._current = String(name);
  }

  get currentView(): string { return this._current; }
  get shown(): boolean { return this.node.active; }

  show(): void { this.node.active = true; }
  hide(): void { this.node.active = false; }

  /** Takes the node out of the persistent set and destroys it. */
  dispose(): void {
    if (!this.node?.isValid) return;
    game.removePersistRootNode(this.node);
    this.node.destroy();
  }
}
registerClass("debug_hask_DebugPanel", debug_hask_DebugPanel);
