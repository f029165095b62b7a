// A device store busy at boot, in Chromium: the first reads of localStorage
// throw, then reads work. A returning player with a student seated and one on
// a fly seat gets the start screen without a page error, the store stays in
// use (once reads work the game reads the stored balance and seats), and
// nothing stored is replaced by what stood in while it could not be read.

import { describe, expect, it } from "vitest";
import { SKIP, playFor, sharedBrowser, webUrl } from "./browserKit";

const seats = (ids: number[], n: number) => Array.from({ length: n }, (_, i) => ({ seatId: i + 1, studentId: ids[i] ?? 0 }));
const STORED: Record<string, string> = {
  mirel_pelk_lsd_firstTimeToPlay: "false",
  mirel_pelk_lsd_keyCount: "42",
  mirel_pelk_lsd_allGameState: JSON.stringify({ 0: { unlock: true, clearLv: 9 } }),
  mirel_pelk_lsd_growthLineStudentGetArr: JSON.stringify([{ studentId: 15, lv: 13 }, { studentId: 201, lv: -1 }]),
  mirel_pelk_lsd_growthLineStudentSeatList: JSON.stringify(seats([0, 15], 11)),
  mirel_pelk_lsd_growthLineStudentFlySeatList: JSON.stringify(seats([201], 2)),
};

describe.skipIf(SKIP)("a store busy at boot, in Chromium", () => {
  it.each([49, 53, 56, 59, 67])("the first %i reads throw: the start screen shows, the store stays in use, the stored seats and keys stay", async (failing) => {
    const browser = await sharedBrowser();
    const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
    try {
      context.setDefaultTimeout(0);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(String(e)));
      await page.addInitScript(([items, n]) => {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        const real = Storage.prototype.getItem;
        let reads = 0;
        Storage.prototype.getItem = function (this: Storage, key: string) {
          if (reads++ < n) throw new Error("storage busy");
          return real.call(this, key);
        };
        (window as unknown as { deviceRead(k: string): string | null }).deviceRead = (k) => real.call(localStorage, k);
      }, [STORED, failing] as const);
      await page.goto(webUrl());
      await page.waitForFunction(() => window.__engine?.sceneName() === "tovra_rv_start");
      await playFor(page, 1);
      const stored = await page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, (window as unknown as { deviceRead(k: string): string | null }).deviceRead(k)])), Object.keys(STORED));
      expect(errors).toEqual([]);
      const read = await page.evaluate(() => {
        const g = globalThis as unknown as { fw: { lsd: { keyCount: { value: number } } }; common: { growthLineCommon: { getSeatByStudentId(id: number): number } } };
        return [g.fw.lsd.keyCount.value, g.common.growthLineCommon.getSeatByStudentId(15), g.common.growthLineCommon.getSeatByStudentId(201)];
      });
      expect(read).toEqual([42, 2, 1]);
      for (const k of ["mirel_pelk_lsd_keyCount", "mirel_pelk_lsd_growthLineStudentSeatList", "mirel_pelk_lsd_growthLineStudentFlySeatList"]) expect(stored[k], k).toBe(STORED[k]);
    } finally {
      await context.close();
    }
  });
});
