// What a skeletal or armature figure shows, decided from its component's
// state and the clock alone, so the renderer, the figure check and anything
// that asks "did this change" read the same answer:
//
// - what it is: the picture its name or skin names (through the game's look
//   resolver), else a person's or a plain silhouette;
// - whether it is an effect (an explosion, a flash, smoke...), shown only
//   while its animation plays;
// - the pose its animation gives: a bob while it walks, a fall when it dies,
//   a squash when it is hit, a flip where its data flips it.
//
// A figure on a node that draws the thing's picture draws no second body: the
// picture is posed instead (see `posedFigureOf`).

import type { Node } from "./node";
import type { Component } from "./component";
import { SpriteFrame } from "./resources";
import { Sprite } from "./ui/sprite";
import { frameExtras } from "./ui/sprite-frame";
import { figureName, lookResolver, placeholderOn } from "./ui/placeholder";
import { Skeleton, ArmatureDisplay } from "./skeleton";
import { ParticleSystem } from "./particles";

export type Figure = Skeleton | ArmatureDisplay;

// ---- the clock ---------------------------------------------------------------------

/** What plays on a figure now. */
export interface FigureClock {
  name: string;
  /** Seconds since it started, not wrapped. */
  time: number;
  duration: number;
  loop: boolean;
  /** Still running: a non-looping animation has not reached its end, an armature has not been stopped. */
  playing: boolean;
}

export function figureClock(c: Figure): FigureClock | null {
  if (c instanceof Skeleton) {
    for (let t = 0; t < 8; t++) {
      const e = c.getCurrent(t);
      if (!e) continue;
      return { name: e.animation.name, time: e.trackTime, duration: e.animation.duration, loop: e.loop, playing: !e.isComplete() };
    }
    return null;
  }
  const s = c.animationState;
  if (!s) return null;
  const d = c.animationDuration;
  return { name: s.name, time: s.currentPlayTimes * d + s.currentTime, duration: d, loop: s.playTimes <= 0, playing: s.isPlaying && !s.isCompleted };
}

/** Share of the current run played, 0..1 (a loop starts over each run). */
export function clockProgress(k: FigureClock): number {
  if (!(k.duration > 0)) return k.playing ? 0 : 1;
  if (k.loop) return (k.time % k.duration) / k.duration;
  return Math.min(1, k.time / k.duration);
}

// ---- words ----------------------------------------------------------------------------

/** Parts of a name: Chinese runs whole, latin words split at case changes, digits and marks. */
export function nameTokens(name: string): string[] {
  return name.replace(/([a-z])([A-Z])/g, "$1 $2").toLowerCase().split(/[^a-z\u3400-\u9fff]+/).filter((t) => t);
}

function animationNames(c: Figure): string[] {
  return c.getAnimationNames();
}

/** The picture keys a figure's name and skin may name, first the whole name, then its head noun (恶龙 → 龙). */
export function figureKeys(name: string, skin = "default", animations: readonly string[] = []): string[] {
  const out: string[] = [];
  const add = (k: string) => { if (k && !out.includes(k)) out.push(k); };
  // A name that is only an animation's (the data gave "shuizhuan") names nothing a player knows.
  if (name && !animations.includes(name)) {
    add(name);
    const tail = name.slice(name.lastIndexOf("的") + 1);
    add(tail);
    // Chinese puts the thing last: the shorter ends of the name, down to two characters, then one.
    if (/^[\u3400-\u9fff]+$/.test(tail)) for (let i = 1; i < tail.length; i++) add(tail.slice(i));
  }
  if (skin && skin !== "default") add(skin);
  return out;
}

// ---- effects --------------------------------------------------------------------------

export type EffectKind = "explosion" | "flash" | "sparkle" | "smoke" | "splash" | "dust" | "break" | "hit";

// Chinese by the characters in the name, latin and pinyin by whole words.
const EFFECT_WORDS: readonly [RegExp, ReadonlySet<string>, EffectKind][] = [
  [/爆|炸(?!弹)/, new Set(["baozha", "zha", "boom", "blast", "explode", "explosion"]), "explosion"],
  [/烟|雾/, new Set(["smoke", "steam", "penwu", "yanwu", "fog"]), "smoke"],
  [/水花|溅|浪花/, new Set(["splash", "shuihua", "spray"]), "splash"],
  [/碎|裂|破/, new Set(["break", "broken", "crack", "shatter", "posui"]), "break"],
  [/尘|战斗/, new Set(["dust", "fight", "zhandou"]), "dust"],
  [/闪光|光/, new Set(["flash", "shine", "shining", "glow", "light"]), "flash"],
  [/升级|星|闪/, new Set(["star", "stars", "sparkle", "twinkle", "gain", "shengji", "levelup"]), "sparkle"],
  [/击/, new Set(["hit", "atk", "impact"]), "hit"],
];

/** Names are read once: figures ask on every frame. */
function memo<T>(fn: (name: string) => T): (name: string) => T {
  const seen = new Map<string, T>();
  return (name) => {
    let v = seen.get(name);
    if (v === undefined && !seen.has(name)) {
      if (seen.size > 4000) seen.clear();
      seen.set(name, (v = fn(name)));
    }
    return v as T;
  };
}

/** The effect a name names, or null. */
export const effectNamed = memo((name: string): EffectKind | null => {
  if (!name) return null;
  const tokens = nameTokens(name);
  const joined = tokens.join("");
  for (const [zh, words, kind] of EFFECT_WORDS) {
    if (zh.test(name) || tokens.some((t) => words.has(t)) || words.has(joined)) return kind;
  }
  return null;
});

// What a thing turns into when an animation of this name plays (a bomb's "baozha"): a figure's other motions are not effects.
const BECOMES: ReadonlySet<EffectKind> = new Set(["explosion", "smoke", "splash", "break"]);

// ---- motion and pose --------------------------------------------------------------------

export type FigureMotion = "still" | "move" | "fall" | "hit" | "attack" | "cheer" | "flip" | "roll";

// Animation names as skeleton data spells them, in English or pinyin.
const MOTION_WORDS: readonly [ReadonlySet<string>, FigureMotion][] = [
  [new Set(["die", "dead", "death", "fall", "siwang", "daodi", "shuaidao", "lose", "shibai"]), "fall"],
  [new Set(["hit", "hurt", "shouji", "beida", "daji", "queyang", "dianji", "press"]), "hit"],
  [new Set(["attack", "atk", "gongji", "reng", "throw", "shemeng", "shoot", "action", "bachu", "dd", "dig", "cuozao", "scrub", "chi", "eat"]), "attack"],
  [new Set(["walk", "run", "move", "pao", "zou", "swim", "fly", "you", "paobu", "chongshui", "jianshui"]), "move"],
  [new Set(["happy", "win", "cheer", "kaixin", "shengli", "huanhu", "tiao", "jump", "dance", "xuanzhong", "select", "up", "chicheng"]), "cheer"],
  [new Set(["flip", "fanzhuan", "turn"]), "flip"],
  [new Set(["roll", "gundong", "spin", "zhuan", "shuizhuan"]), "roll"],
];

export const motionOf = memo((animation: string): FigureMotion => {
  const tokens = nameTokens(animation);
  for (const [words, motion] of MOTION_WORDS) if (tokens.some((t) => words.has(t))) return motion;
  return "still";
});

/**
 * A pose in the figure's local space: a shift (local units), a turn (degrees,
 * counter-clockwise) and a stretch about its pivot (`pivotY` of its height
 * up from its foot), and an opacity.
 */
export interface FigurePose { dx: number; dy: number; angle: number; sx: number; sy: number; alpha: number; pivotY: number }

const STILL: FigurePose = Object.freeze({ dx: 0, dy: 0, angle: 0, sx: 1, sy: 1, alpha: 1, pivotY: 0 });
const HIDDEN: FigurePose = Object.freeze({ ...STILL, alpha: 0 });

/** The pose the animation gives at this moment; `h` is the figure's height. Idle figures keep still, so nothing redraws for them. */
export function poseAt(motion: FigureMotion, k: FigureClock, w: number, h: number): FigurePose {
  const t = k.time, d = k.duration > 0 ? k.duration : 0.6;
  const aw = Math.abs(w), ah = Math.abs(h);
  switch (motion) {
    case "move": {
      const step = Math.abs(Math.sin((Math.PI * t) / 0.3));
      return { ...STILL, dy: 0.06 * ah * step, angle: 4 * Math.sin((Math.PI * t) / 0.3) };
    }
    case "cheer":
      return { ...STILL, dy: 0.12 * ah * Math.abs(Math.sin((Math.PI * t) / 0.35)) };
    case "fall": {
      const q = Math.min(1, t / Math.min(0.5, d));
      const e = q * q;
      return { ...STILL, angle: -80 * e, dy: -0.1 * ah * e };
    }
    case "hit": {
      const q = Math.sin(Math.PI * Math.min(1, (t % d) / Math.min(0.3, d)));
      return { ...STILL, sx: 1 + 0.15 * q, sy: 1 - 0.25 * q };
    }
    case "attack": {
      const q = Math.sin(Math.PI * Math.min(1, (t % d) / Math.min(0.4, d)));
      return { ...STILL, dx: 0.12 * aw * q, angle: -10 * q };
    }
    case "flip": {
      const q = k.loop ? (t % d) / d : Math.min(1, t / d);
      return { ...STILL, sx: Math.cos(Math.PI * q), pivotY: 0.5 };
    }
    case "roll":
      return { ...STILL, angle: (-360 * (t % d)) / d, pivotY: 0.5 };
    default:
      return STILL;
  }
}

export const isStill = (p: FigurePose): boolean => p === STILL || (p.dx === 0 && p.dy === 0 && p.angle === 0 && p.sx === 1 && p.sy === 1 && p.alpha === 1);

/** An effect picture grows in and fades out over its run. */
export function effectPose(progress: number): FigurePose {
  const grow = 0.7 + 0.5 * Math.min(1, progress / 0.5);
  return { ...STILL, sx: grow, sy: grow, alpha: progress < 0.6 ? 1 : Math.max(0, (1 - progress) / 0.4), pivotY: 0.5 };
}

// ---- what it draws ------------------------------------------------------------------------

/** A person's words: the figure is drawn as a person where no picture fits. */
const PERSON = /人|兵|警|贼|盗|偷|夫|员|手$|友|将|士|孩|娃|女|男|爷|奶|妈|爸|哥|姐|弟|妹|婆|师|贵妃|person|people|man|woman|boy|girl|police|thief|soldier|player|kid/i;

export type FigureLook =
  /** Nothing: a picture under it shows the thing, or an effect is not playing. */
  | { kind: "none"; why: "picture" | "effect-idle" | "empty" }
  /** A burst over the node's box while the effect plays; `frame` when the art set has its picture. */
  | { kind: "effect"; effect: EffectKind; progress: number; frame: SpriteFrame | null }
  /**
   * The picture the words name, or a silhouette (a person's where the words
   * name one, `person`, which also stands in while the picture loads):
   * `frame` carries the key the look resolver reads.
   */
  | { kind: "picture" | "silhouette"; frame: SpriteFrame; caption: string; person: boolean };

const frames = new Map<string, SpriteFrame>();
/** One frame per key, named by it, as a sprite's would be: the look resolver, colours and pictures read it alike. */
function figureFrame(key: string, caption = ""): SpriteFrame {
  const id = `${key}\u0000${caption}`;
  let f = frames.get(id);
  if (!f) {
    f = new SpriteFrame(key, 0, 0);
    frameExtras(f).caption = caption;
    frames.set(id, f);
  }
  return f;
}

function drawsPicture(n: Node): boolean {
  const sp = n.getComponent(Sprite);
  if (!sp || !sp.enabledInHierarchy || !sp.spriteFrame || n.width === 0 || n.height === 0) return false;
  return frameExtras(sp.spriteFrame).texture != null || placeholderOn(sp.spriteFrame, n).layer !== "empty";
}

/** Below this many local units on a side a figure node is a marker of the thing its parent draws, no body of its own. */
const MARKER = 24;

/**
 * The node that draws the figure's picture: its own, or the parent it stands
 * on, where its middle lies on the parent's picture and it is about as big
 * (or only a marker on it).
 */
export function pictureUnder(n: Node): Node | null {
  if (drawsPicture(n)) return n;
  const p = n.parent;
  if (!p || !drawsPicture(p)) return null;
  const w = Math.abs(n.width * n.scaleX), h = Math.abs(n.height * n.scaleY), pw = Math.abs(p.width), ph = Math.abs(p.height);
  const cx = n.x + (0.5 - n.anchorX) * n.width * n.scaleX, cy = n.y + (0.5 - n.anchorY) * n.height * n.scaleY;
  const pcx = (0.5 - p.anchorX) * p.width, pcy = (0.5 - p.anchorY) * p.height;
  if (Math.abs(cx - pcx) > pw / 2 || Math.abs(cy - pcy) > ph / 2) return null;
  const marker = Math.min(w, h) < MARKER;
  return marker || (w >= 0.4 * pw && h >= 0.4 * ph) ? p : null;
}

// A picture's key is read more narrowly: a broken egg, a chimney or a click area is a thing, not an effect.
const EFFECT_PICTURES = /闪光|星光|爆炸|烟雾|水花|火花|光芒/;
const EFFECT_PICTURE_WORDS = new Set(["flash", "shine", "shining", "glow", "sparkle", "spark", "boom", "blast", "explosion", "smoke", "splash"]);

/** Whether a picture's key names an effect (a splash's 水花, a flash's 闪光); a shining frame (闪光框) is a frame. */
export const effectPicture = memo((key: string): boolean => {
  if (/框|frame/i.test(key)) return false;
  return EFFECT_PICTURES.test(key) || nameTokens(key).some((t) => EFFECT_PICTURE_WORDS.has(t));
});

function pictureIsEffect(n: Node): boolean {
  const f = n.getComponent(Sprite)?.spriteFrame;
  return !!f && effectPicture(f.name.slice(f.name.lastIndexOf("/") + 1));
}

/** The effect the figure is now, by its name or what it plays; `named` when its name says it is one. */
export function figureEffect(c: Figure, k: FigureClock | null): { kind: EffectKind; named: boolean } | null {
  const named = effectNamed(figureName(c)) ?? effectNamed(c.node.name);
  if (named) return { kind: named, named: true };
  const playing = k && k.playing ? effectNamed(k.name) : null;
  return playing && BECOMES.has(playing) ? { kind: playing, named: false } : null;
}

function firstPictured(keys: readonly string[]): string | null {
  const r = lookResolver();
  if (!r) return null;
  for (const k of keys) if (r.look(k)?.icon) return k;
  return null;
}

/** What the figure draws on this frame. */
export function figureLook(c: Figure): FigureLook {
  const node = c.node;
  const k = figureClock(c);
  const effect = figureEffect(c, k);
  if (effect) {
    if (!k || !k.playing) return { kind: "none", why: "effect-idle" };
    // Its own picture is the effect (a splash's 水花): that picture plays it.
    if (pictureIsEffect(node)) return { kind: "none", why: "picture" };
    const name = figureName(c);
    const key = firstPictured(name ? [name] : []);
    return { kind: "effect", effect: effect.kind, progress: clockProgress(k), frame: key ? figureFrame(key) : null };
  }
  if (pictureUnder(node)) return { kind: "none", why: "picture" };
  if (Math.min(Math.abs(node.width), Math.abs(node.height)) < MARKER) return { kind: "none", why: "empty" };
  const name = figureName(c);
  const skin = c instanceof Skeleton ? c.skin : "default";
  const keys = figureKeys(name, skin, animationNames(c));
  const person = PERSON.test(name || node.name);
  const pictured = firstPictured(keys);
  if (pictured) return { kind: "picture", frame: figureFrame(pictured), caption: "", person };
  // No picture fits: a silhouette in the colour the name gives, named by it where it is no animation's name.
  const key = keys[0] ?? node.name;
  const caption = keys[0] === name ? name : "";
  return { kind: "silhouette", frame: figureFrame(key, caption), caption, person };
}

/** The pose of a figure that plays now (a still one when idle). */
export function figurePose(c: Figure, w = c.node.width, h = c.node.height): FigurePose {
  const k = figureClock(c);
  if (!k) return STILL;
  return poseAt(motionOf(k.name), k, w, h);
}

function enabledFigure(n: Node): Figure | null {
  const comps = n._components as readonly Component[];
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if ((c instanceof Skeleton || c instanceof ArmatureDisplay) && c.enabledInHierarchy) return c;
  }
  return null;
}

/**
 * The figure whose picture this sprite node draws: one on the node itself, or
 * on a child it stands under. The sprite is then drawn posed (or, for an
 * effect's own picture, only while the effect plays).
 */
export function posedFigureOf(n: Node): Figure | null {
  const own = enabledFigure(n);
  if (own) return own;
  const kids = n.children;
  for (let i = 0; i < kids.length; i++) {
    const kid = kids[i]!;
    if (!kid.activeInHierarchy) continue;
    const f = enabledFigure(kid);
    if (f && !drawsPicture(kid) && pictureUnder(kid) === n) return f;
  }
  return null;
}

/**
 * How a sprite is drawn where a figure or an effect owns it: null as it
 * stands, else the pose (alpha 0: not at all). An effect's picture on a
 * particle system is that system's look, which its particles draw.
 */
export function spritePose(n: Node): FigurePose | null {
  const f = posedFigureOf(n);
  if (!f) return n.getComponent(ParticleSystem)?.enabledInHierarchy && pictureIsEffect(n) ? HIDDEN : null;
  const k = figureClock(f);
  // A picture that is the effect itself shows only while the effect plays.
  if (pictureIsEffect(n)) return k && k.playing ? effectPose(clockProgress(k)) : HIDDEN;
  if (!k) return null;
  const p = poseAt(motionOf(k.name), k, n.width, n.height);
  return isStill(p) ? null : p;
}

export function figureComponents(n: Node): Figure[] {
  return (n._components as readonly Component[]).filter((c): c is Figure => c instanceof Skeleton || c instanceof ArmatureDisplay);
}
