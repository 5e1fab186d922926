/*
 * Checks the two ways an unexpected error reaches the crash service: through the error boundary
 * when drawing fails, and through the global exception handler for everything else. Both share one
 * fake crash service, whose calls are counted afresh in each test.
 */
import { render, screen } from '@testing-library/react-native';

import { Alert } from '../platform/Alert';
import { ErrorBoundary } from './ErrorBoundary';
import { createGlobalExceptionHandler } from './globalExceptionHandler';

const crash = { start: jest.fn(), notify: jest.fn(), leaveBreadcrumb: jest.fn() };

// Clearing forgets the calls but keeps the implementations, so the Alert spy set once for the
// handler tests stays silent in each of them.
beforeEach(() => jest.clearAllMocks());

function Broken(): never {
  throw new Error('draw failed');
}

test('a failure while drawing shows both sentences of the fallback screen and reports the error', () => {
  // React writes an error caught by a boundary to the console as well, which would clutter the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundary crash={crash}>
      <Broken />
    </ErrorBoundary>,
  );
  expect(
    screen.getByText('Unexpected error occurred! We have reported this to our team! Please close the app and start again!'),
  ).toBeTruthy();
  expect(screen.getByText('Váratlan hiba történt! A hibajelentést elküldtünk! Kérjük indítsa újra az applikációt!')).toBeTruthy();
  expect(crash.notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'draw failed' }));
});

describe('global exception handler', () => {
  const handler = createGlobalExceptionHandler(crash);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  test('a fatal error is reported and alerted with its name and message', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    handler(new TypeError('x is undefined'), true);
    expect(crash.notify).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Unexpected error occurred',
      '\n        Error: Fatal: TypeError x is undefined\n        We have reported this to our team ! Please close the app and start again!\n        ',
      [{ text: 'Close' }],
    );
  });

  test.each([
    ['a development build', true, 2],
    ['a release build', false, 0],
  ])('in %s a non-fatal error is reported with no alert, and written to the console only there', (_name, dev, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const wasDev = __DEV__;
    // The flag is switched on the global object, so it counts when the handler runs, not when it
    // was created. It is put back before the expectations: a failing one would otherwise leave the
    // changed value to later tests.
    Object.assign(globalThis, { __DEV__: dev });
    const error = new Error('minor');
    handler(error, false);
    Object.assign(globalThis, { __DEV__: wasDev });
    expect(crash.notify).toHaveBeenCalledWith(error);
    expect(log).toHaveBeenCalledTimes(lines);
    expect(alert).not.toHaveBeenCalled();
  });
});
