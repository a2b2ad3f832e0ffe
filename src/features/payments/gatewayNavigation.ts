import { appConfig } from '@/platform/config/appConfig';

/** What the gateway page does with an address the page wants to go to. */
export type GatewayNavigation = 'load' | 'upi' | 'refuse';

/** The back end's own origin, whose pages the gateway page also loads (the local stand-in). */
const BACKEND_ORIGIN = originOf(appConfig.PROTOCOL + appConfig.BASE_URL);

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * HTTPS pages (and the back end's own) load in the view; a UPI payment link goes to the
 * device's UPI apps; anything else, the app's own links included, is refused.
 */
export function gatewayNavigation(url: string, backendOrigin = BACKEND_ORIGIN): GatewayNavigation {
  const address = url.trim();
  if (/^upi:/i.test(address)) return 'upi';
  if (/^https:\/\//i.test(address)) return 'load';
  const origin = originOf(address);
  return origin !== null && origin === backendOrigin ? 'load' : 'refuse';
}
