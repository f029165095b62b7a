// The one prefab builder of the classic levels: a row of the level table
// becomes the level's node tree (question line, pieces, buttons, stamps,
// editor fields), with placeholder art keyed by short captions.

// The prefabs use the UI components, so their registrations must be loaded.
import "../../engine/ui";
import { measureText } from "../../engine/ui/label";
import { buildNode, compRef, nodeRef, registerPrefab, type FieldValue, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";
import type { Node } from "../../engine/node";
import { LEVEL_PREFAB_ROOT, PrefabKit, TIP_PREFAB_ROOT, clipRef } from "../../common/levelKit/prefabKit";

export { LEVEL_PREFAB_ROOT, TIP_PREFAB_ROOT };
import { classicLevels, type ClassicLevelRow, type ElSpec, type FieldSpec } from "./classicLevels";

const FRAME_ROOT = "mirel_pelk/texture/classic/";


const TITLE_Y = 520;
const TITLE_SIZE = 40;
const TITLE_MAX_WIDTH = 700;

// Frame keys may carry a shape word before an underscore ("ball_冰淇淋球"); the caption drops it.
const kit = new PrefabKit(FRAME_ROOT, { captionOf: (key) => key.replace(/^[a-z]+_/, "") });
const frameRef = (caption: string): FieldValue => kit.frameRef(caption);

const textWidth = (s: string, fontSize: number) =>
  measureText(s, { fontSize, bold: false, italic: false, fontFamily: "Arial" });

function label(text: string, fontSize: number): PrefabComponentData {
  return { type: "cc.Label", fields: { string: text, fontSize, lineHeight: Math.round(fontSize * 1.25) } };
}

function clickRecord(script: string, handler: string, data: string | number | undefined, noTarget = false): FieldValue {
  return { __class: "cc.ClickEvent", target: noTarget ? null : nodeRef("root"), component: script, handler, customEventData: data === undefined ? "" : String(data) };
}

interface Placed { x: number; y: number; w: number; h: number }

function buildEl(row: ClassicLevelRow, el: ElSpec, placed: Map<string, Placed>, origin = { x: 0, y: 0 }): PrefabNodeData {
  const [x, y] = el.at ?? [0, 0];
  const fontSize = el.fontSize ?? 40;
  const size = el.size ?? (el.text !== undefined ? [Math.max(40, textWidth(el.text, fontSize)) + 10, fontSize + 20] : [100, 100]);
  const id = el.id ?? el.name;
  placed.set(id, { x: origin.x + x, y: origin.y + y, w: size[0], h: size[1] });
  const comps: PrefabComponentData[] = [];
  if (el.art) comps.push({ type: "cc.Sprite", fields: { spriteFrame: frameRef(el.art) } });
  if (el.text !== undefined) comps.push(label(el.text, fontSize));
  if (el.onBtn !== undefined || el.click) {
    const c = el.click ?? { handler: "onBtn", data: el.onBtn };
    comps.push({ type: "cc.Button", fields: { clickEvents: [clickRecord(row.script, c.handler, c.data, c.noTarget)] } });
  }
  if (el.drag) comps.push({ type: "mirel_pelk_TouchDragger" });
  if (el.comps) comps.push(...el.comps);
  const d: PrefabNodeData = { id, name: el.name, position: { x, y }, size: { width: size[0], height: size[1] } };
  if (comps.length) d.components = comps;
  if (el.hidden) d.active = false;
  if (el.opacity !== undefined) d.opacity = el.opacity;
  if (el.scale !== undefined) d.scale = el.scale;
  if (el.angle !== undefined) d.angle = el.angle;
  if (el.color) d.color = { r: el.color[0], g: el.color[1], b: el.color[2] };
  if (el.kids) d.children = el.kids.map((k) => buildEl(row, k, placed, { x: origin.x + x, y: origin.y + y }));
  return d;
}

/** The question as one centred line: plain runs are labels, word pieces are nodes of their own. */
function buildTitle(row: ClassicLevelRow, placed: Map<string, Placed>): PrefabNodeData[] {
  const y = row.titleY ?? TITLE_Y;
  let fontSize = row.titleSize ?? TITLE_SIZE;
  const segWidth = (s: string | ElSpec, fs: number) =>
    typeof s === "string" ? textWidth(s, fs) : s.size ? s.size[0] : textWidth(s.text ?? "", fs) + 10;
  const widthOf = (fs: number) => row.title.reduce((w, s) => w + segWidth(s, fs), 0);
  while (fontSize > 24 && widthOf(fontSize) > TITLE_MAX_WIDTH) fontSize -= 2;
  let x = -widthOf(fontSize) / 2;
  return row.title.map((seg, i) => {
    if (typeof seg === "string") {
      const w = textWidth(seg, fontSize);
      const d: PrefabNodeData = { id: `q${i}`, name: `q${i}`, position: { x: x + w / 2, y }, size: { width: w, height: fontSize + 20 }, components: [label(seg, fontSize)] };
      x += w;
      return d;
    }
    const w = segWidth(seg, fontSize);
    const el: ElSpec = { ...seg, at: [x + w / 2, y], size: seg.size ?? [w, fontSize + 20], fontSize };
    x += w;
    return buildEl(row, el, placed);
  });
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
export function buildClassicPrefab(row: ClassicLevelRow): PrefabNodeData {
  const placed = new Map<string, Placed>();
  const children: PrefabNodeData[] = [
    { id: "bg", name: "bg", size: { width: 750, height: 1334 }, components: [{ type: "cc.Sprite", fields: { spriteFrame: frameRef("bg_背景") } }] },
    ...buildTitle(row, placed),
    ...row.nodes.map((el) => buildEl(row, el, placed)),
  ];
  const fields: Record<string, FieldValue> = {};
  if (row.ring) {
    const around = placed.get(row.ring);
    if (!around) throw new Error(`level ${row.BaseID}: no node "${row.ring}" for the red ring`);
    const d = Math.max(around.w, around.h) + 40;
    children.push({ id: "redCircleNode", name: "redCircleNode", active: false, opacity: 0, position: { x: around.x, y: around.y }, size: { width: d, height: d }, components: [{ type: "cc.Sprite", fields: { spriteFrame: frameRef("circle_红圈") } }] });
    fields.redCircleNode = nodeRef("redCircleNode");
  }
  if (row.wrong) {
    children.push({ id: "wrongNode", name: "wrongNode", active: false, opacity: 0, position: { x: row.wrong[0], y: row.wrong[1] }, size: { width: 160, height: 160 }, components: [{ type: "cc.Sprite", fields: { spriteFrame: frameRef("错") } }] });
    fields.wrongNode = nodeRef("wrongNode");
  }
  const right = row.right ?? [0, 0];
  children.push({ id: "rightNode", name: "rightNode", active: false, opacity: 0, position: { x: right[0], y: right[1] }, size: { width: 220, height: 220 }, components: [{ type: "cc.Sprite", fields: { spriteFrame: frameRef("对") } }] });
  fields.rightNode = nodeRef("rightNode");
  for (const clip of row.clips) fields[clip] = clipRef(clip);
  for (const [k, v] of Object.entries(row.fields)) fields[k] = field(v);
  return {
    id: "root",
    name: `mirel_pelk_level${row.BaseID}`,
    size: { width: 750, height: 1334 },
    components: [{ type: row.script, fields }, ...(row.rootComps ?? [])],
    children,
  };
}

/** Level 5's picture hint: a line telling the player to tap the snail in the question. */
export function buildTip5Prefab(): PrefabNodeData {
  return {
    id: "root",
    name: "mirel_pelk_tip5",
    size: { width: 600, height: 500 },
    components: [{ type: "cc.Sprite", fields: { spriteFrame: frameRef("panel_提示") } }],
    children: [
      { name: "snail", position: { x: 0, y: 80 }, size: { width: 120, height: 90 }, components: [{ type: "cc.Sprite", fields: { spriteFrame: frameRef("蜗牛") } }] },
      { name: "hand", position: { x: 90, y: -10 }, size: { width: 90, height: 90 }, components: [{ type: "cc.Sprite", fields: { spriteFrame: frameRef("手指") } }] },
      { name: "tip", position: { x: 0, y: -150 }, size: { width: 560, height: 60 }, components: [label("点击题目里的蜗牛", 40)] },
    ],
  };
}

const registerArt = (): void => kit.registerArt();

/** A level's tree built straight from its row (also for the levels that ship no prefab). */
export function buildClassicLevelNode(BaseID: number): Node {
  const row = classicLevels.find((r) => r.BaseID === BaseID);
  if (!row) throw new Error(`no classic level ${BaseID}`);
  const data = buildClassicPrefab(row);
  registerArt();
  return buildNode(data);
}

/** Registers every shipped classic level's prefab and level 5's picture hint. */
export function registerClassicLevelPrefabs(): void {
  const prefabs: [string, PrefabNodeData][] = classicLevels
    .filter((r) => r.prefab)
    .map((r) => [LEVEL_PREFAB_ROOT + r.BaseID, buildClassicPrefab(r)]);
  prefabs.push([TIP_PREFAB_ROOT + 5, buildTip5Prefab()]);
  registerArt();
  for (const [path, data] of prefabs) registerPrefab(path, data);
}
