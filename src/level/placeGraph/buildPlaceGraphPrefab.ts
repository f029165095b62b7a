// The place-graph level prefab: the goal line, the map (roads between
// neighbouring places, the places with their stop markers, the spike anchors)
// and the game's entry on the root; the game prefab it places brings the
// pieces, the arrows and the endings.

import type { PrefabNodeData } from "../../engine/prefab";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { CUT_SOLDIER2_DATA } from "../../common/lineSoldier/cutSoldier2Data";
import { placeKit as kit } from "../../common/lineSoldier/placeGraphPrefab";
import type { PlaceGraphLevel } from "./placeGraphLevels";

export { kit };

export const PLACE_SIZE: [number, number] = [130, 130];

function road(a: readonly [number, number], b: readonly [number, number], i: number): ElSpec {
  const dx = b[0] - a[0], dy = b[1] - a[1];
  return {
    name: `road${i}`, art: "map_road", at: [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2], size: [Math.hypot(dx, dy), 16],
    rotation: (-Math.atan2(dy, dx) * 180) / Math.PI, opacity: 160,
  };
}

export function buildPlaceGraphPrefab(row: PlaceGraphLevel): PrefabNodeData {
  const data = CUT_SOLDIER2_DATA[String(row.BaseID)]!;
  const roads: ElSpec[] = [];
  const seen = new Set<string>();
  for (const [a, list] of Object.entries(data.next)) {
    for (const b of list) {
      const k = [Number(a), b].sort((x, y) => x - y).join("-");
      if (seen.has(k)) continue;
      seen.add(k);
      roads.push(road(row.places[Number(a) - 1]!, row.places[b - 1]!, roads.length));
    }
  }
  const places: ElSpec[] = row.places.map((at, i) => ({
    // Rooms in one calm floor colour on every level, not a colour drawn from the key.
    name: String(i + 1), id: `place${i + 1}`, art: "map_地板", at: [at[0], at[1]], size: PLACE_SIZE,
    kids: [
      { name: "stopNode", id: `place${i + 1}_stop`, art: "已过", at: [0, -50], size: [60, 30], hidden: true },
      { name: "lbTest", id: `place${i + 1}_lb`, text: String(i + 1), fontSize: 24, at: [-50, -50], size: [30, 30] },
    ],
  }));
  const gameKids: ElSpec[] = [{ name: "roads", size: [10, 10], kids: roads }, { name: "placeNode", size: [10, 10], kids: places }];
  if (row.spikes.length) {
    gameKids.push({
      name: "moveStabNode", size: [10, 10],
      kids: row.spikes.map((at, i) => ({ name: String(i + 1), id: `stab${i + 1}`, at: [at[0], at[1]], size: [40, 40], kids: [{ name: "lbTest", id: `stab${i + 1}_lb`, text: String(i + 1), fontSize: 20, size: [30, 30] }] })),
    });
  }
  const nodes: ElSpec[] = [{ name: "gameNode", size: [10, 10], kids: gameKids }];
  return kit.level({ ...row, nodes, titlePlace: undefined }, { stamps: false, background: `map${row.BaseID}` });
}
