// The stencil solutions by the cover rule: for each card colour other than
// the underpainting's, dip it and lay its cards; then dip the underpainting's
// colour and lift every card (the last lift is judged right). No wrong
// answer: a lift that leaves a wrong colour is not judged right, and the
// picture can be dipped again.
import type { LevelWalk, Step } from "../../testing/walk";
import { stencilLevels, type StencilRow } from "./stencilLevels";

export const DIP_WAIT = 0.9;
export const CARD_WAIT = 0.3;
export const cardPath = (name: string) => `patternLayer/item/${name}`;
export const potPath = (row: StencilRow, type: number) => `colorLayer/${row.pots.find((p) => p.type === type)!.name}`;

export function stencilSteps(row: StencilRow): Step[] {
  const colours = [...new Set(row.groups.map((g) => g.target).filter((c) => c !== row.under))];
  const laid = row.groups.filter((g) => g.target !== row.under);
  return [
    ...colours.flatMap((c) => [
      { tap: potPath(row, c) }, { wait: DIP_WAIT },
      ...row.groups.filter((g) => g.target === c).flatMap((g) => [{ tap: cardPath(g.name) }, { wait: CARD_WAIT }]),
    ]),
    { tap: potPath(row, row.under) }, { wait: DIP_WAIT },
    ...laid.flatMap((g) => [{ tap: cardPath(g.name) }, { wait: CARD_WAIT }]),
  ];
}

export const walks: readonly LevelWalk[] = stencilLevels.map((row) => ({ BaseID: row.BaseID, solve: stencilSteps(row), wrong: null, noIdleHint: true }));
