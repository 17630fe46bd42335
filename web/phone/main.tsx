/*
 * Starts the simulated phone from the query string. The imports run in order, and that order
 * matters: the clock is shifted first, then the host is installed, and only then does the module
 * load. After that the server gets its handlers and account data, the control object goes on
 * `window`, the log is connected to host events, and the shell is rendered last, so the first page
 * meets a finished set-up.
 */
import './fixedClock';
import { host } from './installHost';
import '../../index.js';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { QIRANavigator, network } from '../../entry/services';
import { Playground } from '../../pages/Playground/Playground';
import { installDefaultHandlers } from '../../simulator/handlers';
import { applyWithdrawScenario, isWithdrawScenario } from '../../simulator/data/withdrawScenarios';
import { addTopUpCoins } from '../../simulator/handlers/ledger';
import { onSimulatedSms } from '../../simulator/handlers/phoneHandlers';
import type { ServerMode } from '../../simulator/SimServer';
import type { FollowBehaviour } from '../../simulator/FakeHost';
import { SPOILABLE_EVENTS } from '../../simulator/spoiledPayloads';
import { pullToRefresh } from '../shims/refreshControl';
import { emptyLists } from './emptyAccount';
import { HostShell } from './HostShell';
import { HostServicesDemo } from './HostServicesDemo';
import { log, subscribeLog } from './demoBridge';
import { installShareSheet } from './shareSheet';

const params = new URLSearchParams(window.location.search);
const component = params.get('component') ?? 'Tamsilo';
/**
 * Must be valid JSON when given, since a parse error stops the start before anything is drawn.
 * Without it the page starts with no values.
 */
const startValues = JSON.parse(params.get('start') ?? '{}') as Record<string, unknown>;
const account = params.get('account') === 'broadcaster' ? 'broadcaster' : 'viewer';

host.server.useNetwork(network);
installShareSheet();
const simAccount = installDefaultHandlers(host.server, { account });
const withdrawScenario = params.get('withdraw');
// A missing or unknown scenario name leaves the account as the handlers made it.
if (isWithdrawScenario(withdrawScenario)) {
  applyWithdrawScenario(host.server, simAccount, withdrawScenario);
}
// Comes after the scenario, so with both switches the withdraw records still end up empty.
if (params.get('empty') === '1') {
  emptyLists(simAccount);
}

/**
 * Falls back to the bare numbers for a pair the network does not know, so 12 and 3 read "12/3".
 */
function apiNameAt(command: number, subCommand: number): string {
  return network.apiAt(command, subCommand) ?? `${command}/${subCommand}`;
}

/**
 * No value means success, "none" means no answer, and other text is read as the result number of a
 * failure: "5" gives result 5.
 */
function followBehaviourOf(follow: string | null): FollowBehaviour {
  if (follow === null || follow === 'success') {
    return { kind: 'success' };
  }
  return follow === 'none' ? { kind: 'none' } : { kind: 'failure', result: Number(follow) };
}
host.followBehaviour = followBehaviourOf(params.get('follow'));

const shell = React.createRef<HostShell>();

/** What the demo page may change on the simulated host, and the phone's own keys. */
const demo = {
  subscribeLog,
  setOffline(offline: boolean) {
    host.setOffline(offline);
    log('note', offline ? 'The device is offline.' : 'The device is online.');
  },
  setServerMode(mode: ServerMode) {
    host.server.setMode(mode);
    log('note', `The server now answers: ${mode}.`);
  },
  setLatency(ms: number) {
    host.server.latencyMs = ms;
  },
  setFollowBehaviour(behaviour: FollowBehaviour) {
    host.followBehaviour = behaviour;
  },
  /** The host lacks this operation ("Module.operation"); "" brings every one back. */
  setLacking(operation: string) {
    host.leaveOut(operation ? [operation] : []);
    log(
      'note',
      operation ? `The host now lacks ${operation}.` : 'The host offers every operation.',
    );
  },
  /** The host sends this event in a wrong shape; "" sends every one as it should. */
  setSpoiled(event: string) {
    // Looking the name up in the list turns plain text into a known event name; the empty string
    // matches none and gives null.
    host.spoiledEvent = SPOILABLE_EVENTS.find(name => name === event) ?? null;
    log(
      'note',
      event ? `The host now spoils ${event}.` : 'The host sends every event as it should.',
    );
  },
  pressBack() {
    // The ref is empty until the shell has mounted, and a key press before that does nothing.
    shell.current?.pressBackKey();
  },
  pullToRefresh() {
    // This calls the imported function, not the method around it, because a method's name is not a
    // variable inside its body. A false result means no refresh was started.
    if (!pullToRefresh()) {
      log('note', 'Nothing to refresh: the page on screen has no pull to refresh, or it is busy.');
    }
  },
};
(window as unknown as { qiraDemo: typeof demo }).qiraDemo = demo;

// Answers are logged by API name and size, not by content. A success event whose payload is not an
// array, as a spoiled one may be, falls to the other branch and is logged whole.
host.onEvent((event, payload) => {
  if (event === 'PXReactNativeEvent_ReqSuccess' && Array.isArray(payload)) {
    const [command, subCommand, body] = payload;
    log(
      'answer',
      `${apiNameAt(Number(command), Number(subCommand))} ← answer, ${String(body).length} Base64 chars`,
    );
  } else {
    log('event', `${event} ${JSON.stringify(payload) ?? ''}`);
  }
});

// A line from the simulated server, so that a person can type the code; the number stays out.
onSimulatedSms(code => log('note', `Simulated SMS gateway: the verification code is ${code}.`));

// The kit's playground has no page id of its own in the module, and the host services page is
// the demo's own; the demo gives both an id.
QIRANavigator.registerPage('_Playground', Playground);
// Both registrations come before the first render, so the ids exist by the time a page can ask for
// them.
QIRANavigator.registerPage('_HostServices', HostServicesDemo);

log('note', `Opened ${component} as the ${account}.`);
/**
 * The filters drop empty names, and the empty string that stands for no spoiled event, so a start
 * without faults writes no line.
 */
const faults = [...params.getAll('without').filter(Boolean), host.spoiledEvent ?? ''].filter(
  Boolean,
);
if (faults.length > 0) {
  log('note', `Host faults: ${faults.join(', ')}.`);
}
// Writes a line only when something differs from the normal start, which is online with a server
// that answers.
if (host.server.mode !== 'answer' || params.get('offline') === '1') {
  log(
    'note',
    `The device is ${params.get('offline') === '1' ? 'offline' : 'online'}; the server answers: ${host.server.mode}.`,
  );
}
// The top-up is stamped in whole seconds, so the clock's milliseconds are divided and rounded
// down: 1500 becomes 1. The time is read when the payment is made, not when the shell is rendered.
createRoot(document.getElementById('phone-root') as HTMLElement).render(
  <HostShell
    ref={shell}
    host={host}
    first={{ component, props: startValues }}
    apiNameAt={apiNameAt}
    onPaid={coins => addTopUpCoins(simAccount, coins, Math.floor(Date.now() / 1000))}
  />,
);
