/*
 * Binds the app-wide services of the current screen into plain functions that submitting a
 * one-page activity can call. The hook reads the services, toast centre, sheet stack and overlay
 * from context, wraps them with the page's own props, and returns them beside a function that
 * opens the result sheet. Nothing is memoised, so the object and its closures are new on each
 * render and carry the latest props.
 */
import { type ReactNode } from 'react';

import {
  ToastMessage,
  showAppModalSheet,
  useLoadingOverlay,
  useModalSheetStack,
  useToastCenter,
} from '@velbani/common';

import type { OnePageActivityBodyProps } from '../activities/activityBodies';
import { ActivityResultSheet } from '../activities/ActivityResultSheet';
import {
  LoyaltyScreenServicesProvider,
  useLoyaltyScreenServices,
  type LoyaltyScreenServices,
} from '../tab/LoyaltyScreenServices';
import { type OnePageSubmitDeps } from './onePageState';
import { SlideIn } from './components/SlideIn';

/** The page's ties to the app: the overlay, the toasts, the member and the sheets. */
export function useSubmitDeps(props: OnePageActivityBodyProps): {
  deps: OnePageSubmitDeps;
  overlay: ReturnType<typeof useLoadingOverlay>;
  openResultSheet: (message: string, content?: ReactNode) => void;
  services: LoyaltyScreenServices;
} {
  const services = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  const sheets = useModalSheetStack();
  const overlay = useLoadingOverlay();
  const { close, title, points } = props;
  const deps: OnePageSubmitDeps = {
    overlay,
    memberEmail: services.memberEmail,
    reloadAllActivities: () => services.data.reloadAllActivities(),
    refreshMemberProfile: (email) => services.state.refreshMemberProfile(email),
    showToast: (message) => new ToastMessage({ message, durationMs: 4000 }).show(toasts),
    closeActivitySheet: () => close(),
  };
  const openResultSheet = (message: string, content?: ReactNode) => {
    // With no sheet stack around the screen there is nowhere to show the result, so the call
    // quietly does nothing.
    if (!sheets) return;
    // The content gets this screen's services from a provider of its own, so it can read them
    // wherever the stack renders it. The sheet isn't dismissible, which leaves its own close,
    // wired to done, as the way out.
    void showAppModalSheet<void>(
      (done) => (
        <LoyaltyScreenServicesProvider services={services}>
          <SlideIn>
            <ActivityResultSheet
              title={title}
              message={message}
              points={points}
              earned
              content={content}
              showCloseButton
              close={() => done()}
            />
          </SlideIn>
        </LoyaltyScreenServicesProvider>
      ),
      { sheets },
      { dismissible: false, backgroundColour: 'transparent', cornerRadius: 32, label: title },
    );
  };
  return { deps, overlay, openResultSheet, services };
}
