// The branch sorting levels of mode 26: birds on branches that grow from both
// sides, the left column's branches first. Each bird's colour is its item's
// `type`; the row's first child is the top of the branch, at the branch's tip.

import type { LevelRow, LayoutNote } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { assetRef } from "../../engine/prefab";
import { AUDIO_ROOT } from "../../common/levelKit/prefabKit";
import { birdBoards, type BirdBoard } from "./birdSortBoards";
import { ellipse, fill, shapes, stroke } from "../../common/levelKit/shapes";
import { PICK_LIFT } from "../../common/birdClassification/PerchLook";

export interface BirdSortRow extends LevelRow { board: BirdBoard }

export const WING_CLIP = "mirel_pelk_wing";
export const LAND_CLIP = "mirel_pelk_wingToBranch";
export const BIRD_COLOURS = ["红", "黄", "蓝", "绿", "紫", "橙", "粉"] as const;
const BRANCH_Y = [270, 120, -30, -180, -330];
const BRANCH_X = 205;

/** Where branch i of a board stands: its column and its place in it. */
export function branchPath(nb: number, i: number): string {
  const left = Math.ceil(nb / 2);
  return i < left ? `branchLayer/left/branch${i + 1}` : `branchLayer/right/branch${i - left + 1}`;
}

const BIRD = 72;
/** The board marks a picked bird by this animation. */
export const PICKED_ANIMATION = "2";

/**
 * A bird drawn from shapes in its colour, facing right: a tinted bird picture read as a boot at this size.
 * Its small parts are thin bars or text marks on the body and head, not small things of their own.
 */
function birdBody(colour: string): ElSpec[] {
  const shape = (name: string, art: string, x: number, y: number, w: number, h: number, rotation?: number, opacity?: number): ElSpec =>
    ({ name, art, at: [x, y], size: [w, h], ...(rotation ? { rotation } : {}), ...(opacity !== undefined ? { opacity } : {}) });
  const dot = (name: string, x: number, y: number, size: number, color: [number, number, number]): ElSpec =>
    ({ name, text: "●", fontSize: size, color, at: [x, y], size: [size, size] });
  return [
    shape("tail", `${colour}色三角`, -34, 8, 24, 26, -70),
    shape("head", `${colour}色圆形`, 16, 20, 34, 34),
    shape("wing", "白色椭圆", -6, -2, 36, 12, -15, 110),
    dot("eye", 22, 24, 30, [255, 255, 255]),
    dot("pupil", 25, 24, 14, [20, 20, 20]),
    shape("beak", "橙色三角", 38, 16, 7, 22, 90),
    shape("legL", "橙色积木", -6, -27, 4, 12),
    shape("legR", "橙色积木", 6, -27, 4, 12),
  ];
}

/** The glow round a picked bird, behind it (the board finds the figure as the bird's first child). */
const PICK_RING: ElSpec = {
  ...shapes("pickRing", [ellipse(0, 0, 40, 38), fill([255, 255, 255], 70), ellipse(0, 0, 40, 38), stroke([255, 255, 255], 5)], [0, PICK_LIFT], [84, 80]),
  hidden: true, zIndex: -1,
};

function bird(colour: number, k: number): ElSpec {
  const c = BIRD_COLOURS[colour]!;
  return {
    name: `bird${k}`, size: [BIRD, BIRD],
    comps: [{ type: "BirdclassificationItem", fields: { type: colour } }, { type: "PerchLook", fields: { picked: PICKED_ANIMATION, facesRight: true } }],
    kids: [{
      // The figure's picture is the body; head, wing, eye and beak stand on it.
      name: "spine", art: `${c}色椭圆`, at: [-4, 0], size: [56, 44],
      comps: [{ type: "sp.Skeleton", fields: { animations: ["1", PICKED_ANIMATION, "3"].map((name) => ({ name, duration: 0.6, loop: true })), loop: true } }],
      kids: birdBody(c),
    }, PICK_RING],
  };
}

function branch(side: -1 | 1, y: number, k: number, birds: readonly number[]): ElSpec {
  return {
    name: `branch${k}`, at: [side * BRANCH_X, y], size: [340, 110],
    kids: [
      // A wooden perch under the birds' feet, grown from the trunk at the screen's edge; a twig's picture would lie among them.
      {
        name: "sp", size: [340, 110],
        kids: [
          { name: "wood", art: "棕色积木", at: [0, -36], size: [340, 20] },
          { name: "leaf", art: "绿色椭圆", at: [side * 120, -56], size: [48, 24], rotation: side * 25 },
        ],
      },
      { name: "box", size: [340, 110] },
      {
        name: "layout", at: [0, 10], size: [320, 70],
        // The top bird stands at the tip, towards the middle of the screen.
        comps: [{ type: "cc.Layout", fields: { type: 1, spacingX: 6, paddingLeft: 4, paddingRight: 4, horizontalDirection: side < 0 ? 1 : 0 } }],
        kids: birds.map((c, n) => bird(c, n + 1)),
      },
    ],
  };
}

function scene(board: BirdBoard): { nodes: ElSpec[]; layout: Record<string, LayoutNote> } {
  const nb = board.branches.length;
  const left = Math.ceil(nb / 2);
  const col = (side: -1 | 1, from: number, to: number): ElSpec => ({
    name: side < 0 ? "left" : "right", size: [10, 10],
    kids: board.branches.slice(from, to).map((b, k) => branch(side, BRANCH_Y[k]!, k + 1, b)),
  });
  const rows = left;
  const layout: Record<string, LayoutNote> = {};
  for (let i = 0; i < nb; i++) layout[`${branchPath(nb, i)}/box`] = { zoneOver: `${branchPath(nb, i)}/sp` };
  return {
    nodes: [
      { name: "lblTitle", text: "把小鸟按颜色分类！", fontSize: 40, at: [0, 520], size: [600, 60] },
      // The trunks the branches grow from: without them a branch reads as cut off by the screen's edge.
      ...([-1, 1] as const).map((side): ElSpec => ({
        name: side < 0 ? "trunkL" : "trunkR", art: "棕色积木", at: [side * 362, BRANCH_Y[0]! - rows * 75 + 75], size: [40, rows * 150 + 40],
      })),
      { name: "branchLayer", size: [10, 10], kids: [col(-1, 0, left), col(1, left, nb)] },
      { name: "birds", size: [10, 10], hidden: true },
      { name: "shiningParticle", size: [300, 300], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
    ],
    layout,
  };
}

/** A level's row from its board; a test may make one for a board of its own. */
export function birdSortRow(board: BirdBoard): BirdSortRow {
  const { nodes, layout } = scene(board);
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_base",
    wingSound: assetRef(AUDIO_ROOT + WING_CLIP, "AudioClip") as FieldSpec,
    targetNumber: board.targetNumber,
  };
  if (board.BaseID !== -5686) fields.wingToBranchSound = assetRef(AUDIO_ROOT + LAND_CLIP, "AudioClip") as FieldSpec;
  return { BaseID: board.BaseID, script: "BirdclassificationMgr", main: null, hw: null, board, nodes, fields, clips: [], layout };
}

export const birdSortLevels: readonly BirdSortRow[] = birdBoards.map(birdSortRow);
