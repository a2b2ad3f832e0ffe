/*
 * Runs the lost-and-found section: a radio choice opens an empty report form, a submit checks and
 * sends it, and a button opens the paged list of reports. This component owns the state; the form
 * sheet, list sheet and station picker receive values and call back. Form values live here so that
 * the separate station picker can fill them in and a failed send can bring them back. List pages
 * go through a reducer, which is told when a page is asked for, answered or failed.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { dateText, timeText } from '@/ui/pickers/pickerTexts';
import { SearchDropboxStationModal } from '@/ui/pickers/SearchDropboxStationModal';
import { RadioComponent } from '@/ui/rows/RadioComponent';

import { emptyForm, isComplete, reportOf, type LostFoundFormValues } from './lostFoundForm';
import { LostFoundFormSheet } from './LostFoundFormSheet';
import { LostFoundListSheet } from './LostFoundListSheet';
import { initialPager, pagerReducer } from './lostFoundPager';
import { fetchStations, lostAndFoundDetails, lostItem } from './lostFoundRequests';
import { pickerStations } from './lostFoundSlices';
import { LostFoundKind, type LostFoundKindValue, type PickerStation } from './lostFoundTypes';

const { scaleSize, scaleFont } = scaling;

const PAGE_SIZE = 40;
/**
 * The order must match the radio labels below, because the pressed index is used directly: 0 is
 * lost, 1 is found.
 */
const KINDS = [LostFoundKind.lost, LostFoundKind.found] as const;

/**
 * Both texts come from one Date, so a form made just around midnight cannot pair one day's date
 * with the next day's time.
 */
const freshForm = () => {
  const now = new Date();
  return emptyForm(dateText(now), timeText(now));
};

/** Reporting a lost or found item, and the reports on file page by page. */
export function LostAndFoundComponent({ slug, title }: { slug: string; title: string }) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // Undefined until a radio button is pressed. The radio then shows no selection (-1), and the
  // form sheet falls back to the lost title, but a submit is refused.
  const [kind, setKind] = useState<LostFoundKindValue>();
  // The function itself is passed, so React calls it for the first render only. Later changes are
  // merged into the current values, so a date and a time change arriving together do not overwrite
  // each other.
  const [values, setValues] = useState<LostFoundFormValues>(freshForm);
  const [isSubmitted, setSubmitted] = useState(false);
  const [isFormOpen, setFormOpen] = useState(false);
  const [openCount, setOpenCount] = useState(0);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isListOpen, setListOpen] = useState(false);
  const [stations, setStations] = useState<PickerStation[]>([]);
  const [pager, sendPager] = useReducer(pagerReducer, initialPager);
  // Lets replies that arrive after the section has gone be dropped before they touch its state.
  const isMounted = useRef(true);

  // Announces the page first, then sends the request. The reply and the failure both carry the
  // page they belong to, since pager state may have moved on by then. Unwrapping turns a rejected
  // request into a rejected promise, which is what brings it to the catch.
  const fetchListOfItemsData = (page: number) => {
    sendPager({ type: 'asked', page });
    dispatch(lostAndFoundDetails({ prePage: page, pageLimit: PAGE_SIZE }))
      .unwrap()
      .then((reply) => isMounted.current && sendPager({ type: 'replied', page, reply }))
      .catch(() => isMounted.current && sendPager({ type: 'failed', page }));
  };

  useEffect(() => {
    // Set again here and not only in useRef, because the cleanup clears it and the ref survives
    // when React's strict mode reruns effects in development.
    isMounted.current = true;
    // A failure is swallowed: the station list stays empty and the rest of the section goes on
    // working. Stations are requested from page 0, whereas the reports start at page 1.
    dispatch(fetchStations({ page: 0, limit: 500 }))
      .unwrap()
      .then((reply) => isMounted.current && setStations(pickerStations(reply?.results)))
      .catch(() => undefined);
    fetchListOfItemsData(1);
    return () => {
      isMounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleRadioButtonChange = (index: number) => {
    // Each choice starts from an empty form, so text typed for a lost item does not carry over to
    // a found one.
    setValues(freshForm());
    setSubmitted(false);
    setKind(KINDS[index]);
    // Changes the key of the date and time boxes so that they restart with the fresh values.
    // Reopening after a failed send leaves the count alone, because the values are kept then.
    setOpenCount((count) => count + 1);
    setFormOpen(true);
  };

  const handleSubmitButton = async () => {
    // Comes before the check so that an incomplete form stays open with its missing fields marked.
    setSubmitted(true);
    if (!kind || !isComplete(values)) return;
    // The form closes before the request is sent, so it cannot be submitted again from the sheet
    // while waiting.
    setFormOpen(false);
    setSubmitted(false);
    const item = kind === 'lost' ? 'add-lost-item' : 'add-found-item';
    try {
      // Without the unwrap a rejected request would still resolve, and the success message would
      // appear.
      await dispatch(lostItem({ paramsdata: reportOf(values, kind), item })).unwrap();
      ToastMessage(translate('reportedSuccessfully'), 'success');
    } catch (error) {
      ToastMessage((error as { message?: string })?.message ?? '', 'error');
      // The values were not cleared, so the user returns to what was typed. The toast appears even
      // if the section has gone; only the state change needs it mounted.
      if (isMounted.current) setFormOpen(true);
    }
  };

  const openList = () => {
    // Asks again for the page last held, so the list is refreshed on opening. The sheet opens at
    // once only if a reply has arrived before; until then a press just sends the request.
    fetchListOfItemsData(pager.page);
    if (pager.hasReply) setListOpen(true);
  };

  return (
    <View testID="lost-found-section">
      {slug === 'lost-found' ? (
        <ShadowRadiusView style={styles.card}>
          <Text style={[styles.heading, { color: themeColors.textColor() }]}>
            {translate('complainLF')}
          </Text>
          <RadioComponent
            testID="lost-found-kind"
            buttons={[translate('reportLF'), translate('reportFI')]}
            selectedItemIndex={kind ? KINDS.indexOf(kind) : -1}
            onItemPress={handleRadioButtonChange}
          />
          <CommonButton
            testID="lost-found-list-button"
            title={translate('listLostFound')}
            onButtonPress={openList}
          />
        </ShadowRadiusView>
      ) : null}
      {pager.hasReply ? (
        <LostFoundListSheet
          visible={isListOpen}
          title={title}
          pager={pager}
          onClose={() => setListOpen(false)}
          onPrevious={() => fetchListOfItemsData(pager.page - 1)}
          onNext={() => fetchListOfItemsData(pager.page + 1)}
        />
      ) : null}
      <LostFoundFormSheet
        visible={isFormOpen}
        kind={kind ?? 'lost'}
        values={values}
        isSubmitted={isSubmitted}
        openCount={openCount}
        onChange={(change) => setValues((current) => ({ ...current, ...change }))}
        onOpenStationPicker={() => setPickerOpen(true)}
        onSubmit={() => void handleSubmitButton()}
        onDismiss={() => setFormOpen(false)}
      />
      <SearchDropboxStationModal
        visible={isPickerOpen}
        stations={stations}
        onMetroStationPress={(station: PickerStation) => {
          // Code and name are set in one update, so the station shown in the form is the one
          // reported.
          setValues((current) => ({
            ...current,
            stationCode: station.code,
            stationName: station.name,
          }));
          setPickerOpen(false);
        }}
        onDissmissModal={() => setPickerOpen(false)}
        onRequestClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: scaleSize(12), padding: scaleSize(12), gap: scaleSize(8) },
  heading: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(16),
    textAlign: 'center',
  },
});
