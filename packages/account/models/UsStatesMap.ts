/** The US states file: picker value (stored in the address) to the name shown, in file order. */
export type UsStatesMap = Map<string, string>;
