// RichText: a string with simple tags (<color=#rrggbb>, <b>, <i>, <u>,
// <size=n>, <outline ...>, <br/>), parsed into styled runs for the renderer.
// Unknown tags are dropped; their text stays.

import { Component } from "../component";
import { Color } from "../math";
import { registerClass } from "../registry";
import { HorizontalTextAlignment, measureText } from "./label";

/**
 * One stretch of text under a single set of styles. parseRichText builds these in reading order
 * and RichText measures them to size its node.
 */
export interface TextRun {
  text: string;
  color: Color | null;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** null: the component's fontSize. */
  size: number | null;
}

/**
 * An open tag: its lower-case name, for matching the closer, and the style it writes onto a run.
 */
type Frame = { tag: string; apply: (r: TextRun) => void };

export function parseRichText(src: string): TextRun[] {
  const runs: TextRun[] = [];
  const stack: Frame[] = [];
  // Replays the open tags from outermost to innermost onto a blank run, so the inner one wins: in
  // <size=20>a<size=30>b</size>c</size> the sizes come out 20, 30, 20.
  const style = (): TextRun => {
    const r: TextRun = { text: "", color: null, bold: false, italic: false, underline: false, size: null };
    for (const f of stack) f.apply(r);
    return r;
  };
  const push = (text: string) => {
    if (!text) return;
    const r = style();
    // Decoded only after the tags are matched, so &lt;b&gt; shows as a literal <b> and is never
    // parsed as a tag.
    r.text = text.replace(/&lt;/g, "<").replace(/&gt;/g, ">");
    runs.push(r);
  };
  // A letter must follow the bracket or its slash, so "1 < 2" stays plain text.
  const re = /<(\/?)([a-z]+)(?:\s*=\s*([^\s>]+))?[^>]*?(\/?)>/gi;
  let last = 0;
  let m: RegExpExecArray | null;
  while ((m = re.exec(src))) {
    push(src.slice(last, m.index));
    last = re.lastIndex;
    const [, closing, rawTag, value, selfClose] = m;
    const tag = rawTag!.toLowerCase();
    if (tag === "br") { push("\n"); continue; }
    if (closing) {
      // Closes the nearest open tag of that name even when others opened later: after <b><i>x</b>
      // the text is still italic. A closer with no opener changes nothing.
      for (let i = stack.length - 1; i >= 0; i--) if (stack[i]!.tag === tag) { stack.splice(i, 1); break; }
      continue;
    }
    if (selfClose) continue;
    const v = value?.replace(/^["']|["']$/g, "");
    let apply: (r: TextRun) => void = () => {};
    if (tag === "color" && v) { const c = Color.fromHEX(v); apply = (r) => { r.color = c; }; }
    else if (tag === "b") apply = (r) => { r.bold = true; };
    else if (tag === "i") apply = (r) => { r.italic = true; };
    else if (tag === "u") apply = (r) => { r.underline = true; };
    else if (tag === "size" && v) { const n = Number(v); apply = (r) => { r.size = n; }; }
    // Tags without an effect are pushed too, so their closer removes their own frame and not an
    // outer one of the same name.
    stack.push({ tag, apply });
  }
  push(src.slice(last));
  return runs;
}

export class RichText extends Component {
  fontSize = 40;
  lineHeight = 40;
  maxWidth = 0;
  horizontalAlign = HorizontalTextAlignment.LEFT;
  font: unknown = null;
  /** Parsed runs, in order; "\n" runs break lines. */
  runs: TextRun[] = [];
  private _string = "";

  get string(): string { return this._string; }
  set string(v: string) {
    this._string = v === null || v === undefined ? "" : String(v);
    this.runs = parseRichText(this._string);
    this._resize();
  }

  /** The text without tags. */
  get plainText(): string { return this.runs.map((r) => r.text).join(""); }

  /**
   * A string set before the node exists is parsed but not sized, so the sizing happens here.
   */
  onLoad(): void { this.runs = parseRichText(this._string); this._resize(); }

  private _resize(): void {
    if (!this.node) return;
    let w = 0, lineW = 0, lines = 1;
    for (const r of this.runs) {
      const parts = r.text.split("\n");
      parts.forEach((p, i) => {
        // Only a newline ends a line; a run's first part continues the line the previous run left
        // open. Runs "a" and "b\nc" make two lines, 80 high at lineHeight 40.
        if (i > 0) { w = Math.max(w, lineW); lineW = 0; lines++; }
        lineW += measureText(p, { fontSize: r.size ?? this.fontSize, bold: r.bold, italic: r.italic, fontFamily: "Arial" });
      });
    }
    w = Math.max(w, lineW);
    this.node.setContentSize(this.maxWidth > 0 ? Math.min(w, this.maxWidth) : w, lines * this.lineHeight);
  }
}
registerClass("cc.RichText", RichText);
