// Prefabs: a JSON node-tree format, instantiate (from data or from a live
// subtree, with internal references remapped to the copy), serialisation back
// to data, and scenes built from the same format.

import { Color, Rect, Size, Vec2 } from "./math";
import { Node } from "./node";
import { Component } from "./component";
import { director } from "./director";
import { Scene } from "./scene";
import { getClassByName, getClassName, registerClass, type AnyClass } from "./registry";
import { assetKind, isAsset, markAssetClass, resources, type BuilderReadiness } from "./resources";

// ---- data format ------------------------------------------------------------------

export type FieldValue = null | number | string | boolean | FieldValue[] | { [key: string]: FieldValue };

export interface PrefabComponentData {
  /** Registered class name. */
  type: string;
  enabled?: boolean;
  fields?: Record<string, FieldValue>;
}

export interface PrefabNodeData {
  /** Local id, the target of `{__ref}` inside this tree. */
  id?: string;
  name?: string;
  active?: boolean;
  position?: { x: number; y: number };
  angle?: number;
  scale?: number | { x: number; y: number };
  anchor?: { x: number; y: number };
  size?: { width: number; height: number };
  opacity?: number;
  color?: { r: number; g: number; b: number; a?: number };
  zIndex?: number;
  group?: string;
  /** Kept by scene builds only; prefab instances get fresh ids. */
  uuid?: string;
  userData?: Record<string, FieldValue>;
  components?: PrefabComponentData[];
  children?: PrefabNodeData[];
}

// Field value helpers for builders.
export const nodeRef = (id: string): FieldValue => ({ __ref: id });
export const compRef = (id: string, comp: string, index = 0): FieldValue =>
  index ? { __ref: id, comp, index } : { __ref: id, comp };
export const assetRef = (path: string, kind: string): FieldValue => ({ __asset: path, kind });
export const vec2Data = (x: number, y: number): FieldValue => ({ __type: "Vec2", x, y });
export const colorData = (r: number, g: number, b: number, a = 255): FieldValue => ({ __type: "Color", r, g, b, a });
export const sizeData = (width: number, height: number): FieldValue => ({ __type: "Size", width, height });

// ---- the asset ----------------------------------------------------------------------

/** Settles once the components of a class can be made; null when they can now. */
export type ComponentReadiness = () => Promise<void> | null;
const readiness = new Map<AnyClass, ComponentReadiness>();

/**
 * Components of this class (and its subclasses) need something that may arrive
 * late, such as a library loaded after the first frame; loads of prefabs that
 * carry them answer once it is in.
 */
export function setComponentReadiness(cls: AnyClass, ready: ComponentReadiness): void { readiness.set(cls, ready); }

export class Prefab {
  readonly data: PrefabNodeData;
  name: string;
  private _types: Set<string> | null = null;
  constructor(data: PrefabNodeData, name?: string) {
    this.data = data;
    this.name = name ?? data.name ?? "";
  }

  /** Null when every component the prefab carries can be made now, else a promise of that moment. */
  whenReady(): Promise<void> | null {
    if (!readiness.size) return null;
    if (!this._types) {
      const types = new Set<string>();
      const walk = (n: PrefabNodeData): void => {
        for (const c of n.components ?? []) types.add(c.type);
        n.children?.forEach(walk);
      };
      walk(this.data);
      this._types = types;
    }
    const waits = new Set<Promise<void>>();
    for (const type of this._types) {
      const cls = getClassByName(type);
      if (!cls) continue;
      for (const [base, ready] of readiness) {
        if (cls !== base && !(cls.prototype instanceof base)) continue;
        const wait = ready();
        if (wait) waits.add(wait);
      }
    }
    return waits.size ? Promise.all(waits).then(() => undefined) : null;
  }

  /** Assets the data refers to, so loading the prefab holds them. */
  getDependencies(): { path: string; kind?: string }[] {
    const out: { path: string; kind?: string }[] = [];
    const scan = (v: unknown): void => {
      if (!v || typeof v !== "object") return;
      if (Array.isArray(v)) { v.forEach(scan); return; }
      const r = v as Record<string, unknown>;
      if (typeof r.__asset === "string") { out.push({ path: r.__asset, kind: r.kind as string | undefined }); return; }
      for (const k of Object.keys(r)) scan(r[k]);
    };
    const walk = (n: PrefabNodeData): void => {
      for (const c of n.components ?? []) scan(c.fields);
      scan(n.userData);
      n.children?.forEach(walk);
    };
    walk(this.data);
    return out;
  }
}
registerClass("Prefab", Prefab);
registerClass("cc.Prefab", Prefab);
markAssetClass(Prefab);

/** Puts prefab data (or a live tree, saved now) in the resource registry. */
export function registerPrefab(path: string, data: PrefabNodeData | Node): Prefab {
  const prefab = prefabOf(path, data instanceof Node ? serializeNode(data) : data);
  resources.registerAsset(path, prefab);
  return prefab;
}

/**
 * Registers a prefab by the function that makes its data: it runs on the
 * prefab's first load, and again on the load after a release. Asking whether
 * the path holds a prefab runs nothing. `ready` says when the function's own
 * code is still to be imported (see `Resources.registerBuilder`).
 */
export function registerPrefabBuilder(path: string, build: () => PrefabNodeData | Node, ready?: BuilderReadiness): void {
  resources.registerBuilder(path, Prefab, () => {
    const data = build();
    return prefabOf(path, data instanceof Node ? serializeNode(data) : data);
  }, ready);
}

function prefabOf(path: string, d: PrefabNodeData): Prefab {
  return new Prefab(d, d.name ?? path.split("/").pop());
}

// ---- which component fields travel ---------------------------------------------------

class BareComponent extends Component {}
/** Component's own bookkeeping; `enabled` travels separately. */
const BASE_KEYS = new Set<string>(["node", ...Object.keys(new BareComponent())]);

/** A component class lists run-time handles (bodies, caches) that copies must not share. */
export interface TransientFields { transientFields?: readonly string[] }

function copyableKeys(comp: Component): string[] {
  const skip = (comp.constructor as TransientFields).transientFields ?? [];
  const rec = comp as unknown as Record<string, unknown>;
  return Object.keys(comp).filter((k) => !BASE_KEYS.has(k) && !skip.includes(k) && typeof rec[k] !== "function");
}

function isPlainObject(v: object): boolean {
  const p = Object.getPrototypeOf(v) as unknown;
  return p === Object.prototype || p === null;
}

/** Record classes registered by name are copied and saved by value; assets are not records. */
function registeredName(v: object): string | null {
  if (isAsset(v)) return null;
  const name = getClassName(v);
  return getClassByName(name) === (v.constructor as AnyClass) ? name : null;
}

// ---- building from data -----------------------------------------------------------------

interface BuildCtx {
  ids: Map<string, Node>;
  pending: { target: Record<string, unknown>; key: string; value: FieldValue }[];
}

function applyNodeData(n: Node, d: PrefabNodeData): void {
  if (d.name !== undefined) n.name = d.name;
  if (d.position) n.setPosition(d.position.x, d.position.y);
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.scale !== undefined) {
    if (typeof d.scale === "number") n.setScale(d.scale, d.scale);
    else n.setScale(d.scale.x, d.scale.y);
  }
  if (d.anchor) n.setAnchorPoint(d.anchor.x, d.anchor.y);
  if (d.size) n.setContentSize(d.size.width, d.size.height);
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.color) n.color = new Color(d.color.r, d.color.g, d.color.b, d.color.a ?? 255);
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.group !== undefined) n.group = d.group;
  if (d.active !== undefined) n.active = d.active;
}

function buildInto(n: Node, d: PrefabNodeData, ctx: BuildCtx, keepUuid: boolean): void {
  applyNodeData(n, d);
  if (keepUuid && d.uuid) n.uuid = d.uuid;
  if (d.id !== undefined) ctx.ids.set(d.id, n);
  if (d.userData) ctx.pending.push({ target: n as unknown as Record<string, unknown>, key: "userData", value: d.userData });
  for (const cd of d.components ?? []) {
    const cls = getClassByName(cd.type) as (new () => Component) | undefined;
    if (!cls) { console.error(`[prefab] unknown component "${cd.type}" on "${n.name}"`); continue; }
    const comp = new cls();
    if (cd.enabled === false) comp._enabled = false;
    n._attachComponent(comp);
    for (const [key, value] of Object.entries(cd.fields ?? {})) {
      ctx.pending.push({ target: comp as unknown as Record<string, unknown>, key, value });
    }
  }
  for (const cd of d.children ?? []) {
    const child = new Node(cd.name ?? "New Node");
    buildInto(child, cd, ctx, keepUuid);
    n._attachQuietly(child);
  }
}

/** Nodes first, then field values, so references may point anywhere in the tree. */
function build(root: Node, d: PrefabNodeData, keepUuid: boolean): Node {
  const ctx: BuildCtx = { ids: new Map(), pending: [] };
  buildInto(root, d, ctx, keepUuid);
  for (const p of ctx.pending) p.target[p.key] = decode(p.value, ctx);
  return root;
}

/** The warnings a field that names a node or component the prefab lacks gives, for checks that read the console. */
export const BAD_REFERENCE_WARNING = /^\[prefab\] (reference to unknown node id|no component )/;

function decode(v: FieldValue, ctx: BuildCtx): unknown {
  if (v === null || typeof v !== "object") return v;
  if (Array.isArray(v)) return v.map((e) => decode(e, ctx));
  const r = v as Record<string, FieldValue>;
  if (typeof r.__ref === "string") {
    const n = ctx.ids.get(r.__ref);
    if (!n) { console.warn(`[prefab] reference to unknown node id "${r.__ref}"`); return null; }
    if (typeof r.comp !== "string") return n;
    const found = n.getComponents(r.comp)[typeof r.index === "number" ? r.index : 0];
    if (!found) console.warn(`[prefab] no component "${r.comp}" on "${n.name}"`);
    return found ?? null;
  }
  if (typeof r.__asset === "string") {
    const a = resources.loadSync(r.__asset, typeof r.kind === "string" ? r.kind : undefined);
    if (!a) console.warn(`[prefab] missing asset "${r.__asset}"`);
    return a;
  }
  if (typeof r.__type === "string") {
    const num = (k: string, dflt: number) => (typeof r[k] === "number" ? (r[k] as number) : dflt);
    switch (r.__type) {
      case "Vec2": return new Vec2(num("x", 0), num("y", 0));
      case "Color": return new Color(num("r", 255), num("g", 255), num("b", 255), num("a", 255));
      case "Size": return new Size(num("width", 0), num("height", 0));
      case "Rect": return new Rect(num("x", 0), num("y", 0), num("width", 0), num("height", 0));
    }
  }
  let out: Record<string, unknown> = {};
  if (typeof r.__class === "string") {
    const cls = getClassByName(r.__class) as (new () => object) | undefined;
    if (cls) out = new cls() as Record<string, unknown>;
    else console.warn(`[prefab] unknown record class "${r.__class}"`);
  }
  for (const k of Object.keys(r)) {
    if (k === "__class") continue;
    out[k] = decode(r[k]!, ctx);
  }
  return out;
}

// ---- copying a live subtree --------------------------------------------------------------

interface CopyCtx {
  nodes: Map<Node, Node>;
  comps: Map<Component, Component>;
  memo: Map<object, unknown>;
}

function copyValue(v: unknown, ctx: CopyCtx): unknown {
  if (v === null || typeof v !== "object") return v;
  if (v instanceof Node) return ctx.nodes.get(v) ?? v;
  if (v instanceof Component) return ctx.comps.get(v) ?? v;
  if (v instanceof Vec2 || v instanceof Color || v instanceof Size || v instanceof Rect) return v.clone();
  const seen = ctx.memo.get(v);
  if (seen !== undefined) return seen;
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    ctx.memo.set(v, out);
    for (const e of v) out.push(copyValue(e, ctx));
    return out;
  }
  if (v instanceof Map) {
    const out = new Map();
    ctx.memo.set(v, out);
    for (const [k, e] of v) out.set(copyValue(k, ctx), copyValue(e, ctx));
    return out;
  }
  if (v instanceof Set) {
    const out = new Set();
    ctx.memo.set(v, out);
    for (const e of v) out.add(copyValue(e, ctx));
    return out;
  }
  if (isPlainObject(v) || registeredName(v) !== null) {
    const out = Object.create(Object.getPrototypeOf(v) as object | null) as Record<string, unknown>;
    ctx.memo.set(v, out);
    for (const k of Object.keys(v)) out[k] = copyValue((v as Record<string, unknown>)[k], ctx);
    return out;
  }
  // Assets and foreign objects are shared, as references.
  return v;
}

function copyNode(src: Node, ctx: CopyCtx): Node {
  const n = new Node(src.name);
  n.setPosition(src.x, src.y);
  n.angle = src.angle;
  n.setScale(src.scaleX, src.scaleY);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setContentSize(src.width, src.height);
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  n.group = src.group;
  n.active = src.active;
  ctx.nodes.set(src, n);
  for (const c of src._components) {
    if (c._destroyed) continue;
    const comp = new (c.constructor as new () => Component)();
    comp._enabled = c._enabled;
    n._attachComponent(comp);
    ctx.comps.set(c, comp);
  }
  for (const child of src._children) {
    if (child._destroyed) continue;
    n._attachQuietly(copyNode(child, ctx));
  }
  return n;
}

function instantiateNode(src: Node): Node {
  const ctx: CopyCtx = { nodes: new Map(), comps: new Map(), memo: new Map() };
  const root = copyNode(src, ctx);
  for (const [from, to] of ctx.nodes) {
    to.userData = copyValue(from.userData, ctx) as Record<string, unknown>;
    // A copy of a prefab instance is an instance too: it keeps the prefab in use.
    const prefab = instanceOf.get(from);
    if (prefab) track(prefab, to);
  }
  for (const [from, to] of ctx.comps) {
    const src = from as unknown as Record<string, unknown>;
    const dst = to as unknown as Record<string, unknown>;
    for (const k of copyableKeys(from)) dst[k] = copyValue(src[k], ctx);
  }
  return root;
}

// ---- instantiate -------------------------------------------------------------------------

const instanceOf = new WeakMap<Node, Prefab>();

function track(prefab: Prefab, root: Node): void {
  instanceOf.set(root, prefab);
  resources.holdWhileAlive(prefab, root);
}

/** The prefab an instance root came from. */
export function getPrefabOf(node: Node): Prefab | null { return instanceOf.get(node) ?? null; }

/**
 * A new tree outside the scene: onLoad runs only once it is added under the
 * running scene. From a live node the components keep their current state.
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Node) return instantiateNode(original);
  const root = build(new Node(original.name || "New Node"), original.data, false);
  if (original.name) root.name = original.name;
  track(original, root);
  return root;
}

/** A tree built straight from data, with no prefab asset behind it. */
export function buildNode(data: PrefabNodeData): Node {
  return build(new Node(data.name ?? "New Node"), data, false);
}

// ---- saving ---------------------------------------------------------------------------------

export interface SerializeOptions {
  /** Save node uuids (scenes do, so persistent twins can be matched). */
  uuids?: boolean;
}

interface SaveCtx {
  ids: Map<Node, string>;
  stack: Set<object>;
}

/** Prefab data for a live subtree. References that leave the subtree are not saved. */
export function serializeNode(root: Node, opts: SerializeOptions = {}): PrefabNodeData {
  const ctx: SaveCtx = { ids: new Map(), stack: new Set() };
  let seq = 0;
  root.walk((n) => { if (!n._destroyed) ctx.ids.set(n, String(seq++)); });
  return saveNode(root, ctx, opts);
}

function saveNode(n: Node, ctx: SaveCtx, opts: SerializeOptions): PrefabNodeData {
  const d: PrefabNodeData = { id: ctx.ids.get(n)!, name: n.name };
  if (!n.active) d.active = false;
  if (n.x !== 0 || n.y !== 0) d.position = { x: n.x, y: n.y };
  if (n.angle !== 0) d.angle = n.angle;
  if (n.scaleX !== 1 || n.scaleY !== 1) d.scale = n.scaleX === n.scaleY ? n.scaleX : { x: n.scaleX, y: n.scaleY };
  if (n.anchorX !== 0.5 || n.anchorY !== 0.5) d.anchor = { x: n.anchorX, y: n.anchorY };
  if (n.width !== 0 || n.height !== 0) d.size = { width: n.width, height: n.height };
  if (n.opacity !== 255) d.opacity = n.opacity;
  const c = n.color;
  if (!c.equals(Color.WHITE)) d.color = { r: c.r, g: c.g, b: c.b, a: c.a };
  if (n.zIndex !== 0) d.zIndex = n.zIndex;
  if (n.group !== "default") d.group = n.group;
  if (opts.uuids) d.uuid = n.uuid;
  if (Object.keys(n.userData).length) {
    const u = encode(n.userData, ctx);
    if (u && typeof u === "object" && !Array.isArray(u)) d.userData = u;
  }
  const comps: PrefabComponentData[] = [];
  for (const comp of n._components) {
    if (comp._destroyed) continue;
    const cd: PrefabComponentData = { type: getClassName(comp) };
    if (!comp._enabled) cd.enabled = false;
    const fields: Record<string, FieldValue> = {};
    const rec = comp as unknown as Record<string, unknown>;
    for (const k of copyableKeys(comp)) {
      const e = encode(rec[k], ctx);
      if (e !== undefined) fields[k] = e;
    }
    if (Object.keys(fields).length) cd.fields = fields;
    comps.push(cd);
  }
  if (comps.length) d.components = comps;
  const kids = n._children.filter((k) => !k._destroyed).map((k) => saveNode(k, ctx, opts));
  if (kids.length) d.children = kids;
  return d;
}

/** undefined: not expressible in data, so the field keeps its default. */
function encode(v: unknown, ctx: SaveCtx): FieldValue | undefined {
  if (v === null) return null;
  if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
  if (typeof v === "string" || typeof v === "boolean") return v;
  if (typeof v !== "object") return undefined;
  if (v instanceof Node) { const id = ctx.ids.get(v); return id === undefined ? undefined : { __ref: id }; }
  if (v instanceof Component) {
    const id = ctx.ids.get(v.node);
    if (id === undefined || v._destroyed) return undefined;
    const name = getClassName(v);
    const index = v.node.getComponents(name).indexOf(v);
    return index > 0 ? { __ref: id, comp: name, index } : { __ref: id, comp: name };
  }
  if (v instanceof Vec2) return { __type: "Vec2", x: v.x, y: v.y };
  if (v instanceof Color) return { __type: "Color", r: v.r, g: v.g, b: v.b, a: v.a };
  if (v instanceof Size) return { __type: "Size", width: v.width, height: v.height };
  if (v instanceof Rect) return { __type: "Rect", x: v.x, y: v.y, width: v.width, height: v.height };
  const path = resources.pathOf(v);
  if (path !== null) return { __asset: path, kind: assetKind(v) };
  if (ctx.stack.has(v)) return undefined;
  ctx.stack.add(v);
  try {
    if (Array.isArray(v)) return v.map((e) => encode(e, ctx) ?? null);
    const cls = isPlainObject(v) ? null : registeredName(v);
    if (!isPlainObject(v) && cls === null) return undefined;
    const out: Record<string, FieldValue> = cls ? { __class: cls } : {};
    for (const k of Object.keys(v)) {
      const e = encode((v as Record<string, unknown>)[k], ctx);
      if (e !== undefined) out[k] = e;
    }
    return out;
  } finally {
    ctx.stack.delete(v);
  }
}

// ---- scenes from data ------------------------------------------------------------------------

/** A Scene built from the format; node uuids in the data are kept. */
export function buildScene(data: PrefabNodeData, name?: string): Scene {
  const scene = new Scene(name ?? data.name ?? "New Scene");
  build(scene, data, true);
  if (name) scene.name = name;
  return scene;
}

export function registerSceneData(name: string, data: PrefabNodeData): void {
  director.registerScene(name, () => buildScene(data, name));
}
