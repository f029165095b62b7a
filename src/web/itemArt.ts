// The item art on the page: colours from names at once, pictures once the art
// asset (art/items.json, written by the build) has arrived. It is fetched
// after the first screen has been shown, so the start screen pays nothing
// for it; until then, and for a picture still decoding, the shape stands in.

import { installItemLook } from "../config/art/itemLook";
import { decodePicture, type ItemArtAsset } from "../config/art/artTable";
import type { PictureChoice } from "../config/art/itemPicture";
import { setItemPictures } from "../engine/render/canvas-renderer";
import { redrawAll, redrawWhenLoaded } from "../engine/render/changes";
import { afterNextFrame } from "../engine/render/after-frame";

export const ITEM_ART_URL = "art/items.json";

export interface ItemArtState {
  /** Pictures in the asset, once it has arrived. */
  icons: number;
  keys: number;
  error: string | null;
}

/** Pictures as images, each made on its first draw. */
function pictureSource(svgs: Record<string, string>): (icon: string) => CanvasImageSource | null {
  const images = new Map<string, HTMLImageElement>();
  return (icon) => {
    let img = images.get(icon);
    if (!img) {
      const svg = svgs[icon];
      if (!svg) return null;
      img = new Image();
      img.src = URL.createObjectURL(new Blob([svg], { type: "image/svg+xml" }));
      // The frame that asked drew the shape: the picture shows, on every node at once, once it has loaded.
      redrawWhenLoaded(img);
      images.set(icon, img);
    }
    return img.complete && img.naturalWidth ? img : null;
  };
}

export function installItemArt(state: ItemArtState, url = new URL(ITEM_ART_URL, document.baseURI).href): void {
  installItemLook();
  redrawAll();
  const load = async () => {
    try {
      const res = await fetch(url, { priority: "low" } as RequestInit);
      if (!res.ok) throw new Error(`${url}: ${res.status}`);
      const asset = (await res.json()) as ItemArtAsset;
      const table = new Map<string, PictureChoice>(Object.entries(asset.keys).map(([k, p]) => [k, decodePicture(p)]));
      setItemPictures(pictureSource(asset.icons));
      installItemLook((key) => table.get(key) ?? null);
      redrawAll();
      state.icons = Object.keys(asset.icons).length;
      state.keys = table.size;
    } catch (e) {
      state.error = e instanceof Error ? e.message : String(e);
      console.warn("[boot] item art failed to load:", state.error);
    }
  };
  afterNextFrame(() => void load());
}
