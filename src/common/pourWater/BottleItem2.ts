// The colour-layer bottle: four slots, index 0 the top, each a colour code of
// the sorting palette, water always packed at the bottom. It draws its slots
// as stacked bands and knows which run of one colour lies on top.
import { Color, Component, Graphics, Sprite, Vec2, registerClass } from "../../engine";

/** Colour codes 1 to 14 (0 is an empty slot). */
export const SORT_PALETTE: readonly (readonly [number, number, number])[] = [
  [51, 63, 68], [230, 116, 116], [111, 184, 59], [218, 59, 74], [252, 198, 96], [253, 218, 182], [142, 52, 16],
  [254, 230, 0], [71, 177, 206], [46, 127, 210], [235, 106, 62], [224, 95, 90], [123, 197, 51], [254, 158, 32],
];
export const paletteColor = (code: number): Color => { const c = SORT_PALETTE[code - 1] ?? [255, 255, 255]; return new Color(c[0], c[1], c[2], 255); };

export const SLOTS = 4;
const SEAM = new Color(255, 255, 255, 210);
/** A slot's (index, colour). */
export type Slot = readonly [number, number];

export class BottleItem2 extends Component {
  bottleWidth = 132;
  bottleHeight = 470;
  wa: number[] = [];
  drawGraphics: Graphics | null = null;
  water: Sprite | null = null;

  bottleIndex = -1;
  bottleTypeList: number[] = [0, 0, 0, 0];
  curTopColorType: Slot | null = null;
  isFinish = false;
  hightArr: readonly number[] = [160, 120, 80, 40];
  waterHeight = 0;
  startPos = new Vec2();
  _waterHeights: number[] = [0, 0, 0, 0];
  _waterColors: Color[] = [];
  _bottleAngle = 0;

  static readonly transientFields = ["bottleIndex", "bottleTypeList", "curTopColorType", "isFinish", "waterHeight", "startPos", "_waterHeights", "_waterColors", "_bottleAngle"];

  get waterHeights(): number[] { return this._waterHeights; }
  set waterHeights(v: number[]) { this._waterHeights = v; this.drawWater(); }
  get waterColors(): Color[] { return this._waterColors; }
  set waterColors(v: Color[]) { this._waterColors = v; this.drawWater(); }
  /** Degrees; positive leans the mouth to the left. */
  get bottleAngle(): number { return this._bottleAngle; }
  set bottleAngle(v: number) { this._bottleAngle = v; if (this.node) this.node.angle = v; this.drawWater(); }

  start(): void {
    this.drawWater();
    if (this.water) this.water.fillRange = 0;
  }

  setData(index: number, slots: readonly number[]): void {
    this.bottleIndex = index;
    this.updateBottleTypeList(slots);
    this.startPos = this.node.position.clone();
  }

  updateBottleTypeList(slots: readonly number[]): void {
    this.bottleTypeList = slots.slice(0, SLOTS);
    const heights: number[] = [], colours: Color[] = [];
    this.bottleTypeList.forEach((code, i) => { heights.push(code ? this.hightArr[i]! : 0); colours.push(paletteColor(code || 1)); });
    const top = this.bottleTypeList.findIndex((c) => c !== 0);
    this.curTopColorType = top < 0 ? null : [top, this.bottleTypeList[top]!];
    this.waterHeight = top < 0 ? 0 : this.hightArr[top]!;
    if (this.curTopColorType) this.setWaterFlowColor(this.curTopColorType[1] - 1);
    this._waterColors = colours;
    this.waterHeights = heights;
  }

  /** The run of one colour from the top filled slot down. */
  getPourOutWaterArr(): Slot[] {
    const top = this.curTopColorType;
    if (!top) return [];
    const out: Slot[] = [];
    for (let i = top[0]; i < SLOTS && this.bottleTypeList[i] === top[1]; i++) out.push([i, top[1]]);
    return out;
  }

  getEmptyPosNum(): number { return this.bottleTypeList.filter((c) => c === 0).length; }

  /** Empties the slots at once; the drawing follows half a second per slot later. */
  reduceWater(slots: readonly Slot[]): void {
    for (const [i] of slots) this.bottleTypeList[i] = 0;
    this.scheduleOnce(() => { if (this.node?.isValid) this.updateBottleTypeList(this.bottleTypeList); }, 0.5 * slots.length);
  }

  getFinishColorType(): number {
    const c = this.bottleTypeList[0]!;
    if (c !== 0 && this.bottleTypeList.every((x) => x === c)) { this.isFinish = true; return c; }
    return 0;
  }

  /** Palette entry i, counted from 0. */
  setWaterFlowColor(i: number): void {
    const c = SORT_PALETTE[i];
    if (c && this.water) this.water.node.color = new Color(c[0], c[1], c[2], 255);
  }

  /** Bands from the bottom up, slot i reaching up to entry i of `waterHeights`; the node's own turn leans them. */
  drawWater(): void {
    const g = this.drawGraphics;
    if (!g || !this.node) return;
    g.clear();
    const w = Math.min(this.bottleWidth, this.node.width) - 10;
    const bottom = -this.node.anchorY * this.node.height;
    for (let i = SLOTS - 1; i >= 0; i--) {
      const top = this._waterHeights[i] ?? 0;
      if (top <= 0) continue;
      const below = i === SLOTS - 1 ? 0 : this._waterHeights[i + 1] ?? 0;
      g.fillColor = this._waterColors[i] ?? paletteColor(1);
      g.rect(-w / 2, bottom + below, w, top - below);
      g.fill();
    }
    // A light seam where two colours meet, so neighbouring shades (pink on red) read as two layers.
    for (let i = SLOTS - 2; i >= 0; i--) {
      const below = this._waterHeights[i + 1] ?? 0, a = this._waterColors[i], b = this._waterColors[i + 1];
      if (below <= 0 || (this._waterHeights[i] ?? 0) <= 0 || !a || !b || a.equals(b)) continue;
      g.fillColor = SEAM;
      g.rect(-w / 2, bottom + below - 1.5, w, 3);
      g.fill();
    }
  }
}
registerClass("BottleItem2", BottleItem2);
