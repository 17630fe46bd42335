import React from 'react';
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';
import { kitColor, variables } from '../../theme/variables';
import { childSlots, isElementOf, isFunction } from '../../util/children';
import { ModalCloseButton } from './ModalCloseButton';
import { ModalText } from './ModalText';

export interface ModalProps {
  visible?: boolean;
  onRequestClose?: () => void;
  /** label of the close button for screen readers */
  closeLabel?: string;
  children?: React.ReactNode;
}

/** A full-screen layer of white text on near-black, for long explanations; it does not scroll. */
export function Modal({ visible = false, onRequestClose, closeLabel, children }: ModalProps) {
  const requestClose = () => {
    if (isFunction(onRequestClose)) {
      onRequestClose();
    }
  };
  const texts = childSlots(children).flatMap((node, i) =>
    isElementOf(node, ModalText)
      ? [React.cloneElement(node, { key: node.key ?? `text-${i}` })]
      : [],
  );
  return (
    <PlatformModal
      transparent
      visible={!!visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={requestClose}>
      <View style={styles.layer} accessibilityViewIsModal>
        <View style={styles.texts}>{texts}</View>
        {isFunction(onRequestClose) ? (
          <ModalCloseButton onPress={requestClose} label={closeLabel} />
        ) : null}
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: kitColor('black', { opacity: '90%' }) },
  texts: {
    flex: 1,
    overflow: 'hidden',
    marginVertical: 26 * variables.a,
    marginHorizontal: 6 * variables.a,
  },
});
