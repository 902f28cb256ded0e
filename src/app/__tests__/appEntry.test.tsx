/*
 * Checks what loading the app entry sets up: the registered root component and a store that keeps
 * pushes.
 */
import { AppRegistry } from 'react-native';

import { history, resetDialog } from '../../platform/dialog/fake';
import { pushBus } from '../../platform/push/fake';

describe('app entry', () => {
  beforeEach(() => resetDialog());

  it('registers the root under its name and keeps background pushes without an alert', () => {
    // Loading the module does the registering, so it is required here, once the dialog history is
    // empty.
    const { store } = require('../appEntry');
    expect(AppRegistry.getAppKeys()).toContain('tervane_app');
    const message = { data: { title: 'Later', type: 'SR', publishDate: '2026-12-28' } };
    pushBus.deliver(message, true);
    expect(store.getState().base.pushMessages).toEqual([message]);
    expect(history).toEqual([]);
  });
});
