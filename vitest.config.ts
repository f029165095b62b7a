import { configDefaults, defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    pool: "threads",
    // A test's one time limit, ten times what its slowest case takes on an idle
    // machine and more: a loaded machine makes a run slower, never red.
    testTimeout: 300_000,
    hookTimeout: 300_000,
    // In CI a JSON report too, from which .ci/run prints its closing count.
    reporters: process.env.CI ? ["default", "json"] : ["default"],
    outputFile: process.env.CI ? { json: "artifacts/vitest-results.json" } : undefined,
    projects: [
      // The shared matchers (`tests/fixtures.ts`) are there in every unit test file.
      { extends: true, test: { name: "unit", include: ["tests/**/*.test.ts"], exclude: [...configDefaults.exclude, "tests/browser/**"], setupFiles: ["tests/fixtures.ts"] } },
      // The web bundle is built once for the run, only when a browser test file is in it;
      // the browser files share the run's one browser, each page in a context of its own, and run side by side.
      { extends: true, test: { name: "browser", include: ["tests/browser/**/*.test.ts"], globalSetup: ["tests/browser/globalSetup.ts"], testTimeout: 900_000, hookTimeout: 900_000 } },
    ],
  },
});
