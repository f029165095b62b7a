// The measuring jug of the mode-14 rows: its numbers in whole units, its drawn
// water column, its tilt and its stream. It knows no rule of the puzzle; the
// row decides what is poured and animates the column through `waterHeights`.
// Members follow the measuring bottle's (`setData`, `setData2`, `drawWater`,
// `bottleAngle`, `water`, `line`), so the rows can move onto it unchanged.
// The glass is drawn with a tick per unit up its side, so the level reads in units.

import { Color, Component, Graphics, Node, Sprite, Vec2, registerClass } from "../../engine";
import { PourWaterConfig } from "./PourWaterConfig";

const GLASS = new Color(226, 240, 250), GLASS_EDGE = new Color(60, 76, 100);
const TICK = 22;

export class JugBottle extends Component {
  _waterHeights: number[] = [];
  _waterColors: Color[] = [new Color(64, 164, 255)];
  bottleWidth = 132;
  bottleHeight = 470;
  _bottleAngle = 0;
  wa: number[] = [];
  drawGraphics: Graphics | null = null;
  line: Node | null = null;
  water: Sprite | null = null;

  bottleIndex = -1;
  bottleType = 1;
  waterHeight = 0;
  lineHeight = 0;
  startPos = new Vec2();
  /** Whether units stand evenly up the node (setData2) or at the table's heights (setData). */
  inlineScale = true;

  get waterHeights(): number[] { return this._waterHeights; }
  set waterHeights(v: number[]) { this._waterHeights = v; this.drawWater(); }
  get waterColors(): Color[] { return this._waterColors; }
  set waterColors(v: Color[]) { this._waterColors = v; this.drawWater(); }

  /** Degrees; positive leans the mouth to the left. */
  get bottleAngle(): number { return this._bottleAngle; }
  set bottleAngle(v: number) {
    this._bottleAngle = v;
    if (this.node) this.node.angle = v;
    this.drawWater();
  }

  start(): void {
    this.drawWater();
    if (this.water) this.water.fillRange = 0;
  }

  /** Table scale: the drawn height comes from the level table; the mark's own line shows. */
  setData(bottleIndex: number, bottleType: number, waterHeight: number, lineHeight: number): void {
    this.store(bottleIndex, bottleType, waterHeight, lineHeight);
    this.inlineScale = false;
    this._waterHeights[0] = PourWaterConfig.bottleWaterHeightVal[bottleType - 1]![waterHeight]!;
    const lines = this.line?.children ?? [];
    lines.forEach((l, k) => { l.active = k === lineHeight - 1; });
  }

  /** Inline scale: one unit is the node's height over the capacity; the marks stay as laid out. */
  setData2(bottleIndex: number, bottleType: number, waterHeight: number, lineHeight: number): void {
    this.store(bottleIndex, bottleType, waterHeight, lineHeight);
    this.inlineScale = true;
    this._waterHeights[0] = (this.node.height / bottleType) * waterHeight;
  }

  private store(bottleIndex: number, bottleType: number, waterHeight: number, lineHeight: number): void {
    this.bottleIndex = bottleIndex;
    this.bottleType = bottleType;
    this.waterHeight = waterHeight;
    this.lineHeight = lineHeight;
    this.startPos = this.node.position.clone();
  }

  /** Height of `units` units of water above the jug's bottom. */
  unitHeight(units: number): number {
    if (this.inlineScale) return (this.node.height / Math.max(1, this.bottleType)) * units;
    return PourWaterConfig.bottleWaterHeightVal[this.bottleType - 1]?.[units] ?? 0;
  }

  /** The glass, the column from the jug's bottom up to its drawn height and a tick per unit, in the jug's own (turning) frame. */
  drawWater(): void {
    const g = this.drawGraphics;
    if (!g || !this.node) return;
    g.clear();
    const gw = this.node.width, top = this.node.height;
    const y0 = -this.node.anchorY * this.node.height;
    g.fillColor = GLASS;
    g.rect(-gw / 2, y0, gw, top);
    g.fill();
    const h = this._waterHeights[0] ?? 0;
    if (h > 0) {
      const w = gw - 12;
      g.fillColor = this._waterColors[0] ?? new Color(64, 164, 255);
      g.rect(-w / 2, y0, w, h);
      g.fill();
    }
    g.strokeColor = GLASS_EDGE;
    g.lineWidth = 5;
    g.moveTo(-gw / 2, y0 + top); g.lineTo(-gw / 2, y0); g.lineTo(gw / 2, y0); g.lineTo(gw / 2, y0 + top);
    g.stroke();
    g.lineWidth = 3;
    for (let k = 1; k <= this.bottleType; k++) {
      const y = y0 + this.unitHeight(k);
      g.moveTo(-gw / 2, y); g.lineTo(-gw / 2 + TICK, y);
    }
    g.stroke();
  }
}
registerClass("JugBottle", JugBottle);
