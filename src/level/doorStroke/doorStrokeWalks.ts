// The door levels' solutions: one stroke from the start room through the doors
// in the order of a walk through every door once, in moves of about 12 px.
import { resample } from "../../common/levelKit/polyline";
import type { LevelWalk, Step } from "../../testing/walk";
import { doorRect, eulerRoute, roomCentre, type DoorMap, type XY } from "./doorMaps";
import { doorStrokeLevels } from "./doorStrokeLevels";

/** Points along the corners at most `step` px apart, the first included. */
export const along = (corners: readonly XY[], step = 12): XY[] => resample(corners, step);

/** Room centre, door, room centre, ... in the order of a walk through every door once. */
export function solution(map: DoorMap): XY[] {
  const route = eulerRoute(map)!;
  const out: XY[] = [roomCentre(map, route.rooms[0]!)];
  route.doors.forEach((d, i) => {
    const r = doorRect(map, map.doors[d]!);
    out.push([r.x, r.y], roomCentre(map, route.rooms[i + 1]!));
  });
  return out;
}

export const walks: readonly LevelWalk[] = doorStrokeLevels.map((row): LevelWalk => {
  const steps: Step[] = [{ path: along(solution(row.map)) }];
  return { BaseID: row.BaseID, solve: steps, wrong: [{ tap: roomCentre(row.map, 0) }], wrongRestarts: true, wrongClips: 2, noIdleHint: true };
});
