// The build check: what is for tests and tools never reaches a player. It
// judges each bundle twice, by the modules it is made of and by what its code
// holds, so a solution copied into a shipped table is caught as surely as a
// walk module imported by mistake.

import { relative } from "node:path";
import type { Plugin } from "vite";

/** Solutions (walks), planners, solvers, the test harness and the tests. */
export const TOOLS_ONLY = /(Walks?|[Pp]lan|[Pp]lanner|[Ss]olver)\.ts$|[\\/]src[\\/]testing[\\/]|[\\/]tests[\\/]/;
/** Only the browser tests' build carries these: the engine demo, the renderer's bench scene and the page's hooks. */
export const TEST_BUILD_ONLY = /[\\/]src[\\/]web[\\/](demo|bench-scene|testHook|engineHook)\.ts$/;

/** What a bundle's code holds that only tests and tools may: [what it is, how it reads]. */
const SOLUTION: [string, RegExp] = ["a level's solution steps", /\bsolve\s*:\s*\[/];
const HOOKS: [string, RegExp] = ["the page's test hooks", /\b(__engine|benchFrames|countNodes)\b/];

export interface BuiltChunk {
  fileName: string;
  code: string;
  /** The modules whose code the chunk holds (a module tree-shaken to nothing holds none). */
  moduleIds: readonly string[];
}

/** What of the chunks the build check refuses, one line each; `testBuild`: the browser tests' build, which carries its hooks. */
export function toolsInBuild(chunks: readonly BuiltChunk[], root: string, testBuild: boolean): string[] {
  const modules = testBuild ? TOOLS_ONLY : new RegExp(`${TOOLS_ONLY.source}|${TEST_BUILD_ONLY.source}`);
  const contents = testBuild ? [SOLUTION] : [SOLUTION, HOOKS];
  return chunks.flatMap((c) => [
    ...c.moduleIds.filter((id) => modules.test(id)).map((id) => `${relative(root, id)} (in ${c.fileName})`),
    ...contents.flatMap(([what, re]) => {
      const m = re.exec(c.code);
      return m ? [`${what} in ${c.fileName}: "${c.code.slice(Math.max(0, m.index - 40), m.index + 40)}"`] : [];
    }),
  ]);
}

/** Fails a build whose bundles hold modules or code for tests and tools. */
export function noToolsInBuild(root: string): Plugin {
  let testBuild = false;
  return {
    name: "no-tools-in-build",
    apply: "build",
    configResolved(config) {
      testBuild = String(config.define?.__TEST_HOOKS__) === "true";
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((c) => (c.type === "chunk"
        ? [{ fileName: c.fileName, code: c.code, moduleIds: Object.entries(c.modules).filter(([, m]) => m.renderedLength > 0).map(([id]) => id) }]
        : []));
      const found = toolsInBuild(chunks, root, testBuild);
      if (found.length) this.error(`for tests and tools only, in the ${testBuild ? "browser tests'" : "player's"} build:\n  ${found.join("\n  ")}`);
    },
  };
}
