// Tiled maps given as Tiled-JSON-like data. The map node gets the map's pixel
// size; tile and object offsets count from the map's top-left corner with y
// down, so a point at offset (ox, oy) lies at (left + ox, top − oy) in node
// space (with the anchor at the centre: (−W/2 + ox, H/2 − oy)).

import { Component } from "./component";
import { Size, Vec2 } from "./math";
import { Node } from "./node";
import { registerClass } from "./registry";

export type TiledProperties = { name: string; value: unknown; type?: string }[] | Record<string, unknown>;

export interface TiledObjectData {
  id: number | string;
  name?: string;
  type?: string;
  x: number;
  y: number;
  width?: number;
  height?: number;
  visible?: boolean;
  properties?: TiledProperties;
}

export interface TileLayerData { type?: "tilelayer"; name: string; data: number[]; width?: number; height?: number; visible?: boolean; opacity?: number }
export interface ObjectGroupData { type?: "objectgroup"; name: string; objects: TiledObjectData[]; visible?: boolean }

export interface TiledMapData {
  width: number;
  height: number;
  tilewidth: number;
  tileheight: number;
  orientation?: string;
  layers: (TileLayerData | ObjectGroupData)[];
  properties?: TiledProperties;
}

/** An object as scripts see it: raw fields, `offset` in map pixels, text-keyed properties (also spread on it). */
export interface TiledObject {
  id: number | string;
  name: string;
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  offset: Vec2;
  properties: Record<string, unknown>;
  [key: string]: unknown;
}

function propsRecord(p: TiledProperties | undefined): Record<string, unknown> {
  if (!p) return {};
  if (Array.isArray(p)) return Object.fromEntries(p.map((e) => [e.name, e.value]));
  return { ...p };
}

const isObjectGroup = (l: TileLayerData | ObjectGroupData): l is ObjectGroupData => l.type === "objectgroup" || "objects" in l;

export class TiledLayer extends Component {
  layerName = "";
  private _gids: number[] = [];
  private _map: TiledMap | null = null;
  private _cols = 0;
  private _rows = 0;

  _init(map: TiledMap, data: TileLayerData, cols: number, rows: number): void {
    this._map = map;
    this.layerName = data.name;
    this._cols = data.width ?? cols;
    this._rows = data.height ?? rows;
    this._gids = data.data.slice();
  }

  getLayerName(): string { return this.layerName; }
  getLayerSize(): Size { return new Size(this._cols, this._rows); }
  getMapTileSize(): Size { return this._map?.getTileSize() ?? new Size(); }

  private _at(x: number | Vec2, y?: number): [number, number] {
    return typeof x === "number" ? [x, y ?? 0] : [x.x, x.y];
  }

  /** 0 for empty cells and cells off the map. */
  getTileGIDAt(x: number | Vec2, y?: number): number {
    const [cx, cy] = this._at(x, y);
    if (cx < 0 || cy < 0 || cx >= this._cols || cy >= this._rows) return 0;
    return this._gids[Math.floor(cy) * this._cols + Math.floor(cx)] ?? 0;
  }

  setTileGIDAt(gid: number, x: number | Vec2, y?: number): void {
    const [cx, cy] = this._at(x, y);
    if (cx < 0 || cy < 0 || cx >= this._cols || cy >= this._rows) return;
    this._gids[Math.floor(cy) * this._cols + Math.floor(cx)] = gid;
  }

  /** The cell's bottom-left corner in the layer's node space (tile coordinates: origin top-left, y down). */
  getPositionAt(x: number | Vec2, y?: number): Vec2 {
    const [cx, cy] = this._at(x, y);
    const ts = this.getMapTileSize();
    const o = this._map!.topLeft();
    return new Vec2(o.x + cx * ts.width, o.y - (cy + 1) * ts.height);
  }

  /** Tile coordinates of a point in node space, or null off the map. */
  getTileCoordAt(p: Vec2): Vec2 | null {
    const ts = this.getMapTileSize();
    const o = this._map!.topLeft();
    const cx = Math.floor((p.x - o.x) / ts.width), cy = Math.floor((o.y - p.y) / ts.height);
    if (cx < 0 || cy < 0 || cx >= this._cols || cy >= this._rows) return null;
    return new Vec2(cx, cy);
  }

  getTiles(): number[] { return this._gids.slice(); }
}

export class TiledObjectGroup extends Component {
  groupName = "";
  private _objects: TiledObject[] = [];
  private _map: TiledMap | null = null;

  _init(map: TiledMap, data: ObjectGroupData): void {
    this._map = map;
    this.groupName = data.name;
    this._objects = data.objects.map((o) => {
      const properties = propsRecord(o.properties);
      const obj: TiledObject = {
        ...properties,
        id: o.id, name: o.name ?? "", type: o.type ?? "", x: o.x, y: o.y,
        width: o.width ?? 0, height: o.height ?? 0, offset: new Vec2(o.x, o.y), properties,
      };
      return obj;
    });
  }

  getGroupName(): string { return this.groupName; }
  getObjects(): TiledObject[] { return this._objects; }
  getObject(name: string): TiledObject | null { return this._objects.find((o) => o.name === name) ?? null; }
  getProperties(): Record<string, unknown> { return {}; }

  /** Where an object's offset lies in the map node's space. */
  getObjectPosition(obj: { offset?: Vec2; x: number; y: number }): Vec2 {
    return this._map!.offsetToNode(obj.offset ?? new Vec2(obj.x, obj.y));
  }
}

/** "cc.TiledMap": set `tmxAsset` (the map data) and read layers and object groups. */
export class TiledMap extends Component {
  private _data: TiledMapData | null = null;
  private _layers: TiledLayer[] = [];
  private _groups: TiledObjectGroup[] = [];

  get tmxAsset(): TiledMapData | null { return this._data; }
  set tmxAsset(d: TiledMapData | null) {
    this._data = d;
    if (this.node) this._build();
  }

  __preload(): void { if (this._data && !this._layers.length && !this._groups.length) this._build(); }

  getMapSize(): Size { return new Size(this._data?.width ?? 0, this._data?.height ?? 0); }
  getTileSize(): Size { return new Size(this._data?.tilewidth ?? 0, this._data?.tileheight ?? 0); }
  getMapOrientation(): string { return this._data?.orientation ?? "orthogonal"; }
  getProperties(): Record<string, unknown> { return propsRecord(this._data?.properties); }

  getLayer(name: string): TiledLayer | null { return this._layers.find((l) => l.layerName === name) ?? null; }
  getLayers(): TiledLayer[] { return this._layers.slice(); }
  getObjectGroup(name: string): TiledObjectGroup | null { return this._groups.find((g) => g.groupName === name) ?? null; }
  getObjectGroups(): TiledObjectGroup[] { return this._groups.slice(); }

  /** Top-left corner of the map in node space. */
  topLeft(): Vec2 {
    const n = this.node;
    return new Vec2(-n.anchorX * n.width, (1 - n.anchorY) * n.height);
  }

  /** Map-pixel offset (from the top left, y down) to node space. */
  offsetToNode(offset: { x: number; y: number }): Vec2 {
    const o = this.topLeft();
    return new Vec2(o.x + offset.x, o.y - offset.y);
  }

  private _build(): void {
    for (const c of [...this._layers, ...this._groups]) c.node.destroy();
    this._layers = [];
    this._groups = [];
    const d = this._data;
    if (!d) return;
    this.node.setContentSize(d.width * d.tilewidth, d.height * d.tileheight);
    for (const l of d.layers) {
      // Children share the map's size and anchor, so node spaces coincide.
      const child = new Node(l.name);
      child.setContentSize(this.node.width, this.node.height);
      child.setAnchorPoint(this.node.anchorX, this.node.anchorY);
      if (l.visible === false) child.active = false;
      if (isObjectGroup(l)) {
        const g = child.addComponent(TiledObjectGroup)!;
        g._init(this, l);
        this._groups.push(g);
      } else {
        const t = child.addComponent(TiledLayer)!;
        t._init(this, l, d.width, d.height);
        this._layers.push(t);
      }
      this.node.addChild(child);
    }
  }
}
registerClass("cc.TiledMap", TiledMap);
registerClass("cc.TiledLayer", TiledLayer);
registerClass("cc.TiledObjectGroup", TiledObjectGroup);
