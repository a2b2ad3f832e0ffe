/*
 * Lists billers as rows and passes a pressed row's record up unchanged. The rows keep no
 * selection, so marking or storing the choice is left to the parent.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';

import type { BillerRecord } from '../types';
import { MobileOperatorItem } from './MobileOperatorItem';

const { scaleSize } = scaling;

type Props = {
  operators: readonly BillerRecord[];
  selectOperator?: (operator: BillerRecord) => void;
};

/** The operators to pick from, in the given order, with thin lines between them. */
export function MobileOperator({ operators, selectOperator }: Props) {
  // A line is drawn above each row but the first, so three operators get two lines. The biller id
  // is the key and has to be unique within the list.
  return (
    <View testID="mobile-operator-list">
      {operators.map((operator, index) => (
        <Fragment key={operator.billerid}>
          {index > 0 ? (
            <View style={[styles.line, { backgroundColor: colors.lightgray() }]} />
          ) : null}
          <MobileOperatorItem item={operator} onItemClick={selectOperator} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, marginHorizontal: scaleSize(12) },
});
