// The police chases of mode 3 (-682, -683, -1321, -1322, -1330 to -1334 and -4009 to -4011).
// Importing registers the shared mechanic and the two level scripts with graphs of
// their own; `policeChaseFamily` registers the prefabs the lists play.
import "../../common/levelBase/mirel_level_template";
import "../../common/policeChase/PoliceCatchThief";
import "./mirel_pelk_level-682";
import "./mirel_pelk_level-4009";
import { defineFamily } from "../../common/levelKit/family";
import { buildPoliceChasePrefab, kit } from "./buildPoliceChasePrefab";
import { policeChaseLevels } from "./policeChaseLevels";

export { policeChaseLevels, type PoliceChaseRow } from "./policeChaseLevels";

export const policeChaseFamily = defineFamily({ name: "policeChase", rows: policeChaseLevels, kit, build: buildPoliceChasePrefab });
