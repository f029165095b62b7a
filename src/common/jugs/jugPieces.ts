// The jugs of the measuring levels, for the jugs and tap-jugs families alike:
// one jug anchored at its bottom centre with the bottle component and its
// parts, the art kit, and the shared pour-water prefab with its sound.

import { AudioClip, resources } from "../../engine/resources";
import { registerPrefabBuilder, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, textWidth, type ElSpec, type FieldSpec } from "../levelKit/prefabKit";
import { PourWaterConfig, templateHeight } from "./PourWaterConfig";
import { WATER_COLOR } from "./MeasuringBottle";

export const kit = new PrefabKit("mirel_pelk/texture/jugs/");
export const POUR_WATER_PREFAB = "mirel_pelk/prefab/pourWater";
export const POUR_CLIP = "mirel_pelk_pour";
export const clip = (name: string): FieldValue => ({ __asset: AUDIO_ROOT + name, kind: "AudioClip" });

/** Jug heights grow with capacity, so the big ones look big. */
export const jugHeight = (cap: number): number => Math.min(340, 100 + 17 * cap);
export const ROOT_Y = -330;
export const jugWidth = (n: number): number => (n <= 3 ? 150 : 110);
export const SPACING: Record<number, number> = { 3: 40, 4: 40, 5: 30 };

export interface JugOpts {
  index: number; cap: number; height: number; width: number; label: string; marks: readonly number[]; touchNode?: boolean; allMarksOff?: boolean; name?: string;
  /** The amount it starts with, numbered on its scale so the player can read it. */
  start?: number;
}

/** The target line: bold and red, apart from the scale's thin dark ticks. */
export const TARGET_RED: [number, number, number] = [230, 70, 50];

const SCALE_INK: [number, number, number] = [40, 56, 84];
// A pale rim keeps a number readable where the red target line or the water runs behind it.
const SCALE_HALO = { type: "cc.LabelOutline", fields: { color: { __type: "Color", r: 240, g: 246, b: 252, a: 255 }, width: 3 } };

/** Litres a unit of the scale holds: a jug labelled "40L" over 20 units counts in twos. */
const litresPerUnit = (label: string, cap: number): number => {
  const litres = /^(\d+)L$/.exec(label)?.[1];
  return litres && cap > 0 ? Number(litres) / cap : 1;
};

/** Least height between two numbers of a scale, design px. */
const NUMBER_GAP = 36;

/**
 * The units the scale numbers: every unit, or every other (third, ...) where
 * they would crowd, and always the ones the puzzle turns on (`must`: the start
 * amount, the mark), the regular ones too near those left out.
 */
const scaleUnits = (cap: number, unit: (a: number) => number, must: readonly number[] = []): number[] => {
  const units = Array.from({ length: cap - 1 }, (_, k) => k + 1);
  const gap = Math.min(...units.map((u) => unit(u) - unit(u - 1)));
  const step = Math.max(1, Math.ceil(NUMBER_GAP / Math.max(1, gap)));
  const kept = units.filter((u) => must.includes(u));
  return units.filter((u) => kept.includes(u) || (u % step === 0 && kept.every((m) => Math.abs(unit(u) - unit(m)) >= NUMBER_GAP)));
};

const NUMBER_X = 44;
const NUMBER_BOX = 52;
const SCALE_FONT = 40;
const MARK_OVERHANG = 8;
const TICK_LIFT = 24;

/**
 * One target line across the jug, a little past both its sides. Where the
 * scale prints a number at the same height the line breaks round the number,
 * so the red bar never strikes it through and still spans the jug.
 */
function mark(id: string, k: number, y: number, width: number, number: string | null, hidden: boolean): ElSpec {
  const from = -width / 2 - MARK_OVERHANG, to = width / 2 + MARK_OVERHANG;
  const bar = (a: number, b: number) => ({ art: "mark_刻度", color: TARGET_RED, at: [(a + b) / 2, 0] as [number, number], size: [b - a, 10] as [number, number] });
  const node = { name: `mark${k + 1}`, id: `${id}/mark${k + 1}`, hidden };
  if (number === null) return { ...node, ...bar(from, to), at: [(from + to) / 2, y] };
  const x = -width / 2 + NUMBER_X, half = Math.min(NUMBER_BOX, textWidth(number, SCALE_FONT)) / 2 + 5;
  return { ...node, at: [0, y], size: [to - from, 10], kids: [
    { name: "barLeft", id: `${node.id}/barLeft`, ...bar(from, x - half) }, { name: "barRight", id: `${node.id}/barRight`, ...bar(x + half, to) },
  ] };
}

/** One jug, anchored at its bottom centre: the bottle component and its parts. */
export function jug(o: JugOpts): ElSpec {
  const id = o.name ?? `jug${o.index}`;
  const unit = (a: number) => (o.allMarksOff ? PourWaterConfig.bottleWaterHeightVal[o.cap - 1]![a]! : (o.height / o.cap) * a);
  const numbered = scaleUnits(o.cap, unit, o.allMarksOff ? [] : [...(o.start !== undefined ? [o.start] : []), ...o.marks]);
  const scaleText = (u: number) => String(u * litresPerUnit(o.label, o.cap));
  const bottle: FieldSpec = {
    drawGraphics: `#${id}/draw:cc.Graphics`, line: `#${id}/line`, water: `#${id}/water:cc.Sprite`,
  };
  return {
    name: id, id, art: "jug_量杯", size: [o.width, o.height], anchor: [0.5, 0],
    comps: [{ type: "JugBottle", fields: Object.fromEntries(Object.entries(bottle as Record<string, string>).map(([k, v]) => [k, kit.field(v)])) }],
    kids: [
      { name: "draw", id: `${id}/draw`, size: [o.width, o.height], anchor: [0.5, 0], comps: [{ type: "cc.Graphics", fields: {} }] },
      { name: "line", id: `${id}/line`, size: [0, 0], kids: o.marks.map((m, k) => mark(id, k, unit(m), o.width, numbered.includes(m) ? scaleText(m) : null, !!o.allMarksOff)) },
      {
        // One filled sprite, hidden till a pour runs its fill down into the jug.
        name: "water", id: `${id}/water`, at: [0, o.height + 40], size: [16, 80],
        // The jugs' own frame, whichever family's kit builds the jug, so every stream has the water's look.
        comps: [{ type: "cc.Sprite", fields: { spriteFrame: kit.frameRef("stream_水流"), sizeMode: 0, type: 3, fillType: 1, fillStart: 1, fillRange: 0 } }],
        kids: [{ name: "pourPoint", id: `${id}/pourPoint`, at: [0, 40], size: [4, 4] }],
      },
      // The tick stands clear above the jug, so a mark at its brim stays in sight.
      { name: "right", id: `${id}/right`, art: "right", at: [0, o.height + 30 + TICK_LIFT], size: [60, 60], hidden: true },
      // As wide as its words, so a tilted jug's label reaches no further than they do.
      { name: "label", id: `${id}/label`, text: o.label, fontSize: 40, at: [0, -30], size: [Math.min(o.width, textWidth(o.label, 40) + 12), 50] },
      // The scale's numbers by its ticks, as printed on a measuring jug, so a part fill reads in litres.
      // On a tall jug of many units every other tick is numbered, so the numbers keep apart.
      { name: "scale", id: `${id}/scale`, size: [0, 0], kids: numbered.map((u): ElSpec => ({
        name: `unit${u}`, id: `${id}/unit${u}`, text: scaleText(u), fontSize: SCALE_FONT, color: SCALE_INK,
        at: [-o.width / 2 + NUMBER_X, unit(u)], size: [NUMBER_BOX, 44], comps: [SCALE_HALO],
      })) },
      ...(o.touchNode ? [{ name: "touchNode", id: `${id}/touchNode`, art: "touch_点击区", opacity: 1, at: [0, o.height / 2], size: [o.width, o.height] } as ElSpec] : []),
    ],
  };
}

export const layoutComp = (n: number) => ({ type: "cc.Layout", fields: { type: 1, resizeMode: 1, spacingX: SPACING[n] ?? 40 } });
export const base = () => kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" });

/** A kit's stream frame drawn as water falling: the water's blue, not a grey card; call after the kit's `registerArt`. */
export function paintStream(k: PrefabKit): void {
  const hex = [WATER_COLOR.r, WATER_COLOR.g, WATER_COLOR.b].map((v) => v.toString(16).padStart(2, "0")).join("");
  k.setFrameLook("stream_水流", { color: `#${hex}`, shape: "rect", caption: "" });
}

/** The jug pieces' frames, met by any family's build. */
function registerJugArt(): void {
  kit.registerArt();
  paintStream(kit);
}

export function registerJugAssets(): void {
  if (!resources.hasAsset(AUDIO_ROOT + POUR_CLIP, "AudioClip")) resources.registerAsset(AUDIO_ROOT + POUR_CLIP, new AudioClip(POUR_CLIP));
  if (!resources.hasAsset(POUR_WATER_PREFAB)) registerPrefabBuilder(POUR_WATER_PREFAB, () => { const d = buildPourWaterPrefab(); registerJugArt(); return d; });
  registerJugArt();
}

/** The prefab the host rows start: the row's empty root, the five jug templates, the title. */
export function buildPourWaterPrefab(): PrefabNodeData {
  const w = 110;
  const templates = [1, 2, 3, 4, 5].map((cap) => jug({
    index: cap - 1, name: `bottle${cap}`, cap, height: templateHeight(cap), width: w, label: `${cap}L`,
    marks: Array.from({ length: cap }, (_, k) => k + 1), allMarksOff: true,
  }));
  const data = kit.level({
    BaseID: 0, script: "PourWater", title: "如何满足各个瓶子的目标水量。", clips: [],
    nodes: [
      { name: "bottleRoot", at: [0, ROOT_Y + 60], size: [10, 10], comps: [layoutComp(3)] },
      { name: "templates", hidden: true, size: [0, 0], kids: templates },
    ],
    fields: { base: "#root:mirel_level_template", audioPourWater: clip(POUR_CLIP), bottleItem: templates.map((t) => `#${t.id}`) },
    rootComps: [base()],
  });
  data.name = "pourWater";
  return data;
}
