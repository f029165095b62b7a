// The stencil prefabs: the reference picture "目标图案", the large picture
// " largerPattern" in the row's layout (cover lists, groups, or masked
// groups), the pots under "colorLayer" with their animated first child, the
// cards under "patternLayer/item", the sparkle and the level base itself.
import type { FieldValue, PrefabNodeData } from "../../engine/prefab";
import { vec2Data } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { paintTin } from "../../common/colouring/paintTin";
import { CL, clHex } from "./mirel_pelk_level-6421_item";
import type { StencilGroup, StencilRow } from "./stencilLevels";

export const kit = new PrefabKit("mirel_pelk/texture/stencil/");
export const PICTURE_AT: [number, number] = [40, 90];
const PICTURE_SIZE: [number, number] = [400, 280];
export const POT_Y = -150;
export const CARD_Y = -370;
const WHITE: [number, number, number] = [255, 255, 255];
const rgb = (cl: CL): [number, number, number] => { const h = clHex(cl); return [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)]; };
const item = (fields: Record<string, FieldValue>) => ({ type: "mirel_pelk_level-6421_item", fields });
const spread = (n: number, gap: number) => Array.from({ length: n }, (_, i) => (i - (n - 1) / 2) * gap);

const DARK_INK: [number, number, number] = [36, 40, 52];
/** The ink a word on a tin is written in: dark on a light paint (yellow, white), white on a deep one. */
export function labelInk(paint: readonly [number, number, number]): [number, number, number] {
  return 0.299 * paint[0] + 0.587 * paint[1] + 0.114 * paint[2] > 150 ? DARK_INK : WHITE;
}
export const POT_WORD = "颜料";
export const DECOY_ART = "patch_小花";
/** The parts' silhouettes on the blank picture: a dark tint, thinly laid, reads as a grey place, not as paint. */
export const GHOST: [number, number, number] = [60, 64, 72];
export const GHOST_OPACITY = 60;
/** How far above a tin's centre the guide hand points at it. */
const HAND_OVER_POT = 40;

function pot(p: { name: string; type: CL }, x: number, i: number): ElSpec {
  // Drawn in exactly its paint: a tinted bucket picture keeps its shading and reads darker than what it lays down.
  const paint = rgb(p.type);
  const tin = paintTin(p.name, paint, [x, POT_Y], 130);
  return {
    ...tin, id: `pot${i}`, comps: [...tin.comps!, item({ type: p.type })],
    kids: [
      // The paint's figure sits in the open top, too small for a caption of its own: the word is the tin's label below,
      // in an ink that reads on the paint.
      { name: "spine", id: `pot${i}/spine`, size: [40, 40], at: [0, 12], comps: [{ type: "sp.Skeleton", fields: { displayName: POT_WORD, animations: [{ name: "daiji", duration: 1, loop: true }, { name: "bachu", duration: 0.5 }] as unknown as FieldValue } }] },
      { name: "word", id: `pot${i}/word`, text: POT_WORD, fontSize: 28, color: labelInk(paint), at: [0, -24], size: [80, 36] },
    ],
  };
}

function picture(row: StencilRow): ElSpec {
  // A plain board, not a worded card: its caption would stay printed over the painted picture.
  const under: ElSpec = { name: "underpainting", id: "underpainting", art: "region_底色", size: PICTURE_SIZE, color: WHITE, comps: [item({ targetType: row.under })] };
  const patch = (g: StencilGroup, id: string, fields: Record<string, FieldValue> = {}, comps = true): ElSpec =>
    ({ name: "color", id, art: `patch_${g.art.replace(/^card_/, "")}`, size: g.size, color: WHITE, ...(comps ? { comps: [item(fields)] } : {}) });
  const overlay = (g: StencilGroup, name: string, id: string, fields?: Record<string, FieldValue>): ElSpec =>
    ({ name, id, art: g.art.replace(/^card_/, "stencil_"), size: g.size, hidden: true, comps: fields ? [item(fields)] : [] });
  let kids: ElSpec[];
  if (row.script === "mirel_pelk_level-6419") {
    const regions: ElSpec[] = row.groups.map((g) => ({ ...patch(g, `region_${g.name}`, { targetType: g.target, coverNodes: [kit.field(`#overlay_${g.name}`)] }), name: `r_${g.name}`, at: g.at }));
    if (row.decoy) {
      const d = row.decoy;
      regions.push({ name: "decoy", id: "decoy", art: DECOY_ART, at: d.at, size: d.size, color: WHITE, comps: [item({ targetType: CL.白色, isDisturbance: d.isDisturbance, coverNodes: [kit.field(`#overlay_${d.with}`)] })] });
    }
    // Each part's place shows from the start as a faint silhouette on the underpainting, under the patches that
    // paint it; the decoy's too: it has no card of its own, so nothing else says where it is.
    const ghost = (name: string, art: string, at: [number, number], size: [number, number]): ElSpec => ({ name, art, at, size, color: GHOST, opacity: GHOST_OPACITY });
    const ghosts = [
      ...row.groups.map((g) => ghost(`ghost_${g.name}`, `patch_${g.art.replace(/^card_/, "")}`, g.at, g.size)),
      ...(row.decoy ? [ghost("ghost_decoy", DECOY_ART, row.decoy.at, row.decoy.size)] : []),
    ];
    kids = [
      { name: "colors", size: [0, 0], kids: [{ ...under, id: "underpainting", kids: ghosts }, ...regions] },
      { name: "patterns", size: [0, 0], kids: row.groups.map((g) => ({ ...overlay(g, g.name, `overlay_${g.name}`), at: g.at })) },
    ];
  } else {
    const masked = row.script === "mirel_pelk_level-6421_base";
    kids = [under, ...row.groups.map((g): ElSpec => {
      const pattern: ElSpec = { ...overlay(g, "pattern", `overlay_${g.name}`, { targetType: g.target }) };
      if (masked && g.poly) pattern.comps!.push({ type: "cc.PolygonCollider", fields: { tag: 1, points: g.poly.map(([x, y]) => vec2Data(x, y)) } });
      const colour = patch(g, `patch_${g.name}`, {}, false);
      return {
        name: g.name, id: g.name, at: g.at, size: g.size,
        kids: masked
          ? [{ name: "mask", id: `mask_${g.name}`, size: g.size, hidden: true, comps: [{ type: "cc.Mask", fields: { type: 3 } }, { type: "cc.Graphics", fields: {} }], kids: [colour] }, pattern]
          : [colour, pattern],
      };
    })];
  }
  return { name: " largerPattern", id: "largerPattern", at: PICTURE_AT, size: PICTURE_SIZE, kids };
}

/** The reference: the picture in its target colours, small. */
function reference(row: StencilRow): ElSpec {
  // Large enough that its small parts read; its ground is a plain patch, so no caption lies over them.
  const s = 0.62;
  return {
    name: "reference", at: [-225, 318], size: [PICTURE_SIZE[0] * s, PICTURE_SIZE[1] * s],
    kids: [
      { name: "refUnder", art: "patch_底板", size: [PICTURE_SIZE[0] * s, PICTURE_SIZE[1] * s], color: rgb(row.under) },
      ...row.groups.map((g) => ({ name: `ref_${g.name}`, art: `patch_${g.art.replace(/^card_/, "")}`, at: [g.at[0] * s, g.at[1] * s] as [number, number], size: [g.size[0] * s, g.size[1] * s] as [number, number], color: rgb(g.target) })),
      // The decoy is painted whenever its card's part is, so it always ends in that part's colour: shown so, it is part of the picture.
      ...(row.decoy ? [{ name: "ref_decoy", art: DECOY_ART, at: [row.decoy.at[0] * s, row.decoy.at[1] * s] as [number, number], size: [row.decoy.size[0] * s, row.decoy.size[1] * s] as [number, number], color: rgb(row.groups.find((g) => g.name === row.decoy!.with)!.target) }] : []),
    ],
  };
}

export function buildStencilPrefab(row: StencilRow): PrefabNodeData {
  const potXs = spread(row.pots.length, 220);
  const cardXs = spread(row.groups.length, 160);
  const cards: ElSpec[] = row.groups.map((g, i) => ({ name: g.name, id: `card_${g.name}`, art: g.art, at: [cardXs[i]!, 0], size: g.size, scale: 0.8 }));
  const nodes: ElSpec[] = [
    { name: "refLabel", text: "目标图案", fontSize: 30, at: [30, 330], size: [150, 44] },
    reference(row),
    picture(row),
    { name: "colorLayer", size: [0, 0], kids: row.pots.map((p, i) => pot(p, potXs[i]!, i)) },
    { name: "patternLayer", size: [0, 0], kids: [{ name: "item", at: [0, CARD_Y], size: [0, 0], kids: cards }] },
    { name: "shiningParticle", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
  ];
  const fields: Record<string, FieldSpec> = { gameBase: "#root:mirel_level_base" };
  if (row.script === "mirel_pelk_level-6419") {
    fields.underpainting = "#underpainting";
    if (row.guide) {
      const g = row.groups[0]!;
      // At a tin the hand points into its open top, leaving the tin's label in sight.
      const potAt = (name: string) => [potXs[row.pots.findIndex((p) => p.name === name)]!, POT_Y + HAND_OVER_POT] as [number, number];
      const red = row.pots.find((p) => p.name !== "1")!.name;
      const places: [number, number][] = [potAt("1"), [cardXs[0]!, CARD_Y], potAt(red), [PICTURE_AT[0] + g.at[0], PICTURE_AT[1] + g.at[1]]];
      nodes.push({ name: "guides", size: [0, 0], kids: places.map((at, i) => ({ name: `guide${i}`, id: `guide${i}`, at, size: [4, 4] })) });
      nodes.push({ name: "hand", id: "hand", art: "hand_手指", at: places[0], size: [80, 80] });
      fields.sz = "#hand";
      fields.guidances = places.map((_, i) => `#guide${i}`);
    }
  }
  const base = { ...kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" }), type: "mirel_level_base" };
  return kit.level({ ...row, nodes, fields, rootComps: [base] });
}
