// The river crossing's prefab: the river between two banks, six person
// buttons on the left bank's spots, placeholders for their spots on the
// right bank, the boat, the "过河" button, the tip and the two beaten-police
// animations.
import { vec2Data, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { ROW_LINE, personLabel, type PoliceBoatRow } from "./policeBoatLevels";
import { drawing, fill, outline, rect, stroke } from "../../common/levelKit/shapes";

export const kit = new PrefabKit("mirel_pelk/texture/policeBoat/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

const BANK_X = 290;
const BOAT_X = 140;
const BOAT_Y = 0;
const v = (x: number, y: number) => vec2Data(x, y);
const sk = (name: string, x: number): ElSpec => ({
  name, at: [x, 0], size: [200, 200], hidden: true,
  comps: [{ type: "sp.Skeleton", fields: { loop: false, animations: [{ name: "animation", duration: 1 }] as unknown as FieldValue } }],
});

const HULL: [number, number][] = [[0, 150], [48, 122], [70, 70], [72, -100], [58, -142], [-58, -142], [-72, -100], [-70, 70], [-48, 122]];
/**
 * A rowing boat seen from above, bow towards the top, with a plank at each of
 * its three seats, so it reads as the boat that takes three aboard; a sailing
 * boat picture on a pale card read as neither.
 */
const BOAT_LOOK = drawing([
  ...outline(HULL), fill([150, 95, 50]),
  ...outline(HULL.map(([x, y]) => [x * 0.85, y * 0.92] as [number, number])), fill([196, 138, 82]),
  ...[95, 0, -95].map((y) => rect(-66, y - 11, 132, 22, 4)), fill([118, 72, 34]),
  ...outline(HULL), stroke([70, 40, 18], 4),
]);

export function buildPoliceBoatPrefab(row: PoliceBoatRow): PrefabNodeData {
  const people: ElSpec[] = row.spots.map((y, k) => ({
    name: String(k + 1), id: `person${k + 1}`, art: k < 3 ? "cell_警察" : "cell_小偷", at: [0, y], size: [130, 80],
    // The number in the card's corner, clear of the picture.
    kids: [{ name: "lbl", id: `personLbl${k + 1}`, text: personLabel(k + 1), fontSize: 26, at: [48, 20], size: [32, 36] }],
    click: { handler: "btnClick_touch", data: String(k + 1) },
  }));
  const places: ElSpec[] = row.spots.map((y, k) => ({ name: String(k + 1), id: `place${k + 1}`, at: [0, y], size: [130, 80], hidden: true }));
  const nodes: ElSpec[] = [
    { name: "river", art: "cell_河", at: [0, 0], size: [300, 700], color: [110, 170, 230] },
    { name: "rowLine", text: ROW_LINE, fontSize: 28, size: [300, 40], at: [0, 370] },
    { name: "leftNode", at: [-BANK_X, 0], size: [150, 640], kids: people },
    { name: "rightNode", at: [BANK_X, 0], size: [150, 640], kids: places },
    // The boat's drawing is its own, not a child: passengers board beneath its children, and its children are only them.
    { name: "shipNode", at: [-BOAT_X, BOAT_Y], size: [150, 300], comps: [BOAT_LOOK] },
    { name: "btnCheck", text: "过河", art: "btn_过河", size: [200, 84], at: [0, -460], click: { handler: "btnClick_move" } },
    sk("leftSp", -BANK_X),
    sk("rightSp", BANK_X),
    { name: "tipNode", art: "panel_提示", size: [420, 90], at: [0, 120], scale: 0, kids: [{ name: "lbTip", text: "", fontSize: 32, size: [400, 60] }] },
    { name: "shiningParticle", size: [300, 300], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1, totalParticles: 30 } }] },
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template",
    leftEnd: v(-BOAT_X, BOAT_Y), rightEnd: v(BOAT_X, BOAT_Y), midEnd: v(0, BOAT_Y), runaway: v(0, 330),
    shipSeatPos1: v(0, 0), shipSeatPos2: [v(0, 55), v(0, -55)], shipSeatPos3: [v(0, 95), v(0, 0), v(0, -95)],
    leftNode: "#leftNode", rightNode: "#rightNode", shipNode: "#shipNode", tipNode: "#tipNode", lbTip: "#lbTip:cc.Label",
    leftSp: "#leftSp:sp.Skeleton", rightSp: "#rightSp:sp.Skeleton", shiningParticle: "#shiningParticle:cc.ParticleSystem",
  };
  return kit.level({
    ...row, nodes, fields,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode0", wrongNode: "#wrongNode" })],
  }, { stamps: false, extra: kit.stamps().map((s) => (s.name === "rightNode" ? { ...s, id: "rightNode0" } : s)) });
}
