/*
 * Draws the details of one withdrawal as labelled rows on an opaque layer above the list. It keeps
 * no state: the owning screen passes the record, moves the layer through the shared animated
 * offset, and uses the scroll ref to return it to the top. The layer stays mounted even with no
 * record or while off screen, so a slide only has to change the offset. Date, amount, status and
 * remark texts come from the recordTexts helpers, and Back is handed to the owner.
 */
import React from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Translations, TranslationKey } from '../../../../i18n';
import { Text } from '../../../../src/lib/qira-ui';
import { L } from '../screenKit/withdrawKit';
import {
  recordAmount,
  recordDate,
  remarkLines,
  statusColour,
  statusText,
  type Detail,
} from './recordTexts';

interface Props {
  /**
   * Null until a first record is chosen. The owner keeps the last record after Back, so the text
   * does not vanish while the layer slides out.
   */
  record: Detail | null;
  /** On screen or sliding; off screen its button is no keyboard stop. */
  shown: boolean;
  /**
   * Labels are looked up here by key, so a row takes a TranslationKey and not finished text.
   */
  wording: Readonly<Translations>;
  /**
   * Horizontal shift in layout units: 0 covers the list, and the owner's 1.05 window widths puts
   * the layer fully past the right edge.
   */
  offset: Animated.Value;
  /**
   * The layer is absolutely placed with no bottom edge, so this height is what bounds it and makes
   * its content scroll.
   */
  height: number;
  scrollRef: React.RefObject<ScrollView | null>;
  onBack(): void;
}

/** One withdrawal's details, on a view that slides in over the list. */
export function RecordDetail({ record, shown, wording, offset, height, scrollRef, onBack }: Props) {
  // The colour is joined to the row style here because styles.value sets none. Rows that pass no
  // colour get L.cff; amount and status pass their own.
  const row = (key: TranslationKey, value: React.ReactNode, colour: string = L.cff) => (
    <View style={styles.row}>
      <Text style={styles.name}>{wording[key]}</Text>
      <Text style={[styles.value, { color: colour }]}>{value}</Text>
    </View>
  );
  // A missing remark and an empty one are treated alike: the whole block, heading included, is
  // left out.
  const remark = record?.remark ?? '';
  return (
    <Animated.View
      testID="record-detail"
      style={[styles.view, { height, transform: [{ translateX: offset }] }]}>
      <ScrollView ref={scrollRef}>
        {record ? (
          <>
            <Text style={styles.order}>
              {wording.rn_me_account_withdraw_record_title + record.order}
            </Text>
            {row('rn_me_account_withdraw_record_detail_date', recordDate(record))}
            {row('rn_me_account_withdraw_record_detail_card', record.card)}
            {row('rn_me_account_withdraw_record_detail_amount', recordAmount(record), L.cy1)}
            {row('rn_me_account_withdraw_record_detail_diamond', String(record.diamond))}
            {row(
              'rn_me_account_withdraw_record_detail_status',
              statusText(wording, record.status),
              statusColour(record.status),
            )}
            {remark !== '' ? (
              <View style={styles.remark}>
                <Text style={styles.name}>
                  {wording.rn_me_account_withdraw_record_detail_remark}
                </Text>
                {remarkLines(remark).map((line, i) => (
                  <Text key={i} style={styles.remarkLine}>
                    {line}
                  </Text>
                ))}
              </View>
            ) : null}
          </>
        ) : null}
        <Pressable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          tabIndex={shown ? undefined : -1}>
          <Text style={styles.backText}>{wording.common_return}</Text>
        </Pressable>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The view needs its solid background: it lies over the list, whose rows would otherwise show
 * through.
 */
const styles = StyleSheet.create({
  view: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: '#111111',
    paddingHorizontal: 5 * L.a,
  },
  order: { color: L.c99, fontSize: L.fm, paddingVertical: 5 * L.a },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 3 * L.a,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: L.c66,
  },
  name: { color: L.c99, fontSize: L.fm, marginRight: 4 * L.a },
  value: { flexShrink: 1, fontSize: L.fm, textAlign: 'right' },
  remark: { paddingVertical: 3 * L.a },
  remarkLine: { color: L.cff, fontSize: L.fm, lineHeight: 20, marginTop: L.a },
  back: {
    marginVertical: 8 * L.a,
    height: 14 * L.a,
    borderRadius: 7 * L.a,
    backgroundColor: L.cp1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: L.cff, fontSize: L.fb, fontWeight: 'bold' },
});
