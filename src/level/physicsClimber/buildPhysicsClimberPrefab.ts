// The one prefab builder of the climber levels: the terrain of the row, the
// climber (body, equipment on a distance joint), the guide, the debug marker
// and the whole-screen touch layer with the unseen stick on it.

import { compRef, sizeData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { shapes, stroke, turnArrows } from "../../common/levelKit/shapes";
import "./ClimberArm";
import "./GuideSweep";
import { ARM, flagEl, groundEl, hazardEl, zoneBox, type ClimberRow } from "./physicsClimberLevels";

export const kit = new PrefabKit("mirel_pelk/texture/physicsClimber/");

function climber(row: ClimberRow): ElSpec {
  return {
    name: "node_player", at: row.start, size: [10, 10],
    kids: [
      // Behind both bodies: the arm that holds the hammer.
      { name: "arm", size: [10, 10], comps: [{ type: "ClimberArm" }] },
      {
        // The whole climber standing, head to feet, as tall as the body's box and a little over
        // (a face alone read as a tiny head; a standing figure fits a square by its height), its feet at the box's foot.
        name: "img_player", at: [0, 0], size: [50, 70], kids: [{ name: "look", art: "站立的人", at: [0, 12], size: [104, 104] }],
        comps: [
          { type: "cc.RigidBody", fields: { type: 2 } },
          { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(50, 70), tag: 0 } },
          zoneBox(50, 70, 0),
        ],
      },
      {
        // Drawn half again as large as the ball it strikes with, so the hammer reads.
        name: "img_equip", at: [ARM, 0], size: [40, 40], kids: [{ name: "look", art: "锤子", size: [64, 64] }],
        comps: [
          { type: "cc.RigidBody", fields: { type: 2 } },
          { type: "cc.PhysicsCircleCollider", fields: { radius: 20, tag: 0 } },
          { type: "cc.CircleCollider", fields: { radius: 22, tag: 0 } },
          { type: "DrawPhysicsLineContact" },
          { type: "cc.DistanceJoint", fields: { connectedBody: compRef("img_player", "cc.RigidBody"), distance: ARM } },
        ],
      },
    ],
  };
}

/** The guide's arcs run through the hammer's place round the body. */
const GUIDE_R = ARM;
/** Two arcs round the body, each with its head at its clockwise end: the swing that climbs to the flag. */
const TURN = turnArrows(GUIDE_R, -1, 2, 20, 140);
const turnMarks = (): ElSpec => shapes("turn", [...TURN, stroke([40, 50, 70], 11), ...TURN, stroke([255, 255, 255], 6)], [0, 0], [2 * GUIDE_R + 30, 2 * GUIDE_R + 30]);

export function buildPhysicsClimberPrefab(row: ClimberRow): PrefabNodeData {
  const guideAt: [number, number] = [row.start[0], row.start[1]];
  const nodes: ElSpec[] = [
    ...row.ground.map(groundEl), ...row.hazards.map(hazardEl), flagEl(row.flag),
    climber(row),
    { name: "node_test", art: "测试点", at: [0, 0], size: [12, 12] },
    // The guide rings the climber: arcs through the hammer round the body (a drag round and round swings the arm),
    // pointing clockwise, the way that climbs to the flag (the other way backs onto the spikes); the finger sweeps
    // along the top arc that way, on screen at its left end, and its word stands above it, clear of the man.
    {
      name: "node_guide", at: guideAt, size: [2 * GUIDE_R, 2 * GUIDE_R],
      kids: [
        turnMarks(),
        { name: "hand", art: "手指", at: [0, GUIDE_R], size: [100, 100], comps: [{ type: "GuideSweep", fields: { radius: GUIDE_R } }] },
        { name: "word", text: "拖动", fontSize: 34, at: [0, GUIDE_R + 84], size: [120, 46] },
      ],
    },
    // Last, so a drag anywhere works the stick; the stick's knob sits on it.
    {
      name: "touchLayer", at: [0, 0], size: [1500, 2600],
      kids: [{ name: "stick", art: "摇杆底", at: guideAt, size: [120, 120], kids: [{ name: "node_target", art: "摇杆", size: [60, 60] }] }],
    },
  ];
  return kit.level({
    ...row, nodes,
    fields: { touchLayer: "#touchLayer", node_player: "#node_player", node_target: "#node_target", node_guide: "#node_guide", node_test: "#node_test" },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
