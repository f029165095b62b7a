// The levels no list plays are built as trees, so the layout check over the
// registered prefabs never sees them: here each is mounted in the real game
// screen all the same, with its row's layout notes.
import { expect, it } from "vitest";
import { registerPrefab } from "../../../src/engine/prefab";
import { inAnyList } from "../../../src/common/levelKit/family";
import { checkLevelLayouts, formatLayoutProblems, PHONE, TALL_PHONE } from "../../../src/testing/layoutCheck";
import { trickPlayFamily } from "../../../src/level/trickPlay";
import { kit } from "../../../src/level/trickPlay/buildTrickPlayPrefab";

const ROOT = "test/trickPlay/mirel_pelk_level";
const unlisted = trickPlayFamily.rows.filter((r) => !inAnyList(r.BaseID));
for (const r of unlisted) registerPrefab(ROOT + r.BaseID, trickPlayFamily.build(r));
kit.registerArt();

it("the levels no list plays have their touch nodes clear, on screen, full size and visible too", async () => {
  expect(unlisted.length).toBeGreaterThan(0);
  const problems = await checkLevelLayouts({
    paths: unlisted.map((r) => ROOT + r.BaseID),
    sizes: [PHONE, TALL_PHONE],
    notes: (p) => trickPlayFamily.row(Number(p.slice(ROOT.length))).layout,
  });
  expect(formatLayoutProblems(problems)).toBe("");
});
