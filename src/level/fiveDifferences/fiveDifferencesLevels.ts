// The five-differences levels of mode 18 (26th to 30th): eight things on each
// picture, five of them changed or gone on the lower one; the k-th changed
// thing (in slot order) is pair "k". Two levels hide one pair's lower thing
// under a cover.
import type { LevelRow } from "../../common/levelKit/family";

export interface FiveDifferencesRow extends LevelRow {
  items: readonly string[];
  /** Slot → the lower picture's thing there ("" where it is gone). */
  diff: Readonly<Record<number, string>>;
  /** The pair the cover hides. */
  cover?: string;
}

export const PIC_W = 560;
export const PIC_H = 340;
export const PIC_Y: readonly [number, number] = [210, -200];
export const ITEM = 90;
export const MARK = 100;
export const SLOTS: readonly (readonly [number, number])[] = [80, -80].flatMap((y) => [-210, -70, 70, 210].map((x) => [x, y] as const));

const spec = (BaseID: number, title: string, items: string[], diff: Record<number, string>, cover?: string): FiveDifferencesRow => ({
  BaseID, script: "mirel_pelk_level-5058", main: null, hw: null, title, nodes: [], fields: {}, clips: [], items, diff,
  ...(cover ? { cover } : {}),
  // The marks are invisible rings over the pictures; the covered pair's are off until the cover is gone.
  layout: Object.fromEntries(["1", "2", "3", "4", "5"].filter((k) => k !== cover).map((k) => [`touchList/${k}`, { zoneOver: "pictures" }])),
});

export const fiveDifferencesLevels: readonly FiveDifferencesRow[] = [
  spec(-5392, "一般人绝对不可能找全5处不同。", ["杯子", "台灯", "书", "钟", "花瓶", "眼镜", "铅笔", "帽子"], { 0: "碗", 2: "本子", 4: "", 5: "墨镜", 7: "围巾" }),
  spec(-5393, "不到1%的人能找全5处不同。", ["太阳", "云", "小鸟", "树", "房子", "小狗", "花", "石头"], { 0: "月亮", 2: "", 3: "松树", 5: "小猫", 6: "草" }, "3"),
  spec(-5394, "IQ要突破天际才能找全5处不同。", ["苹果", "香蕉", "梨", "桃子", "西瓜", "葡萄", "橙子", "草莓"], { 1: "黄瓜", 2: "", 4: "南瓜", 6: "柠檬", 7: "樱桃" }),
  spec(-5395, "99%的人找无法找全5处不同。", ["汽车", "公交车", "红绿灯", "公交站", "行人", "自行车", "小树", "路灯"], { 0: "卡车", 2: "", 3: "邮筒", 5: "滑板", 7: "路障" }, "5"),
  spec(-5396, "来试试能不能找全5处不同？", ["足球", "篮球", "球拍", "球门", "奖杯", "球鞋", "水瓶", "毛巾"], { 0: "排球", 1: "", 3: "秒表", 4: "奖牌", 6: "" }),
];

/** The slots of the changed things, pair "1" first. */
export const diffSlots = (row: FiveDifferencesRow): number[] => Object.keys(row.diff).map(Number).sort((a, b) => a - b);
