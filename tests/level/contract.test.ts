// Every family of both packages runs the shared contract (familyContract.ts)
// from a file of its own, tests/level/<family>/contract.test.ts, with its walks.

import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";
import { levelFamilies as levelPackage } from "../../src/level/families";
import { level2Families } from "../../src/level2/families";
import { familyWalks as WALKS } from "../../src/level/familyWalks";

const here = dirname(fileURLToPath(import.meta.url));
/**
 * The checks below cover both packages in one list.
 */
const levelFamilies = [...levelPackage, ...level2Families];

it("the packages list their families, each with its walks and its own contract file", () => {
  expect(levelFamilies.length).toBeGreaterThan(0);
  for (const f of levelFamilies) {
    // The family's name ties everything together: it is the key of its walks, the name of its test
    // folder and the stem of its exported constant.
    expect(WALKS[f.name], f.name).toBeDefined();
    const file = join(here, f.name, "contract.test.ts");
    // Looks for the exact text of the call, so a renamed import or another spacing fails too. A
    // file that does not exist fails with the message instead of a read error.
    expect(existsSync(file) && readFileSync(file, "utf8").includes(`familyContract(${f.name}Family, walks)`), `${file} runs familyContract(${f.name}Family, walks)`).toBe(true);
  }
});
