// The map-colouring prefab builder: a row becomes the level's tree on the
// level kit, with the level base beside the script and the neighbour entries
// as records of their own class.
import { AudioClip, resources } from "../../engine/resources";
import { nodeRef, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit } from "../levelKit/prefabKit";
import type { RegionColouringRow } from "./colouringRows";

export const kit = new PrefabKit("mirel_pelk/texture/regionColouring/");

/** The win sound; the kit's clip table has the base's fields only. */
const STAR_CLIP = "mirel_pelk_star";
const clip = (name: string): FieldValue => ({ __asset: AUDIO_ROOT + name, kind: "AudioClip" });

export function registerColouringClips(): void {
  if (!resources.hasAsset(AUDIO_ROOT + STAR_CLIP, "AudioClip")) resources.registerAsset(AUDIO_ROOT + STAR_CLIP, new AudioClip(STAR_CLIP));
}

export function buildRegionColouringPrefab(row: RegionColouringRow): PrefabNodeData {
  const neighbor: FieldValue[] = row.neighbours.map((list) => ({ __class: "selfNode2110_2124", neighborArr: list.map((n) => nodeRef(String(n))) }));
  const data = kit.level({
    ...row,
    clips: row.clips.filter((c) => c !== "starClip"),
    fields: { ...row.fields, gameBase: "#root:mirel_level_template", neighbor, ...(row.clips.includes("starClip") ? { starClip: clip(STAR_CLIP) } : {}) },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
  return data;
}
