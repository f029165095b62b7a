// The line through a key-point grid: the picture hints number its points, the walks draw it.

/** A path through every counting point ("o", "k", "s", "e"), one grid step at a time; null where none exists. */
export function gridPath(grid: readonly string[], opts: { from?: (ch: string) => boolean; endOn?: string } = {}): number[] | null {
  const cols = grid[0]!.length, rows = grid.length;
  const cells = grid.join("");
  const counts = (i: number) => "okseR1".includes(cells[i]!);
  const total = [...cells].filter((_, i) => counts(i)).length;
  const from = opts.from ?? ((ch: string) => ch !== "k");
  const path: number[] = [];
  const seen = new Set<number>();
  const go = (i: number): boolean => {
    path.push(i); seen.add(i);
    if (path.length === total && (!opts.endOn || cells[i] === opts.endOn)) return true;
    const c = i % cols, r = Math.floor(i / cols);
    for (const [dc, dr] of [[1, 0], [-1, 0], [0, 1], [0, -1]] as const) {
      const nc = c + dc, nr = r + dr, j = nr * cols + nc;
      if (nc < 0 || nc >= cols || nr < 0 || nr >= rows || seen.has(j) || !counts(j)) continue;
      if (go(j)) return true;
    }
    path.pop(); seen.delete(i);
    return false;
  };
  for (let i = 0; i < cells.length; i++) if (counts(i) && from(cells[i]!) && go(i)) return [...path];
  return null;
}

/** Where each script lets the line start and end. */
export const PATH_RULES: Record<string, { from?: (ch: string) => boolean; endOn?: string }> = {
  "mirel_pelk_level-3432": {},
  "mirel_pelk_level-1310": {},
  "mirel_pelk_level-684": {},
  "mirel_pelk_level-3341": { from: (ch) => ch === "s", endOn: "e" },
  "mirel_pelk_level-3698": { from: (ch) => ch !== "k" && ch !== "e", endOn: "e" },
};
