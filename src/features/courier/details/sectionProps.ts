import type { AddPaymentParams } from '@/features/payments';
import type { HomeStackScreenProps } from '@/core/navigation/types';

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
  navigation: HomeStackScreenProps<'CourierDetailsScreen'>['navigation'];
  /** Scrolls the screen to its end. */
  scrollEnd: () => void;
  navigateToAddPayment: (params: AddPaymentParams) => void;
};
