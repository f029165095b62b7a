// Stand-in drawing for art we don't have: every frame key maps, always the
// same way, to a look: an item picture where the game names one, else one
// plain card with the frame's words, the same for every such key, so that
// things alike look alike and only their words tell them apart. The digits and
// letters a thing carries (a tile's number, a plate's weight) are drawn large
// on it. What the frame says of itself (a caption, a symbol, that it is
// decoration, the part of a whole picture it is) and where its node sits
// (text on it or over it, a picture under it) decide the rest. The renderer
// calls placeholderOn; nothing else decides it. A game may plug in a look
// resolver (`setLookResolver`): it names the item picture a key draws, the
// colour its words name and the number it reads; the engine holds no words.

import { Color } from "../math";
import type { Node } from "../node";
import { frameExtras, type FramePart, type SpriteFrame } from "./sprite-frame";
import { Sprite } from "./sprite";
import { CJK, Label, shownText as displayed } from "./label";
import { RichText } from "./rich-text";
import { Button } from "./button";
import { TOUCH_PHASES } from "../input/touch-event";

export type PlaceholderShape = "rect" | "roundRect" | "circle" | "ellipse" | "diamond" | "triangle" | "hexagon" | "star" | "spikes" | "arrow";

/**
 * item: a thing the player tells apart: its picture, or a plain card with its words;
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
  /** Under a tint the level sets, with no colour named, the picture keeps some of its own colours: a tinted dog is still a dog. */
  ownColours: boolean;
  /** Shorter side it is drawn at at least, design pixels (a piece a finger touches); 0 for none. */
  minSide: number;
  /** Digits and letters drawn large on the thing (a tile's number, a weight, a card's letter); no caption covers them. */
  reading: string;
  /** The part of the picture drawn: x, y, width, height as fractions of the whole from its top left, and the angle it lies turned by; null for all of it. */
  crop: readonly [number, number, number, number, number] | null;
}

/** How a state changes the one look of a thing: cracked, faded, cut in two, melting, lit up, running. */
export type ItemMark = "broken" | "empty" | "cut" | "melted" | "lit" | "running";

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
  /** The picture says only what kind of thing it is: the caption still says which one. */
  worded?: boolean;
  /** A light: drawn as the glow it gives, with no card and no words. */
  glow?: boolean;
}

export interface LookResolver {
  /** Frame key (a full path or a bare key) → its look, or null. */
  look(key: string): ItemLook | null;
  /** "#rrggbb" a label's text names, or null. */
  colourOfText?(text: string): string | null;
  /** The caption a shape shows, from the one its frame gives: words its colour, shape or number already says are left out. */
  caption?(key: string, caption: string): string;
  /** The digits and letters a player reads on the thing, from its key and the caption its frame gives; "" for none. */
  reading?(key: string, caption: string): string;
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
  /** That text is light (a white label): a card under it is dark, so it reads. */
  lightText?: boolean;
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

/**
 * The size the placeholder is drawn at in a w x h box: its own, or each side grown about its centre to the
 * smallest (a pin stays as long). `shrink` (0..1) is how far the node is shrunk below its full own scale:
 * a thing shrinking away goes below the smallest with it instead of stopping there.
 */
export function drawnSize(ph: Placeholder, w: number, h: number, designPerLocal = 1, shrink = 1): [number, number] {
  if (!ph.minSide || (w === 0 && h === 0)) return [w, h];
  const min = (ph.minSide * Math.max(0, Math.min(1, shrink))) / Math.max(1e-6, designPerLocal);
  const grow = (v: number) => (Math.abs(v) >= min ? v : (v < 0 ? -1 : 1) * min);
  return [grow(w), grow(h)];
}

/** The smallest caption drawn, in design pixels: 12 CSS px on a 390 px wide phone. */
export const MIN_CAPTION_DESIGN_PX = 23;
const LIGHT = new Color(246, 244, 238, 255);
const LIGHT_EDGE = new Color(150, 150, 150, 255);
// The one card every thing without a picture is drawn as, and the calm fill of scenery.
const CARD = new Color(250, 246, 236, 255);
const CARD_EDGE = new Color(128, 118, 104, 255);
const DARK_CARD = new Color(66, 74, 96, 255);
const DARK_CARD_EDGE = new Color(38, 44, 60, 255);
const CALM = new Color(120, 132, 158, 255);
const CALM_EDGE = new Color(96, 106, 128, 255);

/**
 * The reading's font size in the node's local units, or 0 when it is not drawn:
 * as large as the box takes, never below the readable minimum.
 */
export function readingSize(reading: string, w: number, h: number, designPerLocal = 1): number {
  if (!reading) return 0;
  const aw = Math.abs(w), ah = Math.abs(h);
  const n = Math.max(1, [...reading].length);
  // One written character is the card's whole thing, and look-alikes (未/末) differ by a stroke:
  // it fills the card but for a calm margin inside the rim.
  const fit = n === 1 && CJK.test(reading) ? Math.min(aw, ah) * 0.8
    : Math.min(ah * 0.62, aw * 0.56, (aw * 1.7) / n, (ah * 1.7 + aw) / (n + 1));
  const min = MIN_CAPTION_DESIGN_PX / Math.max(1e-6, designPerLocal);
  if (fit >= min) return fit;
  // A small thing still shows its number at the readable size, over its edges if it must.
  return min;
}

/** A caption's width in ems: a Chinese character (or a picture glyph) is one, a Latin letter or digit about half. */
const emWidth = (t: string): number => [...t].reduce((w, ch) => w + (CJK.test(ch) ? 1 : ch === " " ? 0.3 : 0.55), 0);

/**
 * The caption's font size in the node's local units, or 0 when it is not drawn:
 * never below the readable minimum, and dropped where it would not fit the box.
 * `designPerLocal`: design pixels per local unit (1 unscaled).
 */
export function captionSize(caption: string, w: number, h: number, designPerLocal = 1): number {
  if (!caption) return 0;
  const aw = Math.abs(w), ah = Math.abs(h);
  const n = emWidth(caption);
  const fit = Math.min(30, Math.min(aw, ah) * 0.3, (aw * 1.6) / Math.max(2, n));
  const min = MIN_CAPTION_DESIGN_PX / Math.max(1e-6, designPerLocal);
  if (fit >= min) return fit;
  // Up to the box's full width and height at the minimum size; past that it is no caption.
  return min * n <= aw * 1.05 && min <= ah ? min : 0;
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

// Words in a key that say what the thing looks like; anything else is the plain card.
const HINTS: [RegExp, PlaceholderShape][] = [
  [/(^|[^a-z])(bg|background|panel|board|frame|mask|bar|map|maze|wall|floor|ground|road|grid|plank)|背景|面板|墙|地面|方块|方框|底板|灰底|格子/i, "rect"],
  [/btn|button|tab|tag|label|tip|按钮/i, "roundRect"],
  [/light|glow|halo|shine/i, "ellipse"],
  [/ball|circle|dot|coin|round|point|bubble|egg|wheel|轮盘|圆/i, "circle"],
  [/(^|[^a-z])star/i, "star"],
  [/arrow|triangle/i, "triangle"],
  [/gem|diamond/i, "diamond"],
  [/(^|[^a-z])hex|六边形/i, "hexagon"],
];
// A light glows over what it lies on, wherever it sits.
const GLOW = /light|glow|halo|shine|光/i;
// A mask dims what lies under a panel; a blank frame only takes touches.
const DIM = /mask|dim|shade|veil|遮罩/i;
const BLANK = /^(empty|blank|transparent|none|空)$/i;
const DARK = new Color(16, 18, 24, 255);

/** The shape a key's words name (a ball is round, an arrow a triangle), or null for the plain card. */
export function namedShape(key: string): PlaceholderShape | null {
  const last = key.split(/[\\/]/).pop() ?? key;
  return HINTS.find(([re]) => re.test(last))?.[1] ?? null;
}

/**
 * The words of the key's last path segment, at most 8 chars: a name in the
 * code's own letters (`waterTexture`, `pic_shouzhi`) never reaches the
 * screen, only words, digits and single letters do.
 */
export function captionFromKey(key: string): string {
  const last = key.split(/[\\/]/).filter((s) => s).pop() ?? "";
  const base = last.replace(/\.[a-z0-9]+$/i, "").replace(/[A-Za-z]{2,}/g, (w) => (/^[A-Z]{2,4}$/.test(w) ? w : " "));
  const words = base.split(/[\s_\-]+/).filter((p) => p).join(" ");
  return words.length > 8 ? words.slice(0, 8) : words;
}

/** A colour from hue (degrees), saturation and lightness (0..1). */
export function hslColor(h: number, s: number, l: number): Color {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return new Color(Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), 255);
}

/**
 * An item's placeholder: the one plain card, in the shape its words or its
 * frame name (a ball is round), with its caption. Never a shape or a colour
 * from the key's hash: two things that are alike look alike.
 */
export function placeholderForKey(key: string, caption?: string | null, given?: PlaceholderShape | null): Placeholder {
  return {
    shape: given ?? namedShape(key) ?? "roundRect",
    color: CARD,
    edge: CARD_EDGE,
    caption: caption ?? captionFromKey(key),
    radius: 0.16,
    layer: "item",
    fillAlpha: 1,
    ...NO_PICTURE,
  };
}

const NO_PICTURE = { icon: null, flipX: false, flipY: false, mark: null, recolour: false, ownColours: false, minSide: 0, reading: "", crop: null } as const;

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
  // A part of a whole draws the whole's picture, cut to the part.
  const part: FramePart | null = !decor && x.part ? x.part : null;
  const own = resolver?.look(frame.name) ?? null;
  const whole = part ? resolver?.look(part.whole) ?? null : null;
  const look = whole?.icon ? whole : own;
  const icon = !decor && !ctx.long && look?.icon ? look.icon : null;
  const crop = icon && part && whole?.icon ? ([part.x, part.y, part.w, part.h, part.turn ?? 0] as const) : null;
  // The frame's words: what its caption says, else its key's; text on the node names it instead.
  const words = decor || ctx.labelled ? "" : x.symbol ?? x.caption ?? captionFromKey(frame.name);
  const textColour = !x.color && !x.writing && !look?.color && !look?.calm && ctx.text ? resolver?.colourOfText?.(ctx.text) ?? null : null;
  const sig = `${resolverVersion}|${frame.name}|${decor ? 1 : 0}|${words}|${displayed(words)}|${x.symbol ? 1 : 0}|${part ? `${part.whole},${part.x},${part.y},${part.w},${part.h},${part.turn ?? 0}` : ""}|${x.shape ?? ""}|${x.color ?? ""}|${textColour ?? ""}|${ctx.labelled ? 1 : 0}${ctx.lightText ? 1 : 0}${ctx.onPicture ? 1 : 0}${ctx.carries ? 1 : 0}${ctx.pressable ? 1 : 0}${ctx.tinted ? 1 : 0}${ctx.touched ? 1 : 0}${ctx.long ? 1 : 0}${ctx.bar ? 1 : 0}`;
  let list = memo.get(frame);
  const hit = list?.find((e) => e.sig === sig);
  if (hit) return hit.ph;
  // The number a thing carries is drawn on it, picture or not; a part's number is where it goes, drawn by its cut.
  // A number symbol ("数字4") is that number, read large, not a caption.
  const numberSymbol = !!x.symbol && words === x.symbol && /^\d+$/.test(x.symbol);
  const reading = numberSymbol ? x.symbol! : words && !x.symbol && !crop && resolver?.reading ? resolver.reading(frame.name, words) : "";
  // A picture says what it is; a caption over it would only cover it.
  const caption = displayed((icon && !look?.worded) || !words || numberSymbol ? "" : x.symbol ? x.symbol : resolver?.caption ? resolver.caption(frame.name, words) : words);
  let ph = decor ? decorForKey(frame.name, ctx, x.shape) : placeholderForKey(frame.name, caption, x.shape ?? look?.shape ?? (ctx.bar ? "roundRect" : null));
  // Scenery and the cells things stand on are calm: a plain patch in their own quiet colour.
  if (!decor && !icon && look?.calm) ph = { ...ph, shape: x.shape ?? "rect", color: CALM, edge: CALM_EDGE, radius: 0.06 };
  // The table's colour wins over the key's words, and those over the text on it; a tinted or painted thing starts light.
  const named = x.color ? parseHex(x.color) : !decor && look?.color ? parseHex(look.color) : textColour ? parseHex(textColour) : null;
  // A painted thing is a plain light patch: its paint is what it says.
  const painted = !decor && !named && !!look?.paintable;
  if (painted) ph = { ...ph, shape: x.shape ?? "rect", caption: "" };
  // A backdrop its words name (grass, sky, a river) is drawn in that scenery's calm colour.
  const scenery = decor && !x.color && ph.layer === "back" && look?.color ? parseHex(look.color) : null;
  if (scenery) ph = { ...ph, color: scenery, edge: new Color(Math.round(scenery.r * 0.8), Math.round(scenery.g * 0.8), Math.round(scenery.b * 0.8), 255) };
  if (!decor && (ctx.tinted || painted)) ph = { ...ph, color: LIGHT, edge: LIGHT_EDGE, recolour: !!ctx.tinted, ownColours: !named };
  else if (named) ph = { ...ph, color: named, edge: new Color(Math.round(named.r * 0.6), Math.round(named.g * 0.6), Math.round(named.b * 0.6), 255), recolour: !look?.calm };
  // White text on the plain card would not read: under light text the card is dark.
  else if (!decor && !icon && !look?.calm && ctx.labelled && ctx.lightText && ph.layer === "item") ph = { ...ph, color: DARK_CARD, edge: DARK_CARD_EDGE };
  if (!decor && !icon && look?.glow) ph = { ...ph, shape: "circle", caption: "", layer: "mark", fillAlpha: 0, mark: "lit" };
  else if (icon) ph = { ...ph, icon, flipX: !!look?.flipX, flipY: !!look?.flipY, mark: look?.mark ?? null, crop };
  else if (!decor) ph = { ...ph, flipX: !!own?.flipX, flipY: !!own?.flipY, mark: own?.mark ?? null };
  if (reading) ph = { ...ph, reading };
  if (!decor && ctx.touched && !look?.calm && ph.layer === "item") ph = { ...ph, minSide: MIN_PIECE_DESIGN_PX };
  // A picture, a worded card or a ball too small to read grows to the readable size; a bar stays thin, a plain cell its own size.
  else if (!decor && !look?.calm && ph.layer === "item" && !ctx.long && (ph.icon || ph.caption || ph.reading || ph.shape === "circle")) ph = { ...ph, minSide: MIN_THING_DESIGN_PX };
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

/** The node showing text on this one: itself, a child, or one below children that draw nothing themselves (a plain "New Node" holding the label). */
function textOn(n: Node, depth: number): Node | null {
  if (showsText(n)) return n;
  if (depth === 0) return null;
  for (const c of n.children) {
    if (!c.activeInHierarchy) continue;
    if (showsText(c)) return c;
    const t = drawsPicture(c) ? null : textOn(c, depth - 1);
    if (t) return t;
  }
  return null;
}

/** Whether a text node writes in a light colour (the white labels most levels use). */
function writesLight(t: Node): boolean {
  const c = (t as unknown as { _color: Color })._color;
  return 0.3 * c.r + 0.59 * c.g + 0.11 * c.b > 150;
}

/** What the node around a sprite tells its placeholder. */
export function placeholderContext(node: Node): PlaceholderContext {
  const parent = node.parent;
  // The colour as stored: the getter copies it, and this runs for every sprite on every frame.
  const c = (node as unknown as { _color: Color })._color;
  const text = textOn(node, 3);
  const labelled = !!text;
  const ctx: PlaceholderContext = {
    labelled,
    lightText: !!text && writesLight(text),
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
  const ctx = placeholderContext(node);
  const ph = placeholderFor(frame, ctx);
  if (ctx.labelled || ph.layer !== "item" || (ph.icon && !ph.reading)) return ph;
  // Words under another node's text (a weight label on a plate) would only blur it: that text names the thing, on a card it reads on.
  const over = textLiesOver(node);
  return over ? placeholderFor(frame, { ...ctx, labelled: true, lightText: writesLight(over) }) : ph;
}

/** How many nodes the search for a text over a sprite looks at, and how deep below the sprite's third ancestor. */
const TEXT_SEARCH_BUDGET = 400;
const TEXT_SEARCH_DEPTH = 6;

type WorldBox = ReturnType<Node["getBoundingBoxToWorld"]>;

const overlapsEnough = (a: WorldBox, b: WorldBox): boolean => {
  const w = Math.min(a.xMax, b.xMax) - Math.max(a.xMin, b.xMin), h = Math.min(a.yMax, b.yMax) - Math.max(a.yMin, b.yMin);
  return w > 0 && h > 0 && w * h >= 0.25 * Math.min(a.width * a.height, b.width * b.height);
};

/**
 * A node near this one (within what its third ancestor holds), drawn after it,
 * that shows text over a good part of it, or null: a count on the spot a figure
 * stands on, a weight on a plate. It looks at the first nodes of that ancestor's
 * tree, in order, leaving out the sprite's own.
 */
function textLiesOver(node: Node): Node | null {
  let top: Node | null = node.parent;
  if (!top) return null;
  for (let i = 0; i < 2 && top.parent; i++) top = top.parent;
  const scanned = scans ? textLiesOverScanned(node, scanOf(top)) : undefined;
  if (scanned !== undefined) return scanned;
  let box: WorldBox | null = null;
  let budget = TEXT_SEARCH_BUDGET;
  // Only text drawn after the sprite lies over it; what is drawn before lies under it (a level under a panel).
  let passed = false;
  const find = (n: Node, depth: number): Node | null => {
    if (n === node) { passed = true; return null; }
    if (!n.activeInHierarchy || --budget < 0) return null;
    if (passed && showsText(n) && n.getDisplayedOpacity() > 0) {
      box ??= node.getBoundingBoxToWorld(false);
      if (overlapsEnough(box, n.getBoundingBoxToWorld(false))) return n;
    }
    if (depth === 0) return null;
    for (const c of n.children) {
      const t = find(c, depth - 1);
      if (t) return t;
    }
    return null;
  };
  return find(top, TEXT_SEARCH_DEPTH);
}

/**
 * One ancestor's tree as the search meets it: its active nodes in order (to
 * the search's depth), where each one's own tree ends, and which show text.
 * A board of a few hundred sprites under one ancestor walks it once a frame,
 * not once a sprite.
 */
interface TextScan { index: Map<Node, number>; end: number[]; texts: Node[]; textAt: number[]; boxes: Map<Node, WorldBox>; complete: boolean }

/** Past this many nodes a scan stops; a sprite whose search would reach past it searches by itself. */
const SCAN_LIMIT = 20000;
let scans: Map<Node, TextScan> | null = null;

/**
 * Runs `fn` (a frame's drawing, in which no node changes) with each
 * ancestor's tree scanned once for the sprites under it.
 */
export function withTextScans<T>(fn: () => T): T {
  const outer = scans;
  scans = new Map();
  try { return fn(); } finally { scans = outer; }
}

function scanOf(top: Node): TextScan {
  let scan = scans!.get(top);
  if (scan) return scan;
  const s: TextScan = { index: new Map(), end: [], texts: [], textAt: [], boxes: new Map(), complete: true };
  const visit = (n: Node, depth: number): void => {
    if (!n.activeInHierarchy) return;
    if (s.end.length >= SCAN_LIMIT) { s.complete = false; return; }
    const i = s.end.length;
    s.index.set(n, i);
    s.end.push(i + 1);
    if (showsText(n) && n.getDisplayedOpacity() > 0) { s.texts.push(n); s.textAt.push(i); }
    if (depth > 0) for (const c of n.children) visit(c, depth - 1);
    s.end[i] = s.end.length;
  };
  visit(top, TEXT_SEARCH_DEPTH);
  scans!.set(top, (scan = s));
  return scan;
}

/** The search of textLiesOver over a scan (the nodes after the sprite's own tree, as far as its budget reaches); undefined past a stopped scan. */
function textLiesOverScanned(node: Node, s: TextScan): Node | null | undefined {
  const k = s.index.get(node);
  // Without the sprite in the scan, the search sees the scan's first nodes.
  const before = k === undefined ? TEXT_SEARCH_BUDGET : Math.min(k, TEXT_SEARCH_BUDGET);
  const afterFrom = k === undefined ? Infinity : s.end[k]!;
  const afterTo = afterFrom + (TEXT_SEARCH_BUDGET - before);
  if (!s.complete && k !== undefined && before < TEXT_SEARCH_BUDGET && afterTo > s.end.length) return undefined;
  let box: WorldBox | null = null;
  for (let j = 0; j < s.texts.length; j++) {
    const at = s.textAt[j]!;
    if (!(at >= afterFrom && at < afterTo)) continue;
    const t = s.texts[j]!;
    box ??= node.getBoundingBoxToWorld(false);
    let tb = s.boxes.get(t);
    if (!tb) s.boxes.set(t, (tb = t.getBoundingBoxToWorld(false)));
    if (overlapsEnough(box, tb)) return t;
  }
  return null;
}

/** The name a skeleton's stand-in figure shows: the one its prefab or its data gives, never an animation's. */
export function figureName(c: { displayName?: string; dragonAsset?: { displayName?: string } | null }): string {
  return c.displayName || c.dragonAsset?.displayName || "";
}
