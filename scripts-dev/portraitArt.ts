// The picture of a portrait frame, for the item art build (scripts-dev/itemArt.ts):
// a portrait's caption names the person in CLDR's Chinese words (公主, 男法师,
// 女人: 红发), a skin tone after a "_" (较浅肤色) picks that tone of them. A name
// is no word to find a picture by (唐伯虎 is no tiger): a caption that names no
// person stays a person, with its words shown.

import { pictureFor, type PictureChoice, type PictureNames } from "../src/config/art/itemPicture";

const TONE = /^[\u{1f3fb}-\u{1f3ff}]$/u;

/** The emoji with its skin tone: the tone follows the first character, before any joiner. */
function toned(emoji: string, tone: string): string {
  const [first, ...rest] = [...emoji.replace(/\ufe0f/g, "")];
  return [first, tone, ...rest].join("");
}

export function portraitPicture(caption: string, names: PictureNames): PictureChoice {
  const [who = "", toneWord] = caption.split("_");
  const emoji = names.zh.get(who.trim());
  const tone = toneWord ? names.zh.get(toneWord.trim()) : undefined;
  const icon = emoji ? (tone && TONE.test(tone) ? names.iconOf(toned(emoji, tone)) : null) ?? names.iconOf(emoji) : null;
  return icon ? { icon } : { ...pictureFor("person", names)!, worded: true };
}
