// Channel settings: where the switch server and the region lookup live, and whether the game runs natively.
// Build settings come from import.meta.env; the page (or a test) may register overrides under
// game.services "channelSettings" before the game boots.
import type { Game } from "../engine";

export const CHANNEL_SETTINGS_SERVICE = "channelSettings";

/** What a boot hands the channel services: which channel this is and how the ad stand-in behaves. */
export interface ChannelConfig {
  /** Channel name (`chanelName`); the plain web build has its own default. */
  channel?: string;
  /** Second channel name (`chanelName1`); defaults to the channel. */
  channel1?: string;
  /** "manual": rewarded videos wait to be finished by a script; "auto": the page's stand-in plays them. */
  ads: "manual" | "auto";
  adFields?: Record<string, unknown>;
}

export interface ChannelSettings {
  /** Switch server: a host name ("switch.example.com", reached over HTTPS), an origin ("http://127.0.0.1:5173"),
   *  or "" for the game's own server. */
  switchHost: string;
  /** Region lookup service, in the same forms. */
  cityHost: string;
  /** The origin the game was loaded from; "" is taken to mean http://localhost. */
  pageOrigin: string;
  /** Native hosts also send "Accept-Encoding"; a browser sets that header itself. */
  native: boolean;
}

function envString(name: string): string {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const v = env?.[name];
  return typeof v === "string" ? v.trim() : "";
}

export function channelSettings(game: Game): ChannelSettings {
  const given = (game.services.get(CHANNEL_SETTINGS_SERVICE) ?? {}) as Partial<ChannelSettings>;
  return {
    switchHost: given.switchHost ?? envString("VITE_SWITCH_HOST"),
    cityHost: given.cityHost ?? envString("VITE_CITY_HOST"),
    pageOrigin: given.pageOrigin ?? "",
    native: given.native ?? false,
  };
}

const HOST = /^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/;

/**
 * The origin ("scheme://host[:port]") that a host setting names, or null when the setting is malformed. Only a
 * bare host or an http(s) origin is accepted, so a setting can never smuggle in a path, a query or credentials.
 */
export function originOf(setting: string, pageOrigin: string): string | null {
  const s = setting.trim();
  if (s === "") return pageOrigin.trim() || "http://localhost";
  if (HOST.test(s)) return `https://${s}`;
  const m = /^(https?):\/\/([^/?#@]+)\/?$/.exec(s);
  if (m && HOST.test(m[2]!)) return `${m[1]}://${m[2]}`;
  return null;
}

/** Whether a host setting is well formed (the page uses it to vet overrides). */
export function isHostSetting(setting: string): boolean {
  return setting.trim() === "" || originOf(setting, "http://localhost") !== null;
}
