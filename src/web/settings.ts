// Page settings from the build and the address: the channel and whether the automation driver is exposed.

export interface PageSettings {
  /** Channel name for the boot; undefined means the plain web build's default. */
  channel: string | undefined;
  /** Expose window.__game (a plain web build opened with ?automation=1; never a channel build). */
  automation: boolean;
}

/** `search` is location.search; `buildChannel` is the VITE_CHANNEL the page was built with. */
export function readPageSettings(search: string, buildChannel: string | undefined): PageSettings {
  const q = new URLSearchParams(search);
  const built = buildChannel?.trim() || undefined;
  const asked = q.get("channel")?.trim() || undefined;
  const webBuild = built === undefined || built === "web";
  return {
    channel: asked ?? built,
    automation: webBuild && q.get("automation") === "1",
  };
}
