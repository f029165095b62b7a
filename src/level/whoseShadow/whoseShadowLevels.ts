// The silhouette scenes of mode 21. Candidates stand in two rows under the
// shadow; tufts hide the row ends and slide outwards; type 2 hides the right
// animal a scene's width to the right, type 3 behind an elephant, type 4
// under a cover.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";

export interface WhoseShadowRow extends LevelRow {
  mapType: number;
  animals: readonly string[];
  /** Candidate indices under tufts. */
  tufted: readonly number[];
}

export const SHADOW_AT: [number, number] = [0, 170];
export const GUESS_SIZE = 120;
export const TUFT_SLIDE = 160;
/** Candidate places: the upper row's ends are where tufts may stand. */
export const SPOTS: readonly [number, number][] = [[-260, -80], [0, -80], [260, -80], [-130, -300], [130, -300]];
/** Type 3: the elephant stands alone in the upper row, just right of the x it must be moved past. */
export const ELEPHANT_AT: [number, number] = [275, -80];
/** Type 3: the hidden animal stands this far left of the elephant's centre, so the right mark beside it fits the screen. */
export const HIDE_LEFT = 80;
/** Type 4: the fifth candidate stands under the cover at x 0, between the cover's two edges; the cover stands where
 * every other scene shows its shadow, so it reads as the shadow asked about, the other four in a row under it. */
export const COVER_SPOTS: readonly [number, number][] = [[-270, -150], [-90, -150], [90, -150], [270, -150], SHADOW_AT];
export const COVER_SIZE = 240;
/** The dark a picture is tinted to be a shadow. */
export const SHADOW_TINT: [number, number, number] = [40, 40, 40];
/** Type 3: how far above the elephant's centre the hidden animal stands. */
export const PEEK = 60;

const LEVELS: readonly [number, number, string[], number[]][] = [
  [-4263, 0, ["猫", "狗", "兔", "鸡"], []],
  [-4264, 0, ["马", "牛", "羊", "猪"], []],
  [-4265, 0, ["鸭", "鹅", "鸡", "鸟"], []],
  [-4266, 0, ["猴", "熊", "狐狸", "狼", "鹿"], [0, 2]],
  [-4267, 0, ["龟", "蛇", "蛙", "鱼", "虾"], [0, 2]],
  [-4268, 1, ["猫", "狗", "猪", "兔", "鸡"], [0, 2]],
  [-4269, 0, ["狮", "虎", "豹", "象", "熊"], [0, 2]],
  [-4270, 3, ["鸡", "鸭", "大象", "兔"], []],
  [-4271, 2, ["羊", "牛", "马", "鹿"], []],
  [-4272, 4, ["猫", "狗", "兔", "鸡", "猴"], []],
];

export const animalArt = (a: string): string => `animal_${a}`;
/** Type 1: the right animal's other pose, which the shadow shows. */
export const poseArt = (a: string): string => `pose_${a}举手`;
/** Where candidate i stands: type 3 puts the right animal behind the elephant, type 4 the fifth under the cover. */
export function spotOf(mapType: number, i: number): [number, number] {
  // Its ears peek over the elephant's back, so a player sees something is behind it.
  if (mapType === 3 && i === 3) return [ELEPHANT_AT[0] - HIDE_LEFT, ELEPHANT_AT[1] + PEEK];
  if (mapType === 3 && i === 2) return ELEPHANT_AT;
  // The other two stand in the lower row, out of the way of the elephant dragged left.
  if (mapType === 3) return SPOTS[3 + i]!;
  return (mapType === 4 ? COVER_SPOTS : SPOTS)[i]!;
}

export const whoseShadowLevels: readonly WhoseShadowRow[] = LEVELS.map(([BaseID, mapType, animals, tufted]) => {
  const guess: ElSpec[] = animals.map((a, i) => {
    const el: ElSpec = { name: `guess${i}`, art: animalArt(a), at: spotOf(mapType, i), size: [GUESS_SIZE, GUESS_SIZE] };
    // The elephant is big enough to hide the right animal.
    if (mapType === 3 && i === 2) el.size = [200, 210];
    // Type 1: the head is the upper part of the outline.
    if (mapType === 1 && i === 3) el.comps = [{ type: "cc.PolygonCollider", fields: { points: [{ x: -60, y: 0 }, { x: 60, y: 0 }, { x: 60, y: 60 }, { x: -60, y: 60 }] } }];
    // Type 4: the animal under the cover is as dark as the cover until it comes off, so what peeks between the
    // cover's limbs is more of the one shadow, not the animal's colours.
    if (mapType === 4 && i === 4) el.color = SHADOW_TINT;
    return el;
  });
  // Type 3 draws the elephant over the right animal.
  const drawn = mapType === 3 ? [guess[0]!, guess[1]!, guess[3]!, guess[2]!] : guess;
  // Type 4's cover is the hidden animal's own dark shape, so the shadow the question asks about is on screen.
  const shadowArt = mapType === 4 ? animalArt(animals[4]!) : mapType === 1 ? poseArt(animals[3]!) : mapType === 0 ? "shadow_黑影" : animalArt(animals[3]!);
  const shadow: ElSpec = mapType === 4
    ? { name: "shadow", art: shadowArt, at: COVER_SPOTS[4], size: [COVER_SIZE, COVER_SIZE], color: SHADOW_TINT }
    : { name: "shadow", art: shadowArt, at: SHADOW_AT, size: [240, 240], color: SHADOW_TINT };
  // Type 2: an arrow at the right edge says the scene goes on past it.
  const more: ElSpec[] = mapType === 2 ? [{ name: "moreArrow", art: "白色三角", at: [320, -190], size: [56, 72], rotation: 90 }] : [];
  const tufts: ElSpec[] = tufted.map((i, k) => ({ name: `grass${k}`, art: "grass_草丛", at: SPOTS[i]!, size: [140, 150] }));
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template",
    mapType,
    grassNode: tufts.map((t) => "#" + t.name),
    guessNode: guess.map((g) => "#" + g.name),
    shadow: "#shadow",
  };
  if (mapType === 3) fields.moveNode = "#guess2";
  return {
    BaseID, script: "mirel_pelk_level-4263", main: null, hw: null, mapType, animals, tufted,
    title: "黑影是哪个？",
    nodes: mapType === 4 ? [...drawn, shadow, ...tufts] : [shadow, ...drawn, ...tufts, ...more],
    fields,
    clips: [],
    ...(mapType === 3 ? { layout: { guess3: { coveredBy: "guess2" } } } : {}),
  };
});
