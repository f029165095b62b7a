// The things of the drag-and-drop scenes that no picture of the set shows, drawn
// from plain shapes in their node's own box (centre origin, y up).
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { circle, ellipse, fill, line, outline, rect, shapes, stroke, type Rgb } from "../../common/levelKit/shapes";

// A scarecrow drawn as one (no picture of one exists): a pole with a cross bar, a shirt, straw
// hands, a sack head under a straw hat.
const STRAW: Rgb = [232, 192, 84], WOOD: Rgb = [122, 82, 44], SACK: Rgb = [222, 190, 134], DARK: Rgb = [60, 40, 30];
export const SCARECROW: ElSpec = shapes("look", [
  rect(-5, -100, 10, 130), fill(WOOD), rect(-48, 12, 96, 9), fill(WOOD),
  ...outline([[-50, 30], [50, 30], [50, 12], [26, 12], [22, -42], [-22, -42], [-26, 12], [-50, 12]]), fill([204, 72, 60]),
  ...line(-22, -20, 22, -20), ...line(0, 30, 0, -42), stroke([150, 40, 36], 3),
  ...[-1, 1].flatMap((k) => [...line(50 * k, 21, 60 * k, 30), ...line(50 * k, 21, 62 * k, 20), ...line(50 * k, 21, 60 * k, 12)]),
  ...[-14, -5, 5, 14].flatMap((x) => line(x, -42, x * 1.3, -56)), stroke(STRAW, 4),
  circle(0, 52, 22), fill(SACK), circle(0, 52, 22), stroke([160, 120, 70], 2),
  circle(-8, 56, 3), circle(8, 56, 3), fill(DARK), ...line(-8, 44, 8, 44), stroke(DARK, 2),
  ellipse(0, 70, 36, 8), fill(STRAW), rect(-17, 70, 34, 20, 5), fill(STRAW), ...line(-17, 74, 17, 74), stroke([200, 150, 50], 3),
], [0, 0], [100, 200]);

// A desk fan and a fridge drawn as what they are, where their words alone made blank cards.
const METAL: Rgb = [110, 120, 138];
const blade = (deg: number) => {
  const a = (deg * Math.PI) / 180, p = (r: number, d: number): [number, number] => [r * Math.cos(a + d), 25 + r * Math.sin(a + d)];
  return outline([p(6, -0.5), p(40, -0.35), p(44, 0.1), p(6, 0.5)]);
};
export const FAN: ElSpec = shapes("look", [
  ellipse(0, -68, 46, 11), fill(METAL), rect(-6, -62, 12, 40), fill(METAL),
  circle(0, 25, 52), fill([214, 228, 240]),
  ...[90, 210, 330].flatMap(blade), fill([80, 150, 220]),
  circle(0, 25, 9), fill(METAL),
  circle(0, 25, 52), stroke(METAL, 4), circle(0, 25, 34), stroke([170, 182, 198], 2),
  ...[0, 45, 90, 135].flatMap((d) => { const a = (d * Math.PI) / 180; return line(-52 * Math.cos(a), 25 - 52 * Math.sin(a), 52 * Math.cos(a), 25 + 52 * Math.sin(a)); }), stroke([170, 182, 198], 2),
], [0, 0], [140, 160]);
export const FRIDGE: ElSpec = shapes("look", [
  rect(-64, -104, 128, 206, 14), fill([236, 242, 248]), rect(-64, -104, 128, 206, 14), stroke(METAL, 4),
  ...line(-64, 34, 64, 34), stroke(METAL, 3),
  rect(40, 48, 9, 38, 4), rect(40, -20, 9, 44, 4), fill(METAL),
  rect(-56, -112, 16, 8, 3), rect(40, -112, 16, 8, 3), fill(METAL),
], [0, 0], [160, 220]);

// The ice-cream machine: a cabinet with its nozzle over a cone and its swirl, a lever on top.
export const ICE_CREAM_MACHINE: ElSpec = shapes("look", [
  rect(-6, 50, 12, 32, 4), fill(METAL), circle(0, 84, 9), fill([214, 58, 52]),
  rect(-96, -84, 192, 140, 18), fill([250, 222, 232]), rect(-96, -84, 192, 140, 18), stroke([186, 120, 144], 4),
  rect(-76, 40, 152, 10, 4), fill([240, 150, 180]),
  rect(-46, -84, 92, 8, 3), fill(METAL),
  rect(-15, -14, 30, 34, 5), fill(METAL), ...outline([[-11, -14], [11, -14], [0, -26]]), fill(METAL),
  ...outline([[-17, -50], [17, -50], [0, -78]]), fill([222, 164, 84]), ...line(-8, -60, 8, -60), stroke([180, 120, 50], 2),
  ellipse(0, -44, 19, 9), fill([255, 246, 228]), ellipse(0, -34, 12, 7), fill([255, 246, 228]),
  circle(-64, 8, 11), fill([214, 58, 52]), circle(64, 8, 11), fill([80, 150, 220]),
], [0, 0], [240, 170]);

// A digging shovel (the word's picture is a spoon): a T grip, a wooden shaft, a pointed blade.
export const SHOVEL: ElSpec = shapes("look", [
  rect(-22, 68, 44, 12, 5), fill(WOOD), rect(-5, -24, 10, 96), fill(WOOD),
  rect(-9, -34, 18, 14, 3), fill(METAL),
  ...outline([[-27, -30], [27, -30], [25, -60], [0, -84], [-25, -60]]), fill([176, 186, 200]),
  ...outline([[-27, -30], [27, -30], [25, -60], [0, -84], [-25, -60]]), stroke(METAL, 3),
], [0, 0], [90, 170]);

// A tall stone tower with battlements (the castle picture stood on a blank card), the princess at
// its top, and the ground at its foot where a tool would go.
const STONE: Rgb = [176, 170, 186];
export const TOWER: ElSpec = shapes("look", [
  rect(-75, -260, 150, 470), fill(STONE),
  ...[-75, -15, 45].map((x) => rect(x, 210, 30, 26)), fill(STONE),
  ...[-220, -180, -140, -100, -60, -20, 20, 60, 100, 140, 180].flatMap((y) => line(-75, y, 75, y)), stroke([150, 144, 162], 2),
  rect(-75, -260, 150, 470), stroke([120, 114, 132], 3),
  rect(-26, -260, 52, 76, 14), fill([96, 64, 50]), rect(-14, -40, 28, 44, 12), fill([60, 62, 84]),
], [0, 0], [260, 520]);
export const TOWER_FOOT: ElSpec = shapes("look", [ellipse(0, -20, 108, 44), fill([112, 160, 84]), ellipse(0, -20, 108, 44), stroke([80, 120, 60], 3)], [0, 0], [220, 200]);

// A wooden table side on, its top at the box's upper edge and its legs to the floor: a slab with a
// chair's picture on it read as neither.
const TABLE_TOP: Rgb = [176, 122, 70], TABLE_LEG: Rgb = [130, 86, 48], TABLE_EDGE: Rgb = [120, 80, 44];
export const TABLE: ElSpec = shapes("look", [
  rect(-140, -60, 22, 100, 4), rect(118, -60, 22, 100, 4), fill(TABLE_LEG),
  rect(-150, 22, 300, 16, 4), fill(TABLE_LEG),
  rect(-170, 36, 340, 24, 8), fill(TABLE_TOP), rect(-170, 36, 340, 24, 8), stroke(TABLE_EDGE, 4),
], [0, 0], [340, 120]);
