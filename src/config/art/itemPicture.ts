// Which item picture a sprite frame key draws: decided once per key from the
// key's words, through the game's own words first, then CLDR's Chinese and
// English emoji names. Pure: the names come in as an argument, so the build
// step and the tests ask the same function. States (倒挂, 右, 破, 空) turn or
// mark the picture; boards, walls and roads, and any key that finds nothing,
// stay shapes (null).

import { colourNamed, COLOUR_WORDS } from "./colourWords";
import { CALM_ENGLISH, CALM_WORDS, NEVER_WORDS, OWN_ENGLISH, OWN_WORDS, STATE_PARTS, STATE_WORDS } from "./itemWords";

export type PictureMark = "broken" | "empty";

export interface PictureChoice {
  /** The picture's name in the art set. */
  icon: string;
  /** Mirrored left to right: the thing faces the other way. */
  flipX?: boolean;
  /** Upside down. */
  flipY?: boolean;
  mark?: PictureMark;
}

/** Emoji names, as CLDR gives them, and the art set's name of each emoji. */
export interface PictureNames {
  /** Chinese CLDR name → emoji. */
  zh: ReadonlyMap<string, string>;
  /** English CLDR name (lower case) → emoji. */
  en: ReadonlyMap<string, string>;
  /** The art set's name of an emoji, or null when it has no picture of it. */
  iconOf(emoji: string): string | null;
}

const CJK = /[\u3400-\u9fff]+/g;
const NEVER = new Set(NEVER_WORDS);
const CALM = new Set(CALM_WORDS);
// Words that say only which kind of thing follows (a face, a hand): a later word of the key says which one.
const GENERIC = new Set(["脸", "手", "表情", "动物", "人物", "物品"]);

interface Words { zh: string[]; en: string[] }

/** The key's last path segment split into its Chinese and English words, numbers dropped. */
export function keyWords(key: string): Words {
  const last = (key.split(/[\\/]/).pop() ?? key).replace(/\.[a-z0-9]+$/i, "");
  const zh = last.match(CJK) ?? [];
  const en = (last.replace(CJK, " ").replace(/([a-z])([A-Z])/g, "$1 $2").match(/[a-z]+/gi) ?? []).map((w) => w.toLowerCase());
  return { zh, en };
}

type State = (typeof STATE_WORDS)[number]["state"];

function stripColour(w: string): string {
  const c = colourNamed(w);
  if (!c || /^[a-z]+$/.test(c.word)) return w;
  // 红色 / 红的 go with the colour.
  return w.replace(new RegExp(`${c.word}(色的|色|的)?`), "");
}

/** An emoji for one Chinese word, as it stands. */
function emojiOf(w: string, names: PictureNames): string | null {
  if (!w || NEVER.has(w)) return null;
  return OWN_WORDS[w] ?? names.zh.get(w) ?? null;
}

/** The word, or the longest ending of it, that names a thing: the head of a Chinese noun comes last (破壳的小鸡 is a 小鸡). */
function headEmoji(w: string, names: PictureNames): string | null | "calm" {
  const tail = w.includes("的") ? w.slice(w.lastIndexOf("的") + 1) : w;
  // 得意的脸 is a smirk: before a face, what it shows says which.
  if (tail === "脸" && w.length > 2) {
    const look = OWN_WORDS[w.slice(0, w.lastIndexOf("的"))];
    if (look) return look;
  }
  const found = headOf(tail, names);
  if (found) return found;
  const plain = stripColour(tail);
  return plain !== tail ? headOf(plain, names) : null;
}

function headOf(tail: string, names: PictureNames): string | null | "calm" {
  for (let i = 0; i < tail.length; i++) {
    const part = tail.slice(i);
    if (NEVER.has(part)) return null;
    if (CALM.has(part)) return "calm";
    // A single character of CLDR's alone is too loose; the game's own words may be one.
    const e = part.length === 1 && i > 0 ? OWN_WORDS[part] ?? null : emojiOf(part, names);
    if (e) return e;
  }
  return null;
}

/**
 * Takes state words off either end of a word, repeatedly. Before a 的 they
 * count only when they are all it says: 倒挂的台灯 hangs upside down, 破壳的小鸡
 * is a chick that hatched.
 */
function stripStates(w: string, states: Set<State>): string {
  const at = w.lastIndexOf("的");
  if (at > 0) {
    const found = new Set<State>();
    const rest = stripEnds(w.slice(0, at + 1), found);
    if (rest !== "" && rest !== "的") return w;
    for (const s of found) states.add(s);
    return w.slice(at + 1);
  }
  return stripEnds(w, states);
}

function stripEnds(w: string, states: Set<State>): string {
  for (let again = true; again;) {
    again = false;
    for (const s of STATE_WORDS) {
      if (w.length >= s.word.length && (w.startsWith(s.word) || w.endsWith(s.word))) {
        w = w.startsWith(s.word) ? w.slice(s.word.length) : w.slice(0, -s.word.length);
        states.add(s.state);
        again = true;
        break;
      }
    }
  }
  return w;
}

function choice(emoji: string, states: Set<State>, names: PictureNames): PictureChoice | null {
  const icon = names.iconOf(emoji);
  if (!icon) return null;
  const c: PictureChoice = { icon };
  if (states.has("upsideDown")) c.flipY = true;
  // The art set's creatures and vehicles face left.
  if (states.has("right")) c.flipX = true;
  if (states.has("broken")) c.mark = "broken";
  else if (states.has("empty")) c.mark = "empty";
  return c;
}

/** A key of a thing others are drawn on or in (a cell, a wall, a road): a calm shape at its own size. */
export function calmKey(key: string): boolean {
  const { zh, en } = keyWords(key);
  return en.some((w) => CALM_ENGLISH.has(w)) || zh.some((w) => CALM.has(w) || [...CALM].some((c) => c.length > 1 && w.endsWith(c)));
}

/** The picture a frame key draws, or null for a shape. */
export function pictureFor(key: string, names: PictureNames): PictureChoice | null {
  const { zh: words, en } = keyWords(key);
  if (en.some((w) => CALM_ENGLISH.has(w))) return null;
  const zh = words.length > 1 && GENERIC.has(words[0]!.replace(/^.*的/, "")) ? [...words.slice(1), words[0]!] : words;
  // A part of its own that is only a state ("灯_灭") marks what the other parts choose.
  const partStates = new Set<State>(zh.flatMap((w) => (STATE_PARTS[w] ? [STATE_PARTS[w]!] : [])));
  for (const raw of zh) {
    if (STATE_PARTS[raw]) continue;
    if (CALM.has(raw) || NEVER.has(raw)) return null;
    // The word as it stands wins over the word taken apart (破壳的小鸡 before 破 + 壳的小鸡).
    const whole = emojiOf(raw, names);
    if (whole) return choice(whole, new Set(partStates), names);
    const states = new Set<State>(partStates);
    const w = stripStates(raw, states);
    const head = headEmoji(w, names);
    if (head === "calm") return null;
    if (head) return choice(head, states, names);
  }
  for (const w of en) {
    if (COLOUR_WORDS.some((c) => c.word === w)) continue;
    const e = OWN_ENGLISH[w] ?? names.en.get(w);
    if (e) return choice(e, new Set(), names);
  }
  return null;
}
