// The scattered-piece jigsaw's prefab: the empty frame with its grid texture
// and the faint outline of every piece's home, the piece layer with each
// piece saved at its home (the script scatters them), and the hidden star.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { FRAME_CENTRE, type ScatterJigsawRow } from "./scatterJigsawLevels";

export const kit = new PrefabKit("mirel_pelk/texture/scatterJigsaw/", { captionOf: (k) => (k.startsWith("piece_") || k.startsWith("star_") ? k.replace(/^[a-z]+_/, "") : "") });

export function buildScatterJigsawPrefab(row: ScatterJigsawRow): PrefabNodeData {
  const [fx, fy] = FRAME_CENTRE;
  const xs = row.pieces.flatMap((p) => [p.home[0] - p.size[0] / 2, p.home[0] + p.size[0] / 2]);
  const ys = row.pieces.flatMap((p) => [p.home[1] - p.size[1] / 2, p.home[1] + p.size[1] / 2]);
  const frameSize: [number, number] = [Math.max(...xs) - Math.min(...xs) + 16, Math.max(...ys) - Math.min(...ys) + 16];
  const outlines: ElSpec[] = row.pieces.map((p, k) => ({
    name: `home${k + 1}`, art: "cell_格子纹理", at: [p.home[0] - fx, p.home[1] - fy], size: [p.size[0] - 4, p.size[1] - 4], color: [215, 205, 185],
  }));
  // A piece carries its home's grid texture under its cut of the picture, so a cut with little of the picture on it
  // still matches its slot rather than being a blank grey card.
  const pieces: ElSpec[] = row.pieces.map((p, k) => {
    const size: [number, number] = [p.size[0] - 2, p.size[1] - 2];
    return {
      name: String(k + 1), id: `piece${k + 1}`, at: [...p.home], size,
      kids: [{ name: "texture", art: "cell_格子纹理", size, color: [215, 205, 185] }, { name: "cut", art: `piece_${row.picture}${k + 1}`, size }],
    };
  });
  const nodes: ElSpec[] = [
    { name: "frame", art: "frame_画框", at: [fx, fy], size: frameSize, color: [150, 110, 70], kids: outlines },
    { name: "m2", at: [0, 0], size: [10, 10], kids: pieces },
    { name: "star", art: "star_星星", at: [fx, fy], size: [160, 160], hidden: true, color: [255, 215, 60] },
  ];
  const fields: Record<string, FieldSpec> = { gameBase: "#root:mirel_level_base", m2: "#m2", star: "#star", rNum: row.rNum };
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  return kit.level({ ...row, nodes, fields, rootComps: [{ ...base, type: "mirel_level_base" }] }, { stamps: false, extra: kit.stamps() });
}
