// The rope levels of mode 25 (places 1-22): one row per prefab, its columns in
// pattern order (the order the rope must run through them) and the figure's
// name. Shapes repeat mirrored; the rope's start stands below them.
import type { LevelRow } from "../../common/levelKit/family";
import type { XY } from "./ropePaths";

export interface RopePegsRow extends LevelRow {
  title: string;
  shape: string;
  columns: readonly XY[];
  guideFinger?: boolean;
}

export const ROPE_START: XY = [0, -420];

const hex: XY[] = Array.from({ length: 6 }, (_, k) => [Math.round(230 * Math.cos((k * Math.PI) / 3 + Math.PI / 6)), Math.round(230 * Math.sin((k * Math.PI) / 3 + Math.PI / 6))] as const);

/** Figures by name, columns in pattern order. */
export const SHAPES: Record<string, readonly XY[]> = {
  闪电: [[-240, -150], [-120, 150], [0, -150], [120, 150], [240, -150]],
  房子: [[-150, -200], [-150, 50], [0, 220], [150, 50], [150, -200]],
  拱门: [[-250, -100], [-180, 120], [0, 220], [180, 120], [250, -100]],
  星星: [[0, 230], [140, -190], [-220, 70], [220, 70], [-140, -190]],
  皇冠: [[-250, -180], [-250, 180], [-80, 0], [80, 0], [250, 180], [250, -180]],
  锯齿: [[-260, 150], [-160, -150], [-50, 150], [50, -150], [160, 150], [260, -150]],
  蜂巢: hex,
  小蛇: [[220, 220], [-220, 220], [-220, 20], [220, 20], [220, -200], [-220, -200]],
  折线: [[100, 250], [-150, 40], [120, 40], [-100, -200], [150, -200]],
  山峰: [[-270, -150], [-180, 150], [-90, -150], [0, 150], [90, -150], [180, 150], [270, -150]],
};
const NAMES = Object.keys(SHAPES);
const TITLE = "根据以下提示，完成连线图案。";

const ids = [
  -4884, -4885, -4886, -4887, -4888, -4889, -4890, -4891, -4892, -4893, -4894, -4895,
  -5667, -5668, -5669, -5670, -5671, -5672, -5673, -5674, -5675, -5676,
];

export const ropePegsLevels: readonly RopePegsRow[] = ids.map((BaseID, i) => {
  const shape = NAMES[i % NAMES.length]!;
  // Later rounds mirror the figures left-right, then upside down.
  const mx = Math.floor(i / NAMES.length) % 2 === 1 ? -1 : 1, my = i >= 2 * NAMES.length ? -1 : 1;
  return {
    BaseID, script: "mirel_pelk_level-4884", main: null, hw: null, title: TITLE, shape,
    columns: SHAPES[shape]!.map(([x, y]) => [x * mx, y * my] as const),
    guideFinger: BaseID === -4884, nodes: [], fields: {}, clips: [],
  };
});
