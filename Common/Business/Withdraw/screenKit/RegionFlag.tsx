/*
 * Draws small region flags from plain coloured views, with no image files. A lower-case region
 * code picks a drawing function from a table, and the result is rendered inside a fixed, clipped
 * frame that the stripes and corner panels are sized against.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

const WIDTH = 32.4;
const HEIGHT = 18;

/**
 * Gives each colour an equal flex share of the frame, top to bottom, so repeating a colour widens
 * its band.
 */
function Stripes({ colors }: { colors: readonly string[] }) {
  return (
    <>
      {colors.map((color, i) => (
        <View key={i} style={{ flex: 1, backgroundColor: color }} />
      ))}
    </>
  );
}

/**
 * Entries are functions because the styles constant is declared further down: building the
 * elements at load time would read it before it is initialised.
 */
const FLAGS: Record<string, () => React.ReactElement> = {
  hk: () => (
    <View style={[styles.fill, styles.centre, { backgroundColor: '#de2910' }]}>
      <View style={styles.bloom} />
    </View>
  ),
  my: () => (
    <>
      <Stripes colors={['#cc0001', '#ffffff', '#cc0001', '#ffffff', '#cc0001', '#ffffff']} />
      <View style={[styles.canton, { backgroundColor: '#010066' }]}>
        <View style={styles.crescent} />
      </View>
    </>
  ),
  // Six shares of 3 points each; the doubled middle colour makes a band of 6.
  th: () => <Stripes colors={['#a51931', '#f4f5f8', '#2d2a4a', '#2d2a4a', '#f4f5f8', '#a51931']} />,
  id: () => <Stripes colors={['#ce1126', '#ffffff']} />,
  // Seven stripes over 18 points, so the corner panel's 18 * 4 / 7 height ends exactly at the
  // fourth stripe's edge.
  us: () => (
    <>
      <Stripes
        colors={['#b22234', '#ffffff', '#b22234', '#ffffff', '#b22234', '#ffffff', '#b22234']}
      />
      <View style={[styles.canton, { backgroundColor: '#3c3b6e' }]} />
    </>
  ),
};

/** The flag of a region code; codes without a flag of their own show the "us" flag. */
export function RegionFlag({ region }: { region: string }) {
  // The own-property check keeps a code such as "constructor" from picking up a member inherited
  // from Object.
  const Flag = Object.prototype.hasOwnProperty.call(FLAGS, region) ? FLAGS[region] : FLAGS.us;
  return (
    <View style={styles.flag} testID={`flag-${region}`}>
      <Flag />
    </View>
  );
}

const styles = StyleSheet.create({
  flag: { width: WIDTH, height: HEIGHT, overflow: 'hidden', borderRadius: 2 },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bloom: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: '#ffffff' },
  canton: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: WIDTH / 2,
    height: (HEIGHT * 4) / 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crescent: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ffcc00' },
});
