// The activation triggers of 欢度元宵: each acts once, when its node is first shown (a drop revealed it, or a
// controller showed it), by raising one level event and playing its cues. Triggers shown together act one after
// another, in tree order, on the frame after they appear.
import { Component, currentGame, registerComponent } from "../../engine";
import { bus, cue, FESTIVAL_EVENTS as E } from "./env";
import type { FestivalCue } from "./sounds";

/** What a trigger does: the event and its payload, and the cues before and after raising it. */
interface TriggerAct {
  event: string;
  payload?: (t: ActivationTrigger) => string;
  before?: FestivalCue[];
  after?: FestivalCue[];
  log?: string;
  /** Seconds between the cues and the raise (the fireworks count 2 s after they go off). */
  delay?: number;
}

export const TRIGGERS: Record<string, TriggerAct> = {
  denglongTouch: { event: E.assemble, before: ["点击"], log: "点" },
  denglongTouch1: { event: E.light, payload: (t) => t.node.parent?.name ?? "", after: ["点击"] },
  denglongTouch2: { event: E.riddle, payload: (t) => t.node.parent?.parent?.name ?? "", after: ["点击"] },
  denglongTouch3: { event: E.write, payload: (t) => t.node.name, after: ["点击", "破解灯"] },
  feidengTouch: { event: E.skyPart, before: ["点击"] },
  feidengTouch1: { event: E.skyLantern, after: ["点击"] },
  geTouch: { event: E.song, payload: (t) => t.node.parent?.name ?? "", after: ["点击"] },
  geTouch1: { event: E.riceBalls },
  geTouch2: { event: E.fire },
  tiankongTouch: { event: E.step, before: ["烟花"], delay: 2 },
};

export class ActivationTrigger extends Component {
  /** Runs at the first start, which comes when the node is first active in the scene. */
  override start(): void {
    const act = TRIGGERS[this.componentName];
    if (!act) {
      currentGame().warn(`未知的触发器  ${this.componentName}  ${this.node.path}`);
      return;
    }
    if (act.log) currentGame().log(act.log);
    for (const c of act.before ?? []) cue(c);
    const raise = () => {
      bus().emit(act.event, act.payload?.(this));
      for (const c of act.after ?? []) cue(c);
    };
    if (act.delay) this.scheduleOnce(raise, act.delay);
    else raise();
  }
}

for (const name of Object.keys(TRIGGERS)) registerComponent(name, ActivationTrigger);
