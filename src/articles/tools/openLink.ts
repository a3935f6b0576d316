/**
 * Opens a web calculator of the content site in the in-app browser and, once the user has closed
 * it, logs the calculator's analytics event.
 *
 * Guarantees:
 * - only an http(s) address opens; nothing opens and nothing is logged otherwise, nor on a device
 *   without an in-app browser, nor when the browser fails;
 * - one event per opening, 800 ms after the browser returned; the browser's result is never
 *   shown to the user;
 * - it never rejects: a failure to log is written to the console only.
 */
import { logEvent } from '@/platform/analytics';
import { openWebLink } from '@/platform/device';

export const EVENT_DELAY_MS = 800;

export interface OpenLinkServices {
  /** Opens the address in the in-app browser; false when it is not an http(s) address. */
  open(address: string): Promise<boolean>;
  wait(ms: number): Promise<void>;
  log(name: string, params: { localization: string }): void;
}

export const APP_OPEN_LINK_SERVICES: OpenLinkServices = {
  open: (address) => openWebLink(address, 'in-app'),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  log: (name, params) => logEvent(name, params),
};

export async function openLink(
  address: string,
  eventName: string,
  code: string,
  services: OpenLinkServices = APP_OPEN_LINK_SERVICES,
): Promise<void> {
  try {
    if (!(await services.open(address))) return;
    await services.wait(EVENT_DELAY_MS);
  } catch {
    return;
  }
  try {
    services.log(eventName, { localization: code });
  } catch (error) {
    console.log(String(error));
  }
}
