// The trick levels' prefab builder: a row of the table becomes the level's
// node tree through the level kit; the drawing levels' picture hints are
// built here too.
import { vec2Data, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { fill, rect, shapes } from "../../common/levelKit/shapes";
import type { DrawTipRow, TrickPlayRow } from "./trickPlayLevels";

export const kit = new PrefabKit("mirel_pelk/texture/trickPlay/");

/** The level's prefab data; the question is drawn over the scene, which may be larger than the screen (a room to zoom out of). */
export function buildTrickPlayPrefab(row: TrickPlayRow): PrefabNodeData {
  const data = kit.level(row);
  const kids = data.children ?? [];
  const title = kids.findIndex((k) => k.name === "title");
  const stamps = kids.findIndex((k) => k.name === "wrongNode");
  if (title >= 0 && stamps > title) kids.splice(stamps - 1, 0, ...kids.splice(title, 1));
  return data;
}

/**
 * A drawing level's picture hint: inside the masked "view", the frame "01-1",
 * the level's picture and `MyTip` beside its polygon collider; `MyTip` keeps
 * its defaults, so it brings its own hand.
 */
export function buildDrawTipPrefab(row: DrawTipRow): PrefabNodeData {
  return {
    id: "root",
    name: `mirel_pelk_tip${row.BaseID}`,
    size: { width: 600, height: 600 },
    children: [{
      id: "view", name: "view", size: { width: 560, height: 560 }, components: [{ type: "cc.Mask" }],
      children: [
        // A plain sheet of paper under the picture, as the drawing levels' own ground is plain.
        kit.el("MyTip", shapes("01-1", [rect(-280, -280, 560, 560), fill([248, 246, 238])], [0, 0], [560, 560])),
        kit.el("MyTip", { name: "pic", art: row.art, at: row.at, size: row.size, ...(row.scale ? { scale: row.scale } : {}), ...(row.kids ? { kids: row.kids } : {}) }),
        ...(row.dots ? row.points.map(([x, y], i) => kit.el("MyTip", { name: `dot${i + 1}`, art: `dot_${i + 1}`, at: [x, y], size: [56, 56] })) : []),
        {
          id: "tip", name: "MyTip", size: { width: 560, height: 560 },
          components: [
            { type: "cc.Graphics", fields: {} },
            { type: "cc.PolygonCollider", fields: { points: row.points.map(([x, y]) => vec2Data(x, y)) } },
            { type: "MyTip", fields: {} },
          ],
        },
      ],
    }],
  };
}
