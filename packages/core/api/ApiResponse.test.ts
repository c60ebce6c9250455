import { TokenResponse } from '../auth/TokenResponse';
import { ApiResponse, extractErrorMessage } from './ApiResponse';
import { Failure, FailureKind } from './Failure';
import { isResultSuccess, ResultFailure, ResultSuccess, type Result } from './Result';

describe('extractErrorMessage', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['"details" comes first', { message: 'top', details: { Message: 'from details' } }, 'from details'],
    ['an empty text in "details" is skipped', { details: { Message: '', error_message: 'second' } }, 'second'],
    ['"details" without texts falls back to the map', { details: { code: 3 }, errorMessage: 'camel' }, 'camel'],
    ['the map keys in their order', { status: 'failed', Message: 'capital' }, 'capital'],
    ['a number is not a text', { message: 42, description: 'desc' }, 'desc'],
    ['nothing usable', { code: 7 }, undefined],
  ])('%s', (_name, map, expected) => {
    expect(extractErrorMessage(map)).toBe(expected);
  });
});

describe('ApiResponse.fromErrorJson', () => {
  it.each<[string, Record<string, unknown>, { error?: string; message?: string }]>([
    ['"details.Message" becomes error and message', { status: 'error', error: { details: { Message: 'Card declined' } } }, { error: 'Card declined', message: 'Card declined' }],
    ['a present message is kept', { message: 'Kept', error: { message: 'inner' } }, { error: 'inner', message: 'Kept' }],
    ['an empty message and no text keys give the JSON of the object', { message: '', error: { code: 12 } }, { error: '{"code":12}', message: '{"code":12}' }],
    ['an "error" text leaves error absent', { message: 'm', error: 'invalid_grant' }, { error: undefined, message: 'm' }],
  ])('%s', (_name, json, expected) => {
    const response = ApiResponse.fromErrorJson(json);
    expect({ error: response.error, message: response.message }).toEqual(expected);
  });

  it('copies the envelope into a derived model', () => {
    const token = ApiResponse.fromErrorJson({ status: 'error', status_code: 400, error: { message: 'bad' } }, new TokenResponse());
    expect(token).toBeInstanceOf(TokenResponse);
    expect(token).toMatchObject({ status: 'error', statusCode: 400, error: 'bad', message: 'bad' });
  });
});

describe('ApiResponse.fromJson', () => {
  it('reads a numeric status as its decimal text and does not read "error"', () => {
    const response = ApiResponse.fromJson({ status: 200, apicode: 5, error: { message: 'x' } });
    expect(response.status).toBe('200');
    expect(response.apiCode).toBe(5);
    expect(response.error).toBeUndefined();
    expect(ApiResponse.fromJson({ status: 'success' }).isSuccess).toBe(true);
  });

  it('writes the eight envelope keys in order, then the token fields', () => {
    const token = TokenResponse.fromTokenJson({ status: 'success', access_token: 'a', expires_in: '60' });
    expect(Object.keys(token.toJson())).toEqual([
      'message', 'status', 'language', 'apicode', 'status_code', 'api_version', 'error', 'error_description',
      'access_token', 'expires_in', 'token_type', 'scope', 'refresh_token', 'csrf_token', 'session_value',
    ]);
  });

  it('rejects a token answer whose expires_in is a number', () => {
    expect(() => TokenResponse.fromTokenJson({ access_token: 'a', expires_in: 3600 })).toThrow(TypeError);
  });
});

describe('Result', () => {
  it('valueOrElse gives the success value, or the fallback only for a failure', () => {
    const fallback = jest.fn(() => 'fallback');
    expect(new ResultSuccess('value').valueOrElse(fallback)).toBe('value');
    expect(fallback).not.toHaveBeenCalled();
    expect(new ResultFailure<string>(new Failure('down')).valueOrElse(fallback)).toBe('fallback');
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  const failure = new Failure('Something went wrong! Try again.', FailureKind.Unknown);
  const ok: Result<number> = new ResultSuccess(2);
  const failed: Result<number> = new ResultFailure(failure);

  it.each<[string, Result<number>, string, string, boolean]>([
    ['a success', ok, 'value 2', 'Right(3)', true],
    ['a failure', failed, 'failure Something went wrong! Try again.', 'Left(Failure(Something went wrong! Try again., Unknown))', false],
  ])('%s folds, maps and prints', (_name, result, folded, mappedText, success) => {
    expect(result.fold((f) => `failure ${f.message}`, (v) => `value ${v}`)).toBe(folded);
    expect(result.map((v) => v + 1).toString()).toBe(mappedText);
    expect(isResultSuccess(result)).toBe(success);
    const seen: number[] = [];
    result.ifSuccess((v) => seen.push(v));
    expect(seen).toEqual(success ? [2] : []);
  });

  it.each<[string, Result<unknown>, Result<unknown>, boolean]>([
    ['successes with equal records', new ResultSuccess({ id: 'a', n: [1] }), new ResultSuccess({ id: 'a', n: [1] }), true],
    ['successes with different values', new ResultSuccess(1), new ResultSuccess(2), false],
    ['failures with equal failures', new ResultFailure(failure), new ResultFailure(new Failure(failure.message)), true],
    ['failures of different kinds', new ResultFailure(failure), new ResultFailure(new Failure(failure.message, FailureKind.EmailExists)), false],
    ['a success and a failure', new ResultSuccess(undefined), new ResultFailure(failure), false],
  ])('%s are equal: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
