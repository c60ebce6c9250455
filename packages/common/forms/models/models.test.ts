import type { FieldEvent } from './FieldEvent';
import type { FieldModel } from './FieldModel';
import { AlphanumericFieldModel } from './AlphanumericFieldModel';
import { DateFieldModel } from './DateFieldModel';
import { FormFieldState } from './FormFieldState';
import { NameFieldModel } from './NameFieldModel';
import { PasswordFieldModel } from './PasswordFieldModel';
import { PatternFieldModel } from './PatternFieldModel';
import { PhoneFieldModel } from './PhoneFieldModel';
import { TextFieldModel } from './TextFieldModel';
import { ValidatedField } from './ValidatedField';

type Seen<T> = { events: FieldEvent<T>[]; validity: boolean[] };

/** Subscribes to both outputs of a model, as a field and its form would. */
function watch<T>(model: FieldModel<T>): Seen<T> {
  const seen: Seen<T> = { events: [], validity: [] };
  model.validated.subscribe((event) => seen.events.push(event));
  model.validity.subscribe((valid) => seen.validity.push(valid));
  return seen;
}

/** What pushing one value gives: 'ok:<value>', 'err', or nothing, and the validity. */
function judge<T>(model: FieldModel<T>, value: T): { out: string[]; valid: boolean[] } {
  const seen = watch(model);
  model.value.next(value);
  return {
    out: seen.events.map((e) => (e.kind === 'data' ? `ok:${String(e.value)}` : `err:${e.error}`)),
    valid: seen.validity,
  };
}

const E = 'E';

describe('FormFieldState', () => {
  it.each([
    [{ errorText: E }, 'abc', ['ok:abc'], [true]],
    [{ errorText: E }, '', ['err:E'], [false]],
    [{ errorText: E }, '   ', ['err:E'], [false]], // spaces alone are empty once trimmed
    [{ errorText: E, required: false }, '', ['ok:'], [true]],
    [{ errorText: E, minLength: 1, required: false }, '', ['err:E'], [false]],
    [{ errorText: E, minLength: 3, pattern: '^[0-9]+$' }, 'ab', ['err:E'], [false]],
    [{ errorText: E, minLength: 3, pattern: '^[0-9]+$' }, 'abc', ['ok:abc'], [true]], // length alone decides
    [{ errorText: E, pattern: '^[0-9]{5}$|^[0-9]{9}$' }, '  12345 ', ['ok:12345'], [true]],
    [{ errorText: E, pattern: '^[0-9]{5}$|^[0-9]{9}$', trim: false }, ' 12345', ['err:E'], [false]],
    [{ errorText: E, required: false, pattern: '^[0-9]+$' }, '', ['err:E'], [false]], // the pattern runs first
  ])('%j with %j', (options, text, out, valid) => {
    expect(judge(new FormFieldState(options), text)).toEqual({ out, valid });
  });

  it('stays open after a refusal and judges the next text', () => {
    const model = new FormFieldState({ errorText: E });
    const seen = watch(model);
    model.value.next('');
    model.value.next('x');
    expect(seen.validity).toEqual([false, true]);
    expect(seen.events.at(-1)).toEqual({ kind: 'data', value: 'x' });
  });
});

describe('NameFieldModel', () => {
  it.each([
    [{ errorText: E }, ' Anne ', ['ok:Anne'], [true]],
    [{ errorText: E }, 'Ann3', ['err:E'], [false]],
    [{ errorText: E }, '', ['err:E'], [false]],
    [{ errorText: E, required: false }, '', ['ok:'], [true]],
    [{ errorText: E, required: false }, '  ', ['err:E'], [false]], // spaces alone are no name
    [{ errorText: E }, "O'Brien", ["ok:O'Brien"], [true]],
    [{ errorText: E }, 'Anne-Marie', ['ok:Anne-Marie'], [true]],
    [{ errorText: E }, '<img src=x onerror=alert(1)>', ['err:E'], [false]],
    [{ errorText: E, minLength: 3 }, 'Al', ['err:E'], [false]],
    [{ errorText: E, maxLength: 3 }, ' Ali ', ['ok:Ali'], [true]],
    [{ errorText: E, maxLength: 3 }, 'Alix', ['err:E'], [false]],
    [{ errorText: E, pattern: '^[a-z]+$' }, 'r2', ['err:E'], [false]],
  ])('%j with %j', (options, text, out, valid) => {
    expect(judge(new NameFieldModel(options), text)).toEqual({ out, valid });
  });
});

describe('TextFieldModel', () => {
  it.each([
    [true, 'Texas', ['ok:Texas'], [true]],
    [true, 'Choose state', ['err:E'], [false]],
    [true, "I'm not sure", ['err:E'], [false]],
    [false, "I'm not sure", ["ok:I'm not sure"], [true]],
    [true, '', ['err:E'], [false]],
    [false, '', [], []], // an empty optional choice says nothing at all
  ])('required %s with %j', (required, text, out, valid) => {
    expect(judge(new TextFieldModel({ errorText: E, required }), text)).toEqual({ out, valid });
  });

  it('hands the current choice and its verdict to a listener added later', () => {
    const model = new TextFieldModel({ errorText: E });
    model.value.next('Choose');
    const values: string[] = [];
    model.value.subscribe((v) => values.push(v));
    const seen: FieldEvent<string>[] = [];
    model.validated.subscribe((e) => seen.push(e));
    expect(values).toEqual(['Choose']);
    expect(seen).toEqual([{ kind: 'error', error: E }]);
  });

  it('a FormFieldState listener sees only later texts', () => {
    const model = new FormFieldState({ errorText: E });
    model.value.next('early');
    const values: string[] = [];
    model.value.subscribe((v) => values.push(v));
    model.value.next('late');
    expect(values).toEqual(['late']);
  });
});

describe('other field kinds', () => {
  it.each([
    ['alphanumeric', () => new AlphanumericFieldModel({ errorText: E }), 'ab12', ['ok:ab12'], [true]],
    ['alphanumeric', () => new AlphanumericFieldModel({ errorText: E }), 'ab-12', ['err:E'], [false]],
    ['alphanumeric', () => new AlphanumericFieldModel({ errorText: E }), '', ['ok:'], [true]],
    ['e-mail', () => new ValidatedField({ errorText: E }), ' a@b.co ', ['ok:a@b.co'], [true]],
    ['e-mail', () => new ValidatedField({ errorText: E }), '', ['err:E'], [false]],
    ['zip', () => zip(), '1234', ['err:E'], [false]],
    ['zip', () => zip(), '123456', ['err:E'], [false]],
    ['zip', () => zip(), '123456789', ['ok:123456789'], [true]],
    ['zip', () => zip(), ' 12345', ['err:E'], [false]], // pattern fields are not trimmed
    ['optional zip', () => zip(false), '', ['ok:'], [true]],
    ['amount', () => amount(), '2,5', ['err:E'], [false]],
    ['amount', () => amount(), '2.5', ['ok:2.5'], [true]],
    ['phone', () => new PhoneFieldModel(), '555 123 4567', ['ok:5551234567'], [true]],
    // A wrong number is still forwarded, then refused: one false, no true before it.
    ['phone with its country code', () => new PhoneFieldModel(), '+1 (512) 555-0147', ['ok:5125550147'], [true]],
    ['phone', () => new PhoneFieldModel(), '555 12', ['ok:55512', 'err:Please enter valid phone number'], [false]],
    ['phone', () => new PhoneFieldModel({ errorText: E }), '', ['err:E'], [false]],
    ['optional phone', () => new PhoneFieldModel({ required: false }), '', ['ok:'], [true]],
    ['password', () => password(), 'Abcdefg1', ['ok:Abcdefg1'], [true]],
    ['password', () => password(), 'abcdefg1', ['err:E'], [false]],
    ['password', () => password(), 'Abcdef1', ['err:E'], [false]],
    ['password', () => password(), ' Abcdefg1 ', ['ok: Abcdefg1 '], [true]], // never trimmed
    ['presence-only password', () => password({ presenceOnly: true }), 'a', ['ok:a'], [true]],
    ['presence-only password', () => password({ presenceOnly: true }), '', ['err:E'], [false]],
    ['unchecked password', () => password({ noCheck: true }), '', [], []],
  ])('%s with %j', (_kind, make, text, out, valid) => {
    expect(judge(make() as FieldModel<string>, text)).toEqual({ out, valid });
  });

  function zip(required = true) {
    return new PatternFieldModel({
      errorText: E,
      pattern: '^[0-9]{5}$|^[0-9]{9}$',
      minLength: 5,
      maxLength: 9,
      required,
    });
  }
  function amount() {
    return new PatternFieldModel({ errorText: E, pattern: '^([0-9]*.)?[0-9]+$' });
  }
  function password(extra: { presenceOnly?: boolean; noCheck?: boolean } = {}) {
    return new PasswordFieldModel({ errorText: E, ...extra });
  }

  it('passes every picked date and reports it valid', () => {
    const date = new Date(2024, 4, 1);
    expect(judge(new DateFieldModel(), date)).toEqual({ out: [`ok:${String(date)}`], valid: [true] });
  });
});

describe('one verdict per change', () => {
  it('judges once however many components and forms listen', () => {
    const model = new FormFieldState({ errorText: E });
    const a = watch(model);
    const b = watch(model);
    model.value.next('x');
    expect(a.validity).toEqual([true]);
    expect(b.validity).toEqual([true]);
  });

  it('judges without any listener of the validated stream', () => {
    const model = new FormFieldState({ errorText: E });
    const validity: boolean[] = [];
    model.validity.subscribe((v) => validity.push(v));
    model.value.next('');
    expect(validity).toEqual([false]);
  });

  it('a cross-field check refuses inside the same verdict, never after a true', () => {
    const model = new PasswordFieldModel({ errorText: E });
    model.addCheck((text) => (text === 'Parent@mail.com' ? 'Password and Email should not be same.' : null));
    expect(judge(model, 'Parent@mail.com')).toEqual({
      out: ['err:Password and Email should not be same.'],
      valid: [false],
    });
    expect(judge(model, 'Abcdefg1')).toEqual({ out: ['ok:Abcdefg1'], valid: [true] });
  });

  it('a removed check no longer runs, and a form can refuse on its own', () => {
    const model = new DateFieldModel();
    const remove = model.addCheck(() => 'This birth date is invalid');
    remove();
    const seen = watch(model);
    model.value.next(new Date(2024, 0, 1));
    model.refuse('This birth date is invalid');
    expect(seen.validity).toEqual([true, false]);
    expect(seen.events.at(-1)).toEqual({ kind: 'error', error: 'This birth date is invalid' });
  });
});
