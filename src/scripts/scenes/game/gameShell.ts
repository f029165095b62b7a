// What the game screen's parts reach of the shell: the framework object and
// the scene manager's toast, sounds and advert anchors.

import type { Node } from "../../../engine/node";
import type { fw_hask_Framework } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";
import { common } from "../../common/tovra_rv_Common";

export const fw = (): fw_hask_Framework => (globalThis as unknown as { fw: fw_hask_Framework }).fw;
export const three = (n: number): string => String(n).padStart(3, "0");

interface SceneMgrLike {
  showTipsUI?(t: string): void;
  playBtnSound?(): void;
  bannerNode?: Node | null;
  nativeBannerNode?: Node | null;
}
export const mgr = (): SceneMgrLike | null => common.sceneMgr as SceneMgrLike | null;
export const toast = (t: string): void => { mgr()?.showTipsUI?.(t); };

/** What the success flow asks of the growth-line state object. */
export interface GrowthLineFlow {
  growthLineLv: readonly number[];
  growthLineRoomLv: readonly number[];
  getGrowthLineLvState(lv: number): boolean;
  saveGrowthLineLvState(lv: number): void;
  addRoomWaiting(lv: number): boolean;
  addStudentWaiting(lv: number): boolean;
  getEasterEggInfoByStudentInfo(studentId: number): { lv: number } | null;
}

export const growthLine = (): GrowthLineFlow | null => common.growthLineCommon as unknown as GrowthLineFlow | null;
