/*
 * Checks the binder that fills an object's prefixed fields from a node tree and connects its "$$"
 * handlers to touches. The panel is built from plain prefab data; on load it binds its own "$"
 * fields, then wraps the children of the bound item root in rows that bind "#" names within their
 * own subtree. The tests read the bound fields and tap nodes to see which owner's handler ran.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { Harness } from "../../src/testing/harness";
import { Component } from "../../src/engine/component";
import { registerClass } from "../../src/engine/registry";
import { buildNode, type PrefabNodeData } from "../../src/engine/prefab";
import { Label } from "../../src/engine/ui/label";
import { Sprite } from "../../src/engine/ui/sprite";
import { ProgressBar } from "../../src/engine/ui/progress-bar";
import type { Node } from "../../src/engine/node";
import type { EventTouch } from "../../src/engine/input/touch-event";
import { tovra_rv_Autobind } from "../../src/scripts/util/tovra_rv_Autobind";
import "../../src/engine/ui";

/** A sign-in row: a plain record that binds its own "#" nodes. */
class DayItem {
  $day_lbl: Label | null = null;
  /**
   * The handler keeps its "$$" start and "_te" end although this class binds with "#": it answers
   * touches on the node named "#get".
   */
  $$get_te(): void { this.taps++; }
  taps = 0;
  /**
   * Field initializers run before the constructor body, so the null set on $day_lbl cannot
   * overwrite what is bound here.
   */
  constructor(public node: Node) { tovra_rv_Autobind.quick(this, "#"); }
}

class SamplePanel extends Component {
  $shopNode: Node | null = null;
  $closeBtn: Node | null = null;
  $keyCount_lbl: Label | null = null;
  $icon_sp: Sprite | null = null;
  $bar_pb: ProgressBar | null = null;
  $itemRoot: Node | null = null;
  /**
   * No node in panelData has this name, which makes it the case for a failed lookup.
   */
  $absent: Node | null = null;
  closed: EventTouch[] = [];
  items: DayItem[] = [];
  onLoad(): void {
    // Binding must come first, because the next line reads $itemRoot, which is null until then.
    tovra_rv_Autobind.quick(this);
    this.items = this.$itemRoot!.children.map((n) => new DayItem(n));
  }
  $$closeBtn_te(e: EventTouch): void { this.closed.push(e); }
}
// panelData names the component by this string, so the class has to be registered before buildNode
// runs.
registerClass("test_SamplePanel", SamplePanel);

/**
 * Rows sit at x = -200, 0 and 200 and are 150 wide, so they do not overlap and a tap on one row's
 * button cannot land on its neighbour.
 */
const day = (i: number): PrefabNodeData => ({
  name: `day${i}`, position: { x: -200 + i * 200, y: -200 }, size: { width: 150, height: 150 },
  children: [
    { name: "#day_lbl", components: [{ type: "cc.Label", fields: { string: `day ${i}` } }] },
    { name: "#get", size: { width: 100, height: 60 } },
  ],
});

const panelData: PrefabNodeData = {
  name: "$shopNode", size: { width: 700, height: 900 },
  components: [{ type: "test_SamplePanel" }],
  children: [
    { name: "$closeBtn", position: { x: 300, y: 400 }, size: { width: 80, height: 80 } },
    {
      name: "box",
      children: [
        { name: "$keyCount_lbl", components: [{ type: "cc.Label", fields: { string: "1" } }] },
        { name: "deeper", children: [{ name: "$icon_sp", components: [{ type: "cc.Sprite" }] }] },
        { name: "$bar_pb", components: [{ type: "cc.ProgressBar" }] },
      ],
    },
    { name: "$itemRoot", children: [day(0), day(1), day(2)] },
  ],
};

describe("Autobind on a small panel", () => {
  let h: Harness;
  let panel: SamplePanel;
  beforeEach(() => {
    h = Harness.boot();
    h.mountNode(buildNode(panelData));
    panel = h.level.getComponent(SamplePanel)!;
  });

  it("binds nodes at any depth, the owner's own node included, and components by suffix", () => {
    expect(panel.$shopNode).toBe(h.level);
    expect(panel.$closeBtn?.name).toBe("$closeBtn");
    expect(panel.$keyCount_lbl).toBeInstanceOf(Label);
    expect(panel.$keyCount_lbl?.string).toBe("1");
    expect(panel.$icon_sp).toBeInstanceOf(Sprite);
    expect(panel.$bar_pb).toBeInstanceOf(ProgressBar);
  });

  it("leaves a field without its node empty and reports it", () => {
    expect(panel.$absent).toBeNull();
    // A missing node is a warning that names the field, not an exception, so the rest of the panel
    // still binds.
    expect(h.consoleLines("warn").map((l) => l.text).join("\n")).toContain("$absent");
  });

  it("routes a touch end on the node to its $$ handler, with the owner as this", () => {
    h.tap(panel.$closeBtn!);
    expect(panel.closed).toHaveLength(1);
    expect(panel.closed[0]!.type).toBe("touchend");
  });

  it("binds each \"#\" item to its own nodes, not its neighbours'", () => {
    expect(panel.items.map((it) => it.$day_lbl?.string)).toEqual(["day 0", "day 1", "day 2"]);
    // All three rows contain a node called "#get". If a row searched beyond its own node, the
    // counts would not be 0, 1, 0.
    h.tap(panel.items[1]!.node.getChildByName("#get")!);
    expect(panel.items.map((it) => it.taps)).toEqual([0, 1, 0]);
  });

  it("adds no second handler when bound twice", () => {
    // onLoad has already bound this panel once, so a second listener on the button would make
    // closed hold two events after one tap.
    tovra_rv_Autobind.quick(panel);
    h.tap(panel.$closeBtn!);
    expect(panel.closed).toHaveLength(1);
  });
});
