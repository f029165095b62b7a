// The one prefab builder of the pin-pulling levels: the row's scene, its pins
// (each under a holder turned so that its x runs the way the pin is pulled),
// the fish, and the board, the level base and the row's extension on the root.

import { nodeRef, vec2Data, sizeData, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { PIN_THICK, pinLook, type PinDir, type PinPullingRow, type PinSpec } from "./pinPullingLevels";

/**
 * Builds a level's prefab from its row. Pins become holder nodes with a static body inside, and a
 * matching list of lock records tells the board script how each one is pulled. The records point
 * at the pins by the ids given when the pin nodes are made, so the two must agree. Scenery, pins
 * and fish then go into one node list, with the scripts on the root.
 */
export const kit = new PrefabKit("mirel_pelk/texture/pinPulling/");

/** The holder's clockwise turn that makes its x axis run the pull's way. */
const TURN: Record<PinDir, number> = { right: 0, left: 180, up: -90, down: 90 };

export const FISH_TRACKS = ["daiji", "queyang", "siwang3", "kaixin", "siwang"];
/**
 * Each track gets the same duration, and the default animation stays empty unless one is passed.
 */
export const skeleton = (tracks: readonly string[], dflt = "", duration = 0.8): PrefabComponentData => ({
  type: "sp.Skeleton", fields: { animations: tracks.map((name) => ({ name, duration })), defaultAnimation: dflt, displayName: "" },
});

/**
 * Must follow the node names given in the pin builder: the holder, then the pin inside it.
 */
export const pinPath = (n: number) => `lock${n}/Node Lock`;

/**
 * The holder carries the pull direction and the inner node the slant, so a slanted pin still has
 * its pull along the holder's x axis. The number is turned back by the sum of both: an upward pin
 * with a slant of 20 has -90 + 20 = -70, so its label gets 70 and stands upright.
 */
function pinEl(p: PinSpec): ElSpec {
  const turn = TURN[p.dir ?? "right"];
  const slant = p.slant ?? 0;
  return {
    name: `lock${p.n}`, at: p.at, size: [10, 10], ...(turn ? { rotation: turn } : {}),
    kids: [{
      name: "Node Lock", id: `pin${p.n}`, art: "", size: [p.len, PIN_THICK], ...(slant ? { rotation: slant } : {}),
      comps: [{ type: "cc.RigidBody", fields: { type: 0 } }, { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(p.len, PIN_THICK), tag: 5 } }],
      kids: [pinLook(p.len), { name: "num", text: String(p.n), fontSize: 38, size: [44, 40], at: [-p.len / 2 + 30, 0], color: [40, 40, 40], ...(turn + slant ? { rotation: -(turn + slant) } : {}) }],
    }],
  };
}

/**
 * Two circles are fitted: one of radius 36 for physics and a slightly smaller one of 34 for plain
 * collision tests. The node names are the ones the board's fields refer to.
 */
export function fishEl(at: [number, number], gravityScale = 3): ElSpec {
  return {
    name: "Node Block", at, size: [80, 76],
    comps: [
      { type: "cc.RigidBody", fields: { type: 2, gravityScale } },
      { type: "cc.PhysicsCircleCollider", fields: { radius: 36, tag: 0, friction: 0.3 } },
      { type: "cc.CircleCollider", fields: { radius: 34, tag: 0 } },
    ],
    kids: [{ name: "Sp Block", art: "小鱼", size: [80, 76], comps: [skeleton(FISH_TRACKS, "daiji")] }],
  };
}

export function buildPinPullingPrefab(row: PinPullingRow): PrefabNodeData {
  // Sorts a copy, since sorting works in place and the row is read-only; the records thus run by
  // pin number, whatever the row's order.
  const locks: FieldSpec[] = [...row.pins].sort((a, b) => a.n - b.n).map((p) => {
    const dir = p.dir ?? "right";
    const rec: Record<string, unknown> = { __class: "LockData5980", nodeLock: nodeRef(`pin${p.n}`) };
    if (p.v) rec.linearVelocity = vec2Data(p.v[0], p.v[1]);
    // Just departures from a pull to the right are written: left sets the negative flag, up clears
    // horizontal, and down does both.
    if (dir === "up" || dir === "down") rec.horizontal = false;
    if (dir === "left" || dir === "down") rec.isNeg = true;
    return rec as FieldSpec;
  });
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", nodeBlock: "#Node Block", spBlock: "#Sp Block:sp.Skeleton",
    nodeLocks: locks, failJudgeCountDown: row.failJudgeCountDown,
    fixBlockPos: vec2Data(row.fixBlockPos[0], row.fixBlockPos[1]) as unknown as FieldSpec,
  };
  const rootComps: PrefabComponentData[] = [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })];
  if (row.extension) {
    const ext: Record<string, ReturnType<PrefabKit["field"]>> = {};
    // The row's own extension fields are spread last, so they can replace the two default
    // references.
    for (const [k, v] of Object.entries({ gameBase: "#root:mirel_level_template", levelBase: "#root:mirel_pelk_level-5980", ...row.extension.fields })) ext[k] = kit.field(v);
    rootComps.push({ type: row.extension.script, fields: ext });
  }
  if (row.tagFilter) rootComps.push({ type: "DrawPhysicsLineTagFilter", fields: { ignoreTags: [] } });
  const nodes = [...row.nodes, ...row.pins.map(pinEl), fishEl(row.fish, row.fishGravity)];
  // The builder's fields come after the row's and win where both name the same one.
  return kit.level({ ...row, nodes, fields: { ...row.fields, ...fields }, rootComps });
}
