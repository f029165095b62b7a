// The developer panel's tool buttons: keys, unlock-all, clearing this game's
// saved data, free rewarded videos and a jump to the next level to play.

import { Component } from "../../engine/component";
import { registerClass } from "../../engine/registry";
import type { Node } from "../../engine/node";
import { common } from "../common/tovra_rv_Common";
import { debugButton } from "../../packages/debug-panel-hask/DebugPanel/debug_hask_DebugPanel";
import { clearGameStorage, jumpLevel, unlockAllModes } from "../ui/tovra_rv_debugTools";
import { fw } from "../ui/tovra_rv_modeState";

const toast = (t: string) => (common.sceneMgr as { showTipsUI?(t: string): void } | null)?.showTipsUI?.(t);

export class tovra_rv_debugToolsView extends Component {
  static build(host: Node): tovra_rv_debugToolsView {
    const v = host.addComponent(tovra_rv_debugToolsView)!;
    const C = "tovra_rv_debugToolsView";
    const rows: [string, string, string][] = [
      ["keysBtn", "钥匙999", "onKeys"],
      ["unlockBtn", "解除所有关卡", "onUnlockAll"],
      ["videoBtn", "视频直接成功", "onFreeVideos"],
      ["playBtn", "玩下一关", "onPlayNext"],
      ["clearBtn", "清除所有数据", "onClear"],
    ];
    rows.forEach(([name, caption, handler], i) => host.addChild(debugButton(name, caption, 0, 300 - i * 100, host, C, handler)));
    return v;
  }

  onKeys(): void {
    fw().lsd.keyCount.value = 999;
    toast("钥匙999");
  }

  onUnlockAll(): void {
    unlockAllModes();
    toast("解除所有关卡");
  }

  /** Rewarded videos succeed at once for the rest of the run. */
  onFreeVideos(): void {
    (fw().sdk as unknown as { _debug: boolean })._debug = true;
    toast("视频直接成功");
  }

  onPlayNext(): void {
    jumpLevel(fw().cls.lvIndex.nextRlsLv);
  }

  onClear(): void {
    clearGameStorage();
    toast("数据已经全部清除，需要重启");
  }
}
registerClass("tovra_rv_debugToolsView", tovra_rv_debugToolsView);
