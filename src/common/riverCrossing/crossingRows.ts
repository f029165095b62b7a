// The parts every river-crossing table lays out the same way: the tip, the
// "警力不足" effects, the right bank's markers, and the two frames (the police
// banks with "过河", and the mode-15 frame with its seat row and "渡河").

import type { ElSpec } from "../levelKit/prefabKit";
import { vec2Data } from "../../engine/prefab";
import { drawing, ellipse, fill, line, outline, rect, shapes, stroke } from "../levelKit/shapes";
import { LEFT_LANDING_X } from "./CrossingFrame15";

type P = [number, number];
export const SHIP_Y = -250;

/** A warning slip: red words on a light card (red on the purple panel card could not be read). */
export const crossingTip: ElSpec = {
  name: "tip", at: [0, 120], size: [460, 90], hidden: true,
  comps: [drawing([rect(-230, -45, 460, 90, 18), fill([255, 248, 236]), rect(-230, -45, 460, 90, 18), stroke([200, 30, 30], 4)])],
  kids: [{ name: "lbTip", id: "tipLabel", text: "", fontSize: 34, size: [440, 70], color: [200, 30, 30] }],
};

const skeleton = (id: string, x: number): ElSpec => ({
  name: "levelUpSkeleton copy", id, at: [x, 60], size: [200, 200], hidden: true,
  comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "animation", duration: 1, loop: false }], displayName: "警力不足", loop: false } }],
});

/** Where a person will stand on the right bank. */
export const bankMarker = (name: string, at: P, size: P): ElSpec => ({ name, id: `m${name}`, at, size });

/**
 * The boat drawn as a rowing boat: a picture of a boat fitted to this wide box came out
 * small on a blank card. Passengers go in beneath it, so the hull hides their feet.
 */
const rowingBoat = (): ElSpec => shapes("hull", [
  ...line(50, 20, 96, -34), stroke([120, 80, 40], 8), ellipse(98, -38, 10, 6), fill([150, 100, 50]),
  ...outline([[-100, 14], [100, 14], [78, -36], [-78, -36]]), fill([160, 104, 56]), stroke([96, 60, 28], 5),
  ...line(-92, 0, 92, 0), stroke([196, 140, 80], 5),
], [0, 0], [200, 90]);

/** The police frame: river, the banks (`bankH` high), their effects, the boat at the left end, "过河"; `extra` goes before the tip. */
export function policeBanks(left: ElSpec[], right: ElSpec[], bankH: number, extra: ElSpec[] = []): ElSpec[] {
  return [
    { name: "river", art: "河", at: [0, -40], size: [330, 700], opacity: 160 },
    { name: "left", at: [-270, 0], size: [200, bankH], kids: left },
    { name: "right", at: [270, 0], size: [200, bankH], kids: right },
    skeleton("leftSp", -270),
    skeleton("rightSp", 270),
    { name: "ship", at: [-90, SHIP_Y], size: [200, 90], kids: [rowingBoat()] },
    { name: "btnCheck", art: "按钮", text: "过河", fontSize: 40, at: [0, -420], size: [200, 90], click: { handler: "btnClick_move" } },
    ...extra,
    crossingTip,
  ];
}

export const POLICE_BANK_FIELDS = {
  gameBase: "#root:mirel_level_template",
  leftEnd: vec2Data(-90, SHIP_Y), rightEnd: vec2Data(90, SHIP_Y), midEnd: vec2Data(0, SHIP_Y), runaway: vec2Data(0, -430),
  shipSeatPos1: vec2Data(0, 40), shipSeatPos2: [vec2Data(-45, 40), vec2Data(45, 40)],
  shipSeatPos3: [vec2Data(-60, 40), vec2Data(0, 40), vec2Data(60, 40)],
  leftNode: "#left", rightNode: "#right", shipNode: "#ship", tipNode: "#tip", lbTip: "#tipLabel:cc.Label",
  leftSp: "#leftSp:sp.Skeleton", rightSp: "#rightSp:sp.Skeleton",
};

/** The mode-15 frame: river, the banks (`bankH` high), the boat with its seat row at the left landing, "渡河", the wrong mark's spot, the tip. */
export function frame15Banks(left: ElSpec[], right: ElSpec[], bankH: number): ElSpec[] {
  return [
    { name: "river", art: "河", at: [30, -40], size: [380, 600], opacity: 160 },
    { name: "left", at: [-285, 0], size: [170, bankH], kids: left },
    { name: "right", at: [290, 0], size: [170, bankH], kids: right },
    {
      name: "ship", art: "船", at: [LEFT_LANDING_X, SHIP_Y], size: [200, 90],
      kids: [{ name: "seat", at: [0, 40], size: [10, 110], comps: [{ type: "cc.Layout", fields: { type: 1, resizeMode: 1 } }] }],
    },
    { name: "btnCheck", art: "按钮", text: "渡河", fontSize: 40, at: [30, -420], size: [200, 90], click: { handler: "btnClick_move" } },
    { name: "endWrongShowNode", at: [30, -100], size: [10, 10] },
    crossingTip,
  ];
}

export const FRAME15_FIELDS = {
  gameBase: "#root:mirel_level_template",
  leftNode: "#left", rightNode: "#right", shipNode: "#ship", seatNode: "#seat", tipNode: "#tip", lbTip: "#tipLabel:cc.Label",
  endWrongShowNode: "#endWrongShowNode",
};
