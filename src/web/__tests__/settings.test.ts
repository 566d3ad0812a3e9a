/*
 * Checks how the address's query and the build's channel combine into the page's channel and its
 * automation switch.
 */
import { describe, expect, it } from "vitest";
import { readPageSettings } from "../settings";

describe("readPageSettings", () => {
  it.each([
    { search: "", build: undefined, channel: undefined, automation: false },
    { search: "?automation=1", build: undefined, channel: undefined, automation: true },
    { search: "?automation=1", build: "web", channel: "web", automation: true },
    { search: "?channel=QQ&automation=1", build: undefined, channel: "QQ", automation: true },
    // a channel build never exposes the driver, whatever the address says
    { search: "?automation=1", build: "vivo", channel: "vivo", automation: false },
    { search: "?channel=web&automation=1", build: "QQ", channel: "web", automation: false },
    { search: "?automation=true", build: undefined, channel: undefined, automation: false },
    { search: "?channel=%20", build: "oppo", channel: "oppo", automation: false },
  ])("$search on build $build → channel $channel, automation $automation", ({ search, build, channel, automation }) => {
    // The address may change the channel, but automation goes by the build: `channel=web` on a QQ
    // build gives channel web with automation still false. Only the exact value 1 turns it on, and
    // `%20`, a blank, falls back to the build's channel.
    expect(readPageSettings(search, build)).toEqual({ channel, automation });
  });
});
