import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as kit from '..';
import { allOfType } from '../../../../testSupport/flatStyle';

const {
  Alert,
  AlertButton,
  AlertCheckbox,
  AlertLink,
  AlertText,
  AlertTitle,
  Button,
  Description,
  DescriptionText,
  DescriptionTitle,
  EmptyPage,
  EmptyPageButton,
  EmptyPageText,
  ListText,
  ListTextInput,
  ListTitle,
  Modal,
  ModalText,
  Notification,
  TabView,
  TabViewTab,
  Text,
  TextInput,
} = kit;

const NAMES = [
  'variables',
  'Icon',
  'TextSymbol',
  'Arrow',
  'Button',
  'Avatar',
  'Page',
  'PageFixedHeader',
  'PageFixedFooter',
  'TabView',
  'TabViewTab',
  'List',
  'ListTitle',
  'ListItem',
  'ListItemSection',
  'ListItemCombined',
  'ListItemCombinedSection',
  'ListPanel',
  'ListPanelCombined',
  'ListPanelCombinedSection',
  'ListFolder',
  'ListFolderHeader',
  'ListFolderContent',
  'ListItemArrow',
  'ListText',
  'ListImage',
  'ListIcon',
  'ListAvatar',
  'ListButton',
  'ListTextInput',
  'ListComponentSpacing',
  'ListSeparator',
  'Description',
  'DescriptionTitle',
  'DescriptionText',
  'EmptyPage',
  'EmptyPageText',
  'EmptyPageButton',
  'Alert',
  'AlertCover',
  'AlertTitle',
  'AlertText',
  'AlertCheckbox',
  'AlertButton',
  'AlertLink',
  'Modal',
  'ModalText',
  'Notification',
  'Text',
  'TextInput',
];

describe('the kit entry', () => {
  it.each(NAMES.map(n => [n]))('offers %s', name => {
    expect(kit[name as keyof typeof kit]).toBeDefined();
  });

  it('draws every text and input with font scaling off', () => {
    render(
      <>
        <Text allowFontScaling>plain</Text>
        <TextInput allowFontScaling value="typed" />
        <Button>button</Button>
        <ListTitle>
          <ListText>title</ListText>
        </ListTitle>
        <ListTextInput value="list input" />
        <TabView>
          <TabViewTab id="a" title="tab a" />
          <TabViewTab id="b" title="tab b" />
        </TabView>
        <Description>
          <DescriptionTitle>d title</DescriptionTitle>
          <DescriptionText multiParagraph>{'p1\np2'}</DescriptionText>
        </Description>
        <EmptyPage>
          <EmptyPageText>empty</EmptyPageText>
          <EmptyPageButton>again</EmptyPageButton>
        </EmptyPage>
        <Alert visible onRequestClose={() => {}}>
          <AlertTitle>a title</AlertTitle>
          <AlertText>a text</AlertText>
          <AlertCheckbox>a box</AlertCheckbox>
          <AlertButton>a button</AlertButton>
          <AlertLink>a link</AlertLink>
        </Alert>
        <Modal visible>
          <ModalText>m text</ModalText>
        </Modal>
        <Notification visible>note</Notification>
      </>,
    );
    const drawn = [
      ...allOfType(screen.UNSAFE_root, 'Text'),
      ...allOfType(screen.UNSAFE_root, 'TextInput'),
    ].map(node => [String(node.props.value ?? node.props.children), node.props.allowFontScaling]);
    const labels = ['plain', 'button', 'title', 'tab a', 'tab b', 'd title', 'p1', 'p2', 'empty'];
    labels.push('again', 'a title', 'a text', 'a box', 'a button', 'a link', 'm text', 'note');
    labels.push('typed', 'list input');
    expect(drawn).toEqual(labels.map(label => [label, false]));
  });
});
