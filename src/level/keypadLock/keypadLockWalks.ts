// The keypads solved by typing each code; the wrong answer types a code that
// differs in its last character, which ends the attempt.
import type { LevelWalk, Step } from "../../testing/walk";
import { keypadLockLevels } from "./keypadLockLevels";

export const type = (code: string): Step[] => [...code].map((c) => ({ tap: `btn/${c}` }));

export const walks: readonly LevelWalk[] = keypadLockLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: type(r.code),
  wrong: [...type(r.code.slice(0, -1) + (r.code.endsWith("1") ? "2" : "1")), { wait: 1 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
