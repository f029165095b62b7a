// The "common" script package, a bundle of its own loaded by name at start-up.
// It shares the page's engine instance, so the frame it reports is the
// running director's.

import { director } from "../engine/director";
import { notePackageLoaded } from "../settings/scriptPackages";
// The level base classes and the shared mechanics come with the level families
// that import them, on the first load of one of their levels, not at start.

notePackageLoaded("common", director.frameCount);
