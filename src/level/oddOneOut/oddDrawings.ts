// The strange things of the odd-spot pictures, drawn as strange: a pan on long
// legs, a square sun, a car in the waves, a fifth leg under the cow, a traffic
// light with all three lamps lit, fish hanging in a tree, a person behind bars,
// water rising from a tap, a chair with no legs. No picture of the art set shows
// these, so each is its ordinary picture with the strange part drawn over or
// beside it in plain shapes, or all of it in shapes, inside the spot's box.
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { circle, ellipse, fill, line, outline, rect, shapes, stroke, type Cmd, type Rgb } from "../../common/levelKit/shapes";

const pic = (name: string, art: string, at: [number, number], size: [number, number]): ElSpec => ({ name, art, at, size });

const INK: Rgb = [50, 44, 52];
const WOOD: Rgb = [150, 98, 58];
const STEEL: Rgb = [96, 104, 116];
const WATER: Rgb = [70, 150, 230];
const SUN: Rgb = [255, 196, 40];
const COW_LEGS = [-44, -22, 0, 22, 44];

/** Shapes drawn k times larger, then moved by (dx, dy); line widths stay. */
function grown(k: number, [dx, dy]: [number, number], cmds: Cmd[]): Cmd[] {
  const at: Record<string, number> = { x: dx, y: dy, cx: dx, cy: dy, c1x: dx, c1y: dy, c2x: dx, c2y: dy, w: 0, h: 0, r: 0, rx: 0, ry: 0 };
  return cmds.map((c) => Object.fromEntries(Object.entries(c).map(([f, v]) => [f, typeof v === "number" && f in at ? v * k + at[f]! : v])) as Cmd);
}

/** A wavy band of water from x0 to x1 around y, crest height h. */
function waves(x0: number, x1: number, y: number, h: number): Cmd[] {
  const out: Cmd[] = [{ op: "moveTo", x: x0, y }];
  const step = 24;
  for (let x = x0; x < x1; x += step) out.push({ op: "quadraticCurveTo", cx: x + step / 2, cy: y + h, x: x + step, y });
  out.push({ op: "lineTo", x: x1, y: y - 40 }, { op: "lineTo", x: x0, y: y - 40 }, { op: "close" });
  return out;
}

/** The strange thing's own nodes, in the spot's space (its centre, 150 x 150), keyed by its words. */
export const ODD_DRAWINGS: Readonly<Record<string, readonly ElSpec[]>> = {
  倒挂的台灯: [
    // A desk lamp on its head: standing on its shade on the table, its foot up in the air.
    shapes("lamp", [
      rect(-64, -72, 128, 8, 3), fill(WOOD),
      ...outline([[-4, -30], [4, -30], [30, 22], [22, 26]]), fill([70, 74, 84]), rect(-4, 22, 40, 8, 3), fill([70, 74, 84]),
      ellipse(16, 56, 34, 10), rect(8, 30, 16, 26, 3), fill([70, 74, 84]),
      ...outline([[-36, -64], [36, -64], [14, -28], [-14, -28]]), fill([244, 178, 60]), stroke([190, 120, 30], 3),
    ]),
  ],
  长脚的锅: [
    shapes("legs", [...line(-30, -10, -52, -72), ...line(0, -10, 0, -74), ...line(30, -10, 52, -72), stroke(INK, 9),
      ...line(-64, -72, -40, -72), ...line(-12, -74, 12, -74), ...line(40, -72, 64, -72), stroke(INK, 9)]),
    pic("pan", "thing_锅", [0, 28], [110, 96]),
  ],
  方形的太阳: [
    shapes("sun", [
      ...[-1, 1].flatMap((s) => [...line(s * 50, -40, s * 70, -40), ...line(s * 50, 0, s * 72, 0), ...line(s * 50, 40, s * 70, 40),
        ...line(-40, s * 50, -40, s * 70), ...line(0, s * 50, 0, s * 72), ...line(40, s * 50, 40, s * 70)]), stroke([240, 150, 20], 9),
      rect(-44, -44, 88, 88, 4), fill(SUN), stroke([240, 150, 20], 5),
    ]),
  ],
  游泳的汽车: [
    pic("car", "thing_汽车", [0, 20], [130, 100]),
    shapes("sea", [...waves(-72, 72, -20, 16), fill(WATER), ...line(-60, 40, -72, 58), ...line(60, 40, 72, 58), stroke([180, 220, 255], 7)]),
  ],
  五条腿的牛: [
    // Drawn whole, side on: five legs spaced evenly under the body, so each can be counted;
    // larger than the spot, so at the scene's size the legs read as legs, not as stripes.
    shapes("cow", grown(1.25, [10, 0], [
      ...COW_LEGS.flatMap((x) => [rect(x - 6, -58, 12, 52, 4)]), fill([236, 236, 240]), stroke(INK, 3),
      ...COW_LEGS.map((x) => rect(x - 6, -62, 12, 10, 3)), fill(INK),
      ...line(52, 30, 64, -10), stroke(INK, 4),
      rect(-54, -12, 108, 52, 22), fill([246, 246, 248]), stroke(INK, 4),
      ellipse(-16, 18, 16, 11), ellipse(26, 6, 13, 10), fill(INK),
      ...line(-70, 52, -78, 64), ...line(-54, 52, -46, 64), stroke([220, 190, 90], 6),
      rect(-84, 12, 42, 42, 14), fill([246, 246, 248]), stroke(INK, 4),
      ellipse(-74, 20, 12, 9), fill([250, 160, 170]), circle(-62, 38, 4), fill(INK),
    ])),
  ],
  三灯全亮的红绿灯: [
    shapes("light", [
      ...line(0, -72, 0, -56), stroke(STEEL, 10), rect(-30, -58, 60, 130, 12), fill([44, 48, 58]),
      // Every lamp shines: its rays out to both sides, so all three read as lit at once.
      ...([[40, [255, 70, 60]], [7, [255, 210, 40]], [-26, [60, 220, 100]]] as const).flatMap(([y, c]) => [
        ...[-1, 1].flatMap((sx) => [...line(sx * 36, y, sx * 58, y), ...line(sx * 34, y + 12, sx * 52, y + 22), ...line(sx * 34, y - 12, sx * 52, y - 22)]), stroke(c, 5),
        circle(0, y, 17), fill(c), circle(0, y, 20), stroke(c, 3),
      ]),
    ]),
  ],
  长在树上的鱼: [
    pic("tree", "thing_大树", [0, 0], [150, 150]),
    pic("fish1", "thing_鱼", [-38, 28], [44, 44]),
    pic("fish2", "thing_鱼", [36, 40], [44, 44]),
    pic("fish3", "thing_鱼", [4, 2], [44, 44]),
  ],
  笼子里的人: [
    pic("man", "thing_人", [0, -6], [100, 110]),
    shapes("cage", [
      // Few thin bars, wide apart: the face behind them must read as a person's.
      ...[-62, -32, 32, 62].flatMap((x) => line(x, -66, x, 56)), stroke(STEEL, 6),
      ...line(-66, -66, 66, -66), ...line(-66, 56, 66, 56), stroke(STEEL, 9), { op: "arc", cx: 0, cy: 56, r: 18, startAngle: 0, endAngle: Math.PI, counterclockwise: false }, stroke(STEEL, 6),
    ]),
  ],
  往上流的水: [
    shapes("tap", [
      rect(-66, -70, 28, 70, 4), fill(STEEL), rect(-66, -6, 84, 24, 8), fill(STEEL), rect(6, -14, 20, 36, 4), fill([120, 128, 140]),
      // A thick jet from the spout's mouth straight up, spraying at its top: the water goes the wrong way.
      rect(4, 16, 24, 8, 3), fill([120, 128, 140]),
      { op: "moveTo", x: 16, y: 22 }, { op: "bezierCurveTo", c1x: 16, c1y: 50, c2x: 22, c2y: 60, x: 18, y: 72 }, stroke(WATER, 16),
      circle(40, 70, 7), circle(-2, 74, 6), circle(44, 48, 6), circle(-8, 56, 5), fill(WATER),
      ...line(-30, 40, -30, 72), ...line(-42, 60, -30, 72), ...line(-18, 60, -30, 72), stroke(WATER, 6),
    ]),
  ],
  没有腿的椅子: [
    shapes("chair", [
      // The floor it should stand on, its shadow far below the seat.
      ellipse(0, -66, 52, 8), fill([90, 80, 70]),
      rect(-40, 10, 80, 62, 8), fill(WOOD), stroke([110, 70, 40], 4), ...line(-14, 20, -14, 62), ...line(14, 20, 14, 62), stroke([110, 70, 40], 5),
      ...outline([[-48, 10], [48, 10], [58, -10], [-58, -10]]),
      fill([176, 118, 72]), stroke([110, 70, 40], 4),
    ]),
  ],
};

const CREAM: Rgb = [250, 244, 230];
const EDGE: Rgb = [110, 70, 40];
const GREY_EDGE: Rgb = [120, 126, 138];
/** Four legs' worth of a table: its top at y, legs down to y0. */
const table = (w: number, y: number, y0: number): Cmd[] => [
  rect(-w / 2 + 8, y0, 10, y - y0, 3), rect(w / 2 - 18, y0, 10, y - y0, 3), fill([124, 80, 46]),
  rect(-w / 2, y, w, 14, 5), fill(WOOD), stroke(EDGE, 3),
];

/** Ordinary things no picture of the art set shows (a fridge, a bench, a fence), drawn in the thing's box (140 x 120), keyed by their words. */
export const THING_DRAWINGS: Readonly<Record<string, readonly Cmd[]>> = {
  冰箱: [rect(-34, -56, 68, 112, 10), fill([236, 240, 246]), stroke(GREY_EDGE, 4), ...line(-34, 16, 34, 16), stroke(GREY_EDGE, 3),
    ...line(22, 26, 22, 44), ...line(22, 4, 22, -30), stroke([90, 96, 108], 6)],
  灶台: [rect(-62, -54, 124, 74, 6), fill([226, 230, 236]), stroke(GREY_EDGE, 4), ...[-30, 30].flatMap((x) => [ellipse(x, 26, 24, 7)]), fill([60, 64, 72]),
    ...[-30, 30].flatMap((x) => outline([[x - 12, 28], [x, 54], [x + 12, 28]])), fill([255, 140, 40]),
    ...[-36, 0, 36].map((x) => circle(x, -24, 7)), fill([90, 96, 108])],
  碗柜: [rect(-52, -56, 104, 112, 6), fill(WOOD), stroke(EDGE, 4), rect(-44, 6, 88, 42, 3), fill([200, 226, 236]),
    ...[-20, 20].map((x) => ({ op: "arc", cx: x, cy: 22, r: 14, startAngle: Math.PI, endAngle: 2 * Math.PI, counterclockwise: false })), fill(CREAM),
    ...line(0, -50, 0, -4), stroke(EDGE, 3), circle(-8, -26, 4), circle(8, -26, 4), fill([240, 200, 90])],
  长椅: [...line(-52, -10, -52, -44), ...line(52, -10, 52, -44), stroke([70, 74, 84], 7),
    rect(-66, 14, 132, 12, 4), rect(-66, 32, 132, 12, 4), rect(-66, -12, 132, 14, 4), fill(WOOD), stroke(EDGE, 3)],
  // A kitchen knife hangs from a rail on the wall, as knives do; loose in the air it would look strange too.
  菜刀: [rect(-62, 40, 124, 10, 4), fill(STEEL), circle(-54, 45, 4), circle(54, 45, 4), fill([60, 64, 72]),
    ...line(-20, 40, -20, 30), ...line(24, 40, 24, 30), stroke([60, 64, 72], 4),
    rect(-28, -2, 16, 32, 4), fill([90, 56, 34]),
    ...outline([[-38, -2], [-2, -2], [-2, -56], [-38, -46]]), fill([214, 220, 228]), stroke(GREY_EDGE, 3),
    { op: "moveTo", x: 24, y: 30 }, { op: "lineTo", x: 24, y: -34 }, stroke([90, 56, 34], 7), ellipse(24, -42, 14, 10), fill(STEEL)],
  栅栏: [rect(-66, 6, 132, 10, 2), rect(-66, -30, 132, 10, 2), fill([170, 116, 70]),
    ...[-54, -27, 0, 27, 54].flatMap((x) => outline([[x - 9, -50], [x + 9, -50], [x + 9, 32], [x, 46], [x - 9, 32]])), fill([214, 160, 100]), stroke(EDGE, 3)],
  餐桌: [...table(130, 0, -52), ...outline([[-60, 14], [60, 14], [50, 40], [-50, 40]]), fill([236, 236, 244]), stroke(GREY_EDGE, 2)],
  茶几: [...table(120, -14, -44), ellipse(0, 4, 16, 6), fill(CREAM), rect(-10, 4, 20, 16, 4), fill(CREAM), stroke(GREY_EDGE, 2)],
  地毯: [...outline([[-44, 30], [44, 30], [64, -30], [-64, -30]]), fill([200, 70, 70]), stroke([140, 40, 40], 4),
    ...outline([[-30, 18], [30, 18], [42, -18], [-42, -18]]), stroke([250, 210, 120], 4),
    ...[-56, -40, -24, -8, 8, 24, 40, 56].flatMap((x) => line(x, -30, x, -42)), stroke([250, 210, 120], 3)],
  菜单: [rect(-36, -50, 72, 100, 6), fill(CREAM), stroke(EDGE, 4), rect(-28, 26, 56, 14, 3), fill([200, 70, 70]),
    ...[10, -6, -22, -38].flatMap((y) => line(-24, y, 24, y)), stroke([150, 130, 110], 4)],
  毛巾: [...line(-50, 48, 50, 48), stroke([120, 126, 138], 6), rect(-34, -46, 68, 92, 6), fill([120, 196, 236]), stroke([60, 130, 180], 3),
    ...line(-34, -30, 34, -30), ...line(-34, -38, 34, -38), stroke([240, 250, 255], 3)],
  // Standing in its cup on a little shelf: the picture set's brush, large and aslant in the air, read as the strange thing.
  牙刷: [rect(-46, -52, 92, 8, 3), fill(WOOD), stroke(EDGE, 2),
    { op: "moveTo", x: -6, y: -10 }, { op: "lineTo", x: 10, y: 44 }, stroke([230, 70, 80], 8), rect(4, 38, 14, 18, 3), fill([236, 244, 252]), stroke([120, 170, 210], 2),
    ...outline([[-24, -44], [24, -44], [28, 4], [-28, 4]]), fill([140, 200, 230]), stroke([60, 130, 180], 3)],
  // Shop shelving: two uprights, three boards, goods on the lower two; the top board is free for what stands on it.
  货架: [rect(-66, -60, 8, 120, 2), rect(58, -60, 8, 120, 2), fill([120, 126, 138]),
    ...[-58, -8, 44].map((y) => rect(-66, y, 132, 8, 2)), fill([200, 206, 216]), stroke(GREY_EDGE, 2),
    rect(-52, -50, 26, 34, 3), rect(-20, -50, 26, 34, 3), fill([230, 120, 70]),
    rect(14, -50, 36, 26, 3), fill([90, 160, 220]),
    ...[-44, -22, 0, 22, 44].map((x) => rect(x - 8, 0, 16, 36, 4)), fill([250, 214, 90]), stroke(EDGE, 2)],
  路灯: [rect(-6, -58, 12, 100, 3), fill([70, 74, 84]), { op: "moveTo", x: 0, y: 40 }, { op: "quadraticCurveTo", cx: 2, cy: 56, x: 26, y: 54 }, stroke([70, 74, 84], 8),
    ...outline([[14, 56], [44, 56], [50, 42], [8, 42]]), fill([70, 74, 84]), ellipse(29, 38, 14, 6), fill([255, 224, 100])],
};
