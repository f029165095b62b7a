// The square-fitting levels solved by dragging each piece from the tray onto
// its place in the square, then letting the scene play out.
// No wrong answer: a piece that does not fit glides back to the tray.
import type { LevelWalk } from "../../testing/walk";
import { fillSteps } from "../../common/squarePuzzle/squareFillWalks";
import { squarePuzzleLevels } from "./squarePuzzleLevels";

export const walks: readonly LevelWalk[] = squarePuzzleLevels.map((r) => ({ BaseID: r.BaseID, solve: [...fillSteps(r), { wait: 3 }], wrong: null, noIdleHint: true }));
