// The pig route prefab: the drawing layer holding the pig and the burgers,
// the stuffed tip and the win effect; the level script and the level base on
// the root. The picture hint shows the eating order.

import { assetRef, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { PIG_AT, PLACES, type PigRouteLevel } from "./pigRouteLevels";
import { DIE, EAT, PIG_ANIMS } from "../../common/pigRoute/pigAssets";

export const kit = new PrefabKit("mirel_pelk/texture/pigRoute/", { captionOf: (k) => (k === "box" ? "" : k) });
export const PIG_BOX: [number, number] = [100, 100];

function burger(n: number, at: [number, number], i: number): ElSpec {
  return {
    name: `food${i + 1}`, id: `food${i + 1}`, art: "汉堡", at, size: [90, 90],
    kids: [
      { name: "box", id: `food${i + 1}_box`, size: [85, 85] },
      { name: "level", id: `food${i + 1}_lb`, text: String(n), fontSize: 32, at: [0, 60], size: [90, 40] },
    ],
  };
}

function pig(): ElSpec {
  return {
    name: "role", at: PIG_AT, size: PIG_BOX,
    kids: [
      { name: "box", size: PIG_BOX },
      {
        name: "spineRoot", size: [10, 10],
        kids: [{
          name: "spine", size: [120, 110],
          comps: [{ type: "sp.Skeleton", fields: { animations: PIG_ANIMS.map(([name, duration, loop]) => ({ name, duration, loop })) as unknown as FieldValue, displayName: "小猪", defaultAnimation: "daiji", loop: true } }],
          kids: [{ name: "mouth", at: [-50, 0], size: [10, 10] }, { name: "marker", art: "画线", at: [0, 80], size: [60, 40] }],
        }],
      },
      { name: "level", text: "10", fontSize: 34, at: [0, 76], size: [90, 44] },
    ],
  };
}

export function buildPigRoutePrefab(row: PigRouteLevel): PrefabNodeData {
  const nodes: ElSpec[] = [
    {
      name: "game", size: [10, 10], comps: [{ type: "cc.Graphics", fields: {} }],
      kids: [{ name: "foods", size: [10, 10], kids: row.burgers.map((n, i) => burger(n, PLACES[i]!, i)) }, pig()],
    },
    { name: "tip", text: "吃撑了!", fontSize: 44, at: [0, 380], size: [300, 60], opacity: 0 },
    { name: "win", size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: true, duration: 0.5, life: 0.5, totalParticles: 20 } }] },
  ];
  return kit.level(
    { ...row, nodes, fields: { eatAudio: assetRef(AUDIO_ROOT + EAT, "AudioClip"), dieAudio: assetRef(AUDIO_ROOT + DIE, "AudioClip") }, rootComps: [kit.baseComp(row.clips, { rightNode: "#rightNode", wrongNode: "#wrongNode" })] },
  );
}

/** The picture hint: the burgers numbered in the order the pig eats them. */
export function buildPigRouteTip(row: PigRouteLevel): PrefabNodeData {
  const s = 0.55;
  const els: ElSpec[] = [
    { name: "pig", art: "小猪", at: [PIG_AT[0] * s, PIG_AT[1] * s + 40], size: [60, 60] },
    ...row.burgers.map((n, i): ElSpec => ({ name: `b${i}`, art: "汉堡", at: [PLACES[i]![0] * s, PLACES[i]![1] * s + 40], size: [56, 56], kids: [{ name: "n", text: `${i + 1}`, fontSize: 26, size: [40, 30] }] })),
    { name: "say", text: "按数字顺序画路线", fontSize: 30, at: [0, -230], size: [400, 40] },
  ];
  return kit.tip(row.BaseID, els, [600, 520]);
}
