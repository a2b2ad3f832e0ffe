import type { PermissionName } from '../permissions/types';

/** A notification of the app as the user sees it in the system's list. */
type ShownNotification = {
  id: string;
  title: string;
  message: string;
  data: Record<string, string>;
};

/**
 * What a person or the device does, arranged for one half of the platform layer: the contract
 * cases run unchanged against the browser half and against the phone half.
 */
export type ContractHarness = {
  half: 'web' | 'phone';
  /** What the renderer needs to stand in for the half's host elements. */
  renderOptions: { createNodeMock?: (element: unknown) => unknown };
  reset(): void;
  /** The user refuses `permission`; for good when the system will not ask again. */
  refuse(permission: PermissionName, forGood: boolean): void;
  grant(permission: PermissionName): void;
  /** The device has no camera. */
  removeCamera(): void;
  /** The camera sees a QR code holding `text`. */
  showCode(text: string): void;
  /** The user taps a notification of the app while the app is in the background. */
  tapInBackground(notification: ShownNotification): void;
  /** These UPI apps (Android package names) are installed. */
  installUpiApps(packageNames: string[]): void;
  /** Presses button `index` of the dialog on screen. */
  pressDialogButton(index: number): void;
  /** The address the page view on screen was given to load. */
  loadedAddress(root: { findAll(match: (node: HostNode) => boolean): HostNode[] }): string;
};

type HostNode = { type: unknown; props: Record<string, unknown> };
