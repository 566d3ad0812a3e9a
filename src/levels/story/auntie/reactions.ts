// What each tray item does to whom in the auntie level. Times count from the drop and run on the item's own
// timers; a line given with a place is sent there through the one-shot `dialogPos`.
import { BoxCollider, type Node, Skeleton, Sprite, tween } from "../../../engine";
import { announceWin } from "../../kit/play";
import { bus, storyVars } from "../kit";
import { idleKey } from "./manager";
import type { AuntieTrayItem } from "./tray-item";

/**
 * Follows direct children only, so the driver needs the full "公交车/公交车司机". A missing manager or
 * step gives null, and inactive nodes are found too, which is how the dog and the driver get
 * switched on.
 */
function find(path: string): Node | null {
  const mng = storyVars().itemMng;
  if (!mng) return null;
  let at: Node | null = mng;
  for (const name of path.split("/")) at = at?.getChildByName(name) ?? null;
  return at;
}

function cue(name: string): void {
  const audio = storyVars().audio;
  if (audio) audio.playSfx(name);
}

/**
 * The place is stored before the event goes out, so that it is already there when the line is
 * announced.
 */
function say(text: string, seconds: number, at?: { x: number; y: number }): void {
  if (at) storyVars().dialogPos = at;
  bus().emit("说话", { text, seconds });
}

const act = (key: string) => bus().emit("动画", key);

/**
 * Used on targets that react once: with the box off, a second drop no longer meets them.
 */
function shapeOff(node: Node): void {
  const box = node.getComponent(BoxCollider);
  if (box) box.enabled = false;
}

/**
 * Sets gameOver at once though the loss is announced later, so during the wait no item can be
 * lifted or react. Timers already running on the item go on.
 */
function lose(item: AuntieTrayItem, at: number, why: "香蕉皮" | "被炸了"): void {
  storyVars().gameOver = true;
  // The loss carries its cause, which the level's own listener logs.
  const raise = (name: string, payload: unknown) =>
    (bus().emit as (n: string, p: unknown) => void).call(bus(), name, payload);
  item.after(at, () => raise("游戏失败", why));
}

type Reaction = (item: AuntieTrayItem, target: Node) => void;

/**
 * Keys join the item's name and the target node's name; both come from the prefab.
 */
const REACTIONS: Record<string, Reaction> = {
  "香蕉/角色": (item) => {
    // The item keeps the name "香蕉" after it turns into the peel, so both stages arrive here and
    // the picture tells them apart.
    if (item.isBanana) {
      const peel = find("香蕉皮");
      if (!peel) return;
      say("真懂事", 3);
      cue("真懂事");
      // The peel flies from where she ate back into the tray.
      const canvas = item.node.parent;
      // Read at once, because the item goes back to its slot 0.1 s after the release. Until then
      // its parent is the canvas, where the peel is put.
      const from = item.node.worldPosition();
      if (canvas) {
        peel.removeFromParent();
        canvas.addChild(peel);
        const p = canvas.toLocal(from);
        peel.setPosition(p.x, p.y);
      }
      peel.active = true;
      // realPos is the slot's place in canvas coordinates, taken when the item was lifted. The
      // item becomes the peel when the flight ends.
      tween(peel)
        .to(1, { x: item.realPos.x, y: item.realPos.y }, { easing: "sineInOut" })
        .call(() => {
          peel.active = false;
          item.becomePeel();
        })
        .start();
      return;
    }
    act("香蕉皮滑到");
    say("今天这事没有300个达不溜你别想走", 4, { x: -176, y: 200 });
    cue("没有300个w别想走");
    lose(item, 4, "香蕉皮");
  },
  "二踢脚/角色": (item) => {
    cue("爆炸");
    storyVars().gameOver = true;
    act("被炸了");
    item.after(1.5, () => {
      say("今天这事没有100个达不溜你别想走", 4);
      cue("100个w别想走");
    });
    lose(item, 5, "被炸了");
  },
  "钥匙/狗笼子": (_item, cage) => {
    cue("狗吠");
    shapeOff(cage);
    const open = cage.getChildByName("狗笼子开门");
    const shut = cage.getChildByName("狗笼子关门");
    if (open) open.active = true;
    if (shut) shut.active = false;
    const dog = find("狗");
    if (!dog) return;
    dog.active = true;
    // Dance, auntie's second idle and new music wait for the dog to arrive after 1 s.
    tween(dog)
      .to(1, { x: -140, y: -70 })
      .call(() => {
        dog.getComponent(Skeleton)?.setAnimation(0, "tiaowu", true);
        act("待机2狗加入");
        const audio = storyVars().audio as unknown as { playBgm2?: () => void };
        audio.playBgm2?.();
      })
      .start();
  },
  "钥匙/表哥": (item, cousin) => {
    say("表妹，我先走了", 2, { x: 267, y: 323 });
    cue("表妹，我先走了");
    shapeOff(cousin);
    // The cousin fades from 2 to 2.5 s, then the driver shows and the engine starts; the bus
    // leaves at 3 s.
    item.after(2, () => tween(cousin).to(0.5, { opacity: 0 }).start());
    item.after(2.5, () => {
      const driver = find("公交车/公交车司机");
      if (driver) driver.active = true;
      cue("汽车发动");
      const bus_ = find("公交车");
      if (bus_) {
        let t = tween(bus_);
        // The six steps take 0.42 s and add up to 0, so the bus is back at its height before it
        // drives off.
        for (const dy of [-5, 5, -5, 5, -5, 5]) t = t.by(0.07, { y: dy });
        t.start();
      }
    });
    item.after(3, () => {
      const bus_ = find("公交车");
      if (!bus_) return;
      // From x -180 to -680 the right edge ends at -480, well past the screen's -360. Only then is
      // the bus inactive, about 4 s after the drop, which opens the way to the billboard.
      tween(bus_)
        .by(1, { x: -500 })
        .call(() => {
          bus_.active = false;
        })
        .start();
    });
  },
  "剪刀/音响电线": (_item, cable) => {
    shapeOff(cable);
    const own = cable.getComponent(Sprite);
    // Hides just the cable's own picture; switching the node off would hide its child, the cut
    // cable, too.
    if (own) own.enabled = false;
    const cut = cable.getChildByName("断开的");
    if (cut) cut.active = true;
    say("不好意思，我这个是有蓝牙的！", 3);
    cue("我这个是有蓝牙的");
  },
  "水桶/角色": (item) => {
    cue("泼水");
    act("水");
    item.after(1, () => {
      say("哎呦！我感冒了，赔钱！", 3);
      cue("感冒了赔钱");
    });
    // The complete listener has no case for "shui", so a timer ends it. idleKey runs when the
    // timer fires, so a dog freed meanwhile counts.
    item.after(5, () => act(idleKey()));
  },
  "喇叭/群众": (item) => {
    say("这是跳舞的地吗！", 2, { x: -255, y: 188 });
    cue("这是跳舞的地儿吗");
    item.after(2.5, () => {
      say("咋啦，这地是你家的！", 3);
      cue("这地儿是你家的");
    });
  },
  "喇叭/广告牌": (item) => {
    // Leaves without a scene, yet reactTo still reports the pair as known, so the slot does not
    // shake its head.
    if (find("公交车")?.activeInHierarchy) return;
    cue("开业大酬宾");
    say("全场1折", 3, { x: 156, y: 461 });
    const speaker = find("超市喇叭");
    if (speaker) {
      let t = tween(speaker);
      for (const s of [1.1, 1, 1.1, 1, 1.1, 1]) t = t.to(0.1, { scale: s });
      t.start();
    }
    item.after(3, () => {
      cue("姐妹们冲呀");
      say("姐妹们冲呀！", 3);
    });
    item.after(4.5, () => {
      act("冲");
      const dancers = find("伴舞");
      if (dancers) {
        dancers.getComponent(Skeleton)?.setAnimation(0, "chong", false);
        tween(dancers).by(1, { y: 100 }).start();
      }
      const auntie = find("角色");
      if (auntie) tween(auntie).by(1, { y: 150 }).start();
    });
    // The run starts at 4.5 s and lasts 1 s, which leaves a second before the win.
    item.after(6.5, () => announceWin());
  },
  "轮滑/角色": () => {
    say("单脚超神，基操勿六", 2.5);
    cue("单脚操神，基操勿六");
    act("轮滑");
  },
  "跑车/马路": (item) => {
    const car = find("过路汽车");
    if (!car) return;
    cue("鸣笛");
    const home = { x: car.x, y: car.y };
    tween(car).to(1, { x: -220, y: -138 }).delay(1.5).to(2.5, { x: home.x, y: home.y }).start();
    item.after(1, () => {
      say("退", 0.5);
      cue("退退退");
      act("退退退");
    });
    // With the first at 1 s the calls come 0.7 s apart and show for 0.5 s, so the bubble blinks
    // between them.
    for (const t of [1.7, 2.4, 3.1]) item.after(t, () => say("退", 0.5));
  },
  "钟表/钟表": (item, clock) => {
    shapeOff(clock);
    cue("下课铃");
    item.after(1.5, () => {
      say("接孩子喽", 2, { x: -255, y: 188 });
      cue("接孩子喽");
    });
    // The father's line ends at 1.5 + 2 = 3.5 s, so her answer comes after a pause of 0.7 s.
    item.after(4.2, () => {
      say("哼！人家还单着呢！", 2.1);
      cue("人家还单着呢");
    });
  },
};

/** Acts on the pair (the item's name at start, the node it was dropped on); any other pair does nothing. */
export function reactTo(item: AuntieTrayItem, target: Node): boolean {
  const r = REACTIONS[`${item.nameNow}/${target.name}`];
  if (r) r(item, target);
  // True means the pair has an entry, whatever the reaction then did.
  return !!r;
}

/** Every pairing that plays a scene, for the hint pages and tests. */
export const REACTION_PAIRS = Object.keys(REACTIONS);
