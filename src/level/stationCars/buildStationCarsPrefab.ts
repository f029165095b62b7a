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
export const BOOM_TIME = 1;

export function buildStationCarsPrefab(row: StationCarsRow): PrefabNodeData {
  const keys = [...new Set(row.pairs.map((p) => p.key))];
  const cars: ElSpec[] = keys.map((key) => ({
    name: key, id: `car_${key}`, art: `car_${key}`, size: CAR_SIZE, color: rgb(COLOUR_TABLES.cars[key]!),
    comps: [{ type: "cc.BoxCollider", fields: { tag: CAR_TAG, size: sizeData(CAR_SIZE[0], CAR_SIZE[1]) } }],
  }));
  const extra: ElSpec[] = [
    { name: "carList", hidden: true, size: [0, 0], kids: cars },
    { name: "bombSp", size: [160, 160], hidden: true, comps: [{ type: "sp.Skeleton", fields: { displayName: "爆炸", loop: false, animations: [{ name: BOOM, duration: BOOM_TIME }] as unknown as FieldValue } }] },
  ];
  return strokeBoard(kit, row, COLOUR_TABLES.cars, { carList: "#carList", bombSp: "#bombSp", lineWidth: row.lineWidth }, extra, "station");
}
