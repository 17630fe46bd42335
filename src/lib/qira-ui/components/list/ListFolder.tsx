/*
 * Keeps the folded flag for a header and a content found among its children, and hands it to both
 * by cloning them. A header press flips the flag and reports it, while a change of the owner's
 * `folded` overrides it.
 */
import React from 'react';
import { GestureResponderEvent } from 'react-native';
import { childSlots, isElementOf, isFunction } from '../../util/children';
import { ListFolderContent } from './ListFolderContent';
import { ListFolderHeader } from './ListFolderHeader';

export interface ListFolderProps {
  folded?: boolean;
  initialFolded?: boolean;
  onFold?: (event: GestureResponderEvent) => void;
  onExpand?: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
}

interface State {
  folded: boolean;
  /** the `folded` the owner passed last, to notice when it passes another */
  ownerFolded: boolean | undefined;
}

/** A group that folds: a header that toggles it and a content that folds away. */
export class ListFolder extends React.Component<ListFolderProps, State> {
  constructor(props: ListFolderProps) {
    super(props);
    this.state = {
      folded: props.folded === undefined ? !!props.initialFolded : !!props.folded,
      ownerFolded: props.folded,
    };
  }

  /**
   * Runs before each render, also after `setState`, so it must compare with the owner's last
   * value. If the owner keeps passing true, a press still opens the folder and the next render
   * leaves it open. A change to undefined keeps the current flag.
   */
  static getDerivedStateFromProps(props: ListFolderProps, state: State): Partial<State> | null {
    if (props.folded === state.ownerFolded) {
      return null;
    }
    return props.folded === undefined
      ? { ownerFolded: undefined }
      : { ownerFolded: props.folded, folded: !!props.folded };
  }

  private _handleHeaderPress = (event: GestureResponderEvent) => {
    // Read before the update: a folder that is folded now is being opened, so `onExpand` is called
    // rather than `onFold`.
    const opening = this.state.folded;
    this.setState({ folded: !opening });
    const callback = opening ? this.props.onExpand : this.props.onFold;
    if (isFunction(callback)) {
      callback(event);
    }
  };

  override render() {
    const { folded } = this.state;
    return childSlots(this.props.children).map((node, i) => {
      const key = `slot-${i}`;
      if (isElementOf(node, ListFolderHeader)) {
        return React.cloneElement(node, {
          key: node.key ?? key,
          _folded: folded,
          _onPress: this._handleHeaderPress,
          _pressDisabled: false,
        });
      }
      if (isElementOf(node, ListFolderContent)) {
        return React.cloneElement(node, { key: node.key ?? key, _folded: folded });
      }
      // Children that are neither header nor content are not drawn.
      return null;
    });
  }
}
