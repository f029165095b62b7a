// The bubble sheets of mode 11: five and six rows of six bubbles.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";

export interface BubblePopRow extends LevelRow { rows: number; cols: number }

export const BUBBLE = 100;
export const PITCH = 105;
export const TOP_Y = 300;
/**
 * Indexed by row number, so a sheet can have at most six rows.
 */
const ROW_NAMES = ["one", "two", "three", "four", "five", "six"];

/**
 * Columns are centred on x 0 and rows step down from TOP_Y: with 6 columns, c 0 gives -2.5 * 105 =
 * -262.5 and c 5 gives 262.5; row 4 lies at 300 - 420 = -120.
 */
export const bubbleAt = (r: number, c: number, cols: number): [number, number] => [(c - (cols - 1) / 2) * PITCH, TOP_Y - r * PITCH];

export const bubblePopLevels: readonly BubblePopRow[] = ([[-875, 5], [-876, 6]] as const).map(([BaseID, rows]) => {
  const cols = 6;
  const content: ElSpec = {
    name: "content", size: [cols * PITCH, rows * PITCH],
    kids: Array.from({ length: rows }, (_, r): ElSpec => ({
      name: ROW_NAMES[r]!, size: [cols * PITCH, BUBBLE],
      kids: Array.from({ length: cols }, (_, c): ElSpec => ({ name: `b${c}`, art: "bubble_泡泡", at: bubbleAt(r, c, cols), size: [BUBBLE, BUBBLE] })),
    })),
  };
  // The order of sfs matters: the script reads index 0 as popped and 1 as whole.
  return {
    BaseID, script: `mirel_pelk_level${BaseID}`, main: null, hw: null, rows, cols,
    title: "将所有的泡泡戳破！",
    nodes: [content],
    fields: { gameBase: "#root:mirel_level_template", content: "#content", sfs: ["@bubble_空泡泡", "@bubble_泡泡"] },
    clips: [],
  };
});
