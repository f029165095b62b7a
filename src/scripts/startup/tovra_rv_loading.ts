// The loading scene's component: the four script packages one after another,
// then the platform login hook, then the splash scene. Their files are all
// fetched from the start; each still runs only once the one before it has.

import { Component } from "../../engine/component";
import { director } from "../../engine/director";
import { registerClass } from "../../engine/registry";
import { loadPackage, packagesSupported, prefetchPackages } from "../../engine/packages";
import { Platform } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { decidePlatform } from "./tovra_rv_startUpEnv";
import { huaweiLogin } from "./tovra_rv_huaweiLogin";
import { SCRIPT_PACKAGES } from "../../settings/scriptPackages";

export { SCRIPT_PACKAGES };

export class tovra_rv_loading extends Component {
  private _index = 0;

  onLoad(): void {
    console.log("## 总入口1");
  }

  start(): void {
    const inBrowser = typeof document !== "undefined";
    console.log("[loading][loadSubpackages]", inBrowser);
    const pf = decidePlatform();
    if (pf === Platform.ZJTD && !packagesSupported()) {
      this._afterPackages(pf);
      return;
    }
    prefetchPackages(SCRIPT_PACKAGES);
    this._loadNext(pf);
  }

  private _loadNext(pf: Platform | undefined): void {
    const name = SCRIPT_PACKAGES[this._index]!;
    loadPackage(name, (err) => {
      if (err) {
        console.error("如果是在浏览器测试，请忽略这条报错。如果游戏可以正常启动转到首页，也不用再理会1", err);
        return;
      }
      console.log("分包[" + name + "]加载成功");
      if (this._index >= SCRIPT_PACKAGES.length - 1) {
        this._afterPackages(pf);
        return;
      }
      this._index++;
      this._loadNext(pf);
    });
  }

  private _afterPackages(_pf: Platform | undefined): void {
    huaweiLogin(() => director.loadScene("tovra_rv_splash"));
  }
}
registerClass("tovra_rv_loading", tovra_rv_loading);
