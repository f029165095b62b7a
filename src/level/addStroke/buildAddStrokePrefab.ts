// The add-a-stroke prefab: the task line and four panels, each with its
// character, the drawing layer, the hidden result, the answer strokes'
// checkpoints (and forbidden points); the win sparkle; the level script and
// the level base on the root.

import { AudioClip, resources } from "../../engine/resources";
import { assetRef, colorData, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { PANEL_AT, PANEL_SIZE, type AddStrokeLevel, type StrokePanel } from "./addStrokeLevels";

const SHINE = "mirel_pelk_shining", FAIL = "mirel_pelk_draw_fail";
/**
 * The order matters: the first frame is the panel's starting art, and the level script shows the
 * one at index 1 when the panel is solved.
 */
export const FRAMES = ["draw_panel", "draw_panel_done"] as const;
export const kit = new PrefabKit("mirel_pelk/texture/addStroke/", { captionOf: () => "" });

/**
 * The level script finds the character's result, drawing layer, answers and forbidden points by
 * these child names, so a name changed here must change there too. An answer node's name is the
 * very text shown when its stroke is accepted, and its children are read in order as the stroke's
 * checkpoints. Ids count answers and points from 0 while point names count from 1: the first point
 * of panel 1's first answer is panel1_a0_0, named 1.
 */
function panelEl(p: StrokePanel, i: number): ElSpec {
  const id = `panel${i + 1}`;
  const kids: ElSpec[] = [
    { name: "Node Char", id: `${id}_char`, text: p.char, fontSize: 220, size: [PANEL_SIZE - 40, PANEL_SIZE - 40], color: [60, 60, 60] },
    { name: "Node Graphics", id: `${id}_g`, size: [PANEL_SIZE, PANEL_SIZE], comps: [{ type: "cc.Graphics", fields: { lineWidth: 14, strokeColor: colorData(200, 40, 40) } }] },
    { name: "Node Result", id: `${id}_result`, text: "", hidden: true, fontSize: 64, at: [PANEL_SIZE / 2 - 40, PANEL_SIZE / 2 - 40], size: [70, 70], color: [30, 140, 50] },
    {
      name: "Node Answer", id: `${id}_answers`, size: [10, 10],
      kids: p.answers.map((a, k): ElSpec => ({
        name: a.text, id: `${id}_a${k}`, size: [10, 10],
        kids: a.points.map((pt, n): ElSpec => ({ name: String(n + 1), id: `${id}_a${k}_${n}`, at: [pt[0], pt[1]], size: [4, 4] })),
      })),
    },
  ];
  // Only panels with forbidden points get this node; the script reads its absence as an empty
  // list.
  if (p.fails) kids.push({ name: "Node Fail", id: `${id}_fails`, size: [10, 10], kids: p.fails.map((pt, n): ElSpec => ({ name: String(n + 1), id: `${id}_f${n}`, at: [pt[0], pt[1]], size: [4, 4] })) });
  return { name: `panel${i + 1}`, id, art: FRAMES[0], at: [PANEL_AT[i]![0], PANEL_AT[i]![1]], size: [PANEL_SIZE, PANEL_SIZE], kids };
}

export function buildAddStrokePrefab(row: AddStrokeLevel): PrefabNodeData {
  const nodes: ElSpec[] = [
    ...row.panels.map(panelEl),
    { name: "shiningParticle", at: [0, 0], size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 0.6, life: 0.6, totalParticles: 30 } }] },
  ];
  // The keys are the field names of the level script, and nodeDrawPanels refers to the panels by
  // the ids that panelEl gives them.
  const fields = {
    gameBase: "#root:mirel_level_template",
    nodeDrawPanels: row.panels.map((_, i) => `#panel${i + 1}`),
    spriteframePanel: FRAMES.map((f) => `@${f}`),
    shiningParticle: "#shiningParticle:cc.ParticleSystem",
    shiningParticleClip: assetRef(AUDIO_ROOT + SHINE, "AudioClip") as never,
    drawFailClip: assetRef(AUDIO_ROOT + FAIL, "AudioClip") as never,
  };
  // nodes and fields come after the spread because the row carries empty ones of its own, which
  // would otherwise replace them.
  return kit.level({
    ...row, nodes, fields,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

export function registerStrokeAudio(): void {
  // A clip already registered under its path is left as it is, so calling this again adds nothing.
  for (const c of [SHINE, FAIL]) if (!resources.hasAsset(AUDIO_ROOT + c, "AudioClip")) resources.registerAsset(AUDIO_ROOT + c, new AudioClip(c));
}
