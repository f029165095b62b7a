// The route-drawing levels' table: one row per level, laid out from a few
// boards. Animals stand at the bottom, homes at the top; an animal and its
// home share their name, a colour, and show in it. In the boards of two and
// more pairs two straight routes cross in the middle at the same moment, so
// one of them must go round; banned areas close the easy way round and cars
// drive along the top.

import type { LevelRow } from "../../common/levelKit/family";
import { clipRef, type ElSpec } from "../../common/levelKit/prefabKit";
import { vec2Data, type PrefabComponentData } from "../../engine/prefab";
import { circle, fill, shapes, stripedBarrier, stroke } from "../../common/levelKit/shapes";
import { colorOfName, tag } from "../../common/drawLineCowBackHome/DrawLineCowBackHome";

export type Pt = readonly [number, number];

export interface CowBackHomeRow extends LevelRow {
  /** Each animal's route as the player draws it, and the pair of crossing animals drawn straight. */
  routes: readonly (readonly Pt[])[];
  straight: readonly (readonly Pt[])[] | null;
  cars: boolean;
}

const Y = "#FFFF00", R = "#D9001B", B = "#02A7F0", BROWN = "#b78663", NAVY = "#085b95";
const FOUR = ["#aa89bd", "#ed5656", "#5765d4", "#f8b551"] as const;

const COW = 90;
const box = (w: number, h: number, t: number): PrefabComponentData => ({
  type: "cc.PolygonCollider",
  fields: { tag: t, points: [vec2Data(-w / 2, -h / 2), vec2Data(w / 2, -h / 2), vec2Data(w / 2, h / 2), vec2Data(-w / 2, h / 2)] },
});
const rgb = (name: string): [number, number, number] => { const c = colorOfName(name); return [c.r, c.g, c.b]; };

/** The game screen's blue-grey ground these boards lie on. */
export const BOARD_RGB: readonly [number, number, number] = [79, 99, 140];
/** Relative luminance, as contrast ratios are reckoned. */
export function luminance([r, g, b]: readonly number[]): number {
  const f = (c: number) => { const v = c / 255; return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4; };
  return 0.2126 * f(r!) + 0.7152 * f(g!) + 0.0722 * f(b!);
}
/** A pair colour darker than the ground sinks into it (the navy child): its figures need a light backing. */
const sinks = (name: string) => luminance(rgb(name)) < luminance(BOARD_RGB);
/** The share of its backing disc a backed figure's picture takes. */
const ON_BACKING = 0.84;

interface Pair { name: string; cow: Pt; home: Pt; route: Pt[]; straight?: Pt[] }

/** A pair walking straight up its own column. */
const column = (name: string, x: number): Pair => ({ name, cow: [x, -350], home: [x, 250], route: [[x, -350], [x, 250]] });

/** Two pairs that swap sides; the second goes round below the first animal and up the free column. */
function crossed(a: string, b: string, xa: number, xb: number, round: number): Pair[] {
  return [
    { name: a, cow: [xa, -350], home: [xb, 250], route: [[xa, -350], [xb, 250]] },
    {
      name: b, cow: [xb, -350], home: [xa, 250],
      route: [[xb, -350], [xb, -470], [round, -470], [round, 250], [xa, 250]],
      straight: [[xb, -350], [xa, 250]],
    },
  ];
}

const BOARDS = {
  one: (): Pair[] => [{ name: Y, cow: [0, -350], home: [0, 250], route: [[0, -350], [250, -250], [250, 150], [0, 250]] }],
  two: (a: string, b: string): Pair[] => crossed(a, b, -150, 200, -300),
  three: (): Pair[] => [column(Y, -280), ...crossed(R, B, 0, 250, -140)],
  // The right column stands in from the edge, so its home and the face on it stay on screen.
  four: (): Pair[] => [column(FOUR[0], -310), ...crossed(FOUR[1], FOUR[2], -90, 150, -200), column(FOUR[3], 290)],
};

// Drawn as a striped barrier, the no-way-through sign, rather than a card with its name.
const ban = (at: Pt, size: Pt): ElSpec => stripedBarrier({ name: "ban", art: "禁区", at: [at[0], at[1]], size: [size[0], size[1]], opacity: 200 });
/** The easy way round, on the right of the straight route. */
const BAN_RIGHT = ban([325, -60], [90, 300]);
/** Between the two crossing animals. */
const BAN_LOW = ban([30, -420], [60, 60]);
const BAN_MID = ban([0, -50], [360, 120]);
/** A wall between the column and the way round. */
const BAN_WALL = ban([-210, -20], [40, 220]);

interface Spec {
  BaseID: number;
  title: string;
  pairs: Pair[];
  bans: ElSpec[];
  cars?: boolean;
  guide?: boolean;
  script?: string;
  animal?: string;
  home?: string;
  /** One animal (and home) a pair, where the pairs are different animals. */
  animals?: readonly string[];
  homes?: readonly string[];
}

// The car drives on its own lane across the top: alone in a corner it read as a stray icon. Its collider
// keeps the box; the look is a little narrower, so it draws without the back a long picture gets.
const CAR: ElSpec = {
  name: "car", art: "汽车", at: [-300, 345], size: [96, 70],
  comps: [box(120, 70, tag.car), { type: "DrawLineCowBackHomeCar", fields: { endPos: vec2Data(300, 345), delayTime: 3 } }],
};

/** The lane the car drives along, a grey band with white dashes like the road of the crossing boards. */
const CAR_LANE: ElSpec = {
  name: "lane", at: [0, 345], size: [760, 76], art: "灰色方块", opacity: 150,
  kids: Array.from({ length: 6 }, (_, i): ElSpec => ({ name: `dash${i}`, art: "白色方块", at: [-300 + 120 * i, -30], size: [50, 8] })),
};

function row(s: Spec): CowBackHomeRow {
  const script = s.script ?? "DrawLineCowBackHome";
  const four = s.pairs.length === 4;
  const home: [number, number] = four ? [120, 110] : [140, 120];
  // Where a pair colour sinks into the ground, every figure of the board stands on a light disc, so all look alike.
  const backed = !s.animals && s.pairs.some((p) => sinks(p.name));
  const onBacking = (art: string, name: string, size: [number, number]): Partial<ElSpec> => {
    const d = Math.min(...size);
    return {
      art: undefined, color: undefined,
      kids: [
        // White, ringed in the pair's colour: the ring still says whose it is.
        shapes("backing", [circle(0, 0, d / 2 - 3), fill([255, 255, 255]), circle(0, 0, d / 2 - 3), stroke(rgb(name), 4)], [0, 0], [d, d]),
        { name: "look", art, color: rgb(name), size: [Math.round(d * ON_BACKING), Math.round(d * ON_BACKING)] },
      ],
    };
  };
  const cowEl = (p: Pair, i: number): ElSpec => ({
    name: p.name, id: `cow${p.name}`, art: s.animals?.[i] ?? s.animal ?? "牛", color: rgb(p.name), at: [p.cow[0], p.cow[1]], size: [COW, COW],
    comps: [box(COW, COW, tag.cow), { type: "OnCollisionCallBack" }],
    // Drawn by its face, the one its flag or thing carries: side on and small the dog read as a cat.
    ...(s.animals ? { color: undefined, ...ownLook(FACES[s.animals[i]!] ?? s.animals[i]!, p.name, [COW, COW]) } : {}),
    ...(backed ? onBacking(s.animal ?? "牛", p.name, [COW, COW]) : {}),
  });
  // A flag or a thing says whose it is by its animal's face on it: colours this close are not read apart.
  const owner = (i: number): ElSpec[] => {
    const face = s.animals && !s.homes?.some((h) => FOODS.includes(h)) ? FACES[s.animals[i]!] : undefined;
    // On a white disc, large, so the face reads apart from the flag's cloth.
    return face ? [{ name: "ownerPad", art: "白色圆形", at: [30, 42], size: [70, 70] }, { name: "owner", art: face, at: [30, 42], size: [62, 62] }] : [];
  };
  // A picture of its own keeps its own colours; a pad of the pair's colour behind it ties it to its line.
  const ownLook = (art: string, name: string, size: [number, number]): Partial<ElSpec> => ({
    art: undefined, kids: [{ name: "pad", art: "圆形", color: rgb(name), opacity: 150, size: [Math.min(...size) - 6, Math.min(...size) - 6] }, { name: "look", art, size }],
  });
  const homeEl = (p: Pair, i: number): ElSpec => {
    const el: ElSpec = {
      name: p.name, id: `home${p.name}`, art: s.homes?.[i] ?? s.home ?? "家", color: rgb(p.name), at: [p.home[0], p.home[1]], size: home,
      ...(owner(i).length ? { kids: owner(i) } : {}),
    };
    if (backed) return { ...el, ...onBacking(el.art!, p.name, home) };
    if (!s.homes) return el;
    const own = ownLook(el.art!, p.name, home);
    return { ...el, ...own, color: undefined, kids: [...own.kids!, ...owner(i)] };
  };
  const nodes: ElSpec[] = [
    ...(s.title === ROAD ? [ROAD_LOOK] : []),
    { name: "banLayer", kids: s.bans.map((b, i) => ({ ...b, id: `ban${i}` })) },
    { name: "homeLayer", kids: s.pairs.map(homeEl) },
    { name: "paint", size: [10, 10], comps: [{ type: "cc.Graphics", fields: {} }] },
    { name: "carLayer", kids: s.cars ? [CAR_LANE, CAR] : [] },
    { name: "cowLayer", kids: s.pairs.map(cowEl) },
  ];
  if (s.guide) nodes.push({ name: "sz", text: "按住牛，画线到它的家", fontSize: 30, at: [-150, 120], size: [330, 50] });
  const straight = s.pairs.some((p) => p.straight) ? s.pairs.map((p) => p.straight ?? p.route) : null;
  return {
    BaseID: s.BaseID, script, main: null, hw: null, title: s.title, nodes,
    fields: {
      gameBase: "#root:mirel_level_template", nodePaint: "#paint:cc.Graphics", boxingClip: clipRef("smashAudio"),
      ...(s.guide ? { sz: "#sz" } : {}),
    },
    clips: [],
    routes: s.pairs.map((p) => p.route), straight, cars: !!s.cars,
  };
}

const COW_TITLE = "赶牛回家！", HELP_TITLE = "帮助他们回家！";
const FOOD = "画线帮它们找到食物", ROAD = "画线帮它们过马路", THING = "画线帮它们找到物品";
// Four animals told apart by their pictures as well as their colours; on the food boards each home is its animal's food.
const ANIMALS = ["小猫", "小狗", "兔子", "猴子"], FOODS = ["小鱼", "骨头", "萝卜", "香蕉"];
// Across the road each animal's goal is a flag in its colour; on the thing boards each finds a thing of its own.
const THINGS = ["毛线", "飞盘", "篮子", "帽子"];
const FACES: Readonly<Record<string, string>> = { 小猫: "猫头", 小狗: "狗头", 兔子: "兔头", 猴子: "猴头" };
/** The road the animals cross: a grey band with its white dashes, between them and their flags. */
const ROAD_LOOK: ElSpec = {
  name: "road", at: [0, -40], size: [720, 150], art: "灰色方块", opacity: 150,
  kids: Array.from({ length: 6 }, (_, i): ElSpec => ({ name: `dash${i}`, art: "白色方块", at: [-300 + 120 * i, 0], size: [60, 12] })),
};
const four = (BaseID: number, title: string, home: string): Spec => ({
  BaseID, title, pairs: BOARDS.four(), bans: [BAN_LOW], script: "mirel_pelk_level-5412", animals: ANIMALS, home,
  ...(title === FOOD ? { homes: FOODS } : title === THING ? { homes: THINGS } : {}),
});

export const cowBackHomeLevels: readonly CowBackHomeRow[] = [
  row({ BaseID: -5323, title: COW_TITLE, pairs: BOARDS.one(), bans: [BAN_MID], guide: true }),
  row({ BaseID: -5324, title: COW_TITLE, pairs: BOARDS.two(Y, R), bans: [BAN_RIGHT] }),
  row({ BaseID: -5325, title: COW_TITLE, pairs: BOARDS.two(Y, R), bans: [BAN_RIGHT, BAN_LOW] }),
  row({ BaseID: -5326, title: COW_TITLE, pairs: BOARDS.two(Y, B), bans: [BAN_RIGHT], cars: true }),
  row({ BaseID: -5327, title: COW_TITLE, pairs: BOARDS.three(), bans: [BAN_RIGHT] }),
  row({ BaseID: -5328, title: COW_TITLE, pairs: BOARDS.two(Y, R), bans: [BAN_RIGHT], cars: true }),
  row({ BaseID: -5329, title: COW_TITLE, pairs: BOARDS.two(Y, B), bans: [BAN_RIGHT] }),
  row({ BaseID: -5330, title: COW_TITLE, pairs: BOARDS.three(), bans: [BAN_RIGHT], cars: true }),
  row({ BaseID: -5331, title: COW_TITLE, pairs: BOARDS.three(), bans: [BAN_RIGHT, BAN_WALL] }),
  row({ BaseID: -5332, title: COW_TITLE, pairs: BOARDS.two(Y, B), bans: [BAN_RIGHT, BAN_LOW], cars: true }),
  row({ BaseID: -5348, title: HELP_TITLE, pairs: BOARDS.two(BROWN, NAVY), bans: [BAN_RIGHT], animal: "小孩" }),
  row({ BaseID: -5349, title: HELP_TITLE, pairs: BOARDS.two(BROWN, NAVY), bans: [BAN_RIGHT], cars: true, animal: "小孩" }),
  row({ BaseID: -5350, title: HELP_TITLE, pairs: BOARDS.two(BROWN, NAVY), bans: [BAN_RIGHT, BAN_LOW], cars: true, animal: "小孩" }),
  row(four(-5412, FOOD, "食物")),
  row(four(-5413, FOOD, "食物")),
  row(four(-5414, FOOD, "食物")),
  row(four(-5415, ROAD, "旗子")),
  row(four(-5416, ROAD, "旗子")),
  row(four(-5417, ROAD, "旗子")),
  row(four(-5418, THING, "物品")),
  row(four(-5419, THING, "物品")),
  row(four(-5420, ROAD, "旗子")),
  row(four(-5421, ROAD, "旗子")),
];
