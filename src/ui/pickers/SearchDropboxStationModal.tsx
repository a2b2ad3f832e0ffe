import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dialogProps } from '@/core/a11y/dialogProps';
import { translate } from '@/resources/i18n';

import { DropboxStation } from './DropboxStation';
import type { PickerStation } from './stationSearch';

export type SearchDropboxStationModalProps<T extends PickerStation> = {
  visible: boolean;
  stations?: readonly T[] | null;
  /** Receives the tapped station; the screen closes the window there. */
  onMetroStationPress: (station: T) => void;
  /** The header's back arrow. */
  onDissmissModal?: () => void;
  /** The system back key. */
  onRequestClose?: () => void;
  /** True keeps the given order; else the list is sorted by name. */
  searchCourierSort?: boolean;
};

/** A full-screen window in which the user picks one station of the screen's list. */
export function SearchDropboxStationModal<T extends PickerStation>({
  visible,
  stations,
  onMetroStationPress,
  onDissmissModal,
  onRequestClose,
  searchCourierSort,
}: SearchDropboxStationModalProps<T>) {
  return (
    <Modal
      testID="searchDropboxStationModal"
      visible={visible}
      {...dialogProps(translate('searchStation'))}
      animationType="slide"
      supportedOrientations={['portrait']}
      onRequestClose={onRequestClose}
    >
      {/* Placed on each opening: the full list and a closed, empty search field. */}
      {visible ? (
        <SafeAreaView style={styles.safeArea}>
          <DropboxStation
            stationList={stations}
            onMetroStationPress={onMetroStationPress}
            onDissmissModal={onDissmissModal}
            searchCourierSort={searchCourierSort}
          />
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
  },
});
