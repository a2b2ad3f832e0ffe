import type { AddPaymentParams } from '@/features/payments';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';

import type { WizardPatch, WizardState } from './wizardState';

const { scaleSize, scaleFont } = scaling;

/** The layout every wizard section shares; each spreads it into its own sheet. */
export const sectionStyles = {
  // Dimmed only: a press is still handled and its checks say what is missing.
  section: { marginTop: scaleSize(8) },
  block: { marginTop: scaleSize(12) },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14), marginBottom: scaleSize(6) },
  line: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginTop: scaleSize(4) },
  next: { marginTop: scaleSize(16) },
} as const;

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
