// The board the imagination and covered jigsaws share: a picture of 3 x 2
// cells, its slots (one group per piece number) and the tray below it.

import type { ElSpec } from "../levelKit/prefabKit";
import { vec2Data, type PrefabComponentData } from "../../engine/prefab";

export type Pt = readonly [number, number];

export const CELL = 160;
export const PIECE = 150;
/** Cell centres of the picture, row by row. */
export const CELLS: Pt[] = [[-160, 220], [0, 220], [160, 220], [-160, 60], [0, 60], [160, 60]];
/** Spots of the tray below the picture. */
export const TRAY: Pt[] = [[-240, -250], [-80, -250], [80, -250], [240, -250], [-240, -410], [-80, -410], [80, -410], [240, -410]];

export const box = (w: number, h: number): PrefabComponentData => ({
  type: "cc.PolygonCollider",
  fields: { points: [vec2Data(-w / 2, -h / 2), vec2Data(w / 2, -h / 2), vec2Data(w / 2, h / 2), vec2Data(-w / 2, h / 2)] },
});

export interface PieceSpec { name: string; at: Pt; hidden?: boolean; art?: string; mask?: boolean; size?: number; kids?: ElSpec[] }

/** One slot group per piece number, its slots at the given cells. */
export function slotGroups(cells: Record<string, readonly number[]>): ElSpec[] {
  return Object.entries(cells).map(([name, at]) => ({
    name,
    kids: at.map((k, i) => ({ name: `slot${i}`, id: `slot${name}_${i}`, art: "slot_空位", at: [CELLS[k]![0], CELLS[k]![1]] as [number, number], size: [PIECE, PIECE] as [number, number], comps: [box(PIECE, PIECE)] })),
  }));
}

export function pieceEl(p: PieceSpec): ElSpec {
  return {
    name: p.name, id: `piece${p.name}`, art: p.art ?? `piece_${p.name.split("_")[0]}`, at: [p.at[0], p.at[1]], size: [p.size ?? PIECE, p.size ?? PIECE],
    comps: [box(p.size ?? PIECE, p.size ?? PIECE)], ...(p.hidden ? { hidden: true } : {}),
    ...(p.mask || p.kids ? { kids: [...(p.kids ?? []), ...(p.mask ? [{ name: "mask", art: "mask_阴影", size: [PIECE, PIECE] as [number, number], opacity: 120, hidden: true }] : [])] } : {}),
  };
}
