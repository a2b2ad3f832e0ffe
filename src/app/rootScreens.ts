import { createValueCell, useValueCell } from '@/core/events/channel';
import { loadOnce } from '@/core/utils/loadOnce';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded late on purpose */
/**
 * The root's screens besides the splash: the tabs (home and its widgets), the sign-in stack and
 * the payment hand-over's resume. The root container mounts without them and asks for them at
 * once; start-up brings their modules in small steps while the splash shows, and the splash
 * stays until they are in.
 */
export type RootScreens = {
  BottomTab: typeof import('@/navigation/BottomTab').BottomTab;
  AuthStack: typeof import('@/navigation/AuthStack').AuthStack;
  GatewayStepResume: typeof import('@/features/payments/components/GatewayStepResume').GatewayStepResume;
};

const screens = createValueCell<RootScreens | null>(null, 'root screens');
let prepare: () => Promise<void> = async () => undefined;

/** Start-up's way of bringing the screens' modules in ahead of their first use. */
export function prepareRootScreensWith(run: () => Promise<void>): void {
  prepare = run;
}

/** Brings the screens in (once), then tells every reader. */
export const loadRootScreens = loadOnce(async (): Promise<RootScreens> => {
  await prepare();
  const loaded: RootScreens = {
    BottomTab: (require('@/navigation/BottomTab') as typeof import('@/navigation/BottomTab'))
      .BottomTab,
    AuthStack: (require('@/navigation/AuthStack') as typeof import('@/navigation/AuthStack'))
      .AuthStack,
    GatewayStepResume: (
      require('@/features/payments/components/GatewayStepResume') as typeof import('@/features/payments/components/GatewayStepResume')
    ).GatewayStepResume,
  };
  screens.set(loaded);
  return loaded;
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** The screens once loaded; null before. */
export function useRootScreens(): RootScreens | null {
  return useValueCell(screens);
}
