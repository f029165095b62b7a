// The one prefab builder of the input-panel levels: a row of the level table
// becomes the level's node tree (question line, picture, counter or keypad,
// stamps, editor fields), with placeholder art keyed by short captions.

// The prefabs use the UI components, so their registrations must be loaded.
import "../../engine/ui";
import { SpriteFrame, AudioClip, resources } from "../../engine/resources";
import { frameExtras } from "../../engine/ui/sprite-frame";
import { assetRef, buildNode, compRef, nodeRef, registerPrefab, type FieldValue, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";
import type { Node } from "../../engine/node";
import { COUNTER_AT, KEYPAD_AT, inputPanelLevels, type ElSpec, type FieldSpec, type InputPanelRow } from "./inputPanelLevels";

export const LEVEL_PREFAB_ROOT = "mirel_pelk/prefab/level/mirel_pelk_level";
export const TIP_PREFAB_ROOT = "mirel_pelk/prefab/tips/mirel_pelk_tip";
const FRAME_ROOT = "mirel_pelk/texture/inputPanel/";
const AUDIO_ROOT = "mirel_pelk/audio/";

/** Audio field → clip name; the error clip's name is the one the game screen counts. */
export const CLIP_NAMES: Record<string, string> = {
  errorAudio: "mirel_pelk_error",
  rightAudio: "mirel_pelk_right",
  btnAudio: "mirel_pelk_btn",
  fallAudio: "mirel_pelk_fall",
  smashAudio: "mirel_pelk_smash",
};

/** Frame key → caption drawn on the placeholder. */
const frames = new Map<string, string>([["right", "对"], ["wrong", "错"]]);
const frameRef = (key: string): FieldValue => {
  if (!frames.has(key)) frames.set(key, key);
  return assetRef(FRAME_ROOT + key, "SpriteFrame");
};
const clipRef = (field: string): FieldValue => assetRef(AUDIO_ROOT + (CLIP_NAMES[field] ?? field), "AudioClip");

function sprite(key: string, enabled = true): PrefabComponentData {
  const d: PrefabComponentData = { type: "cc.Sprite", fields: { spriteFrame: frameRef(key), sizeMode: 0 } };
  if (!enabled) d.enabled = false;
  return d;
}

function label(text: string, fontSize: number): PrefabComponentData {
  return { type: "cc.Label", fields: { string: text, fontSize, lineHeight: Math.round(fontSize * 1.25) } };
}

function button(script: string, handler: string, data?: string | number): PrefabComponentData {
  const rec: FieldValue = { __class: "cc.ClickEvent", target: nodeRef("root"), component: script, handler, customEventData: data === undefined ? "" : String(data) };
  return { type: "cc.Button", fields: { clickEvents: [rec] } };
}

function buildEl(row: InputPanelRow, el: ElSpec): PrefabNodeData {
  const [x, y] = el.at ?? [0, 0];
  const fontSize = el.fontSize ?? 40;
  const size = el.size ?? [100, 100];
  const comps: PrefabComponentData[] = [];
  if (el.art) comps.push(sprite(el.art, !el.artOff));
  if (el.text !== undefined) comps.push(label(el.text, fontSize));
  if (el.click) comps.push(button(row.script, el.click.handler, el.click.data));
  if (el.comps) comps.push(...el.comps);
  const d: PrefabNodeData = { id: el.id ?? el.name, name: el.name, position: { x, y }, size: { width: size[0], height: size[1] } };
  if (comps.length) d.components = comps;
  if (el.hidden) d.active = false;
  if (el.opacity !== undefined) d.opacity = el.opacity;
  if (el.scale !== undefined) d.scale = el.scale;
  if (el.color) d.color = { r: el.color[0], g: el.color[1], b: el.color[2] };
  if (el.kids) d.children = el.kids.map((k) => buildEl(row, k));
  return d;
}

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

function field(v: FieldSpec): FieldValue {
  if (typeof v === "string" && v.startsWith("#")) {
    const [id, comp] = v.slice(1).split(":");
    return comp ? compRef(id!, comp) : nodeRef(id!);
  }
  if (Array.isArray(v)) return v.map(field);
  return v as FieldValue;
}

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
  els.push(
    { name: "wrongNode", art: "wrong", at: [0, 0], size: [160, 160], hidden: true, opacity: 0 },
    { name: "rightNode", art: "right", at: [0, 0], size: [220, 220], hidden: true, opacity: 0 },
  );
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

function registerArt(): void {
  for (const [key, caption] of frames) {
    const path = FRAME_ROOT + key;
    if (resources.hasAsset(path, "SpriteFrame")) continue;
    const f = new SpriteFrame(key, 0, 0);
    frameExtras(f).caption = caption;
    resources.registerAsset(path, f);
  }
  for (const name of Object.values(CLIP_NAMES)) {
    if (!resources.hasAsset(AUDIO_ROOT + name, "AudioClip")) resources.registerAsset(AUDIO_ROOT + name, new AudioClip(name));
  }
}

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
