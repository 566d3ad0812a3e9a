// "诡异医院", an anomaly level: a hospital corridor at night whose elevator goes down to −18.
import { YIYUAN } from "../../levels/anomaly/art/yiyuan";
import { anomalyLevel } from "./kind/anomaly";

export default anomalyLevel(YIYUAN);
