import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import { translate } from '@velbani/core';
import {
  checkOnlineOrNotify,
  Colours,
  CommonAppBar,
  LoadingOverlayView,
  PasswordTextField,
  SaveButton,
  Spacing,
  TextController,
  textStyle,
  ToastMessage,
  useKitServices,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { saveNewPassword } from '../settings/changePassword';
import { useAccountSettingsServices } from './AccountSettingsServices';
import { FormScroll, judgeOnLeaving } from './components/formPage';
import { settingsPageBackground } from './components/SettingsCard';
import { useStreamValue } from './useStreamValue';

/** "/profile_change_password": the current password, a new one under the rules, and its confirmation. */
export function ChangePasswordScreen() {
  const services = useAccountSettingsServices();
  const { session, analytics } = services;
  const kit = useKitServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  const [form] = useState(() => services.createPasswordForm(() => session.email));
  const [controllers] = useState(() => ({
    current: new TextController(),
    next: new TextController(),
    confirmation: new TextController(),
  }));
  const newRef = useRef<TextInput | null>(null);
  const confirmationRef = useRef<TextInput | null>(null);
  const valid = useStreamValue(form.formValid, false);
  const newPasswordValid = useStreamValue(form.newPassword.validity, true);

  useEffect(() => () => form.dispose(), [form]);

  const save = async () => {
    Keyboard.dismiss();
    const changed = await saveNewPassword(
      {
        session,
        overlay,
        analytics,
        showBanner: (message) => new ToastMessage({ message }).show(toasts),
        onlineOrNotified: () => checkOnlineOrNotify(toasts, kit.isConnected),
      },
      controllers.current.text,
      controllers.next.text,
    );
    if (!changed) return;
    for (const controller of Object.values(controllers)) controller.setText('');
    form.markSaved();
  };

  return (
    <View testID="changePasswordScreen" style={styles.page}>
      <CommonAppBar title={translate('Change password')} showBack onBack={() => kit.navigator.goBack()} />
      <FormScroll contentStyle={styles.list}>
        <View style={styles.card}>
          <PasswordTextField
            fieldKey="passwordTextField"
            label={translate('Current password')}
            model={form.currentPassword}
            controller={controllers.current}
            nextFocus={newRef}
            onBlur={judgeOnLeaving(form.currentPassword, controllers.current)}
          />
        </View>
        <View style={[styles.card, styles.secondCard]}>
          <PasswordTextField
            fieldKey="newPasswordTextField"
            label={translate('New password')}
            model={form.newPassword}
            controller={controllers.next}
            inputRef={newRef}
            nextFocus={confirmationRef}
            onBlur={judgeOnLeaving(form.newPassword, controllers.next)}
          />
          <View style={styles.gap12} />
          <PasswordTextField
            fieldKey="passwordConfirmTextField"
            label={translate('Confirm Password')}
            model={form.confirmation}
            controller={controllers.confirmation}
            inputRef={confirmationRef}
            onBlur={judgeOnLeaving(form.confirmation, controllers.confirmation)}
          />
        </View>
        {newPasswordValid ? null : (
          <Text testID="changePassword.requirements" style={styles.requirements}>
            {translate('Your password must meet requirements')}
          </Text>
        )}
        <View style={styles.saveRow}>
          <SaveButton enabled={valid} onSave={() => void save()} />
        </View>
      </FormScroll>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: settingsPageBackground },
  list: { paddingTop: 24, paddingBottom: Spacing.s },
  card: { backgroundColor: Colours.white, paddingHorizontal: Spacing.l, paddingTop: 12 },
  secondCard: { marginTop: 24 },
  gap12: { height: 12 },
  requirements: {
    ...textStyle('openSans', 13.5, 300, Colours.textDarkGrey),
    paddingHorizontal: Spacing.l,
    paddingVertical: 24,
  },
  saveRow: { alignItems: 'flex-end', paddingTop: 24, paddingHorizontal: Spacing.l },
});
