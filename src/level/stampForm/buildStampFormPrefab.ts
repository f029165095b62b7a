// The one prefab builder of the stamp-form levels: a row of the table becomes
// the level's node tree (question line, pictures, buttons, stamp models,
// editor fields), with placeholder art keyed by short captions.

// The prefabs use the UI components and the shell's tap feedback, so their registrations must be loaded.
import "../../engine/ui";
import "../../scripts/util/tovra_rv_TapEffecter";
import { measureText } from "../../engine/ui/label";
import { buildNode, compRef, nodeRef, registerPrefab, type FieldValue, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";
import type { Node } from "../../engine/node";
import { LEVEL_PREFAB_ROOT, PrefabKit, TIP_PREFAB_ROOT, clipRef } from "../../common/levelKit/prefabKit";

export { LEVEL_PREFAB_ROOT, TIP_PREFAB_ROOT };
import { rows as levelTable } from "../../config/data/tovra_allLevel";
import { FRAME_ROOT, stampFormLevels, type El, type FieldSpec, type StampFormRow } from "./stampFormLevels";



const TITLE_Y = 520;
const TITLE_SIZE = 40;
const TITLE_MAX_WIDTH = 700;

// Frame keys may carry a shape word before an underscore ("ball_冰淇淋球"); the caption drops it.
const kit = new PrefabKit(FRAME_ROOT, { captionOf: (key) => key.replace(/^[a-z]+_/, "") });
const frameRef = (caption: string): FieldValue => kit.frameRef(caption);
const textWidth = (s: string, fontSize: number) => measureText(s, { fontSize, bold: false, italic: false, fontFamily: "Arial" });

function label(text: string, fontSize: number): PrefabComponentData {
  return { type: "cc.Label", fields: { string: text, fontSize, lineHeight: Math.round(fontSize * 1.25) } };
}

function clickRecord(script: string, handler: string, data: string | number | undefined): FieldValue {
  return { __class: "cc.ClickEvent", target: nodeRef("root"), component: script, handler, customEventData: data === undefined ? "" : String(data) };
}

/** The question line's font size and left edge, shrunk to fit the width. */
function titleLayout(row: StampFormRow): { fontSize: number; left: number } {
  let fontSize = row.titleSize ?? TITLE_SIZE;
  while (fontSize > 24 && textWidth(row.title, fontSize) > TITLE_MAX_WIDTH) fontSize -= 2;
  return { fontSize, left: -textWidth(row.title, fontSize) / 2 };
}

/** Centre and size of the characters `word` within the question line. */
function wordBox(row: StampFormRow, word: string): { at: [number, number]; size: [number, number] } {
  const i = row.title.indexOf(word);
  if (i < 0) throw new Error(`level ${row.BaseID}: "${word}" is not in the question`);
  const { fontSize, left } = titleLayout(row);
  const x = left + textWidth(row.title.slice(0, i), fontSize);
  const w = textWidth(word, fontSize);
  return { at: [x + w / 2, row.titleY ?? TITLE_Y], size: [w + 16, fontSize + 24] };
}

function buildEl(row: StampFormRow, el: El): PrefabNodeData {
  let at = el.at ?? [0, 0];
  let size = el.size ?? [100, 100];
  if (el.word) {
    const box = wordBox(row, el.word);
    at = box.at;
    size = el.size ?? box.size;
  }
  const comps: PrefabComponentData[] = [];
  if (el.art) comps.push({ type: "cc.Sprite", fields: { spriteFrame: frameRef(el.art) } });
  if (el.text !== undefined) comps.push(label(el.text, el.fontSize ?? (el.word ? titleLayout(row).fontSize : 40)));
  if (el.onBtn !== undefined || el.click) {
    const c = el.click ?? { handler: "onBtn", data: el.onBtn };
    const fields: Record<string, FieldValue> = { clickEvents: [clickRecord(row.script, c.handler, c.data)] };
    if (el.zoom) { fields.transition = 3; fields.zoomScale = 1.1; }
    comps.push({ type: "cc.Button", fields });
  }
  if (el.tapEffect) comps.push({ type: "tovra_rv_TapEffecter", fields: { radio: 1 } });
  if (el.block) comps.push({ type: "cc.BlockInputEvents" });
  if (el.comps) comps.push(...el.comps);
  const d: PrefabNodeData = { id: el.id ?? el.name, name: el.name, position: { x: at[0], y: at[1] }, size: { width: size[0], height: size[1] } };
  if (comps.length) d.components = comps;
  if (el.hidden) d.active = false;
  if (el.opacity !== undefined) d.opacity = el.opacity;
  if (el.scale !== undefined) d.scale = el.scale;
  if (el.anchor) d.anchor = { x: el.anchor[0], y: el.anchor[1] };
  if (el.color) d.color = { r: el.color[0], g: el.color[1], b: el.color[2] };
  if (el.kids) d.children = el.kids.map((k) => buildEl(row, k));
  return d;
}

function field(v: FieldSpec): FieldValue {
  if (typeof v === "string" && v.startsWith("#")) {
    const [id, comp] = v.slice(1).split(":");
    return comp ? compRef(id!, comp) : nodeRef(id!);
  }
  if (Array.isArray(v)) return v.map(field);
  if (v && typeof v === "object" && typeof (v as { __asset?: unknown }).__asset === "string") {
    const path = (v as { __asset: string }).__asset;
    if (path.startsWith(FRAME_ROOT)) kit.noteFrame(path.slice(FRAME_ROOT.length));
  }
  return v as FieldValue;
}

/** The level's prefab data. */
export function buildStampFormPrefab(row: StampFormRow): PrefabNodeData {
  const { fontSize } = titleLayout(row);
  // A word that is a piece of its own leaves a gap in the line it was lifted from.
  let titleText = row.title;
  for (const el of row.nodes) if (el.word && el.text !== undefined) titleText = titleText.replace(el.word, "\u3000".repeat(el.word.length));
  const children: PrefabNodeData[] = [
    { id: "bg", name: "bg", size: { width: 750, height: 1334 }, components: [{ type: "cc.Sprite", fields: { spriteFrame: frameRef("bg_背景") } }] },
    { id: "title", name: "title", position: { x: 0, y: row.titleY ?? TITLE_Y }, size: { width: TITLE_MAX_WIDTH, height: fontSize + 20 }, components: [label(titleText, fontSize)] },
    ...row.nodes.map((el) => buildEl(row, el)),
    // Stamp models: copied for each stamp, never shown themselves.
    { id: "wrongNode", name: "wrongNode", active: false, opacity: 0, size: { width: 160, height: 160 }, components: [{ type: "cc.Sprite", fields: { spriteFrame: frameRef("错") } }] },
    { id: "rightNode", name: "rightNode", active: false, opacity: 0, size: { width: 220, height: 220 }, components: [{ type: "cc.Sprite", fields: { spriteFrame: frameRef("对") } }] },
  ];
  const fields: Record<string, FieldValue> = { wrongNode: nodeRef("wrongNode"), rightNode: nodeRef("rightNode") };
  for (const clip of row.clips) fields[clip] = clipRef(clip);
  for (const [k, v] of Object.entries(row.fields)) fields[k] = field(v);
  return {
    id: "root",
    name: `mirel_pelk_level${row.BaseID}`,
    size: { width: 750, height: 1334 },
    components: [{ type: row.script, fields }],
    children,
  };
}

/** Level 373's picture hint: the level picture in a mask, with the red ring on the star. */
export function buildTip373Prefab(): PrefabNodeData {
  return {
    id: "root",
    name: "mirel_pelk_tip373",
    size: { width: 600, height: 600 },
    components: [{ type: "cc.Sprite", fields: { spriteFrame: frameRef("panel_提示") } }],
    children: [{
      name: "mask", size: { width: 560, height: 560 }, components: [{ type: "cc.Mask" }],
      children: [
        { name: "pic", size: { width: 620, height: 620 }, components: [{ type: "cc.Sprite", fields: { spriteFrame: frameRef("星空") } }] },
        { name: "redCircle", position: { x: 190, y: -210 }, size: { width: 120, height: 120 }, components: [{ type: "cc.Sprite", fields: { spriteFrame: frameRef("红圈") } }] },
      ],
    }],
  };
}

const registerArt = (): void => kit.registerArt();

/** A level's tree built straight from its row (also for the levels that ship no prefab). */
export function buildStampFormLevelNode(BaseID: number): Node {
  const row = stampFormLevels.find((r) => r.BaseID === BaseID);
  if (!row) throw new Error(`no stamp-form level ${BaseID}`);
  const data = buildStampFormPrefab(row);
  registerArt();
  return buildNode(data);
}

/** Registers every shipped stamp-form level's prefab and the picture hints their rows ask for. */
export function registerStampFormLevelPrefabs(): void {
  const prefabs: [string, PrefabNodeData][] = stampFormLevels
    .filter((r) => r.prefab)
    .map((r) => [LEVEL_PREFAB_ROOT + r.BaseID, buildStampFormPrefab(r)]);
  // The level table decides the hint type; the picture exists only for a picture hint.
  if (levelTable.find((r) => r.BaseID === 373)?.TipsType === 2) prefabs.push([TIP_PREFAB_ROOT + 373, buildTip373Prefab()]);
  registerArt();
  for (const [path, data] of prefabs) registerPrefab(path, data);
}
