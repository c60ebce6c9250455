import { genericFailureText, logError, translate, translateAndFill, type Result } from '@velbani/core';

import type { Child } from '../models/Child';

/** The yes/no question as the dialog shows it. */
export type RemoveChildQuestion = {
  title: string;
  message: string;
  negativeLabel: string;
  positiveLabel: string;
};

export type RemoveChildDeps = {
  isConnected(): Promise<boolean>;
  showNoInternetToast(): void;
  session: { readonly children: readonly Child[]; removeChild(child: Child): Promise<Result<void>> };
  /** Shows the question in a dialog that a tap outside does not close; true when confirmed. */
  confirm(question: RemoveChildQuestion): Promise<boolean>;
  overlay: { show(): void; hide(): void };
  showToast(message: string): void;
  closeScreen(): void;
};

function childName(child: Child): string {
  const first = child.firstName?.trim() ?? '';
  const last = child.lastName?.trim() ?? '';
  return last === '' ? first : `${first} ${last}`;
}

export function removeChildQuestion(child: Child): RemoveChildQuestion {
  const named = (child.firstName?.trim() ?? '') !== '';
  const name = childName(child);
  return {
    title: named ? translateAndFill('Remove %s?', [name]) : translate('Remove this Child?'),
    message: named
      ? translateAndFill("Are you sure you want to remove %s's information?", [name])
      : translate("Are you sure you want to remove this Child's information?"),
    negativeLabel: translate('No'),
    positiveLabel: translate("Yes, I'm sure"),
  };
}

/**
 * The remove action of a child card. Offline nothing is sent; the last child cannot be
 * removed; a failure keeps the screen open with its message, a success closes it.
 */
export async function confirmRemoveChild(deps: RemoveChildDeps, child: Child): Promise<void> {
  let online = false;
  try {
    online = await deps.isConnected();
  } catch {
    online = false;
  }
  if (!online) {
    deps.showNoInternetToast();
    return;
  }
  if (deps.session.children.length < 2) return;
  if (!(await deps.confirm(removeChildQuestion(child)))) return;

  deps.overlay.show();
  let result: Result<void> | null = null;
  try {
    result = await deps.session.removeChild(child);
  } catch (error) {
    logError('confirmRemoveChild', 'the removal failed', error);
  } finally {
    deps.overlay.hide();
  }
  if (result === null) {
    deps.showToast(translate(genericFailureText));
    return;
  }
  result.fold(
    (failure) => deps.showToast(failure.message || translate(genericFailureText)),
    () => deps.closeScreen(),
  );
}
