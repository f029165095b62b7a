// The gear machines of mode 22: 41 levels on nine drivers. Each row names its
// driver, the machine, the parts its driver turns and shakes, and one of the
// gear boards below (mirrored on some rows, so that the driving gear stands at
// the right). A board gives the driving gear, the radius that meshes on each
// place between it and the driven gear, the direction of each link, and the
// tray's odd gears; a place lies one radius plus the other from the last.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import type { DriverId } from "./gearDrivers";
import { GEAR_GAP, TRAY_Y, layoutChain, trayXs } from "../../common/gear/gearBoard";
import { MACHINE_LOOKS, PART_LOOKS, RUNNING_LINES, shapeEls } from "./machineLooks";

// The boards mesh and the tray spreads as on the first gear levels.
export { GEAR_GAP, TRAY_Y, layoutChain, trayXs };

export interface GearBoard {
  driving: { at: readonly [number, number]; r: number };
  /** Radii that mesh on the places 0, 1, ... */
  chain: readonly number[];
  drivenR: number;
  /** Degrees of each link, counter-clockwise from the right: driving → place 0 → ... → driven. */
  angles: readonly number[];
  /** Gears in the tray that fit nowhere: each differs from every radius of the chain by more than the mesh tolerance. */
  odd: readonly number[];
}

/** What of the machine the driver moves after the win; art keys of the parts. */
export interface MachineParts {
  /** `rotateNode`, and the part that turns with it (`wheel1` or `rotateNode1`). */
  main?: string;
  second?: string;
  /** `rotateNode2` (-4403 only). */
  third?: string;
  /** The children of `rotateRoot` (-4947 only). */
  rotors?: readonly string[];
  /** The whole machine is the `shakeNode`; false for a machine that stands still. */
  shake: boolean;
}

export interface GearMachineRow extends LevelRow {
  driver: DriverId;
  machine: string;
  board: GearBoard;
  /** Tray gears by radius, left to right. */
  tray: readonly number[];
  parts: MachineParts;
  covers: number;
  speed?: number;
  rotateDir?: number;
}

export const TITLE = "让它运转。";
export const MACHINE_Y = 255;
export const MACHINE_SIZE: [number, number] = [300, 190];
/** The machine drawn larger than its box, so its parts read on a phone. */
export const MACHINE_SCALE = 1.3;

const BOARDS: readonly GearBoard[] = [
  { driving: { at: [-270, -60], r: 50 }, chain: [40, 55, 35], drivenR: 50, angles: [15, -10, 20, -15], odd: [70] },
  { driving: { at: [-280, -120], r: 45 }, chain: [60, 40], drivenR: 55, angles: [30, 0, 25], odd: [50, 28] },
  { driving: { at: [-270, -10], r: 40 }, chain: [35, 50, 35, 45], drivenR: 45, angles: [-20, 0, -15, 10, 20], odd: [65] },
  { driving: { at: [-260, -170], r: 55 }, chain: [45, 45], drivenR: 60, angles: [40, 20, -10], odd: [32, 65] },
  { driving: { at: [-280, -40], r: 35 }, chain: [55, 35, 50], drivenR: 40, angles: [0, -30, 20, 30], odd: [68] },
  { driving: { at: [-250, -100], r: 60 }, chain: [35, 60], drivenR: 45, angles: [20, -15, 30], odd: [48, 25] },
  { driving: { at: [-280, -180], r: 40 }, chain: [50, 30, 50, 40], drivenR: 35, angles: [35, 10, 30, -10, 15], odd: [62] },
  { driving: { at: [-270, -20], r: 50 }, chain: [50, 40, 60], drivenR: 40, angles: [-25, 10, -20, 20], odd: [28] },
];

/** A board seen in a mirror: the driving gear at the right, every link pointing the other way. */
function mirrored(b: GearBoard): GearBoard {
  return { ...b, driving: { ...b.driving, at: [-b.driving.at[0], b.driving.at[1]] }, angles: b.angles.map((a) => 180 - a) };
}

const gearEl = (name: string, at: readonly [number, number], r: number, art: string, id?: string): ElSpec =>
  ({ name, id, art, at: [at[0], at[1]], size: [2 * r, 2 * r] });

const PART_AT: Record<"main" | "second" | "third", [number, number, number]> = { main: [-85, -50, 80], second: [85, -50, 80], third: [0, 50, 60] };
/**
 * Where a machine drawn by its picture carries its turning parts: on the picture's own part (the bike's back wheel), not
 * beside it. A wheel lies centred on the picture's tyre, its rim just over it, so the vehicle shows one set of wheels; the
 * vehicles face left, so the back wheel is the right one.
 */
const PICTURE_PART_AT: Readonly<Record<string, Partial<Record<"main" | "second" | "third", [number, number, number]>>>> = {
  自行车: { main: [-51, -50, 80] },
  摩托车: { main: [56, -56, 64], second: [-56, -56, 64] },
  小汽车: { main: [45, -56, 49], second: [-44, -56, 49] },
  赛车: { main: [62, -62, 49], second: [-45, -62, 49] },
  拖拉机: { main: [50, -51, 78], second: [-50, -62, 49] },
  公交车: { main: [45, -62, 49], second: [-44, -62, 49] },
  三轮车: { main: [62, -62, 49], second: [-56, -62, 49] },
};

/** A turning part: its picture, or its drawing where none shows it. */
function partEl(name: string, art: string, at: [number, number], s: number): ElSpec {
  const look = PART_LOOKS[art];
  return look ? { name, at, size: [s, s], kids: shapeEls(`${name}_`, look(s)) } : { name, art, at, size: [s, s] };
}

function machineEl(r: Omit<GearMachineRow, keyof LevelRow>): ElSpec {
  const drawn = MACHINE_LOOKS[r.machine];
  const parts: ElSpec[] = (["main", "second", "third"] as const).flatMap((k) => {
    const art = r.parts[k];
    if (!art) return [];
    const [x, y, s] = drawn?.parts?.[k] ?? PICTURE_PART_AT[r.machine]?.[k] ?? PART_AT[k];
    return [partEl(`part_${k}`, art, [x, y], s)];
  });
  const rotors = r.parts.rotors;
  if (rotors) {
    const xs = rotors.map((_, i) => (i - (rotors.length - 1) / 2) * 90);
    parts.push({ name: "rotors", at: [0, 40], size: [10, 10], kids: rotors.map((art, i) => partEl(`rotor${i}`, art, [xs[i]!, 0], 70)) });
  }
  // The plate is a faint veil over the whole still machine, greying it as a machine switched off (over a part of it, it read
  // as a leftover patch); it fades at the win. The second cover is the small gear it turns.
  const covers: ElSpec[] = Array.from({ length: r.covers }, (_, i) => (i === 0
    ? { name: "mask0", art: "盖", at: [0, 0], size: MACHINE_SIZE, opacity: 90 }
    : { name: `mask${i}`, art: "齿轮", at: [110, 55], size: [64, 64] }));
  // A drawn machine keeps its one drawing when it runs: speed lines beside it show the run.
  const body: ElSpec = drawn ? { name: "body", size: MACHINE_SIZE, kids: shapeEls("shape", drawn.body) } : { name: "body", art: r.machine, size: MACHINE_SIZE };
  const running: ElSpec = drawn
    ? { name: "rightImg", size: MACHINE_SIZE, opacity: 0, kids: shapeEls("line", RUNNING_LINES) }
    : { name: "rightImg", art: `${r.machine}_运转`, size: MACHINE_SIZE, opacity: 0 };
  return {
    name: "machine", at: [0, MACHINE_Y], size: MACHINE_SIZE, scale: MACHINE_SCALE,
    kids: [body, running, ...parts, ...covers],
  };
}

function scene(r: Omit<GearMachineRow, keyof LevelRow>): ElSpec[] {
  const centres = layoutChain(r.board);
  const places = centres.slice(0, -1);
  const xs = trayXs(r.tray);
  return [
    machineEl(r),
    {
      name: "board", size: [10, 10],
      kids: [
        // Each place is drawn at the size of the gear that fits it, faintly.
        ...places.map((p, i) => ({ name: String(i), id: `place${i}`, art: "slot_灰圆", at: p, size: [2 * r.board.chain[i]!, 2 * r.board.chain[i]!] as [number, number], opacity: 110 })),
        gearEl("drivingGear", r.board.driving.at, r.board.driving.r, "主动齿轮"),
        gearEl("drivenGear", centres.at(-1)!, r.board.drivenR, "从动齿轮"),
      ],
    },
    { name: "tray", art: "panel_齿轮盒", at: [0, TRAY_Y], size: [720, 170] },
    { name: "container", at: [0, TRAY_Y], size: [10, 10], kids: r.tray.map((rad, i) => gearEl(`gear${i}`, [xs[i]!, 0], rad, "齿轮")) },
    { name: "errorNode", art: "wrong", size: [80, 80], hidden: true },
    { name: "imgRight", art: "right", at: [0, 60], size: [220, 220], hidden: true },
  ];
}

/** The driver's editor fields: the subset its table names, saved only where they differ from the defaults. */
function driverFields(r: Omit<GearMachineRow, keyof LevelRow>): Record<string, FieldSpec> {
  const f: Record<string, FieldSpec> = {
    rightNode: "#imgRight", rightImg: ["#rightImg"], maskNode: Array.from({ length: r.covers }, (_, i) => `#mask${i}`),
  };
  const p = r.parts;
  if (r.driver !== "-3669" && p.shake) f.shakeNode = "#machine";
  if (p.main && r.driver !== "-3671") f.rotateNode = "#part_main";
  if (p.second) f[r.driver === "-4403" ? "rotateNode1" : "wheel1"] = "#part_second";
  if (p.third) f.rotateNode2 = "#part_third";
  if (p.rotors) f.rotateRoot = "#rotors";
  if (r.speed !== undefined && r.speed !== 0.3) f.speed = r.speed;
  if (r.rotateDir !== undefined && r.rotateDir !== 1) f.rotateDir = r.rotateDir;
  return f;
}

interface Spec {
  driver: DriverId;
  machine: string;
  parts: MachineParts;
  covers?: number;
  speed?: number;
  rotateDir?: number;
}

/** Drivers whose second cover turns before the win get two covers; the others one. */
const TWO_COVERS: readonly DriverId[] = ["-3672", "-3673", "-3675", "-3676", "-3677"];

function row(BaseID: number, k: number, s: Spec): GearMachineRow {
  // Boards in turn; every second round of them seen in the mirror.
  const base = BOARDS[k % BOARDS.length]!;
  const board = Math.floor(k / BOARDS.length) % 2 === 1 ? mirrored(base) : base;
  const gears = [...board.chain, ...board.odd];
  const shift = k % gears.length;
  const tray = [...gears.slice(shift), ...gears.slice(0, shift)];
  const r = { driver: s.driver, machine: s.machine, board, tray, parts: s.parts, covers: s.covers ?? (TWO_COVERS.includes(s.driver) ? 2 : 1), speed: s.speed, rotateDir: s.rotateDir };
  return { BaseID, script: `mirel_pelk_level${s.driver}`, main: null, hw: null, ...r, title: TITLE, nodes: scene(r), fields: driverFields(r), clips: ["rightSound"] };
}

const S = (driver: DriverId, machine: string, parts: MachineParts, more: Partial<Spec> = {}): Spec => ({ driver, machine, parts, ...more });

/** In the order of mode 22's list; -4404 and -4949 to -4951 stand in the list without a level. */
const SPECS: readonly (readonly [number, Spec])[] = [
  [-3669, S("-3669", "自行车", { main: "车轮", shake: false })],
  [-3670, S("-3669", "电风扇", { main: "扇叶", shake: false })],
  [-3671, S("-3671", "闹钟", { shake: true })],
  [-3672, S("-3672", "摩托车", { main: "后轮", second: "前轮", shake: true })],
  [-3673, S("-3673", "手表", { main: "指针", shake: true })],
  [-3674, S("-3673", "挖掘机", { shake: true })],
  [-3675, S("-3675", "洗衣机", { main: "滚筒", shake: true })],
  [-3676, S("-3676", "小汽车", { main: "后轮", second: "前轮", shake: true })],
  [-3677, S("-3677", "钟楼", { main: "钟表指针", shake: true })],
  [-3678, S("-3676", "赛车", { main: "后轮", second: "前轮", shake: true })],
  [-4403, S("-4403", "拖拉机", { main: "后轮", second: "前轮", shake: true }, { rotateDir: -1 })],
  [-4405, S("-4403", "公交车", { main: "后轮", second: "前轮", shake: true }, { rotateDir: -1 })],
  [-4406, S("-4403", "推土机", { main: "履带轮", second: "前轮", shake: true }, { speed: 0.6, rotateDir: -1 })],
  [-4407, S("-4403", "直升机", { main: "螺旋桨", third: "尾桨", shake: true })],
  [-4408, S("-4403", "火车", { main: "车轮", second: "车轮2", third: "烟囱风扇", shake: true }, { speed: 0.6, rotateDir: -1 })],
  [-4409, S("-4403", "轮船", { third: "螺旋桨", shake: true })],
  [-4410, S("-4403", "潜水艇", { third: "螺旋桨", shake: true }, { speed: 0.6 })],
  [-4411, S("-4403", "飞碟", { main: "飞碟转盘", shake: false })],
  [-4412, S("-4403", "机器人", { main: "胸口齿轮", second: "头顶天线", shake: true })],
  [-4515, S("-4403", "压实机", { main: "飞轮", shake: true }, { speed: 0.6 })],
  [-4516, S("-4403", "风车", { main: "风车叶", shake: true }, { rotateDir: -1 })],
  [-4517, S("-4403", "摩天轮", { main: "轮盘", shake: true }, { speed: 1.2 })],
  [-4518, S("-4403", "水车", { main: "水轮", shake: true }, { speed: 0.6 })],
  [-4519, S("-4403", "缝纫机", { main: "手轮", second: "线轴", shake: true })],
  [-4520, S("-4403", "搅拌机", { main: "刀片", shake: true })],
  [-4521, S("-4403", "吊车", { main: "绞盘", shake: true }, { rotateDir: -1 })],
  [-4522, S("-4403", "飞机", { main: "螺旋桨", shake: true })],
  [-4523, S("-4403", "旋转木马", { main: "转台", shake: true }, { speed: 1.2 })],
  [-4524, S("-4403", "吹风机", { main: "风扇", shake: true })],
  [-4525, S("-4403", "榨汁机", { main: "刀片", second: "转杯", shake: true })],
  [-4526, S("-4403", "卷笔刀", { main: "摇柄", shake: true }, { rotateDir: -1 })],
  [-4527, S("-4403", "打蛋器", { main: "搅头", second: "搅头2", shake: true })],
  [-4528, S("-4403", "割草机", { main: "刀盘", third: "车轮", shake: true })],
  [-4529, S("-4403", "三轮车", { main: "后轮", second: "前轮", third: "脚蹬", shake: true }, { rotateDir: -1 })],
  [-4530, S("-4403", "压路机", { main: "压路滚", second: "后轮", shake: true }, { speed: 0.6, rotateDir: -1 })],
  [-4531, S("-4403", "留声机", { main: "唱片", shake: true }, { speed: 1.2, rotateDir: -1 })],
  [-4532, S("-4403", "收音机", { third: "旋钮", shake: true })],
  [-4533, S("-4403", "录音机", { main: "磁带轮", second: "磁带轮2", shake: true }, { rotateDir: -1 })],
  [-4534, S("-4403", "电动机", { main: "转子", shake: true })],
  [-4947, S("-4947", "风力发电站", { rotors: ["风轮", "风轮", "风轮"], shake: true })],
  [-4948, S("-4947", "洗车机", { rotors: ["刷子", "刷子"], shake: true }, { rotateDir: -1 })],
];

export const gearMachineLevels: readonly GearMachineRow[] = SPECS.map(([id, s], k) => row(id, k, s));

/** Listed in mode 22 with a level-table row, but no level: the game passes over them. */
export const LISTED_WITHOUT_LEVEL: readonly number[] = [-4404, -4949, -4950, -4951];
