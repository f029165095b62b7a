// Mode 12's odd-one-out levels, in list order: thirteen pictures, each with
// one strange thing among ordinary ones, then six card grids of two look-alike
// characters. The pictures and characters are ours; the hint names the trick.
import type { LevelRow } from "../../common/levelKit/family";

export const PICTURE_SCRIPT = "mirel_pelk_level-1907";
export const CARD_SCRIPT = "mirel_pelk_level-656";
export const PICTURE_TITLE = "找出看起来很怪的地方";
export const CARD_TITLE = "找不同。";

export interface PictureData {
  BaseID: number;
  scene: string;
  /** Four ordinary things, then the strange one and where it stands in the picture. */
  things: readonly [string, string, string, string];
  odd: string;
  oddAt: [number, number];
  /** What the strange thing shows, where its strangeness is a number (a price below zero, a digit written backwards). */
  oddShows?: string;
  /** Where a thing stands instead of its usual place, keyed by its index (a fence stands on the ground, not in the sky). */
  thingAt?: Readonly<Record<number, [number, number]>>;
  /** How much larger than its box a thing is drawn, keyed by its index, where the things differ much in size (a shelf dwarfs the fruit on it). */
  thingScale?: Readonly<Record<number, number>>;
}

export interface CardData {
  BaseID: number;
  /** The character on every card, then the odd one. */
  common: string;
  odd: string;
  cols: number;
  rows: number;
}

export interface OddOneOutRow extends LevelRow {
  picture?: PictureData;
  cards?: CardData;
}

export const PICTURES: readonly PictureData[] = [
  { BaseID: -1907, scene: "客厅", things: ["沙发", "电视", "茶几", "地毯"], odd: "倒挂的台灯", oddAt: [200, 220], thingAt: { 3: [0, -210] } },
  { BaseID: -1908, scene: "厨房", things: ["冰箱", "灶台", "碗柜", "菜刀"], odd: "长脚的锅", oddAt: [-190, -210] },
  { BaseID: -1910, scene: "公园", things: ["长椅", "大树", "滑梯", "花坛"], odd: "方形的太阳", oddAt: [210, 240], thingAt: { 3: [-150, -190] } },
  { BaseID: -1911, scene: "教室", things: ["地球仪", "课桌", "书包", "粉笔"], odd: "写反的数字", oddAt: [-180, 230], oddShows: "3" },
  { BaseID: -1912, scene: "海边", things: ["螃蟹", "贝壳", "遮阳伞", "海鸥"], odd: "游泳的汽车", oddAt: [190, -200] },
  { BaseID: -1913, scene: "农场", things: ["草垛", "鸡", "羊", "栅栏"], odd: "五条腿的牛", oddAt: [-200, -190], thingAt: { 3: [0, 80] } },
  { BaseID: -1915, scene: "街道", things: ["汽车", "行人", "路灯", "商店"], odd: "三灯全亮的红绿灯", oddAt: [200, 200] },
  { BaseID: -1916, scene: "卧室", things: ["衣服", "窗户", "玩具", "闹钟"], odd: "贴在天花板上的床", oddAt: [-150, 250] },
  { BaseID: -1917, scene: "森林", things: ["蘑菇", "松鼠", "小河", "石头"], odd: "长在树上的鱼", oddAt: [190, 190] },
  // The fruit stands on the shelf's top board, not in the air above the shop.
  // The tag hangs on the shelf's lowest board, where its hint looks ("看看货架上的价签").
  // Each thing at its own size, so only the price is strange: a tall shelf, a cart
  // half its height, a small apple on it and the milk in the cart.
  {
    BaseID: -1918, scene: "超市", things: ["购物车", "货架", "牛奶", "水果"], odd: "负数的价签", oddAt: [170, -75], oddShows: "-5元",
    thingAt: { 0: [-170, 50], 1: [170, 104], 2: [-186, 88], 3: [170, 242] }, thingScale: { 0: 1.55, 1: 2.2, 2: 0.5, 3: 0.5 },
  },
  { BaseID: -1919, scene: "动物园", things: ["大象", "长颈鹿", "猴子", "游客"], odd: "笼子里的人", oddAt: [180, -220] },
  { BaseID: -1920, scene: "浴室", things: ["浴缸", "镜子", "毛巾", "牙刷"], odd: "往上流的水", oddAt: [-190, 210] },
  { BaseID: -1921, scene: "餐厅", things: ["餐桌", "碗筷", "菜单", "服务员"], odd: "没有腿的椅子", oddAt: [200, -190] },
];

export const CARDS: readonly CardData[] = [
  { BaseID: -657, common: "己", odd: "已", cols: 3, rows: 3 },
  { BaseID: -663, common: "日", odd: "曰", cols: 3, rows: 4 },
  { BaseID: -665, common: "未", odd: "末", cols: 4, rows: 4 },
  { BaseID: -666, common: "王", odd: "玉", cols: 3, rows: 3 },
  { BaseID: -667, common: "大", odd: "太", cols: 3, rows: 4 },
  { BaseID: -668, common: "人", odd: "入", cols: 4, rows: 4 },
];

const base = { main: null, hw: null, nodes: [], fields: {}, clips: [] } as const;

export const oddOneOutLevels: readonly OddOneOutRow[] = [
  ...PICTURES.map((p): OddOneOutRow => ({ ...base, BaseID: p.BaseID, script: PICTURE_SCRIPT, title: PICTURE_TITLE, picture: p })),
  ...CARDS.map((c): OddOneOutRow => ({ ...base, BaseID: c.BaseID, script: CARD_SCRIPT, title: CARD_TITLE, cards: c })),
];
