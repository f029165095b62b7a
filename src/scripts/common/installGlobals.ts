// Publishes `fw`, `common` and `cst` on globalThis, so level scripts reach them
// either by import or as globals, and wires the catalogue and the launch
// configuration to the framework they read from.

import { resources } from "../../engine/resources";
import { Cfg } from "../../config/Cfg";
import { fw_hask_Framework } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";
import { setLauchConfigHooks, lauchConfig } from "../config/lauchConfig";
import { cst, setBmsVersionSource, type GameConst } from "../config/tovra_rv_const";
import { ProjectConst } from "../../config/tovra_rv_projectConst";
import { common, type tovra_rv_Common } from "./tovra_rv_Common";

declare global {
  // eslint-disable-next-line no-var
  var fw: fw_hask_Framework;
  // eslint-disable-next-line no-var
  var common: tovra_rv_Common;
  // eslint-disable-next-line no-var
  var cst: GameConst;
}

export const LEVEL_PREFAB_PATH = "mirel_pelk/prefab/level/mirel_pelk_level";

const currentFw = (): fw_hask_Framework => globalThis.fw ?? fw_hask_Framework.Instance;

export function installGlobals(): void {
  globalThis.cst = cst;
  globalThis.common = common;
  globalThis.fw ??= fw_hask_Framework.Instance;

  Cfg.setInput({
    platform: () => currentFw(),
    isAuditingLevelMap: () => lauchConfig.isAuditingLevelMap,
    hasLevelPrefab: (BaseID) => resources.hasAsset(LEVEL_PREFAB_PATH + BaseID),
  });
  setLauchConfigHooks({
    isNewUser: () => !!currentFw().bb?.bms_isNew.value,
    onShieldIP: (v) => {
      const bb = currentFw().bb;
      if (bb) bb.bms_ipShield.value = v;
    },
  });
  const versions = ProjectConst.PlanfromConst as unknown as Record<string, string | undefined>;
  setBmsVersionSource((key) => versions["BMS_VERSION_" + key], () => currentFw().pf);
}
