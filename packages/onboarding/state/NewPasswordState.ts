import { ChangeNotifier } from '@velbani/core';

import { allPasswordRulesPass, evaluatePasswordRules } from '../validators/passwordRules';

/** The new-password screen's state: "Done" is live only when both flags hold. */
export class NewPasswordState extends ChangeNotifier {
  rulesPass = false;
  match = false;

  constructor(readonly email: string) {
    super();
  }

  get canSubmit(): boolean {
    return this.rulesPass && this.match;
  }

  /**
   * Called on every edit of either input. The match flag follows only while the
   * confirmation holds text, so clearing it keeps the last comparison.
   */
  update(newPassword: string, confirmation: string): void {
    this.rulesPass = allPasswordRulesPass(evaluatePasswordRules(newPassword, this.email));
    if (confirmation !== '') this.match = newPassword === confirmation;
    this.notifyListeners();
  }
}
