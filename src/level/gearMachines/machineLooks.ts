// The machines and turning parts that no picture of the set shows, drawn as
// what they are from plain coloured shapes: a fan on its stand with its
// blades, a washing machine with its drum behind the door, a clock tower
// with its hands. A drawn machine also places its parts where they belong on it.

import type { ElSpec } from "../../common/levelKit/prefabKit";

/** One shape: its art (a colour and a shape word), centre, size, clockwise turn, opacity. */
type Shape = readonly [art: string, x: number, y: number, w: number, h: number, rotation?: number, opacity?: number];

export type PartSlot = "main" | "second" | "third";

export interface MachineLook {
  body: readonly Shape[];
  /** Where the machine's turning parts sit on it: centre and size. */
  parts?: Partial<Record<PartSlot, readonly [number, number, number]>>;
}

export function shapeEls(prefix: string, shapes: readonly Shape[]): ElSpec[] {
  return shapes.map(([art, x, y, w, h, rotation, opacity], i) => ({
    name: `${prefix}${i}`, art, at: [x, y], size: [w, h], ...(rotation ? { rotation } : {}), ...(opacity !== undefined ? { opacity } : {}),
  }));
}

const rad = (d: number) => (d * Math.PI) / 180;
const round = (v: number) => Math.round(v * 10) / 10;

/** `n` blades round a hub, for a part of side `s`. */
const vanes = (n: number, colour: string) => (s: number): Shape[] => [
  ...Array.from({ length: n }, (_, i): Shape => {
    const a = (i * 360) / n;
    return [`${colour}椭圆`, round(Math.cos(rad(a)) * s * 0.26), round(Math.sin(rad(a)) * s * 0.26), round(s * 0.5), round(s * 0.22), -a];
  }),
  ["灰色圆形", 0, 0, round(s * 0.2), round(s * 0.2)],
];

/** A turning disc with a spoke across it, so its turn shows. */
const disc = (colour: string) => (s: number): Shape[] => [
  [`${colour}圆形`, 0, 0, s, s],
  ["白色积木", 0, 0, round(s * 0.8), round(s * 0.14)],
  ["灰色圆形", 0, 0, round(s * 0.22), round(s * 0.22)],
];

/** Clock hands from the centre: the long one up, the short one right. */
const hands = (s: number): Shape[] => [
  ["黑色积木", 0, round(s * 0.22), round(s * 0.09), round(s * 0.46)],
  ["黑色积木", round(s * 0.15), 0, round(s * 0.32), round(s * 0.11)],
  ["黑色圆形", 0, 0, round(s * 0.16), round(s * 0.16)],
];

/** A crank: an arm from the hub to a knob. */
const crank = (s: number): Shape[] => [
  ["灰色积木", 0, round(s * 0.22), round(s * 0.14), round(s * 0.5)],
  ["黑色圆形", 0, round(s * 0.44), round(s * 0.26), round(s * 0.26)],
  ["灰色圆形", 0, 0, round(s * 0.24), round(s * 0.24)],
];

/** A whisk seen from the side: a wire loop round a narrower one. */
const whisk = (s: number): Shape[] => [["白色椭圆", 0, 0, round(s * 0.55), s], ["灰色椭圆", 0, 0, round(s * 0.22), round(s * 0.9)]];

/** Turning parts by their art key. */
export const PART_LOOKS: Readonly<Record<string, (s: number) => Shape[]>> = {
  扇叶: vanes(3, "天蓝色"), 风扇: vanes(4, "灰色"), 螺旋桨: vanes(3, "灰色"), 尾桨: vanes(2, "灰色"), 烟囱风扇: vanes(4, "灰色"),
  风车叶: vanes(4, "白色"), 风轮: vanes(3, "白色"), 刀片: vanes(4, "银色"), 刀盘: vanes(3, "银色"), 转子: vanes(3, "橙色"),
  搅头: whisk, 搅头2: whisk, 唱片: disc("黑色"),
  滚筒: disc("天蓝色"), 飞碟转盘: disc("银色"), 轮盘: disc("银色"), 绞盘: disc("棕色"), 转台: disc("红色"), 转杯: disc("天蓝色"),
  磁带轮: disc("黑色"), 磁带轮2: disc("黑色"), 压路滚: disc("灰色"), 刷子: disc("蓝色"),
  指针: hands, 钟表指针: hands, 摇柄: crank, 脚蹬: crank, 头顶天线: crank,
};

/** The machines no picture shows; each about 300 × 190 around its centre. */
export const MACHINE_LOOKS: Readonly<Record<string, MachineLook>> = {
  电风扇: {
    body: [["灰色椭圆", 0, -82, 130, 26], ["灰色积木", 0, -40, 18, 90], ["白色圆形", 0, 25, 136, 136, 0, 150]],
    parts: { main: [0, 25, 120] },
  },
  挖掘机: {
    body: [
      ["黑色积木", -30, -68, 190, 36], ["黄色积木", -30, -20, 160, 64], ["黄色积木", -70, 30, 64, 50], ["天蓝色方形", -70, 34, 40, 30],
      ["黄色积木", 60, 30, 130, 22, -35], ["黄色积木", 118, 0, 20, 80], ["灰色三角", 120, -52, 46, 40, 180],
    ],
  },
  洗衣机: {
    body: [["白色积木", 0, 0, 180, 190], ["灰色方形", 0, 78, 180, 26], ["黑色圆形", 60, 78, 18, 18], ["灰色圆形", 0, -15, 126, 126]],
    parts: { main: [0, -15, 100] },
  },
  钟楼: {
    body: [["灰色方形", 0, -25, 120, 150], ["红色三角", 0, 75, 150, 50], ["白色圆形", 0, 5, 96, 96], ["棕色方形", 0, -78, 34, 44]],
    parts: { main: [0, 5, 84] },
  },
  推土机: {
    body: [["黑色积木", -10, -55, 220, 44], ["黄色积木", -10, 0, 190, 64], ["黄色积木", -40, 52, 80, 50], ["天蓝色方形", -40, 55, 50, 30], ["灰色方形", 118, -25, 24, 100]],
    parts: { main: [-70, -55, 60], second: [50, -55, 60] },
  },
  压实机: {
    body: [["橙色积木", -20, 5, 200, 80], ["橙色积木", -50, 60, 70, 40], ["灰色圆形", 95, -45, 96, 96], ["黑色圆形", -80, -55, 60, 60]],
    parts: { main: [-10, 5, 64] },
  },
  风车: {
    body: [["棕色三角", 0, -35, 120, 130], ["黑色积木", 0, -80, 30, 40]],
    parts: { main: [0, 35, 170] },
  },
  缝纫机: {
    body: [["灰色积木", 0, -72, 270, 28], ["白色积木", 85, -15, 60, 100], ["白色积木", 10, 40, 220, 44], ["白色积木", -85, 5, 40, 40], ["灰色积木", -85, -30, 8, 44]],
    parts: { main: [125, 20, 60], second: [30, 78, 40] },
  },
  搅拌机: {
    body: [["灰色积木", 0, -72, 150, 46], ["天蓝色方形", 0, 15, 120, 130, 0, 150], ["黑色积木", 0, 86, 130, 16]],
    parts: { main: [0, -20, 70] },
  },
  吹风机: {
    body: [["粉红色积木", 10, 35, 190, 74], ["粉红色方形", -100, 35, 30, 54], ["粉红色积木", 50, -40, 46, 100, 15], ["灰色圆形", 95, 35, 70, 70]],
    parts: { main: [95, 35, 62] },
  },
  榨汁机: {
    body: [["绿色积木", 0, -70, 170, 50], ["天蓝色方形", 0, 15, 130, 120, 0, 150]],
    parts: { main: [0, -15, 70], second: [0, 72, 70] },
  },
  卷笔刀: {
    body: [["红色积木", -10, -10, 160, 130], ["黑色圆形", -45, 10, 34, 34], ["黄色方形", -130, 10, 90, 20], ["棕色三角", -70, 10, 20, 20, 90]],
    parts: { main: [85, -5, 90] },
  },
  打蛋器: {
    body: [["橙色积木", 0, 70, 80, 44], ["灰色积木", 0, 30, 150, 34], ["灰色积木", -35, -5, 8, 40], ["灰色积木", 35, -5, 8, 40]],
    parts: { main: [-35, -62, 76], second: [35, -62, 76] },
  },
  割草机: {
    body: [["绿色积木", 0, -15, 210, 64], ["黑色积木", 95, 45, 14, 120, 30], ["黑色圆形", -75, -58, 44, 44]],
    parts: { main: [-15, -12, 56], third: [75, -58, 44] },
  },
  压路机: {
    body: [["黄色积木", 30, 0, 170, 70], ["黄色积木", 50, 55, 70, 50], ["天蓝色方形", 50, 58, 44, 28]],
    parts: { main: [-90, -45, 96], second: [85, -50, 70] },
  },
  留声机: {
    body: [["棕色积木", 0, -55, 220, 70], ["金色三角", 80, 45, 70, 120, 45], ["灰色积木", 50, 0, 10, 60, 20]],
    parts: { main: [-35, -5, 110] },
  },
  电动机: {
    body: [["蓝色积木", -20, 0, 170, 120], ["灰色方形", 100, 0, 70, 18], ["灰色积木", -20, -72, 190, 20]],
    parts: { main: [-20, 0, 84] },
  },
  风力发电站: {
    body: [["绿色方形", 0, -90, 300, 14], ["白色积木", -90, -30, 10, 130], ["白色积木", 0, -30, 10, 130], ["白色积木", 90, -30, 10, 130]],
  },
  洗车机: {
    body: [["灰色积木", 0, 85, 250, 20], ["灰色积木", -120, 0, 16, 180], ["灰色积木", 120, 0, 16, 180], ["小汽车", 0, -50, 120, 90]],
  },
};

/** The running machine's speed lines beside it, for a drawn machine (no running picture exists for it). */
export const RUNNING_LINES: readonly Shape[] = [["白色积木", -178, 30, 40, 8], ["白色积木", -186, 0, 56, 8], ["白色积木", -178, -30, 40, 8]];
