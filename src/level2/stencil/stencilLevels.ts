// The stencil levels of mode 16 (places 47-56): per prefab its layout script,
// the pots, and the parts of the large picture with their target colours.
// Every target is reached by the cover rule: dip a card's colour, lay the
// card, and end with a dip in the underpainting's colour.
import type { LevelRow } from "../../common/levelKit/family";
import { CL } from "./mirel_pelk_level-6421_item";

export type StencilScript = "mirel_pelk_level-6419" | "mirel_pelk_level-6420_base" | "mirel_pelk_level-6421_base";
type XY = [number, number];

export interface StencilGroup {
  name: string;
  target: CL;
  at: XY;
  size: XY;
  /** What the card shows. */
  art: string;
  /** The stencil's outline in the group's space (masked layout). */
  poly?: XY[];
}

export interface StencilRow extends LevelRow {
  script: StencilScript;
  title: string;
  under: CL;
  groups: readonly StencilGroup[];
  /** A decoy region, covered together with the named card, whose colour is not judged. */
  decoy?: { with: string; at: XY; size: XY; isDisturbance: boolean };
  pots: readonly { name: string; type: CL }[];
  guide?: boolean;
}

export const TITLE = "还原图形颜色！";
const THREE = [{ name: "#ffeb44", type: CL.黄 }, { name: "#1b1e21", type: CL.黑色 }, { name: "#ce1515", type: CL.红色 }];

const SUN: StencilGroup = { name: "g1", target: CL.黄, at: [-95, 40], size: [120, 120], art: "card_太阳" };
const HOUSE: StencilGroup = { name: "g2", target: CL.黑色, at: [95, 40], size: [120, 120], art: "card_房子" };
const GRASS: StencilGroup = { name: "g3", target: CL.黄, at: [0, -80], size: [260, 70], art: "card_草地" };

const tri: XY[] = [[-60, -55], [60, -55], [0, 60]];
const diamond: XY[] = [[0, -60], [60, 0], [0, 60], [-60, 0]];
const arrow: XY[] = [[-60, -20], [10, -20], [10, -50], [60, 0], [10, 50], [10, 20], [-60, 20]];

const row = (BaseID: number, script: StencilScript, under: CL, groups: StencilGroup[], extra: Partial<StencilRow> = {}): StencilRow =>
  ({ BaseID, script, main: null, hw: null, title: TITLE, under, groups, pots: THREE, nodes: [], fields: {}, clips: [], ...extra });

export const stencilLevels: readonly StencilRow[] = [
  row(-6416, "mirel_pelk_level-6419", CL.红色, [SUN], { guide: true, pots: [{ name: "1", type: CL.黄 }, { name: "#ce1515", type: CL.红色 }] }),
  row(-6417, "mirel_pelk_level-6419", CL.红色, [SUN, HOUSE], { decoy: { with: "g2", at: [95, -85], size: [66, 66], isDisturbance: true } }),
  row(-6418, "mirel_pelk_level-6419", CL.黄, [{ ...SUN, target: CL.红色 }, HOUSE, { ...GRASS, target: CL.黑色 }], { decoy: { with: "g1", at: [-163, -102], size: [66, 66], isDisturbance: true } }),
  row(-6419, "mirel_pelk_level-6419", CL.黑色, [{ ...SUN, target: CL.红色 }, { ...HOUSE, target: CL.黄 }]),
  row(-6420, "mirel_pelk_level-6420_base", CL.红色, [SUN, HOUSE]),
  row(-6421, "mirel_pelk_level-6421_base", CL.红色, [{ ...SUN, art: "card_三角", poly: tri }]),
  row(-6422, "mirel_pelk_level-6421_base", CL.黄, [{ ...SUN, target: CL.黑色, art: "card_菱形", poly: diamond }, { ...HOUSE, target: CL.红色, art: "card_三角", poly: tri }]),
  row(-6423, "mirel_pelk_level-6421_base", CL.黑色, [{ ...SUN, art: "card_箭头形", poly: arrow }, { ...HOUSE, target: CL.红色, art: "card_菱形", poly: diamond }]),
  row(-6424, "mirel_pelk_level-6421_base", CL.红色, [{ ...SUN, art: "card_三角", poly: tri }, { ...HOUSE, art: "card_菱形", poly: diamond, target: CL.黄 }, { ...GRASS, target: CL.黑色, art: "card_箭头形", poly: arrow.map(([x, y]) => [x * 2, y * 0.6] as XY) }]),
  row(-6425, "mirel_pelk_level-6421_base", CL.黄, [{ ...SUN, target: CL.红色, art: "card_箭头形", poly: arrow }, { ...HOUSE, target: CL.黑色, art: "card_三角", poly: tri }, { ...GRASS, target: CL.红色, art: "card_菱形", poly: diamond.map(([x, y]) => [x * 2, y * 0.5] as XY) }]),
];
