/*
 * Sharing is inherited whole from the Wx controller, with nothing overridden.
 */
import { tovra_rv_WxShareCtrler } from "../wx/tovra_rv_WxShareCtrler";

export class tovra_rv_FakeShareCtrler extends tovra_rv_WxShareCtrler {}
