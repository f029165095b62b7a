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
    // Drawn whole, side on, so its legs can be counted: five in a row.
    shapes("cow", [
      ...[-40, -20, 0, 20, 40].flatMap((x) => [rect(x - 6, -58, 12, 52, 4)]), fill([236, 236, 240]), stroke(INK, 3),
      ...[-40, -20, 0, 20, 40].map((x) => rect(x - 6, -62, 12, 10, 3)), fill(INK),
      ...line(52, 30, 64, -10), stroke(INK, 4),
      rect(-54, -12, 108, 52, 22), fill([246, 246, 248]), stroke(INK, 4),
      ellipse(-16, 18, 16, 11), ellipse(26, 6, 13, 10), fill(INK),
      ...line(-70, 52, -78, 64), ...line(-54, 52, -46, 64), stroke([220, 190, 90], 6),
      rect(-84, 12, 42, 42, 14), fill([246, 246, 248]), stroke(INK, 4),
      ellipse(-74, 20, 12, 9), fill([250, 160, 170]), circle(-62, 38, 4), fill(INK),
    ]),
  ],
  三灯全亮的红绿灯: [
    shapes("light", [
      ...line(0, -72, 0, -56), stroke(STEEL, 10), rect(-30, -58, 60, 130, 12), fill([44, 48, 58]),
      ...([[40, [255, 70, 60]], [7, [255, 210, 40]], [-26, [60, 220, 100]]] as const).flatMap(([y, c]) => [circle(0, y, 17), fill(c), circle(0, y, 20), stroke(c, 3)]),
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
      ...[-60, -36, -12, 12, 36, 60].flatMap((x) => line(x, -66, x, 56)), stroke(STEEL, 7),
      ...line(-66, -66, 66, -66), ...line(-66, 56, 66, 56), stroke(STEEL, 9), { op: "arc", cx: 0, cy: 56, r: 18, startAngle: 0, endAngle: Math.PI, counterclockwise: false }, stroke(STEEL, 6),
    ]),
  ],
  往上流的水: [
    shapes("tap", [
      rect(-66, -70, 28, 70, 4), fill(STEEL), rect(-66, -6, 84, 24, 8), fill(STEEL), rect(6, -14, 20, 36, 4), fill([120, 128, 140]),
      { op: "moveTo", x: 16, y: 22 }, { op: "bezierCurveTo", c1x: 18, c1y: 50, c2x: 40, c2y: 52, x: 38, y: 70 }, stroke(WATER, 12),
      circle(52, 56, 6), circle(30, 74, 5), circle(56, 30, 5), fill(WATER),
      ...line(-30, 40, -30, 72), ...line(-42, 60, -30, 72), ...line(-18, 60, -30, 72), stroke(WATER, 6),
    ]),
  ],
  没有腿的椅子: [
    shapes("chair", [
      // The floor it should stand on, its shadow far below the seat.
      ellipse(0, -62, 52, 8), fill([90, 80, 70]),
      rect(-40, 0, 80, 66, 8), fill(WOOD), stroke([110, 70, 40], 4), ...line(-14, 10, -14, 56), ...line(14, 10, 14, 56), stroke([110, 70, 40], 5),
      ...outline([[-48, 0], [48, 0], [58, -22], [-58, -22]]),
      fill([176, 118, 72]), stroke([110, 70, 40], 4),
    ]),
  ],
};
