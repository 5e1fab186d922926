/*
 * Checks the text of the date line and the choice of the time it shows: the device's time, then
 * the database's, then the time the form was opened.
 */
import { formatEventDate, measurementTime } from './eventDateLine';

describe('the date line', () => {
  // Months count from zero, so 11 is December. The days cover st, nd and rd, the teens 11 and 13
  // that take th, and 22 and 31, where the ending returns.
  test.each([
    [[11, 1, 9, 5], 'Dec 1st 2027, 09:05'],
    [[11, 2, 0, 0], 'Dec 2nd 2027, 00:00'],
    [[11, 3, 23, 59], 'Dec 3rd 2027, 23:59'],
    [[11, 11, 17, 12], 'Dec 11th 2027, 17:12'],
    [[11, 13, 17, 12], 'Dec 13th 2027, 17:12'],
    [[11, 22, 17, 12], 'Dec 22nd 2027, 17:12'],
    [[11, 31, 17, 12], 'Dec 31st 2027, 17:12'],
  ])('%j on the device clock reads %s', ([month, day, hours, minutes], line) => {
    // The date is built from local parts, so the line reads the same in any time zone.
    expect(formatEventDate(new Date(2027, month, day, hours, minutes))).toBe(line);
  });

  const stamp = (iso: string) => {
    const millis = Date.parse(iso);
    return { seconds: millis / 1000, nanoseconds: 0, toDate: () => new Date(millis), toMillis: () => millis };
  };
  const opened = new Date('2027-01-05T10:00:00Z');

  test.each([
    ['a new event', null, opened],
    [
      'a stored event',
      {
        id: 'e1',
        timestampOfCreationOnDevice: stamp('2027-01-02T08:30:00.600Z'),
        timestampOfCreation: stamp('2027-01-02T08:31:00Z'),
      },
      new Date('2027-01-02T08:30:00Z'),
    ],
    [
      'a stored event without its device time',
      { id: 'e1', timestampOfCreation: stamp('2027-01-02T08:31:00Z') },
      new Date('2027-01-02T08:31:00Z'),
    ],
  ])('%s shows its own time', (_name, event, shown) => {
    expect(measurementTime(event, opened)).toEqual(shown);
  });
});
