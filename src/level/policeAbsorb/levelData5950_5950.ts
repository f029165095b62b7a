// The police boards of mode 7: per level the cells' rows, stored grouped by
// type, the types rising. Type 20 to 25 is a criminal, 30 a wall.

export interface PoliceCellRow { type: number; count: number; seat: number[] }
export interface PoliceLevel { data: PoliceCellRow[] }

/** Cell by cell: "type/count", W a wall. */
function board(cells: string): PoliceLevel {
  const rows = cells.split(",").map((c, i): PoliceCellRow => {
    const s = c.trim();
    if (s === "W") return { type: 30, count: 0, seat: [i] };
    const [type, count] = s.split("/").map(Number);
    return { type: type!, count: count!, seat: [i] };
  });
  return { data: rows.map((r, k) => [r, k] as const).sort((a, b) => a[0].type - b[0].type || a[1] - b[1]).map(([r]) => r) };
}

export const levelData5950_5950: Readonly<Record<string, PoliceLevel>> = {
  "-5950": board("20/5, 21/10, 24/80, 21/10, 22/20, 23/40, 25/150, 21/10, 20/5"),
  "-5951": board("W, 21/10, 22/20, W, 25/200, 20/5, 23/40, 24/80, 23/40, 22/20, 20/5, 22/20, W, 20/5, 21/10, W"),
  "-5952": board("W, W, 21/10, 22/20, 25/200, 21/10, 20/5, 23/40, 23/40, 20/5, 21/10, 24/80, 22/20, 21/10, W, W"),
  "-5953": board("21/10, 20/5, 21/10, 22/20, 22/20, 21/10, 22/20, 23/40, 23/40, 22/20, 23/40, 24/80, 24/80, 25/200, 24/80, 25/200"),
  "-5954": board("25/200, 24/80, 23/40, 24/80, 25/400, 22/20, 21/10, 22/20, 23/40, 24/80, 23/40, 20/5, 23/40, 20/5, 23/40, 24/80, 23/40, 22/20, 21/10, 22/20"),
};
