import type { Translate } from '../../host/PageContext';
import React from 'react';
import { EmptyPage, EmptyPageText } from '../../src/lib/qira-ui';
import type { PageError } from './pageError';

interface Props {
  error: PageError;
  translate: Translate;
}

/** A failed load in place of the page: the network picture when offline, a frowning face otherwise. */
export function PageErrorView({ error, translate }: Props) {
  return error.type === 'network-not-connected' ? (
    <EmptyPage type="network-error">
      <EmptyPageText>{translate('common_network_offline')}</EmptyPageText>
    </EmptyPage>
  ) : (
    <EmptyPage type="frowning-face">
      <EmptyPageText>{error.message}</EmptyPageText>
    </EmptyPage>
  );
}
