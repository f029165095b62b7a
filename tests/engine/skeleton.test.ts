/*
 * Runs skeleton and armature animations through the director's frame loop and checks on which
 * frame their callbacks arrive. Listeners log the time since the test's start multiplied by 60 and
 * rounded, so an expected entry begins with a frame number. The helpers build a fresh scene per
 * call, and the skeleton tests share one start time that their helper sets. The cases cover time
 * scale, pausing, queued tracks, timed events and repeat counts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine/director";
import { Node } from "../../src/engine/node";
import { createCanvasScene } from "../../src/engine/scene";
import { ArmatureDisplay, Skeleton, type TrackEntry } from "../../src/engine/skeleton";

function boot(): Node {
  director.reset();
  const s = createCanvasScene("t");
  director.runSceneImmediate(s.scene);
  return s.canvas;
}

const anims = [
  { name: "idle", duration: 1 },
  { name: "jump", duration: 0.5, events: [{ name: "land", time: 0.4 }] },
  { name: "win", duration: 2 },
];

/**
 * The fields in setup are assigned before the node joins the scene, so a default animation is
 * already known when the component starts.
 */
function skeleton(setup: Partial<Skeleton> = {}): { sk: Skeleton; done: string[] } {
  const n = new Node("sk");
  const sk = n.addComponent(Skeleton)!;
  sk.animations = anims;
  Object.assign(sk, setup);
  boot().addChild(n);
  const done: string[] = [];
  sk.setCompleteListener((e: TrackEntry) => done.push(`${Math.round((director.time - t0) * 60)}:${e.animation.name}`));
  // Taken after boot has reset the director, so frames are counted from this scene's start.
  t0 = director.time;
  return { sk, done };
}
let t0 = 0;

beforeEach(() => { vi.spyOn(console, "warn").mockImplementation(() => {}); });

describe("skeleton stand-in", () => {
  // The frame is 0.5 s divided by the time scale, times 60: at scale 2 that is 0.25 s, or frame
  // 15. Advancing 2 s goes well past the slowest case, so a repeated completion would show as
  // well.
  it.each([
    // [time scale, frames until "jump" (0.5 s) completes]
    [1, 30], [2, 15], [0.5, 60],
  ])("completes a once-played animation after its length (time scale %s → frame %s)", (scale, frame) => {
    const { sk, done } = skeleton();
    sk.timeScale = scale;
    sk.setAnimation(0, "jump", false);
    director.advance(2);
    expect(done).toEqual([`${frame}:jump`]);
  });

  it("looping entries never complete; time scale 0 and paused hold time", () => {
    const { sk, done } = skeleton({ defaultAnimation: "idle", loop: true });
    expect(sk.currentAnimationName).toBe("idle");
    director.advance(5);
    expect(done).toEqual([]);
    // Put on track 1, beside the looping idle on track 0, so the one completion logged must come
    // from this entry.
    const e = sk.setAnimation(1, "win", false)!;
    sk.timeScale = 0;
    director.advance(3);
    sk.timeScale = 1;
    sk.paused = true;
    director.advance(3);
    expect(e.trackTime).toBe(0);
    sk.paused = false;
    director.advance(2);
    // The listener counts director time, which runs on while the skeleton is held: 5 + 3 + 3 + 2
    // is 13 s, or frame 780. The animation itself used just the last 2 s.
    expect(done).toEqual(["780:win"]);
  });

  it("queued animations follow in order; delay ≤ 0 counts back from the end of the one before", () => {
    const { sk, done } = skeleton();
    sk.setAnimation(0, "jump", false);
    sk.addAnimation(0, "win", false, 0);
    // The delay counts from the end of "win": it starts at 0.5 s and would end at 2.5 s, so -0.5
    // puts "idle" at 2 s.
    sk.addAnimation(0, "idle", true, -0.5);
    director.advance(0.5);
    expect(sk.currentAnimationName).toBe("win");
    director.advance(1.5);
    expect(sk.currentAnimationName).toBe("idle"); // 1.5 s into "win"
    director.advance(3);
    expect(done).toEqual(["30:jump"]); // "win" was cut off before its end
  });

  it("a missing name plays nothing and returns null; events fire at their times", () => {
    const { sk } = skeleton();
    expect(sk.findAnimation("nope")).toBeNull();
    expect(sk.findAnimation("win")).toEqual({ name: "win", duration: 2 });
    expect(sk.setAnimation(0, "nope", false)).toBeNull();
    expect(sk.currentAnimationName).toBe("");
    const events: string[] = [];
    sk.setEventListener((_e, ev) => events.push(`${Math.round((director.time - t0) * 60)}:${ev.data.name}`));
    sk.setAnimation(0, "jump", true);
    director.advance(1.2);
    // The event sits 0.4 s into a loop of 0.5 s, so it fires at 0.4 s and 0.9 s, frames 24 and 54.
    // The third would come at 1.4 s, after the 1.2 s played.
    expect(events).toEqual(["24:land", "54:land"]);
  });

  it("setSkin and setToSetupPose keep the track playing", () => {
    const { sk } = skeleton({ defaultAnimation: "idle" });
    sk.setSkin("red");
    sk.setToSetupPose();
    // The pose count is 1, so setting the skin does not count as a return to the setup pose.
    expect([sk.skin, sk.currentAnimationName, sk.setupPoseCount]).toEqual(["red", "idle", 1]);
  });
});

describe("armature display stand-in", () => {
  const asset = { armatures: [{ name: "Armature", animations: [{ name: "run", duration: 0.5 }, { name: "hop", duration: 1 }] }] };

  function armature(): { ad: ArmatureDisplay; events: string[] } {
    const n = new Node("ad");
    boot().addChild(n);
    const ad = n.addComponent(ArmatureDisplay)!;
    ad.dragonAsset = asset;
    const events: string[] = [];
    const start = director.time;
    for (const type of ["loopComplete", "complete"]) {
      ad.addEventListener(type, (e: { animationState: { name: string } }) => events.push(`${Math.round((director.time - start) * 60)}:${type}:${e.animationState.name}`));
    }
    return { ad, events };
  }

  // A round of "run" takes 0.5 s, or 30 frames. With a positive count, the last round reports
  // loopComplete first and then complete. Both -1 and 0 repeat without end, giving six rounds in 3
  // s and no complete.
  it.each([
    // [play times, events over 3 s]
    [1, ["30:loopComplete:run", "30:complete:run"]],
    [2, ["30:loopComplete:run", "60:loopComplete:run", "60:complete:run"]],
    [-1, ["30:loopComplete:run", "60:loopComplete:run", "90:loopComplete:run", "120:loopComplete:run", "150:loopComplete:run", "180:loopComplete:run"]],
    [0, ["30:loopComplete:run", "60:loopComplete:run", "90:loopComplete:run", "120:loopComplete:run", "150:loopComplete:run", "180:loopComplete:run"]],
  ])("playAnimation(run, %s)", (times, expected) => {
    const { ad, events } = armature();
    ad.playAnimation("run", times);
    director.advance(3);
    expect(events).toEqual(expected);
  });

  it("reads the first armature's names; clearing the data stops it; the last set data wins", () => {
    const { ad } = armature();
    expect(ad.getAnimationNames()).toEqual(["run", "hop"]);
    ad.playAnimation("hop", -1);
    expect(ad.currentAnimationName).toBe("hop");
    // Clearing the data also drops the current animation, and a later play call returns null since
    // there are no names to find.
    ad.dragonAsset = null;
    expect(ad.currentAnimationName).toBe("");
    expect(ad.playAnimation("hop", 1)).toBeNull();
    // Replaced at once, with no frame in between, so nothing of "fly" may remain in the list of
    // names.
    ad.dragonAsset = { armatures: [{ name: "Armature", animations: [{ name: "fly", duration: 1 }] }] };
    ad.dragonAsset = asset;
    expect(ad.getAnimationNames()).toEqual(["run", "hop"]);
  });
});
