// The herding mechanic with cars and parking bays: the configuration component
// beside it sets its data at load, the set-up waits for the start step, each
// colour is dealt exactly once per row from a bag, the cars queue below their
// bay's holder without changing parent, and the win only shows the bays' marks.

import { Vec2, callFunc, getCollisionManager, moveTo, random, registerClass, sequence } from "../../engine";
import { HERD_COLORS, HerdingLines, type HerdNode, type PenNode } from "../herding/HerdingLines";

export const CAR_COLORS = ["#ffa986", "#534e84", "#f4502c", "#ffb61b", "#21a8c6", "#c567ed"] as const;
/** Space between queued cars. */
export const BAY_GAP = 20;

export class mirel_pelk_level_5512_base extends HerdingLines {
  _offsetY = 40;
  /** Colour ids still to be dealt. */
  colorIndex: number[] = [];
  private gap = 0;

  static readonly transientFields = [...HerdingLines.transientFields, "_offsetY", "colorIndex", "gap"];

  onLoad(): void {
    getCollisionManager().enabled = true;
    this.config = [0, 1, 2, 3, 4];
    this._scale = 0.6;
    this._col = 5;
    this._row = 3;
    this._offsetY = 40;
    this._colors = [...HERD_COLORS];
    this._width = this.node_pre?.width ?? 0;
    this._height = this.node_pre?.height ?? 0;
  }

  start(): void {
    this.gap = (this.node_creat?.width ?? 0) / (this._col - 1) - this._width * this._scale;
    this._initVars();
    this.initGraphics();
  }

  protected initPen(pen: PenNode, t: number): void {
    pen.color_id = this.config[t]!;
    this.setFrame(this.part(pen, "imgBg/img_icon"), this.ani_icons[this.config[t]!]);
    this.part(pen, "imgBg/img_down").active = false;
  }

  cellPosition(r: number, c: number): Vec2 {
    return new Vec2(10 + c * (this._width * this._scale + this.gap), (this._row - r) * (this._height * this._scale / 2 + this._offsetY));
  }

  protected dealColors(): void {
    this.colorIndex = [];
    for (const k of this.config) for (let i = 0; i < this._row; i++) this.colorIndex.push(k);
    for (const line of this.datas) for (const e of line) {
      e.color_id = this._getRandomColor();
      this.paint(e.node, e.color_id);
    }
  }

  /** A bag entry at random, taken out of the bag. */
  _getRandomColor(): number {
    const i = Math.floor(random() * this.colorIndex.length);
    return this.colorIndex.splice(i, 1)[0]!;
  }

  protected queueSpot(n: HerdNode, k: number): Vec2 {
    const H = n.height * n.scaleY;
    return new Vec2(0, -H / 2 - (H + BAY_GAP) * k);
  }

  _inAnimation(n: HerdNode): void {
    const t = this.getPlacesIdByNode(n);
    const bay = this.pens()[t]!;
    const list = this.placesDatas[t]!;
    list.push(n);
    const holder = this.part(bay, "imgBg/node_parent");
    const world = holder.convertToWorldSpaceAR(this.queueSpot(n, list.length - 1));
    const target = n.parent ? n.parent.convertToNodeSpaceAR(world) : world;
    const d = target.sub(n.position).mag() / this.moveSpeed;
    n.runAction(sequence(moveTo(d, target.x, target.y), callFunc(() => {
      this.addTimes();
      n.zIndex = list.length;
    })));
  }

  showDoor(): void {
    for (const bay of this.pens()) this.part(bay, "imgBg/img_down").active = true;
  }
}
registerClass("mirel_pelk_level-5512_base", mirel_pelk_level_5512_base);

/** What every car configuration writes into the mechanic. */
export interface CarConfig { config: number[]; col: number; row: number; offsetY: number }

export function writeCarConfig(base: mirel_pelk_level_5512_base | null, c: CarConfig): void {
  if (!base) return;
  base.config = [...c.config];
  base._colors = [...CAR_COLORS];
  base._col = c.col;
  base._row = c.row;
  base._offsetY = c.offsetY;
}
