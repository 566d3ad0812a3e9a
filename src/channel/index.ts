// The channel services' entry: installs the ad service and its channel objects in the shared variables, and
// gives the boot scene its two channel nodes (the block-ad slot and the switch bootstrap).
//
// The plain web build (no channel, or "web") runs as "4399Box", a browser games portal: it fetches the switch
// file of its channel (the empty name), has no native hooks and no desktop shortcut, and its consent counts under
// its own name.
import { Component, type Game, type NodeData, registerComponent } from "../engine";
import { shared } from "../levels/kit/shared";
import { ADS_DRIVER_SERVICE, type AdsDriverService } from "./ad-contract";
import { type AdStandIn, createAdStandIn, type QQChannel } from "./ad-stand-in";
import type { ChannelConfig } from "./settings";
import "./switch-bootstrap";

export * from "./ad-contract";
export { type AdStandIn, ChannelAdService, createAdStandIn } from "./ad-stand-in";
export {
  CHANNEL_SETTINGS_SERVICE,
  type ChannelConfig,
  type ChannelSettings,
  channelSettings,
  isHostSetting,
} from "./settings";
export { channelPlan, EXCLUDED_CHANNELS, OnlinSwitch } from "./switch-bootstrap";
export { LabelUtils2, parseRegionCode, switchIsOn } from "./switch-service";

export const DEFAULT_CHANNEL = "4399Box";

/** Fields a boot config may preset, by the object that holds them. */
const PRESETTABLE: Record<string, readonly string[]> = {
  AD: ["kaiguan", "wuDianRate", "delayTime", "hadAgreenYinSi"],
  AD_vivo: ["chaPingBoo", "addZhuoMianBoo"],
  AD_oppo: ["chaPingBoo"],
  AD_HuaWei: ["bennerBoo", "initSucess"],
  AD_WX: ["yuanShengIsOk"],
};

/**
 * Creates `AD` and the channel objects in the shared variables (call after installShared), applies
 * `config.adFields` ({ kaiguan: 0 } or dotted, { "AD_WX.yuanShengIsOk": true }) and registers the driver's
 * "ads" service.
 */
export function installChannel(game: Game, config: ChannelConfig): AdStandIn {
  const channel = nonEmpty(config.channel) ?? DEFAULT_CHANNEL;
  const channel1 = nonEmpty(config.channel1) ?? channel;
  const standIn = createAdStandIn(game, config.ads === "auto" ? "auto" : "manual", channel, channel1);
  const { service, channels } = standIn;
  const objects: Record<string, object> = {
    AD: service,
    AD_QQ: channels.qq,
    AD_vivo: channels.vivo,
    AD_oppo: channels.oppo,
    AD_HuaWei: channels.huaWei,
    AD_WX: channels.wx,
  };
  for (const [key, value] of Object.entries(config.adFields ?? {})) {
    const dot = key.indexOf(".");
    const owner = dot >= 0 ? key.slice(0, dot) : "AD";
    const field = dot >= 0 ? key.slice(dot + 1) : key;
    if (!PRESETTABLE[owner]?.includes(field)) {
      game.warn(`广告服务没有可预设的字段  ${key}`);
      continue;
    }
    (objects[owner] as Record<string, unknown>)[field] = value;
  }
  const vars = shared();
  for (const [name, obj] of Object.entries(objects)) vars[name] = obj;
  const driver: AdsDriverService = {
    get calls() {
      return standIn.calls;
    },
    finishVideo: (watched: boolean) => service.finishVideo(watched),
  };
  game.services.set(ADS_DRIVER_SERVICE, driver);
  return standIn;
}

/** An absent name, or the page's generic "web", means the plain web build's channel. */
function nonEmpty(s: string | undefined): string | undefined {
  return typeof s === "string" && s.trim() !== "" && s.trim() !== "web" ? s.trim() : undefined;
}

/** The service's block-ad slot in the boot scene: tells the "QQ" channel object where its slot is. */
export class QQBlockAd extends Component {
  override onLoad(): void {
    const qq = shared().AD_QQ as QQChannel | false;
    if (qq) qq.blockAdSlot = this.node;
  }
  override onDestroy(): void {
    const qq = shared().AD_QQ as QQChannel | false;
    if (qq && qq.blockAdSlot === this.node) qq.blockAdSlot = null;
  }
}
registerComponent("AD_QQ_BlockAD", QQBlockAd);

/** The boot scene's channel nodes; put them at the root of "loadScene" (the bootstrap keeps its node alive). */
export function loadSceneChannelNodes(): NodeData[] {
  return [
    { name: "AD_QQ_BlockAD", components: [{ type: "AD_QQ_BlockAD" }] },
    { name: "onlinSwitch", components: [{ type: "onlinSwitch" }] },
  ];
}
