// `npm run where -- <BaseID | prefab path | script name>`: where a level lives,
// from the code's own tables (see levelFinder.ts).

import { where } from "./levelFinder";

const query = process.argv.slice(2).join(" ").trim();
if (!query) {
  process.stderr.write("usage: npm run where -- <BaseID | prefab path | script name>\n");
  process.exit(2);
}
process.stdout.write((await where(query)) + "\n");
