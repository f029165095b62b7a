// The one prefab builder of the dog-home levels: the road, the home (tag 2),
// the dog with its contact relay, the row's pieces under the shared parent
// "game", the title label the script fills, the start button and the stamps.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { DOG_AT, DOG_SIZE, HOME_AT, HOME_BOX, dogInEl, trigger, type DogHomeRow } from "./dogHomeLevels";

export const kit = new PrefabKit("mirel_pelk/texture/dogHome/");

const TIME_BEAT = {
  name: "timeBeat", duration: 1, wrapMode: "Loop",
  curves: { "": { scale: [{ frame: 0, value: 1 }, { frame: 0.5, value: 1.2 }, { frame: 1, value: 1 }] } },
};

export const skeleton = (tracks: readonly string[], dflt = "", duration = 0.8) => ({
  type: "sp.Skeleton", fields: { animations: tracks.map((name) => ({ name, duration })), defaultAnimation: dflt, displayName: "" },
});

export function dogEl(at: [number, number] = DOG_AT): ElSpec {
  return {
    name: "dog", at, size: [DOG_SIZE, DOG_SIZE],
    comps: [
      // Awake while it waits, so a shot that crosses a held dog still meets it.
      { type: "cc.RigidBody", fields: { type: 2, gravityScale: 0, fixedRotation: true, allowSleep: false } },
      { type: "cc.PhysicsBoxCollider", fields: { size: { __type: "Size", width: DOG_SIZE - 10, height: DOG_SIZE - 10 }, tag: 0 } },
      { type: "DrawPhysicsLineContact" },
    ],
    kids: [
      // Drawn larger than its body, so the dog reads as a dog at a glance.
      { name: "sk", art: "狗狗", size: [DOG_SIZE * 1.5, DOG_SIZE * 1.5], comps: [skeleton(["walk", "fall"], "walk")] },
      { name: "splash", art: "水花", size: [DOG_SIZE + 20, DOG_SIZE + 20], hidden: true, comps: [skeleton(["animation"], "animation")] },
    ],
  };
}

export function homeEl(at: [number, number] = HOME_AT): ElSpec {
  return { name: "home", art: "房子", at, size: [160, 140], comps: trigger(HOME_BOX[0], HOME_BOX[1], 2), kids: [dogInEl] };
}

export function buildDogHomePrefab(row: DogHomeRow): PrefabNodeData {
  const game: ElSpec = {
    name: "game", at: [0, 0], size: [750, 1000],
    kids: [
      { name: "road", art: "road_道路", at: [0, -20], size: [170, 820] },
      ...(row.homeIn ? [] : [homeEl(row.homeAt)]),
      ...row.pieces,
      dogEl(),
    ],
  };
  const nodes: ElSpec[] = [
    { name: "lblTitle", text: "", fontSize: 40, at: [0, 0], size: [300, 60], hidden: true },
    // Drives nothing: a beat that plays from load, unseen, so no stray number reads as a count.
    { name: "lblTime", text: "5", fontSize: 40, at: [-300, 330], size: [80, 60], opacity: 0, comps: [{ type: "cc.Animation", fields: { playOnLoad: true, defaultClip: TIME_BEAT } }] },
    game,
    ...(row.over ?? []),
    // Its word at a reading size: the button art's own label was too small to read.
    { name: "btn_start", art: "btn_开始", text: "开始", fontSize: 40, at: [0, -462], size: [200, 70], comps: [{ type: "cc.Button" }] },
  ];
  return kit.level({
    ...row, nodes,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "xiuSoundAudio"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
