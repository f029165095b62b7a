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

// Longer words first, so 粉红 is pink, not red.
export const COLOUR_WORDS: readonly NamedColour[] = [
  { word: "粉红", hex: "#f48fb1", hue: [320, 355] },
  { word: "天蓝", hex: "#4fc3f7", hue: [185, 215] },
  { word: "红", hex: "#e53935", hue: [350, 12] },
  { word: "橙", hex: "#fb8c00", hue: [20, 40] },
  { word: "橘", hex: "#fb8c00", hue: [20, 40] },
  { word: "黄", hex: "#fdd835", hue: [42, 62] },
  { word: "绿", hex: "#43a047", hue: [80, 160] },
  { word: "青", hex: "#00acc1", hue: [165, 200] },
  { word: "蓝", hex: "#1e88e5", hue: [180, 250] },
  { word: "紫", hex: "#8e24aa", hue: [228, 310] },
  { word: "粉", hex: "#f48fb1", hue: [320, 355] },
  { word: "白", hex: "#f5f5f5", hue: null },
  { word: "黑", hex: "#262626", hue: null },
  { word: "灰", hex: "#9e9e9e", hue: null },
  { word: "棕", hex: "#8d5a3b", hue: [10, 35] },
  { word: "褐", hex: "#8d5a3b", hue: [10, 35] },
  { word: "金", hex: "#f5b700", hue: [38, 52] },
  { word: "银", hex: "#c0c4cc", hue: null },
  { word: "orange", hex: "#fb8c00", hue: [20, 40] },
  { word: "yellow", hex: "#fdd835", hue: [42, 62] },
  { word: "green", hex: "#43a047", hue: [80, 160] },
  { word: "purple", hex: "#8e24aa", hue: [228, 310] },
  { word: "violet", hex: "#8e24aa", hue: [228, 310] },
  { word: "brown", hex: "#8d5a3b", hue: [10, 35] },
  { word: "black", hex: "#262626", hue: null },
  { word: "white", hex: "#f5f5f5", hue: null },
  { word: "silver", hex: "#c0c4cc", hue: null },
  { word: "gold", hex: "#f5b700", hue: [38, 52] },
  { word: "grey", hex: "#9e9e9e", hue: null },
  { word: "gray", hex: "#9e9e9e", hue: null },
  { word: "pink", hex: "#f48fb1", hue: [320, 355] },
  { word: "blue", hex: "#1e88e5", hue: [180, 250] },
  { word: "red", hex: "#e53935", hue: [350, 12] },
];

// Words where a colour character means no colour: 黄瓜 is a cucumber, 白菜 a cabbage, 金鱼 a goldfish.
const NOT_COLOUR = /金鱼|黄瓜|黄鼠狼|黄忠|白天|白云|明白|黑板|黑夜|金属|金字塔|青椒|红绿灯|银行|银河|粉丝|面粉|粉笔|灰太狼|灰尘|金箍/g;
const ENGLISH = /[a-z]+/gi;

/** The colour a key's or a label's words name, or null. English words count only whole. */
export function colourNamed(words: string): NamedColour | null {
  const plain = words.replace(NOT_COLOUR, "");
  // camelCase and snake_case words alike: redPoint, dot_red.
  const english = new Set((plain.replace(/([a-z])([A-Z])/g, "$1 $2").match(ENGLISH) ?? []).map((w) => w.toLowerCase()));
  for (const c of COLOUR_WORDS) {
    if (/^[a-z]+$/.test(c.word) ? english.has(c.word) : plain.includes(c.word)) return c;
  }
  return null;
}
