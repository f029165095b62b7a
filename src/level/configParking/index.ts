// The configurable car park levels of mode 26 on the shared car park of "common" (-5975 to -5979).
import "../../common/carParking";
import "./configParkingScripts";
import { resources, type SpriteFrame } from "../../engine/resources";
import { frameExtras } from "../../engine/ui/sprite-frame";
import { defineFamily } from "../../common/levelKit/family";
import { CAR_COLOURS, configParkingLevels } from "./configParkingLevels";
import { buildConfigParkingPrefab, kit } from "./buildConfigParkingPrefab";

export { configParkingLevels, type ConfigParkingRow } from "./configParkingLevels";

/**
 * One fill per entry of CAR_COLOURS, in the same order: a colour added there needs its fill here
 * at the same index.
 */
const FILL = ["#ef4444", "#facc15", "#3b82f6", "#22c55e", "#a855f7", "#f97316", "#f472b6"];

function colourCars(): void {
  CAR_COLOURS.forEach((c, n) => {
    const f = resources.loadSync<SpriteFrame>(`${kit.frameRoot}car_${c}车`, "SpriteFrame");
    // The look is attached to the loaded frame itself, not to a car node, so it is set once per
    // colour. A frame that does not load is passed over.
    if (f) Object.assign(frameExtras(f), { color: FILL[n], shape: "roundRect" });
  });
}

export const configParkingFamily = defineFamily({ name: "configParking", rows: configParkingLevels, kit, build: buildConfigParkingPrefab, registerAssets: colourCars });
