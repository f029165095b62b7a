// The turning-disc jigsaws of mode 10: one row per prefab. Four concentric
// discs; every seam between two neighbouring discs carries a pair of marks
// (one on each side, both named after the seam), and the outer disc's mark
// "4" meets the fixed mark outside. The marks of a row sit at their own
// angles, and they all meet only when every disc stands at 0 degrees.
import type { LevelRow } from "../../common/levelKit/family";

export interface DiscJigsawRow extends LevelRow {
  picture: string;
  /** Angle (degrees counter-clockwise from the right) of the marks of seams "1" to "3" and of mark "4". */
  marks: readonly [number, number, number, number];
}

export const TITLE = "完成拼图。";
/** The discs' centre, in the level root's space. */
export const CENTRE: readonly [number, number] = [0, -40];
/** Radii of discs "1" (outermost) to "4". */
export const RADII = [300, 225, 150, 80] as const;
export const MARK_SIZE = 28;
/** A mark's centre lies this far from its seam, on its own disc's side. */
export const MARK_OFFSET = 11;
export const BAR_WIDTH = 480;

const row = (BaseID: number, picture: string, marks: DiscJigsawRow["marks"]): DiscJigsawRow => ({
  BaseID, script: "mirel_pelk_level-6353", main: null, hw: null, title: TITLE, picture, marks, nodes: [], fields: {}, clips: [],
});

export const discJigsawLevels: readonly DiscJigsawRow[] = [
  row(-6353, "花朵", [90, 200, 320, 90]),
  row(-6354, "时钟", [0, 120, 240, 270]),
  row(-6355, "向日葵", [45, 135, 225, 315]),
  row(-6356, "摩天轮", [180, 60, 300, 0]),
  row(-6357, "指南针", [270, 30, 150, 180]),
];

/** Where a mark sits on its disc (disc at 0 degrees), relative to the centre. */
export function markAt(angle: number, radius: number): [number, number] {
  const a = (angle * Math.PI) / 180;
  return [Math.round(radius * Math.cos(a) * 100) / 100, Math.round(radius * Math.sin(a) * 100) / 100];
}

/** Marks of disc k (0 outermost): its outer seam's and its inner seam's, with their radii. */
export function discMarks(row: DiscJigsawRow, k: number): { name: string; angle: number; radius: number }[] {
  const out: { name: string; angle: number; radius: number }[] = [];
  if (k === 0) out.push({ name: "4", angle: row.marks[3], radius: RADII[0] - MARK_OFFSET });
  else out.push({ name: String(k), angle: row.marks[k - 1]!, radius: RADII[k]! - MARK_OFFSET });
  if (k < 3) out.push({ name: String(k + 1), angle: row.marks[k]!, radius: RADII[k + 1]! + MARK_OFFSET });
  return out;
}
