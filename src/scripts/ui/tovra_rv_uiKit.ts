// Builders for the screens and panels around play: the scene kit's nodes, with
// placeholder frames registered as assets so that panels saved as prefabs keep
// them by path, and texts shown in the display language.

import { Node } from "../../engine/node";
import { BlockInputEvents } from "../../engine/input/touch";
import { Color } from "../../engine/math";
import { resources, SpriteFrame } from "../../engine/resources";
import { Sprite, SizeMode } from "../../engine/ui/sprite";
import { Label } from "../../engine/ui/label";
import { tovra_rv_Language } from "../util/tovra_rv_Language";
import {
  addClick, buttonNode, labelNode, lookFrame, plainNode, UI_TEX, widgetOf, type At, type ClickTarget,
} from "../scenes/tovra_rv_sceneKit";

export { addClick, plainNode, widgetOf, UI_TEX, type At, type ClickTarget };

export const WHITE = new Color(255, 255, 255);
export const BLACK = new Color(0, 0, 0);

/** The text in the display language. */
export const tr = (text: string): string => tovra_rv_Language.translate(text);

/** One registered placeholder frame per key: the same asset for every node and saved prefab. */
export function frame(key: string, width: number, height: number, caption?: string): SpriteFrame {
  const path = UI_TEX + key;
  const have = resources.loadSync<SpriteFrame>(path, SpriteFrame);
  if (have) return have;
  const f = lookFrame(new SpriteFrame(path, width, height), key, caption);
  resources.registerAsset(path, f);
  return f;
}

export function sprite(name: string, key: string, width: number, height: number, pos: At = { x: 0, y: 0 }, caption?: string): Node {
  const n = plainNode(name, pos, width, height);
  const sp = n.addComponent(Sprite)!;
  sp.sizeMode = SizeMode.CUSTOM;
  sp.spriteFrame = frame(key, width, height, caption);
  n.setContentSize(width, height);
  return n;
}

export function label(name: string, text: string, fontSize: number, pos: At = { x: 0, y: 0 }, width = 600, color: Color = WHITE): Node {
  return labelNode(name, tr(text), fontSize, pos, width, color);
}

/** A picture button with its text in the child "Label"; the click goes to the target's handler. */
export function button(name: string, text: string, pos: At, width: number, height: number, key: string, click?: ClickTarget, fontSize = 34): Node {
  const n = buttonNode(name, "", pos, width, height, key, click, fontSize);
  n.getComponent(Sprite)!.spriteFrame = frame(key, width, height, "");
  if (text) n.addChild(label("Label", text, fontSize, { x: 0, y: 0 }, width - 12));
  return n;
}

/** A full-screen backdrop that takes every touch (the panel's mask). */
export function mask(name = "mask", opacity = 160): Node {
  const n = sprite(name, "mask_bg", 3000, 3000, { x: 0, y: 0 }, "");
  n.color = BLACK;
  n.opacity = opacity;
  n.addComponent(BlockInputEvents);
  return n;
}

export function setText(n: Node | null | undefined, text: string): void {
  const l = n?.getComponent(Label);
  if (l) l.string = text;
}
