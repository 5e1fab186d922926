// Every screen but the first of each stack, fetched together as one chunk: loaded apart, whatever
// two of them share (the forms, the question catalogues) would go to the common chunk that loads
// at start.
export { default as Forgot } from '../accounts/Forgot';
export { default as SignIn } from '../accounts/SignIn';
export { default as SignUp } from '../accounts/SignUp';
export { default as EventScreen } from '../events/form/EventScreen';
export { default as PatientEventsScreen } from '../events/list/PatientEventsScreen';
export { default as PatientScreen } from '../patients/PatientScreen';
export { default as IllnessReviewScreen } from '../review/IllnessReviewScreen';
export { default as KnowledgeBase } from '../settings/KnowledgeBase';
export { default as Settings } from '../settings/Settings';
export { default as SettingsEmail } from '../settings/SettingsEmail';
export { default as SettingsLanguage } from '../settings/SettingsLanguage';
export { default as SettingsPassword } from '../settings/SettingsPassword';
export { default as SettingsResearch } from '../settings/SettingsResearch';
export { default as SettingsUnit } from '../settings/SettingsUnit';
