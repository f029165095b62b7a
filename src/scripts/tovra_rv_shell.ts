// What the "scripts" package sets up when it loads: the shell's scenes and
// the native-bridge globals, among them the login hook the loading scene calls.

import { installNativeBridge } from "./sdk/tovra_rv_sdkSetup";
import { decidePlatform } from "./startup/tovra_rv_startUpEnv";
import { registerShellScenes } from "./scenes/tovra_rv_shellScenes";

export function installShell(): void {
  registerShellScenes();
  installNativeBridge(decidePlatform());
}
