/*
 * Draws the end of the phone verification: one translated confirmation in an empty page, with no
 * control of its own; title and text are given as translation keys.
 */
import React from 'react';
import { EmptyPage, EmptyPageText, Page } from '../../src/lib/qira-ui';
import { PageScreen } from '../common/PageScreen';

/** Confirms a successful verification; the user leaves through the host's navigation. */
export class VerificationComplete extends PageScreen {
  protected override readonly titleKey = 'rn_me_account_task_verify_phone_num';

  render(): React.ReactNode {
    return (
      <Page>
        <EmptyPage type="smiling-face">
          <EmptyPageText>{this.props.translate('rn_me_account_task_operation_succ')}</EmptyPageText>
        </EmptyPage>
      </Page>
    );
  }
}
