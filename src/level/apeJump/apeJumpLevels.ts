// The two treetop rows: five or seven treetops, the right-facing apes on the
// left, the free one in the middle, the left-facing apes on the right.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";

export const APE_Y = -40;

export interface ApeJumpRow extends LevelRow {
  /** The places' names from left to right. */
  places: readonly string[];
  jumpWidth: number;
}

function row(BaseID: number, side: number, jumpWidth: number, jumpHeight: number, title: string): ApeJumpRow {
  const places = [...Array.from({ length: side }, (_, i) => `right${i + 1}`), "empty", ...Array.from({ length: side }, (_, i) => `left${side + 1 + i}`)];
  const x = (i: number) => Math.round((i - side) * jumpWidth);
  const size = jumpWidth > 120 ? 110 : 90;
  // Each treetop is a whole tree whose crown the ape stands on.
  const tree = Math.min(jumpWidth - 10, 120), treeY = APE_Y - (size + 20) / 2 - tree / 2 + 12;
  return {
    BaseID, script: "mirel_pelk_level-2316", main: null, hw: null, places, jumpWidth,
    nodes: [
      { name: "title", text: title, at: [0, 520], size: [700, 110], fontSize: 28 },
      { name: "trees", size: [10, 10], kids: places.map((_, i): ElSpec => ({ name: `tree${i}`, art: "tree_树", at: [x(i), treeY], size: [tree, tree] })) },
      {
        name: "monkeyNode", size: [10, 10],
        kids: places.map((p, i): ElSpec => (p === "empty"
          ? { name: p, at: [x(i), APE_Y], size: [size, size] }
          : { name: p, art: p.startsWith("right") ? "ape_猩猩向右" : "ape_大猩猩向左", at: [x(i), APE_Y], size: [size, size + 20] })),
      },
    ],
    fields: { monkeyNode: "#monkeyNode", jumpHeight, jumpWidth },
    clips: [],
  };
}

export const apeJumpLevels: readonly ApeJumpRow[] = [
  row(-2316, 2, 140, 160, "4只猩猩想要从树顶到对侧。 它们都互不相让。它们只能往前跳 1棵树或者越过1只猩猩，并且不能后退。如何让它们都能到对侧。"),
  row(-2317, 3, 100, 140, "6只猩猩想要从树顶到对侧。它们都互不相让。它们只能往前跳1棵树或者越过1只猩猩，并且不能后退。如何让它们都能到对侧。"),
];
