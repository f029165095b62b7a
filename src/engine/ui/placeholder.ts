// Stand-in drawing for art we don't have: every frame key maps, always the
// same way, to a shape, a colour and a caption, so that objects on screen can
// be told apart. The renderer calls placeholderFor; nothing else decides it.

import { Color } from "../math";
import { frameExtras, type SpriteFrame } from "./sprite-frame";

export type PlaceholderShape = "rect" | "roundRect" | "circle" | "ellipse" | "diamond" | "triangle" | "hexagon" | "star";

export interface Placeholder {
  shape: PlaceholderShape;
  /** Fill colour; the renderer multiplies it by the node tint. */
  color: Color;
  /** A darker edge colour. */
  edge: Color;
  caption: string;
  /** Corner radius as a fraction of the shorter side, for roundRect. */
  radius: number;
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
  [/(^|[^a-z])(bg|background|panel|board|frame|mask|bar)|背景|面板/i, "rect"],
  [/btn|button|tab|tag|label|tip|按钮/i, "roundRect"],
  [/ball|circle|dot|coin|round|point|bubble|egg/i, "circle"],
  [/star/i, "star"],
  [/arrow|triangle/i, "triangle"],
  [/gem|diamond/i, "diamond"],
];
const SHAPES: PlaceholderShape[] = ["rect", "roundRect", "circle", "ellipse", "diamond", "triangle", "hexagon", "star"];

/** Last path segment without extension or trailing digits separators, at most 8 chars. */
export function captionFromKey(key: string): string {
  const last = key.split(/[\\/]/).filter((s) => s).pop() ?? "";
  const base = last.replace(/\.[a-z0-9]+$/i, "").replace(/^(img|spr|sp|icon|btn)_/i, "");
  return base.length > 8 ? base.slice(0, 8) : base;
}

function hsl(h: number, s: number, l: number): Color {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return new Color(Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), 255);
}

export function placeholderForKey(key: string, caption?: string | null): Placeholder {
  const h = hashKey(key);
  const last = key.split(/[\\/]/).pop() ?? key;
  const hinted = HINTS.find(([re]) => re.test(last));
  const shape = hinted ? hinted[1] : SHAPES[h % SHAPES.length]!;
  const hue = (h >>> 8) % 360;
  const light = 0.45 + ((h >>> 17) % 20) / 100;
  return {
    shape,
    color: hsl(hue, 0.55, light),
    edge: hsl(hue, 0.6, light * 0.55),
    caption: caption ?? captionFromKey(key),
    radius: 0.2,
  };
}

export function placeholderFor(frame: SpriteFrame): Placeholder {
  const x = frameExtras(frame);
  return placeholderForKey(frame.name, x.symbol ?? x.caption);
}
