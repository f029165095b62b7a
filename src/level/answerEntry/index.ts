// The answer-entry levels of mode 15 (-2062 to -2066, -2071, -2072, -2075, -2638).
// Importing registers their five scripts; `answerEntryFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-1848";
import "../../common/answerEntry/mirel_pelk_level-2638";
import "./mirel_pelk_level-2071";
import "./mirel_pelk_level-2062";
import "./mirel_pelk_level-2072";
import type { PrefabNodeData } from "../../engine/prefab";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { answerEntryLevels, type AnswerEntryRow } from "./answerEntryLevels";

export { answerEntryLevels, type AnswerEntryRow } from "./answerEntryLevels";

export const kit = new PrefabKit("mirel_pelk/texture/answerEntry/");

/** The tick's side where it stands beside the answer rather than over it. */
const SIDE_TICK = 160;

/**
 * A row with its own tick place gets a copy of the kit's stamps in which only rightNode is moved
 * and resized. A row without one, such as -2062, passes no stamps option, so the kit's default
 * applies.
 */
export function buildAnswerEntryPrefab(row: AnswerEntryRow): PrefabNodeData {
  const at = row.tickAt;
  const stamps = at ? kit.stamps().map((s) => (s.name === "rightNode" ? { ...s, at, size: [SIDE_TICK, SIDE_TICK] as [number, number] } : s)) : null;
  // The order of the spreads matters: gameBase comes after the row's own fields and rootComps
  // after the row itself, so a row can't replace either by accident.
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_template" },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  }, stamps ? { stamps } : {});
}

export const answerEntryFamily = defineFamily({ name: "answerEntry", rows: answerEntryLevels, kit, build: buildAnswerEntryPrefab });
