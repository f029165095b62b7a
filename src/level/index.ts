// The "level" script package, a bundle of its own loaded by name at start-up.
// It shares the page's engine instance, so the frame it reports is the
// running director's.

import { director } from "../engine/director";
import { notePackageLoaded } from "../settings/scriptPackages";
import { registerFamilies } from "../common/levelKit/family";
import { levelFamilies } from "./families";

// Each family registers a builder per level prefab; a prefab is built from its row on its first load.
registerFamilies(levelFamilies);

notePackageLoaded("level", director.frameCount);
