import { configDefaults, defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    pool: "threads",
    // In CI a JSON report too, from which .ci/run prints its closing count.
    reporters: process.env.CI ? ["default", "json"] : ["default"],
    outputFile: process.env.CI ? { json: "artifacts/vitest-results.json" } : undefined,
    projects: [
      { extends: true, test: { name: "unit", include: ["tests/**/*.test.ts"], exclude: [...configDefaults.exclude, "tests/browser/**"] } },
      // The web bundle is built once for the run, only when a browser test file is in it.
      { extends: true, test: { name: "browser", include: ["tests/browser/**/*.test.ts"], globalSetup: ["tests/browser/globalSetup.ts"] } },
    ],
  },
});
