// The room escape prefabs: the sub-prefab of role templates the game copies
// from, and a level's tree (the rooms with their walls, the five tile
// templates, the tip popup and the guide hand) for a grid of rows × columns.

import { AudioClip, resources } from "../../engine/resources";
import { assetRef, compRef, nodeRef, registerPrefabBuilder, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, type ElSpec, type FieldSpec } from "../levelKit/prefabKit";
import { roleSpec, type AnimNames } from "./soldierPrefabParts";

/**
 * The same key is used by registerEscapeAssets and by the escapeSoldierBasePrefab field in
 * escapeLevelParts, so a level gets its role templates through this one path.
 */
export const ESCAPE_BASE_PREFAB = "mirel_pelk/prefab/escapeSoldier/escapeSoldierBase";
const HIT_CLIP = "mirel_pelk_hit";
export const ESCAPE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"];

/**
 * Art keys in this set get an empty caption; any other key is captioned with its own name, so "宝剑"
 * shows as 宝剑 while "wall_room" stays blank.
 */
const PLAIN = new Set(["grid_room", "grid_tile", "wall_room", "panel_tip"]);
export const escapeKit = new PrefabKit("mirel_pelk/texture/escapeSoldier/", { captionOf: (k) => (PLAIN.has(k) ? "" : k) });

/** A room's side; the grid sits centred on GRID_Y. */
export const ROOM = 160;
export const GRID_Y = -80;

/**
 * The order matters, since the tuple is read by position: idle, walk, attack, die, happy.
 * enemyAnims below fills the same five places.
 */
const JIAN: AnimNames = ["idle_jian", "walk_jian", "attack_jian", "die_jian", "happy_jian"];
/**
 * The tool name is the suffix of four clips, while "walk" is shared: "banshou" gives
 * daiji_banshou, walk, gongji_banshou, siwang_banshou and shengli_banshou.
 */
const enemyAnims = (tool: string): AnimNames => [`daiji_${tool}`, "walk", `gongji_${tool}`, `siwang_${tool}`, `shengli_${tool}`];

/** The weapon's picture pulses its opacity forever, so a room with a weapon catches the eye. */
export const WEAPON_BLINK = { name: "blink", duration: 0.8, low: 110 } as const;

function weapon(name: string, art: string): ElSpec {
  const b = WEAPON_BLINK;
  // The curve addresses the child by its name "pic", so renaming that child breaks the blink.
  // Opacity goes from 255 to 110 at 0.4 s and back to 255 at 0.8 s; equal ends let the loop
  // restart without a jump. The count label is a sibling of the picture and does not blink.
  const blink = {
    name: b.name, duration: b.duration, wrapMode: "Loop",
    curves: { pic: { opacity: [{ frame: 0, value: 255 }, { frame: b.duration / 2, value: b.low }, { frame: b.duration, value: 255 }] } },
  };
  return {
    name, id: name, size: [90, 90], hidden: true,
    comps: [
      { type: "ballSoldier_weapon", fields: { lbCount: compRef(`${name}_lb`, "cc.Label") } },
      { type: "cc.Animation", fields: { playOnLoad: true, clips: [blink], defaultClip: blink } },
    ],
    kids: [
      { name: "pic", id: `${name}_pic`, art, size: [80, 80] },
      { name: "lbCount", id: `${name}_lb`, text: "+0", fontSize: 30, at: [0, 56], size: [100, 40], comps: [{ type: "cc.LabelOutline", fields: { width: 2 } }] },
    ],
  };
}

/**
 * Builds the tree that escapeSoldier takes its templates from. The child name roleParentNode and
 * the role names under it are looked up by string there, through ROLE_TEMPLATES, so both sides
 * must change together.
 */
function baseData(): PrefabNodeData {
  // A big enemy stands at the anchor room, but its figure and count are drawn at the middle of all its rooms,
  // so the rooms it fills read as one enemy's and not as empty rooms.
  const enemy = (name: string, tool: string, display: string, size: [number, number] = [90, 110], span: [number, number] = [1, 1]) => {
    const spec = roleSpec({ id: name, name, cls: "lineSoldier_role", anims: enemyAnims(tool), display, size, hidden: true });
    // Here span is [columns, rows], the reverse of the [row, column] pairs in SPAN. The shift runs
    // from the anchor room's centre to the middle of the span, with y negative because rows go
    // downwards: [2, 2] gives (80, -80), [4, 1] gives (240, 0).
    const dx = (span[0] - 1) * ROOM / 2, dy = -(span[1] - 1) * ROOM / 2;
    // The children move, not the role node itself, so the node can still be placed on its anchor
    // room like a one-room enemy.
    if (dx || dy) spec.kids = spec.kids?.map((k) => ({ ...k, at: [(k.at?.[0] ?? 0) + dx, (k.at?.[1] ?? 0) + dy] }));
    return spec;
  };
  const roles: ElSpec[] = [
    roleSpec({ id: "player", name: "player", cls: "cardSoldier_player", anims: JIAN, display: "士兵", size: [80, 100], hidden: true }),
    roleSpec({ id: "bigPlayer", name: "bigPlayer", cls: "cardSoldier_player", anims: JIAN, display: "大士兵", size: [110, 130], hidden: true }),
    enemy("enemy2", "banshou", "扳手坏人"), enemy("enemy3", "zhuantou", "砖头坏人", [110, 150], [1, 2]), enemy("enemy5", "zhuantou", "坏人", [120, 110], [2, 1]),
    enemy("enemy12", "chuizi", "锤子坏人"), enemy("dragon", "long", "恶龙", [200, 200], [2, 2]), enemy("enemy23", "dabang", "大坏人", [140, 120], [4, 1]),
    weapon("weapon1Node", "宝剑"), weapon("weapon3Node", "盾牌"),
  ];
  const S = "cc.Node";
  return {
    id: "root", name: "escapeSoldierBase", size: { width: 10, height: 10 }, components: [],
    children: [escapeKit.el(S, { name: "roleParentNode", size: [10, 10], kids: roles })],
  };
}

/**
 * Can be called repeatedly: the clip and the prefab builder are each registered only if their path
 * is not taken yet.
 */
export function registerEscapeAssets(): void {
  escapeKit.registerArt();
  if (!resources.hasAsset(AUDIO_ROOT + HIT_CLIP, "AudioClip")) resources.registerAsset(AUDIO_ROOT + HIT_CLIP, new AudioClip(HIT_CLIP));
  if (resources.hasAsset(ESCAPE_BASE_PREFAB, "Prefab")) return;
  // The tree is built first and the art registered after it, before the finished data is handed
  // back.
  registerPrefabBuilder(ESCAPE_BASE_PREFAB, () => { const d = baseData(); escapeKit.registerArt(); return d; });
}

/** A room's centre in the level root's frame. */
export function roomAt(rows: number, cols: number, i: number, j: number): [number, number] {
  // Row 0 is the top row and column 0 the left one. In a 3 × 3 grid room (0, 0) lies at (-160, 80)
  // and room (1, 1) at (0, -80); with two columns the centres fall at x = -80 and 80.
  return [(j - (cols - 1) / 2) * ROOM, GRID_Y + ((rows - 1) / 2 - i) * ROOM];
}

/** A tile template spanning w × h rooms, its anchor on the centre of its top-left room. */
function tileTemplate(name: string, w: number, h: number): ElSpec {
  // Eight units less than the rooms covered leaves a narrow gap between neighbouring tiles: 1 × 1
  // gives 152 × 152, and 1 × 2 gives 152 × 312.
  const size: [number, number] = [w * ROOM - 8, h * ROOM - 8];
  // For w = 1, h = 2 the anchor is [0.5, 0.75], a quarter of the height below the top. Frame and
  // background are shifted to the middle of the span, while the stop mark stays in the anchor
  // room.
  return {
    name, id: name, size, anchor: [1 / (2 * w), 1 - 1 / (2 * h)], hidden: true, at: [0, 0],
    comps: [{ type: "escapeSoldier_placeItem", fields: { imgBgNode: nodeRef(`${name}_bg`), imgStopNode: nodeRef(`${name}_stop`) } }],
    kids: [
      { name: "frame", id: `${name}_frame`, art: "grid_tile", at: [(w - 1) * ROOM / 2, -(h - 1) * ROOM / 2], size, opacity: 60 },
      { name: "imgBgNode", id: `${name}_bg`, art: "grid_room", at: [(w - 1) * ROOM / 2, -(h - 1) * ROOM / 2], size },
      { name: "imgStopNode", id: `${name}_stop`, art: "已走过", at: [0, -50], size: [70, 36] },
    ],
  };
}

/**
 * The names are a contract with escapeSoldier: it parses "row:column", reads placePosNode and
 * rolePosNode as positions, and hides walls by their side. Neighbouring rooms each draw a wall on
 * their shared edge, so opening a passage takes hiding two nodes.
 */
function room(rows: number, cols: number, i: number, j: number): ElSpec {
  const half = ROOM / 2;
  return {
    name: `${i}:${j}`, id: `room${i}_${j}`, at: roomAt(rows, cols, i, j), size: [ROOM, ROOM],
    kids: [
      { name: "placePosNode", id: `room${i}_${j}_place`, size: [10, 10] },
      { name: "rolePosNode", id: `room${i}_${j}_role`, at: [0, -10], size: [10, 10] },
      { name: "up", id: `room${i}_${j}_up`, art: "wall_room", at: [0, half], size: [ROOM, 8] },
      { name: "down", id: `room${i}_${j}_down`, art: "wall_room", at: [0, -half], size: [ROOM, 8] },
      { name: "left", id: `room${i}_${j}_left`, art: "wall_room", at: [-half, 0], size: [8, ROOM] },
      { name: "right", id: `room${i}_${j}_right`, art: "wall_room", at: [half, 0], size: [8, ROOM] },
    ],
  };
}

/**
 * rows and cols must match the grid stored in ESCAPE_DATA for levelId, because the game takes its
 * size from that data and finds the rooms built here by index.
 */
export interface EscapeLayout { rows: number; cols: number; hand: boolean; levelId: number }

/** The nodes and fields of a room escape level. */
export function escapeLevelParts(l: EscapeLayout): { nodes: ElSpec[]; fields: Record<string, FieldSpec> } {
  const rooms: ElSpec[] = [];
  for (let i = 0; i < l.rows; i++) for (let j = 0; j < l.cols; j++) rooms.push(room(l.rows, l.cols, i, j));
  // roomAt already includes GRID_Y, so wallParentNode is shifted by -GRID_Y to cancel the offset
  // of gameNode: -80 + 80 = 0. The tile templates must be direct children of gameNode, where
  // onLoad looks them up by name.
  const nodes: ElSpec[] = [
    { name: "lbRule", text: "只能走相邻格子", fontSize: 32, at: [0, 440 - 80], size: [400, 44] },
    {
      name: "gameNode", size: [740, 780], at: [0, GRID_Y],
      kids: [
        { name: "wallParentNode", at: [0, -GRID_Y], size: [10, 10], kids: rooms },
        { name: "placeParentNode", size: [10, 10] },
        { name: "roleParentNode2", size: [10, 10] },
        tileTemplate("placeItemNode", 1, 1), tileTemplate("placeItemNode2", 1, 2), tileTemplate("placeItemNode3", 2, 1),
        tileTemplate("placeItemNode4", 2, 2), tileTemplate("placeItemNode5", 4, 1),
      ],
    },
    { name: "tipNode", art: "panel_tip", at: [0, 250], size: [500, 70], opacity: 230, hidden: true, kids: [{ name: "lbTip", text: "", fontSize: 30, size: [480, 60] }] },
  ];
  // The hand points at the second room of the top row, so a level with a hand needs at least two
  // columns to have a room there. It starts hidden until showGuide runs.
  if (l.hand) nodes.push({ name: "imgHand", art: "手指", at: roomAt(l.rows, l.cols, 0, 1), size: [80, 80], hidden: true });
  // The keys are the field names of the escapeSoldier component. imgHand must be null when no hand
  // node was added above, or it would refer to a node that does not exist.
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template",
    escapeSoldierBasePrefab: assetRef(ESCAPE_BASE_PREFAB, "Prefab") as unknown as FieldSpec,
    gameNode: "#gameNode",
    placeParentNode: "#placeParentNode",
    wallParentNode: "#wallParentNode",
    roleParentNode2: "#roleParentNode2",
    hitSound: assetRef(AUDIO_ROOT + HIT_CLIP, "AudioClip") as unknown as FieldSpec,
    tipNode: "#tipNode",
    lbTip: "#lbTip:cc.Label",
    levelId: l.levelId,
    showHandFlag: l.hand,
    imgHand: l.hand ? "#imgHand" : null,
  };
  return { nodes, fields };
}

