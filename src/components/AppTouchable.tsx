import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export const PRESSED_OPACITY = 0.6;

/** Touchable that dims to 0.6 while pressed unless the caller says otherwise. */
export function AppTouchable({ activeOpacity = PRESSED_OPACITY, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} {...rest} />;
}
