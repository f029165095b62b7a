/*
 * Adds nothing to the Android tools controller; all behaviour is inherited.
 */
import { tovra_rv_AndroidPlatformToolsCtrler } from "../android/tovra_rv_AndroidPlatformToolsCtrler";

export class tovra_rv_IosPlatformToolsCtrler extends tovra_rv_AndroidPlatformToolsCtrler {}
