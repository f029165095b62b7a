// The gear machines' picture hint: the level's own board and tray, drawn as the
// level draws them, with every place filled by the gear that goes there and a
// numbered arrow in one colour from that gear in the tray to its place. The
// placements come from the walk's own choice of gears, so the hint and the
// walkthrough solve the board alike.

import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { PrefabComponentData } from "../../engine/prefab";
import { numberBadge, routeLine, type XY } from "../../common/levelKit/routeMarks";
import { still } from "../../common/levelKit/sceneTip";
import { withGearOutlines } from "../../common/stateDrawing/GearOutline";
import { TRAY_Y, layoutChain, trayXs, type GearMachineRow } from "./gearMachinesLevels";

/** Tray index of the gear each place takes, in place order. */
export function gearsFor(r: Pick<GearMachineRow, "board" | "tray">): number[] {
  const used = new Set<number>();
  return r.board.chain.map((rad) => {
    const i = r.tray.findIndex((t, k) => t === rad && !used.has(k));
    used.add(i);
    return i;
  });
}

/** One colour per placement, strong on the board's grey and the tray's green. */
export const PLACE_INKS: readonly (readonly [number, number, number])[] = [[225, 50, 50], [30, 110, 230], [250, 160, 20], [150, 60, 200]];
const WHITE = [255, 255, 255] as const;
const BADGE_R = 24;

/** Only what draws: the gear wheels and drawn shapes stay, touches and the train's parts go. */
const DRAWS = (c: PrefabComponentData): boolean => c.type === "GearOutline" || c.type === "cc.Graphics";
const picture = (el: ElSpec): ElSpec => still(el, DRAWS);

const wheel = (name: string, at: readonly [number, number], r: number, opacity?: number): ElSpec => ({
  name, at: [at[0], at[1]], size: [2 * r, 2 * r], ...(opacity !== undefined ? { opacity } : {}),
  comps: [{ type: "GearOutline", fields: {} }],
});

/** Whether segments ab and cd cross. */
function crosses(a: XY, b: XY, c: XY, d: XY): boolean {
  const side = (p: XY, q: XY, r: XY) => Math.sign((q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]));
  return side(a, b, c) * side(a, b, d) < 0 && side(c, d, a) * side(c, d, b) < 0;
}

/** Lanes lie at least this far apart, and at most the second far; the top one this far under the lowest arrow's end. */
const LANE_GAP = [24, 45] as const;
const LANE_HEADROOM = 40;

/**
 * The arrows from the tray to the places: straight where none cross; else each rises from its tray gear to a lane of
 * its own, runs across to its place and rises into it, so that the crossings fall apart, one right angle each,
 * instead of every arrow meeting in one point. The first arrow takes the lowest lane, just over the tray's gears.
 */
function arrowRoutes(from: readonly XY[], to: readonly XY[], trayR: number, trim: number): XY[][] {
  const straight = from.map((f, i) => [f, to[i]!]);
  const tangled = straight.some(([a, b], i) => straight.some(([c, d], k) => k > i && crosses(a!, b!, c!, d!)));
  if (!tangled || from.length < 2) return straight;
  const lo = Math.max(...from.map((f) => f[1])) + trayR + 20, hi = Math.min(...to.map((t) => t[1])) - trim - LANE_HEADROOM;
  const gap = Math.min(LANE_GAP[1], (hi - lo) / (from.length - 1));
  if (gap < LANE_GAP[0]) return straight;
  return from.map((f, i) => {
    const lane = lo + i * gap, t = to[i]!;
    return [f, [f[0], lane], [t[0], lane], t];
  });
}

export interface GearTipScene {
  /** The scene's nodes in level-root coordinates. */
  kids: ElSpec[];
  box: { x0: number; x1: number; y0: number; y1: number };
}

/** The solved board over the tray, in level-root coordinates. */
export function gearTipScene(row: GearMachineRow): GearTipScene {
  const b = row.board;
  const places = layoutChain(b).slice(0, -1);
  const xs = trayXs(row.tray);
  const picks = gearsFor(row);
  const used = new Set(picks);
  const drawn = withGearOutlines(row.nodes, b.chain);
  const board = picture(drawn.find((n) => n.name === "board")!);
  const tray = picture(drawn.find((n) => n.name === "tray")!);
  const trayAt = (j: number): [number, number] => [xs[j]!, TRAY_Y];
  // The tray's gears as the level draws them; those that fit nowhere stay faint.
  const loose = row.tray.map((r, j) => wheel(`loose${j}`, trayAt(j), r, used.has(j) ? undefined : 90));
  const filled = places.map((p, i) => wheel(`filled${i}`, p, b.chain[i]!));
  const routes = arrowRoutes(picks.map((j) => trayAt(j)), places.slice(0, picks.length), Math.max(...row.tray.map((r, j) => (used.has(j) ? r : 0))), BADGE_R + 6);
  const arrows = routes.map((pts, i) => routeLine(`arrow${i + 1}`, pts, { width: 12, ink: PLACE_INKS[i % PLACE_INKS.length]!, trimStart: BADGE_R + 6, trimEnd: BADGE_R + 6 }));
  const badge = (name: string, n: number, at: readonly [number, number]) =>
    numberBadge(name, String(n), at, BADGE_R, PLACE_INKS[(n - 1) % PLACE_INKS.length]!, WHITE, WHITE);
  const badges = picks.flatMap((j, i) => [badge(`pick${i + 1}`, i + 1, trayAt(j)), badge(`put${i + 1}`, i + 1, places[i]!)]);
  const tops = [b.driving, ...places.map((at, i) => ({ at, r: b.chain[i]! })), { at: layoutChain(b).at(-1)!, r: b.drivenR }];
  const box = {
    x0: -370, x1: 370, y0: TRAY_Y - 95,
    y1: Math.max(...tops.map((g) => g.at[1] + g.r)) + 20,
  };
  return { kids: [tray, board, ...loose, ...filled, ...arrows, ...badges], box };
}
