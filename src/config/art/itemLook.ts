// The game's look resolver for the engine: a key's colour word, whether the
// level paints it, and its item picture from the table the build decided
// (the art asset's, or `pictureFor`'s in the headless tests).

import { setLookResolver, type ItemLook, type LookResolver } from "../../engine/ui/placeholder";
import { colourNamed } from "./colourWords";
import { calmKey, type PictureChoice } from "./itemPicture";

/** Key → picture, as the build decided it. */
export type PictureTable = (key: string) => PictureChoice | null;

// Things a level paints: regions of a picture to colour.
const PAINTABLE = /^(region|area)([_\-0-9]|$)|区域|涂色/i;

/** The key without its folders. */
export const bareKey = (key: string): string => key.slice(Math.max(key.lastIndexOf("/"), key.lastIndexOf("\\")) + 1);

export function itemLookResolver(pictures: PictureTable | null = null): LookResolver {
  const looks = new Map<string, ItemLook | null>();
  const texts = new Map<string, string | null>();
  return {
    look(key) {
      let l = looks.get(key);
      if (l !== undefined) return l;
      const bare = bareKey(key);
      const pic = pictures?.(bare) ?? null;
      const colour = colourNamed(bare);
      const paintable = PAINTABLE.test(bare);
      const calm = !pic && calmKey(bare);
      l = pic || colour || paintable || calm ? { ...(pic ?? {}), color: colour?.hex ?? null, paintable, calm } : null;
      looks.set(key, l);
      return l;
    },
    colourOfText(text) {
      let c = texts.get(text);
      if (c === undefined) {
        // A short label names a colour ("蓝", "red"); a sentence that mentions one does not colour its node.
        c = [...text.trim()].length <= 4 ? colourNamed(text)?.hex ?? null : null;
        texts.set(text, c);
      }
      return c;
    },
  };
}

export function installItemLook(pictures: PictureTable | null = null): void {
  setLookResolver(itemLookResolver(pictures));
}
