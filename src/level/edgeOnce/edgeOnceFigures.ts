// The edge-once figures: vertices on a ring, each line a chord between two of
// them, its markers spread along it where no other line passes close by.
// Passing every marker without a stretch twice is walking every line once, so
// a figure is traceable exactly when its line graph is connected with no or two
// odd vertices; `figureRoute` finds the walk. Figures whose marked lines leave
// four odd vertices get one line without markers, drawn but never checked.

export type XY = readonly [number, number];

export interface Figure {
  /** Marker names in child order, vertices first. */
  markers: readonly string[];
  /** Lines drawn without markers, as vertex-name pairs. */
  plainLines?: readonly (readonly [string, string])[];
  /** The vertices' order round the ring, where child order crowds a line. */
  ring?: readonly string[];
}

export interface LaidFigure {
  markers: readonly { name: string; at: XY; vertex: boolean }[];
  /** Every line of the figure: its vertex names and ends. */
  lines: readonly { a: string; b: string; from: XY; to: XY; plain: boolean }[];
  /** The area the finger must stay in. */
  outline: readonly XY[];
}

export const CENTRE: XY = [0, -60];
export const RING = 270;
/** The outline's ring: the finger may stray this far beyond the vertices. */
export const OUTLINE_RING = RING + 80;
export const VERTEX_SIZE = 64;
export const MARKER_SIZE = 40;
/** A marker keeps at least this far from every line but its own. */
const CLEAR = 44;

export const isVertexName = (n: string): boolean => !n.includes("_");
/** The line a marker sits on; a " copy" suffix only tells two markers of one line apart. */
export const lineOf = (n: string): [string, string] => { const p = n.split(" ")[0]!.split("_"); return [p[0]!, p[1]!]; };

function segDist(p: XY, a: XY, b: XY): number {
  const dx = b[0] - a[0], dy = b[1] - a[1];
  const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

export function layFigure(f: Figure): LaidFigure {
  const names = [...new Set(f.markers)];
  const verts = f.ring ? [...f.ring] : names.filter(isVertexName);
  const vAt = new Map<string, XY>(verts.map((v, i) => {
    const ang = Math.PI / 2 - (2 * Math.PI * i) / verts.length;
    return [v, [CENTRE[0] + RING * Math.cos(ang), CENTRE[1] + RING * Math.sin(ang)] as XY];
  }));
  const key = (a: string, b: string) => [a, b].sort().join("|");
  const marked = new Map<string, string[]>();
  for (const n of f.markers.filter((m) => !isVertexName(m))) {
    const [a, b] = lineOf(n);
    const k = key(a, b);
    if (!marked.has(k)) marked.set(k, []);
    marked.get(k)!.push(n);
  }
  const lines = [
    ...[...marked.keys()].map((k) => { const [a, b] = k.split("|") as [string, string]; return { a, b, plain: false }; }),
    ...(f.plainLines ?? []).map(([a, b]) => ({ a, b, plain: true })),
  ].map((l) => ({ ...l, from: vAt.get(l.a)!, to: vAt.get(l.b)! }));
  const at = new Map<string, XY>(vAt);
  for (const l of lines.filter((x) => !x.plain)) {
    const own = marked.get(key(l.a, l.b))!;
    const others = lines.filter((x) => x !== l);
    const len = Math.hypot(l.to[0] - l.from[0], l.to[1] - l.from[1]);
    const free: number[] = [];
    for (let t = 0.1; t <= 0.9001; t += 0.02) {
      const p: XY = [l.from[0] + (l.to[0] - l.from[0]) * t, l.from[1] + (l.to[1] - l.from[1]) * t];
      if (len * Math.min(t, 1 - t) < VERTEX_SIZE) continue;
      if (others.every((o) => segDist(p, o.from, o.to) > CLEAR)) free.push(t);
    }
    // Spread the line's markers over the free stretch, keeping them apart.
    const picked: number[] = [];
    const gap = (MARKER_SIZE + 16) / len;
    const mid = free.slice().sort((x, y) => Math.abs(x - 0.5) - Math.abs(y - 0.5));
    for (const t of mid) {
      if (picked.length === own.length) break;
      if (picked.every((q) => Math.abs(q - t) >= Math.max(gap, 0.5 / (own.length + 1)))) picked.push(t);
    }
    if (picked.length < own.length) throw new Error(`no room for the markers of line ${l.a}_${l.b}`);
    picked.sort((x, y) => x - y);
    own.forEach((n, i) => at.set(n, [l.from[0] + (l.to[0] - l.from[0]) * picked[i]!, l.from[1] + (l.to[1] - l.from[1]) * picked[i]!]));
  }
  const outline = verts.length >= 3
    ? verts.map((_, i) => {
      const ang = Math.PI / 2 - (2 * Math.PI * i) / verts.length;
      // The vertices' own polygon grown about the centre: every line lies inside it.
      return [CENTRE[0] + OUTLINE_RING * Math.cos(ang), CENTRE[1] + OUTLINE_RING * Math.sin(ang)] as XY;
    })
    : [];
  return { markers: f.markers.map((name) => ({ name, at: at.get(name)!, vertex: isVertexName(name) })), lines, outline };
}

/**
 * A walk over every line once, as vertex names in order, or null when there is
 * none. Parallel marker-less lines count as lines of their own.
 */
export function figureRoute(f: LaidFigure): string[] | null {
  const adj = new Map<string, { to: string; line: number }[]>();
  const add = (a: string, b: string, i: number) => { if (!adj.has(a)) adj.set(a, []); adj.get(a)!.push({ to: b, line: i }); };
  f.lines.forEach((l, i) => { add(l.a, l.b, i); add(l.b, l.a, i); });
  const odd = [...adj].filter(([, e]) => e.length % 2).map(([v]) => v);
  if (odd.length !== 0 && odd.length !== 2) return null;
  const start = odd[0] ?? f.lines[0]?.a;
  if (start === undefined) return null;
  const used = new Set<number>();
  const stack = [start];
  const out: string[] = [];
  while (stack.length) {
    const top = stack[stack.length - 1]!;
    const next = adj.get(top)!.find((e) => !used.has(e.line));
    if (next) { used.add(next.line); stack.push(next.to); } else out.push(stack.pop()!);
  }
  return used.size === f.lines.length ? out.reverse() : null;
}

/** The points the finger passes along a route: each line's markers in order from its first end. */
export function routePoints(f: LaidFigure, route: readonly string[]): XY[] {
  const pos = (n: string) => f.markers.find((m) => m.name === n)!.at;
  const out: XY[] = [pos(route[0]!)];
  for (let i = 1; i < route.length; i++) {
    const a = route[i - 1]!, b = route[i]!;
    const from = pos(a);
    const on = f.markers.filter((m) => !m.vertex && lineOf(m.name).sort().join("|") === [a, b].sort().join("|"))
      .map((m) => m.at)
      .sort((p, q) => Math.hypot(p[0] - from[0], p[1] - from[1]) - Math.hypot(q[0] - from[0], q[1] - from[1]));
    out.push(...on, pos(b));
  }
  return out;
}
