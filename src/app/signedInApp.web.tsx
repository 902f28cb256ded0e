// In the browser the signed-in part of the app (the root stack, and with it every feature's screens,
// sections and records) is a chunk of its own, so the login's start carries none of it.
// `expo` installs the loader that fetches split chunks; nothing else on the web entry imports it.
import 'expo';

import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { LoadingOverlay } from '../components/LoadingOverlay';
import { t } from '../locales';
import { dialog } from '../platform/dialog';
import type { RootState } from '../store/storeRoot';

/** The chunk of the signed-in app could not be fetched (refused, or the connection failed). */
class ChunkLoadError extends Error {
  name = 'ChunkLoadError';
}

let loaded: ComponentType | null = null;
let pending: Promise<{ default: ComponentType }> | null = null;

// One fetch at a time; a failed one is forgotten, so the next ask fetches again.
function load(): Promise<{ default: ComponentType }> {
  pending ??= import('./RootStack').then(
    (module) => {
      loaded = module.RootStack;
      return { default: module.RootStack };
    },
    (cause: unknown) => {
      pending = null;
      throw new ChunkLoadError(cause instanceof Error ? cause.message : String(cause));
    },
  );
  return pending;
}

/**
 * Starts fetching the signed-in app once the current frame is drawn, so the fetch and its evaluation
 * never hold up the login's first frame. A failed prefetch stays silent: the sign-in asks again.
 */
export function prefetchSignedInApp() {
  requestAnimationFrame(() => {
    setTimeout(() => {
      load().catch(() => {});
    }, 0);
  });
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** Catches a chunk that failed to load and offers to fetch it again; any other error goes on up. */
class ChunkBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (!(error instanceof ChunkLoadError)) return;
    dialog.alert(
      t('signedInLoadFailTitle'),
      t('signedInLoadFailMsg'),
      [{ text: t('signedInLoadRetry'), onPress: this.retry }],
      { cancelable: false },
    );
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof ChunkLoadError) return null;
    throw error;
  }
}

// While the chunk is on the way: the loading overlay, unless the app root already shows it for a request.
function ChunkPending() {
  const isLoading = useSelector((state: RootState) => state.loading.isLoading);
  return isLoading ? null : <LoadingOverlay />;
}

/** The signed-in app; the loading overlay stands in while its chunk is on the way. */
export function SignedInApp() {
  // Chosen once per mount: a change of component would mount the stacks afresh and lose where the
  // technician was. A lazy component keeps a failure for good, so a retry takes a new one.
  const [Part, setPart] = useState<ComponentType>(() => loaded ?? lazy(load));
  return (
    <ChunkBoundary onRetry={() => setPart(() => lazy(load))}>
      <Suspense fallback={<ChunkPending />}>
        <Part />
      </Suspense>
    </ChunkBoundary>
  );
}
