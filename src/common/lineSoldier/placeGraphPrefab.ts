// The place-graph game's prefab: one hidden template per piece kind in the
// role layer, the arrow and its layer, the tip popup and the level base with
// its stamps. The level prefabs carry the map and name this prefab by path.

import { AudioClip, resources } from "../../engine/resources";
import { assetRef, compRef, nodeRef, registerPrefabBuilder, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, clipRef, type ElSpec } from "../levelKit/prefabKit";
import { COUNT_FONT, COUNT_RISE, roleSpec, type AnimNames } from "./soldierPrefabParts";
import "../stateDrawing/CageBars";

export const PLACE_GAME_PREFAB = "mirel_pelk/prefab/cutSoldier2/cutSoldierNode2_policeman";
const HIT_CLIP = "mirel_pelk_hit";
export const PLACE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"];

const PLAIN = new Set(["map_place", "map_road", "panel_tip"]);
export const placeKit = new PrefabKit("mirel_pelk/texture/cutSoldier2/", { captionOf: (k) => (PLAIN.has(k) ? "" : k) });

/** The player's hit box, tested by the path spikes. */
export const PLAYER_RECT: [number, number] = [50, 60];
export const SPIKE_RECT: [number, number] = [30, 30];

const PLAYER_ANIMS: AnimNames = ["daiji", "pao", "gongji", "siwang", "shengli"];
const enemyAnims = (tool: string): AnimNames => [`daiji_${tool}`, "walk", `gongji_${tool}`, `siwang_${tool}`, `shengli_${tool}`];

function enemy(name: string, tool: string, display: string): ElSpec {
  const s = roleSpec({ id: name, name, cls: "lineSoldier_role_policeman2", anims: enemyAnims(tool), display, hidden: true });
  s.kids!.push({ name: "imgBossNode", id: `${name}_boss`, art: "BOSS", at: [0, -80], size: [70, 30], hidden: true });
  return s;
}

function player(): ElSpec {
  const s = roleSpec({ id: "player", name: "player", cls: "cutSoldier2_player_policeman", anims: PLAYER_ANIMS, display: "警察", hidden: true });
  s.kids!.push({ name: "rectNode", id: "player_rect", size: PLAYER_RECT });
  s.comps![0]!.fields!.rectNode = nodeRef("player_rect");
  return s;
}

/** A still piece: its picture and its count label. */
function still(
  name: string, cls: string, art: string | Pick<ElSpec, "art" | "size">, extra: Record<string, FieldValue> = {}, kids: ElSpec[] = [],
  label: { at: [number, number]; font: number } = { at: [0, 55 + COUNT_RISE], font: COUNT_FONT },
): ElSpec {
  const pic: ElSpec = { name: "pic", id: `${name}_pic`, size: [90, 90], ...(typeof art === "string" ? { art } : art) };
  return {
    name, id: name, size: [100, 110], hidden: true,
    comps: [{ type: cls, fields: { lbCount: compRef(`${name}_lb`, "cc.Label"), ...extra } }],
    kids: [
      pic,
      { name: "lbCount", id: `${name}_lb`, text: "0", fontSize: label.font, at: label.at, size: [150, 60] },
      ...kids,
    ],
  };
}

function princess(): ElSpec {
  return {
    name: "princess", id: "princess", size: [100, 130], hidden: true,
    comps: [{
      type: "cutSoldier2_princess_policeman",
      fields: {
        imgPrincess: compRef("princess_pic", "cc.Sprite"), imgSOSNode: nodeRef("princess_sos"),
        loveDragonBones: compRef("princess_love", "sp.Skeleton"), imgPrincessHappySpriteFrame: placeKit.frameRef("小女孩_开心"),
      },
    }],
    kids: [
      { name: "imgPrincess", id: "princess_pic", art: "小女孩", size: [90, 120] },
      { name: "imgSOSNode", id: "princess_sos", art: "SOS", at: [50, 80], size: [70, 44], hidden: true },
      {
        name: "love", id: "princess_love", size: [120, 120], hidden: true,
        comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "up", duration: 0.6, loop: false }] as unknown as FieldValue, displayName: "爱心", loop: false } }],
      },
    ],
  };
}

/** Traps and road spikes have no fitting picture in the set (a mouse trap reads as a tent at phone size): drawn as steel points. */
export const SPIKES: Pick<ElSpec, "art" | "size"> = { art: "地刺", size: [80, 60] };
const spikes = SPIKES;

function gameData(): PrefabNodeData {
  const S = "cutSoldier2_policeman";
  // A road spike lies on a road close to a place: smaller than a place's piece, its count a little smaller and to the left, clear of the place's own.
  const roadSpikes: Pick<ElSpec, "art" | "size"> = { art: "地刺", size: [56, 44] };
  const spike = (name: string) => still(name, "cutSoldier2_moveStab_policeman", roadSpikes, { rectNode: nodeRef(`${name}_rect`) }, [{ name: "rectNode", id: `${name}_rect`, size: SPIKE_RECT }], { at: [-20, 50], font: 40 });
  const els: ElSpec[] = [
    {
      name: "roleNode", size: [10, 10],
      kids: [
        player(), enemy("enemy2", "banshou", "扳手坏人"), enemy("enemy3", "zhuantou", "砖头坏人"), enemy("enemy5", "zhuantou", "坏人"), enemy("enemy12", "chuizi", "锤子坏人"),
        princess(),
        // The multiplier as a rising chart: a multiply sign read as "blocked".
        still("prop3Node", "ballSoldier_prop", "double_上升"), still("prop4Node", "ballSoldier_prop", "double_上升"),
        still("trap1Node", "mazeSoldier_trap", spikes), still("trap2Node", "mazeSoldier_trap", spikes), still("trap3Node", "mazeSoldier_trap", spikes),
        // Behind bars: one of the player's own to set free (dressed as the player), not one more figure to fight.
        still("trappedSoldier", "cutSoldier2_trappedSoldier_policeman", "被困警察", {}, [{ name: "cage", size: [96, 96], comps: [{ type: "CageBars", fields: { width: 96, height: 96, bars: 3 } }] }]),
        spike("moveStap1Node"), spike("moveStap2Node"),
      ],
    },
    { name: "arrowsParentNode", size: [10, 10] },
    { name: "arrowsNode", art: "箭头", size: [60, 70], hidden: true },
    { name: "tipNode", art: "panel_tip", at: [0, 300], size: [620, 70], opacity: 230, hidden: true, kids: [{ name: "lbTip", text: "", fontSize: 30, size: [600, 60] }] },
    { name: "rightNode", art: "right", size: [220, 220], hidden: true, opacity: 0 },
    { name: "wrongNode", art: "wrong", size: [160, 160], hidden: true, opacity: 0 },
  ];
  const base: Record<string, FieldValue> = { rightNode: placeKit.field("#rightNode"), wrongNode: placeKit.field("#wrongNode") };
  for (const c of PLACE_CLIPS) base[c] = clipRef(c);
  return {
    id: "root", name: "cutSoldierNode2_policeman", size: { width: 750, height: 1334 },
    components: [
      {
        type: S,
        fields: {
          gameBase: placeKit.field("#root:mirel_level_template"),
          roleParentNode: placeKit.field("#roleNode"),
          arrowsNode: placeKit.field("#arrowsNode"),
          arrowsParentNode: placeKit.field("#arrowsParentNode"),
          hitSound: assetRef(AUDIO_ROOT + HIT_CLIP, "AudioClip"),
          tipNode: placeKit.field("#tipNode"),
          lbTip: placeKit.field("#lbTip:cc.Label"),
        },
      },
      { type: "mirel_level_template", fields: base },
    ],
    children: els.map((e) => placeKit.el(S, e)),
  };
}

function registerArt(): void {
  placeKit.registerArt();
  if (!resources.hasAsset(AUDIO_ROOT + HIT_CLIP, "AudioClip")) resources.registerAsset(AUDIO_ROOT + HIT_CLIP, new AudioClip(HIT_CLIP));
}

/** Registers the game prefab; the level prefabs reference it by path. */
export function registerPlaceGamePrefab(): void {
  registerArt();
  if (resources.hasAsset(PLACE_GAME_PREFAB, "Prefab")) return;
  registerPrefabBuilder(PLACE_GAME_PREFAB, () => { const d = gameData(); registerArt(); return d; });
}
