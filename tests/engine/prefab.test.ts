/*
 * Builds node trees from a live node, from prefab data and from scene data, and checks that
 * references end up on the right objects. In saved data a reference is an id or an asset path, and
 * building turns it into the matching node, component or asset. Holder has fields of several kinds
 * and logs its onLoad, so the shared log shows which of its instances have loaded. The classes are
 * registered first, since the data names them by string, and boot gives each test that calls it a
 * clean running scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Component } from "../../src/engine/component";
import { Node } from "../../src/engine/node";
import { Color, Vec2 } from "../../src/engine/math";
import { createCanvasScene } from "../../src/engine/scene";
import { registerClass } from "../../src/engine/registry";
import { resources, SpriteFrame } from "../../src/engine/resources";
import {
  assetRef, buildNode, compRef, instantiate, nodeRef, Prefab, registerPrefab, registerSceneData,
  serializeNode, vec2Data, colorData, type PrefabNodeData,
} from "../../src/engine/prefab";

const log: string[] = [];

class Holder extends Component {
  target: Node | null = null;
  list: Node[] = [];
  rec: { a: Node | null; n: number } = { a: null, n: 0 };
  peer: Holder | null = null;
  count = 0;
  pos = new Vec2();
  frame: SpriteFrame | null = null;
  clickEvents: { target: Node | null; component: string; handler: string; customEventData: string }[] = [];
  onLoad() { log.push(`load:${this.node.name}`); }
}
registerClass("test_Holder", Holder);

class WithHandle extends Component {
  /**
   * A field listed here is left out of a copy: _body comes back null while _label is kept, though
   * both begin with an underscore.
   */
  static transientFields = ["_body"];
  _body: object | null = null;
  _label = "";
  /**
   * An arrow function is bound to the instance that made it; if the field were copied, the copy's
   * onTap would return the source.
   */
  onTap = () => this;
}
registerClass("test_WithHandle", WithHandle);

const frame = new SpriteFrame("star", 8, 8);
resources.registerAsset("tex/star", frame);

class LockData { open = false; keys: Node[] = []; }
registerClass("test_LockData", LockData);

/**
 * Clears the log last, so loads made while the scene starts are not counted. The star frame is
 * registered once at import and must still be found after resources.reset.
 */
function boot() {
  director.reset();
  resources.reset();
  const s = createCanvasScene("t");
  director.runSceneImmediate(s.scene);
  log.length = 0;
  return s;
}

beforeEach(() => { log.length = 0; });

describe("instantiate from a live node", () => {
  it("repoints references inside the copy, keeps those that leave it, in fields, lists and records", () => {
    const { canvas } = boot();
    const outside = new Node("outside");
    canvas.addChild(outside);
    const root = new Node("root");
    const a = new Node("a");
    const b = new Node("b");
    root.addChild(a);
    a.addChild(b);
    canvas.addChild(root);
    const h = root.addComponent(Holder)!;
    const hb = b.addComponent(Holder)!;
    h.target = b;
    h.list = [a, outside, b];
    h.rec = { a: outside, n: 3 };
    h.peer = hb;
    hb.peer = h;
    hb.target = outside;

    const copy = instantiate(root);
    const ca = copy.getChildByName("a")!;
    const cb = ca.getChildByName("b")!;
    const ch = copy.getComponent(Holder)!;
    const chb = cb.getComponent(Holder)!;
    expect(ch.target).toBe(cb);
    expect(ch.list).toEqual([ca, outside, cb]);
    // toEqual compares by content, and two different nodes may look alike, so identity is checked
    // as well.
    expect(ch.list[0]).toBe(ca);
    expect(ch.rec.a).toBe(outside);
    // The record is an object of its own, so setting a field of it in the copy does not reach the
    // source.
    expect(ch.rec).not.toBe(h.rec);
    expect(ch.peer).toBe(chb);
    expect(chb.peer).toBe(ch);
    expect(chb.target).toBe(outside);
    expect(h.target).toBe(b); // the source is untouched
  });

  it("copies the current state: transform, opacity, flags and field values, not handles or bound functions", () => {
    const { canvas } = boot();
    const tpl = new Node("tpl");
    tpl.angle = 30;
    tpl.opacity = 100;
    tpl.color = new Color(1, 2, 3);
    tpl.setPosition(5, 6);
    // Hidden before it joins the scene, so neither the template nor its copy runs onLoad and the
    // log stays empty.
    tpl.active = false;
    canvas.addChild(tpl);
    const h = tpl.addComponent(Holder)!;
    h.count = 7;
    h.pos = new Vec2(1, 2);
    h.enabled = false;
    const w = tpl.addComponent(WithHandle)!;
    w._body = {};
    w._label = "kept";

    const copy = instantiate(tpl);
    canvas.addChild(copy);
    expect([copy.name, copy.angle, copy.opacity, copy.x, copy.y, copy.color.b]).toEqual(["tpl", 30, 100, 5, 6, 3]);
    expect(copy.active).toBe(false);
    expect(copy.activeInHierarchy).toBe(false);
    const ch = copy.getComponent(Holder)!;
    expect([ch.count, ch.enabled, ch.pos.y]).toEqual([7, false, 2]);
    expect(ch.pos).not.toBe(h.pos);
    const cw = copy.getComponent(WithHandle)!;
    expect([cw._body, cw._label]).toEqual([null, "kept"]);
    expect(cw.onTap()).toBe(cw);
    expect(copy.uuid).not.toBe(tpl.uuid);
    expect(log).toEqual([]); // the hidden copy has not loaded
  });
});

/**
 * The ids 0, 1 and 2 tie the references to nodes of this tree. The root points at 1 and 2, which
 * are its own children, so a reference can be filled in only once its target has been built.
 */
const data: PrefabNodeData = {
  id: "0",
  name: "mirel_pelk_level-4656",
  components: [{
    type: "test_Holder",
    fields: {
      target: nodeRef("2"),
      list: [nodeRef("1"), nodeRef("2")],
      rec: { a: nodeRef("1"), n: 4 },
      peer: compRef("2", "test_Holder"),
      pos: vec2Data(3, 4),
      frame: assetRef("tex/star", "SpriteFrame"),
      clickEvents: [{ target: nodeRef("1"), component: "test_Holder", handler: "onTap", customEventData: "3" }],
    },
  }],
  children: [
    { id: "1", name: "lock", position: { x: 10, y: 20 }, color: { r: 9, g: 8, b: 7 },
      components: [{ type: "test_Holder", enabled: false, fields: { rec: { __class: "test_LockData", keys: [nodeRef("2")] } } }] },
    { id: "2", name: "key", active: false, angle: 90, scale: { x: 2, y: 3 }, components: [{ type: "test_Holder", fields: { pos: vec2Data(1, 1) } }] },
  ],
};

describe("instantiate from a prefab", () => {
  it("builds the tree with its fields resolved, defaults where the data is silent", () => {
    boot();
    const root = instantiate(new Prefab(data));
    const lock = root.getChildByName("lock")!;
    const key = root.getChildByName("key")!;
    const h = root.getComponent(Holder)!;
    expect(h.target).toBe(key);
    expect(h.list).toEqual([lock, key]);
    expect(h.rec.a).toBe(lock);
    expect(h.peer).toBe(key.getComponent(Holder));
    expect(h.pos).toEqual(new Vec2(3, 4));
    expect(h.frame).toBe(frame);
    // The data has no count, so the class's own starting value stays.
    expect(h.count).toBe(0);
    expect(h.clickEvents).toEqual([{ target: lock, component: "test_Holder", handler: "onTap", customEventData: "3" }]);
    const lh = lock.getComponent(Holder)!;
    expect(lh.enabled).toBe(false);
    // The __class entry makes rec a LockData instance instead of a plain object, and the
    // references inside it are resolved too.
    expect(lh.rec).toBeInstanceOf(LockData);
    expect((lh.rec as unknown as LockData).keys[0]).toBe(key);
    expect([lock.x, lock.y, lock.color.r]).toEqual([10, 20, 9]);
    expect([key.active, key.angle, key.scaleX, key.scaleY]).toEqual([false, 90, 2, 3]);
  });

  it("keeps the saved root name, and loads only once added under the running scene", () => {
    const { canvas } = boot();
    const prefab = registerPrefab("prefab/level/mirel_pelk_level-4656", data);
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a.name).toBe("mirel_pelk_level-4656");
    expect(a.getChildByName("lock")).not.toBe(b.getChildByName("lock"));
    expect(log).toEqual([]);
    canvas.addChild(a);
    // The Holder on lock has enabled set to false and still loads: a disabled component does not
    // hold onLoad back, an inactive node does.
    expect(log).toEqual(["load:mirel_pelk_level-4656", "load:lock"]); // the inactive key waits
  });

  it("round-trips through serializeNode, including data saved from a live tree", () => {
    boot();
    const built = buildNode(data);
    const saved = serializeNode(built);
    expect(JSON.parse(JSON.stringify(saved))).toEqual(saved);
    // Saving, building and saving again must give the same data, so nothing is lost or renumbered
    // on the way.
    expect(serializeNode(buildNode(saved))).toEqual(saved);
    const copy = instantiate(new Prefab(saved));
    const h = copy.getComponent(Holder)!;
    expect(h.target).toBe(copy.getChildByName("key"));
    expect(h.peer).toBe(copy.getChildByName("key")!.getComponent(Holder));
    expect(h.clickEvents[0]!.target).toBe(copy.getChildByName("lock"));
  });
});

describe("scenes from data", () => {
  it("registers a scene factory that builds the tree with its uuids", () => {
    director.reset();
    registerSceneData("test_data_scene", {
      name: "ignored",
      children: [{ name: "Canvas", uuid: "canvas-1", components: [{ type: "cc.Canvas" }, { type: "test_Holder", fields: { target: nodeRef("k") } }],
        children: [{ id: "k", name: "kid" }] }],
    });
    director.loadScene("test_data_scene");
    director.step();
    const scene = director.getScene()!;
    const canvas = scene.getChildByName("Canvas")!;
    // The name given at registration wins over the one in the data. Unlike an instantiated copy,
    // which gets a new uuid, the canvas keeps the one it was saved with.
    expect(scene.name).toBe("test_data_scene");
    expect(canvas.uuid).toBe("canvas-1");
    expect(canvas.getComponent(Holder)!.target).toBe(canvas.getChildByName("kid"));
    expect(log).toEqual(["load:Canvas"]);
  });
});
