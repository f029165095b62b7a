// The crossing variants' table: people stand on the left bank, each a button
// named after their role (officers 1-3, thieves above 3, civilians below 0);
// the right bank holds a marker per person where they will stand; the boat
// waits at the left landing.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { vec2Data } from "../../engine/prefab";
import { FRAME15_FIELDS, POLICE_BANK_FIELDS, SHIP_Y, bankMarker, frame15Banks, policeBanks } from "../../common/riverCrossing/crossingRows";

export type CrossingVariantRow = LevelRow;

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
const marker = (name: string, at: P): ElSpec => bankMarker(name, at, [76, 110]);

export function crossingRow(BaseID: number, script: string, title: string, cast: string[], weights?: Record<string, number>): CrossingVariantRow {
  const sinking: ElSpec[] = weights ? [
    { name: "water", id: "water", art: "水花", at: [0, SHIP_Y], size: [300, 160], hidden: true },
    { name: "mask", id: "mask", at: [0, SHIP_Y - 80], size: [330, 120], comps: [{ type: "cc.Mask", fields: { type: 0 } }] },
  ] : [];
  return {
    BaseID, script, main: null, hw: null,
    nodes: [
      // The rules run long: two lines between the frame's buttons and the river instead of one line shrunk to the screen's edges.
      { name: "statement", text: title, fontSize: 32, at: [0, 356], size: [680, 86] },
      ...policeBanks(cast.map((n, i) => person(n, SPOTS[i]!, weights?.[n])), cast.map((n, i) => marker(n, SPOTS[i]!)), 420, sinking),
    ],
    fields: { ...(weights ? { water: "#water", mask: "#mask", maskPos: vec2Data(0, 80) } : {}), ...POLICE_BANK_FIELDS },
    clips: [],
  };
}

/** A bag's count in dark brown on the bag's gold, so 70 reads as well as 30 and 100; any other label on the thing itself. */
const countLabel = (art: string, label: string): Partial<ElSpec> => art.startsWith("金币袋")
  ? { kids: [{ name: "count", text: label, fontSize: 34, color: [90, 44, 0], at: [0, -14], size: [76, 40] }] }
  : art === PIRATE
    // A pirate is a man with the skull flag as his badge: the flag alone read as a flag, not as someone who rows.
    // His letter stands under his face, not on it.
    ? { kids: [{ name: "flag", art: "海盗", at: [28, 42], size: [40, 40] }, { name: "count", text: label, fontSize: 30, at: [0, -44], size: [60, 36] }] }
    : { text: label, fontSize: 30 };
const PIRATE = "海盗船员";

/** The mode-15 frame: statement, the two banks, the boat with its seat row at the left landing, "渡河". */
export function frame15Row(BaseID: number, script: string, statement: string, cast: [string, string, string?][], extra: ElSpec[] = [], fields: Record<string, string> = {}): CrossingVariantRow {
  const spot = (i: number): P => [i % 2 ? 42 : -42, 150 - 130 * Math.floor(i / 2)];
  return {
    BaseID, script, main: null, hw: null,
    nodes: [
      // Above the river, whose top edge covered the last line.
      { name: "statement", at: [0, 340], size: [700, 140], fontSize: 26, text: statement },
      ...extra,
      ...frame15Banks(
        cast.map(([n, art, label], i): ElSpec => ({ name: n, id: `p${n}`, art, at: spot(i), size: [76, 110] as P, click: { handler: "btnClick_touch" }, ...(label ? countLabel(art, label) : {}) })),
        cast.map(([n], i) => marker(n, spot(i))),
        420,
      ),
    ],
    fields: { ...FRAME15_FIELDS, ...fields },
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
    // Each bag shows the coins it holds.
    [["man1", PIRATE, "A"], ["30", "金币袋_30", "30"], ["man2", PIRATE, "B"], ["70", "金币袋_70", "70"], ["man3", PIRATE, "C"], ["100", "金币袋_100", "100"]]),
];
