/*
 * Defines the sample alerts as data: an id and a function that draws the alert from its current
 * state, its controls and the page's texts. The samples hold no state themselves; the buttons call
 * `close`, and the owner of the state passes a new one in for the next draw. They differ in their
 * parts, in the button layout and in whether they answer a close request.
 */
import React from 'react';
import {
  Alert,
  AlertButton,
  AlertCheckbox,
  AlertCover,
  AlertLink,
  AlertText,
  AlertTitle,
} from '../../src/lib/qira-ui';
import type { PlaygroundTexts } from './playgroundTexts';

/**
 * Both fields are optional because an alert has no entry until something happens to it, and a
 * change names just the field it sets. The draw functions turn unset into false with `!!`.
 */
export interface AlertSampleState {
  visible?: boolean;
  checkboxChecked?: boolean;
}

/**
 * What one alert gets for a draw: its own state and callbacks that already know its id, so a
 * sample never names itself.
 */
export interface AlertSampleControls {
  state: AlertSampleState;
  close: () => void;
  setChecked: (checked: boolean) => void;
  /** the close button's name for screen readers */
  closeLabel: string;
}

// A one-pixel picture, so the cover shows without any network.
const COVER = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mPMDPv/HwAFrQK/FCvRYAAAAABJRU5ErkJggg==',
};

/**
 * Returns an element even while the alert is hidden; `visible` on the Alert decides whether it
 * shows.
 */
type Draw = (c: AlertSampleControls, t: PlaygroundTexts) => React.ReactElement;

/**
 * The secondary button. It and `primary` are plain functions called inside the Alert's children,
 * so the Alert receives AlertButton elements directly and no wrapper component.
 */
const white = (label: string, close: () => void) => (
  <AlertButton color="white" onPress={close}>
    {label}
  </AlertButton>
);
/**
 * Passes no color, so it takes AlertButton's default look.
 */
const primary = (label: string, close: () => void) => (
  <AlertButton onPress={close}>{label}</AlertButton>
);

export interface AlertSample {
  /** Also names the item text in the playground's texts. */
  id: string;
  draw: Draw;
}

/** The sample alerts of the dynamic tab, in the order of their items. */
export const alertSamples: AlertSample[] = [
  {
    id: 'text-buttons-inline',
    // Side by side, the white button comes first and the primary one second; the stacked samples
    // turn this round. Without onRequestClose, this alert closes through its buttons.
    draw: ({ state, close }, t) => (
      <Alert visible={!!state.visible} buttons="inline">
        <AlertText align="center">{t.alertText}</AlertText>
        {white(t.button1, close)}
        {primary(t.button2, close)}
      </Alert>
    ),
  },
  {
    id: 'title-text-buttons-inline',
    draw: ({ state, close }, t) => (
      <Alert visible={!!state.visible} buttons="inline">
        <AlertTitle>{t.alertTitle}</AlertTitle>
        <AlertText align="center">{t.alertText}</AlertText>
        {white(t.button1, close)}
        {primary(t.button2, close)}
      </Alert>
    ),
  },
  {
    id: 'title-text-checkbox-buttons-inline',
    // The checkbox is controlled: it shows `checkboxChecked` from the state, and a press reports
    // the new value through `setChecked`. The buttons leave that value alone, so it outlasts
    // closing.
    draw: ({ state, close, setChecked }, t) => (
      <Alert visible={!!state.visible} buttons="inline">
        <AlertTitle>{t.alertTitle}</AlertTitle>
        <AlertText>{t.alertLongText}</AlertText>
        <AlertCheckbox checked={!!state.checkboxChecked} onChangeCheckedStatus={setChecked}>
          {t.alertCheckbox}
        </AlertCheckbox>
        {white(t.button1, close)}
        {primary(t.button2, close)}
      </Alert>
    ),
  },
  {
    id: 'text-buttons-stacked',
    // Passing `close` as onRequestClose lets the back request close this alert too. The close
    // label goes along with it; samples without onRequestClose leave out both.
    draw: ({ state, close, closeLabel }, t) => (
      <Alert
        visible={!!state.visible}
        buttons="stacked"
        onRequestClose={close}
        closeLabel={closeLabel}>
        <AlertText align="center">{t.alertText}</AlertText>
        {primary(t.button1, close)}
        {white(t.button2, close)}
      </Alert>
    ),
  },
  {
    id: 'title-text-buttons-stacked',
    // Stacked but without onRequestClose, so a back request leaves it open; the test relies on
    // this difference from the sample above. It is also the one sample with three buttons.
    draw: ({ state, close }, t) => (
      <Alert visible={!!state.visible} buttons="stacked">
        <AlertTitle>{t.alertTitle}</AlertTitle>
        <AlertText>{t.alertLongText}</AlertText>
        {primary(t.button1, close)}
        {white(t.button2, close)}
        {white(t.button3, close)}
      </Alert>
    ),
  },
  {
    id: 'cover-text-buttons-stacked',
    draw: ({ state, close, closeLabel }, t) => (
      <Alert
        visible={!!state.visible}
        buttons="stacked"
        onRequestClose={close}
        closeLabel={closeLabel}>
        <AlertCover source={COVER} />
        <AlertText align="center">{t.alertText}</AlertText>
        {primary(t.button1, close)}
        {white(t.button2, close)}
      </Alert>
    ),
  },
  {
    id: 'cover-text-buttons-stacked-link',
    // The link gets the same `close` as the buttons and leads nowhere.
    draw: ({ state, close, closeLabel }, t) => (
      <Alert
        visible={!!state.visible}
        buttons="stacked"
        onRequestClose={close}
        closeLabel={closeLabel}>
        <AlertCover source={COVER} />
        <AlertText align="center">{t.alertText}</AlertText>
        {primary(t.button1, close)}
        {white(t.button2, close)}
        <AlertLink onPress={close}>{t.alertLink}</AlertLink>
      </Alert>
    ),
  },
  {
    id: 'cover-title-text-buttons-stacked',
    // Uses the short centred text although it has a title; the long, uncentred text belongs to the
    // two samples with a title and no cover that show a checkbox or three buttons.
    draw: ({ state, close, closeLabel }, t) => (
      <Alert
        visible={!!state.visible}
        buttons="stacked"
        onRequestClose={close}
        closeLabel={closeLabel}>
        <AlertCover source={COVER} />
        <AlertTitle>{t.alertTitle}</AlertTitle>
        <AlertText align="center">{t.alertText}</AlertText>
        {primary(t.button1, close)}
        {white(t.button2, close)}
      </Alert>
    ),
  },
];
