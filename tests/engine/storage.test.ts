// The guarded store's next start after a run cut off mid-batch, and reads that fail.

import { describe, expect, it } from "vitest";
import { GuardedStore, JOURNAL_KEY, MemoryStorage, UNREADABLE } from "../../src/engine/storage";

function device(items: Record<string, string>): MemoryStorage {
  const m = new MemoryStorage();
  for (const [k, v] of Object.entries(items)) m.setItem(k, v);
  return m;
}

const contents = (m: MemoryStorage) => Object.fromEntries(m.keys().sort().map((k) => [k, m.getItem(k)]));

describe("a batch an earlier run left unfinished", () => {
  it.each([
    // Cut off after the note and one of its two keys: the other lands before anything is read.
    { journal: JSON.stringify({ keys: "40", progress: "10" }), after: { keys: "40", progress: "10" } },
    // A removal in the note is finished too.
    { journal: JSON.stringify({ keys: "40", progress: null }), after: { keys: "40" } },
    // A note that is not whole was never complete, so none of its batch was written.
    { journal: '{"keys":"40","prog', after: { keys: "42", progress: "9" } },
  ])("note $journal: the store reads $after, and the note is gone", ({ journal, after }) => {
    const m = device({ keys: "42", progress: "9", [JOURNAL_KEY]: journal });
    const store = new GuardedStore(m);
    expect(store.read("keys")).toBe(after.keys);
    expect(contents(m)).toEqual(after);
  });

  it("while the note cannot be read, no key can: its old text may be stale", () => {
    const m = device({ keys: "42", [JOURNAL_KEY]: JSON.stringify({ keys: "40", progress: "10" }) });
    const real = m.getItem.bind(m);
    let failing = true;
    m.getItem = (k) => { if (failing) throw new Error("busy"); return real(k); };
    const store = new GuardedStore(m);
    expect([store.read("keys"), store.getItem("keys")]).toEqual([UNREADABLE, null]);
    store.setItem("other", "1");
    expect(real("other")).toBeNull();
    failing = false;
    expect(store.read("keys")).toBe("40");
    store.flush();
    expect(contents(m)).toEqual({ keys: "40", other: "1", progress: "10" });
  });
});
