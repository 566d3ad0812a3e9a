// Pictures and sounds of the dialogs, the hint panel and the consent screens, registered on first use, so the
// nodes these folders build carry everything they draw and play and need nothing wired by the scene.

import { svgDoc } from "../../art/svg";
import {
  type AudioClip,
  Component,
  currentGame,
  registerComponent,
  Sprite,
  type SpriteFrame,
  type SynthNote,
} from "../../engine";

/**
 * One drawn picture: its size and an SVG document of that same size. shellFrame hands all three to
 * the game's assets, so the size here is the one the sprite frame gets.
 */
interface Art {
  width: number;
  height: number;
  svg: string;
}

const svg = (w: number, h: number, body: string) => svgDoc(w, h, body);

/**
 * The inner white sheet starts 26 units in on each side, so a 600 by 640 panel has a 548 by 588
 * sheet inside a coloured border. The sheet is drawn last because SVG paints in order. Each
 * picture is its own document, which is why the gradient id "g" can be reused by buttonArt.
 */
function panelArt(w: number, h: number, top: string, bottom: string, edge: string): Art {
  return {
    width: w,
    height: h,
    svg: svg(
      w,
      h,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
        `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
        `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="36" fill="url(#g)" stroke="${edge}" stroke-width="8"/>` +
        `<rect x="26" y="26" width="${w - 52}" height="${h - 52}" rx="24" fill="#ffffff" fill-opacity="0.9"/>`,
    ),
  };
}

/**
 * The edge colour is drawn first and reaches down to y 92, while the gradient face over it stops
 * at y 86. The 6 units left showing make the button look raised. The size matches the default 260
 * by 96 of the `button` builder, so the art is not stretched there.
 */
function buttonArt(top: string, bottom: string, edge: string): Art {
  const w = 260;
  const h = 96;
  return {
    width: w,
    height: h,
    svg: svg(
      w,
      h,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
        `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
        `<rect x="4" y="8" width="${w - 8}" height="${h - 12}" rx="42" fill="${edge}"/>` +
        `<rect x="4" y="4" width="${w - 8}" height="${h - 14}" rx="40" fill="url(#g)"/>` +
        `<rect x="30" y="12" width="${w - 60}" height="18" rx="9" fill="#ffffff" fill-opacity="0.35"/>`,
    ),
  };
}

/** The rewarded-video badge: a film frame with a play mark; the large one adds a "free" ribbon. */
function videoIconArt(big: boolean): Art {
  // The two sizes have their own coordinates rather than one scaled drawing, so a change to either
  // width or height means redrawing that branch's shapes too.
  const w = big ? 96 : 56;
  const h = big ? 72 : 44;
  // In the large badge the ribbon comes after the film frame and overlaps its lower edge: it spans
  // y 52 to 70, while the frame ends at 62.
  const play = big
    ? `<rect x="2" y="6" width="92" height="56" rx="12" fill="#ff4d4f" stroke="#ffffff" stroke-width="4"/>` +
      `<polygon points="38,18 38,50 64,34" fill="#ffffff"/>` +
      `<rect x="14" y="52" width="68" height="18" rx="9" fill="#ffd21f" stroke="#ffffff" stroke-width="3"/>` +
      `<text x="48" y="66" font-size="14" font-weight="bold" text-anchor="middle" fill="#b3261e">免费</text>`
    : `<rect x="2" y="2" width="52" height="40" rx="9" fill="#ff4d4f" stroke="#ffffff" stroke-width="3"/>` +
      `<polygon points="22,12 22,32 38,22" fill="#ffffff"/>`;
  return { width: w, height: h, svg: svg(w, h, play) };
}

function starArt(): Art {
  return {
    width: 120,
    height: 120,
    svg: svg(
      120,
      120,
      `<polygon points="60,6 75,42 114,44 83,69 94,108 60,86 26,108 37,69 6,44 45,42" fill="#ffd21f" stroke="#e08a00" stroke-width="6" stroke-linejoin="round"/>`,
    ),
  };
}

function brokenHeartArt(): Art {
  return {
    width: 120,
    height: 110,
    svg: svg(
      120,
      110,
      `<path d="M60 104 C20 76 4 54 4 32 C4 14 18 4 34 4 C46 4 55 11 60 20 C65 11 74 4 86 4 C102 4 116 14 116 32 C116 54 100 76 60 104 Z" fill="#8c9bb0" stroke="#5b6b82" stroke-width="5"/>` +
        `<polyline points="60,20 50,44 66,58 54,80 60,100" fill="none" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"/>`,
    ),
  };
}

function pauseArt(): Art {
  return {
    width: 110,
    height: 110,
    svg: svg(
      110,
      110,
      `<circle cx="55" cy="55" r="50" fill="#4aa3ff" stroke="#1f6fc4" stroke-width="6"/>` +
        `<rect x="36" y="30" width="14" height="50" rx="5" fill="#ffffff"/><rect x="60" y="30" width="14" height="50" rx="5" fill="#ffffff"/>`,
    ),
  };
}

function bulbArt(): Art {
  return {
    width: 100,
    height: 100,
    svg: svg(
      100,
      100,
      `<circle cx="50" cy="50" r="47" fill="#ffb020" stroke="#c77800" stroke-width="5"/>` +
        `<path d="M50 18 C34 18 26 30 26 42 C26 52 32 58 38 64 L38 72 L62 72 L62 64 C68 58 74 52 74 42 C74 30 66 18 50 18 Z" fill="#fff6c8"/>` +
        `<rect x="39" y="75" width="22" height="8" rx="3" fill="#fff6c8"/>`,
    ),
  };
}

function shortcutArt(): Art {
  return {
    width: 120,
    height: 120,
    svg: svg(
      120,
      120,
      `<rect x="6" y="6" width="108" height="108" rx="26" fill="#36c275" stroke="#1e8a4f" stroke-width="6"/>` +
        `<rect x="30" y="28" width="60" height="48" rx="8" fill="#ffffff"/>` +
        `<rect x="52" y="76" width="16" height="10" fill="#ffffff"/><rect x="40" y="86" width="40" height="8" rx="4" fill="#ffffff"/>` +
        `<path d="M60 36 L60 64 M48 52 L60 64 L72 52" stroke="#36c275" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  };
}

/**
 * The ribbon is painted after the shield and covers its lower tip, both ending at y 114. The label
 * goes into the markup as it stands, so it has to be valid XML text already and short enough for
 * the 180-unit ribbon, since nothing wraps or shrinks it.
 */
function shieldArt(ribbon: string, label: string): Art {
  return {
    width: 200,
    height: 120,
    svg: svg(
      200,
      120,
      `<path d="M100 6 L150 22 L150 60 C150 88 128 106 100 114 C72 106 50 88 50 60 L50 22 Z" fill="#4aa3ff" stroke="#1f6fc4" stroke-width="6"/>` +
        `<polyline points="78,60 94,76 124,44" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<rect x="10" y="84" width="180" height="30" rx="15" fill="${ribbon}"/>` +
        `<text x="100" y="106" font-size="18" font-weight="bold" text-anchor="middle" fill="#ffffff">${label}</text>`,
    ),
  };
}

/**
 * The two dark tails come first so that the main band covers their inner ends: the left tail runs
 * to x 60 and the band starts at x 34. The right tail mirrors it from the width. The tails end at
 * y 104, 14 below the band, which makes them look folded behind it.
 */
function ribbonArt(main: string, dark: string): Art {
  const w = 460;
  const h = 110;
  return {
    width: w,
    height: h,
    svg: svg(
      w,
      h,
      `<polygon points="0,34 60,34 60,104 0,104 22,69" fill="${dark}"/>` +
        `<polygon points="${w},34 ${w - 60},34 ${w - 60},104 ${w},104 ${w - 22},69" fill="${dark}"/>` +
        `<rect x="34" y="6" width="${w - 68}" height="84" rx="18" fill="${main}" stroke="#ffffff" stroke-width="5"/>` +
        `<rect x="56" y="16" width="${w - 112}" height="14" rx="7" fill="#ffffff" fill-opacity="0.3"/>`,
    ),
  };
}

/**
 * Each entry is a function, so loading the module builds no SVG; a picture is drawn only when
 * shellFrame first needs it. The key doubles as the name the frame is registered under. Keys are
 * plain strings to the compiler, so an unknown name is met at run time, by shellFrame's warning.
 */
const ART: Record<string, () => Art> = {
  "shell:ribbon-warm": () => ribbonArt("#ff6a3d", "#c23f1c"),
  "shell:ribbon-cool": () => ribbonArt("#4a7ef0", "#2a4fa8"),
  "shell:black": () => ({ width: 8, height: 8, svg: svg(8, 8, `<rect width="8" height="8" fill="#000000"/>`) }),
  "shell:panel-warm": () => panelArt(600, 640, "#ffcf5c", "#ff8a3d", "#d9611c"),
  "shell:panel-cool": () => panelArt(600, 640, "#9fd4ff", "#5a8dee", "#3a62b8"),
  "shell:panel-plain": () => panelArt(640, 1000, "#ffe6a8", "#ffc46b", "#d08a2c"),
  "shell:button-green": () => buttonArt("#7ee07a", "#2fae4f", "#1f7a36"),
  "shell:button-orange": () => buttonArt("#ffc35c", "#ff8a1f", "#c25d00"),
  "shell:button-blue": () => buttonArt("#86c8ff", "#3d8bf2", "#2360b5"),
  "shell:button-grey": () => buttonArt("#d5d9e0", "#9aa3b1", "#6b7380"),
  "shell:toast": () => ({
    width: 520,
    height: 90,
    svg: svg(520, 90, `<rect x="2" y="2" width="516" height="86" rx="43" fill="#1f1f2e" fill-opacity="0.85"/>`),
  }),
  "shell:banner": () => ({
    width: 640,
    height: 110,
    svg: svg(
      640,
      110,
      `<rect x="4" y="4" width="632" height="102" rx="24" fill="#fff4d6" stroke="#ff8a1f" stroke-width="6"/>` +
        `<circle cx="52" cy="55" r="28" fill="#ff8a1f"/><rect x="48" y="36" width="8" height="24" rx="3" fill="#ffffff"/>` +
        `<circle cx="52" cy="70" r="5" fill="#ffffff"/>`,
    ),
  }),
  "shell:video-small": () => videoIconArt(false),
  "shell:video-big": () => videoIconArt(true),
  "shell:star": starArt,
  "shell:broken-heart": brokenHeartArt,
  "shell:pause": pauseArt,
  "shell:bulb": bulbArt,
  "shell:shortcut": shortcutArt,
  "shell:privacy-header": () => shieldArt("#3d8bf2", "隐私保护"),
  "shell:privacy-header-qq": () => shieldArt("#12b7f5", "QQ 隐私保护"),
};

/** Names of the pictures this module can register. */
export type ShellArtName = keyof typeof ART;
/**
 * Taken once when the module loads, in the order the entries are written above.
 */
export const SHELL_ART_NAMES = Object.keys(ART) as ShellArtName[];

/** The named picture, registered with the running game on first use; null (with a warning) for an unknown name. */
export function shellFrame(name: string): SpriteFrame | null {
  // The assets are looked up on every call and nothing is kept in this module, so a picture is
  // registered with whichever game is running at that moment.
  const assets = currentGame().assets;
  // A frame already registered under the name wins, whoever added it. That includes names the
  // table does not have, so the warning below is only for names that neither place knows.
  const known = assets.frame(name);
  if (known) return known;
  const make = ART[name];
  if (!make) {
    currentGame().warn(`图片不存在  ${name}`);
    return null;
  }
  // The size goes along with the SVG, so "shell:toast", for example, becomes a 520 by 90 frame.
  const a = make();
  return assets.addFrame({ name, width: a.width, height: a.height, svg: a.svg });
}

/**
 * Builds one note with a fixed short attack and release, so the clips below differ only in wave,
 * pitch, timing and loudness.
 */
const note = (
  wave: "sine" | "square" | "triangle",
  freq: number,
  at: number,
  duration: number,
  volume = 0.4,
): SynthNote => ({
  wave,
  freq,
  at,
  duration,
  volume,
  attack: 0.005,
  release: 0.05,
});

/**
 * The notes of a tune run back to back: each `at` is the previous `at` plus its duration. In
 * "shell:win" that gives 0, 0.14, 0.28 and 0.42, with the pitch rising and the last note held
 * longer and louder. "shell:lose" falls instead. Changing one duration means moving the notes
 * after it. The name inside each clip must equal its key, or the lookup in shellClip would not
 * find it again.
 */
const CLIPS: Record<string, () => AudioClip> = {
  "shell:click": () => ({ name: "shell:click", synth: { notes: [note("square", 880, 0, 0.05, 0.25)] } }),
  "shell:win": () => ({
    name: "shell:win",
    synth: {
      notes: [
        note("triangle", 523, 0, 0.14),
        note("triangle", 659, 0.14, 0.14),
        note("triangle", 784, 0.28, 0.14),
        note("triangle", 1047, 0.42, 0.4, 0.5),
      ],
    },
  }),
  "shell:lose": () => ({
    name: "shell:lose",
    synth: {
      notes: [note("sine", 440, 0, 0.22), note("sine", 370, 0.22, 0.22), note("sine", 294, 0.44, 0.5, 0.45)],
    },
  }),
};

/** The named sound, registered with the running game on first use. */
export function shellClip(name: keyof typeof CLIPS): AudioClip {
  const assets = currentGame().assets;
  const known = assets.clip(name);
  if (known) return known;
  // The name has to be a key of CLIPS: there is no warning and null here as in shellFrame, and the
  // result is never null.
  const c = CLIPS[name]!();
  assets.addClip(c);
  return c;
}

/**
 * Gives the node's Sprite one of the pictures above when the data left it without one, so the sprite stays an
 * ordinary sprite whose picture others may swap (the large video icon, the channel's privacy header).
 */
export class ShellPicture extends Component {
  /**
   * Name of the picture to fill in, set through the node data's props by the `picture` and
   * `button` builders.
   */
  art = "";
  override onLoad(): void {
    // The Sprite has to sit on this same node. The builders put both components on together;
    // hand-written data without a Sprite gets the warning and stays without a picture.
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) {
      currentGame().warn(`shellPicture 需要 Sprite  ${this.node.path}`);
      return;
    }
    // Only an empty sprite is filled, and only at load, so a picture set earlier is kept and one
    // swapped in later is not overwritten. An unknown name gives null and leaves the sprite empty.
    if (!sprite.spriteFrame) sprite.spriteFrame = shellFrame(this.art);
  }
}
// The name must match the type the builders in ui.ts write into the data. They import only a type
// from here, which does not load this module, so index.ts imports it for its effect.
registerComponent("shellPicture", ShellPicture);
