/*
 * Collects the current password, a new one and its confirmation, and sends the change through the
 * session. A form object judges the inputs and publishes validity, which controls the Save button
 * and the hint, while text controllers hold what was typed. Saving goes through a connection
 * check, a wait layer and then a shared step that reports the outcome. Only a successful change
 * empties the fields.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import {
  checkOnlineOrNotify,
  Colours,
  CommonAppBar,
  LoadingOverlayView,
  PasswordTextField,
  runWithLoadingOverlay,
  SaveButton,
  TextController,
  textStyle,
  ToastMessage,
  useKitServices,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';
import { translate } from '@velbani/core';

import { useAccountSettingsServices } from './AccountSettingsServices';
import { FormScrollView } from './components/FormScrollView';
import { tellOutcome } from './components/tellOutcome';
import { settingsPageBackground } from './components/SettingsCard';
import { useStreamValue } from './useStreamValue';

/** "/profile_change_password": the current password, a new one under the rules, and its confirmation. */
export function ChangePasswordScreen() {
  const services = useAccountSettingsServices();
  const kit = useKitServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  // The initialiser runs on the first render only, so one form lives as long as the screen.
  // Creating it on each render would lose its validation state and its subscriptions.
  const [form] = useState(() => services.createChangePasswordForm());
  // Made once for the same reason: the typed texts live in these controllers and must survive
  // renders.
  const [controllers] = useState(() => ({
    current: new TextController(),
    next: new TextController(),
    confirmation: new TextController(),
  }));
  // These refs chain the focus: current password to new password, then to the confirmation, which
  // has no next field.
  const newInput = useRef<TextInput | null>(null);
  const confirmationInput = useRef<TextInput | null>(null);
  // Starts as false, so Save is disabled until the form reports that all is valid.
  const valid = useStreamValue(form.formValid, false);
  // Starts as true, so the requirements hint stays hidden until the new password has been judged
  // invalid.
  const newValid = useStreamValue(form.newPassword.validity, true);
  // The effect has only a cleanup: the form is disposed of when the screen unmounts.
  useEffect(() => () => form.dispose(), [form]);

  const banner = (message: string) => new ToastMessage({ message }).show(toasts);

  // The order matters: the keyboard closes, the connection is checked, the change starts, the
  // events are logged, and only then is the outcome awaited.
  const save = async () => {
    Keyboard.dismiss();
    // Offline, the helper shows the notice itself; returning here keeps both the request and the
    // events from being sent.
    if (!(await checkOnlineOrNotify(toasts, kit.isConnected))) return;
    // Deliberately not awaited yet, so the events below go out while the change is running. The
    // promise is handed to tellOutcome in the same turn, with no await in between.
    const change = runWithLoadingOverlay(overlay, () =>
      services.session.changePassword(controllers.current.text, controllers.next.text),
    );
    // Logged as the save starts, not when it ends.
    services.analytics.logEvent('my_account').catch(() => undefined);
    // Rejections are swallowed for both events, so failing analytics can't disturb the save or
    // show a message.
    services.analytics.sendCustomAppEvent('my_account', 'Custom').catch(() => undefined);
    // The callback runs after a success only. After a failure the controllers keep their texts, so
    // the parent can correct and retry.
    await tellOutcome('ChangePasswordScreen.save', change, banner, () => {
      controllers.current.clear();
      controllers.next.clear();
      controllers.confirmation.clear();
      form.clearMarks();
      banner(translate('Password has Changed'));
    });
  };

  return (
    <View testID="changePasswordScreen" style={styles.page}>
      <CommonAppBar title={translate('Change password')} showBack onBack={() => kit.navigator.goBack()} />
      <FormScrollView contentContainerStyle={styles.list}>
        <View style={styles.block}>
          <PasswordTextField
            fieldKey="passwordTextField"
            label={translate('Current password')}
            model={form.currentPassword}
            controller={controllers.current}
            nextFocus={newInput}
          />
        </View>
        <View style={[styles.block, styles.newBlock]}>
          <PasswordTextField
            fieldKey="newPasswordTextField"
            label={translate('New password')}
            model={form.newPassword}
            controller={controllers.next}
            inputRef={newInput}
            nextFocus={confirmationInput}
          />
          <View style={styles.gap12} />
          <PasswordTextField
            fieldKey="passwordConfirmTextField"
            label={translate('Confirm Password')}
            model={form.confirmation}
            controller={controllers.confirmation}
            inputRef={confirmationInput}
          />
        </View>
        {newValid ? null : <Text style={styles.hint}>{translate('Your password must meet requirements')}</Text>}
        <View style={styles.saveRow}>
          <SaveButton enabled={valid} onSave={() => void save()} />
        </View>
      </FormScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: settingsPageBackground },
  list: { paddingTop: 24, paddingBottom: 24 },
  block: { backgroundColor: Colours.white, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  newBlock: { marginTop: 24 },
  gap12: { height: 12 },
  hint: { ...textStyle('openSans', 13.5, 300, Colours.textDarkGrey), marginHorizontal: 16, marginVertical: 24 },
  saveRow: { marginTop: 24, paddingRight: 16, alignItems: 'flex-end' },
});
