/*
 * Tests the assessment result in its two forms, the inline section and the sheet, and the status
 * buttons that ask for the sheet. Elements are drawn through `show`, which wraps them in a
 * provider holding the services that `beforeEach` builds anew, so a test sees only the events it
 * logged itself. Where a test needs another answer from messaging, it replaces that one method
 * before drawing, because the permission is read at the first draw. The sheet tests run on fake
 * timers: they pass in a new record, advance the clock and then read the sheet's offset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { AssessmentState, BannersRecord } from '../../assessment';
import { createLocalServices, type LocalServices } from '../../platform/local';
import { createMemoryStorage } from '../../platform/memoryStorage';
import { ServicesProvider } from '../../platform/ServicesContext';
import { siteAddresses } from '../../platform/siteAddresses';
import type { LanguageCode } from '../../texts/types';
import { Theme } from '../../ui/Theme';
import { renderWithLanguage } from '../../testing/renderWithLanguage';
import { StatusInfoPanel } from './ResultPanel';
import { PAGE_WIDTH, type StatusInfoPanelRecord } from './resultPanelModel';
import { StatusButtons } from '../form/StatusButtons';
import { sheetOffset } from '../../testing/sheetOffset';

/**
 * With every reason null, no advice in these tests carries a reason banner; the reasons themselves
 * are tested with `StateAdvice`.
 */
const noReasons: BannersRecord = {
  chronicDisease: null,
  thermometerUsedState: null,
  feverMeasurementLocation: { option: null, feverMeasurementLocationState: null },
  vaccinationsWithIn14days: null,
};

/**
 * Both pages show this same text for a null state, so a search over the whole screen would find
 * two matches and throw.
 */
const notEnough = 'Not enough information.\nPlease answer more questions.';
const allowText = 'To know when to measure fever again, allow notifications';

type States = {
  eventState?: AssessmentState | null;
  patientState?: AssessmentState | null;
  caregiverState?: AssessmentState | null;
};

/**
 * `show` and `logged` read this variable when they are called, so a spy put on `services` inside a
 * test reaches the tree drawn afterwards.
 */
let services: LocalServices;

beforeEach(() => {
  services = createLocalServices({ storage: createMemoryStorage() });
});

/**
 * Reduced to pairs of name and parameters, the log can be compared whole: a missing, extra or
 * reordered event fails the test.
 */
const logged = () => services.controls.analytics.events.map(({ name, params }) => [name, params]);

function show(ui: ReactElement, lang: LanguageCode = 'en') {
  const view = renderWithLanguage(<ServicesProvider services={services}>{ui}</ServicesProvider>, lang);
  return {
    ...view,
    // The next element needs the same provider around it. Without it the tree would change its
    // type at that place, and React would mount the panel afresh and lose the selected page and
    // the sheet's memory of being open.
    rerender: (next: ReactElement) => view.rerender(<ServicesProvider services={services}>{next}</ServicesProvider>),
  };
}

/**
 * States left out become null. `lang` goes both to the panel, which picks the knowledge-base
 * address by it, and to the surrounding texts, while `saved` and `openWebview` are passed on only
 * if given.
 */
async function showSection(states: States, extra: { saved?: boolean; openWebview?: jest.Mock; lang?: LanguageCode } = {}) {
  const { lang = 'en', ...rest } = extra;
  show(
    <StatusInfoPanel
      type="section"
      patient="Anna"
      caution={noReasons}
      eventState={states.eventState ?? null}
      patientState={states.patientState ?? null}
      caregiverState={states.caregiverState ?? null}
      lang={lang}
      {...rest}
    />,
    lang,
  );
  // The permission is read when the section is first drawn.
  await act(async () => {});
}

/**
 * The pager keeps both pages mounted side by side, so a query has to be narrowed to one of them.
 */
const patientPage = () => within(screen.getByTestId('result-page-patient'));
const caregiverPage = () => within(screen.getByTestId('result-page-caregiver'));

describe('the inline result', () => {
  test('before any answer: too little information on both pages, the notification offer, no knowledge base', async () => {
    await showSection({});
    expect(patientPage().getByText(notEnough)).toBeTruthy();
    expect(caregiverPage().getByText(notEnough)).toBeTruthy();
    expect(screen.getByText(allowText)).toBeTruthy();
    expect(screen.queryByTestId('knowledge-base-button')).toBeNull();
  });

  // The last two columns are the numbers of buttons on the patient and the caregiver page. With
  // the form saved, the patient states 'caution' and 'good' give one button and 'neutral' or null
  // none; on the caregiver page 'danger' gives one, 'caution' and 'good' none.
  test.each<[string, States, boolean, number, number]>([
    ['not saved', { patientState: 'danger', caregiverState: 'danger' }, false, 0, 0],
    ['saved, patient caution', { patientState: 'caution', caregiverState: 'good' }, true, 1, 0],
    ['saved, patient good, caregiver danger', { patientState: 'good', caregiverState: 'danger' }, true, 1, 1],
    ['saved, patient neutral, caregiver caution', { patientState: 'neutral', caregiverState: 'caution' }, true, 0, 0],
    ['saved, no patient state', { patientState: null, caregiverState: 'danger' }, true, 0, 1],
  ])('knowledge base when %s', async (_, states, saved, onPatientPage, onCaregiverPage) => {
    await showSection(states, { saved });
    expect(patientPage().queryAllByTestId('knowledge-base-button')).toHaveLength(onPatientPage);
    expect(caregiverPage().queryAllByTestId('knowledge-base-button')).toHaveLength(onCaregiverPage);
  });

  // The display language 'cn' leads to the address kept under `zh`, so the two codes can't be
  // swapped.
  test.each<[LanguageCode, string]>([
    ['de', `${siteAddresses.de}/wissensbasis`],
    ['cn', `${siteAddresses.zh}/zhi-shi-zi-liao-ku`],
  ])('the knowledge-base button opens the %s page and logs the press', async (lang, content) => {
    const openWebview = jest.fn();
    // The caregiver state stays null here, which leaves exactly one button on the screen;
    // `getByTestId` would throw on two.
    await showSection({ patientState: 'caution' }, { saved: true, openWebview, lang });
    fireEvent.press(screen.getByTestId('knowledge-base-button'));
    expect(openWebview).toHaveBeenCalledWith({ type: 'webview', action: 'open', content });
    expect(logged()).toEqual([['fever_event_KB_press', {}]]);
  });

  test('a measurement that cannot be evaluated: the reasons first, then the advice for the patient state', async () => {
    await showSection({ eventState: 'cautioncantdo', patientState: 'good' });
    // The caregiver card has a null state and is named `state-card-none`, so these two ids can
    // only match the patient's cards.
    const cards = [screen.getByTestId('state-card-cautioncantdo'), screen.getByTestId('state-card-good')];
    expect(within(cards[0]).getByText(/can not be evaluated/)).toBeTruthy();
    expect(within(cards[1]).getByText(/^Anna is doing well/)).toBeTruthy();
  });

  // The press is logged before the answer is known. Of the four answers, only 0 logs nothing more;
  // -1 adds the second event although the offer stays.
  const press = ['fever_event_allow_notification_btn_press', {}];
  const allowed = ['fever_event_notification_allowed', {}];
  test.each([
    ['not determined', -1, [press, allowed], true],
    ['denied', 0, [press], true],
    ['authorized', 1, [press, allowed], false],
    ['provisional', 2, [press, allowed], false],
  ] as const)('a request answered %s (%d) is logged as such; the offer stays: %s', async (_name, status, events, offered) => {
    jest.spyOn(services.messaging, 'requestPermission').mockResolvedValue(status);
    await showSection({});
    // The asynchronous `act` lets the request's promises settle, so the log and the offer are read
    // after the answer has been handled.
    await act(async () => fireEvent.press(screen.getByText('Allow notifications')));
    expect(logged()).toEqual(events);
    expect(screen.queryByText(allowText) !== null).toBe(offered);
  });

  test('a failed request leaves the offer as it was', async () => {
    // Here it is fetching the token that fails. The press is already logged by then, but the event
    // for an allowed request must not follow.
    jest.spyOn(services.messaging, 'getToken').mockRejectedValue(new Error('offline'));
    await showSection({});
    await act(async () => fireEvent.press(screen.getByText('Allow notifications')));
    expect(logged()).toEqual([['fever_event_allow_notification_btn_press', {}]]);
    expect(screen.getByText(allowText)).toBeTruthy();
  });

  // These statuses come from the check at the first draw, without any press: -1 shows the offer, 1
  // and 2 hide it.
  test.each([
    ['not yet asked', -1, true],
    ['allowed', 1, false],
    ['allowed provisionally', 2, false],
  ] as const)('notifications %s when the form opens: offered %s', async (_name, status, offered) => {
    jest.spyOn(services.messaging, 'hasPermission').mockResolvedValue(status);
    await showSection({});
    expect(screen.queryByText(allowText) !== null).toBe(offered);
  });

  test('the tabs and the pager switch the page together', async () => {
    await showSection({});
    fireEvent.press(screen.getByText('Caregiver'));
    expect(screen.getByTestId('person-tab-bar-caregiver')).toBeTruthy();
    expect(screen.queryByTestId('person-tab-bar-patient')).toBeNull();

    // The pager has no test id, so the event is fired on an ancestor of the page; `fireEvent`
    // searches upwards from there for the handler.
    const pager = screen.getByTestId('result-page-patient').parent?.parent;
    // Nothing really scrolls in the test renderer, so the end of a swipe is imitated with the
    // offset it would report: 0 selects the patient, one point past `PAGE_WIDTH` the caregiver.
    const settle = (x: number) =>
      fireEvent(pager!, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    settle(0);
    expect(screen.getByTestId('person-tab-bar-patient')).toBeTruthy();
    settle(PAGE_WIDTH + 1);
    expect(screen.getByTestId('person-tab-bar-caregiver')).toBeTruthy();
  });
});

describe('the result sheet', () => {
  // A record without an action is the sheet's state before its first opening. Tests start from it
  // so that the open record arrives as a change.
  const closed: StatusInfoPanelRecord = {};

  // In a saved inline section, 'caution' and 'danger' would each bring a knowledge-base button, so
  // its absence here is due to the sheet and not to the states.
  function sheet(statusInfoPanel: StatusInfoPanelRecord, onPress = jest.fn()) {
    return (
      <StatusInfoPanel
        type="panel"
        patient="Anna"
        caution={noReasons}
        eventState={null}
        patientState="caution"
        caregiverState="danger"
        lang="en"
        statusInfoPanel={statusInfoPanel}
        onPress={onPress}
      />
    );
  }

  // Hidden elements are included because the sheet must be found even while it is hidden from
  // accessibility.
  const sheetBottom = () => sheetOffset(screen.getByTestId('result-sheet', { includeHiddenElements: true }));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens on the page asked for, and never offers notifications or the knowledge base', () => {
    const view = show(sheet(closed));
    view.rerender(sheet({ action: 'open', sectionToOpen: 'caregiver' }));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('person-tab-bar-caregiver')).toBeTruthy();
    expect(sheetBottom()).toBe(-35);
    expect(screen.queryByText(allowText)).toBeNull();
    expect(screen.queryByTestId('knowledge-base-button')).toBeNull();
  });

  // Both controls only report to the host. The sheet goes down when the host answers with a
  // 'close' record, which this test doesn't send.
  test.each([['Close'], ['the backdrop']])('%s asks the host to close it', (control) => {
    const onPress = jest.fn();
    show(sheet({ action: 'open', sectionToOpen: 'patient' }, onPress));
    fireEvent.press(control === 'Close' ? screen.getByText('Close') : screen.getByTestId('result-sheet-backdrop'));
    expect(onPress).toHaveBeenCalledWith('close', null);
  });

  test('closed within 100 ms of opening, it stays off screen', () => {
    const view = show(sheet(closed));
    view.rerender(sheet({ action: 'open', sectionToOpen: 'patient' }));
    act(() => jest.advanceTimersByTime(100));
    view.rerender(sheet({ action: 'close', sectionToOpen: null }));
    // An opening step still waiting would run within these 2000 ms and leave the sheet at -35
    // instead of a full screen height down.
    act(() => jest.advanceTimersByTime(2000));
    expect(sheetBottom()).toBe(-Theme.screenSize.height);
  });

  test('removed while opening, its rise never comes', () => {
    const view = show(sheet(closed));
    view.rerender(sheet({ action: 'open', sectionToOpen: 'patient' }));
    // Set after the open record is drawn, the spy counts only springs started from here on, and
    // none may start once the sheet is unmounted.
    const springs = jest.spyOn(Animated, 'spring');
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(springs).not.toHaveBeenCalled();
  });
});

describe('StatusButtons', () => {
  test('a press logs the person and opens the sheet on that page', () => {
    const onPress = jest.fn();
    show(
      <StatusButtons patientName="Anna" eventState={null} patientState="good" caretakerState="danger" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Caregiver'));
    expect(onPress).toHaveBeenCalledWith('open', 'caregiver');
    expect(logged()).toEqual([['fever_event_status_btn_press', { personType: 'caregiver' }]]);
  });

  test('a measurement that cannot be evaluated colours the patient pill, its dot keeps the patient state', () => {
    show(
      <StatusButtons patientName="Anna" eventState="cautioncantdo" patientState="danger" caretakerState={null} onPress={jest.fn()} />,
    );
    // The style may be a nested array, so it is flattened before a single colour is read from it.
    const pill = StyleSheet.flatten(screen.getByTestId('status-button-patient').props.style);
    const dot = StyleSheet.flatten(screen.getByTestId('status-dot-patient').props.style);
    expect(pill.backgroundColor).toBe(Theme.colors.attentionLight);
    expect(dot.backgroundColor).toBe(Theme.colors.warningDark);
  });
});
