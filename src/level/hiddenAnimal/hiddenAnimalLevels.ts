// The hidden-animal pictures of mode 21: a meadow to search, the animal
// hidden in it, and its eleven calls from far (0) to on the spot (10).

import type { LevelRow } from "../../common/levelKit/family";
import { AUDIO_ROOT, type ElSpec } from "../../common/levelKit/prefabKit";
import { assetRef } from "../../engine/prefab";

export interface HiddenAnimalRow extends LevelRow {
  animal: string;
  /** The clip names of soundArray, farthest first. */
  calls: readonly string[];
}

export const SEARCH_AT: [number, number] = [0, -60];
export const SEARCH_SIZE: [number, number] = [600, 700];
export const CALL_SECONDS = 0.6;
export const HINT_LINE = "你手指离的越近，它叫的越响。";

const LEVELS: readonly [number, string, string][] = [
  [-4195, "牛", "cow"],
  [-4196, "羊", "sheep"],
  [-4197, "马", "horse"],
  [-4198, "狗", "dog"],
];

/** Clip names end in their loudness step, which the browser's placeholder sounds follow. */
export const callClips = (en: string): string[] => Array.from({ length: 11 }, (_, i) => `mirel_pelk_${en}_call_loud${i}`);

const TRAIL = { name: "trail", duration: 0.6, curves: { "": { opacity: [{ frame: 0, value: 255 }, { frame: 0.6, value: 0 }] } } };

export const hiddenAnimalLevels: readonly HiddenAnimalRow[] = LEVELS.map(([BaseID, animal, en]) => {
  const calls = callClips(en);
  const nodes: ElSpec[] = [
    { name: "lblTips", text: HINT_LINE, fontSize: 30, at: [0, 350], size: [600, 44] },
    {
      name: "searchBg", art: "bg_草地", at: SEARCH_AT, size: SEARCH_SIZE,
      kids: [{ name: "animal", art: `animal_${animal}`, size: [140, 140], scale: 0.5, hidden: true }],
    },
    { name: "touchTips", art: "tip_手指圈", size: [70, 70], hidden: true, comps: [{ type: "cc.Animation", fields: { defaultClip: TRAIL } }] },
  ];
  return {
    BaseID, script: "mirel_pelk_level-4195", main: null, hw: null, animal, calls,
    title: `滑动手指找到隐藏的${animal}。`,
    nodes,
    fields: {
      gameBase: "#root:mirel_level_template",
      animal: "#animal",
      touchTips: "#touchTips",
      bg: "#searchBg",
      soundArray: calls.map((c) => assetRef(AUDIO_ROOT + c, "AudioClip")),
    },
    clips: [],
  };
});
