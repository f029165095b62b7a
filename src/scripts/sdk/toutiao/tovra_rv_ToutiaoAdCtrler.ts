import { tovra_rv_WxAdCtrler } from "../wx/tovra_rv_WxAdCtrler";

/** ByteDance shows the same kinds of advert as WeChat. */
export class tovra_rv_ToutiaoAdCtrler extends tovra_rv_WxAdCtrler {}
