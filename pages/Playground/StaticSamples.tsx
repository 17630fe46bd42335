/*
 * Lays out sample rows and buttons inside two folders that start folded. It holds no state and
 * takes its wording from the `texts` prop, so its output depends on that prop alone. The button
 * samples come from a small table built once at load, while the rows are written out by hand
 * because each shows a different mix of parts.
 */
import React from 'react';
import {
  List,
  ListButton,
  ListComponentSpacing,
  ListFolder,
  ListFolderContent,
  ListFolderHeader,
  ListItem,
  ListItemArrow,
  ListItemSection,
  ListSeparator,
  ListText,
  Page,
} from '../../src/lib/qira-ui';
import type { PlaygroundTexts } from './playgroundTexts';

/**
 * Shared by the rows that end in an arrow and by the sample buttons, so they have a press handler
 * without any effect. The rows without an arrow get no handler at all.
 */
const doNothing = () => {};

/**
 * Four looks times two states make eight entries, with the enabled one before the disabled one:
 * solid primary, solid primary disabled, solid white, and so on. The page's test counts eight
 * button texts, so a new look changes that number by two. The order is fixed at load, which is why
 * the array index can serve as the React key below.
 */
const BUTTONS = [
  { style: 'solid', color: 'primary' },
  { style: 'solid', color: 'white' },
  { style: 'hollow', color: 'primary' },
  { style: 'hollow', color: 'white' },
].flatMap(look => [
  { ...look, disabled: false },
  { ...look, disabled: true },
]);

/** The static samples: list items and buttons, in two folders. */
export function StaticSamples({ texts: t }: { texts: PlaygroundTexts }) {
  // The second row limits its dim text to one line, since that sample stands for user input of any
  // length; the first row leaves its system text unlimited.
  return (
    <Page scroll>
      <List>
        <ListFolder initialFolded>
          <ListFolderHeader>
            <ListText>{t.listFolder}</ListText>
          </ListFolderHeader>
          <ListFolderContent>
            <ListItem onPress={doNothing}>
              <ListText>{t.text}</ListText>
              <ListComponentSpacing />
              <ListText color="dim">{t.systemText}</ListText>
              <ListItemArrow />
            </ListItem>
            <ListSeparator />
            <ListItem onPress={doNothing}>
              <ListText>{t.text}</ListText>
              <ListComponentSpacing />
              <ListText color="dim" numberOfLines={1}>
                {t.userInput}
              </ListText>
              <ListItemArrow />
            </ListItem>
            <ListSeparator />
            <ListItem onPress={doNothing}>
              <ListText>{t.text}</ListText>
              <ListItemArrow />
            </ListItem>
            <ListSeparator />
            <ListItem>
              <ListText>{t.text}</ListText>
              <ListText color="dim">{t.text}</ListText>
            </ListItem>
            <ListSeparator />
            <ListItem>
              <ListItemSection align="left">
                <ListText>{t.text}</ListText>
                <ListText size="tiny" color="dim">
                  {t.text}
                </ListText>
              </ListItemSection>
              <ListText size="large">{t.text}</ListText>
            </ListItem>
            <ListSeparator />
            <ListItem>
              <ListText>{t.text}</ListText>
              <ListText>{t.text}</ListText>
            </ListItem>
          </ListFolderContent>
        </ListFolder>
        <ListSeparator style="full-width" />
        <ListFolder initialFolded>
          <ListFolderHeader>
            <ListText>{t.buttonFolder}</ListText>
          </ListFolderHeader>
          <ListFolderContent>
            {BUTTONS.map((b, i) => (
              <ListItem key={i} align="center">
                <ListButton
                  size="large"
                  style={b.style}
                  color={b.color}
                  disabled={b.disabled}
                  onPress={doNothing}>
                  {t.buttonText}
                </ListButton>
              </ListItem>
            ))}
          </ListFolderContent>
        </ListFolder>
        <ListSeparator style="full-width" />
      </List>
    </Page>
  );
}
