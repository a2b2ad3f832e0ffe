/*
 * Shows the station picker over the current screen and passes its taps on to the owner. It holds
 * no state: a pick, the picker's back control and the system's back action each just call the
 * owner, and the modal stays open until the owner sets `visible` to false.
 */
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dialogProps } from '@/core/a11y/dialogProps';
import colors from '@/core/theme/themeColors';
import type { MetroStationRecord } from '@/data';
import { translate } from '@/resources/i18n';

import { SearchStation } from './SearchStation';

export type SearchStationModalProps = {
  visible: boolean;
  /** The system's back action while the modal shows. */
  onRequestClose: () => void;
  onMetroStationPress: (station: MetroStationRecord) => void;
  onDissmissModal: () => void;
};

/** The station search list in a full-screen modal that slides in, fixed to portrait. */
export function SearchStationModal({
  visible,
  onRequestClose,
  onMetroStationPress,
  onDissmissModal,
}: SearchStationModalProps) {
  // The picker is mounted only while `visible` is true, so each opening starts with fresh state
  // and reads the stations again.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      {...dialogProps(translate('searchStation'))}
      onRequestClose={onRequestClose}
      supportedOrientations={['portrait']}
    >
      <SafeAreaView
        style={[styles.area, { backgroundColor: colors.bgColor() }]}
        testID="search-station-modal"
      >
        {visible ? (
          <SearchStation
            onMetroStationPress={onMetroStationPress}
            onDissmissModal={onDissmissModal}
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
