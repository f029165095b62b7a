// The door maps: a grid of rooms inside an outer wall, a door in some of the
// inner walls. Passing every door once is walking every edge of the room
// graph once, so a map is solvable exactly when that graph is connected and
// has no or two rooms with an odd number of doors; `eulerRoute` finds the walk.

export type XY = readonly [number, number];
export interface Rect { x: number; y: number; w: number; h: number }
export interface DoorMap {
  cols: number;
  rows: number;
  /** Doors as the pair of rooms they join (room = row * cols + col, row 0 at the top). */
  doors: readonly (readonly [number, number])[];
}

export const BOARD = { left: -330, right: 330, bottom: -400, top: 320 } as const;
export const WALL = 20;
export const DOOR_LENGTH = 80;

export function roomCentre(m: DoorMap, room: number): XY {
  const w = (BOARD.right - BOARD.left) / m.cols, h = (BOARD.top - BOARD.bottom) / m.rows;
  const c = room % m.cols, r = Math.floor(room / m.cols);
  return [BOARD.left + w * (c + 0.5), BOARD.top - h * (r + 0.5)];
}

/** The door's rectangle, centred in the wall between its rooms. */
export function doorRect(m: DoorMap, [a, b]: readonly [number, number]): Rect {
  const pa = roomCentre(m, a), pb = roomCentre(m, b);
  const x = (pa[0] + pb[0]) / 2, y = (pa[1] + pb[1]) / 2;
  return pa[1] === pb[1] ? { x, y, w: WALL, h: DOOR_LENGTH } : { x, y, w: DOOR_LENGTH, h: WALL };
}

/** Every wall rectangle: the outer frame and the inner walls, split around their doors. */
export function wallRects(m: DoorMap): Rect[] {
  const { left, right, bottom, top } = BOARD;
  const W = right - left, H = top - bottom;
  const out: Rect[] = [
    { x: 0, y: top, w: W + WALL, h: WALL }, { x: 0, y: bottom, w: W + WALL, h: WALL },
    { x: left, y: (top + bottom) / 2, w: WALL, h: H + WALL }, { x: right, y: (top + bottom) / 2, w: WALL, h: H + WALL },
  ];
  const cw = W / m.cols, rh = H / m.rows;
  const hasDoor = (a: number, b: number) => m.doors.some(([p, q]) => (p === a && q === b) || (p === b && q === a));
  // A wall between two rooms: whole, or two lengths beside the door gap.
  const segment = (cx: number, cy: number, len: number, vertical: boolean, door: boolean) => {
    if (!door) { out.push(vertical ? { x: cx, y: cy, w: WALL, h: len } : { x: cx, y: cy, w: len, h: WALL }); return; }
    const side = (len - DOOR_LENGTH) / 2, off = DOOR_LENGTH / 2 + side / 2;
    for (const s of [-1, 1]) out.push(vertical ? { x: cx, y: cy + s * off, w: WALL, h: side } : { x: cx + s * off, y: cy, w: side, h: WALL });
  };
  for (let r = 0; r < m.rows; r++) for (let c = 0; c + 1 < m.cols; c++) {
    const a = r * m.cols + c;
    segment(left + cw * (c + 1), top - rh * (r + 0.5), rh, true, hasDoor(a, a + 1));
  }
  for (let r = 0; r + 1 < m.rows; r++) for (let c = 0; c < m.cols; c++) {
    const a = r * m.cols + c;
    segment(left + cw * (c + 0.5), top - rh * (r + 1), cw, false, hasDoor(a, a + m.cols));
  }
  return out;
}

/** The rooms and doors in passing order of a walk through every door once, or null when there is none. */
export function eulerRoute(m: DoorMap): { rooms: number[]; doors: number[] } | null {
  const n = m.cols * m.rows;
  const adj: { to: number; door: number }[][] = Array.from({ length: n }, () => []);
  m.doors.forEach(([a, b], i) => { adj[a]!.push({ to: b, door: i }); adj[b]!.push({ to: a, door: i }); });
  const odd = adj.map((l, i) => (l.length % 2 ? i : -1)).filter((i) => i >= 0);
  if (odd.length !== 0 && odd.length !== 2) return null;
  const start = odd[0] ?? adj.findIndex((l) => l.length > 0);
  if (start < 0) return null;
  // Hierholzer's walk.
  const used = new Set<number>();
  const stack: { room: number; door: number }[] = [{ room: start, door: -1 }];
  const out: { room: number; door: number }[] = [];
  while (stack.length) {
    const top = stack[stack.length - 1]!;
    const next = adj[top.room]!.find((e) => !used.has(e.door));
    if (next) { used.add(next.door); stack.push({ room: next.to, door: next.door }); }
    else out.push(stack.pop()!);
  }
  if (used.size !== m.doors.length) return null;
  out.reverse();
  return { rooms: out.map((s) => s.room), doors: out.slice(1).map((s) => s.door) };
}

