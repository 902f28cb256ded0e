export type { StoragePort } from '../secureStorage';

export { keyValueStorage } from './impl';
