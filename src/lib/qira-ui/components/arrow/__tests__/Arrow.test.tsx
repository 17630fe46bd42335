/*
 * Checks the size of the arrow's box and the angle of its turn for each direction, that unknown
 * names draw nothing, and the lists of names the component offers.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Arrow } from '../Arrow';
import { allOfType, flatStyle } from '../../../../../../testSupport/flatStyle';

describe('Arrow', () => {
  it.each([
    ['right', 9, 15, undefined],
    ['left', 9, 15, '180deg'],
    ['up', 15, 9, '-90deg'],
    ['down', 15, 9, '90deg'],
  ])('%s: box %p × %p, turned %p', (direction, width, height, turn) => {
    render(<Arrow type="list" direction={direction} />);
    // Relies on the nesting in Arrow: the first view is the sized box, the second the one that
    // turns.
    const [box, turner] = allOfType(screen.UNSAFE_root, 'View');
    expect(flatStyle(box)).toMatchObject({ width, height });
    // "right" carries no transform at all, not one of 0 degrees.
    expect(flatStyle(turner).transform).toEqual(turn ? [{ rotate: turn }] : undefined);
  });

  it.each([
    ['an unknown type', { type: 'big' }],
    ['an unknown direction', { type: 'list', direction: 'north' }],
  ])('draws nothing for %s', (_, props) => {
    render(<Arrow {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('offers its types and directions', () => {
    expect(Arrow.types).toEqual(['list']);
    expect(Arrow.directions).toEqual(['up', 'down', 'left', 'right']);
  });
});
