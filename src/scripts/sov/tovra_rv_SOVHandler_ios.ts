import { tovra_rv_SOVHandler } from "./tovra_rv_SOVHandler";

/** The iOS app plays videos through the facade and does not share from script. */
export class tovra_rv_SOVHandler_ios extends tovra_rv_SOVHandler {}
