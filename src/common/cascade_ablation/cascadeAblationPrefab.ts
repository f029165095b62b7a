// The jigsaw's two templates, "CascadeAblationItem" (collider, mask and the
// "block" picture the mask clips) and "CascadeAblationPlacePoint" (a dot with
// its board and result frames), built on their first load.

import { registerPrefabBuilder, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../levelKit/prefabKit";

export const ITEM_PREFAB = "mirel_pelk/prefab/cascade_ablation/CascadeAblationItem";
export const POINT_PREFAB = "mirel_pelk/prefab/cascade_ablation/CascadeAblationPlacePoint";
/** Mask type of a stencil drawn from paths. */
export const GRAPHICS_STENCIL = 3;

const kit = new PrefabKit("mirel_pelk/texture/cascade_ablation/", { captionOf: () => "" });

function itemData(): PrefabNodeData {
  return {
    id: "root", name: "CascadeAblationItem", size: { width: 10, height: 10 },
    components: [
      { type: "CascadeAblationItem" },
      { type: "cc.PolygonCollider", fields: { points: [] } },
      { type: "cc.Mask", fields: { type: GRAPHICS_STENCIL } },
      { type: "PolyColliderMask" },
    ],
    // Any outline of the boards (up to 6 steps of 40 px right and down of the anchor) lies inside with a
    // margin, clear of the card's rounded corners and edge, which would show as a sliver along its sides.
    children: [kit.el("CascadeAblationItem", { name: "block", art: "block_色块", at: [150, -150], size: [348, 348] })],
  };
}

function pointData(): PrefabNodeData {
  return {
    id: "root", name: "Point", size: { width: 10, height: 10 },
    components: [{ type: "CascadeAblationPlacePoint", fields: {
      imgPoint: kit.field("#img:cc.Sprite"), pointSpFrames: [kit.frameRef("dot_board"), kit.frameRef("dot_grid")],
    } }],
    children: [kit.el("CascadeAblationPlacePoint", { name: "img", art: "dot_board", size: [8, 8] })],
  };
}

export function registerCascadeAblationPrefabs(): void {
  kit.registerArt();
  registerPrefabBuilder(ITEM_PREFAB, () => { const d = itemData(); kit.registerArt(); return d; });
  registerPrefabBuilder(POINT_PREFAB, () => { const d = pointData(); kit.registerArt(); return d; });
}
