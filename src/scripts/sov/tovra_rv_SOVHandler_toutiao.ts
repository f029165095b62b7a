import { tovra_rv_SOVHandler_wx } from "./tovra_rv_SOVHandler_wx";

/** ByteDance shares through its own share controller; sharing is off there by the platform flags. */
export class tovra_rv_SOVHandler_toutiao extends tovra_rv_SOVHandler_wx {}
