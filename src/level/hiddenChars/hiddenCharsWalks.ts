// The hidden characters found one by one: typed, confirmed, and the 2 s flash
// waited out. The wrong answer confirms a character that is not hidden.
import type { LevelWalk, Step } from "../../testing/walk";
import { hiddenCharsLevels } from "./hiddenCharsLevels";

export const FLASH = 2.1;
export const confirm = (text: string): Step[] => [{ type: ["EditBox", text] }, { tap: "confirmBtn" }];

export const walks: readonly LevelWalk[] = hiddenCharsLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: r.chars.flatMap((c) => [...confirm(c), { wait: FLASH }]),
  wrong: [...confirm("龙"), { wait: 0.6 }],
  noIdleHint: true,
}));
