// The fewest pours that gather every target colour, by a breadth-first search
// over the sorting rules: a bottle of four slots of one colour is locked; the
// top run pours onto an empty bottle or the same colour, as much as fits.

export interface Pour { from: number; to: number; slots: number }

const finished = (b: readonly number[]) => b[0] !== 0 && b.every((x) => x === b[0]);

/** The state after pouring `from` into `to`, with the slots moved, or null where the game refuses or just puts down. */
export function pourOnce(state: readonly (readonly number[])[], from: number, to: number): { next: number[][]; slots: number } | null {
  const s = state[from]!, t = state[to]!;
  if (from === to || finished(s) || finished(t)) return null;
  const top = s.findIndex((x) => x !== 0);
  if (top < 0) return null;
  const colour = s[top]!;
  let k = 0;
  while (top + k < 4 && s[top + k] === colour) k++;
  const tTop = t.findIndex((x) => x !== 0);
  if (tTop >= 0 && t[tTop] !== colour) return null;
  const room = t.filter((x) => x === 0).length;
  if (room === 0) return null;
  const m = Math.min(k, room);
  const next = state.map((b) => b.slice());
  for (let i = 0; i < m; i++) next[from]![top + i] = 0;
  let left = m;
  for (let i = 3; i >= 0 && left > 0; i--) if (next[to]![i] === 0) { next[to]![i] = colour; left--; }
  return { next, slots: k };
}

export function solveSort(bottles: readonly (readonly number[])[], targets: readonly number[]): Pour[] | null {
  const done = (st: readonly (readonly number[])[]) => targets.every((c) => st.some((b) => finished(b) && b[0] === c));
  const key = (st: readonly (readonly number[])[]) => st.map((b) => b.join("")).join("|");
  const start = bottles.map((b) => b.slice());
  const prev = new Map<string, { from: string | null; pour: Pour | null }>([[key(start), { from: null, pour: null }]]);
  let frontier: number[][][] = [start];
  while (frontier.length) {
    const next: number[][][] = [];
    for (const st of frontier) {
      if (done(st)) {
        const out: Pour[] = [];
        for (let k: string | null = key(st); k !== null;) { const p: { from: string | null; pour: Pour | null } = prev.get(k)!; if (p.pour) out.unshift(p.pour); k = p.from; }
        return out;
      }
      for (let i = 0; i < st.length; i++) for (let j = 0; j < st.length; j++) {
        const r = pourOnce(st, i, j);
        if (!r) continue;
        const k = key(r.next);
        if (prev.has(k)) continue;
        prev.set(k, { from: key(st), pour: { from: i, to: j, slots: r.slots } });
        next.push(r.next);
      }
    }
    frontier = next;
  }
  return null;
}
