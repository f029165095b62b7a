// Small builders for the shell's scenes and panels: placeholder pictures,
// labels and buttons whose clicks go to a named handler of a component.

import { Node } from "../../engine/node";
import { Color } from "../../engine/math";
import { SpriteFrame } from "../../engine/resources";
import { Sprite, SizeMode } from "../../engine/ui/sprite";
import { Label, Overflow } from "../../engine/ui/label";
import { Button, Transition } from "../../engine/ui/button";
import { EventHandler } from "../../engine/ui/event-handler";
import { Widget } from "../../engine/ui/widget";

export const UI_TEX = "mirel_pelk/texture/ui/";

const frames = new Map<string, SpriteFrame>();

/** One placeholder frame per key and size, shared by every node that shows it. */
export function frameOf(key: string, width: number, height: number, caption?: string): SpriteFrame {
  const id = `${key}@${width}x${height}`;
  let f = frames.get(id);
  if (!f) {
    f = new SpriteFrame(key, width, height);
    if (caption !== undefined) (f as SpriteFrame & { caption?: string }).caption = caption;
    frames.set(id, f);
  }
  return f;
}

export interface At { x: number; y: number }

export function plainNode(name: string, pos: At = { x: 0, y: 0 }, width = 0, height = 0): Node {
  const n = new Node(name);
  n.setPosition(pos.x, pos.y);
  n.setContentSize(width, height);
  return n;
}

export function spriteNode(name: string, key: string, width: number, height: number, pos: At = { x: 0, y: 0 }, caption?: string): Node {
  const n = plainNode(name, pos, width, height);
  const sp = n.addComponent(Sprite)!;
  sp.sizeMode = SizeMode.CUSTOM;
  sp.spriteFrame = frameOf(UI_TEX + key, width, height, caption);
  n.setContentSize(width, height);
  return n;
}

export function labelNode(name: string, text: string, fontSize: number, pos: At = { x: 0, y: 0 }, width = 600, color?: Color): Node {
  const n = plainNode(name, pos, width, Math.round(fontSize * 1.4));
  const l = n.addComponent(Label)!;
  l.fontSize = fontSize;
  l.lineHeight = Math.round(fontSize * 1.3);
  l.overflow = Overflow.SHRINK;
  l.string = text;
  if (color) n.color = color;
  return n;
}

export interface ClickTarget { node: Node; component: string; handler: string; data?: unknown }

/** A picture button with its text in a child label; the click goes to the target's handler. */
export function buttonNode(name: string, text: string, pos: At, width: number, height: number, key: string, click?: ClickTarget, fontSize = 34): Node {
  const n = spriteNode(name, key, width, height, pos, "");
  const b = n.addComponent(Button)!;
  // No scale feedback: the screens pulse their buttons' scale themselves.
  b.transition = Transition.NONE;
  if (click) addClick(n, click);
  if (text) n.addChild(labelNode("Label", text, fontSize, { x: 0, y: 0 }, width - 12, new Color(255, 255, 255)));
  return n;
}

export function addClick(button: Node, click: ClickTarget): void {
  const b = button.getComponent(Button) ?? button.addComponent(Button)!;
  b.clickEvents.push(new EventHandler(click.node, click.component, click.handler, click.data ?? ""));
}

/** Widget margins against the parent, for the sides given. */
export function widgetOf(n: Node, m: { top?: number; bottom?: number; left?: number; right?: number }): Widget {
  const w = n.getComponent(Widget) ?? n.addComponent(Widget)!;
  if (m.top !== undefined) { w.isAlignTop = true; w.top = m.top; }
  if (m.bottom !== undefined) { w.isAlignBottom = true; w.bottom = m.bottom; }
  if (m.left !== undefined) { w.isAlignLeft = true; w.left = m.left; }
  if (m.right !== undefined) { w.isAlignRight = true; w.right = m.right; }
  return w;
}
