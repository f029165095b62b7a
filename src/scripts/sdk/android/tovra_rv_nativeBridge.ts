// Script-to-native calls: static methods of the app's activity, no arguments, no
// result. Without the reflection bridge (not a native build) a call is skipped.

import { sdkSetting } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_sdkSettings";

export interface NativeReflection {
  callStaticMethod(className: string, method: string, signature?: string): unknown;
}

export const VOID_SIGNATURE = "()V";

export function nativeReflection(): NativeReflection | undefined {
  const r = (globalThis as { jsb?: { reflection?: NativeReflection } }).jsb?.reflection;
  return r && typeof r.callStaticMethod === "function" ? r : undefined;
}

/** Calls `method` on the activity; false when there is no bridge or the call failed. */
export function callActivity(method: string, os: "android" | "ios" = "android"): boolean {
  const r = nativeReflection();
  if (!r) {
    console.log("[nativeBridge][skip]", method);
    return false;
  }
  try {
    const cls = sdkSetting(os === "ios" ? "IOS_ACTIVITY_CLASS" : "ANDROID_ACTIVITY_CLASS");
    r.callStaticMethod(cls, method, VOID_SIGNATURE);
    return true;
  } catch (e) {
    console.error("[nativeBridge][callActivity]", method, e);
    return false;
  }
}
