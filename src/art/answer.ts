// The answer picture of any level: one or more sheets (a picture with its pieces laid over it, as in play), with
// every answer circled in red. Built as nodes over the pictures the level already brings, so nothing is redrawn.
import type { NodeData } from "../engine";
import type { Box, Piece } from "./place";
import { circle, type OwnFrame, svgDoc } from "./svg";

/** One picture of the answer: its background frame and size, what lies on it, and the boxes to ring. */
export interface AnswerSheet {
  frame: string;
  width: number;
  height: number;
  pieces: readonly Piece[];
  rings: readonly Box[];
}

/** A hint-panel page: a picture (`frame` at `width` × `height`) with marks drawn over it from its centre. */
export interface AnswerPage {
  text?: string;
  frame: string;
  width: number;
  height: number;
  marks: NodeData[];
}

export interface AnswerOptions {
  text?: string;
  /** The largest the whole picture is shown. */
  max?: { width: number; height: number };
  /** Two or more sheets side by side (the default) or one above the other. */
  stack?: "row" | "column";
  /** Space between sheets, in shown units. */
  gap?: number;
}

const RED = "#ff2d2d";
/** Transparent holder of several sheets. */
export const BLANK_FRAME: OwnFrame = { name: "art/blank", width: 4, height: 4, svg: svgDoc(4, 4, "") };

/** A ring frame whose stroke is `percent` of its diameter, so rings of every size can share a few pictures. */
function ringFrame(percent: number): OwnFrame {
  const name = `art/ring-${percent}`;
  return {
    name,
    width: 100,
    height: 100,
    svg: svgDoc(100, 100, circle(50, 50, 50 - percent / 2, "none", { stroke: RED, sw: percent })),
  };
}

function sprite(
  name: string,
  frame: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Partial<NodeData> = {},
): NodeData {
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    ...more,
    components: [{ type: "Sprite", props: { spriteFrame: { frame } } }],
  };
}

/** The marks of one sheet shown at scale `k`: its pieces, then a ring round each answer. */
function sheetMarks(s: AnswerSheet, k: number, frames: Map<string, OwnFrame>): NodeData[] {
  const marks: NodeData[] = [];
  s.pieces.forEach((p, i) => {
    if ((p.opacity ?? 255) === 0) return;
    marks.push(
      sprite(`piece${i}`, p.frame, p.x * k, p.y * k, p.w * k, p.h * k, {
        ...(p.angle ? { angle: p.angle } : {}),
        ...(p.flip ? { scaleX: -1 } : {}),
        ...(p.opacity !== undefined && p.opacity !== 255 ? { opacity: p.opacity } : {}),
      }),
    );
  });
  // The ring's width follows the picture's size, so a big scene in small still shows bold rings.
  const stroke = Math.max(8, s.width / 120);
  s.rings.forEach((b, i) => {
    const d = 2 * (Math.max(b.w, b.h) * 0.62 + 10) + stroke;
    const percent = Math.max(1, Math.round((100 * stroke) / d));
    const f = ringFrame(percent);
    frames.set(f.name, f);
    marks.push(sprite(`ring${i}`, f.name, b.x * k, b.y * k, d * k, d * k));
  });
  return marks;
}

/**
 * The answer page and the frames it adds (rings, and the holder of several sheets). The page is already at the
 * size it is shown, so the panel draws it as it is.
 */
export function answerPage(
  sheets: readonly AnswerSheet[],
  o: AnswerOptions = {},
): { page: AnswerPage; frames: OwnFrame[] } {
  if (!sheets.length) throw new Error("an answer needs at least one picture");
  const max = o.max ?? { width: 560, height: 420 };
  const row = (o.stack ?? "row") === "row";
  const gap = sheets.length > 1 ? (o.gap ?? 16) : 0;
  // Every sheet at the same scale, so things keep their sizes from one page to the next.
  const along = sheets.reduce((n, s) => n + (row ? s.width : s.height), 0);
  const across = Math.max(...sheets.map((s) => (row ? s.height : s.width)));
  const room = (row ? max.width : max.height) - gap * (sheets.length - 1);
  const k = Math.min(room / along, (row ? max.height : max.width) / across);
  const frames = new Map<string, OwnFrame>();
  const w = Math.round(row ? along * k + gap * (sheets.length - 1) : across * k);
  const h = Math.round(row ? across * k : along * k + gap * (sheets.length - 1));
  if (sheets.length === 1) {
    const s = sheets[0]!;
    const page = {
      frame: s.frame,
      width: w,
      height: h,
      marks: sheetMarks(s, k, frames),
      ...(o.text ? { text: o.text } : {}),
    };
    return { page, frames: [...frames.values()] };
  }
  frames.set(BLANK_FRAME.name, BLANK_FRAME);
  let at = row ? -w / 2 : h / 2;
  const marks = sheets.map((s, i) => {
    const sw = s.width * k;
    const sh = s.height * k;
    const x = row ? at + sw / 2 : 0;
    const y = row ? 0 : at - sh / 2;
    at += row ? sw + gap : -(sh + gap);
    return { ...sprite(`sheet${i}`, s.frame, x, y, sw, sh), children: sheetMarks(s, k, frames) };
  });
  const page = { frame: BLANK_FRAME.name, width: w, height: h, marks, ...(o.text ? { text: o.text } : {}) };
  return { page, frames: [...frames.values()] };
}
