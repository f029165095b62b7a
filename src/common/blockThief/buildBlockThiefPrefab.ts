// The street board's prefab builder: roads drawn from the neighbour lists,
// the numbered points with their highlight marks, the pieces on their own
// layer, the rules panel, the two buttons, the toast and the end labels.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, apartOnSpot, type ElSpec, type FieldSpec } from "../levelKit/prefabKit";
import { circle, fill, outline, shapes, stroke, type Cmd } from "../levelKit/shapes";
import type { BlockThiefRow } from "./thiefRows";

export const kit = new PrefabKit("mirel_pelk/texture/blockThief/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

const POINT = 96;
const POLICE = ["cheese11", "cheese12", "cheese13"];

/** Arrow heads along a road's own x axis, pointing the one way it may be taken: two where there is room between the points at its ends, else one. */
function oneWayMarks(len: number): ElSpec {
  const gap = Math.min(46, (len - POINT) / 2 - 28);
  const heads: Cmd[] = (len - POINT >= 160 ? [-gap, gap] : [0]).flatMap((x) => outline([[x + 22, 0], [x - 18, 22], [x - 8, 0], [x - 18, -22]]));
  return shapes("oneWay", [...heads, fill([255, 208, 70]), ...heads, stroke([60, 48, 20], 3)], [0, 0], [len, 48]);
}

function roads(row: BlockThiefRow): ElSpec[] {
  const seen = new Set<string>();
  const out: ElSpec[] = [];
  const table = row.board.neighbourTable;
  table.forEach((list, a) => {
    for (const b of list) {
      const k = a < b ? `${a}_${b}` : `${b}_${a}`;
      if (seen.has(k)) continue;
      seen.add(k);
      const [x0, y0] = row.spots[a]!, [x1, y1] = row.spots[b]!;
      const len = Math.hypot(x1 - x0, y1 - y0), angle = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
      // A road listed from one end only is taken that way only: its x axis runs from a to b.
      const oneWay = !table[b]!.includes(a);
      out.push({
        name: "road", id: `road${k}`, art: "cell_街道", at: [(x0 + x1) / 2, (y0 + y1) / 2], size: [len, 14], rotation: -angle, color: [190, 190, 200],
        ...(oneWay ? { kids: [oneWayMarks(len)] } : {}),
      });
    }
  });
  return out;
}

const PIECE = 80;
/** The selection: a ring round the piece, open in the middle so the figure shows through; dark-edged to read on the street and the picture alike. */
const ring = (name: string, at: [number, number]): ElSpec => ({
  ...shapes("select", [circle(0, 0, 50), stroke([50, 40, 10], 11), circle(0, 0, 50), stroke([255, 214, 40], 6)], at, [112, 112]),
  id: `${name}select`, hidden: true,
});
const APART = 22;
/** A piece; `apart` draws it that way off its point's centre, for a point the police and the thief come to share. */
const piece = (name: string, art: string, apart?: 1 | -1): ElSpec => ({
  name, art, size: [PIECE, PIECE], ...(apart ? { anchor: apartOnSpot(PIECE, APART, apart) } : {}),
  // Round the figure, which an anchor off centre draws away from the node's place.
  kids: [{ name: "shadow", id: `${name}shadow`, size: [80, 20], at: [0, -40] }, ring(name, apart ? [apart * APART, -apart * APART] : [0, 0])],
});

/** The level's prefab data. */
export function buildBlockThiefPrefab(row: BlockThiefRow): PrefabNodeData {
  const b = row.board;
  // An exit is drawn as a way out (a door), its label under it: a policeman guarding it would cover it there.
  const points: ElSpec[] = row.spots.map(([x, y], i) => ({
    name: `circle${i}`, at: [x, y], size: [POINT, POINT],
    ...(b.exits.includes(i) ? { art: "cell_出口" } : { art: "cell_路口", color: [150, 200, 150] as [number, number, number] }),
    kids: [
      { name: "light", id: `light${i}`, art: "cell_可走", size: [POINT + 16, POINT + 16], hidden: true, color: [120, 220, 255] },
      b.exits.includes(i)
        ? { name: "num", id: `num${i}`, text: `出口${i}`, fontSize: 34, size: [POINT + 40, 40], at: [0, -POINT / 2 - 22] }
        : { name: "num", id: `num${i}`, text: String(i), fontSize: 34, size: [POINT - 10, 40], at: [0, -24] },
    ],
  }));
  const apart = (way: 1 | -1) => (row.catches ? way : undefined);
  const police = b.police.map((_, i) => piece(POLICE[i]!, "police_警察", apart(-1)));
  const panel: ElSpec = {
    name: "ruleNode", size: [640, 460], at: [0, 0], art: "panel_规则", block: true,
    kids: [
      { name: "ruleText", text: row.rules, size: [560, 300], fontSize: 32, at: [0, 20] },
      { name: "closeBtn", text: "关闭", art: "btn_关闭", size: [160, 80], at: [0, -170], click: { handler: "hideTheRule" } },
    ],
  };
  const nodes: ElSpec[] = [
    { name: "map", size: [700, 800], kids: [{ name: "roads", size: [700, 800], kids: roads(row) }, ...points] },
    { name: "cheeseRoot", size: [700, 800], kids: [...police, piece("cheese21", "thief_小偷", apart(1)), ...(row.thief2 === undefined ? [] : [piece("cheese22", "thief_小偷")])] },
    { name: "winParticle", size: [300, 300], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1, totalParticles: 40 } }] },
    { name: "winLblNode", text: "胜利", fontSize: 80, size: [240, 110], at: [0, 0], scale: 0 },
    { name: "loseLblNode", text: "失败", fontSize: 80, size: [240, 110], at: [0, 0], scale: 0 },
    ...(row.noButtons ? [] : [
      { name: "ruleBtn", text: "规则", art: "btn_规则", size: [150, 76], at: [-270, -460], click: { handler: "showTheRule" } },
      { name: "resetBtn", text: "重来", art: "btn_重来", size: [150, 76], at: [270, -460], click: { handler: "reset" } },
    ] satisfies ElSpec[]),
    { name: "toastNode", art: "panel_提示", size: [420, 80], at: [0, -100], kids: [{ name: "toastLbl", text: "", fontSize: 32, size: [400, 60] }] },
    panel,
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", cheeseRoot: "#cheeseRoot", cheese21: "#cheese21",
    winLblNode: "#winLblNode", loseLblNode: "#loseLblNode", ruleNode: "#ruleNode", toastNode: "#toastNode", toastLbl: "#toastLbl:cc.Label",
    winParticle: "#winParticle:cc.ParticleSystem",
  };
  row.spots.forEach((_, i) => { fields[`circle${i}`] = `#circle${i}`; });
  b.police.forEach((_, i) => { fields[POLICE[i]!] = `#${POLICE[i]}`; });
  if (row.level !== undefined) fields.level = row.level;
  if (row.thief2 !== undefined) fields.cheese22 = "#cheese22";
  return kit.level({
    ...row,
    nodes,
    fields,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  }, { stamps: false, extra: kit.stamps() });
}
