// The "level" script package, a bundle of its own loaded by name at start-up.
// It shares the page's engine instance, so the frame it reports is the
// running director's.

import { director } from "../engine/director";
import { registerClassicLevelPrefabs } from "./classic";
import { registerStampFormLevelPrefabs } from "./stampForm";

// Level prefabs are data built from each family's table, registered when the package loads.
registerClassicLevelPrefabs();
registerStampFormLevelPrefabs();

const loaded = ((globalThis as { __loadedPackages?: { name: string; frame: number }[] }).__loadedPackages ??= []);
loaded.push({ name: "level", frame: director.frameCount });
console.log(`[packages] level loaded at frame ${director.frameCount}`);
