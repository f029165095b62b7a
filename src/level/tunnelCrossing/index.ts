// The crossing levels (-2312, -2313 and -3930 to -3935).
// The tunnels of mode 23 (-3930 to -3935) and the bridges of mode 15 (-2312, -2313),
// one mechanic. Importing registers both scripts; `tunnelCrossingFamily` registers the
// prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-3930";
import "./mirel_pelk_level-2312";
import { defineFamily } from "../../common/levelKit/family";
import { buildTunnelCrossingPrefab, kit } from "./buildTunnelCrossingPrefab";
import { crossingLevels } from "./tunnelCrossingLevels";

export { crossingLevels, type CrossingRow } from "./tunnelCrossingLevels";

export const tunnelCrossingFamily = defineFamily({ name: "tunnelCrossing", rows: crossingLevels, kit, build: buildTunnelCrossingPrefab });
