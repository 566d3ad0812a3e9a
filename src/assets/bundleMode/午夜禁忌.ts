// "午夜禁忌", an anomaly level: a bedroom at midnight, a knock at the door and a black cat.
import { JINJI } from "../../levels/anomaly/art/jinji";
import { anomalyLevel } from "./kind/anomaly";

export default anomalyLevel(JINJI);
