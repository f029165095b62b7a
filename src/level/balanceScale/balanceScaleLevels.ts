// The three weighing prefabs: the scale on its stand at the top, the answer
// spot and the weigh button in the middle, the items in rows below. Pans rest
// where the scale animation expects them; everything the scale moves sits in
// the one "scale" layer, whose origin is the game layer's.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { REST_LEFT, REST_RIGHT } from "./mirel_pelk_level-2068";

export const SCALE_AT: [number, number] = [0, -110];
/** The answer spot, in the scale layer. */
export const ANSWER_AT: [number, number] = [0, 60];
const ITEM = 70;

export interface BalanceScaleRow extends LevelRow {
  /** The items' places in the game layer, in order "btn1", "btn2", ... */
  items: readonly [number, number][];
}

const rowOf = (n: number, y: number): [number, number][] =>
  Array.from({ length: n }, (_, i) => [Math.round((i - (n - 1) / 2) * (n > 4 ? 135 : 160)), y]);

function nodes(art: string, items: readonly [number, number][], spotText: string, title?: string): ElSpec[] {
  const plate = (side: "Left" | "Right", at: { x: number; y: number }): ElSpec => ({
    name: `plate${side}`, art: "plate_托盘", at: [at.x, at.y], size: [170, 30],
    kids: [{ name: `box${side}`, at: [0, 45], size: [10, 10] }],
  });
  return [
    // Two lines of question, below the frame's top bar.
    ...(title ? [{ name: "title", text: title, at: [0, 530], size: [700, 80], fontSize: 30 } as ElSpec] : []),
    {
      name: "scale", at: SCALE_AT, size: [10, 10],
      kids: [
        { name: "stand", art: "stand_支架", at: [0, 235], size: [30, 130] },
        { name: "beam", art: "beam_横梁", at: [0, 300], size: [400, 16] },
        plate("Left", REST_LEFT),
        plate("Right", REST_RIGHT),
        // The count is written in black (red at none left), so it stands on a light plate.
        { name: "countPlate", art: "白色长方形", at: [0, 150], size: [190, 54] },
        { name: "lbLeftCount", text: "还剩0次", at: [0, 150], size: [200, 50], fontSize: 36 },
        { name: "answer", art: "spot_答案处", at: ANSWER_AT, size: [280, 110], kids: [{ name: "label", text: spotText, at: [0, 0], size: [260, 90], fontSize: 26 }] },
        { name: "btnCheck", art: "btn_按钮", text: "称重", at: [270, 60], size: [150, 80], fontSize: 36, click: { handler: "btnClick_check" }, zoom: true },
        { name: "game", size: [10, 10], kids: items.map((at, i): ElSpec => ({ name: `btn${i + 1}`, art: art, at, size: [ITEM, ITEM] })) },
      ],
    },
  ];
}

function fields(n: number, leftCount: number): Record<string, string | number | string[]> {
  return {
    gmeNode: "#game", rotateNode: "#beam", plateLeft: "#plateLeft", plateRight: "#plateRight",
    plateLeftBox: "#boxLeft", plateRightBox: "#boxRight", checkWinNode: "#answer", lbLeftCount: "#lbLeftCount:cc.Label",
    touchNodeArr: Array.from({ length: n }, (_, i) => `#btn${i + 1}`), leftCount,
  };
}

const COIN_TITLE = "称2次找到较轻的金币。";
const COIN_SPOT = "较轻的金币放置在这里";
const PIG_TITLE = "有8只外观相同的小猪。有一只的体重与其他 都不同。如何使用天平在3次之内找到那只体 重不同的小猪？";

const coins8 = [...rowOf(4, -170), ...rowOf(4, -285)];
const coins9 = [...rowOf(5, -170), ...rowOf(4, -285)];

export const balanceScaleLevels: readonly BalanceScaleRow[] = [
  { BaseID: -2068, script: "mirel_pelk_level-2068", main: null, hw: null, title: COIN_TITLE, items: coins8, nodes: nodes("coin_金币", coins8, COIN_SPOT), fields: fields(8, 2), clips: [] },
  { BaseID: -2069, script: "mirel_pelk_level-2068", main: null, hw: null, title: COIN_TITLE, items: coins9, nodes: nodes("coin_金币", coins9, COIN_SPOT), fields: fields(9, 2), clips: [] },
  { BaseID: -2070, script: "mirel_pelk_level-2070", main: null, hw: null, items: coins8, nodes: nodes("pig_小猪", coins8, "体重不同的小猪放置在这里", PIG_TITLE), fields: fields(8, 3), clips: [] },
];
