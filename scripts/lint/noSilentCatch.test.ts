/*
 * Runs the silent-catch rule over short pieces of code with ESLint's RuleTester: handled failures
 * and commented empty handlers must pass, bare empty ones must be reported.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is the lint config's own CommonJS module
const rule = require('./noSilentCatch');

/**
 * Module source at this ECMAScript version allows the top-level await in one of the invalid cases.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

describe('no-silent-catch', () => {
  tester.run('no-silent-catch', rule, {
    valid: [
      "save().catch(reportFailure('save'));",
      'save().catch((error) => showMessage(error));',
      '// The queue only waits for the work to end.\nqueue = next.catch(() => undefined);',
      'read().catch(() => null); // unreadable counts as missing',
      'load().then(show, () => undefined); // a stand-in picture stays',
      'try { write(); } catch { /* the stored copy stands */ }',
      'try { write(); } catch (error) { report(error); }',
    ],
    invalid: [
      { code: 'save().catch(() => undefined);', errors: [{ messageId: 'silent' }] },
      { code: 'save().catch(() => {});', errors: [{ messageId: 'silent' }] },
      { code: 'const ok = await check().catch(() => false);', errors: [{ messageId: 'silent' }] },
      { code: 'load().then(show, () => null);', errors: [{ messageId: 'silent' }] },
      { code: 'try { write(); } catch {}', errors: [{ messageId: 'silent' }] },
      { code: '// a comment far above\n\n\nsave().catch(() => undefined);', errors: [{ messageId: 'silent' }] },
    ],
  });
});
