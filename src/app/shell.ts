import type { ComponentType } from 'react';

import { prepareRootScreensWith } from './rootScreens';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded late on purpose */
/**
 * The app's modules in steps, leaves before the modules that import them: evaluating them all at
 * once is one long task in which the page answers no tap. Each step stays small enough to run in
 * a short task on a slow phone. Packages a `require` would resolve to a second, CommonJS copy of
 * (the store's toolkit) come in through the app's own modules. These are the root container's.
 */
const SHELL_STEPS: (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('react-native-svg'),
  () => require('@/resources/icons/nav'),
  () => require('@/resources/icons/arrows'),
  () => require('@/resources/icons/status'),
  () => require('@/resources/icons/emptyStates'),
  () => require('@/resources/icons/journey'),
  () => require('@/resources/icons/stations'),
  () => require('@/resources/icons/info'),
  () => require('@/resources/icons/wallet'),
  () => require('@/resources/icons/payments'),
  () => require('@/resources/icons/bills'),
  () => require('@/resources/icons/lockers'),
  () => require('@/resources/icons/courier'),
  () => require('@/resources/icons/rides'),
  () => require('@/resources/icons/misc'),
  () => require('@/resources/AppIcons'),
  () => require('@/core/store/coreReducers'),
  () => require('@/data/dataReducers'),
  () => require('@/features/account/accountReducers'),
  () => require('@/features/bills/billsReducers'),
  () => require('@/features/courier/courierReducers'),
  () => require('@/features/activity/activityReducers'),
  () => require('@/features/home/homeReducers'),
  () => require('@/features/journey/journeyReducers'),
  () => require('@/features/lockers/lockersReducers'),
  () => require('@/features/payments/paymentReducers'),
  () => require('@/features/shop/shopReducers'),
  () => require('@/features/stations/stationsReducers'),
  () => require('@/features/tickets/ticketsReducers'),
  () => require('@/features/tickets/cards/smartCardReducers'),
  () => require('./store/appStore'),
  () => require('@/ui/feedback'),
  () => require('./linking'),
  () => require('./AppContainer'),
];

/** The modules of the screens the splash gives way to: brought in while the splash shows. */
const ROOT_SCREEN_STEPS: (() => unknown)[] = [
  () => require('react-native-screens'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('@react-navigation/native-stack'),
  // The data index as a whole, before the first journey: brought in by that journey instead, its
  // station search waits seconds longer on a slow phone.
  () => require('@/data'),
  () => require('@/ui/ads/CarouselComponent'),
  () => require('@/features/home/widgets/MetroGridView'),
  () => require('@/features/home/widgets/MetroJourneyComponent'),
  () => require('@/features/home/widgets/MetroMapCard'),
  () => require('@/features/home/widgets/MetroSections'),
  () => require('@/features/home/widgets/MetroWalletCard'),
  () => require('@/features/home/widgets/RechargePayBillCard'),
  () => require('@/features/home/widgets/RechargePayBillCardTwobyTwo'),
  () => require('@/features/home/widgets/HorizontalStaticPageList'),
  () => require('@/features/home/components/WidgetList'),
  () => require('@/features/home/header/HomeNavigationHeaderView'),
  () => require('@/features/home/update/AppUpdateDialog'),
  () => require('@/features/home/returnRouting/useReturnRouting'),
  () => require('@/features/home/template/homeLoader'),
  () => require('@/features/home/screens/HomeScreen'),
  () => require('@/navigation/screenLoaders'),
  () => require('@/navigation/tabEntries'),
  () => require('@/navigation/BottomTab'),
  () => require('@/navigation/AuthStack'),
  () => require('@/features/payments/components/GatewayStepResume'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** A step's time on a fast machine above which the next step waits for a task of its own. */
const STEP_BUDGET_MS = 8;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs the steps in as few tasks as keep each under the budget. */
async function loadInSteps(steps: (() => unknown)[]): Promise<void> {
  let taskStart = Date.now();
  for (const step of steps) {
    if (Date.now() - taskStart >= STEP_BUDGET_MS) {
      await nextTask();
      taskStart = Date.now();
    }
    step();
  }
}

/**
 * Applies the stored font size and brings in the stored language's table, then loads the app's
 * shell in steps and gives its root component; the root screens' modules follow while the
 * splash shows. The app's modules are required only then, so every style they make at load
 * already has the offset, and no screen shows the other language first.
 */
export async function loadShell(): Promise<ComponentType> {
  // The start-up steps bring the language table and the request layer: a task of their own.
  await nextTask();
  const { applyStoredFontSize, loadStoredLanguageTable } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
    require('./startup/firstSteps') as typeof import('./startup/firstSteps');
  await Promise.all([applyStoredFontSize(), loadStoredLanguageTable()]);
  await nextTask();
  await loadInSteps(SHELL_STEPS);
  prepareRootScreensWith(() => loadInSteps(ROOT_SCREEN_STEPS));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
  return (require('./App') as typeof import('./App')).App;
}
