// The tower game's prefabs: the game itself (goal line, drag layer over the
// sliding row of towers, the player, one hidden template per role and prop,
// the locks, tip popup and endings), the floor and the roof. Built on first
// load; the level prefabs name the game by path.

import { AudioClip, SpriteFrame, resources } from "../../engine/resources";
import { frameExtras } from "../../engine/ui/sprite-frame";
import { assetRef, registerPrefabBuilder, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, clipRef, type ElSpec, type FieldSpec } from "../levelKit/prefabKit";
import { roleSpec, ROLE_ANIM_TIMES, EFFECT_TIME, type AnimNames } from "../lineSoldier/soldierPrefabParts";

/**
 * These paths are the keys the builders are registered under. gameData refers to the floor and the
 * roof through the same constants, so the references and the registrations cannot drift apart.
 */
export const TOWER_GAME_PREFAB = "mirel_pelk/prefab/girdSoldier/girdSoldierNode_policeman";
export const FLOOR_PREFAB = "mirel_pelk/prefab/girdSoldier/girdSoldier_floorItemNode_policeman";
export const ROOF_PREFAB = "mirel_pelk/prefab/girdSoldier/girdSoldier_roofItemNode_policeman";
const HIT_CLIP = "mirel_pelk_hit";
const STAR_CLIP = "mirel_pelk_star";

/** The floor: 292 px wide, so towers stand 270 apart with their walls overlapping. */
export const FLOOR_W = 292;
export const FLOOR_H = 150;
/** Where the first tower's ground floor stands inside the sliding row, which rests at x −375. */
export const TOWER_BEGIN: [number, number] = [240, -420];
/**
 * Measured inside the sliding row, like TOWER_BEGIN: with the row at x −375 the player starts at
 * −335 in the game's root, to the left of the first tower at −135.
 */
export const PLAYER_START: [number, number] = [40, -445];
/**
 * This spot and the two below are measured from the floor's own origin and run from left to right
 * as player, enemy, prop.
 */
export const PLAYER_SPOT: [number, number] = [-85, -25];
export const ENEMY_SPOT: [number, number] = [-20, -25];
export const PROP_SPOT: [number, number] = [80, -30];
export const KEY_LOCK_TIME = 0.6;

// Room surfaces are plain shapes in calm colours; figures and props say what they are.
const PLAIN_COLOURS: Record<string, string> = {
  floor_room: "#e7d7b8", board_wall: "#f4ead6", board_left: "#b9b3a8", frame_reach: "#fde047", ground_line: "#8b7d6b",
  roof_peak: "#c2410c", roof_flat: "#9a3412", panel_tip: "#1f2937",
};
/**
 * Keys listed in PLAIN_COLOURS get an empty caption, as they are mere surfaces; another art key is
 * its own caption, which is why the figures and props use readable words as keys.
 */
export const kit = new PrefabKit("mirel_pelk/texture/girdSoldier/", { captionOf: (k) => (k in PLAIN_COLOURS ? "" : k) });

/**
 * The five names go by position, in the same order as in enemyAnims, so swapping two would make a
 * figure play the wrong pose.
 */
const PLAYER_ANIMS: AnimNames = ["daiji", "pao", "gongji", "siwang", "shengli"];
/**
 * enemyAnims("she") gives daiji_she, walk, gongji_she, siwang_she and shengli_she; the second name
 * carries no suffix and is shared by the enemies.
 */
const enemyAnims = (tool: string): AnimNames => [`daiji_${tool}`, "walk", `gongji_${tool}`, `siwang_${tool}`, `shengli_${tool}`];
/**
 * Each entry is the template's id, its display name and its animations. The order becomes that of
 * the game's enemyNodes, which is not the kind number less one: flower stands at index 4 but has
 * kind 8, because trapped, princess and dragon have templates of their own.
 */
const ENEMIES: readonly [string, string, AnimNames][] = [
  ["enemy1", "锤子坏人", enemyAnims("chuizi")],
  ["enemy2", "扳手坏人", enemyAnims("banshou")],
  ["enemy3", "砖头坏人", enemyAnims("zhuantou")],
  ["enemy4", "大坏人", enemyAnims("dabang")],
  ["flower", "食人花", enemyAnims("hua")],
  ["snake", "蛇", enemyAnims("she")],
  ["smallDragon", "小龙", enemyAnims("xiaolong")],
];

/**
 * Each animation is written as name, duration in seconds, loop. The names must be those the
 * figure's class asks for, or its play helper falls back to a fixed length. The node is named
 * "skeleton" for every figure, so the id is what tells them apart in "#" references.
 */
const skeleton = (id: string, display: string, anims: readonly [string, number, boolean][], size: [number, number]): ElSpec => ({
  name: "skeleton", id, size,
  comps: [{ type: "sp.Skeleton", fields: { animations: anims.map(([name, duration, loop]) => ({ name, duration, loop })) as unknown as FieldValue, displayName: display } }],
});
/**
 * A one-shot effect that starts hidden. The name is the child's node name, while the id has to
 * differ between figures because the fields point to it.
 */
const effect = (id: string, name: string, display: string): ElSpec => ({
  name, id, size: [90, 90], hidden: true,
  comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "animation", duration: EFFECT_TIME, loop: false }], displayName: display, loop: false } }],
});

/** A fighting role: its number lives on the floor, so the figure carries no label of its own. */
function fighter(id: string, display: string, anims: AnimNames, extra: { cls: string; fields?: Record<string, FieldValue> }[] = []): ElSpec {
  const s = roleSpec({ id, name: id, cls: "girdSoldier_role_policeman", anims, display, size: [80, 95], hidden: true });
  // roleSpec builds a full role, so the label and the level-up effect are taken out again here.
  // The fields below must be cleared along with them, or they would still refer to nodes that are
  // no longer in the prefab.
  s.kids = s.kids!.filter((k) => k.name !== "lbCount" && k.name !== "levelUpSkeleton");
  // Relies on roleSpec putting the role component first in comps.
  const fields = s.comps![0]!.fields!;
  // With no label, setCount, addCount and addPropCount of the role return at once, so a fighter's
  // number cannot be changed through the figure.
  fields.lbCount = null;
  fields.levelUpSkeleton = null;
  fields.haveLevelUpFlag = false;
  for (const e of extra) s.comps!.push({ type: e.cls, fields: e.fields ?? {} });
  return s;
}

/**
 * Two components share one node and the same skeletons: the general tower role and the dragon's
 * own class. The role's animation names are therefore mapped to the three the dragon has, with
 * "stand" serving for idle, walk and happy and "hit" for dying. The smoke replaces the standard
 * effect animation with one named "hit", since girdSoldier_dragon.die asks for that name.
 */
function dragonSpec(): ElSpec {
  const T = ROLE_ANIM_TIMES;
  return {
    name: "dragon", id: "dragon", size: [110, 110], hidden: true,
    comps: [
      { type: "girdSoldier_role_policeman", fields: { roleSkeleton: kit.field("#dragon_sk:sp.Skeleton"), atkSkeleton: kit.field("#dragon_atk:sp.Skeleton"), idleAnimationName: "stand", walkAnimationName: "stand", atkAnimationName: "attack", dieAnimationName: "hit", happyAnimationName: "stand" } },
      { type: "girdSoldier_dragon", fields: { roleSkeleton: kit.field("#dragon_sk:sp.Skeleton"), atkSkeleton: kit.field("#dragon_atk:sp.Skeleton"), smokeSkeleton: kit.field("#dragon_smoke:sp.Skeleton") } },
    ],
    kids: [
      skeleton("dragon_sk", "恶龙", [["stand", T.idle, true], ["attack", T.attack, false], ["hit", T.die, false]], [110, 110]),
      effect("dragon_atk", "atkSkeleton", "击"),
      { ...effect("dragon_smoke", "smokeSkeleton", "烟"), comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "hit", duration: T.die, loop: false }], displayName: "烟", loop: false } }] },
    ],
  };
}

/**
 * "b" is the loop girdSoldier_trappedSoldier plays while waiting and "a" the one it plays when
 * rescued. The 0.5 s of "a" sets how long rescued waits before its callback.
 */
function trappedSpec(): ElSpec {
  return {
    name: "trappedSoldier", id: "trapped", size: [80, 95], hidden: true,
    comps: [{ type: "girdSoldier_trappedSoldier", fields: { roleSkeleton: kit.field("#trapped_sk:sp.Skeleton"), atkSkeleton: kit.field("#trapped_atk:sp.Skeleton") } }],
    kids: [skeleton("trapped_sk", "被困士兵", [["b", 1, true], ["a", 0.5, true]], [80, 95]), effect("trapped_atk", "atkSkeleton", "击")],
  };
}

/**
 * The princess is a picture and not a skeleton: her component gets her own sprite and the smiling
 * frame to put on it. The SOS sign and the heart start hidden as her children, so they move along
 * with her.
 */
function princessSpec(): ElSpec {
  return {
    name: "princess", id: "princess", art: "小女孩", size: [70, 95], hidden: true,
    comps: [{
      type: "girdSoldier_princess_policeman",
      fields: { imgPrincess: kit.field("#princess:cc.Sprite"), imgSOSNode: kit.field("#sos"), loveDragonBones: kit.field("#love:dragonBones.ArmatureDisplay"), imgPrincessHappySpriteFrame: kit.field("@小女孩笑") },
    }],
    kids: [
      { name: "imgSOS", id: "sos", art: "SOS", at: [40, 120], size: [80, 50], hidden: true },
      { name: "love", id: "love", size: [80, 80], at: [0, 40], hidden: true, comps: [{ type: "dragonBones.ArmatureDisplay", fields: { displayName: "爱心" } }] },
    ],
  };
}

/**
 * The name doubles as the id, so gameData can reach a template as "#propKey". No lbCount is wired,
 * which makes initData store the numbers without writing a label.
 */
function propSpec(name: string, art: string, fields: Record<string, FieldSpec> = {}, kids?: ElSpec[]): ElSpec {
  const out: Record<string, FieldValue> = { showCountFlag: false };
  // Runs after the default is set, so a caller's showCountFlag would win. Passing the values
  // through kit.field lets them name frames with "@".
  for (const [k, v] of Object.entries(fields)) out[k] = kit.field(v);
  return { name, id: name, art, size: [70, 70], hidden: true, comps: [{ type: "girdSoldier_prop", fields: out }], kids };
}

/**
 * The key's children must be called imgLight and blink, because showLight looks them up by name
 * and does nothing if either is absent. The switch lists its resting frame first and its struck
 * frame second, as switchChange shows index 1.
 */
function propTemplates(): ElSpec[] {
  return [
    propSpec("propAddCount", "翻倍"),
    propSpec("propAddBigCount", "大翻倍"),
    propSpec("propAddFiveCount", "五倍"),
    propSpec("propKey", "钥匙", {}, [
      { name: "imgLight", id: "key_light", art: "光", size: [90, 90], hidden: true },
      { name: "blink", id: "key_blink", art: "闪", size: [30, 30], at: [25, 25] },
    ]),
    propSpec("propSwitch", "机关", { isSwitchFlag: true, switchSpriteFrames: ["@机关", "@机关开"] }),
    propSpec("weapon1", "斧头"),
    propSpec("weapon2", "剑"),
    propSpec("weapon3", "大剑"),
    propSpec("weapon4", "飞镖"),
  ];
}

/**
 * The key lock is one animation of KEY_LOCK_TIME seconds. The switch lock is a component that
 * moves its pillars child, which is why the pillars are a node of their own within the 262 by 140
 * background.
 */
function lockTemplates(): ElSpec[] {
  return [
    {
      name: "propKeyLockBg", id: "keyLock", art: "锁", size: [120, 70], hidden: true,
      comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "animation", duration: KEY_LOCK_TIME, loop: false }], displayName: "", loop: false } }],
    },
    {
      name: "propSwitchLockBg", id: "switchLock", size: [FLOOR_W - 30, FLOOR_H - 10], hidden: true,
      comps: [{ type: "girdSoldier_propSwitchLockBg", fields: { pillars: kit.field("#pillars") } }],
      kids: [{ name: "pillars", id: "pillars", art: "栅栏", size: [FLOOR_W - 40, FLOOR_H - 20] }],
    },
  ];
}

/**
 * Describes the whole game as data: first the elements, then the component fields that point into
 * them. A reference is "#" and an id, with ":" and a component type when the component is wanted
 * instead of the node. Elements without an id are referred to by name, so names and ids must stay
 * unique within the prefab.
 */
function gameData(): PrefabNodeData {
  const S = "girdSoldierNode_policeman";
  // Unlike the fighters, the player keeps the label and the level-up effect from roleSpec and is
  // not hidden. It is placed inside moveNode, so it slides together with the towers.
  const player = roleSpec({ id: "player", name: "player", cls: "girdSoldier_role_policeman", anims: PLAYER_ANIMS, display: "警察", at: PLAYER_START, size: [70, 95] });
  // The order counts, as later elements lie over earlier ones. moveNode's x of −375 must equal the
  // scroller's REST_X. From there the first tower stands at −375 + 240 = −135 and a second, 270
  // further, at 135, so two towers are centred and need no scrolling.
  const els: ElSpec[] = [
    { name: "lbTitle", text: "击败BOSS", fontSize: 40, at: [0, 520], size: [700, 60] },
    {
      name: "moveNode", at: [-375, 0], size: [10, 10],
      kids: [
        { name: "towerNode", size: [10, 10] },
        { name: "roofNode", size: [10, 10] },
        { name: "towerBeginPosNode", at: TOWER_BEGIN, size: [10, 10] },
        player,
        { name: "sosNode", size: [10, 10] },
        { name: "closeWin", size: [10, 10] },
      ],
    },
    // In front of the floors and passing every touch on: it reads drags before the floor reads the tap.
    { name: "realTouchMode", at: [0, -55], size: [740, 890], kids: [{ name: "ground", art: "ground_line", at: [0, -451], size: [740, 12] }] },
    { name: "templates", size: [10, 10], kids: [...ENEMIES.map(([id, display, anims]) => fighter(id, display, anims)), trappedSpec(), princessSpec(), dragonSpec(), ...propTemplates(), ...lockTemplates()] },
    { name: "imgHand", art: "手指", size: [80, 80], hidden: true },
    { name: "tipNode", art: "panel_tip", at: [0, 300], size: [620, 70], opacity: 230, hidden: true, kids: [{ name: "lbTip", text: "", fontSize: 30, size: [600, 60] }] },
    // The base grows its own node at a win: it is the right mark, shrunk to nothing until then.
    {
      name: "gameBase", art: "right", size: [220, 220], scale: 0,
      comps: [{
        type: "littleSoldier_gameBase",
        fields: {
          rightNode: kit.field("#rightNode"), wrongNode: kit.field("#wrongNode"),
          rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound"),
          starSound: assetRef(AUDIO_ROOT + STAR_CLIP, "AudioClip"),
        },
      }],
    },
    { name: "rightNode", art: "right", size: [220, 220], hidden: true },
    { name: "wrongNode", art: "wrong", size: [160, 160], hidden: true },
  ];
  // The keys must match the component's field names letter for letter. movoeNode holds the
  // scroller component that sits on the root, not the sliding node itself.
  const fields: Record<string, FieldValue> = {
    gameBase: kit.field("#gameBase:littleSoldier_gameBase"),
    lbTitle: kit.field("#lbTitle:cc.Label"),
    sosNode: kit.field("#sosNode"),
    closeWin: kit.field("#closeWin"),
    player: kit.field("#player:girdSoldier_role_policeman"),
    movoeNode: kit.field("#root:girdSoldier_touchMove_policeman"),
    towerNode: kit.field("#towerNode"),
    roofNode: kit.field("#roofNode"),
    towerBeginPosNode: kit.field("#towerBeginPosNode"),
    floorItemPrefab: assetRef(FLOOR_PREFAB, "Prefab"),
    roofItemPrefab: assetRef(ROOF_PREFAB, "Prefab"),
    enemyNodes: ENEMIES.map(([id]) => kit.field(`#${id}`)),
    hitSoundAudio: assetRef(AUDIO_ROOT + HIT_CLIP, "AudioClip"),
    imgHand: kit.field("#imgHand"),
    trappedSoldier: kit.field("#trapped"),
    princess: kit.field("#princess"),
    dragon: kit.field("#dragon"),
    propAddCountNode: kit.field("#propAddCount"),
    propAddBigCountNode: kit.field("#propAddBigCount"),
    propAddFiveCountNode: kit.field("#propAddFiveCount"),
    propKeyNode: kit.field("#propKey"),
    propSwitchNode: kit.field("#propSwitch"),
    weaponNode1: kit.field("#weapon1"), weaponNode2: kit.field("#weapon2"), weaponNode3: kit.field("#weapon3"), weaponNode4: kit.field("#weapon4"),
    propKeyLockBg: kit.field("#keyLock"),
    propSwitchLockBg: kit.field("#switchLock"),
    tipNode: kit.field("#tipNode"),
    lbTip: kit.field("#lbTip:cc.Label"),
  };
  // The root carries the game and the scroller together, which is what lets the "#root:" reference
  // above find the scroller. The scroller gets the same moveNode that holds the towers and the
  // player.
  return {
    id: "root", name: "girdSoldierNode_policeman", size: { width: 750, height: 1334 },
    components: [
      { type: S, fields },
      { type: "girdSoldier_touchMove_policeman", fields: { moveNode: kit.field("#moveNode"), realTouchMode: kit.field("#realTouchMode") } },
    ],
    children: els.map((e) => kit.el(S, e)),
  };
}

/**
 * Describes one empty floor. Figures, props and locks have no picture here, just parent nodes to
 * hold them and position nodes for where they stand.
 */
function floorData(): PrefabNodeData {
  const S = "girdSoldier_floorItemNode_policeman";
  // The lock's parent comes after those of the enemy and the prop, so a lock is drawn over what it
  // closes off. The marks, the number and the box follow and stay in front of it.
  const els: ElSpec[] = [
    {
      name: "bg", art: "floor_room", size: [FLOOR_W, FLOOR_H],
      kids: [
        { name: "imgGeneralBgNode", art: "board_wall", size: [FLOOR_W - 24, FLOOR_H - 16] },
        { name: "imgLockBgNode", art: "board_left", size: [FLOOR_W - 24, FLOOR_H - 16], hidden: true },
      ],
    },
    { name: "imgTipsNode", art: "frame_reach", size: [FLOOR_W - 24, FLOOR_H - 16], opacity: 255, hidden: true },
    { name: "enemyParentNode", size: [10, 10] },
    { name: "propParentNode", size: [10, 10] },
    { name: "propLockNode", size: [10, 10] },
    { name: "playerPosNode", at: PLAYER_SPOT, size: [10, 10] },
    { name: "enemyPosNode", at: ENEMY_SPOT, size: [10, 10] },
    { name: "propPosNode", at: PROP_SPOT, size: [10, 10] },
    { name: "iconXNode", art: "已过", at: [100, 45], size: [50, 36], hidden: true },
    { name: "imgBossNode", art: "BOSS", at: [-100, 50], size: [70, 32], hidden: true },
    { name: "lbCount", text: "0", fontSize: 34, at: [50, 52], size: [110, 40], color: [60, 60, 60], comps: [{ type: "cc.LabelOutline", fields: { width: 2 } }] },
    {
      name: "box", at: [95, -35], size: [70, 60], hidden: true, click: { handler: "btnClick_box" },
      kids: [
        { name: "boxSprite", art: "宝箱", size: [60, 50] },
        { name: "boxVideoIcon", art: "视频", at: [22, 20], size: [26, 20] },
      ],
    },
    { name: "lbBoxAddCount", text: "", fontSize: 28, at: [95, 10], size: [80, 36], hidden: true },
  ];
  // The root itself is the button for btnClick_touch, so the whole 292 by 150 floor takes the tap,
  // while the box inside has its own handler. boxSpriteFrames holds the closed box first and the
  // open one second.
  return {
    id: "root", name: "girdSoldier_floorItemNode_policeman", size: { width: FLOOR_W, height: FLOOR_H },
    components: [
      {
        type: S,
        fields: {
          bg: kit.field("#bg"), imgGeneralBgNode: kit.field("#imgGeneralBgNode"), imgLockBgNode: kit.field("#imgLockBgNode"),
          iconXNode: kit.field("#iconXNode"), imgTipsNode: kit.field("#imgTipsNode"), playerPosNode: kit.field("#playerPosNode"),
          enemyPosNode: kit.field("#enemyPosNode"), propPosNode: kit.field("#propPosNode"), lbCount: kit.field("#lbCount:cc.Label"),
          enemyParentNode: kit.field("#enemyParentNode"), propParentNode: kit.field("#propParentNode"), imgBossNode: kit.field("#imgBossNode"),
          boxSprite: kit.field("#boxSprite:cc.Sprite"), boxVideoIcon: kit.field("#boxVideoIcon"), lbBoxAddCount: kit.field("#lbBoxAddCount:cc.Label"),
          boxSpriteFrames: [kit.field("@宝箱"), kit.field("@宝箱开")], propLockNode: kit.field("#propLockNode"),
        },
      },
      kit.button(S, "btnClick_touch"),
    ],
    children: els.map((e) => kit.el(S, e)),
  };
}

/**
 * The component switches roof on for towers of up to three floors and leaves roof2 alone, so a
 * taller tower shows just the flat strip. Measured from their middles, the strip spans y −75 to
 * −55 and the peak −55 to −15, so the peak sits right on the strip.
 */
function roofData(): PrefabNodeData {
  const S = "girdSoldier_roofNodeItemNode";
  return {
    id: "root", name: "girdSoldier_roofItemNode_policeman", size: { width: FLOOR_W, height: 100 },
    components: [{ type: S, fields: { roof: kit.field("#roof"), roof2: kit.field("#roof2") } }],
    children: [
      kit.el(S, { name: "roof2", art: "roof_flat", at: [0, -65], size: [FLOOR_W, 20] }),
      kit.el(S, { name: "roof", art: "roof_peak", at: [0, -35], size: [FLOOR_W - 50, 40] }),
    ],
  };
}

/**
 * May run many times: it writes the same colours again and adds a clip only when its path is still
 * free.
 */
function registerArt(): void {
  // Has to come first, because the loop below loads the plain frames synchronously and skips those
  // it does not find, which would leave them without their colour.
  kit.registerArt();
  for (const [key, fill] of Object.entries(PLAIN_COLOURS)) {
    const f = resources.loadSync<SpriteFrame>(kit.frameRoot + key, "SpriteFrame");
    if (f) { frameExtras(f).color = fill; frameExtras(f).decor = true; }
  }
  for (const clip of [HIT_CLIP, STAR_CLIP]) {
    // The check keeps a clip already registered under this path from being replaced by a new one
    // that is given just a name.
    if (!resources.hasAsset(AUDIO_ROOT + clip, "AudioClip")) resources.registerAsset(AUDIO_ROOT + clip, new AudioClip(clip));
  }
}

/**
 * Returns a builder and does no work yet; the description is made when the builder runs. data is
 * called before registerArt, so art that kit comes to know while the elements are described can be
 * registered before the prefab is used.
 */
const built = (data: () => PrefabNodeData) => () => { const d = data(); registerArt(); return d; };

/** Registers the game, floor and roof prefabs; the level prefabs reference the game by path. */
export function registerTowerPrefabs(): void {
  // Stands before the early return, so the art is registered again even when the prefabs already
  // are.
  registerArt();
  // The game's path answers for all three, as they are registered together; a further call leaves
  // the existing prefabs in place.
  if (resources.hasAsset(TOWER_GAME_PREFAB, "Prefab")) return;
  registerPrefabBuilder(TOWER_GAME_PREFAB, built(gameData));
  registerPrefabBuilder(FLOOR_PREFAB, built(floorData));
  registerPrefabBuilder(ROOF_PREFAB, built(roofData));
}
