import { all, takeLatest } from 'redux-saga/effects';

import { createRequestWorker } from './requestWorker';

type ApiFunction = Parameters<typeof createRequestWorker>[1];

/** One take-latest request worker per request type: a newer request of a type cancels the running one. */
export function watchLatest(table: readonly (readonly [string, ApiFunction])[]) {
  return all(table.map(([type, api]) => takeLatest(type, createRequestWorker(type, api))));
}
