// The Chinese texts a player reads in the overseas main line's levels: the
// labels of every level prefab and picture hint the list plays, and the
// captions their placeholder frames draw. Read from the families' own
// builders, so a new label or a changed title is found without a list here.

import { Cfg } from "../../src/config/Cfg";
import { tovra_playedList } from "../../src/config/tovra_playedList";
import { hasPictureHint, inAnyList, loadFamilies, type LevelFamily, type LevelRow } from "../../src/common/levelKit/family";
import type { FieldValue, PrefabNodeData } from "../../src/engine/prefab";
import { resources } from "../../src/engine/resources";
import type { SpriteFrame } from "../../src/engine/ui/sprite-frame";
import { placeholderFor } from "../../src/engine/ui/placeholder";
import { installItemLook } from "../../src/config/art/itemLook";
import { levelFamilies } from "../../src/level/families";
import { level2Families } from "../../src/level2/families";

export interface LevelText {
  zh: string;
  BaseID: number;
  /** "level" or "tip", the node path, and what shows it ("label" or "caption" of a frame). */
  where: string;
}

const HAN = /[\u3400-\u9fff]/;

/** The levels the overseas main line plays, in order, with the family that builds each. */
export async function overseasLevels(): Promise<{ BaseID: number; family: LevelFamily<LevelRow> }[]> {
  const families = await loadFamilies([...levelFamilies, ...level2Families]);
  const byId = new Map<number, LevelFamily<LevelRow>>();
  for (const f of families) for (const r of f.rows) if (!byId.has(r.BaseID)) byId.set(r.BaseID, f);
  const played = new tovra_playedList(Cfg.hwMode_0, (id) => byId.has(id) && inAnyList(id) && Cfg.allLevel.byBaseID(id) !== undefined);
  const out: { BaseID: number; family: LevelFamily<LevelRow> }[] = [];
  for (let i = 1; i <= played.count(); i++) {
    const id = played.levelAt(i)!;
    out.push({ BaseID: id, family: byId.get(id)! });
  }
  return out;
}

/** The words a frame's card shows, as the drawer gets them: without what its colour, shape or number already says. */
function frameCaption(v: FieldValue): string {
  if (!v || typeof v !== "object" || Array.isArray(v)) return "";
  const path = (v as { __asset?: unknown }).__asset;
  if (typeof path !== "string") return "";
  const f = resources.loadSync<SpriteFrame>(path, "SpriteFrame");
  if (!f) return "";
  return placeholderFor(f).caption;
}

let looks = false;
/** The game's reading of frame keys with no pictures at all: every card's words, whichever things the art gives a picture. */
function installLooks(): void {
  if (looks) return;
  installItemLook(null);
  looks = true;
}

/** Every Chinese text of one prefab's tree: label strings and the captions of the frames its sprites show. */
export function prefabTexts(data: PrefabNodeData, BaseID: number, kind: "level" | "tip"): LevelText[] {
  const out: LevelText[] = [];
  const walk = (n: PrefabNodeData, path: string) => {
    const here = path ? `${path}/${n.name ?? ""}` : n.name ?? "";
    const labelled = (n.components ?? []).some((c) => c.type === "cc.Label" || c.type === "cc.RichText");
    for (const c of n.components ?? []) {
      const f = c.fields ?? {};
      if ((c.type === "cc.Label" || c.type === "cc.RichText") && typeof f.string === "string") {
        // A run with a lifted word keeps ideographic spaces in its place; the label's text is what is looked up.
        if (HAN.test(f.string)) out.push({ zh: f.string, BaseID, where: `${kind} ${here} label` });
      }
      // A frame with text on its node draws no caption; one switched off or hidden shows later, when the level shows it.
      if (c.type === "cc.Sprite" && !labelled) {
        const cap = frameCaption(f.spriteFrame as FieldValue);
        if (HAN.test(cap)) out.push({ zh: cap, BaseID, where: `${kind} ${here} caption` });
      }
    }
    for (const k of n.children ?? []) walk(k, here);
  };
  walk(data, "");
  return out;
}

/** The texts of every level the overseas main line plays and of the picture hints the level table gives them. */
export async function overseasLevelTexts(): Promise<LevelText[]> {
  installLooks();
  const out: LevelText[] = [];
  for (const { BaseID, family } of await overseasLevels()) {
    out.push(...prefabTexts(family.levelPrefab(BaseID), BaseID, "level"));
    if (hasPictureHint(BaseID) && family.tipIds.includes(BaseID)) out.push(...prefabTexts(family.tipPrefab(BaseID), BaseID, "tip"));
  }
  return out;
}
