// The line-maze levels of mode 1: fifteen on `LineMaze` with their level
// scripts (places 4-8 for -1164, -1167, -1170, -1173, -1176; the other ten in
// no list) and eight on `LineMaze2` alone (places 9-11 and 26-30).
import type { LevelRow } from "../../common/levelKit/family";

export interface LineMazeRow extends LevelRow {
  /** Which maze component carries the level. */
  maze: "LineMaze" | "LineMaze2";
  /** The map node's name, `maze_k`; the map is carved from k. */
  mapNo: number;
  playerArt: string;
  targetArt: string;
  /** `LineMaze`: the character kind, left at the default on the cat levels. */
  curPlayerType?: number;
  winSound: boolean;
}

const GROUPS: { title: string; player: string; target: string; type?: number }[] = [
  { title: "帮他找到马桶。", player: "role_男孩", target: "target_马桶", type: 1 },
  { title: "帮他找辣条。", player: "role_男孩", target: "target_辣条", type: 1 },
  { title: "帮她找到手机。", player: "role_女孩", target: "target_手机", type: 2 },
  { title: "帮它找到鱼。", player: "role_猫", target: "target_鱼" },
  { title: "帮他抓到小偷。", player: "role_警察", target: "target_小偷", type: 3 },
];

const lineMazeRows: LineMazeRow[] = [
  -1164, -1165, -1166, -1167, -1168, -1169, -1170, -1171, -1172, -1173,
  -1174, -1175, -1176, -1177, -1178,
].map((BaseID, k) => {
  const g = GROUPS[Math.floor(k / 3)]!;
  return {
    BaseID, script: `mirel_pelk_level${BaseID}`, main: null, hw: null, title: g.title, maze: "LineMaze", mapNo: k + 1,
    playerArt: g.player, targetArt: g.target, ...(g.type !== undefined ? { curPlayerType: g.type } : {}), winSound: true,
    nodes: [], fields: {}, clips: [],
  };
});

const MAZE2: [number, string, number, string, boolean][] = [
  [-1413, "帮他找到猪。", 16, "target_猪", true], [-1414, "帮他找到猪。", 17, "target_猪", true], [-1415, "帮他找到猪。", 18, "target_猪", true],
  [-3294, "找到小偷。", 31, "target_小偷", false], [-3295, "找到鱼。", 31, "target_鱼", false], [-3296, "找到骨头。", 31, "target_骨头", false],
  [-3297, "找到马桶。", 31, "target_马桶", false], [-3298, "找到手机。", 31, "target_手机", false],
];

const lineMaze2Rows: LineMazeRow[] = MAZE2.map(([BaseID, title, mapNo, targetArt, winSound]) => ({
  BaseID, script: "LineMaze2", main: null, hw: null, title, maze: "LineMaze2", mapNo, playerArt: "role_男孩", targetArt, winSound,
  nodes: [], fields: {}, clips: [],
}));

export const lineMazeLevels: readonly LineMazeRow[] = [...lineMazeRows, ...lineMaze2Rows];
