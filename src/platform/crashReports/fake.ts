// The browser's recorder serves as the test double.
export { crashReports, userIds } from './impl.web';
