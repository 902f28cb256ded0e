/*
 * Holds the one in-memory storage that importers of secureStorage share.
 */
import { createFakeStorage } from './memoryFake';

export const secureStorage = createFakeStorage();
