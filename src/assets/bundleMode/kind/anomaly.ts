// An anomaly level's prefab: its descriptor through the anomaly builder, with the shell's parts.
// Importing this registers the anomaly components.
import type { PrefabData } from "../../../engine";
import "../../../levels/anomaly";
import { type AnomalyLevel, anomalyLevelPrefab } from "../../../levels/anomaly/prefab";
import { SHELL_PARTS } from "./shell-parts";

export function anomalyLevel(desc: AnomalyLevel): PrefabData {
  return anomalyLevelPrefab(desc, SHELL_PARTS);
}
