/*
 * Draws one withdrawal as a pressable row with its order number, date, amount and status, and
 * hands the whole record back when pressed. The row is memoised, so it relies on its parent
 * passing the same wording and onPress references from one render to the next.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Translations } from '../../../../i18n';
import { Text } from '../../../../src/lib/qira-ui';
import { ArrowIcon } from '../screenKit/WithdrawIcons';
import { L } from '../screenKit/withdrawKit';
import { recordAmount, recordDate, statusColour, statusText, type Detail } from './recordTexts';

interface Props {
  record: Detail;
  wording: Readonly<Translations>;
  /**
   * Compared by reference: a function created anew in each parent render would make every row draw
   * again. The record is passed as the argument, so one handler can serve the whole list.
   */
  onPress(record: Detail): void;
  /** The details lie over the list: the row is no keyboard stop then. */
  covered?: boolean;
}

/** One withdrawal in the list; drawn again only when its record changes. */
export const RecordRow = React.memo(function RecordRowView({
  record,
  wording,
  onPress,
  covered = false,
}: Props) {
  // Undefined leaves the platform's default focus behaviour in place, while -1 takes the row out
  // of the tab order. A change of covered therefore has to redraw the row, even though its record
  // is the same.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(record)}
      accessibilityRole="button"
      tabIndex={covered ? -1 : undefined}>
      <Text style={styles.order} numberOfLines={1}>
        {wording.rn_me_account_withdraw_record_title + record.order}
      </Text>
      <View style={styles.middle}>
        <Text style={styles.date}>{recordDate(record)}</Text>
        <Text style={styles.amount} numberOfLines={1}>
          {recordAmount(record)}
        </Text>
        <ArrowIcon />
      </View>
      <Text style={[styles.status, { color: statusColour(record.status) }]}>
        {statusText(wording, record.status)}
      </Text>
    </Pressable>
  );
});

/**
 * The amount takes the width left between date and arrow through flex: 1, so a long one is cut to
 * its single line and does not push the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 5 * L.a,
    paddingVertical: 4 * L.a,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: L.c66,
  },
  order: { color: L.c99, fontSize: L.fs },
  middle: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 * L.a },
  date: { color: L.cff, fontSize: L.fm },
  amount: {
    flex: 1,
    color: L.cy1,
    fontSize: L.fb,
    textAlign: 'right',
    marginHorizontal: 2 * L.a,
  },
  status: { fontSize: L.fs },
});
