/*
 * Checks what stands in for a skeleton figure: a picture, a silhouette, an effect or nothing, and
 * how its running animation poses it. The figure helper builds a fresh stage with one Skeleton
 * from a short spec; tests start an animation, advance the director and read figureLook,
 * figurePose or spritePose. The look resolver is shared by the whole module, so it is replaced
 * before the tests and put back afterwards. Building a figure resets the director, so an earlier
 * figure must be checked before the next one is made.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Node } from "../../src/engine/node";
import { createCanvasScene } from "../../src/engine/scene";
import { SpriteFrame } from "../../src/engine/resources";
import { Sprite, SizeMode } from "../../src/engine/ui/sprite";
import { lookResolver, setLookResolver } from "../../src/engine/ui/placeholder";
import { Skeleton } from "../../src/engine/skeleton";
import { ParticleSystem } from "../../src/engine/particles";
import { figureLook, figurePose, motionOf, spritePose, type FigureLook } from "../../src/engine/figureLook";
import { itemLookResolver } from "../../src/config/art/itemLook";

// The pictures the art set has for these words.
const PICTURES: Record<string, string> = { 警察: "police-officer", 龙: "dragon", 爆炸: "collision", 狗狗: "dog" };
/**
 * Read while the module loads, before the beforeAll hook runs, so it holds the resolver that was
 * in place earlier.
 */
const before = lookResolver();
// A word missing from PICTURES resolves to null, which is what sends a figure on to its head noun
// or to a silhouette.
beforeAll(() => setLookResolver(itemLookResolver((key) => (PICTURES[key] ? { icon: PICTURES[key]! } : null))));
afterAll(() => setLookResolver(before));

function stage(): Node {
  director.reset();
  const s = createCanvasScene("t");
  director.runSceneImmediate(s.scene);
  return s.canvas;
}

/**
 * With nothing given, the figure is 100 × 100, unnamed, and has one non-looping animation, idle.
 * `picture` puts a sprite on the figure's own node, `onPicture` on its parent.
 */
interface FigureSpec { name?: string; size?: number; anims?: string[]; loop?: boolean; picture?: string; onPicture?: string }

/** A figure on the stage: on a node of its own, or (`onPicture`) as a child of a node drawing that picture. */
function figure(spec: FigureSpec): Skeleton {
  const root = stage();
  const n = new Node("skeleton");
  n.setContentSize(spec.size ?? 100, spec.size ?? 100);
  if (spec.picture) addPicture(n, spec.picture);
  const sk = n.addComponent(Skeleton)!;
  sk.displayName = spec.name ?? "";
  // Every animation lasts 0.5 s; the times the tests advance by are chosen against that length.
  sk.animations = (spec.anims ?? ["idle"]).map((a) => ({ name: a, duration: 0.5, loop: spec.loop ?? false }));
  if (spec.onPicture) {
    const host = new Node("host");
    host.setContentSize(100, 100);
    addPicture(host, spec.onPicture);
    host.addChild(n);
    root.addChild(host);
  } else root.addChild(n);
  return sk;
}

function addPicture(n: Node, key: string): void {
  const sp = n.addComponent(Sprite)!;
  sp.sizeMode = SizeMode.CUSTOM;
  // The key becomes the frame's name, the one thing that tells these pictures apart, since all of
  // them are 100 × 100.
  sp.spriteFrame = new SpriteFrame(key, 100, 100);
}

/**
 * Flattens a look to one comparable string, such as: silhouette 渔夫 person "渔夫". An effect's
 * progress is left out and has to be checked separately.
 */
const summary = (l: FigureLook): string =>
  l.kind === "none" ? `none: ${l.why}` : l.kind === "effect" ? `effect ${l.effect}` : `${l.kind} ${l.frame.name}${l.kind === "silhouette" ? (l.person ? " person" : " thing") : ""}${l.caption ? ` "${l.caption}"` : ""}`;

describe("what a figure draws", () => {
  // Where the display name equals an animation's name, the row expects no caption and a silhouette
  // named after the node, "skeleton". Host pictures such as "police_警察" and "大炮" are not keys of
  // PICTURES, yet they still suppress the figure.
  it.each<[string, FigureSpec, string]>([
    ["the picture its name names", { name: "警察" }, "picture 警察"],
    ["the picture its head noun names, where the whole name has none", { name: "恶龙" }, "picture 龙"],
    ["a person's silhouette, named, where no picture fits a person", { name: "渔夫" }, 'silhouette 渔夫 person "渔夫"'],
    ["a plain silhouette for a thing with no picture", { name: "石头怪" }, 'silhouette 石头怪 thing "石头怪"'],
    ["never its animation's name as a caption", { name: "shuizhuan", anims: ["shuizhuan"] }, "silhouette skeleton thing"],
    ["no second body over its own node's picture", { name: "狗狗", picture: "狗狗" }, "none: picture"],
    ["none over the picture of the node it stands on", { name: "警察", onPicture: "police_警察" }, "none: picture"],
    ["none as a small marker on a picture", { name: "警察", onPicture: "大炮", size: 10 }, "none: picture"],
    ["an effect draws nothing until it plays", { name: "爆炸", anims: ["baozha"] }, "none: effect-idle"],
  ])("%s", (_what, spec, want) => {
    // Read without starting an animation or stepping a frame, so this is the look at rest; for an
    // effect that means nothing is drawn.
    expect(summary(figureLook(figure(spec)))).toBe(want);
  });

  it("plays an effect as a burst over its box while its animation runs, and is gone when it ends", () => {
    const sk = figure({ name: "爆炸", anims: ["baozha"] });
    sk.setAnimation(0, "baozha", false);
    director.advance(0.25);
    const mid = figureLook(sk);
    expect(summary(mid)).toBe("effect explosion");
    // The kind check narrows the union so that progress can be read; any other look yields false
    // and fails. 0.25 s of 0.5 s is 0.5, and the tolerance of 0.05 leaves room for one frame,
    // about 0.033.
    expect(mid.kind === "effect" && mid.progress).toBeCloseTo(0.5, 1);
    // Brings the total to 0.75 s, past the end of the 0.5 s animation.
    director.advance(0.5);
    expect(summary(figureLook(sk))).toBe("none: effect-idle");
  });

  it("a thing that blows up is an explosion while it does; a soldier attacking stays a soldier", () => {
    // The figure has no display name, so the explosion can come only from the animation being
    // played or the picture it stands on.
    const bomb = figure({ anims: ["zhadan", "baozha"], onPicture: "炸弹" });
    bomb.setAnimation(0, "baozha", false);
    director.step();
    expect(summary(figureLook(bomb))).toBe("effect explosion");
    const police = figure({ name: "警察", anims: ["attack"] });
    police.setAnimation(0, "attack", true);
    director.step();
    expect(summary(figureLook(police))).toBe("picture 警察");
  });
});

describe("the pose a figure's animation gives", () => {
  // Names with extra parts still count: "walk_jian" moves and "gundong_2" rolls. A bare
  // "animation" gives still, the same as idle.
  it.each([
    ["daiji", "still"], ["idle", "still"], ["walk_jian", "move"], ["pao_zhuantou", "move"], ["siwang_banshou", "fall"], ["die", "fall"],
    ["hit", "hit"], ["queyang", "hit"], ["gongji_chuizi", "attack"], ["kaixin", "cheer"], ["fanzhuan", "flip"], ["gundong_2", "roll"], ["animation", "still"],
  ])("%s is %s", (name, motion) => {
    expect(motionOf(name)).toBe(motion);
  });

  it("an idle figure keeps still; a walking one bobs; a falling one ends on its side", () => {
    const sk = figure({ name: "警察", anims: ["daiji", "walk", "die"], loop: true });
    sk.setAnimation(0, "daiji", true);
    director.advance(0.2);
    expect(figurePose(sk)).toMatchObject({ dx: 0, dy: 0, angle: 0, sx: 1, sy: 1 });
    sk.setAnimation(0, "walk", true);
    // The advances add up, giving samples at 0.05, 0.2 and 0.5 s. Rounding to two decimals keeps
    // floating-point noise from passing as a bob.
    const heights = [0.05, 0.15, 0.3].map((t) => { director.advance(t); return figurePose(sk).dy; });
    expect(new Set(heights.map((h) => h.toFixed(2))).size).toBeGreaterThan(1);
    sk.setAnimation(0, "die", false);
    // Runs past the 0.5 s fall, which was started without looping, so the end pose must be held
    // rather than dropped back to upright.
    director.advance(1);
    expect(figurePose(sk).angle).toBeCloseTo(-80, 0);
  });
});

describe("a picture a figure or an effect owns", () => {
  it("is posed by the figure on it, and an effect's own picture shows only while the effect plays", () => {
    const dog = figure({ picture: "狗狗", anims: ["walk"], loop: true });
    dog.setAnimation(0, "walk", true);
    director.advance(0.1);
    // The sprite and the skeleton share a node, so the sprite's pose has to pick up the walk's
    // lift.
    expect(spritePose(dog.node)?.dy).toBeGreaterThan(0);

    const splash = figure({ picture: "水花", anims: ["animation"] });
    // Alpha 0 hides the sprite without removing it: hidden before the start, shown 0.1 s into the
    // 0.5 s animation, hidden again after another second.
    expect(spritePose(splash.node)?.alpha).toBe(0);
    splash.setAnimation(0, "animation", false);
    director.advance(0.1);
    expect(spritePose(splash.node)?.alpha).toBe(1);
    director.advance(1);
    expect(spritePose(splash.node)?.alpha).toBe(0);
  });

  it("an effect's picture on a particle system is the particles' look, never drawn as a sprite; another picture there is", () => {
    for (const [key, hidden] of [["闪光", true], ["kernel_核桃仁", false]] as const) {
      const n = new Node("p");
      n.setContentSize(100, 100);
      addPicture(n, key);
      n.addComponent(ParticleSystem);
      stage().addChild(n);
      // A missing pose gives undefined, which is not 0, so a sprite without any pose counts as
      // drawn.
      expect(spritePose(n)?.alpha === 0).toBe(hidden);
    }
  });
});
