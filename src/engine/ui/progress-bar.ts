// ProgressBar: sizes (or fills) its bar sprite from `progress`. HORIZONTAL
// and VERTICAL set the bar node's width or height to totalLength x progress,
// anchoring the bar at its start edge (the far edge when reversed); FILLED
// sets the bar sprite's fillRange (negated when reversed).

import { Component } from "../component";
import { clamp01 } from "../math";
import { registerClass } from "../registry";
import { FillType, Sprite, SpriteType } from "./sprite";

export enum ProgressBarMode { HORIZONTAL = 0, VERTICAL = 1, FILLED = 2 }

export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _barSprite: Sprite | null = null;
  private _mode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 0;
  private _progress = 0.1;
  private _reverse = false;

  get barSprite(): Sprite | null { return this._barSprite; }
  set barSprite(s: Sprite | null) { this._barSprite = s; this._apply(); }
  get mode(): ProgressBarMode { return this._mode; }
  set mode(v: ProgressBarMode) { this._mode = v; this._apply(); }
  /** Bar length at progress 1 (px); for FILLED a fraction, 1 by default. */
  get totalLength(): number { return this._totalLength; }
  set totalLength(v: number) { this._totalLength = v; this._apply(); }
  get progress(): number { return this._progress; }
  set progress(v: number) { this._progress = clamp01(Number(v) || 0); this._apply(); }
  get reverse(): boolean { return this._reverse; }
  set reverse(v: boolean) { this._reverse = v; this._apply(); }

  onLoad(): void {
    const bar = this._barSprite?.node;
    if (bar && this._totalLength === 0) {
      this._totalLength = this._mode === ProgressBarMode.HORIZONTAL ? this.node.width || bar.width
        : this._mode === ProgressBarMode.VERTICAL ? this.node.height || bar.height : 1;
    }
    this._apply();
  }

  private _apply(): void {
    const sp = this._barSprite;
    if (!sp || !sp.node || !this.node) return;
    const bar = sp.node;
    if (this._mode === ProgressBarMode.FILLED) {
      if (sp.type !== SpriteType.FILLED) sp.type = SpriteType.FILLED;
      const len = this._totalLength || 1;
      sp.fillRange = (this._reverse ? -1 : 1) * this._progress * Math.min(1, len);
      return;
    }
    const horiz = this._mode === ProgressBarMode.HORIZONTAL;
    if (sp.type === SpriteType.FILLED && sp.fillType !== (horiz ? FillType.HORIZONTAL : FillType.VERTICAL)) sp.type = SpriteType.SIMPLE;
    // Re-anchor without moving the bar's fixed edge.
    const ax = horiz ? (this._reverse ? 1 : 0) : bar.anchorX;
    const ay = horiz ? bar.anchorY : this._reverse ? 1 : 0;
    if (ax !== bar.anchorX || ay !== bar.anchorY) {
      const dx = (ax - bar.anchorX) * bar.width * bar.scaleX, dy = (ay - bar.anchorY) * bar.height * bar.scaleY;
      bar.setAnchorPoint(ax, ay);
      bar.setPosition(bar.x + dx, bar.y + dy);
    }
    const len = this._totalLength * this._progress;
    if (horiz) bar.width = len;
    else bar.height = len;
  }
}
registerClass("cc.ProgressBar", ProgressBar);
