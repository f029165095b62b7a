// The colour item of the stencil levels: on a pot its own colour `type`, on a
// judged part the colour `targetType` it must end with (unless a decoy), and
// on a region of the cover-list layout the overlays that cover it.
import { Color, Component, registerClass, type Node } from "../../engine";

export enum CL { 黄 = 0, 灰色 = 1, 红色 = 2, 黑色 = 3, 绿色 = 4, 粉红色 = 5, 蓝色 = 6, 白色 = 7 }

const HEX: readonly string[] = ["#ffeb44", "#95a4b4", "#ce1515", "#1b1e21", "#a7ee40", "#ff689a", "#46a1f6", "#ffffff"];

export class mirel_pelk_level_6421_item extends Component {
  type: CL = CL.黄;
  targetType: CL = CL.黄;
  isDisturbance = false;
  coverNodes: Node[] = [];
  private _table: Record<number, string> = {};

  static readonly transientFields = ["_table"];

  onLoad(): void { this._table = Object.fromEntries(HEX.map((h, i) => [i, h])); }

  color(): Color { return Color.fromHEX(this.clToHEX(this.type)); }
  targetColor(): Color { return Color.fromHEX(this.clToHEX(this.targetType)); }
  clToHEX(cl: CL): string { return this._table[cl] ?? HEX[cl] ?? HEX[CL.黄]!; }
}
registerClass("mirel_pelk_level-6421_item", mirel_pelk_level_6421_item);

export const clHex = (cl: CL): string => HEX[cl]!;
