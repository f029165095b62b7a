// The four script packages, in the order the loading scene loads them. The web
// build makes one bundle of each; nothing else lists them.
export const SCRIPT_PACKAGES = ["scripts", "common", "level", "level2"] as const;
export type ScriptPackage = (typeof SCRIPT_PACKAGES)[number];

/** A package's entry notes itself as loaded, at the running director's frame. */
export function notePackageLoaded(name: ScriptPackage, frame: number): void {
  const loaded = ((globalThis as { __loadedPackages?: { name: string; frame: number }[] }).__loadedPackages ??= []);
  loaded.push({ name, frame });
  console.log(`[packages] ${name} loaded at frame ${frame}`);
}
