// The walk step every ball board is solved with: one finger drawn along a route.

import type { Step } from "../../testing/walk";
import { along, type XY } from "./ballBoards";

export const stroke = (route: readonly XY[]): Step => ({ path: along(route) });
