// The three-of-a-kind card levels: one row per prefab, its script and the
// fields the prefab sets. The layouts themselves are the scripts' own tables;
// the rows only name the covered cards for the layout check (each lies under
// the card in front of it) and the hidden card's place at the start.
import type { LayoutNote, LevelRow } from "../../common/levelKit/family";
import { LAYOUTS_4312, type CardLayout } from "./mirel_pelk_level-4312";
import { LAYOUTS_4317 } from "./mirel_pelk_level-4317";
import { LAYOUTS_4319 } from "./mirel_pelk_level-4319";
import { LAYOUTS_4321 } from "./mirel_pelk_level-4321";

export type CardScript = 4312 | 4317 | 4319 | 4321;

export interface CardTriplesRow extends LevelRow {
  title: string;
  variant: CardScript;
  /** The layout row the prefab sets; null keeps the script's default (-4312). */
  levelID: number | null;
  /** -4320 sets it false: its hidden card lies right of the scene. */
  leftDirection?: boolean;
}

export const LAYOUTS: Readonly<Record<number, CardLayout>> = { ...LAYOUTS_4312, ...LAYOUTS_4317, ...LAYOUTS_4319, ...LAYOUTS_4321 };

/** A card's centre, 20 px above the one in front, lies under the nearest card in front that reaches it. */
export const CARD_H = 90;
function covered(BaseID: number): Record<string, LayoutNote> {
  const out: Record<string, LayoutNote> = {};
  LAYOUTS[BaseID]!.cols.forEach(([first, count], c) => {
    const reach = Math.floor(CARD_H / 2 / 20);
    for (let k = first + 1; k < first + count; k++) out[`card${c}_${k}`] = { coveredBy: `card${c}_${Math.max(first, k - reach)}` };
  });
  return out;
}

const HIDDEN: Record<CardScript, LayoutNote | null> = {
  4312: null,
  4317: { coveredBy: "Node CheckPanel" },
  4319: { offScreen: "the swipe brings it in" },
  // Switched off until the copy is made.
  4321: null,
};

const row = (BaseID: number, variant: CardScript, more: Partial<CardTriplesRow> = {}): CardTriplesRow => {
  const hidden = HIDDEN[variant];
  return {
    BaseID, script: `mirel_pelk_level-${variant}`, main: null, hw: null, title: "消除所有图案。", variant,
    levelID: BaseID === -4312 ? null : BaseID, nodes: [], fields: {}, clips: [],
    layout: { ...covered(BaseID), ...(hidden ? { hideCard: hidden } : {}) }, ...more,
  };
};

export const cardTriplesLevels: readonly CardTriplesRow[] = [
  row(-4312, 4312), row(-4313, 4312), row(-4314, 4312), row(-4315, 4312), row(-4316, 4312),
  row(-4317, 4317), row(-4318, 4317),
  row(-4319, 4319), row(-4320, 4319, { leftDirection: false }),
  row(-4321, 4321),
];
