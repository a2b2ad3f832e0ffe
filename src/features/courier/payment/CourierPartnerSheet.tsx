import type { ColorValue } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { isIOS } from '@/core/utils/platformFacts';
import { useTranslation } from '@/resources/i18n';
import { useKeyboard } from '@/ui/hooks/useKeyboard';
import { CommonListModal } from '@/ui/sheets/CommonListModal';

import type { CourierTariffOption } from '../types';
import { CourierPartnerCard, type CardCoupon } from './CourierPartnerCard';

const { scaleSize } = scaling;

export type CourierPartnerSheetProps = {
  visible: boolean;
  partners: readonly CourierTariffOption[];
  isCouponOffered: boolean;
  accentColor?: ColorValue;
  /** A tap outside the sheet; clear `visible` here. */
  onClose: () => void;
  onPay: (partner: CourierTariffOption, coupon: CardCoupon) => void;
};

/**
 * The partners' offers in a bottom sheet, one card each in the order received. The cards are
 * placed afresh at every opening, so closing the sheet drops every applied coupon.
 */
export function CourierPartnerSheet({
  visible,
  partners,
  isCouponOffered,
  accentColor,
  onClose,
  onPay,
}: CourierPartnerSheetProps) {
  const { translate } = useTranslation();
  const keyboardHeight = useKeyboard();
  // Room for the coupon field above the keyboard; only iOS lifts the sheet.
  const allowance = isIOS && keyboardHeight > 0 ? keyboardHeight + scaleSize(200) : 0;
  return (
    <CommonListModal
      testID="courier-partners"
      title={translate('courierPartner')}
      visible={visible}
      items={visible ? partners : []}
      keyboardHeight={allowance}
      onDissmisModal={onClose}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <CourierPartnerCard
          testID={`courier-partner-${index}`}
          partner={item}
          isCouponOffered={isCouponOffered}
          accentColor={accentColor}
          onPay={onPay}
        />
      )}
    />
  );
}
