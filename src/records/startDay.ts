import { today } from '../components/dates';

/** The day the app's modules loaded; every template that carries today's date carries this one. */
export const START_DAY = today();
