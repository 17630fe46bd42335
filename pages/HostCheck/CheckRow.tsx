import React from 'react';
import {
  ListButton,
  ListItem,
  ListItemSection,
  ListSeparator,
  ListText,
  Text,
  variables,
} from '../../src/lib/qira-ui';
import type { CheckItem, CheckResult, CheckStatus } from './checkList';
import { STATUS_KEYS, noteText, type HostCheckTranslate } from './checkTexts';

const STATUS_COLORS: Record<CheckStatus, string | undefined> = {
  present: variables.color('green') ?? undefined,
  missing: variables.color('red') ?? undefined,
  wrong: variables.color('red') ?? undefined,
  waiting: variables.color('yellow') ?? undefined,
  todo: variables.color('yellow') ?? undefined,
  unseen: variables.color('white', { opacity: '40%' }) ?? undefined,
};

interface Props {
  item: CheckItem;
  result: CheckResult;
  translate: HostCheckTranslate;
  /** The width of the row's text: names and payloads wrap inside it. */
  width: number;
  /** What the person presses to start the item, for those only the host can finish. */
  actionLabel?: string;
  onAction?: () => void;
}

/** One item of the checklist: what it checks, where it stands and why, and what the host sent. */
export const CheckRow = React.memo(function CheckRowView({
  item,
  result,
  translate,
  width,
  actionLabel,
  onAction,
}: Props) {
  return (
    <>
      <ListItem testID={`host-check-${item.id}`} minHeight={16 * variables.a}>
        <ListItemSection align="left" width={width}>
          <ListText size="small" wrapLines>
            {item.label}
          </ListText>
          <ListText size="small" color="dim" wrapLines>
            <Text>
              <Text style={{ color: STATUS_COLORS[result.status] }}>
                {translate(STATUS_KEYS[result.status])}
              </Text>
              {result.note ? ` · ${noteText(translate, result.note)}` : null}
            </Text>
          </ListText>
          {result.payload !== undefined ? (
            <ListText size="tiny" color="dim" wrapLines>
              {result.payload}
            </ListText>
          ) : null}
        </ListItemSection>
      </ListItem>
      {actionLabel !== undefined && onAction ? (
        <ListItem align="center" minHeight={18 * variables.a}>
          <ListButton size="large" onPress={onAction}>
            {actionLabel}
          </ListButton>
        </ListItem>
      ) : null}
      <ListSeparator />
    </>
  );
});
