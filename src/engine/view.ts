// Design resolution and the visible area. The game is designed at 750 x 1334
// portrait; the window (frame) is fitted by width or by height, and the
// visible size is the design size stretched along the other axis.

import { Size } from "./math";

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

export type FitPolicy = { fitWidth: boolean; fitHeight: boolean };

class View {
  private _frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private _design = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private _fitWidth = true;
  private _fitHeight = false;
  private _listeners: (() => void)[] = [];

  getFrameSize(): Size { return this._frame.clone(); }
  setFrameSize(w: number, h: number): void { this._frame = new Size(w, h); this._changed(); }
  getDesignResolutionSize(): Size { return this._design.clone(); }
  setDesignResolutionSize(w: number, h: number, policy?: FitPolicy): void {
    this._design = new Size(w, h);
    if (policy) { this._fitWidth = policy.fitWidth; this._fitHeight = policy.fitHeight; }
    this._changed();
  }
  setFit(fitWidth: boolean, fitHeight: boolean): void { this._fitWidth = fitWidth; this._fitHeight = fitHeight; this._changed(); }
  getFit(): FitPolicy { return { fitWidth: this._fitWidth, fitHeight: this._fitHeight }; }

  /** Design pixels per frame pixel along each axis. */
  getScale(): number {
    const sw = this._frame.width / this._design.width, sh = this._frame.height / this._design.height;
    if (this._fitWidth && !this._fitHeight) return sw;
    if (this._fitHeight && !this._fitWidth) return sh;
    if (this._fitWidth && this._fitHeight) return Math.min(sw, sh);
    return Math.max(sw, sh);
  }

  /** The visible area in design pixels; read it at each use. */
  getVisibleSize(): Size {
    const s = this.getScale();
    if (this._fitWidth && this._fitHeight) return this._design.clone();
    return new Size(this._frame.width / s, this._frame.height / s);
  }

  /** Tall screens: h/w - 16/9 > 0.1. */
  isTallScreen(): boolean { const f = this._frame; return f.height / f.width - 16 / 9 > 0.1; }
  /** Tablets: h/w <= 1.34. */
  isTablet(): boolean { const f = this._frame; return f.height / f.width <= 1.34; }

  onResize(fn: () => void): () => void {
    this._listeners.push(fn);
    return () => { this._listeners = this._listeners.filter((f) => f !== fn); };
  }
  private _changed(): void { for (const f of this._listeners.slice()) f(); }

  reset(): void {
    this._frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
    this._design = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
    this._fitWidth = true; this._fitHeight = false;
    this._changed();
  }
}

export const view = new View();
