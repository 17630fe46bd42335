/*
 * Draws a page with one folder of rows that open sample alerts and two folders without content.
 * The component keeps no state: a tapped row reports its id through onOpen, the owner is expected
 * to answer with a changed alerts record, and the next render passes that to the sample's draw.
 * Closing and ticking go the same way through onClose and onCheck.
 */
import React from 'react';
import {
  List,
  ListFolder,
  ListFolderContent,
  ListFolderHeader,
  ListItem,
  ListItemArrow,
  ListSeparator,
  ListText,
  Page,
} from '../../src/lib/qira-ui';
import { alertSamples, AlertSampleState } from './alertSamples';
import type { PlaygroundTexts } from './playgroundTexts';

export interface DynamicSamplesProps {
  texts: PlaygroundTexts;
  /**
   * Keyed by sample id; an id with no entry is drawn with an empty state, so the owner need not
   * fill in the record beforehand.
   */
  alerts: Readonly<Record<string, AlertSampleState>>;
  onOpen: (id: string) => void;
  onClose: (id: string) => void;
  /** the alerts' close buttons' name for screen readers */
  closeLabel: string;
  onCheck: (id: string, checked: boolean) => void;
}

/**
 * Starts folded, so the empty list inside appears once the user unfolds it.
 */
function EmptyFolder({ title }: { title: string }) {
  return (
    <ListFolder initialFolded>
      <ListFolderHeader>
        <ListText>{title}</ListText>
      </ListFolderHeader>
      <ListFolderContent>
        <List />
      </ListFolderContent>
    </ListFolder>
  );
}

/** The dynamic samples: items that open the sample alerts, and two folders still empty. */
export function DynamicSamples({
  texts: t,
  alerts,
  onOpen,
  onClose,
  closeLabel,
  onCheck,
}: DynamicSamplesProps) {
  return (
    <Page scroll>
      <List>
        <ListFolder initialFolded>
          <ListFolderHeader>
            <ListText>{t.alertFolder}</ListText>
          </ListFolderHeader>
          <ListFolderContent>
            {alertSamples.map(sample => (
              <ListItem key={sample.id} onPress={() => onOpen(sample.id)}>
                {/* A long name (Malay) wraps within the row rather than running past it. */}
                <ListText wrapLines>{t.items[sample.id]}</ListText>
                <ListItemArrow />
              </ListItem>
            ))}
          </ListFolderContent>
        </ListFolder>
        <ListSeparator style="full-width" />
        <EmptyFolder title={t.layerFolder} />
        <ListSeparator style="full-width" />
        <EmptyFolder title={t.pageHintFolder} />
        <ListSeparator style="full-width" />
      </List>
      {alertSamples.map(sample => (
        <React.Fragment key={sample.id}>
          {sample.draw(
            {
              state: alerts[sample.id] ?? {},
              // Binding the id here lets a sample's draw close or tick its own alert without being
              // told which id it has.
              close: () => onClose(sample.id),
              setChecked: checked => onCheck(sample.id, checked),
              closeLabel,
            },
            t,
          )}
        </React.Fragment>
      ))}
    </Page>
  );
}
