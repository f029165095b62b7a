// The "level2" script package, a bundle of its own loaded by name at start-up.
// It shares the page's engine instance, so the frame it reports is the
// running director's.

import { director } from "../engine/director";
import { notePackageLoaded } from "../settings/scriptPackages";
import { registerInputPanelLevelPrefabs } from "./inputPanel";
import { registerDragDropLevelPrefabs } from "./dragDrop";
import { registerTrickPlayLevelPrefabs } from "./trickPlay";

// Level prefabs are data built from each family's table, registered when the package loads.
registerInputPanelLevelPrefabs();
registerDragDropLevelPrefabs();
registerTrickPlayLevelPrefabs();

notePackageLoaded("level2", director.frameCount);
