// What follows a solved level, in its fixed order: release old level prefabs,
// preload the next, analytics, end the level's cues, at most one growth-line
// panel, egg "7", the chest or the share guide, then interstitial and success
// panel.

import { Prefab } from "../../../engine/prefab";
import { cst } from "../../config/tovra_rv_const";
import { getConditionByTag, isFlagOn, isFullScreenAdOn, lauchConfig } from "../../config/lauchConfig";
import { common } from "../../common/tovra_rv_Common";
import { LEVEL_PREFAB_PATH } from "../../common/installGlobals";
import { resLoader } from "../../resMgr/tovra_rv_ResLoader";
import type { tovra_rv_game } from "../tovra_rv_game";
import { fw, growthLine, three } from "./gameShell";

export class SuccessChain {
  constructor(private readonly g: tovra_rv_game) {}

  run(): void {
    const g = this.g;
    const f = fw();
    const idx = f.cls.lvIndex;
    const mode = idx.currentGameIndex;
    const position = idx.currentLevel;

    if (g.playTime >= 4) {
      for (const back of [2, 3, 4, 5]) {
        const p = position - back;
        if (p <= 0) continue;
        const id = idx.getDevelopLevel(p, mode);
        if (id !== undefined) resLoader.releaseRes(LEVEL_PREFAB_PATH + id);
      }
      g.playTime = 0;
    }
    g.playTime++;

    const next = idx.getDevelopLevel(position + 1, mode);
    if (position + 1 <= idx.maxLv && next !== undefined) {
      resLoader.loadRes<Prefab>(LEVEL_PREFAB_PATH + next, Prefab, (err) => {
        if (err) console.log("[game][gameSuccess2] next level not preloaded", LEVEL_PREFAB_PATH + next);
      });
    }

    if (f.isWX) f.sdk.hideCustomGridAd(cst.WxCustomADType.SINGLE);
    if (mode === 0 && position >= 1 && position <= 200) common.subEvent("Level_Win_" + three(position));

    f.cls.screenTap?.stop?.();
    g.keys.stopTipPulse();
    g.keys.hideHand();
    g.keys.cancelPulses();
    g.keys.stopAnswerPulse();

    // The rooms and students this pass earns land in storage together with the pass
    // itself; the success panel's later record of it then changes nothing.
    let opened = false;
    f.lsd.transaction(() => {
      if (mode === 0) opened = this._growthLineSteps(position);
      common.saveLevelInfo();
    });
    g.isPlayingInsert = false;
    if (this._eggSeven()) opened = true;
    if (!(mode === 0 && opened) && !common.isAuditing && getConditionByTag("winbox")) {
      if (g.checkShowTreasureOrVideoShare()) opened = true;
    }
    g.successState = 2;
    if (!opened) g.scheduleOnce(this._insertThenSuccess, 0.1);
  }

  /** Rooms and students are recorded on every main-line success; at most one panel opens, with the growth line on. */
  private _growthLineSteps(position: number): boolean {
    const gl = growthLine();
    if (!gl) return false;
    const on = isFlagOn(lauchConfig.isGrowthLine);
    let opened = false;
    if (on) {
      const t = gl.growthLineLv.find((v) => v === position);
      if (t !== undefined && gl.getGrowthLineLvState(t)) {
        gl.saveGrowthLineLvState(t);
        opened = this.g.showPromote();
      }
    }
    const room = gl.addRoomWaiting(position);
    if (room && !opened && on) opened = this.g.showRoomLevel();
    const student = gl.addStudentWaiting(position);
    if (student && !opened && on) opened = this.g.showStudentLevel();
    return opened;
  }

  /** Egg "7": the success of the level whose id the egg names, while the egg is not found. */
  private _eggSeven(): boolean {
    const egg = growthLine()?.getEasterEggInfoByStudentInfo(202);
    if (!egg) return false;
    const id = fw().cls.lvIndex.getDevelopLevel();
    if (id === undefined || Number(egg.lv) !== id || Number(common.checkGetEasterEggById("7")) !== 0) return false;
    common.getEasterEggById("7", () => {
      this.g.isPlayingInsert = true;
      if (this.g.isValid) this.g.showSuccessUI();
    });
    return true;
  }

  /** The chest once per listed position (any mode but 2); in mode 2 the share guide while a share is rewardable. */
  treasureOrShare(): boolean {
    const f = fw();
    const idx = f.cls.lvIndex;
    const position = idx.currentLevel;
    if (!common.treasureMap.includes(position)) return false;
    if (idx.currentGameIndex !== 2) {
      const cell = f.lsd.getTreasureLevel;
      if (Number(cell.value[String(position)]) === 1) return false;
      cell.value[String(position)] = 1;
      cell.update();
      this.g.showTreasurePanel();
      return true;
    }
    if (!f.cls.screenTap?.checkReaward?.() || common.isAuditing) return false;
    return !!this.g.panels.open(this.g.showVideoSharePrefab, this.g.shopNode);
  }

  private _insertThenSuccess = (): void => {
    if (this._insertDue()) {
      this.g.isPlayingInsert = true;
      fw().sdk.showInsertAd(cst.InsertADType.NORMAL);
    }
    this.g.showSuccessUI();
  };

  /** The interstitial rule after a success; a missing or non-numeric key fails its comparison. */
  private _insertDue(): boolean {
    const p = fw().cls.lvIndex.currentLevel;
    const num = (k: string): number => {
      const v = lauchConfig[k];
      return v === undefined || v === null || v === "" ? NaN : Number(v);
    };
    const divides = (k: string): boolean => {
      const d = num(k);
      return Number.isFinite(d) && d !== 0 && p % d === 0;
    };
    if (!(p >= num("startWinFullScreenAd")) || !isFullScreenAdOn()) return false;
    if (p >= num("startLevelWinFullScreenAds")) return divides("spaceLevelWinFullScreenAd");
    if (!common.isFirstLoginDay()) return divides("spaceWinFullScreenAdND");
    return divides("spaceWinFullScreenAd");
  }
}
