// The "scripts" script package, a bundle of its own loaded by name at start-up:
// the shell. It shares the page's engine instance, so the frame it reports is
// the running director's.

import { director } from "../engine/director";
import { notePackageLoaded } from "../settings/scriptPackages";
import { installShell } from "./tovra_rv_shell";
// Shell components that level prefabs carry.
import "./util/tovra_rv_TapEffecter";

installShell();

notePackageLoaded("scripts", director.frameCount);
