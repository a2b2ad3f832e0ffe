import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';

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
