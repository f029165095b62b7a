/*
 * Adds nothing to the WeChat advert controller; all behaviour is inherited.
 */
import { tovra_rv_WxAdCtrler } from "../wx/tovra_rv_WxAdCtrler";

export class tovra_rv_KsAdCtrler extends tovra_rv_WxAdCtrler {}
