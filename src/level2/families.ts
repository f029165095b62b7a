// The "level2" package's table of contents: every level family, one a line,
// grouped by the mode that plays most of its levels, with the BaseIDs of its
// table (and of its picture hints). The package registers these prefabs at
// start; a family's scripts and builder are imported on the first load of one.
// Written by `npm run families` from the family folders; a test keeps it in step.
import { lazyFamily as family, loadFamilies, type LazyLevelFamily } from "../common/levelKit/family";

export const level2Families: readonly LazyLevelFamily[] = [
  // mode 16 · 脑洞涂色
  family("stencil", () => import("./stencil").then((m) => m.stencilFamily), "-6416..-6425"),
  // mode 20 · 数字小兵
  family("gridSwipe2", () => import("./gridSwipe2").then((m) => m.gridSwipe2Family), "-6788..-6802"),
];

// Headless runs (tests, the robustness run) have no frame to wait on: every family is in before a level loads.
if (typeof document === "undefined") await loadFamilies(level2Families);
