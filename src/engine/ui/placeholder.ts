// Stand-in drawing for art we don't have: every frame key maps, always the
// same way, to a shape, a colour and a caption, so that objects on screen can
// be told apart. What the frame says of itself (a caption, a symbol, that it
// is decoration) and where its node sits (text on it, a picture under it)
// decide the rest. The renderer calls placeholderOn; nothing else decides it.

import { Color } from "../math";
import type { Node } from "../node";
import { frameExtras, type SpriteFrame } from "./sprite-frame";
import { Sprite } from "./sprite";
import { Label } from "./label";
import { RichText } from "./rich-text";
import { Button } from "./button";

export type PlaceholderShape = "rect" | "roundRect" | "circle" | "ellipse" | "diamond" | "triangle" | "hexagon" | "star";

/**
 * item: a thing the player tells apart, in a lively colour with its caption;
 * back: decoration that content is drawn on (a background, a panel or button back);
 * mark: decoration laid over a picture (a selection frame, a lock veil, a light),
 * drawn see-through so that what lies under it stays readable;
 * empty: a frame that is blank by name (a tap area), drawn as nothing.
 */
export type PlaceholderLayer = "item" | "back" | "mark" | "empty";

export interface Placeholder {
  shape: PlaceholderShape;
  /** Fill colour; the renderer multiplies it by the node tint. */
  color: Color;
  /** A darker edge colour (a lighter one for marks). */
  edge: Color;
  caption: string;
  /** Corner radius as a fraction of the shorter side, for roundRect. */
  radius: number;
  layer: PlaceholderLayer;
  /** Opacity of the fill, 0..1. */
  fillAlpha: number;
}

/** Where the sprite's node sits, as far as its placeholder cares. */
export interface PlaceholderContext {
  /** The node, or a child it carries, shows text: the text names it, a caption would cover it. */
  labelled?: boolean;
  /** The parent draws a picture that this one lies on. */
  onPicture?: boolean;
  /** Children of its own are drawn on it. */
  carries?: boolean;
  /** It is a button: its back stands out a little from the panel under it. */
  pressable?: boolean;
}

/** FNV-1a, 32 bits. */
export function hashKey(key: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    h ^= key.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

// Words in a key that say what the thing looks like win over the hash.
const HINTS: [RegExp, PlaceholderShape][] = [
  [/(^|[^a-z])(bg|background|panel|board|frame|mask|bar|map|maze|wall|floor|ground|road|grid|plank)|背景|面板|墙|地面|方块|方框|底板|灰底|格子/i, "rect"],
  [/btn|button|tab|tag|label|tip|按钮/i, "roundRect"],
  [/light|glow|halo|shine|光/i, "ellipse"],
  [/ball|circle|dot|coin|round|point|bubble|egg|wheel|轮盘|圆/i, "circle"],
  [/star/i, "star"],
  [/arrow|triangle/i, "triangle"],
  [/gem|diamond/i, "diamond"],
  [/hex|六边形/i, "hexagon"],
];
const SHAPES: PlaceholderShape[] = ["rect", "roundRect", "circle", "ellipse", "diamond", "triangle", "hexagon", "star"];
// A light glows over what it lies on, wherever it sits.
const GLOW = /light|glow|halo|shine|光/i;
// A mask dims what lies under a panel; a blank frame only takes touches.
const DIM = /mask|dim|shade|veil|遮罩/i;
const BLANK = /^(empty|blank|transparent|none|空)$/i;
const DARK = new Color(16, 18, 24, 255);

/** Last path segment without extension or trailing digits separators, at most 8 chars. */
export function captionFromKey(key: string): string {
  const last = key.split(/[\\/]/).filter((s) => s).pop() ?? "";
  const base = last.replace(/\.[a-z0-9]+$/i, "").replace(/^(img|spr|sp|icon|btn)_/i, "");
  return base.length > 8 ? base.slice(0, 8) : base;
}

/** A colour from hue (degrees), saturation and lightness (0..1). */
export function hslColor(h: number, s: number, l: number): Color {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return new Color(Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), 255);
}

/** An item's placeholder: its shape as given, else from the key's words or its hash, a lively colour and the caption. */
export function placeholderForKey(key: string, caption?: string | null, given?: PlaceholderShape | null): Placeholder {
  const h = hashKey(key);
  const last = key.split(/[\\/]/).pop() ?? key;
  const hinted = HINTS.find(([re]) => re.test(last));
  const shape = given ?? (hinted ? hinted[1] : SHAPES[h % SHAPES.length]!);
  const hue = (h >>> 8) % 360;
  const light = 0.45 + ((h >>> 17) % 20) / 100;
  return {
    shape,
    color: hslColor(hue, 0.55, light),
    edge: hslColor(hue, 0.6, light * 0.55),
    caption: caption ?? captionFromKey(key),
    radius: 0.2,
    layer: "item",
    fillAlpha: 1,
  };
}

/** Decoration: a plain shape in a muted colour, no caption; over a picture, a see-through frame. */
function decorForKey(key: string, ctx: PlaceholderContext, given?: PlaceholderShape | null): Placeholder {
  const h = hashKey(key);
  const last = key.split(/[\\/]/).pop() ?? key;
  const hinted = HINTS.find(([re]) => re.test(last));
  // Plain shapes only: a star or a diamond reads as a thing, not as a back.
  const shape = given ?? (hinted && hinted[1] !== "star" && hinted[1] !== "diamond" ? hinted[1] : "roundRect");
  const hue = (h >>> 8) % 360;
  if (BLANK.test(last)) return { shape, color: DARK, edge: DARK, caption: "", radius: 0, layer: "empty", fillAlpha: 0 };
  if (DIM.test(last)) return { shape: "rect", color: DARK, edge: DARK, caption: "", radius: 0, layer: "back", fillAlpha: 1 };
  const mark = GLOW.test(last) || (!!ctx.onPicture && !ctx.carries && !ctx.labelled);
  if (mark) {
    return { shape, color: hslColor(hue, 0.4, 0.86), edge: hslColor(hue, 0.5, 0.78), caption: "", radius: 0.12, layer: "mark", fillAlpha: 0.28 };
  }
  const light = (ctx.pressable ? 0.46 : 0.4) + ((h >>> 17) % 10) / 100;
  const sat = ctx.pressable ? 0.42 : 0.28;
  return { shape, color: hslColor(hue, sat, light), edge: hslColor(hue, sat, light * 0.72), caption: "", radius: 0.18, layer: "back", fillAlpha: 1 };
}

const memo = new WeakMap<SpriteFrame, { sig: string; ph: Placeholder }[]>();

/** The frame's placeholder in the given context; the same frame, extras and context give the same object. */
export function placeholderFor(frame: SpriteFrame, ctx: PlaceholderContext = {}): Placeholder {
  const x = frameExtras(frame);
  const decor = !!x.decor;
  const caption = decor || ctx.labelled ? "" : x.symbol ?? x.caption ?? null;
  const sig = `${frame.name}|${decor ? 1 : 0}|${caption}|${x.shape ?? ""}|${x.color ?? ""}|${ctx.labelled ? 1 : 0}${ctx.onPicture ? 1 : 0}${ctx.carries ? 1 : 0}${ctx.pressable ? 1 : 0}`;
  let list = memo.get(frame);
  const hit = list?.find((e) => e.sig === sig);
  if (hit) return hit.ph;
  let ph = decor ? decorForKey(frame.name, ctx, x.shape) : placeholderForKey(frame.name, caption, x.shape);
  const given = x.color ? parseHex(x.color) : null;
  if (given) ph = { ...ph, color: given, edge: new Color(Math.round(given.r * 0.6), Math.round(given.g * 0.6), Math.round(given.b * 0.6), 255) };
  if (!list) memo.set(frame, (list = []));
  if (list.length > 8) list.shift();
  list.push({ sig, ph });
  return ph;
}

function parseHex(hex: string): Color | null {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) return null;
  const v = parseInt(m[1]!, 16);
  return new Color((v >> 16) & 255, (v >> 8) & 255, v & 255, 255);
}

function showsText(n: Node): boolean {
  const l = n.getComponent(Label);
  if (l && l.enabledInHierarchy && l.string !== "") return true;
  const r = n.getComponent(RichText);
  return !!r && r.enabledInHierarchy && r.string !== "";
}

function drawsPicture(n: Node): boolean {
  const sp = n.getComponent(Sprite);
  return !!sp && sp.enabledInHierarchy && !!sp.spriteFrame && n.width !== 0 && n.height !== 0;
}

/** Text on the node, on a child, or below children that draw nothing themselves (a plain "New Node" holding the label). */
function carriesText(n: Node, depth: number): boolean {
  if (showsText(n)) return true;
  if (depth === 0) return false;
  for (const c of n.children) {
    if (!c.activeInHierarchy) continue;
    if (showsText(c) || (!drawsPicture(c) && carriesText(c, depth - 1))) return true;
  }
  return false;
}

/** What the node around a sprite tells its placeholder. */
export function placeholderContext(node: Node): PlaceholderContext {
  const parent = node.parent;
  return {
    labelled: carriesText(node, 3),
    onPicture: !!parent && drawsPicture(parent),
    carries: node.children.some((c) => c.activeInHierarchy),
    pressable: !!node.getComponent(Button)?.enabledInHierarchy,
  };
}

/** The placeholder a sprite of this frame draws on this node. */
export function placeholderOn(frame: SpriteFrame, node: Node): Placeholder {
  return placeholderFor(frame, placeholderContext(node));
}

/** The name a skeleton's stand-in figure shows: the one its prefab or its data gives, never an animation's. */
export function figureName(c: { displayName?: string; dragonAsset?: { displayName?: string } | null }): string {
  return c.displayName || c.dragonAsset?.displayName || "";
}
