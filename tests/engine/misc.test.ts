/*
 * Exercises particle playback, tile map coordinates, node pooling and the animation components
 * against a live scene. Each test calls boot, which resets the director and returns the canvas of
 * a new running scene, so nothing carries over from the test before. Where playback starts by
 * itself, the component is set up before its node becomes active under the canvas, because
 * activation is what triggers it. The tests then advance the director by whole frames or fixed
 * spans and read the resulting node state, counters or events.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Component } from "../../src/engine/component";
import { Node } from "../../src/engine/node";
import { Vec2 } from "../../src/engine/math";
import { registerClass } from "../../src/engine/registry";
import { createCanvasScene } from "../../src/engine/scene";
import { ParticleSystem } from "../../src/engine/particles";
import { TiledMap, type TiledMapData } from "../../src/engine/tiledmap";
import { NodePool } from "../../src/engine/pool";
import { Animation, NodeAnimation, mirel_pelk_frameanim } from "../../src/engine/animation";

function boot(): Node {
  director.reset();
  const s = createCanvasScene("t");
  director.runSceneImmediate(s.scene);
  return s.canvas;
}

describe("particle system", () => {
  it("plays at each activation, restarts on resetSystem, and counts restarts", () => {
    const canvas = boot();
    const n = new Node("fx");
    const ps = n.addComponent(ParticleSystem)!;
    n.active = false;
    canvas.addChild(n);
    expect([ps.restartCount, ps.active]).toEqual([0, false]);
    n.active = true;
    expect([ps.restartCount, ps.active]).toEqual([1, true]);
    ps.stopSystem();
    expect(ps.active).toBe(false);
    ps.resetSystem();
    n.active = false;
    n.active = true;
    // Three restarts: the first activation, resetSystem after the stop, and the second activation.
    // Stopping and deactivating add nothing to the count.
    expect(ps.restartCount).toBe(3);
    director.advance(10);
    expect(ps.active).toBe(true); // duration −1 emits until stopped
  });

  it.each([
    // [autoRemoveOnFinish, node still valid after duration + life]
    [true, false],
    [false, true],
  ])("a timed burst stops after its duration; autoRemoveOnFinish %s", (autoRemove, valid) => {
    const canvas = boot();
    const n = new Node("fx");
    const ps = n.addComponent(ParticleSystem)!;
    Object.assign(ps, { duration: 0.5, life: 0.25, autoRemoveOnFinish: autoRemove });
    canvas.addChild(n);
    director.advance(0.5);
    // At 0.5 s emission has ended, but particles may live 0.25 s longer, so the node must still be
    // valid in both rows. Removal waits for finished, at 0.75 s.
    expect([ps.active, n.isValid]).toEqual([false, true]);
    director.advance(0.25);
    expect([ps.finished, n.isValid]).toEqual([true, valid]);
  });
});

describe("tiled map", () => {
  // Ten columns by eight rows of 32 px tiles make a map of 320 × 256 px. The wall layer is one
  // row-major list with GID 1 in column 0 of each row and 0 elsewhere. Objects carry their
  // properties either as a list of name and value pairs or as a plain record, and both forms must
  // read back the same way.
  const map: TiledMapData = {
    width: 10, height: 8, tilewidth: 32, tileheight: 32,
    layers: [
      { name: "wall", data: Array.from({ length: 80 }, (_, i) => (i % 10 === 0 ? 1 : 0)) },
      {
        type: "objectgroup", name: "point", objects: [
          { id: 1, name: "a", x: 0, y: 0, properties: [{ name: "right", value: "2-3" }] },
          { id: 2, name: "b", x: 48, y: 16, properties: { up: "-1" } },
          { id: 3, name: "c", x: 320, y: 256 },
        ],
      },
    ],
  };

  it("objects sit at (−W/2 + x, H/2 − y) with the anchor at the centre", () => {
    const canvas = boot();
    const n = new Node("maze_1");
    canvas.addChild(n);
    const tm = n.addComponent(TiledMap)!;
    tm.tmxAsset = map;
    expect([n.width, n.height]).toEqual([320, 256]);
    expect(tm.getMapSize()).toMatchObject({ width: 10, height: 8 });
    expect(tm.getTileSize()).toMatchObject({ width: 32, height: 32 });
    const group = tm.getObjectGroup("point")!;
    const pos = group.getObjects().map((o) => group.getObjectPosition(o));
    // Object b at (48, 16) maps to (−160 + 48, 128 − 16) = (−112, 112): x runs from the left edge,
    // and y is flipped because the map data counts downward.
    expect(pos).toEqual([new Vec2(-160, 128), new Vec2(-112, 112), new Vec2(160, -128)]);
    const a = group.getObject("a")!;
    expect([String(a.id), a.properties.right, a.offset]).toEqual(["1", "2-3", new Vec2(0, 0)]);
    expect(group.getObject("b")!.properties.up).toBe("-1");
    expect(group.getObject("zz")).toBeNull();
  });

  it("tile layers read and write GIDs by column and row from the top left", () => {
    const canvas = boot();
    const n = new Node("m");
    canvas.addChild(n);
    const tm = n.addComponent(TiledMap)!;
    tm.tmxAsset = map;
    const wall = tm.getLayer("wall")!;
    // Column 0 of row 3 is index 30, which holds 1, and its neighbour at index 31 holds 0. Column
    // 99 lies outside the map and reads as 0 instead of running on into later rows.
    expect([wall.getTileGIDAt(0, 3), wall.getTileGIDAt(1, 3), wall.getTileGIDAt(99, 0)]).toEqual([1, 0, 0]);
    // The GID comes first, then column and row. The cell is read back through the Vec2 form to
    // show that both ways address the same tile.
    wall.setTileGIDAt(7, 2, 1);
    expect(wall.getTileGIDAt(new Vec2(2, 1))).toBe(7);
    expect(wall.getPositionAt(0, 0)).toEqual(new Vec2(-160, 96)); // bottom-left corner of the top-left cell
    // This point is 10 px right of the map's left edge and 8 px below its top, so it falls inside
    // the first cell.
    expect(wall.getTileCoordAt(new Vec2(-150, 120))).toEqual(new Vec2(0, 0));
    expect(tm.getLayer("nope")).toBeNull();
  });
});

describe("node pool", () => {
  it("put takes the node off the scene and get hands it back; clear destroys what is kept", () => {
    const canvas = boot();
    const pool = new NodePool();
    expect(pool.get()).toBeNull();
    const a = new Node("a"), b = new Node("b");
    canvas.addChild(a);
    canvas.addChild(b);
    pool.put(a);
    // Putting the same node twice must keep one entry; otherwise two later calls to get would hand
    // one node to two owners.
    pool.put(a);
    expect([pool.size(), a.parent, a.activeInHierarchy]).toEqual([1, null, false]);
    expect(pool.get()).toBe(a);
    expect(pool.size()).toBe(0);
    pool.put(b);
    pool.clear();
    expect([pool.size(), b.isValid, pool.get()]).toEqual([0, false, null]);
  });

  it("runs unuse and reuse on the named handler component", () => {
    boot();
    const calls: string[] = [];
    class Car extends Component {
      unuse() { calls.push("unuse"); }
      reuse(colour: string) { calls.push(`reuse:${colour}`); }
    }
    registerClass("test_PoolCar", Car);
    // The handler is given by its registered name, so the class has to be registered before the
    // pool looks it up on a node.
    const pool = new NodePool("test_PoolCar");
    const n = new Node();
    n.addComponent(Car);
    pool.put(n);
    // Arguments given to get are passed on to reuse, which lets a recycled node be set up for its
    // new use.
    pool.get("red");
    expect(calls).toEqual(["unuse", "reuse:red"]);
  });
});

describe("keyframe animation", () => {
  // Key times are in seconds, not frame numbers: 0.5 is the middle of this one-second clip. Number
  // and Vec2 tracks are interpolated, while the boolean track keeps true until its key at 0.75 s.
  const clip = {
    name: "move", duration: 1, wrapMode: "Normal" as const,
    curveData: {
      props: { opacity: [{ frame: 0, value: 255 }, { frame: 1, value: 55 }] },
      paths: { "arm/hand": { props: { position: [{ frame: 0, value: new Vec2(0, 0) }, { frame: 0.5, value: new Vec2(100, 50) }], active: [{ frame: 0, value: true }, { frame: 0.75, value: false }] } } },
    },
  };

  function setup(playOnLoad = true) {
    const canvas = boot();
    const root = new Node("root");
    const arm = new Node("arm");
    const hand = new Node("hand");
    root.addChild(arm);
    arm.addChild(hand);
    const anim = root.addComponent(Animation)!;
    anim.clips = [clip, { name: "spin", duration: 0.5, wrapMode: "Loop", curves: { "": { angle: [{ frame: 0, value: 0 }, { frame: 0.5, value: 360 }] } } }];
    anim.defaultClip = anim.getClips()[0]!;
    // Set before the node joins the canvas, since joining is what loads the component and starts
    // the default clip.
    anim.playOnLoad = playOnLoad;
    canvas.addChild(root);
    const events: string[] = [];
    // Events are stamped with the number of frames since setup; rounding removes the small error
    // of summed frame times. The handlers read f0, which is declared below them, so no event may
    // fire before setup reaches that line, or the read would throw.
    for (const type of ["lastframe", "finished"]) anim.on(type, () => events.push(`${Math.round(director.time * 60) - f0}:${type}`));
    const f0 = Math.round(director.time * 60);
    return { root, hand, anim, events };
  }

  it("plays the default clip on load, interpolates child paths, steps flags, then finishes", () => {
    const { root, hand, anim, events } = setup();
    director.advance(15 / 60);
    // start runs in the first frame; the first update samples 1/60 s in, so 15 frames reach 0.25 s.
    expect(hand.x).toBeCloseTo(50);
    // At 0.25 s the position track is halfway to its key at 0.5 s, giving (50, 25), while opacity
    // has done a quarter of its fall: 255 − 200 × 0.25 = 205.
    expect(hand.y).toBeCloseTo(25);
    expect(root.opacity).toBeCloseTo(205);
    director.advance(45 / 60);
    // The end values are compared exactly: the last sample has to land on the keys, and the
    // position track keeps its final key from 0.5 s on.
    expect([hand.x, hand.active, root.opacity]).toEqual([100, false, 55]);
    expect(events).toEqual(["60:lastframe", "60:finished"]);
    // Playback must not write into the key's own Vec2. The clip object is shared by the tests
    // here, so a changed key would spoil later runs.
    expect(anim.getClips()[0]!.curveData.paths!["arm/hand"]!.props!.position![1]!.value).toEqual(new Vec2(100, 50));
  });

  it("pause holds, resume goes on, a looping clip reports each last frame and never finishes", () => {
    const { root, anim, events } = setup(false);
    anim.play("spin");
    director.advance(6 / 60);
    anim.pause();
    director.advance(1);
    // Six frames are 0.1 s of a 0.5 s turn: 0.1 / 0.5 × 360 = 72 degrees. The paused second adds
    // nothing.
    expect(root.angle).toBeCloseTo(72);
    anim.resume();
    director.advance(84 / 60);
    // The loop lasts 30 frames. Six were played before the 60 paused ones, so the first pass ends
    // 24 frames after resuming, at 6 + 60 + 24 = 90, and the others follow 30 frames apart.
    expect(events).toEqual(["90:lastframe", "120:lastframe", "150:lastframe"]);
    expect(anim.play("nope")).toBeNull();
  });
});

describe("frame components", () => {
  it("NodeAnimation shows one frame node at a time in order, only when started", () => {
    const canvas = boot();
    const host = new Node("host");
    const frames = [new Node("1"), new Node("2"), new Node("3")];
    frames.forEach((f) => host.addChild(f));
    const na = host.addComponent(NodeAnimation)!;
    na.frameNodes = frames;
    na.interval = 0.5;
    canvas.addChild(host);
    director.advance(1);
    expect(frames.map((f) => f.active)).toEqual([true, true, true]); // playOnLoad off: at rest
    na.play();
    const seen: string[] = [];
    // The visible names are read before time moves, so the first entry is what play itself shows.
    // Two nodes visible together would join into one string such as "1,2" and fail the comparison.
    for (let i = 0; i < 4; i++) { seen.push(frames.filter((f) => f.active).map((f) => f.name).join()); director.advance(0.5); }
    expect(seen).toEqual(["1", "2", "3", "1"]);
  });

  it("mirel_pelk_frameanim sets the sprite's frame in turn and loops", () => {
    const canvas = boot();
    // A bare component with a spriteFrame field is enough here, as the animation only has to find
    // it and assign to that field; the frames can then be plain strings.
    class FakeSprite extends Component { spriteFrame: unknown = null; }
    registerClass("cc.Sprite", FakeSprite);
    const n = new Node("bird");
    const sprite = n.addComponent(FakeSprite)!;
    const fa = n.addComponent(mirel_pelk_frameanim)!;
    // The duration covers the whole sequence, so two frames in 0.5 s get 0.25 s each.
    Object.assign(fa, { sprite_frames: ["f0", "f1"], duration: 0.5, loop: true, play_onload: true });
    canvas.addChild(n);
    const seen: unknown[] = [];
    // Sampling comes after each advance: f0 has already had its turn by the first reading, and the
    // five readings pass through the loop point twice.
    for (let i = 0; i < 5; i++) { director.advance(0.25); seen.push(sprite.spriteFrame); }
    expect(seen).toEqual(["f1", "f0", "f1", "f0", "f1"]);
  });
});
