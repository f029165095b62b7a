// The game's look resolver for the engine: a key's colour word, whether the
// level paints it, and its item picture from the table the build decided
// (the art asset's, or `pictureFor`'s in the headless tests).

import { setLookResolver, type ItemLook, type LookResolver, type PlaceholderShape } from "../../engine/ui/placeholder";
import { colourNamed, COLOUR_WORDS } from "./colourWords";
import { calmKey, keyWords, type PictureChoice } from "./itemPicture";
import { UNCAPTIONED_WORDS, WORDED_CALM_ENGLISH } from "./itemWords";

/** Key → picture, as the build decided it. */
export type PictureTable = (key: string) => PictureChoice | null;

// Things a level paints: regions of a picture to colour.
const PAINTABLE = /^(region|area)([_\-0-9]|$)|区域|涂色/i;

// Words that name a shape: the shape is drawn, so no caption need say it.
const SHAPE_WORDS: readonly [string, PlaceholderShape, boolean?][] = [
  ["倒三角形", "triangle", true], ["倒三角", "triangle", true], ["三角形", "triangle"], ["三角", "triangle"], ["长方形", "rect"], ["正方形", "rect"],
  ["方形", "rect"], ["方块", "rect"], ["方阵", "rect"], ["圆形", "circle"], ["圆圈", "circle"], ["圆", "circle"], ["椭圆", "ellipse"], ["菱形", "diamond"],
  ["六边形", "hexagon"], ["星形", "star"],
  // Things that are their shape: a block is a block.
  ["积木", "roundRect"], ["方砖", "rect"],
];

/** The shape a key's Chinese words name as a whole, past a colour ("红色三角"). */
function shapeNamed(bare: string): [PlaceholderShape, boolean] | null {
  const words = (bare.match(/[\u3400-\u9fff]+/g) ?? []).map((w) => withoutColour(w));
  for (const [word, shape, upside] of SHAPE_WORDS) if (words.includes(word)) return [shape, !!upside];
  return null;
}

/** The word without its colour words (红色, 红的, 红, red) and digits. */
function withoutColour(w: string): string {
  let out = w;
  for (const c of COLOUR_WORDS) {
    out = /^[a-z]+$/.test(c.word) ? out.replace(new RegExp(`(^|[^a-z])${c.word}(?![a-z])`, "gi"), "$1") : out.replace(new RegExp(`${c.word}(色的|色|的)?`, "g"), "");
  }
  return out.replace(/\d+/g, "");
}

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
      const shape = pic ? null : shapeNamed(bare);
      l = pic || colour || paintable || calm || shape ? { ...(pic ?? {}), color: colour?.hex ?? null, paintable, calm, ...(shape ? { shape: shape[0], flipY: shape[1] } : {}) } : null;
      looks.set(key, l);
      return l;
    },
    caption(key, caption) {
      // What the drawn colour and shape say goes; a caption of nothing else is none.
      const look = this.look(key);
      const words = keyWords(bareKey(key));
      // Walls, roads and cells are what they look like; a button still says what it does.
      if (look?.calm && !words.en.some((w) => WORDED_CALM_ENGLISH.has(w))) return "";
      if (words.zh.some((w) => UNCAPTIONED_WORDS.includes(w.replace(/\d+$/, "")))) return "";
      let out = look?.color ? withoutColour(caption) : caption;
      if (look?.shape) for (const [word] of SHAPE_WORDS) out = out.replace(word, "");
      return /^[\s\d_\-]*$/.test(out) ? "" : out;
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
