import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

import { platform, type OSName } from '../platform/platform';

/**
 * The status bar's look while the calling screen is focused, put back to the platform's default when
 * it leaves. Set directly, not through a `StatusBar` element, whose stack is flushed on a timer of its
 * own after the screen has gone.
 */
export function useFocusedStatusBar(style: StatusBarStyle, androidColor?: string) {
  useFocusEffect(
    useCallback(() => {
      const android = (platform.OS as OSName) === 'android' && androidColor !== undefined;
      StatusBar.setBarStyle(style);
      if (android) StatusBar.setBackgroundColor(androidColor);
      return () => {
        StatusBar.setBarStyle('default');
        if (android) StatusBar.setBackgroundColor('black');
      };
    }, [style, androidColor]),
  );
}
