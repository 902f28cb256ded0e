/*
 * Makes this storage's fake with the factory from secure storage's folder, once per module load.
 */
import { createFakeStorage } from '../secureStorage/memoryFake';

export const keyValueStorage = createFakeStorage();
