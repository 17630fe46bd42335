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
import { playgroundTexts as t } from './playgroundTexts';

export interface AlertSampleState {
  visible?: boolean;
  checkboxChecked?: boolean;
}

export interface AlertSampleControls {
  state: AlertSampleState;
  close: () => void;
  setChecked: (checked: boolean) => void;
}

// A one-pixel picture, so the cover shows without any network.
const COVER = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mPMDPv/HwAFrQK/FCvRYAAAAABJRU5ErkJggg==',
};

const LONG_TEXT = t.alertText.repeat(6);

type Draw = (c: AlertSampleControls) => React.ReactElement;

const white = (label: string, close: () => void) => (
  <AlertButton color="white" onPress={close}>
    {label}
  </AlertButton>
);
const primary = (label: string, close: () => void) => (
  <AlertButton onPress={close}>{label}</AlertButton>
);

export interface AlertSample {
  id: string;
  itemText: string;
  draw: Draw;
}

/** The sample alerts of the dynamic tab, in the order of their items. */
export const alertSamples: AlertSample[] = [
  {
    id: 'text-buttons-inline',
    itemText: '描述文字+按钮(左右排列)',
    draw: ({ state, close }) => (
      <Alert visible={!!state.visible} buttons="inline">
        <AlertText align="center">{t.alertText}</AlertText>
        {white(t.button1, close)}
        {primary(t.button2, close)}
      </Alert>
    ),
  },
  {
    id: 'title-text-buttons-inline',
    itemText: '标题+描述文字+按钮(左右排列)',
    draw: ({ state, close }) => (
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
    itemText: '标题+描述文字+单选框+按钮(左右排列)',
    draw: ({ state, close, setChecked }) => (
      <Alert visible={!!state.visible} buttons="inline">
        <AlertTitle>{t.alertTitle}</AlertTitle>
        <AlertText>{LONG_TEXT}</AlertText>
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
    itemText: '描述文字+按钮(上下排列)',
    draw: ({ state, close }) => (
      <Alert visible={!!state.visible} buttons="stacked" onRequestClose={close}>
        <AlertText align="center">{t.alertText}</AlertText>
        {primary(t.button1, close)}
        {white(t.button2, close)}
      </Alert>
    ),
  },
  {
    id: 'title-text-buttons-stacked',
    itemText: '标题+描述文字+按钮(上下排列)',
    draw: ({ state, close }) => (
      <Alert visible={!!state.visible} buttons="stacked">
        <AlertTitle>{t.alertTitle}</AlertTitle>
        <AlertText>{LONG_TEXT}</AlertText>
        {primary(t.button1, close)}
        {white(t.button2, close)}
        {white(t.button3, close)}
      </Alert>
    ),
  },
  {
    id: 'cover-text-buttons-stacked',
    itemText: '封面+描述文字+按钮(上下排列)',
    draw: ({ state, close }) => (
      <Alert visible={!!state.visible} buttons="stacked" onRequestClose={close}>
        <AlertCover source={COVER} />
        <AlertText align="center">{t.alertText}</AlertText>
        {primary(t.button1, close)}
        {white(t.button2, close)}
      </Alert>
    ),
  },
  {
    id: 'cover-text-buttons-stacked-link',
    itemText: '封面+描述文字+按钮(上下排列)+链接',
    draw: ({ state, close }) => (
      <Alert visible={!!state.visible} buttons="stacked" onRequestClose={close}>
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
    itemText: '封面+标题+描述文字+按钮(上下排列)',
    draw: ({ state, close }) => (
      <Alert visible={!!state.visible} buttons="stacked" onRequestClose={close}>
        <AlertCover source={COVER} />
        <AlertTitle>{t.alertTitle}</AlertTitle>
        <AlertText align="center">{t.alertText}</AlertText>
        {primary(t.button1, close)}
        {white(t.button2, close)}
      </Alert>
    ),
  },
];
