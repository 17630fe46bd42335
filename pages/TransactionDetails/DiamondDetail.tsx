/*
 * Shows diamond movements by giving `diamondSource` to the shared `TransactionDetails` page, and
 * adds an explanation of frozen income. It plugs into the base class through two overrides, one
 * choosing which transaction type offers help and one drawing the modal. Both meet in the state
 * flag `incomeFrozenModalVisible`.
 */
import React from 'react';
import type { PageContext } from '../../host/PageContext';
import { fillPlaceholder } from '../../i18n/fillPlaceholder';
import { Modal, ModalText } from '../../src/lib/qira-ui';
import { SUPPORT_ADDRESS } from '../common/supportAddress';
import { TransactionDetails } from './TransactionDetails';
import { diamondSource } from './transactionSources';
import type { TransactionType } from './transactionTypes';

/** The diamond account's movements (page id "ViewDiamondDetail"); reclaimed diamonds are explained. */
export class DiamondDetail extends TransactionDetails {
  constructor(props: PageContext) {
    super(props, diamondSource);
  }

  /**
   * An arrow field keeps `this` bound when `_helpPressOf` hands it out as a bare function. It is
   * assigned only after the base constructor returns.
   */
  handleIncomeFrozenHelpPress = () => {
    this.update({ incomeFrozenModalVisible: true });
  };

  handleIncomeFrozenModalRequestClose = () => {
    this.update({ incomeFrozenModalVisible: false });
  };

  protected override _helpPressOf(type: TransactionType): (() => void) | undefined {
    // Depends on the exact type name "deduct"; other types get undefined and so no help handler.
    return type.name === 'deduct' ? this.handleIncomeFrozenHelpPress : undefined;
  }

  protected override _renderOverlay(): React.ReactNode {
    return (
      <Modal
        visible={this.state.incomeFrozenModalVisible}
        accessibilityLabel={this.props.translate('rn_me_account_income_frozen_income')}
        closeLabel={this.props.label('close')}
        onRequestClose={this.handleIncomeFrozenModalRequestClose}>
        <ModalText>
          {fillPlaceholder(
            this.props.translate('rn_me_account_income_details_income_frozen_description'),
            '%s',
            SUPPORT_ADDRESS,
          )}
        </ModalText>
      </Modal>
    );
  }
}
