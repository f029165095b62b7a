// A small scene shown until the game shell takes over the page: a tap
// counter, a draggable piece, a vertical scroll list, text in Chinese and
// English, vector drawing and a skeleton placeholder. It is built from prefab
// data, the same way the game's screens are.

import { Component } from "../engine/component";
import { registerClass } from "../engine/registry";
import { NodeEventType, type Node } from "../engine/node";
import { Color } from "../engine/math";
import { resources } from "../engine/resources";
import { registerPrefab, instantiate, nodeRef, compRef, type PrefabNodeData, type FieldValue } from "../engine/prefab";
import { createCanvasScene, type Scene } from "../engine/scene";
import { SpriteFrame, frameExtras } from "../engine/ui/sprite-frame";
import { Label } from "../engine/ui/label";
import { Graphics } from "../engine/ui/graphics";
import type { EventTouch } from "../engine/input/touch-event";
import "../engine/ui/sprite";
import "../engine/ui/button";
import "../engine/ui/mask";
import "../engine/ui/scroll-view";
import "../engine/skeleton";

/** Counts taps on the button and shows the count. */
export class DemoCounter extends Component {
  /**
   * Filled from the prefab data, where the root's compRef points at the label of the node with id
   * "count"; while it is null, taps are still counted but not shown.
   */
  label: Label | null = null;
  count = 0;
  /**
   * The button's click event names this method as the string "onTap", so renaming it means
   * changing the prefab data too.
   */
  onTap(): void {
    this.count++;
    if (this.label) this.label.string = `点击次数 Taps: ${this.count}`;
  }
}
// The name must equal the component type written in the prefab data, and the same holds for the
// two registrations below. They run when the module loads, before createDemoScene can instantiate
// anything that uses them.
registerClass("demo_counter", DemoCounter);

/** Follows the finger while dragged. */
export class DemoDrag extends Component {
  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this._onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this._onMove, this);
  }
  /**
   * Removes what onEnable added, with the same functions and the same target, so that enabling the
   * component again does not leave a listener registered twice.
   */
  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this._onStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this._onMove, this);
  }
  private _onStart(e: EventTouch): void { e.stopPropagation(); }
  /**
   * Moves the piece by the finger's change since the last event, not to the finger itself, so the
   * spot where it was grabbed stays under the finger. With the piece at (-215, 40), a finger going
   * from (-200, 50) to (-190, 45) in the parent's space puts it at (-205, 35).
   */
  private _onMove(e: EventTouch): void {
    const parent = this.node.parent;
    if (!parent) return;
    // Both points go through the parent's space because the node's position is measured there; a
    // difference taken in world units would be off under a scaled parent.
    const here = parent.convertToNodeSpaceAR(e.getLocation());
    const before = parent.convertToNodeSpaceAR(e.getPreviousLocation());
    this.node.setPosition(this.node.x + here.x - before.x, this.node.y + here.y - before.y);
    e.stopPropagation();
  }
}
registerClass("demo_drag", DemoDrag);

/** Draws a little target with vector calls, to show Graphics replay. */
export class DemoDrawing extends Component {
  onLoad(): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    // Starts from an empty drawing. The shapes then go from back to front: the filled disc first,
    // since drawn later it would cover the ring and the cross.
    g.clear();
    g.fillColor = new Color(255, 200, 60, 255);
    g.circle(0, 0, 60);
    g.fill();
    g.lineWidth = 8;
    g.strokeColor = new Color(200, 60, 40, 255);
    g.circle(0, 0, 36);
    g.stroke();
    // Both diagonals are gathered before the one stroke that draws them, in the ring's colour but
    // at width 4; their ends at 70 reach past the disc's radius of 60.
    g.moveTo(-70, -70);
    g.lineTo(70, 70);
    g.moveTo(-70, 70);
    g.lineTo(70, -70);
    g.lineWidth = 4;
    g.stroke();
  }
}
registerClass("demo_drawing", DemoDrawing);

/**
 * A reference by path, not the asset itself: the path has to be one that createDemoScene registers
 * through frame.
 */
const frameRef = (path: string): FieldValue => ({ __asset: path });

/**
 * The path serves both as the frame's name and as its key in resources, which is what frameRef
 * points to. The caption is written only when one is passed.
 */
function frame(path: string, w: number, h: number, caption?: string): void {
  const f = new SpriteFrame(path, w, h);
  if (caption !== undefined) frameExtras(f).caption = caption;
  resources.registerAsset(path, f);
}

/**
 * Builds the data of a text node. The order of the spreads decides what wins: extra may replace
 * the name but not the components, while fields may replace the text, the size and the line
 * height. The line height is 1.3 times the size, rounded, so size 48 gives 62 and size 34 gives
 * 44.
 */
function label(name: string, text: string, size: number, extra: Partial<PrefabNodeData> = {}, fields: Record<string, FieldValue> = {}): PrefabNodeData {
  return {
    name, ...extra,
    components: [{ type: "cc.Label", fields: { string: text, fontSize: size, lineHeight: Math.round(size * 1.3), ...fields } }],
  };
}

/**
 * Sets both the number of rows and the height of the scroll content, at 90 units a row, so the two
 * stay in step.
 */
const ROWS = 8;

export function demoPrefabData(): PrefabNodeData {
  const rows: PrefabNodeData[] = [];
  for (let i = 0; i < ROWS; i++) {
    // Rows hang down from the content's top edge, which is its anchor. Row 0 is centred at -45 and
    // row 7 at -675; each is 80 high in a slot of 90, which leaves gaps of 10 and fills the
    // content's height of 720, twice that of the view.
    rows.push({
      name: `row${i}`, position: { x: 0, y: -45 - i * 90 }, size: { width: 560, height: 80 },
      components: [{ type: "cc.Sprite", fields: { spriteFrame: frameRef(i % 2 ? "demo/panel_row_b" : "demo/panel_row_a"), sizeMode: 0 } }],
      children: [label("text", `第 ${i + 1} 行 · Row ${i + 1}`, 30)],
    });
  }
  // The ids tie the tree together: nodeRef and compRef look for "root", "count" and "content", not
  // for the node names, so a changed id must be changed in its references as well. The root refers
  // to the count label although that node comes later in the list.
  return {
    id: "root", name: "Demo", size: { width: 750, height: 1334 },
    components: [{ type: "demo_counter", fields: { label: compRef("count", "cc.Label") } }],
    children: [
      label("Title", "引擎演示 · Engine demo", 48, { position: { x: 0, y: 580 } }, { enableBold: true }),
      label("Greeting", "你好，世界！Hello, world!\n中文与 English 混排", 34, { position: { x: 0, y: 470 }, color: { r: 255, g: 230, b: 150 } }),
      {
        id: "button", name: "TapButton", position: { x: 0, y: 330 }, size: { width: 340, height: 110 },
        components: [
          { type: "cc.Sprite", fields: { spriteFrame: frameRef("demo/btn_tap"), sizeMode: 0 } },
          {
            type: "cc.Button",
            fields: {
              transition: 3, zoomScale: 1.1,
              clickEvents: [{ __class: "cc.ClickEvent", target: nodeRef("root"), component: "demo_counter", handler: "onTap", customEventData: "" }],
            },
          },
        ],
        children: [label("text", "点我 Tap me", 40, {}, { enableBold: true })],
      },
      { id: "count", ...label("Count", "点击次数 Taps: 0", 36, { position: { x: 0, y: 225 } }) },
      {
        name: "Piece", position: { x: -215, y: 40 }, size: { width: 170, height: 170 },
        components: [
          { type: "cc.Sprite", fields: { spriteFrame: frameRef("demo/star_piece"), sizeMode: 0 } },
          { type: "demo_drag" },
        ],
        children: [label("text", "拖我 Drag", 28, { position: { x: 0, y: -110 } })],
      },
      {
        name: "Drawing", position: { x: 215, y: 40 }, size: { width: 160, height: 160 },
        components: [{ type: "cc.Graphics" }, { type: "demo_drawing" }],
      },
      {
        name: "Hero", position: { x: 10, y: 40 }, size: { width: 110, height: 150 }, color: { r: 200, g: 255, b: 220 },
        components: [{
          type: "sp.Skeleton",
          fields: { animations: [{ name: "idle", duration: 1, loop: true }], defaultAnimation: "idle", loop: true },
        }],
      },
      {
        id: "scroll", name: "List", position: { x: 0, y: -330 }, size: { width: 600, height: 380 },
        components: [
          { type: "cc.Sprite", fields: { spriteFrame: frameRef("demo/list_bg"), sizeMode: 0 } },
          { type: "cc.ScrollView", fields: { content: nodeRef("content"), horizontal: false, vertical: true } },
        ],
        children: [{
          name: "view", size: { width: 580, height: 360 },
          components: [{ type: "cc.Mask", fields: { type: 0 } }],
          children: [{
            id: "content", name: "content", anchor: { x: 0.5, y: 1 }, position: { x: 0, y: 180 },
            size: { width: 580, height: ROWS * 90 }, children: rows,
          }],
        }],
      },
      label("Hint", "拖动列表 · Drag the list", 26, { position: { x: 0, y: -560 }, color: { r: 180, g: 190, b: 210 } }),
    ],
  };
}

/** A scene holding the demo, built through the prefab registry. */
export function createDemoScene(): Scene {
  // These five paths cover each frameRef in the prefab data, and their sizes repeat those of the
  // nodes that show them. They are registered first, so the assets exist by the time instantiate
  // builds the tree.
  frame("demo/btn_tap", 340, 110, "");
  frame("demo/star_piece", 170, 170, "");
  frame("demo/panel_row_a", 560, 80, "");
  frame("demo/panel_row_b", 560, 80, "");
  frame("demo/list_bg", 600, 380, "");
  const prefab = registerPrefab("demo/main", demoPrefabData());
  const { scene, canvas } = createCanvasScene("demo");
  const root: Node = instantiate(prefab);
  canvas.addChild(root);
  return scene;
}
