/*
 * Adds nothing to the WeChat channel controller; all behaviour is inherited.
 */
import { tovra_rv_WxChannelCtrler } from "../wx/tovra_rv_WxChannelCtrler";

export class tovra_rv_ToutiaoChannelCtrler extends tovra_rv_WxChannelCtrler {}
