/*
 * Runs the resume check against stubs that log their calls, once with a valid session and once
 * with a stale one.
 */
import { checkSessionOnResume } from './checkSessionOnResume';

describe('checkSessionOnResume', () => {
  it.each<[string, boolean, string[]]>([
    ['a valid session only makes sure a current token is held', true, ['validate', 'token']],
    ['a stale session gives way to the login-or-register route', false, ['validate', 'replace /login_register_screen']],
  ])('%s', async (_name, valid, expected) => {
    const calls: string[] = [];
    await checkSessionOnResume({
      session: {
        validateSession: async () => {
          calls.push('validate');
          return valid;
        },
      },
      api: {
        ensureValidAccessToken: async () => {
          calls.push('token');
          return 'token';
        },
      },
      navigation: { replaceTop: (route) => void calls.push(`replace ${route}`) },
    });
    // The exact list also shows that a stale session asks for no token and a valid one causes no
    // navigation.
    expect(calls).toEqual(expected);
  });
});
