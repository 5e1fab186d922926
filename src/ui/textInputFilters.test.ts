/*
 * Pins down the path of typed text through a field: acceptedText filters it, then ownCopyOf and
 * reportedText each derive their own form from the accepted result. The tables cover empty input,
 * leading zeros, overlong numbers and decimal commas.
 */
import { acceptedText, ownCopyOf, reportedText, type TextInputType } from './textInputFilters';

describe('what a field lets through', () => {
  // The last column is maxLength, which only decimals use: 5 allows three digits before the point,
  // so 3755 gives 375, while undefined or 6 allows five. Matching starts at the first digit from 1
  // to 9, which is why 0.5 gives 5.
  test.each<[TextInputType, string, string | null, number | undefined]>([
    ['text', '  a b ', '  a b ', undefined],
    ['text', '', '', undefined],
    ['textMultiline', '\n\nfirst, 37.0\nsecond\nthird\nfourth', 'first, 37.0\nsecond\nthird', undefined],
    ['textMultiline', '\n\n', null, undefined],
    ['integer+0', '7', '7', undefined],
    ['integer+0', '0', '0', undefined],
    ['integer+0', '42', '42', undefined],
    ['integer+0', '05', null, undefined],
    ['integer+0', '50', '50', undefined],
    ['integer+0', '123', '12', undefined],
    ['integer+0', 'a', null, undefined],
    ['integer', '0', '0', undefined],
    ['integer', '05', '5', undefined],
    ['integer', '007', '7', undefined],
    ['integer', '1234', '123', undefined],
    ['integer', '00', null, undefined],
    ['decimal', '36,6', '36.6', 5],
    ['decimal', '37.55', '37.5', 5],
    ['decimal', '36.0', '36', 5],
    ['decimal', '36.', '36.', 5],
    ['decimal', '0.5', '5', 5],
    ['decimal', '3755', '375', 5],
    ['decimal', '12345', '12345', undefined],
    ['decimal', '123456', '12345', 6],
    ['decimal', '0', null, 5],
  ])('%s receiving %j gives %j', (type, typed, accepted, maxLength) => {
    expect(acceptedText(type, typed, maxLength)).toBe(accepted);
  });
});

describe('what is kept and what is reported', () => {
  // Both results come from the accepted text, not from each other: "36." is kept as 36 but
  // reported with its point, and blanks are kept as empty but reported unchanged.
  test.each<[TextInputType, string | null, string, string | null]>([
    ['decimal', '36.', '36', '36.'],
    ['text', '   ', '', '   '],
    ['text', '', '', null],
    ['integer', null, '', null],
  ])('%s %j keeps %j and reports %j', (type, accepted, kept, reported) => {
    expect(ownCopyOf(type, accepted)).toBe(kept);
    expect(reportedText(accepted)).toBe(reported);
  });
});
