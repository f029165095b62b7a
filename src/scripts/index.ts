// The "scripts" script package, a bundle of its own loaded by name at start-up.
// It shares the page's engine instance, so the frame it reports is the
// running director's.

import { director } from "../engine/director";
// Shell components that level prefabs carry.
import "./util/tovra_rv_TapEffecter";

const loaded = ((globalThis as { __loadedPackages?: { name: string; frame: number }[] }).__loadedPackages ??= []);
loaded.push({ name: "scripts", frame: director.frameCount });
console.log(`[packages] scripts loaded at frame ${director.frameCount}`);
