// What every level family's prefab builder is made of: the prefab roots, the
// one clip table, the one element type and its builder, and the question line.
// A family's table holds rows of elements; `PrefabKit.level(row)` turns a row
// into prefab data.

// The prefabs use the UI components and the shell's tap feedback, so their registrations must be loaded.
import "../../engine/ui";
import { SpriteFrame, AudioClip, resources } from "../../engine/resources";
import { frameExtras, type SpriteFrameExtras } from "../../engine/ui/sprite-frame";
import { measureText } from "../../engine/ui/label";
import { assetRef, compRef, nodeRef, type FieldValue, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";
import { TIP_WINDOW, tipScale } from "../../config/tipWindow";

export const LEVEL_PREFAB_ROOT = "mirel_pelk/prefab/level/mirel_pelk_level";
export const TIP_PREFAB_ROOT = "mirel_pelk/prefab/tips/mirel_pelk_tip";
export const AUDIO_ROOT = "mirel_pelk/audio/";
export const DESIGN_W = 750;
export const DESIGN_H = 1334;

/**
 * Audio field → clip name, for every level family and the level base. The error
 * clips carry the name the game screen counts as a wrong answer.
 */
export const CLIP_NAMES: Record<string, string> = {
  errorAudio: "mirel_pelk_error",
  rightAudio: "mirel_pelk_right",
  btnAudio: "mirel_pelk_btn",
  fallAudio: "mirel_pelk_fall",
  keyAudio: "mirel_pelk_key",
  smashAudio: "mirel_pelk_smash",
  jumpAudio: "mirel_pelk_jump",
  boomAudio: "mirel_pelk_boom",
  scaleAudio: "mirel_pelk_scale",
  screamingAudio: "mirel_pelk_scream",
  electricAudio: "mirel_pelk_electric",
  shanAudio: "mirel_pelk_shan",
  shakeAudio: "mirel_pelk_shake",
  bulletAudio: "mirel_pelk_bullet",
  runAudio: "mirel_pelk_run",
  kissAudio: "mirel_pelk_kiss",
  houAudio: "mirel_pelk_hou",
  snoreAudio: "mirel_pelk_snore",
  labberAudio: "mirel_pelk_labber",
  right_ding_Audio: "mirel_pelk_ding",
  flyin: "mirel_pelk_flyin",
  flyinAudio: "mirel_pelk_flyin",
  brotherSmile: "mirel_pelk_smile",
  scale: "mirel_pelk_scale",
  jump: "mirel_pelk_jump",
  Merry_Christmas: "mirel_pelk_merry_christmas",
  thanks: "mirel_pelk_thanks",
  star: "mirel_pelk_star",
  fireAudio: "mirel_pelk_fire",
  bulingbulingAudio: "mirel_pelk_buling",
  // The level base's fields.
  rightSound: "mirel_pelk_right",
  wrongSound: "mirel_pelk_error",
  clickSound: "mirel_pelk_btn",
  rightStarSound: "mirel_pelk_star",
  xiuSoundAudio: "mirel_pelk_xiu",
  // The late trick levels' story sounds.
  aoAudio: "mirel_pelk_ao",
  sinisterSmileAudio: "mirel_pelk_sinister_smile",
  matchFireAudio: "mirel_pelk_match_fire",
  fireworksFireAudio: "mirel_pelk_fuse",
  fireworksAudio: "mirel_pelk_fireworks",
  badAudio: "mirel_pelk_bad",
  goodAudio: "mirel_pelk_good",
  nanhaiku: "mirel_pelk_boy_cry",
  mirob_pelk_curtain: "mirel_pelk_curtain",
  snore: "mirel_pelk_snore",
  feng: "mirel_pelk_wind",
  paoAudio: "mirel_pelk_firecracker",
  aaaMother: "mirel_pelk_mother",
  box: "mirel_pelk_box",
  boxAudio: "mirel_pelk_hit",
  binkSound: "mirel_pelk_bink",
  // The bottle scenes.
  breakSound: "mirel_pelk_break",
  bottleBreakSound: "mirel_pelk_glass",
  // The map-colouring ripple.
  boboClip: "mirel_pelk_bobo",
  // The dragged tools.
  strikeAMatchClip: "mirel_pelk_match_strike",
  fireClip: "mirel_pelk_fire",
  boxClip: "mirel_pelk_hit",
  boClip: "mirel_pelk_plunge",
  matongClip: "mirel_pelk_flush",
  // The timing taps' hit.
  mirel_pelk_addKey: "mirel_pelk_addKey",
};

/** A clip field's asset reference; a field missing from the table is a fault of the row. */
export function clipRef(field: string): FieldValue {
  const name = CLIP_NAMES[field];
  if (!name) throw new Error(`no level clip for the field "${field}"`);
  return assetRef(AUDIO_ROOT + name, "AudioClip");
}

/** Registers every level clip once, as a named clip (no sound files exist). */
export function registerLevelClips(): void {
  for (const name of new Set(Object.values(CLIP_NAMES))) {
    if (!resources.hasAsset(AUDIO_ROOT + name, "AudioClip")) resources.registerAsset(AUDIO_ROOT + name, new AudioClip(name));
  }
}

/**
 * A burst of sparkles that plays each time its node is shown, for `duration`
 * seconds (−1: while it is shown), and is gone a second after: the shine a
 * level shows when it is solved.
 */
export function sparkles(duration = 1): PrefabComponentData {
  return { type: "cc.ParticleSystem", fields: { duration } };
}

/** One node of a level's picture, in design pixels with the level root at the screen centre. */
export interface ElSpec {
  name: string;
  /** Reference id inside the prefab; default the name (names may repeat, ids may not). */
  id?: string;
  at?: [number, number];
  /** Declared size; without one a text-only node takes its text's box, any other 100 x 100. */
  size?: [number, number];
  /** Placeholder art: the key of its sprite frame. */
  art?: string;
  /** The sprite is saved switched off (a mark the level shows later). */
  artOff?: boolean;
  /** A label, fitted inside the node's size (it shrinks, the node does not). */
  text?: string;
  fontSize?: number;
  color?: [number, number, number];
  /** A button whose click calls the level's `onBtn` with this custom data. */
  onBtn?: string | number;
  /** A button with another handler; `noTarget` saves a click event that reaches nothing. */
  click?: { handler: string; data?: string | number; noTarget?: boolean };
  /** The button zooms while pressed. */
  zoom?: boolean;
  /** Swallows touches (the engine's BlockInputEvents). */
  block?: boolean;
  /** The shell's tap-feedback component. */
  tapEffect?: boolean;
  /** The classic touch dragger. */
  drag?: boolean;
  /** Laid over these characters of the question line (position and size from the text). */
  word?: string;
  hidden?: boolean;
  opacity?: number;
  scale?: number | { x: number; y: number };
  /** Degrees, clockwise. */
  rotation?: number;
  anchor?: [number, number];
  /** Draws above (or below) its siblings whatever their order. */
  zIndex?: number;
  comps?: PrefabComponentData[];
  kids?: ElSpec[];
}

/**
 * A thing drawn by a look of its own size over the box the level keeps for it
 * (its touch area, its collider): the element draws nothing itself, its child
 * "look" draws `art` (default the element's own). The look goes after the
 * element's children, or before them with `first` where a script reads the
 * look as the first child.
 */
export function withLook(el: ElSpec, size: [number, number], o: { art?: string; at?: [number, number]; first?: boolean } = {}): ElSpec {
  const look: ElSpec = { name: "look", art: o.art ?? el.art, at: o.at ?? [0, 0], size };
  const kids = el.kids ?? [];
  return { ...el, art: undefined, kids: o.first ? [look, ...kids] : [...kids, look] };
}

/**
 * An editor field's value: "#id" is a node, "#id:cc.Label" a component on it,
 * "@key" the placeholder frame of that key, lists map; anything else is saved
 * as it stands.
 */
export type FieldSpec = string | number | boolean | null | FieldSpec[] | { [k: string]: FieldValue };

/** The question: one line of text, or text runs and words that are pieces of their own. */
export type QuestionSpec = string | (string | ElSpec)[];

/** How a row places its question line; every family's line follows the same rule. */
export interface QuestionPlace {
  y?: number;
  fontSize?: number;
}

export const QUESTION_Y = 520;
export const QUESTION_SIZE = 40;
export const QUESTION_MAX_WIDTH = 700;
const QUESTION_MIN_SIZE = 24;

export const textWidth = (s: string, fontSize: number): number =>
  measureText(s, { fontSize, bold: false, italic: false, fontFamily: "Arial" });

const segWidth = (s: string | ElSpec, fs: number): number =>
  typeof s === "string" ? textWidth(s, fs) : s.size ? s.size[0] : textWidth(s.text ?? "", fs) + 10;

/** The line laid out: its font size, its y and each segment's left edge and width. */
export interface QuestionLayout {
  fontSize: number;
  y: number;
  segments: { seg: string | ElSpec; left: number; width: number }[];
}

/** One rule for every question line: centred at its y, shrunk in 2 px steps until it fits the width. */
export function layoutQuestion(q: QuestionSpec, place: QuestionPlace = {}): QuestionLayout {
  const segs = typeof q === "string" ? [q] : q;
  const y = place.y ?? QUESTION_Y;
  let fontSize = place.fontSize ?? QUESTION_SIZE;
  const widthOf = (fs: number) => segs.reduce((w, s) => w + segWidth(s, fs), 0);
  while (fontSize > QUESTION_MIN_SIZE && widthOf(fontSize) > QUESTION_MAX_WIDTH) fontSize -= 2;
  let x = -widthOf(fontSize) / 2;
  const segments = segs.map((seg) => {
    const width = segWidth(seg, fontSize);
    const out = { seg, left: x, width };
    x += width;
    return out;
  });
  return { fontSize, y, segments };
}

/** Centre and size of the characters `word` within a laid-out line's text runs. */
export function wordBox(line: QuestionLayout, word: string): { at: [number, number]; size: [number, number] } | null {
  for (const { seg, left } of line.segments) {
    if (typeof seg !== "string") continue;
    const i = seg.indexOf(word);
    if (i < 0) continue;
    const x = left + textWidth(seg.slice(0, i), line.fontSize);
    const w = textWidth(word, line.fontSize);
    return { at: [x + w / 2, line.y], size: [w + 16, line.fontSize + 24] };
  }
  return null;
}

/**
 * The anchor that draws a square picture of `size` `shift` px up-left (way -1)
 * or down-right (way 1) of its node's place: a chaser and its quarry that come
 * to stand on one spot both stay in sight.
 */
export const apartOnSpot = (size: number, shift: number, way: 1 | -1): [number, number] =>
  [0.5 - (way * shift) / size, 0.5 + (way * shift) / size];

/** What a family's row gives the kit's prefab builder. */
export interface KitRow {
  BaseID: number;
  script: string;
  title?: QuestionSpec;
  titlePlace?: QuestionPlace;
  nodes: readonly ElSpec[];
  fields: Readonly<Record<string, FieldSpec>>;
  clips: readonly string[];
  rootComps?: readonly PrefabComponentData[];
}

export interface LevelPrefabOptions {
  /** Elements after the row's own, before the stamp models (a family's panels). */
  extra?: ElSpec[];
  /** The stamp models (default the hidden 对 and 错 at the centre); false for none. */
  stamps?: ElSpec[] | false;
  /** Fields the family adds (its panels' references). */
  fields?: Record<string, FieldSpec>;
  /** The background's frame key. */
  background?: string;
  /** The background node's name, where a level's own node answers to "bg". */
  backgroundName?: string;
}

/** One family's placeholder frames, under its own texture folder. */
export interface PrefabKitOptions {
  /** The caption a frame key draws; default the key without a lower-case shape word ("ball_冰淇淋球"), its parts as words. */
  captionOf?: (key: string) => string;
}

// Frame keys of decoration: drawn as plain calm shapes under the level's things, never captioned.
// Besides these, a key whose first word names a back, a map or a wall ("map-5754", "wall_3_4").
const PLAIN_KEYS = new Set(["背景", "bg_背景", "panel_提示", "提示"]);
const PLAIN_WORD = /^(bg|background|map|maze|wall|floor|ground|road|board|grid|panel|frame)([_\-0-9]|$)/i;
const isPlainKey = (key: string): boolean => PLAIN_KEYS.has(key) || PLAIN_WORD.test(key);

export class PrefabKit {
  /** Frame key → caption drawn on the placeholder. */
  private readonly frames = new Map<string, string>();
  private readonly captionOf: (key: string) => string;

  constructor(readonly frameRoot: string, opts: PrefabKitOptions = {}) {
    // A key's parts ("开关_关": the thing and its state) read as words, never as the key.
    this.captionOf = opts.captionOf ?? ((key) => (isPlainKey(key) ? "" : key.replace(/^[a-z]+_/, "").replace(/_/g, " ")));
    this.noteFrame("right");
    this.noteFrame("wrong");
    this.frames.set("right", "对");
    this.frames.set("wrong", "错");
  }

  /** Notes a frame key met elsewhere (an asset reference written by hand), so it is registered too. */
  noteFrame(key: string): void {
    if (!this.frames.has(key)) this.frames.set(key, this.captionOf(key));
  }

  frameRef(key: string): FieldValue {
    this.noteFrame(key);
    return assetRef(this.frameRoot + key, "SpriteFrame");
  }

  clipRef(field: string): FieldValue { return clipRef(field); }

  sprite(key: string, enabled = true): PrefabComponentData {
    const d: PrefabComponentData = { type: "cc.Sprite", fields: { spriteFrame: this.frameRef(key), sizeMode: 0 } };
    if (!enabled) d.enabled = false;
    return d;
  }

  /** A label that fits inside its node: the text shrinks, the node keeps its size. */
  label(text: string, fontSize: number): PrefabComponentData {
    return { type: "cc.Label", fields: { string: text, fontSize, lineHeight: Math.round(fontSize * 1.25), overflow: 2 } };
  }

  clickRecord(script: string, handler: string, data?: string | number, noTarget = false): FieldValue {
    return { __class: "cc.ClickEvent", target: noTarget ? null : nodeRef("root"), component: script, handler, customEventData: data === undefined ? "" : String(data) };
  }

  button(script: string, handler: string, data?: string | number, opts: { zoom?: boolean; noTarget?: boolean } = {}): PrefabComponentData {
    const fields: Record<string, FieldValue> = { clickEvents: [this.clickRecord(script, handler, data, opts.noTarget)] };
    if (opts.zoom) { fields.transition = 3; fields.zoomScale = 1.1; }
    return { type: "cc.Button", fields };
  }

  /** An element and its children as prefab node data; buttons call `script` on the root. */
  el(script: string, el: ElSpec, line?: QuestionLayout): PrefabNodeData {
    let [x, y] = el.at ?? [0, 0];
    const fontSize = el.fontSize ?? (el.word && line ? line.fontSize : 40);
    let size = el.size ?? (el.text !== undefined && !el.art ? [Math.max(40, textWidth(el.text, fontSize)) + 10, fontSize + 20] as [number, number] : [100, 100] as [number, number]);
    if (el.word) {
      const box = line ? wordBox(line, el.word) : null;
      if (!box) throw new Error(`"${el.word}" is not in the question line`);
      [x, y] = box.at;
      size = el.size ?? box.size;
    }
    const comps: PrefabComponentData[] = [];
    // An element whose own components hold a sprite (a filled stream, say) draws its art with that one:
    // a second, plain sprite of the same frame would show it whole over the fill.
    const own = el.art ? el.comps?.find((c) => c.type === "cc.Sprite") : undefined;
    if (el.art) {
      const art = this.sprite(el.art, !el.artOff);
      comps.push(own ? { ...own, fields: { ...art.fields, ...(own.fields ? this.frameFields(own.fields) : {}) }, ...(art.enabled === false ? { enabled: false } : {}) } : art);
    }
    if (el.text !== undefined) comps.push(this.label(el.text, fontSize));
    if (el.onBtn !== undefined || el.click) {
      const c = el.click ?? { handler: "onBtn", data: el.onBtn };
      comps.push(this.button(script, c.handler, c.data, { zoom: el.zoom, noTarget: el.click?.noTarget }));
    }
    if (el.drag) comps.push({ type: "mirel_pelk_TouchDragger" });
    if (el.tapEffect) comps.push({ type: "tovra_rv_TapEffecter", fields: { radio: 1 } });
    if (el.block) comps.push({ type: "cc.BlockInputEvents" });
    // A component's frame fields may name frames as "@key", as level fields do.
    if (el.comps) comps.push(...el.comps.filter((c) => c !== own).map((c) => (c.fields ? { ...c, fields: this.frameFields(c.fields) } : c)));
    const d: PrefabNodeData = { id: el.id ?? el.name, name: el.name, position: { x, y }, size: { width: size[0], height: size[1] } };
    if (comps.length) d.components = comps;
    if (el.hidden) d.active = false;
    if (el.opacity !== undefined) d.opacity = el.opacity;
    if (el.scale !== undefined) d.scale = el.scale;
    if (el.rotation) d.angle = -el.rotation;
    if (el.anchor) d.anchor = { x: el.anchor[0], y: el.anchor[1] };
    if (el.zIndex !== undefined) d.zIndex = el.zIndex;
    if (el.color) d.color = { r: el.color[0], g: el.color[1], b: el.color[2] };
    if (el.kids) d.children = el.kids.map((k) => this.el(script, k, line));
    return d;
  }

  /**
   * The question line as nodes: text runs are labels "q0", "q1", ...; a single
   * run is the node "title"; word pieces are elements of their own. Words that
   * a row's node lifts out (`word` with a text) leave a gap in the run.
   */
  question(script: string, q: QuestionSpec, line: QuestionLayout, lifted: readonly string[] = []): PrefabNodeData[] {
    const single = typeof q === "string";
    return line.segments.map(({ seg, left, width }, i) => {
      if (typeof seg === "string") {
        let text = seg;
        for (const w of lifted) text = text.replace(w, "\u3000".repeat(w.length));
        const name = single ? "title" : `q${i}`;
        // A whole-line question takes the full width: sized to its Chinese, a longer English question (or the text a
        // script writes over it) would shrink and wrap inside the box.
        return {
          id: name, name, position: { x: left + width / 2, y: line.y }, size: { width: single ? QUESTION_MAX_WIDTH : Math.ceil(width) + 4, height: line.fontSize + 20 },
          components: [this.label(text, line.fontSize)],
        };
      }
      return this.el(script, { ...seg, at: [left + width / 2, line.y], size: seg.size ?? [width, line.fontSize + 20], fontSize: seg.fontSize ?? line.fontSize });
    });
  }

  /** Component fields with their "@key" strings (alone or in lists) as frame references; the rest as they stand. */
  private frameFields(fields: Record<string, FieldValue>): Record<string, FieldValue> {
    const conv = (v: FieldValue): FieldValue => (typeof v === "string" && v.startsWith("@") ? this.frameRef(v.slice(1)) : Array.isArray(v) ? v.map(conv) : v);
    return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, conv(v)]));
  }

  field(v: FieldSpec): FieldValue {
    if (typeof v === "string" && v.startsWith("#")) {
      const [id, comp] = v.slice(1).split(":");
      return comp ? compRef(id!, comp) : nodeRef(id!);
    }
    if (typeof v === "string" && v.startsWith("@")) return this.frameRef(v.slice(1));
    if (Array.isArray(v)) return v.map((x) => this.field(x));
    if (v && typeof v === "object" && typeof (v as { __asset?: unknown }).__asset === "string") {
      const path = (v as { __asset: string }).__asset;
      if (path.startsWith(this.frameRoot) && (v as { kind?: unknown }).kind === "SpriteFrame") this.noteFrame(path.slice(this.frameRoot.length));
    }
    return v as FieldValue;
  }

  /** The level base with both stamps and the right, wrong, click and star clips; `type` names the base's class. */
  stampBase(type = "mirel_level_template"): PrefabComponentData {
    return {
      type,
      fields: {
        rightNode: nodeRef("rightNode"), wrongNode: nodeRef("wrongNode"),
        rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound"), rightStarSound: clipRef("rightStarSound"),
      },
    };
  }

  /** The level base as prefabs carry it (`mirel_level_template`), its clip fields resolved by name. */
  baseComp(clips: readonly string[], fields: Record<string, FieldSpec> = {}): PrefabComponentData {
    const out: Record<string, FieldValue> = {};
    for (const clip of clips) out[clip] = clipRef(clip);
    for (const [k, v] of Object.entries(fields)) out[k] = this.field(v);
    return { type: "mirel_level_template", fields: out };
  }

  /** The hidden stamp models every stamp level copies. */
  stamps(): ElSpec[] {
    return [
      { name: "wrongNode", art: "wrong", size: [160, 160], hidden: true, opacity: 0 },
      { name: "rightNode", art: "right", size: [220, 220], hidden: true, opacity: 0 },
    ];
  }

  /**
   * A level's prefab data: background, question line, the row's nodes, the
   * family's extra elements, the stamp models, then the script's fields and
   * clips on the root.
   */
  level(row: KitRow, opts: LevelPrefabOptions = {}): PrefabNodeData {
    const line = row.title !== undefined ? layoutQuestion(row.title, row.titlePlace) : undefined;
    const lifted = row.nodes.filter((n) => n.word && n.text !== undefined).map((n) => n.word!);
    const stamps = opts.stamps === false ? [] : opts.stamps ?? this.stamps();
    const children: PrefabNodeData[] = [
      this.el(row.script, { name: opts.backgroundName ?? "bg", art: opts.background ?? "背景", size: [DESIGN_W, DESIGN_H] }),
      ...(row.title !== undefined && line ? this.question(row.script, row.title, line, lifted) : []),
      ...[...row.nodes, ...(opts.extra ?? []), ...stamps].map((el) => this.el(row.script, el, line)),
    ];
    const fields: Record<string, FieldValue> = {};
    for (const s of stamps) if (s.name === "wrongNode" || s.name === "rightNode") fields[s.name] = nodeRef(s.id ?? s.name);
    for (const clip of row.clips) fields[clip] = clipRef(clip);
    for (const [k, v] of Object.entries({ ...opts.fields, ...row.fields })) fields[k] = this.field(v);
    return {
      id: "root",
      name: `mirel_pelk_level${row.BaseID}`,
      size: { width: DESIGN_W, height: DESIGN_H },
      components: [{ type: row.script, fields }, ...(row.rootComps ?? [])],
      children,
    };
  }

  /**
   * A picture hint's root: a plain panel with the given elements, laid out on a `size` card and
   * enlarged as one to fill the window the hint panel shows it through at the level's scale.
   */
  tip(BaseID: number, els: ElSpec[], size: [number, number] = [600, 500], script = "MyTip"): PrefabNodeData {
    const k = Math.min(TIP_WINDOW.width / tipScale(BaseID) / size[0], TIP_WINDOW.height / tipScale(BaseID) / size[1]);
    return {
      id: "root",
      name: `mirel_pelk_tip${BaseID}`,
      size: { width: Math.floor(size[0] * k), height: Math.floor(size[1] * k) },
      components: [this.sprite("提示")],
      children: [{ id: "tipContent", name: "content", scale: k, size: { width: size[0], height: size[1] }, children: els.map((el) => this.el(script, el)) }],
    };
  }

  /** Registers the placeholder frames met so far and every level clip. */
  registerArt(): void {
    for (const [key, caption] of this.frames) {
      const path = this.frameRoot + key;
      if (resources.hasAsset(path, "SpriteFrame")) continue;
      const f = new SpriteFrame(key, 0, 0);
      frameExtras(f).caption = caption;
      // A key that is a number ("数字4") shows the number itself.
      const digits = /^数字(\d+)$/.exec(key);
      if (digits) frameExtras(f).symbol = digits[1]!;
      // Backgrounds and hint panels sit under the level's things: plain calm shapes.
      if (isPlainKey(key)) frameExtras(f).decor = true;
      resources.registerAsset(path, f);
    }
    registerLevelClips();
  }

  /** Gives a registered frame the look its key's words do not (a colour, a shape, no caption); call after `registerArt`. */
  setFrameLook(key: string, look: SpriteFrameExtras): void {
    const f = resources.loadSync<SpriteFrame>(this.frameRoot + key, "SpriteFrame");
    if (f) Object.assign(frameExtras(f), look);
  }
}
