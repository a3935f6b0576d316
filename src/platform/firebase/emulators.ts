/**
 * Which Firebase services a build talks to on local emulators (`EXPO_PUBLIC_FIREBASE_EMULATORS`,
 * "auth=127.0.0.1:9099,functions=127.0.0.1:5001,database=127.0.0.1:9000,storage=127.0.0.1:9199").
 *
 * Guarantees:
 * - a service not named uses the project's own service;
 * - a setting that names an unknown service, or a host without a port of 1 to 65535, stops the
 *   Firebase adapters with an error that quotes it, instead of quietly reaching the real project.
 */
import { settings } from '../config';

export const EMULATED_SERVICES = ['auth', 'database', 'functions', 'storage'] as const;
export type EmulatedService = (typeof EMULATED_SERVICES)[number];

export interface EmulatorHost {
  host: string;
  port: number;
}

export type EmulatorHosts = Partial<Record<EmulatedService, EmulatorHost>>;

/** The emulators a setting names. */
export function parseEmulatorHosts(setting: string): EmulatorHosts {
  const hosts: EmulatorHosts = {};
  for (const entry of setting.split(',').map((part) => part.trim())) {
    if (entry === '') continue;
    const match = /^([a-z]+)=([A-Za-z0-9.-]+|\[[0-9a-fA-F:]+\]):(\d{1,5})$/.exec(entry);
    const service = match?.[1] as EmulatedService | undefined;
    const port = Number(match?.[3]);
    if (!match || !EMULATED_SERVICES.includes(service!) || port < 1 || port > 65535) {
      throw new Error(
        `EXPO_PUBLIC_FIREBASE_EMULATORS: "${entry}" is not <service>=<host>:<port> with a service of ${EMULATED_SERVICES.join(', ')}`,
      );
    }
    hosts[service!] = { host: match[2], port };
  }
  return hosts;
}

let parsed: { setting: string; hosts: EmulatorHosts } | null = null;

/** The emulator of `service` in this build's setting, or null for the project's own service. */
export function emulatorHost(service: EmulatedService): EmulatorHost | null {
  const setting = settings().firebaseEmulators;
  if (parsed?.setting !== setting) parsed = { setting, hosts: parseEmulatorHosts(setting) };
  return parsed.hosts[service] ?? null;
}
