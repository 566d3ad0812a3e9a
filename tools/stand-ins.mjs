// Development stand-ins served by the local server (the switch file and the region lookup).
// Filled in with the channel services; until then it serves nothing.
export function standIns() {
  return { name: "game-stand-ins" };
}
