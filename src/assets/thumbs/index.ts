// The menu thumbnails, one per level: a small scene of what the level is about, drawn from shapes and emoji.
// Frames are named "thumb:<level name>".

import { emojiTable, hasEmoji } from "../../art/icons/emoji";
import type { SpriteFrame } from "../../engine";
import { composeThumb, THUMB_SIZE, type ThumbScene } from "./compose";

/**
 * `y` is the floor's top edge and the band fills the rest of the picture, so `floor(132, …)` is 48
 * units tall and ends exactly at 180. It has to stay below 180, since an SVG rect with no height
 * is not drawn. The 180 is written out here and in the other helpers rather than taken from
 * `THUMB_SIZE`, so a new thumbnail size means redrawing these shapes as well.
 */
const floor = (y: number, colour: string) => `<rect x="0" y="${y}" width="180" height="${180 - y}" fill="${colour}"/>`;
/**
 * `y` is the top of the board, which is 8 thick and leaves 10 units free at either side. Icons are
 * placed by their centre, so an item stands on the board when its centre plus half its size comes
 * to about `y`: the shoe at 56 with size 54 reaches 83, just over the board at 78, and the phone
 * at 124 with size 50 reaches 149, just above the one at 150.
 */
const shelf = (y: number) => `<rect x="10" y="${y}" width="160" height="8" rx="3" fill="#8a5a34"/>`;
/**
 * Takes the centre and the radius. Scenes that have both add it after `stars`, because in each of
 * them one star lies inside the disc: with `moon(140, 38, 22)` the star at (150, 40) is about 10
 * units from the centre. Drawn in that order, the nearly opaque disc hides the star; the other way
 * round, the star would shine in front of the moon.
 */
const moon = (x: number, y: number, r: number) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff6c9" opacity="0.9"/>`;
/**
 * A fixed string rather than a function, so each night scene gets the same four dots. They all lie
 * in the upper third, at y 60 or less, which keeps them above the ground bands that begin at 128
 * or 132. It holds no ids, so it can be joined into as many pictures as needed without a clash.
 */
const stars = `<circle cx="30" cy="28" r="2" fill="#fff"/><circle cx="150" cy="40" r="2.5" fill="#fff"/><circle cx="96" cy="18" r="1.8" fill="#fff"/><circle cx="60" cy="60" r="1.5" fill="#fff"/>`;
/**
 * Five wedges share their tip at the centre (90, 90) and widen to the picture's edges. The opacity
 * sits on the group, not on the single polygons, so the wedges blend as one layer and do not grow
 * denser where they meet. Its place in the joined string matters: 黑暗料理 adds it after the ellipse,
 * so the rays tint the table, while 西游降魔 adds it first, so the white ellipse covers the feet of
 * the lower rays.
 */
const rays = (colour: string) =>
  `<g opacity="0.35" fill="${colour}"><polygon points="90,90 70,0 110,0"/><polygon points="90,90 180,40 180,90"/><polygon points="90,90 0,40 0,90"/><polygon points="90,90 20,180 60,180"/><polygon points="90,90 160,180 120,180"/></g>`;
/**
 * A stroke is centred on its outline, so of the 26 units only the inner 13 fall inside the picture
 * and darken its rim; `fill="none"` leaves the middle clear. Scenes put it last in `shapes` so
 * that it shades the floor, window and stars too. The icons are drawn after `shapes`, so those
 * near the rim keep their full brightness.
 */
const vignette = `<rect width="180" height="180" fill="none" stroke="#000" stroke-opacity="0.35" stroke-width="26"/>`;
/**
 * `x` and `y` are the top left corner; the frame's stroke reaches 2 units beyond the given size on
 * each side. The bar runs down the middle, so `window_(22, 22, 60, 70, …)` has it at x = 52, the
 * same x as the eyes icon that looks out of that window. The trailing underscore keeps the name
 * from shadowing the browser's global `window`.
 */
const window_ = (x: number, y: number, w: number, h: number, glass: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${glass}" stroke="#6b4a2e" stroke-width="4"/><line x1="${x + w / 2}" y1="${y}" x2="${x + w / 2}" y2="${y + h}" stroke="#6b4a2e" stroke-width="3"/>`;

/**
 * Keys must equal the level names, since the menu tile asks for `thumb:<level>`. Paint order is
 * sky, `shapes`, `icons`, `over`, and within `icons` later entries lie on top: in 诡异直播 the monster
 * at size 44 follows the phone at size 100 and so appears on its screen. Positive angles turn
 * counter-clockwise, because `composeThumb` negates them for SVG. Ids written in `shapes` or
 * `over` get no prefix, so they must differ from `sky` and `round`, which the composed document
 * defines itself; `tiles` in 记得带纸 does.
 */
export const THUMBS: Record<string, ThumbScene> = {
  山寨大全: {
    sky: ["#fff1c9", "#ffd08a"],
    shapes:
      shelf(78) +
      shelf(150) +
      `<rect x="52" y="8" width="76" height="22" rx="6" fill="#ff5a5a"/><text x="90" y="25" font-size="15" text-anchor="middle" fill="#fff" font-weight="bold">SALE</text>`,
    icons: [
      { icon: "emoji:running-shoe", x: 48, y: 56, size: 54 },
      { icon: "emoji:t-shirt", x: 128, y: 54, size: 54 },
      { icon: "emoji:mobile-phone", x: 50, y: 124, size: 50, angle: 8 },
      { icon: "emoji:label", x: 128, y: 124, size: 50, angle: -12 },
    ],
  },
  客人要来: {
    sky: ["#e6f2ff", "#c9defa"],
    shapes: window_(110, 18, 52, 52, "#bfe6ff") + floor(132, "#d9a877"),
    icons: [
      { icon: "emoji:couch-and-lamp", x: 70, y: 112, size: 96 },
      { icon: "emoji:broom", x: 148, y: 128, size: 56, angle: -15 },
      { icon: "emoji:door", x: 30, y: 48, size: 56 },
    ],
  },
  嬛嬛想你: {
    sky: ["#ffd9e6", "#ff9fbf"],
    shapes: `<rect x="0" y="138" width="180" height="42" fill="#b8324f"/><rect x="14" y="20" width="10" height="120" fill="#d94a5f"/><rect x="156" y="20" width="10" height="120" fill="#d94a5f"/>`,
    icons: [
      { icon: "emoji:princess", x: 90, y: 96, size: 100 },
      { icon: "emoji:love-letter", x: 40, y: 40, size: 42, angle: 12 },
      { icon: "emoji:folding-hand-fan", x: 142, y: 132, size: 46, angle: 20 },
      { icon: "emoji:red-heart", x: 36, y: 120, size: 32 },
    ],
  },
  黑暗料理: {
    sky: ["#4a3f5c", "#1f1a29"],
    shapes: `<ellipse cx="90" cy="142" rx="78" ry="20" fill="#6d5f80"/>` + rays("#a8ff7a"),
    icons: [
      { icon: "emoji:shallow-pan-of-food", x: 86, y: 118, size: 96 },
      { icon: "emoji:nauseated-face", x: 138, y: 46, size: 52 },
      { icon: "emoji:skull", x: 36, y: 52, size: 36, angle: 12 },
    ],
  },
  街边小吃: {
    sky: ["#ffcf8a", "#ff8a5b"],
    shapes: `<rect x="8" y="98" width="164" height="74" rx="8" fill="#c8542e"/><path d="M4 58 H176 L160 34 H20 Z" fill="#ff5a5a"/><path d="M4 58 H176 V70 H4 Z" fill="#fff"/>`,
    icons: [
      { icon: "emoji:oden", x: 44, y: 102, size: 56, angle: 10 },
      { icon: "emoji:dango", x: 90, y: 100, size: 52 },
      { icon: "emoji:bubble-tea", x: 138, y: 100, size: 54 },
      { icon: "emoji:dumpling", x: 90, y: 148, size: 40 },
    ],
  },
  时代记忆: {
    sky: ["#f3e2c2", "#d9b98a"],
    shapes: floor(128, "#a57a4f") + `<rect x="0" y="0" width="180" height="180" fill="#8a6a3a" opacity="0.12"/>`,
    icons: [
      { icon: "emoji:television", x: 58, y: 96, size: 78 },
      { icon: "emoji:radio", x: 132, y: 108, size: 56 },
      { icon: "emoji:videocassette", x: 134, y: 50, size: 44, angle: -10 },
      { icon: "emoji:bicycle", x: 56, y: 152, size: 44 },
    ],
  },
  热梗江湖: {
    sky: ["#ffe27a", "#ff7a59"],
    shapes: rays("#fff3b0"),
    icons: [
      { icon: "emoji:face-with-tears-of-joy", x: 90, y: 84, size: 86 },
      { icon: "emoji:fire", x: 34, y: 140, size: 48 },
      { icon: "emoji:thumbs-up", x: 148, y: 138, size: 48, angle: -10 },
      { icon: "emoji:mobile-phone", x: 148, y: 40, size: 38, angle: 15 },
    ],
  },
  想吃鱼了: {
    sky: ["#bfe9ff", "#6fc2f2"],
    shapes: `<path d="M0 112 Q45 100 90 112 T180 112 V180 H0 Z" fill="#3b9de0"/>`,
    icons: [
      { icon: "emoji:cat", x: 58, y: 80, size: 84 },
      { icon: "emoji:fish", x: 128, y: 146, size: 52, angle: 10 },
      { icon: "emoji:fishing-pole", x: 130, y: 58, size: 66, flip: true },
      { icon: "emoji:tropical-fish", x: 40, y: 152, size: 32 },
    ],
  },
  西游角色: {
    sky: ["#ffe7a8", "#ffb85c"],
    shapes: `<ellipse cx="90" cy="160" rx="100" ry="34" fill="#fff" opacity="0.85"/>`,
    icons: [
      { icon: "emoji:monkey-face", x: 54, y: 84, size: 72 },
      { icon: "emoji:pig-face", x: 128, y: 96, size: 62 },
      { icon: "emoji:horse", x: 138, y: 38, size: 40 },
      { icon: "emoji:cloud", x: 60, y: 150, size: 64 },
    ],
  },
  李白偷光: {
    sky: ["#2b3a6b", "#141c3a"],
    shapes: stars + moon(140, 38, 22) + `<rect x="0" y="132" width="180" height="48" fill="#3a2a1e"/>`,
    icons: [
      { icon: "emoji:scroll", x: 70, y: 118, size: 70, angle: -8 },
      { icon: "emoji:candle", x: 140, y: 118, size: 56 },
      { icon: "emoji:wine-glass", x: 36, y: 62, size: 38, angle: 10 },
    ],
  },
  房东收租: {
    sky: ["#d8f3c9", "#9fd68a"],
    shapes: floor(140, "#7cbf63"),
    icons: [
      { icon: "emoji:house", x: 120, y: 86, size: 90 },
      { icon: "emoji:old-man", x: 46, y: 110, size: 70 },
      { icon: "emoji:money-bag", x: 54, y: 44, size: 46, angle: 10 },
    ],
  },
  劝退大妈: {
    sky: ["#ffe0f0", "#ffb0d0"],
    shapes:
      floor(146, "#c9c9d6") +
      `<g stroke="#ff6fa8" stroke-width="4" fill="none" opacity="0.6"><path d="M124 40 q10 10 0 20"/><path d="M134 32 q18 18 0 36"/></g>`,
    icons: [
      { icon: "emoji:old-woman", x: 66, y: 104, size: 92 },
      { icon: "emoji:loudspeaker", x: 116, y: 52, size: 44, flip: true },
      { icon: "emoji:musical-notes", x: 146, y: 118, size: 44 },
    ],
  },
  古村老宅: {
    sky: ["#c9d6c2", "#7f917a"],
    shapes: floor(146, "#5e6b4f") + `<rect x="0" y="0" width="180" height="180" fill="#2a2a2a" opacity="0.15"/>`,
    icons: [
      { icon: "emoji:house-with-garden", x: 92, y: 96, size: 104 },
      { icon: "emoji:spider-web", x: 28, y: 28, size: 48 },
      { icon: "emoji:red-paper-lantern", x: 154, y: 44, size: 36 },
    ],
  },
  西瓜套娃: {
    sky: ["#e9ffd6", "#aee88a"],
    shapes: floor(150, "#8ccf6a"),
    icons: [{ icon: "emoji:watermelon", x: 90, y: 96, size: 116 }],
    // The rubber bands already slipped on: one more and it may burst.
    over:
      `<g fill="none" stroke-width="5" stroke-linecap="round">` +
      `<ellipse cx="90" cy="98" rx="50" ry="16" stroke="#ff5a8a" transform="rotate(-40 90 98)"/>` +
      `<ellipse cx="90" cy="98" rx="52" ry="14" stroke="#ffd23f" transform="rotate(-28 90 98)"/>` +
      `<ellipse cx="90" cy="98" rx="54" ry="12" stroke="#5bc0ff" transform="rotate(-52 90 98)"/></g>`,
  },
  孤岛求生: {
    sky: ["#9fe3ff", "#4fb8ea"],
    shapes: `<rect x="0" y="118" width="180" height="62" fill="#2f8fd1"/><path d="M0 126 Q30 116 60 126 T120 126 T180 126" stroke="#bdeaff" stroke-width="3" fill="none"/>`,
    icons: [
      { icon: "emoji:desert-island", x: 86, y: 96, size: 108 },
      { icon: "emoji:crab", x: 150, y: 150, size: 36 },
      { icon: "emoji:palm-tree", x: 32, y: 70, size: 44, opacity: 0.85 },
    ],
  },
  欢度元宵: {
    sky: ["#5a1a3a", "#2a0b24"],
    shapes: stars + moon(36, 36, 18),
    icons: [
      { icon: "emoji:red-paper-lantern", x: 70, y: 72, size: 70 },
      { icon: "emoji:red-paper-lantern", x: 134, y: 54, size: 52 },
      { icon: "emoji:fireworks", x: 134, y: 132, size: 60 },
      { icon: "emoji:moon-cake", x: 52, y: 146, size: 40 },
    ],
  },
  细思极恐: {
    sky: ["#3b4a6b", "#18203a"],
    shapes: window_(22, 22, 60, 70, "#0e1326") + vignette,
    icons: [
      { icon: "emoji:framed-picture", x: 130, y: 62, size: 66 },
      { icon: "emoji:eyes", x: 52, y: 54, size: 40 },
      { icon: "emoji:door", x: 74, y: 132, size: 64 },
    ],
  },
  西游降魔: {
    sky: ["#ffb36b", "#b8322c"],
    shapes: rays("#ffe08a") + `<ellipse cx="90" cy="166" rx="100" ry="28" fill="#fff" opacity="0.75"/>`,
    icons: [
      { icon: "emoji:monkey-face", x: 52, y: 98, size: 76 },
      { icon: "emoji:ogre", x: 130, y: 84, size: 76 },
      { icon: "emoji:cloud", x: 90, y: 156, size: 58 },
      { icon: "emoji:magic-wand", x: 84, y: 40, size: 40, angle: 30 },
    ],
  },
  午夜禁忌: {
    sky: ["#2a2140", "#0d0a18"],
    shapes: stars + moon(146, 34, 16) + vignette,
    icons: [
      { icon: "emoji:mirror", x: 68, y: 100, size: 96 },
      { icon: "emoji:ghost", x: 134, y: 110, size: 58, opacity: 0.85 },
      { icon: "emoji:crescent-moon", x: 146, y: 34, size: 30 },
    ],
  },
  诡异医院: {
    sky: ["#bfe0d6", "#5f8f86"],
    shapes: floor(146, "#3f5f58") + vignette,
    icons: [
      { icon: "emoji:hospital", x: 88, y: 92, size: 104 },
      { icon: "emoji:syringe", x: 150, y: 140, size: 42, angle: 35 },
      { icon: "emoji:ghost", x: 34, y: 136, size: 44, opacity: 0.8 },
    ],
  },
  废弃学校: {
    sky: ["#6b6f8a", "#2d2f40"],
    shapes: floor(148, "#3a3a46") + vignette,
    icons: [
      { icon: "emoji:school", x: 90, y: 94, size: 104 },
      { icon: "emoji:bat", x: 40, y: 34, size: 38, angle: -10 },
      { icon: "emoji:spider-web", x: 150, y: 30, size: 44 },
    ],
  },
  午夜站台: {
    sky: ["#1f2a4a", "#0a0f1f"],
    shapes:
      stars +
      `<rect x="0" y="128" width="180" height="14" fill="#59607a"/><rect x="0" y="142" width="180" height="38" fill="#2a2f40"/>` +
      vignette,
    icons: [
      { icon: "emoji:station", x: 70, y: 96, size: 84 },
      { icon: "emoji:light-rail", x: 144, y: 112, size: 60 },
      { icon: "emoji:ghost", x: 40, y: 48, size: 38, opacity: 0.7 },
    ],
  },
  无人直播: {
    sky: ["#40335c", "#16121f"],
    shapes:
      `<circle cx="30" cy="26" r="8" fill="#ff3b3b"/><text x="44" y="31" font-size="15" fill="#fff" font-weight="bold">LIVE</text>` +
      vignette,
    icons: [
      { icon: "emoji:video-camera", x: 62, y: 104, size: 84 },
      { icon: "emoji:ghost", x: 136, y: 96, size: 62, opacity: 0.5 },
      { icon: "emoji:mobile-phone", x: 140, y: 150, size: 34, angle: -15 },
    ],
  },
  诡异民宿: {
    sky: ["#5c4a3a", "#241a12"],
    shapes: floor(136, "#3a2a1e") + window_(118, 20, 44, 50, "#101828") + vignette,
    icons: [
      { icon: "emoji:bed", x: 72, y: 118, size: 100 },
      { icon: "emoji:candle", x: 150, y: 120, size: 42 },
      { icon: "emoji:eyes", x: 140, y: 44, size: 28 },
    ],
  },
  生死博弈: {
    sky: ["#3a0f14", "#12060a"],
    shapes: `<ellipse cx="90" cy="140" rx="82" ry="28" fill="#1f6b3a"/>` + vignette,
    icons: [
      { icon: "emoji:game-die", x: 62, y: 122, size: 54, angle: 15 },
      { icon: "emoji:game-die", x: 118, y: 132, size: 44, angle: -20 },
      { icon: "emoji:skull", x: 90, y: 56, size: 70 },
      { icon: "emoji:joker", x: 150, y: 78, size: 38, angle: -12 },
    ],
  },
  怪异闺蜜: {
    sky: ["#e8d6ff", "#9b7fd1"],
    shapes: vignette,
    icons: [
      { icon: "emoji:woman-dancing", x: 62, y: 102, size: 96 },
      { icon: "emoji:wind-chime", x: 140, y: 50, size: 56 },
      { icon: "emoji:ribbon", x: 142, y: 134, size: 42 },
    ],
  },
  记得带纸: {
    sky: ["#d6e6ef", "#8fa8b8"],
    shapes:
      `<rect x="0" y="0" width="180" height="180" fill="url(#tiles)" opacity="0.4"/><defs><pattern id="tiles" width="30" height="30" patternUnits="userSpaceOnUse"><rect width="30" height="30" fill="none" stroke="#fff" stroke-width="2"/></pattern></defs>` +
      vignette,
    icons: [
      { icon: "emoji:toilet", x: 72, y: 110, size: 96 },
      { icon: "emoji:roll-of-paper", x: 144, y: 128, size: 48 },
      { icon: "emoji:ghost", x: 142, y: 48, size: 44, opacity: 0.75 },
    ],
  },
  诡异直播: {
    sky: ["#5c1f3a", "#1a0812"],
    shapes:
      `<circle cx="30" cy="26" r="8" fill="#ff3b3b"/><text x="44" y="31" font-size="15" fill="#fff" font-weight="bold">LIVE</text>` +
      vignette,
    icons: [
      { icon: "emoji:mobile-phone", x: 84, y: 100, size: 100 },
      { icon: "emoji:alien-monster", x: 84, y: 96, size: 44 },
      { icon: "emoji:eyes", x: 146, y: 140, size: 40 },
    ],
  },
};

/**
 * The thumbnail frame of a level, or null when the table has no picture for it. It is composed the first time it is
 * drawn, from the emoji chunk, which so stays out of the entry; a missing icon is reported at once all the same.
 */
export function thumbFrame(level: string, warn: (text: string) => void = () => {}): SpriteFrame | null {
  // The lookup takes the bare level name; the `thumb:` prefix belongs only to the frame's name,
  // and passing it in would find nothing.
  const scene = THUMBS[level];
  // This returns before the icon check, so a level without a picture gives no warning from here
  // and the caller has to deal with the null.
  if (!scene) return null;
  // The table is keyed by bare names, so the prefix is stripped just as `emojiBody` does it. The
  // check runs on every call and once per entry, so a missing lantern in 欢度元宵, which lists it
  // twice, would be reported twice. A warning does not stop the frame: the picture is still
  // composed, without that icon.
  for (const ic of scene.icons)
    if (!hasEmoji(ic.icon.replace(/^emoji:/, ""))) warn(`缩略图缺少图标  ${level}  ${ic.icon}`);
  // Nothing is cached here: each call builds a new frame object. The size is known at once, so a
  // sprite can be laid out before its picture has been composed.
  return {
    name: `thumb:${level}`,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    // Waits for the emoji table, then composes from the `scene` captured above; if the table fails
    // to load, this promise rejects. No `missing` callback is passed, so icons absent from the
    // table are skipped silently at this point and the loop above is what reports them.
    loadSvg: async () => composeThumb(scene, await emojiTable()),
  };
}
