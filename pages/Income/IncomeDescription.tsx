/*
 * Draws the explanations under the income buttons, redeem before withdraw. Title and text are
 * tested separately, so either can stand without the other.
 */
import React from 'react';
import { Description, DescriptionText, DescriptionTitle } from '../../src/lib/qira-ui';
import type { IncomeButtonTexts } from './Income';

interface IncomeDescriptionProps {
  redeem?: IncomeButtonTexts | null;
  withdraw?: IncomeButtonTexts | null;
}

/**
 * The type predicate lets the JSX read `redeem.title` without `?.` once the test has passed.
 * Undefined, null and an empty text count as absent; a text of spaces counts as present.
 */
function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** The redeem and withdraw explanations, each part only when it has text. */
export function IncomeDescription({ redeem, withdraw }: IncomeDescriptionProps) {
  return (
    <Description>
      {present(redeem?.title) ? <DescriptionTitle>{redeem.title}</DescriptionTitle> : null}
      {present(redeem?.description) ? (
        <DescriptionText multiParagraph>{redeem.description}</DescriptionText>
      ) : null}
      {present(withdraw?.title) ? <DescriptionTitle>{withdraw.title}</DescriptionTitle> : null}
      {present(withdraw?.description) ? (
        <DescriptionText multiParagraph>{withdraw.description}</DescriptionText>
      ) : null}
    </Description>
  );
}
