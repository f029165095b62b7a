// The five ski courses of mode 21. A course is a column of rows ROW_GAP apart
// below the skier: each row holds a gate on one side and a tree on the other,
// and where two gates in a row lie on the same side a snowman stands in the
// middle between them (from the third row on). A straight run down the middle
// misses every gate.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { assetRef, sizeData } from "../../engine/prefab";
import { AUDIO_ROOT } from "../../common/levelKit/prefabKit";
import { fill, line, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { SkiTag } from "./skiGatesScript";

export interface SkiRow extends LevelRow {
  /** Gate sides, row by row: -1 left, 1 right. */
  sides: readonly (-1 | 1)[];
  needFlagTotal: number;
  /** Rows whose tree has a snowman SNOWMAN_BELOW under it (two hits within a second). */
  twins: readonly number[];
}

/** The skier's place in the course at the start. */
export const SKIER_AT = [0, 250] as const;
export const ROW_GAP = 400;
export const LANE = 150;
export const GATE_SIZE = [140, 40] as const;
export const OBSTACLE_SIZE = [80, 80] as const;
export const SKIER_SIZE = [40, 60] as const;
export const SNOWMAN_BELOW = 150;
/** The course's window: from above the frame's bottom bar to under the hearts and the gate count. */
const COURSE_VIEW_Y = -95, COURSE_VIEW_H = 840;
export const FINISH_SIZE = [700, 60] as const;

/** The run's own clips: field -> clip name. */
export const SKI_CLIPS = { collisionObstacle: "mirel_pelk_ski_hit", collisionFlag: "mirel_pelk_ski_flag", handClap: "mirel_pelk_hand_clap" } as const;
const SKI_CLIP_REFS = Object.fromEntries(Object.entries(SKI_CLIPS).map(([k, n]) => [k, assetRef(AUDIO_ROOT + n, "AudioClip")])) as Record<keyof typeof SKI_CLIPS, { __asset: string }>;

/** The skiing sway the script plays, pauses and resumes. */
const SKI_SWAY = {
  name: "skiSway", duration: 0.6, wrapMode: "Loop",
  curves: { "": { angle: [{ frame: 0, value: -5 }, { frame: 0.3, value: 5 }, { frame: 0.6, value: -5 }] } },
};

/** The second row starts below the lowest screen bottom, so nothing lies behind the game screen's bottom buttons at the start. */
export const SECOND_ROW_Y = -900;
export const rowY = (i: number): number => (i === 0 ? SKIER_AT[1] - ROW_GAP : SECOND_ROW_Y - ROW_GAP * (i - 1));

/** As many gates as the run needs: the count is full only at the last gate. */
interface Course { sides: (-1 | 1)[]; need?: number; twins?: number[] }

const COURSES: Record<number, Course> = {
  [-3427]: { sides: [-1, 1, -1, 1, -1] },
  [-3428]: { sides: [1, -1, 1, -1, -1] },
  [-3429]: { sides: [-1, -1, 1, -1, 1, 1], need: 6 },
  [-3430]: { sides: [1, -1, -1, 1, 1, -1, 1], need: 7, twins: [2] },
  [-3431]: { sides: [-1, 1, 1, -1, 1, -1, -1, 1], need: 8 },
};

/**
 * A gate drawn as a slalom gate: two poles with their flags and a dashed line on the snow between
 * them, so it reads as a way through to ski, not a tile with a flag on it.
 */
const [GW, GH] = GATE_SIZE;
const GATE_LOOK = shapes("look", [
  ...Array.from({ length: 6 }, (_, i) => line(-GW / 2 + 14 + i * 20, -GH / 2 + 6, -GW / 2 + 24 + i * 20, -GH / 2 + 6)).flat(), stroke([230, 80, 70], 4),
  ...[-1, 1].flatMap((s) => line(s * (GW / 2 - 6), -GH / 2, s * (GW / 2 - 6), GH / 2 + 34)), stroke([70, 60, 60], 6),
  ...[-1, 1].flatMap((s) => outline([[s * (GW / 2 - 6), GH / 2 + 34], [s * (GW / 2 - 6) - s * 40, GH / 2 + 22], [s * (GW / 2 - 6), GH / 2 + 8]])), fill([232, 56, 48]),
], [0, 0], [GW, GH + 70]);

const box = (size: readonly [number, number], tag: number) => ({ type: "cc.BoxCollider", fields: { size: sizeData(size[0], size[1]), tag } });

function course(c: Course): ElSpec[] {
  const out: ElSpec[] = [];
  c.sides.forEach((side, i) => {
    const y = rowY(i);
    out.push({ name: `gate${i}`, at: [side * LANE, y], size: [GATE_SIZE[0], GATE_SIZE[1]], comps: [box(GATE_SIZE, SkiTag.gate)], kids: [GATE_LOOK] });
    out.push({ name: `tree${i}`, art: "tree_树", at: [-side * LANE, y], size: [OBSTACLE_SIZE[0], OBSTACLE_SIZE[1]], comps: [box(OBSTACLE_SIZE, SkiTag.tree)] });
    if (c.twins?.includes(i)) {
      out.push({ name: `twin${i}`, art: "snowman_雪人", at: [-side * LANE, y - SNOWMAN_BELOW], size: [OBSTACLE_SIZE[0], OBSTACLE_SIZE[1]], comps: [box(OBSTACLE_SIZE, SkiTag.snowman)] });
    }
    if (i > 1 && c.sides[i - 1] === side) {
      out.push({ name: `snowman${i}`, art: "snowman_雪人", at: [0, y + ROW_GAP / 2], size: [OBSTACLE_SIZE[0], OBSTACLE_SIZE[1]], comps: [box(OBSTACLE_SIZE, SkiTag.snowman)] });
    }
  });
  const endY = rowY(c.sides.length);
  // A chequered finish line across the run: as a pale bar it read as a prompt over the solved screen.
  const [fw, fh] = FINISH_SIZE, cells = 20, cw = fw / cells;
  const chequer = Array.from({ length: cells * 2 }, (_, k) => {
    const c = k % cells, r = Math.floor(k / cells);
    return [rect(-fw / 2 + c * cw, r ? 0 : -fh / 2, cw, fh / 2), fill((c + r) % 2 ? [245, 245, 245] : [30, 30, 36])];
  }).flat();
  out.push({ name: "end", at: [0, endY], size: [fw, fh], comps: [box(FINISH_SIZE, SkiTag.finish)], kids: [shapes("look", chequer, [0, 0], [fw, fh])] });
  return out;
}

const hearts: ElSpec[] = [0, 1, 2].map((i) => ({ name: `love${i}`, art: "heart_红心", at: [-320 + i * 60, 350], size: [50, 50] }));

export const skiGatesLevels: readonly SkiRow[] = Object.entries(COURSES).map(([id, c]) => {
  const BaseID = Number(id);
  const need = c.need ?? 5;
  const nodes: ElSpec[] = [
    // The course scrolls up through a window that ends under the hearts and above the frame's bottom bar,
    // so its trail, trees and snowmen never draw over the frame.
    { name: "courseView", at: [0, COURSE_VIEW_Y], size: [750, COURSE_VIEW_H], comps: [{ type: "cc.Mask" }], kids: [{
      name: "nodeContianer", at: [0, -COURSE_VIEW_Y], size: [750, 10], kids: [
        { name: "tracks", size: [750, 10], comps: [{ type: "cc.Graphics", fields: { lineWidth: 4 } }] },
        ...course(c),
        {
          name: "player", at: [SKIER_AT[0], SKIER_AT[1]], size: [SKIER_SIZE[0], SKIER_SIZE[1]],
          comps: [box(SKIER_SIZE, 0), { type: "mirel_pelk_level-3427-1" }],
          // Drawn bigger than its collision box, so the skier reads as one on a phone.
          kids: [{
            name: "playerPic", art: "skier_滑雪者", size: [SKIER_SIZE[0] + 50, SKIER_SIZE[1] + 40],
            comps: [{ type: "cc.Animation", fields: { defaultClip: SKI_SWAY } }],
          }],
        },
      ],
    }] },
    ...hearts,
    { name: "flagTotal", text: `0/${need}`, fontSize: 40, at: [280, 350], size: [140, 60] },
    // The swinging hand goes with the start text when the player first steers.
    { name: "turnTips", text: "滑动开始游戏", fontSize: 40, at: [0, 60], size: [300, 60], kids: [{ name: "turnGuide", art: "hand_手指", at: [0, -80], size: [80, 80] }] },
    { name: "effect", text: "-1", fontSize: 36, color: [230, 40, 40], at: [0, 0], size: [60, 50], hidden: true },
    // A trophy: a victory hand on its card read as the swipe prompt come back.
    { name: "winShow", art: "win_奖杯", at: [0, 0], size: [200, 200], hidden: true },
  ];
  return {
    BaseID, script: "mirel_pelk_level-3427", main: null, hw: null,
    title: "收集旗子到达终点。",
    nodes,
    fields: {
      gameBase: "#root:mirel_level_base",
      nodeContianer: "#nodeContianer", nodePlayer: "#player", nodeSpritePlayer: "#playerPic",
      spriteframePlayer: ["@skier_左滑", "@skier_右滑"], animPlayer: "#playerPic:cc.Animation",
      nodeEffect: "#effect", nodeEnd: "#end", nodeTurnTips: "#turnTips", nodeTurnTipsGuide: "#turnGuide",
      labelFlagTotal: "#flagTotal:cc.Label",
      spriteLove: hearts.map((h) => `#${h.name}:cc.Sprite`), spriteframeLove: ["@heart_空心"],
      needFlagTotal: need, graphics: "#tracks:cc.Graphics",
      collisionObstacle: SKI_CLIP_REFS.collisionObstacle, collisionFlag: SKI_CLIP_REFS.collisionFlag, handClap: SKI_CLIP_REFS.handClap,
      win: "#winShow",
    },
    clips: [],
    sides: c.sides, needFlagTotal: need, twins: c.twins ?? [],
  };
});
