import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView, type TopRoundedViewProps } from '@/ui/frame/TopRoundedView';

import { useStationPair, type StationPairOptions } from '../useStationPair';
import { StationPairForm } from './StationPairForm';

const { scaleSize } = scaling;

type Pair = NonNullable<ReturnType<ReturnType<typeof useStationPair>['checkedPair']>>;

type QuestionOptions = Pick<StationPairOptions, 'initialFrom' | 'initialTo'> & {
  /** Whether Clear stays offered when a station changes (it always stays for a preference). */
  keepsClearOnStationChange?: boolean;
};

/**
 * The one question a station-pair screen asks of its two stations: put only for a pair the
 * selector accepts, busy while it runs, and its answer shown until a station or the preference
 * changes or Clear is pressed.
 */
export function usePairQuestion({
  keepsClearOnStationChange = false,
  ...initial
}: QuestionOptions) {
  const [isShown, setShown] = useState(false);
  const [isClearShown, setClearShown] = useState(false);
  const [isAsking, setAsking] = useState(false);
  const stations = useStationPair({
    ...initial,
    onStationChange: () => {
      setShown(false);
      if (!keepsClearOnStationChange) setClearShown(false);
    },
    onPreferenceChange: () => setShown(false),
  });

  /** `question` keeps its answer and says whether there is one to show. */
  const ask = async (
    question: (pair: Pair) => Promise<boolean>,
    onFailure: (failure: unknown) => void,
  ) => {
    const chosen = stations.checkedPair();
    if (!chosen) return;
    setAsking(true);
    try {
      if (!(await question(chosen))) return;
      setShown(true);
      setClearShown(true);
    } catch (failure) {
      onFailure(failure);
    } finally {
      setAsking(false);
    }
  };

  return {
    stations,
    isShown,
    isClearShown,
    isAsking,
    ask,
    clear: () => {
      setShown(false);
      setClearShown(false);
    },
  };
}

type Props = {
  title: string;
  navigation: TopRoundedViewProps['navigation'];
  isLoading: boolean;
  question: ReturnType<typeof usePairQuestion>;
  /** The scroll view's id. */
  testID: string;
  /** Put before the ids of the form's preference and Clear. */
  formTestID: string;
  radioTextStyle: StyleProp<TextStyle>;
  /** After Clear emptied both stations and hid the answer. */
  onClear?: () => void;
  cardStyle: StyleProp<ViewStyle>;
  /** Padding of the form inside the card, where the card itself has none. */
  formStyle?: StyleProp<ViewStyle>;
  /** Inside the card, under the form (a note along its bottom edge). */
  cardFooter?: ReactNode;
  /** Under the card (notes, the page ad). */
  below?: ReactNode;
  /** The result and the form's buttons, between the stations and Clear. */
  children?: ReactNode;
};

/** A screen that asks one thing of two stations: the form in a card, its result, then Clear. */
export function StationPairScreen(props: Props) {
  const { title, navigation, isLoading, question, testID, cardStyle, formStyle } = props;
  const onClear = () => {
    question.clear();
    props.onClear?.();
  };
  const form = (
    <StationPairForm
      stations={question.stations}
      testID={props.formTestID}
      radioTextStyle={props.radioTextStyle}
      isClearShown={question.isClearShown}
      onClear={onClear}
    >
      {props.children}
    </StationPairForm>
  );
  return (
    <TopRoundedView title={title} navigation={navigation} showSnack={false} isLoading={isLoading}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        testID={testID}
        keyboardShouldPersistTaps="handled"
      >
        <ShadowRadiusView style={cardStyle}>
          {formStyle ? <View style={formStyle}>{form}</View> : form}
          {props.cardFooter}
        </ShadowRadiusView>
        {props.below}
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: scaleSize(30), paddingBottom: scaleSize(40) },
});
