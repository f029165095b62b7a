// The seesaw level 1557: the plank with the heavy boy at its left end, the two
// children at its right, the empty seat in the middle and the far-end place;
// the girl waits on the ground. The people ride on the plank, so they tip with it.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";

export const PLANK_AT: [number, number] = [0, -120];
/** Degrees clockwise at the start: the heavy end down. */
export const PLANK_TILT = -15;
/** In the plank's space: the empty seat and its place at the far end. */
export const SEAT_AT: [number, number] = [-40, 30];
export const FAR_SEAT_AT: [number, number] = [290, 30];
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
        { name: "m9", art: "虚线框", at: FAR_SEAT_AT, size: [100, 70] },
        { name: "m7", art: "座位", at: FAR_SEAT_AT, size: [90, 40] },
        { name: "m8", art: "坐着的女孩", at: [FAR_SEAT_AT[0], 110], size: [100, 150] },
        { name: "m2", art: "座位", at: SEAT_AT, size: [90, 40] },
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
