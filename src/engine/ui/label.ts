// Label: text laid out into lines against the node size. Like a layout, a
// change applies at the end of the frame (so the order in which a script
// sets overflow, size and text doesn't matter), or at once through
// _forceUpdateRenderData() or a read of `lines`. The renderer reads: lines,
// actualFontSize, actualLineHeight, horizontalAlign, verticalAlign,
// enableBold/Italic, fontFamily, font and the node colour; it may install a
// real canvas measurer with setTextMeasurer.

import { Component } from "../component";
import { registerClass } from "../registry";
import { Color } from "../math";
import { NodeEventType } from "../node";
import { director } from "../director";

export enum HorizontalTextAlignment { LEFT = 0, CENTER = 1, RIGHT = 2 }
export enum VerticalTextAlignment { TOP = 0, CENTER = 1, BOTTOM = 2 }
export enum Overflow { NONE = 0, CLAMP = 1, SHRINK = 2, RESIZE_HEIGHT = 3 }

export interface TextStyle { fontSize: number; bold: boolean; italic: boolean; fontFamily: string }
export type TextMeasurer = (text: string, style: TextStyle) => number;

export const CJK = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]|[\ud800-\udbff][\udc00-\udfff]/;

/** Headless width: CJK and other wide glyphs are fontSize wide, the rest 0.55 of it. */
export const approximateMeasurer: TextMeasurer = (text, style) => {
  let w = 0;
  for (const ch of text) w += CJK.test(ch) ? style.fontSize : ch === " " ? 0.3 * style.fontSize : 0.55 * style.fontSize;
  return style.bold ? w * 1.05 : w;
};

let measurer: TextMeasurer = approximateMeasurer;
export function setTextMeasurer(m: TextMeasurer | null): void { measurer = m ?? approximateMeasurer; }
export function measureText(text: string, style: TextStyle): number { return measurer(text, style); }

/**
 * What a label shows for its text, in the display language: set once at start
 * by the game, null to show every text as it is. Only the drawing changes:
 * `string` keeps the text the scripts set, so what they compare stays theirs.
 */
let displayText: ((text: string) => string) | null = null;
export function setDisplayText(fn: ((text: string) => string) | null): void { displayText = fn; }
export function shownText(s: string): string { return displayText ? displayText(s) : s; }
/** The smallest share of its font size a translation shrinks to, to keep within its original's width. */
const SHOWN_MIN_SCALE = 0.6;

/** Marks a line may not start with: they stay with the glyph before them. */
const NO_LINE_START = /[。，、．！？；：）】」』》〉”’…—,.!?;:)\]}]/;
/** Marks a line may not end with: they go on with the glyph after them. */
const NO_LINE_END = /[（【「『《〈“‘]/;

/**
 * Splits into wrap units: a CJK glyph alone, a word with its trailing spaces;
 * a closing mark joins the unit before it and an opening one the unit after,
 * so no line starts with "。" or ends with "（".
 */
function tokens(line: string): string[] {
  const out: string[] = [];
  let word = "", open = "";
  const emit = (t: string) => { out.push(open + t); open = ""; };
  for (const ch of line) {
    if (NO_LINE_START.test(ch) && !open) {
      if (word) { word += ch; continue; }
      const last = out.length - 1;
      if (last >= 0 && !/\s$/.test(out[last]!)) { out[last] += ch; continue; }
    }
    if (CJK.test(ch)) {
      if (word) emit(word);
      word = "";
      if (NO_LINE_END.test(ch)) open += ch;
      else emit(ch);
    } else if (ch === " " || ch === "\t") { word += ch; emit(word); word = ""; }
    else word += ch;
  }
  if (word || open) emit(word);
  return out;
}

/**
 * Greedy wrap of one paragraph to maxWidth; over-long words break by glyph.
 * A line's width is the sum of its units' widths, each measured once (the
 * measurer keeps them), not the line measured again at every unit.
 */
export function wrapText(text: string, maxWidth: number, style: TextStyle): string[] {
  const lines: string[] = [];
  for (const para of text.split("\n")) {
    if (!(maxWidth > 0)) { lines.push(para); continue; }
    // Sums of the same widths in another order differ in the last bits: a unit that fits to them still fits.
    const fits = (w: number) => w <= maxWidth + 1e-6;
    let cur = "", width = 0;
    const push = () => { lines.push(cur.replace(/\s+$/, "")); cur = ""; width = 0; };
    for (const tok of tokens(para)) {
      const word = tok.replace(/\s+$/, "");
      const bare = measureText(word, style), full = word === tok ? bare : measureText(tok, style);
      if (fits(width + bare)) { cur += tok; width += full; continue; }
      if (cur) push();
      if (fits(bare)) { cur = tok; width = full; continue; }
      for (const ch of tok) {
        const w = measureText(ch, style);
        if (cur && !fits(width + w)) push();
        cur += ch;
        width += w;
      }
    }
    lines.push(cur.replace(/\s+$/, ""));
  }
  return lines;
}

const dirtyLabels = new Set<Label>();
director.registerSystem({
  phase: "endOfFrame",
  priority: 5,
  update() {
    if (!dirtyLabels.size) return;
    const list = [...dirtyLabels];
    dirtyLabels.clear();
    for (const l of list) if (l.isValid) l._forceUpdateRenderData();
  },
});

export class Label extends Component {
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = Overflow;

  /** Font asset, data only; the renderer may map it to a family. */
  font: unknown = null;
  fontFamily = "Arial";
  useSystemFont = true;
  cacheMode = 0;

  private _lines: string[] = [""];
  /** Laid out lines, top to bottom. */
  get lines(): string[] { if (dirtyLabels.has(this)) this._forceUpdateRenderData(); return this._lines; }
  /** Font size after SHRINK. */
  actualFontSize = 40;
  /** Size of the laid out text block. */
  textWidth = 0;
  textHeight = 0;

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _hAlign = HorizontalTextAlignment.CENTER;
  private _vAlign = VerticalTextAlignment.CENTER;
  private _overflow = Overflow.NONE;
  private _bold = false;
  private _italic = false;
  private _underline = false;
  private _wrap = true;
  private _laying = false;

  get string(): string { return this._string; }
  set string(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this._relayout();
  }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this._relayout(); }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { this._lineHeight = v; this._relayout(); }
  get horizontalAlign(): HorizontalTextAlignment { return this._hAlign; }
  set horizontalAlign(v: HorizontalTextAlignment) { this._hAlign = v; }
  get verticalAlign(): VerticalTextAlignment { return this._vAlign; }
  set verticalAlign(v: VerticalTextAlignment) { this._vAlign = v; }
  get overflow(): Overflow { return this._overflow; }
  set overflow(v: Overflow) { this._overflow = v; this._relayout(); }
  get enableBold(): boolean { return this._bold; }
  set enableBold(v: boolean) { this._bold = v; this._relayout(); }
  get enableItalic(): boolean { return this._italic; }
  set enableItalic(v: boolean) { this._italic = v; }
  get enableUnderline(): boolean { return this._underline; }
  set enableUnderline(v: boolean) { this._underline = v; }
  get enableWrapText(): boolean { return this._wrap; }
  set enableWrapText(v: boolean) { this._wrap = v; this._relayout(); }

  /** Line height after SHRINK, in the same ratio as the font size. */
  get actualLineHeight(): number { return this._lineHeight * (this.actualFontSize / (this._fontSize || 1)); }

  onLoad(): void {
    this._relayout();
    this.node.on(NodeEventType.SIZE_CHANGED, this._onResized, this);
  }
  onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this._onResized, this);
    dirtyLabels.delete(this);
  }

  /** Lays out now. */
  updateRenderData(_force = true): void { this._forceUpdateRenderData(); }
  _forceUpdateRenderData(): void {
    dirtyLabels.delete(this);
    this._layoutNow();
  }

  private _onResized(): void { if (!this._laying) this._relayout(); }
  private _relayout(): void { if (this.node) dirtyLabels.add(this); else this._lines = this._shown().split("\n"); }

  /** The text as drawn: its display-language form. */
  private _shown(): string { return displayText ? displayText(this._string) : this._string; }

  private _style(fontSize: number): TextStyle {
    return { fontSize, bold: this._bold, italic: this._italic, fontFamily: this.fontFamily };
  }

  private _layoutAt(fontSize: number, maxWidth: number, text = this._shown()): { lines: string[]; width: number; height: number } {
    const style = this._style(fontSize);
    const lines = maxWidth > 0 ? wrapText(text, maxWidth, style) : text.split("\n");
    const lh = this._lineHeight * (fontSize / (this._fontSize || 1));
    const width = Math.max(0, ...lines.map((l) => measureText(l, style)));
    return { lines, width, height: lines.length * lh };
  }

  private _layoutNow(): void {
    const node = this.node;
    if (!node) return;
    const mode = this._overflow;
    const wrapWidth = mode !== Overflow.NONE && (this._wrap || mode === Overflow.RESIZE_HEIGHT) ? node.width : 0;
    let fontSize = this._fontSize;
    const shown = this._shown();
    let res = this._layoutAt(fontSize, wrapWidth, shown);
    if (mode === Overflow.NONE && shown !== this._string) {
      // A translation sized to its own text keeps to the room its original took (a button's caption), down to a floor.
      const room = this._layoutAt(fontSize, 0, this._string).width;
      while (res.width > room + 1e-6 && fontSize > this._fontSize * SHOWN_MIN_SCALE) {
        fontSize = Math.max(this._fontSize * SHOWN_MIN_SCALE, fontSize - Math.max(0.5, fontSize * 0.05));
        res = this._layoutAt(fontSize, 0, shown);
      }
    }
    if (mode === Overflow.SHRINK) {
      // Shrink in small steps until the block fits the node on both axes.
      const longest = (fs: number) => Math.max(0, ...shown.split(/\s+/).filter((w) => w && !CJK.test(w)).map((w) => measureText(w, this._style(fs))));
      while (fontSize > 1 && (res.height > node.height + 1e-6 || (!this._wrap && res.width > node.width + 1e-6) || (this._wrap && longest(fontSize) > node.width + 1e-6))) {
        fontSize = Math.max(1, fontSize - Math.max(0.5, fontSize * 0.05));
        res = this._layoutAt(fontSize, wrapWidth, shown);
      }
    }
    this._lines = res.lines;
    this.actualFontSize = fontSize;
    this.textWidth = res.width;
    this.textHeight = res.height;
    this._laying = true;
    if (mode === Overflow.NONE) node.setContentSize(res.width, res.height);
    else if (mode === Overflow.RESIZE_HEIGHT) node.setContentSize(node.width, res.height);
    this._laying = false;
  }

  /** Lines that fit inside the node height (CLAMP drops the rest). */
  getVisibleLines(): string[] {
    const lines = this.lines;
    if (this._overflow !== Overflow.CLAMP) return lines;
    const n = Math.max(0, Math.floor((this.node.height + 1e-6) / (this.actualLineHeight || 1)));
    return lines.slice(0, n);
  }
}
registerClass("cc.Label", Label);

/** An outline drawn around the label's glyphs; data for the renderer. */
export class LabelOutline extends Component {
  color = new Color(0, 0, 0, 255);
  width = 1;
}
registerClass("cc.LabelOutline", LabelOutline);

export class LabelShadow extends Component {
  color = new Color(0, 0, 0, 255);
  offset = { x: 2, y: 2 };
  blur = 2;
}
registerClass("cc.LabelShadow", LabelShadow);
