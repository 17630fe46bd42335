import React from 'react';
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';
import { kitColor, variables } from '../../theme/variables';
import { childSlots, isElementOf, isFunction, textOf } from '../../util/children';
import { InsideControl } from '../../util/partOfControl';
import { ModalCloseButton } from './ModalCloseButton';
import { ModalText } from './ModalText';

export interface ModalProps {
  visible?: boolean;
  onRequestClose?: () => void;
  /** label of the close button for screen readers */
  closeLabel?: string;
  /** the layer's name for screen readers, such as the title of what it explains; by default its first text */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/** A full-screen layer of white text on near-black, for long explanations; it does not scroll. */
export function Modal({
  visible = false,
  onRequestClose,
  closeLabel,
  accessibilityLabel,
  children,
}: ModalProps) {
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
  const name = accessibilityLabel || (texts.length > 0 ? textOf(texts[0]) : '') || undefined;
  return (
    <PlatformModal
      transparent
      visible={!!visible}
      animationType="fade"
      statusBarTranslucent
      accessibilityLabel={name}
      onRequestClose={requestClose}>
      <InsideControl.Provider value={false}>
        <View style={styles.layer} accessibilityViewIsModal>
          <View style={styles.texts}>{texts}</View>
          {isFunction(onRequestClose) ? (
            <ModalCloseButton onPress={requestClose} label={closeLabel} />
          ) : null}
        </View>
      </InsideControl.Provider>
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
