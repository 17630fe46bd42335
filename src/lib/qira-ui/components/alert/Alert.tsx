import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { kitColor, variables } from '../../theme/variables';
import { childSlots, isElementOf, isFunction, textOf } from '../../util/children';
import { InsideControl } from '../../util/partOfControl';
import { AlertButton } from './AlertButton';
import { AlertCheckbox, CHECKBOX_REACH } from './AlertCheckbox';
import { AlertCloseButton } from './AlertCloseButton';
import { AlertCover } from './AlertCover';
import { AlertLink } from './AlertLink';
import { AlertText } from './AlertText';
import { AlertTitle } from './AlertTitle';
import { alertSpacing, SPACING_SIZES } from './alertSpacing';

export interface AlertProps {
  visible?: boolean;
  buttons?: string;
  onRequestClose?: () => void;
  /** label of the close button for screen readers */
  closeLabel?: string;
  /** the dialog's name for screen readers; by default its title, else its first text */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

const a = variables.a;

function ofKind<P>(nodes: React.ReactNode[], kind: React.ComponentType<P>) {
  return nodes.filter((n): n is React.ReactElement<P> => isElementOf(n, kind));
}

/** The kit's dialog: a white card in the middle of a darkened screen. */
export function Alert({
  visible = false,
  buttons = 'stacked',
  onRequestClose,
  closeLabel,
  accessibilityLabel,
  children,
}: AlertProps) {
  const slots = childSlots(children);
  const cover = ofKind(slots, AlertCover)[0];
  const title = ofKind(slots, AlertTitle)[0];
  const texts = ofKind(slots, AlertText);
  const checkboxes = ofKind(slots, AlertCheckbox);
  const buttonElements = ofKind(slots, AlertButton);
  const links = ofKind(slots, AlertLink);
  const spacing =
    SPACING_SIZES[
      alertSpacing({
        buttons,
        hasCover: !!cover,
        hasTitle: !!title,
        texts: texts.length,
        checkboxes: checkboxes.length,
        buttonCount: buttonElements.length,
      })
    ];
  const standalone = !cover && !title;
  const closable = isFunction(onRequestClose);
  const name =
    accessibilityLabel || textOf(title) || (texts.length > 0 ? textOf(texts[0]) : '') || undefined;
  const requestClose = () => {
    if (isFunction(onRequestClose)) {
      onRequestClose();
    }
  };

  return (
    <Modal
      transparent
      visible={!!visible}
      animationType="fade"
      statusBarTranslucent
      accessibilityLabel={name}
      // Without a handler the back key must leave the alert open, yet the platform still wants one.
      onRequestClose={requestClose}>
      <InsideControl.Provider value={false}>
        <View style={styles.layer}>
          <View style={[styles.card, cover ? styles.cardWithCover : null]} accessibilityViewIsModal>
            {/* First for the keyboard and screen readers, as it is first in reading order (top right). */}
            {closable ? <AlertCloseButton onPress={requestClose} label={closeLabel} /> : null}
            {cover ? React.cloneElement(cover, { key: 'cover' }) : null}
            <View
              style={[
                styles.content,
                { paddingTop: spacing.contentTop, paddingBottom: spacing.contentBottom },
              ]}>
              {title ? React.cloneElement(title, { key: 'title' }) : null}
              {texts.map((t, i) =>
                React.cloneElement(t, { key: `text-${i}`, _standalone: standalone }),
              )}
              {checkboxes.length > 0 ? (
                <View style={styles.checkboxes}>
                  {checkboxes.map((c, i) => React.cloneElement(c, { key: `checkbox-${i}` }))}
                </View>
              ) : null}
              {buttonElements.length > 0 ? (
                <View
                  style={[
                    buttons === 'inline' ? styles.inlineButtons : styles.stackedButtons,
                    { marginTop: spacing.buttonsTop },
                  ]}>
                  {buttonElements.map((b, i) =>
                    React.cloneElement(b, { key: `button-${i}`, _layout: buttons }),
                  )}
                </View>
              ) : null}
              {links.map((l, i) => React.cloneElement(l, { key: `link-${i}` }))}
            </View>
          </View>
        </View>
      </InsideControl.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColor('black', { opacity: '70%' }),
  },
  card: {
    width: 97 * a,
    borderRadius: 5 * a,
    backgroundColor: kitColor('white'),
  },
  cardWithCover: { borderTopLeftRadius: 6 * a, borderTopRightRadius: 6 * a },
  content: { paddingHorizontal: 11 * a },
  checkboxes: {
    marginTop: 4 * a - CHECKBOX_REACH,
    // stands in for the pull-back of a row above, which the first row does not have
    paddingTop: CHECKBOX_REACH,
    marginBottom: -CHECKBOX_REACH,
    marginHorizontal: -CHECKBOX_REACH,
    paddingBottom: CHECKBOX_REACH,
  },
  stackedButtons: { alignItems: 'center', marginBottom: -6 * a },
  inlineButtons: { flexDirection: 'row', justifyContent: 'space-between' },
});
