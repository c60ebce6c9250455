/**
 * Text keys this module hands to `translate` where no call names them: the cycle lengths'
 * count text goes through a formatter the screens pass in, and a social sign-in failure
 * carries its message in the sign-in result.
 */
export const runtimeTextKeys: readonly string[] = ['%d days', 'Disabled FB login!'];
