// The phone carries the whole app in one bundle, and jest loads it the same way: the signed-in part is
// there from the start, so nothing waits for it and nothing is fetched.
export { RootStack as SignedInApp } from './RootStack';

export function prefetchSignedInApp() {}
