// The texts of the consent screens and the health notice. The publisher's details are settings: a detail left
// empty is left out of the texts rather than invented.
export interface PublisherInfo {
  /** The operator named in the agreements. */
  operatorName: string;
  /** How players reach customer service. */
  contact: string;
  /** The rights holder and the software registration number shown under the health notice. */
  rightsHolder: string;
  registrationNo: string;
}

export const PUBLISHER: PublisherInfo = {
  operatorName: "",
  contact: "",
  rightsHolder: "",
  registrationNo: "",
};

export const EFFECTIVE_DATE = "生效日期:2021年11月30日";

const HEALTH_TITLE = "健康游戏忠告";
const HEALTH_A = "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。";
const HEALTH_B = "适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

/** The advisory: two lines on a landscape screen, three on a portrait one. */
export function healthAdvisory(landscape: boolean): string {
  return landscape ? `${HEALTH_TITLE}\n${HEALTH_A}${HEALTH_B}` : `${HEALTH_TITLE}\n${HEALTH_A}\n${HEALTH_B}`;
}

/** The laid-out notice: the advisory, then the rights holder and registration number where they are known. */
export function healthNoticeLayout(info: PublisherInfo = PUBLISHER): string {
  const extra: string[] = [];
  if (info.rightsHolder) extra.push(`著作权人:${info.rightsHolder}`);
  if (info.registrationNo) extra.push(`软著登记号:${info.registrationNo}`);
  return extra.length ? `${healthAdvisory(false)}\n${extra.join("  ")}` : healthAdvisory(false);
}

function operator(info: PublisherInfo): string {
  return info.operatorName || "本游戏的运营方";
}
function contact(info: PublisherInfo): string {
  return info.contact ? `联系方式:${info.contact}` : "联系方式:请在本游戏所在的发布平台页面留言反馈，我们会尽快回复。";
}

export function summaryText(info: PublisherInfo = PUBLISHER): string {
  return (
    `欢迎来到游戏！${operator(info)}非常重视你的个人信息保护。在开始游戏前，请阅读《用户协议》和《隐私政策》。\n` +
    "· 游戏只在本机保存关卡进度、提示记录和你是否已同意本政策，不上传到我们的服务器。\n" +
    "· 游戏中的广告由发布平台的广告服务提供，它会按自己的规则收到设备和广告相关信息。\n" +
    "· 为决定广告设置，游戏会向地区查询服务发送一次请求，对方据你的网络地址估计所在省份。\n" +
    "点击“同意”即表示你已阅读并同意上述内容。"
  );
}

export function agreementText(info: PublisherInfo = PUBLISHER): string {
  return (
    `1. 本游戏由${operator(info)}提供，你可以免费游玩全部关卡；部分提示、答案和关卡可以通过观看激励视频获得。\n` +
    "2. 请合理安排游戏时间，未成年人应在监护人的指导下游戏。\n" +
    "3. 请勿利用外挂、破解等方式干扰游戏或广告的正常运行。\n" +
    "4. 游戏内的图片、文字和声音受著作权保护，未经许可请勿复制或传播。\n" +
    "5. 我们可能更新本协议，更新后的内容会在游戏中展示。\n" +
    `${contact(info)}\n${EFFECTIVE_DATE}`
  );
}

export function privacyText(info: PublisherInfo = PUBLISHER): string {
  return (
    "一、本机保存的信息\n" +
    "游戏在你的设备本地存储中保存：是否首次进入游戏、各关卡的解锁进度、每一关已查看提示或答案的记录，以及你是否同意本政策的标记。这些信息只用于让你继续上次的进度，不会离开你的设备。卸载游戏或清除数据即可删除。\n" +
    "二、广告服务收到的信息\n" +
    "横幅、插屏和激励视频广告由发布平台的广告服务提供。游戏会告诉它广告展示的时机、你是否看完了视频，以及你是否已同意本政策；广告服务按其自身的隐私规则处理设备信息。\n" +
    "三、地区查询收到的信息\n" +
    "为决定使用哪种广告设置，游戏会请求一份开关配置，并向公共地区查询服务发送一次请求，对方会看到你的网络地址，并返回估计的所在省份。游戏只在本次运行中使用省份结果，不保存。\n" +
    "四、权限\n" +
    "在安卓应用中，同意后游戏会请求运行广告所需的系统权限，你可以在系统设置中随时关闭。\n" +
    `五、联系我们\n${contact(info)}\n${EFFECTIVE_DATE}`
  );
}

export const DISAGREE_NOTICE = "需要你同意《用户协议》和《隐私政策》后才能开始游戏。不同意的话，可以直接退出游戏。";
