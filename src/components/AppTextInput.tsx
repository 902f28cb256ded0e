/*
 * Wraps the platform text input with shared defaults and passes the ref through, so callers can
 * still focus or clear the field.
 */
import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/**
 * The same colour as BRAND_COLOR in SharedStyles, but a separate literal: changing one leaves the
 * other.
 */
export const SELECTION_COLOR = '#E35B0A';
export const PLACEHOLDER_COLOR = '#666666';

/** Text input with the app-wide defaults; a caller's own value wins. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  {
    autoCapitalize = 'none',
    selectionColor = SELECTION_COLOR,
    underlineColorAndroid = 'rgba(0, 0, 0, 0)',
    placeholderTextColor = PLACEHOLDER_COLOR,
    ...rest
  },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      autoCapitalize={autoCapitalize}
      selectionColor={selectionColor}
      underlineColorAndroid={underlineColorAndroid}
      placeholderTextColor={placeholderTextColor}
      {...rest}
    />
  );
});
