import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';

import { sectionStyles } from './sectionProps';

type Props = { onPress: () => void; isDimmed: boolean; testID: string };

/** A section's NEXT: dimmed while answers are missing, and pressed all the same. */
export function NextButton({ onPress, isDimmed, testID }: Props) {
  const { translate } = useTranslation();
  return (
    <CommonButton
      title={translate('next')}
      onButtonPress={onPress}
      isDarkType
      disabled={isDimmed}
      style={sectionStyles.next}
      testID={testID}
    />
  );
}
