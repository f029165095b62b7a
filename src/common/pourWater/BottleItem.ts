// One measuring bottle: capacity, water amount and mark in whole units, the
// water drawn into its painter, and the tilt of a pour. It knows no rule of a
// puzzle: the level changes the amounts and animates the drawn height. The
// glass is drawn with a tick per unit, so the water reads in units.

import { Color, Component, Graphics, Node, Sprite, Vec2, registerClass, type SpriteFrame } from "../../engine";
import { PourWaterConfig } from "./PourWaterConfig";
import { drawMeasuredGlass } from "../jugs/measuredGlass";

export const WATER_COLOR = new Color(64, 164, 255, 255);

export class BottleItem extends Component {
  _waterHeights: number[] = [];
  _waterColors: Color[] = [];
  bottleWidth = 132;
  bottleHeight = 470;
  _bottleAngle = 0;
  wa: number[] = [];
  drawGraphics: Graphics | null = null;
  line: Node | null = null;
  smallLineSpriteFrame: SpriteFrame | null = null;
  water: Node | null = null;

  bottleIndex = -1;
  bottleType = 1;
  waterHeight = 0;
  lineHeight = 0;
  /** The node's position when it was set up; the level moves the bottle back there after a pour. */
  startPos = new Vec2();
  /** Whether units stand evenly up the node (setData2) or at the table's heights (setData). */
  inlineScale = true;

  static readonly transientFields = ["bottleIndex", "bottleType", "waterHeight", "lineHeight", "startPos"];

  get waterHeights(): number[] { return this._waterHeights; }
  set waterHeights(v: number[]) { this._waterHeights = v; this.drawWater(); }
  get waterColors(): Color[] { return this._waterColors; }
  set waterColors(v: Color[]) { this._waterColors = v; this.drawWater(); }
  get bottleAngle(): number { return this._bottleAngle; }
  /** Positive leans the mouth to the left. */
  set bottleAngle(v: number) {
    this._bottleAngle = v;
    if (this.node) this.node.angle = v;
    this.drawWater();
  }

  private store(bottleIndex: number, bottleType: number, waterHeight: number, lineHeight: number): void {
    this.bottleIndex = bottleIndex;
    this.bottleType = bottleType;
    this.waterHeight = waterHeight;
    this.lineHeight = lineHeight;
    this.startPos = this.node.position;
  }

  /** Table scale: the drawn height from the jug table; exactly the mark's line shows. */
  setData(bottleIndex: number, bottleType: number, waterHeight: number, lineHeight: number): void {
    this.store(bottleIndex, bottleType, waterHeight, lineHeight);
    this.inlineScale = false;
    this._waterHeights[0] = PourWaterConfig.bottleWaterHeightVal[bottleType - 1]?.[waterHeight] ?? 0;
    const lines = this.line?.children ?? [];
    lines.forEach((c, k) => { c.active = k === lineHeight - 1; });
  }

  /** Inline scale: a full bottle fills the node's height; the mark lines stay as they are. */
  setData2(bottleIndex: number, bottleType: number, waterHeight: number, lineHeight: number): void {
    this.store(bottleIndex, bottleType, waterHeight, lineHeight);
    this.inlineScale = true;
    this._waterHeights[0] = bottleType > 0 ? waterHeight * (this.node.height / bottleType) : 0;
  }

  start(): void {
    this.drawWater();
    const stream = this.water?.getComponent(Sprite);
    if (stream) stream.fillRange = 0;
  }

  /** The glass with its unit ticks and the first layer as a column from the bottle's bottom; the node's own turn tilts it. */
  drawWater(): void {
    const g = this.drawGraphics;
    if (!g) return;
    const water = { height: this._waterHeights[0] ?? 0, width: Math.min(this.bottleWidth, this.node.width || this.bottleWidth), color: this._waterColors[0] ?? WATER_COLOR };
    drawMeasuredGlass(g, water, this.bottleType, this.inlineScale);
  }
}
registerClass("BottleItem", BottleItem);
