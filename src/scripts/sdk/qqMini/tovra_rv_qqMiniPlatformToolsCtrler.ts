/*
 * Adds nothing to the WeChat tools controller; all behaviour is inherited.
 */
import { tovra_rv_WxPlatformToolsCtrler } from "../wx/tovra_rv_WxPlatformToolsCtrler";

export class tovra_rv_qqMiniPlatformToolsCtrler extends tovra_rv_WxPlatformToolsCtrler {}
