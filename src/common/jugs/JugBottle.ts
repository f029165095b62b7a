// The measuring jug of the mode-14 rows: its numbers in whole units, its drawn
// water column, its tilt and its stream. It knows no rule of the puzzle; the
// row decides what is poured and animates the column through `waterHeights`.
// Members follow the measuring bottle's (`setData`, `setData2`, `drawWater`,
// `bottleAngle`, `water`, `line`), so the rows can move onto it unchanged.
// The glass is drawn with a tick per unit up its side, so the level reads in units.

import { Color, Component, Graphics, Node, Sprite, Vec2, registerClass } from "../../engine";
import { PourWaterConfig } from "./PourWaterConfig";
import { drawMeasuredGlass } from "./measuredGlass";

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

  /** The glass with its unit ticks and the column from the jug's bottom up to its drawn height, in the jug's own (turning) frame. */
  drawWater(): void {
    const g = this.drawGraphics;
    if (!g || !this.node) return;
    const water = { height: this._waterHeights[0] ?? 0, width: this.node.width - 12, color: this._waterColors[0] ?? new Color(64, 164, 255) };
    drawMeasuredGlass(g, water, this.bottleType, this.inlineScale);
  }
}
registerClass("JugBottle", JugBottle);
