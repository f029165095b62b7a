// The picture-guessing walks: tap the button that reads the level's thing;
// the wrong answer taps the first look-alike, after which play goes on.
import type { LevelWalk } from "../../testing/walk";
import { answersOf } from "./GuessPicture";
import { guessPictureLevels } from "./guessPictureLevels";

export const walks: readonly LevelWalk[] = guessPictureLevels.map((r) => {
  const a = answersOf(r.id)!;
  const wrongWord = a.words[(a.right + 1) % 4]!;
  return { BaseID: r.BaseID, solve: [{ tap: `btns/[${a.words[a.right]}]` }], wrong: [{ tap: `btns/[${wrongWord}]` }], noIdleHint: true };
});
