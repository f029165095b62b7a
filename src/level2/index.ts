// The "level2" script package, a bundle of its own loaded by name at start-up.
// It shares the page's engine instance, so the frame it reports is the
// running director's.

import { director } from "../engine/director";
import { notePackageLoaded } from "../settings/scriptPackages";
import { registerFamilies } from "../common/levelKit/family";
import { level2Families } from "./families";

// Each family registers a builder per level prefab; a prefab is built from its row on its first load.
registerFamilies(level2Families);

notePackageLoaded("level2", director.frameCount);
