// The tap-and-drain prefabs: "bottleRoot" holds the tap "waterer" (its stream
// "water" falls at x = -337.377 of the row) and the jugs A and B of the jug
// levels; "btn" holds a drain button per jug, named by its index in the row;
// "amountRoot" shows each jug's amount over its capacity.
import type { FieldValue, PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { OUTLET_X } from "../../common/pourWater/Waterer";
import { jug, jugHeight, registerJugAssets } from "../../common/jugs/jugPieces";
import type { TapJugsRow } from "./tapJugsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/tapJugs/");
export { registerJugAssets };
const clip = (name: string): FieldValue => ({ __asset: AUDIO_ROOT + name, kind: "AudioClip" });

/** The row's place: shifted right so that a jug under the outlet stays on screen. */
export const ROW_AT: [number, number] = [40, -300];
export const JUG_X = [-40, 200];
export const TAP_AT: [number, number] = [-260, 620];

export function buildTapJugsPrefab(row: TapJugsRow): PrefabNodeData {
  const [caps, , marks] = row.table;
  const jugs = [1, 2].map((i) => ({
    ...jug({ index: i, cap: caps[i]!, height: jugHeight(caps[i]!), width: 150, label: `${"AB"[i - 1]} ${caps[i]}L`, marks: marks[i]! > 0 ? [marks[i]!] : [] }),
    at: [JUG_X[i - 1]!, 0] as [number, number],
  }));
  const tap: ElSpec = {
    name: "waterer", id: "waterer", art: "tap_水龙头", at: TAP_AT, size: [170, 90],
    kids: [{
      // One filled sprite, empty until the tap runs (a second, plain sprite of the frame would show the stream at rest).
      name: "water", id: "waterer/water", at: [OUTLET_X - TAP_AT[0], -160], size: [20, 230],
      comps: [{ type: "cc.Sprite", fields: { spriteFrame: kit.frameRef("stream_水流"), sizeMode: 0, type: 3, fillType: 1, fillStart: 1, fillRange: 0 } }],
    }],
  };
  const nodes: ElSpec[] = [
    { name: "bottleRoot", at: ROW_AT, size: [10, 10], kids: [tap, ...jugs] },
    { name: "amountRoot", at: [ROW_AT[0], ROW_AT[1] - 70], size: [0, 0], kids: [
      { name: "amount0", text: "水龙头", fontSize: 26, at: [TAP_AT[0], 0], size: [120, 36], hidden: true },
      ...[1, 2].map((i) => ({ name: `amount${i}`, text: `0/${caps[i]}`, fontSize: 30, at: [JUG_X[i - 1]!, 0], size: [150, 40] } as ElSpec)),
    ] },
    { name: "btn", at: [ROW_AT[0], ROW_AT[1] - 140], size: [0, 0], kids: [1, 2].map((i) => ({ name: String(i), id: `btn${i}`, art: "button_按钮", text: "倒掉", fontSize: 30, at: [JUG_X[i - 1]!, 0], size: [140, 64] } as ElSpec)) },
  ];
  return kit.level({
    ...row, nodes,
    fields: { base: "#root:mirel_level_template", audioPourWater: clip("mirel_pelk_pour"), levelID: row.BaseID },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
