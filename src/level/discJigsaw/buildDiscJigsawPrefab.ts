// The turning-disc jigsaw's prefab: the finished picture under four discs
// (each with a circle collider and its marks), the see-through cover, the
// fixed outer mark, the progress bar in quarters and the sparkles.
import { compRef, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { circle, fill, line, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";
import { BAR_WIDTH, CENTRE, MARK_OFFSET, MARK_SIZE, RADII, discMarks, markAt, type DiscJigsawRow } from "./discJigsawLevels";

export const kit = new PrefabKit("mirel_pelk/texture/discJigsaw/", { captionOf: () => "" });

/** One colour per seam, so that the two halves of a seam read as a pair. */
const SEAM_COLOURS: Record<string, [number, number, number]> = { 1: [230, 80, 80], 2: [70, 150, 230], 3: [90, 190, 90], 4: [240, 190, 40] };

export const BAR_HEIGHT = 40;
/** Radius of the two dots drawn in each quarter of the bar. */
export const CELL_DOT = 10;

/**
 * Over the bar: its four quarters, one per seam, parted by lines, each showing two marks that meet, so the
 * bar reads as the count of pairs of marks brought together.
 */
function barCells(): Cmd[] {
  const w = BAR_WIDTH / 4, h = BAR_HEIGHT / 2, ink: [number, number, number] = [50, 56, 80];
  const centres = [0, 1, 2, 3].map((i) => -BAR_WIDTH / 2 + w * (i + 0.5));
  return [
    ...centres.flatMap((x) => [circle(x - CELL_DOT, 0, CELL_DOT), circle(x + CELL_DOT, 0, CELL_DOT)]), fill([250, 250, 250]),
    ...centres.flatMap((x) => [circle(x - CELL_DOT, 0, CELL_DOT), circle(x + CELL_DOT, 0, CELL_DOT)]), stroke(ink, 2),
    ...[1, 2, 3].flatMap((i) => line(-BAR_WIDTH / 2 + w * i, -h, -BAR_WIDTH / 2 + w * i, h)), stroke(ink, 3),
  ];
}

export function buildDiscJigsawPrefab(row: DiscJigsawRow): PrefabNodeData {
  const [cx, cy] = CENTRE;
  const size = RADII[0] * 2;
  const discs: ElSpec[] = RADII.map((r, k) => ({
    name: String(k + 1), id: `disc${k + 1}`, art: `circle_${row.picture}${k + 1}`, at: [0, 0], size: [r * 2, r * 2],
    color: [250 - k * 18, 235 - k * 10, 210 - k * 20],
    comps: [{ type: "cc.CircleCollider", fields: { radius: r } }],
    kids: discMarks(row, k).map((m) => ({ name: m.name, id: `disc${k + 1}_mark${m.name}`, art: "dot_记号", at: markAt(m.angle, m.radius), size: [MARK_SIZE, MARK_SIZE], color: SEAM_COLOURS[m.name] })),
  }));
  const nodes: ElSpec[] = [
    { name: "picture", art: `circle_${row.picture}`, at: [cx, cy], size: [size, size], color: [250, 240, 200] },
    { name: "touchArea", at: [cx, cy], size: [size, size], kids: discs },
    // Over the discs: the see-through cover (light, so the rings under it stay readable) and the seams
    // between the discs, so each ring reads as a disc of its own that turns; both fade when the picture is whole.
    { name: "maskNode", at: [cx, cy], size: [size, size], kids: [
      { name: "cover", art: "frame_圆罩", size: [size, size], opacity: 55 },
      shapes("seams", [...RADII.map((r) => circle(0, 0, r - 1)), stroke([255, 255, 255], 3)], [0, 0], [size, size]),
    ] },
    { name: "end_4", art: "dot_定位", at: (([x, y]) => [cx + x, cy + y] as [number, number])(markAt(row.marks[3], RADII[0] + MARK_OFFSET)), size: [MARK_SIZE, MARK_SIZE], color: SEAM_COLOURS[4] },
    {
      name: "progressBarNode", art: "bar_进度条底", at: [0, 340], size: [BAR_WIDTH, BAR_HEIGHT],
      comps: [{ type: "cc.ProgressBar", fields: { barSprite: compRef("bar", "cc.Sprite"), mode: 0, totalLength: BAR_WIDTH, progress: 0 } }],
      kids: [
        { name: "bar", art: "bar_进度条", at: [-BAR_WIDTH / 2, 0], size: [BAR_WIDTH, BAR_HEIGHT], anchor: [0, 0.5], color: [110, 200, 90] },
        shapes("cells", barCells(), [0, 0], [BAR_WIDTH, BAR_HEIGHT]),
      ],
    },
    { name: "shining", at: [cx, cy], size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
  ];
  const fields: Record<string, FieldSpec> = { gameBase: "#root:mirel_level_base", shiningParticle: "#shining:cc.ParticleSystem" };
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  return kit.level({ ...row, nodes, fields, rootComps: [{ ...base, type: "mirel_level_base" }] }, { stamps: false, extra: kit.stamps() });
}
