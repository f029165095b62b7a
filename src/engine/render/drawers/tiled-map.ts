// Tiled maps drawn from their layers: the map's floor under them, each tile
// layer's tiles in a calm colour by layer and tile (walls dark, water blue,
// other special tiles a quiet hue), and each object at its place.

import { Color } from "../../math";
import { TiledMap, TiledLayer, TiledObjectGroup } from "../../tiledmap";
import { hashKey, hslColor } from "../../ui/placeholder";
import { registerDrawer, type DrawState, cssOf } from "../drawing";

export const TILE_FLOOR = new Color(236, 228, 208, 255);
export const TILE_WALL = new Color(74, 84, 104, 255);
const TILE_WATER = new Color(120, 176, 214, 255);
const OBJECT_MARK = new Color(168, 156, 132, 255);

const WALL = /wall|block|obstacle|barrier|墙|障碍|石/i;
const WATER = /water|river|sea|lake|水|河|海/i;
const FLOOR = /floor|ground|road|path|grass|地|路|草/i;

/** The colour a layer's tile is drawn in. */
export function tileColour(layer: string, gid: number): Color {
  if (WALL.test(layer)) return TILE_WALL;
  if (WATER.test(layer)) return TILE_WATER;
  const h = hashKey(`${layer}|${gid}`);
  if (FLOOR.test(layer)) return hslColor(30 + (h % 40), 0.25, 0.78);
  return hslColor(h % 360, 0.22, 0.62);
}

function drawMapFloor(s: DrawState, map: TiledMap): void {
  if (!map.getLayers().length) return;
  const n = s.node, ctx = s.ctx;
  ctx.globalAlpha = s.alpha;
  ctx.fillStyle = cssOf(TILE_FLOOR);
  ctx.fillRect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
}

function drawLayer(s: DrawState, layer: TiledLayer): void {
  const size = layer.getLayerSize(), ts = layer.getMapTileSize();
  const tw = ts.width, th = ts.height;
  if (!size.width || !size.height || !tw || !th) return;
  const n = s.node, ctx = s.ctx;
  const left = -n.anchorX * n.width, top = (1 - n.anchorY) * n.height;
  const tiles = layer.getTiles();
  const name = layer.layerName;
  ctx.globalAlpha = s.alpha;
  // One path per tile kind: a maze of a hundred walls is one fill.
  const kinds = new Map<number, number[]>();
  for (let i = 0; i < tiles.length; i++) {
    const gid = tiles[i]!;
    if (gid) (kinds.get(gid) ?? kinds.set(gid, []).get(gid)!).push(i);
  }
  for (const [gid, cells] of kinds) {
    ctx.beginPath();
    for (const i of cells) {
      const cx = i % size.width, cy = Math.floor(i / size.width);
      // A hair wider, so neighbouring tiles join without seams.
      ctx.rect(left + cx * tw - 0.25, top - (cy + 1) * th - 0.25, tw + 0.5, th + 0.5);
    }
    ctx.fillStyle = cssOf(tileColour(name, gid));
    ctx.fill();
  }
}

function drawObjects(s: DrawState, group: TiledObjectGroup): void {
  const objects = group.getObjects();
  if (!objects.length) return;
  const ctx = s.ctx;
  ctx.globalAlpha = s.alpha * 0.8;
  ctx.fillStyle = cssOf(OBJECT_MARK);
  ctx.beginPath();
  for (const o of objects) {
    const p = group.getObjectPosition(o);
    // An object with a size is its area; a point object a small dot.
    if (o.width > 0 && o.height > 0) ctx.rect(p.x, p.y - o.height, o.width, o.height);
    else { ctx.moveTo(p.x + 4, p.y); ctx.arc(p.x, p.y, 4, 0, Math.PI * 2); }
  }
  ctx.fill();
}

registerDrawer(TiledMap, drawMapFloor);
registerDrawer(TiledLayer, drawLayer);
registerDrawer(TiledObjectGroup, drawObjects);
