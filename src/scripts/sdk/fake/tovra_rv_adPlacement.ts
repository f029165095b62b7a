// Where a simulated host puts each kind of advert and how it goes away, after
// what the real hosts do: a splash and an interstitial cover the screen and the
// player closes them (a splash also closes by itself), a banner sits at the
// bottom of the screen at a banner's size, and the adverts given a node are
// drawn in that node's rect. The hosts and the on-screen presenter share it.

import type { AdKind } from "./tovra_rv_simHost";

/** A host banner in design pixels: about 640 x 100 on a phone, never wider than the screen. */
export const BANNER_SIZE = Object.freeze({ width: 640, height: 100 });
/** A splash advert closes by itself after this many seconds, as a real one counts down. */
export const SPLASH_SECONDS = 5;
/** The add-to-my-games bar goes after a few seconds. */
export const GUIDE_BAR_SECONDS = 3;
/** The native large icon: a square at the screen's bottom right. */
export const LARGE_ICON_SIZE = 120;
const EDGE = 10;

/**
 * `screen`: the whole visible screen; `bottom`: a banner centred at the bottom
 * edge; `top`: a bar along the top edge; `corner`: the large icon at the bottom
 * right; `anchor`: the rect of the node the caller lent.
 */
export type AdPlace = "screen" | "bottom" | "top" | "corner" | "anchor";

export interface AdRule {
  place: AdPlace;
  /** A tap on it closes it (its close mark, on a placeholder anywhere on it). */
  closesOnTap: boolean;
  /** It closes by itself after this many seconds. */
  closesAfter?: number;
}

const FULL_SCREEN: readonly AdKind[] = ["splash", "insert", "gameBox", "portal"];

/** The rule of an advert kind (native adverts by their layout: BANNER, INSERT, LARGE_ICON). */
export function adRule(kind: AdKind, layout?: string, hasAnchor = false): AdRule {
  if (FULL_SCREEN.includes(kind)) return { place: "screen", closesOnTap: true, closesAfter: kind === "splash" ? SPLASH_SECONDS : undefined };
  if (kind === "banner") return { place: "bottom", closesOnTap: false };
  if (kind === "addToMyGame") return { place: "top", closesOnTap: true, closesAfter: GUIDE_BAR_SECONDS };
  if (kind === "native") {
    // A native interstitial is an interstitial: full screen, whatever panel asked for it; the large icon floats.
    if (layout === "INSERT") return { place: "screen", closesOnTap: true };
    if (layout === "LARGE_ICON") return { place: hasAnchor ? "anchor" : "corner", closesOnTap: true };
    return { place: hasAnchor ? "anchor" : "bottom", closesOnTap: false };
  }
  // Custom-grid, block, feed and more-games adverts sit at the node lent to them until hidden.
  return { place: hasAnchor ? "anchor" : "bottom", closesOnTap: false };
}

export interface ScreenRect { x: number; y: number; width: number; height: number }

/** The rect of a place that does not follow a node, in visible-screen coordinates (origin bottom left, y up). */
export function adScreenRect(place: Exclude<AdPlace, "anchor">, visible: { width: number; height: number }): ScreenRect {
  const { width: w, height: h } = visible;
  switch (place) {
    case "screen": return { x: 0, y: 0, width: w, height: h };
    case "top": return { x: 0, y: h - BANNER_SIZE.height, width: w, height: BANNER_SIZE.height };
    case "corner": return { x: w - LARGE_ICON_SIZE - EDGE, y: EDGE, width: LARGE_ICON_SIZE, height: LARGE_ICON_SIZE };
    case "bottom": {
      const bw = Math.min(BANNER_SIZE.width, w);
      return { x: (w - bw) / 2, y: 0, width: bw, height: BANNER_SIZE.height };
    }
  }
}
