// Which item picture a sprite frame key draws: decided once per key from the
// key's words, through the game's own words first, then CLDR's Chinese and
// English emoji names. Pure: the names come in as an argument, so the build
// step and the tests ask the same function. A word is matched whole before
// its endings, and a single character only where the game's words allow it.
// States (倒挂, 右, 破, 空, 切开, 融化, 亮灯, 运转) turn or mark the one picture
// of the thing; boards, walls and roads, and any key that finds nothing, have
// none (null).

import { colourNamed, COLOUR_WORDS } from "./colourWords";
import {
  CALM_ENGLISH, CALM_WORDS, GLYPH_ENGLISH, HEAD_CHARS, NEVER_ENGLISH, NEVER_WORDS, OWN_ENGLISH, OWN_WORDS, PREFIX_ENGLISH, STATE_PARTS, STATE_WORDS,
  KIND_ONLY_WORDS, MOOD_FACES, POSE_WORDS, UNDRAWN_WORDS, WORDED_CALM_ENGLISH, type ItemState,
} from "./itemWords";

export type PictureMark = "broken" | "empty" | "cut" | "melted" | "lit" | "running";

export interface PictureChoice {
  /** The picture's name in the art set. */
  icon: string;
  /** Mirrored left to right: the thing faces the other way. */
  flipX?: boolean;
  /** Upside down. */
  flipY?: boolean;
  mark?: PictureMark;
  /** The picture shows only what kind of thing it is (a person for 张三): its words still say which one. */
  worded?: boolean;
}

/** Emoji names, as CLDR gives them, and the art set's name of each emoji. */
export interface PictureNames {
  /** Chinese CLDR name → emoji. */
  zh: ReadonlyMap<string, string>;
  /** English CLDR name (lower case) → emoji. */
  en: ReadonlyMap<string, string>;
  /** Chinese CLDR keywords that belong to one emoji only → that emoji. */
  zhKeywords?: ReadonlyMap<string, string>;
  /** The art set's name of an emoji, or null when it has no picture of it. */
  iconOf(emoji: string): string | null;
}

const CJK = /[\u3400-\u9fff]+/g;
const NEVER = new Set(NEVER_WORDS);
const CALM = new Set(CALM_WORDS);
// Words that say only which kind of thing follows (a face, a hand): a later word of the key says which one.
const GENERIC = new Set(["脸", "手", "表情", "动物", "人物", "物品"]);
// Kinds whose mood word says which face.
const FACE_KINDS = new Set(["脸", "表情", "头像"]);

interface Words { zh: string[]; en: string[] }

/** The key's last path segment split into its Chinese and English words, numbers dropped. */
export function keyWords(key: string): Words {
  const last = (key.split(/[\\/]/).pop() ?? key).replace(/\.[a-z0-9]+$/i, "");
  const zh = last.match(CJK) ?? [];
  const en = (last.replace(CJK, " ").replace(/([a-z])([A-Z])/g, "$1 $2").match(/[a-z]+/gi) ?? []).map((w) => w.toLowerCase());
  return { zh, en };
}

type State = ItemState;

function stripColour(w: string): string {
  const c = colourNamed(w);
  if (!c || /^[a-z]+$/.test(c.word)) return w;
  // 红色 / 红的 go with the colour.
  return w.replace(new RegExp(`${c.word}(色的|色|的)?`), "");
}

/** An emoji for one Chinese word, as it stands; a CLDR keyword only for a whole word of a key that is not a button's. */
function emojiOf(w: string, names: PictureNames, keywords = false): string | null {
  if (!w || NEVER.has(w)) return null;
  return OWN_WORDS[w] ?? names.zh.get(w) ?? (keywords && w.length > 1 ? names.zhKeywords?.get(w) : null) ?? null;
}

/** The word, or the longest ending of it, that names a thing: the head of a Chinese noun comes last (破壳的小鸡 is a 小鸡). */
function headEmoji(w: string, names: PictureNames): string | null | "calm" {
  const tail = w.includes("的") ? w.slice(w.lastIndexOf("的") + 1) : w;
  // 得意的脸 is a smirk: before a face, what it shows says which.
  if ((tail === "脸" || tail === "头") && w.length > 2) {
    const shows = w.slice(0, w.lastIndexOf("的"));
    const look = (tail === "脸" ? OWN_WORDS[shows] : undefined) ?? MOOD_FACES[shows];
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
    // A single character at the end of a longer word is the thing only where the game's words say so (大鱼, not 目中无人).
    const e = part.length === 1 && i > 0 ? (HEAD_CHARS.has(part) ? emojiOf(part, names) : null) : emojiOf(part, names);
    if (e) return e;
  }
  return null;
}

/**
 * Takes state words off either end of a word, repeatedly. Before a 的 they
 * count only when they are all it says: 倒挂的台灯 hangs upside down, 破壳的小鸡
 * is a chick that hatched.
 */
function stripStates(w: string, states: Set<State>, undrawn = true): string {
  const at = w.lastIndexOf("的");
  if (at > 0) {
    const found = new Set<State>();
    const rest = stripEnds(w.slice(0, at + 1), found, undrawn);
    if (rest !== "" && rest !== "的") return w;
    for (const s of found) states.add(s);
    return w.slice(at + 1);
  }
  return stripEnds(w, states, undrawn);
}

function stripEnds(w: string, states: Set<State>, undrawn: boolean): string {
  for (let again = true; again;) {
    again = false;
    // A strangeness no picture shows leaves the thing as it is; the level's words say the rest.
    const odd = undrawn ? UNDRAWN_WORDS.find((u) => w.startsWith(u) && w.length > u.length) : undefined;
    if (odd) { w = w.slice(odd.length); again = true; continue; }
    // A pose leaves the one picture of who strikes it.
    const pose = POSE_WORDS.find((p) => w.endsWith(p) && w.length > p.length);
    if (pose) { w = w.slice(0, -pose.length); again = true; continue; }
    for (const s of STATE_WORDS) {
      // 兔子跑 runs; 跑道 is a track.
      const first = !s.last && w.startsWith(s.word);
      if (w.length >= s.word.length && (first || w.endsWith(s.word))) {
        w = first ? w.slice(s.word.length) : w.slice(0, -s.word.length);
        states.add(s.state);
        again = true;
        break;
      }
    }
  }
  return w;
}

// A full thing is drawn as it is; the first of these a key says marks it.
const MARKS: readonly PictureMark[] = ["broken", "cut", "melted", "lit", "running", "empty"];

type StateLook = Pick<PictureChoice, "flipX" | "flipY" | "mark">;

function stateLook(states: ReadonlySet<State>): StateLook {
  const c: StateLook = {};
  if (states.has("upsideDown")) c.flipY = true;
  // The art set's creatures and vehicles face left.
  if (states.has("right")) c.flipX = true;
  const mark = MARKS.find((m) => states.has(m));
  if (mark) c.mark = mark;
  return c;
}

function choice(emoji: string, states: Set<State>, names: PictureNames): PictureChoice | null {
  const icon = names.iconOf(emoji);
  return icon ? { icon, ...stateLook(states) } : null;
}

/** How the key's words of state turn or mark its look, with a picture or without (a card that runs, a card upside down). */
export function statesOf(key: string): StateLook {
  const states = new Set<State>();
  for (const w of keyWords(key).zh) {
    if (STATE_PARTS[w]) states.add(STATE_PARTS[w]!);
    // A word the tables hold whole keeps its own meaning: 天空 is no empty sky.
    else if (!CALM.has(w) && !OWN_WORDS[w]) stripStates(w, states);
  }
  return stateLook(states);
}

/** The words of a key's strangeness that no picture shows (方形的 of 方形的太阳), or null when its look says all of it. */
export function undrawnWords(key: string): string | null {
  for (const w of keyWords(key).zh) {
    const u = UNDRAWN_WORDS.find((x) => w.startsWith(x) && w.length > x.length);
    if (u) return u;
  }
  return null;
}

/** A key of a written character (`glyph_人`): the character, read on the thing; null for any other key. */
export function glyphOf(key: string): string | null {
  const { zh, en } = keyWords(key);
  return en.some((w) => GLYPH_ENGLISH.has(w)) && zh.length ? zh.join("") : null;
}

/** A word without the words of state its look shows (电风扇_运转 says 电风扇); words no look shows stay. */
export function withoutDrawnStates(words: string): string {
  return words.replace(CJK, (w) => (STATE_PARTS[w] ? "" : stripStates(w, new Set(), false)));
}

/** English words of the key that make it calm whatever its Chinese says (a liquid, a road, a wall). */
const hardCalm = (en: readonly string[]): boolean => en.some((w) => CALM_ENGLISH.has(w) && !PREFIX_ENGLISH.has(w));

/** Whether a Chinese word names a thing at all, past its colour and states. */
function namesThing(w: string): boolean {
  if (STATE_PARTS[w]) return false;
  return stripColour(stripStates(w, new Set())) !== "";
}

/** A key of a thing others are drawn on or in (a cell, a wall, a road): a calm shape at its own size. */
export function calmKey(key: string): boolean {
  const { zh, en } = keyWords(key);
  if (hardCalm(en) || zh.some((w) => CALM.has(w) || [...CALM].some((c) => c.length > 1 && w.endsWith(c)))) return true;
  // `cell_`, `board_`: calm only where no Chinese word names the thing on it.
  return en.some((w) => CALM_ENGLISH.has(w)) && !zh.some(namesThing);
}

/** The words of the thing a key shows, past its prefix, its colour, its states and its number: one thing, one look. */
export function thingOf(key: string): string {
  const { zh, en } = keyWords(key);
  // A word the game's table holds whole is its own thing (倒水 pours; 星空 is no empty star).
  const nouns = zh.filter((w) => !STATE_PARTS[w]).map((w) => (OWN_WORDS[w] ? w : stripColour(stripStates(w, new Set())))).filter((w) => w);
  return nouns.length ? nouns.join("_") : en.filter((w) => !COLOUR_WORDS.some((c) => c.word === w)).join("_");
}

/** The picture a frame key draws, or null for none. */
export function pictureFor(key: string, names: PictureNames): PictureChoice | null {
  const { zh: words, en } = keyWords(key);
  if (hardCalm(en) || en.some((w) => GLYPH_ENGLISH.has(w))) return null;
  const zh = words.length > 1 && GENERIC.has(words[0]!.replace(/^.*的/, "")) ? [...words.slice(1), words[0]!] : words;
  // A part of its own that is only a state ("灯_灭") marks what the other parts choose.
  const partStates = new Set<State>(zh.flatMap((w) => (STATE_PARTS[w] ? [STATE_PARTS[w]!] : [])));
  const face = words.length > 1 && FACE_KINDS.has(words[0]!.replace(/^.*的/, ""));
  let noun = false;
  for (const raw of zh) {
    if (STATE_PARTS[raw]) continue;
    // 脸_开心 is a happy face; 人物_开心 the same person, pleased.
    const mood = words.length > 1 ? MOOD_FACES[raw] : undefined;
    if (mood) {
      const c = face ? choice(mood, new Set(partStates), names) : null;
      if (c) return c;
      continue;
    }
    if (CALM.has(raw) || NEVER.has(raw)) return null;
    // The word as it stands wins over the word taken apart (破壳的小鸡 before 破 + 壳的小鸡).
    const whole = emojiOf(raw, names, !en.some((w) => WORDED_CALM_ENGLISH.has(w)));
    const c = whole ? choice(whole, new Set(partStates), names) : null;
    if (c) return KIND_ONLY_WORDS.has(raw) ? { ...c, worded: true } : c;
    const states = new Set<State>(partStates);
    const w = stripStates(raw, states);
    if (NEVER.has(w)) return null;
    const head = headEmoji(w, names);
    if (head === "calm") return null;
    if (head) return choice(head, states, names);
    noun ||= stripColour(w) !== "";
  }
  for (const w of en) {
    if (COLOUR_WORDS.some((c) => c.word === w) || NEVER_ENGLISH.has(w)) continue;
    // `cell_`, `box_`, `pose_` say where the thing sits; beside a Chinese noun they pick nothing.
    if (PREFIX_ENGLISH.has(w) && (noun || CALM_ENGLISH.has(w))) continue;
    const e = OWN_ENGLISH[w] ?? names.en.get(w);
    const c = e ? choice(e, new Set(partStates), names) : null;
    // `man_张三`: a person, and the words say who.
    if (c) return noun ? { ...c, worded: true } : c;
  }
  return null;
}
