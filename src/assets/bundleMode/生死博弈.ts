// "生死博弈", an anomaly level: an old man's sitting room, a television and a halo to wipe off.
import { SHENGSI } from "../../levels/anomaly/art/shengsi";
import { anomalyLevel } from "./kind/anomaly";

export default anomalyLevel(SHENGSI);
