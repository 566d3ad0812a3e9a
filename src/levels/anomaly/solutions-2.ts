// How to win the five one-scene anomaly levels through the automation driver, as a player would: pan (and pinch)
// each anomaly into view, work the props that reveal the hidden ones, and tap every anomaly once. The hint panel
// that opens by itself every 30 s is closed whenever it is up.
import type { Node, Vec2 } from "../../engine";
import type { SolveDriver } from "./solutions";

/** Margin kept from the window's edges when bringing a thing into view. */
const EDGE = 40;

class Player {
  readonly root: Node;
  readonly picture: Node;
  readonly window: Node;

  constructor(
    readonly g: SolveDriver,
    level: string,
  ) {
    let root: Node | null = null;
    for (const r of g.game.roots()) root ??= r.findDeep(level);
    if (!root) throw new Error(`level ${level} is not on stage`);
    this.root = root;
    this.window = root.getChildByName("window")!;
    this.picture = this.window.getChildByName("picture")!;
  }

  node(path: string): Node {
    const n = this.picture.getChildByPath(path) ?? this.root.getChildByPath(path);
    if (!n) throw new Error(`${this.root.name}: no node ${path}`);
    return n;
  }

  /** Closes the hint panel if it opened by itself. */
  async closeHint(): Promise<void> {
    for (const page of ["dialog", "daAnDialog"]) {
      const close = this.root.getChildByPath(`globalTiShi/${page}/bg/关闭答案`);
      if (close?.activeInHierarchy) {
        const p = close.worldCenter();
        await this.g.tap(p.x, p.y);
        await this.g.advance(300);
      }
    }
  }

  /** Lets time pass, closing the hint panel as it comes, until `done` holds. */
  async waitFor(done: () => boolean, maxMs: number): Promise<void> {
    for (let t = 0; t < maxMs && !done(); t += 500) {
      await this.g.advance(500);
      await this.closeHint();
    }
    if (!done()) throw new Error(`${this.root.name}: still waiting after ${maxMs} ms`);
  }

  private windowRect() {
    const c = this.window.worldCenter();
    return {
      x0: c.x - this.window.width / 2,
      x1: c.x + this.window.width / 2,
      y0: c.y - this.window.height / 2,
      y1: c.y + this.window.height / 2,
    };
  }

  private inView(p: Vec2): boolean {
    const r = this.windowRect();
    return p.x >= r.x0 + EDGE && p.x <= r.x1 - EDGE && p.y >= r.y0 + EDGE && p.y <= r.y1 - EDGE;
  }

  /** A point of bare picture in the window, where a drag moves the picture and touches no prop. */
  private barePoint(): Vec2 {
    const r = this.windowRect();
    for (let fy = 0.5; fy < 0.95; fy += 0.1)
      for (const sy of [1, -1])
        for (let fx = 0.5; fx < 0.95; fx += 0.1)
          for (const sx of [1, -1]) {
            const x = r.x0 + (r.x1 - r.x0) * (0.5 + sx * (fx - 0.5));
            const y = r.y0 + (r.y1 - r.y0) * (0.5 + sy * (fy - 0.5));
            const hits = this.g.game.input.hitList(x, y);
            const top = hits[hits.length - 1];
            if (top === this.picture || top?.name === "caQu") return { x, y };
          }
    throw new Error(`${this.root.name}: no bare picture to drag`);
  }

  /** Pans until the node's centre is well inside the window. */
  async bringIntoView(n: Node): Promise<Vec2> {
    for (let i = 0; i < 4 && !this.inView(n.worldCenter()); i++) {
      const p = n.worldCenter();
      const c = this.window.worldCenter();
      const from = this.barePoint();
      await this.g.drag(from.x, from.y, from.x + (c.x - p.x), from.y + (c.y - p.y), 10);
      await this.g.advance(50);
    }
    const p = n.worldCenter();
    if (!this.inView(p)) throw new Error(`${this.root.name}: cannot bring ${n.name} into view`);
    return p;
  }

  /** Taps a node (a hotspot or a prop) once it is in view. */
  async tap(path: string): Promise<void> {
    await this.closeHint();
    const p = await this.bringIntoView(this.node(path));
    await this.g.tap(p.x, p.y);
    await this.g.advance(100);
  }

  /** Spreads two fingers about the window's centre until the picture is `scale` times as large. */
  async pinchTo(scale: number): Promise<void> {
    await this.closeHint();
    const from = this.barePoint();
    const d0 = 60;
    const k = scale / this.picture.scaleX;
    this.g.touch(21, "start", from.x, from.y);
    this.g.touch(22, "start", from.x + d0, from.y);
    await this.g.advance(20);
    for (let i = 1; i <= 8; i++) {
      const d = d0 * (1 + ((k - 1) * i) / 8);
      this.g.touch(22, "move", from.x + d, from.y);
      await this.g.advance(20);
    }
    this.g.touch(22, "end", from.x + d0 * k, from.y);
    this.g.touch(21, "end", from.x, from.y);
    await this.g.advance(50);
    if (Math.abs(this.picture.scaleX - scale) > 0.05)
      throw new Error(`${this.root.name}: the pinch left the picture at ${this.picture.scaleX}, not ${scale}`);
  }

  /** Holds the eraser and rubs it round the halo until every piece is gone, then lets go. */
  async wipeHalo(eraser: string, pieces: string): Promise<void> {
    await this.closeHint();
    const e = this.node(eraser).worldCenter();
    const ring = this.node(pieces);
    const g = this.g;
    g.touch(31, "start", e.x, e.y);
    await g.advance(20);
    let at = e;
    const moveTo = async (p: Vec2) => {
      for (let k = 1; k <= 6; k++) {
        g.touch(31, "move", at.x + ((p.x - at.x) * k) / 6, at.y + ((p.y - at.y) * k) / 6);
        await g.advance(17);
      }
      at = p;
    };
    for (let lap = 0; lap < 3 && ring.children.length; lap++)
      for (const piece of ring.children.slice()) if (piece.isValid) await moveTo(piece.worldCenter());
    g.touch(31, "end", at.x, at.y);
    await g.advance(50);
  }
}

type Solution = (p: Player) => Promise<void>;

const SOLUTIONS: Record<string, Solution> = {
  async 午夜站台(p) {
    for (const n of ["黄泉站", "时钟倒转", "没有影子", "倒立乘客", "纸人乘客", "车窗鬼脸", "末班25点"]) await p.tap(n);
    // The eyes in the tunnel are small: zoom in on them.
    await p.pinchTo(1.6);
    await p.tap("隧道里的眼");
  },
  async 午夜禁忌(p) {
    await p.tap("mao");
    await p.g.advance(400);
    await p.tap("mao/ying/猫的人影");
    // Three looks through the peephole; closing the third view is the find.
    for (let look = 0; look < 3; look++) {
      await p.tap("maoYan");
      await p.g.advance(400);
      await p.tap("overlay/shiJiao");
    }
    for (const n of ["床下的手", "衣柜里的眼", "钟有13点", "窗外倒挂人", "三只拖鞋", "墙上手印"]) await p.tap(n);
  },
  async 诡异直播(p) {
    await p.tap("jingZi");
    await p.tap("jingZi/gui/镜中人");
    // The message stays 3 s once it has slid in.
    await p.tap("xiaoXi");
    await p.g.advance(300);
    await p.tap("xiaoXi/xin/诡异私信");
    for (const n of ["时钟倒走", "画像转眼珠", "白菊花", "多出的脚", "三眼玩偶"]) await p.tap(n);
    // 16 s in, a hand comes to rest on the streamer's shoulder.
    await p.waitFor(() => p.node("guiShou").activeInHierarchy, 20_000);
    await p.tap("guiShou/肩上鬼手");
  },
  async 生死博弈(p) {
    for (const n of ["墙上遗照", "2月30日", "沙漏倒流", "两个月亮", "棋子悬空"]) await p.tap(n);
    await p.wipeHalo("xiangPi", "caQu/suiPian");
    await p.tap("laoTou2/头上长角");
    // The ghost woman comes out of the television 20 s into the level.
    await p.waitFor(() => p.node("nvGui").activeInHierarchy, 25_000);
    await p.tap("nvGui/电视女鬼");
  },
  async 诡异医院(p) {
    for (let i = 0; i < 4; i++) await p.tap("anNiu");
    await p.tap("paiZi2/负十八层");
    await p.tap("dianTiNei/hushi/飘浮护士");
    for (const n of ["鬼来电", "窗外人脸", "天花板脚印", "X光片在笑", "轮椅影子"]) await p.tap(n);
    // The eyes under the bed are small: a pinch brings them closer first.
    await p.pinchTo(1.5);
    await p.tap("床下眼睛");
  },
};

export function hasSolution(level: string): boolean {
  return level in SOLUTIONS;
}

/** Plays a one-scene anomaly level to its win. */
export async function solveAnomalyLevel2(g: SolveDriver, level: string): Promise<void> {
  const solve = SOLUTIONS[level];
  if (!solve) throw new Error(`no solution for ${level}`);
  const p = new Player(g, level);
  await solve(p);
}
