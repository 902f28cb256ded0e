/*
 * Checks that the text, input and touchable wrappers fill in the app's defaults and that a
 * caller's own props win over them. Both tests read the props that arrive at the underlying React
 * Native components, not the ones given to the wrappers.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput, TouchableOpacity } from 'react-native';

import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';
import { AppTouchable } from '../AppTouchable';

describe('app-wide defaults', () => {
  it('gives texts, inputs and touchables the app defaults', () => {
    render(
      <AppTouchable testID="touch">
        <AppText>hello</AppText>
        <AppTextInput testID="input" />
      </AppTouchable>,
    );
    // This lookup throws unless exactly one match exists, so the tree holds one component of each
    // type.
    expect(screen.UNSAFE_getByType(Text).props.allowFontScaling).toBe(false);
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      autoCapitalize: 'none',
      selectionColor: '#E35B0A',
      underlineColorAndroid: 'rgba(0, 0, 0, 0)',
      placeholderTextColor: '#666666',
    });
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.6);
  });

  it("keeps a caller's own values", () => {
    render(
      <AppTouchable activeOpacity={1}>
        <AppText allowFontScaling>hello</AppText>
        <AppTextInput placeholderTextColor="#123456" autoCapitalize="words" />
      </AppTouchable>,
    );
    expect(screen.UNSAFE_getByType(Text).props.allowFontScaling).toBe(true);
    // Only the listed props are compared; the input may carry others besides.
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      placeholderTextColor: '#123456',
      autoCapitalize: 'words',
    });
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
  });
});
