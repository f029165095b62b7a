// The sliding-vehicle prefabs: the row's tree through the level kit, with the
// board component beside the script on the root and no level base; the right
// mark is the script's own. The picture hint of -134 shows its pieces where
// the solution leaves them, on pieces no board initializes.
import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, clipRef, type ElSpec } from "../../common/levelKit/prefabKit";
import { chessEl, slidingVehicleLevels, type Piece, type SlidingVehicleRow } from "./slidingVehicleLevels";

export const kit = new PrefabKit("mirel_pelk/texture/slidingVehicle/");

export function buildSlidingVehiclePrefab(row: SlidingVehicleRow): PrefabNodeData {
  return kit.level(
    { ...row, rootComps: [{ type: "Klotski", fields: { touchNode: nodeRef("board"), xiu: clipRef("xiuSoundAudio") } }] },
    { stamps: [{ name: "rightNode", art: "right", size: [220, 220], hidden: true }] },
  );
}

/** Where -134's solution leaves its pieces: the cats moved aside, the mouse at the gap. */
const SOLVED_134: Readonly<Record<string, Partial<Piece>>> = { catB: { x: 2 }, catA: { y: 4 }, catC: { y: 4 }, mouse: { x: 6 } };

export function buildTip134(): PrefabNodeData {
  const pieces = slidingVehicleLevels.find((r) => r.BaseID === -134)!.pieces.map((p) => ({ ...p, ...SOLVED_134[p.name] }));
  const els: ElSpec[] = [
    { name: "wall", art: "围墙", at: [0, 0], size: [420, 420], opacity: 120 },
    { name: "board", at: [-240, 240], size: [10, 10], scale: 0.6, kids: pieces.map((p) => chessEl(p)) },
  ];
  return kit.tip(-134, els);
}
