import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AddPaymentParams } from '@/features/payments';

import type { WizardPatch, WizardState } from './wizardState';

/** What the wizard screen hands the current section. */
export type SectionProps = {
  wizard: WizardState;
  /**
   * Replaces values of the wizard state, with the rules the screen holds; a function gets the
   * state as it is then (for replies that arrive later).
   */
  update: (patch: WizardPatch | ((held: WizardState) => WizardPatch)) => void;
  goToSection: (section: WizardState['currentSection']) => void;
  setLoading: (isLoading: boolean) => void;
  navigation: NavigationProp<ParamListBase>;
  /** Scrolls the screen to its end. */
  scrollEnd: () => void;
  navigateToAddPayment: (params: AddPaymentParams) => void;
};
