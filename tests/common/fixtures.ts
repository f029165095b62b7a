// Small test prefabs for the level base family, registered once per path.

import { AudioClip, assetRef, nodeRef, registerPrefab, resources, type FieldValue, type PrefabNodeData } from "../../src/engine";

const registered = new Set<string>();

/** An audio clip asset by name, as a prefab field value. */
export function clip(name: string): FieldValue {
  const path = `test/common/audio/${name}`;
  if (!registered.has(path)) { resources.registerAsset(path, new AudioClip(name)); registered.add(path); }
  return assetRef(path, "cc.AudioClip");
}

export function prefab(path: string, data: PrefabNodeData): string {
  registerPrefab(path, data);
  return path;
}

/** The base's editor fields as most prefabs set them. */
export function baseFields(extra: Record<string, FieldValue> = {}): Record<string, FieldValue> {
  return {
    rightNode: nodeRef("right"),
    wrongNode: nodeRef("wrong"),
    rightSound: clip("right"),
    wrongSound: clip("mirel_pelk_error"),
    clickSound: clip("click"),
    rightStarSound: clip("star"),
    xiuSoundAudio: clip("xiu"),
    ...extra,
  };
}

/** Hidden stamp templates: right at (0, 100), wrong at (0, -100). */
export const stampChildren: PrefabNodeData[] = [
  { id: "right", name: "right", active: false, position: { x: 0, y: 100 }, size: { width: 120, height: 120 } },
  { id: "wrong", name: "wrong", active: false, position: { x: 0, y: -100 }, size: { width: 120, height: 120 } },
];
