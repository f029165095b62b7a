// One parked car: its colour index and its node. A bay is a list of these,
// deepest slot first, the car at the exit last.

import type { Node } from "../../engine";

export class CarData {
  constructor(public color_id: number, public node: Node) {}
}

/** The front run: the cars at the exit end that share the exit car's colour, exit car first. */
export function frontRun(bay: readonly CarData[]): CarData[] {
  const run: CarData[] = [];
  for (let k = bay.length - 1; k >= 0; k--) {
    if (run.length && bay[k]!.color_id !== run[0]!.color_id) break;
    run.push(bay[k]!);
  }
  return run;
}
