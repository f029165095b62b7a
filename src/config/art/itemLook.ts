// The game's look resolver for the engine: a key's colour word, whether the
// level paints it, its item picture from the table the build decided (the art
// asset's, or `pictureFor`'s in the headless tests), its states, and the
// digits and letters a player reads on it.

import { setLookResolver, type ItemLook, type LookResolver, type PlaceholderShape } from "../../engine/ui/placeholder";
import { colourNamed, COLOUR_WORDS } from "./colourWords";
import { calmKey, glyphOf, keyWords, statesOf, withoutDrawnStates, type PictureChoice } from "./itemPicture";
import { GLOW_WORDS, SCENERY_COLOURS, UNCAPTIONED_WORDS, WORDED_CALM_ENGLISH } from "./itemWords";

/** Key → picture, as the build decided it. */
export type PictureTable = (key: string) => PictureChoice | null;

// Things a level paints: regions of a picture to colour.
const PAINTABLE = /^(region|area)([_\-0-9]|$)|区域|涂色/i;

// Words that name a shape: the shape is drawn, so no caption need say it.
const SHAPE_WORDS: readonly [string, PlaceholderShape, boolean?][] = [
  ["倒三角形", "triangle", true], ["倒三角", "triangle", true], ["三角形", "triangle"], ["三角", "triangle"], ["长方形", "rect"], ["矩形", "rect"], ["正方形", "rect"],
  ["方形", "rect"], ["方块", "rect"], ["方阵", "rect"], ["圆形", "circle"], ["圆圈", "circle"], ["圆", "circle"], ["椭圆", "ellipse"], ["菱形", "diamond"],
  ["六边形", "hexagon"], ["星形", "star"], ["蜂巢", "hexagon"], ["尖刺", "spikes"], ["地刺", "spikes"], ["钉墙", "spikes"], ["刺", "spikes"],
  // Things that are their shape: a block is a block.
  ["积木", "roundRect"], ["方砖", "rect"], ["小球", "circle"], ["圆球", "circle"], ["球", "circle"], ["箭头", "triangle"], ["箭头形", "arrow"],
  ["棋子", "circle"], ["象棋", "circle"], ["围棋", "circle"],
];

const SHAPE_WORDS_LONGEST_FIRST = [...SHAPE_WORDS].sort((a, b) => b[0].length - a[0].length);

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

// What a number may carry with it: a unit, a count word, a place.
const UNIT = "(?:kg|g|cm|mm|km|m|%|°|元|角|分|个|号|米|岁|斤|克|公斤|只|次|层|点|格|天|年|月|日|时|秒|位|步|块|颗|度)";
const NUM = "[+\\-−]?\\d+(?:\\.\\d+)?";
const NUMBER_ALONE = new RegExp(`^${NUM}${UNIT}?$`, "i");
// 3和4, 1个 at the start of a word: numbers the word is about.
const NUMBER_FIRST = new RegExp(`^${NUM}(?:[和与+~到]${NUM})*${UNIT}?`);
// 电量3格: a number with its unit inside a word.
const NUMBER_WITH_UNIT = new RegExp(`\\d+${UNIT}`);
// 数字3, 1号: words that say the number is the thing's own.
const NUMBER_WORD = /(数字|号码|编号|序号|密码|第)(\d+)$/;
const CJK_END = /[\u3400-\u9fff]$/;
const CJK = /[\u3400-\u9fff]/;

/** One token's reading ("" for none), and what is left of it for the caption. */
function readToken(t: string, before: string | undefined): [string, string] {
  // A letter on its own is read (a card's A, a ring's a); a word of the code's letters (brick0, waterTex) never is.
  if (/^[A-Za-z]$/.test(t)) return [t, ""];
  if (NUMBER_ALONE.test(t)) {
    // After a Chinese noun one digit counts that thing's frames or kinds (猎人_3), not a number on it.
    if (before && CJK_END.test(before) && /^\d$/.test(t)) return ["", ""];
    return [t, ""];
  }
  if (!CJK.test(t)) return ["", /^[A-Z]{2,4}$/.test(t) || !/[A-Za-z0-9]/.test(t) ? t : ""];
  const first = NUMBER_FIRST.exec(t);
  if (first) return [first[0], t.slice(first[0].length)];
  const own = NUMBER_WORD.exec(t);
  if (own) return [own[2]!, t.slice(0, own.index)];
  const unit = NUMBER_WITH_UNIT.exec(t);
  if (unit) return [unit[0], t.replace(unit[0], "")];
  // A card's rank after its suit (红桃A).
  const rank = /[\u3400-\u9fff]([A-Z])$/.exec(t);
  if (rank) return [rank[1]!, t.slice(0, -1)];
  // A number at the end of a noun counts its parts or frames (熊猫1, 太阳2): not read.
  return ["", t.replace(/\d+$/, "").replace(/[A-Za-z]{2,}\d*/g, "")];
}

/** The frame's words split into what a player reads on the thing and what is left to caption it. */
export function readingOf(words: string): { reading: string; rest: string } {
  const tokens = words.split(/[_\s]+/).filter((t) => t);
  const reading: string[] = [], rest: string[] = [];
  tokens.forEach((t, i) => {
    const [r, left] = readToken(t, tokens[i - 1]);
    if (r) reading.push(r);
    if (left) rest.push(left);
  });
  return { reading: reading.join(" "), rest: rest.join(" ") };
}

function sceneryColour(bare: string): string | null {
  const words = keyWords(bare).zh;
  for (const [word, hex] of SCENERY_COLOURS) if (words.some((w) => w.endsWith(word))) return hex;
  return null;
}

export function itemLookResolver(pictures: PictureTable | null = null): LookResolver {
  const looks = new Map<string, ItemLook | null>();
  const texts = new Map<string, string | null>();
  return {
    look(key) {
      let l = looks.get(key);
      if (l !== undefined) return l;
      const bare = bareKey(key);
      const pic = pictures?.(bare) ?? null;
      const paintable = PAINTABLE.test(bare);
      const shape = pic ? null : shapeNamed(bare);
      // A spiked wall is a danger, not the scenery a wall is.
      const calm = !pic && calmKey(bare) && shape?.[0] !== "spikes";
      // Spikes are steel unless their words say otherwise.
      const colour = colourNamed(bare)?.hex ?? (calm ? sceneryColour(bare) : null) ?? (shape?.[0] === "spikes" ? "#a4abb6" : null);
      // A thing without a picture keeps its states all the same: it turns and is marked as a picture would be.
      const states = pic ? null : statesOf(bare);
      const stated = !!states && (states.flipX || states.flipY || !!states.mark);
      const zh = keyWords(bare).zh;
      const glow = !pic && zh.length > 0 && zh.every((w) => GLOW_WORDS.includes(w));
      l = pic || colour || paintable || calm || shape || stated || glow
        ? { ...(pic ?? {}), ...(states ?? {}), color: colour, paintable, calm, ...(glow ? { glow } : {}), ...(shape ? { shape: shape[0], flipY: shape[1] || !!states?.flipY } : {}) }
        : null;
      looks.set(key, l);
      return l;
    },
    caption(key, caption) {
      // What the drawn colour, shape, state and number say goes; a caption of nothing else is none.
      if (glyphOf(bareKey(key))) return "";
      const look = this.look(key);
      const words = keyWords(bareKey(key));
      // Walls, roads and cells are what they look like; a button still says what it does.
      if (look?.calm && !words.en.some((w) => WORDED_CALM_ENGLISH.has(w))) return "";
      if (words.zh.some((w) => UNCAPTIONED_WORDS.includes(w.replace(/\d+$/, "")))) return "";
      let out = withoutDrawnStates(readingOf(caption).rest);
      if (look?.color) out = withoutColour(out);
      // Longer shape words first: 椭圆 goes whole, not as its 圆.
      if (look?.shape) for (const [word] of SHAPE_WORDS_LONGEST_FIRST) out = out.replace(word, "");
      out = out.replace(/(数字|号码|编号|序号)$/, "").trim();
      return /^[\s\d_\-]*$/.test(out) || UNCAPTIONED_WORDS.includes(out) ? "" : out;
    },
    reading(key, caption) {
      const glyph = glyphOf(bareKey(key));
      if (glyph) return glyph;
      // A cell's or a wall's number is where it sits, not something to read.
      if (this.look(key)?.calm) return "";
      return readingOf(caption).reading;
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
