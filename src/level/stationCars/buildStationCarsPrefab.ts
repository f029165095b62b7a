// The station boards of the stroke members: the allowed area (tag 1, so that
// the cars' tag-0 colliders only ever crash into each other), the balls or
// stations under `ballLayer`, the member's own wrong mark; the car member adds
// its model cars, each with a tag-0 box collider, and the explosion.
import type { FieldValue, PrefabNodeData } from "../../engine/prefab";
import { sizeData, vec2Data } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, type ElSpec, type FieldSpec, type KitRow } from "../../common/levelKit/prefabKit";
import { COLOUR_TABLES } from "../../common/colorBallConnection/BallStroke";
import { BOOM, CAR_TAG } from "../../common/colorBallConnection/ColorBallConnection6";
import { AREA, BALL_SIZE, type BallPair } from "../ballConnection/ballBoards";
import type { StationCarsRow } from "./stationCarsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/stationCars/");
export const CAR_SIZE: [number, number] = [30, 50];
export const BOOM_TIME = 1;

const clip = (name: string): FieldValue => ({ __asset: AUDIO_ROOT + name, kind: "AudioClip" });
const rgb = (h: string): [number, number, number] => [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];

interface BoardRow extends KitRow { pairs: readonly BallPair[] }

/** The stroke board the travelling and car members share; `extra` adds the member's own nodes and fields. */
export function strokeBoard(k: PrefabKit, row: BoardRow, colours: Readonly<Record<string, string>>, fields: Record<string, FieldSpec>, extra: ElSpec[] = [], art = "ball"): PrefabNodeData {
  const cx = (AREA.left + AREA.right) / 2, cy = (AREA.bottom + AREA.top) / 2;
  const w = AREA.right - AREA.left, h = AREA.top - AREA.bottom;
  const ball = (key: string, at: readonly [number, number], id: string): ElSpec =>
    ({ name: key, id, art: `${art}_${key}`, at: [at[0], at[1]], size: [BALL_SIZE, BALL_SIZE], color: rgb(colours[key] ?? "ffffff") });
  const area = { type: "cc.PolygonCollider", fields: { tag: 1, points: [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]].map(([x, y]) => vec2Data(x!, y!)) } };
  const nodes: ElSpec[] = [
    { name: "touchNode", art: "board_棋盘", at: [cx, cy], size: [w, h] },
    { name: "area", at: [cx, cy], size: [w, h], comps: [area] },
    { name: "paint", size: [10, 10], comps: [{ type: "cc.Graphics", fields: {} }] },
    { name: "effectLayer", size: [0, 0] },
    { name: "ballLayer", size: [0, 0], kids: row.pairs.flatMap((p, i) => [ball(p.key, p.a, `ball${i}a`), ball(p.key, p.b, `ball${i}b`)]) },
    ...extra,
    { name: "ballWrong", art: "wrong", size: [100, 100], hidden: true },
    { name: "shining", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
  ];
  const all: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", paintNode: "#paint:cc.Graphics", ballLayer: "#ballLayer", effectLayer: "#effectLayer",
    wrongNode: "#ballWrong", touchNode: "#touchNode", boboClip: clip("mirel_pelk_bobo"), shiningParticle: "#shining:cc.ParticleSystem",
    starClip: clip("mirel_pelk_star"), polygonNode: "#area", ...fields,
  };
  return k.level({ ...row, nodes, fields: all, rootComps: [k.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}

export function buildStationCarsPrefab(row: StationCarsRow): PrefabNodeData {
  const keys = [...new Set(row.pairs.map((p) => p.key))];
  const cars: ElSpec[] = keys.map((key) => ({
    name: key, id: `car_${key}`, art: `car_${key}`, size: CAR_SIZE, color: rgb(COLOUR_TABLES.cars[key]!),
    comps: [{ type: "cc.BoxCollider", fields: { tag: CAR_TAG, size: sizeData(CAR_SIZE[0], CAR_SIZE[1]) } }],
  }));
  const extra: ElSpec[] = [
    { name: "carList", hidden: true, size: [0, 0], kids: cars },
    { name: "bombSp", size: [160, 160], hidden: true, comps: [{ type: "sp.Skeleton", fields: { displayName: "爆炸", loop: false, animations: [{ name: BOOM, duration: BOOM_TIME }] as unknown as FieldValue } }] },
  ];
  return strokeBoard(kit, row, COLOUR_TABLES.cars, { carList: "#carList", bombSp: "#bombSp", lineWidth: row.lineWidth }, extra, "station");
}
