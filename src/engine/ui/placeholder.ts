// Stand-in drawing for art we don't have: every frame key maps, always the
// same way, to a shape, a colour and a caption, so that objects on screen can
// be told apart. What the frame says of itself (a caption, a symbol, that it
// is decoration) and where its node sits (text on it, a picture under it)
// decide the rest. The renderer calls placeholderOn; nothing else decides it.
// A game may plug in a look resolver (`setLookResolver`): it names the item
// picture a key draws and the colour its words name; the engine holds no words.

import { Color } from "../math";
import type { Node } from "../node";
import { frameExtras, type SpriteFrame } from "./sprite-frame";
import { Sprite } from "./sprite";
import { Label } from "./label";
import { RichText } from "./rich-text";
import { Button } from "./button";
import { TOUCH_PHASES } from "../input/touch-event";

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
  /** The item picture drawn instead of the shape once its image is there; the shape stands in till then. */
  icon: string | null;
  flipX: boolean;
  flipY: boolean;
  mark: ItemMark | null;
  /** The picture takes the fill colour (a colour its words name, a tint), else it keeps its own. */
  recolour: boolean;
  /** Shorter side it is drawn at at least, design pixels (a piece a finger touches); 0 for none. */
  minSide: number;
}

export type ItemMark = "broken" | "empty";

/** What a game's words say of a frame key. */
export interface ItemLook {
  icon?: string | null;
  flipX?: boolean;
  flipY?: boolean;
  mark?: ItemMark | null;
  /** "#rrggbb": the colour the key names. */
  color?: string | null;
  /** A thing the level paints (a region): drawn light, so the paint shows its own colour. */
  paintable?: boolean;
  /** A thing things are drawn on or in (a cell, a wall, a road): drawn at its own size. */
  calm?: boolean;
  /** The shape its words name (三角 a triangle), upside down with `flipY`. */
  shape?: PlaceholderShape | null;
}

export interface LookResolver {
  /** Frame key (a full path or a bare key) → its look, or null. */
  look(key: string): ItemLook | null;
  /** "#rrggbb" a label's text names, or null. */
  colourOfText?(text: string): string | null;
  /** The caption a shape shows, from the one its frame gives: words its colour or shape already says are left out. */
  caption?(key: string, caption: string): string;
}

let resolver: LookResolver | null = null;
let resolverVersion = 0;

/** Installs the game's look resolver (null: shapes and hashed colours only); every placeholder is decided anew. */
export function setLookResolver(r: LookResolver | null): void {
  resolver = r;
  resolverVersion++;
}
export function lookResolver(): LookResolver | null { return resolver; }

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
  /** The node's colour is not white: a tint the level chose, shown on a light fill. */
  tinted?: boolean;
  /** The text the node or a child shows, whose colour word may colour it. */
  text?: string;
  /** A finger touches it (it hears touches or is a button). */
  touched?: boolean;
  /** A thin bar more than three times as long as it is wide: a part of a thing (a basket's side), drawn as its shape. */
  long?: boolean;
  /** Two and a half times as long as it is wide: a stick, an arm, a plank, whose shape is a bar whatever the hash says. */
  bar?: boolean;
}

/** Whether a box is a bar rather than a thing (long and thinner than a finger): no picture fits it. */
export function isLongBox(w: number, h: number): boolean {
  const short = Math.min(Math.abs(w), Math.abs(h));
  return short < MIN_PIECE_DESIGN_PX && Math.max(Math.abs(w), Math.abs(h)) > 3 * short;
}

/** The shorter side a piece a finger touches is drawn at at least, design pixels. */
export const MIN_PIECE_DESIGN_PX = 40;
/** The shorter side any thing to tell apart (a picture, a captioned card) is drawn at at least, design pixels. */
export const MIN_THING_DESIGN_PX = 24;

/** The size the placeholder is drawn at in a w x h box: its own, or each side grown about its centre to the smallest (a pin stays as long). */
export function drawnSize(ph: Placeholder, w: number, h: number, designPerLocal = 1): [number, number] {
  if (!ph.minSide || (w === 0 && h === 0)) return [w, h];
  const min = ph.minSide / Math.max(1e-6, designPerLocal);
  const grow = (v: number) => (Math.abs(v) >= min ? v : (v < 0 ? -1 : 1) * min);
  return [grow(w), grow(h)];
}

/** The smallest caption drawn, in design pixels: 12 CSS px on a 390 px wide phone. */
export const MIN_CAPTION_DESIGN_PX = 23;
const LIGHT = new Color(246, 244, 238, 255);
const LIGHT_EDGE = new Color(150, 150, 150, 255);

/**
 * The caption's font size in the node's local units, or 0 when it is not drawn:
 * never below the readable minimum, and dropped where it would not fit the box.
 * `designPerLocal`: design pixels per local unit (1 unscaled).
 */
export function captionSize(caption: string, w: number, h: number, designPerLocal = 1): number {
  if (!caption) return 0;
  const aw = Math.abs(w), ah = Math.abs(h);
  const fit = Math.min(30, Math.min(aw, ah) * 0.3, (aw * 1.6) / Math.max(2, [...caption].length));
  const min = MIN_CAPTION_DESIGN_PX / Math.max(1e-6, designPerLocal);
  if (fit >= min) return fit;
  // Up to the box's full width and height at the minimum size; past that it is no caption.
  return min * [...caption].length <= aw * 1.05 && min <= ah ? min : 0;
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
    ...NO_PICTURE,
  };
}

const NO_PICTURE = { icon: null, flipX: false, flipY: false, mark: null, recolour: false, minSide: 0 } as const;

/** Decoration: a plain shape in a muted colour, no caption; over a picture, a see-through frame. */
function decorForKey(key: string, ctx: PlaceholderContext, given?: PlaceholderShape | null): Placeholder {
  const h = hashKey(key);
  const last = key.split(/[\\/]/).pop() ?? key;
  const hinted = HINTS.find(([re]) => re.test(last));
  // Plain shapes only: a star or a diamond reads as a thing, not as a back.
  const shape = given ?? (hinted && hinted[1] !== "star" && hinted[1] !== "diamond" ? hinted[1] : "roundRect");
  const hue = (h >>> 8) % 360;
  if (BLANK.test(last)) return { shape, color: DARK, edge: DARK, caption: "", radius: 0, layer: "empty", fillAlpha: 0, ...NO_PICTURE };
  if (DIM.test(last)) return { shape: "rect", color: DARK, edge: DARK, caption: "", radius: 0, layer: "back", fillAlpha: 1, ...NO_PICTURE };
  const mark = GLOW.test(last) || (!!ctx.onPicture && !ctx.carries && !ctx.labelled);
  if (mark) {
    return { shape, color: hslColor(hue, 0.4, 0.86), edge: hslColor(hue, 0.5, 0.78), caption: "", radius: 0.12, layer: "mark", fillAlpha: 0.28, ...NO_PICTURE };
  }
  const light = (ctx.pressable ? 0.46 : 0.4) + ((h >>> 17) % 10) / 100;
  const sat = ctx.pressable ? 0.42 : 0.28;
  return { shape, color: hslColor(hue, sat, light), edge: hslColor(hue, sat, light * 0.72), caption: "", radius: 0.18, layer: "back", fillAlpha: 1, ...NO_PICTURE };
}

const memo = new WeakMap<SpriteFrame, { sig: string; ph: Placeholder }[]>();

/** The frame's placeholder in the given context; the same frame, extras and context give the same object. */
export function placeholderFor(frame: SpriteFrame, ctx: PlaceholderContext = {}): Placeholder {
  const x = frameExtras(frame);
  const decor = !!x.decor;
  const look = resolver?.look(frame.name) ?? null;
  const icon = !decor && !ctx.long && look?.icon ? look.icon : null;
  // A picture says what it is; a caption over it would only cover it.
  const given = decor || ctx.labelled || icon ? "" : x.symbol ?? x.caption ?? null;
  const caption = given && !x.symbol && resolver?.caption ? resolver.caption(frame.name, given) : given;
  const textColour = !x.color && !look?.color && ctx.text ? resolver?.colourOfText?.(ctx.text) ?? null : null;
  const sig = `${resolverVersion}|${frame.name}|${decor ? 1 : 0}|${caption}|${x.shape ?? ""}|${x.color ?? ""}|${textColour ?? ""}|${ctx.labelled ? 1 : 0}${ctx.onPicture ? 1 : 0}${ctx.carries ? 1 : 0}${ctx.pressable ? 1 : 0}${ctx.tinted ? 1 : 0}${ctx.touched ? 1 : 0}${ctx.long ? 1 : 0}${ctx.bar ? 1 : 0}`;
  let list = memo.get(frame);
  const hit = list?.find((e) => e.sig === sig);
  if (hit) return hit.ph;
  let ph = decor ? decorForKey(frame.name, ctx, x.shape) : placeholderForKey(frame.name, caption, x.shape ?? look?.shape ?? (ctx.bar ? "roundRect" : null));
  // The table's colour wins over the key's words, and those over the text on it; a tinted or painted thing starts light.
  const named = x.color ? parseHex(x.color) : !decor && look?.color ? parseHex(look.color) : textColour ? parseHex(textColour) : null;
  // A painted thing is a plain light patch: its paint is what it says.
  const painted = !decor && !named && !!look?.paintable;
  if (painted) ph = { ...ph, shape: x.shape ?? "rect", caption: "" };
  if (!decor && (ctx.tinted || painted)) ph = { ...ph, color: LIGHT, edge: LIGHT_EDGE, recolour: !!ctx.tinted };
  else if (named) ph = { ...ph, color: named, edge: new Color(Math.round(named.r * 0.6), Math.round(named.g * 0.6), Math.round(named.b * 0.6), 255), recolour: true };
  if (icon) ph = { ...ph, icon, flipX: !!look?.flipX, flipY: !!look?.flipY, mark: look?.mark ?? null };
  else if (!decor && look?.shape && !x.shape) ph = { ...ph, flipY: !!look.flipY };
  if (!decor && ctx.touched && !look?.calm && ph.layer === "item") ph = { ...ph, minSide: MIN_PIECE_DESIGN_PX };
  // A picture or a card too small to read grows to the readable size; a bar stays thin, a plain cell its own size.
  else if (!decor && !look?.calm && ph.layer === "item" && !ctx.long && (ph.icon || ph.caption)) ph = { ...ph, minSide: MIN_THING_DESIGN_PX };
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

function shownText(n: Node): string {
  const l = n.getComponent(Label);
  if (l && l.enabledInHierarchy && l.string !== "") return l.string;
  const r = n.getComponent(RichText);
  return r && r.enabledInHierarchy ? r.string : "";
}
const showsText = (n: Node): boolean => shownText(n) !== "";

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
  // The colour as stored: the getter copies it, and this runs for every sprite on every frame.
  const c = (node as unknown as { _color: Color })._color;
  const labelled = carriesText(node, 3);
  const ctx: PlaceholderContext = {
    labelled,
    onPicture: !!parent && drawsPicture(parent),
    carries: node.children.some((k) => k.activeInHierarchy),
    pressable: !!node.getComponent(Button)?.enabledInHierarchy,
    tinted: c.r !== 255 || c.g !== 255 || c.b !== 255,
    touched: TOUCH_PHASES.some((t) => node.hasEventListener(t)) || !!node.getComponent(Button)?.enabledInHierarchy,
    long: isLongBox(node.width, node.height),
    bar: Math.max(Math.abs(node.width), Math.abs(node.height)) >= 2.5 * Math.min(Math.abs(node.width), Math.abs(node.height)),
  };
  if (labelled && resolver?.colourOfText) {
    const own = shownText(node);
    ctx.text = own || node.children.map((k) => (k.activeInHierarchy ? shownText(k) : "")).find((t) => t) || undefined;
  }
  return ctx;
}

/** The placeholder a sprite of this frame draws on this node. */
export function placeholderOn(frame: SpriteFrame, node: Node): Placeholder {
  return placeholderFor(frame, placeholderContext(node));
}

/** The name a skeleton's stand-in figure shows: the one its prefab or its data gives, never an animation's. */
export function figureName(c: { displayName?: string; dragonAsset?: { displayName?: string } | null }): string {
  return c.displayName || c.dragonAsset?.displayName || "";
}
