import React from 'react';
import { childSlots, isEmptySlot } from '../../util/children';

/**
 * Cuts children into paragraphs at line breaks: the first child's pieces each start a paragraph;
 * a later child's first piece joins the last paragraph and its further pieces start new ones.
 */
export function paragraphsOf(children: React.ReactNode): React.ReactNode[][] {
  const paragraphs: React.ReactNode[][] = [];
  const pieces = childSlots(children)
    .filter(c => !isEmptySlot(c) && c !== '')
    .map(c => (typeof c === 'string' ? c.split('\n') : [c]));
  pieces.forEach((childPieces, i) => {
    childPieces.forEach((piece, j) => {
      if (i > 0 && j === 0) {
        if (piece !== '') {
          paragraphs[paragraphs.length - 1].push(piece);
        }
      } else {
        paragraphs.push([piece]);
      }
    });
  });
  return paragraphs;
}
