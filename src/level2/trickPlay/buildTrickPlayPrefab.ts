// The one prefab builder of the trick levels: a row of the table becomes the
// level's node tree (background, question line, the row's nodes, stamps,
// editor fields), with placeholder art keyed by short captions.
import { assetRef, buildNode, registerPrefab, vec2Data, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { AudioClip, resources } from "../../engine/resources";
import type { Node } from "../../engine/node";
import { rows as levelTable } from "../../config/data/tovra_allLevel";
import { AUDIO_ROOT, CLIP_NAMES, LEVEL_PREFAB_ROOT, PrefabKit, TIP_PREFAB_ROOT, type ElSpec } from "../../common/levelKit/prefabKit";
import { drawTips, trickPlayLevels, type DrawTipRow, type TrickPlayRow } from "./trickPlayLevels";

const kit = new PrefabKit("mirel_pelk/texture/trickPlay/");

/** This family's own clips, by field name. */
export const TRICK_CLIPS: Record<string, string> = {
  scaleAudio: "mirel_pelk_scale",
  screamingAudio: "mirel_pelk_scream",
  electricAudio: "mirel_pelk_electric",
  shanAudio: "mirel_pelk_shan",
  shakeAudio: "mirel_pelk_shake",
  bulletAudio: "mirel_pelk_bullet",
  runAudio: "mirel_pelk_run",
  kissAudio: "mirel_pelk_kiss",
};

const clipRef = (field: string): FieldValue =>
  CLIP_NAMES[field] ? kit.clipRef(field) : assetRef(AUDIO_ROOT + (TRICK_CLIPS[field] ?? field), "AudioClip");

/** The level's prefab data. */
export function buildTrickPlayPrefab(row: TrickPlayRow): PrefabNodeData {
  const els: ElSpec[] = [
    { name: "bg", art: "背景", size: [750, 1334] },
    { name: "title", text: row.title, fontSize: 44, at: [0, 540], size: [720, 70] },
    ...row.nodes,
    ...kit.stamps(),
  ];
  const fields: Record<string, FieldValue> = { wrongNode: kit.field("#wrongNode"), rightNode: kit.field("#rightNode") };
  for (const clip of row.clips) fields[clip] = clipRef(clip);
  for (const [k, v] of Object.entries(row.fields)) fields[k] = kit.field(v);
  return {
    id: "root",
    name: `mirel_pelk_level${row.BaseID}`,
    size: { width: 750, height: 1334 },
    components: [{ type: row.script, fields }, ...(row.rootComps ?? [])],
    children: els.map((el) => kit.el(row.script, el)),
  };
}

/**
 * A drawing level's picture hint: inside the masked "view", the frame "01-1",
 * the level's picture and `MyTip` beside its polygon collider; `MyTip` keeps
 * its defaults, so it brings its own hand.
 */
export function buildDrawTipPrefab(row: DrawTipRow): PrefabNodeData {
  return {
    id: "root",
    name: `mirel_pelk_tip${row.BaseID}`,
    size: { width: 600, height: 600 },
    children: [{
      id: "view", name: "view", size: { width: 560, height: 560 }, components: [{ type: "cc.Mask" }],
      children: [
        kit.el("MyTip", { name: "01-1", art: "相框", size: [560, 560] }),
        kit.el("MyTip", { name: "pic", art: row.art, at: row.at, size: row.size }),
        {
          id: "tip", name: "MyTip", size: { width: 560, height: 560 },
          components: [
            { type: "cc.Graphics", fields: {} },
            { type: "cc.PolygonCollider", fields: { points: row.points.map(([x, y]) => vec2Data(x, y)) } },
            { type: "MyTip", fields: {} },
          ],
        },
      ],
    }],
  };
}

/** The table decides the hint kind; the picture exists only for a picture hint. */
export const hasPictureHint = (BaseID: number): boolean => levelTable.find((r) => r.BaseID === BaseID)?.TipsType === 2;

function registerArt(): void {
  kit.registerArt();
  for (const name of Object.values(TRICK_CLIPS)) {
    if (!resources.hasAsset(AUDIO_ROOT + name, "AudioClip")) resources.registerAsset(AUDIO_ROOT + name, new AudioClip(name));
  }
}

export function trickPlayRow(BaseID: number): TrickPlayRow {
  const row = trickPlayLevels.find((r) => r.BaseID === BaseID);
  if (!row) throw new Error(`no trick level ${BaseID}`);
  return row;
}

/** A level's tree built straight from its row (also for the levels that ship no prefab). */
export function buildTrickPlayLevelNode(BaseID: number): Node {
  const data = buildTrickPlayPrefab(trickPlayRow(BaseID));
  registerArt();
  return buildNode(data);
}

/** A level the player can reach: it ships, or stands in a main-line or overseas list. */
export const isReachable = (r: TrickPlayRow): boolean => r.prefab || r.main !== null || r.hw !== null;

/** Registers the prefab of every reachable trick level and the drawing levels' picture hints. */
export function registerTrickPlayLevelPrefabs(): void {
  const prefabs = trickPlayLevels.filter(isReachable).map((r): [string, PrefabNodeData] => [LEVEL_PREFAB_ROOT + r.BaseID, buildTrickPlayPrefab(r)]);
  for (const t of drawTips) if (hasPictureHint(t.BaseID)) prefabs.push([TIP_PREFAB_ROOT + t.BaseID, buildDrawTipPrefab(t)]);
  for (const [path, data] of prefabs) registerPrefab(path, data);
  registerArt();
}
