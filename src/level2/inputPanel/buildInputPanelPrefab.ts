// The one prefab builder of the input-panel levels: a row of the level table
// becomes the level's node tree (question line, picture, counter or keypad,
// stamps, editor fields), with placeholder art keyed by short captions.

import { buildNode, compRef, nodeRef, registerPrefab, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import type { Node } from "../../engine/node";
import { CLIP_NAMES, LEVEL_PREFAB_ROOT, PrefabKit, TIP_PREFAB_ROOT } from "../../common/levelKit/prefabKit";
import { COUNTER_AT, KEYPAD_AT, inputPanelLevels, type ElSpec, type FieldSpec, type InputPanelRow } from "./inputPanelLevels";

export { CLIP_NAMES, LEVEL_PREFAB_ROOT, TIP_PREFAB_ROOT };

const kit = new PrefabKit("mirel_pelk/texture/inputPanel/");
const clipRef = (field: string): FieldValue => kit.clipRef(field);
const sprite = (key: string) => kit.sprite(key);
const buildEl = (row: InputPanelRow, el: ElSpec): PrefabNodeData => kit.el(row.script, el);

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

/** The keypad: a display panel over ten digit keys, clear and confirm. */
function keypad(row: InputPanelRow): ElSpec[] {
  const keys: [string, string, string][] = [
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((d): [string, string, string] => [`numBtn${d}`, String(d), String(d)]),
    ["clearBtn", "清除", "clear"], ["numBtn0", "0", "0"], ["okBtn", row.okText ?? "确定", "sure"],
  ];
  const [px, py] = row.panelAt ?? KEYPAD_AT;
  return [
    { name: "display", art: "显示屏", at: [px, py], size: [440, 110], kids: [{ name: "count", text: "", fontSize: 70, size: [420, 100] }] },
    ...keys.map(([name, text, data], i): ElSpec => ({
      name, art: "按键", text, fontSize: text.length > 1 ? 40 : 56, size: [160, 86],
      at: [px + ((i % 3) - 1) * 180, py - 125 - Math.floor(i / 3) * 100], click: { handler: "numBtn", data },
    })),
  ];
}

const field = (v: FieldSpec): FieldValue => kit.field(v);

/** The level's prefab data. */
export function buildInputPanelPrefab(row: InputPanelRow): PrefabNodeData {
  const els: ElSpec[] = [
    { name: "bg", art: "背景", size: [750, 1334] },
    { name: "title", text: row.title, fontSize: row.title.length > 14 ? 36 : 44, at: [0, 540], size: [720, 70] },
    ...row.nodes,
  ];
  const fields: Record<string, FieldValue> = {};
  if (row.panel === "counter") {
    els.push(counterPanel(row));
    fields.resultLabel = compRef("count", "cc.Label");
  } else if (row.panel === "keypad") {
    els.push(...keypad(row));
    fields.countLabel = compRef("count", "cc.Label");
  }
  els.push(...kit.stamps());
  fields.wrongNode = nodeRef("wrongNode");
  fields.rightNode = nodeRef("rightNode");
  for (const clip of row.clips) fields[clip] = clipRef(clip);
  for (const [k, v] of Object.entries(row.fields)) fields[k] = field(v);
  return {
    id: "root",
    name: `mirel_pelk_level${row.BaseID}`,
    size: { width: 750, height: 1334 },
    components: [{ type: row.script, fields }],
    children: els.map((el) => buildEl(row, el)),
  };
}

/** A picture hint: the row's hint picture on a panel. */
export function buildInputPanelTipPrefab(row: InputPanelRow): PrefabNodeData {
  return {
    id: "root",
    name: `mirel_pelk_tip${row.BaseID}`,
    size: { width: 600, height: 500 },
    components: [sprite("提示")],
    children: (row.tip ?? []).map((el) => buildEl(row, el)),
  };
}

const registerArt = (): void => kit.registerArt();

/** A level's tree built straight from its row (also for the levels that ship no prefab). */
export function buildInputPanelLevelNode(BaseID: number): Node {
  const row = inputPanelLevels.find((r) => r.BaseID === BaseID);
  if (!row) throw new Error(`no input-panel level ${BaseID}`);
  const data = buildInputPanelPrefab(row);
  registerArt();
  return buildNode(data);
}

/** Registers every shipped input-panel level's prefab and the picture hints. */
export function registerInputPanelLevelPrefabs(): void {
  const prefabs: [string, PrefabNodeData][] = [];
  for (const r of inputPanelLevels) {
    if (r.prefab) prefabs.push([LEVEL_PREFAB_ROOT + r.BaseID, buildInputPanelPrefab(r)]);
    if (r.tip) prefabs.push([TIP_PREFAB_ROOT + r.BaseID, buildInputPanelTipPrefab(r)]);
  }
  registerArt();
  for (const [path, data] of prefabs) registerPrefab(path, data);
}
