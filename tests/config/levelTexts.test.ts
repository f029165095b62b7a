/*
 * Checks that Chinese level texts turn into English, that the text tables hold no repeats or
 * blanks, and that level 151 can still be solved by its English colour words. The gathering and
 * the switch of the shared language object happen once, before the tests, and the switch is undone
 * after them. The first block reads the gathered texts, the second reads the table rows directly.
 * The last one takes words and colours from the level's prefab data, then builds the real node to
 * measure how the words fit.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { rows } from "../../src/config/data/Language";
import { levelTextRows } from "../../src/config/data/LanguageLevelTexts";
import { tovra_rv_Language } from "../../src/scripts/util/tovra_rv_Language";
import { levelFamilies } from "../../src/level/families";
import { loadFamilies } from "../../src/common/levelKit/family";
import type { PrefabNodeData } from "../../src/engine/prefab";
import { mirel_pelk_level151 } from "../../src/level/classic/orderLevels";
import { Label } from "../../src/engine/ui/label";
import { overseasLevelTexts, type LevelText } from "./levelTexts";

// Drawn as a figure, not read as a word: 田 is the squares to count.
const NOT_WORDS = new Set(["田"]);

const lang = tovra_rv_Language.instance;
/**
 * Covers ideographs, not Chinese punctuation such as 。 or ？, so a leftover full stop alone does
 * not count as Chinese. Without a g flag, test() keeps no position between calls.
 */
const HAN = /[\u3400-\u9fff]/;

/**
 * Still empty while the describe bodies run, so read it inside a test.
 */
let texts: LevelText[] = [];
beforeAll(async () => {
  texts = await overseasLevelTexts();
  lang.init(() => true);
  await lang.ready();
}, 60_000);
afterAll(() => lang.init(() => false));

describe("overseas main line's level texts", () => {
  // Keeps the next test honest: with nothing gathered, its list of missing texts would be empty
  // and pass.
  it("finds the questions, buttons and cards of the line's levels", () => {
    const zh = new Set(texts.map((t) => t.zh));
    // A question, a button, a bubble and a picture hint's label: the gatherer reaches each kind, and the cards' words.
    for (const t of ["图中一共有几个立方体？", "启动", "鱼往哪放呢？", "点击题目里的蜗牛"]) expect(zh, t).toContain(t);
    expect(texts.some((t) => t.where.startsWith("tip "))).toBe(true);
    expect(texts.some((t) => t.where.endsWith(" caption"))).toBe(true);
  });

  it("has an English form for every one of them", () => {
    // One Chinese character left in the result is enough to count as missing, so a half-translated
    // text is reported too.
    const missing = texts.filter((t) => !NOT_WORDS.has(t.zh) && HAN.test(lang.translate(t.zh)));
    expect(missing.map((t) => `${t.BaseID} ${t.where}: ${t.zh}`)).toEqual([]);
  });
});

describe("text table rows of the level texts", () => {
  // The table joins the level texts to its own rows.
  const all = rows;

  it("give each Chinese text and each id once across the tables", () => {
    // Returns the second and later sightings of a key: a, b, a, a gives a, a. The comma expression
    // records a first sighting and then yields false.
    const dup = (k: (r: (typeof all)[number]) => string | number) => {
      const seen = new Set<string | number>();
      return all.map(k).filter((v) => (seen.has(v) ? true : (seen.add(v), false)));
    };
    expect(dup((r) => r.zh)).toEqual([]);
    expect(dup((r) => r.id)).toEqual([]);
  });

  it("are English: no Chinese left, no empty text", () => {
    expect(levelTextRows.filter((r) => !r.en.trim() || HAN.test(r.en)).map((r) => r.zh)).toEqual([]);
  });
});

// The colour-word level: the order is given by colour names, the words are colour names drawn in other colours.
describe("the colour-word level (151) in English", () => {
  const COLOURS: Record<string, [number, number, number]> = {
    red: [230, 30, 30], blue: [40, 90, 230], green: [30, 170, 60], white: [255, 255, 255], purple: [150, 60, 200], orange: [255, 140, 0],
  };
  // Names a drawn colour by its closest reference, so shades need not match exactly: (250, 130,
  // 10) is 225 from orange and 10800 from red. Squared distances sort the same as real ones.
  const nearest = (c: { r: number; g: number; b: number }): string =>
    Object.entries(COLOURS).sort(([, a], [, b]) => dist(a, c) - dist(b, c))[0]![0];
  const dist = ([r, g, b]: [number, number, number], c: { r: number; g: number; b: number }) => (r - c.r) ** 2 + (g - c.g) ** 2 + (b - c.b) ** 2;

  const words = async (): Promise<{ title: string; buttons: { index: number; word: string; drawn: string }[] }> => {
    const [classic] = await loadFamilies(levelFamilies.filter((f) => f.name === "classic"));
    const data = classic!.levelPrefab(151);
    const kids = data.children ?? [];
    const text = (n: PrefabNodeData) => String(n.components?.find((c) => c.type === "cc.Label")?.fields?.string ?? "");
    const title = lang.translate(text(kids.find((n) => n.name === "title")!));
    // Dropping the five letters of "color" leaves the card's index, so "color3" gives 3.
    const buttons = kids.filter((n) => /^color\d$/.test(n.name ?? "")).map((n) => ({
      index: Number(n.name!.slice(5)), word: lang.translate(text(n)).toLowerCase(), drawn: nearest(n.color!),
    }));
    return { title, buttons };
  };

  it("names the order in English colours, and tapping by them is the level's answer", async () => {
    const { title, buttons } = await words();
    const order = [...title.toLowerCase().matchAll(/[a-z]+/g)].map((m) => m[0]).filter((w) => w in COLOURS);
    expect(order).toHaveLength(6);
    // Picks the card drawn in the named colour, not the one that spells it. A colour no card is
    // drawn in makes find return undefined and the test throw.
    const taps = order.map((c) => buttons.find((b) => b.drawn === c)!.index);
    expect(taps.join(",")).toBe(mirel_pelk_level151.ORDER);
  });

  it("writes each word as an English colour word that is not the colour it is drawn in", async () => {
    const { buttons } = await words();
    expect(buttons).toHaveLength(6);
    for (const b of buttons) {
      expect(Object.keys(COLOURS), b.word).toContain(b.word);
      expect(b.word).not.toBe(b.drawn);
    }
  });

  it("shows each word whole on its card, shrunk rather than cut", async () => {
    const [classic] = await loadFamilies(levelFamilies.filter((f) => f.name === "classic"));
    const root = classic!.buildNode(151);
    const shown = root.children.filter((n) => /^color\d$/.test(n.name)).map((n) => {
      const l = n.getComponent(Label)!;
      // Lays the text out now, so that the lines and the font size read next belong to this
      // string.
      l._forceUpdateRenderData();
      return { word: lang.translate(l.string), lines: l.lines, size: l.actualFontSize };
    });
    expect(shown).toHaveLength(6);
    for (const s of shown) {
      // A wrapped word would give two lines and a cut one a shorter line; both differ from the
      // single whole word.
      expect(s.lines, s.word).toEqual([s.word]);
      expect(s.size, s.word).toBeGreaterThanOrEqual(24);
    }
  });
});
