// Tests draw the browser's box: its centre and markers can be read as text.
export { MapView } from './impl.web';
