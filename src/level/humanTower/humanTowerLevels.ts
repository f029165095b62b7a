// The human-tower table. Every scene: the ground band low on the screen, the
// strip of people under it, the target marker `PX_PER_M` px per metre above the
// ground's top, and (where the scene scrolls) a drag panel on the right with
// its hint arrow. Each level has enough people for a straight column past the
// marker, and two to spare. The scene shows through a window between the
// frame's bars: a marker or a tower higher than it is out of sight, never over
// the top bar.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import type { PrefabComponentData } from "../../engine/prefab";
import { nodeRef, sizeData, vec2Data } from "../../engine/prefab";
import { FLOOR_MAX_Y, TOWER_CONFIG2 } from "./mirel_pelk_level-5429";
import { fill, line, outline, shapes, stroke } from "../../common/levelKit/shapes";

export const PX_PER_M = 76;
export const FLOOR_H = 200;
/** A deeper ground for -6156 starts its 12 m line clear of the top bar's buttons on tall screens. */
const FLOOR_H_HIGH = 350;
/** The scene's window: from the frame's bottom bar up to under its top bar on the design screen (y -515 to 400). */
const VIEW_Y = -57.5, VIEW_H = 915;
export const PERSON: readonly [number, number] = [100, 160];
export const STRIP_Y = -440;
export const STRIP_W = 700;
export const ITEM_W = 80;
export const ITEM_GAP = 8;
export const SPARE = 2;
// Right of the top bar's hint and skip buttons, which sit over the left half.
const MARKER_X = 132;
/** The goal line: from the cue's left edge to well short of the drag panel (x 280). */
export const LINE_W = 200;
export const LINE_X = MARKER_X - 15;

export interface TowerRow extends LevelRow {
  target: number;
  people: number;
  scrolls: boolean;
  /** Height of the ground band; its top is where the column starts. */
  floorH: number;
  /** Width of a strip slot: the whole strip fits the screen. */
  itemW: number;
}

export const groundTop = (r: Pick<TowerRow, "floorH">): number => FLOOR_MAX_Y + r.floorH / 2;
export const markerY = (r: Pick<TowerRow, "floorH" | "target">): number => groundTop(r) + PX_PER_M * r.target;
/** People in a straight column that pass the marker by a margin. */
export const columnOf = (target: number): number => Math.ceil((PX_PER_M * target + 10) / PERSON[1]);
/** Centre x of the strip's first slot, in the level root. */
export const firstSlotX = (r: Pick<TowerRow, "itemW">): number => -STRIP_W / 2 + r.itemW / 2;
const itemWidth = (people: number): number => Math.min(ITEM_W, Math.floor((STRIP_W + ITEM_GAP) / people) - ITEM_GAP);

const person = (i: number): ElSpec => ({
  name: `box${i}`, size: [10, 10], hidden: true,
  kids: [{
    name: String(i), id: `body${i}`, art: "人", size: [PERSON[0], PERSON[1]], hidden: true,
    comps: [
      { type: "cc.RigidBody", fields: { type: 0 } },
      { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(PERSON[0], PERSON[1]), friction: 0.9, density: 1 } },
      // A little inside the body, so people resting on each other do not overlap.
      { type: "cc.BoxCollider", fields: { size: sizeData(PERSON[0] - 10, PERSON[1] - 20) } },
      { type: "OnCollisionCallBack" },
    ],
  }],
});

const icon = (i: number, w: number): ElSpec => ({
  name: `item${i}`, size: [w, 100],
  kids: [{ name: String(i), id: `icon${i}`, art: "人_头像", size: [w - 6, 94] }],
});

const physBox = (w: number, h: number, tag: number): PrefabComponentData[] =>
  [{ type: "cc.RigidBody", fields: { type: 0 } }, { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), tag, friction: 0.9 } }];

// The sky reaches far above the window, so a line dragged down into it still has sky behind its label.
const CITY_Y = 440;
const CITY_H = 1280;
/**
 * Where the line starts above the window: an arrow up at the window's top with the height, in the
 * line's own red, on the sky that the drag moves with the line; the script hides it once the line is in
 * the window, so only one marker of the height shows.
 */
function targetAbove(target: number): ElSpec {
  const ink = [212, 101, 101] as const;
  return {
    name: "targetAbove", at: [MARKER_X, VIEW_Y + VIEW_H / 2 - 50 - CITY_Y], size: [230, 80], kids: [
      shapes("arrow", [...line(60, -30, 60, 22), stroke(ink, 8), ...outline([[60, 40], [42, 14], [78, 14]]), fill(ink)], [0, 0], [230, 80]),
      { name: "label", text: `${target}米`, at: [-20, 0], size: [110, 44], fontSize: 30, color: [...ink] },
    ],
  };
}

function scene(r: Pick<TowerRow, "target" | "people" | "scrolls" | "floorH">): ElSpec[] {
  const { target, people, scrolls, floorH } = r;
  const stripItems = Array.from({ length: people }, (_, i) => icon(i, itemWidth(people)));
  const view: ElSpec[] = [
    // The skyline stops under the question line and the frame's top bar.
    // A calm sky behind the column: no picture of a skyline exists.
    { name: "city", art: "bg_天空", at: [0, CITY_Y], size: [750, CITY_H], kids: markerY(r) > VIEW_Y + VIEW_H / 2 ? [targetAbove(target)] : [] },
    {
      name: "floor", art: "floor_地面", at: [0, FLOOR_MAX_Y], size: [750, floorH],
      comps: [...physBox(750, floorH, 1), { type: "DrawPhysicsLineTagFilter" }],
    },
    { name: "floor1", at: [0, -420], size: [750, 170], comps: [{ type: "cc.BoxCollider", fields: { size: sizeData(750, 170) } }] },
    {
      name: "m", size: [10, 10],
      kids: [{
        // The line is drawn clear of the top bar's buttons; its collider spans the whole width.
        // It ends well left of the drag panel; its label sits under its right end, clear of a column stood
        // where the people are let go, whose top man reaches over the line.
        name: `${target}m`, art: "标线", at: [LINE_X, markerY(r)], size: [LINE_W, 8], hidden: true,
        comps: [{ type: "cc.BoxCollider", fields: { size: sizeData(750, 8), offset: vec2Data(-LINE_X, 0) } }],
        kids: [{ name: "label", text: `${target}米`, at: [LINE_W / 2 - 45, -26], size: [90, 44], fontSize: 30, color: [212, 101, 101] }],
      }],
    },
    { name: "comeOnRoot", size: [10, 10] },
    { name: "content2", size: [10, 10], kids: Array.from({ length: people }, (_, i) => person(i)) },
  ];
  // The window's content sits at the level root's origin, so the scene's places read as before.
  const out: ElSpec[] = [{
    name: "sceneView", at: [0, VIEW_Y], size: [750, VIEW_H], comps: [{ type: "cc.Mask" }],
    kids: [{ name: "sceneContent", at: [0, -VIEW_Y], size: [750, 10], kids: view }],
  }];
  if (scrolls) {
    out.push(
      // A scroll track with its words set down it, one character a line, so none is cut by the narrow panel.
      {
        name: "move", art: "bar_底", at: [325, 115], size: [90, 530], opacity: 200,
        kids: [
          { name: "top", text: "拖\n动", at: [0, 190], size: [80, 110], fontSize: 40 },
          { name: "bottom", text: "画\n面", at: [0, -190], size: [80, 110], fontSize: 40 },
        ],
      },
      { name: "tip", art: "上下箭头", at: [325, 115], size: [80, 220] },
    );
  }
  out.push(
    {
      name: "scrollView", art: "panel_人群", at: [0, STRIP_Y], size: [STRIP_W + 20, 110],
      comps: [{ type: "cc.ScrollView", fields: { content: nodeRef("content"), horizontal: true, vertical: false, inertia: false } }],
      kids: [{
        name: "view", size: [STRIP_W, 110], comps: [{ type: "cc.Mask" }],
        kids: [{
          name: "content", at: [-STRIP_W / 2, 0], size: [STRIP_W, 100], anchor: [0, 0.5],
          comps: [{ type: "cc.Layout", fields: { type: 1, resizeMode: 1, spacingX: ITEM_GAP } }],
          kids: stripItems,
        }],
      }],
    },
    // Last, so it hears every touch first; it lets them through. Larger than any screen.
    { name: "touch", size: [2000, 3000] },
  );
  return out;
}

function row(BaseID: number, script: "5429" | "6152"): TowerRow {
  const target = TOWER_CONFIG2[String(BaseID)]!.target;
  const people = columnOf(target) + SPARE;
  const scrolls = BaseID !== -5427;
  const floorH = BaseID === -6156 ? FLOOR_H_HIGH : FLOOR_H;
  const fields: Record<string, FieldSpec> = { levelID: BaseID, targetLine: ["@标线", "@标线_亮"] };
  return {
    BaseID, script: `mirel_pelk_level-${script}`, main: null, hw: null, target, people, scrolls, floorH, itemW: itemWidth(people),
    title: `叠罗汉，叠到${target}米高！`, nodes: scene({ target, people, scrolls, floorH }), fields, clips: [],
  };
}

export const humanTowerLevels: readonly TowerRow[] = [
  row(-5427, "5429"), row(-5428, "5429"), row(-5429, "5429"), row(-5430, "5429"), row(-5431, "5429"),
  row(-6152, "6152"), row(-6153, "6152"), row(-6154, "6152"), row(-6155, "6152"), row(-6156, "6152"),
];
