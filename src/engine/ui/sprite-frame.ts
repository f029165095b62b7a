// Sprite frames are the asset class of resources.ts (a key and a size). The
// drawing side reads a few optional extras that builders may set on a frame:
// a caption, symbol, shape or colour for its placeholder, whether it is decoration, the
// part of another frame's picture it shows (a jigsaw piece), a texture
// (an image, a canvas or a RenderTexture) that replaces the placeholder, an
// untrimmed size for RAW size mode, and nine-slice insets.

import { SpriteFrame } from "../resources";
import { Size } from "../math";
import type { PlaceholderShape } from "./placeholder";

export { SpriteFrame };

/** A part of a whole picture: the whole's frame key and the part's rect, as fractions of the whole from its top left. */
export interface FramePart {
  whole: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** The part is drawn turned by this angle (counter-clockwise degrees): the piece reads right once its node is turned back. */
  turn?: number;
}

export interface SpriteFrameExtras {
  /** Short text drawn on the placeholder; default from the key. */
  caption?: string | null;
  /** One glyph or emoji the renderer may prefer over the caption. */
  symbol?: string | null;
  /** Decoration (a background, a panel or button back, a light, a marker): a plain calm shape, never captioned. */
  decor?: boolean;
  /** The placeholder's shape, when the key's words and hash would not say it. */
  shape?: PlaceholderShape | null;
  /** The placeholder's fill as "#rrggbb", when its colour means something (a red dot). */
  color?: string | null;
  /** Text on it is writing (a character tile), never the colour it names: 白 on a tile is a character. */
  writing?: boolean;
  /** The part of another frame's picture this one shows (a jigsaw piece shows its own part of the picture). */
  part?: FramePart | null;
  texture?: unknown;
  originalWidth?: number;
  originalHeight?: number;
  insetLeft?: number;
  insetRight?: number;
  insetTop?: number;
  insetBottom?: number;
}

export type FrameLike = SpriteFrame & SpriteFrameExtras;

export function frameExtras(f: SpriteFrame): SpriteFrameExtras { return f as FrameLike; }

/** Trimmed size, or with `raw` the untrimmed one when the frame has it. */
export function frameSize(f: SpriteFrame, raw = false): Size {
  const x = f as FrameLike;
  if (raw && x.originalWidth !== undefined && x.originalHeight !== undefined) return new Size(x.originalWidth, x.originalHeight);
  return new Size(f.width, f.height);
}

/** A frame showing a texture (a RenderTexture, say), sized to it. */
export function spriteFrameForTexture(texture: { width: number; height: number }, name = "render-texture"): FrameLike {
  const f = new SpriteFrame(name, texture.width, texture.height) as FrameLike;
  f.texture = texture;
  return f;
}
