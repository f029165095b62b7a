// The four script packages, in the order the loading scene loads them. The web
// build makes one bundle of each; nothing else lists them.
export const SCRIPT_PACKAGES = ["scripts", "common", "level", "level2"] as const;
export type ScriptPackage = (typeof SCRIPT_PACKAGES)[number];

/**
 * A package's entry notes itself as loaded, at the running director's frame.
 * Called from a package's top level with the frame it ran on. The note is made
 * from a microtask, off that top-level frame: a console line there makes an
 * attached inspector re-parse the whole bundle for its source positions.
 */
export function notePackageLoaded(name: ScriptPackage, frame: number): void {
  queueMicrotask(() => {
    const loaded = ((globalThis as { __loadedPackages?: { name: string; frame: number }[] }).__loadedPackages ??= []);
    loaded.push({ name, frame });
    console.log(`[packages] ${name} loaded at frame ${frame}`);
  });
}
