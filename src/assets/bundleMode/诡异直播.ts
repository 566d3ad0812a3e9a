// "诡异直播", an anomaly level: a streamer's room at night, live on air.
import { ZHIBO } from "../../levels/anomaly/art/zhibo";
import { anomalyLevel } from "./kind/anomaly";

export default anomalyLevel(ZHIBO);
