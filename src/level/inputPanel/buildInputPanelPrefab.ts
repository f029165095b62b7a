// The one prefab builder of the input-panel levels: the kit builds the row's
// level (question line, picture, stamps, fields); this adds the counter or the
// keypad the row asks for, the panel the stamps are placed by.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { fill, rect, shapes, type Rgb } from "../../common/levelKit/shapes";
import { COUNTER_AT, KEYPAD_AT, SAIL_TIP, type InputPanelRow } from "./inputPanelLevels";

export const inputPanelKit = new PrefabKit("mirel_pelk/texture/inputPanel/");

/** The counter of the counting levels: the count on its panel, minus, plus, clear and confirm. */
function counterPanel(row: InputPanelRow): ElSpec {
  return {
    name: "panel", art: "计数框", at: row.panelAt ?? COUNTER_AT, size: [560, 130],
    kids: [
      { name: "count", text: "0", fontSize: 80, size: [200, 110] },
      { name: "minusBtn", art: "按钮", text: "-", fontSize: 70, at: [-210, 0], size: [120, 110], click: { handler: "touchBtn", data: "-1" } },
      { name: "addBtn", art: "按钮", text: "+", fontSize: 70, at: [210, 0], size: [120, 110], click: { handler: "touchBtn", data: "1" } },
      { name: "clearBtn", art: "按钮", text: "清除", at: [-140, -160], size: [220, 90], click: { handler: "touchBtn", data: "0" } },
      { name: "okBtn", art: "按钮", text: row.okText ?? "确定", at: [140, -160], size: [220, 90], click: { handler: "sureBtn" } },
    ],
  };
}

const BEZEL: Rgb = [96, 104, 118];
const SCREEN: Rgb = [22, 32, 44];

/** The keypad: a display panel over ten digit keys, clear and confirm, three to a row. */
function keypad(row: InputPanelRow): ElSpec[] {
  const keys: [string, string, string][] = [
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((d): [string, string, string] => [`numBtn${d}`, String(d), String(d)]),
    ["clearBtn", "清除", "clear"], ["numBtn0", "0", "0"], ["okBtn", row.okText ?? "确定", "sure"],
  ];
  const [px, py] = row.panelAt ?? KEYPAD_AT;
  return [
    // A dark screen face in a grey bezel under the light digits: a monitor's picture behind them left them unreadable.
    { name: "display", at: [px, py], size: [440, 110], kids: [
      shapes("screen", [rect(-220, -55, 440, 110, 16), fill(BEZEL), rect(-206, -44, 412, 88, 10), fill(SCREEN)], [0, 0], [440, 110]),
      { name: "count", text: "", fontSize: 70, size: [420, 100] },
    ] },
    ...keys.map(([name, text, data], i): ElSpec => ({
      name, art: "按键", text, fontSize: text.length > 1 ? 40 : 56, size: [160, 86],
      at: [px + ((i % 3) - 1) * 180, py - 125 - Math.floor(i / 3) * 100], click: { handler: "numBtn", data },
    })),
  ];
}

/** The level's prefab data. */
export function buildInputPanelPrefab(row: InputPanelRow): PrefabNodeData {
  const extra = row.panel === "counter" ? [counterPanel(row)] : row.panel === "keypad" ? keypad(row) : [];
  const fields: Record<string, FieldSpec> =
    row.panel === "counter" ? { resultLabel: "#count:cc.Label" } : row.panel === "keypad" ? { countLabel: "#count:cc.Label" } : {};
  const side = row.tickSide;
  const stamps = side ? inputPanelKit.stamps().map((s) => (s.name === "rightNode" ? { ...s, size: [side, side] as [number, number] } : s)) : undefined;
  return inputPanelKit.level(row, { extra, fields, ...(stamps ? { stamps } : {}) });
}

/** Level 665's picture hint. */
export const buildSailTip = (): PrefabNodeData => inputPanelKit.tip(665, SAIL_TIP);
