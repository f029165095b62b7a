// Every sprite frame key the registered level prefabs use: those their data
// names (sprites and the frames their scripts switch to), those their kits
// registered, the wholes their jigsaw pieces are cut from, and the words their
// skeletons and armatures are drawn by. Building each prefab once is all it
// takes; nothing runs.

import { Prefab, type PrefabNodeData } from "../engine/prefab";
import { resources, SpriteFrame } from "../engine/resources";
import { frameExtras } from "../engine/ui/sprite-frame";
import { bareKey } from "../config/art/itemLook";
import { figureKeys } from "../engine/figureLook";
import { levelPrefabPaths } from "./monkey";

export const LEVEL_TEXTURE_ROOT = "mirel_pelk/texture/";

/** Frame keys a component's fields name; the prefabs they name (a game's role prefab) go to `prefabs`. */
function framesIn(v: unknown, out: Set<string>, prefabs: Set<string>): void {
  if (!v || typeof v !== "object") return;
  const a = v as { __asset?: unknown; kind?: unknown };
  if (typeof a.__asset === "string" && a.kind === "SpriteFrame") { out.add(bareKey(a.__asset)); return; }
  if (typeof a.__asset === "string" && a.kind === "Prefab") { prefabs.add(a.__asset); return; }
  for (const x of Object.values(v)) framesIn(x, out, prefabs);
}

interface FigureFields {
  displayName?: string;
  defaultSkin?: string;
  animations?: { name: string }[];
  dragonAsset?: { displayName?: string; armatures?: { animations?: { name: string }[] }[] } | null;
}

/** The keys a skeleton or armature in prefab data may draw its picture by, as the figure drawer asks them. */
function figureKeysIn(type: string, fields: FigureFields | undefined): string[] {
  if (type !== "sp.Skeleton" && type !== "dragonBones.ArmatureDisplay") return [];
  const f = fields ?? {};
  const animations = [...(f.animations ?? []), ...(f.dragonAsset?.armatures ?? []).flatMap((a) => a.animations ?? [])].map((a) => a.name);
  return figureKeys(f.displayName || f.dragonAsset?.displayName || "", f.defaultSkin, animations);
}

function walkData(d: PrefabNodeData, out: Set<string>, prefabs: Set<string>): void {
  for (const c of d.components ?? []) {
    framesIn(c.fields, out, prefabs);
    for (const k of figureKeysIn(c.type, c.fields as FigureFields | undefined)) out.add(k);
  }
  for (const k of d.children ?? []) walkData(k, out, prefabs);
}

/** Walks the prefabs at `paths` and every prefab their fields name (the figures a game copies from its role prefab), each once. */
function walkPrefabs(paths: readonly string[], out: Set<string>): void {
  const seen = new Set<string>();
  const todo = new Set(paths);
  for (const p of todo) {
    if (seen.has(p)) continue;
    seen.add(p);
    const prefab = resources.loadSync<Prefab>(p, Prefab);
    if (prefab) walkData(prefab.data, out, todo);
  }
}

/** The bare keys one level prefab's data names: its sprites and the frames its scripts switch to. */
export function prefabFrameKeys(path: string): string[] {
  const out = new Set<string>();
  const prefab = resources.loadSync<Prefab>(path, Prefab);
  if (prefab) walkData(prefab.data, out, new Set());
  return [...out].sort();
}

/** Bare keys (no folders), sorted. */
export function levelFrameKeys(paths: readonly string[] = levelPrefabPaths()): string[] {
  const out = new Set<string>();
  walkPrefabs(paths, out);
  for (const p of resources.registeredPaths(LEVEL_TEXTURE_ROOT, SpriteFrame)) {
    out.add(bareKey(p));
    const whole = frameExtras(resources.loadSync<SpriteFrame>(p, SpriteFrame)!).part?.whole;
    if (whole) out.add(whole);
  }
  return [...out].sort();
}
