// What the prefab builders of the level families share: the prefab roots, the
// level clips by field name, placeholder frames keyed by their captions, and
// the element records that become prefab node data.

// The prefabs use the UI components, so their registrations must be loaded.
import "../../engine/ui";
import { SpriteFrame, AudioClip, resources } from "../../engine/resources";
import { frameExtras } from "../../engine/ui/sprite-frame";
import { assetRef, compRef, nodeRef, type FieldValue, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";

export const LEVEL_PREFAB_ROOT = "mirel_pelk/prefab/level/mirel_pelk_level";
export const TIP_PREFAB_ROOT = "mirel_pelk/prefab/tips/mirel_pelk_tip";
export const AUDIO_ROOT = "mirel_pelk/audio/";

/** Audio field → clip name; the error clip's name is the one the game screen counts. */
export const CLIP_NAMES: Record<string, string> = {
  errorAudio: "mirel_pelk_error",
  rightAudio: "mirel_pelk_right",
  btnAudio: "mirel_pelk_btn",
  fallAudio: "mirel_pelk_fall",
  keyAudio: "mirel_pelk_key",
  smashAudio: "mirel_pelk_smash",
  jumpAudio: "mirel_pelk_jump",
  boomAudio: "mirel_pelk_boom",
};

/** A clip field's asset reference. */
export const clipRef = (field: string): FieldValue => assetRef(AUDIO_ROOT + (CLIP_NAMES[field] ?? field), "AudioClip");

/** Registers every level clip once, as a named clip (no sound files exist). */
export function registerLevelClips(): void {
  for (const name of Object.values(CLIP_NAMES)) {
    if (!resources.hasAsset(AUDIO_ROOT + name, "AudioClip")) resources.registerAsset(AUDIO_ROOT + name, new AudioClip(name));
  }
}

export interface ElSpec {
  name: string;
  /** Reference id inside the prefab; default the name (names may repeat, ids may not). */
  id?: string;
  at?: [number, number];
  size?: [number, number];
  /** Placeholder art: the caption of its sprite frame. */
  art?: string;
  /** The sprite is saved switched off (a mark the level shows later). */
  artOff?: boolean;
  text?: string;
  fontSize?: number;
  color?: [number, number, number];
  /** A button calling a level method with its custom data. */
  click?: { handler: string; data?: string | number };
  comps?: PrefabComponentData[];
  hidden?: boolean;
  opacity?: number;
  scale?: number | { x: number; y: number };
  /** Degrees, clockwise. */
  rotation?: number;
  kids?: ElSpec[];
}

/**
 * "#id" is a node, "#id:cc.Label" a component on it, "@key" the placeholder
 * frame of that caption, lists map; anything else is saved as it stands.
 */
export type FieldSpec = string | number | boolean | null | FieldSpec[] | { [k: string]: FieldValue };

/** One family's placeholder frames, under its own texture folder. */
export interface PrefabKitOptions {
  /** The caption a frame key draws; default the key itself. */
  captionOf?: (key: string) => string;
  /** Keys with captions of their own, known before any use; default the stamps' 对 and 错. */
  seed?: Record<string, string>;
}

export class PrefabKit {
  /** Frame key → caption drawn on the placeholder. */
  private readonly frames: Map<string, string>;
  private readonly captionOf: (key: string) => string;

  constructor(readonly frameRoot: string, opts: PrefabKitOptions = {}) {
    this.frames = new Map(Object.entries(opts.seed ?? { right: "对", wrong: "错" }));
    this.captionOf = opts.captionOf ?? ((key) => key);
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

  label(text: string, fontSize: number): PrefabComponentData {
    return { type: "cc.Label", fields: { string: text, fontSize, lineHeight: Math.round(fontSize * 1.25) } };
  }

  button(script: string, handler: string, data?: string | number): PrefabComponentData {
    const rec: FieldValue = { __class: "cc.ClickEvent", target: nodeRef("root"), component: script, handler, customEventData: data === undefined ? "" : String(data) };
    return { type: "cc.Button", fields: { clickEvents: [rec] } };
  }

  /** An element and its children as prefab node data; buttons call `script` on the root. */
  el(script: string, el: ElSpec): PrefabNodeData {
    const [x, y] = el.at ?? [0, 0];
    const fontSize = el.fontSize ?? 40;
    const size = el.size ?? [100, 100];
    const comps: PrefabComponentData[] = [];
    if (el.art) comps.push(this.sprite(el.art, !el.artOff));
    if (el.text !== undefined) comps.push(this.label(el.text, fontSize));
    if (el.click) comps.push(this.button(script, el.click.handler, el.click.data));
    if (el.comps) comps.push(...el.comps);
    const d: PrefabNodeData = { id: el.id ?? el.name, name: el.name, position: { x, y }, size: { width: size[0], height: size[1] } };
    if (comps.length) d.components = comps;
    if (el.hidden) d.active = false;
    if (el.opacity !== undefined) d.opacity = el.opacity;
    if (el.scale !== undefined) d.scale = el.scale;
    if (el.rotation) d.angle = -el.rotation;
    if (el.color) d.color = { r: el.color[0], g: el.color[1], b: el.color[2] };
    if (el.kids) d.children = el.kids.map((k) => this.el(script, k));
    return d;
  }

  field(v: FieldSpec): FieldValue {
    if (typeof v === "string" && v.startsWith("#")) {
      const [id, comp] = v.slice(1).split(":");
      return comp ? compRef(id!, comp) : nodeRef(id!);
    }
    if (typeof v === "string" && v.startsWith("@")) return this.frameRef(v.slice(1));
    if (Array.isArray(v)) return v.map((x) => this.field(x));
    return v as FieldValue;
  }

  /** The hidden stamp templates every stamp level copies. */
  stamps(): ElSpec[] {
    return [
      { name: "wrongNode", art: "wrong", at: [0, 0], size: [160, 160], hidden: true, opacity: 0 },
      { name: "rightNode", art: "right", at: [0, 0], size: [220, 220], hidden: true, opacity: 0 },
    ];
  }

  /** Registers the placeholder frames met so far and every level clip. */
  registerArt(): void {
    for (const [key, caption] of this.frames) {
      const path = this.frameRoot + key;
      if (resources.hasAsset(path, "SpriteFrame")) continue;
      const f = new SpriteFrame(key, 0, 0);
      frameExtras(f).caption = caption;
      resources.registerAsset(path, f);
    }
    registerLevelClips();
  }
}
