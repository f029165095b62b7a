// The browser's placeholder sounds: clips named "..._loud<n>" rise in loudness with n.
import { describe, expect, it } from "vitest";
import { soundFor } from "../../src/engine/render/web-audio";

describe("placeholder sounds by clip name", () => {
  it("a call's eleven loudness steps rise one by one, and the step is read whole", () => {
    const gains = Array.from({ length: 11 }, (_, n) => soundFor(`mirel_pelk_cow_call_loud${n}`).gain);
    // Slicing off step 0 shifts the indexes by one, so gains[i] is the step just below g.
    gains.slice(1).forEach((g, i) => expect(g).toBeGreaterThan(gains[i]!));
    // Reading a single digit would turn loud10 into loud1, so both names are checked.
    expect(soundFor("x_loud10").name).toBe("loud10");
    expect(soundFor("x_loud1").name).toBe("loud1");
  });

  // Clip names without a loudness suffix get their sound by other parts of the name.
  it.each([
    ["mirel_pelk_error", "buzz"],
    ["mirel_pelk_btn", "click"],
    ["mirel_pelk_cow", "blip"],
  ])("%s still sounds as %s", (clip, kind) => {
    expect(soundFor(clip).name).toBe(kind);
  });
});
