// What the measuring jug and the measuring bottle share: capacity, water
// amount and mark in whole units, the water column drawn from the bottom in
// the vessel's own (turning) frame, and the tilt of a pour. It knows no rule of
// a puzzle; the level changes the amounts and animates the drawn height. The
// glass is drawn with a tick per unit up its side, so the water reads in units.

import { Color, Component, Graphics, Node, Vec2, type Sprite } from "../../engine";
import { PourWaterConfig } from "./PourWaterConfig";
import { drawMeasuredGlass } from "./measuredGlass";

export const WATER_COLOR = new Color(64, 164, 255, 255);

export abstract class MeasuringBottle extends Component {
  _waterHeights: number[] = [];
  _waterColors: Color[] = [];
  bottleWidth = 132;
  bottleHeight = 470;
  _bottleAngle = 0;
  wa: number[] = [];
  drawGraphics: Graphics | null = null;
  line: Node | null = null;

  bottleIndex = -1;
  bottleType = 1;
  waterHeight = 0;
  lineHeight = 0;
  /** The node's position when it was set up; the level moves the vessel back there after a pour. */
  startPos = new Vec2();
  /** Whether units stand evenly up the node (setData2) or at the table's heights (setData). */
  inlineScale = true;

  /** The pour's stream, hidden until a pour. */
  protected abstract stream(): Sprite | null;
  /** How wide the water column is drawn. */
  protected abstract columnWidth(): number;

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
    const stream = this.stream();
    if (stream) stream.fillRange = 0;
  }

  /** Table scale: the drawn height from the jug table; exactly the mark's line shows. */
  setData(bottleIndex: number, bottleType: number, waterHeight: number, lineHeight: number): void {
    this.store(bottleIndex, bottleType, waterHeight, lineHeight);
    this.inlineScale = false;
    this._waterHeights[0] = PourWaterConfig.bottleWaterHeightVal[bottleType - 1]?.[waterHeight] ?? 0;
    const lines = this.line?.children ?? [];
    lines.forEach((c, k) => { c.active = k === lineHeight - 1; });
  }

  /** Inline scale: a full vessel fills the node's height; the mark lines stay as laid out. */
  setData2(bottleIndex: number, bottleType: number, waterHeight: number, lineHeight: number): void {
    this.store(bottleIndex, bottleType, waterHeight, lineHeight);
    this.inlineScale = true;
    this._waterHeights[0] = bottleType > 0 ? waterHeight * (this.node.height / bottleType) : 0;
  }

  private store(bottleIndex: number, bottleType: number, waterHeight: number, lineHeight: number): void {
    this.bottleIndex = bottleIndex;
    this.bottleType = bottleType;
    this.waterHeight = waterHeight;
    this.lineHeight = lineHeight;
    this.startPos = this.node.position;
  }

  /** The glass with its unit ticks and the first layer as a column from the vessel's bottom; the node's own turn tilts it. */
  drawWater(): void {
    const g = this.drawGraphics;
    if (!g || !this.node) return;
    drawMeasuredGlass(g, { height: this._waterHeights[0] ?? 0, width: this.columnWidth(), color: this._waterColors[0] ?? WATER_COLOR }, this.bottleType, this.inlineScale);
  }
}
