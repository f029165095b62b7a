// Mode 5's wheel levels in list order: five of each manager, `levelId` their
// place in the mode (the managers' data, `spinWheelData`, is keyed by it).
import type { LevelRow } from "../../common/levelKit/family";

export type WheelScript = "SpinBallMgr" | "SpinBallMgr2" | "SpinBallMgr3";
export interface SpinWheelRow extends LevelRow {
  script: WheelScript;
  levelId: number;
}

export const TITLES: Readonly<Record<WheelScript, string>> = {
  SpinBallMgr: "将所有小球全部射入轮盘中。",
  SpinBallMgr2: "将所有小球射入轮盘的辐条上。",
  SpinBallMgr3: "将小球与旋转环对应的颜色消除。",
};

const IDS = [-1609, -1610, -1611, -1612, -1613, -1614, -1615, -1616, -1617, -1618, -1622, -1623, -1624, -1625, -1626];
const SCRIPTS: readonly WheelScript[] = ["SpinBallMgr", "SpinBallMgr2", "SpinBallMgr3"];

export const spinWheelLevels: readonly SpinWheelRow[] = IDS.map((BaseID, i) => {
  const script = SCRIPTS[Math.floor(i / 5)]!;
  return { BaseID, script, levelId: i + 1, title: TITLES[script], main: null, hw: null, nodes: [], fields: {}, clips: [] };
});
