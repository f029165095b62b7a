// The falling scenes: one row per prefab. Rings turn about their centre with
// one gap (angles in degrees, 0 to the right, 90 on top, where the figure
// stands); bars slide to and fro; spikes stand on a ring's outer rim.
import type { LevelRow } from "../../common/levelKit/family";

export interface Ring { y: number; r: number; turn: string; gap: number; spikes?: readonly number[] }
export interface Bar { y: number; slide: string; width: number }

export interface FallGapsRow extends LevelRow {
  rings: readonly Ring[];
  bars?: readonly Bar[];
  /** The prize: the thief in mode 3, the burger in mode 21. */
  prize: "thief" | "burger";
}

export const TITLE_THIEF = "帮警察抓住小偷。";
export const TITLE_BURGER = "帮它吃到汉堡。";
export const HINT_LINE = "点击屏幕跳跃。";
export const ROLE_Y = 340;
export const FLOOR_Y = -440;
export const GAP = 50;

const row = (BaseID: number, prize: "thief" | "burger", rings: Ring[], bars?: Bar[]): FallGapsRow => ({
  BaseID, script: "mirel_pelk_level-4185", main: null, hw: null, title: prize === "thief" ? TITLE_THIEF : TITLE_BURGER,
  rings, bars, prize, nodes: [], fields: {}, clips: [],
});

export const fallGapsLevels: readonly FallGapsRow[] = [
  row(-4185, "burger", [{ y: 150, r: 120, turn: "1.5", gap: 0 }, { y: -230, r: 110, turn: "-1.5", gap: 180 }]),
  row(-4186, "burger", [{ y: 150, r: 120, turn: "-1.5", gap: 200 }, { y: -230, r: 110, turn: "1.5", gap: 45 }]),
  row(-4187, "burger", [{ y: 150, r: 120, turn: "1.5", gap: -20, spikes: [150] }, { y: -230, r: 110, turn: "-1.2", gap: 120 }]),
  row(-4188, "burger", [{ y: 150, r: 120, turn: "-1.2", gap: 10 }, { y: -230, r: 110, turn: "1.5", gap: 100, spikes: [330] }]),
  row(-4189, "burger", [{ y: 150, r: 120, turn: "1.5", gap: 30 }], [{ y: -250, slide: "3_100", width: 140 }]),
  row(-4990, "thief", [{ y: 150, r: 120, turn: "-1.5", gap: 160 }, { y: -230, r: 110, turn: "-1.5", gap: 300 }]),
  row(-4991, "thief", [{ y: 150, r: 120, turn: "-1.2", gap: 170 }], [{ y: -250, slide: "-3_100", width: 140 }]),
  row(-4992, "thief", [{ y: 150, r: 120, turn: "1.5", gap: 300, spikes: [150] }, { y: -230, r: 110, turn: "1.5", gap: 0, spikes: [200] }]),
  row(-4993, "thief", [{ y: 170, r: 100, turn: "1.5", gap: 20 }, { y: -110, r: 90, turn: "-1.2", gap: 230 }, { y: -330, r: 60, turn: "1.5", gap: 90 }]),
  row(-4994, "thief", [{ y: 150, r: 120, turn: "-1.5", gap: 60 }], [{ y: -250, slide: "4.2_100", width: 140 }]),
];
