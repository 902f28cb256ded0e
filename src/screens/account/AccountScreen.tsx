/*
 * Shows the technician's account page from the user data in the store, together with two pieces of
 * local state: a photo just picked and the login history. The history is fetched once a user
 * number is present; its first entry fills the last-access row and the whole list goes into the
 * accordion. A picked photo is kept locally, uploaded, and the address that comes back is
 * dispatched to the store, from which the page reads the profile image.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AccountStackParamList } from '../../navigation/navigation';
import { images } from '../../assets/images';
import { Accordion, type AccordionSection } from '../../components/Accordion';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { BRAND_COLOR, GRAY_COLOR, TEXT_COLOR } from '../../components/SharedStyles';
import { t, useLocale } from '../../locales';
import type { PickedPhoto } from '../../platform/imagePicker';
import { asText } from '../../sections/accessors';
import { openPhotoDialog } from '../../sections/photoDialog';
import { postUserImage } from '../../store/baseSlice';
import type { RootState } from '../../store/storeRoot';
import { fetchLoginHistory } from './loginHistory';
import { uploadProfilePhoto } from './profilePhoto';

type Props = StackScreenProps<AccountStackParamList, 'Account'>;

/**
 * The label keeps its natural width and the value takes the rest of the row, aligned right and
 * held to one line. With an empty value the icon and label are still drawn, so the last-access row
 * is there before the history arrives.
 */
function InfoRow({
  testID,
  icon,
  label,
  value,
}: {
  /**
   * Set on the value's text rather than on the row, so a test that looks it up reads the value
   * alone.
   */
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  value: string;
}) {
  return (
    <View style={styles.infoRow}>
      <Image source={icon} style={styles.infoIcon} />
      <AppText style={styles.infoLabel}>{label}</AppText>
      <AppText testID={testID} style={styles.infoValue} numberOfLines={1}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Passed to the accordion as a component, not called here. An empty list leaves just the padded
 * body.
 */
function UsageHistory({ data }: { data: string[] }) {
  // The index serves as key because the rows keep no state and two logins could carry the same
  // text. The divider starts with the second row; for the first one the style entry is false,
  // which React Native ignores.
  return (
    <View style={styles.historyBody}>
      {data.map((createdAt, index) => (
        <View key={index} testID="account-history-row" style={[styles.historyRow, index > 0 && styles.historyDivider]}>
          <AppText style={styles.historyLabel}>{t('loginTitle')}</AppText>
          <AppText style={styles.historyValue}>{createdAt}</AppText>
        </View>
      ))}
    </View>
  );
}

export function AccountScreen(_props: Props) {
  useLocale();
  const dispatch = useDispatch();
  const userInfo = useSelector((state: RootState) => state.base.auth.userInfo);
  // Lives only as long as this screen is mounted, and is used for the preview while the profile
  // has no image.
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [history, setHistory] = useState<string[]>([]);

  // The user number is the effect's dependency below, so an update of userInfo that leaves this
  // text the same does not fetch the history again.
  const usruid = asText(userInfo.usruid);
  const technicianId = asText(userInfo.technicianId);
  const profileImage = asText(userInfo.userProfileImage);
  const phoneNumber = asText(userInfo.phoneNumber);

  // A restored session knows the user number only once the technician's data is in.
  useEffect(() => {
    // Without a number nothing is requested and the history stays empty; the effect runs again
    // when the number changes.
    if (!usruid) return;
    // Each run has its own flag. If the number changes from "1" to "2", the cleanup closes the run
    // for "1" before the run for "2" starts, so a late answer for "1" cannot replace the newer
    // list. Leaving the screen closes the flag in the same way.
    let open = true;
    fetchLoginHistory(usruid).then((list) => {
      if (open) setHistory(list);
    });
    return () => {
      open = false;
    };
  }, [usruid]);

  // Built anew on each render, so the title and the rows follow the current language and history.
  // The position in this array matters: the accordion is given active={[0]}, which points at this
  // section.
  const sections: AccordionSection[] = [
    {
      title: t('usageHistory'),
      icon: images.icon_accord_history,
      activeIcon: images.icon_accord_header_active,
      readonly: false,
      data: history,
      Content: UsageHistory,
    },
  ];

  // The photo is set before the upload starts, so a profile without an image shows it at once.
  // When the upload yields no address, the store is left alone and the local photo stays on
  // display.
  const uploadPicked = (photo: PickedPhoto) => {
    setPicked(photo);
    // The callback sets no state of this component, so unlike the history request it needs no flag
    // for a closed screen.
    uploadProfilePhoto(technicianId, photo).then((url) => {
      // The home screen's avatar follows the store, so this lands even after leaving here.
      if (url) dispatch(postUserImage(url));
    });
  };

  // The stored image wins over the picked one. The first operator has to be || because an empty
  // text must fall through: '' with a picked uri gives that uri, and '' with nothing picked gives
  // '', which draws the grey placeholder.
  const photoUri = profileImage || picked?.uri || '';

  // The phone line is left out when the number is empty; otherwise "4912" shows as "+4912
  // (Mobile)", so the stored number must come without its plus. The last-access row takes
  // history[0], which relies on the list arriving newest first.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.profile}>
        <View style={styles.photoFrame}>
          {photoUri ? (
            <Image testID="account-photo" source={{ uri: photoUri }} style={styles.photo} />
          ) : (
            <View testID="account-photo-empty" style={[styles.photo, styles.photoEmpty]} />
          )}
          <AppTouchable
            testID="account-photo-button"
            style={styles.photoButton}
            onPress={() => openPhotoDialog(uploadPicked)}
            hitSlop={6}
          >
            <Image source={images.icon_photo_upload} style={styles.photoButtonIcon} />
          </AppTouchable>
        </View>
        <AppText testID="account-name" style={styles.name}>
          {asText(userInfo.name)}
        </AppText>
        <AppText testID="account-dealer" style={styles.detail}>
          {asText(userInfo.dealerName)}
        </AppText>
        {phoneNumber ? (
          <AppText testID="account-phone" style={styles.detail}>
            {'+' + phoneNumber + ' (Mobile)'}
          </AppText>
        ) : null}
      </View>

      <AppText style={styles.sectionTitle}>{t('loginCredentials')}</AppText>
      <InfoRow testID="account-id" icon={images.icon_user} label={t('loginTitleId')} value={technicianId} />

      <AppText style={styles.sectionTitle}>{t('loginAccessRecord')}</AppText>
      <InfoRow
        testID="account-last-access"
        icon={images.icon_clock}
        label={t('loginLastAccess')}
        value={history[0] ?? ''}
      />

      <View style={styles.accordion}>
        <Accordion sections={sections} active={[0]} />
      </View>
    </ScrollView>
  );
}

/**
 * Frame, photo and placeholder share the size 150, so swapping one for the other moves nothing. A
 * radius of half the side makes the circles: 75 for the photo, 20 for the 40-wide button. The
 * button is placed absolutely against the frame's lower right corner and so lies over the photo;
 * when the frame's size changes, the photo's size and radius must change with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 40 },
  profile: { alignItems: 'center', paddingTop: 30, paddingBottom: 26, paddingHorizontal: 20 },
  photoFrame: { width: 150, height: 150, marginBottom: 18 },
  photo: { width: 150, height: 150, borderRadius: 75 },
  photoEmpty: { backgroundColor: '#e9e9e9' },
  photoButton: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#666666',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  photoButtonIcon: { width: 20, height: 20 },
  name: { fontSize: 22, fontWeight: '700', color: BRAND_COLOR, marginBottom: 6, textAlign: 'center' },
  detail: { fontSize: 15, color: GRAY_COLOR, marginTop: 2, textAlign: 'center' },
  sectionTitle: {
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 8,
    fontSize: 14,
    fontWeight: '700',
    color: GRAY_COLOR,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  infoIcon: { width: 22, height: 22, marginRight: 12 },
  infoLabel: { fontSize: 16, color: TEXT_COLOR, marginRight: 12 },
  infoValue: { flex: 1, fontSize: 16, color: TEXT_COLOR, textAlign: 'right' },
  accordion: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#b1b1b1' },
  historyBody: { paddingHorizontal: 20, paddingVertical: 6, backgroundColor: '#ffffff' },
  historyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  historyDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e1e1e1' },
  historyLabel: { fontSize: 15, color: TEXT_COLOR },
  historyValue: { fontSize: 15, color: GRAY_COLOR },
});
