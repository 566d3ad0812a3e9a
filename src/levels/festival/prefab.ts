// The prefab of 欢度元宵: a lantern-festival night street. Character tiles lie in the tray at the bottom; each
// belongs on the dashed place that shows the same character, faintly. The two lanterns (灯 = 火 + 丁,
// 笼 = 竹 + 龙) light up and hang riddles whose answers go on the riddle board; the sky lantern (孔 + 明) rises;
// the singer (歌 = 哥 + 欠) sings, the player uncovers her pot, drops in 元 and lays 柴 under it; 舞 and 狮 bring
// the lion dancers in place of the stone lions; 花 sets off the fireworks.
import { makePerson, PERSON_PARTS as P } from "../../art";
import type { ComponentData, NodeData, PrefabData, SkeletonAnimationData, SkeletonKey } from "../../engine";
import type { HintContent, ShellParts } from "../kit/hint";
import { node as n } from "../kit/nodes";
import { emojiFramesOf, type Place, pic, text } from "../watermelon/nodes";
import {
  BG_H,
  BG_W,
  FESTIVAL_FRAMES,
  FRAME,
  fireworkAnimations,
  LANTERN_SIZE,
  lanternAnimations,
  lionAnimations,
  skyLanternAnimations,
} from "./art";
import { PIECES } from "./piece";
import { FESTIVAL_CLIPS } from "./sounds";

/**
 * Builds the level as nested node data: small helpers make tiles, targets and slots, the scene
 * functions combine them, and festivalPrefab places the scenes under one root and lists the frames
 * and clips they use. Behaviour comes from components named by string, which refer to other nodes
 * by paths from the level root. Node names, child order and starting active flags are therefore a
 * contract: a drag matches names, the lantern controller reads children by index, and the hint
 * page asks which paths are shown. Renaming or reordering a node means changing its readers too.
 */
export const LEVEL = "欢度元宵";

/** The tiles in the tray, in two rows of eight; every one has its place, except the riddle's wrong answer 因. */
export const TRAY = ["丁", "孔", "圆", "火", "舞", "元", "竹", "哥", "柴", "龙", "欠", "因", "花", "明", "狮", "团"];
/**
 * Side of a tile and the default side of a target. The tray sets its columns 90 apart, so
 * neighbouring tiles keep a gap of 2.
 */
export const TILE = 88;
/**
 * Row centres, picked by Math.floor(i / 8), so they serve tray indexes 0 to 15. A seventeenth tile
 * would ask for row 2 and get undefined as its y, and the non-null assertion there keeps the type
 * check quiet about it.
 */
const TRAY_Y = [-492, -586];

/**
 * The `node` strings become node names on the riddle board: "tuan" gives the slot "datuan" and,
 * inside it, the revealed tile "tuan". The hint page builds its paths from the same fields, so
 * both follow a change made here. LEFT_ANSWER in lanterns.ts repeats "tuan" as its own literal and
 * has to be kept equal by hand.
 */
export const RIDDLES = {
  left: { text: "人才入口", answer: "团", node: "tuan" },
  right: { text: "人员入口", answer: "圆", node: "yuan" },
} as const;

const ink = "#7a1010";
const gold = "#ffe28a";

/**
 * Leaves the props key out when none are given, instead of storing it as undefined.
 */
const comp = (type: string, props?: ComponentData["props"]): ComponentData => (props ? { type, props } : { type });
/**
 * One object shared by the tiles and the targets, so treat it as read-only: a change made in place
 * would reach the collider data of them all.
 */
const box: ComponentData = { type: "BoxCollider" };

/** A character drawn with the system CJK font. */
function glyph(name: string, ch: string, at: Place, size: number, color: string, outline?: string): NodeData {
  // The text box is 1.3 times the font size, so a size of 54 gets a box of 70.2 by 70.2. `at` is
  // spread last, which lets a caller override the box as well as the position.
  return text(
    name,
    ch,
    { width: size * 1.3, height: size * 1.3, ...at },
    { fontSize: size, bold: true, color, outline },
  );
}

/** A character tile in the tray. */
function tile(ch: string, x: number, y: number): NodeData {
  // The node's name is the character itself, because HDYXWenZiMove accepts a target only when its
  // name equals the tile's. The collider is needed too: without collision events the piece never
  // records a hit and goes back home on release.
  return n(
    ch,
    { x, y, width: TILE, height: TILE },
    [comp("Sprite", { spriteFrame: { frame: FRAME("tile") } }), box, comp("HDYXWenZiMove")],
    [glyph("zi", ch, { y: 1 }, 54, ink)],
  );
}

/** An empty place for the character `name`: a glowing dashed frame with the character faint inside (or `shown`). */
function target(name: string, at: Place, frame = "place", shown: string = name): NodeData {
  // `name` decides which tile fits, while `shown` only changes what the player sees. An answer
  // place is named 团 but shows ？, and since the two differ the glyph gets opacity 230 instead of
  // the faint 110. `at` comes after the default size, so the lantern halves and the sky place can
  // be larger or smaller than a tile.
  return n(
    name,
    { width: TILE, height: TILE, ...at },
    [comp("Sprite", { spriteFrame: { frame: FRAME(frame) } }), box],
    [{ ...glyph("hint", shown, {}, 50, gold), opacity: shown === name ? 110 : 230 }],
  );
}

/** A slot: child 0 the place, shown at first; child 1 what a right drop reveals, hidden at first. */
function slot(name: string, at: Place, place: NodeData, reveal: NodeData): NodeData {
  // The order is fixed: on a right drop the piece hides child 0 and shows child 1, and the lantern
  // controller reads child 1 to see whether a half is in place. The hidden flag is spread over
  // `reveal` last, so it wins over an active flag set by the caller. The slot has no size of its
  // own; the children's positions are offsets from it.
  return { name, ...at, children: [place, { ...reveal, active: false }] };
}

/**
 * With the defaults no animation is named, which suits the lanterns, whose controller sets each
 * one as the scene advances. The sky lantern, fireworks and lions name the one they begin with.
 */
function skeleton(
  animations: Record<string, SkeletonAnimationData>,
  defaultAnimation = "",
  loop = false,
): ComponentData {
  // The cast switches off type checking between the animation data and the component's props, so a
  // wrongly shaped track is not reported here.
  return comp("Skeleton", { animations: animations as never, defaultAnimation, loop });
}

// ---- the lanterns --------------------------------------------------------------------------------------------------

const HALF = { width: LANTERN_SIZE.width / 2, height: LANTERN_SIZE.height };

/**
 * A pair of halves is centred on its finished lantern: -214 and -126 have their midpoint at -170,
 * where zuoDeng hangs, and 126 and 214 have theirs at 170 for youDeng. Moving a lantern means
 * moving both of its halves.
 */
function lanternHalfSlot(name: string, ch: string, x: number, side: "left" | "right"): NodeData {
  // The left half's character is shifted 8 to the right and the right half's 8 to the left, so
  // both sit nearer the seam where the halves join.
  return slot(
    name,
    { x, y: 160 },
    target(ch, { ...HALF }, "place-half"),
    n(
      "half",
      { ...HALF },
      [comp("Sprite", { spriteFrame: { frame: FRAME(`lantern-${side}`) } }), comp("denglongTouch")],
      [glyph("zi", ch, { x: side === "left" ? 8 : -8 }, 46, gold, ink)],
    ),
  );
}

/**
 * The whole lantern starts inactive and is switched on by the controller once both of its halves
 * are revealed. Its `name` matters after that: events carry a lantern name, and one that differs
 * from the left lantern's is taken as the right one.
 */
function lantern(name: string, x: number, title: string, answer: string): NodeData {
  // "mi" must stay at index 2, because the controller activates children[2] when the lantern is
  // lit and again when the riddle is hung. A node inserted before it would be switched on in its
  // place, and the component on "tiao" would stay inactive.
  return n(
    name,
    { x, y: 160, ...LANTERN_SIZE, active: false },
    [skeleton(lanternAnimations())],
    [
      // Lit the moment it is put together.
      n("guang", {}, [comp("denglongTouch1")]),
      { ...pic("glow", FRAME("glow"), { width: 300, height: 300 }), opacity: 0 },
      n("mi", { active: false }, [], [n("tiao", {}, [comp("denglongTouch2")])]),
      pic("body", FRAME("lantern"), { ...LANTERN_SIZE }),
      { ...pic("light", FRAME("lantern-lit"), { ...LANTERN_SIZE }), opacity: 0 },
      glyph("name", title, { y: 52 }, 30, gold),
      { ...glyph("zi", answer, { y: 4 }, 70, "#fff6c0", ink), opacity: 0 },
      { ...pic("tag", FRAME("riddle-tag"), { y: -122, width: 56, height: 90 }), opacity: 0 },
    ],
  );
}

/**
 * The four half slots must come first, left pair then right pair, since the controller addresses
 * them as children 0 to 3. The lanterns and signs are reached by path, so their order is free as
 * far as the controller goes.
 */
function lanterns(): NodeData {
  // Both signs are active but fully transparent, because the controller reveals them by tweening
  // opacity to 255, not by activating them. showIcon1 fades in when both lanterns are lit or hung,
  // showIcon2 when both play "wenzi".
  return n(
    "denglong",
    {},
    [
      comp("dengLongControl", {
        left: { node: "denglong/zuoDeng" },
        right: { node: "denglong/youDeng" },
        showIcon1: { node: "denglong/showIcon1" },
        showIcon2: { node: "denglong/showIcon2" },
      }),
    ],
    [
      lanternHalfSlot("huo", "火", -214, "left"),
      lanternHalfSlot("ding", "丁", -126, "right"),
      lanternHalfSlot("zhu", "竹", 126, "left"),
      lanternHalfSlot("long", "龙", 214, "right"),
      lantern("zuoDeng", -170, "灯", RIDDLES.left.answer),
      lantern("youDeng", 170, "笼", RIDDLES.right.answer),
      { ...pic("showIcon1", FRAME("sign"), { y: 40, width: 150, height: 48 }), opacity: 0 },
      { ...pic("showIcon2", FRAME("banner"), { y: 232, width: 180, height: 70 }), opacity: 0 },
    ],
  );
}

// ---- the riddle board and card -----------------------------------------------------------------------------------

function riddlePaper(name: string, x: number, riddle: string): NodeData {
  // Starts inactive, so a riddle stays unseen until its paper is switched on. The `mimian` path
  // leads out of the board to the card directly under the root.
  return n(
    name,
    { x, width: 190, height: 96, active: false },
    [comp("Sprite", { spriteFrame: { frame: FRAME("paper") } }), comp("showMiTouch", { mimian: { node: "mimian" } })],
    [
      text("mian", riddle, { y: 14, width: 170, height: 44 }, { fontSize: 34, bold: true, color: ink }),
      text("da", "（打一字·点我看）", { y: -24, width: 176, height: 28 }, { fontSize: 18, color: "#a04a2a" }),
    ],
  );
}

/**
 * Two flags hide things here: the slot itself is inactive, and so is the answer tile inside it.
 * Activating the slot brings up only the question mark, and the right drop then reveals the tile.
 * While the slot is off its place is not active in the hierarchy, so the hint page does not offer
 * this step.
 */
function answerSlot(x: number, r: (typeof RIDDLES)["left" | "right"]): NodeData {
  // The spread has to come before `active: false`; slot() sets that flag only on the reveal, not
  // on the slot.
  return {
    ...slot(
      `da${r.node}`,
      { x },
      target(r.answer, {}, "place", "？"),
      n(
        r.node,
        { width: TILE, height: TILE },
        [comp("Sprite", { spriteFrame: { frame: FRAME("tile") } }), comp("denglongTouch3")],
        [glyph("zi", r.answer, { y: 1 }, 54, ink)],
      ),
    ),
    active: false,
  };
}

/**
 * The row just fits the board's width of 700. Going outwards from the middle, the label ends at
 * 60, an answer place spans 61 to 149, and a paper spans 160 to 350, which is the board's edge.
 */
function riddleBoard(): NodeData {
  return n(
    "dengmitai",
    { y: -45, width: 700, height: 120 },
    [comp("Sprite", { spriteFrame: { frame: FRAME("board") } }), comp("showMi")],
    [
      riddlePaper("zuoMi", -255, RIDDLES.left.text),
      riddlePaper("youMi", 255, RIDDLES.right.text),
      answerSlot(-105, RIDDLES.left),
      answerSlot(105, RIDDLES.right),
      text("tai", "灯谜台", { y: 2, width: 120, height: 40 }, { fontSize: 28, bold: true, color: gold }),
    ],
  );
}

/**
 * One card serves both riddles, so either paper can refer to it. Its zIndex of 8 puts it above the
 * tiles at 5 and the corner buttons at 6, and it spans the full width and background height so
 * that the dimming covers the scene.
 */
function riddleCard(): NodeData {
  return n(
    "mimian",
    { width: 720, height: BG_H, active: false, zIndex: 8 },
    [comp("mimianNode")],
    [
      { ...pic("dim", FRAME("dim"), { width: 720, height: BG_H }), opacity: 170 },
      pic("card", FRAME("card"), { y: 60, width: 620, height: 640 }, [
        text(
          "left",
          `左灯谜面：${RIDDLES.left.text}`,
          { y: 150, width: 540, height: 60 },
          { fontSize: 38, bold: true, color: ink },
        ),
        text(
          "right",
          `右灯谜面：${RIDDLES.right.text}`,
          { y: 70, width: 540, height: 60 },
          { fontSize: 38, bold: true, color: ink },
        ),
        text(
          "how",
          "每条谜面打一个字。\n猜出来后，把那个字拖到\n灯谜台的问号框里。",
          { y: -80, width: 540, height: 170 },
          { fontSize: 32, color: "#5a2a10", lineHeight: 50, wrap: "shrink" },
        ),
        text("close", "点任意处关闭", { y: -250, width: 400, height: 40 }, { fontSize: 28, color: "#a04a2a" }),
      ]),
    ],
  );
}

// ---- the sky lantern -------------------------------------------------------------------------------------------------

function skyHalf(name: string, ch: string, x: number, side: "left" | "right"): NodeData {
  // Each paper is 100 wide and the slots sit at -50 and 50, so the two revealed halves meet at the
  // middle of the outline.
  return slot(
    name,
    { x },
    target(ch, { y: -4 }),
    n(
      "half",
      {},
      [comp("feidengTouch")],
      [pic("paper", FRAME(`sky-${side}`), { width: 100, height: 140 }), glyph("zi", ch, {}, 50, "#8a2a0a")],
    ),
  );
}

/**
 * Returns an array because these are siblings directly under the root, where festivalPrefab
 * spreads them. The controller's paths depend on that: "kongmingdeng" and "showicon" have no
 * parent in front, while "feideng/huo" does.
 */
function skyLantern(): NodeData[] {
  // The outline and the lantern that rises are separate nodes, so the second can be shown and
  // moved independently of the slots. "huo" starts inactive, after the two halves, and "showicon"
  // starts transparent instead of inactive.
  return [
    n(
      "feideng",
      { x: -230, y: 370, width: 220, height: 150 },
      [
        comp("Sprite", { spriteFrame: { frame: FRAME("sky-outline") } }),
        comp("feidengControl", {
          huo: { node: "feideng/huo" },
          feideng: { node: "kongmingdeng" },
          showicon: { node: "showicon" },
        }),
      ],
      [
        skyHalf("kong", "孔", -50, "left"),
        skyHalf("ming", "明", 50, "right"),
        n("huo", { y: -80, width: 60, height: 80, active: false }, [
          comp("Sprite", { spriteFrame: { frame: FRAME("flame") } }),
          comp("feidengTouch1"),
        ]),
      ],
    ),
    n(
      "kongmingdeng",
      { x: -230, y: 345, scale: 0.8, active: false },
      [skeleton(skyLanternAnimations(), "kmdeng", false)],
      [
        { ...pic("glow", FRAME("glow"), { width: 320, height: 320 }), opacity: 0 },
        pic("body", FRAME("sky-lantern"), { width: 150, height: 190 }),
        { ...pic("fire", FRAME("flame"), { y: -80, width: 48, height: 64 }), opacity: 0 },
      ],
    ),
    { ...pic("showicon", FRAME("wish"), { x: 70, y: 300, width: 220, height: 60 }), opacity: 0 },
  ];
}

/**
 * The display is offset from its place: the slot is at x 250 and "fang" at -150 within it, so the
 * bursts centre around 100, with b1 at 40 and b2 at 210. The animation loops, so the fireworks go
 * on once the tile is placed.
 */
function fireworks(): NodeData {
  return slot(
    "yanhua",
    { x: 250, y: 380 },
    target("花", { width: 96, height: 96 }, "place-sky"),
    n(
      "fang",
      { x: -150, y: -30 },
      [comp("tiankongTouch"), skeleton(fireworkAnimations(), "fang", true)],
      [
        { ...pic("b1", FRAME("burst-red"), { x: -60, y: 40, width: 260, height: 260 }), opacity: 0 },
        { ...pic("b2", FRAME("burst-gold"), { x: 110, y: 60, width: 260, height: 260 }), opacity: 0 },
        { ...pic("b3", FRAME("burst-blue"), { x: 20, y: -30, width: 220, height: 220 }), opacity: 0 },
      ],
    ),
  );
}

// ---- the singer, her pot and the rice balls ---------------------------------------------------------------------

const SINGER = makePerson("yuanxiao/singer", {
  hairStyle: "bun",
  top: "#d8282a",
  skirt: true,
  bottom: "#ffc940",
  shoes: "#7a1010",
});

/**
 * One keyframe, value `v` at time `t`; the easing key is left out when not given.
 */
const k = (t: number, v: number, easing?: SkeletonKey["easing"]): SkeletonKey => (easing ? { t, v, easing } : { t, v });
const head = (e: string) => `${SINGER.name}/${e}`;

/**
 * The person's own animations are spread first, so an entry below with the same key replaces it.
 * Tracks named mic, n1, n2, ball and bowl drive the extra children that singer() adds, and those
 * names must match.
 */
function singerAnimations(): Record<string, SkeletonAnimationData> {
  // Alternates the two mouth frames, beginning with the talking one: times 0, 0.6 give talk then
  // closed. An even number of times therefore ends with the mouth closed, as the eight in "ge" do,
  // while the three in "xiao" end on the talking frame.
  const talk = (times: number[]) => times.map((t, i) => ({ t, frame: head(i % 2 ? "head" : "head-talk") }));
  // In "xiao" the ball ends at (170, 110) in the singer's space. With her scale of 0.85 and
  // position (-285, -432) that is about (-140, -338) in the level, inside the pot's area, so
  // moving the singer or the pot means adjusting these keys.
  return {
    ...(SINGER.animations as unknown as Record<string, SkeletonAnimationData>),
    ge: {
      duration: 2.4,
      parts: {
        [P.armR]: { angle: [k(0, 0, "sineOut"), k(0.3, 140), k(2.1, 140, "sineIn"), k(2.4, 0)] },
        [P.armL]: {
          angle: [k(0, 0, "sineInOut"), k(0.6, -40, "sineInOut"), k(1.2, -10, "sineInOut"), k(1.8, -40), k(2.4, 0)],
        },
        [P.head]: {
          frame: talk([0, 0.3, 0.6, 0.9, 1.2, 1.5, 1.8, 2.1]),
          angle: [k(0, -4, "sineInOut"), k(1.2, 4, "sineInOut"), k(2.4, 0)],
        },
        mic: { opacity: [k(0, 0), k(0.3, 255), k(2.1, 255), k(2.4, 0)] },
        n1: { opacity: [k(0, 0), k(0.4, 255), k(1.4, 0)], y: [k(0, 230), k(1.4, 320)], x: [k(0, 40), k(1.4, 70)] },
        n2: {
          opacity: [k(0, 0), k(1.1, 0), k(1.3, 255), k(2.3, 0)],
          y: [k(0, 230), k(1.1, 230), k(2.3, 320)],
          x: [k(0, 20), k(2.3, -10)],
        },
      },
    },
    kaigai: {
      duration: 1.0,
      parts: {
        [P.armR]: { angle: [k(0, 0, "sineOut"), k(0.4, 100), k(0.7, 120), k(1.0, 60)] },
        [P.head]: { frame: [{ t: 0, frame: head("head-surprised") }] },
      },
    },
    xiao: {
      duration: 1.2,
      parts: {
        [P.armR]: { angle: [k(0, 30), k(0.3, 110), k(0.5, 60), k(0.8, 110), k(1.2, 40)] },
        [P.head]: { frame: talk([0, 0.4, 0.8]) },
        ball: {
          opacity: [k(0, 255), k(1.0, 255), k(1.2, 0)],
          x: [k(0, 60), k(1.0, 170)],
          y: [k(0, 150, "quadOut"), k(0.5, 200, "quadIn"), k(1.0, 110)],
        },
      },
    },
    huo: {
      duration: 1.6,
      parts: {
        [P.armR]: {
          angle: [k(0, 50), k(0.2, 90), k(0.4, 50), k(0.6, 90), k(0.8, 50), k(1.0, 90), k(1.2, 50), k(1.6, 40)],
        },
        [P.head]: { frame: [{ t: 0, frame: head("head") }] },
      },
    },
    tangyuan: {
      duration: 1.2,
      parts: {
        [P.armR]: { angle: [k(0, 20), k(0.5, 70)] },
        [P.armL]: { angle: [k(0, -20), k(0.5, -70)] },
        [P.head]: { frame: talk([0, 0.6]) },
        bowl: { opacity: [k(0, 0), k(0.4, 255)], y: [k(0, 120, "backOut"), k(0.6, 170)] },
      },
    },
  };
}

/**
 * Inactive at first, with "ge" as the default animation and no loop, so the song is set to play
 * through once after she appears.
 */
function singer(): NodeData {
  const base = SINGER.node({ name: "geshou", x: -285, y: -432, scale: 0.85, animation: "" });
  // Relies on the first component of the person's node being its skeleton; in another order the
  // animations would land on the wrong component.
  const sk = base.components![0]!;
  // The old props are kept and only these three replaced, which also overrides the empty animation
  // name passed above.
  sk.props = { ...sk.props, animations: singerAnimations() as never, defaultAnimation: "ge", loop: false };
  // The props are appended after the person's own children, leaving the body parts' indexes
  // unchanged. They start transparent and are made visible by opacity tracks.
  return {
    ...base,
    active: false,
    children: [
      ...(base.children ?? []),
      { ...pic("mic", "emoji:microphone", { x: 62, y: 210, width: 56, height: 56 }), opacity: 0 },
      { ...pic("n1", "emoji:musical-note", { x: 40, y: 230, width: 56, height: 56 }), opacity: 0 },
      { ...pic("n2", "emoji:musical-notes", { x: 20, y: 230, width: 64, height: 64 }), opacity: 0 },
      { ...pic("ball", FRAME("rice-balls"), { x: 60, y: 150, width: 60, height: 20 }), opacity: 0 },
      { ...pic("bowl", FRAME("bowls"), { y: 120, width: 110, height: 40 }), opacity: 0 },
    ],
  };
}

/**
 * The two slots are 90 apart, at -306 and -216, so the revealed tiles stand side by side and read
 * as the one character 歌.
 */
function songSlot(name: string, ch: string, x: number): NodeData {
  return slot(
    name,
    { x, y: -185 },
    target(ch, {}),
    n(
      "half",
      { width: TILE, height: TILE },
      [comp("Sprite", { spriteFrame: { frame: FRAME("tile") } }), comp("geTouch")],
      [glyph("zi", ch, { y: 1 }, 54, ink)],
    ),
  );
}

/**
 * The hint page reads the pot's state from "tip": while the pot and its tip are both shown, it
 * tells the player to open the lid. The tip is active in its own right, so it appears together
 * with the pot. The place for 元 has its own inactive flag and stays closed even after the pot is
 * shown.
 */
function pot(): NodeData {
  return n(
    "guo",
    { x: -95, y: -300, width: 160, height: 120, active: false },
    [comp("Sprite", { spriteFrame: { frame: FRAME("pot") } }), comp("clickGuo")],
    [
      { ...pic("kai", FRAME("pot-open"), { width: 160, height: 140 }), active: false },
      {
        ...slot(
          "yuan",
          { y: 14 },
          target("元", {}),
          n("yuanxiao", {}, [comp("Sprite", { spriteFrame: { frame: FRAME("rice-balls") } }), comp("geTouch1")], []),
        ),
        active: false,
      },
      pic("zao", FRAME("stove"), { y: -78, width: 150, height: 60 }),
      text(
        "tip",
        "点我开锅",
        { y: 84, width: 160, height: 36 },
        { fontSize: 26, bold: true, color: gold, outline: ink },
      ),
    ],
  );
}

/**
 * `huo` refers to the whole "chai" slot, not to the flame inside it, so showing it offers the
 * place for 柴 and leaves the fire hidden until the drop. The slot at y -392 overlaps the stove,
 * which spans -408 to -348 below the pot.
 */
function singerCorner(): NodeData {
  return n(
    "ge",
    {},
    [
      comp("geControl", {
        npc: { node: "ge/geshou" },
        clickGuo: { node: "ge/guo" },
        huo: { node: "ge/chai" },
        dimian: { node: "dimian" },
      }),
    ],
    [
      songSlot("ge1", "哥", -306),
      songSlot("ge2", "欠", -216),
      singer(),
      pot(),
      {
        ...slot(
          "chai",
          { x: -95, y: -392 },
          target("柴", {}),
          n("fire", { y: 10 }, [comp("geTouch2")], [pic("flame", "emoji:fire", { width: 90, height: 90 })]),
        ),
        active: false,
      },
    ],
  );
}

// ---- the lion dancers ----------------------------------------------------------------------------------------------

function lionSlot(name: string, ch: string, x: number): NodeData {
  // The last character of the slot's name ties the set together: "shi1" gives wushi1, zhuzi1 and
  // shishi1. The pillar and the stone lion must exist under the root with that digit, and a
  // two-digit suffix would not work.
  const i = name.slice(-1);
  // The slot stays at the origin, so the positions inside are level coordinates: the place hangs
  // at y -200, above the stone lion at -330, and the dancer appears at -335, where the lion stood.
  return slot(
    name,
    {},
    target(ch, { x, y: -200 }),
    n(
      `wushi${i}`,
      { x, y: -335, scale: 0.9 },
      [
        skeleton(lionAnimations(), "chuxian", false),
        comp("sszControl", { zhuzi: { node: `zhuzi${i}` }, shisihzi: { node: `shishi${i}` } }),
      ],
      [
        pic("body", FRAME("lion-body"), { x: 10, width: 150, height: 100 }),
        pic("head", FRAME("lion-head"), { x: -50, y: 40, width: 120, height: 110 }),
      ],
    ),
  );
}

// ---- the whole level -----------------------------------------------------------------------------------------------

export const HINT: HintContent = {
  hint: {
    text: "把托盘里的字拖到虚线框上：框里淡淡的字就是该放的字。灯笼挂好会出现两条灯谜，谜底要自己猜，问号框只收对的字。锅出来后点一下开锅。",
  },
  answer: {
    text: "① 火、丁放到左灯笼（灯），竹、龙放到右灯笼（笼）。\n② 灯谜：人才入口是“团”，人员入口是“圆”，拖到灯谜台的问号里。\n③ 孔、明放到孔明灯上。\n④ 哥、欠放到“歌”上；唱完后点锅，把元放进锅，把柴放进灶。\n⑤ 舞、狮放到两只石狮子上。\n⑥ 花放到夜空里。",
  },
};

/**
 * The hint panel is required and must supply the "globalTiShi" subtree that the hint page looks up
 * for its text. The hint button is optional, and without it the conditional spread adds no child.
 */
export function festivalPrefab(shell: Pick<ShellParts, "hintPanel" | "hintButton">): PrefabData {
  // Seven lamps, matching the "0/7" counter, spaced 46 apart and centred: the first is at -138,
  // the fourth at 0, the last at 138. They begin dim, at opacity 70.
  const lamps = Array.from({ length: 7 }, (_, i) => ({
    ...pic(`l${i}`, "emoji:red-paper-lantern", { x: i * 46 - 138, width: 40, height: 40 }),
    opacity: 70,
  }));
  // Scene nodes referred to by a bare name, such as "mimian", "dimian" or "zhuzi1", have to stay
  // direct children of this root. The tray's tiles get zIndex 5 as a group, so a dragged tile,
  // whose own zIndex counts only among its siblings, still passes over the scenes. The empty
  // `node` path for the progress view means the root itself.
  const root: NodeData = {
    name: LEVEL,
    width: 720,
    height: 1280,
    components: [
      comp("HuanDuYuanXiaoControl"),
      comp("HDYXHintNext"),
      comp("levelFitAboveBanner", { keep: ["mimian", "globalTiShi"] }),
      comp("HuanDuYuanXiaoProgressView", {
        control: { component: "HuanDuYuanXiaoControl", node: "" },
        lamps: { node: "jindu/lamps" },
        count: { component: "Label", node: "jindu/count" },
      }),
    ],
    children: [
      pic("bg", FRAME("background"), { width: BG_W, height: BG_H }),
      text("title", LEVEL, { y: 590, width: 360, height: 70 }, { fontSize: 52, bold: true, color: gold, outline: ink }),
      n(
        "jindu",
        { y: 528 },
        [],
        [
          text("label", "进度", { x: -230, width: 90, height: 40 }, { fontSize: 28, bold: true, color: gold }),
          n("lamps", { x: 0 }, [], lamps),
          text("count", "0/7", { x: 220, width: 90, height: 40 }, { fontSize: 30, bold: true, color: gold }),
        ],
      ),
      text(
        "shuoming",
        "把字拖到写着同样字的虚线框里，热闹一下元宵夜！",
        { y: 474, width: 680, height: 40 },
        { fontSize: 26, bold: true, color: "#fff3c4" },
      ),
      { ...pic("dimian", FRAME("bowls"), { x: -150, y: -150, width: 220, height: 80 }), opacity: 0 },
      { ...pic("zhuzi1", FRAME("pillar"), { x: 30, y: -280, width: 56, height: 300 }), opacity: 0 },
      { ...pic("zhuzi2", FRAME("pillar"), { x: 340, y: -280, width: 56, height: 300 }), opacity: 0 },
      pic("shishi1", FRAME("stone-lion"), { x: 110, y: -330, width: 150, height: 150 }),
      pic("shishi2", FRAME("stone-lion"), { x: 270, y: -330, width: 150, height: 150, scaleX: -1 }),
      ...skyLantern(),
      fireworks(),
      lanterns(),
      riddleBoard(),
      singerCorner(),
      lionSlot("shi1", "舞", 110),
      lionSlot("shi2", "狮", 270),
      pic("tray", FRAME("tray"), { y: -538, width: BG_W, height: 210 }),
      n(
        PIECES,
        { zIndex: 5 },
        [],
        TRAY.map((ch, i) => tile(ch, -315 + (i % 8) * 90, TRAY_Y[Math.floor(i / 8)]!)),
      ),
      n("audioMngYx", {}, [comp("audioMngYx", { sfxArr: FESTIVAL_CLIPS.map((c) => ({ clip: c.name })) })]),
      n("back", { x: -300, y: 588, width: 96, height: 96, zIndex: 6 }, [
        comp("Sprite", { spriteFrame: { frame: FRAME("back") } }),
        comp("quanTuiDaMa_back"),
      ]),
      ...(shell.hintButton ? [{ ...shell.hintButton({ x: 300, y: 588 }), zIndex: 6 }] : []),
      riddleCard(),
      shell.hintPanel(HINT),
    ],
  };
  // Comes after the tree is complete, because emojiFramesOf takes the finished root to find the
  // emoji pictures used in it. Frames from the level's art and the singer are listed separately
  // and need adding there when a new source is used.
  return {
    name: LEVEL,
    root,
    assets: { frames: [...FESTIVAL_FRAMES, ...SINGER.frames, ...emojiFramesOf(root)], clips: FESTIVAL_CLIPS },
  };
}
