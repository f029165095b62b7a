// One palette swatch or one picture region of the flood-fill pictures. A
// swatch's colour is its `type`; a region's colour is its node colour, and its
// neighbour list is what the fill follows.

import { Color, Component, hexToColor, registerClass, type Node } from "../../engine";
import type { ColoruidMgr } from "./ColoruidMgr";

export enum ColoruidType { 黄 = 0, 绿色 = 1, 橙色 = 2, 紫色 = 3, 深粉色 = 4 }

export const COLORUID_COLORS: Readonly<Record<ColoruidType, string>> = {
  [ColoruidType.黄]: "#ffd200",
  [ColoruidType.绿色]: "#00e76b",
  [ColoruidType.橙色]: "#fd7023",
  [ColoruidType.紫色]: "#6060ff",
  [ColoruidType.深粉色]: "#fa005e",
};

export class ColoruidItem extends Component {
  type: ColoruidType = ColoruidType.黄;
  adjacentNodes: Node[] = [];
  mgr: ColoruidMgr | null = null;
  private colors: Record<number, Color> = {};
  /** The region's place among the picture's regions, set by the manager. */
  index = -1;

  static readonly transientFields = ["mgr", "colors", "index"];

  onLoad(): void {
    for (const [k, hex] of Object.entries(COLORUID_COLORS)) this.colors[Number(k)] = hexToColor(hex);
  }

  init(mgr: ColoruidMgr): void { this.mgr = mgr; }

  /** The colour of `t`, or of the item's own type; 0 counts as absent. */
  color(t?: ColoruidType): Color {
    const key = t ? t : this.type;
    return (this.colors[key] ?? hexToColor(COLORUID_COLORS[key])).clone();
  }
}
registerClass("ColoruidItem", ColoruidItem);
