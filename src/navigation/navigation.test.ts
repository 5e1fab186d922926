/*
 * Table tests for two functions: one gives the name a screen view is logged under, the other the
 * patient and type an opened notification leads to. Plain objects serve as routes, messages and
 * the user slice, so no navigation container or store is set up.
 */
import { routeForNotification } from './notificationRouting';
import { screenViewName } from './screenViews';

const anna = { id: 'p1', name: 'Anna' };

// An illness review counts as existing by its illnessState and not by its presence: the one that
// carries just an id keeps the plain name.
test.each([
  [{ name: 'PatientScreen', params: { patient: null } }, 'PatientScreen'],
  [{ name: 'PatientScreen', params: { patient: anna } }, 'PatientScreen_Existing'],
  [{ name: 'EventScreen', params: { event: null } }, 'EventScreen'],
  [{ name: 'EventScreen', params: { event: { id: 'e' } } }, 'EventScreen_Existing'],
  [{ name: 'IllnessReviewScreen', params: { illnessReview: { illnessState: 'reviewed' } } }, 'IllnessReviewScreen_Existing'],
  [{ name: 'IllnessReviewScreen', params: { illnessReview: { id: 'i' } } }, 'IllnessReviewScreen'],
  [{ name: 'Home' }, 'Home'],
])('screen view of %j is %p', (route, name) => {
  expect(screenViewName(route)).toBe(name);
});

/**
 * The list state that lets a notification through; the rows that use it and still expect null fail
 * on the patient id.
 */
const loaded = { patients: [anna], isLoading: false };

// An empty illnessId counts as none, so that row expects timeToMeasure.
test.each([
  ['no patientId', { data: {} }, loaded, null],
  ['list not loaded', { data: { patientId: 'p1' } }, { patients: null, isLoading: false }, null],
  ['empty list', { data: { patientId: 'p1' } }, { patients: [], isLoading: false }, null],
  ['list loading', { data: { patientId: 'p1' } }, { patients: [anna], isLoading: true }, null],
  ['unknown patient', { data: { patientId: 'p2' } }, loaded, null],
  ['time to measure', { data: { patientId: 'p1' } }, loaded, { params: { patient: anna }, notiType: 'timeToMeasure' }],
  ['empty illnessId', { data: { patientId: 'p1', illnessId: '' } }, loaded, { params: { patient: anna }, notiType: 'timeToMeasure' }],
  ['illness review', { data: { patientId: 'p1', illnessId: 'i1' } }, loaded, { params: { patient: anna, illnessId: 'i1' }, notiType: 'illnessReview' }],
])('notification with %s', (_name, message, user, expected) => {
  expect(routeForNotification(message, user)).toEqual(expected);
});
