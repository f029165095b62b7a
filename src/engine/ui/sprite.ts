// Sprite: draws a sprite frame over the node's rect, tinted by the node
// colour. The renderer reads: spriteFrame, type, fillType, fillCenter,
// getFillSpan(), and `enabledInHierarchy` (an off sprite draws nothing).

import { Component } from "../component";
import { clamp01, Vec2 } from "../math";
import { registerClass } from "../registry";
import { NodeEventType } from "../node";
import { frameSize, type SpriteFrame } from "./sprite-frame";

export enum SpriteType { SIMPLE = 0, SLICED = 1, TILED = 2, FILLED = 3, MESH = 4 }
export enum FillType { HORIZONTAL = 0, VERTICAL = 1, RADIAL = 2 }
export enum SizeMode { CUSTOM = 0, TRIMMED = 1, RAW = 2 }

/** The drawn part of a filled sprite: [start, end] in 0..1 of the width, height or turn. */
export interface FillSpan { start: number; end: number; fraction: number }

/**
 * Plain fills show [fillStart, fillStart + fillRange] clipped to 0..1; a
 * negative range runs backwards from the start, wrapping past 0 to the far
 * end, so with start 0 a range of 0 hides all and -1 shows all. Radial
 * fills cover |fillRange| of a turn from fillStart, clockwise when negative.
 */
export function fillSpan(fillType: FillType, fillStart: number, fillRange: number): FillSpan {
  if (fillType === FillType.RADIAL) {
    const f = clamp01(Math.abs(fillRange));
    const a = fillRange >= 0 ? fillStart : fillStart - f;
    return { start: a, end: a + f, fraction: f };
  }
  let a = fillStart, b = fillStart + fillRange;
  if (b < a) [a, b] = [b, a];
  if (fillRange < 0 && a < 0 && b <= 0) { a += 1; b += 1; }
  a = clamp01(a); b = clamp01(b);
  return { start: a, end: b, fraction: Math.max(0, b - a) };
}

export class Sprite extends Component {
  static readonly Type = SpriteType;
  static readonly FillType = FillType;
  static readonly SizeMode = SizeMode;

  type = SpriteType.SIMPLE;
  fillType = FillType.HORIZONTAL;
  /** Radial centre in 0..1 of the node rect. */
  fillCenter = new Vec2(0.5, 0.5);
  fillStart = 0;
  fillRange = 1;
  trim = true;
  /** Prefab data only. */
  materials: unknown[] = [];
  srcBlendFactor = 770;
  dstBlendFactor = 771;

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode = SizeMode.TRIMMED;
  private _applyingSize = false;

  get spriteFrame(): SpriteFrame | null { return this._spriteFrame; }
  set spriteFrame(f: SpriteFrame | null) {
    if (this._spriteFrame === f) return;
    this._spriteFrame = f ?? null;
    this._applySize();
  }

  get sizeMode(): SizeMode { return this._sizeMode; }
  set sizeMode(m: SizeMode) { this._sizeMode = m; this._applySize(); }

  onLoad(): void {
    this._applySize();
    this.node.on(NodeEventType.SIZE_CHANGED, this._onResized, this);
  }

  onDestroy(): void { this.node.off(NodeEventType.SIZE_CHANGED, this._onResized, this); }

  /** Fraction of the frame drawn: 1 unless FILLED. */
  getVisibleFraction(): number {
    return this.type === SpriteType.FILLED ? this.getFillSpan().fraction : 1;
  }
  getFillSpan(): FillSpan { return fillSpan(this.fillType, this.fillStart, this.fillRange); }

  /** The size the size mode gives the node, or null for CUSTOM / no frame. */
  private _frameSize(): { width: number; height: number } | null {
    const f = this._spriteFrame;
    if (!f || this._sizeMode === SizeMode.CUSTOM) return null;
    const s = frameSize(f, this._sizeMode === SizeMode.RAW || !this.trim);
    // A frame with no known size (placeholder art) leaves the node as built.
    return s.width === 0 && s.height === 0 ? null : s;
  }

  private _applySize(): void {
    const s = this._frameSize();
    if (!s || !this.node) return;
    this._applyingSize = true;
    this.node.setContentSize(s.width, s.height);
    this._applyingSize = false;
  }

  // A script that sizes the node by hand turns the sprite custom, so the next
  // frame change keeps that size.
  private _onResized(): void {
    if (this._applyingSize) return;
    const s = this._frameSize();
    if (s && (s.width !== this.node.width || s.height !== this.node.height)) this._sizeMode = SizeMode.CUSTOM;
  }
}
registerClass("cc.Sprite", Sprite);
