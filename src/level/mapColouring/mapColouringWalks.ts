// The map-colouring and mixing pictures solved by dragging tins (and movable
// paints) onto regions. A map's wrong answer paints two neighbours alike, a
// final loss; a mixing picture's wrong answer is a mix that misses, wiped a
// second later.
import type { LevelWalk, Step } from "../../testing/walk";
import { rectBox } from "../../common/colouring/colouringPictures";
import { mapAnswer, mapLevels, mixLevels, type MapRow, type MixName } from "./mapColouringLevels";

export const TIN_NAMES = ["touchBlue", "touchRed", "touchYellow"] as const;

const mapRow = (id: number): MapRow => mapLevels.find((r) => r.BaseID === id)!;
export const paintMap = (id: number, region: number, code: number): Step => {
  const r = mapRow(id);
  return { drag: [TIN_NAMES[code]!, rectBox(r.rects[region]!, r.gridRows).at] };
};
export const wipeMap = (id: number, region: number): Step => {
  const r = mapRow(id);
  return { tap: rectBox(r.rects[region]!, r.gridRows).at };
};
/** A drop on a mixing region: a tin by code, or a region's movable paint. */
export const mixDrop = (from: number | MixName, to: MixName): Step => ({
  drag: [typeof from === "number" ? TIN_NAMES[from]! : `${from}/paint`, `${to}/shape`],
});

function mapWalk(r: MapRow): LevelWalk {
  const answer = mapAnswer(r);
  const painted = (n: number) => r.given[n] !== undefined;
  const [a, b] = r.neighbours.flatMap((list, i) => list.filter((j) => !painted(i) && !painted(j)).map((j) => [i, j] as const))[0]!;
  return {
    BaseID: r.BaseID,
    solve: answer.flatMap((c, n) => (painted(n) ? [] : [paintMap(r.BaseID, n, c)])),
    // The clash plays the level's wrong sound and then the base's stamp.
    wrong: [paintMap(r.BaseID, a, 0), paintMap(r.BaseID, b, 0)],
    wrongRestarts: true, wrongClips: 2, noIdleHint: true,
  };
}

export const walks: readonly LevelWalk[] = [
  ...mapLevels.map(mapWalk),
  ...mixLevels.map((r): LevelWalk => ({
    BaseID: r.BaseID,
    solve: r.recipe.map(([from, to]) => mixDrop(from, to)),
    // Two reds never make the first region's colour (red is no region's name here); the region is wiped a second later.
    wrong: [mixDrop(1, r.regions[0]!), mixDrop(1, r.regions[0]!), { wait: 1.2 }],
    noIdleHint: true,
  })),
];
