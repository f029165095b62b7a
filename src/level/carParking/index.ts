// The car park levels of mode 26 on the shared car park of "common" (-5397 to -5406).
import "../../common/carParking";
import { resources, type SpriteFrame } from "../../engine/resources";
import { frameExtras } from "../../engine/ui/sprite-frame";
import { defineFamily } from "../../common/levelKit/family";
import { CAR_COLOURS, carParkingRows } from "./carParkingLevels";
import { buildCarParkingPrefab, kit } from "./buildCarParkingPrefab";

export { carParkingRows, type CarParkingRow } from "./carParkingLevels";

// Red, orange, yellow and pink far apart in hue and lightness: deep red, bright orange, lemon, pale pink
// (the car picture darkens its fill, so the yellow is a light lemon to stay clear of the orange).
const FILL = ["#c81414", "#fff03c", "#3b82f6", "#22c55e", "#a855f7", "#ff7800", "#ffa6dc"];

/** The cars are told apart by colour. */
function colourCars(): void {
  CAR_COLOURS.forEach((c, n) => {
    const f = resources.loadSync<SpriteFrame>(`${kit.frameRoot}car_${c}车`, "SpriteFrame");
    if (f) Object.assign(frameExtras(f), { color: FILL[n], shape: "roundRect" });
  });
}

export const carParkingFamily = defineFamily({ name: "carParking", rows: carParkingRows, kit, build: buildCarParkingPrefab, registerAssets: colourCars });
