// What the "scripts" package sets up when it loads: the shell's scenes, the
// growth-line state object, the panels of the game screen and the
// native-bridge globals, among them the login hook the loading scene calls.

import { installNativeBridge } from "./sdk/tovra_rv_sdkSetup";
import { decidePlatform } from "./startup/tovra_rv_startUpEnv";
import { registerShellScenes } from "./scenes/tovra_rv_shellScenes";
import { attachGrowthLineCommon } from "./ctrler/tovra_rv_growthLineCommon";
import { registerGamePanels } from "./ui/panel/tovra_rv_gamePanels";
import { registerGrowthLinePanels } from "./ui/panel/growthLine/tovra_rv_growthLinePrefabs";
import { registerProgressionPanels } from "./ui/panel/progression/tovra_rv_progressionPanels";
import { registerStartPanels } from "./ui/tovra_rv_startPanelPrefabs";
import "./ui/panel/growthLine/tovra_rv_growthLineStudentPrefabs";

export function installShell(): void {
  attachGrowthLineCommon();
  registerGamePanels();
  registerGrowthLinePanels();
  registerProgressionPanels();
  // The success panel opens the feedback panel too, also in a run that never shows the start screen.
  registerStartPanels();
  registerShellScenes();
  installNativeBridge(decidePlatform());
}
