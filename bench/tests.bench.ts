// Test speed: `npm test` as it runs, timed: the type check, then the whole
// vitest run (both projects), with the wall time of each, the counts, the
// import time vitest reports summed over files, and the slowest files. The
// figures are for reading: no test fails on them.
//
// TESTS_WORKERS caps vitest's workers (as --maxWorkers); TESTS_FILES runs only
// the files named (space-separated, as vitest takes them); TESTS_SLOWEST is
// how many files the second table lists (15).

import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { count, type Cell, type Table } from "./table";

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * In seconds. A file counts as over only when it takes longer than this, so one of exactly 60 s
 * does not; the figure also goes into a column title.
 */
const FILE_LIMIT_S = 60;

/**
 * The part of vitest's JSON report that benchTests reads. The cast after parsing checks nothing at
 * run time, so a field added here must be one vitest writes. Start and end times are in
 * milliseconds.
 */
interface JsonReport {
  numTotalTests: number;
  numPassedTests: number;
  numFailedTests: number;
  numTotalTestSuites: number;
  testResults: {
    name: string; startTime: number; endTime: number; status: string; message?: string;
    assertionResults: { fullName: string; status: string; failureMessages?: string[] }[];
  }[];
}

/**
 * Runs a command from the repo root and blocks until it exits. A failing exit code does not throw:
 * it comes back as `status`, which is null when a signal ended the process, and the caller decides
 * what it means.
 */
function timed(cmd: string, args: string[]): { seconds: number; status: number | null; out: string } {
  const t0 = performance.now();
  // The buffer limit is 1 GiB, as spawnSync kills a child whose output outgrows it. Colour is off
  // so that no escape codes split the text searched for the import time.
  const r = spawnSync(cmd, args, { cwd: repo, encoding: "utf8", maxBuffer: 1 << 30, env: { ...process.env, FORCE_COLOR: "0" } });
  return { seconds: (performance.now() - t0) / 1000, status: r.status, out: `${r.stdout}\n${r.stderr}` };
}

const s1 = (v: number) => `${v.toFixed(1)} s`;
const firstLine = (m: string | undefined) => (m ?? "").split("\n")[0]!.replace(/\|/g, "/").slice(0, 200);

/**
 * The two runs must stay one after the other, or each would slow the other and their sum would not
 * be the wall time. Failing types or tests still yield tables; a report that can't be read throws.
 */
export async function benchTests(): Promise<Table[]> {
  const npx = process.platform === "win32" ? "npx.cmd" : "npx";
  const tsc = timed(npx, ["tsc", "--noEmit", "-p", "."]);
  const dir = mkdtempSync(join(tmpdir(), "vantrel-bench-tests-"));
  const report = join(dir, "report.json");
  const args = ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${report}`];
  if (process.env.TESTS_WORKERS) args.push(`--maxWorkers=${process.env.TESTS_WORKERS}`);
  if (process.env.TESTS_FILES) args.push(...process.env.TESTS_FILES.split(/\s+/).filter(Boolean));
  const run = timed(npx, args);
  let r: JsonReport;
  // The exit code is not consulted first, because vitest also exits non-zero when tests fail, and
  // that run still has a report worth showing. The folder is removed on either path, after the
  // read.
  try {
    r = JSON.parse(readFileSync(report, "utf8")) as JsonReport;
  } catch {
    throw new Error(`vitest wrote no report (exit ${run.status}):\n${run.out.slice(-3000)}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  // Taken from the printed summary, in either unit: "import 1500ms" is shown as 1.5 s, "import
  // 12.34s" as 12.3 s, and no match as a dash.
  const importS = /import ([\d.]+)(m?s)/.exec(run.out);
  const files = r.testResults.map((f) => ({ file: relative(repo, f.name), s: (f.endTime - f.startTime) / 1000, tests: f.assertionResults.length, status: f.status }));
  // Slowest first: the totals take `files[0]` as the slowest file and the second table slices from
  // the front.
  files.sort((a, b) => b.s - a.s);
  const over = files.filter((f) => f.s > FILE_LIMIT_S);
  const totals: Cell[][] = [[
    s1(tsc.seconds + run.seconds), s1(tsc.seconds), s1(run.seconds), count(r.testResults.length), count(r.numTotalTests),
    count(r.numFailedTests), importS ? (importS[2] === "ms" ? s1(Number(importS[1]) / 1000) : s1(Number(importS[1]))) : "–",
    s1(files[0]?.s ?? 0), over.length,
  ]];
  const slowest = files.slice(0, Number(process.env.TESTS_SLOWEST ?? 15)).map((f): Cell[] => [f.file, s1(f.s), f.tests, f.status]);
  // A file can fail with no failed test in it, for instance when it throws on import; it then gets
  // one row of its own carrying the file's message. Otherwise each failed test gives a row.
  const failed: Cell[][] = r.testResults.flatMap((f) => [
    ...(f.status === "failed" && !f.assertionResults.some((t) => t.status === "failed") ? [[relative(repo, f.name), "(the file)", firstLine(f.message)]] : []),
    ...f.assertionResults.filter((t) => t.status === "failed").map((t): Cell[] => [relative(repo, f.name), t.fullName, firstLine(t.failureMessages?.[0])]),
  ]);
  return [
    {
      title: `tests: npm test${process.env.TESTS_WORKERS ? ` with --maxWorkers=${process.env.TESTS_WORKERS}` : ""}${process.env.TESTS_FILES ? ", files as named" : ""}`,
      columns: ["wall", "type check", "vitest", "files", "tests", "failed", "import (summed)", "slowest file", `files over ${FILE_LIMIT_S} s`],
      rows: totals,
      notes: [
        "Wall: the type check and the vitest run one after the other, as `npm test` runs them.",
        "Import: vitest's own figure, the time spent importing modules summed over the files.",
        ...(tsc.status !== 0 ? [`The type check failed (exit ${tsc.status}).`] : []),
      ],
    },
    {
      title: "tests: the slowest files",
      columns: ["file", "wall", "tests", "status"],
      rows: slowest,
      notes: ["A file's wall: from its start to its end in its worker, as vitest reports it."],
    },
    ...(failed.length ? [{ title: "tests: what failed", columns: ["file", "test", "message"], rows: failed }] : []),
  ];
}
