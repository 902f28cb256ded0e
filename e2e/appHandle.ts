// A test's hand inside the running web app: its store and the main stack's navigation, found
// through the fibers React keeps on the elements it draws. For a road whose first screens are not drawn
// yet, a test starts where they would hand over: the same action, then the same route.
import type { Page } from 'playwright-core';

// Plain text, so the page gets the code as written (the test's compiler would wrap named functions).
const FIND_APP = `
  let store = null;
  let navigation = null;
  // Every element React draws carries its fiber; up from one to the root, then down through all.
  const host = document.getElementById('root').firstElementChild;
  const key = host && Object.keys(host).find((k) => k.startsWith('__reactFiber$'));
  let top = key ? host[key] : null;
  while (top && top.return) top = top.return;
  // The element may hold the fiber of an older render: the root knows the current one.
  const stack = [top && top.stateNode ? top.stateNode.current : top];
  while (stack.length && !(store && navigation)) {
    const f = stack.pop();
    if (!f) continue;
    const props = f.memoizedProps;
    if (props && props.store && props.store.dispatch && props.store.getState) store = props.store;
    const nav = props && props.navigation;
    const names = nav && nav.getState && nav.getState() && nav.getState().routeNames;
    if (nav && nav.navigate && names && names.includes('IdentificationStack')) navigation = nav;
    stack.push(f.sibling, f.child);
  }
  if (!store || !navigation) throw new Error('the app has no store or main stack yet');
`;

/** Runs `use` in the page with the app's store and the navigation of a screen of the main stack. */
function withApp<A, R>(page: Page, use: string, arg: A): Promise<R> {
  return page.evaluate(({ code, arg }) => new Function('arg', code)(arg) as R, { code: FIND_APP + use, arg });
}

/** Dispatches `action` into the app's store. */
export const dispatchInApp = (page: Page, action: { type: string; payload?: unknown }) =>
  withApp<typeof action, void>(page, 'store.dispatch(arg)', action);

/** A slice of the app's state, by its key path ("identification.approval"). */
export const stateInApp = <T = unknown>(page: Page, path: string) =>
  withApp<string, T>(page, 'return arg.split(".").reduce((v, k) => (v == null ? v : v[k]), store.getState());', path);

/** Opens `screen` of the main stack's `stack`. */
export const navigateInApp = (page: Page, stack: string, screen: string, params?: object) =>
  withApp<object, void>(page, 'navigation.navigate(arg.stack, { screen: arg.screen, params: arg.params })', {
    stack,
    screen,
    params,
  });

/** Waits until the state at `path` holds something (the answer to a request dispatched above). */
export async function untilStateInApp(page: Page, path: string, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while ((await stateInApp(page, path)) == null) {
    if (Date.now() > end) throw new Error(`nothing at ${path} after ${timeoutMs} ms`);
    await page.waitForTimeout(20);
  }
}
