/*
 * Sorts its element children by component type and draws fixed headers, body and fixed footers in
 * that order, wherever they stood among the children. With `scroll` the body sits in a scroll
 * view, whose ref serves both the public scroll methods and the first offset. Pulls to refresh
 * pass through a handler of the page, which checks the props again before it calls the caller's.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { elementChildren, isElementOf, isFunction } from '../../util/children';
import { PageFixedFooter } from './PageFixedFooter';
import { PageFixedHeader } from './PageFixedHeader';
import { refreshControl } from './refreshControl';

export interface PageProps {
  scroll?: boolean;
  refreshing?: boolean;
  refreshDisabled?: boolean;
  onRefresh?: (...event: unknown[]) => void;
  children?: React.ReactNode;
}

export interface ScrollOptions {
  animated?: unknown;
}

// A scrolling body is first shown one unit down from the top.
const FIRST_OFFSET = { x: 0, y: 1 };

/** The frame of a page: fixed headers, a body that may scroll and refresh, fixed footers. */
export class Page extends React.Component<PageProps> {
  /**
   * Null before mounting, after unmounting and while `scroll` is off, so each use checks it.
   */
  private _scrollView: ScrollView | null = null;
  /**
   * Stays true for the life of the page, so content that grows later does not send the reader back
   * to the top.
   */
  private _firstScrollDone = false;

  /**
   * Does nothing without a mounted scroll view. It animates unless `options` has an `animated` key
   * with a falsy value: `{}` animates, while `{ animated: 0 }` and `{ animated: undefined }` jump.
   */
  scrollTo(y: number, options?: ScrollOptions): void {
    if (!this.props.scroll || !this._scrollView) {
      return;
    }
    const animated = !(options && 'animated' in options && !options.animated);
    this._scrollView.scrollTo({ x: 0, y, animated });
  }

  scrollToTop(options?: ScrollOptions): void {
    this.scrollTo(0, options);
  }

  /**
   * A field keeps the same function between renders; with a new one each time, React would clear
   * and set the ref on every render.
   */
  private _setScrollView = (ref: ScrollView | null) => {
    this._scrollView = ref;
  };

  // contentOffset only works on iOS; elsewhere scroll once the content has been laid out.
  private _handleContentSizeChange = () => {
    if (this._firstScrollDone || Platform.OS === 'ios') {
      return;
    }
    this._firstScrollDone = true;
    this._scrollView?.scrollTo({ ...FIRST_OFFSET, animated: false });
  };

  private _handleRefresh = (...event: unknown[]) => {
    // Read at the time of the pull, not of the render, so a handler removed or disabled in between
    // is not called.
    const { onRefresh, refreshDisabled } = this.props;
    if (isFunction(onRefresh) && !refreshDisabled) {
      onRefresh(...event);
    }
  };

  override render() {
    const { scroll, refreshing, refreshDisabled, onRefresh, children } = this.props;
    const elements = elementChildren(children);
    const headers = elements.filter(c => isElementOf(c, PageFixedHeader));
    const footers = elements.filter(c => isElementOf(c, PageFixedFooter));
    const body = elements.filter(
      c => !isElementOf(c, PageFixedHeader) && !isElementOf(c, PageFixedFooter),
    );
    // A refresh control needs a scroll view to sit in, so `onRefresh` has no effect without
    // `scroll`.
    const refreshable = !!scroll && isFunction(onRefresh) && !refreshDisabled;
    return (
      <View style={styles.page}>
        {headers}
        {scroll ? (
          <ScrollView
            ref={this._setScrollView}
            style={styles.body}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            contentOffset={FIRST_OFFSET}
            onContentSizeChange={this._handleContentSizeChange}
            refreshControl={
              refreshable ? refreshControl(!!refreshing, this._handleRefresh) : undefined
            }>
            {body}
            <View style={styles.end} />
          </ScrollView>
        ) : (
          <View style={styles.body}>{body}</View>
        )}
        {footers}
      </View>
    );
  }
}

/**
 * `end` leaves 30 units free below the last body element, in a scrolling body only.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  end: { height: 30 },
});
