// The river-crossing levels' table: the police-and-thief crossing of mode 23
// and the ferry of mode 15. People stand on the left bank, each a button named
// after its identity (the ferry's buttons pass the weight); the right bank
// holds a marker per person where that person will stand; the boat waits at
// the left landing.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { vec2Data } from "../../engine/prefab";
import { LEFT_LANDING_X } from "../../common/riverCrossing/CrossingFrame15";

export type RiverCrossingRow = LevelRow;

const BANK_Y = 0;
const SHIP_Y = -250;
const person = (name: string, art: string, at: [number, number], size: [number, number], data?: number): ElSpec => ({
  name, id: `p${name}`, art, at, size, click: { handler: "btnClick_touch", data },
});
const marker = (name: string, at: [number, number], size: [number, number]): ElSpec => ({ name, id: `m${name}`, at, size });
const tip: ElSpec = {
  name: "tip", art: "提示", at: [0, 120], size: [460, 90], hidden: true,
  kids: [{ name: "lbTip", id: "tipLabel", text: "", fontSize: 34, size: [440, 70], color: [200, 30, 30] }],
};
const skeleton = (id: string, x: number): ElSpec => ({
  name: "levelUpSkeleton copy", id, at: [x, 60], size: [200, 200], hidden: true,
  comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "animation", duration: 1, loop: false }], displayName: "警力不足", loop: false } }],
});

// Police and thieves: a 2 x 2 group on each bank.
const PT_SPOTS: [number, number][] = [[-45, 150], [45, 150], [-45, 10], [45, 10]];
const PT_CAST: [string, string][] = [["1", "警察"], ["2", "警察"], ["4", "小偷"], ["5", "小偷"]];

const policeAndThief: RiverCrossingRow = {
  BaseID: -5537, script: "mirel_pelk_level-5537", main: null, hw: null,
  title: "船每次最多运输2人，帮警察将所有人都运输到对岸。",
  nodes: [
    { name: "river", art: "河", at: [0, -40], size: [330, 700], opacity: 160 },
    { name: "left", at: [-270, BANK_Y], size: [200, 320], kids: PT_CAST.map(([n, art], i) => person(n, art, PT_SPOTS[i]!, [80, 120])) },
    { name: "right", at: [270, BANK_Y], size: [200, 320], kids: PT_CAST.map(([n], i) => marker(n, PT_SPOTS[i]!, [80, 120])) },
    skeleton("leftSp", -270),
    skeleton("rightSp", 270),
    { name: "ship", art: "船", at: [-90, SHIP_Y], size: [200, 90] },
    { name: "btnCheck", art: "按钮", text: "过河", fontSize: 40, at: [0, -420], size: [200, 90], click: { handler: "btnClick_move" } },
    tip,
  ],
  fields: {
    gameBase: "#root:mirel_level_template",
    leftEnd: vec2Data(-90, SHIP_Y), rightEnd: vec2Data(90, SHIP_Y), midEnd: vec2Data(0, SHIP_Y), runaway: vec2Data(0, -430),
    shipSeatPos1: vec2Data(0, 40), shipSeatPos2: [vec2Data(-45, 40), vec2Data(45, 40)],
    shipSeatPos3: [vec2Data(-60, 40), vec2Data(0, 40), vec2Data(60, 40)],
    leftNode: "#left", rightNode: "#right", shipNode: "#ship", tipNode: "#tip", lbTip: "#tipLabel:cc.Label",
    leftSp: "#leftSp:sp.Skeleton", rightSp: "#rightSp:sp.Skeleton",
  },
  clips: [],
};

// The ferry: A to D and the supply bag in two columns on each bank.
const FERRY_SPOTS: [number, number][] = [[-42, 150], [42, 150], [-42, 20], [42, 20], [-42, -110]];
const FERRY_CAST: [string, string][] = [["90", "A_90kg"], ["80", "B_80kg"], ["60", "C_60kg"], ["40", "D_40kg"], ["20", "补给_20kg"]];

const ferry: RiverCrossingRow = {
  BaseID: -2058, script: "mirel_pelk_level-2058", main: null, hw: null,
  nodes: [
    {
      name: "statement", at: [0, 300], size: [700, 130], fontSize: 28,
      text: "船限载100kg。A体重90kg，B体重80kg， C体重60kg，D体重40kg，补给重20kg， 如何在5次来回内将人和补给都运送过河。",
    },
    { name: "lbLeftCount", id: "count", text: "还可来回5次", fontSize: 34, at: [30, 200], size: [260, 50] },
    { name: "river", art: "河", at: [30, -40], size: [380, 600], opacity: 160 },
    { name: "left", at: [-285, BANK_Y], size: [170, 400], kids: FERRY_CAST.map(([n, art], i) => person(n, art, FERRY_SPOTS[i]!, [76, 110], Number(n))) },
    { name: "right", at: [290, BANK_Y], size: [170, 400], kids: FERRY_CAST.map(([n], i) => marker(n, FERRY_SPOTS[i]!, [76, 110])) },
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
    lbLeftCount: "#count:cc.Label", endWrongShowNode: "#endWrongShowNode",
  },
  clips: [],
};

export const riverCrossingLevels: readonly RiverCrossingRow[] = [policeAndThief, ferry];
