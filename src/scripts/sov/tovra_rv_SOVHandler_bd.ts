import { tovra_rv_SOVHandler_wx } from "./tovra_rv_SOVHandler_wx";

/** Baidu shares and plays videos the WeChat way. */
export class SOVHandler_Bd extends tovra_rv_SOVHandler_wx {}
