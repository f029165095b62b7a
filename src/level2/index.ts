// The "level2" script package, a bundle of its own loaded by name at start-up.
// It shares the page's engine instance, so the frame it reports is the
// running director's.

import { director } from "../engine/director";
import { registerInputPanelLevelPrefabs } from "./inputPanel";
import { registerDragDropLevelPrefabs } from "./dragDrop";
import { registerTrickPlayLevelPrefabs } from "./trickPlay";

// Level prefabs are data built from each family's table, registered when the package loads.
registerInputPanelLevelPrefabs();
registerDragDropLevelPrefabs();
registerTrickPlayLevelPrefabs();

const loaded = ((globalThis as { __loadedPackages?: { name: string; frame: number }[] }).__loadedPackages ??= []);
loaded.push({ name: "level2", frame: director.frameCount });
console.log(`[packages] level2 loaded at frame ${director.frameCount}`);
