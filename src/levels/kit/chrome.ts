// The chrome every timed level wears, as node data: the header (back button, the "剩余时间" caption, the clock,
// the add-time button with its video badge and, where the level has one, the hint button), the found list with
// its slots, the themed bands that fill a tall screen, and the pictures they use. Positions are for the
// 1280-high design screen; the level layout (layout.ts) fits them to the real one.
import { svgDoc as svg } from "../../art/svg";
import type { NodeData, PrefabData, PropValue, SpriteFrame } from "../../engine";
import { FULL_TIME, timeText } from "./countdown";
import { FOUND_MARK, SLOT_PICTURE, SLOT_TEXT } from "./found-list";
import type { ShellParts } from "./hint";
import { DESIGN_H, HEADER_H, LIST_H, WINDOW_H } from "./layout";
import { label, sprite } from "./nodes";

/** Where the parts sit on the design screen, in the level root's space (origin at the centre). */
export const DESIGN = {
  headerY: DESIGN_H / 2 - HEADER_H / 2,
  windowY: DESIGN_H / 2 - HEADER_H - WINDOW_H / 2,
  listY: -DESIGN_H / 2 + LIST_H / 2,
} as const;

/** Widths over heights of the found rings drawn: a mark takes the nearest, so its line keeps its weight. */
const RING_ASPECTS = [1, 1.5, 2, 3];

function ringName(w: number, h: number): string {
  return w === h ? "level/ring" : w > h ? `level/ring-wide${w / h}` : `level/ring-tall${h / w}`;
}

function ringFrame(w: number, h: number): SpriteFrame {
  const W = 120 * w;
  const H = 120 * h;
  return {
    name: ringName(w, h),
    width: W,
    height: H,
    svg: svg(
      W,
      H,
      `<ellipse cx="${W / 2}" cy="${H / 2}" rx="${W / 2 - 8}" ry="${H / 2 - 8}" fill="none" stroke="#ff3b30" stroke-width="8"/>`,
    ),
  };
}

/** The pictures of the chrome: header, list, slot, back and add-time buttons, found ring, found burst. */
export const CHROME_FRAMES: SpriteFrame[] = [
  ...RING_ASPECTS.flatMap((a) => (a === 1 ? [ringFrame(1, 1)] : [ringFrame(a, 1), ringFrame(1, a)])),
  {
    name: "level/header",
    width: 720,
    height: 120,
    svg: svg(
      720,
      120,
      `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a2f5c"/><stop offset="1" stop-color="#251d3d"/></linearGradient></defs><rect width="720" height="120" fill="url(#h)"/><rect y="114" width="720" height="6" fill="#f4c542"/>`,
    ),
  },
  {
    name: "level/list",
    width: 720,
    height: 300,
    svg: svg(
      720,
      300,
      `<defs><linearGradient id="l" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff3d6"/><stop offset="1" stop-color="#f1d9a8"/></linearGradient></defs><rect width="720" height="300" fill="url(#l)"/><rect width="720" height="6" fill="#f4c542"/>`,
    ),
  },
  {
    name: "level/slot",
    width: 110,
    height: 130,
    svg: svg(
      110,
      130,
      `<rect x="4" y="4" width="102" height="122" rx="14" fill="#ffffff" stroke="#d7b877" stroke-width="4"/><rect x="17" y="12" width="76" height="76" rx="10" fill="#f7eedc"/>`,
    ),
  },
  {
    name: "level/back",
    width: 84,
    height: 84,
    svg: svg(
      84,
      84,
      `<circle cx="42" cy="42" r="38" fill="#f4c542" stroke="#fff" stroke-width="4"/><rect x="28" y="26" width="9" height="32" rx="3" fill="#3a2f5c"/><rect x="47" y="26" width="9" height="32" rx="3" fill="#3a2f5c"/>`,
    ),
  },
  {
    name: "level/add-time",
    width: 150,
    height: 70,
    svg: svg(
      150,
      70,
      `<rect x="3" y="3" width="144" height="64" rx="32" fill="#4cc46a" stroke="#fff" stroke-width="4"/><circle cx="38" cy="35" r="20" fill="#fff"/><path d="M38 22 V35 L47 41" stroke="#2f8a47" stroke-width="5" fill="none" stroke-linecap="round"/><text x="98" y="46" font-size="28" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">加时</text>`,
    ),
  },
  {
    name: "level/burst",
    width: 140,
    height: 140,
    svg: svg(
      140,
      140,
      `<g fill="#ffd54a" stroke="#ff9f1a" stroke-width="3"><polygon points="70,6 82,52 130,50 90,78 106,126 70,96 34,126 50,78 10,50 58,52"/></g><circle cx="70" cy="70" r="14" fill="#fff6c4"/>`,
    ),
  },
];

export const FOUND_EFFECT_PREFAB = "level/found-effect";

/** The found effect as a prefab: a star burst that removes itself; `component` is its registered name. */
export function foundEffectPrefab(component: string): PrefabData {
  return {
    name: FOUND_EFFECT_PREFAB,
    root: { name: "dh", width: 140, height: 140, components: [sprite("level/burst"), { type: component }] },
  };
}

/**
 * A found mark "yuan": a red ring drawn with a radial fill, hidden and at fill 0 until the thing is found. It hugs
 * the thing's box, round or oval as the box is, so a long thing is not lost inside a circle far larger than it.
 */
export function foundMarkNode(w: number, h: number): NodeData {
  const width = Math.max(56, w * 1.1);
  const height = Math.max(56, h * 1.1);
  const ratio = Math.max(width, height) / Math.min(width, height);
  const aspect = RING_ASPECTS.reduce((best, a) =>
    Math.abs(Math.log(a / ratio)) < Math.abs(Math.log(best / ratio)) ? a : best,
  );
  const frame = width >= height ? ringName(aspect, 1) : ringName(1, aspect);
  return {
    name: FOUND_MARK,
    width,
    height,
    active: false,
    components: [sprite(frame, { type: "filled", fillType: "radial", fillStart: 0, fillRange: 0 })],
  };
}

export interface HeaderOptions {
  shell: ShellParts;
  /** Click handlers of the back and add-time buttons. */
  back: PropValue;
  addTime: PropValue;
  /** Node names of the back button, the time label and the add-time button. */
  names?: { back?: string; time?: string; addTime?: string };
}

/** The header "top": back button, hint button, caption, clock and add-time button. */
export function levelHeader(o: HeaderOptions): NodeData {
  const { shell } = o;
  return {
    name: "top",
    y: DESIGN.headerY,
    width: 720,
    height: HEADER_H,
    components: [sprite("level/header")],
    children: [
      {
        name: o.names?.back ?? "fanhui",
        x: -300,
        width: 84,
        height: 84,
        components: [sprite("level/back"), { type: "Button", props: { clickEvents: [o.back] } }],
      },
      ...(shell.hintButton ? [{ ...shell.hintButton({ x: -205, y: 0 }), scale: 0.8 }] : []),
      { name: "caption", x: -50, y: 0, width: 160, height: 50, components: [label("剩余时间", 30, { bold: true })] },
      {
        name: o.names?.time ?? "shijian",
        x: 75,
        width: 110,
        height: 56,
        components: [label(timeText(FULL_TIME), 40, { bold: true, outlineWidth: 2, outlineColor: "#1b1430" })],
      },
      {
        name: o.names?.addTime ?? "jiashi",
        x: 258,
        width: 150,
        height: 70,
        components: [sprite("level/add-time"), { type: "Button", props: { clickEvents: [o.addTime] } }],
        // The video badge sits on the button's corner, small enough to stay on screen.
        children: [{ ...shell.adIcon(), x: 50, y: 24, scale: 0.6 }],
      },
    ],
  };
}

/** A label's width in ems: CJK characters are a full em, Latin letters and digits about two thirds. */
export function labelEms(text: string): number {
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) < 0x2e80 ? 0.65 : 1;
  return w;
}

/** The found list's panel "list", holding `children` (the slots' holder, or a counter and the like). */
export function listPanel(children: NodeData[]): NodeData {
  return {
    name: "list",
    y: DESIGN.listY,
    width: 720,
    height: LIST_H,
    components: [sprite("level/list")],
    children,
  };
}

/**
 * The slot holder "zizong": one slot per label, in one row up to six, else two; each slot a picture "tu" and a
 * label "zi" in one font size small enough for the longest label.
 */
export function slotsNode(labels: readonly string[], count = labels.length): NodeData {
  const n = count;
  const rows = n > 6 ? 2 : 1;
  const cols = Math.ceil(n / rows);
  const slotW = Math.min(110, Math.floor(700 / cols));
  const slotH = 130;
  const labelW = slotW - 16;
  // One size for the whole list, small enough for the longest label: "shrink" alone lets bold six-character
  // labels run into the slot's border.
  const longest = Math.max(1, ...labels.map(labelEms));
  const fontSize = Math.max(13, Math.min(18, Math.floor(labelW / longest)));
  const slots: NodeData[] = [];
  for (let i = 0; i < n; i++) {
    const r = Math.floor(i / cols);
    const c = i % cols;
    const inRow = r === rows - 1 ? n - cols * (rows - 1) : cols;
    slots.push({
      name: `slot${i}`,
      x: (c - (inRow - 1) / 2) * slotW,
      y: rows === 1 ? 0 : r === 0 ? 70 : -70,
      width: slotW - 4,
      height: slotH,
      components: [sprite("level/slot")],
      children: [
        { name: SLOT_PICTURE, y: 14, width: 70, height: 70, components: [sprite()] },
        {
          name: SLOT_TEXT,
          y: -44,
          width: labelW,
          height: 30,
          color: "#4a3a22",
          components: [label("", fontSize, { overflow: "shrink", bold: true })],
        },
      ],
    });
  }
  return { name: "zizong", width: 720, height: LIST_H, children: slots };
}

export interface BandPalette {
  dark: string;
  light: string;
  accent: string;
  motif: "dots" | "diamonds" | "waves" | "stars";
}

/**
 * Themed bands for screens taller than the design height: "daiBack" behind everything (where a scaled-down
 * window leaves the sides), "daiTop" with the level's title, "daiBottom" between window and list and "daiDi"
 * under the list, where the banner ad lies. `key` names the band's pictures (see bandFrames).
 */
export function levelBands(key: string, title: string, p: BandPalette): NodeData[] {
  const band = `level/band/${key}`;
  const motif = `level/band-motif/${key}`;
  return [
    { name: "daiBack", width: 720, height: DESIGN_H, components: [sprite(band)] },
    {
      name: "daiTop",
      width: 720,
      height: 0,
      active: false,
      components: [sprite(band)],
      children: [
        { name: "wen", y: 0, width: 720, height: 40, opacity: 90, components: [sprite(motif)] },
        {
          name: "title",
          width: 600,
          height: 64,
          color: p.accent,
          components: [label(title, 46, { bold: true, outlineWidth: 3, outlineColor: p.dark })],
        },
      ],
    },
    ...["daiBottom", "daiDi"].map(
      (name): NodeData => ({
        name,
        width: 720,
        height: 0,
        active: false,
        components: [sprite(band)],
        children: [{ name: "wen", width: 720, height: 40, components: [sprite(motif)] }],
      }),
    ),
  ];
}

function motifSvg(p: BandPalette): string {
  const cells: string[] = [];
  for (let x = 20; x < 720; x += 40) {
    if (p.motif === "dots") cells.push(`<circle cx="${x}" cy="20" r="6"/>`);
    else if (p.motif === "diamonds") cells.push(`<path d="M${x} 8 L${x + 10} 20 L${x} 32 L${x - 10} 20Z"/>`);
    else if (p.motif === "stars")
      cells.push(
        `<path d="M${x} 6 L${x + 4} 16 L${x + 14} 20 L${x + 4} 24 L${x} 34 L${x - 4} 24 L${x - 14} 20 L${x - 4} 16Z"/>`,
      );
  }
  const body =
    p.motif === "waves"
      ? `<path d="${Array.from({ length: 18 }, (_, i) => `M${i * 40} 20 q10 -12 20 0 t20 0`).join(" ")}" fill="none" stroke="${p.accent}" stroke-width="4" stroke-linecap="round"/>`
      : `<g fill="${p.accent}">${cells.join("")}</g>`;
  return svg(720, 40, body);
}

/** A band's backdrop (stretched to the band) and its motif strip (kept at its size). */
export function bandFrames(key: string, p: BandPalette): SpriteFrame[] {
  return [
    {
      name: `level/band/${key}`,
      width: 720,
      height: 100,
      svg: svg(
        720,
        100,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.dark}"/><stop offset="0.5" stop-color="${p.light}"/><stop offset="1" stop-color="${p.dark}"/></linearGradient></defs><rect width="720" height="100" fill="url(#g)"/>`,
      ),
    },
    { name: `level/band-motif/${key}`, width: 720, height: 40, svg: motifSvg(p) },
  ];
}
