// The station boards of the stroke members: the allowed area (tag 1, so that
// the cars' tag-0 colliders only ever crash into each other), the balls or
// stations under `ballLayer`, the member's own wrong mark; the car member adds
// its model cars, each with a tag-0 box collider, and the explosion.
import type { FieldValue, PrefabNodeData } from "../../engine/prefab";
import { sizeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { COLOUR_TABLES } from "../../common/colorBallConnection/BallStroke";
import { BOOM, CAR_TAG } from "../../common/colorBallConnection/ColorBallConnection6";
import type { StationCarsRow } from "./stationCarsLevels";
import { rgb, strokeBoard } from "../../common/colorBallConnection/strokeBoard";

export const kit = new PrefabKit("mirel_pelk/texture/stationCars/");
export const CAR_SIZE: [number, number] = [30, 50];
// Square: the picture is fitted by the box's shorter side.
const CAR_LOOK: [number, number] = [80, 80];
export const BOOM_TIME = 1;

export function buildStationCarsPrefab(row: StationCarsRow): PrefabNodeData {
  const keys = [...new Set(row.pairs.map((p) => p.key))];
  // A car drives nose first along its own up: its side-on picture is turned to face that way,
  // and drawn larger than the box it crashes by, so it reads as a car on its line.
  const cars: ElSpec[] = keys.map((key) => ({
    name: key, id: `car_${key}`, size: CAR_SIZE,
    comps: [{ type: "cc.BoxCollider", fields: { tag: CAR_TAG, size: sizeData(CAR_SIZE[0], CAR_SIZE[1]) } }],
    kids: [{ name: "look", art: `car_${key}`, size: CAR_LOOK, rotation: 90, color: rgb(COLOUR_TABLES.cars[key]!) }],
  }));
  const extra: ElSpec[] = [
    { name: "carList", hidden: true, size: [0, 0], kids: cars },
    { name: "bombSp", size: [160, 160], hidden: true, comps: [{ type: "sp.Skeleton", fields: { displayName: "爆炸", loop: false, animations: [{ name: BOOM, duration: BOOM_TIME }] as unknown as FieldValue } }] },
  ];
  return strokeBoard(kit, row, COLOUR_TABLES.cars, { carList: "#carList", bombSp: "#bombSp", lineWidth: row.lineWidth }, extra, "station");
}
