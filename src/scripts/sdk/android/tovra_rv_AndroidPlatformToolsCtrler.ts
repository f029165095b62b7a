import type { fw_hask_IPlatformToolsCtrler } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IPlatformToolsCtrler";
import { AccelerometerWatch } from "../wx/tovra_rv_WxPlatformToolsCtrler";
import { tovra_rv_AndroidGlobals } from "./tovra_rv_AndroidGlobals";

/** The apps have no customer-service page or clipboard call; poses come from the engine source. */
export class tovra_rv_AndroidPlatformToolsCtrler implements fw_hask_IPlatformToolsCtrler {
  protected readonly accel = new AccelerometerWatch();

  showKefu(): void {}

  /** The more-games button passes a text in place of an id; the app has no list to open. */
  jumpApp(appId: unknown): void {
    console.log("[AndroidPlatformToolsCtrler][jumpApp]", appId);
    tovra_rv_AndroidGlobals.moreGame();
  }

  addAccelerometerEvent(type: unknown, callback: (flag: boolean) => void): void { this.accel.add(type, callback); }
  stopAccelerometerEvent(): void { this.accel.stop(); }
}
