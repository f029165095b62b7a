// The body and legs rows of the animal picture, drawn in each animal's own fur
// and markings (the heads are pictures), so a body or a pair of legs says by
// its colour which head it belongs to; the card's words name it as well.
import { circle, ellipse, fill, line, rect, shapes, stroke, type Cmd, type Rgb } from "../../common/levelKit/shapes";
import type { ElSpec } from "../../common/levelKit/prefabKit";

type Mark = "stripes" | "spots" | "shell" | "patch" | "belly" | "mane" | "tuft" | "wrinkles";
interface Fur { fur: Rgb; dark: Rgb; mark: Mark; legs: "thin" | "thick" | "stub" }

const FURS: Readonly<Record<string, Fur>> = {
  狗: { fur: [222, 166, 104], dark: [140, 90, 50], mark: "patch", legs: "thin" },
  猫: { fur: [250, 176, 50], dark: [196, 110, 20], mark: "stripes", legs: "thin" },
  兔: { fur: [226, 226, 236], dark: [150, 150, 168], mark: "tuft", legs: "thin" },
  狮: { fur: [226, 160, 66], dark: [150, 88, 30], mark: "mane", legs: "thick" },
  象: { fur: [150, 160, 178], dark: [92, 100, 118], mark: "wrinkles", legs: "thick" },
  猴: { fur: [156, 100, 58], dark: [96, 58, 30], mark: "belly", legs: "thin" },
  豹: { fur: [246, 196, 70], dark: [70, 50, 30], mark: "spots", legs: "thin" },
  龟: { fur: [120, 190, 90], dark: [40, 110, 60], mark: "shell", legs: "stub" },
};

const CARD: Rgb = [251, 246, 234];
const EDGE: Rgb = [150, 140, 125];

function markings(f: Fur, cy: number): Cmd[] {
  switch (f.mark) {
    case "stripes": return [...[-26, -4, 18].flatMap((x) => line(x, cy + 30, x + 6, cy + 8)), stroke(f.dark, 7)];
    case "spots": return [...[[-30, 10], [-8, 20], [14, 6], [34, 18], [-18, -8], [24, -10], [2, -2]].map(([x, y]) => circle(x!, cy + y!, 5)), fill(f.dark)];
    case "shell": return [ellipse(0, cy + 4, 50, 34), fill(f.dark), ...[[-22, 8], [0, 16], [22, 8], [-12, -10], [12, -10]].map(([x, y]) => circle(x!, cy + y!, 9)), fill(f.fur)];
    case "patch": return [ellipse(-12, cy + 14, 20, 14), fill(f.dark)];
    case "belly": return [ellipse(0, cy - 10, 30, 16), fill([222, 186, 140])];
    case "mane": return [ellipse(-52, cy + 10, 16, 30), fill(f.dark)];
    case "tuft": return [circle(56, cy + 14, 12), fill([255, 255, 255]), circle(56, cy + 14, 12), stroke(f.dark, 2)];
    case "wrinkles": return [...[-20, 0, 20].flatMap((x) => line(x, cy + 24, x, cy + 8)), stroke(f.dark, 3)];
  }
}

/** The torso seen from the side, its tail at the right. */
function body(f: Fur, cy: number): Cmd[] {
  const tail = f.mark === "tuft" || f.mark === "shell" ? [] : [...line(50, cy + 6, 62, cy + 34), stroke(f.fur, 9), circle(62, cy + 36, 6), fill(f.mark === "mane" ? f.dark : f.fur)];
  return [...tail, ellipse(0, cy, 54, 32), fill(f.fur), ellipse(0, cy, 54, 32), stroke(f.dark, 3), ...markings(f, cy)];
}

/** The belly's underside with four legs standing under it, each on a darker paw. */
function legs(f: Fur, cy: number): Cmd[] {
  const w = f.legs === "thick" ? 22 : f.legs === "stub" ? 20 : 14, h = f.legs === "stub" ? 26 : 52;
  const xs = f.legs === "stub" ? [-42, -16, 16, 42] : [-40, -16, 16, 40];
  const top = cy + 30;
  return [
    rect(-56, top - 14, 112, 22, 11), fill(f.fur),
    ...xs.map((x) => rect(x - w / 2, top - 8 - h, w, h, w / 3)), fill(f.fur),
    ...xs.map((x) => rect(x - w / 2, top - 8 - h, w, h, w / 3)), stroke(f.dark, 2),
    ...xs.map((x) => ellipse(x, top - 8 - h, w / 2 + 3, 6)), fill(f.dark),
    ...(f.mark === "spots" ? [...xs.map((x) => circle(x, top - 24, 3)), fill(f.dark)] : []),
    ...(f.mark === "stripes" ? [...xs.flatMap((x) => line(x - w / 2 + 2, top - 26, x + w / 2 - 2, top - 26)), stroke(f.dark, 4)] : []),
  ];
}

/** One cell's card: the animal's part drawn in its colours over its words ("狗身", "狗腿"). */
export function partCard(animal: string, part: "身" | "腿", size: [number, number]): ElSpec {
  const f = FURS[animal]!;
  const [w, h] = size;
  const cy = 14;
  return shapes("pic", [
    rect(-w / 2, -h / 2, w, h, 14), fill(CARD), rect(-w / 2, -h / 2, w, h, 14), stroke(EDGE, 3),
    ...(part === "身" ? body(f, cy) : legs(f, cy)),
  ], [0, 0], size);
}
