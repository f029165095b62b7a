// The "level2" script package, a bundle of its own loaded by name at start-up.
// It shares the page's engine instance, so the frame it reports is the
// running director's.

import { director } from "../engine/director";
import { notePackageLoaded } from "../settings/scriptPackages";

notePackageLoaded("level2", director.frameCount);
