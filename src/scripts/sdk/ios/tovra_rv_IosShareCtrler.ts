/*
 * Adds nothing to the Android share controller; all behaviour is inherited.
 */
import { tovra_rv_AndroidShareCtrler } from "../android/tovra_rv_AndroidShareCtrler";

export class tovra_rv_IosShareCtrler extends tovra_rv_AndroidShareCtrler {}
