// The browser layer's tables, checked without a browser: which generated
// sound a clip name gets, and which pose the desktop tilt keys fake.

import { describe, expect, it } from "vitest";
import { soundFor } from "../../src/engine/render/web-audio";
import { tiltSample } from "../../src/engine/render/browser-input";
import { KEY } from "../../src/engine/input/keyboard";
import { Pose, poseOf } from "../../src/engine/input/accelerometer";

describe("clip name → generated sound", () => {
  it.each([
    ["mirel_pelk_error", "buzz"],
    ["level_right", "chime"],
    ["success_01", "chime"],
    ["get_star", "chime"],
    ["btn_click", "click"],
    ["bgm_main", "music"],
    ["door_open", "blip"],
  ])("%s plays the %s", (clip, kind) => {
    expect(soundFor(clip).name).toBe(kind);
  });
});

describe("arrow keys tilt the fake accelerometer", () => {
  it.each([
    [[], null],
    [[KEY.up], Pose.HANDSTAND],
    [[KEY.right], Pose.SIDE_LIE_TOWARD_RIGHT],
    [[KEY.left], null],
    [[KEY.down], null],
  ] as [number[], string | null][])("keys %j give pose %s", (keys, pose) => {
    const s = tiltSample(new Set(keys));
    expect(poseOf(s)).toBe(pose);
    expect(Math.hypot(s.x, s.y, s.z)).toBeCloseTo(1, 5);
  });
});
