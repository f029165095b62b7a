// What a benchmark hands back: a table with a title, printed as aligned
// Markdown so a run can be pasted into a note as it stands.

export type Cell = string | number | null | undefined;

export interface Table {
  title: string;
  columns: string[];
  rows: Cell[][];
  /** Lines printed under the table: how it was measured, what the targets mean. */
  notes?: string[];
}

export function isTable(v: unknown): v is Table {
  return !!v && typeof v === "object" && Array.isArray((v as Table).columns) && Array.isArray((v as Table).rows);
}

const cellText = (c: Cell): string => (c === null || c === undefined ? "" : typeof c === "number" ? String(c) : c);

export function formatTable(t: Table): string {
  const text = [t.columns, ...t.rows].map((r) => t.columns.map((_, i) => cellText(r[i])));
  const width = t.columns.map((_, i) => Math.max(3, ...text.map((r) => [...r[i]!].length)));
  // Figures right-aligned, words left.
  const numeric = t.columns.map((_, i) => t.rows.length > 0 && t.rows.every((r) => typeof r[i] === "number" || /^[-+<>~]?[\d.,]+( ?[a-zA-Z%]+)?$/.test(cellText(r[i])) || cellText(r[i]) === ""));
  const pad = (s: string, i: number) => {
    const gap = " ".repeat(width[i]! - [...s].length);
    return numeric[i] ? gap + s : s + gap;
  };
  const line = (r: string[]) => `| ${r.map(pad).join(" | ")} |`;
  const rule = `|${width.map((w, i) => (numeric[i] ? "-".repeat(w + 1) + ":" : "-".repeat(w + 2))).join("|")}|`;
  const out = [`### ${t.title}`, "", line(text[0]!), rule, ...text.slice(1).map(line)];
  if (t.notes?.length) out.push("", ...t.notes);
  return out.join("\n");
}

/** A benchmark's plain figures as a one-row table. */
export function figuresTable(title: string, figures: Record<string, unknown>): Table {
  const keys = Object.keys(figures);
  return { title, columns: keys, rows: [keys.map((k) => { const v = figures[k]; return typeof v === "number" || typeof v === "string" ? v : JSON.stringify(v); })] };
}

// ---- figures -----------------------------------------------------------------

export function median(xs: readonly number[]): number {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

export const ms = (v: number, digits = 0): string => (Number.isFinite(v) ? `${v.toFixed(digits)} ms` : "–");

export const count = (n: number): string => n.toLocaleString("en-US");

export const kb = (bytes: number, digits = 1): string => `${(bytes / 1024).toFixed(digits)} KB`;

/** Signed change of `b` against `a`, in per cent. */
export const change = (a: number, b: number): string => {
  if (!Number.isFinite(a) || !Number.isFinite(b) || a === 0) return "–";
  const p = ((b - a) / a) * 100;
  return `${p >= 0 ? "+" : ""}${p.toFixed(1)} %`;
};
