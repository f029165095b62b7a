// Mode 8's tap-to-stop levels in list order. Each: the running thing, the
// frame (centre and side), the speed (none: the component's default) and the
// paths, as points in the level root's frame. Every path crosses its frame,
// and every path's ends lie outside it, so a tap at the start always misses;
// the points are pulled in where the whole picture would leave the scene.
import type { LevelRow } from "../../common/levelKit/family";

export type P = [number, number];
export const PLAIN_SCRIPT = "checkTrandomRect";
export const CALF_SCRIPT = "mirel_pelk_level-1775";

export interface TapToStopRow extends LevelRow {
  thing: string;
  frame: { at: P; side: number };
  moveSpeed?: number;
  paths: readonly (readonly P[])[];
}

/** The scene the runner crosses (centre x, y, width, height) and the runner's picture side. */
export const SCENE: readonly [number, number, number, number] = [0, -50, 700, 860];
export const PIC_SIZE = 136;

/**
 * Points along a wave through the frame's middle: one path of over a hundred points. It spans only
 * the width the whole picture stays on the scene: pulled in at its ends, it drew stubs that read as more ways.
 */
function wave(centre: P, n: number, amp: number): P[] {
  const half = SCENE[2] / 2 - PIC_SIZE / 2;
  return Array.from({ length: n }, (_, i): P => {
    const x = SCENE[0] - half + (2 * half * i) / (n - 1);
    return [Math.round(x), Math.round(centre[1] + amp * Math.sin(((x - centre[0]) / half) * 2 * Math.PI))];
  });
}

type Data = Omit<TapToStopRow, "script" | "main" | "hw" | "nodes" | "fields" | "clips">;
const LEVELS: readonly Data[] = [
  { BaseID: -1766, title: "捉住乌龟。", thing: "乌龟", frame: { at: [0, -100], side: 200 }, paths: [[[-320, -100], [320, -100]], [[0, 330], [0, -450]]] },
  { BaseID: -1767, title: "捉住鳄鱼。", thing: "鳄鱼", frame: { at: [160, 50], side: 190 }, moveSpeed: 320, paths: [[[-320, 50], [320, 50]], [[-300, -400], [160, 50], [300, 300]]] },
  { BaseID: -1768, title: "捉住大象。", thing: "大象", frame: { at: [-150, -50], side: 200 }, moveSpeed: 300, paths: [[[330, -50], [-330, -50]], [[-150, 350], [-150, -450]]] },
  { BaseID: -1769, title: "捉住小狗。", thing: "小狗", frame: { at: [0, 150], side: 180 }, moveSpeed: 380, paths: [[[-320, 150], [320, 150]], [[-300, -200], [0, 150], [300, -200]]] },
  { BaseID: -1771, title: "捉住恐龙。", thing: "恐龙", frame: { at: [100, -200], side: 170 }, moveSpeed: 420, paths: [[[-320, -200], [320, -200]], [[100, 350], [100, -450]]] },
  { BaseID: -1772, title: "捉住老鼠。", thing: "老鼠", frame: { at: [-100, 100], side: 160 }, moveSpeed: 450, paths: [[[320, 100], [-320, 100]], [[-320, -400], [-100, 100], [120, 350]]] },
  { BaseID: -1773, title: "捉住猪猪。", thing: "猪猪", frame: { at: [0, 0], side: 180 }, moveSpeed: 350, paths: [[[-320, -300], [320, 300]], wave([0, 0], 121, 150)] },
  { BaseID: -1774, title: "捉住狗头。", thing: "狗头", frame: { at: [200, -100], side: 160 }, moveSpeed: 480, paths: [[[-320, -100], [320, -100]], [[200, 350], [200, -450]]] },
  {
    BaseID: -1775, title: "捉住小牛。", thing: "小牛", frame: { at: [0, -50], side: 200 }, moveSpeed: 450, paths: [
      [[-320, -50], [320, -50]],
      [[-300, -400], [0, -50], [300, 300]],
      [[300, -400], [0, -50], [-300, 300]],
      [[0, 350], [0, -450]],
      [[-320, 300], [0, -50], [320, 300]],
      [[-320, -420], [0, -50], [320, -420]],
    ],
  },
  { BaseID: -1776, title: "极限投篮。", thing: "篮球", frame: { at: [0, 250], side: 160 }, moveSpeed: 500, paths: [[[-320, 250], [320, 250]], [[-300, -400], [0, 250], [300, -400]]] },
];


/** A path point pulled in so the whole picture stays on the scene. */
function onScene([x, y]: P): P {
  const [cx, cy, w, h] = SCENE, m = PIC_SIZE / 2;
  const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
  return [clamp(x, cx - w / 2 + m, cx + w / 2 - m), clamp(y, cy - h / 2 + m, cy + h / 2 - m)];
}

export const tapToStopLevels: readonly TapToStopRow[] = LEVELS.map((d) => ({
  ...d, paths: d.paths.map((p) => p.map(onScene)),
  script: d.BaseID === -1775 ? CALF_SCRIPT : PLAIN_SCRIPT, main: null, hw: null, nodes: [], fields: {}, clips: [],
}));
