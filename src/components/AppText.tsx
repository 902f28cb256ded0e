import { Text, type TextProps } from 'react-native';

/** Text that never scales with the system font size unless the caller says so. */
export function AppText({ allowFontScaling = false, ...rest }: TextProps) {
  return <Text allowFontScaling={allowFontScaling} {...rest} />;
}
