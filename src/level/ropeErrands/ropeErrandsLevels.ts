// The two errand levels on the rope plan of the rope-rescue table: the role
// bottom left, the block to lead the rope round, hazards on the near ways and
// the object beyond the block. -6338's role has three faces (calm, ashamed,
// relieved); -6339's drone has no face and flaps its propellers.

import type { ElSpec } from "../../common/levelKit/prefabKit";
import { nodeRef } from "../../engine/prefab";
import { base, body, boxCol, good, hazard, roleFaces, type RopeRow } from "../../common/ropeRescue/ropeScene";

const role3: ElSpec = {
  name: "role", art: "蹲马桶的人", at: [-240, -400], size: [130, 170],
  comps: [body(0), boxCol(130, 170, 1), { type: "DrawPhysicsLineTagFilter", fields: { ignoreTags: [5, 6] } }],
  kids: [{
    // Three moods, by the picture's top corner as every role's (see roleFaces).
    ...roleFaces("脸_着急", "脸_尴尬"),
    kids: [
      { name: "face0", art: "脸_着急", size: [52, 40] },
      { name: "face1", art: "脸_尴尬", size: [52, 40], hidden: true },
      { name: "face2", art: "脸_放松", size: [52, 40], hidden: true },
    ],
  }],
};

/** A drone from plain shapes: a body, an arm and a rotor at each end; the rotor's width is its turn. */
const droneLook = (rotor: number): ElSpec[] => [
  { name: "arm", art: "bar_灰色", at: [0, 8], size: [130, 8] },
  { name: "body", art: "黑色椭圆", at: [0, -6], size: [64, 34] },
  ...[-62, 62].map((x, i): ElSpec => ({ name: `rotor${i}`, art: "白色椭圆", at: [x, 22], size: [rotor, 12] })),
];

const drone: ElSpec = {
  name: "bad2", at: [-60, 200], size: [150, 90],
  comps: [
    body(0), boxCol(150, 90, 4, true), { type: "DrawPhysicsLineContact" },
    { type: "NodeAnimation", fields: { frameNodes: [nodeRef("prop0"), nodeRef("prop1")], playOnLoad: true, interval: 0.1 } },
  ],
  kids: [
    { name: "prop0", size: [150, 90], kids: droneLook(56) },
    { name: "prop1", size: [150, 90], hidden: true, kids: droneLook(22) },
    { name: "errorNode", size: [10, 10] },
  ],
};

/** Swaps the role's usual face pair in the template's scene. */
function withRole(row: RopeRow, r: ElSpec): RopeRow {
  return { ...row, nodes: row.nodes.map((n) => (n.name === "role" ? r : n)) };
}

export const ropeErrandsLevels: readonly RopeRow[] = [
  withRole(base(-6338, "mirel_pelk_level-6338", "别让他尴尬：帮他拿到卫生纸", "绕过石块的右端去拿卫生纸，别碰到门口的人", [
    hazard("bad", "推门的人", [-300, 40], [120, 110]),
    hazard("bad2", "偷看的人", [-60, 200], [130, 110]),
    good("good", "卫生纸"),
  ]), role3),
  withRole(base(-6339, "mirel_pelk_level-6339", "他也想喝汽水", "从石块右边绕上去拿可乐，躲开无人机", [
    hazard("bad", "仙人掌", [-300, 40], [120, 110]),
    drone,
    good("good", "可乐", [200, 250], [80, 120]),
  ]), {
    name: "role", art: "口渴的人", at: [-240, -400], size: [130, 170],
    comps: [body(0), boxCol(130, 170, 1), { type: "DrawPhysicsLineTagFilter", fields: { ignoreTags: [5, 6] } }],
    kids: [roleFaces("脸_口渴", "脸_开心")],
  }),
];

