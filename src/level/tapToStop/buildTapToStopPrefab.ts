// The tap-to-stop prefab: the ground "game" with its outline collider,
// the frame (a border round an open box), the paths' point nodes under "movePath" (one node per path, its
// points as children), the running picture above them, and a whole-screen
// node that takes the tap. The calf level binds its six paths as node lists.
import type { PrefabNodeData } from "../../engine/prefab";
import { vec2Data } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { PIC_SIZE, SCENE, type TapToStopRow } from "./tapToStopLevels";

export const kit = new PrefabKit("mirel_pelk/texture/tapToStop/");

const pointId = (k: number, i: number) => `path${k}_${i}`;
/** The frame's border: four bars round an open middle, so the runner shows through where it must stop. */
const EDGE = 12;
function border(side: number): ElSpec[] {
  const o = (side - EDGE) / 2;
  const bar = (name: string, at: [number, number], size: [number, number]): ElSpec => ({ name, art: "bar_黄", at, size });
  return [
    bar("top", [0, o], [side, EDGE]), bar("bottom", [0, -o], [side, EDGE]), bar("left", [-o, 0], [EDGE, side]), bar("right", [o, 0], [EDGE, side]),
    // The frame's middle half, undrawn: where a walk stops the runner, well inside.
    { name: "core", size: [side / 2, side / 2] },
  ];
}

function hoop([x, y]: [number, number], side: number): ElSpec[] {
  return [
    // Kept below the frame's top, clear of the game screen's top buttons.
    { name: "hoopPole", art: "bar_灰色", at: [x + side / 2 + 40, y - 20], size: [16, side + 40] },
    { name: "hoopBoard", art: "panel_白色", at: [x, y + side / 2 - 25], size: [side + 80, 50] },
  ];
}

export function buildTapToStopPrefab(row: TapToStopRow): PrefabNodeData {
  const [sx, sy, sw, sh] = SCENE;
  const outline = [vec2Data(-sw / 2, -sh / 2), vec2Data(sw / 2, -sh / 2), vec2Data(sw / 2, sh / 2), vec2Data(-sw / 2, sh / 2)];
  const paths: ElSpec[] = row.paths.map((pts, k) => ({
    name: `path${k + 1}`, size: [1, 1],
    kids: pts.map((p, i): ElSpec => ({ name: `p${i}`, id: pointId(k + 1, i), at: p, size: [1, 1] })),
  }));
  const nodes: ElSpec[] = [
    // Calm ground under the runner: a picture of the runner itself there would dwarf it and read as a second one.
    { name: "game", art: row.thing === "篮球" ? "bg_地板" : "bg_草地", at: [sx, sy], size: [sw, sh], comps: [{ type: "cc.PolygonCollider", fields: { points: outline, tag: 0 } }] },
    // The ball's frame hangs under a backboard on a pole, so it reads as the hoop.
    ...(row.thing === "篮球" ? hoop(row.frame.at, row.frame.side) : []),
    { name: "frame", at: row.frame.at, size: [row.frame.side, row.frame.side], kids: border(row.frame.side) },
    { name: "movePath", size: [1, 1], kids: paths },
    { name: "imgPic", art: `pic_${row.thing}`, at: row.paths[0]![0], size: [PIC_SIZE, PIC_SIZE] },
    { name: "touchNode", size: [1200, 2400] },
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", frameNode: "#frame", imgPicNode: "#imgPic", movePathNode: "#movePath", touchNode: "#touchNode",
  };
  if (row.moveSpeed !== undefined) fields.moveSpeed = row.moveSpeed;
  if (row.script === "mirel_pelk_level-1775") row.paths.forEach((pts, k) => { fields[`pathArr${k + 1}`] = pts.map((_, i) => `#${pointId(k + 1, i)}`); });
  const base = kit.baseComp(["rightSound", "wrongSound"], { rightNode: "#right", wrongNode: "#wrong" });
  return kit.level({ ...row, nodes, fields, rootComps: [base] }, {
    stamps: false,
    extra: [
      { name: "wrong", art: "wrong", size: [160, 160], hidden: true, opacity: 0 },
      { name: "right", art: "right", size: [220, 220], hidden: true, opacity: 0 },
    ],
  });
}
