// Cabinet sorting of mode 26 (-6197 to -6201 and -6212 to -6216).
// One script and its level table under ten boards, each with a picture hint.
import "../../common/levelBase/mirel_level_base";
import "./cabinetSortScript";
import { defineFamily } from "../../common/levelKit/family";
import { cabinetSortLevels } from "./cabinetSortLevels";
import { buildCabinetSortPrefab, buildCabinetTipPrefab, kit } from "./buildCabinetSortPrefab";

export { cabinetSortLevels, type CabinetRow } from "./cabinetSortLevels";

export const cabinetSortFamily = defineFamily({
  name: "cabinetSort", rows: cabinetSortLevels, kit, build: buildCabinetSortPrefab,
  tips: Object.fromEntries(cabinetSortLevels.map((r) => [r.BaseID, () => buildCabinetTipPrefab(r)])),
});
