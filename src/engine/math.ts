// Small value types shared by the whole engine. Vectors and rects are mutable
// plain classes; methods that return a new value never touch `this`.

export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  /**
   * The getters for fixed values build a new object on each read because vectors are mutable: with
   * one shared instance, a caller's `set` would change zero for the whole engine. The colour
   * getters below do the same.
   */
  static get ZERO(): Vec2 { return new Vec2(0, 0); }
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  /**
   * Changes this vector in place and returns it for chaining. A lone number keeps the old y: (1,
   * 2) after `set(5)` is (5, 2).
   */
  set(x: number | Vec2, y?: number): this {
    if (typeof x === "number") { this.x = x; this.y = y ?? this.y; } else { this.x = x.x; this.y = x.y; }
    return this;
  }
  add(o: Vec2): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  sub(o: Vec2): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  mul(s: number): Vec2 { return new Vec2(this.x * s, this.y * s); }
  dot(o: Vec2): number { return this.x * o.x + this.y * o.y; }
  /**
   * Positive when `o` lies counter-clockwise from this vector, with y up: (1, 0) cross (0, 1) is
   * 1, and swapping the two gives -1.
   */
  cross(o: Vec2): number { return this.x * o.y - this.y * o.x; }
  mag(): number { return Math.hypot(this.x, this.y); }
  magSqr(): number { return this.x * this.x + this.y * this.y; }
  /** Unit vector; the zero vector stays zero. */
  normalize(): Vec2 { const m = this.mag(); return m === 0 ? new Vec2(0, 0) : new Vec2(this.x / m, this.y / m); }
  neg(): Vec2 { return new Vec2(-this.x, -this.y); }
  /**
   * The tolerance applies to each axis separately and is inclusive, so this tests a square, not a
   * circle: with eps 1, (0, 0) equals (1, 1) though they are about 1.41 apart.
   */
  equals(o: Vec2, eps = 0): boolean { return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps; }
  /**
   * t is not clamped; values outside 0 to 1 extrapolate along the line.
   */
  lerp(to: Vec2, t: number): Vec2 { return new Vec2(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t); }
  /** Counter-clockwise rotation by radians. */
  rotate(rad: number): Vec2 {
    const c = Math.cos(rad), s = Math.sin(rad);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  toString(): string { return `(${this.x}, ${this.y})`; }
}

export const v2 = (x = 0, y = 0): Vec2 => new Vec2(x, y);

export class Size {
  constructor(public width = 0, public height = 0) {}
  clone(): Size { return new Size(this.width, this.height); }
}

export class Rect {
  /**
   * Sizes are not normalised: a negative width puts xMax left of xMin, and `contains` is then
   * false for any point.
   */
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  clone(): Rect { return new Rect(this.x, this.y, this.width, this.height); }
  /** Closed: rects that only touch intersect. */
  intersects(o: Rect): boolean {
    return this.xMin <= o.xMax && o.xMin <= this.xMax && this.yMin <= o.yMax && o.yMin <= this.yMax;
  }
  /** Closed: edge points count as inside. */
  contains(p: Vec2): boolean {
    return p.x >= this.xMin && p.x <= this.xMax && p.y >= this.yMin && p.y <= this.yMax;
  }
  containsRect(o: Rect): boolean {
    return o.xMin >= this.xMin && o.xMax <= this.xMax && o.yMin >= this.yMin && o.yMax <= this.yMax;
  }
  /**
   * A zero-sized rect still counts as a point: the default rect united with (10, 10, 5, 5) gives
   * (0, 0, 15, 15).
   */
  union(o: Rect): Rect {
    const x = Math.min(this.xMin, o.xMin), y = Math.min(this.yMin, o.yMin);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  /**
   * Needs at least one point. An empty list leaves the infinite starting bounds in the result.
   */
  static fromPoints(pts: readonly Vec2[]): Rect {
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const p of pts) { x0 = Math.min(x0, p.x); y0 = Math.min(y0, p.y); x1 = Math.max(x1, p.x); y1 = Math.max(y1, p.y); }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

/** RGBA, each channel 0-255. */
export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  static get WHITE(): Color { return new Color(255, 255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0, 255); }
  static get RED(): Color { return new Color(255, 0, 0, 255); }
  static get GREEN(): Color { return new Color(0, 255, 0, 255); }
  static get BLUE(): Color { return new Color(0, 0, 255, 255); }
  static get YELLOW(): Color { return new Color(255, 235, 4, 255); }
  static get GRAY(): Color { return new Color(127, 127, 127, 255); }
  static get TRANSPARENT(): Color { return new Color(0, 0, 0, 0); }
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  equals(o: Color): boolean { return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a; }
  lerp(to: Color, t: number): Color {
    // Rounds to whole channels, which `toHEX` relies on: halfway from 0 to 255 is 127.5, stored as
    // 128.
    const l = (a: number, b: number) => Math.round(a + (b - a) * t);
    return new Color(l(this.r, to.r), l(this.g, to.g), l(this.b, to.b), l(this.a, to.a));
  }
  /** "#rrggbb", "rrggbb" or with alpha "rrggbbaa". */
  static fromHEX(hex: string): Color {
    // All six colour digits must be present, as a missing pair parses to NaN. Alpha is read only
    // when there are at least eight digits.
    const h = hex.replace(/^#/, "");
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
  }
  /**
   * Alpha is left out, so a colour passed through here and back through `fromHEX` becomes opaque.
   */
  toHEX(): string {
    const p = (v: number) => v.toString(16).padStart(2, "0");
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
  /**
   * CSS wants alpha from 0 to 1: a = 128 with scale 0.5 gives 0.251.
   */
  toCSS(opacityScale = 1): string {
    return `rgba(${this.r},${this.g},${this.b},${((this.a / 255) * opacityScale).toFixed(3)})`;
  }
}

/** 2D affine matrix [a c tx; b d ty]. */
export class Mat23 {
  /**
   * (a, b) is where the x axis lands, (c, d) where the y axis lands, and (tx, ty) where the origin
   * lands. The defaults are the identity.
   */
  constructor(public a = 1, public b = 0, public c = 0, public d = 1, public tx = 0, public ty = 0) {}
  static identity(): Mat23 { return new Mat23(); }
  clone(): Mat23 { return new Mat23(this.a, this.b, this.c, this.d, this.tx, this.ty); }
  /** this * o (o applied first). */
  mul(o: Mat23): Mat23 {
    return new Mat23(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }
  invert(): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    // A flattened matrix has no inverse; the zero matrix sends any finite point to the origin.
    // `Node.hitTest` therefore checks the determinant first, or the origin could count as a hit.
    if (det === 0) return new Mat23(0, 0, 0, 0, 0, 0);
    const ia = this.d / det, ib = -this.b / det, ic = -this.c / det, id = this.a / det;
    // The translation is undone after the linear part, so it is the old one passed through the
    // inverse and negated.
    return new Mat23(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }
  apply(p: Vec2): Vec2 { return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty); }
  applyXY(x: number, y: number): Vec2 { return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty); }
  /** Local TRS: translate, counter-clockwise angle in degrees, scale. */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat23 {
    const r = (angleDeg * Math.PI) / 180;
    const c = Math.cos(r), s = Math.sin(r);
    // Scale applies first, then rotation, then translation. 90 degrees with scale (2, 1) gives
    // about a = 0, b = 2, c = -1, d = 0.
    return new Mat23(c * sx, s * sx, -s * sy, c * sy, x, y);
  }
  /** Counter-clockwise rotation of the x axis, degrees. */
  get angle(): number { return (Math.atan2(this.b, this.a) * 180) / Math.PI; }
  /**
   * Never negative, so a node mirrored in x reads back as half a turn with a negative scaleY,
   * which describes the same matrix.
   */
  get scaleX(): number { return Math.hypot(this.a, this.b); }
  /**
   * Dividing the determinant by scaleX keeps the sign of a flip. With scaleX zero only the y
   * axis's length is left, without its sign.
   */
  get scaleY(): number { const det = this.a * this.d - this.b * this.c; const sx = this.scaleX; return sx === 0 ? Math.hypot(this.c, this.d) : det / sx; }
}

/**
 * NaN fails both comparisons and is returned unchanged.
 */
export const clamp = (v: number, lo: number, hi: number): number => (v < lo ? lo : v > hi ? hi : v);
export const clamp01 = (v: number): number => clamp(v, 0, 1);
export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
export const toRadian = (deg: number): number => (deg * Math.PI) / 180;
export const toDegree = (rad: number): number => (rad * 180) / Math.PI;
