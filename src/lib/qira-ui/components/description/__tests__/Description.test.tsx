/*
 * Tests how children are cut into paragraphs, then how `Description` spaces what it draws. The
 * spacing checks read the top margins of the rendered texts in order; the expected numbers are
 * multiples of the theme unit, which is 3.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Description } from '../Description';
import { DescriptionText } from '../DescriptionText';
import { DescriptionTitle } from '../DescriptionTitle';
import { paragraphsOf } from '../paragraphsOf';
import { allOfType, flatStyle } from '../../../../../../testSupport/flatStyle';

describe('paragraphsOf', () => {
  const icon = <View />;
  // In the first row "A\nB" opens two paragraphs, then C joins the one of B and D opens a third.
  // In "\nB" the piece before the break is empty: it adds nothing to the paragraph of A, and B
  // starts its own.
  it.each<[string, React.ReactNode, React.ReactNode[][]]>([
    ['texts across children', ['A\nB', 'C\nD'], [['A'], ['B', 'C'], ['D']]],
    ['a trailing line break', 'A\n', [['A'], ['']]],
    ['empty children left out', [null, '', 'A', false, '\nB'], [['A'], ['B']]],
    ['an element is one piece', ['A', icon, 'x\ny'], [['A', icon, 'x'], ['y']]],
    ['nested arrays flattened', [['A', ['\nB']]], [['A'], ['B']]],
    ['no children', undefined, []],
  ])('%s', (_, children, expected) => {
    expect(paragraphsOf(children)).toEqual(expected);
  });
});

describe('Description', () => {
  const texts = () => allOfType(screen.UNSAFE_root, 'Text');

  it('takes no room when it has only empty slots', () => {
    // The View is a real child but neither a title nor a text, so it is left out like the empty
    // slots.
    render(
      <Description>
        {null}
        {false}
        <View />
      </Description>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('spaces children by their written slot: first none, title 27, text 3', () => {
    render(
      <Description>
        <DescriptionTitle>T1</DescriptionTitle>
        <DescriptionText>X1</DescriptionText>
        {null}
        <DescriptionTitle>T2</DescriptionTitle>
      </Description>,
    );
    expect(flatStyle(allOfType(screen.UNSAFE_root, 'View')[0])).toMatchObject({
      marginTop: 36,
      marginHorizontal: 18,
    });
    // The empty slot draws nothing but still counts, so T2 sits in the fourth slot. Its margin is
    // 9 × 3 = 27 because it is a title that is not first.
    expect(texts().map(t => flatStyle(t).marginTop)).toEqual([0, 3, 27]);
  });

  it('keeps the space of a text whose title slot before it is empty', () => {
    // The null holds the first slot, so the text is in the second and gets its 3 above.
    render(
      <Description>
        {null}
        <DescriptionText>X</DescriptionText>
      </Description>,
    );
    expect(flatStyle(texts()[0]).marginTop).toBe(3);
  });

  it('draws each paragraph as its own text, later ones 3 below', () => {
    render(
      <Description>
        <DescriptionText multiParagraph align="center">
          {'A\nB'}
          {'C\nD'}
        </DescriptionText>
      </Description>,
    );
    // The two strings are separate children, so C continues the paragraph of B. The first text has
    // no margin of its own, because the slot's margin is on the view around the paragraphs.
    expect(texts().map(t => [t.props.children, flatStyle(t).marginTop])).toEqual([
      [['A'], undefined],
      [['B', 'C'], 3],
      [['D'], 3],
    ]);
    expect(flatStyle(texts()[0])).toMatchObject({
      fontSize: 12,
      lineHeight: 17,
      color: '#ffffff66',
      textAlign: 'center',
    });
  });
});
