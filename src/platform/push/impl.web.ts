import { createPushBus } from './bus';

// Browsers get no pushes from the service; the bus lets a page (or a browser test) deliver one.
const bus = createPushBus('web-' + Math.random().toString(36).slice(2, 12));

export const push = bus.port;

if (typeof window !== 'undefined') {
  (window as unknown as { tervanePush?: typeof bus.deliver }).tervanePush = bus.deliver;
}
