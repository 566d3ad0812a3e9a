// What the engine draws with: the part of the Canvas 2D context it uses, so the engine stays DOM-free.
export interface RenderContext {
  globalAlpha: number;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  font: string;
  textAlign: string;
  textBaseline: string;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(a: number, b: number, c: number, d: number, e: number, f: number): void;
  quadraticCurveTo(a: number, b: number, c: number, d: number): void;
  arc(x: number, y: number, r: number, a0: number, a1: number, ccw?: boolean): void;
  ellipse(x: number, y: number, rx: number, ry: number, rot: number, a0: number, a1: number, ccw?: boolean): void;
  rect(x: number, y: number, w: number, h: number): void;
  fill(rule?: "nonzero" | "evenodd"): void;
  stroke(): void;
  clip(rule?: "nonzero" | "evenodd"): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
  strokeText(text: string, x: number, y: number): void;
  measureText(text: string): { width: number };
  // biome-ignore lint/suspicious/noExplicitAny: the host's image type is opaque to the engine
  drawImage(img: any, ...args: number[]): void;
}

/** Host helpers the renderer may offer: a tinted copy of a picture, text measuring. */
export interface RenderHost {
  tinted?(source: unknown, r: number, g: number, b: number): unknown;
}

/** A component that draws its node. The context is in the node's space, y pointing down, origin at the anchor. */
export interface Renderable {
  render(ctx: RenderContext, host: RenderHost): void;
}

export function isRenderable(c: object): c is Renderable {
  return typeof (c as Partial<Renderable>).render === "function";
}

/** A component that clips its node's subtree when drawing. */
export interface Clipper {
  /**
   * Adds the clip path in the node's content space (y down); returns the fill rule to clip with, or null when
   * it has clipped the context itself.
   */
  clipPath(ctx: RenderContext): "nonzero" | "evenodd" | null;
  /** True for the component whose drawing is the clip's stencil (it is then not painted). */
  isStencil?(c: object): boolean;
}

export function isClipper(c: object): c is Clipper {
  return typeof (c as Partial<Clipper>).clipPath === "function";
}
