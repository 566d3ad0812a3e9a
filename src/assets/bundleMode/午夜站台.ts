// "午夜站台", an anomaly level: a metro platform after midnight.
import { ZHANTAI } from "../../levels/anomaly/art/zhantai";
import { anomalyLevel } from "./kind/anomaly";

export default anomalyLevel(ZHANTAI);
