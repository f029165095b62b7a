/**
 * The layout checks, for levels and for the shell's own screens and panels.
 * Each concern is a module of its own under `layout/`:
 *
 * - `levelLayout.ts`: every level prefab inside the real game screen (`checkLevelLayouts`);
 * - `shellLayout.ts`: every button of the shell's views (`checkShellLayouts`);
 * - `shellViews.ts`: the catalogue of those views and how each is opened;
 * - `hostAdverts.ts`: where the simulated hosts put their adverts;
 * - `bootView.ts`: the whole game booted on one screen;
 * - `measure.ts`: the rects, drawing and touch questions both checks ask;
 * - `screenSizes.ts`: the window sizes they run at.
 *
 * New checks go in modules of their own beside them; this file only gathers the names.
 */

export * from "./layout/screenSizes";
export * from "./layout/levelLayout";
export { hostAdverts, type HostAdvert } from "./layout/hostAdverts";
export type { ShellBoot } from "./layout/bootView";
export * from "./layout/shellLayout";
export { shellViews } from "./layout/shellViews";
