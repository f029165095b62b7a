// The fill-in levels' solutions and wrong answers: the button whose label
// reads the character, wherever the shuffle dealt it.
import type { LevelWalk } from "../../testing/walk";
import { charFillInLevels } from "./charFillInLevels";

export const walks: readonly LevelWalk[] = charFillInLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [{ tap: `wordBtn/[${r.answer}]` }],
  wrong: [{ tap: `wordBtn/[${r.buttons.find((b) => b !== r.answer)!}]` }, { wait: 0.6 }],
}));
