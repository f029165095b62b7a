// The vanishing-floor prefab: each floor stands at its column and row of the
// script's table, with the thief and the police (its catch animation as first
// child) in the same space.
import type { PrefabNodeData } from "../../engine/prefab";
import type { FieldValue } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { levelData4006_4008 } from "./mirel_pelk_level-4006";
import { RULE_LINE, type VanishFloorRow } from "./vanishFloorLevels";
import { fill, line, rect, shapes, stroke } from "../../common/levelKit/shapes";

export const kit = new PrefabKit("mirel_pelk/texture/vanishFloor/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

const STEP = 116;
const TILE = 104;

/** Floor f's place: its column across, its row down, the board centred on the screen. */
export function floorAt(level: number, f: number): [number, number] {
  const b = levelData4006_4008[level]!;
  const c = b.col.findIndex((l) => l.includes(f)), r = b.row.findIndex((l) => l.includes(f));
  return [(c - (b.col.length - 1) / 2) * STEP, ((b.row.length - 1) / 2 - r) * STEP - 20];
}

export function buildVanishFloorPrefab(row: VanishFloorRow): PrefabNodeData {
  const b = levelData4006_4008[row.level]!;
  const count = b.row.flat().length;
  // A floor is a raised slab of four tiles standing out of its socket; where it is missing or has
  // faded the socket shows as a black pit, so light means standing ground and dark means none.
  const h = TILE / 2;
  const slab = shapes("slab", [
    rect(-h, -h, TILE, TILE, 8), fill([92, 112, 140]),
    rect(-h, -h + 10, TILE, TILE - 10, 8), fill([188, 212, 236]), stroke([120, 142, 172], 3),
    ...line(0, -h + 12, 0, h - 2), ...line(-h + 2, 5, h - 2, 5), stroke([150, 176, 206], 3),
  ], [0, 0], [TILE, TILE]);
  const floors: ElSpec[] = Array.from({ length: count }, (_, f) => ({ name: "floor", id: `floor${f}`, art: "cell_地板", at: floorAt(row.level, f), size: [TILE, TILE], color: [170, 200, 230], kids: [slab] }));
  // One board under the floors, an empty socket where a floor is missing: a stray floor then reads as
  // part of its row and column, the holes as gaps in the same board rather than the board's edge.
  const C = b.col.length, R = b.row.length, W = C * STEP + 20, H = R * STEP + 20;
  const sockets = Array.from({ length: C * R }, (_, k) => {
    const x = (k % C - (C - 1) / 2) * STEP, y = ((R - 1) / 2 - Math.floor(k / C)) * STEP - 20;
    return rect(x - TILE / 2, y - TILE / 2, TILE, TILE, 8);
  });
  const boardLook = shapes("boardLook", [rect(-W / 2, -H / 2 - 20, W, H, 14), fill([44, 52, 78]), ...sockets, fill([12, 14, 22]), stroke([70, 80, 110], 3)], [0, 0], [W, H]);
  const nodes: ElSpec[] = [
    { name: "ruleLine", text: RULE_LINE, fontSize: 30, size: [500, 44], at: [0, -470] },
    {
      name: "board", size: [720, 640], at: [0, 0], kids: [
        boardLook,
        ...floors,
        { name: "thief", art: "thief_小偷", size: [80, 80] },
        {
          name: "police", art: "police_警察", size: [84, 84],
          kids: [{ name: "catchAnim", size: [120, 120], hidden: true, comps: [{ type: "sp.Skeleton", fields: { loop: false, animations: [{ name: "animation", duration: 0.5 }] as unknown as FieldValue } }] }],
        },
      ],
    },
    { name: "shiningParticle", size: [300, 300], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1, totalParticles: 30 } }] },
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", level: row.level, floorArray: floors.map((f) => `#${f.id}`),
    thief: "#thief", police: "#police", shiningParticle: "#shiningParticle:cc.ParticleSystem",
  };
  return kit.level({
    ...row, nodes, fields,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  }, { stamps: false, extra: kit.stamps() });
}
