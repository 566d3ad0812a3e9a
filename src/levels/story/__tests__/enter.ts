// Boots the game headless and enters a level from the bundle, as a menu tile would.
export { enterLevel } from "../../../testing/enter-level";
