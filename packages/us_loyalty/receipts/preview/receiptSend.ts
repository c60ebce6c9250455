/*
 * Sends the previewed receipt photos and turns the outcome into a toast or a navigation. The hook
 * gathers connection check, member, files and upload from the screen services and hands them to
 * sendPreviewedReceipts, which also drives the busy flag through setSending. Offline and
 * missing-member outcomes stop with a toast; anything else goes to the result route, which judges
 * the response code.
 */
import { useCallback, useState } from 'react';

import { ToastMessage, useKitServices, useToastCenter, type ToastCenter } from '@velbani/common';
import { genericFailureText, translate } from '@velbani/core';

import { sendPreviewedReceipts } from '../photos/sendReceiptPhotos';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';

export const uploadNotificationRoute = '/loyalty_upload_notification';

/** The offline notice of the receipt sends. */
export function showPoorInternetToast(toasts: ToastCenter): void {
  new ToastMessage({ message: translate('Please check your internet connection.'), actionLabel: translate('OK') }).show(
    toasts,
  );
}

/**
 * The one send of the previewed receipt: from the preview it marks the screen busy, opens the
 * result and logs; from the result's "Try again" it replaces the result with the new one.
 */
export function useReceiptSend() {
  const services = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  const toasts = useToastCenter();
  const [sending, setSending] = useState(false);

  const send = useCallback(
    async (photos: readonly string[], from: 'preview' | 'retry') => {
      const outcome = await sendPreviewedReceipts(
        {
          isConnected: services.isConnected,
          memberId: services.memberEmail,
          // Asked for as a function, so the capture ports are opened only if the send calls for
          // them.
          filePorts: async () => {
            if (!services.receiptCapture) throw new Error('the receipt files are not wired');
            const ports = await services.receiptCapture();
            return { codec: ports.codec, files: ports.files };
          },
          upload: (paths) => services.data.uploadReceipts(paths),
        },
        photos,
        setSending,
      );
      if (outcome.kind === 'offline') {
        showPoorInternetToast(toasts);
        // A retry while offline shows the same toast but logs no event.
        if (from === 'preview') services.analytics.logEvent('snipp_poor_internet');
        return;
      }
      if (outcome.kind === 'noMember') {
        new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
        return;
      }
      // The key is left out when there is no code: 500 gives { responseCode: 500 }, undefined
      // gives an empty object.
      const args = outcome.responseCode === undefined ? {} : { responseCode: outcome.responseCode };
      if (from === 'retry') {
        services.receiptNavigation?.replaceOnRoot(uploadNotificationRoute, args);
        return;
      }
      navigator.pushNamedOnRootNavigator(uploadNotificationRoute, args);
      // Logged whatever the response code was, so it counts finished sends, not accepted ones.
      services.analytics.logEvent('snipp_receipt_sent');
    },
    [services, navigator, toasts],
  );
  return { send, sending };
}
