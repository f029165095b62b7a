// Colour words the game's keys and labels use, and the colour each is drawn in.
// Small enough to ship with the page: shapes take these colours before any
// item picture has arrived.

export interface NamedColour {
  /** The word as the key or label spells it. */
  word: string;
  hex: string;
  /** Hue range the colour is drawn within, degrees; null for white, black, grey and silver. */
  hue: readonly [number, number] | null;
}

const HUES = {
  red: { hex: "#e53935", hue: [350, 12] }, orange: { hex: "#fb8c00", hue: [20, 40] }, yellow: { hex: "#fdd835", hue: [42, 62] },
  green: { hex: "#43a047", hue: [80, 160] }, cyan: { hex: "#00acc1", hue: [165, 200] }, blue: { hex: "#1e88e5", hue: [180, 250] },
  sky: { hex: "#4fc3f7", hue: [185, 215] }, purple: { hex: "#8e24aa", hue: [228, 310] }, pink: { hex: "#f48fb1", hue: [320, 355] },
  brown: { hex: "#8d5a3b", hue: [10, 35] }, gold: { hex: "#f5b700", hue: [38, 52] },
  white: { hex: "#f5f5f5", hue: null }, black: { hex: "#262626", hue: null }, grey: { hex: "#9e9e9e", hue: null }, silver: { hex: "#c0c4cc", hue: null },
} as const satisfies Record<string, Omit<NamedColour, "word">>;

// Longer words first, so 粉红 is pink, not red.
const WORDS: readonly [string, keyof typeof HUES][] = [
  ["粉红", "pink"], ["天蓝", "sky"], ["红", "red"], ["橙", "orange"], ["橘", "orange"], ["黄", "yellow"], ["绿", "green"], ["青", "cyan"],
  ["蓝", "blue"], ["紫", "purple"], ["粉", "pink"], ["白", "white"], ["黑", "black"], ["灰", "grey"], ["棕", "brown"], ["褐", "brown"],
  ["金", "gold"], ["银", "silver"],
  ["orange", "orange"], ["yellow", "yellow"], ["green", "green"], ["purple", "purple"], ["violet", "purple"], ["brown", "brown"],
  ["black", "black"], ["white", "white"], ["silver", "silver"], ["gold", "gold"], ["grey", "grey"], ["gray", "grey"], ["pink", "pink"],
  ["blue", "blue"], ["red", "red"],
];

export const COLOUR_WORDS: readonly NamedColour[] = WORDS.map(([word, c]) => ({ word, ...HUES[c] }));

// Words where a colour character means no colour: 黄瓜 is a cucumber, 白菜 a cabbage, 金鱼 a goldfish;
// 橙子 and 黄豆 name a fruit and a bean, so an answer button saying them is not tinted as if chosen.
const NOT_COLOUR = /红桃|黑桃|青蛙|金鱼|黄瓜|橙子|黄豆|黄鼠狼|黄忠|白天|白云|明白|黑板|黑夜|金属|金字塔|青椒|红绿灯|银行|银河|粉丝|面粉|粉笔|灰太狼|灰尘|金箍/g;
const ENGLISH = /[a-z]+/gi;

/** The colour a key's or a label's words name, or null. English words count only whole. */
export function colourNamed(words: string): NamedColour | null {
  const plain = words.replace(NOT_COLOUR, "");
  // camelCase and snake_case words alike: redPoint, dot_red.
  const english = new Set((plain.replace(/([a-z])([A-Z])/g, "$1 $2").match(ENGLISH) ?? []).map((w) => w.toLowerCase()));
  const runs = plain.match(/[\u3400-\u9fff]+/g) ?? [];
  for (const c of COLOUR_WORDS) {
    if (/^[a-z]+$/.test(c.word) ? english.has(c.word) : runs.some((r) => namesColourIn(r, c.word))) return c;
  }
  return null;
}

/**
 * A colour character names the thing's colour where it leads its word (红球,
 * 粉红色的花, 小黄鸭) or says 色 (深红色); inside a word it is part of another
 * word (收银台, 西红柿).
 */
function namesColourIn(run: string, word: string): boolean {
  for (let i = run.indexOf(word); i >= 0; i = run.indexOf(word, i + 1)) {
    if (i === 0 || /[小大深浅淡的]/.test(run[i - 1]!) || run[i + word.length] === "色") return true;
  }
  return false;
}
