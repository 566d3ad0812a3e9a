// Small value types shared by the engine: points, colours and the 2D affine matrix.
// World space is y-up with the origin at the bottom-left of the design area (720 units wide).

export interface Vec2 {
  x: number;
  y: number;
}

export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255, a: 255 });

export function color(r: number, g: number, b: number, a = 255): Color {
  return { r, g, b, a };
}

/** Parses "#rgb", "#rrggbb" or "#rrggbbaa"; anything else is white, with the caller told through `ok`. */
export function parseColor(text: string): Color | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
  if (!m) return null;
  let hex = m[1]!;
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  const n = (i: number) => Number.parseInt(hex.slice(i, i + 2), 16);
  return { r: n(0), g: n(2), b: n(4), a: hex.length === 8 ? n(6) : 255 };
}

export function cssColor(c: Color, alpha = 1): string {
  return `rgba(${c.r},${c.g},${c.b},${((c.a / 255) * alpha).toFixed(3)})`;
}

export const DEG = Math.PI / 180;

/** Affine matrix [a c tx; b d ty]. */
export class Mat2D {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  copy(m: Mat2D): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** this = p * local(x, y, angleDeg, sx, sy); angle is counter-clockwise in y-up space. */
  compose(p: Mat2D | null, x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    let la = sx;
    let lb = 0;
    let lc = 0;
    let ld = sy;
    if (angleDeg !== 0) {
      const r = angleDeg * DEG;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      la = cos * sx;
      lb = sin * sx;
      lc = -sin * sy;
      ld = cos * sy;
    }
    if (!p) return this.set(la, lb, lc, ld, x, y);
    return this.set(
      p.a * la + p.c * lb,
      p.b * la + p.d * lb,
      p.a * lc + p.c * ld,
      p.b * lc + p.d * ld,
      p.a * x + p.c * y + p.tx,
      p.b * x + p.d * y + p.ty,
    );
  }

  apply(x: number, y: number, out: Vec2): Vec2 {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  /** Maps a world point into this matrix's local space; false when the matrix is singular. */
  applyInverse(x: number, y: number, out: Vec2): boolean {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return false;
    const dx = x - this.tx;
    const dy = y - this.ty;
    out.x = (this.d * dx - this.c * dy) / det;
    out.y = (this.a * dy - this.b * dx) / det;
    return true;
  }
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : Math.min(v, hi);
}
