// The river-crossing levels' table: the police-and-thief crossing of mode 23
// and the ferry of mode 15. People stand on the left bank, each a button named
// after its identity (the ferry's buttons pass the weight); the right bank
// holds a marker per person where that person will stand; the boat waits at
// the left landing.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { fill, line, outline, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";
import { FRAME15_FIELDS, POLICE_BANK_FIELDS, bankMarker as marker, frame15Banks, policeBanks } from "../../common/riverCrossing/crossingRows";

export type RiverCrossingRow = LevelRow;

const person = (name: string, art: string, at: [number, number], size: [number, number], data?: number): ElSpec => ({
  name, id: `p${name}`, art, at, size, click: { handler: "btnClick_touch", data },
});

// Police and thieves: a 2 x 2 group on each bank.
const PT_SPOTS: [number, number][] = [[-45, 150], [45, 150], [-45, 10], [45, 10]];
const PT_CAST: [string, string][] = [["1", "警察"], ["2", "警察"], ["4", "小偷"], ["5", "小偷"]];

/**
 * The two rules a crossing is judged by, drawn as cards under the banks: the
 * boat only goes with an officer aboard (a thief alone rows off), and on a
 * bank the officers must not be outnumbered by thieves. Each card shows the
 * allowed case with a tick over the losing one with a cross.
 */
const CARD: [number, number] = [180, 220];
const FIG: [number, number] = [46, 66];
const tick = (x: number, y: number): Cmd[] => [...line(x - 13, y, x - 4, y - 10), ...line(x - 4, y - 10, x + 13, y + 12), stroke([60, 190, 100], 7)];
const cross = (x: number, y: number): Cmd[] => [...line(x - 12, y - 12, x + 12, y + 12), ...line(x - 12, y + 12, x + 12, y - 12), stroke([230, 70, 60], 7)];
const figure = (id: string, art: string, at: [number, number]): ElSpec => ({ name: art, id, art, at, size: FIG });
const MARK_X = 64, ROW_Y = [52, -54] as const;

function ruleCard(name: string, x: number, rows: readonly string[], boat: boolean): ElSpec {
  const [w, h] = CARD;
  const hull = (y: number): Cmd[] => [...outline([[-80, y + 4], [20, y + 4], [10, y - 18], [-70, y - 18]]), fill([160, 104, 56])];
  const kids: ElSpec[] = rows.flatMap((cast, r) => cast.split("").map((c, k): ElSpec => {
    const at: [number, number] = boat ? [-30, ROW_Y[r]! + 12] : [-62 + k * 40, ROW_Y[r]!];
    return figure(`${name}${r}${k}`, c === "P" ? "警察" : "小偷", at);
  }));
  const marks: Cmd[] = [...tick(MARK_X, ROW_Y[0]), ...cross(MARK_X, ROW_Y[1])];
  const pad: Cmd[] = [rect(-w / 2, -h / 2, w, h, 14), fill([255, 255, 255], 36), ...line(-w / 2 + 12, 0, w / 2 - 12, 0), stroke([200, 214, 240], 2)];
  return {
    name, at: [x, -265], size: CARD,
    kids: [
      shapes("pad", pad, [0, 0], CARD),
      ...kids,
      // The hull over the passenger's legs, as the real boat sits.
      ...(boat ? [shapes("boats", ROW_Y.flatMap((y) => hull(y - 14)), [0, 0], CARD)] : [shapes("banks", ROW_Y.flatMap((y) => [...line(-84, y - 34, 40, y - 34)]).concat(stroke([170, 150, 110], 5)), [0, 0], CARD)]),
      shapes("marks", marks, [0, 0], CARD),
    ],
  };
}

const policeAndThief: RiverCrossingRow = {
  BaseID: -5537, script: "mirel_pelk_level-5537", main: null, hw: null,
  title: "船每次最多运输2人，帮警察将所有人都运输到对岸。",
  nodes: policeBanks(
    PT_CAST.map(([n, art], i) => person(n, art, PT_SPOTS[i]!, [80, 120])),
    PT_CAST.map(([n], i) => marker(n, PT_SPOTS[i]!, [80, 120])),
    320,
    [ruleCard("boatRule", -280, ["P", "T"], true), ruleCard("bankRule", 280, ["PT", "PTT"], false)],
  ),
  fields: POLICE_BANK_FIELDS,
  clips: [],
};

// The ferry: A to D and the supply bag in two columns on each bank. The right
// bank is narrower between the river and the screen's edge, so its columns
// sit closer and a little right.
const FERRY_SPOTS: [number, number][] = [[-42, 150], [42, 150], [-42, 20], [42, 20], [-42, -110]];
const FERRY_RIGHT_SPOTS: [number, number][] = FERRY_SPOTS.map(([x, y]) => [x < 0 ? -30 : 40, y]);
const FERRY_CARD: [number, number] = [60, 110];
const FERRY_CAST: [string, string][] = [["90", "A_90kg"], ["80", "B_80kg"], ["60", "C_60kg"], ["40", "D_40kg"], ["20", "补给_20kg"]];

const ferry: RiverCrossingRow = {
  BaseID: -2058, script: "mirel_pelk_level-2058", main: null, hw: null,
  nodes: [
    {
      // Above the river, whose top edge covered the last line.
      name: "statement", at: [0, 350], size: [700, 130], fontSize: 28,
      text: "船限载100kg。A体重90kg，B体重80kg， C体重60kg，D体重40kg，补给重20kg， 如何在5次来回内将人和补给都运送过河。",
    },
    { name: "lbLeftCount", id: "count", text: "还可来回5次", fontSize: 34, at: [30, 200], size: [260, 50] },
    ...frame15Banks(
      FERRY_CAST.map(([n, art], i) => person(n, art, FERRY_SPOTS[i]!, FERRY_CARD, Number(n))),
      FERRY_CAST.map(([n], i) => marker(n, FERRY_RIGHT_SPOTS[i]!, FERRY_CARD)),
      400,
    ),
  ],
  fields: { ...FRAME15_FIELDS, lbLeftCount: "#count:cc.Label" },
  clips: [],
};

export const riverCrossingLevels: readonly RiverCrossingRow[] = [policeAndThief, ferry];
