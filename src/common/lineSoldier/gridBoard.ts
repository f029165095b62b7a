// The grid's board: a faint slot under every cell. The cells themselves start
// hidden and come back only as the hero's trail, so without it the cells of a
// taken wide enemy that the hero never entered, and the cell under the hero,
// would leave holes and the grid would look cut short.
import type { PrefabNodeData } from "../../engine/prefab";

/** How strongly a slot shows: a trail cell over it reads clearly as walked. */
export const SLOT_OPACITY = 70;

/** Puts the board right under the grid "bg" (the node holding the cells) of a built level. */
export function withGridBoard(level: PrefabNodeData): PrefabNodeData {
  const kids = level.children ?? [];
  const i = kids.findIndex((c) => c.name === "bg" && !!c.children?.length);
  if (i < 0) return level;
  const grid = kids[i]!;
  const board: PrefabNodeData = {
    id: "board", name: "board", position: grid.position, size: grid.size,
    children: grid.children!.map((c, k) => ({ id: `slot${k}`, name: `slot${k}`, position: c.position, size: c.size, opacity: SLOT_OPACITY, components: c.components })),
  };
  return { ...level, children: [...kids.slice(0, i), board, ...kids.slice(i)] };
}
