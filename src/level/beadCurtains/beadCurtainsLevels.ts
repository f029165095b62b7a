// The bead-curtain table. Each row names its hooks' colours, left to right,
// and the pieces each string starts with, top to bottom, one letter a piece
// (r, b, y, g). The strings hang in the masked play field; the touch surface
// lies over it.

import type { LevelRow } from "../../common/levelKit/family";
import { clipRef, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { sizeData, type PrefabComponentData } from "../../engine/prefab";
import { COLOURS, PIECE_GAP } from "./BeadCurtainsMgr";

export type Colour = "red" | "blue" | "yellow" | "green";
const BY_LETTER: Readonly<Record<string, Colour>> = { r: "red", b: "blue", y: "yellow", g: "green" };
export const COLOUR_RGB: Readonly<Record<Colour, [number, number, number]>> = { red: [230, 70, 70], blue: [70, 120, 230], yellow: [240, 200, 60], green: [70, 180, 90] };

export interface CurtainRow extends LevelRow {
  hooks: readonly Colour[];
  /** Each string's pieces, top to bottom. */
  start: readonly (readonly Colour[])[];
  /** What the titles call the pieces. */
  piece: string;
}

// Four hooks fill the play field's width; pieces as large as a finger-wide column allows.
export const HOOK_W = 165;
export const HOOK_H = 64;
export const HOOK_GAP = 16;
export const HOOK_Y = 330;
// Pieces a player tells apart by their picture: as large as four to a string allow.
export const PIECE: readonly [number, number] = [100, 88];
/** The cord's length below a hook: down to the play field's foot. */
const CORD = 740;
/** From a hook's centre down to the top of its first piece. */
export const STRING_DROP = 40;

export const hookXs = (n: number): number[] => {
  const w = n * HOOK_W + (n - 1) * HOOK_GAP;
  return Array.from({ length: n }, (_, i) => -w / 2 + HOOK_W / 2 + i * (HOOK_W + HOOK_GAP));
};
/** Centre of the k-th piece of a string, in the level root. */
export const pieceAt = (x: number, k: number): [number, number] => [x, HOOK_Y - STRING_DROP - k * (PIECE[1] + PIECE_GAP) - PIECE[1] / 2];

// Fruits are each a fruit of their own colour, untinted: a tinted apple turned a dull olive that the yellow one could not be told from.
const FRUIT_OF: Readonly<Record<Colour, string>> = { red: "fruit_苹果", yellow: "fruit_香蕉", green: "fruit_梨", blue: "fruit_蓝莓" };
export const pieceArt = (c: Colour, word: string): string => (word === "水果" ? FRUIT_OF[c] : `${c}_${word}`);
// Each piece is drawn as the thing the titles name, in its colour.
const piece = (c: Colour, id: string, word: string): ElSpec => ({
  name: c, id, art: pieceArt(c, word), ...(word === "水果" ? {} : { color: COLOUR_RGB[c] }), size: [PIECE[0], PIECE[1]], comps: [{ type: "BeadCurtainsItem" }],
});

function scene(r: Pick<CurtainRow, "hooks" | "start" | "piece" | "BaseID">, guide: boolean): ElSpec[] {
  const xs = hookXs(r.hooks.length);
  const hookBox = (tag: number): PrefabComponentData => ({ type: "cc.BoxCollider", fields: { size: sizeData(HOOK_W, HOOK_H), tag } });
  const strings: ElSpec[] = r.hooks.map((c, i) => ({
    // A bar in the hook's own colour, full strength: a picture's soft back would wash it out.
    name: `${c}Parent`, art: `${c}_色块`, color: COLOUR_RGB[c], at: [xs[i]! , 0], size: [HOOK_W, HOOK_H], comps: [hookBox(i + 1)],
    kids: [{
      name: `${c}Layout`, at: [0, -STRING_DROP + HOOK_H / 2 - HOOK_H / 2], size: [PIECE[0], 0], anchor: [0.5, 1],
      comps: [{ type: "cc.Layout", fields: { type: 2, resizeMode: 0, spacingY: PIECE_GAP, verticalDirection: 1 } }],
      kids: r.start[i]!.map((p, k) => piece(p, `p${i}_${k}`, r.piece)),
    },
    // The hook itself, and the cord the pieces hang on, behind them: a curtain's string reads as one a run can leave and join.
    { name: "hookLook", art: "钩子", color: [70, 55, 45], at: [0, 0], size: [54, 54] },
    { name: "cord", art: "white_色块", color: [250, 245, 230], at: [0, -HOOK_H / 2], size: [6, CORD], anchor: [0.5, 1], zIndex: -1, opacity: 170 }],
  }));
  const width = r.hooks.length * HOOK_W + (r.hooks.length - 1) * HOOK_GAP;
  const out: ElSpec[] = [
    { name: "lblTitle", text: `把同一种颜色的${r.piece}连在一起`, at: [0, 560], size: [700, 50], fontSize: 34 },
    { name: "lblTitle copy", id: "lblTitle2", text: `${r.piece}的颜色要和挂钩的颜色一样`, at: [0, 508], size: [700, 44], fontSize: 28 },
    {
      name: "mask", art: "panel_帘框", at: [0, 0], size: [740, 900], comps: [{ type: "cc.Mask" }],
      kids: [{
        name: "game", at: [0, HOOK_Y], size: [width, HOOK_H],
        comps: [{ type: "cc.Layout", fields: { type: 1, resizeMode: 0, spacingX: HOOK_GAP } }],
        kids: strings,
      }],
    },
    { name: "result", at: [0, 0], size: [10, 10] },
    // Over the play field, clear of the top and bottom bars.
    { name: "touchNode", at: [0, -20], size: [740, 760] },
    { name: "shiningParticle", at: [0, 0], size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] },
  ];
  if (guide) {
    const [x0, y0] = pieceAt(xs[0]!, r.start[0]!.length - 1);
    const [x1, y1] = pieceAt(xs[1]!, r.start[1]!.length);
    // The guide frames glow over the pieces they point at; a card there would hide them.
    out.push(
      { name: "guideFrom", art: "frame_glow_引导框", at: [x0, y0], size: [PIECE[0] + 16, PIECE[1] + 16], hidden: true },
      { name: "guideTo", art: "frame_glow_引导框", at: [x1, y1], size: [PIECE[0] + 16, PIECE[1] + 16], hidden: true },
      { name: "finger", art: "手指", at: [x0 + 20, y0 - 30], size: [70, 90], hidden: true },
    );
  }
  return out;
}

function row(BaseID: number, pieceWord: string, hooks: string, start: string): CurtainRow {
  const hs = [...hooks].map((l) => BY_LETTER[l]!);
  const st = start.split("|").map((s) => [...s].map((l) => BY_LETTER[l]!));
  const guide = BaseID === -2639;
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_base", parentNode: "#game", result: "#result", touchNode: "#touchNode",
    shiningParticle: "#shiningParticle:cc.ParticleSystem",
    shiningClip: clipRef("bulingbulingAudio") as FieldSpec, breakAndConnectClip: clipRef("shanAudio") as FieldSpec,
  };
  // Two prefabs save no frames for the pieces; they keep their own pictures.
  // The manager picks a piece's frame by its colour's place in its own colour list, not by the hooks' order.
  if (BaseID !== -4428 && BaseID !== -4429) fields.sfs = COLOURS.map((c) => `@${pieceArt(c, pieceWord)}`);
  if (guide) Object.assign(fields, { guidanceNodeList: ["#guideFrom", "#guideTo"], fingerTweenNodeList: ["#guideFrom", "#guideTo"], finger: "#finger" });
  const r = { BaseID, hooks: hs, start: st, piece: pieceWord };
  return { ...r, script: "BeadCurtainsMgr", main: null, hw: null, nodes: scene(r, guide), fields, clips: [], layout: { touchNode: { zoneOver: "mask" } } };
}

export const beadCurtainsLevels: readonly CurtainRow[] = [
  row(-2639, "积木", "rb", "rrb|bb"),
  row(-2640, "积木", "rb", "brr|rbb"),
  row(-2641, "积木", "rby", "rby|byr|yrb"),
  row(-2642, "积木", "rby", "rrb|bby|yyr"),
  row(-2643, "积木", "rby", "ybr|rb|byry"),
  row(-2644, "积木", "rby", "brrb|ryy|yb"),
  row(-2645, "积木", "rbyg", "rb|by|yg|gr"),
  row(-2646, "积木", "rbyg", "rrg|bby|yyb|ggr"),
  row(-2647, "积木", "rbyg", "grb|rgy|byg|yr"),
  row(-2648, "积木", "rbyg", "bgry|rg|ybr|gyb"),
  row(-4995, "宝石", "rgy", "rgy|gyr|yrg"),
  row(-4996, "甜甜圈", "rgy", "rrg|ggy|yyr"),
  row(-4997, "糖果", "rgy", "gry|yg|ryrg"),
  row(-4998, "果冻", "rgy", "yrgr|gy|ry"),
  row(-4999, "珠子", "rgy", "grr|yyg|rgy"),
  row(-4426, "冰棍", "rgy", "rg|gy|yr"),
  row(-4427, "珠子", "rgy", "gyr|ryg|yrg"),
  row(-4428, "蜜饯", "rgy", "rry|ggr|yyg"),
  row(-4429, "串串", "rgy", "yg|rrg|gyr"),
  row(-4430, "水果", "rgy", "ryg|gr|yrgy"),
];
