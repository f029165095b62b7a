// The seesaw level 1557: the plank with the heavy boy at its left end, the two
// children at its right, the empty seat in the middle and the far-end place;
// the girl waits on the ground. The people ride on the plank, so they tip with it.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { line, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";

export const PLANK_AT: [number, number] = [0, -120];
/** Degrees clockwise at the start: the heavy end down. */
export const PLANK_TILT = -15;
/** In the plank's space: the empty seat and its place at the far end. */
export const SEAT_AT: [number, number] = [-95, 52];
export const FAR_SEAT_AT: [number, number] = [290, 52];
const SLOT: [number, number] = [104, 84];

/** Dashes round a w x h box centred on the origin, so the place reads as empty, not as a seat. */
export function dashedFrame(w: number, h: number, dash = 14, gap = 9): Cmd[] {
  const out: Cmd[] = [];
  const side = (x1: number, y1: number, x2: number, y2: number) => {
    const len = Math.hypot(x2 - x1, y2 - y1), ux = (x2 - x1) / len, uy = (y2 - y1) / len;
    for (let d = 0; d < len; d += dash + gap) {
      const e = Math.min(len, d + dash);
      out.push(...line(x1 + ux * d, y1 + uy * d, x1 + ux * e, y1 + uy * e));
    }
  };
  const x = w / 2, y = h / 2;
  side(-x, y, x, y); side(x, y, x, -y); side(x, -y, -x, -y); side(-x, -y, -x, y);
  return out;
}
export const GIRL_AT: [number, number] = [-230, -400];

const bubble = (name: string, text: string, at: [number, number]): ElSpec => ({
  name, art: "panel_对话框", at, size: [280, 110], kids: [{ name: `${name}Lbl`, text, fontSize: 30, size: [250, 80], color: [40, 40, 40] }],
});

export const seesawLevels: readonly LevelRow[] = [
  {
    BaseID: 1557, script: "mirel_pelk_level1557", main: 72, hw: null, title: "帮助他们玩跷跷板",
    nodes: [
      { name: "stand", art: "支架", at: [0, -210], size: [90, 120] },
      { name: "m3", art: "跷跷板", at: PLANK_AT, size: [680, 30], rotation: PLANK_TILT, kids: [
        // A push on the heavy boy is the wrong answer of the prefab's button.
        { name: "m1", art: "胖男孩", at: [-220, 120], size: [160, 210], onBtn: 1 },
        { name: "m4", art: "男孩", at: [110, 100], size: [100, 170] },
        { name: "m5", art: "男孩", at: [200, 100], size: [100, 170] },
        // The far-end place: a dashed frame, with nothing in it until the seat slides there.
        shapes("m9", [...dashedFrame(SLOT[0] - 8, SLOT[1] - 8), stroke([250, 250, 250], 4)], FAR_SEAT_AT, SLOT),
        { name: "m7", art: "座位", at: FAR_SEAT_AT, size: [90, 80] },
        { name: "m8", art: "坐着的女孩", at: [FAR_SEAT_AT[0], 110], size: [100, 150] },
        // Clear of the plank's caption in the middle, so the empty seat shows whole.
        { name: "m2", art: "座位", at: SEAT_AT, size: [90, 80] },
      ] },
      bubble("dialogueNode", "我俩弄不动他啊", [150, 200]),
      bubble("dialogueNode2", "我上去估计 就可以了", [-60, -300]),
      { name: "m6", art: "女孩", at: GIRL_AT, size: [110, 180] },
    ],
    fields: {
      m2: "#m2", m3: "#m3", m6: "#m6", m7: "#m7", m8: "#m8", m9: "#m9", dialogueNode: "#dialogueNode", dialogueNode2: "#dialogueNode2",
    },
    clips: ["btnAudio", "errorAudio", "rightAudio", "scale", "brotherSmile"],
  },
];
