import { Picker, type PickerProps } from '@react-native-picker/picker';
import { useState } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '../assets/images';
import { platform } from '../platform/platform';
import { AppText } from './AppText';
import { AppTouchable } from './AppTouchable';
import { common, pickerDefault, pickerNormal, pickerNormalDisabled } from './SharedStyles';

export type PickerValue = string | number;

/** A row of a code table: the looked-up label shown, the value stored and sent. */
export type PickerItem = { label: string; value: PickerValue };

export type SelectPickerProps = Omit<
  PickerProps<string>,
  'selectedValue' | 'onValueChange' | 'enabled' | 'children' | 'style'
> & {
  title?: string;
  required?: boolean;
  disabled?: boolean;
  value?: PickerValue | null;
  items: readonly PickerItem[] | null | undefined;
  /** Called only for a pick the user makes of a value other than the current one. */
  onValueChange?: (value: PickerValue, index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The look of the shown value, over the box's own. */
  textStyle?: StyleProp<TextStyle>;
  /** The arrow at the right of the box. */
  icon?: ImageSourcePropType;
};

// The platform picker gets row positions as values, so numbers survive the web's <select>.
const NOTHING_PICKED = 'none';

function signature(items: readonly PickerItem[]): string {
  return items.map((item) => `${typeof item.value}:${String(item.value)}:${item.label}`).join('\u0001');
}

/**
 * A select box with an optional title and required mark. It draws its own box on every platform;
 * the platform picker lies invisibly over it (Android, web) or opens as a wheel below it (iOS).
 */
export function SelectPicker({
  title,
  required = false,
  disabled = false,
  value,
  items,
  onValueChange,
  style,
  textStyle,
  icon = images.icon_arrNormal,
  ...pickerProps
}: SelectPickerProps) {
  const [wheelOpen, setWheelOpen] = useState(false);
  const list = Array.isArray(items) ? items : [];
  const selectedIndex = list.findIndex((item) => item.value === value);
  const look = disabled ? pickerNormalDisabled : pickerNormal;

  const onPick = (picked: string) => {
    const index = Number(picked);
    if (picked === NOTHING_PICKED || !Number.isInteger(index) || index < 0 || index >= list.length) return;
    // The platform picker may repeat the current row when it mounts or its rows change.
    if (index === selectedIndex || list[index].value === value) return;
    onValueChange?.(list[index].value, index);
  };

  const picker = (overlay: boolean) => (
    <Picker<string>
      // A new native picker whenever its rows or selection change: no stale position can come back as a pick.
      key={`${signature(list)}\u0002${selectedIndex}`}
      {...pickerProps}
      selectedValue={selectedIndex >= 0 ? String(selectedIndex) : NOTHING_PICKED}
      onValueChange={onPick}
      enabled={!disabled}
      style={overlay ? styles.overlayPicker : undefined}
    >
      {selectedIndex < 0 ? <Picker.Item label="" value={NOTHING_PICKED} enabled={false} /> : null}
      {list.map((item, index) => (
        <Picker.Item key={index} label={item.label} value={String(index)} />
      ))}
    </Picker>
  );

  const box = (
    <View style={[look.input, style]}>
      <AppText style={[look.text, textStyle]} numberOfLines={1}>
        {selectedIndex >= 0 ? list[selectedIndex].label : ''}
      </AppText>
      <Image source={icon} style={pickerDefault.icon} />
    </View>
  );

  return (
    <View style={pickerDefault.container}>
      {title ? (
        <AppText style={pickerDefault.title}>
          {title}
          {required ? <AppText style={common.requiredInfoMark}> *</AppText> : ' '}
        </AppText>
      ) : null}
      {platform.OS === 'ios' ? (
        <>
          <AppTouchable disabled={disabled} onPress={() => setWheelOpen(true)} accessibilityRole="button">
            {box}
          </AppTouchable>
          <Modal transparent animationType="slide" visible={wheelOpen} onRequestClose={() => setWheelOpen(false)}>
            <AppTouchable style={styles.backdrop} activeOpacity={1} onPress={() => setWheelOpen(false)} />
            <View style={styles.wheel}>{picker(false)}</View>
          </Modal>
        </>
      ) : (
        <View>
          {box}
          {picker(true)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Invisible but on top, so a tap opens the platform's own list.
  overlayPicker: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    width: '100%',
    height: '100%',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  wheel: { backgroundColor: '#ffffff', paddingBottom: 24 },
});
