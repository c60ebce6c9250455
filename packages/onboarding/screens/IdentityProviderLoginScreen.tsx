import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, LoadingOverlayView, ToastMessage, useLoadingOverlay, useToastCenter } from '@velbani/common';

import { runIdentityProviderLogin } from '../state/runIdentityProviderLogin';
import { SignInUnavailable } from '../components/SignInUnavailable';
import type { SignInServices } from '../state/SignInServices';
import { useOptionalSignInServices } from './SignInServicesProvider';

export type IdentityProviderLoginScreenProps = {
  /** The delete-account flow: the parent proves the identity first. */
  verificationMode: boolean;
};

/** Runs the identity provider's hosted sign-in once it has been drawn; it has no fields of its own. */
export function IdentityProviderLoginScreen(props: IdentityProviderLoginScreenProps) {
  const services = useOptionalSignInServices();
  if (!services) return <SignInUnavailable />;
  return <IdentityProviderLoginScreenWithServices {...props} services={services} />;
}

function IdentityProviderLoginScreenWithServices({
  verificationMode,
  services,
}: IdentityProviderLoginScreenProps & { services: SignInServices }) {
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  const [rememberedEmail] = useState(() => services.session.email ?? '');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runIdentityProviderLogin({
      services,
      verificationMode,
      rememberedEmail,
      overlay,
      showToast: (message) => new ToastMessage({ message }).show(toasts),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sign-in runs once, after the first frame, whatever changes later
  }, []);

  return (
    <View testID="identityProviderLoginScreen" style={styles.page}>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colours.white } });
