// The one prefab builder of the map-colouring and colour-mixing pictures: the
// script on the root (its node takes the map's wipe taps) beside the level
// base, the map's neighbour entries as records of their own class.
import { nodeRef, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { resources } from "../../engine/resources";
import { SpriteFrame, frameExtras } from "../../engine/ui/sprite-frame";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { MapRow, MixRow } from "./mapColouringLevels";

// Regions are plain shapes; the tins and movable paints say what they are.
export const kit = new PrefabKit("mirel_pelk/texture/mapColouring/", { captionOf: (k) => (k.startsWith("region_") ? "" : k.replace(/^[a-z]+_/, "")) });

export type ColourRow = MapRow | MixRow;

/**
 * Regions draw as white rectangles, so their paint shows as its own colour, an unpainted
 * region reads as blank rather than as some placeholder hue, and the map tiles.
 */
export function whiteRegions(): void {
  for (let n = 0; n <= 40; n++) {
    const path = kit.frameRoot + (n === 0 ? "region_区域" : `region_区域${n}`);
    if (!resources.hasAsset(path, "SpriteFrame")) continue;
    const f = resources.loadSync(path, "SpriteFrame") as SpriteFrame | null;
    if (f) Object.assign(frameExtras(f), { color: "#ffffff", shape: "rect" });
  }
}

export function buildMapColouringPrefab(row: ColourRow): PrefabNodeData {
  const neighbor: FieldValue[] = "neighbours" in row
    ? row.neighbours.map((list) => ({ __class: "selfNode4439_4449", neighborArr: list.map((n) => nodeRef(String(n))) }))
    : [];
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_template", ...("neighbours" in row ? { neighbor } : {}) },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
