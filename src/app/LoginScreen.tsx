/*
 * Shows the login form with its language picker and hands a completed form to the store. What the
 * technician types stays in local state until the submit, which checks both fields, keeps the
 * chosen language on the device and only then dispatches the login. Nothing comes back to this
 * screen directly: a refusal appears through the error in the store, while a token in the store
 * makes App draw the signed-in part instead. While the form is open, the signed-in part is already
 * being prefetched.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FIND_ID_URL, FIND_PASSWORD_URL } from '../api/ApiConfig';
import { images } from '../assets/images';
import { AppText } from '../components/AppText';
import { AppTextInput } from '../components/AppTextInput';
import { AppTouchable } from '../components/AppTouchable';
import { SelectPicker, type PickerItem } from '../components/SelectPicker';
import { BRAND_COLOR, button, TEXT_COLOR } from '../components/SharedStyles';
import { chooseLanguage, isLanguageCode, t, useLocale } from '../locales';
import { LOCALE_STORAGE_KEY } from '../locales/localeSetup';
import { appSignature } from '../platform/appSignature';
import { dialog } from '../platform/dialog';
import { keyValueStorage } from '../platform/keyValueStorage';
import { links } from '../platform/links';
import { platform } from '../platform/platform';
import { login } from '../store/baseSlice';
import type { RootState } from '../store/storeRoot';
import { prefetchSignedInApp } from './signedInApp';

/**
 * Each label is written in its own language and does not go through t(), so it reads the same
 * whatever language is active. A value takes effect only if isLanguageCode accepts it.
 */
export const LANGUAGES: readonly PickerItem[] = [
  { label: 'English', value: 'en' },
  { label: 'Français', value: 'fr' },
  { label: 'Español', value: 'es' },
  // The first letter is a Latin capital P.
  { label: 'Pусский', value: 'ru' },
];

type LoginForm = { technicianId: string; password: string; appSignKey: string };

/**
 * The signature starts empty and is filled by the first edit of either field. Since a submit needs
 * text in both fields, at least one edit has happened before a login goes out.
 */
const emptyForm: LoginForm = { technicianId: '', password: '', appSignKey: '' };

export function LoginScreen() {
  const dispatch = useDispatch();
  const language = useLocale();
  // Set by the store, not by this screen; the form shows it only when it is a non-empty text.
  const error = useSelector((state: RootState) => state.base.auth.error);
  const [form, setForm] = useState<LoginForm>(emptyForm);

  // What a sign-in opens is fetched while the technician types.
  useEffect(() => prefetchSignedInApp(), []);

  // Returns the handler for one field: change('password')('ab') sets the password to "ab", renews
  // the signature and leaves the ID as it was. The update works from the current state, so two
  // quick edits cannot overwrite each other.
  const change = (field: 'technicianId' | 'password') => (text: string) =>
    setForm((current) => ({ ...current, [field]: text, appSignKey: appSignature.getAppSignKey() }));

  // The picker hands over an unknown value; the check narrows it to a language code and anything
  // else is ignored.
  const pickLanguage = (code: unknown) => {
    // In the browser a language other than English may first have to be fetched.
    if (isLanguageCode(code)) void chooseLanguage(code);
  };

  // Runs from the continue button and from the keyboard's done key on the password. The checks
  // stop at the first gap, so with both fields blank only the ID alert appears.
  const submit = async () => {
    // Trimming serves the check alone: three blanks count as empty, but an ID typed with a blank
    // at its end is sent as typed.
    if (form.technicianId.trim() === '') {
      dialog.alert(t('loginAlertIdTitle'), t('loginAlertIdMsg'));
      return;
    }
    if (form.password.trim() === '') {
      dialog.alert(t('loginAlertPwTitle'), t('loginAlertPwMsg'));
      return;
    }
    try {
      // Awaited, so the login starts only after the language has been stored.
      await keyValueStorage.setItem(LOCALE_STORAGE_KEY, language);
    } catch {
      // The next start could not open in this language: do not sign in on a half-kept choice.
      return;
    }
    // The texts are those of the drawing whose handler was called, so an edit made during the
    // storage write above is not part of this login.
    dispatch(login({ id: form.technicianId, password: form.password, appSignKey: form.appSignKey }));
  };

  // A link that cannot be opened is ignored, and the form stays as it is.
  const openLink = (url: string) => {
    links.open(url).catch(() => {});
  };

  // A tap beside the controls closes the keyboard through the Pressable. It is marked not
  // accessible so that a screen reader reaches the fields one by one instead of taking the whole
  // form as a single element. With "handled", a tap on a button works at once while the keyboard
  // is open, where the default would spend the first tap on closing it.
  return (
    <ImageBackground
      source={images.bg_main}
      style={styles.background}
      imageStyle={styles.backgroundImage}
      resizeMode="cover"
    >
      <StatusBar hidden />
      <KeyboardAvoidingView style={styles.fill} behavior={platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.top}>
              <Image source={images.logo} style={styles.logo} resizeMode="contain" />
              <AppText style={styles.appTitle}>SERVICE APP</AppText>
              <View style={styles.languageBox}>
                <SelectPicker
                  testID="login-language"
                  value={language}
                  items={LANGUAGES}
                  onValueChange={pickLanguage}
                  style={styles.languageInput}
                  textStyle={styles.languageText}
                  icon={images.icon_combo_arrow}
                />
              </View>
            </View>
            <View style={styles.panel}>
              <AppText style={styles.panelTitle}>{t('loginTitle')}</AppText>
              <AppText style={styles.fieldTitle}>{t('loginTitleId')}</AppText>
              <AppTextInput
                testID="login-id"
                style={styles.input}
                value={form.technicianId}
                placeholder={t('loginInputIdPlaceHold')}
                onChangeText={change('technicianId')}
                autoCorrect={false}
                returnKeyType="next"
              />
              <AppText style={styles.fieldTitle}>{t('loginTitlePw')}</AppText>
              <AppTextInput
                testID="login-password"
                style={styles.input}
                value={form.password}
                secureTextEntry
                onChangeText={change('password')}
                autoCorrect={false}
                returnKeyType="done"
                onSubmitEditing={submit}
              />
              {typeof error === 'string' && error !== '' ? (
                <AppText testID="login-error" style={styles.error}>
                  {error}
                </AppText>
              ) : null}
              <AppTouchable testID="login-continue" style={[button.buttonPrimary, styles.continue]} onPress={submit}>
                <AppText style={button.buttonPrimaryText}>{t('loginSubmitContinue')}</AppText>
              </AppTouchable>
              <View style={styles.links}>
                <AppTouchable onPress={() => openLink(FIND_ID_URL)}>
                  <AppText style={styles.linkText}>Forgot ID ?</AppText>
                </AppTouchable>
                <View style={styles.linkBar} />
                <AppTouchable onPress={() => openLink(FIND_PASSWORD_URL)}>
                  <AppText style={styles.linkText}>Forgot Password ?</AppText>
                </AppTouchable>
              </View>
            </View>
          </ScrollView>
        </Pressable>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

/**
 * In the scroll style, flexGrow stretches short content to the full height and space-between then
 * pushes the white panel to the bottom edge; content taller than the window scrolls instead.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#1a1a1a' },
  // The browser would keep the picture at its own size, leaving a seam on a wider window.
  backgroundImage: { width: '100%', height: '100%' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  top: { paddingTop: 70, paddingHorizontal: 30, alignItems: 'center' },
  logo: { width: 180, height: 48 },
  appTitle: { marginTop: 12, fontSize: 22, fontWeight: '700', color: '#ffffff', letterSpacing: 2 },
  languageBox: { marginTop: 22, width: 170, marginBottom: 30 },
  languageInput: { backgroundColor: 'rgba(255, 255, 255, 0.2)', borderColor: 'rgba(255, 255, 255, 0.45)' },
  languageText: { color: '#ffffff' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 28,
    paddingTop: 30,
    paddingBottom: 24,
  },
  panelTitle: { fontSize: 26, fontWeight: '700', color: BRAND_COLOR, marginBottom: 18 },
  fieldTitle: { fontSize: 14, color: TEXT_COLOR, marginTop: 10, marginBottom: 6 },
  input: {
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: '#cccccc',
    fontSize: 16,
    color: TEXT_COLOR,
  },
  error: { marginTop: 10, fontSize: 14, color: '#da450d' },
  continue: { marginTop: 26 },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 22 },
  linkText: { fontSize: 14, color: '#555555', paddingHorizontal: 12 },
  linkBar: { width: 1, height: 13, backgroundColor: '#000000' },
});
