import { describe, expect, it } from "vitest";
import { registerPrefab, type PrefabComponentData, type PrefabNodeData } from "../../src/engine/prefab";
import { SpriteFrame, resources } from "../../src/engine/resources";
import { frameExtras } from "../../src/engine/ui/sprite-frame";
import "../../src/level";
import "../../src/level2";
import { checkLevelLooks, formatLookProblems } from "../../src/testing/lookCheck";
import { pictureFor, type PictureChoice } from "../../src/config/art/itemPicture";
import { loadPictureNames } from "../../src/config/art/pictureNames";

const names = loadPictureNames();
const memo = new Map<string, PictureChoice | null>();
const pictures = (key: string) => { if (!memo.has(key)) memo.set(key, pictureFor(key, names)); return memo.get(key)!; };

const ROOT = "test/look/";
const sprite = (key: string, extras: { caption?: string; color?: string } = {}): PrefabComponentData => {
  if (!resources.hasAsset(ROOT + key, "SpriteFrame")) {
    const f = new SpriteFrame(key, 0, 0);
    Object.assign(frameExtras(f), { caption: extras.caption ?? key.replace(/^[a-z]+_/, ""), ...(extras.color ? { color: extras.color } : {}) });
    resources.registerAsset(ROOT + key, f);
  }
  return { type: "cc.Sprite", fields: { spriteFrame: { __asset: ROOT + key, kind: "SpriteFrame" }, sizeMode: 0 } };
};
const button: PrefabComponentData = { type: "cc.Button", fields: {} };
const label = (text: string): PrefabComponentData => ({ type: "cc.Label", fields: { string: text, fontSize: 30 } });
const node = (name: string, x: number, y: number, w: number, h: number, comps: PrefabComponentData[], extra: Partial<PrefabNodeData> = {}): PrefabNodeData =>
  ({ name, position: { x, y }, size: { width: w, height: h }, components: comps, ...extra });
const paint: PrefabComponentData = { type: "cc.Graphics", fields: { commands: [{ op: "rect", x: -10, y: -10, w: 20, h: 20 }, { op: "fill", color: { __type: "Color", r: 200, g: 60, b: 60, a: 255 } }] } };

// Each fault once, beside the same thing done right.
const FIXTURE = "test/look/mirel_pelk_level-99001";
registerPrefab(FIXTURE, {
  name: "mirel_pelk_level-99001", size: { width: 750, height: 1334 },
  children: [
    node("title", 0, 520, 600, 60, [label("找出藏起来的开关")]),
    // A yellow ball the level tints blue; a blue one drawn blue; a pot named red by its label; a dot its table colours against its name.
    node("tintedYellow", -250, 300, 100, 100, [sprite("ball_黄")], { color: { r: 40, g: 80, b: 220 } }),
    node("blue", -100, 300, 100, 100, [sprite("ball_蓝")]),
    node("pot", 50, 300, 100, 100, [sprite("pot_颜料")], { children: [node("word", 0, 0, 60, 40, [label("红")])] }),
    node("tableDot", 200, 300, 100, 100, [sprite("dot_绿", { color: "#e04a3f" })]),
    // The answer captioned with the hint's words, where the question does not say them; a caption the doll shares with another singles none out.
    node("answer", -200, 0, 160, 120, [sprite("odd_秘密开关"), button]),
    node("doll1", 0, 0, 120, 120, [sprite("toy_娃娃"), button]),
    node("doll2", 150, 0, 120, 120, [sprite("toy_娃娃"), button]),
    // A piece a finger touches, drawn smaller than a finger; a cell is a place and is drawn at its own size; a small item picture grows to the minimum.
    node("tinyPiece", -200, -250, 20, 20, [paint, button]),
    node("cell", 0, -250, 24, 24, [sprite("cell_格"), button]),
    node("smallShoe", 150, -250, 24, 24, [sprite("thing_鞋子"), button]),
    // A tile whose number a label on it hides and does not say; one whose label says it; a plate alone draws its weight.
    node("hiddenNumber", -250, -420, 100, 100, [sprite("num_5", { caption: "5" })], { children: [node("sticker", 0, 0, 80, 40, [label("星")])] }),
    node("saidNumber", -120, -420, 100, 100, [sprite("num_6", { caption: "6" })], { children: [node("value", 0, 0, 80, 40, [label("6")])] }),
    node("plate", 0, -420, 100, 60, [sprite("plate_A_90kg", { caption: "A_90kg" })]),
    // A note, then a card laid over it; a label that shows a raw key.
    node("note", 180, -420, 160, 40, [label("小心")]),
    node("sheet", 180, -420, 140, 100, [sprite("thing_纸板")]),
    node("rawLabel", 0, -560, 200, 40, [label("btn_开始")]),
    // A lamp and the same lamp lit, the lit one given another picture by the table.
    node("lamp", -200, -560, 80, 80, [sprite("灯")]),
    node("litLamp", 200, -560, 80, 80, [sprite("灯_亮")]),
  ],
});

describe("the look check", () => {
  it("names the wrong colour (tint included), the answer's caption, the piece too small to touch, the number not drawn, the text covered, the raw key and the state drawn as another thing, and passes the rest", () => {
    // The table gives the lit lamp another picture than the lamp: one thing, two looks.
    const table = (key: string) => (key === "灯_亮" ? { icon: "flashlight" } : pictures(key));
    const problems = checkLevelLooks({
      paths: [FIXTURE], pictures: table,
      answerOf: () => ({ texts: ["点一下秘密开关，娃娃不用管。", "找到秘密开关了！"], solve: [{ tap: "answer" }, { tap: "doll1" }, { tap: "tinyPiece" }] }),
    });
    expect(problems.map((p) => `${p.node} ${p.kind}`).sort()).toEqual([
      "answer answer-caption", "hiddenNumber unread-number", "rawLabel raw-key", "sheet covers-text", "tableDot colour", "tintedYellow colour",
      "tinyPiece small-piece", "灯 two-looks",
    ]);
  });

  it("every level prefab draws its named colours, its pictures, its numbers and its pieces a finger can see, covers no text, shows no raw key or hashed shape, and no caption gives an answer away", () => {
    const problems = checkLevelLooks({ pictures, paths: process.env.LOOK_LEVELS?.split(",").map((id) => `mirel_pelk/prefab/level/mirel_pelk_level${id.trim()}`) });
    expect(formatLookProblems(problems)).toBe("");
  }, 120_000);
});
