// Small builders for the shell's scenes and panels: placeholder pictures,
// labels and buttons whose clicks go to a named handler of a component, and
// the one table of what the shell's placeholder pictures say.

import { Node } from "../../engine/node";
import { Color } from "../../engine/math";
import { SpriteFrame } from "../../engine/resources";
import { Sprite, SizeMode } from "../../engine/ui/sprite";
import { Label, Overflow } from "../../engine/ui/label";
import { Button, Transition } from "../../engine/ui/button";
import { EventHandler } from "../../engine/ui/event-handler";
import { Widget } from "../../engine/ui/widget";
import { frameExtras } from "../../engine/ui/sprite-frame";
import type { PlaceholderShape } from "../../engine/ui/placeholder";

export const UI_TEX = "mirel_pelk/texture/ui/";

/** People are ovals, whatever their key's hash would pick. */
export const PORTRAIT: PlaceholderShape = "ellipse";

/** What a shell picture shows: its caption ("" for none), and its shape or colour where those mean something. */
export interface FrameLook { caption: string; shape?: PlaceholderShape; color?: string }

const RED = "#e04a3f";
/** The titles the growth line awards, each with its badge. */
export const TITLE_BADGES = 15;
const people = (caption: string): FrameLook => ({ caption, shape: PORTRAIT });

/**
 * The shell's pictures that tell the player what a thing is, by the last
 * segment of the frame key: a caption, or a shape or colour alone (an arrow, a
 * red dot). Frames neither listed here nor captioned by their builder are
 * decoration: backgrounds, panel and button backs, bars, lights, markers.
 */
export const FRAME_LOOKS: Readonly<Record<string, string | FrameLook>> = {
  key: "钥", key_big: "钥", coin: "金",
  chest: "宝箱", chest_open: "宝箱",
  hand: "手", finger: "手", arrow: "",
  videoIcon: "▶", videoIconTT: "▶", video_cover: "视频",
  redPoint: { caption: "", shape: "circle", color: RED }, bar_fill: "", balloon: "气球",
  tick: "✓", checkMark: "✓", sign_done: "✓",
  crown: "冠", egg: "蛋", egg_closed: "蛋", egg_open: "蛋", egg_lock: "锁",
  mark_done: "✓", mark_now: "●", mark_lock: "锁",
  level_lock: "锁", level_star: "★", level_star_next: "☆", star_full: "★", "star_空": "☆",
  // The page dots: the current page red, the others dark.
  dot_red: { caption: "", shape: "circle", color: RED }, dot_black: { caption: "", shape: "circle", color: "#3b404c" },
  student: people("同学"),
  // The flying pair look as their portraits do.
  nezha_fly: people("男孩_较浅肤色"), aobing_fly: people("王子_较浅肤色"),
  // The player's rank badges, one per title.
  ...Object.fromEntries(Array.from({ length: TITLE_BADGES }, (_, i) => [`title_head_${i}`, "奖牌"])),
};

/**
 * Gives a new shell frame its placeholder look: the table's, else the
 * builder's caption (and shape), else decoration. Every shell frame passes
 * through here, so a key never shows as a caption.
 */
export function lookFrame<F extends SpriteFrame>(f: F, key: string, caption?: string, shape?: PlaceholderShape): F {
  const x = frameExtras(f);
  const last = key.split("/").pop() ?? key;
  const row = Object.prototype.hasOwnProperty.call(FRAME_LOOKS, last) ? FRAME_LOOKS[last]! : null;
  const look: FrameLook | null = row === null ? (caption ? { caption, shape } : null) : typeof row === "string" ? { caption: row } : row;
  x.caption = look?.caption ?? "";
  x.decor = look === null;
  if (look?.shape) x.shape = look.shape;
  if (look?.color) x.color = look.color;
  return f;
}

const frames = new Map<string, SpriteFrame>();

/** One placeholder frame per key and size, shared by every node that shows it. */
export function frameOf(key: string, width: number, height: number, caption?: string): SpriteFrame {
  const id = `${key}@${width}x${height}`;
  let f = frames.get(id);
  if (!f) {
    f = lookFrame(new SpriteFrame(key, width, height), key, caption);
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
