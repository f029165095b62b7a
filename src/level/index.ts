// The "level" script package, a bundle of its own loaded by name at start-up.
// It shares the page's engine instance, so the frame it reports is the
// running director's.

import { director } from "../engine/director";
import { notePackageLoaded } from "../settings/scriptPackages";
import { registerFamilies } from "../common/levelKit/family";
import { levelFamilies } from "./families";

// Level prefabs are data built from each family's table, registered when the package loads.
registerFamilies(levelFamilies);

notePackageLoaded("level", director.frameCount);
