import { NATIVE_AD_METHODS, tovra_rv_AndroidAdCtrler } from "../android/tovra_rv_AndroidAdCtrler";

/** The iOS app answers through the same bridge and the same video results. */
export class tovra_rv_IosAdCtrler extends tovra_rv_AndroidAdCtrler {
  constructor() {
    super(NATIVE_AD_METHODS, "ios");
  }
}
