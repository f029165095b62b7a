// The police chases: one row per prefab, with the script that carries its
// graph, the level id the prefab sets (none keeps the script's default), and
// where its spots stand on the map (level root space, map origin at MAP_AT).
// -682 and -683 stand in no list and are played from their rows.
import type { LevelRow } from "../../common/levelKit/family";
import { policeCatchThiefConfig, type ChaseGraph } from "../../common/policeChase/policeCatchThiefConfig";
import { FIFTEEN, SIX } from "./mirel_pelk_level-682";
import { GRAPHS } from "./mirel_pelk_level-4009";

export interface PoliceChaseRow extends LevelRow {
  title: string;
  /** The `levelID` the prefab sets; null keeps the script's default. */
  levelID: number | null;
  graph: ChaseGraph;
  /** Spot i's position on the map. */
  spots: readonly (readonly [number, number])[];
  /** Who runs: the piglet or the thief. */
  runner: string;
}

/** The map's origin in the level root: the spots lie within 330 px of it across and 370 px up and down. */
export const MAP_AT: readonly [number, number] = [0, -60];

const row = (BaseID: number, script: string, levelID: number | null, graph: ChaseGraph, title: string, runner: string,
  spots: readonly (readonly [number, number])[]): PoliceChaseRow => ({
  BaseID, script, main: null, hw: null, title, levelID, graph, spots, runner, nodes: [], fields: {}, clips: [],
});

export const policeChaseLevels: readonly PoliceChaseRow[] = [
  row(-1321, "mirel_pelk_level-682", null, SIX, "抓小偷。", "小偷", [[-300, 29], [-211, -320], [-49, 320], [41, -29], [209, -245], [300, 114]]),
  row(-1322, "mirel_pelk_level-682", -1322, FIFTEEN, "抓小偷。", "小偷", [[-300, -108], [-154, -188], [20, -267], [179, -320], [-233, 34], [-83, -44], [91, -127], [249, -181], [-143, 192], [5, 116], [166, 30], [300, -14], [-49, 320], [98, 245], [246, 137]]),
  row(-1330, "PoliceCatchThief", -687, policeCatchThiefConfig["-687"]!, "抓住小猪。", "小猪", [[-85, 320], [-217, 66], [123, 175], [-300, -217], [-10, -67], [300, -24], [-82, -320], [145, -247]]),
  row(-1331, "PoliceCatchThief", -688, policeCatchThiefConfig["-688"]!, "抓住小猪。", "小猪", [[-258, -320], [-65, -175], [-300, -137], [211, -159], [-260, 100], [1, 70], [267, 56], [-209, 320], [46, 298], [300, 272]]),
  row(-1332, "PoliceCatchThief", -689, policeCatchThiefConfig["-689"]!, "抓住小猪。", "小猪", [[-22, -320], [-182, -196], [153, -244], [-300, 12], [-4, -82], [300, -74], [-132, 156], [158, 114], [27, 320]]),
  row(-1333, "PoliceCatchThief", -1308, policeCatchThiefConfig["-1308"]!, "抓住小猪。", "小猪", [[-203, -260], [-300, -109], [-31, -320], [-127, -93], [-291, 84], [84, -131], [-84, 131], [291, -84], [127, 93], [31, 320], [300, 109], [203, 260]]),
  row(-1334, "PoliceCatchThief", -1309, policeCatchThiefConfig["-1309"]!, "抓住小猪。", "小猪", [[-300, 55], [-167, -230], [-279, 202], [-97, -36], [-35, -320], [-73, 158], [73, -158], [35, 320], [97, 36], [279, -202], [167, 230], [300, -55]]),
  row(-4009, "mirel_pelk_level-4009", null, GRAPHS[-4009]!, "抓住小偷。", "小偷", [[-7, -320], [-300, -204], [300, -297], [29, 32], [-211, 154], [284, 77], [57, 320]]),
  row(-4010, "mirel_pelk_level-4009", -4010, GRAPHS[-4010]!, "抓住小偷。", "小偷", [[143, -250], [-83, -320], [300, -29], [-10, -68], [-300, -214], [126, 172], [-81, 320], [-215, 68]]),
  row(-4011, "mirel_pelk_level-4009", -4011, GRAPHS[-4011]!, "抓住小偷。", "小偷", [[-153, 260], [-268, 19], [67, 320], [-300, -272], [-27, 44], [300, 267], [-57, -282], [186, -320], [233, -22]]),
  row(-682, "mirel_pelk_level-682", null, SIX, "抓住小偷。", "小偷", [[-300, 29], [-211, -320], [-49, 320], [41, -29], [209, -245], [300, 114]]),
  row(-683, "mirel_pelk_level-682", -683, FIFTEEN, "抓住小偷。", "小偷", [[-300, -108], [-154, -188], [20, -267], [179, -320], [-233, 34], [-83, -44], [91, -127], [249, -181], [-143, 192], [5, 116], [166, 30], [300, -14], [-49, 320], [98, 245], [246, 137]]),
];
