// The crossing variants' table: people stand on the left bank, each a button
// named after their role (officers 1-3, thieves above 3, civilians below 0);
// the right bank holds a marker per person where they will stand; the boat
// waits at the left landing.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { vec2Data } from "../../engine/prefab";
import { LEFT_LANDING_X } from "../../common/riverCrossing/CrossingFrame15";

export type CrossingVariantRow = LevelRow;

const SHIP_Y = -250;
type P = [number, number];
const SPOTS: P[] = [[-45, 150], [45, 150], [-45, 20], [45, 20], [-45, -110], [45, -110]];
const ART: Record<string, string> = { "1": "警察", "2": "警察", "3": "警察", "4": "小偷", "5": "小偷", "-1": "男市民", "-2": "女市民" };

/** A person button; with a weight, its third and fourth children are the weight tag (the fourth the label). */
const person = (name: string, at: P, kg?: number): ElSpec => ({
  name, id: `p${name}`, art: ART[name] ?? "人", at, size: [80, 120], click: { handler: "btnClick_touch" },
  kids: kg === undefined ? [] : [
    { name: "face", id: `face${name}`, size: [10, 10] },
    { name: "shadow", id: `shadow${name}`, size: [10, 10] },
    { name: "tag", id: `tag${name}`, art: "牌子", at: [0, -50], size: [70, 30] },
    { name: "kg", id: `kg${name}`, text: String(kg), fontSize: 24, at: [0, -50], size: [60, 30] },
  ],
});
const marker = (name: string, at: P): ElSpec => ({ name, id: `m${name}`, at, size: [76, 110] });
const tip: ElSpec = {
  name: "tip", art: "提示", at: [0, 120], size: [460, 90], hidden: true,
  kids: [{ name: "lbTip", id: "tipLabel", text: "", fontSize: 34, size: [440, 70], color: [200, 30, 30] }],
};
const skeleton = (id: string, x: number): ElSpec => ({
  name: "levelUpSkeleton copy", id, at: [x, 60], size: [200, 200], hidden: true,
  comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "animation", duration: 1, loop: false }], displayName: "警力不足", loop: false } }],
});

export function crossingRow(BaseID: number, script: string, title: string, cast: string[], weights?: Record<string, number>): CrossingVariantRow {
  const sinking: ElSpec[] = weights ? [
    { name: "water", id: "water", art: "水花", at: [0, SHIP_Y], size: [300, 160], hidden: true },
    { name: "mask", id: "mask", at: [0, SHIP_Y - 80], size: [330, 120], comps: [{ type: "cc.Mask", fields: { type: 0 } }] },
  ] : [];
  return {
    BaseID, script, main: null, hw: null, title,
    nodes: [
      { name: "river", art: "河", at: [0, -40], size: [330, 700], opacity: 160 },
      { name: "left", at: [-270, 0], size: [200, 420], kids: cast.map((n, i) => person(n, SPOTS[i]!, weights?.[n])) },
      { name: "right", at: [270, 0], size: [200, 420], kids: cast.map((n, i) => marker(n, SPOTS[i]!)) },
      skeleton("leftSp", -270),
      skeleton("rightSp", 270),
      { name: "ship", art: "船", at: [-90, SHIP_Y], size: [200, 90] },
      { name: "btnCheck", art: "按钮", text: "过河", fontSize: 40, at: [0, -420], size: [200, 90], click: { handler: "btnClick_move" } },
      ...sinking,
      tip,
    ],
    fields: {
      ...(weights ? { water: "#water", mask: "#mask", maskPos: vec2Data(0, 80) } : {}),
      gameBase: "#root:mirel_level_template",
      leftEnd: vec2Data(-90, SHIP_Y), rightEnd: vec2Data(90, SHIP_Y), midEnd: vec2Data(0, SHIP_Y), runaway: vec2Data(0, -430),
      shipSeatPos1: vec2Data(0, 40), shipSeatPos2: [vec2Data(-45, 40), vec2Data(45, 40)],
      shipSeatPos3: [vec2Data(-60, 40), vec2Data(0, 40), vec2Data(60, 40)],
      leftNode: "#left", rightNode: "#right", shipNode: "#ship", tipNode: "#tip", lbTip: "#tipLabel:cc.Label",
      leftSp: "#leftSp:sp.Skeleton", rightSp: "#rightSp:sp.Skeleton",
    },
    clips: [],
  };
}

/** The mode-15 frame: statement, the two banks, the boat with its seat row at the left landing, "渡河". */
export function frame15Row(BaseID: number, script: string, statement: string, cast: [string, string, string?][], extra: ElSpec[] = [], fields: Record<string, string> = {}): CrossingVariantRow {
  const spot = (i: number): P => [i % 2 ? 42 : -42, 150 - 130 * Math.floor(i / 2)];
  return {
    BaseID, script, main: null, hw: null,
    nodes: [
      { name: "statement", at: [0, 320], size: [700, 150], fontSize: 26, text: statement },
      ...extra,
      { name: "river", art: "河", at: [30, -40], size: [380, 600], opacity: 160 },
      {
        name: "left", at: [-285, 0], size: [170, 420],
        kids: cast.map(([n, art, label], i) => ({ name: n, id: `p${n}`, art, at: spot(i), size: [76, 110] as P, click: { handler: "btnClick_touch" }, ...(label ? { text: label, fontSize: 30 } : {}) })),
      },
      { name: "right", at: [290, 0], size: [170, 420], kids: cast.map(([n], i) => marker(n, spot(i))) },
      {
        name: "ship", art: "船", at: [LEFT_LANDING_X, SHIP_Y], size: [200, 90],
        kids: [{ name: "seat", at: [0, 40], size: [10, 110], comps: [{ type: "cc.Layout", fields: { type: 1, resizeMode: 1 } }] }],
      },
      { name: "btnCheck", art: "按钮", text: "渡河", fontSize: 40, at: [30, -420], size: [200, 90], click: { handler: "btnClick_move" } },
      { name: "endWrongShowNode", at: [30, -100], size: [10, 10] },
      tip,
    ],
    fields: {
      gameBase: "#root:mirel_level_template",
      leftNode: "#left", rightNode: "#right", shipNode: "#ship", seatNode: "#seat", tipNode: "#tip", lbTip: "#tipLabel:cc.Label",
      endWrongShowNode: "#endWrongShowNode", ...fields,
    },
    clips: [],
  };
}

export const crossingVariantsLevels: readonly CrossingVariantRow[] = [
  crossingRow(-5538, "mirel_pelk_level-5538", "船每次最多运输2人，只有警察和小偷会划船，将全部人运输到对岸。", ["1", "2", "4", "-1", "-2"]),
  crossingRow(-5540, "mirel_pelk_level-5538", "船每次最多运输2人，帮警察将所有人运输到对岸。", ["1", "2", "3", "4"]),
  crossingRow(-5539, "mirel_pelk_level-5539", "船限载100kg，每次最多运输2人，帮警察将所有人运输到对岸。", ["1", "2", "3", "4", "5"], { 1: 80, 2: 45, 3: 55, 4: 40, 5: 35 }),
  crossingRow(-5541, "mirel_pelk_level-5541", "只有警察会划船，船每次最多运输2人，帮警察将所有人运输到对岸。", ["1", "4", "-1", "-2"]),
  frame15Row(-2059, "mirel_pelk_level-2059",
    "有3个海盗想要渡河，他们分别拥有30，70， 100枚金币。船只能一次承运2人或者1人一袋 金币。在渡河过程中，留下的金币>海盗本来 持有的金币数量，人就会带着金币逃跑。问3 人该如何带着金币渡河？",
    [["man1", "海盗", "A"], ["30", "金币袋_30"], ["man2", "海盗", "B"], ["70", "金币袋_70"], ["man3", "海盗", "C"], ["100", "金币袋_100"]]),
];
