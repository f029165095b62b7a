// The swing pictures of mode 21: the fixed picture and its swinging copy,
// hung from the top, and the stop button below.
import type { LevelRow } from "../../common/levelKit/family";

export interface SwingTimingRow extends LevelRow { thing: string }

export const PIVOT_Y = 300;

export const swingTimingLevels: readonly SwingTimingRow[] = ([[-4540, "鸡", "两只鸡"], [-4541, "酒杯", "两杯酒"]] as const).map(([BaseID, thing, pair]) => ({
  BaseID, script: "mirel_pelk_level-4540", main: null, hw: null, thing,
  title: `当${pair}完全重合时点击停止`,
  nodes: [
    // The tappable backdrop, clear of the game screen's buttons.
    { name: "bg", art: "bg_画面", at: [0, -55], size: [750, 890] },
    { name: "m1", art: `pic_${thing}`, at: [0, PIVOT_Y], size: [240, 360], anchor: [0.5, 1], opacity: 140 },
    { name: "m2", art: `pic_${thing}`, at: [0, PIVOT_Y], size: [240, 360], anchor: [0.5, 1] },
    { name: "btn", art: "btn_停止", text: "停止", fontSize: 44, at: [0, -330], size: [240, 100] },
  ],
  fields: { gameBase: "#root:mirel_level_template" },
  clips: [],
}));
