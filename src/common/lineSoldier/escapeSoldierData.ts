/** The room escape grids, keyed by level id: rows top to bottom, cells left to right; {} an empty room. */

export interface EscapeCell { roleId?: number; count?: number }

/** "0:10 10:10 / 12:15 -" as the tables write a grid. */
function grid(s: string): EscapeCell[][] {
  return s.split("/").map((r) => r.trim().split(/\s+/).map((c) => {
    if (c === "-") return {};
    const [roleId, count] = c.split(":").map(Number);
    return { roleId, count };
  }));
}

export const ESCAPE_DATA: Readonly<Record<string, readonly (readonly EscapeCell[])[]>> = {
  "-5555": grid("0:10 10:10 / 12:15 12:15"),
  "-5556": grid("0:10 12:15 3:40 / 10:10 12:15 -"),
  "-5557": grid("0:10 10:10 12:15 / 3:40 12:15 12:15 / - 5:80 -"),
  "-5558": grid("0:10 10:10 12:15 / 10:10 12:15 3:40 / 5:80 - -"),
  "-5559": grid("0:10 8:20 3:40 / 3:80 12:15 - / - 12:15 10:10"),
  "-5560": grid("3:60 0:10 8:20 12:15 / - 10:10 12:15 3:60 / 4:200 - 12:15 - / - - 5:80 -"),
  "-5561": grid("10:15 0:10 8:20 10:10 / 5:80 - 12:15 3:40 / 12:15 12:15 12:15 - / 23:200 - - -"),
  "-5562": grid("12:15 8:20 0:10 10:10 / 3:80 12:15 12:15 12:15 / - 12:15 4:200 - / 5:80 - - -"),
  "-5563": grid("3:60 10:10 0:10 10:15 / - 12:15 8:20 3:60 / 4:200 - 12:15 - / - - 5:80 -"),
  "-5564": grid("10:15 0:10 8:20 3:60 / 12:15 10:10 12:15 - / 5:80 - 5:80 - / 23:200 - - -"),
};
