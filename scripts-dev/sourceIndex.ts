// The script packages' source as the level finder reads it: each file's
// lines with its comments blanked out (so a BaseID in a comment is never
// taken for the level's own line), the lines that hold each number, and
// where each class is defined.

import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const rel = (file: string): string => relative(ROOT, file);

/** A place in the tree: a file, and the line where the thing stands when one is found. */
export interface Place { file: string; line?: number }

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? sourceFiles(p) : p.endsWith(".ts") ? [p] : [];
  });
}

/** The source with every comment's characters turned to blanks; strings, lines and columns stay. */
export function withoutComments(src: string): string {
  let out = "";
  let i = 0;
  const n = src.length;
  while (i < n) {
    const c = src[i]!, d = src[i + 1];
    if (c === "/" && d === "/") {
      while (i < n && src[i] !== "\n") { out += " "; i++; }
    } else if (c === "/" && d === "*") {
      const end = src.indexOf("*/", i + 2);
      const stop = end < 0 ? n : end + 2;
      for (; i < stop; i++) out += src[i] === "\n" ? "\n" : " ";
    } else if (c === '"' || c === "'" || c === "`") {
      // A string, copied whole; a template's `${...}` holds no comment worth blanking.
      out += c;
      i++;
      while (i < n && src[i] !== c) {
        if (src[i] === "\\") { out += src[i]; i++; }
        if (c !== "`" && src[i] === "\n") break;
        out += src[i] ?? "";
        i++;
      }
      if (i < n) { out += src[i]; i++; }
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

/** A code line, and the same with its strings blanked but for whole numbers written as strings (`"-1700": ...`). */
export interface SourceLine { file: string; line: number; text: string; bare: string }

const bareOf = (text: string): string =>
  text.replace(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|`(?:[^`\\]|\\.)*`/g, (m) => (/^["'`]-?\d+["'`]$/.test(m) ? m : '""'));

/** Every number written in code (not in comments), with its sign when one stands before it, and the lines it is on. */
export class SourceIndex {
  private readonly _lines = new Map<string, string[]>();
  private readonly _numbers = new Map<string, SourceLine[]>();
  private readonly _classes = new Map<string, SourceLine[]>();

  constructor(readonly files: readonly string[]) {
    for (const f of files) {
      const lines = withoutComments(readFileSync(f, "utf8")).split("\n");
      this._lines.set(f, lines);
      lines.forEach((text, i) => {
        const at: SourceLine = { file: f, line: i + 1, text, bare: bareOf(text) };
        for (const m of at.bare.matchAll(/(?<![\w.$])-?\d+(?![\w.])/g)) push(this._numbers, m[0], at);
        for (const m of text.matchAll(/\bclass\s+([\w$]+)/g)) push(this._classes, m[1]!, at);
      });
    }
  }

  /** The code lines of a file, comments blanked. */
  lines(file: string): readonly string[] {
    let l = this._lines.get(file);
    if (!l) { l = withoutComments(readFileSync(file, "utf8")).split("\n"); this._lines.set(file, l); }
    return l;
  }

  /** Lines that write the number `n` (a negative one with its sign), each line once. */
  numberLines(n: number): SourceLine[] {
    return unique(this._numbers.get(String(n)) ?? []);
  }

  classLines(name: string): SourceLine[] {
    return this._classes.get(name) ?? [];
  }

  /** The first code line of `file` that `re` matches. */
  lineOf(file: string, re: RegExp): Place | null {
    const i = this.lines(file).findIndex((l) => re.test(l));
    return i < 0 ? null : { file: rel(file), line: i + 1 };
  }
}

function push<K, V>(m: Map<K, V[]>, k: K, v: V): void {
  const a = m.get(k);
  if (a) a.push(v); else m.set(k, [v]);
}

function unique(lines: readonly SourceLine[]): SourceLine[] {
  const seen = new Set<string>();
  return lines.filter((l) => { const k = `${l.file}:${l.line}`; if (seen.has(k)) return false; seen.add(k); return true; });
}
