// The prefab of 西瓜套娃: a summer courtyard with the fruit on a table between the player and the opponent, the
// controller with its bubbles and the two character panels, the scoreboard, the two buttons, the sound player
// and the back button.
import { makePerson, type PersonArt, svgDoc } from "../../art";
import type { NodeData, PrefabData, SpriteFrame } from "../../engine";
import { bandRest, FRUIT_FRAMES, FRUIT_H, FRUIT_W, fruitAnimations, fruitSkins } from "./art";
import { button, click, emojiFramesOf, pic, text } from "./nodes";
import { LAST_BAND, SKINS } from "./rules";
import { XG_CLIPS } from "./sounds";

/**
 * Serves as the prefab's name, the root node's name and the title shown on screen, so changing it
 * changes all three.
 */
export const LEVEL = "西瓜套娃";
/** Where the fruit stands in the root's space. */
export const FRUIT_Y = 60;
/**
 * The buttons are 130 high, so their lower edge is at -605, inside the root's -640.
 * levelFitAboveBanner then lifts and may shrink them.
 */
export const BUTTON_Y = -540;

const svg = svgDoc;

/** The two players: a young man on the left (you) and a young woman on the right (the opponent). */
const PLAYER = makePerson("xigua/wanjia", { hair: "#2b1d12", hairStyle: "short", top: "#2f7cf6", bottom: "#2d3a55" });
const OPPONENT = makePerson("xigua/duishou", {
  hair: "#3a2212",
  hairStyle: "long",
  top: "#ff6f91",
  skirt: true,
  bottom: "#8a3f7a",
});

/** Taller than any phone shows, so a long screen sees more sky and grass, never an edge. */
const BG_H = 1900;
/**
 * Turns a height in the root, where y runs up from the middle, into a height in the picture, where
 * y runs down from the top: 560 becomes 390 and -20 becomes 970. It holds only while the backdrop
 * is centred on the root.
 */
const bgY = (rootY: number) => BG_H / 2 - rootY;

/** Wider than the screen, so the backdrop still covers it where the level is shown a little smaller. */
const BG_W = 800;

/**
 * Later shapes cover earlier ones, so the order runs from far to near: sky, sun and clouds, grass,
 * bushes, fence, table. The table top spans root heights -80 to -150. The fruit's lowest point is
 * FRUIT_Y minus half its height, 60 - 145 = -85, which sets it just on the back edge; moving
 * FRUIT_Y alone would make it float or sink. At 800 wide the backdrop still fills 720 at a scale
 * of 0.9.
 */
const BACKGROUND: SpriteFrame = {
  name: "xigua/background",
  width: BG_W,
  height: BG_H,
  svg: svg(
    BG_W,
    BG_H,
    `<rect width="${BG_W}" height="${BG_H}" fill="url(#sky)"/>` +
      // Drawn for a 720-wide screen, 40 units in from the backdrop's left edge.
      `<g transform="translate(40 0)">` +
      `<circle cx="600" cy="${bgY(560)}" r="70" fill="#ffd84d"/><circle cx="600" cy="${bgY(560)}" r="95" fill="#ffd84d" opacity="0.3"/>` +
      `<g fill="#ffffff" opacity="0.9"><ellipse cx="130" cy="${bgY(520)}" rx="90" ry="30"/><ellipse cx="190" cy="${bgY(540)}" rx="60" ry="34"/><ellipse cx="420" cy="${bgY(420)}" rx="70" ry="22"/></g>` +
      `<rect x="-40" y="${bgY(-20)}" width="${BG_W}" height="${BG_H}" fill="#8fd36a"/>` +
      `<g fill="#5fb34a">${[-60, 40, 150, 260, 470, 580, 690, 780].map((x, i) => `<circle cx="${x}" cy="${bgY(-20) + 10}" r="${60 + (i % 3) * 14}"/>`).join("")}</g>` +
      `<rect x="-40" y="${bgY(-20) + 40}" width="${BG_W}" height="30" fill="#c98a4b"/>` +
      [...Array(15).keys()]
        .map(
          (i) =>
            `<rect x="${i * 58 - 50}" y="${bgY(-20) - 60}" width="22" height="130" rx="6" fill="#e0a868" stroke="#b07238" stroke-width="3"/>`,
        )
        .join("") +
      // The table the fruit stands on.
      `<path d="M40 ${bgY(-80)} L680 ${bgY(-80)} L760 ${bgY(-150)} L-40 ${bgY(-150)} Z" fill="#b5743a" stroke="#7a4a1e" stroke-width="5"/>` +
      `<rect x="-40" y="${bgY(-150)}" width="${BG_W}" height="26" fill="#8c5527"/>` +
      `<rect x="60" y="${bgY(-176)}" width="30" height="170" fill="#8c5527"/><rect x="630" y="${bgY(-176)}" width="30" height="170" fill="#8c5527"/>` +
      `<g fill="#ffffff" opacity="0.7">${[90, 300, 520].map((x) => `<circle cx="${x}" cy="${bgY(-560)}" r="8"/><circle cx="${x + 40}" cy="${bgY(-600)}" r="6"/>`).join("")}</g>` +
      `</g>`,
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5cc6ff"/><stop offset="0.5" stop-color="#bfeaff"/><stop offset="1" stop-color="#fff4c9"/></linearGradient>`,
  ),
};

/**
 * Each button is a dark plate with a lighter face 4 units higher, which reads as thickness. The
 * face runs from 4 to 116, so its middle is 5 above the frame's middle and captions are raised by
 * 6. In the bubble, the small white rectangle comes last to wipe out the outline where the tail
 * joins the box.
 */
const UI_FRAMES: SpriteFrame[] = [
  {
    name: "xigua/button-one",
    width: 280,
    height: 130,
    svg: svg(
      280,
      130,
      `<rect x="4" y="8" width="272" height="118" rx="36" fill="#1f8a3a"/><rect x="4" y="4" width="272" height="112" rx="36" fill="#3cc35c" stroke="#ffffff" stroke-width="5"/>` +
        `<ellipse cx="62" cy="60" rx="30" ry="16" fill="none" stroke="#ff3b6b" stroke-width="8"/>`,
    ),
  },
  {
    name: "xigua/button-two",
    width: 280,
    height: 130,
    svg: svg(
      280,
      130,
      `<rect x="4" y="8" width="272" height="118" rx="36" fill="#b8560f"/><rect x="4" y="4" width="272" height="112" rx="36" fill="#ff8a2b" stroke="#ffffff" stroke-width="5"/>` +
        `<ellipse cx="56" cy="52" rx="30" ry="16" fill="none" stroke="#2f7cf6" stroke-width="8"/><ellipse cx="66" cy="70" rx="30" ry="16" fill="none" stroke="#ffc400" stroke-width="8"/>`,
    ),
  },
  {
    name: "xigua/back",
    width: 96,
    height: 96,
    svg: svg(
      96,
      96,
      `<circle cx="48" cy="48" r="44" fill="#ffffff" stroke="#2e9e3e" stroke-width="6"/><rect x="32" y="30" width="10" height="36" rx="3" fill="#2e9e3e"/><rect x="54" y="30" width="10" height="36" rx="3" fill="#2e9e3e"/>`,
    ),
  },
  {
    name: "xigua/bubble",
    width: 560,
    height: 130,
    svg: svg(
      560,
      130,
      `<rect x="5" y="5" width="550" height="96" rx="30" fill="#ffffff" stroke="#ff5a36" stroke-width="6"/><path d="M260 98 L280 126 L300 98 Z" fill="#ffffff" stroke="#ff5a36" stroke-width="6" stroke-linejoin="round"/><rect x="256" y="92" width="48" height="10" fill="#ffffff"/>`,
    ),
  },
  {
    name: "xigua/card",
    width: 280,
    height: 330,
    svg: svg(
      280,
      330,
      `<rect x="6" y="6" width="268" height="318" rx="30" fill="#fff8e6" stroke="#ff8a2b" stroke-width="8"/>`,
    ),
  },
  {
    name: "xigua/tag",
    width: 150,
    height: 56,
    svg: svg(150, 56, `<rect x="3" y="3" width="144" height="50" rx="25" fill="#00000066"/>`),
  },
];

/**
 * Shared by the cards, the bubbles and the turn line; spread it and override a field rather than
 * changing it for one of them.
 */
const dark = { color: "#3a2410", fontSize: 30, bold: true };

/** A character's reaction card: the worried face; its first child, the overlay, the grin. */
function panel(name: string, x: number, who: PersonArt): NodeData {
  // Both faces use the same place and size, so switching the overlay on swaps the expression
  // without moving the head.
  const head = (f: string) => pic("face", `${who.name}/${f}`, { y: 40, width: 190, height: 190 });
  // The overlay must stay the first child, because the controller finds it as children[0] and
  // switches it on for the side that grins; zIndex 1 then lifts it over the siblings that follow.
  // The card and the overlay both start inactive. The children given here replace the empty list
  // pic was called with.
  return {
    ...pic(name, "xigua/card", { x, y: -170, width: 280, height: 330, active: false, zIndex: 3 }),
    children: [
      // The overlay covers the whole card, so the worried face never shows through it.
      pic("biaoqing", "xigua/card", { width: 280, height: 330, active: false, zIndex: 1 }, [
        head("head-talk"),
        text("say", "嘿嘿～", { y: -115, width: 240, height: 50 }, dark),
      ]),
      head("head-surprised"),
      // Shown at the warning and again at the burst, so the line fits both.
      text("say", "糟了……", { y: -115, width: 240, height: 50 }, dark),
    ],
  };
}

/**
 * Hidden by scale 0 rather than by active: the controller tweens the scale to 1 to show a bubble
 * and sets it back to 0 to hide it.
 */
function bubble(name: string, x: number, y: number, line: string): NodeData {
  // The box without its tail is centred at 53 of 130, 12 above the frame's middle, hence the
  // label's y of 12.
  return pic(name, "xigua/bubble", { x, y, width: 560, height: 130, scale: 0 }, [
    text("label", line, { y: 12, width: 510, height: 84 }, { ...dark, fontSize: 30, wrap: "shrink" }),
  ]);
}

/**
 * A positive x also flips the person, so the two players are mirrored across the fruit. The
 * scoreboard reaches them as "wanjia/person" and "duishou/person", so the child's name must stay
 * "person".
 */
function figure(name: string, x: number, who: PersonArt, tag: string): NodeData {
  return {
    name,
    x,
    y: -380,
    children: [
      who.node({ name: "person", scale: 1.1, flip: x > 0 }),
      pic("tag", "xigua/tag", { y: -34, width: 150, height: 56 }, [
        text("label", tag, {}, { fontSize: 30, bold: true }),
      ]),
    ],
  };
}

/**
 * Bands are added in order of k, so a later band lies over an earlier one, and the strain picture
 * comes after them all.
 */
function fruit(): NodeData {
  const bands: NodeData[] = [];
  for (let k = 1; k <= LAST_BAND; k++) {
    // The same bandRest feeds the animations, so a band that a clip only makes visible already
    // sits where its own clip left it. Opacity 0 keeps it unseen until then.
    const r = bandRest(k);
    bands.push(pic(`b${k}`, r.frame, { y: r.y, width: FRUIT_W, height: 40, scaleX: r.scaleX, opacity: 0 }));
  }
  // Node names are the addresses used by the animations and skins: "body/b3", "body/strain",
  // "splash", "p1" to "p6", "boom". Renaming or moving one cuts it off from its keys. The shadow
  // is a sibling of the body, so squeezing and shaking leave it still. The first skin's pictures
  // are only the starting look, as the controller sets a skin when it starts. The casts to never
  // switch off type checking for these two props, so a wrong shape shows up only at run time.
  return {
    name: "npc",
    y: FRUIT_Y,
    components: [
      {
        type: "Skeleton",
        props: {
          animations: fruitAnimations() as never,
          skins: fruitSkins() as never,
          defaultSkin: SKINS[0],
          loop: false,
        },
      },
    ],
    children: [
      pic("shadow", "xigua/shadow", { y: -FRUIT_H / 2 + 4, width: 360, height: 60 }),
      {
        name: "body",
        children: [
          pic("fruit", `xigua/fruit-${SKINS[0]}`, { width: FRUIT_W, height: FRUIT_H }),
          ...bands,
          pic("strain", "xigua/strain", { width: 420, height: 340, opacity: 0 }),
        ],
      },
      pic("splash", `xigua/splash-${SKINS[0]}`, { width: 500, height: 500, opacity: 0, scale: 0.3 }),
      ...Array.from({ length: 6 }, (_, i) =>
        pic(`p${i + 1}`, `xigua/piece-${SKINS[0]}`, { width: 120, height: 90, opacity: 0 }),
      ),
      pic("boom", "emoji:collision", { width: 160, height: 160, opacity: 0 }),
    ],
  };
}

export function watermelonPrefab(): PrefabData {
  // One string is both the component's type and the name of the node holding it, which is why
  // references below pass it twice.
  const CTRL = "xiGuaTaoWaControl";
  // The controller finds its children by position: child 0 holds the bubbles in the order tip, ai,
  // player; child 1 is the player's card and child 2 the opponent's. Reordering them shows the
  // wrong side's reaction. "一个" and "两个" are node names for the scoreboard and also the data that
  // btnCallBack compares. sfxArr keeps the order of XG_CLIPS because cues are looked up by slot.
  // The back button replaces the component list pic made, so it names its Sprite again.
  const root: NodeData = {
    name: LEVEL,
    width: 720,
    height: 1280,
    components: [{ type: "levelFitAboveBanner" }],
    children: [
      pic("bg", BACKGROUND.name, { width: BG_W, height: BG_H }),
      text("title", LEVEL, { y: 570, width: 400, height: 70 }, { fontSize: 52, bold: true, outline: "#1d6b2a" }),
      text(
        "rule",
        "轮流给水果套皮筋，每次套一个或两个。谁把它套爆，谁就输！",
        { y: 478, width: 640, height: 90 },
        { fontSize: 30, bold: true, color: "#1d4a6b", wrap: "shrink", lineHeight: 40 },
      ),
      {
        name: "board",
        components: [
          {
            type: "xiGuaTaoWaBoard",
            props: {
              control: { component: CTRL, node: CTRL },
              count: { component: "Label", node: "board/count" },
              turn: { component: "Label", node: "board/turn" },
              buttons: [{ node: "一个" }, { node: "两个" }],
              player: { node: "wanjia/person" },
              opponent: { node: "duishou/person" },
            },
          },
        ],
        children: [
          text(
            "count",
            "已套上 0 个皮筋",
            { y: 400, width: 500, height: 50 },
            { fontSize: 34, bold: true, outline: "#7a2b12" },
          ),
          text("turn", "轮到你了：套一个还是两个？", { y: 350, width: 600, height: 46 }, { ...dark, fontSize: 30 }),
        ],
      },
      figure("wanjia", -250, PLAYER, "你"),
      figure("duishou", 250, OPPONENT, "对手"),
      fruit(),
      {
        name: CTRL,
        zIndex: 4,
        components: [{ type: CTRL, props: { npc: { node: "npc" } } }],
        children: [
          {
            name: "qipao",
            zIndex: 2,
            children: [
              bubble("tip", 0, 260, "轮流套皮筋，谁把它套爆谁就输！"),
              bubble("ai", 60, 260, "对手：绷紧了！轮到你，小心点～"),
              bubble("player", -60, 260, "你：绷紧了！看你敢不敢再套～"),
            ],
          },
          panel("nan", -190, PLAYER),
          panel("nv", 190, OPPONENT),
        ],
      },
      button(
        "一个",
        "xigua/button-one",
        { x: -170, y: BUTTON_Y, width: 280, height: 130 },
        [click(CTRL, CTRL, "btnCallBack", "一个")],
        { text: "套一个", look: { fontSize: 40, bold: true, outline: "#1d6b2a" }, y: 6 },
      ),
      button(
        "两个",
        "xigua/button-two",
        { x: 170, y: BUTTON_Y, width: 280, height: 130 },
        [click(CTRL, CTRL, "btnCallBack", "两个")],
        { text: "套两个", look: { fontSize: 40, bold: true, outline: "#8a3f0a" }, y: 6 },
      ),
      {
        name: "audioMngXg",
        components: [{ type: "audioMngXg", props: { sfxArr: XG_CLIPS.map((c) => ({ clip: c.name })) } }],
      },
      {
        ...pic("back", "xigua/back", { x: -300, y: 570, width: 96, height: 96, zIndex: 5 }),
        components: [{ type: "Sprite", props: { spriteFrame: { frame: "xigua/back" } } }, { type: "quanTuiDaMa_back" }],
      },
    ],
  };
  // The root has to be finished first, since emojiFramesOf is handed the whole tree, including the
  // "emoji:collision" of the burst. A picture drawn in this level but left out of these lists
  // would not travel with the prefab.
  return {
    name: LEVEL,
    root,
    assets: {
      frames: [BACKGROUND, ...UI_FRAMES, ...FRUIT_FRAMES, ...PLAYER.frames, ...OPPONENT.frames, ...emojiFramesOf(root)],
      clips: XG_CLIPS,
    },
  };
}
