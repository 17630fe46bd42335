/*
 * Draws a list of labelled buttons, each of which runs one call from the `actions` table on the
 * services passed in as props. Calls that return a promise go through `show`, which turns the
 * outcome into the single line of text kept in state, so a new outcome replaces the one before it.
 * The other calls leave that line alone, and their effect shows outside this component. The
 * loading demo also keeps a timer, which unmounting has to settle.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import {
  List,
  ListButton,
  ListItem,
  ListSeparator,
  ListText,
  ListTitle,
} from '../../src/lib/qira-ui';
import type { PageContext } from '../../host/PageContext';

interface State {
  last: string;
}

const FOLLOWED_USER = '20004567';

/** The demo stores a key of its own, outside the module's key map. */
interface DemoStorage {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
}
/**
 * Both storage actions go through this cast, which goes by way of `unknown` because the module's
 * own storage type does not cover the demo's key. The props are read at each press, not once at
 * construction.
 */
const demoStorage = (props: PageContext) => props.localStorage as unknown as DemoStorage;

/**
 * A demo-only page that calls every host service through the page context,
 * so each host effect can be seen in the simulated phone and the log.
 */
export class HostServicesDemo extends React.Component<PageContext, State> {
  state: State = { last: '' };
  /**
   * Goes back to null when the timer fires, so that unmounting after that does not dismiss a
   * second time.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Leaving the page within the 1.5 seconds cancels the timer that would have ended the loading,
   * so the dismissal has to happen here or the loading would stay up.
   */
  componentWillUnmount(): void {
    if (this.timer) {
      clearTimeout(this.timer);
      this.props.modalLoading.dismiss();
    }
  }

  /**
   * Writes an outcome as text. A promise that resolves with undefined is shown as null, so a
   * finished store reads "setItem: null". A rejection with code "E" and native code 6 reads
   * "purchase failed: E (6)"; without a code the word "error" stands in, and without a native code
   * the brackets are left out.
   */
  private show(outcome: Promise<unknown>, label: string): void {
    outcome.then(
      value => this.setState({ last: `${label}: ${JSON.stringify(value ?? null)}` }),
      (error: { code?: string; nativeErrCode?: number }) =>
        this.setState({
          last: `${label} failed: ${error.code ?? 'error'}${
            error.nativeErrCode !== undefined ? ` (${error.nativeErrCode})` : ''
          }`,
        }),
    );
  }

  private loading = (): void => {
    this.props.modalLoading.show();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.props.modalLoading.dismiss();
    }, 1500);
  };

  /**
   * Has to stay below `loading`: fields are initialised in order, and the table takes that
   * function's value while the instance is being built. The other entries are arrow functions that
   * read the props when pressed. Each label is also the React key and the button's accessibility
   * label, so labels must stay unique.
   */
  private actions: [string, () => void][] = [
    ['Set the title', () => this.props.window.setTitle('Host services')],
    ['Success notice', () => this.props.toast.success('Saved')],
    ['Error notice', () => this.props.toast.error('Something went wrong')],
    ['Info notice', () => this.props.toast.info('Just so you know')],
    ['Loading for 1.5 s', this.loading],
    [
      'Open the reward coins page',
      () => this.props.navigateTo.reactNativePage('Account.RewardCoins', 'Reward Coins'),
    ],
    ['Open a profile', () => this.props.navigateTo('PXPageAction_Profile', { uid: FOLLOWED_USER })],
    ['Report a page', () => this.props.report.page('demo_page', { from: 'demo' })],
    ['Report an event now', () => this.props.report.event('demo_event', { n: 1 }, true)],
    [
      'Store a value',
      () => this.show(demoStorage(this.props).setItem('demo.value', { at: Date.now() }), 'setItem'),
    ],
    ['Read it back', () => this.show(demoStorage(this.props).getItem('demo.value'), 'getItem')],
    ['Clear our storage', () => this.show(this.props.localStorage.clear(), 'clear')],
    [
      'Buy 60 coins',
      () => this.show(this.props.inAppPurchase.purchase('coin_60', 60, '0.99'), 'purchase'),
    ],
    ['Follow a user', () => this.show(this.props.app.follow(FOLLOWED_USER), 'follow')],
    ['Unfollow the user', () => this.show(this.props.app.unfollow(FOLLOWED_USER), 'unfollow')],
  ];

  render(): React.ReactNode {
    return (
      <ScrollView style={{ height: this.props.container.height }}>
        <List>
          <ListTitle>
            <ListText size="large">Host services</ListText>
          </ListTitle>
          {this.actions.map(([label, run]) => (
            <ListItem key={label}>
              <ListText>{label}</ListText>
              <ListButton accessibilityLabel={label} onPress={run}>
                Run
              </ListButton>
            </ListItem>
          ))}
          <ListSeparator />
          <ListItem>
            <ListText color="dim">{this.state.last || 'Outcomes appear here.'}</ListText>
          </ListItem>
        </List>
      </ScrollView>
    );
  }
}
